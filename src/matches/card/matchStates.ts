/** Which group of states a match is in, read from its `MatchStatus` id. */
import { MatchStatus, MatchTypes } from '../../model';

export const LIVE_STATES: readonly number[] = [
  MatchStatus.MATCH_STARTED.id,
  MatchStatus.MATCH_IN_SUPER_OVER.id,
];
export const FINISHED_STATES: readonly number[] = [
  MatchStatus.MATCH_COMPLETED.id,
  MatchStatus.MATCH_DRAW.id,
  MatchStatus.MATCH_TIE.id,
];
/**
 * MATCH_DELAYED is in none of the three lists, so a delayed match is neither live, finished nor
 * pre-start, and callers need isDelayed to catch it.
 */
export const PRE_START_STATES: readonly number[] = [
  MatchStatus.MATCH_SCHEDULED.id,
  MatchStatus.MATCH_OFFICIALS_ADDED.id,
  MatchStatus.MATCH_READY_TOSS.id,
  MatchStatus.MATCH_TOSS_COMPLETED.id,
  MatchStatus.MATCH_PLAYERS_ADDED.id,
];

/**
 * The cast only satisfies the compiler: includes compares without conversion, so null, undefined
 * or an id held as a string gives false.
 */
export const isLive = (status: unknown) => LIVE_STATES.includes(status as number);
export const isFinished = (status: unknown) => FINISHED_STATES.includes(status as number);
export const isPreStart = (status: unknown) => PRE_START_STATES.includes(status as number);
/**
 * Narrower than isLive: a match in its super over is live but gives false here.
 */
export const isStarted = (status: unknown) => status === MatchStatus.MATCH_STARTED.id;
export const isInSuperOver = (status: unknown) => status === MatchStatus.MATCH_IN_SUPER_OVER.id;
export const isDelayed = (status: unknown) => status === MatchStatus.MATCH_DELAYED.id;
export const isMultiDay = (matchType: unknown) => matchType === MatchTypes.TEST.id;
