/**
 * People and sides: the client title, two tournaments, six teams of sixteen
 * players, officials of every match role, and one account for each system role.
 * The demo passwords are listed in standin/README.md.
 */
import { picture } from '../serialize';
import type { StoreData } from '../store';
import type { OfficialRow, UserRow } from '../types';

export const T20_LEAGUE = 1;
export const MULTI_DAY_CUP = 2;

/** Team ids; teams 11 to 13 form Group A, 14 to 16 Group B. */
export const TEAMS = [11, 12, 13, 14, 15, 16] as const;

/** Official ids by role. */
export const OFFICIALS = {
  scorerManual: 501,
  scorerOnline: 502,
  umpireFar: 503,
  umpireNear: 504,
  tvUmpire: 505,
  fourthUmpire: 506,
  referee: 507,
  reviewCommittee: 508,
  scorerTrainer: 509,
} as const;

/** Player id of the n-th player (1..16) of a team. */
export function playerId(teamId: number, n: number): number {
  // Each team owns a block of 16 ids: team 11 has 1001 to 1016, team 16 has 1081 to 1096. An n
  // above 16 would run into the next team, as playerId(11, 17) equals playerId(12, 1).
  return 1000 + (teamId - 11) * 16 + n;
}

/** The playing eleven and the extras of a team, by player id. */
export function squad(teamId: number): { xi: number[]; extras: number[] } {
  const all = Array.from({ length: 16 }, (_, i) => playerId(teamId, i + 1));
  // Players 15 and 16 belong to the team but to neither list; seedPeople leaves those two
  // unapproved.
  return { xi: all.slice(0, 11), extras: all.slice(11, 14) };
}

/**
 * Row i takes the id TEAMS[i], so both lists must keep the same order and length. The number is
 * the team's DistrictId.
 */
const TEAM_NAMES: [string, string, number][] = [
  ['Ashford Archers', 'ASA', 1],
  ['Brookvale Bulls', 'BRB', 2],
  ['Cedar Hills Comets', 'CHC', 3],
  ['Dunmore Dragons', 'DND', 4],
  ['Elmstead Eagles', 'ELE', 5],
  ['Fairhaven Falcons', 'FHF', 6],
];

/**
 * Both name lists need exactly 16 entries, because seedPeople picks from them modulo 16. A shorter
 * list would give undefined names.
 */
const FIRST = [
  'Arun',
  'Bilal',
  'Chetan',
  'Dev',
  'Eshan',
  'Farhan',
  'Gautam',
  'Harish',
  'Imran',
  'Jatin',
  'Karan',
  'Lokesh',
  'Manav',
  'Nikhil',
  'Omkar',
  'Pranav',
];
const LAST = [
  'Rao',
  'Shetty',
  'Kulkarni',
  'Menon',
  'Patil',
  'Iyer',
  'Nair',
  'Joshi',
  'Pillai',
  'Gowda',
  'Hegde',
  'Bhat',
  'Kamath',
  'Naik',
  'Pai',
  'Desai',
];

/**
 * Fills in an approved account with Status 1; callers pass only what differs, and their values
 * win.
 */
function user(
  partial: Partial<UserRow> & Pick<UserRow, 'UserId' | 'FirstName' | 'PhoneNumber' | 'SystemRole'>,
): UserRow {
  return {
    LastName: '',
    FatherName: '',
    DOB: '1995-06-15',
    Gender: 1,
    EMail: '',
    ProfilePhotoUrl: '',
    DistrictId: 1,
    Status: 1,
    IsApproved: true,
    RegistrationId: '',
    ForcePasswordChange: false,
    ...partial,
  };
}

/**
 * Most lists are replaced, but players are appended to data.players, so that array must exist
 * beforehand and a second run on the same data would double them. Teams have to be set before the
 * player loop, which reads each team's district.
 */
