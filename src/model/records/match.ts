/** The server's records of a match in play: match, team sheet, innings and running figures. */
import type { BallRecord } from './ball';
import type { OfficialRecord, PlayerRecord, UserRecord } from './people';
import type { GroundRef, TeamRecord, TournamentRecord } from './tournament';

/**
 * One official of a match. The list form (a match list item's `matchOfficials`)
 * carries `OfficialId` and `AcceptedStatus` only; the full form (a match record's
 * `MatchOfficials`) also the role and the official.
 */
export interface MatchOfficialEntry {
  /** The official's id (an `OfficialRecord` `id`). */
  OfficialId: number;
  /** An `Officialstatus` id: 1 assigned, 2 accepted, 3 declined. */
  AcceptedStatus: number;
  /** A `Designations` id: the official's role at this match. */
  OfficialRoleId?: number;
  MatchOfficial?: OfficialRecord | null;
}

/** One official of a match in the full form, which always names the role. */
export interface MatchOfficialFull extends MatchOfficialEntry {
  OfficialRoleId: number;
}

/** One player of a team in one innings of a match. */
export interface TeamSheetEntry {
  id: number;
  PlayerId: number;
  /** The innings number this entry belongs to (not an innings record id). */
  InnId: number;
  IsOut: boolean;
  IsExtraPlayer: boolean;
  /** 1 impact player, 2 replacement, 3 concussion replacement; empty otherwise. */
  ReplacementTypeId: number | null;
  Player: PlayerRecord;
}

/** A side's current wicket keeper. */
export interface WicketKeeperRef {
  PlayerId: number;
}

/** The match as the server gives it (`data` of `get_match_info`). */
export interface MatchRecord {
  id: number;
  MatchNameOrTitle: string;
  /** A `MatchTypes` id; 3 is the multi-day match. */
  MatchType: number;
  /** A `MatchStatus` id. */
  MatchStatus: number;
  /** The innings now in play, from 1. */
  CurrInnNum: number;
  NumberOfOvers: number;
  IsMatchFollowOn: boolean;
  FollowOnEnforced: boolean;
  IsSuperOverMatch: boolean;
  /** The super-over copy of this match; -1 when there is none. */
  SuperOverChildMatchId: number;
  IsPracticeMatch: boolean;
  IsMatchBreak: boolean;
  /** A `MatchBreakEntry` id. */
  MatchBreakTypeId: number | null;
  /** Remarks of the running break; "null" and "undefined" stand for none. */
  MatchBreakComments: string | null;
  CurrentMatchDay: number;
  CurrentMatchSession: number;
  TournamentOrSeriesId: number;
  TournamentOrSeries?:
    (Partial<TournamentRecord> & Pick<TournamentRecord, 'TournamentName'>) | null;
  /** A `MatchRounds` id. */
  MatchRoundId: number | null;
  MatchDateTime: string;
  /** Null before the toss. */
  TossWinningTeam: (Pick<TeamRecord, 'TeamName'> & Partial<TeamRecord>) | null;
  TossWinningTeamId?: number | null;
  /** 1 bat, 2 bowl. */
  ElectedTo: number | null;
  MatchResultDescription: string | null;
  TeamAPoints: number | null;
  TeamBPoints: number | null;
  Ground: GroundRef | null;
  TeamA: TeamRecord;
  TeamB: TeamRecord;
  TeamAId: number;
  TeamBId: number;
  TeamACaptainId: number | null;
  TeamBCaptainId: number | null;
  TeamAViceCaptainId?: number | null;
  TeamBViceCaptainId?: number | null;
  TeamAWicketKeeperId: number | null;
  TeamBWicketKeeperId: number | null;
  TeamAWicketKeeper: WicketKeeperRef | null;
  TeamBWicketKeeper: WicketKeeperRef | null;
  TeamAPlayerList: TeamSheetEntry[];
  TeamBPlayerList: TeamSheetEntry[];
  Umpire1: OfficialRecord | null;
  Umpire2: OfficialRecord | null;
  Umpire3: OfficialRecord | null;
  Umpire4: OfficialRecord | null;
  MatchOfficials: MatchOfficialFull[];
}

/** One innings (`data` of `get_match_inn_info`, elements of `get_match_all_innings`). */
export interface InningsRecord {
  id: number;
  MatchId: number;
  /** 1 to 4 in a multi-day match; 1 to 6 with super overs. */
  InningNumber: number;
  /** A `MatchInnStatus` id. */
  InnStatus: number;
  BattingTeamId: number;
  BowlingTeamId: number;
  BattingTeam: TeamRecord;
  BowlingTeam: TeamRecord;
  InnTotalRuns: number;
  TotalWickets: number;
  /** The over in progress, counted from 1. */
  CurrOverNum: number;
  /** The number the next delivery takes within the over, from 1. */
  CurrBallNum: number;
  /** In a chase the runs to equal; 0 or less shows no target. */
  TargetRuns: number | null;
  /** Overs of a reduced innings; 0 or less when not reduced. */
  InnTargetOvers: number | null;
  CurrStrikerId: number | null;
  CurrNonStrikerId: number | null;
  CurrBowlerId: number | null;
  /** The near-end (main) umpire's official id. */
  currUmpireId: number | null;
  /** The far-end (leg) umpire's official id. */
  currentLegUmpireId: number | null;
  IsInPowerPlay: boolean;
  PowerPlayNumber: number | null;
  InngExtraRuns: number;
  BattingTeamPenaltyRuns: number;
  ByesCount: number;
  LegByesCount: number;
  NoBallCount: number;
  WidesCount: number;
}

/** The player and user names carried with running figures. */
export interface FiguresPlayer {
  User: Pick<UserRecord, 'FirstName'> & Partial<UserRecord>;
}

/** A batter's running figures in the innings. */
export interface BatterFigures {
  PlayerId?: number;
  RunsScored: number;
  BallsPlayed: number;
  Boundary4s: number;
  Boundary6s: number;
  Player: FiguresPlayer;
}

/** A bowler's running figures in the innings. */
export interface BowlerFigures {
  PlayerId?: number;
  /** Whole number of balls bowled. */
  BallsBowled: number;
  /** Whole number of runs conceded. */
  RunsGiven: number;
  MaidenOvers: number;
  WicketsTaken: number;
  WideBallBowled: number;
  NoBallsBowled: number;
  Player: FiguresPlayer;
}

/** The balls of the over in progress and of the over before it, oldest first. */
export interface OversData {
  currOver: BallRecord[];
  preOver: BallRecord[];
}

/** Running figures of the batters and the bowler (`get_player_ruuning_data`). */
export interface RunningPlayersData {
  striker?: BatterFigures | null;
  nonStriker?: BatterFigures | null;
  bowler?: BowlerFigures | null;
}

/** The current and previous over with the running figures (`get_match_inn_running_info`). */
export interface RunningInfo extends RunningPlayersData {
  oversData: OversData;
}
