/**
 * The dashboard's steps over one state, outside React so that each step can be
 * driven and tested on its own. `useDashboard` makes one controller per screen
 * and redraws on every change.
 *
 * Every step that writes what a reply says runs under a generation counter:
 * when a newer run of the same step has started, an older run's reply is
 * dropped, so overlapping loads, refreshes and pages end with one run's data.
 */
import type { QueryClient } from '@tanstack/react-query';

import { MatchInnStatus, MatchTypes } from '../model';
import type {
  BallRecord,
  InningsPlayerData,
  InningsRecord,
  MatchListItem,
  MatchRecord,
  OverRunsRow,
  PartnershipRow,
  PenaltyRunRecord,
  TeamSheetEntry,
  UserDetails,
} from '../model';
import { getPlayerList, withReplacedPlayers } from '../common/cricket';
import { toWhole } from '../common/ids';
import { isAdmin, isDistrictAdmin, isFan } from '../common/session';
import { payloadOf, type ResponseEnvelope, recordsOf } from '../services/envelope';
import { log_error } from '../services/log';
import {
  initialDashboardState,
  NO_FILTERS,
  NO_SCORECARD,
  statsKey,
  type BallFilters,
  type ScorecardLists,
  type DashboardState,
  type KindFlags,
} from './dashboardState';
import type { TabKey } from './dashboardTabs';
import { dashboardReads, doneReply, type ScoreQuery } from './queries';
import { flagsFromMatch, flagsFromUser } from './viewerFlags';
import { mergeCommentary } from './commentary/commentaryGroups';
import { prefetchCommentaryLookups } from './commentary/useCommentaryLookups';
import { scorecardStep, type EarlyInningsReads } from './scorecard/scorecardLoad';

export const MATCH_NOT_LOADED = 'The match could not be loaded';
export const TRY_LATER = 'Try after some time';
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

type Patch = Partial<DashboardState> | ((s: DashboardState) => Partial<DashboardState>);

