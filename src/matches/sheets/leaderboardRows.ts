/** The leaderboard's orders, sort memories and cell texts. */
import type { LeaderboardRow } from '../../model';
import type { DrillKind } from '../stats';
import { recordsOf } from '../../services/envelope';

export type SortField = keyof LeaderboardRow;
/** 0 ascending, 1 descending. */
export type Direction = 0 | 1;
export type SortMemory = Partial<Record<SortField, Direction>>;

function numeric(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/**
 * A copy of the rows ordered by one field. Equal values keep the given order;
 * rows without a numeric value follow the others, in the given order, in either
 * direction.
 */
export function sortRows(
  rows: readonly LeaderboardRow[] | null | undefined,
  field: SortField,
  direction: Direction,
): LeaderboardRow[] {
  if (!Array.isArray(rows)) return [];
  rows = recordsOf(rows);
  const withNumber: { row: LeaderboardRow; value: number; index: number }[] = [];
  const without: LeaderboardRow[] = [];
  rows.forEach((row, index) => {
    const value = numeric(row?.[field]);
    if (value === null) without.push(row);
    else withNumber.push({ row, value, index });
  });
  withNumber.sort((a, b) =>
    direction === 0
      ? a.value - b.value || a.index - b.index
      : b.value - a.value || a.index - b.index,
  );
  return [...withNumber.map((x) => x.row), ...without];
}

/** The direction of a header tap: ascending first, then alternating. */
export function nextDirection(memory: SortMemory, field: SortField): Direction {
  return memory[field] === 0 ? 1 : 0;
}

/** The opening orders: batting by runs and bowling by wickets, both highest first. */
export function openingTables(rows: readonly LeaderboardRow[] | null | undefined) {
  return {
    batting: sortRows(rows, 'totalRuns', 1),
    bowling: sortRows(rows, 'wicketsTaken', 1),
    battingMemory: { totalRuns: 1 } as SortMemory,
    bowlingMemory: { wicketsTaken: 1 } as SortMemory,
  };
}

/** A figure as the server gives it; "" when there is none. */
export function cellText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}

/** Overs with exactly one decimal ("4.0"); "" for an absent or non-numeric value. */
export function oversText(value: unknown): string {
  const n = numeric(value);
  return n === null ? '' : n.toFixed(1);
}

/** Best bowling as wickets "/" runs ("3/25"). */
export function bestText(row: LeaderboardRow): string {
  return `${cellText(row.bowlingBest)}/${cellText(row.RunsOnBest)}`;
}

export interface Column {
  title: string;
  width: number;
  /** The sort field; none for the position and the player. */
  field?: SortField;
  text: (row: LeaderboardRow, position: number) => string;
  /** A tap on the cell opens the drill-down. */
  drill?: DrillKind;
}

const figure = (title: string, field: SortField, drill?: DrillKind): Column => ({
  title,
  width: 56,
  field,
  text: (row) => cellText(row[field]),
  drill,
});

const position: Column = { title: '', width: 34, text: (_, i) => String(i + 1) };
const player: Column = { title: 'PLAYER', width: 150, text: (row) => cellText(row.playerName) };

export const BATTING_COLUMNS: Column[] = [
  position,
  player,
  figure('MAT', 'matchCout'),
  figure('INN', 'BattingInnsCount'),
  figure('RUNS', 'totalRuns'),
  figure('HS', 'topScore'),
  figure('AVG', 'avgRuns'),
  figure('SR', 'sr'),
  figure('100s', 'hundreds'),
  figure('50s', 'fifties'),
  figure('4s', 'fours', 'four'),
  figure('6s', 'sixes', 'six'),
  figure('Out', 'IsOutCount', 'wicket'),
];

export const BOWLING_COLUMNS: Column[] = [
  position,
  player,
  figure('MAT', 'matchCout'),
  { title: 'OV', width: 56, field: 'oversBowled', text: (row) => oversText(row.oversBowled) },
  figure('MDN', 'maidens'),
  figure('RUNS', 'runsGiven'),
  figure('WKTS', 'wicketsTaken', 'wicket'),
  figure('FIFERS', 'wicket5Fors'),
  figure('AVG', 'bowlingAverage'),
  figure('ECON', 'bowlingEconomy'),
  { title: 'BEST', width: 64, field: 'bowlingBest', text: bestText },
];
