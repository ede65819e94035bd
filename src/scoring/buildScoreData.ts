/**
 * Builds the delivery that the scoring screen posts with `create_score` from the
 * held match and innings, the current selections and the pending choices.
 * Keys are written in the order the server expects them. (The ball editor's
 * corrected delivery is built beside the editor, from the stored ball.)
 */
import {
  DismissalTypes,
  MatchInnStatus,
  type InningsRecord,
  type MatchRecord,
  type ScoreData,
} from '../model';
import { OPERATION_DECLARE, OPERATION_END_INNING, OPERATION_FORFEIT } from './state/scoringState';

/** The players, umpires and states that the screen holds. */
export interface ScoreSelections {
  strikerId?: number | null;
  nonStrikerId?: number | null;
  /** The bowler; a text or an empty value counts as not chosen unless it reads as a number. */
  bowlerId?: number | string | null;
  /** The near-end (main) umpire. */
  nearEndUmpireId?: number | null;
  /** The far-end (leg) umpire. */
  farEndUmpireId?: number | null;
  /** The bowling side held by the screen (1 over, 2 round the wicket). */
  bowlingSideId?: number | null;
  /** The held power-play state; the innings record's when not given. */
  isInPowerPlay?: boolean | null;
}

/**
 * The scorer's pending choices for the delivery in hand as the builder takes them: the
 * held `PendingDelivery` of the scoring state, looser (any part may be missing).
 */
export interface ScoreChoices {
  /** Runs; a text is read by its leading digits. */
  totalRun?: number | string | null;
  /** 1 wide, 2 no-ball. */
  selectedWideOrNo?: number | null;
  /** 1 bye, 2 leg bye. */
  selectedByeOrLegBye?: number | null;
  /** 4 or 6. */
  selectedIsBoundery?: number | null;
  /** A `DismissalTypes` id. */
  WicketType?: number | null;
  OutPlayerId?: number | null;
  /** The fielder. */
  OutByPlayerId?: number | string | null;
  IsOnlyPenaltyRuns?: boolean;
  PenaltyTeamId?: number | null;
  /** The answer to the over question. */
  makeOverChange?: boolean;
  /** Set for the save of the "End Over" operation. */
  OpEndOver?: boolean;
}

export type BuildScoreResult = { ok: true; scoreData: ScoreData } | { ok: false; refusal: string };

export const REFUSAL_NO_MATCH = 'Please Select the Match';
export const REFUSAL_INNINGS_NOT_STARTED = 'please start the Inning first';
export const REFUSAL_NO_BOWLER = 'please select Bowler';
export const REFUSAL_NO_FIELDER = 'Please select a fielder for the out.';

const CAUGHT = DismissalTypes.CAUGHT.id;
const RUN_OUT = DismissalTypes.RUN_OUT.id;
const PENALTY_RUNS = 5;

/** A value that counts as chosen: not missing, not empty and not 0. */
export function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && value !== 0;
}

/** A chosen id as a whole number, or null when it is not a usable number. */
function toId(value: unknown): number | null {
  if (!isSet(value)) return null;
  const n = typeof value === 'number' ? value : Number(String(value).trim());
  return Number.isFinite(n) && n !== 0 ? Math.trunc(n) : null;
}

/** Runs as a whole number: the leading digits of a text, 0 when there are none. */
function toRuns(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  const n = parseInt(String(value ?? ''), 10);
  return Number.isNaN(n) ? 0 : n;
}

/**
 * The `ScoreData` of the next delivery, or the text of the notice that refuses it:
 * no bowler, or a catch or run out without a fielder.
 */
