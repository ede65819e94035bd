/*
 * Checks the texts, cells and chips that a match card draws from a list item and the feed's maps.
 * The maps are keyed by match id, and most cases put the fixture's record under 1 and a super-over
 * match under 9. Fixtures supply whole records, and each case overrides only the fields it tests.
 * A match missing from a map must give null or an empty list, so the card can leave that part out.
 */
import { ball } from '../../model/testing/fixtures';
import { inningsOf, listItem, running } from '../testing/fixtures';
import {
  bracketedBreakText,
  cardChip,
  CHIP_AMBER,
  CHIP_DARK_TEXT,
  CHIP_PALE,
  CHIP_RED,
  CHIP_VIOLET,
  CHIP_WHITE_TEXT,
  dateLine,
  figuresMatch,
  matchCurrentPlayers,
  matchTeamScores,
  memberDateLine,
  overBalls,
  oversText,
  plainBreakText,
  runRateText,
  scoreBlockLines,
} from './matchCardLines';

describe('overs and run rate', () => {
  // `CurrOverNum` counts the over in play and `CurrBallNum` the ball to come, so both are lowered
  // by one. Over 19, ball 4 means 18 overs and 3 balls: the text says 18.3, but the rate divides
  // by 18 + 3/6 = 18.5, and 145 / 18.5 gives 7.84.
  it.each([
    [145, 19, 4, '18.3 overs', 'CRR :7.84'],
    [30, 5, 1, '4.0 overs', 'CRR :7.50'],
    [0, 5, 3, '4.2 overs', 'CRR : 0.0'],
    // Runs before the first legal ball: no overs counted, no infinite rate.
    [5, 1, 1, '0.0 overs', 'CRR : 0.0'],
    // A ball number of 0 counts no ball, in the text and the rate alike.
    [12, 3, 0, '2.0 overs', 'CRR :6.00'],
    [4, 0, 0, '-1.0 overs', 'CRR : 0.0'],
  ])('%i runs at over %i ball %i', (runs, over, ballNum, overs, rate) => {
    const inn = inningsOf({ InnTotalRuns: runs, CurrOverNum: over, CurrBallNum: ballNum });
    expect(oversText(inn)).toBe(overs);
    expect(runRateText(inn)).toBe(rate);
  });

  it('builds the score block of a chase, and none without an innings record', () => {
    const item = listItem();
    expect(scoreBlockLines(item, { 1: inningsOf() })).toEqual({
      score: '145/3',
      team: 'BET',
      overs: '18.3 overs',
      rate: 'CRR :7.84',
      target: 'Target : 181',
    });
    // Without a record the whole block is null, not a block of zeros.
    expect(scoreBlockLines(item, {})).toBeNull();
    const so = listItem({ id: 9, IsSuperOverMatch: true });
    // A missing batting team reads as empty text, yet the super-over suffix is still added.
    expect(scoreBlockLines(so, { 9: inningsOf({ BattingTeam: undefined }) })?.team).toBe(' (SO)');
  });
});

describe('figures match', () => {
  // Its id 9 serves both as the map key and as the parent's `SuperOverChildMatchId`.
  const child = listItem({ id: 9, IsSuperOverMatch: true });
  // Status 3 returns the item itself even with a child in the map. Status 24 never falls back to
  // the parent, so a child not yet held gives null instead of the main match's figures.
  it.each([
    ['a started match is its own', listItem({ MatchStatus: 3 }), { 9: child }, 1],
    [
      'a super over shows its child',
      listItem({ MatchStatus: 24, SuperOverChildMatchId: 9 }),
      { 9: child },
      9,
    ],
    [
      'a super over without its child has none',
      listItem({ MatchStatus: 24, SuperOverChildMatchId: 9 }),
      {},
      null,
    ],
    ['a finished match has none', listItem({ MatchStatus: 5 }), {}, null],
  ])('%s', (_name, item, map, expected) => {
    expect(figuresMatch(item, map)?.id ?? null).toBe(expected);
  });
});

