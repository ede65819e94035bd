/*
 * Checks the pure rules behind the Matches tab: which matches enter the carousel, how filters turn
 * into chips and back, and how a tournament row is worded. The cases build small lists whose ids
 * tell the entries apart, run them through the rules and compare the ids left, so both membership
 * and order are checked. The filter cases share one set of tournaments and chain the functions as
 * the tab does, from toggling a choice to its chip and to the filtered list.
 */
import type { TournamentRecord } from '../../model';
import { tournament } from '../../model/testing/fixtures';
import { listItem } from '../testing/fixtures';
import {
  chipsOf,
  filterTournaments,
  GENDER_ALL,
  GENDERS,
  matchesCarousel,
  NO_FILTERS,
  removeFilter,
  toggleChoice,
  tournamentLines,
  type Filters,
} from './tabRules';

const ids = (list: { id: number }[]) => list.map((m) => m.id);
/**
 * Ids follow the position, starting at 1, so an expected list names places in the reply: `[5, 5,
 * 5, 3]` makes the live match id 4.
 */
const reply = (statuses: number[]) =>
  statuses.map((s, i) => listItem({ id: i + 1, MatchStatus: s }));

describe('Matches carousel', () => {
  // The carousel has five places and live matches come first. In the second case one live match
  // leaves four free, so the first four entries are searched, giving 4, then 1, 2, 3. In the first
  // case two live leave three free, and only the third of those entries is completed. Five or more
  // live leave none.
  it.each([
    ['live, live, completed x3: the third entry only', [3, 3, 5, 5, 5], [1, 2, 3]],
    ['completed x3, live: the first four looked at', [5, 5, 5, 3], [4, 1, 2, 3]],
    ['5 live: none completed', [3, 5, 3, 3, 3, 3], [1, 3, 4, 5, 6]],
    ['6 live', [3, 3, 3, 3, 3, 3, 5], [1, 2, 3, 4, 5, 6]],
    ['a completed match further down is never added', [3, 3, 3, 3, 3, 3, 5], [1, 2, 3, 4, 5, 6]],
    ['empty', [], []],
  ])('%s', (_name, statuses, expected) => {
    expect(ids(matchesCarousel(reply(statuses)))).toEqual(expected);
  });
});

const seasons = [
  { id: 1, ShortName: '2024-25' },
  { id: 2, ShortName: '2025-26' },
];
const ages = [
  { id: 3, AgeCategory: 'U-19' },
  { id: 5, AgeCategory: 'Senior' },
];
/**
 * The defaults pass "Mens", "Senior" and "2025-26" alike; `fields` is spread last so that a case
 * can override them.
 */
const t = (id: number, fields: Partial<TournamentRecord>): TournamentRecord => ({
  ...tournament(),
  id,
  TournamentName: `T${id}`,
  GenderId: 1,
  AgeCategoryId: 5,
  SeasonId: 2,
  ...fields,
});
/**
 * Tournaments 2 to 5 each differ from the first in one field, so an id missing from a result
 * points to the filter that dropped it.
 */
const all = [
  t(1, {}),
  t(2, { GenderId: 2 }),
  t(3, { SeasonId: 1 }),
  t(4, { AgeCategoryId: 3 }),
  t(5, { GenderId: 0 }),
];

describe('filters and chips', () => {
  it('puts the age group first even when the season came first', () => {
    let f: Filters = { ...NO_FILTERS, seasons: toggleChoice([], seasons[1]) };
    f = { ...f, ages: toggleChoice(f.ages, ages[0]) };
    expect(chipsOf(f).map((c) => `${c.type}:${c.name}`)).toEqual([
      'AgeGroup:U-19',
      'Season:2025-26',
    ]);
    // The first chip is the age group, though the season was chosen first. Once it is removed only
    // season 2 filters, which drops tournament 3 alone.
    const without = removeFilter(f, chipsOf(f)[0]);
    expect(without.seasons).toEqual([seasons[1]]);
    expect(ids(filterTournaments(all, without))).toEqual([1, 2, 4, 5]);
  });

  it('brings back "All" when the gender chip goes', () => {
    const f = { ...NO_FILTERS, gender: GENDERS[1] };
    expect(chipsOf(f)).toEqual([{ type: 'Gender', name: 'Mens', id: 1 }]);
    expect(ids(filterTournaments(all, f))).toEqual([1, 3, 4]);
    const back = removeFilter(f, chipsOf(f)[0]);
    expect(back.gender).toEqual(GENDER_ALL);
    expect(ids(filterTournaments(all, back))).toEqual([1, 2, 3, 4, 5]);
  });

  it.each([
    ['Womens', GENDERS[2], [2]],
    ['All', GENDER_ALL, [1, 2, 3, 4, 5]],
  ])('%s keeps the gender 0 tournament only for "All"', (_n, gender, expected) => {
    expect(ids(filterTournaments(all, { ...NO_FILTERS, gender }))).toEqual(expected);
  });

  // Both seasons are chosen, so they exclude nothing here; the age group 5 drops tournament 4.
  // Choices of one kind widen the result, while different kinds narrow it.
  it('toggles a choice and keeps the order chosen', () => {
    const once = toggleChoice(toggleChoice([], seasons[1]), seasons[0]);
    expect(ids(once)).toEqual([2, 1]);
    expect(ids(toggleChoice(once, seasons[1]))).toEqual([1]);
    expect(ids(filterTournaments(all, { ...NO_FILTERS, seasons: once, ages: [ages[1]] }))).toEqual([
      1, 2, 3, 5,
    ]);
  });

  // Gender 0 reads "Womens" because only 1 gives "Mens". The dates carry no zone, so they are
  // parsed and written in local time and the expected text holds in any time zone.
  it('writes the row lines, an unknown id empty after its ". "', () => {
    const lines = tournamentLines(
      t(9, {
        GenderId: 0,
        AgeCategoryId: 99,
        TournamentType: 1,
        MatchType: 2,
        StartDate: '2025-03-01T10:00:00',
        EndDate: '2025-03-30T10:00:00',
      }),
    );
    expect(lines.kind).toMatch(/^Womens\. \. .+\. T20$/);
    expect(lines.dates).toBe('01/03/2025 -30/03/2025');
  });
});
