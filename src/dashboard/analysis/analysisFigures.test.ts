/*
 * Checks the analysis figures, the two colour choices and the ball filters on rows and balls built
 * in memory, with no rendering or reads. Figure cases start from an innings row of zeros and
 * override only the fields they need, while deliveries come from the shared ball fixture. The
 * expected figures are strings because the functions round and format them, so a change of
 * decimals fails here as well as a change of arithmetic.
 */
import type { InningsPlayerData } from '../../model';
import { ball } from '../../model/testing/fixtures';
import {
  batterBalls,
  batterFigures,
  bowlerBalls,
  bowlerFigures,
  getScoreColor,
  pitchDotColor,
  runsOffBalls,
} from './analysisFigures';

const row = (o: Partial<InningsPlayerData>): InningsPlayerData =>
  ({
    PlayerId: 1,
    TeamId: 1,
    MatchId: 7,
    InnId: 1,
    RunsScored: 0,
    BallsPlayed: 0,
    Boundary4s: 0,
    Boundary6s: 0,
    BallsBowled: 0,
    MaidenOvers: 0,
    RunsGiven: 0,
    WicketsTaken: 0,
    WideBallBowled: 0,
    NoBallsBowled: 0,
    ...o,
  }) as InningsPlayerData;

describe('batter figures', () => {
  it('40 off 30 with 3 fours and a six; 9 dots', () => {
    const f = batterFigures(
      row({ RunsScored: 40, BallsPlayed: 30, Boundary4s: 3, Boundary6s: 1 }),
      { dots: 9 },
    );
    // Boundary runs are 4*3 + 6*1 = 18: 18 of 40 runs is 45.00 and 18 over 30 balls is 0.60. The 9
    // dots over 30 balls give 30.00 and 0.30.
    expect(f).toEqual({
      bdryPct: '45.00',
      bdryFq: '0.60',
      strikeRate: '133.33',
      dbPct: '30.00',
      dbFrequency: '0.30',
      dotBalls: '9',
    });
  });
  it('0 off 0: every figure "0.00"; no record leaves the dot figures empty', () => {
    expect(batterFigures(row({}), { dots: 0 })).toMatchObject({
      bdryPct: '0.00',
      bdryFq: '0.00',
      strikeRate: '0.00',
      dbPct: '0.00',
      dbFrequency: '0.00',
    });
    // A null record must stay distinguishable from a record with zero dots, which gives "0.00".
    expect(batterFigures(row({}), null)).toMatchObject({ dotBalls: '', dbPct: '' });
  });
});

describe('bowler figures', () => {
  it('24 balls, 2 fours, 1 six, 10 dots', () => {
    const f = bowlerFigures(row({ BallsBowled: 24 }), {
      fours: 2,
      sixes: 1,
      dots: 10,
      wides: 1,
      ecom: 6.5,
    });
    // Boundary runs 4*2 + 6*1 = 14 over 24 balls give 58.33, and 24 balls over 3 boundaries give
    // 8.00. Economy is not computed but carried over from `ecom`.
    expect(f).toEqual({
      wides: '1',
      bdryPct: '58.33',
      bdryFr: '8.00',
      dbPct: '41.67',
      dbFrequency: '0.42',
      economy: '6.5',
    });
  });
  it('no boundary, and only wides bowled', () => {
    // Balls were bowled here, so the zero divisor of `bdryFr` is the boundary count; in the next
    // check it is the ball count.
    expect(bowlerFigures(row({ BallsBowled: 12 }), { fours: 0, sixes: 0, dots: 0 })).toMatchObject({
      bdryFr: '0.00',
      bdryPct: '0.00',
    });
    expect(bowlerFigures(row({ BallsBowled: 0 }), { fours: 0, sixes: 0, dots: 0 })).toMatchObject({
      bdryPct: '0.00',
      dbPct: '0.00',
      dbFrequency: '0.00',
    });
  });
});

