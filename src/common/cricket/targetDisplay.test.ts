/*
 * Checks the same target, lead and trail line with full innings and match fixtures, adding
 * negative targets to the cases. The three shared matches differ in type and follow-on flag, and
 * each row sets the innings number, target and runs on top of the innings defaults.
 */
import { innings, match } from '../../model/testing/fixtures';
import { getTargetDisplayStr } from './target';

const LIMITED = match({ MatchType: 2 });
const DAYS = match({ MatchType: 3, IsMatchFollowOn: false });
const FOLLOW_ON = match({ MatchType: 3, IsMatchFollowOn: true });

describe('getTargetDisplayStr', () => {
  // TargetRuns comes before InnTotalRuns in these rows. The sign of the target matters in a third
  // innings without the follow-on, where -120 + 100 = -20 is a trail of 20; in a second innings or
  // after the follow-on its size is used, so 250 - 300 = -50 for a target of -300.
  it.each([
    ['limited overs, innings 2 chase', LIMITED, 2, 150, 80, 'Target : 151'],
    ['limited overs, innings 2 without a target', LIMITED, 2, 0, 80, ''],
    ['limited overs, innings 2, negative target', LIMITED, 2, -5, 80, ''],
    ['limited overs, innings 1', LIMITED, 1, 150, 80, ''],
    ['multi-day innings 1', DAYS, 1, 0, 300, ''],
    ['multi-day innings 2 trailing', DAYS, 2, 300, 250, 'Trail by : 50'],
    ['multi-day innings 2 level', DAYS, 2, 300, 300, 'Leading by : 0'],
    [
      'multi-day innings 2, negative target counts by its size',
      DAYS,
      2,
      -300,
      250,
      'Trail by : 50',
    ],
    ['multi-day innings 3 adds the lead', DAYS, 3, 40, 100, 'Leading by : 140'],
    ['multi-day innings 3 adds a deficit', DAYS, 3, -120, 100, 'Trail by : 20'],
    ['multi-day innings 3 after the follow-on', FOLLOW_ON, 3, 200, 150, 'Trail by : 50'],
    ['follow-on with a negative target', FOLLOW_ON, 3, -200, 250, 'Leading by : 50'],
    ['multi-day innings 4 chase', DAYS, 4, 220, 10, 'Target : 221'],
    ['multi-day innings 4 without a target', DAYS, 4, -3, 10, ''],
  ])('%s', (_name, m, InningNumber, TargetRuns, InnTotalRuns, text) => {
    expect(getTargetDisplayStr(innings({ InningNumber, TargetRuns, InnTotalRuns }), m)).toBe(text);
  });

  it('reads an empty target as 0 and no innings as nothing', () => {
    expect(getTargetDisplayStr(innings({ InningNumber: 2, TargetRuns: null }), LIMITED)).toBe('');
    // With the target read as 0, a multi-day second innings still shows a balance, 12 - 0, where
    // the limited-overs match shows nothing.
    expect(
      getTargetDisplayStr(innings({ InningNumber: 2, TargetRuns: null, InnTotalRuns: 12 }), DAYS),
    ).toBe('Leading by : 12');
    expect(getTargetDisplayStr(null, LIMITED)).toBe('');
  });
});
