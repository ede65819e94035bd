/*
 * Checks the plain functions behind the schedule, points table and leaderboard, without rendering
 * anything. Times are built from local calendar parts, so the expected dates and hours hold in
 * whatever time zone the tests run. The schedule cases go from a match's section key through the
 * section order to the finished map. The leaderboard cases share one list of four rows whose ties,
 * text figures and gaps are chosen so that each sort has one possible result.
 */
import type { LeaderboardRow, MatchListItem } from '../../model';
import { matchItem, team } from '../../model/testing/fixtures';
import { bestText, nextDirection, openingTables, oversText, sortRows } from './leaderboardRows';
import {
  formMarks,
  orderPointsBlocks,
  pointsTableFrom,
  rateHeader,
  rateText,
} from './pointsTableRows';
import {
  compareSections,
  dateCell,
  loadTournamentMatchesSeparate,
  sectionKey,
  timeText,
} from './scheduleBuilder';

/**
 * Takes a month from 1 to 12 and reads the parts as device time: (2026, 4, 2, 9, 30) is 09:30 on 2
 * April wherever the test runs, though the ISO text differs by zone.
 */
function local(y: number, mo: number, d: number, h: number, mi = 0): string {
  return new Date(y, mo - 1, d, h, mi).toISOString();
}

/**
 * The group goes on team A alone, since the section key reads no other team.
 */
function fixture(
  id: number,
  round: number | null,
  group: number | null,
  at: string,
): MatchListItem {
  return matchItem({
    id,
    MatchStatus: 1,
    MatchRoundId: round,
    MatchDateTime: at,
    TeamAId: 1,
    TeamBId: 2,
    TeamA: team(1, 'A', { TeamShortName: `A${id}`, GroupId: group }),
    TeamB: team(2, 'B', { TeamShortName: `B${id}` }),
  });
}

describe('schedule', () => {
  // The start time is empty because the key does not depend on it. In the second row group 1 is
  // ignored, as round 5 is not the league.
  it.each([
    [fixture(1, 1, 7, ''), '1.7'],
    [fixture(2, 5, 1, ''), '5'],
    [fixture(3, null, 1, ''), 'null'],
    [{ ...fixture(4, 1, 1, ''), MatchRoundId: undefined } as unknown as MatchListItem, 'null'],
  ])('section key of match %#: %s', (match, key) => {
    expect(sectionKey(match)).toBe(key);
  });

  it('sections: knock-outs highest first, then no round, then groups 1, 2, 10, 15 as whole numbers', () => {
    const keys = ['1.10', '1.2', 'null', '4', '1.15', '5', '1.1', '2'];
    // "1.10" ranks as [2, 10] and "1.2" as [2, 2], so group 2 comes first; compared as text they
    // would swap. "5" ranks as [0, -5] and "null" as [1, 0]. The keys are copied because sort
    // works in place.
    expect([...keys].sort(compareSections)).toEqual([
      '5',
      '4',
      '2',
      'null',
      '1.1',
      '1.2',
      '1.10',
      '1.15',
    ]);
  });

  it('dates are the device calendar dates, ascending, matches by time within a date', () => {
    // Match 4 starts at 00:10 local time. In a zone ahead of UTC its UTC date is still 31 March,
    // so the expected 2026-04-01 holds only for device dates. Matches 1 and 2 share a day and are
    // given later one first, so the result [2, 1] comes from sorting by time.
    const map = loadTournamentMatchesSeparate([
      fixture(1, 1, 1, local(2026, 4, 2, 15, 30)),
      fixture(2, 1, 1, local(2026, 4, 2, 9, 30)),
      fixture(3, 1, 2, local(2026, 4, 2, 9, 30)),
      fixture(4, 1, 1, local(2026, 4, 1, 0, 10)),
      fixture(5, 5, null, local(2026, 5, 1, 9)),
      fixture(6, null, null, local(2026, 4, 20, 9)),
    ]);
    expect(map.map((s) => s.key)).toEqual(['5', 'null', '1.1', '1.2']);
    const groupA = map[2];
    expect(groupA.dates.map((d) => d.date)).toEqual(['2026-04-01', '2026-04-02']);
    expect(groupA.dates[1].matches.map((m) => m.id)).toEqual([2, 1]);
    expect(map[3].dates[0].matches.map((m) => m.id)).toEqual([3]);
    expect(loadTournamentMatchesSeparate(undefined)).toEqual([]);
  });

  it("date cells print the key's own day and weekday; times on a 12-hour clock", () => {
    expect(dateCell('2026-04-02')).toEqual({ date: '02/04/2026', weekday: 'Thursday' });
    expect(dateCell('')).toEqual({ date: '', weekday: '' });
    expect(timeText(local(2026, 4, 2, 9, 30))).toBe('09:30 AM');
    // Hour 0 leaves remainder 0 and is printed as 12 AM; 14 leaves 2 and gets PM.
    expect(timeText(local(2026, 4, 2, 0, 5))).toBe('12:05 AM');
    expect(timeText(local(2026, 4, 2, 14, 0))).toBe('02:00 PM');
    expect(timeText(undefined)).toBe('');
  });
});

