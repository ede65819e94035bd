/*
 * Checks the rules behind the strip of balls in the current over: what a chip shows, how many
 * empty circles remain, where the strip scrolls and how large a circle is. Ball records come from
 * a shared fixture helper that takes the fields each case needs. The last group feeds in entries
 * that are not balls, to pin that they neither throw nor count.
 */
import { ball } from '../../model/testing/fixtures';
import { ballDisplay, chipSize, currentOverRemainingBall, stripScrollTarget } from './ballDisplay';

describe('ballDisplay', () => {
  // Marks are appended in a fixed order: wicket, wide, no-ball, bye, leg bye. A stumping off a
  // wide therefore reads "W" + "WD" = "WWD", and a no-ball with byes "NB" + "B" = "NBB".
  it.each([
    {
      name: 'dot ball',
      b: {},
      expected: { dot: true, runs: null, top: null, marks: null, kind: 'plain' },
    },
    { name: 'two runs', b: { TotalRun: 2 }, expected: { runs: '2', dot: false } },
    {
      name: 'a four',
      b: { TotalRun: 4, IsFour: true },
      expected: { runs: '4', kind: 'boundary', boundaryBorder: true },
    },
    { name: 'a wide without runs', b: { IsWideBall: true }, expected: { top: null, marks: 'WD' } },
    {
      name: 'a no-ball run as byes',
      b: { IsNoBall: true, IsBye: true, TotalRun: 2 },
      expected: { top: '2', marks: 'NBB' },
    },
    {
      name: 'a stumping off a wide',
      b: { IsWicket: true, WicketType: 4, IsWideBall: true },
      expected: { marks: 'WWD', kind: 'wicket' },
    },
    { name: 'leg byes', b: { IsLegbye: true, TotalRun: 1 }, expected: { top: '1', marks: 'LB' } },
    {
      name: 'retired out',
      b: { IsWicket: true, WicketType: 11 },
      expected: { marks: 'RT OUT', wide: true },
    },
    {
      name: 'absent hurt',
      b: { IsWicket: true, WicketType: 13 },
      expected: { marks: 'Ab Hurt', wide: true },
    },
    {
      name: 'a four that is also a wicket keeps the wicket colour and the four border',
      b: { IsWicket: true, WicketType: 7, IsFour: true, TotalRun: 4 },
      expected: { kind: 'wicket', boundaryBorder: true, marks: 'W', top: '4' },
    },
    {
      name: 'a penalty-only record reads its penalty runs over "P"',
      b: { IsOnlyPenaltyRuns: true, IsDummyBall: true, PenaltyRuns: 5, TotalRun: 0 },
      expected: { top: '5', marks: 'P', dot: false, runs: null, kind: 'plain', wide: false },
    },
  ])('$name', ({ b, expected }) => {
    // A partial match: each case pins just the chip fields it names.
    expect(ballDisplay(ball(b))).toMatchObject(expected);
  });
});

describe('currentOverRemainingBall', () => {
  // Legal balls are subtracted from 6. Three balls with one wide leave 6 - 2 = 4, and seven legal
  // balls would give -1, which is held at 0.
  it.each([
    { name: 'no balls', balls: [], left: 6 },
    {
      name: 'three balls with one wide',
      balls: [ball(), ball({ IsWideBall: true }), ball()],
      left: 4,
    },
    {
      name: 'byes and wickets are legal',
      balls: [ball({ IsBye: true }), ball({ IsWicket: true, WicketType: 11 })],
      left: 4,
    },
    { name: 'seven legal balls', balls: Array.from({ length: 7 }, () => ball()), left: 0 },
    {
      name: 'a penalty-only record is no ball of the over',
      balls: [ball(), ball({ IsOnlyPenaltyRuns: true, IsDummyBall: true, PenaltyRuns: 5 }), ball()],
      left: 4,
    },
  ])('$name', ({ balls, left }) => {
    expect(currentOverRemainingBall(balls)).toBe(left);
  });
});

describe('stripScrollTarget', () => {
  // A tablet has a middle range, 7 and 8 balls, where the strip stays put; a phone switches
  // straight from start to end above 4.
  it.each([
    [9, true, 'end'],
    [8, true, null],
    [7, true, null],
    [6, true, 'start'],
    [5, false, 'end'],
    [4, false, 'start'],
  ] as const)('%i balls, tablet %s -> %s', (count, tablet, target) => {
    expect(stripScrollTarget(count, tablet)).toBe(target);
  });
});

describe('chip size', () => {
  // For 412: floor((412 - 20) / 6) = 65, less the chip margin of 10, is 55. Width 1280 would give
  // 200 and is capped at 70; width 200 would give 20 and is raised to 36.
  it.each([
    [412, 55],
    [360, 46],
    [1280, 70],
    [200, 36],
  ])('a %p-wide window fits six circles of %p', (width, size) => {
    expect(chipSize(width)).toBe(size);
    // At the minimum size six circles may overflow: at 36 they need 6 * 46 + 20 = 296, more than a
    // 200-wide window, so the fit is checked above it.
    if (size > 36) expect(6 * (size + 10) + 20).toBeLessThanOrEqual(width);
  });
});

describe('the current over with entries that are not balls', () => {
  // In the first list just the last entry counts as a legal ball, leaving 5: null and 3 are
  // dropped and the wide is not legal.
  it.each([
    [[null, { IsWideBall: true }, 3, { IsNoBall: false }], 5],
    [[undefined, 'x'], 6],
  ])('%p leaves %p balls', (balls, left) => {
    expect(currentOverRemainingBall(balls as never)).toBe(left);
  });
});
