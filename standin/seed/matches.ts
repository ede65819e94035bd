/**
 * The sample matches, one in every state a screen tells apart. Live and finished
 * matches are played ball by ball through the scoring engine (play.ts).
 */
import {
  copyForSuperOver,
  firstBattingTeam,
  MATCH_STARTED,
  prepareInnings,
  setFollowOn,
} from '../engine/scoring';
import type { Store } from '../store';
import type { MatchOfficialRow, MatchRow } from '../types';
import { openInnings, playInnings } from './play';
import { MULTI_DAY_CUP, OFFICIALS, squad, T20_LEAGUE } from './people';

/** Match ids of the sample data, by state. */
export const MATCHES = {
  t20LiveSecondInnings: 1,
  odiLiveFirstInnings: 2,
  t20Finished: 3,
  multiDayFollowOn: 4,
  t20Tied: 5,
  delayed: 6,
  abandoned: 7,
  scheduled: 8,
  playersAdded: 9,
  tossCompleted: 10,
  semiFinal: 11,
  final: 12,
  t20FinishedGroupB: 13,
} as const;

const SCRIPT_A = '1 0 4 . 2 1 wd 6 . 1 lb1 0 3 1 . 2 4 nb1 1 0 . 1 W 2 . 1 6 1 0 2';
const SCRIPT_B = '0 1 . 4 1 2 . C 1 0 6 . 1 b1 2 0 1 . 4 1 0 RO 2 1 . 1 0 3 . 1';
const SCRIPT_STRONG = '1 4 . 2 1 0 6 . 3 1 W . 2 4 1 0 . 1 2 C . 1 4 0';
/**
 * SCRIPT_STRONG gives 33 runs and 2 wickets in its 24 balls, this one 8 runs and 3 wickets in its
 * 12. Taken to ten wickets, SCRIPT_STRONG makes 160 in 116 balls and this one 25 in 39. That gap
 * of 135 is what gives the multi-day match a follow-on.
 */
const SCRIPT_WEAK = '0 1 W . 2 . C 1 0 4 L .';

/**
 * Counts from the moment of seeding, so a live match is dated today whenever the store is filled:
 * at(-3, 9) is 09:00 UTC three days ago. Working in UTC keeps the hour fixed, as no day there is
 * an hour longer or shorter.
 */
function at(dayOffset: number, hour: number): string {
  const d = new Date();
  d.setUTCHours(hour, 0, 0, 0);
  return new Date(d.getTime() + dayOffset * 86400000).toISOString();
}

/** Every match role, with one answer for all or per role. */
function officials(
  answer: number,
  overrides: Partial<Record<keyof typeof OFFICIALS, number>> = {},
): MatchOfficialRow[] {
  const roles: [keyof typeof OFFICIALS, number][] = [
    ['scorerManual', 22],
    ['scorerOnline', 23],
    ['umpireFar', 2],
    ['umpireNear', 2],
    ['tvUmpire', 24],
    ['fourthUmpire', 26],
    ['referee', 6],
  ];
  // An override wins over the common answer for its role alone. With answer 2 and { tvUmpire: 1 },
  // the TV umpire gets 1 and the other six roles get 2.
  return roles.map(([key, role]) => ({
    OfficialId: OFFICIALS[key],
    OfficialRoleId: role,
    AcceptedStatus: overrides[key] ?? answer,
  }));
}

/**
 * Stores the match and returns the same object, so what callers set on it afterwards is set in the
 * store too. Ids are not checked for duplicates.
 */
export function newMatch(
  store: Store,
  partial: Partial<MatchRow> & Pick<MatchRow, 'id' | 'TeamAId' | 'TeamBId'>,
): MatchRow {
  const a = store.team(partial.TeamAId)?.TeamShortName ?? 'A';
  const b = store.team(partial.TeamBId)?.TeamShortName ?? 'B';
  // The partial is spread last and beats every default, even where it holds an explicit undefined.
  // The empty arrays are created per call, so no two matches share a sheet or a list of officials.
  const m: MatchRow = {
    MatchNameOrTitle: `${a} vs ${b}`,
    MatchType: 2,
    MatchStatus: 1,
    CurrInnNum: 1,
    NumberOfOvers: 20,
    NumberOfDays: 1,
    IsMatchFollowOn: false,
    FollowOnEnforced: false,
    IsSuperOverMatch: false,
    SuperOverChildMatchId: -1,
    ParentMatchId: -1,
    IsPracticeMatch: false,
    IsMatchBreak: false,
    MatchBreakTypeId: null,
    MatchBreakComments: 'null',
    CurrentMatchDay: 1,
    CurrentMatchSession: 1,
    TournamentOrSeriesId: T20_LEAGUE,
    MatchRoundId: 1,
    MatchDateTime: at(0, 9),
    GroundName: 'Association Ground, Ashford',
    TossWinningTeamId: null,
    ElectedTo: null,
    MatchResultDescription: null,
    TeamAPoints: 0,
    TeamBPoints: 0,
    TeamACaptainId: null,
    TeamBCaptainId: null,
    TeamAViceCaptainId: null,
    TeamBViceCaptainId: null,
    TeamAWicketKeeperId: null,
    TeamBWicketKeeperId: null,
    NumberOfPlayers: 11,
    sheet: [],
    officials: [],
    umpireIds: [null, null, null, null],
    ...partial,
  };
  store.data.matches.push(m);
  return m;
}

