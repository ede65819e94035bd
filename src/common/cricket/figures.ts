/** A bowler's overs and economy. */
import { formatTwoDecimals } from '../format';

/** What the bowler figures are read from: running figures or an innings player record. */
export interface BowlingFigures {
  BallsBowled?: number | string | null;
  RunsGiven?: number | string | null;
}

/** Overs text (`v`) and economy (`e`), both as texts. */
export interface BowlerStats {
  v: string;
  e: string;
}

/** A figure as a finite number; a numeric text is read, anything else is 0. */
function toNumber(value: number | string | null | undefined): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/**
 * Overs as "whole overs.balls" ("3.4"; "3" for a whole number of overs) and the
 * runs per over with two decimals. No figures, or no balls, give "0.0" and "0.00".
 */
export function getBowlerStats(figures?: BowlingFigures | null): BowlerStats {
  const balls = toNumber(figures?.BallsBowled);
  if (balls <= 0) {
    return { v: '0.0', e: '0.00' };
  }
  const n = Math.floor(balls);
  const extraBalls = n % 6;
  const wholeOvers = Math.floor(n / 6);
  const overs = wholeOvers + extraBalls / 6;
  const runs = toNumber(figures?.RunsGiven);
  return {
    v: extraBalls > 0 ? `${wholeOvers}.${extraBalls}` : `${wholeOvers}`,
    e: overs > 0 ? formatTwoDecimals(runs / overs) : '0.00',
  };
}
