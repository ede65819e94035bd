/*
 * Checks the pure helpers of the ball table on small hand-made deliveries, without rendering
 * anything. One table runs each delivery through the row label, the chip content and the chip
 * fill, so their differences stand side by side. The other tests cover grouping, the edit question
 * and the over search.
 */
import type { BallRecord } from '../../model';
import {
  chipContent,
  chipFill,
  editBallQuestion,
  groupBallsByOver,
  overHeading,
  rowLabel,
  sanitizeOverSearch,
} from './ballTableHelpers';

const ball = (o: Partial<BallRecord>): BallRecord =>
  ({ id: 1, OverNum: 0, BallNum: 1, TotalRun: 0, ...o }) as BallRecord;
/**
 * One letter per colour keeps the fill column short: W for a wicket, B for a boundary, D for the
 * rest.
 */
const colors = { wkt_bkg_color: 'W', six_four_bkg_color: 'B', default_ball_circle_bckg_color: 'D' };

describe('ball table helpers', () => {
  it('groups by over, highest first, keeping reply order inside an over', () => {
    const groups = groupBallsByOver([
      ball({ id: 1, OverNum: 0 }),
      ball({ id: 2, OverNum: 1 }),
      ball({ id: 3, OverNum: 2 }),
      ball({ id: 4, OverNum: 1 }),
    ]);
    // Stored overs 2, 1 and 0 read as 3, 2 and 1, since the heading adds one.
    expect(groups.map((g) => overHeading(g.OverNum))).toEqual([' Over 3 ', ' Over 2 ', ' Over 1 ']);
    // Deliveries 2 and 4 are not neighbours in the input, so this also shows that a group collects
    // across gaps.
    expect(groups[1].balls.map((b) => b.id)).toEqual([2, 4]);
  });

  // Rows write byes in small letters and chips in capitals, hence 'NBb' beside 'NBB'. A wicket
  // that is also a four takes the wicket fill.
  it.each`
    flags                                                                          | row       | chipLabel | chipRuns | dot      | fill
    ${{ IsNoBall: true, IsBye: true }}                                             | ${'NBb'}  | ${'NBB'}  | ${'1'}   | ${false} | ${'D'}
    ${{ IsWicket: true, IsFour: true }}                                            | ${'W'}    | ${'W'}    | ${'1'}   | ${false} | ${'W'}
    ${{ IsWideBall: true, IsLegbye: true }}                                        | ${'WDlb'} | ${'WDLB'} | ${'1'}   | ${false} | ${'D'}
    ${{ IsSix: true }}                                                             | ${''}     | ${null}   | ${'1'}   | ${false} | ${'B'}
    ${{ TotalRun: 0 }}                                                             | ${''}     | ${null}   | ${null}  | ${true}  | ${'D'}
    ${{ TotalRun: 0, IsOnlyPenaltyRuns: true, IsDummyBall: true, PenaltyRuns: 5 }} | ${'P'}    | ${'P'}    | ${'5'}   | ${false} | ${'D'}
  `('labels $flags', ({ flags, row, chipLabel, chipRuns, dot, fill }) => {
    // The default of 1 run makes the chip show a number unless a case sets 0. The penalty case
    // shows 5 despite a TotalRun of 0, because penalty-only deliveries take their runs from
    // recordRuns.
    const b = ball({ TotalRun: 1, ...flags });
    expect(rowLabel(b)).toBe(row);
    expect(chipContent(b)).toEqual({ runs: chipRuns, label: chipLabel, dot });
    expect(chipFill(b, colors)).toBe(fill);
  });

  it('asks with the stored over and ball', () => {
    // The over stays 4 as stored, unlike in the heading, which would say 5.
    expect(editBallQuestion(ball({ OverNum: 4, BallNum: 3 }))).toBe(
      'Do you Want to Edit Ball 4 3 ',
    );
  });

  // Other characters are dropped, not treated as separators, so '1.2' becomes 12. The cut to three
  // digits comes after that.
  it.each([
    ['3', '3'],
    ['1.2', '12'],
    ['4&innNum=9', '49'],
    ['', ''],
    [' x ', ''],
    ['12345', '123'],
  ])('search %p keeps the digits %p', (typed, kept) => {
    expect(sanitizeOverSearch(typed)).toBe(kept);
  });
});
