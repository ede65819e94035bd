/**
 * Which of the deliveries sharing an over and ball number a replay is for: the
 * server keeps a wide or no-ball and the ball bowled again under one number and
 * tells their videos apart by this index.
 */
import { get_score } from '../../services/api';
import { isDone, recordsOf } from '../../services/envelope';
import { sameId } from '../ids';

/** The delivery fields the index is worked out from. */
export interface ExtraIndexBall {
  id: number | string;
  MatchId: number | string;
  InnNum: number | string;
  OverNum: number | string;
  BallNum: number | string;
}

/**
 * The position of `ballId` in the server's list of the deliveries of one over and
 * ball number (newest first), read oldest first; 0 when it is not there.
 */
export function extraIndexIn(
  list: readonly { id?: unknown }[] | null | undefined,
  ballId: unknown,
): number {
  if (!Array.isArray(list)) return 0;
  const oldestFirst = [...list].reverse();
  const index = oldestFirst.findIndex((b) => b != null && sameId(b.id, ballId));
  return index < 0 ? 0 : index;
}

/**
 * Asks the server for the deliveries of the ball's over and ball number, unfiltered.
 * A refused read throws, like a failed one: the caller opens no replay.
 */
export async function fetchExtraIndex(ball: ExtraIndexBall): Promise<number> {
  const reply = await get_score(
    ball.MatchId,
    ball.InnNum,
    ball.OverNum,
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    ball.BallNum,
  );
  if (!isDone(reply)) throw new Error('the deliveries of the ball could not be read');
  const scores = reply?.data?.scores;
  return extraIndexIn(recordsOf(scores), ball.id);
}
