/*
 * Checks the rules behind the Home tab as plain functions, without rendering: which matches enter
 * the carousel and in what order, which of them get a card, which page an offset means, and how
 * performers are paired and described. The matches() helper gives each match its position as id,
 * so the expected arrays can be read as positions in the input. The list is built first and the
 * cards are then filtered from it.
 */
import type { TopPlayerEntry } from '../../model';
import { tournament } from '../../model/testing/fixtures';
import { listItem } from '../testing/fixtures';
import {
  carouselCards,
  carouselList,
  carouselPage,
  pairPerformers,
  performerLines,
} from './homeRules';

/** Matches with the given statuses, newest first in the order given. */
function matches(specs: (number | [number, boolean])[]) {
  // Months count from zero, so this is 1 June 2025. Each later spec starts one hour earlier: the
  // third falls at 22:00 on 31 May.
  const base = Date.UTC(2025, 5, 1);
  return specs.map((spec, i) => {
    // A bare number is an ordinary match; a pair also says whether it is a super-over child.
    const [status, child] = Array.isArray(spec) ? spec : [spec, false];
    return listItem({
      id: i + 1,
      MatchStatus: status,
      IsSuperOverMatch: child,
      MatchDateTime: new Date(base - i * 3600000).toISOString(),
    });
  });
}

const ids = (list: { id: number }[]) => list.map((m) => m.id);

describe('carousel list', () => {
  // Live matches come first, then finished ones fill up to five. In '3 live', matches 2, 4 and 6
  // leave two places, taken by 1 and 3, and 5 drops out. Seven live matches all stay, beyond five.
  // A finished child is extra, giving six, whereas a live child uses a place. In the last case
  // status 3 goes ahead of 24 although the latter started later.
  it.each([
    ['no live match: the five newest finished', [5, 23, 22, 5, 5, 5, 5], [1, 2, 3, 4, 5]],
    [
      'a finished child on the way comes along uncounted',
      [5, [5, true], 5, 5, 5, 5, 5],
      [1, 2, 3, 4, 5, 6],
    ],
    ['3 live: 2 finished', [5, 3, 5, 3, 5, 24], [2, 4, 6, 1, 3]],
    ['5 live: none finished', [3, 3, 5, 3, 3, 3], [1, 2, 4, 5, 6]],
    ['7 live: all, none finished', [3, 3, 3, 3, 3, 3, 3, 5], [1, 2, 3, 4, 5, 6, 7]],
    ['a live child takes a place', [3, 3, 3, 3, [3, true], 5], [1, 2, 3, 4, 5]],
    ['started before in super over', [24, 3], [2, 1]],
  ])('%s', (_name, specs, expected) => {
    expect(ids(carouselList(matches(specs as (number | [number, boolean])[])))).toEqual(expected);
  });

  it('orders by start time, newest first, and shows no card for a child', () => {
    const old = listItem({ id: 1, MatchStatus: 5, MatchDateTime: '2025-01-01T00:00:00Z' });
    const recent = listItem({ id: 2, MatchStatus: 5, MatchDateTime: '2025-02-01T00:00:00Z' });
    const child = listItem({ id: 3, MatchStatus: 3, IsSuperOverMatch: true });
    // Passed oldest first, so the result depends on sorting; the live child leads the list yet is
    // missing from the cards.
    const list = carouselList([old, recent, child]);
    expect(ids(list)).toEqual([3, 2, 1]);
    expect(ids(carouselCards(list))).toEqual([2, 1]);
  });

  it('holds nothing for an empty reply', () => {
    expect(carouselList([])).toEqual([]);
    expect(carouselCards([])).toEqual([]);
  });

  it('reads the page from the offset', () => {
    expect(carouselPage(0, 400)).toBe(0);
    // 390 / 400 is 0.975 and counts as page 1, so a page need not be fully reached.
    expect(carouselPage(390, 400)).toBe(1);
    // 1000 / 400 is 2.5 and gives 2, where Math.round would give 3.
    expect(carouselPage(1000, 400)).toBe(2);
    // A width of zero must give page 0, not the Infinity of a plain division.
    expect(carouselPage(50, 0)).toBe(0);
  });
});

function entry(id: number, kind: 1 | 2): TopPlayerEntry {
  return { id, IsBattingOrBowling: kind, TournamentId: 1, PlayerId: 100 + id };
}

describe('performer pairing', () => {
  it('pairs batter and bowler by id, batters beyond the bowlers alone', () => {
    // Sorted by id, the batters are 1, 3, 4, 7 and the bowlers 2, 9. Taking them in turn gives 1,
    // 2, 3, 9, and then 4 and 7 follow alone.
    const list = [entry(4, 1), entry(9, 2), entry(1, 1), entry(3, 1), entry(2, 2), entry(7, 1)];
    expect(pairPerformers(list).map((e) => [e.IsBattingOrBowling === 1 ? 'B' : 'W', e.id])).toEqual(
      [
        ['B', 1],
        ['W', 2],
        ['B', 3],
        ['W', 9],
        ['B', 4],
        ['B', 7],
      ],
    );
  });

  it('shows only as many bowlers as batters', () => {
    // Two batters leave room for two of the four bowlers.
    const list = [entry(1, 1), entry(2, 1), entry(3, 2), entry(4, 2), entry(5, 2), entry(6, 2)];
    expect(pairPerformers(list).filter((e) => e.IsBattingOrBowling === 2)).toHaveLength(2);
    expect(pairPerformers(null)).toEqual([]);
  });

  it('names the figures of a batter and a bowler, empty while not held', () => {
    // The summary lacks matches, average and strike rate on purpose, to show that absent figures
    // become empty text.
    const stats = {
      playerDetails: {
        User: { UserId: 1, FirstName: 'Asha', LastName: null, ProfilePhotoUrl: null },
      },
      summary: {
        totalRuns: 320,
        topScore: '88',
        fifties: 3,
        hundreds: 0,
        bowlingBest: 4,
        RunsOnBest: 21,
      },
    };
    const batter = performerLines(
      entry(1, 1),
      stats,
      [tournament({ TournamentName: 'League' })],
      [],
    );
    // A null last name leaves no trailing space.
    expect(batter.name).toBe('Asha');
    expect(batter.tournament).toBe('League');
    // The zero hundreds must print as 0, since only absent values are blank.
    expect(batter.rows.flat().map((c) => `${c.label}=${c.value}`)).toEqual([
      'Runs=320',
      'Matches=',
      'Average=',
      'Strike rate=',
      'HS score=88',
      '50s / 100s=3 / 0',
    ]);
    const bowler = performerLines(entry(2, 2), stats, [], []);
    // Wickets and runs are joined: bowlingBest 4 and RunsOnBest 21 read '4/21'.
    expect(bowler.rows[1][0]).toEqual({ label: 'Best', value: '4/21' });
    expect(bowler.tournament).toBe('');
    // Without a record the labels and rows remain, so a card can be drawn before its figures
    // arrive.
    const unknown = performerLines(entry(2, 2), undefined, [], []);
    expect(unknown.rows.flat().every((c) => c.value === '')).toBe(true);
    expect(unknown.photo).toBeNull();
  });
});
