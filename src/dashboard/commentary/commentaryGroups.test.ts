/*
 * Checks how pages of deliveries become over cards and which texts those cards show. The merge
 * tests feed small pages to `mergeCommentary`, sometimes passing one result into the next call as
 * scrolling does, and compare only over numbers and ball ids. The display tests run single
 * deliveries through the chip, badge, title and label functions.
 */
import { ball } from '../../model/testing/fixtures';
import { mergeCommentary } from './commentaryGroups';
import { badgeTexts, ballLabelOf, chipText, overTitle } from './commentaryDisplay';

const b = (id: number, OverNum: number, BallNum: number) => ball({ id, OverNum, BallNum });
/**
 * Cuts the groups down to pairs of over and ids, so that an expectation shows just grouping and
 * order.
 */
const shape = (groups: ReturnType<typeof mergeCommentary>) =>
  groups.map((g) => [g.OverNum, g.deliveries.map((d) => d.id)]);

describe('commentary merge', () => {
  it('groups one page by over, newest over first, highest ball first', () => {
    const page = [b(6, 1, 2), b(5, 1, 1), b(4, 0, 6), b(3, 0, 5)];
    expect(shape(mergeCommentary([], page))).toEqual([
      [1, [6, 5]],
      [0, [4, 3]],
    ]);
  });

  // Over 3 starts with balls 3 and 2 and gets ball 1 from the next page. In the last case ball 4
  // is added behind them and only the sort brings it to the front.
  it('an over split across pages joins one card ordered by ball number downwards', () => {
    const first = mergeCommentary([], [b(10, 3, 3), b(9, 3, 2)]);
    const second = mergeCommentary(first, [b(8, 3, 1), b(7, 2, 6)]);
    expect(shape(second)).toEqual([
      [3, [10, 9, 8]],
      [2, [7]],
    ]);
    // The later page may also hold a higher ball of a listed over.
    expect(shape(mergeCommentary(first, [b(11, 3, 4)]))).toEqual([[3, [11, 10, 9]]]);
  });

  // Ids 5 and 4 are both ball 3 of the over, so only their arrival can order them.
  it('equal ball numbers keep their order of arrival, in one page or across pages', () => {
    const page = [b(5, 0, 3), b(4, 0, 3), b(3, 0, 2)];
    expect(shape(mergeCommentary([], page))).toEqual([[0, [5, 4, 3]]]);
    const split = mergeCommentary(mergeCommentary([], [b(5, 0, 3)]), [b(4, 0, 3), b(3, 0, 2)]);
    expect(shape(split)).toEqual([[0, [5, 4, 3]]]);
  });

  it('an empty page changes nothing', () => {
    const groups = mergeCommentary([], [b(1, 0, 1)]);
    expect(mergeCommentary(groups, [])).toEqual(groups);
  });
});

// Each row gives a name, the ball's fields, the chip, then the badge's two texts. In the run out
// off a wide the chip has "WWD" after its 1, while the badge moves the W to its first text and
// leaves "WD".
describe('chips and badges', () => {
  it.each([
    ['dot', {}, '0', '0', ''],
    ['four', { TotalRun: 4, IsFour: true }, '4', '4', ''],
    ['four off a no-ball', { TotalRun: 4, IsFour: true, IsNoBall: true }, '4NB', '4', 'NB'],
    ['wide of one', { TotalRun: 1, IsWideBall: true }, '1WD', '1', 'WD'],
    ['bowled', { IsWicket: true, WicketType: 1 }, 'W', 'W', ''],
    [
      'run out off a wide',
      { TotalRun: 1, IsWideBall: true, IsWicket: true, WicketType: 7 },
      '1WWD',
      'W',
      'WD',
    ],
    ['retired out', { IsWicket: true, WicketType: 11 }, 'RT OUT', '', 'RT OUT'],
    ['absent hurt', { IsWicket: true, WicketType: 13 }, 'Ab Hurt', '', 'Ab Hurt'],
    ['leg byes', { TotalRun: 2, IsLegbye: true }, '2LB', '2', 'LB'],
  ])('%s', (_n, o, chip, first, second) => {
    const d = ball(o);
    expect(chipText(d)).toBe(chip);
    expect(badgeTexts(d)).toEqual({ first, second });
  });

  it('titles count overs from 1; retired wickets have no ball label', () => {
    expect(overTitle(0)).toBe(' Over 1 ');
    expect(ballLabelOf(ball({ OverNum: 0, BallNum: 1 }))).toBe('0.1');
    expect(ballLabelOf(ball({ IsWicket: true, WicketType: 11 }))).toBe('');
  });
});