/**
 * Writes one row per player and innings, because play.ts picks batters and bowlers by innings
 * number: a T20 gets 2 teams x 14 players x 2 innings = 56 rows. The order of the rows matters
 * too, as batters come in by it and the last five of the eleven bowl.
 */
export function addSquads(store: Store, m: MatchRow): void {
  const innings = m.MatchType === 3 ? 4 : 2;
  for (const teamId of [m.TeamAId, m.TeamBId]) {
    const { xi, extras } = squad(teamId);
    for (let inn = 1; inn <= innings; inn++) {
      for (const p of xi)
        m.sheet.push({
          id: store.newId(),
          TeamId: teamId,
          PlayerId: p,
          InnId: inn,
          IsExtraPlayer: false,
          ReplacementTypeId: null,
        });
      for (const p of extras)
        m.sheet.push({
          id: store.newId(),
          TeamId: teamId,
          PlayerId: p,
          InnId: inn,
          IsExtraPlayer: true,
          ReplacementTypeId: null,
        });
    }
  }
  // Roles go by place in the eleven: for team 11 the captain is 1003, the vice-captain 1004 and
  // the keeper 1001, the player whom seedPeople gives PlayerTypeId 4.
  const a = squad(m.TeamAId).xi;
  const b = squad(m.TeamBId).xi;
  m.TeamACaptainId = a[2];
  m.TeamBCaptainId = b[2];
  m.TeamAViceCaptainId = a[3];
  m.TeamBViceCaptainId = b[3];
  m.TeamAWicketKeeperId = a[0];
  m.TeamBWicketKeeperId = b[0];
}

export function appoint(
  m: MatchRow,
  answer: number,
  overrides: Partial<Record<keyof typeof OFFICIALS, number>> = {},
): void {
  m.officials = officials(answer, overrides);
  // The order counts: matchRecord sends these four as Umpire1 to Umpire4 by position.
  m.umpireIds = [
    OFFICIALS.umpireFar,
    OFFICIALS.umpireNear,
    OFFICIALS.tvUmpire,
    OFFICIALS.fourthUmpire,
  ];
}

/**
 * The toss goes onto the match first, since firstBattingTeam has nothing but the match to work
 * from.
 */
function toss(store: Store, m: MatchRow, winner: number, electedTo: 1 | 2): void {
  m.TossWinningTeamId = winner;
  m.ElectedTo = electedTo;
  m.MatchStatus = 2;
  prepareInnings(store, m, 1, firstBattingTeam(m));
}

/** Starts the current innings and plays it. */
export function play(
  store: Store,
  m: MatchRow,
  script: string,
  maxBalls?: number,
  tie = false,
): void {
  // The innings comes from CurrInnNum, so calling play again carries on with the next innings once
  // the engine has moved the match to it. Without a prepared innings nothing happens, and the
  // status stays as it was.
  const inn = store.innings(m.id, m.CurrInnNum);
  if (!inn) return;
  // Opening must come first: playInnings returns at once unless the innings is in progress.
  openInnings(store, m, inn);
  m.MatchStatus = MATCH_STARTED;
  playInnings(store, m.id, { script, maxBalls, tie });
}

/** A match with squads, officials and the toss, ready to score. */
export function ready(
  store: Store,
  partial: Parameters<typeof newMatch>[1],
  winner: number,
  electedTo: 1 | 2,
): MatchRow {
  const m = newMatch(store, partial);
  addSquads(store, m);
  appoint(m, 2);
  toss(store, m, winner, electedTo);
  return m;
}

/**
 * Teams must be seeded before this runs, as newMatch builds titles from their short names. The
 * calls for one match must keep their order, because each play works on the innings the match has
 * reached.
 */
