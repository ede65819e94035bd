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

import type {
  BallRecord,
  InningsPlayerData,
  InningsRecord,
  MatchListItem,
  MatchRecord,
  TeamSheetEntry,
  UserDetails,
} from '../model';
import { getPlayerList } from '../common/cricket';
import { toWhole } from '../common/ids';
import { isDone, type ResponseEnvelope, recordsOf } from '../services/envelope';
import { log_error } from '../services/log';
import {
  initialDashboardState,
  NO_FILTERS,
  type BallFilters,
  type DashboardState,
  type KindFlags,
} from './dashboardState';
import type { TabKey } from './dashboardTabs';
import { dashboardReads, type ScoreQuery } from './queries';
import { flagsFromMatch, flagsFromUser } from './viewerFlags';
import { mergeCommentary } from './commentary/commentaryGroups';
import { scorecardStep } from './scorecard/scorecardLoad';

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

/** The `data` of a done reply, or throws: callers treat both alike. */
function dataOf<T>(reply: ResponseEnvelope<T> | null | undefined): T {
  if (!isDone(reply)) throw new Error('refused');
  return reply?.data as T;
}

function listOf<T>(value: unknown): T[] {
  return recordsOf<T>(value);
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
    listOf<TeamSheetEntry>(list).filter((e) => e != null && e.InnId === sheetInn);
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
  notify = (text: string): void => {
    if (this.state.notice === null) this.setState({ notice: text });
  };

  clearNotice = (): void => this.setState({ notice: null });

  private get client(): QueryClient {
    return this.deps.client;
  }

  // --- the load ---

  /** The load; a refresh runs it again. */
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
      void this.loadLookups();
      const item = this.params.item;
      const itemId = toWhole(item?.id);
      if (!item || itemId === null) return;
      const shownMatchId = refresh ? (this.state.matchId ?? itemId) : itemId;
      this.setState({
        tournamentId: toWhole(item.TournamentOrSeriesId),
        matchId: shownMatchId,
      });
      if (refresh) {
        // A refresh starts both lists again from their first page, filters kept.
        this.handleRemoveCommentryFilters();
        this.handleRemoveAllFilters();
        this.setState({ nomorescore: true, nomorecommentry: true });
      }
      const ok = await this.getMatchInfo(itemId, gen);
      if (!ok || gen !== this.gen.load) return;
      void this.getAllInnings(itemId, gen);
      void this.fetchScore();
      void this.fetchCommentry();
      void this.loadPartnershipData(itemId, gen);
      void this.fetchPenaltyRuns();
    } finally {
      this.busyOff();
    }
  };

  loadrefreshdata = (): Promise<void> => this.loadInitialData();

  /** The viewer's flags from the user's details; a failure leaves them off. */
  loadUserDetails = async (userId: number): Promise<void> => {
    try {
      const details = dataOf<UserDetails>(await this.reads.user(this.client, userId));
      this.setState((s) => ({ viewer: flagsFromUser(s.viewer, details) }));
    } catch (error) {
      log_error('user details', error);
    }
  };

  /** Tournaments (for the name), wicket and appeal types: background reads, silent. */
  private async loadLookups(): Promise<void> {
    const keep = async (
      read: () => Promise<ResponseEnvelope<any>>,
      apply: (data: any) => Partial<DashboardState>,
    ) => {
      try {
        const data = dataOf<any>(await read());
        this.setState(apply(data));
      } catch (error) {
        log_error('look-up list', error);
      }
    };
    await Promise.all([
      keep(
        () => this.reads.tournaments(this.client),
        (d) => ({ tournaments: listOf(d?.tournaments) }),
      ),
      keep(
        () => this.reads.wicketTypes(this.client),
        (d) => ({ wicketTypes: listOf(d) }),
      ),
      keep(
        () => this.reads.appealTypes(this.client),
        (d) => ({ appealtTypes: listOf(d) }),
      ),
    ]);
  }

  /** The match, the super-over link, the viewer's match flags, then the innings load. */
  getMatchInfo = async (matchId: number, gen = this.gen.load): Promise<boolean> => {
    let match: MatchRecord | null = null;
    try {
      match = dataOf<MatchRecord>(await this.reads.match(this.client, matchId));
    } catch (error) {
      log_error('match', error);
    }
    if (gen !== this.gen.load) return false;
    if (!match || typeof match !== 'object') {
      this.notify(MATCH_NOT_LOADED);
      return false;
    }
    const superOver = toWhole(match.SuperOverChildMatchId);
    this.setState({ match, superOverMatchId: superOver === null ? -1 : superOver });
    // The match flags read the user's details: wait for them when the match came first.
    await this.userDetails;
    if (gen !== this.gen.load) return false;
    this.setState((s) => ({ viewer: flagsFromMatch(s.viewer, match, s.userId) }));
    void this.get_info();
    return true;
  };

  /** The innings load: the shown innings, its side lists and (for non-players) the scorecard. */
  get_info = async (): Promise<void> => {
    const { matchId, innNum, match } = this.state;
    if (!matchId || !innNum || !match) {
      this.deps.alert(SELECT_MATCH_AND_INNING);
      return;
    }
    const gen = ++this.gen.innings;
    this.setState({ playersData: getPlayerList(match) });
    let inn: InningsRecord | null;
    try {
      // A match that has not started has no innings record yet: that is no failure.
      const data = dataOf<InningsRecord | null>(
        await this.reads.innings(this.client, matchId, innNum),
      );
      inn = data && typeof data === 'object' ? data : null;
    } catch (error) {
      log_error('innings', error);
      if (gen === this.gen.innings) this.notify(MATCH_NOT_LOADED);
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
    if (!this.state.viewer.isPlayer) await this.fetchscorecard(gen);
  };

  /** The scorecard load of the shown innings (figures, partnerships, dismissal balls). */
  fetchscorecard = async (gen = this.gen.innings): Promise<void> => {
    this.busyOn();
    try {
      const ok = await scorecardStep(this.client, this.reads, this.state, (patch) => {
        if (gen === this.gen.innings)
          this.setState((s) => ({ scorecard: { ...s.scorecard, ...patch } }));
      });
      if (!ok && gen === this.gen.innings) this.notify(TRY_LATER);
    } finally {
      this.busyOff();
    }
  };

  /** The innings list, with the super-over match's started and finished innings after it. */
  getAllInnings = async (matchId: number, gen = this.gen.load): Promise<void> => {
    const listGen = ++this.gen.list;
    try {
      const list = listOf<InningsRecord>(dataOf(await this.reads.allInnings(this.client, matchId)));
      const superOver = this.state.superOverMatchId;
      let extra: InningsRecord[] = [];
      if (superOver !== -1) {
        extra = listOf<InningsRecord>(
          dataOf(await this.reads.allInnings(this.client, superOver)),
        ).filter((inn) => inn != null && (inn.InnStatus === 2 || inn.InnStatus === 4));
      }
      if (listGen !== this.gen.list || gen !== this.gen.load) return;
      this.setState({ inningDet: [...list, ...extra] });
    } catch (error) {
      log_error('innings list', error);
      if (listGen === this.gen.list) this.notify(TRY_LATER);
    }
  };

  /** Partnerships and over runs of innings 1 and 2 (and 3 and 4 of a multi-day match). */
  loadPartnershipData = async (matchId: number, gen = this.gen.load): Promise<void> => {
    const fetchPair = (innNum: number): Promise<void>[] => [
      this.reads
        .partnerships(this.client, matchId, innNum)
        .then((reply) => {
          const rows = listOf<any>(dataOf(reply));
          if (gen !== this.gen.load) return;
          this.setState((s) => ({ partnerships: replaceAt(s.partnerships, innNum - 1, rows) }));
        })
        .catch((error) => this.failedRead('partnerships', error, gen)),
      this.reads
        .overRuns(this.client, matchId, innNum)
        .then(async (reply) => {
          const rows = listOf<any>(dataOf(reply));
          if (gen !== this.gen.load) return;
          this.setState((s) => ({ overRuns: replaceAt(s.overRuns, innNum - 1, rows) }));
          if (innNum === 2) {
            const matchType = this.state.match?.MatchType ?? null;
            this.setState({ matchTypeInning: matchType });
            if (matchType === 3) await Promise.all([...fetchPair(3), ...fetchPair(4)]);
          }
        })
        .catch((error) => this.failedRead('over runs', error, gen)),
    ];
    await Promise.all([...fetchPair(1), ...fetchPair(2)]);
  };

  private failedRead(what: string, error: unknown, gen: number): void {
    log_error(what, error);
    if (gen === this.gen.load) this.notify(TRY_LATER);
  }

  /** Penalty runs of the shown innings. */
  fetchPenaltyRuns = async (): Promise<void> => {
    const { matchId, innNum } = this.state;
    if (!matchId || !innNum) return;
    const gen = ++this.gen.penalties;
    try {
      const rows = listOf<any>(dataOf(await this.reads.penalties(this.client, matchId, innNum)));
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
    const gen = this.gen.commentary;
    this.setState({ loadingcommentryandscore: true });
    try {
      const offset = this.state.commentaryOffset;
      const reply = await this.reads.score(this.client, { matchId, innNum, offset });
      const page = listOf<BallRecord>(dataOf<any>(reply)?.scores);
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
    try {
      const reply = await this.reads.score(this.client, this.scoreQuery(0));
      const page = listOf<BallRecord>(dataOf<any>(reply)?.scores);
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
    const gen = this.gen.score;
    this.setState({ loadingcommentryandscore: true });
    try {
      const reply = await this.reads.score(this.client, this.scoreQuery(this.state.scoreOffset));
      const page = listOf<BallRecord>(dataOf<any>(reply)?.scores);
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
    this.setState({ commentaryOffset: 0, commentryData: [], loadingcommentryandscore: false });
  };

  // --- tabs and innings ---

  hanbleTabClick = async (tab: TabKey): Promise<void> => {
    if (tab !== 'scoretable') {
      this.handleRemoveSelectedPlayerorUmpireFilter();
      const ok = await this.fetchScoreTableData();
      if (!ok) return;
    }
    this.setState({ currentTab: tab });
  };

  handleInning = (inn: InningsRecord): void => {
    this.handleRemoveSelectedPlayerorUmpireFilter();
    this.handleRemoveCommentryFilters();
    this.setState({ matchId: toWhole(inn.MatchId), innNum: inn.InningNumber });
    this.handleinning();
    void this.fetchPenaltyRuns();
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
      s.currentTab === 'scoretable' && !s.viewer.isOfficial && role !== 1 && role !== 4;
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
    if (this.state.viewer.systemRole === 3) return;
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
    if (ok) this.setState({ currentTab: 'scoretable' });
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

function replaceAt<T>(lists: T[][], index: number, rows: T[]): T[][] {
  const next = lists.slice();
  next[index] = rows;
  return next;
}
