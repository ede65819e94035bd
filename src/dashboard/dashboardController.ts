/**
 * The dashboard's core over one state, outside React so that each step can be
 * driven and tested on its own: the match, the innings shown, the load and its
 * refresh, the tab. Each tab's own steps live in its folder as plain functions
 * over the `DashboardStore` this controller is; the methods here that the views
 * call hand on to them. `useDashboard` makes one controller per screen and
 * redraws on every change.
 *
 * A step whose reply is written after several reads or waits runs under `Runs`:
 * when a newer run has started (or a reset came), an older run's reply is
 * dropped, so overlapping loads, refreshes and pages end with one run's data.
 */
import type { QueryClient } from '@tanstack/react-query';

import { MatchInnStatus } from '../model';
import type {
  InningsPlayerData,
  InningsRecord,
  MatchListItem,
  MatchRecord,
  TeamSheetEntry,
  UserDetails,
} from '../model';
import { getPlayerList } from '../common/cricket';
import { toWhole } from '../common/ids';
import { isAdmin, isDistrictAdmin } from '../common/session';
import { payloadOf, type ResponseEnvelope, recordsOf } from '../services/envelope';
import { log_error } from '../services/log';
import {
  applyPicks,
  closeFilterSheet,
  figureInTable,
  firstTablePage,
  nextTablePage,
  ownDeliveries,
  pickFilter,
  resetFilters,
  resetTableRows,
  searchOver,
  toggleFilterSheet,
} from './ballTable/ballTablePages';
import { nextCommentaryPage, resetCommentary } from './commentary/commentaryPages';
import { prefetchCommentaryLookups } from './commentary/useCommentaryLookups';
import { loadAppealTypes, loadLookups } from './dashboardLookups';
import {
  initialDashboardState,
  NO_SCORECARD,
  statsKey,
  type DashboardState,
} from './dashboardState';
import {
  early,
  pageBook,
  Runs,
  TRY_LATER,
  type DashboardStore,
  type Live,
  type Patch,
} from './dashboardStore';
import type { TabKey } from './dashboardTabs';
import { dashboardReads, doneReply } from './queries';
import { loadPenaltyRuns, loadScorecard, type EarlyInningsReads } from './scorecard/scorecardLoad';
import { loadStatistics } from './stats/statsLoad';
import { flagsFromMatch, flagsFromUser } from './viewerFlags';

export { TRY_LATER } from './dashboardStore';
export const MATCH_NOT_LOADED = 'The match could not be loaded';
export const SELECT_MATCH_AND_INNING = 'Please select Match and Inning';

export interface DashboardParams {
  item?: Partial<MatchListItem | MatchRecord> | null;
  scorecard?: boolean;
}

export interface DashboardDeps {
  client: QueryClient;
  /** The stored user id, or nothing. */
  readUserId(): Promise<unknown>;
  /** Goes to the "My Dashboard" tab. */
  goToProfile(): void;
  /** A system alert. */
  alert(message: string): void;
  reads?: typeof dashboardReads;
}

/** The batting and bowling sides' team-sheet entries of the shown innings. */
export function sideLists(
  match: MatchRecord,
  inn: InningsRecord,
  innNum: number,
  matchId: number | null,
  superOverMatchId: number,
): { batting: TeamSheetEntry[]; bowling: TeamSheetEntry[] } {
  const battingAll =
    inn.BattingTeamId === match.TeamBId ? match.TeamBPlayerList : match.TeamAPlayerList;
  const bowlingAll =
    inn.BowlingTeamId === match.TeamAId ? match.TeamAPlayerList : match.TeamBPlayerList;
  // A super-over match has no team sheets of its own: its odd innings take the
  // first innings' sheet and its even ones the second's.
  const sheetInn =
    superOverMatchId !== -1 && matchId === superOverMatchId ? (innNum % 2 === 1 ? 1 : 2) : innNum;
  const pick = (list: TeamSheetEntry[] | undefined) =>
    recordsOf<TeamSheetEntry>(list).filter((e) => e != null && e.InnId === sheetInn);
  return { batting: pick(battingAll), bowling: pick(bowlingAll) };
}

