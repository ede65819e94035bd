/**
 * Accounts and people for the account screens: a village without a zip code, and
 * people whose records reach the corners of the dashboard and the player screens.
 * Ids: users, players and officials 13000-13999, teams 60-64.
 */
import type { StoreData } from '../store';
import type { UserRow } from '../types';

/** The demo people of this seed, by what makes them special. */
export const ACCT_PEOPLE = {
  /** A player who is also an official of the umpire review committee. */
  playerAndReviewer: { userId: 13001, playerId: 13101, officialId: 13201, phone: '9130013001' },
  /** A player whose batting style is not in the app's table (3). */
  oddBattingStyle: { userId: 13002, playerId: 13102, phone: '9130013002' },
  /** A player without a player type, a woman. */
  noPlayerType: { userId: 13003, playerId: 13103, phone: '9130013003' },
  /** A player whose gender is 0. */
  genderZero: { userId: 13004, playerId: 13104, phone: '9130013004' },
  /** A player in no tournament (his team plays none). */
  noTournament: { userId: 13005, playerId: 13105, phone: '9130013005' },
} as const;

export const ACCT_PASSWORD = 'player123';
/** The team of the player in no tournament. */
export const ACCT_TEAM = 60;
/** A city whose zip code the server does not know. */
export const CITY_WITHOUT_PIN = { id: 13900, StateId: 2, DistrictId: 6, Name: 'Fairhaven Hamlet' };

function person(userId: number, FirstName: string, LastName: string, phone: string): UserRow {
  return {
    UserId: userId,
    FirstName,
    LastName,
    FatherName: `${FirstName} Senior`,
    DOB: '1992-03-01',
    Gender: 1,
    PhoneNumber: phone,
    EMail: '',
    ProfilePhotoUrl: '',
    SystemRole: 2,
    DistrictId: 4,
    Status: 1,
    IsApproved: true,
    RegistrationId: `KVO-ACC-${userId}`,
    ForcePasswordChange: false,
  };
}

export function seedAcct(data: StoreData): void {
  data.lookups.cities.push({ ...CITY_WITHOUT_PIN, Pin: null });

  data.teams.push({
    id: ACCT_TEAM,
    TeamName: 'Hamlet Wanderers',
    TeamShortName: 'HMW',
    TeamLogoUrl: '',
    GroupId: 0,
    DistrictId: 6,
    TournamentId: 0,
  });

  const p = ACCT_PEOPLE;
  const rows: [UserRow, number, number, number, number][] = [
    // user, player id, batting style, bowling style, player type
    [
      person(p.playerAndReviewer.userId, 'Rohan', 'Das', p.playerAndReviewer.phone),
      p.playerAndReviewer.playerId,
      2,
      4,
      3,
    ],
    [
      person(p.oddBattingStyle.userId, 'Sameer', 'Gill', p.oddBattingStyle.phone),
      p.oddBattingStyle.playerId,
      3,
      9,
      1,
    ],
    [
      { ...person(p.noPlayerType.userId, 'Tara', 'Bose', p.noPlayerType.phone), Gender: 2 },
      p.noPlayerType.playerId,
      1,
      15,
      0,
    ],
    [
      { ...person(p.genderZero.userId, 'Uma', 'Rana', p.genderZero.phone), Gender: 0 },
      p.genderZero.playerId,
      2,
      2,
      2,
    ],
    [
      person(p.noTournament.userId, 'Vivek', 'Jain', p.noTournament.phone),
      p.noTournament.playerId,
      2,
      1,
      1,
    ],
  ];
  for (const [user, playerId, batting, bowling, type] of rows) {
    data.users.push(user);
    data.passwords[String(user.UserId)] = ACCT_PASSWORD;
    data.players.push({
      PlayerId: playerId,
      UserId: user.UserId,
      TeamId: playerId === p.noTournament.playerId ? ACCT_TEAM : 16,
      BattingStyleId: batting,
      BowlingStyleId: bowling,
      PlayerTypeId: type,
    });
  }
  data.officials.push({
    id: p.playerAndReviewer.officialId,
    UserId: p.playerAndReviewer.userId,
    DesignationId: 29,
    RegistrationId: `KVO-ACC-${p.playerAndReviewer.userId}`,
    CategoryId: 1,
    DistrictId: 4,
    Country: 'india',
    address1: 'Dunmore',
    address2: '',
  });
}
