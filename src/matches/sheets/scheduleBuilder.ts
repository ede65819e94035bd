/**
 * The schedule of a tournament: its matches in sections by round (league
 * matches by group) and, within a section, by the device's calendar date.
 */
import { getDateFromDateandTime } from '../../common/cricket';
import type { MatchListItem } from '../../model';
import { MatchRounds } from '../../model';
import { recordsOf } from '../../services/envelope';

export interface ScheduleDate {
  /** yyyy-mm-dd in the device's time zone. */
  date: string;
  matches: MatchListItem[];
}

export interface ScheduleSection {
  /** "1." and a group id, a round id, or "null". */
  key: string;
  dates: ScheduleDate[];
}

/** The schedule map: sections in display order, dates ascending within each. */
export type ScheduleMap = ScheduleSection[];

/** The section of a match: "1." + group for the league, the round id, or "null". */
export function sectionKey(match: MatchListItem): string {
  const round = match.MatchRoundId;
  if (round === null || round === undefined || (round as unknown) === '') return 'null';
  if (round === MatchRounds.LEAGUE.id) return `1.${match.TeamA?.GroupId ?? ''}`;
  return String(round);
}

function wholeOrNull(text: string): number | null {
  return /^\d+$/.test(text) ? Number(text) : null;
}

/**
 * Section order: the knock-out rounds, highest first; then the section without a
 * round; then the league groups by their group id read as a whole number.
 */
export function compareSections(a: string, b: string): number {
  const rank = (key: string): [number, number] => {
    if (key.startsWith('1.')) return [2, wholeOrNull(key.slice(2)) ?? Number.MAX_SAFE_INTEGER];
    const round = wholeOrNull(key);
    if (round !== null) return [0, -round];
    return [1, 0];
  };
  const [ga, va] = rank(a);
  const [gb, vb] = rank(b);
  return ga - gb || va - vb;
}

function timeOf(match: MatchListItem): number {
  const t = Date.parse(match.MatchDateTime ?? '');
  return Number.isNaN(t) ? Number.POSITIVE_INFINITY : t;
}

/** Builds the schedule map from the tournament's matches (the list is not changed). */
export function loadTournamentMatchesSeparate(
  matches: readonly MatchListItem[] | null | undefined,
): ScheduleMap {
  if (!Array.isArray(matches)) return [];
  const sorted = recordsOf(matches)
    .map((m, i) => ({ m, i }))
    .sort((x, y) => timeOf(x.m) - timeOf(y.m) || x.i - y.i)
    .map(({ m }) => m);
  const sections = new Map<string, Map<string, MatchListItem[]>>();
  for (const match of sorted) {
    const key = sectionKey(match);
    let dates = sections.get(key);
    if (!dates) {
      dates = new Map();
      sections.set(key, dates);
    }
    const date = getDateFromDateandTime(match.MatchDateTime);
    const list = dates.get(date);
    if (list) list.push(match);
    else dates.set(date, [match]);
  }
  return [...sections.keys()].sort(compareSections).map((key) => ({
    key,
    dates: [...(sections.get(key) ?? new Map<string, MatchListItem[]>()).entries()].map(
      ([date, list]) => ({ date, matches: list }),
    ),
  }));
}

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The date cell of a date key: "dd/mm/yyyy" and the full weekday of that very date. */
export function dateCell(dateKey: string): { date: string; weekday: string } {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dateKey);
  if (!parts) return { date: '', weekday: '' };
  const [, y, m, d] = parts;
  const day = new Date(Date.UTC(Number(y), Number(m) - 1, Number(d))).getUTCDay();
  return { date: `${d}/${m}/${y}`, weekday: WEEKDAYS[day] ?? '' };
}

/** "09:30 AM": the start in the device's time zone on a 12-hour clock; "" for no time. */
export function timeText(value: string | null | undefined): string {
  const t = Date.parse(value ?? '');
  if (Number.isNaN(t)) return '';
  const date = new Date(t);
  const hours = date.getHours();
  const h12 = hours % 12 === 0 ? 12 : hours % 12;
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${String(h12).padStart(2, '0')}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}
