/*
 * Runs getTargetDisplayStr on plain objects that hold just the fields it reads, covering chases,
 * multi-day leads and trails, and empty input.
 */
import { getTargetDisplayStr } from './target';

const T20 = { MatchType: 2 };
const DAYS = { MatchType: 3 };
const DAYS_FOLLOW_ON = { MatchType: 3, IsMatchFollowOn: true };

describe('getTargetDisplayStr', () => {
  // The third innings depends on the follow-on flag: with it the target is subtracted, 100 - 150 =
  // -50, a trail of 50; without it the target is added, 30 + 50 = 80, a lead. A chase shows one
  // run more than TargetRuns, so 180 gives 181.
  it.each([
    ['a chase of 180', 2, 0, 180, T20, 'Target : 181'],
    ['a first innings', 1, 50, 0, T20, ''],
    ['a second innings without a target', 2, 50, 0, T20, ''],
    ['multi-day second innings behind', 2, 120, 200, DAYS, 'Trail by : 80'],
    ['multi-day second innings ahead', 2, 250, 200, DAYS, 'Leading by : 50'],
    ['multi-day second innings level', 2, 200, 200, DAYS, 'Leading by : 0'],
    ['third innings after the follow-on', 3, 100, 150, DAYS_FOLLOW_ON, 'Trail by : 50'],
    ['third innings without the follow-on', 3, 30, 50, DAYS, 'Leading by : 80'],
    ['fourth innings', 4, 10, 220, DAYS, 'Target : 221'],
    ['fourth innings without a target', 4, 10, 0, DAYS, ''],
    ['multi-day first innings', 1, 300, 0, DAYS, ''],
  ])('%s', (_name, InningNumber, InnTotalRuns, TargetRuns, match, expected) => {
    expect(getTargetDisplayStr({ InningNumber, InnTotalRuns, TargetRuns }, match)).toBe(expected);
  });

  it('gives nothing without an innings record and reads an empty target as 0', () => {
    expect(getTargetDisplayStr(null, T20)).toBe('');
    expect(getTargetDisplayStr({ InningNumber: 2, InnTotalRuns: 5, TargetRuns: null }, T20)).toBe(
      '',
    );
  });
});
