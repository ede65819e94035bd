/*
 * Checks the pure functions that turn loaded over, partnership and innings lists into chart rows,
 * worm points, bar widths, names and legend entries. Inputs are small literal lists, mostly built
 * by `overs`, so the expected values can be worked out by hand. Ties, empty lists, missing values
 * and zero totals are covered beside the ordinary cases.
 */
import { innings, match } from '../../model/testing/fixtures';
import {
  barHeight,
  fourInningsRows,
  inningsNames,
  legendEntries,
  partnershipBars,
  PlayerName,
  runsOf,
  twoInningsRows,
  wormGraph,
  yLabels,
} from './statsSeries';

/**
 * Numbers the overs from 0 by position, which is why the Manhattan labels expected below are one
 * higher than `OverNum`.
 */
const overs = (values: (number | string)[]) =>
  values.map((TotalRun, OverNum) => ({ OverNum, TotalRun }));

describe('Manhattan rows', () => {
  it('two innings: the longer list labels the rows, a tie takes innings 2, missing values 0', () => {
    const rows = twoInningsRows(overs([1, 2, 3]), overs([4]));
    expect(rows).toEqual([
      { label: '1', a: 1, b: 4 },
      { label: '2', a: 2, b: 0 },
      { label: '3', a: 3, b: 0 },
    ]);
    // Equal lengths but different over numbers show which list gave the label: over 5 of innings 2
    // becomes '6', where innings 1 would give '1'.
    const tie = twoInningsRows(overs([1]), [{ OverNum: 5, TotalRun: 2 }]);
    expect(tie[0].label).toBe('6');
  });

  it('four innings: the longest, a tie the lowest innings', () => {
    const rows = fourInningsRows([
      overs([1, 1]),
      [
        { OverNum: 4, TotalRun: 3 },
        { OverNum: 5, TotalRun: 3 },
      ],
      overs([2]),
      [],
    ]);
    // The first two lists both hold two overs. Only a strictly longer list replaces the current
    // choice, so the labels come from overs 0 and 1, not 4 and 5.
    expect(rows.map((r) => r.label)).toEqual(['1', '2']);
    expect(rows[1].values).toEqual([1, 3, 0, 0]);
  });

  it('reads runs as base-10 whole numbers; no digits count 0', () => {
    expect([
      runsOf({ OverNum: 0, TotalRun: '12' }),
      runsOf({ OverNum: 0, TotalRun: 'n/a' }),
      runsOf({ OverNum: 0, TotalRun: '08' }),
    ]).toEqual([12, 0, 8]);
  });

  it('y labels and bar heights', () => {
    // Fifths of 17 from the top are 17, 13.6, 10.2, 6.8, 3.4 and 0, each rounded.
    expect(yLabels(17)).toEqual([17, 14, 10, 7, 3, 0]);
    expect(yLabels(0)).toEqual([0, 0, 0, 0, 0, 0]);
    // Half of the maximum gives half of the 280 chart height; a zero value or a zero maximum gives
    // 0 rather than a division by zero.
    expect(barHeight(7, 14)).toBe(140);
    expect(barHeight(0, 14)).toBe(0);
    expect(barHeight(3, 0)).toBe(0);
  });
});

describe('worm graph', () => {
  it('T20 and ten-over matches: labels 1 to the larger over count', () => {
    for (const type of [2, 4]) {
      const w = wormGraph(type, [overs([1, 2, 3]), overs([4])]);
      expect(w.labels.map((l) => l.text)).toEqual(['1', '2', '3']);
      // Worm points hold running totals, not runs per over: 1, then 1 + 2, then 3 + 3.
      expect(w.series[0].map((p) => p.y)).toEqual([1, 3, 6]);
      expect(w.series[1].map((p) => p.y)).toEqual([4]);
    }
  });

  it('other types: every tenth over, each innings unpadded at its own overs', () => {
    // Forty-five overs run from 0 to 44, so the last label is 40. The shorter innings keeps its
    // three points instead of being stretched to 45.
    const w = wormGraph(1, [overs(Array(45).fill(1)), overs([5, 5, 5])]);
    expect(w.labels.map((l) => l.text)).toEqual(['0', '10', '20', '30', '40']);
    expect(w.series[1]).toEqual([
      { x: 0, y: 5 },
      { x: 1, y: 10 },
      { x: 2, y: 15 },
    ]);
    // With no overs the largest is taken as 0, which still yields the single label '0'.
    expect(wormGraph(3, [[], [], [], []]).labels.map((l) => l.text)).toEqual(['0']);
  });
});

describe('partnerships, names and legend', () => {
  const row = (a: number, b: number, runs: number) => ({
    playerAId: 1,
    playerBId: 2,
    playerARuns: a,
    playerBRuns: b,
    playerABallPlayed: 0,
    playerBBallPlayed: 0,
    runs,
    runsWithExtra: runs,
    totalRunTill: 0,
    wickNumber: 0,
    overNum: 0,
    ballNum: 0,
  });
  it('bars are shares of the partners runs; 0 runs gives 0', () => {
    const [a, b] = partnershipBars(row(20, 10, 30));
    expect(a.toFixed(2)).toBe('66.67');
    expect(b.toFixed(2)).toBe('33.33');
    // 0 / 0 is NaN, which must come out as a width of 0.
    expect(partnershipBars(row(0, 0, 0))).toEqual([0, 0]);
  });

  it('names innings 1 and 2, and 3 and 4 only beyond limited overs', () => {
    // Innings 3 is in both lists passed in, so only the match type decides whether it is named.
    const list = [1, 2, 3].map((n) => innings({ InningNumber: n, BattingTeamId: n === 2 ? 2 : 1 }));
    expect(inningsNames(list, match({ MatchType: 2 }))).toEqual({ 1: 'LIO', 2: 'TIG' });
    expect(inningsNames(list, match({ MatchType: 3 }))).toEqual({ 1: 'LIO', 2: 'TIG', 3: 'LIO' });
  });

  it('player names and the legend with super-over innings as "Inns"', () => {
    const players = {
      1: {
        PlayerId: 1,
        InnId: 1,
        Player: { PlayerId: 1, User: { UserId: 1, FirstName: 'Asha', LastName: null } },
      },
    };
    expect(PlayerName(1, players as never)).toBe('Asha');
    // An id missing from the map gives an empty string, while a null id gives null; callers can
    // tell the two apart.
    expect(PlayerName(9, players as never)).toBe('');
    expect(PlayerName(null, players as never)).toBeNull();
    const list = [
      innings({ MatchId: 7, InningNumber: 1 }),
      innings({ MatchId: 99, InningNumber: 1, BattingTeamId: 2 }),
    ];
    // Both records are innings 1, yet the colours differ because they follow the position in the
    // list.
    expect(legendEntries(list, match({ MatchType: 2 })).map((e) => [e.colour, e.text])).toEqual([
      ['#A98D28', 'LIO 1 Inns'],
      ['#2B8A54', 'TIG 1 Inns'],
    ]);
  });
});
