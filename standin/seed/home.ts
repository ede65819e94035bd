/**
 * Seeds of the home, matches-tab and tournament screens: ids 170-199 (matches),
 * 50-59 (teams), 20-29 (tournaments), 12000-12999 (people).
 */
import type { Store } from '../store';
import { appoint, newMatch, play, ready } from './matches';
import { T20_LEAGUE } from './people';

const SCRIPT_FIRST = '1 0 4 . 2 1 wd 6 . 1 lb1 0 3 1 . 2 4 nb1 1 0 . 1 W 2 . 1 6 1 0 2';
const SCRIPT_CHASE = '0 1 . 4 1 2 . 1 0 6 . 1 b1 2 0 1 . 4 1';

/** Match ids of the "bench-live" seed: ten live T20 matches in their second innings. */
export const BENCH_LIVE_MATCHES = [170, 171, 172, 173, 174, 175, 176, 177, 178, 179] as const;

/**
 * Read by position: entry i gives the two teams of BENCH_LIVE_MATCHES[i]. An id added there
 * without a pair here makes the destructuring in seedBenchLive throw.
 */
const PAIRS: [number, number][] = [
  [11, 12],
  [13, 14],
  [15, 16],
  [12, 13],
  [14, 15],
  [16, 11],
  [11, 13],
  [12, 14],
  [13, 15],
  [14, 16],
];

function hoursAgo(hours: number): string {
  return new Date(Date.now() - hours * 3600000).toISOString();
}

/**
 * Match i starts i + 1 hours back, so the ten start times run from one to ten hours before seeding
 * and no two coincide. The first team of each pair is also the team id handed to ready.
 */
export function seedBenchLive(store: Store): void {
  BENCH_LIVE_MATCHES.forEach((id, i) => {
    const [a, b] = PAIRS[i];
    const m = ready(
      store,
      {
        id,
        TeamAId: a,
        TeamBId: b,
        TournamentOrSeriesId: T20_LEAGUE,
        MatchDateTime: hoursAgo(i + 1),
      },
      a,
      1,
    );
    play(store, m, SCRIPT_FIRST);
    play(store, m, SCRIPT_CHASE, 24);
  });
}

/** Tournaments, matches and people of the match lists (demo seed). */
export const HOME_SEED = {
  womensTournament: 20,
  otherSeasonTournament: 21,
  underNineteenTournament: 22,
  noGenderTournament: 23,
  upcomingOnlyTournament: 24,
  drawnMatch: 180,
  tiedMatch: 181,
  upcomingMatches: [182, 183],
  /** An analyst (designation 12), accepted on the drawn match. */
  analystUser: 12001,
  analystOfficial: 12001,
  /** The demo administrator's official record, accepted on the tied match. */
  adminOfficial: 12002,
  /** A scorer assigned on matches 8 and 9, and entered accepted and assigned on the drawn match. */
  scorerUser: 12003,
  scorerOfficial: 12003,
} as const;

/**
 * The date is the UTC calendar day, whatever the local time zone: at 23:30 UTC on 10 March, day(5)
 * gives 15 March.
 */
function day(offset: number): string {
  return new Date(Date.now() + offset * 86400000).toISOString().slice(0, 10);
}

/**
 * The given fields are spread last, so they override the defaults. With none given, the tournament
 * runs from 20 days ago to 20 days ahead and so is always under way when seeded.
 */
function tournament(
  id: number,
  TournamentName: string,
  fields: Partial<Store['data']['tournaments'][number]>,
): Store['data']['tournaments'][number] {
  return {
    id,
    TournamentName,
    LogoUrl: '',
    GenderId: 1,
    AgeCategoryId: 5,
    SeasonId: 2,
    TournamentType: 1,
    MatchType: 2,
    StartDate: day(-20),
    EndDate: day(20),
    ...fields,
  };
}

/**
 * Adds an account, its password and an official record, tied together by userId. Nothing checks
 * for an existing id, so a second call with the same ids would add duplicate rows. The phone
 * number is not padded: a five-digit id such as 12001 gives the ten digits 9500012001.
 */