describe('innings cells', () => {
  it('lists started innings by team, with dividers from the third and for super overs', () => {
    const item = listItem({ MatchType: 3 });
    // The divider follows the position in the whole list, not in the team's own cells: team 1's
    // second innings is at index 2 and so gets one. The fourth record has not started and is left
    // out, which leaves team 2 a single cell.
    const list = [
      inningsOf({ InningNumber: 1, BattingTeamId: 1, InnTotalRuns: 200, TotalWickets: 10 }),
      inningsOf({ InningNumber: 2, BattingTeamId: 2, InnTotalRuns: 150, TotalWickets: 10 }),
      inningsOf({ InningNumber: 3, BattingTeamId: 1, InnTotalRuns: 20, TotalWickets: 1 }),
      inningsOf({ InningNumber: 4, BattingTeamId: 2, InnStatus: 1 }),
    ];
    const cells = (team: number) =>
      matchTeamScores(item, team, { 1: list }).map((c) => [c.text, c.divider]);
    expect(cells(1)).toEqual([
      ['200/10', false],
      ['20/1', true],
    ]);
    expect(cells(2)).toEqual([['150/10', false]]);
    const so = listItem({ id: 9, IsSuperOverMatch: true });
    // The key joins match id 9 and list index 0. A super-over cell has a divider even at index 0,
    // as it is drawn after the main match's cells.
    expect(
      matchTeamScores(so, 2, { 9: [inningsOf({ InnTotalRuns: 8, TotalWickets: 1 })] }),
    ).toEqual([{ key: '9-0', text: '8/1', divider: true }]);
    expect(matchTeamScores(item, 1, {})).toEqual([]);
  });
});

describe('ball chips', () => {
  // The background is chosen in the order wicket, four, six, then pale. A no-ball hit for four is
  // violet because of `IsFour`, although its total is 5.
  it.each([
    ['a four', { TotalRun: 4, IsFour: true }, '4', '', CHIP_VIOLET, CHIP_WHITE_TEXT, false],
    ['a six', { TotalRun: 6, IsSix: true }, '6', '', CHIP_AMBER, CHIP_WHITE_TEXT, false],
    ['a dot ball', { TotalRun: 0 }, '0', '', CHIP_PALE, CHIP_DARK_TEXT, false],
    [
      'a wide of one',
      { TotalRun: 1, IsWideBall: true },
      '1',
      'WD',
      CHIP_PALE,
      CHIP_DARK_TEXT,
      false,
    ],
    [
      'a no-ball for four',
      { TotalRun: 5, IsNoBall: true, IsFour: true },
      '5',
      'NB',
      CHIP_VIOLET,
      CHIP_WHITE_TEXT,
      false,
    ],
    ['bowled', { IsWicket: true, WicketType: 1 }, '', 'W', CHIP_RED, CHIP_DARK_TEXT, false],
    [
      'a run out with a run',
      { TotalRun: 1, IsWicket: true, WicketType: 7 },
      '1',
      'W',
      CHIP_RED,
      CHIP_DARK_TEXT,
      false,
    ],
    [
      'retired out',
      { IsWicket: true, WicketType: 11 },
      '',
      'RT OUT',
      CHIP_RED,
      CHIP_DARK_TEXT,
      true,
    ],
    [
      'absent hurt',
      { IsWicket: true, WicketType: 13 },
      '',
      'Ab Hurt',
      CHIP_RED,
      CHIP_DARK_TEXT,
      true,
    ],
  ])('%s', (_name, fields, runs, labels, background, runsColor, bar) => {
    // The runs text turns white on a coloured chip, except for a wicket without a boundary, where
    // it stays dark.
    const chip = cardChip(ball(fields));
    expect(`${chip.runs}${chip.labels}`).toBe(`${runs}${labels}`);
    expect([chip.runs, chip.labels, chip.background, chip.runsColor, chip.bar]).toEqual([
      runs,
      labels,
      background,
      runsColor,
      bar,
    ]);
    // Labels follow the background alone, so a run out with a run shows a dark "1" beside a white
    // "W".
    if (background !== CHIP_PALE) expect(chip.labelColor).toBe(CHIP_WHITE_TEXT);
  });
});

