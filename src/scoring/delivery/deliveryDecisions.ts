/**
 * Pure decisions of the delivery road: what a pad code starts, which values a
 * new entry sets, whether the over question is asked, the checks before a
 * save, and which road the server's verdict takes.
 */
import {
  MatchInnStatus,
  MatchStatus,
  type InningsRecord,
  type MatchRecord,
  type ScoreData,
  type ScoreResult,
} from '../../model';
import { REFUSAL_INNINGS_NOT_STARTED, REFUSAL_NO_MATCH, isSet } from '../buildScoreData';
import { EMPTY_PENDING_DELIVERY, type PendingDelivery } from '../state/scoringState';

/** What a pad code starts. */
export type PadAction =
  | { kind: 'runs'; totalRun: number; boundary: 4 | 6 | null }
  | {
      kind: 'dialog';
      dialog:
        | 'MoreRuns'
        | 'WideBallModal'
        | 'NoBallModal'
        | 'ByeRunsModal'
        | 'LegByeRunsModal'
        | 'WicketPopup';
    }
  | { kind: 'undo' }
  | { kind: 'menu' }
  | { kind: 'break' }
  | { kind: 'none' };

export function padAction(code: number): PadAction {
  switch (code) {
    case 0:
    case 1:
    case 2:
    case 3:
      return { kind: 'runs', totalRun: code, boundary: null };
    case 4:
      return { kind: 'runs', totalRun: 4, boundary: 4 };
    case 6:
      return { kind: 'runs', totalRun: 6, boundary: 6 };
    case 7:
      return { kind: 'dialog', dialog: 'MoreRuns' };
    case 8:
      return { kind: 'dialog', dialog: 'WideBallModal' };
    case 9:
      return { kind: 'dialog', dialog: 'NoBallModal' };
    case 10:
      return { kind: 'dialog', dialog: 'ByeRunsModal' };
    case 11:
      return { kind: 'dialog', dialog: 'LegByeRunsModal' };
    case 12:
      return { kind: 'dialog', dialog: 'WicketPopup' };
    case 13:
      return { kind: 'undo' };
    case 14:
      return { kind: 'menu' };
    case 16:
      return { kind: 'break' };
    default:
      return { kind: 'none' };
  }
}

/** The fields of the pending delivery that one entry owns (the dialogs' picks are not among them). */
export type DeliveryFields = Omit<PendingDelivery, 'bowler' | 'batsMan'>;

/**
 * A fresh delivery with the entry's values: nothing left pending by an earlier
 * refused or failed save rides on a new entry.
 */
export function freshDelivery(entry: Partial<DeliveryFields>): DeliveryFields {
  const { bowler, batsMan, ...empty } = EMPTY_PENDING_DELIVERY;
  return { ...empty, ...entry };
}

/** Runs that a dialog may report: whole numbers from 0 to 99. */
export function isValidReportedRuns(runs: unknown): runs is number {
  return typeof runs === 'number' && Number.isInteger(runs) && runs >= 0 && runs <= 99;
}

/** The boundary an extras report records: only 4 or 6 from a run button with its tick. */
export function boundaryOf(runs: number, boundary: boolean): 4 | 6 | null {
  return boundary && (runs === 4 || runs === 6) ? runs : null;
}

/** The over question is asked when no wide or no-ball is pending and the ball number is 6 or more. */
export function needsOverQuestion(
  pending: Pick<PendingDelivery, 'selectedWideOrNo'>,
  inn: Pick<InningsRecord, 'CurrBallNum'> | null | undefined,
): boolean {
  if (pending.selectedWideOrNo !== null && pending.selectedWideOrNo !== undefined) return false;
  const ball = Number(inn?.CurrBallNum);
  return Number.isFinite(ball) && ball >= 6;
}

/** A save that carries no delivery of the pad: a penalty, an innings end or an end of over. */
export function isOperationSave(
  pending: Partial<Pick<PendingDelivery, 'IsOnlyPenaltyRuns' | 'isOpEndInning' | 'OpEndOver'>>,
): boolean {
  return (
    pending.IsOnlyPenaltyRuns === true ||
    pending.isOpEndInning === true ||
    pending.OpEndOver === true
  );
}

export const NOTICE_NO_MATCH = REFUSAL_NO_MATCH;
export const NOTICE_NOT_STARTED = REFUSAL_INNINGS_NOT_STARTED;
export const NOTICE_COMPLETED = 'Match completed cannot do scoring now';
export const NOTICE_DRAW = 'Match Draw cannot do scoring now';
export const NOTICE_NO_STRIKER = 'please select Striker';
export const NOTICE_NO_NON_STRIKER = 'please select Non Striker';
export const NOTICE_SAVE_FAILED = 'Score update failed';