describe('points table', () => {
  it('blocks: final, semifinal, no round, then groups by their whole number', () => {
    // A key may carry text after its round: "5_x" is read by its leading digits as round 5. The
    // unquoted null becomes the key "null", which has no leading digits and so ranks between the
    // rounds and the groups.
    const blocks = orderPointsBlocks({
      '1_10': [],
      '1_2': [],
      null: [],
      '4': [],
      '5_x': [],
      '1_1': [],
    });
    expect(blocks.map((b) => b.key)).toEqual(['5_x', '4', 'null', '1_1', '1_2', '1_10']);
    expect(orderPointsBlocks(undefined)).toEqual([]);
    // A reply without blocks gives null rather than an empty table, so the caller can tell the two
    // apart.
    expect(pointsTableFrom({ type: 2 })).toBeNull();
    expect(pointsTableFrom({ type: 3, poitsData: { '1_1': [] } })?.type).toBe(3);
  });

  // Text is converted before rounding, so "0.5" gives "0.50", while "abc" becomes NaN and reads
  // "-" like a zero.
  it.each([
    [0.4567, '0.46'],
    [0, '-'],
    [undefined, '-'],
    [null, '-'],
    ['', '-'],
    ['0.5', '0.50'],
    [-1.234, '-1.23'],
    ['abc', '-'],
  ])('rate %p reads %s', (value, text) => {
    expect(rateText(value)).toBe(text);
  });

  it('rate header by match type', () => {
    expect([1, 2, 3, 4, 0].map(rateHeader)).toEqual(['NRR', 'NRR', 'RQ', null, null]);
  });

  // The list is cut to five before unknown codes are dropped. Seven codes keep 1, 0, 2, 1, 1; the
  // 7 in the third row simply leaves no mark.
  it.each([
    [[1, 0, 2, 1, 1, 0, 0], 'WLDWW'],
    [[], ''],
    [[1, 7, 0], 'WL'],
    [undefined, ''],
  ])('recent form of %p: %s', (performance, letters) => {
    expect(
      formMarks(performance)
        .map((m) => m.letter)
        .join(''),
    ).toBe(letters);
  });
});

describe('leaderboard', () => {
  // b and d tie on runs and wickets, c has its runs as text, and the overs are unusable for b
  // ("x") and absent for c.
  const rows: LeaderboardRow[] = [
    { playerName: 'a', matchCout: 2, topScore: 40, totalRuns: 50, wicketsTaken: 1, oversBowled: 4 },
    {
      playerName: 'b',
      matchCout: 3,
      topScore: 10,
      totalRuns: 90,
      wicketsTaken: 3,
      oversBowled: 'x',
    },
    { playerName: 'c', matchCout: 2, topScore: 70, totalRuns: '20', wicketsTaken: 0 },
    {
      playerName: 'd',
      matchCout: 1,
      topScore: 5,
      totalRuns: 90,
      wicketsTaken: 3,
      oversBowled: 2.5,
    },
  ];
  const names = (list: LeaderboardRow[]) => list.map((r) => r.playerName).join('');

  it('opens batting by runs and bowling by wickets, highest first, equal values in server order', () => {
    const t = openingTables(rows);
    // Runs are 90, 90, 50 and 20 with b ahead of d as given; the "20" of c counts as a number.
    expect(names(t.batting)).toBe('bdac');
    expect(names(t.bowling)).toBe('bdac');
    expect(t.battingMemory).toEqual({ totalRuns: 1 });
  });

  it('MAT, HS, MAT: ascending, ascending from the server order, then descending', () => {
    let memory = {};
    // Sorts the server's rows anew at each tap, never the previous result, and remembers a
    // direction per field.
    const tap = (field: 'matchCout' | 'topScore') => {
      const direction = nextDirection(memory, field);
      memory = { ...memory, [field]: direction };
      return names(sortRows(rows, field, direction));
    };
    expect(tap('matchCout')).toBe('dacb');
    expect(tap('topScore')).toBe('dbac');
    // The tap on HS left the memory of MAT at 0, so this one turns to 1. a and c both have 2
    // matches and keep their order even when descending.
    expect(tap('matchCout')).toBe('bacd');
    expect(nextDirection({ totalRuns: 1 }, 'totalRuns')).toBe(0);
  });

  it('values that are no number follow the numeric ones in either direction', () => {
    // Only d (2.5) and a (4) change places; b and c stay last as given.
    expect(names(sortRows(rows, 'oversBowled', 0))).toBe('dabc');
    expect(names(sortRows(rows, 'oversBowled', 1))).toBe('adbc');
  });

  it('cell texts', () => {
    expect([4, 3.5, '2', undefined, 'x'].map(oversText)).toEqual(['4.0', '3.5', '2.0', '', '']);
    expect(bestText({ bowlingBest: 3, RunsOnBest: 25 })).toBe('3/25');
    // The slash stays even when both figures are absent.
    expect(bestText({})).toBe('/');
  });
});
