/*
 * Pins how an account's details become the dashboard: the button groups, settings row and umpire
 * card for each role, the texts made from ids and raw fields, and the appeal entry behind each
 * umpire figure. What a member sees follows from `SystemRole` together with the official and
 * player records, so the cases combine a few shared fixtures. Labels are compared exactly,
 * including their leading and trailing spaces.
 */
import { detailRows, formatDOB, genderText } from '../forms/personLines';
import {
  battingStyleText,
  bowlingStyleText,
  buttonGroups,
  headerName,
  playerTypeText,
  roleText,
  showsSettingsRow,
  showsUmpireCard,
  umpireCardRows,
} from './profileLines';

/**
 * In the cases below 1 is an administrator, 4 a district administrator, 3 a fan, and 2 a member
 * whose groups depend on the records beside the account.
 */
const user = (SystemRole: number) => ({
  UserId: 9,
  FirstName: 'Ravi Kumar',
  LastName: null,
  ProfilePhotoUrl: null,
  SystemRole,
  DistrictId: null,
});
/**
 * The nested `User` with its password is there to be dropped: button params may carry only the
 * three ids in `ref`.
 */
const umpire = {
  id: 503,
  UserId: 12,
  DesignationId: 2,
  User: { FirstName: 'Ravi', Password: 'x' },
};
/**
 * Designation 29 is what adds the ' Review Committee ' button.
 */
const reviewer = { ...umpire, id: 508, DesignationId: 29 };
const player = {
  PlayerId: 1101,
  BattingStyleId: 2,
  BowlingStyleId: 4,
  User: { UserId: 9, FirstName: 'Ravi', LastName: null, ProfilePhotoUrl: null },
};
const ref = { id: 503, UserId: 12, DesignationId: 2 };

/**
 * Keeps only the labels, so the table checks grouping and order; routes and params have their own
 * test.
 */
const labels = (details: object) => buttonGroups(details).map((g) => g.map((b) => b.label));

describe('button groups by role', () => {
  // Each row holds the case's name, the details, the expected groups and whether the settings row
  // shows. The text '1' as a role is not converted, so it earns no administrator's buttons.
  it.each([
    ['official', { user: user(2), official: umpire }, [[' My Fixtures ', ' Appointments ']], true],
    [
      'review committee official',
      { user: user(2), official: reviewer },
      [[' My Fixtures ', ' Appointments ', ' Review Committee ']],
      true,
    ],
    [
      'player',
      { user: user(2), player },
      [[' My Fixtures ', ' Detailed Stats ', 'Settings']],
      false,
    ],
    [
      'player and official',
      { user: user(2), player, official: umpire },
      [
        [' My Fixtures ', ' Appointments '],
        [' My Fixtures ', ' Detailed Stats ', 'Settings'],
      ],
      true,
    ],
    ['admin', { user: user(1) }, [[' Players ', 'Settings']], false],
    ['district admin', { user: user(4) }, [], true],
    ['fan', { user: user(3) }, [], true],
    ['member without records', { user: user(2), player: null, official: null }, [], false],
    ['admin as text', { user: { ...user(1), SystemRole: '1' } }, [], false],
    ['no account', null, [], false],
  ])('%s', (_name, details, groups, settingsRow) => {
    expect(labels(details as object)).toEqual(groups);
    expect(showsSettingsRow(details as never)).toBe(settingsRow);
  });

  it('hands on the official as its ids alone, and true for a player without one', () => {
    // The official's group comes first, so `both[0]` is the official's and `both[1]` the player's.
    // The player's fixtures button carries the official's ids too.
    const both = buttonGroups({ user: user(2), player, official: umpire });
    expect(both[0][0].params).toEqual({ tournament: null, userData: ref });
    expect(both[0][1].params).toEqual({ userData: ref });
    expect(both[1][0].params).toEqual({ tournament: null, userData: ref });
    const alone = buttonGroups({ user: user(2), player });
    // Without an official record `userData` is plain `true`, so whoever reads these params meets
    // either an object or a boolean.
    expect(alone[0][0].params).toEqual({ tournament: null, userData: true });
    expect(alone[0][1]).toMatchObject({ route: 'AllStats', params: { playerId: 1101 } });
  });

  it('shows the umpire card to an on-field umpire only', () => {
    expect(showsUmpireCard({ official: umpire })).toBe(true);
    expect(showsUmpireCard({ official: { ...umpire, DesignationId: 6 } })).toBe(false);
    // The designation is compared without conversion: the text '2' does not count as 2.
    expect(showsUmpireCard({ official: { ...umpire, DesignationId: '2' as never } })).toBe(false);
    expect(showsUmpireCard({ player })).toBe(false);
  });
});

