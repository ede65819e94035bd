/*
 * Tests the overs and economy texts worked out from balls and runs, including figures that are
 * missing, textual or not numeric.
 */
import { getBowlerStats, type BowlingFigures } from './figures';

describe('getBowlerStats', () => {
  // 22 balls are 3 overs and 4 balls, shown as 3.4, but the economy divides by 22 / 6: 30 / 3.667
  // gives 8.18, not 30 / 3.4.
  it.each<[string, BowlingFigures | null | undefined, string, string]>([
    ['22 balls, 30 runs', { BallsBowled: 22, RunsGiven: 30 }, '3.4', '8.18'],
    ['18 balls, 27 runs', { BallsBowled: 18, RunsGiven: 27 }, '3', '9.00'],
    ['6 balls, 0 runs', { BallsBowled: 6, RunsGiven: 0 }, '1', '0.00'],
    ['1 ball, 4 runs', { BallsBowled: 1, RunsGiven: 4 }, '0.1', '24.00'],
    ['no balls', { BallsBowled: 0, RunsGiven: 5 }, '0.0', '0.00'],
    ['missing runs', { BallsBowled: 12 }, '2', '0.00'],
    ['figures as text', { BallsBowled: '22', RunsGiven: '30' }, '3.4', '8.18'],
    ['balls that are no number', { BallsBowled: 'x', RunsGiven: 3 }, '0.0', '0.00'],
    ['no figures', undefined, '0.0', '0.00'],
    ['null figures', null, '0.0', '0.00'],
  ])('%s', (_name, figures, v, e) => {
    expect(getBowlerStats(figures)).toEqual({ v, e });
  });
});
