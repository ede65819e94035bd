/** The points table: block order, the rate column and recent form. */
import type { TeamPointsRow } from '../../model';
import { MatchTypes } from '../../model';
import { recordsOf } from '../../services/envelope';

export interface PointsBlock {
  key: string;
  rows: TeamPointsRow[];
}

function leadingWhole(text: string): number | null {
  const digits = /^(\d+)/.exec(text);
  return digits ? Number(digits[1]) : null;
}

/**
 * Block order: knock-out rounds by round, highest first; then the block without
 * a round; then the league groups ("1_" and a group id) by group id.
 */
export function orderPointsBlocks(poitsData: unknown): PointsBlock[] {
  if (!poitsData || typeof poitsData !== 'object' || Array.isArray(poitsData)) return [];
  const blocks = Object.entries(poitsData as Record<string, unknown>).map(([key, rows]) => ({
    key,
    rows: recordsOf<TeamPointsRow>(rows),
  }));
  const rank = (key: string): [number, number] => {
    if (key.startsWith('1_')) {
      return [2, /^\d+$/.test(key.slice(2)) ? Number(key.slice(2)) : Number.MAX_SAFE_INTEGER];
    }
    const round = leadingWhole(key);
    return round === null ? [1, 0] : [0, -round];
  };
  return blocks
    .map((b, i) => ({ b, i, r: rank(b.key) }))
    .sort((x, y) => x.r[0] - y.r[0] || x.r[1] - y.r[1] || x.i - y.i)
    .map(({ b }) => b);
}

/** The rate column of a match type: "NRR" for ODI and T20, "RQ" for the multi-day match. */
export function rateHeader(type: unknown): 'NRR' | 'RQ' | null {
  if (type === MatchTypes.ODI.id || type === MatchTypes.T20.id) return 'NRR';
  if (type === MatchTypes.TEST.id) return 'RQ';
  return null;
}

/** A rate with two decimals; "-" when absent, empty, zero or no number. */
export function rateText(value: unknown): string {
  if (value === null || value === undefined) return '-';
  if (typeof value === 'string' && value.trim() === '') return '-';
  const n = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(n) || n === 0) return '-';
  return n.toFixed(2);
}

export interface FormMark {
  letter: 'W' | 'L' | 'D';
  color: string;
}

const MARKS: Record<number, FormMark> = {
  1: { letter: 'W', color: '#FF4242' },
  0: { letter: 'L', color: '#2A3F92' },
  2: { letter: 'D', color: '#000' },
};

/** The marks of the first five results: 1 won, 0 lost, 2 drawn; any other code none. */
export function formMarks(performance: unknown): FormMark[] {
  if (!Array.isArray(performance)) return [];
  return performance
    .slice(0, 5)
    .map((code) => (typeof code === 'number' ? MARKS[code] : undefined))
    .filter((mark): mark is FormMark => mark !== undefined);
}

/** A figure as it comes; nothing for an absent one. */
export function figureText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}

/**
 * The points table of a reply: its match type and ordered blocks, or null for a
 * reply without blocks (the screen then keeps what it holds).
 */
export function pointsTableFrom(data: unknown): { type: number; blocks: PointsBlock[] } | null {
  if (!data || typeof data !== 'object') return null;
  const { type, poitsData } = data as { type?: unknown; poitsData?: unknown };
  if (!poitsData || typeof poitsData !== 'object') return null;
  return { type: typeof type === 'number' ? type : 0, blocks: orderPointsBlocks(poitsData) };
}
