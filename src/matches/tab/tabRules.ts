/** The Matches tab's choices: its carousel, the tournament filters and their chips. */
import { AgeCategories, MatchTypes, TournamentTypes } from '../../model';
import type { AgeCategoryEntry, MatchListItem, SeasonRecord, TournamentRecord } from '../../model';
import { FINISHED_STATES, LIVE_STATES } from '../card/matchStates';
import { statusListText } from '../queries';

const STARTED = LIVE_STATES[0];
const COMPLETED = FINISHED_STATES[0];

/** Started and completed. */
export const MATCHES_CAROUSEL_STATUS_TEXT = statusListText([STARTED, COMPLETED]);
export const MATCHES_CAROUSEL_PAGE = 10;
export const MATCHES_FAILED = 'Unable to load matches';

/**
 * The live matches in reply order, then, of the reply's first entries (as many as
 * places of the five are free), each completed one: a completed match further down
 * is never added.
 */
export function matchesCarousel(reply: readonly MatchListItem[]): MatchListItem[] {
  const live = reply.filter((m) => m?.MatchStatus === STARTED);
  const free = live.length <= 5 ? 5 - live.length : 0;
  const added = free >= 1 ? reply.slice(0, free).filter((m) => m?.MatchStatus === COMPLETED) : [];
  return [...live, ...added];
}

export interface GenderChoice {
  id: number;
  name: string;
}

export const GENDER_ALL: GenderChoice = { id: 3, name: 'All' };
export const GENDERS: readonly GenderChoice[] = [
  GENDER_ALL,
  { id: 1, name: 'Mens' },
  { id: 2, name: 'Womens' },
];

export interface FilterChip {
  type: 'AgeGroup' | 'Season' | 'Gender';
  name: string;
  id: number;
}

export interface Filters {
  gender: GenderChoice;
  seasons: SeasonRecord[];
  ages: AgeCategoryEntry[];
}

export const NO_FILTERS: Filters = { gender: GENDER_ALL, seasons: [], ages: [] };

/** Age groups in the order chosen, then seasons, then the gender unless "All". */
export function chipsOf(filters: Filters): FilterChip[] {
  return [
    ...filters.ages.map((a): FilterChip => ({
      type: 'AgeGroup',
      name: String(a.AgeCategory ?? ''),
      id: a.id,
    })),
    ...filters.seasons.map((s): FilterChip => ({
      type: 'Season',
      name: String(s.ShortName ?? ''),
      id: s.id,
    })),
    ...(filters.gender.id !== GENDER_ALL.id
      ? [{ type: 'Gender' as const, name: filters.gender.name, id: filters.gender.id }]
      : []),
  ];
}

/** The tournaments every chosen filter keeps, in their order. */
export function filterTournaments(
  all: readonly TournamentRecord[],
  filters: Filters,
): TournamentRecord[] {
  return all.filter(
    (t) =>
      (filters.ages.length === 0 || filters.ages.some((a) => a.id === t.AgeCategoryId)) &&
      (filters.seasons.length === 0 || filters.seasons.some((s) => s.id === t.SeasonId)) &&
      (filters.gender.id === GENDER_ALL.id || t.GenderId === filters.gender.id),
  );
}

/** Adds the entry at the end, or removes it when chosen already. */
export function toggleChoice<T extends { id: number }>(list: readonly T[], entry: T): T[] {
  return list.some((e) => e.id === entry.id)
    ? list.filter((e) => e.id !== entry.id)
    : [...list, entry];
}

export function removeFilter(filters: Filters, chip: FilterChip): Filters {
  switch (chip.type) {
    case 'AgeGroup':
      return { ...filters, ages: filters.ages.filter((a) => a.id !== chip.id) };
    case 'Season':
      return { ...filters, seasons: filters.seasons.filter((s) => s.id !== chip.id) };
    case 'Gender':
      return { ...filters, gender: GENDER_ALL };
  }
}

function dmy(text: unknown): string {
  const t = typeof text === 'string' ? new Date(text) : null;
  if (!t || Number.isNaN(t.getTime())) return '';
  return `${String(t.getDate()).padStart(2, '0')}/${String(t.getMonth() + 1).padStart(2, '0')}/${t.getFullYear()}`;
}

/** A tournament row's two lines: "Mens. Senior. Inter District. T20" and the dates. */
export function tournamentLines(t: TournamentRecord): { kind: string; dates: string } {
  const gender = t.GenderId === 1 ? 'Mens' : 'Womens';
  const age = AgeCategories.getCategoryById(t.AgeCategoryId) ?? '';
  const type = TournamentTypes.getTypeById(t.TournamentType) ?? '';
  const match = MatchTypes.getMatchTypeById(t.MatchType) ?? '';
  return {
    kind: `${gender}. ${age}. ${type}. ${match}`,
    dates: `${dmy(t.StartDate)} -${dmy(t.EndDate)}`,
  };
}