export function BuildScoreData(
  match: MatchRecord | null | undefined,
  innings: InningsRecord | null | undefined,
  selections: ScoreSelections,
  pending: ScoreChoices,
): BuildScoreResult {
  if (!match) return { ok: false, refusal: REFUSAL_NO_MATCH };
  if (!innings) return { ok: false, refusal: REFUSAL_INNINGS_NOT_STARTED };

  const bowlerId = toId(selections.bowlerId);
  if (bowlerId === null) return { ok: false, refusal: REFUSAL_NO_BOWLER };

  const wicketType = isSet(pending.WicketType) ? (pending.WicketType as number) : null;
  const fielderId = toId(pending.OutByPlayerId);
  if ((wicketType === CAUGHT || wicketType === RUN_OUT) && fielderId === null) {
    return { ok: false, refusal: REFUSAL_NO_FIELDER };
  }

  const data: Omit<ScoreData, 'makeOverChange' | 'OpEndOver'> = {
    BattingStrikerId: selections.strikerId ?? null,
    BattingNonStrikerId: selections.nonStrikerId ?? null,
    BattingStrikerEndId: 1,
    BattingIsStepOut: false,
    BattingShotGroupsId: 1,
    BowlerId: bowlerId,
    IsWideBall: pending.selectedWideOrNo === 1,
    IsNoBall: pending.selectedWideOrNo === 2,
    IsBye: pending.selectedByeOrLegBye === 1,
    IsLegbye: isSet(pending.selectedByeOrLegBye) && pending.selectedByeOrLegBye !== 1,
    isCatchDrop: false,
    IsWicket: wicketType !== null,
    IsFour: pending.selectedIsBoundery === 4,
    IsSix: pending.selectedIsBoundery === 6,
    OverNum: innings.CurrOverNum - 1,
    BallNum: innings.CurrBallNum,
    InningId: innings.id,
    InnNum: match.CurrInnNum,
    MatchId: match.id,
    BowlingLengthId: 1,
    BowledPositionX: 0,
    BowledPositionY: 0,
    BattingWWX1: 0,
    BattingWWY1: 0,
    BattingWWX2: 0,
    BattingWWY2: 0,
    BattingWWPositionId: 1,
    TotalRun: toRuns(pending.totalRun),
    ShortRuns: 0,
  };

  // Keys from here on are written only when they apply, in this order.
  const nearEnd = toId(selections.nearEndUmpireId);
  const farEnd = toId(selections.farEndUmpireId);
  if (nearEnd !== null && farEnd !== null) {
    data.LegUmpireId = farEnd;
    data.MainUmpireId = nearEnd;
  }
  data.SessionNumber = match.CurrentMatchSession ?? null;
  data.DayNumber = match.CurrentMatchDay ?? null;
  if ((selections.isInPowerPlay ?? innings.IsInPowerPlay) === true) data.IsInPowerPlay = true;
  const bowlingSide = toId(selections.bowlingSideId);
  if (bowlingSide !== null) data.BowlingSideId = bowlingSide;
  if (pending.IsOnlyPenaltyRuns === true) {
    data.IsOnlyPenaltyRuns = true;
    if (pending.PenaltyTeamId !== null && pending.PenaltyTeamId !== undefined) {
      data.PenaltyTeamId = pending.PenaltyTeamId;
    }
    data.PenaltyRuns = PENALTY_RUNS;
  }
  if (wicketType !== null) {
    data.WicketType = wicketType;
    data.OutPlayerId = pending.OutPlayerId ?? null;
    if (fielderId !== null) data.OutByPlayerId = fielderId;
  }
  if (fielderId !== null) {
    data.FielderId = fielderId;
    data.SupportingFielderId = fielderId;
  }

  return {
    ok: true,
    scoreData: {
      ...data,
      makeOverChange: pending.makeOverChange === true,
      OpEndOver: pending.OpEndOver === true,
    },
  };
}

/**
 * Adds the end-of-innings keys to a built delivery: `isOpEndInning` always, and
 * `endInningTypeId` 5 (declared) for a declaration or an end of the innings,
 * 6 (forfeited) for a forfeit.
 */
export function addInningsEnd(
  data: ScoreData,
  isOpEndInning: boolean,
  currOperationId: number | null | undefined,
): ScoreData {
  const out: ScoreData = { ...data, isOpEndInning };
  if (currOperationId === OPERATION_DECLARE || currOperationId === OPERATION_END_INNING)
    out.endInningTypeId = MatchInnStatus.DECLARED.id;
  else if (currOperationId === OPERATION_FORFEIT) out.endInningTypeId = MatchInnStatus.FORFEITED.id;
  return out;
}
