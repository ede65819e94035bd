/**
 * Pure helpers of the innings operations: the question of each operation, the arguments
 * of the undo of the newest ball, the power-play body and the bowling side's sheet.
 */
import type {
  BallRecord,
  InningsRecord,
  MatchRecord,
  PowerPlayOvers,
  TeamSheetEntry,
} from '../../model';
import {
  OPERATION_DECLARE,
  OPERATION_END_INNING,
  OPERATION_FOLLOW_ON,
  OPERATION_FORFEIT,
  OPERATION_PREVIOUS_INNING,
  OPERATION_UNDO_FOLLOW_ON,
} from '../state/scoringState';
import { bowlingSheet } from '../../common/cricket';
import { toWhole } from '../../common/ids';

export interface OperationQuestion {
  text: string;
  yes: string;
  no: string;
}

/** The question asked before each innings operation. */
export const OPERATION_QUESTIONS: Readonly<Record<number, OperationQuestion>> = {
  [OPERATION_DECLARE]: { text: 'Do you want to Declare Inning?', yes: 'Yes', no: 'No' },
  [OPERATION_FOLLOW_ON]: {
    text: 'Do you want to move the match to Follow-on ?',
    yes: 'Yes',
    no: 'No',
  },
  [OPERATION_END_INNING]: { text: 'Do you want End Inning ?..', yes: 'Yes', no: 'No' },
  [OPERATION_FORFEIT]: { text: 'Do you want ForFited Inning ?..', yes: 'Yes', no: 'NO' },
  [OPERATION_PREVIOUS_INNING]: {
    text: 'Do you Want to Move Previoeus  Inning?',
    yes: 'Yes',
    no: 'No',
  },
  [OPERATION_UNDO_FOLLOW_ON]: { text: 'Do you Want to Move Next  Inning?', yes: 'Yes', no: 'No' },
};

export const END_OVER_QUESTION = 'Do you want End the Over';

/** Notices of the operations. */
export const NOTICES = {
  noBallToUndo: 'No ball to undo',
  lastBallNotDeleted: 'Last Ball Not Deleted...',
  followOnFailed: 'Change to followon  failed',
  previousInningRefused: 'Could not move to the previous inning',
  undoFollowOnRefused: 'Could not undo the follow-on',
  keeperChanged: 'Successfully wicket keeper changed  ',
  keeperRefused: 'Wicket keeper could not be changed',
  powerPlayUpdated: 'Powerplay details updated',
  powerPlayFailed: 'Failed to update powerplay details',
} as const;

/** The operations whose "Yes" saves an innings-ending record. */
export function isInningsEnding(operationId: number): boolean {
  return (
    operationId === OPERATION_DECLARE ||
    operationId === OPERATION_END_INNING ||
    operationId === OPERATION_FORFEIT
  );
}

/** The undo question for the newest ball: its over (from 0), "." and ball. */
export function undoBallQuestion(newest: BallRecord): string {
  return ` Do you want Delete the  Ball  ${newest.OverNum ?? 0}.${newest.BallNum ?? 0}`;
}

export interface DeleteBallArgs {
  undoScoreId: number;
  scoreId: number;
  preBallId: number;
}

/**
 * The arguments of `delete_last_ball` from the recent balls (newest first), or null when
 * no ball is held: the newest ball's `PreStateId` and `id`, and the id of the ball before
 * it (-1 when it is the innings' first).
 */
export function deleteBallArgs(
  recentBalls: readonly BallRecord[] | null | undefined,
): DeleteBallArgs | null {
  const newest = recentBalls?.[0];
  if (!newest) return null;
  const previous = recentBalls?.[1];
  return {
    undoScoreId: newest.PreStateId ?? -1,
    scoreId: newest.id,
    preBallId: previous ? previous.id : -1,
  };
}

/** The power-play overs as typed (null for a box never typed in), in the record's order. */
export function powerPlayBody(
  matchId: number,
  inningNumber: number,
  values: readonly (string | null | undefined)[],
): PowerPlayOvers {
  const at = (i: number) => (values[i] === undefined ? null : (values[i] as string | null));
  return {
    matchId,
    InningNumber: inningNumber,
    PP1StartOver: at(0),
    PP1EndOver: at(1),
    PP2StartOver: at(2),
    PP2EndOver: at(3),
    PP3StartOver: at(4),
    PP3EndOver: at(5),
  };
}

/** The bowling side's team-sheet entries of the current innings, or nothing without both records. */
export function bowlingSideOfCurrentInnings(
  match: MatchRecord | null | undefined,
  inn: InningsRecord | null | undefined,
): TeamSheetEntry[] | undefined {
  if (!match || !inn) return undefined;
  return bowlingSheet(match, inn).filter((e) => e.InnId === match.CurrInnNum);
}

/**
 * The previous bowler once an undo has been reloaded: the bowler of the over before the
 * current one, or none when that is the current bowler (or there is no such over).
 */
export function previousBowlerAfterUndo(
  previousOver: readonly Pick<BallRecord, 'BowlerId'>[],
  currentBowlerId: number | null,
): number | null {
  const bowler = toWhole(previousOver.find((ball) => toWhole(ball?.BowlerId) !== null)?.BowlerId);
  return bowler === null || bowler === currentBowlerId ? null : bowler;
}
