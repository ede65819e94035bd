/**
 * The extra index of a delivery: which of the deliveries sharing its over and
 * ball number it is (a wide or no-ball and the ball bowled again after it share
 * them). Counted on the server's own list of that over and ball, oldest first,
 * so that a filtered or reordered table can never pick another delivery.
 */
import type { BallRecord } from '../../model';
import { get_score } from '../../services/api';
import { isDone } from '../../services/envelope';

/** The position of `ballId` in the reply's list reversed (oldest first); 0 when absent. */
export function extraIndexIn(
  list: readonly BallRecord[] | null | undefined,
  ballId: unknown,
): number {
  if (!Array.isArray(list)) return 0;
  const index = [...list].reverse().findIndex((b) => b != null && b.id === ballId);
  return index < 0 ? 0 : index;
}

/** Reads the deliveries of the ball's over and ball number and counts its extra index. */
export async function fetchExtraIndex(
  ball: Pick<BallRecord, 'id' | 'MatchId' | 'InnNum' | 'OverNum' | 'BallNum'>,
): Promise<number> {
  const reply = await get_score(
    ball.MatchId,
    ball.InnNum,
    ball.OverNum,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    ball.BallNum,
  );
  if (!isDone(reply)) throw new Error('the deliveries of the ball could not be read');
  const scores = (reply.data as { scores?: BallRecord[] } | undefined)?.scores;
  return extraIndexIn(scores, ball.id);
}