export function seedMatches(store: Store): void {
  // A T20 in its second innings.
  const live = ready(
    store,
    { id: MATCHES.t20LiveSecondInnings, TeamAId: 11, TeamBId: 12, MatchDateTime: at(0, 8) },
    11,
    1,
  );
  play(store, live, SCRIPT_A);
  // SCRIPT_B has no wides or no-balls, so 74 deliveries are 12 overs and 2 balls. They bring 83
  // runs, byes included, and five wickets, which leaves the chase open.
  play(store, live, SCRIPT_B, 74);

  // An ODI in its first innings.
  const odi = ready(
    store,
    {
      id: MATCHES.odiLiveFirstInnings,
      TeamAId: 12,
      TeamBId: 14,
      MatchType: 1,
      NumberOfOvers: 50,
      TournamentOrSeriesId: MULTI_DAY_CUP,
      MatchDateTime: at(0, 4),
      MatchNameOrTitle: 'BRB vs DND - One Day',
    },
    14,
    2,
  );
  // The limit counts deliveries, not legal balls. Of these 130, five are wides and four no-balls,
  // so the innings stands at 121 legal balls, or 20 overs and 1 ball.
  play(store, odi, SCRIPT_A, 130);

  // Finished T20s with their results and points.
  const done = ready(
    store,
    { id: MATCHES.t20Finished, TeamAId: 13, TeamBId: 11, MatchDateTime: at(-3, 9) },
    13,
    1,
  );
  play(store, done, SCRIPT_A);
  play(store, done, SCRIPT_B);
  const doneB = ready(
    store,
    { id: MATCHES.t20FinishedGroupB, TeamAId: 14, TeamBId: 15, MatchDateTime: at(-2, 9) },
    15,
    2,
  );
  // With the scripts swapped the chasing side wins: SCRIPT_B makes 132 in 120 balls, and SCRIPT_A,
  // worth at least 41 a pass, goes beyond that in its fourth pass.
  play(store, doneB, SCRIPT_B);
  play(store, doneB, SCRIPT_A);

  // A multi-day match in its third innings after the follow-on.
  const days = ready(
    store,
    {
      id: MATCHES.multiDayFollowOn,
      TeamAId: 13,
      TeamBId: 16,
      MatchType: 3,
      NumberOfOvers: 1000,
      NumberOfDays: 4,
      TournamentOrSeriesId: MULTI_DAY_CUP,
      MatchDateTime: at(-2, 4),
      MatchNameOrTitle: 'CHC vs FHF - Four Day',
    },
    13,
    1,
  );
  play(store, days, SCRIPT_STRONG);
  play(store, days, SCRIPT_WEAK);
  // Has to sit between the second and third innings, since it settles who bats next. The 60 balls
  // that follow add 84 runs, still short of the 135 deficit.
  setFollowOn(store, days.id);
  play(store, days, SCRIPT_STRONG, 60);
  // The match began two days ago, so today is its third day.
  days.CurrentMatchDay = 3;
  days.CurrentMatchSession = 2;

  // A tied T20 and its super over, in progress.
  const tied = ready(
    store,
    { id: MATCHES.t20Tied, TeamAId: 15, TeamBId: 16, MatchDateTime: at(-1, 9) },
    16,
    1,
  );
  play(store, tied, SCRIPT_A);
  // The same script alone would not promise level scores. The tie flag trims a run token that
  // exceeds the runs still needed and plays dots once none are.
  play(store, tied, SCRIPT_A, undefined, true);
  // The super over is a match of its own, and play acts on that copy, not on the tied match. Its
  // first innings is six balls for 14, and the chase stops at 3 after three balls.
  const superOver = copyForSuperOver(store, tied.id);
  play(store, superOver, '1 4 . 2 1 6');
  play(store, superOver, '2 . 1', 3);

  // Matches that have not started: delayed, abandoned, scheduled, squads, toss.
  const delayed = newMatch(store, {
    id: MATCHES.delayed,
    TeamAId: 12,
    TeamBId: 13,
    MatchStatus: 7,
    MatchDateTime: at(0, 12),
  });
  addSquads(store, delayed);
  appoint(delayed, 2);
  delayed.IsMatchBreak = true;
  delayed.MatchBreakTypeId = 5;
  delayed.MatchBreakComments = 'Rain before the toss';
  const abandoned = newMatch(store, {
    id: MATCHES.abandoned,
    TeamAId: 14,
    TeamBId: 16,
    MatchStatus: 8,
    MatchDateTime: at(-4, 9),
    MatchResultDescription: 'Match Abandoned due to rain',
    TeamAPoints: 1,
    TeamBPoints: 1,
  });
  appoint(abandoned, 2);
  const scheduled = newMatch(store, {
    id: MATCHES.scheduled,
    TeamAId: 11,
    TeamBId: 13,
    MatchStatus: 11,
    MatchDateTime: at(2, 9),
  });
  appoint(scheduled, 2, { fourthUmpire: 1, tvUmpire: 1, referee: 3 });
  const squads = newMatch(store, {
    id: MATCHES.playersAdded,
    TeamAId: 15,
    TeamBId: 14,
    MatchStatus: 12,
    MatchDateTime: at(1, 9),
  });
  addSquads(store, squads);
  appoint(squads, 2);
  // Without a call to play, the first innings stays prepared but unopened.
  ready(
    store,
    { id: MATCHES.tossCompleted, TeamAId: 16, TeamBId: 14, MatchDateTime: at(0, 14) },
    14,
    2,
  );
  const semi = newMatch(store, {
    id: MATCHES.semiFinal,
    TeamAId: 11,
    TeamBId: 14,
    MatchRoundId: 4,
    MatchDateTime: at(10, 9),
  });
  appoint(semi, 1);
  newMatch(store, {
    id: MATCHES.final,
    TeamAId: 12,
    TeamBId: 15,
    MatchRoundId: 5,
    MatchDateTime: at(15, 9),
    MatchNameOrTitle: 'KVO Premier T20 League Final',
  });
}
