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
  type TeamSheetEntry,
} from '../../model';
import { battingSheet, bowlingSheet } from '../../common/cricket';
import { sameId, toWhole } from '../../common/ids';
import {
  REFUSAL_INNINGS_NOT_STARTED,
  REFUSAL_NO_BOWLER,
  REFUSAL_NO_MATCH,
  isSet,
} from '../buildScoreData';
import { hasWholePosition } from '../state/replyReaders';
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
/** The innings record cannot place the delivery: it has to be read again. */
export const NOTICE_LOAD_AGAIN = 'Try after some time';

/** Whether a sheet holds a player (a number and its text match). */
function inSheet(sheet: readonly TeamSheetEntry[], playerId: unknown): boolean {
  return sheet.some((entry) => sameId(entry?.PlayerId, playerId));
}

/**
 * The checks before a delivery is built, in order; the notice of the first that fails, or
 * null. Nothing is posted from what the screen does not hold: the innings' over and ball
 * must be whole numbers, and the batters and the bowler must stand in their sides' sheets
 * (their cards read "Player not found" otherwise; the notice asks to pick them again).
 */
export function saveRefusal(input: {
  matchId: number | null | undefined;
  match: MatchRecord | null | undefined;
  inn: InningsRecord | null | undefined;
  strikerId: unknown;
  nonStrikerId: unknown;
  bowlerId?: unknown;
  operation: boolean;
}): string | null {
  if (input.matchId === null || input.matchId === undefined) return NOTICE_NO_MATCH;
  if (input.inn && input.inn.InnStatus === MatchInnStatus.NOT_STARTED.id) return NOTICE_NOT_STARTED;
  if (input.match && input.match.MatchStatus === MatchStatus.MATCH_COMPLETED.id)
    return NOTICE_COMPLETED;
  if (input.match && input.match.MatchStatus === MatchStatus.MATCH_DRAW.id) return NOTICE_DRAW;
  if (input.inn && !hasWholePosition(input.inn)) return NOTICE_LOAD_AGAIN;
  if (!input.operation) {
    if (!isSet(input.strikerId)) return NOTICE_NO_STRIKER;
    if (!isSet(input.nonStrikerId)) return NOTICE_NO_NON_STRIKER;
  }
  if (input.match && input.inn) {
    const batting = battingSheet(input.match, input.inn);
    if (!input.operation) {
      if (!inSheet(batting, input.strikerId)) return NOTICE_NO_STRIKER;
      if (!inSheet(batting, input.nonStrikerId)) return NOTICE_NO_NON_STRIKER;
    }
    if (isSet(input.bowlerId) && !inSheet(bowlingSheet(input.match, input.inn), input.bowlerId))
      return REFUSAL_NO_BOWLER;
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

/**
 * Where the new batter goes, and who stands at each end afterwards. The new batter takes
 * the end of the batter who was out; a change of over then swaps the ends as after any over.
 * When the innings record of the save's reply shows the ends after the ball (one of them
 * emptied by the wicket, runs completed and the change of over already counted), the new
 * batter fills the emptied end.
 */
export function placeNewBatter(input: {
  isOverChange: boolean;
  isWicketSriker: boolean;
  strikerId: number | null;
  nonStrikerId: number | null;
  newBatterId: number;
  /** The ends of the innings record after the ball, when it holds them. */
  after?: { strikerId: unknown; nonStrikerId: unknown } | null;
}): { strikerId: number | null; nonStrikerId: number | null } {
  const held = [input.strikerId, input.nonStrikerId];
  const after = input.after;
  if (after) {
    const s = toWhole(after.strikerId) || null;
    const n = toWhole(after.nonStrikerId) || null;
    const stays = (id: number | null) => id !== null && held.some((h) => h === id);
    if (s === null && stays(n)) return { strikerId: input.newBatterId, nonStrikerId: n };
    if (n === null && stays(s)) return { strikerId: s, nonStrikerId: input.newBatterId };
  }
  const ends = input.isWicketSriker
    ? { strikerId: input.newBatterId, nonStrikerId: input.nonStrikerId }
    : { strikerId: input.strikerId, nonStrikerId: input.newBatterId };
  return input.isOverChange ? { strikerId: ends.nonStrikerId, nonStrikerId: ends.strikerId } : ends;
}
