/** Figures and breakdowns of an innings as the match dashboard reads them. */

/** One player's figures in one innings (elements of `get_match_playersdata`). */
export interface InningsPlayerData {
  PlayerId: number;
  TeamId: number;
  MatchId: number;
  /** The innings number. */
  InnId: number;
  IsExtraPlayer: boolean;
  IsBatted: boolean;
  IsOut: boolean;
  OutBallId: number | null;
  /** A `DismissalTypes` id; 12 marks a retired-hurt batter; 0 or empty for none. */
  PlayerWicketTypeId: number | null;
  BattingOrder: number | null;
  BowlingOrder: number | null;
  RunsScored: number;
  BallsPlayed: number;
  Boundary4s: number;
  Boundary6s: number;
  /** Whole number of balls bowled. */
  BallsBowled: number;
  IsDidBowling: boolean;
  MaidenOvers: number;
  /** Whole number of runs conceded. */
  RunsGiven: number;
  WicketsTaken: number;
  WideBallBowled: number;
  NoBallsBowled: number;
  /** The player's names: also for one a replacement took off the team sheet. */
  Player?: {
    PlayerId?: number;
    User?: {
      UserId?: number;
      FirstName?: string | null;
      LastName?: string | null;
      ProfilePhotoUrl?: string | null;
    } | null;
  } | null;
}

/** One award of penalty runs (elements of `get_match_penalty_runs`). */
export interface PenaltyRunRecord {
  TeamId: number;
  /** The innings number 1 to 4. */
  InningId: number;
  PenaltyRun: number;
}

/** One partnership of an innings (elements of `get_match_inn_partnership`). */
export interface PartnershipRow {
  playerAId: number;
  playerBId: number;
  playerARuns: number;
  playerBRuns: number;
  playerABallPlayed: number;
  playerBBallPlayed: number;
  runs: number;
  runsWithExtra: number;
  /** Empty (absent, null or 0) while the partnership is unbroken. */
  outPlayerId?: number | null;
  totalRunTill: number;
  wickNumber: number;
  overNum: number;
  ballNum: number;
}

/** One over of an innings (elements of `get_match_inn_overs`). */
export interface OverRunsRow {
  OverNum: number;
  /** Read as a base-10 whole number; may arrive as text. */
  TotalRun: number | string;
}

/**
 * The player's own counts in one innings: as a batter (dots faced, scoring shots,
 * fours and sixes hit) or as a bowler (dots bowled, fours and sixes conceded,
 * wides bowled, economy).
 */
export interface PlayerInnCounts {
  dots: number;
  ones: number;
  twos: number;
  threes: number;
  fours: number;
  sixes: number;
  wides: number;
  /** Economy rate, shown as sent: a number or its text. */
  ecom: number | string;
}

/** A batter's figures against one bowler. */
export interface PlayerInnBowlerRow {
  BowlerId: number;
  totalRuns: number;
  ballPlayed: number;
  dots: number;
  sixes: number;
  fours: number;
  ones: number;
  twos: number;
  threes: number;
}

/** A bowler's figures against one batter. */
export interface PlayerInnBatterRow {
  playerId: number;
  ballPlayed: number;
  totalRuns: number;
  wicket: number;
  wideballs: number;
  noballs: number;
  /** Economy against this batter, shown as sent: a number or its text. */
  ecom: number | string;
  fours: number;
  sixes: number;
}

/** The player innings analysis record (`data` of `get_player_inn_stats`). */
export interface PlayerInnStats {
  playerData: PlayerInnCounts;
  bowlers: PlayerInnBowlerRow[];
  batsman: PlayerInnBatterRow[];
}

/** The video addresses of one delivery (`data` of `get_video_urls`); each may be missing. */
export interface BallVideoRecord {
  c1?: string | null;
  c2?: string | null;
  c3?: string | null;
  c4?: string | null;
  c5?: string | null;
  c6?: string | null;
  /** The review camera. */
  c7?: string | null;
}