describe('players panel', () => {
  it('shows the batters and the bowler as overs-wickets-runs', () => {
    // Batters read as runs with balls faced in brackets, so 23(18) is 23 off 18. The bowler's
    // 3.2-1-24 is overs, wickets and runs given. A missing photo address becomes null, not empty
    // text.
    const lines = matchCurrentPlayers(listItem(), { 1: running() });
    expect(lines?.striker).toEqual({ name: 'Asha', figures: '23(18)', photo: null });
    expect(lines?.nonStriker.figures).toBe('5(7)');
    expect(lines?.bowler).toEqual({ name: 'Chetan', figures: '3.2-1-24' });
    expect(matchCurrentPlayers(listItem(), {})).toBeNull();
  });
});

describe('break and date texts', () => {
  const breaks = [{ id: 3, Description: 'Drinks' }];
  // The feed may hold the words "null" and "undefined" as text; `textOf` empties them. The
  // separators stay, hence "( )" in one form and a trailing space in the other.
  it.each([
    ['null', 'Drinks ( )', 'Drinks '],
    ['undefined', 'Drinks ( )', 'Drinks '],
    ['wet outfield', 'Drinks ( wet outfield)', 'Drinks wet outfield'],
  ])('remark %p', (remark, bracketed, plain) => {
    const item = listItem({ IsMatchBreak: true, MatchBreakTypeId: 3, MatchBreakComments: remark });
    expect(bracketedBreakText(item, breaks)).toBe(bracketed);
    expect(plainBreakText(item, breaks)).toBe(plain);
  });

  // Kind 8 is not in the list, so the description is empty and the text starts with the separating
  // space. An empty list of kinds acts the same.
  it('reads an unknown break kind as an empty description', () => {
    const item = listItem({ MatchBreakTypeId: 8, MatchBreakComments: 'rain' });
    expect(bracketedBreakText(item, breaks)).toBe(' ( rain)');
    expect(plainBreakText(item, [])).toBe(' rain');
  });

  it('writes the start date, and the last day of a multi-day match', () => {
    // Month index 2 is March. The date is built in local time and read back in local time, so the
    // expected day holds in whatever time zone the tests run.
    const start = new Date(2025, 2, 12, 10).toISOString();
    // The first day counts as one of the four, so the last is 12 + 3 = 15 March.
    const days = listItem({ MatchDateTime: start, NumberOfDays: 4, MatchType: 3 });
    expect(dateLine(days, true)).toBe('Date 12/03/2025 - 15/03/2025');
    // The range depends on the flag passed by the caller; `dateLine` does not work it out from the
    // match type.
    expect(dateLine(listItem({ MatchDateTime: start }), false)).toBe('Date 12/03/2025');
    expect(memberDateLine(listItem({ MatchDateTime: start }))).toBe('Date : 12/03/2025');
    // Text that does not parse as a date leaves only the prefix, never "NaN/NaN/NaN".
    expect(memberDateLine(listItem({ MatchDateTime: 'soon' }))).toBe('Date : ');
  });
});

describe('over strip', () => {
  it('leaves out a record that only ends an over or an innings', () => {
    const item = listItem({ id: 1 });
    // Balls 2 and 3 both have no runs, so only `IsDummyBall` can tell the marker from a real dot
    // ball. The expected ids also show that the order is kept.
    const currOver = [
      ball({ id: 1, TotalRun: 4, IsFour: true }),
      ball({ id: 2, TotalRun: 0, IsDummyBall: true }),
      ball({ id: 3, TotalRun: 0 }),
    ];
    const figures = { 1: running({ oversData: { currOver, preOver: [] } }) };
    expect(overBalls(item, figures).map((b) => b.id)).toEqual([1, 3]);
    expect(overBalls(item, {})).toEqual([]);
  });
});
