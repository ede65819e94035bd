/** The analysis panels' figures, line and dot colours, and ball filters. */
import type { BallRecord, InningsPlayerData, PlayerInnCounts } from '../../model';

/**
 * Coerces any field to a finite number: numeric strings are parsed, while undefined, null, NaN and
 * infinities become 0, so the sums below never yield NaN from a missing field.
 */
function n(value: unknown): number {
  const x = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(x) ? x : 0;
}

/** A ratio with two decimals; "0.00" when the divisor is 0. */
export function ratio(top: number, bottom: number, times = 1): string {
  // The factor is applied before rounding: 40 over 30 times 100 gives "133.33", where rounding the
  // quotient first would lose the decimals.
  return bottom === 0 ? '0.00' : ((top / bottom) * times).toFixed(2);
}

/**
 * Display strings. The three dot figures are empty without a counts record; with a record that
 * lacks `dots`, only `dotBalls` is empty and the other two read as zero dots.
 */
export interface BatterFigures {
  bdryPct: string;
  bdryFq: string;
  dbPct: string;
  dotBalls: string;
  dbFrequency: string;
  strikeRate: string;
}

export function batterFigures(
  row: InningsPlayerData,
  counts: Partial<PlayerInnCounts> | null,
): BatterFigures {
  const runs = n(row.RunsScored);
  const balls = n(row.BallsPlayed);
  // Runs scored in boundaries, not the number of them: 3 fours and 1 six make 18.
  const boundary = 4 * n(row.Boundary4s) + 6 * n(row.Boundary6s);
  return {
    bdryPct: ratio(boundary, runs, 100),
    bdryFq: ratio(boundary, balls),
    dbPct: counts ? ratio(n(counts.dots), balls, 100) : '',
    dotBalls: counts?.dots != null ? String(counts.dots) : '',
    dbFrequency: counts ? ratio(n(counts.dots), balls) : '',
    strikeRate: ratio(runs, balls, 100),
  };
}

/**
 * `bdryFr` is balls per boundary hit, so lower means more frequent; the batter's `bdryFq` is
 * boundary runs per ball and runs the other way.
 */
export interface BowlerFigures {
  wides: string;
  bdryPct: string;
  bdryFr: string;
  dbPct: string;
  dbFrequency: string;
  economy: string;
}

/**
 * Takes only the balls bowled from the row; boundaries, dots, wides and economy come from
 * `counts`. A null `counts` gives zeros here, not the empty strings of `batterFigures`.
 */
export function bowlerFigures(
  row: InningsPlayerData,
  counts: Partial<PlayerInnCounts> | null,
): BowlerFigures {
  const balls = n(row.BallsBowled);
  const fours = n(counts?.fours);
  const sixes = n(counts?.sixes);
  const dots = n(counts?.dots);
  return {
    wides: counts?.wides != null ? String(counts.wides) : '0',
    bdryPct: ratio(4 * fours + 6 * sixes, balls, 100),
    bdryFr: ratio(balls, fours + sixes),
    dbPct: ratio(dots, balls, 100),
    dbFrequency: ratio(dots, balls),
    economy: counts?.ecom != null && String(counts.ecom) !== '' ? String(counts.ecom) : '0',
  };
}

/** A plain scoring shot of `runs`: off the bat, no extra of any kind, no wicket. */
export function plainShot(ball: BallRecord, runs: number): boolean {
  // `ExtraRuns` must be exactly null. A ball with 0 there is not plain, so a single of that kind
  // gets the fallback line colour and is left out of the '1s' filter.
  return (
    ball.TotalRun === runs &&
    ball.IsWicket !== true &&
    !ball.IsWideBall &&
    !ball.IsNoBall &&
    !ball.IsBye &&
    !ball.IsLegbye &&
    ball.ExtraRuns === null
  );
}

/**
 * Default side of the square in which shot end points are measured; a point on the edge still
 * counts as inside.
 */
export const FRAME = 300;

/** The wagon-wheel line colour; null when the shot has no end point in the frame. */
export function getScoreColor(ball: BallRecord, width = FRAME, height = FRAME): string | null {
  const x = n(ball.BattingWWX2);
  const y = n(ball.BattingWWY2);
  // Missing coordinates become 0 through `n`, so a ball without an end point is dropped by the
  // same test as (0, 0). A point such as (0, 40) is kept.
  if ((x === 0 && y === 0) || x < 0 || y < 0 || x > width || y > height) return null;
  if (ball.IsFour) return '#072369';
  if (ball.IsSix) return '#E48033';
  if (plainShot(ball, 1)) return '#111111';
  if (plainShot(ball, 2)) return '#FFFFFF';
  if (plainShot(ball, 3)) return '#E54B4B';
  return '#2f3c4e';
}

/** The pitch-map dot colour; null when either pitching coordinate is 0. */
export function pitchDotColor(ball: BallRecord): string | null {
  if (n(ball.BowledPositionX) === 0 || n(ball.BowledPositionY) === 0) return null;
  // The first match wins, so a wicket off a wide is red, and a four that is also a wicket keeps
  // the four's colour.
  if (ball.IsFour) return '#3f51b5';
  if (ball.IsSix) return '#f44336';
  if (ball.IsWicket) return 'red';
  if (ball.IsWideBall) return 'green';
  return '#2f3c4e';
}

export type BatterKind = '6s' | '4s' | '3s' | '2s' | '1s' | 'ALL';
export type BowlerKind = '6s' | '4s' | 'W' | 'WD' | 'ALL';

/**
 * Returns a new array for each kind, so `balls` is left untouched; null acts as 'ALL'. Fours and
 * sixes go by their flags alone, while '1s' to '3s' require a plain shot.
 */
export function batterBalls(balls: readonly BallRecord[], kind: BatterKind | null): BallRecord[] {
  switch (kind) {
    case '6s':
      return balls.filter((b) => b.IsSix);
    case '4s':
      return balls.filter((b) => b.IsFour);
    case '3s':
      return balls.filter((b) => plainShot(b, 3));
    case '2s':
      return balls.filter((b) => plainShot(b, 2));
    case '1s':
      return balls.filter((b) => plainShot(b, 1));
    default:
      return [...balls];
  }
}

/**
 * The kinds overlap: a wicket off a wide is listed under both 'W' and 'WD'.
 */
export function bowlerBalls(balls: readonly BallRecord[], kind: BowlerKind | null): BallRecord[] {
  switch (kind) {
    case '6s':
      return balls.filter((b) => b.IsSix);
    case '4s':
      return balls.filter((b) => b.IsFour);
    case 'W':
      return balls.filter((b) => b.IsWicket);
    case 'WD':
      return balls.filter((b) => b.IsWideBall);
    default:
      return [...balls];
  }
}

/** "12 (9 )": runs, then balls with a blank inside the brackets. */
export function runsOffBalls(runs: unknown, balls: unknown): string {
  return `${n(runs)} (${n(balls)} )`;
}
