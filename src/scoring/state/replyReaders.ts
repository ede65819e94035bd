/**
 * Readers of the scoring screen's server records: numbers that a reply sends as
 * numeric text become numbers, so that ids compare and positions count as they
 * should, and a record that cannot be scored from is told apart.
 */
import type { InningsRecord, MatchRecord, TeamSheetEntry } from '../../model';
import { recordsOf } from '../../services/envelope';

const NUMERIC_TEXT = /^\s*-?\d+(\.\d+)?\s*$/;

/** A number, or its numeric text as a number; anything else as it is. */
export function numberFromText(value: unknown): unknown {
  return typeof value === 'string' && NUMERIC_TEXT.test(value) ? Number(value) : value;
}

function withNumbers<T extends object>(record: T, keys: readonly string[]): T {
  const out = { ...record } as Record<string, unknown>;
  for (const key of keys) {
    if (key in out) out[key] = numberFromText(out[key]);
  }
  return out as T;
}

const MATCH_NUMBERS = [
  'id',
  'CurrInnNum',
  'MatchStatus',
  'MatchType',
  'TeamAId',
  'TeamBId',
  'CurrentMatchDay',
  'CurrentMatchSession',
  'MatchBreakTypeId',
  'NumberOfOvers',
] as const;

const INNINGS_NUMBERS = [
  'id',
  'MatchId',
  'InningNumber',
  'InnStatus',
  'BattingTeamId',
  'BowlingTeamId',
  'CurrOverNum',
  'CurrBallNum',
  'CurrStrikerId',
  'CurrNonStrikerId',
  'CurrBowlerId',
  'currUmpireId',
  'currentLegUmpireId',
  'TotalRuns',
  'TotalWickets',
  'TargetRuns',
  'PowerPlayNumber',
] as const;

const SHEET_NUMBERS = ['PlayerId', 'InnId', 'ReplacementTypeId'] as const;

function readSheet(list: unknown): TeamSheetEntry[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return recordsOf<TeamSheetEntry>(list).map((entry) => withNumbers(entry, SHEET_NUMBERS));
}

/** The match record with its ids, states and team sheets' ids as numbers. */
export function readMatch(match: MatchRecord): MatchRecord {
  const out = withNumbers(match, MATCH_NUMBERS);
  const a = readSheet(match.TeamAPlayerList);
  const b = readSheet(match.TeamBPlayerList);
  if (a) out.TeamAPlayerList = a;
  if (b) out.TeamBPlayerList = b;
  return out;
}

/** The innings record with its ids, state and counters as numbers. */
export function readInnings(inn: InningsRecord): InningsRecord {
  return withNumbers(inn, INNINGS_NUMBERS);
}

/** The largest over number of any innings (the ball table's search takes three digits). */
export const MAX_OVER_NUMBER = 999;
/** The largest ball number within an over, extras included. */
export const MAX_BALL_NUMBER = 99;

const inRange = (n: unknown, min: number, max: number) =>
  typeof n === 'number' && Number.isInteger(n) && n >= min && n <= max;

/**
 * Whether an innings record places the next delivery: whole over and ball numbers within a
 * cricket range. A number outside it (an over 1e20) is bad data that nothing is posted from.
 */
export function hasWholePosition(inn: InningsRecord | null | undefined): boolean {
  return (
    !!inn &&
    inRange(inn.CurrOverNum, 0, MAX_OVER_NUMBER) &&
    inRange(inn.CurrBallNum, 0, MAX_BALL_NUMBER)
  );
}

/** A match id from a route: a whole positive number (or its digits), else null. */
export function routeMatchId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) {
    const n = Number(value);
    return n > 0 ? n : null;
  }
  return null;
}