export class DashboardController implements DashboardStore {
  private state: DashboardState = initialDashboardState();
  private listeners = new Set<() => void>();
  readonly reads: typeof dashboardReads;
  private params: DashboardParams = {};
  private loaded = false;
  private userDetails: Promise<void> = Promise.resolve();
  /**
   * The load (a refresh starts a new one) and the innings load, each a chain of
   * reads and waits, and the penalty runs, whose key follows the innings shown.
   */
  private readonly runs = { load: new Runs(), innings: new Runs(), penalties: new Runs() };
  /** The commentary's and the ball table's pages. */
  private readonly commentary = pageBook();
  private readonly table = pageBook();
  /** Statistics reads on their way in this load (partnership keys and "overs"). */
  private statsInFlight = new Set<string>();
  /** The appeal types were asked for in this load. */
  private appealTypesAsked = false;

  constructor(private readonly deps: DashboardDeps) {
    this.reads = deps.reads ?? dashboardReads;
  }

  // --- state ---

  getState = (): DashboardState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Writes at once (the steps read their own writes) but tells the screen once
   * the running task is over: a batch of replies and the steps it sets off make
   * one redraw, not one per write.
   */
  setState = (patch: Patch): void => {
    const next = typeof patch === 'function' ? patch(this.state) : patch;
    this.state = { ...this.state, ...next };
    if (this.publishPending) return;
    this.publishPending = true;
    setTimeout(this.publish, 0);
  };

  private publishPending = false;

  private publish = (): void => {
    this.publishPending = false;
    for (const l of this.listeners) l();
  };

  setParams(params: DashboardParams): void {
    this.params = params ?? {};
  }

  busyOn = (): void => {
    this.setState((s) => ({ busyCount: s.busyCount + 1 }));
  };

  busyOff = (): void => {
    this.setState((s) => ({ busyCount: Math.max(0, s.busyCount - 1) }));
  };

  /** Shows one notice; a second one while it shows is not stacked on it. */
  notify = (text: string, retry: DashboardState['noticeRetry'] = null): void => {
    if (this.state.notice === null) this.setState({ notice: text, noticeRetry: retry });
  };

  clearNotice = (): void => this.setState({ notice: null, noticeRetry: null });

  /** The notice's "Load again". */
  retryNotice = (): void => {
    const retry = this.state.noticeRetry;
    this.clearNotice();
    if (retry === 'user') void this.retryUserDetails();
  };

  get client(): QueryClient {
    return this.deps.client;
  }

  // --- the load ---

  /**
   * The load; a refresh runs it again. What the first tab draws goes first: the
   * match, the shown innings and its scorecard reads are sent together (none of
   * them needs another's reply), then the look-up lists, the innings list, the
   * penalty runs and the first page that the commentary and the ball table share.
   * The statistics are read when their tab shows them.
   */
  loadInitialData = async (): Promise<void> => {
    const live = this.runs.load.next();
    const refresh = this.loaded;
    this.loaded = true;
    this.busyOn();
    try {
      if (this.params.scorecard) this.setState({ currentTab: 'scorecard' });
      const userId = toWhole(await this.deps.readUserId());
      if (!live()) return;
      if (userId === null) {
        this.deps.goToProfile();
        return;
      }
      this.setState({ userId });
      this.userDetails = this.loadUserDetails(userId);
      const item = this.params.item;
      const itemId = toWhole(item?.id);
      if (!item || itemId === null) {
        void loadLookups(this);
        return;
      }
      const shownMatchId = refresh ? (this.state.matchId ?? itemId) : itemId;
      this.setState({
        tournamentId: toWhole(item.TournamentOrSeriesId),
        matchId: shownMatchId,
      });
      if (refresh) {
        // A refresh starts both lists again from their first page, filters kept,
        // and reads the statistics again when they are shown.
        resetCommentary(this, this.commentary);
        resetTableRows(this, this.table);
        this.appealTypesAsked = false;
        this.statsInFlight = new Set();
        this.setState({
          nomorescore: true,
          nomorecommentry: true,
          partnerships: {},
          overRuns: [[], [], [], []],
          overRunsLoaded: false,
        });
      }
      const innNum = this.state.innNum;
      const matchRead = early(this.reads.match(this.client, itemId));
      const first: EarlyInningsReads = {
        key: statsKey(shownMatchId, innNum),
        innings: early(this.reads.innings(this.client, shownMatchId, innNum)),
        figures: early(this.reads.playersData(this.client, shownMatchId, innNum)),
        partnerships: early(this.reads.partnerships(this.client, shownMatchId, innNum)),
      };
      const matched = this.getMatchInfo(itemId, live, matchRead, first);
      void this.getAllInnings(itemId, live, matched);
      void loadLookups(this);
      void this.fetchPenaltyRuns();
      // The commentary, the ball table and the statistics read when they are shown.
      this.readShownTab(this.state.currentTab);
      const ok = await matched;
      if (!ok || !live()) return;
      if (this.state.currentTab === 'stats') void this.loadPartnershipData();
    } finally {
      this.busyOff();
    }
  };