/** The checks before a delivery is built, in order; the notice of the first that fails, or null. */
export function saveRefusal(input: {
  matchId: number | null | undefined;
  match: Pick<MatchRecord, 'MatchStatus'> | null | undefined;
  inn: Pick<InningsRecord, 'InnStatus'> | null | undefined;
  strikerId: unknown;
  nonStrikerId: unknown;
  operation: boolean;
}): string | null {
  if (input.matchId === null || input.matchId === undefined) return NOTICE_NO_MATCH;
  if (input.inn && input.inn.InnStatus === MatchInnStatus.NOT_STARTED.id) return NOTICE_NOT_STARTED;
  if (input.match && input.match.MatchStatus === MatchStatus.MATCH_COMPLETED.id)
    return NOTICE_COMPLETED;
  if (input.match && input.match.MatchStatus === MatchStatus.MATCH_DRAW.id) return NOTICE_DRAW;
  if (!input.operation) {
    if (!isSet(input.strikerId)) return NOTICE_NO_STRIKER;
    if (!isSet(input.nonStrikerId)) return NOTICE_NO_NON_STRIKER;
  }
  return null;
}

/**
 * The pending values a record is built from. A penalty-only, innings-ending or
 * end-of-over record carries no runs, extras or dismissal, whatever the pad holds.
 */
export function recordValues<T extends Partial<PendingDelivery> & { OutPlayerId?: number | null }>(
  pending: T,
): Partial<T> {
  if (isOperationSave(pending)) {
    return {
      IsOnlyPenaltyRuns: pending.IsOnlyPenaltyRuns,
      PenaltyTeamId: pending.PenaltyTeamId,
      makeOverChange: pending.makeOverChange,
      OpEndOver: pending.OpEndOver,
    } as Partial<T>;
  }
  return pending;
}

/** Which road the server's verdict on a saved delivery takes. */
export type Verdict = 'matchCompleted' | 'superOver' | 'inningsCompleted' | 'wicket' | 'plain';

export function verdictOf(
  result: Pick<ScoreResult, 'matchStatus' | 'inningStatus' | 'isWicket'>,
): Verdict {
  if (result.matchStatus?.id === MatchStatus.MATCH_COMPLETED.id) return 'matchCompleted';
  if (result.matchStatus?.id === MatchStatus.MATCH_IN_SUPER_OVER.id) return 'superOver';
  if (result.inningStatus?.id === MatchInnStatus.COMPLETED.id) return 'inningsCompleted';
  if (result.isWicket === true) return 'wicket';
  return 'plain';
}

/** After a completed innings: the next super-over innings, the follow-on question, or the next innings. */
export type InningsEndRoad = 'nextSuperOverInning' | 'followOnQuestion' | 'nextInning';

export function inningsEndRoad(
  match: Pick<MatchRecord, 'IsSuperOverMatch' | 'CurrInnNum'> | null | undefined,
): InningsEndRoad {
  if (match?.IsSuperOverMatch === true) return 'nextSuperOverInning';
  if (parseInt(String(match?.CurrInnNum), 10) === 3) return 'followOnQuestion';
  return 'nextInning';
}

/** The notice shown while the next innings loads. */
export function nextInningNotice(
  match: Pick<MatchRecord, 'id' | 'CurrInnNum'> | null | undefined,
  superOver: boolean,
) {
  const id = match?.id ?? '';
  const inn = match?.CurrInnNum ?? '';
  return superOver
    ? `innings completed , load next innings ? Match Id ${id} : Inn ${inn}`
    : `innings completed , load next innings ? ${id} : ${inn}`;
}

/** Whether the out batter of a sent delivery was its striker. */
export function outBatterWasStriker(
  sent: Pick<ScoreData, 'BattingStrikerId'>,
  outPlayerId: number | null | undefined,
) {
  return outPlayerId !== null && outPlayerId !== undefined && sent.BattingStrikerId === outPlayerId;
}

/** Where the new batter goes, and who stands at each end afterwards. */
export function placeNewBatter(input: {
  isOverChange: boolean;
  isWicketSriker: boolean;
  strikerId: number | null;
  nonStrikerId: number | null;
  newBatterId: number;
}): { strikerId: number | null; nonStrikerId: number | null } {
  if (input.isOverChange) {
    // The wicket fell on the over's last ball: the new batter goes to the non-striker's end.
    return {
      strikerId: input.isWicketSriker ? input.nonStrikerId : input.strikerId,
      nonStrikerId: input.newBatterId,
    };
  }
  return input.isWicketSriker
    ? { strikerId: input.newBatterId, nonStrikerId: input.nonStrikerId }
    : { strikerId: input.strikerId, nonStrikerId: input.newBatterId };
}
