/** Deliveries as the server stores them and as the app posts them. */
import type { BatterFigures, BowlerFigures, InningsRecord, MatchRecord, OversData } from './match';

/** One delivery as the server stores and returns it. */
export interface BallRecord {
  id: number;
  /** The saved state before this delivery; the undo of the newest ball sends it. */
  PreStateId: number | null;
  MatchId: number;
  /** Innings number. */
  InnNum: number;
  /** Innings record id. */
  InningId: number;
  /** Over counted from 0. */
  OverNum: number;
  /** Ball within the over, from 1; may arrive as its text. */
  BallNum: number | string;
  TotalRun: number;
  /** Extra runs worked out by the server; empty without extras. */
  ExtraRuns: number | null;
  IsWideBall: boolean;
  IsNoBall: boolean;
  IsBye: boolean;
  IsLegbye: boolean;
  IsFour: boolean;
  IsSix: boolean;
  IsWicket: boolean;
  /** A `DismissalTypes` id. */
  WicketType: number | null;
  OutPlayerId: number | null;
  OutByPlayerId: number | null;
  FielderId: number | null;
  WicketKeeperId: number | null;
  BattingStrikerId: number | null;
  BattingNonStrikerId: number | null;
  BattingStrikerEndId: number | null;
  BowlerId: number;
  /** Near-end umpire. */
  MainUmpireId: number | null;
  /** Far-end umpire. */
  LegUmpireId: number | null;
  /** Position (from 1) in the batting-shot list. */
  BattingShotTypeId: number | null;
  /** 1 front foot, else back foot. */
  BattingStyleTypeId: number | null;
  /** A `BowlingActionEntry` id. */
  BowlingAction: number | null;
  /** 1 over the wicket, 2 round the wicket. */
  BowlingSideId: number | null;
  /** 1 fast, 2 spin. */
  BowlingStyleTypeId: number | null;
  /** Position (from 1) in the fielding-type list. */
  FieldingTypeId: number | null;
  /** Position (from 1) in the appeal-type list. */
  ApealedTypeId: number | null;
  ApealedTeamId: number | null;
  BowledPositionX: number | null;
  BowledPositionY: number | null;
  BattingWWX2: number | null;
  BattingWWY2: number | null;
  /** A record that stands for no real delivery. */
  IsDummyBall: boolean;
  /** Penalty runs awarded without a delivery (not a ball of the over). */
  IsOnlyPenaltyRuns?: boolean;
  /** The runs of a penalty-only record. */
  PenaltyRuns?: number | null;
  /** The side a penalty-only record's runs were awarded to. */
  PenaltyTeamId?: number | null;
  /** The commentary line that a ball list keeps beside the record. */
  Description?: string;
}

/**
 * The delivery posted with `create_score` (and re-posted with `update_score`),
 * keys in the order in which they are written.
 */
export interface ScoreData {
  BattingStrikerId: number | null;
  BattingNonStrikerId: number | null;
  BattingStrikerEndId: number;
  BattingIsStepOut: boolean;
  BattingShotGroupsId: number;
  BowlerId: number;
  IsWideBall: boolean;
  IsNoBall: boolean;
  IsBye: boolean;
  IsLegbye: boolean;
  isCatchDrop: boolean;
  IsWicket: boolean;
  IsFour: boolean;
  IsSix: boolean;
  OverNum: number;
  BallNum: number;
  InningId: number;
  InnNum: number;
  MatchId: number;
  BowlingLengthId: number;
  BowledPositionX: number;
  BowledPositionY: number;
  BattingWWX1: number;
  BattingWWY1: number;
  BattingWWX2: number;
  BattingWWY2: number;
  BattingWWPositionId: number;
  TotalRun: number;
  ShortRuns: number;
  /** Far-end umpire; only when both umpires are set. */
  LegUmpireId?: number;
  /** Near-end umpire; only when both umpires are set. */
  MainUmpireId?: number;
  /** The match's `CurrentMatchSession`; not sent by the ball editor. */
  SessionNumber?: number | null;
  /** The match's `CurrentMatchDay`; not sent by the ball editor. */
  DayNumber?: number | null;
  IsInPowerPlay?: true;
  BowlingSideId?: number;
  IsOnlyPenaltyRuns?: true;
  PenaltyTeamId?: number;
  PenaltyRuns?: number;
  WicketType?: number;
  OutPlayerId?: number | null;
  OutByPlayerId?: number;
  FielderId?: number;
  SupportingFielderId?: number;
  makeOverChange: boolean;
  OpEndOver: boolean;
  isOpEndInning?: boolean;
  /** A `MatchInnStatus` id: 5 declared, 6 forfeited. */
  endInningTypeId?: number;
  /** The stored delivery's id; only in a corrected delivery. */
  id?: number;
}

/**
 * A corrected past delivery, posted with `update_score`: `ScoreData` without the keys
 * that only a live delivery sends, with the stored ball's `id`. `InningId` is empty
 * when neither the stored ball nor its innings gives one.
 */
export interface EditedScoreData extends Omit<
  ScoreData,
  | 'InningId'
  | 'id'
  | 'SessionNumber'
  | 'DayNumber'
  | 'IsInPowerPlay'
  | 'isOpEndInning'
  | 'endInningTypeId'
  | 'PenaltyRuns'
  | 'PenaltyTeamId'
  | 'IsOnlyPenaltyRuns'
> {
  InningId: number | null;
  id: number;
}

/** A record that carries one id, as the verdicts of a score reply. */
export interface StatusRef {
  id: number;
}

/** The `data` of a `create_score` reply whose `code` is 200. */
export interface ScoreResult {
  inn: InningsRecord;
  match: MatchRecord;
  /** A `MatchStatus` id: 5 completed, 24 super over. */
  matchStatus: StatusRef;
  /** A `MatchInnStatus` id: 4 completed. */
  inningStatus: StatusRef;
  isWicket: boolean;
  isOverChange: boolean;
  score: BallRecord;
  oversData?: OversData;
  striker?: BatterFigures | null;
  nonStriker?: BatterFigures | null;
  bowler?: BowlerFigures | null;
}

/** The body of `update_inn_start_data_score`, keys in this order. */
export interface InningsStartData {
  CurrStrikerId: number | null;
  CurrNonStrikerId: number | null;
  CurrBowlerId: number | null;
  /** The innings record's id. */
  id: number;
  /** Far-end umpire. */
  currentLegUmpireId: number | null;
  /** Near-end umpire. */
  currUmpireId: number | null;
}

/** The body of `update_inn_player_data`, keys in this order. */
export interface InningsPlayerUpdate {
  matchId: number;
  innNum: number;
  playerId: number;
  /** A `DismissalTypes` id: 12 retired hurt, 13 absent hurt, 0 a retired-hurt batter back. */
  PlayerWicketTypeId: number;
}

/** The body of `set_match_inn_powerplay`: the power-play overs as typed, null when untouched. */
export interface PowerPlayOvers {
  matchId: number;
  InningNumber: number;
  PP1StartOver: string | null;
  PP1EndOver: string | null;
  PP2StartOver: string | null;
  PP2EndOver: string | null;
  PP3StartOver: string | null;
  PP3EndOver: string | null;
}

/** The body of `set_match_inn_powerPlay`: the power-play state of an innings. */
export interface PowerPlayState {
  matchId: number;
  InningNumber: number;
  IsInPowerPlay: boolean;
  PowerPlayNumber: number;
}
