/*
 * Checks the figures and the title that the scoring screen derives from server records. Running
 * rows are built from partial data, so missing players must fall back to zeros. Titles join the
 * batting team's short name, the innings label and an optional follow-on mark.
 */
import { innings, match } from '../../model/testing/fixtures';
import { handleHeaderTitleSet, runningRows } from './scoringHelpers';

const NAMED = { User: { FirstName: 'Asha' } };

describe('runningRows', () => {
  it('reads striker, non-striker and bowler each on its own', () => {
    const rows = runningRows({
      striker: { RunsScored: 23, BallsPlayed: 17, Boundary4s: 3, Boundary6s: 1, Player: NAMED },
      bowler: {
        BallsBowled: 22,
        RunsGiven: 30,
        MaidenOvers: 1,
        WicketsTaken: 2,
        WideBallBowled: 1,
        NoBallsBowled: 0,
        Player: NAMED,
      },
    });
    // 23 runs from 17 balls give 23 / 17 * 100 = 135.29, kept as two-decimal text.
    expect(rows.strikerRow).toEqual({
      runs: 23,
      balls: 17,
      fours: 3,
      sixes: 1,
      strikeRate: '135.29',
    });
    expect(rows.nonStrikerRow).toEqual({ runs: 0, balls: 0, fours: 0, sixes: 0, strikeRate: 0 });
    // 22 balls are three overs and four balls, hence '3.4', and 30 runs at six balls an over give
    // 30 / 22 * 6 = 8.18.
    expect(rows.bowlerRow).toMatchObject({
      overs: '3.4',
      maidens: 1,
      runs: 30,
      wickets: 2,
      economy: '8.18',
    });
  });

  it('shows zeros without figures and a strike rate of 0 without balls', () => {
    expect(runningRows(undefined).bowlerRow).toMatchObject({ overs: 0, economy: 0, runs: 0 });
    expect(
      runningRows({
        striker: { RunsScored: 0, BallsPlayed: 0, Boundary4s: 0, Boundary6s: 0, Player: NAMED },
      }).strikerRow.strikeRate,
    ).toBe(0);
  });
});

describe('handleHeaderTitleSet', () => {
  // The trailing space in two titles is expected: the space before the follow-on mark stays when
  // the mark is empty.
  it.each([
    {
      name: 'first innings',
      m: match(),
      inn: innings(),
      title: 'LIO-First Inning ',
      logo: 'http://logo/lio.png',
    },
    {
      name: 'the follow-on innings of a multi-day match',
      m: match({ MatchType: 3, CurrInnNum: 3, IsMatchFollowOn: true }),
      inn: innings({ InningNumber: 3, BattingTeamId: 2 }),
      title: 'TIG-Second Inning (Follow On)',
      logo: null,
    },
    {
      name: 'a batting team of neither side',
      m: match(),
      inn: innings({ BattingTeamId: 99 }),
      title: 'Match-First Inning ',
      logo: null,
    },
  ])('$name', ({ m, inn, title, logo }) => {
    // The innings is passed twice because the team comes from the second argument, but the label
    // from the list entry matching CurrInnNum.
    expect(handleHeaderTitleSet(m, inn, [inn])).toEqual({ title, logoUrl: logo });
  });
});
