/** The texts of a commentary card: its title, ball chips and line badges. */
import { DismissalTypes, type BallRecord } from '../../model';
import { ballDisplay } from '../../common/cricket/ballDisplay';

const RETIRED = [DismissalTypes.RETIRED_OUT.id, DismissalTypes.RETIRED_ABSENT.id];

export type BallKind = 'plain' | 'boundary' | 'wicket';

/** A retired-out or absent-hurt wicket: drawn as a rounded bar, without ball label. */
export function isRetiredWicket(ball: BallRecord): boolean {
  return ball.IsWicket === true && RETIRED.includes(Number(ball.WicketType));
}

export function kindOf(ball: BallRecord): BallKind {
  if (ball.IsWicket) return 'wicket';
  return ball.IsFour || ball.IsSix ? 'boundary' : 'plain';
}

/** " Over N " of a card; the over stored as 0 is over 1. */
export function overTitle(overNum: number): string {
  return ` Over ${Number(overNum) + 1} `;
}

/** The chip: runs unless 0 then marks for an extra or wicket; otherwise the runs, 0 included. */
export function chipText(ball: BallRecord): string {
  const chip = ballDisplay(ball);
  if (chip.marks !== null) return `${chip.top ?? ''}${chip.marks}`;
  return chip.runs ?? '0';
}

/** The line badge: "W" for a wicket (no runs), else the runs; then the marks without "W". */
export function badgeTexts(ball: BallRecord): { first: string; second: string } {
  const chip = ballDisplay(ball);
  const retired = isRetiredWicket(ball);
  const marks = chip.marks ?? '';
  const second = ball.IsWicket && !retired ? marks.replace(/^W/, '') : marks;
  const runs =
    typeof ball.TotalRun === 'number' && Number.isFinite(ball.TotalRun) ? ball.TotalRun : 0;
  const first = ball.IsWicket ? (retired ? '' : 'W') : String(runs);
  return { first, second };
}

/** "O.B" of a delivery; none for a retired-out or absent-hurt wicket. */
export function ballLabelOf(ball: BallRecord): string {
  return isRetiredWicket(ball) ? '' : `${ball.OverNum}.${ball.BallNum}`;
}
