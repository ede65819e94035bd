/*
 * Tests the name helpers on hand-made team sheets: display names, initials, the players map, and
 * keeper, team and umpire look-ups. The last group adds players from innings figures to a map
 * built from the sheets, then passes both maps to the commentary to show that the added name
 * reaches the text.
 */
import type { MatchOfficialEntry } from '../../model';
import { ball as completeBall } from '../../model/testing/fixtures';
import { matchWith, sheetEntry } from './fixtures';
import {
  formatPlayerName,
  getPlayerInitial,
  getPlayerList,
  getTeamName,
  getUmpireName,
  getWicketkeeperName,
  withReplacedPlayers,
} from './names';
import { generateCommentary } from './commentary';

describe('formatPlayerName', () => {
  // The joined name is split at single blanks, and the middle piece goes only when there are
  // exactly three. ' sam ' and ' lee' are joined with three blanks between them, which split into
  // four pieces, two of them empty, so nothing is dropped and the blanks stay.
  it.each<[string | undefined, string | undefined, string]>([
    ['virat', undefined, 'Virat'],
    ['VIRAT', 'KOHLI', 'Virat Kohli'],
    ['mahendra singh', 'dhoni', 'Mahendra Dhoni'],
    ['a b', 'c d', 'A B C D'],
    [' sam ', ' lee', 'Sam   Lee'],
    [undefined, 'Lee', 'Lee'],
    [undefined, undefined, ''],
  ])('%p %p gives %p', (first, last, expected) => {
    expect(formatPlayerName(sheetEntry(1, first, last))).toBe(expected);
  });

  it('gives "" for a missing entry', () => {
    expect(formatPlayerName(undefined)).toBe('');
  });
});

describe('getPlayerInitial', () => {
  it.each<[string | undefined, string | undefined, string]>([
    ['sam', 'lee', 'SL'],
    ['sam', undefined, 'S'],
    [undefined, undefined, ''],
  ])('%p %p gives %p', (first, last, expected) => {
    expect(getPlayerInitial(sheetEntry(1, first, last))).toBe(expected);
  });
});

describe('getPlayerList', () => {
  it('keeps the last entry of each player, team B after team A', () => {
    const a1 = sheetEntry(1, 'A', 'One');
    const a1inn2 = sheetEntry(1, 'A', 'Two', { InnId: 2 });
    const b2 = sheetEntry(2, 'B', 'Two');
    const b1 = sheetEntry(1, 'B', 'Same id');
    // Player 1 is written three times, by `a1`, `a1inn2` and `b1`; the last write wins, which
    // leaves two keys.
    const players = getPlayerList(matchWith([a1, a1inn2], [b2, b1]));
    expect(players[1]).toBe(b1);
    expect(players[2]).toBe(b2);
    expect(Object.keys(players)).toHaveLength(2);
  });

  it('gives an empty map without a match', () => {
    expect(getPlayerList(null)).toEqual({});
  });
});

describe('getWicketkeeperName and getTeamName', () => {
  const match = matchWith([], [], { TeamAWicketKeeperId: 5, TeamBWicketKeeperId: 6 });

  it('names the first keeper of the list', () => {
    const list = [
      sheetEntry(4, 'Not', 'Keeper'),
      sheetEntry(6, 'Kip', 'Ward'),
      sheetEntry(5, 'Ann', 'Other'),
    ];
    // The order of the list decides, not the side: 6 stands before 5, so team B's keeper is named
    // although team A's is listed too.
    expect(getWicketkeeperName(match, list)).toBe('Kip Ward');
    expect(getWicketkeeperName(match, [sheetEntry(4, 'Not', 'Keeper')])).toBe('');
    expect(getWicketkeeperName(match, undefined)).toBe('');
  });

  // Ids are compared strictly, so the text '1' finds no team.
  it.each<[unknown, string]>([
    [1, 'Alpha XI'],
    [2, 'Beta XI'],
    [3, ''],
    ['1', ''],
  ])('getTeamName(%p)', (id, expected) => {
    expect(getTeamName(match, id)).toBe(expected);
  });
});

describe('getUmpireName', () => {
  // The first entry has no official record and must be passed over without an error.
  const entries: MatchOfficialEntry[] = [
    { OfficialId: 3, AcceptedStatus: 2, MatchOfficial: null },
    {
      OfficialId: 7,
      AcceptedStatus: 2,
      MatchOfficial: { id: 7, User: { FirstName: 'Uma', LastName: 'Pire' } },
    },
    { OfficialId: 8, AcceptedStatus: 2, MatchOfficial: { id: 8, User: { FirstName: 'Solo' } } },
  ];
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // Texts are parsed in base 10, so '07' finds official 7, while 'abc' becomes NaN, which equals
  // no id. 'Solo ' keeps the blank that joins the two names, since the result is not trimmed.
  it.each<[number | string | null | undefined, string | null]>([
    [7, 'Uma Pire'],
    ['07', 'Uma Pire'],
    ['12', null],
    [8, 'Solo '],
    [0, null],
    [null, null],
    ['abc', null],
  ])('official %p', (id, expected) => {
    expect(getUmpireName(entries, id)).toBe(expected);
  });

  it('gives null without a list', () => {
    expect(getUmpireName(undefined, 7)).toBeNull();
  });
});

describe('withReplacedPlayers', () => {
  const players = getPlayerList(
    matchWith([sheetEntry(20, 'Sam', 'Lee')], [sheetEntry(10, 'Ravi')]),
  );
  // Each row takes a different path: 20 is already on a sheet, 21 is only in the figures, and 22
  // has no names to make an entry from.
  const figures = [
    { PlayerId: 20, InnId: 1, Player: { PlayerId: 20, User: { FirstName: 'Other' } } },
    {
      PlayerId: 21,
      InnId: 1,
      Player: { PlayerId: 21, User: { FirstName: 'Ekant', LastName: 'Das' } },
    },
    { PlayerId: 22, InnId: 1 },
  ] as never;

  it('adds a player the sheets lack from his figures, keeps sheet entries and the map given', () => {
    const map = withReplacedPlayers(players, figures);
    expect(formatPlayerName(map[21])).toBe('Ekant Das');
    expect(formatPlayerName(map[20])).toBe('Sam Lee');
    expect(map[22]).toBeUndefined();
    // The map is copied before the first addition, so the one passed in stays as it was.
    expect(players[21]).toBeUndefined();
    // With no figures there is nothing to add, and the same object comes back rather than a copy.
    expect(withReplacedPlayers(players, null)).toBe(players);
  });

  it('names the replaced batter in the commentary of his balls', () => {
    const ball = completeBall({
      id: 1,
      MatchId: 5,
      InnNum: 1,
      OverNum: 0,
      BallNum: 1,
      TotalRun: 3,
      BattingStrikerId: 21,
      BattingNonStrikerId: null,
      BowlerId: 10,
    });
    // Player 21 is not in this map, so the striker's name is empty. Ravi has no last name, and the
    // blank kept after his first name makes two before "bowling".
    expect(generateCommentary(players, ball)).toBe('Ravi  bowling to , 3 runs  ');
    expect(generateCommentary(withReplacedPlayers(players, figures), ball)).toBe(
      'Ravi  bowling to Ekant Das, 3 runs  ',
    );
  });
});
