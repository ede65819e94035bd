/*
 * Checks the header's texts by feeding match and innings fixtures through scoreHeaderLines and
 * comparing the finished strings, blanks and punctuation included. The over and ball numbers in
 * the fixtures name the ball about to be bowled, so the expected figures are based on one less of
 * each. The tables cover the totals, both rates, the target line of each match type, and the badge
 * with the day line. The last case feeds in missing figures.
 */
import { innings, match } from '../../model/testing/fixtures';
import { scoreHeaderLines, type HeaderInput } from './scoreHeaderLines';

/**
 * Overrides for the match and the innings go into the fixtures, while the other inputs have fixed
 * defaults. The extra inputs are spread last, so they win over day 2, session 1 and no power play.
 */
function lines(
  m: Parameters<typeof match>[0],
  inn: Parameters<typeof innings>[0],
  extra: Partial<HeaderInput> = {},
) {
  return scoreHeaderLines({
    match: match(m),
    inn: innings(inn),
    day: 2,
    session: 1,
    isInPowerPlay: false,
    powerPlayNumber: 0,
    ...extra,
  });
}

describe('score header', () => {
  // Each half leaves out one of the two records and keeps the other, so either one missing is
  // enough for null.
  it('shows only the placeholder without a match or an innings', () => {
    expect(
      scoreHeaderLines({
        match: null,
        inn: innings(),
        day: 0,
        session: 0,
        isInPowerPlay: false,
        powerPlayNumber: 0,
      }),
    ).toBeNull();
    expect(
      scoreHeaderLines({
        match: match(),
        inn: null,
        day: 0,
        session: 0,
        isInPowerPlay: false,
        powerPlayNumber: 0,
      }),
    ).toBeNull();
  });

  it('first innings: total, overs, a rates line ending with the bar, no target', () => {
    // Over 13, ball 5 means 12 overs and 4 balls are done. That is 12.667 overs, and 145 / 12.667
    // gives 11.45.
    const l = lines({}, { InnTotalRuns: 145, TotalWickets: 3, CurrOverNum: 13, CurrBallNum: 5 });
    expect(l).toMatchObject({
      total: '145/3',
      overs: '12.4 OVERS',
      rates: 'CRR 11.45 | ',
      target: '',
      dayLine: null,
    });
  });

  // With no ball bowled the overs are 0, and the rate is a fixed 0.00 instead of a division by
  // zero. In the second row the rate counts 2 - 1/6 = 1.833 overs, so 12 runs give 6.55. In the
  // third, 1 / 8 = 0.125 is rounded up to 0.13.
  it.each([
    {
      name: 'no ball bowled',
      inn: { CurrOverNum: 1, CurrBallNum: 1 },
      overs: '0.0 OVERS',
      crr: 'CRR 0.00 | ',
    },
    {
      name: 'ball number 0 prints 0',
      inn: { CurrOverNum: 3, CurrBallNum: 0, InnTotalRuns: 12 },
      overs: '2.0 OVERS',
      crr: 'CRR 6.55 | ',
    },
    {
      name: 'one run after eight overs',
      inn: { CurrOverNum: 9, CurrBallNum: 1, InnTotalRuns: 1 },
      overs: '8.0 OVERS',
      crr: 'CRR 0.13 | ',
    },
  ])('overs and current rate: $name', ({ inn, overs, crr }) => {
    expect(lines({}, inn)).toMatchObject({ overs, rates: crr });
  });

  // The target shown is one more than TargetRuns. In the first row 17 overs and 4 balls are 106 of
  // 120 balls, which leaves 14, and 151 - 128 leaves 23 runs. The one-day rows sit around the
  // limit of 40 overs: 240 balls still read as 40.0 overs, while 239 switch to balls. In the third
  // innings the follow-on decides the sign: 25 - 40 trails by 15, and 25 + 40 leads by 65.
  it.each([
    {
      name: 'T20 chase counts balls',
      m: { MatchType: 2 },
      inn: { InningNumber: 2, TargetRuns: 150, InnTotalRuns: 128, CurrOverNum: 18, CurrBallNum: 5 },
      target: 'Target: 151 | 23 in 14',
    },
    {
      name: 'T20 chase without a target',
      m: { MatchType: 2 },
      inn: { InningNumber: 2, TargetRuns: 0 },
      target: '',
    },
    {
      name: 'ODI with 250 balls left shows overs',
      m: { MatchType: 1, NumberOfOvers: 50 },
      inn: { InningNumber: 2, TargetRuns: 250, InnTotalRuns: 71, CurrOverNum: 9, CurrBallNum: 3 },
      target: 'Target: 251 | need 180 in 41.7 OV',
    },
    {
      name: 'ODI with exactly 240 balls left',
      m: { MatchType: 1, NumberOfOvers: 50 },
      inn: { InningNumber: 2, TargetRuns: 200, InnTotalRuns: 50, CurrOverNum: 11, CurrBallNum: 1 },
      target: 'Target: 201 | need 151 in 40.0 OV',
    },
    {
      name: 'ODI with 239 balls left shows balls after two blanks',
      m: { MatchType: 1, NumberOfOvers: 50 },
      inn: { InningNumber: 2, TargetRuns: 200, InnTotalRuns: 50, CurrOverNum: 11, CurrBallNum: 2 },
      target: 'Target: 201 | need 151 in  239',
    },
    {
      name: 'multi-day fourth innings',
      m: { MatchType: 3 },
      inn: { InningNumber: 4, TargetRuns: 300, InnTotalRuns: 214 },
      target: 'Target: 301, Runs Needed: 87',
    },
    {
      name: 'multi-day fourth innings without a target',
      m: { MatchType: 3 },
      inn: { InningNumber: 4, TargetRuns: 0, InnTotalRuns: 0 },
      target: ', Runs Needed: 1',
    },
    {
      name: 'multi-day second innings trailing',
      m: { MatchType: 3 },
      inn: { InningNumber: 2, TargetRuns: 250, InnTotalRuns: 215 },
      target: 'Trail by 35',
    },
    {
      name: 'multi-day second innings level',
      m: { MatchType: 3 },
      inn: { InningNumber: 2, TargetRuns: 250, InnTotalRuns: 250 },
      target: 'Leading by: 0',
    },
    {
      name: 'multi-day third innings with the follow-on',
      m: { MatchType: 3, IsMatchFollowOn: true, CurrInnNum: 3 },
      inn: { InningNumber: 3, TargetRuns: 40, InnTotalRuns: 25 },
      target: 'Trail by 15',
    },
    {
      name: 'multi-day third innings without the follow-on',
      m: { MatchType: 3, IsMatchFollowOn: false, CurrInnNum: 3 },
      inn: { InningNumber: 3, TargetRuns: 40, InnTotalRuns: 25 },
      target: 'Leading by: 65',
    },
    {
      name: 'custom match type',
      m: { MatchType: 4 },
      inn: { InningNumber: 2, TargetRuns: 100 },
      target: '',
    },
    {
      name: 'T20 third innings (super over)',
      m: { MatchType: 2 },
      inn: { InningNumber: 3, TargetRuns: 10 },
      target: '',
    },
  ])('target line: $name', ({ m, inn, target }) => {
    expect(lines(m, inn)?.target).toBe(target);
  });

  // The revised 30 overs replace the match's 50: 170 - 50 = 120 runs over 30 - 10 = 20 overs gives
  // 6.00. With all 20 overs bowled nothing is left to divide by, so the rate is 0.00. Without a
  // target one run is still needed, and 1 / 20 gives 0.05.
  it.each([
    {
      name: 'revised overs',
      inn: {
        InningNumber: 2,
        InnTargetOvers: 30,
        CurrOverNum: 11,
        CurrBallNum: 1,
        TargetRuns: 169,
        InnTotalRuns: 50,
      },
      m: { MatchType: 1, NumberOfOvers: 50 },
      rates: 'CRR 5.00 | RRR: 6.00',
    },
    {
      name: 'all overs bowled',
      inn: { InningNumber: 2, CurrOverNum: 21, CurrBallNum: 1, TargetRuns: 150, InnTotalRuns: 140 },
      m: { MatchType: 2, NumberOfOvers: 20 },
      rates: 'CRR 7.00 | RRR: 0.00',
    },
    {
      name: 'no target yet divides by the full overs',
      inn: { InningNumber: 2, CurrOverNum: 1, CurrBallNum: 1, TargetRuns: 0, InnTotalRuns: 0 },
      m: { MatchType: 2, NumberOfOvers: 20 },
      rates: 'CRR 0.00 | RRR: 0.05',
    },
  ])('required rate: $name', ({ inn, m, rates }) => {
    expect(lines(m, inn)?.rates).toBe(rates);
  });

  // 30 revised overs are 180 balls, and the 10 bowled take off 60. The match's own 50 overs would
  // leave 240.
  it('revised overs count the balls left in the chase line', () => {
    expect(
      lines(
        { MatchType: 2, NumberOfOvers: 50 },
        {
          InningNumber: 2,
          InnTargetOvers: 30,
          CurrOverNum: 11,
          CurrBallNum: 1,
          TargetRuns: 169,
          InnTotalRuns: 50,
        },
      )?.target,
    ).toBe('Target: 170 | 120 in 120');
  });

  it.each([
    {
      name: 'multi-day match never shows the badge but shows the day line',
      m: { MatchType: 3, CurrInnNum: 3 },
      pp: null,
      day: 'Day : 2 , Inning : 3 , Session : 1',
    },
    { name: 'T20 in a power play shows P2', m: { MatchType: 2 }, pp: 'P2', day: null },
  ])('$name', ({ m, pp, day }) => {
    // The power play is on in both rows, so the missing badge of the first comes from the match
    // type alone.
    expect(lines(m, {}, { isInPowerPlay: true, powerPlayNumber: 2 })).toMatchObject({
      powerPlay: pp,
      dayLine: day,
    });
  });

  it('never shows NaN for missing figures', () => {
    // The second innings is chosen so that the required rate and the target line also meet the
    // missing figures. The cast lets undefined into a field typed as a number.
    const l = scoreHeaderLines({
      match: match({ NumberOfOvers: undefined }),
      inn: innings({
        InningNumber: 2,
        InnTotalRuns: undefined as unknown as number,
        TargetRuns: null,
      }),
      day: 0,
      session: 0,
      isInPowerPlay: false,
      powerPlayNumber: 0,
    });
    // The badge and the day line may rightly be null, so the check looks at the fields that hold
    // text.
    const shown = Object.values(l ?? {}).filter((v) => typeof v === 'string');
    expect(shown.join('|')).not.toMatch(/NaN|undefined|null|Infinity/);
  });
});
