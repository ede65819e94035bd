/** Everything the statistics view draws, worked out from the loaded lists. */
import {
  MatchTypes,
  type InningsRecord,
  type MatchRecord,
  type OverRunsRow,
  type PartnershipRow,
} from '../../model';
import { handleInningNumberdisplay, type PlayersMap } from '../../common/cricket';

export const CHART_HEIGHT = 280;

export const INNINGS_COLOURS = ['#A98D28', '#2B8A54', '#314B8E', '#83324F'];
export const WORM_COLOURS_TWO = ['#A98D28', '#1E643C'];
export const WORM_COLOURS_FOUR = ['#A98D28', '#1E643C', '#1E3264', '#641E32'];

/** Match types drawn with two innings: T20 and the ten-over match. */
export function twoInningsType(matchType: number | null | undefined): boolean {
  return matchType === MatchTypes.T20.id || matchType === MatchTypes.CUSTOM.id;
}

/** A side's short name for each innings number the view names. */
export function inningsNames(
  inningDet: readonly InningsRecord[],
  match: MatchRecord | null,
): Record<number, string> {
  const names: Record<number, string> = {};
  const multi = match?.MatchType !== MatchTypes.ODI.id && match?.MatchType !== MatchTypes.T20.id;
  for (const inn of inningDet) {
    if (inn == null) continue;
    const n = inn.InningNumber;
    if (!(n === 1 || n === 2 || (multi && (n === 3 || n === 4)))) continue;
    // The match's own innings come first in the list and name it; super-over innings follow.
    if (names[n] !== undefined) continue;
    const team = match?.TeamA?.id === inn.BattingTeamId ? match?.TeamA : match?.TeamB;
    names[n] = team?.TeamShortName ?? '';
  }
  return names;
}

/** An over's runs as a base-10 whole number; a value without digits is 0. */
export function runsOf(row: OverRunsRow | null | undefined): number {
  const n = parseInt(String(row?.TotalRun ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}

export function overValues(list: readonly OverRunsRow[]): number[] {
  return list.map(runsOf);
}

export interface TwoRow {
  label: string;
  a: number;
  b: number;
}

/** Rows of the two-innings chart: the longer list's overs (a tie takes innings 2). */
export function twoInningsRows(one: readonly OverRunsRow[], two: readonly OverRunsRow[]): TwoRow[] {
  const labels = one.length > two.length ? one : two;
  const a = overValues(one);
  const b = overValues(two);
  return labels.map((o, i) => ({
    label: String(Number(o.OverNum) + 1),
    a: a[i] ?? 0,
    b: b[i] ?? 0,
  }));
}

export interface FourRow {
  label: string;
  values: number[];
}

/** Rows of the four-innings chart: the longest list's overs (a tie takes the lowest innings). */
export function fourInningsRows(lists: readonly (readonly OverRunsRow[])[]): FourRow[] {
  let longest = lists[0] ?? [];
  for (const l of lists) if (l.length > longest.length) longest = l;
  const values = lists.map(overValues);
  return longest.map((o, i) => ({
    label: String(Number(o.OverNum) + 1),
    values: [0, 1, 2, 3].map((k) => values[k]?.[i] ?? 0),
  }));
}

export function runningTotals(values: readonly number[]): number[] {
  let sum = 0;
  return values.map((v) => (sum += v));
}

/** The six y labels, top to bottom. */
export function yLabels(max: number): number[] {
  return [0, 1, 2, 3, 4, 5].map((k) => Math.round((max * (5 - k)) / 5));
}

export function barHeight(value: number, max: number): number {
  return max > 0 && value > 0 ? (value / max) * CHART_HEIGHT : 0;
}

/** The two partners' bar widths: each one's share of the partners' runs, as points of 100. */
export function partnershipBars(row: PartnershipRow): [number, number] {
  const share = (part: unknown) => {
    const w = (Number(part) / Number(row.runs)) * 100;
    return Number.isFinite(w) ? w : 0;
  };
  return [share(row.playerARuns), share(row.playerBRuns)];
}

/** "34 (28)". */
export function runsAndBalls(runs: unknown, balls: unknown): string {
  return `${Number(runs) || 0} (${Number(balls) || 0})`;
}

export function PlayerName(
  playerId: number | null | undefined,
  players: PlayersMap | null,
): string | null {
  if (playerId === null || playerId === undefined) return null;
  const user = players?.[playerId]?.Player?.User;
  if (!user) return '';
  return user.LastName ? `${user.FirstName} ${user.LastName}` : `${user.FirstName ?? ''}`;
}

export interface LegendEntry {
  key: string;
  colour: string | null;
  text: string;
}

/** One entry an innings record, coloured by position; super-over innings read "N Inns". */
export function legendEntries(
  inningDet: readonly InningsRecord[],
  match: MatchRecord | null,
): LegendEntry[] {
  return inningDet.map((inn, i) => {
    const team = match?.TeamA?.id === inn.BattingTeamId ? match?.TeamA : match?.TeamB;
    return {
      key: `${inn.MatchId}-${inn.InningNumber}-${i}`,
      colour: INNINGS_COLOURS[i] ?? null,
      text: `${team?.TeamShortName ?? ''} ${handleInningNumberdisplay(inn, match?.MatchType, -1)}`,
    };
  });
}

export interface WormPoint {
  x: number;
  y: number;
}

export interface Worm {
  /** Label texts and their x places (in over units for the axis). */
  labels: { text: string; at: number }[];
  /** The axis runs from `min` to `max` over units. */
  min: number;
  max: number;
  series: WormPoint[][];
}

/**
 * The worm graph. Two-innings types: labels 1 to the larger over count, each
 * innings one point per over. Other types: one axis of over numbers from 0 to the
 * largest of any innings, labels every tenth over, each innings one point per
 * over at its own over's place, never padded.
 */
export function wormGraph(
  matchType: number | null,
  lists: readonly (readonly OverRunsRow[])[],
): Worm {
  if (twoInningsType(matchType)) {
    const count = Math.max(lists[0]?.length ?? 0, lists[1]?.length ?? 0);
    const labels = Array.from({ length: count }, (_, i) => ({ text: String(i + 1), at: i + 1 }));
    const series = [0, 1].map((k) =>
      runningTotals(overValues(lists[k] ?? [])).map((y, i) => ({ x: i + 1, y })),
    );
    return { labels, min: 1, max: Math.max(count, 1), series };
  }
  const overs = lists.flatMap((l) => l.map((o) => Number(o.OverNum)).filter(Number.isFinite));
  const top = overs.length > 0 ? Math.max(...overs) : 0;
  const labels: { text: string; at: number }[] = [];
  for (let at = 0; at <= top; at += 10) labels.push({ text: String(at), at });
  const series = lists.map((l) => {
    const totals = runningTotals(overValues(l));
    return l.map((o, i) => ({ x: Number(o.OverNum) || 0, y: totals[i] }));
  });
  return { labels, min: 0, max: Math.max(top, 1), series };
}
