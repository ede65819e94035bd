/*
 * Pins the texts and figures of the scorecard's rows by calling the functions directly with small
 * fixtures and comparing exact strings, blanks included. Where a group is a table, each line is
 * one case, so a new rule is a new line. `row` makes player 11 unless a case overrides the id.
 */
import type { InningsPlayerData, PenaltyRunRecord } from '../../model';
import { ball, entry, innings, match, playerData } from '../../model/testing/fixtures';
import {
  BatsmanWicketType,
  bowlingFigures,
  extraRuns,
  fallofWickets,
  getBatsmanName,
  getBowlerName,
  getPenaltyRuns,
  getPlayerName,
  oneDecimal,
  runRate,
  seperateTeams,
  strikeRate,
  WicketBy,
} from './scorecardRows';

function row(overrides: Partial<InningsPlayerData> = {}): InningsPlayerData {
  return playerData(11, overrides);
}

/**
 * Names are in small letters so that the expected 'Dev Iyer' shows the capitals being added; 23 is
 * an extra player, which puts '(sub)' after his name.
 */
const bowling = [
  entry(21, 'dev', 'iyer'),
  entry(22, 'esha', 'menon'),
  entry(23, 'faiz', 'khan', { IsExtraPlayer: true }),
];
/**
 * Ids run from 1 to 15 (index 0 gives id 1, 't1'). The expected dismissals hold no 't1' or 't2':
 * the list settles whether a type is known, and the wording follows the id.
 */
const WICKET_TYPES = Array.from({ length: 15 }, (_, i) => ({ id: i + 1, Type: `t${i + 1}` }));

describe('WicketBy', () => {
  const m = match({ TeamBWicketKeeperId: 22 });
  const out = (WicketType: number, extra = {}) =>
    ball({
      OutPlayerId: 11,
      WicketType,
      BowlerId: 21,
      OutByPlayerId: 23,
      WicketKeeperId: 22,
      ...extra,
    });

  it.each([
    [1, 'b Dev Iyer'],
    [2, 'c Faiz Khan(sub) b Dev Iyer'],
    [3, 'lbw Dev Iyer'],
    [4, 'ST \u271D Esha Menon b Dev Iyer'],
    [5, 'hit the ball twice'],
    [6, 'hit wicket b Dev Iyer'],
    [7, 'run out Faiz Khan(sub)'],
    [8, 'timed out'],
    [9, 'obstructing field'],
    [10, 'other'],
    [11, 'retired out'],
    [12, 'retired hurt'],
    [13, 'Absent hurt'],
    [14, 'c & b Dev Iyer'],
    [15, 'C \u271D Esha Menon b Dev Iyer'],
  ])('type %i', (type, text) => {
    expect(WicketBy(row(), [out(type)], WICKET_TYPES, bowling, m)).toBe(text);
  });

  it('an id the app does not know but the server lists: unknown dismissal type', () => {
    // 16 must be in the list here, since an unlisted type gives an empty text instead.
    expect(WicketBy(row(), [out(16)], [...WICKET_TYPES, { id: 16, Type: 'x' }], bowling, m)).toBe(
      'unknown dismissal type',
    );
  });

  it('a missing ball, or a type the server does not list, gives nothing', () => {
    expect(WicketBy(row(), [], WICKET_TYPES, bowling, m)).toBe('');
    // The slice leaves type 1 alone, so the ball is found but its type 2 is not.
    expect(WicketBy(row(), [out(2)], WICKET_TYPES.slice(0, 1), bowling, m)).toBe('');
  });

  it("a stumping without the keeper's id names the match's keeper, else nobody", () => {
    // The keeper's name is written as stored (first and last name).
    expect(WicketBy(row(), [out(4, { WicketKeeperId: null })], WICKET_TYPES, bowling, m)).toBe(
      'ST \u271D esha menon b Dev Iyer',
    );
    expect(
      WicketBy(row(), [out(4, { WicketKeeperId: null })], WICKET_TYPES, bowling, match()),
    ).toBe('ST \u271D  b Dev Iyer');
  });
});