  loadrefreshdata = (): Promise<void> => this.loadInitialData();

  /** The viewer's flags from the user's details; a failure leaves them off and offers a new read. */
  loadUserDetails = async (userId: number): Promise<void> => {
    try {
      const details = payloadOf<UserDetails>(doneReply(await this.reads.user(this.client, userId)));
      this.setState((s) => ({ viewer: flagsFromUser(s.viewer, details) }));
    } catch (error) {
      log_error('user details', error);
      this.notify(TRY_LATER, 'user');
    }
  };

  /** The user's details read again; the match's flags and a player's own view follow them. */
  retryUserDetails = async (): Promise<void> => {
    const userId = this.state.userId;
    if (userId === null) return;
    const wasPlayer = this.state.viewer.isPlayer;
    this.userDetails = this.loadUserDetails(userId);
    await this.userDetails;
    const match = this.state.match;
    if (!match) return;
    this.setState((s) => ({ viewer: flagsFromMatch(s.viewer, match, s.userId) }));
    if (!wasPlayer && this.state.viewer.isPlayer) void this.get_info();
  };

  /** The appeal types, for the commentary and the ball table's filter: read when one is shown. */
  private loadAppealTypes(): void {
    if (this.appealTypesAsked) return;
    this.appealTypesAsked = true;
    void loadAppealTypes(this);
  }

  /**
   * The reads of a tab that is shown and has not read them yet: the commentary's
   * and the ball table's first page (one request when their queries are alike)
   * and the appeal types.
   */
  private readShownTab(tab: TabKey): void {
    if (tab !== 'commentry' && tab !== 'scoretable') return;
    this.loadAppealTypes();
    if (tab === 'commentry' && !this.commentary.asked) void this.fetchCommentry();
    if (tab === 'scoretable' && !this.table.asked) void this.fetchScore();
  }

  /** The match, the super-over link, the viewer's match flags, then the innings load. */
  private async getMatchInfo(
    matchId: number,
    live: Live,
    read?: Promise<ResponseEnvelope<MatchRecord>>,
    first?: EarlyInningsReads,
  ): Promise<boolean> {
    let match: MatchRecord | null = null;
    try {
      match = payloadOf<MatchRecord>(
        doneReply(await (read ?? this.reads.match(this.client, matchId))),
      );
    } catch (error) {
      log_error('match', error);
    }
    if (!live()) return false;
    if (!match || typeof match !== 'object') {
      // Nothing is drawn from a match that was not read; a refresh keeps the one shown.
      this.notify(MATCH_NOT_LOADED);
      return false;
    }
    const superOver = toWhole(match.SuperOverChildMatchId);
    this.setState({ match, superOverMatchId: superOver === null ? -1 : superOver });
    // The match flags read the user's details: wait for them when the match came first.
    await this.userDetails;
    if (!live()) return false;
    this.setState((s) => ({ viewer: flagsFromMatch(s.viewer, match, s.userId) }));
    void this.get_info(first);
    return true;
  }

