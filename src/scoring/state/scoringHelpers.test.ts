import { entry, innings, match } from '../../model/testing/fixtures';
import { handleHeaderTitleSet, runningRows } from './scoringHelpers';
import { sameId, toWhole } from '../../common/ids';
import {
  getplayersforTeam,
  loadCurrentWicketKepper,
  loadExtraPlayers,
  playerDuplicateNameCheck,
} from '../../common/cricket';

const lastNames = (list: ReturnType<typeof getplayersforTeam>) =>
  list.map((e) => e.Player.User.LastName);

describe('getplayersforTeam (duplicate-name mark)', () => {
  it.each([
    {
      name: 'two players named alike in one innings get their fathers in brackets',
      sheet: [
        entry(1, 'Ravi', 'Das', { FatherName: 'Mohan' }),
        entry(2, 'Ravi', 'Das', { FatherName: 'Suresh' }),
        entry(3, 'Anil', 'Das'),
      ],
      expected: ['Das (Mohan)', 'Das (Suresh)', 'Das'],
    },
    {
      name: 'a player without a last name is never marked',
      sheet: [entry(1, 'Ravi', null), entry(2, 'Ravi', null)],
      expected: [null, null],
    },
    {
      name: 'the same names in different innings are counted apart',
      sheet: [entry(1, 'Ravi', 'Das', { InnId: 1 }), entry(1, 'Ravi', 'Das', { InnId: 2 })],
      expected: ['Das', 'Das'],
    },
    {
      name: 'a missing father name leaves empty brackets',
      sheet: [entry(1, 'Ravi', 'Das', { InnId: 2 }), entry(2, 'Ravi', 'Das', { InnId: 2 })],
      expected: ['Das ()', 'Das ()'],
    },
  ])('$name', ({ sheet, expected }) => {
    expect(lastNames(getplayersforTeam(sheet))).toEqual(expected);
  });

  it('marks both sheets of a match and leaves the reply untouched', () => {
    const record = match({
      TeamAPlayerList: [
        entry(1, 'Ravi', 'Das', { FatherName: 'M' }),
        entry(2, 'Ravi', 'Das', { FatherName: 'S' }),
      ],
      TeamBPlayerList: [
        entry(3, 'Om', 'Pal', { FatherName: 'X' }),
        entry(4, 'Om', 'Pal', { FatherName: 'Y' }),
      ],
    });
    const marked = playerDuplicateNameCheck(record);
    expect(lastNames(marked.TeamAPlayerList)).toEqual(['Das (M)', 'Das (S)']);
    expect(lastNames(marked.TeamBPlayerList)).toEqual(['Pal (X)', 'Pal (Y)']);
    expect(record.TeamAPlayerList[0].Player.User.LastName).toBe('Das');
  });

  it('survives a missing sheet', () => {
    expect(getplayersforTeam(undefined)).toEqual([]);
  });
});

describe('runningRows', () => {
  it('reads striker, non-striker and bowler each on its own', () => {
    const rows = runningRows({
      striker: { RunsScored: 23, BallsPlayed: 17, Boundary4s: 3, Boundary6s: 1 },
      bowler: {
        BallsBowled: 22,
        RunsGiven: 30,
        MaidenOvers: 1,
        WicketsTaken: 2,
        WideBallBowled: 1,
        NoBallsBowled: 0,
      },
    });
    expect(rows.strikerRow).toEqual({
      runs: 23,
      balls: 17,
      fours: 3,
      sixes: 1,
      strikeRate: '135.29',
    });
    expect(rows.nonStrikerRow).toEqual({ runs: 0, balls: 0, fours: 0, sixes: 0, strikeRate: 0 });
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
      runningRows({ striker: { RunsScored: 0, BallsPlayed: 0, Boundary4s: 0, Boundary6s: 0 } })
        .strikerRow.strikeRate,
    ).toBe(0);
  });
});

describe('sides of the match', () => {
  it('finds the bowling side keeper and both sides extra players over every innings', () => {
    const record = match({
      TeamBWicketKeeper: { PlayerId: 22 },
      TeamAPlayerList: [entry(11, 'A', 'A'), entry(14, 'X', 'X', { IsExtraPlayer: true })],
      TeamBPlayerList: [
        entry(21, 'B', 'B'),
        entry(23, 'Y', 'Y', { InnId: 2, IsExtraPlayer: true }),
      ],
    });
    const inn = innings();
    expect(loadCurrentWicketKepper(record, inn)).toBe(22);
    expect(loadExtraPlayers(record, inn)).toEqual({
      battingExtraPlayers: [14],
      bowlingExtraPlayers: [23],
    });
    expect(loadCurrentWicketKepper(match(), inn)).toBeNull();
  });
});

describe('handleHeaderTitleSet', () => {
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
    expect(handleHeaderTitleSet(m, inn, [inn])).toEqual({ title, logoUrl: logo });
  });
});

describe('ids', () => {
  it.each([
    [7, 7],
    [7.9, 7],
    ['12', 12],
    [' 5', 5],
    ['', null],
    ['  ', null],
    ['abc', null],
    [null, null],
    [undefined, null],
    [Infinity, null],
    [{}, null],
  ])('toWhole(%p) -> %p', (value, whole) => {
    expect(toWhole(value)).toBe(whole);
  });

  it.each([
    [11, '11', true],
    [11, 12, false],
    [null, null, false],
    [undefined, 'undefined', false],
  ])('sameId(%p, %p) -> %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});