describe('texts', () => {
  it.each([
    [1, 'Left Hand'],
    [2, 'Right Hand'],
    [3, 'Unknown Batting Style'],
    [undefined, 'Unknown Batting Style'],
  ])('batting style %j', (id, text) => {
    expect(battingStyleText(id)).toBe(text);
  });

  // Known ids have gaps: 13 and 15 have names while 5 falls back. 'None' is the text of id 15, not
  // the fallback.
  it.each([
    [1, 'Right Arm Fast'],
    [13, 'Left Arm Chinaman'],
    [15, 'None'],
    [5, 'Unknown Bowling Style'],
    ['1', 'Unknown Bowling Style'],
  ])('bowling style %j', (id, text) => {
    expect(bowlingStyleText(id)).toBe(text);
  });

  it.each([
    [{ PlayerType: { PlayerType: 'All Rounder' } }, 'All Rounder'],
    [{ PlayerType: null }, 'Unknown Player Type'],
    [{}, 'Unknown Player Type'],
  ])('player type %j', (p, text) => {
    expect(playerTypeText(p as never)).toBe(text);
  });

  it.each([
    [1, 'Male'],
    [2, 'Female'],
    [0, 'NA'],
    [undefined, 'NA'],
    ['2', 'NA'],
  ])('gender %j', (g, text) => {
    expect(genderText(g)).toBe(text);
  });

  // Noon UTC is still 7 May in zones from UTC-12 to just under UTC+12, so there the case gives the
  // same day in UTC and in local time. Text that is no date gives ''.
  it.each([
    ['1990-03-01', '01-03-1990'],
    ['1990-05-07T12:00:00.000Z', '07-05-1990'],
    ['', ''],
    [null, ''],
    ['not a date', ''],
  ])('date of birth %j', (dob, text) => {
    expect(formatDOB(dob)).toBe(text);
  });

  it('writes the detail rows and the header name', () => {
    // A missing date of birth keeps its row with an empty value, so the four rows and their order
    // stay the same.
    expect(detailRows({ FatherName: 'Mohan', Gender: 2, PhoneNumber: '98' })).toEqual([
      { label: 'Father Name:', value: 'Mohan' },
      { label: 'Date of Birth:', value: '' },
      { label: 'Gender:', value: 'Female' },
      { label: 'Phone number:', value: '98' },
    ]);
    expect(headerName('Ravi Kumar')).toBe('Ravi');
    expect(headerName(undefined)).toBe('');
    // '' and null are different answers: InfoBox shows a block with the name for role 3 and none
    // for role 2. `map` also passes the index, which a second parameter of `roleText` would
    // receive.
    expect([1, 4, 3, 2].map(roleText)).toEqual(['Admin', 'District Admin', '', null]);
  });
});

describe('umpire card', () => {
  // Entry i holds i * 10, so a value tells its position: '90' can only come from index 9.
  const appeals = (n: number) => ({
    apealData: Array.from({ length: n }, (_, i) => ({ apealWins: i * 10 })),
  });
  // Flattens the rows into one object by label, so the checks ignore the order of the boxes; of
  // two equal labels only the last would be seen.
  const values = (rows: { label: string; value: string }[][]) =>
    Object.fromEntries(rows.flat().map((b) => [b.label, b.value]));

  it('reads positions 1 to 7, 9 and 10 under their labels', () => {
    // The match count is the first argument, not an appeal entry. Indexes 0 and 8 are passed over,
    // so neither '0' nor '80' appears, and 'Time ' reads index 9.
    expect(values(umpireCardRows(12, appeals(11)))).toEqual({
      Matches: '12',
      Stumped: '10',
      Caught: '20',
      'LBW ': '30',
      'Time ': '90',
      'Run Out ': '40',
      'Wide Ball': '50',
      'Hit Wicket': '60',
      'No Ball ': '70',
      'Obstructing Field ': '100',
    });
  });

  it('leaves "Time " and "Obstructing Field " empty with nine entries', () => {
    // Nine entries end at index 8: positions 9 and 10 are missing, while 7 still gives '70'.
    const v = values(umpireCardRows(3, appeals(9)));
    expect(v['Time ']).toBe('');
    expect(v['Obstructing Field ']).toBe('');
    expect(v['No Ball ']).toBe('70');
  });

  it('leaves every figure empty without a reply', () => {
    expect(Object.values(values(umpireCardRows(null, null))).every((x) => x === '')).toBe(true);
    // A count of 0 does not matter here; the point is that NaN at index 1 shows as empty and not
    // as 'NaN'.
    expect(values(umpireCardRows(0, { apealData: [{}, { apealWins: NaN }] })).Stumped).toBe('');
  });
});
