/** The dashboard's state: what every tab is drawn from, with its initial values. */
import type {
  AppealTypeEntry,
  BallRecord,
  InningsPlayerData,
  InningsRecord,
  MatchRecord,
  OfficialRecord,
  OverRunsRow,
  PartnershipRow,
  PenaltyRunRecord,
  TeamSheetEntry,
  TournamentRecord,
  WicketTypeEntry,
} from '../model';
import type { PlayersMap } from '../common/cricket';
import type { TabKey } from './dashboardTabs';
import { NO_VIEWER, type ViewerFlags } from './viewerFlags';

/** One over of the commentary, its deliveries newest first. */
export interface OverGroup {
  OverNum: number;
  deliveries: BallRecord[];
}

/** The ball table's delivery-kind flags. */
export interface KindFlags {
  isFour: boolean;
  isSix: boolean;
  isWicket: boolean;
  isWide: boolean;
  isNoBall: boolean;
}

export const NO_KINDS: KindFlags = {
  isFour: false,
  isSix: false,
  isWicket: false,
  isWide: false,
  isNoBall: false,
};

/** The filters a ball-table page sends besides its over text. */
export interface BallFilters extends KindFlags {
  batsmanId: number | null;
  bowlerId: number | null;
  appealTypeId: number | null;
  umpireId: number | null;
}

export const NO_FILTERS: BallFilters = {
  ...NO_KINDS,
  batsmanId: null,
  bowlerId: null,
  appealTypeId: null,
  umpireId: null,
};

/** The scorecard's tables of the shown innings. */
export interface ScorecardLists {
  /** The innings these tables are of (`statsKey`); empty before any. */
  key: string;
  /** The players' figures of the shown innings have arrived. */
  loaded: boolean;
  matchplayersdata: InningsPlayerData[];
  battingplayers: InningsPlayerData[];
  bowlingplayers: InningsPlayerData[];
  notbattedplayers: InningsPlayerData[];
  fallofWickets: PartnershipRow[];
  outPlayerIds: number[];
  outPlayers: BallRecord[];
}

export const NO_SCORECARD: ScorecardLists = {
  key: '',
  loaded: false,
  matchplayersdata: [],
  battingplayers: [],
  bowlingplayers: [],
  notbattedplayers: [],
  fallofWickets: [],
  outPlayerIds: [],
  outPlayers: [],
};

export interface DashboardState {
  userId: number | null;
  viewer: ViewerFlags;
  batterAutoFilter: boolean;
  bowlerAutoFilter: boolean;

  matchId: number | null;
  tournamentId: number | null;
  match: MatchRecord | null;
  superOverMatchId: number;
  inningDet: InningsRecord[];
  innNum: number;
  inningInfo: InningsRecord | null;
  playersData: PlayersMap | null;
  battingPlayerList: TeamSheetEntry[];
  bowingPlayerList: TeamSheetEntry[];
  umpires: OfficialRecord[];
  /** The header's first line, set at each innings load. */
  headerTitle: string | null;

  /** Partnerships by innings (`statsKey`), each read when its innings is shown. */
  partnerships: Record<string, PartnershipRow[]>;
  /** Over runs of the opening match's innings 1 to 4, read when the "Stats" tab is shown. */
  overRuns: OverRunsRow[][];
  /** The over runs have arrived (all the innings the match type has). */
  overRunsLoaded: boolean;
  /** Statistics reads on their way. */
  statsReading: number;
  matchTypeInning: number | null;
  scorecard: ScorecardLists;
  penaltyrun: PenaltyRunRecord[];
  tournaments: TournamentRecord[];
  wicketTypes: WicketTypeEntry[];
  appealtTypes: AppealTypeEntry[];

  commentryData: OverGroup[];
  commentaryOffset: number;
  nomorecommentry: boolean;
  score: BallRecord[];
  scoreOffset: number;
  nomorescore: boolean;
  loadingcommentryandscore: boolean;
  overText: string;
  filters: BallFilters;
  /** The filter sheet's picks, made the filters only by "Ok". */
  draftFilters: BallFilters;
  filterSheetOpen: boolean;

  currentTab: TabKey;
  busyCount: number;
  batterPanelOpen: boolean;
  bowlerPanelOpen: boolean;
  WWPlayerData: InningsPlayerData | null;
  /** The one notice on screen, with "Ok". */
  notice: string | null;
  /** What the notice's "Load again" reads again; none: the notice has "Ok" alone. */
  noticeRetry: 'user' | null;
}

/** The key of one innings' partnerships. */
export function statsKey(matchId: number | null, innNum: number): string {
  return `${matchId ?? 0}:${innNum}`;
}

export function initialDashboardState(): DashboardState {
  return {
    userId: null,
    viewer: NO_VIEWER,
    batterAutoFilter: false,
    bowlerAutoFilter: false,
    matchId: null,
    tournamentId: null,
    match: null,
    superOverMatchId: -1,
    inningDet: [],
    innNum: 1,
    inningInfo: null,
    playersData: null,
    battingPlayerList: [],
    bowingPlayerList: [],
    umpires: [],
    headerTitle: null,
    partnerships: {},
    overRuns: [[], [], [], []],
    overRunsLoaded: false,
    statsReading: 0,
    matchTypeInning: null,
    scorecard: NO_SCORECARD,
    penaltyrun: [],
    tournaments: [],
    wicketTypes: [],
    appealtTypes: [],
    commentryData: [],
    commentaryOffset: 0,
    nomorecommentry: true,
    score: [],
    scoreOffset: 0,
    nomorescore: true,
    loadingcommentryandscore: false,
    overText: '',
    filters: NO_FILTERS,
    draftFilters: NO_FILTERS,
    filterSheetOpen: false,
    currentTab: 'scorecard',
    busyCount: 0,
    batterPanelOpen: false,
    bowlerPanelOpen: false,
    WWPlayerData: null,
    notice: null,
    noticeRetry: null,
  };
}