  /** The innings load: the shown innings, its side lists and (for non-players) the scorecard. */
  private async get_info(first?: EarlyInningsReads): Promise<void> {
    const { matchId, innNum, match } = this.state;
    if (!matchId || !innNum || !match) {
      this.deps.alert(SELECT_MATCH_AND_INNING);
      return;
    }
    const live = this.runs.innings.next();
    const key = statsKey(matchId, innNum);
    const own = first?.key === key ? first : undefined;
    this.setState((s) => ({
      playersData: getPlayerList(match),
      // Another innings' tables are not shown under this one.
      scorecard: s.scorecard.key === key ? s.scorecard : NO_SCORECARD,
    }));
    let inn: InningsRecord | null;
    try {
      // A match that has not started has no innings record yet: that is no failure.
      const data = payloadOf(
        doneReply(await (own?.innings ?? this.reads.innings(this.client, matchId, innNum))),
      ) as InningsRecord | null;
      inn = data && typeof data === 'object' ? data : null;
    } catch (error) {
      log_error('innings', error);
      if (live()) this.notify(TRY_LATER);
      return;
    }
    if (!live()) return;
    const { batting, bowling } = inn
      ? sideLists(match, inn, innNum, matchId, this.state.superOverMatchId)
      : { batting: [], bowling: [] };
    this.setState({
      inningInfo: inn,
      headerTitle: match.MatchNameOrTitle ?? '',
      battingPlayerList: batting,
      bowingPlayerList: bowling,
    });
    await this.userDetails;
    if (!live()) return;
    if (this.state.viewer.isPlayer) {
      await ownDeliveries(this, this.table, batting, bowling);
      if (!live()) return;
    }
    this.setState({
      umpires: [match.Umpire1, match.Umpire2, match.Umpire3].filter((u) => u != null),
    });
    if (!this.state.viewer.isPlayer) await loadScorecard(this, live, own);
  }

  /** The innings list, with the super-over match's started and finished innings after it. */
  private async getAllInnings(
    matchId: number,
    live: Live,
    matched: Promise<boolean>,
  ): Promise<void> {
    try {
      const main = this.reads.allInnings(this.client, matchId);
      // The super-over link comes with the match.
      await matched;
      const superOver = this.state.superOverMatchId;
      const [list, extra] = await Promise.all([
        main.then((reply) => recordsOf<InningsRecord>(payloadOf(doneReply(reply)))),
        superOver === -1
          ? Promise.resolve([])
          : this.reads
              .allInnings(this.client, superOver)
              .then((reply) =>
                recordsOf<InningsRecord>(payloadOf(doneReply(reply))).filter(
                  (inn) =>
                    inn != null &&
                    (inn.InnStatus === MatchInnStatus.IN_PROGRESS.id ||
                      inn.InnStatus === MatchInnStatus.COMPLETED.id),
                ),
              ),
      ]);
      if (!live()) return;
      this.setState({ inningDet: [...list, ...extra] });
    } catch (error) {
      log_error('innings list', error);
      if (live()) this.notify(TRY_LATER);
    }
  }

  /** The "Stats" tab's reads of what is shown, each once per load. */
  private loadPartnershipData(): Promise<void> {
    return loadStatistics(this, this.statsInFlight, this.runs.load.current());
  }

  /** Penalty runs of the shown innings. */
  private fetchPenaltyRuns(): Promise<void> {
    return loadPenaltyRuns(this, this.runs.penalties);
  }

  // --- commentary and ball table pages ---

  /** The next commentary page of the shown innings. */
  fetchCommentry = (): Promise<void> => nextCommentaryPage(this, this.commentary);

  /** The first ball-table page with all filters; false when the read failed. */
  private fetchScoreTableData(): Promise<boolean> {
    return firstTablePage(this, this.table);
  }

  /** The next ball-table page, asked for near the table's end and by the load. */
  fetchScore = (): Promise<void> => nextTablePage(this, this.table);

  // --- tabs and innings ---