function person(
  store: Store,
  userId: number,
  officialId: number,
  first: string,
  designation: number,
) {
  store.data.users.push({
    UserId: userId,
    FirstName: first,
    LastName: 'Official',
    FatherName: '',
    DOB: '1990-01-01',
    Gender: 1,
    PhoneNumber: `95000${userId}`,
    EMail: '',
    ProfilePhotoUrl: '',
    SystemRole: 2,
    DistrictId: 1,
    Status: 1,
    IsApproved: true,
    RegistrationId: `KVO-OFF-${officialId}`,
    ForcePasswordChange: false,
  });
  store.data.passwords[userId] = 'official123';
  store.data.officials.push({
    id: officialId,
    UserId: userId,
    DesignationId: designation,
    RegistrationId: `KVO-OFF-${officialId}`,
    CategoryId: 1,
    DistrictId: 1,
    Country: 'India',
    address1: 'Association House',
    address2: 'Ashford',
  });
}

/** Called once, at the end of the demo seed. */
export function seedHome(store: Store): void {
  const S = HOME_SEED;
  store.data.tournaments.push(
    tournament(S.womensTournament, 'KVO Women T20 Cup', { GenderId: 2 }),
    tournament(S.otherSeasonTournament, 'KVO Winter League 2024', {
      SeasonId: 1,
      StartDate: day(-400),
      EndDate: day(-360),
    }),
    tournament(S.underNineteenTournament, 'KVO Under-19 Trophy', { AgeCategoryId: 3 }),
    tournament(S.noGenderTournament, 'KVO Open Festival', { GenderId: 0 }),
    tournament(S.upcomingOnlyTournament, 'KVO Spring Series', {
      StartDate: day(5),
      EndDate: day(40),
    }),
  );

  // A drawn and a tied match of the T20 league, played out, with their results.
  const drawn = ready(
    store,
    {
      id: S.drawnMatch,
      TeamAId: 12,
      TeamBId: 16,
      MatchDateTime: new Date(Date.now() - 5 * 86400000).toISOString(),
    },
    12,
    1,
  );
  play(store, drawn, SCRIPT_FIRST);
  play(store, drawn, SCRIPT_CHASE, 60);
  // Assigned after both play calls, so that these values replace whatever status and result the
  // scoring left on the match.
  Object.assign(drawn, {
    MatchStatus: 23,
    MatchResultDescription: 'Match Drawn',
    TeamAPoints: 1,
    TeamBPoints: 1,
  });
  const tied = ready(
    store,
    {
      id: S.tiedMatch,
      TeamAId: 13,
      TeamBId: 15,
      MatchDateTime: new Date(Date.now() - 6 * 86400000).toISOString(),
    },
    13,
    1,
  );
  play(store, tied, SCRIPT_FIRST);
  play(store, tied, SCRIPT_CHASE, 60);
  Object.assign(tied, {
    MatchStatus: 22,
    MatchResultDescription: 'Match Tied',
    TeamAPoints: 1,
    TeamBPoints: 1,
  });
  // Each innings of both matches gets the same closing status, however far its script got, to
  // agree with the results set above.
  for (const m of [drawn, tied]) {
    for (const inn of store.inningsOf(m.id)) inn.InnStatus = 4;
  }

  // The upcoming-only tournament's matches.
  S.upcomingMatches.forEach((id, i) => {
    // The clone supplies the fields not listed here, such as the teams, so match 12 has to be
    // seeded first. It is a deep copy, so later changes to nested values leave match 12 alone. The
    // sheet and officials are emptied so that match 12's do not carry over. The dates fall 8 and 9
    // days ahead, inside the tournament's span of 5 to 40 days.
    store.data.matches.push({
      ...structuredClone(store.match(12)!),
      id,
      MatchNameOrTitle: `Spring Series Match ${i + 1}`,
      TournamentOrSeriesId: S.upcomingOnlyTournament,
      MatchRoundId: 1,
      MatchStatus: 1,
      MatchDateTime: new Date(Date.now() + (8 + i) * 86400000).toISOString(),
      sheet: [],
      officials: [],
    });
  });

  person(store, S.analystUser, S.analystOfficial, 'Arjun', 12);
  person(store, S.scorerUser, S.scorerOfficial, 'Meera', 22);
  // Only an official record is added, because user 1 already has an account; person would push a
  // second user row for it.
  store.data.officials.push({
    id: S.adminOfficial,
    UserId: 1,
    DesignationId: 28,
    RegistrationId: 'KVO-OFF-12002',
    CategoryId: 1,
    DistrictId: 1,
    Country: 'India',
    address1: 'Association House',
    address2: 'Ashford',
  });
  // The scorer's two entries differ only in AcceptedStatus, so a search by official id alone meets
  // the accepted one first.
  drawn.officials.push(
    { OfficialId: S.analystOfficial, OfficialRoleId: 12, AcceptedStatus: 2 },
    { OfficialId: S.scorerOfficial, OfficialRoleId: 22, AcceptedStatus: 2 },
    { OfficialId: S.scorerOfficial, OfficialRoleId: 22, AcceptedStatus: 1 },
  );
  tied.officials.push({ OfficialId: S.adminOfficial, OfficialRoleId: 28, AcceptedStatus: 2 });
  // A match that is not found is skipped without an error.
  for (const id of [8, 9]) {
    store
      .match(id)
      ?.officials.push({ OfficialId: S.scorerOfficial, OfficialRoleId: 22, AcceptedStatus: 1 });
  }
}