describe('colours', () => {
  // `ExtraRuns: null` is needed for a shot to count as plain; `o` is spread last so that a case
  // can override it.
  const at = (x: number, y: number, o = {}) =>
    ball({ BattingWWX2: x, BattingWWY2: y, ExtraRuns: null, ...o });
  // The cases pin the order of the colour tests (a four that is also a wicket keeps the four's
  // colour) and the frame's limits: 300 is still inside, 301 is not, and a single zero coordinate
  // is accepted.
  it.each([
    [
      'four (also a wicket)',
      at(100, 100, { IsFour: true, IsWicket: true, TotalRun: 4 }),
      '#072369',
    ],
    ['six', at(100, 100, { IsSix: true, TotalRun: 6 }), '#E48033'],
    ['single', at(100, 100, { TotalRun: 1 }), '#111111'],
    ['two', at(100, 100, { TotalRun: 2 }), '#FFFFFF'],
    ['three', at(100, 100, { TotalRun: 3 }), '#E54B4B'],
    ['single off a no-ball', at(100, 100, { TotalRun: 1, IsNoBall: true }), '#2f3c4e'],
    ['single with ExtraRuns 0', at(100, 100, { TotalRun: 1, ExtraRuns: 0 }), '#2f3c4e'],
    ['edge (300, 300)', at(300, 300, { TotalRun: 1 }), '#111111'],
    ['edge (0, 40)', at(0, 40, { TotalRun: 1 }), '#111111'],
    ['beyond (301, 120)', at(301, 120, { TotalRun: 1 }), null],
    ['no end (0, 0)', at(0, 0, { TotalRun: 1 }), null],
  ])('line: %s', (_n, b, colour) => expect(getScoreColor(b)).toBe(colour));

  it.each([
    ['four', { IsFour: true }, '#3f51b5'],
    ['six', { IsSix: true }, '#f44336'],
    ['wicket off a wide', { IsWicket: true, IsWideBall: true }, 'red'],
    ['wide', { IsWideBall: true }, 'green'],
    ['other', {}, '#2f3c4e'],
  ])('dot: %s', (_n, o, colour) => {
    expect(pitchDotColor(ball({ BowledPositionX: 140, BowledPositionY: 150, ...o }))).toBe(colour);
  });
  // One zero is enough to drop the dot, whereas a wagon-wheel line is dropped for zeros only when
  // both are 0.
  it('no dot with a pitching coordinate 0', () => {
    expect(pitchDotColor(ball({ BowledPositionX: 140, BowledPositionY: 0 }))).toBeNull();
    expect(pitchDotColor(ball({ BowledPositionX: 0, BowledPositionY: 150 }))).toBeNull();
  });
});

describe('buttons', () => {
  // Ball 2 has null extras so that it passes as a plain three, and ball 3 is both a wicket and a
  // wide, so it must turn up under 'W' and under 'WD'.
  const balls = [
    ball({ id: 1, TotalRun: 4, IsFour: true }),
    ball({ id: 2, TotalRun: 3, ExtraRuns: null }),
    ball({ id: 3, IsWicket: true, IsWideBall: true }),
    ball({ id: 4, IsWideBall: true, TotalRun: 1 }),
  ];
  it('each tap filters the whole list afresh', () => {
    expect(batterBalls(balls, '3s').map((b) => b.id)).toEqual([2]);
    expect(batterBalls(balls, 'ALL').map((b) => b.id)).toEqual([1, 2, 3, 4]);
    expect(bowlerBalls(balls, 'W').map((b) => b.id)).toEqual([3]);
    expect(bowlerBalls(balls, 'WD').map((b) => b.id)).toEqual([3, 4]);
    expect(bowlerBalls(balls, null)).toHaveLength(4);
  });
  it('"12 (9 )"', () => expect(runsOffBalls(12, 9)).toBe('12 (9 )'));
});