  hanbleTabClick = async (tab: TabKey): Promise<void> => {
    if (tab === 'stats') void this.loadPartnershipData();
    if (tab === 'commentry') void prefetchCommentaryLookups(this.client);
    if (tab !== 'scoretable') {
      resetFilters(this, this.table);
      // The commentary's first page goes with the ball table's (one request for both).
      const table = this.fetchScoreTableData();
      this.readShownTab(tab);
      const ok = await table;
      if (!ok) return;
    } else {
      this.readShownTab(tab);
    }
    this.setState({ currentTab: tab });
  };

  handleInning = (inn: InningsRecord): void => {
    resetFilters(this, this.table);
    resetCommentary(this, this.commentary);
    this.setState({ matchId: toWhole(inn.MatchId), innNum: inn.InningNumber });
    this.handleinning();
    void this.fetchPenaltyRuns();
    if (this.state.currentTab === 'stats') void this.loadPartnershipData();
  };

  private handleinning(): void {
    const s = this.state;
    if (s.viewer.isPlayer) {
      this.setState({
        filters: { ...s.filters, batsmanId: null, bowlerId: null },
        draftFilters: { ...s.draftFilters, batsmanId: null, bowlerId: null },
        batterAutoFilter: false,
        bowlerAutoFilter: false,
      });
    }
    this.busyOn();
    void this.get_info();
    void this.fetchCommentry();
    const role = s.viewer.systemRole;
    const tableHidden =
      s.currentTab === 'scoretable' &&
      !s.viewer.isOfficial &&
      !isAdmin(role) &&
      !isDistrictAdmin(role);
    if (!tableHidden) void this.fetchScoreTableData();
    this.busyOff();
  }

  // --- over search, filter sheet and the jump from the scorecard ---

  handleSearch = (text: string): Promise<void> => searchOver(this, this.table, text);

  handleBattingPlayer = (value: unknown): void => pickFilter(this, 'batsmanId', value);
  handleBowlingPlayer = (value: unknown): void => pickFilter(this, 'bowlerId', value);
  handleAllAppealType = (value: unknown): void => pickFilter(this, 'appealTypeId', value);
  handleUmpire = (value: unknown): void => pickFilter(this, 'umpireId', value);

  /** Opens the filter sheet on the filters in force, or closes it dropping its picks. */
  toggleModal = (): void => {
    this.loadAppealTypes();
    toggleFilterSheet(this);
  };

  toggleModalClose = (): void => closeFilterSheet(this);

  /** "Ok": the picks become the filters and the first page is loaded with them. */
  applyFilters = (): Promise<void> => applyPicks(this, this.table);

  /** A figure of a scorecard row: its deliveries in the ball table. */
  handleNaigateToScoreTable = async (
    row: InningsPlayerData,
    side: 'batting' | 'bowling',
    isFour: boolean,
    isSix: boolean,
    isWicket: boolean,
    isWide: boolean,
    isNoBall: boolean,
  ): Promise<void> => {
    const kinds = { isFour, isSix, isWicket, isWide, isNoBall };
    const ok = await figureInTable(this, this.table, row, side, kinds);
    if (!ok) return;
    this.loadAppealTypes();
    this.setState({ currentTab: 'scoretable' });
  };

  // --- analysis panels ---

  handleWWforPlayer = (row: InningsPlayerData): void =>
    this.setState({ WWPlayerData: row, batterPanelOpen: true });

  handleBowlserStatsforPlayer = (row: InningsPlayerData): void =>
    this.setState({ WWPlayerData: row, bowlerPanelOpen: true });

  closeBatterPanel = (): void => this.setState({ batterPanelOpen: false });
  closeBowlerPanel = (): void => this.setState({ bowlerPanelOpen: false });

  // --- helpers read by the tabs ---

  /** The tournament's name; empty when none matches. */
  getTournamentName = (): string => {
    const { tournamentId, tournaments } = this.state;
    if (tournamentId === null) return '';
    return tournaments.find((t) => t != null && t.id === tournamentId)?.TournamentName ?? '';
  };
}
