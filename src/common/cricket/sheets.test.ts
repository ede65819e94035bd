/*
 * Checks the duplicate-name mark on team sheets and the lookups that pick a side's wicket keeper
 * and extra players. Sheets are built with the entry fixture, which takes the player id first, the
 * last name third and any overrides at the end. The marking cases compare last names, and the side
 * cases pair a match with a default innings that settles which team bats.
 */
import { entry, innings, match } from '../../model/testing/fixtures';
import {
  getplayersforTeam,
  loadCurrentWicketKepper,
  loadExtraPlayers,
  playerDuplicateNameCheck,
} from './sheets';

const lastNames = (list: ReturnType<typeof getplayersforTeam>) =>
  list.map((e) => e.Player.User.LastName);

describe('getplayersforTeam (duplicate-name mark)', () => {
  // Counts are keyed by InnId plus player name, so a mark needs two entries within one innings:
  // the first sheet counts Ravi Das twice and Anil Das once, and Anil keeps the plain "Das".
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
    // A marked entry is a copy down to its User, so the source record keeps the bare name; marking
    // in place would show "Das (M)" here.
    expect(record.TeamAPlayerList[0].Player.User.LastName).toBe('Das');
  });

  it('survives a missing sheet', () => {
    expect(getplayersforTeam(undefined)).toEqual([]);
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
    // The default innings has side B bowling, so the keeper is read from TeamBWicketKeeper.
    expect(loadCurrentWicketKepper(record, inn)).toBe(22);
    // Entry 23 counts although its InnId is 2, because extras are gathered without filtering by
    // innings.
    expect(loadExtraPlayers(record, inn)).toEqual({
      battingExtraPlayers: [14],
      bowlingExtraPlayers: [23],
    });
    expect(loadCurrentWicketKepper(match(), inn)).toBeNull();
  });
});