/** A read that may never be awaited: its failure is judged where it is used, if anywhere. */
function early<T>(read: Promise<T>): Promise<T> {
  read.catch(() => undefined);
  return read;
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

export class DashboardController {
  private state: DashboardState = initialDashboardState();
  private listeners = new Set<() => void>();
  private readonly reads: typeof dashboardReads;
  private params: DashboardParams = {};
  private loaded = false;
  private userDetails: Promise<void> = Promise.resolve();
  private gen = { load: 0, innings: 0, list: 0, penalties: 0, commentary: 0, score: 0 };
  /** Statistics reads on their way in this load (partnership keys and "overs"). */
  private statsInFlight = new Set<string>();
  /** The lists asked for since their last reset, and the appeal types in this load. */
  private asked = { commentary: false, table: false, appealTypes: false };

  constructor(private readonly deps: DashboardDeps) {
    this.reads = deps.reads ?? dashboardReads;
  }

  // --- state ---

  getState = (): DashboardState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  setState = (patch: Patch): void => {
    const next = typeof patch === 'function' ? patch(this.state) : patch;
    this.state = { ...this.state, ...next };
    for (const l of this.listeners) l();
  };

  setParams(params: DashboardParams): void {
    this.params = params ?? {};
  }

  private busyOn(): void {
    this.setState((s) => ({ busyCount: s.busyCount + 1 }));
  }

  private busyOff(): void {
    this.setState((s) => ({ busyCount: Math.max(0, s.busyCount - 1) }));
  }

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

  private get client(): QueryClient {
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
    const gen = ++this.gen.load;
    const refresh = this.loaded;
    this.loaded = true;
    this.busyOn();
    try {
      if (this.params.scorecard) this.setState({ currentTab: 'scorecard' });
      const userId = toWhole(await this.deps.readUserId());
      if (gen !== this.gen.load) return;
      if (userId === null) {
        this.deps.goToProfile();
        return;
      }
      this.setState({ userId });
      this.userDetails = this.loadUserDetails(userId);
      const item = this.params.item;
      const itemId = toWhole(item?.id);
      if (!item || itemId === null) {
        void this.loadLookups();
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
        this.handleRemoveCommentryFilters();
        this.handleRemoveAllFilters();
        this.asked = { commentary: false, table: false, appealTypes: false };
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
      const matched = this.getMatchInfo(itemId, gen, matchRead, first);
      void this.getAllInnings(itemId, gen, matched);
      void this.loadLookups();
      void this.fetchPenaltyRuns();
      // The commentary, the ball table and the statistics read when they are shown.
      this.readShownTab(this.state.currentTab);
      const ok = await matched;
      if (!ok || gen !== this.gen.load) return;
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

  /** Tournaments (for the name) and wicket types (for the dismissal texts): background reads, silent. */
  private async loadLookups(): Promise<void> {
    await Promise.all([
      this.keepLookup(
        () => this.reads.wicketTypes(this.client),
        (d) => ({ wicketTypes: recordsOf(d) }),
      ),
      this.keepLookup(
        () => this.reads.tournaments(this.client),
        (d) => ({ tournaments: recordsOf((d as { tournaments?: unknown } | null)?.tournaments) }),
      ),
    ]);
  }

  /** The appeal types, for the commentary and the ball table's filter: read when one is shown. */
  private loadAppealTypes(): void {
    if (this.asked.appealTypes) return;
    this.asked.appealTypes = true;
    void this.keepLookup(
      () => this.reads.appealTypes(this.client),
      (d) => ({ appealtTypes: recordsOf(d) }),
    );
  }

  /**
   * The reads of a tab that is shown and has not read them yet: the commentary's
   * and the ball table's first page (one request when their queries are alike)
   * and the appeal types.
   */
  private readShownTab(tab: TabKey): void {
    if (tab !== 'commentry' && tab !== 'scoretable') return;
    this.loadAppealTypes();
    if (tab === 'commentry' && !this.asked.commentary) void this.fetchCommentry();
    if (tab === 'scoretable' && !this.asked.table) void this.fetchScore();
  }

  private async keepLookup(
    read: () => Promise<ResponseEnvelope<unknown>>,
    apply: (data: unknown) => Partial<DashboardState>,
  ): Promise<void> {
    try {
      const data = payloadOf<unknown>(doneReply(await read()));
      this.setState(apply(data));
    } catch (error) {
      log_error('look-up list', error);
    }
  }

  /** The match, the super-over link, the viewer's match flags, then the innings load. */
  getMatchInfo = async (
    matchId: number,
    gen = this.gen.load,
    read?: Promise<ResponseEnvelope<MatchRecord>>,
    first?: EarlyInningsReads,
  ): Promise<boolean> => {
    let match: MatchRecord | null = null;
    try {
      match = payloadOf<MatchRecord>(
        doneReply(await (read ?? this.reads.match(this.client, matchId))),
      );
    } catch (error) {
      log_error('match', error);
    }
    if (gen !== this.gen.load) return false;
    if (!match || typeof match !== 'object') {
      // Nothing is drawn from a match that was not read; a refresh keeps the one shown.
      this.notify(MATCH_NOT_LOADED);
      return false;
    }
    const superOver = toWhole(match.SuperOverChildMatchId);
    this.setState({ match, superOverMatchId: superOver === null ? -1 : superOver });
    // The match flags read the user's details: wait for them when the match came first.
    await this.userDetails;
    if (gen !== this.gen.load) return false;
    this.setState((s) => ({ viewer: flagsFromMatch(s.viewer, match, s.userId) }));
    void this.get_info(first);
    return true;
  };

  /** The innings load: the shown innings, its side lists and (for non-players) the scorecard. */
  get_info = async (first?: EarlyInningsReads): Promise<void> => {
    const { matchId, innNum, match } = this.state;
    if (!matchId || !innNum || !match) {
      this.deps.alert(SELECT_MATCH_AND_INNING);
      return;
    }
    const gen = ++this.gen.innings;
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
      if (gen === this.gen.innings) this.notify(TRY_LATER);
      return;
    }
    if (gen !== this.gen.innings) return;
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
    if (gen !== this.gen.innings) return;
    if (this.state.viewer.isPlayer) {
      await this.ApplyFiterForPlayer(batting, bowling);
      if (gen !== this.gen.innings) return;
    }
    this.setState({
      umpires: [match.Umpire1, match.Umpire2, match.Umpire3].filter((u) => u != null),
    });
    if (!this.state.viewer.isPlayer) await this.fetchscorecard(gen, own);
  };

  /**
   * The scorecard load of the shown innings (figures, partnerships, dismissal
   * balls). The tables are drawn once the figures and partnerships are in, and
   * the dismissal texts when their balls come; a failed read keeps what is shown.
   */
  fetchscorecard = async (gen = this.gen.innings, first?: EarlyInningsReads): Promise<void> => {
    let busy = true;
    this.busyOn();
    const show = (lists: ScorecardLists) => {
      this.setState((s) => ({
        scorecard: lists,
        // The fall of wickets is the innings' partnership list: the statistics use it too.
        partnerships: { ...s.partnerships, [lists.key]: lists.fallofWickets },
        // A player a replacement took off the sheets keeps his name in every list.
        playersData: withReplacedPlayers(s.playersData ?? {}, lists.matchplayersdata),
      }));
      if (busy) {
        busy = false;
        this.busyOff();
      }
    };
    try {
      const lists = await scorecardStep(this.client, this.reads, this.state, first, (tables) => {
        if (gen !== this.gen.innings) return;
        // The dismissal balls shown for this innings stay until the new ones come.
        const before = this.state.scorecard;
        show(before.key === tables.key ? { ...tables, outPlayers: before.outPlayers } : tables);
      });
      if (gen !== this.gen.innings) return;
      if (lists === null) {
        this.notify(TRY_LATER);
        return;
      }
      show(lists);
    } finally {
      if (busy) this.busyOff();
    }
  };

  /** The innings list, with the super-over match's started and finished innings after it. */
  getAllInnings = async (
    matchId: number,
    gen = this.gen.load,
    matched?: Promise<boolean>,
  ): Promise<void> => {
    const listGen = ++this.gen.list;
    try {
      const main = this.reads.allInnings(this.client, matchId);
      // The super-over link comes with the match.
      if (matched) await matched;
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
      if (listGen !== this.gen.list || gen !== this.gen.load) return;
      this.setState({ inningDet: [...list, ...extra] });
    } catch (error) {
      log_error('innings list', error);
      if (listGen === this.gen.list) this.notify(TRY_LATER);
    }
  };

  /**
   * The statistics of what is shown, each read once per load: the shown innings'
   * partnerships (the scorecard's fall of wickets when it has come), and the
   * opening match's over runs of innings 1 and 2 (and 3 and 4 of a multi-day match).
   */
  loadPartnershipData = async (): Promise<void> => {
    const { matchId, innNum, match } = this.state;
    if (!matchId || !innNum || !match) return;
    const gen = this.gen.load;
    const inFlight = this.statsInFlight;
    const key = statsKey(matchId, innNum);
    const reads: Promise<void>[] = [];
    const track = async (name: string, run: () => Promise<void>) => {
      inFlight.add(name);
      this.setState((s) => ({ statsReading: s.statsReading + 1 }));
      try {
        await run();
      } catch (error) {
        log_error(name, error);
        if (gen === this.gen.load) this.notify(TRY_LATER);
      } finally {
        inFlight.delete(name);
        this.setState((s) => ({ statsReading: Math.max(0, s.statsReading - 1) }));
      }
    };
    if (this.state.partnerships[key] === undefined && !inFlight.has(key)) {
      reads.push(
        track(key, async () => {
          const rows = recordsOf<PartnershipRow>(
            payloadOf(doneReply(await this.reads.partnerships(this.client, matchId, innNum))),
          );
          if (gen !== this.gen.load) return;
          this.setState((s) => ({ partnerships: { ...s.partnerships, [key]: rows } }));
        }),
      );
    }
    if (!this.state.overRunsLoaded && !inFlight.has('overs')) {
      const routeMatchId = toWhole(match.id) ?? matchId;
      const matchType = match.MatchType ?? null;
      const numbers = matchType === MatchTypes.TEST.id ? [1, 2, 3, 4] : [1, 2];
      reads.push(
        track('overs', async () => {
          const lists = await Promise.all(
            numbers.map(async (n) =>
              recordsOf<OverRunsRow>(
                payloadOf(doneReply(await this.reads.overRuns(this.client, routeMatchId, n))),
              ),
            ),
          );
          if (gen !== this.gen.load) return;
          const overRuns: OverRunsRow[][] = [[], [], [], []];
          lists.forEach((rows, i) => (overRuns[i] = rows));
          this.setState({ overRuns, overRunsLoaded: true, matchTypeInning: matchType });
        }),
      );
    }
    await Promise.all(reads);
  };

  /** Penalty runs of the shown innings. */
  fetchPenaltyRuns = async (): Promise<void> => {
    const { matchId, innNum } = this.state;
    if (!matchId || !innNum) return;
    const gen = ++this.gen.penalties;
    try {
      const rows = recordsOf<PenaltyRunRecord>(
        payloadOf(doneReply(await this.reads.penalties(this.client, matchId, innNum))),
      );
      if (gen === this.gen.penalties) this.setState({ penaltyrun: rows });
    } catch (error) {
      log_error('penalty runs', error);
      if (gen === this.gen.penalties) this.notify(TRY_LATER);
    }
  };

  // --- commentary and ball table pages ---

  /** The next commentary page of the shown innings. */
  fetchCommentry = async (): Promise<void> => {
    const { matchId, innNum, nomorecommentry } = this.state;
    if (!matchId || !innNum || !nomorecommentry) return;
    this.asked.commentary = true;
    const gen = this.gen.commentary;
    this.setState({ loadingcommentryandscore: true });
    try {
      const offset = this.state.commentaryOffset;
      const reply = await this.reads.score(this.client, { matchId, innNum, offset });
      const page = recordsOf<BallRecord>(payloadOf(doneReply(reply))?.scores);
      if (gen !== this.gen.commentary) return;
      this.setState((s) => ({
        nomorecommentry: page.length === 0 ? false : s.nomorecommentry,
        commentaryOffset: s.commentaryOffset + page.length,
        commentryData: mergeCommentary(s.commentryData, page),
      }));
    } catch (error) {
      log_error('Error fetching score:', error);
      if (gen === this.gen.commentary) this.notify(TRY_LATER);
    } finally {
      this.setState({ loadingcommentryandscore: false });
    }
  };

  /** The query of a ball-table page with the filters in force. */
  scoreQuery(offset: number, filters: BallFilters = this.state.filters): ScoreQuery {
    const s = this.state;
    return {
      matchId: s.matchId ?? 0,
      innNum: s.innNum,
      overNum: s.overText,
      batsmanId: filters.batsmanId,
      bowlerId: filters.bowlerId,
      apealedTypeId: filters.appealTypeId,
      umpireId: filters.umpireId,
      offset,
      isFour: filters.isFour,
      isSix: filters.isSix,
      isWicket: filters.isWicket,
      isWide: filters.isWide,
      isNoBall: filters.isNoBall,
    };
  }

  /** The first ball-table page with all filters; false when the read failed. */
  fetchScoreTableData = async (): Promise<boolean> => {
    const { matchId, innNum } = this.state;
    if (!matchId || !innNum) return true;
    const gen = ++this.gen.score;
    this.handleRemoveAllFilters();
    this.asked.table = true;
    try {
      const reply = await this.reads.score(this.client, this.scoreQuery(0));
      const page = recordsOf<BallRecord>(payloadOf(doneReply(reply))?.scores);
      if (gen !== this.gen.score) return true;
      this.setState({
        score: page,
        scoreOffset: page.length,
        nomorescore: page.length > 0,
        filterSheetOpen: false,
      });
      return true;
    } catch (error) {
      log_error('Error fetching score:', error);
      if (gen === this.gen.score) this.notify(TRY_LATER);
      return false;
    }
  };

  /** The next ball-table page, asked for near the table's end and by the load. */
  fetchScore = async (): Promise<void> => {
    const { matchId, innNum, nomorescore } = this.state;
    if (!matchId || !innNum || !nomorescore) return;
    this.asked.table = true;
    const gen = this.gen.score;
    this.setState({ loadingcommentryandscore: true });
    try {
      const reply = await this.reads.score(this.client, this.scoreQuery(this.state.scoreOffset));
      const page = recordsOf<BallRecord>(payloadOf(doneReply(reply))?.scores);
      if (gen !== this.gen.score) return;
      // A player's table holds the first page of his own filter only.
      const show = !this.state.viewer.isPlayer && page.length > 0;
      this.setState((s) => ({
        nomorescore: page.length === 0 ? false : s.nomorescore,
        scoreOffset: s.scoreOffset + page.length,
        score: show ? [...s.score, ...page] : s.score,
      }));
    } catch (error) {
      log_error('Error fetching score:', error);
      if (gen === this.gen.score) this.notify(TRY_LATER);
    } finally {
      this.setState({ loadingcommentryandscore: false });
    }
  };

  /** Ball-table reset: the rows and their offset. */
  handleRemoveAllFilters = (): void => {
    this.asked.table = false;
    this.setState({ scoreOffset: 0, score: [] });
  };

  /** Filter reset: every filter and kind flag off; both lists may page again. */
  handleRemoveSelectedPlayerorUmpireFilter = (): void => {
    this.gen.score += 1;
    this.setState({
      filters: NO_FILTERS,
      draftFilters: NO_FILTERS,
      nomorescore: true,
      nomorecommentry: true,
    });
  };

  /** Commentary reset: the over cards and their offset. */
  handleRemoveCommentryFilters = (): void => {
    this.gen.commentary += 1;
    this.asked.commentary = false;
    this.setState({ commentaryOffset: 0, commentryData: [], loadingcommentryandscore: false });
  };

  // --- tabs and innings ---

  hanbleTabClick = async (tab: TabKey): Promise<void> => {
    if (tab === 'stats') void this.loadPartnershipData();
    if (tab === 'commentry') void prefetchCommentaryLookups(this.client);
    if (tab !== 'scoretable') {
      this.handleRemoveSelectedPlayerorUmpireFilter();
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
    this.handleRemoveSelectedPlayerorUmpireFilter();
    this.handleRemoveCommentryFilters();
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

  /** For a player in the shown innings: the ball table narrowed to his own deliveries. */
  ApplyFiterForPlayer = async (
    batting: readonly TeamSheetEntry[],
    bowling: readonly TeamSheetEntry[],
  ): Promise<void> => {
    const userId = this.state.userId;
    const own = (list: readonly TeamSheetEntry[]) =>
      list.find((e) => e?.Player?.User?.UserId != null && e.Player.User.UserId === userId);
    const batter = own(batting);
    if (batter) {
      this.setState((s) => ({
        filters: { ...s.filters, batsmanId: batter.PlayerId },
        draftFilters: { ...s.draftFilters, batsmanId: batter.PlayerId },
        batterAutoFilter: true,
        score: [],
      }));
      await this.fetchScoreTableData();
    }
    const bowler = own(bowling);
    if (bowler) {
      this.setState((s) => ({
        filters: { ...s.filters, bowlerId: bowler.PlayerId },
        draftFilters: { ...s.draftFilters, bowlerId: bowler.PlayerId },
        bowlerAutoFilter: true,
        score: [],
      }));
      await this.fetchScoreTableData();
    }
  };

  // --- over search, filter sheet and the jump from the scorecard ---

  /** Each change of the over field: that over's first page, other filters cleared. */
  handleSearch = async (text: string): Promise<void> => {
    const digits = text.replace(/[^0-9]/g, '');
    this.setState({ overText: digits });
    this.handleRemoveAllFilters();
    this.handleRemoveSelectedPlayerorUmpireFilter();
    await this.fetchScoreTableData();
  };

  private setDraft(patch: Partial<BallFilters>): void {
    this.setState((s) => ({ draftFilters: { ...s.draftFilters, ...patch } }));
  }

  handleBattingPlayer = (value: unknown): void => this.setDraft({ batsmanId: toWhole(value) });
  handleBowlingPlayer = (value: unknown): void => this.setDraft({ bowlerId: toWhole(value) });
  handleAllAppealType = (value: unknown): void => this.setDraft({ appealTypeId: toWhole(value) });
  handleUmpire = (value: unknown): void => this.setDraft({ umpireId: toWhole(value) });

  /** Opens the filter sheet on the filters in force, or closes it dropping its picks. */
  toggleModal = (): void => {
    this.loadAppealTypes();
    this.setState((s) =>
      s.filterSheetOpen
        ? { filterSheetOpen: false, draftFilters: s.filters }
        : { filterSheetOpen: true, draftFilters: s.filters },
    );
  };

  toggleModalClose = (): void => {
    this.setState((s) => ({ filterSheetOpen: false, draftFilters: s.filters }));
  };

  /** "Ok": the picks become the filters and the first page is loaded with them. */
  applyFilters = async (): Promise<void> => {
    const draft = this.state.draftFilters;
    this.setState({ filters: draft });
    await this.fetchScoreTableData();
    this.setState({ filterSheetOpen: false });
  };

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
    if (isFan(this.state.viewer.systemRole)) return;
    const f = this.state.filters;
    const kinds: Partial<KindFlags> =
      side === 'batting'
        ? { isFour: f.isFour || isFour, isSix: f.isSix || isSix }
        : {
            isWicket: f.isWicket || isWicket,
            isWide: f.isWide || isWide,
            isNoBall: f.isNoBall || isNoBall,
          };
    const filters: BallFilters = {
      ...f,
      ...kinds,
      ...(side === 'batting' ? { batsmanId: row.PlayerId } : { bowlerId: row.PlayerId }),
    };
    this.setState({ filters, draftFilters: filters, nomorescore: true });
    this.handleRemoveAllFilters();
    const ok = await this.fetchScoreTableData();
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