/**
 * The "bench-tournament" seed: one tournament of 300 matches over all three tabs,
 * every demo official appointed (accepted) to each.
 */
export const BENCH_TOURNAMENT = {
  id: 90,
  firstMatch: 3000,
  live: 60,
  completed: 120,
  upcoming: 120,
};

/**
 * The index alone decides the state: 0 to 59 are live, 60 to 179 completed and 180 to 299
 * upcoming, with ids 3000 to 3299. Start times lie at most about 7.5 days back and 12.5 days
 * ahead, within the tournament's default dates.
 */
export function seedBenchTournament(store: Store): void {
  const B = BENCH_TOURNAMENT;
  store.data.tournaments.push(tournament(B.id, 'KVO Bench Championship', {}));
  const teams = [11, 12, 13, 14, 15, 16];
  const total = B.live + B.completed + B.upcoming;
  for (let i = 0; i < total; i++) {
    const id = B.firstMatch + i;
    const a = teams[i % 6];
    // The opponent's distance from the first team grows by one every six matches: i = 0 pairs 11
    // with 12, i = 6 pairs 11 with 13. At i = 30 the distance reaches six and would pair 11 with
    // itself, so the team two places on, 13, is taken instead.
    const b =
      teams[(i + 1 + Math.floor(i / 6)) % 6] === a
        ? teams[(i + 2) % 6]
        : teams[(i + 1 + Math.floor(i / 6)) % 6];
    const base = { id, TeamAId: a, TeamBId: b, TournamentOrSeriesId: B.id };
    if (i < B.live) {
      const m = ready(
        store,
        { ...base, MatchDateTime: new Date(Date.now() - i * 60000).toISOString() },
        a,
        1,
      );
      play(store, m, SCRIPT_CHASE, 6);
    } else if (i < B.live + B.completed) {
      const m = ready(
        store,
        { ...base, MatchDateTime: new Date(Date.now() - i * 3600000).toISOString() },
        a,
        1,
      );
      // No innings is played in this branch; the status, result text and points are written
      // straight onto the match.
      Object.assign(m, {
        MatchStatus: 5,
        MatchResultDescription: 'Won by 10 runs',
        TeamAPoints: 2,
      });
    } else {
      const m = newMatch(store, {
        ...base,
        MatchStatus: 1,
        MatchDateTime: new Date(Date.now() + i * 3600000).toISOString(),
      });
      // This branch builds its match with newMatch instead of ready, and appoints the officials in
      // a call of its own.
      appoint(m, 2);
    }
  }
}