describe('dismissal cell', () => {
  const running = match({ MatchStatus: 3, CurrInnNum: 1 });
  // A batter who is not out reads 'batting' only in the current innings; another innings, or match
  // status 5 or 24, turns it into 'not out'. Types 12 and 13 have their own text even when `IsOut`
  // is false. `CurrInnNum` may come as '1' and still matches 1.
  it.each([
    [{ IsOut: false, PlayerWicketTypeId: 12 }, running, 1, 'Retired HURT'],
    [{ IsOut: false, PlayerWicketTypeId: 13 }, running, 1, 'Absent Hurt'],
    [{ IsOut: false }, running, 1, 'batting'],
    [{ IsOut: false }, running, 2, 'not out'],
    [{ IsOut: false }, match({ MatchStatus: 5, CurrInnNum: 1 }), 1, 'not out'],
    [{ IsOut: false }, match({ MatchStatus: 24, CurrInnNum: 1 }), 1, 'not out'],
    [{ IsOut: false }, match({ MatchStatus: 3, CurrInnNum: '1' as never }), 1, 'batting'],
    [{ IsOut: true, PlayerWicketTypeId: 11 }, running, 1, 'Retired Out'],
    [{ IsOut: true, PlayerWicketTypeId: 8 }, running, 1, 'Timed Out'],
    [{ IsOut: true, PlayerWicketTypeId: 13 }, running, 1, 'Absent Hurt'],
    [{ IsOut: true, PlayerWicketTypeId: 1 }, running, 1, 'from the ball'],
  ])('%o', (r, m, innNum, text) => {
    // The callback stands for the lookup of the dismissal ball; types 8, 11 and 13 are worded
    // without it.
    expect(BatsmanWicketType(row(r), m, innNum, () => 'from the ball')).toBe(text);
  });
});

describe('names', () => {
  const m = match({
    TeamACaptainId: 11,
    TeamAWicketKeeperId: 11,
    TeamBCaptainId: 21,
    TeamBWicketKeeperId: 13,
  });
  const batting = [
    entry(11, 'asha', 'kumar'),
    entry(12, 'bala', 'nair'),
    entry(13, 'chitra', 'rao'),
    entry(14, 'sub', 'one', { IsExtraPlayer: true }),
  ];
  // Blanks are part of the expected text: a captain who also keeps wicket gets two between the
  // marks and one at the end.
  it.each([
    [11, 'Asha Kumar (C)  (WK) '],
    [12, 'Bala Nair'],
    [13, 'Chitra Rao (WK)'],
    [99, ''],
  ])('batter %i', (id, text) => {
    expect(getBatsmanName(batting, id, m)).toBe(text);
  });
  it('bowler marks the captain only; plain names mark extras', () => {
    expect(getBowlerName(bowling, 21, m)).toBe('Dev Iyer (C)');
    expect(getBowlerName(batting, 13, m)).toBe('Chitra Rao');
    expect(getPlayerName(batting, 14)).toBe('Sub One(sub)');
    expect(getPlayerName(batting, 99)).toBe('');
  });
  it('a batter or bowler a replacement took off the sheet is named from his figures', () => {
    const gone = row({
      PlayerId: 99,
      Player: { PlayerId: 99, User: { FirstName: 'ekant', LastName: 'das' } },
    });
    // Player 99 is on neither sheet, so the name can only come from the figures row passed last.
    expect(getBatsmanName(batting, 99, m, gone)).toBe('Ekant Das');
    expect(getBowlerName(bowling, 99, m, gone)).toBe('Ekant Das');
    // A sheet entry still wins.
    expect(getBatsmanName(batting, 12, m, row({ PlayerId: 12 }))).toBe('Bala Nair');
  });
});

describe('figures', () => {
  it.each([
    [0, 10, '0.0'],
    [10, 0, '0.0'],
    [45, 30, '150.0'],
    [1, 3, '33.3'],
  ])('SR of %i off %i: %s', (r, b, text) => expect(strikeRate(r, b)).toBe(text));

  // Over and ball are the ones in progress: over 19, ball 4 means 18 x 6 + 3 = 111 balls bowled,
  // and 145 x 6 / 111 = 7.84. Over 1, ball 1 means none bowled, which reads '0.00'.
  it.each([
    [0, 5, 1, '0'],
    [12, 1, 1, '0.00'],
    [145, 19, 4, '7.84'],
  ])('RR of %i at over %i ball %i: %s', (InnTotalRuns, CurrOverNum, CurrBallNum, text) => {
    expect(runRate(innings({ InnTotalRuns, CurrOverNum, CurrBallNum }))).toBe(text);
  });

  // Halves go up as written in decimal. `toFixed(1)` on the number would give 7.8 for 7.85 and 9.9
  // for 9.95, since both are stored slightly below the half.
  it.each([
    ['7.85', '7.9'],
    ['7.84', '7.8'],
    ['9.95', '10.0'],
    ['0.00', '0.0'],
    ['12', '12.0'],
  ])('ECO %s reads %s', (e, text) => expect(oneDecimal(e)).toBe(text));

  it('a bowler without a ball: overs "0", economy "0.0"', () => {
    expect(bowlingFigures(row({ BallsBowled: 0, IsDidBowling: true }))).toEqual({
      overs: '0',
      eco: '0.0',
    });
    expect(bowlingFigures(row({ BallsBowled: 20, RunsGiven: 26 }))).toEqual({
      overs: '3.2',
      eco: '7.8',
    });
  });
});

