/** The commentary's over cards: a page of deliveries grouped by over and merged in. */
import type { BallRecord } from '../../model';
import type { OverGroup } from '../dashboardState';

/** One group per over, the deliveries in the page's order. */
export function groupByOver(page: readonly BallRecord[]): OverGroup[] {
  const groups = new Map<number, BallRecord[]>();
  for (const ball of page) {
    if (ball == null) continue;
    const over = Number(ball.OverNum);
    const key = Number.isFinite(over) ? over : 0;
    const list = groups.get(key);
    if (list) list.push(ball);
    else groups.set(key, [ball]);
  }
  return [...groups.entries()].map(([OverNum, deliveries]) => ({ OverNum, deliveries }));
}

/** Highest ball number first; equal numbers keep their arrival order (the sort is stable). */
function byBallDescending(balls: BallRecord[]): BallRecord[] {
  return balls
    .map((ball, index) => ({ ball, index }))
    .sort((a, b) => Number(b.ball.BallNum) - Number(a.ball.BallNum) || a.index - b.index)
    .map(({ ball }) => ball);
}

/**
 * The over cards with a new page merged in: an over already listed gets the new
 * deliveries after its own; every over's deliveries run from the highest ball
 * number down; the overs run from the newest down.
 */
export function mergeCommentary(
  current: readonly OverGroup[],
  page: readonly BallRecord[],
): OverGroup[] {
  const byOver = new Map<number, BallRecord[]>();
  for (const group of current) byOver.set(group.OverNum, [...group.deliveries]);
  for (const group of groupByOver(page)) {
    const listed = byOver.get(group.OverNum);
    if (listed) listed.push(...group.deliveries);
    else byOver.set(group.OverNum, group.deliveries);
  }
  return [...byOver.entries()]
    .map(([OverNum, deliveries]) => ({ OverNum, deliveries: byBallDescending(deliveries) }))
    .sort((a, b) => b.OverNum - a.OverNum);
}