export function seedPeople(data: StoreData): void {
  data.clientTitle = { DisplayName: 'TARV', logoUrl: picture('client-logo.png') };
  data.appVersion = {
    Latestversion: '1.0.3',
    Storeurl: 'https://play.google.com/store/apps/details?id=com.kvo.cricket',
  };

  const today = new Date();
  // Gives the UTC calendar date, cut from the ISO string. Both tournaments start before today and
  // end after it, so they are under way whenever the data is seeded.
  const day = (offset: number) =>
    new Date(today.getTime() + offset * 86400000).toISOString().slice(0, 10);
  data.tournaments = [
    {
      id: T20_LEAGUE,
      TournamentName: 'KVO Premier T20 League',
      LogoUrl: picture('tournament-1.png'),
      GenderId: 1,
      AgeCategoryId: 5,
      SeasonId: 2,
      TournamentType: 1,
      MatchType: 2,
      StartDate: day(-10),
      EndDate: day(20),
      live: 'LIVE',
    },
    {
      id: MULTI_DAY_CUP,
      TournamentName: 'KVO Inter-District Championship',
      LogoUrl: picture('tournament-2.png'),
      GenderId: 1,
      AgeCategoryId: 5,
      SeasonId: 2,
      TournamentType: 1,
      MatchType: 3,
      StartDate: day(-5),
      EndDate: day(30),
    },
  ];

  // The last team has no logo, which gives screens a case without a picture. Every team is entered
  // in T20_LEAGUE, though some also play matches of the other tournament.
  data.teams = TEAM_NAMES.map(([TeamName, TeamShortName, district], i) => ({
    id: TEAMS[i],
    TeamName,
    TeamShortName,
    TeamLogoUrl: i === 5 ? '' : picture(`team-${TEAMS[i]}.png`),
    GroupId: i < 3 ? 1 : 2,
    DistrictId: district,
    TournamentId: T20_LEAGUE,
  }));

  // User ids come in ranges: 1 to 5 here, 10 to 18 for officials, 101 to 196 for players. The
  // "empty" seed keeps ids below 100, so a new account that should survive it must stay under that
  // bound.
  const users: UserRow[] = [
    user({
      UserId: 1,
      FirstName: 'Asha',
      LastName: 'Verma',
      PhoneNumber: '9000000001',
      SystemRole: 1,
      RegistrationId: 'KVO-ADM-001',
    }),
    user({
      UserId: 2,
      FirstName: 'Dinesh',
      LastName: 'Rao',
      PhoneNumber: '9000000002',
      SystemRole: 4,
      DistrictId: 1,
      RegistrationId: 'KVO-DST-002',
    }),
    user({
      UserId: 3,
      FirstName: 'Meera',
      LastName: 'Kapoor',
      PhoneNumber: '9000000003',
      SystemRole: 2,
    }),
    user({
      UserId: 4,
      FirstName: 'Farah',
      LastName: 'Khan',
      PhoneNumber: '9000000004',
      SystemRole: 3,
      Status: 0,
      IsApproved: false,
    }),
    user({
      UserId: 5,
      FirstName: 'Naveen',
      LastName: 'Shah',
      PhoneNumber: '9000000005',
      SystemRole: 2,
      RegistrationId: 'KVO-NEW-005',
      ForcePasswordChange: true,
    }),
  ];
  const passwords: Record<string, string> = {
    1: 'admin123',
    2: 'district123',
    3: 'member123',
    4: 'fan123',
    5: 'welcome1',
  };

  // The first seven numbers equal the role ids that officials() in matches.ts assigns, so an
  // official's designation fits the role in a match. Change them in both places.
  const officialRoles: [keyof typeof OFFICIALS, number, string, string][] = [
    ['scorerManual', 22, 'Sanjay', 'Kumar'],
    ['scorerOnline', 23, 'Priya', 'Nair'],
    ['umpireFar', 2, 'Ravi', 'Shastri'],
    ['umpireNear', 2, 'Anil', 'Chowdhury'],
    ['tvUmpire', 24, 'Vikram', 'Sethi'],
    ['fourthUmpire', 26, 'Kiran', 'More'],
    ['referee', 6, 'Javed', 'Akhtar'],
    ['reviewCommittee', 29, 'Lata', 'Menon'],
    ['scorerTrainer', 27, 'Gopal', 'Iyer'],
  ];
  const officials: OfficialRow[] = officialRoles.map(([key, designation, first, last], i) => {
    // The phone number has ten digits only while this id has two, which holds for the nine
    // officials (10 to 18).
    const userId = 10 + i;
    users.push(
      user({
        UserId: userId,
        FirstName: first,
        LastName: last,
        PhoneNumber: `90000000${10 + i}`,
        SystemRole: 2,
        RegistrationId: `KVO-OFF-${OFFICIALS[key]}`,
        ProfilePhotoUrl: i % 2 === 0 ? picture(`player-${userId}.png`) : '',
      }),
    );
    passwords[userId] = 'official123';
    return {
      id: OFFICIALS[key],
      UserId: userId,
      DesignationId: designation,
      RegistrationId: `KVO-OFF-${OFFICIALS[key]}`,
      CategoryId: 1,
      DistrictId: 1,
      Country: 'India',
      address1: 'Association House',
      address2: 'Ashford',
    };
  });

  for (const teamId of TEAMS) {
    for (let n = 1; n <= 16; n++) {
      const pid = playerId(teamId, n);
      const userId = pid - 900; // 101 .. 196
      // Runs from 0 to 95. Team 12, n = 3 has pid 1019, user 119 and index 18, hence FIRST[126 %
      // 16 = 14] and LAST[102 % 16 = 6]. Factor 7 shares no divisor with 16, so first names within
      // a team all differ. The same n in the next team keeps the first name but moves one surname
      // on, so no full name repeats.
      const index = (teamId - 11) * 16 + n - 1;
      users.push(
        user({
          UserId: userId,
          FirstName: FIRST[(index * 7) % 16],
          LastName: LAST[(index * 5 + teamId) % 16],
          FatherName: `${FIRST[(index * 3) % 16]} ${LAST[(index * 5 + teamId) % 16]}`,
          PhoneNumber: `91000${String(userId).padStart(5, '0')}`,
          SystemRole: 2,
          DistrictId: data.teams.find((t) => t.id === teamId)?.DistrictId ?? 1,
          RegistrationId: `KVO-PLR-${pid}`,
          ProfilePhotoUrl: n % 3 === 0 ? picture(`player-${pid}.png`) : '',
          Status: n === 15 ? 0 : n === 16 ? (teamId === 16 ? 6 : 3) : 1,
          IsApproved: n < 15,
        }),
      );
      passwords[userId] = 'player123';
      // Players 1 to 5 get bowling style 15, which serialize.ts words as 'None'. The five whom
      // play.ts lets bowl, 7 to 11, get styles 2, 3, 4, 9 and 14. Every fourth player bats
      // left-handed.
      data.players.push({
        PlayerId: pid,
        UserId: userId,
        TeamId: teamId,
        BattingStyleId: n % 4 === 0 ? 1 : 2,
        BowlingStyleId: n <= 5 ? 15 : [1, 2, 3, 4, 9, 14][n % 6],
        PlayerTypeId: n === 1 ? 4 : n <= 5 ? 1 : n <= 8 ? 3 : 2,
      });
    }
  }
  // Assigned only now, because the officials and the player loop both add to these two
  // collections.
  data.users = users;
  data.passwords = passwords;
  data.officials = officials;
  // Kind 1 points at players 2 and 3 of their teams, who have no bowling style; kind 2 at players
  // 10 and 11, who bowl.
  data.topPlayers = [
    { id: 1, IsBattingOrBowling: 1, TournamentId: T20_LEAGUE, PlayerId: playerId(11, 2) },
    { id: 2, IsBattingOrBowling: 1, TournamentId: T20_LEAGUE, PlayerId: playerId(13, 3) },
    { id: 3, IsBattingOrBowling: 2, TournamentId: T20_LEAGUE, PlayerId: playerId(12, 10) },
    { id: 4, IsBattingOrBowling: 2, TournamentId: T20_LEAGUE, PlayerId: playerId(14, 11) },
  ];
}
