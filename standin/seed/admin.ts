/**
 * Sample data for match administration: a practice series of two teams whose
 * practice match has officials but no squads yet. Team 40's squad holds a player
 * without a picture or a player type, and one whose names are written in lower case.
 */
import type { Store } from '../store';
import type { UserRow } from '../types';
import { appoint, newMatch } from './matches';

export const PRACTICE_SERIES = 15;
export const PRACTICE_TEAMS = { home: 40, away: 41 } as const;
export const ADMIN_MATCHES = { practiceOfficialsAdded: 140 } as const;
/** Player ids of team 40's unusual squad members. */
export const ADMIN_PLAYERS = { noPictureNoType: 11013, lowerCase: 11012 } as const;

const FIRST = ['Aditya', 'Balaji', 'Chirag', 'Deepak', 'Ekant', 'Girish', 'Hemant'];
const LAST = ['Rao', 'Bose', 'Das', 'Pillai', 'Jain', 'Menon', 'Gill'];

function userRow(userId: number, FirstName: string, LastName: string, photo: string): UserRow {
  return {
    UserId: userId,
    FirstName,
    LastName,
    FatherName: '',
    DOB: null,
    Gender: 1,
    PhoneNumber: `92000${String(userId).padStart(5, '0')}`,
    EMail: '',
    ProfilePhotoUrl: photo,
    SystemRole: 2,
    DistrictId: 1,
    Status: 1,
    IsApproved: true,
    RegistrationId: `KVO-PRC-${userId}`,
    ForcePasswordChange: false,
  };
}

export function seedAdmin(store: Store): void {
  const data = store.data;
  const first = data.tournaments[0];
  data.tournaments.push({
    ...first,
    id: PRACTICE_SERIES,
    TournamentName: 'KVO Practice Series',
    LogoUrl: '',
    live: undefined,
  });
  data.teams.push(
    {
      id: PRACTICE_TEAMS.home,
      TeamName: 'Greenfield Giants',
      TeamShortName: 'GFG',
      TeamLogoUrl: '',
      GroupId: 0,
      DistrictId: 1,
      TournamentId: PRACTICE_SERIES,
    },
    {
      id: PRACTICE_TEAMS.away,
      TeamName: 'Harbour Hawks',
      TeamShortName: 'HBH',
      TeamLogoUrl: '',
      GroupId: 0,
      DistrictId: 2,
      TournamentId: PRACTICE_SERIES,
    },
  );
  // Team 40: 13 players, team 41: 12 players; user id = player id.
  const sizes: [number, number, number][] = [
    [PRACTICE_TEAMS.home, 11001, 13],
    [PRACTICE_TEAMS.away, 11101, 12],
  ];
  for (const [teamId, firstId, count] of sizes) {
    for (let n = 0; n < count; n++) {
      const pid = firstId + n;
      let firstName = FIRST[n % FIRST.length];
      let lastName = `${LAST[(n + teamId) % LAST.length]}${n >= FIRST.length ? ' Jr' : ''}`;
      let typeId = [1, 2, 3, 4][n % 4];
      let photo =
        n % 2 === 0
          ? ''
          : (data.users.find((u) => u.ProfilePhotoUrl !== '')?.ProfilePhotoUrl ?? '');
      if (pid === ADMIN_PLAYERS.lowerCase) {
        firstName = 'zubin';
        lastName = 'kapoor';
        photo = '';
      }
      if (pid === ADMIN_PLAYERS.noPictureNoType) {
        firstName = 'Yash';
        lastName = 'Verma';
        typeId = 0; // no such type: the player record carries none
        photo = '';
      }
      data.users.push(userRow(pid, firstName, lastName, photo));
      data.players.push({
        PlayerId: pid,
        UserId: pid,
        TeamId: teamId,
        BattingStyleId: 2,
        BowlingStyleId: 15,
        PlayerTypeId: typeId,
      });
    }
  }
  const practice = newMatch(store, {
    id: ADMIN_MATCHES.practiceOfficialsAdded,
    TeamAId: PRACTICE_TEAMS.home,
    TeamBId: PRACTICE_TEAMS.away,
    MatchStatus: 11,
    IsPracticeMatch: true,
    TournamentOrSeriesId: PRACTICE_SERIES,
  });
  appoint(practice, 2);
}