describe('split', () => {
  const inn = innings({ BattingTeamId: 1, BowlingTeamId: 2 });
  it('sorts the rows of both sides and collects dismissal balls', () => {
    // Player 3 did not bat, but type 13 puts him in the batting list; 4 batted but is an extra
    // player and is left out. Bowlers count by balls (5), by the flag alone (6), and as extra
    // players too (7); 8 has neither and is in no list.
    const r = seperateTeams(
      [
        row({ PlayerId: 1, IsBatted: true, IsOut: true, OutBallId: 501 }),
        row({ PlayerId: 2, IsBatted: false }),
        row({ PlayerId: 3, IsBatted: false, PlayerWicketTypeId: 13 }),
        row({ PlayerId: 4, IsExtraPlayer: true, IsBatted: true }),
        row({ PlayerId: 5, TeamId: 2, BallsBowled: 12 }),
        row({ PlayerId: 6, TeamId: 2, IsDidBowling: true }),
        row({ PlayerId: 7, TeamId: 2, IsExtraPlayer: true, BallsBowled: 6 }),
        row({ PlayerId: 8, TeamId: 2 }),
      ],
      inn,
    );
    expect(r.battingplayers.map((x) => x.PlayerId)).toEqual([1, 3]);
    expect(r.notbattedplayers.map((x) => x.PlayerId)).toEqual([2]);
    expect(r.bowlingplayers.map((x) => x.PlayerId)).toEqual([5, 6, 7]);
    // These are ball ids, not player ids.
    expect(r.outPlayerIds).toEqual([501]);
  });
});

describe('penalty runs', () => {
  const records = (list: [number, number, number][]): PenaltyRunRecord[] =>
    list.map(([TeamId, InningId, PenaltyRun]) => ({ TeamId, InningId, PenaltyRun }));
  const all = records([
    [1, 1, 5],
    [1, 2, 5],
    [1, 3, 5],
    [1, 4, 5],
    [2, 1, 5],
  ]);
  // Each team 1 row is worth 5, so the result shows how many were added: 20 is all four, 10 is
  // two. Team 2's row must stay out, or type 2 would give 25. A follow-on changes innings 2 alone,
  // from 10 to 5.
  it.each([
    [2, false, 1, 20],
    [3, false, 1, 5],
    [3, false, 2, 10],
    [3, false, 3, 5],
    [3, false, 4, 10],
    [3, true, 1, 5],
    [3, true, 2, 5],
    [3, true, 3, 5],
    [3, true, 4, 10],
  ])('type %i, follow-on %s, innings %i: %i', (MatchType, FollowOnEnforced, InningNumber, runs) => {
    const m = match({ MatchType, FollowOnEnforced });
    expect(getPenaltyRuns(innings({ BattingTeamId: 1, InningNumber }), m, all)).toBe(runs);
  });
  it('none and no innings give 0; the extras text', () => {
    expect(getPenaltyRuns(innings(), match(), [])).toBe(0);
    expect(getPenaltyRuns(null, match(), all)).toBe(0);
    // The leading 6 is 1 + 2 + 1 + 2: the 5 penalty runs are listed but not added.
    expect(
      extraRuns(
        innings({
          InngExtraRuns: 6,
          BattingTeamPenaltyRuns: undefined,
          ByesCount: 1,
          LegByesCount: 2,
          NoBallCount: 1,
          WidesCount: 2,
        }),
        5,
      ),
    ).toBe('6 (B 1, Lb 2, Nb 1, Wd 2, P 5)');
  });
});

describe('fall of wickets', () => {
  it('one entry a broken partnership, three blanks after each', () => {
    const p = (outPlayerId: number | null, totalRunTill: number, wickNumber: number) => ({
      playerAId: 11,
      playerBId: 12,
      playerARuns: 0,
      playerBRuns: 0,
      playerABallPlayed: 0,
      playerBBallPlayed: 0,
      runs: 0,
      runsWithExtra: 0,
      outPlayerId,
      totalRunTill,
      wickNumber,
      overNum: 3,
      ballNum: 2,
    });
    // The middle partnership has no out player and is skipped; over 3 and ball 2 read '3.2'.
    expect(
      fallofWickets(
        [p(11, 20, 1), p(null, 40, 0), p(12, 45, 2)],
        [entry(11, 'asha', 'kumar'), entry(12, 'bala', 'nair')],
      ),
    ).toBe('20-1(Asha Kumar, 3.2),   45-2(Bala Nair, 3.2),   ');
  });
});
