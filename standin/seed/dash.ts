/**
 * Sample data of the match dashboard: viewers of every kind (a selector, an
 * administrator with a player profile, a district administrator of a live
 * match's team), a match whose squads are added (status 10), and a finished
 * four-innings multi-day match of about two thousand deliveries.
 *
 * The long match is played through the engine once per process, in a store of
 * its own whose ids start far above the demo's, and copied into each fresh store.
 */
import {
  firstBattingTeam,
  MATCH_STARTED,
  prepareInnings,
  recordDelivery,
  setFollowOn,
  setStartData,
} from '../engine/scoring';
import { picture } from '../serialize';
import { emptyData, Store, type StoreData } from '../store';
import type { BallRow, InningsRow, Json, MatchRow, PenaltyRow, SheetRow, UserRow } from '../types';
import { lookups } from './lookups';
import { openInnings, playInnings } from './play';
import { OFFICIALS, seedPeople } from './people';

export const DASH = {
  /** The finished multi-day match of about 2,000 deliveries. */
  longMatch: 100,
  /** Squads added, not started (status 10). */
  playersAdded: 101,
  /**
   * A multi-day match whose first innings holds every kind of dismissal the
   * scorecard writes, then a declaration, a short second innings and the
   * follow-on, with penalties; live in its third innings.
   */
  dismissals: 102,
  /** A finished ODI: a long first innings, a chase all out in three overs. */
  odi: 103,
  /** A finished match of type 4 (ten overs an innings). */
  tenOvers: 104,
  teams: [30, 31] as const,
  tournament: 10,
  /** A member whose official profile is a selector (designation 28). */
  selectorUser: 10001,
  selectorOfficial: 10001,
  /** A district administrator of district 2 (Brookvale Bulls, who play the live match 1). */
  districtAdminUser: 10002,
  /** An administrator who also has a player profile: the first batter of team 30. */
  playerUser: 10100,
} as const;

/** Players of the two teams: 14 each (eleven and three extras), user id = player id. */
function teamPlayers(teamId: number): number[] {
  const base = teamId === 30 ? 10100 : 10120;
  return Array.from({ length: 14 }, (_, i) => base + i);
}

const FIRST = [
  'Rohan',
  'Sahil',
  'Tarun',
  'Uday',
  'Varun',
  'Yash',
  'Zubin',
  'Aditya',
  'Bhavin',
  'Chirag',
  'Dhruv',
  'Ekansh',
  'Girish',
  'Hemant',
];
const LAST = [
  'Agarwal',
  'Bose',
  'Chopra',
  'Dutta',
  'Ghosh',
  'Jain',
  'Kohli',
  'Lal',
  'Mehta',
  'Oberoi',
  'Puri',
  'Rana',
  'Saxena',
  'Thakur',
];

const FIRST_B = [
  'Ishaan',
  'Jay',
  'Kunal',
  'Lalit',
  'Mohit',
  'Neeraj',
  'Ojas',
  'Parth',
  'Qadir',
  'Rishi',
  'Shreyas',
  'Tanmay',
  'Umang',
  'Vivek',
];
const LAST_B = [
  'Bajwa',
  'Chawla',
  'Dhillon',
  'Gill',
  'Kapoor',
  'Malhotra',
  'Nanda',
  'Sandhu',
  'Sethi',
  'Sodhi',
  'Talwar',
  'Uppal',
  'Virk',
  'Walia',
];

function user(partial: Partial<UserRow> & Pick<UserRow, 'UserId' | 'FirstName'>): UserRow {
  return {
    LastName: '',
    FatherName: '',
    DOB: '1994-03-10',
    Gender: 1,
    PhoneNumber: `92${String(partial.UserId).padStart(8, '0')}`,
    EMail: '',
    ProfilePhotoUrl: '',
    SystemRole: 2,
    DistrictId: 1,
    Status: 1,
    IsApproved: true,
    RegistrationId: '',
    ForcePasswordChange: false,
    ...partial,
  };
}

/** The dashboard's teams, tournament, players and viewers. */
function addPeople(data: StoreData): void {
  data.tournaments.push({
    id: DASH.tournament,
    TournamentName: 'KVO Long Format Trophy',
    LogoUrl: picture('tournament-2.png'),
    GenderId: 1,
    AgeCategoryId: 5,
    SeasonId: 2,
    TournamentType: 1,
    MatchType: 3,
    StartDate: '2025-01-01',
    EndDate: '2025-12-31',
  });
  data.teams.push(
    {
      id: 30,
      TeamName: 'Greenfield Giants',
      TeamShortName: 'GFG',
      TeamLogoUrl: '',
      GroupId: 1,
      DistrictId: 7,
      TournamentId: DASH.tournament,
    },
    {
      id: 31,
      TeamName: 'Harbour Hawks',
      TeamShortName: 'HBH',
      TeamLogoUrl: picture('team-12.png'),
      GroupId: 1,
      DistrictId: 8,
      TournamentId: DASH.tournament,
    },
  );
  for (const teamId of DASH.teams) {
    teamPlayers(teamId).forEach((pid, i) => {
      const [first, last] = teamId === 30 ? [FIRST, LAST] : [FIRST_B, LAST_B];
      data.users.push(
        user({
          UserId: pid,
          FirstName: first[i % first.length],
          LastName: last[(i * 3) % last.length],
          // The player viewer signs in as an administrator.
          SystemRole: pid === DASH.playerUser ? 1 : 2,
          ProfilePhotoUrl: i % 4 === 1 ? picture(`player-${pid}.png`) : '',
        }),
      );
      data.passwords[pid] = 'player123';
      data.players.push({
        PlayerId: pid,
        UserId: pid,
        TeamId: teamId,
        BattingStyleId: i % 3 === 0 ? 1 : 2,
        BowlingStyleId: i < 5 ? 15 : [1, 2, 3, 4, 9, 14][i % 6],
        PlayerTypeId: i === 0 ? 4 : i <= 5 ? 1 : i <= 8 ? 3 : 2,
      });
    });
  }
  data.users.push(
    user({ UserId: DASH.selectorUser, FirstName: 'Sunil', LastName: 'Gavaskar' }),
    user({
      UserId: DASH.districtAdminUser,
      FirstName: 'Deepa',
      LastName: 'Kulkarni',
      SystemRole: 4,
      DistrictId: 2,
    }),
  );
  data.passwords[DASH.selectorUser] = 'official123';
  data.passwords[DASH.districtAdminUser] = 'district123';
  data.officials.push({
    id: DASH.selectorOfficial,
    UserId: DASH.selectorUser,
    DesignationId: 28,
    RegistrationId: 'KVO-OFF-10001',
    CategoryId: 1,
    DistrictId: 1,
    Country: 'India',
    address1: 'Association House',
    address2: 'Ashford',
  });
}

function sheetFor(nextId: () => number, innings: number): SheetRow[] {
  const rows: SheetRow[] = [];
  for (const teamId of DASH.teams) {
    const players = teamPlayers(teamId);
    for (let inn = 1; inn <= innings; inn++) {
      players.forEach((PlayerId, i) =>
        rows.push({
          id: nextId(),
          TeamId: teamId,
          PlayerId,
          InnId: inn,
          IsExtraPlayer: i >= 11,
          ReplacementTypeId: null,
        }),
      );
    }
  }
  return rows;
}

function matchRow(partial: Partial<MatchRow> & Pick<MatchRow, 'id'>): MatchRow {
  const [a, b] = DASH.teams;
  return {
    MatchNameOrTitle: 'GFG vs HBH - Four Day',
    MatchType: 3,
    MatchStatus: 1,
    CurrInnNum: 1,
    NumberOfOvers: 1000,
    NumberOfDays: 4,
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
    TournamentOrSeriesId: DASH.tournament,
    MatchRoundId: 1,
    MatchDateTime: '2025-03-05T09:00:00.000Z',
    GroundName: 'Harbour Oval',
    TossWinningTeamId: null,
    ElectedTo: null,
    MatchResultDescription: null,
    TeamAPoints: 0,
    TeamBPoints: 0,
    TeamAId: a,
    TeamBId: b,
    TeamACaptainId: teamPlayers(a)[2],
    TeamBCaptainId: teamPlayers(b)[2],
    TeamAViceCaptainId: teamPlayers(a)[3],
    TeamBViceCaptainId: teamPlayers(b)[3],
    TeamAWicketKeeperId: teamPlayers(a)[0],
    TeamBWicketKeeperId: teamPlayers(b)[0],
    NumberOfPlayers: 11,
    sheet: [],
    officials: [
      { OfficialId: OFFICIALS.scorerManual, OfficialRoleId: 22, AcceptedStatus: 2 },
      { OfficialId: OFFICIALS.umpireFar, OfficialRoleId: 2, AcceptedStatus: 2 },
      { OfficialId: OFFICIALS.umpireNear, OfficialRoleId: 2, AcceptedStatus: 2 },
      { OfficialId: OFFICIALS.referee, OfficialRoleId: 6, AcceptedStatus: 2 },
    ],
    umpireIds: [OFFICIALS.umpireFar, OFFICIALS.umpireNear, OFFICIALS.tvUmpire, null],
    ...partial,
  };
}

/** About fifty deliveries with one wicket: an innings lasts about five hundred. */
const LONG_SCRIPTS = [
  '1 0 . 2 4 . 1 0 wd 3 . 1 6 0 . 1 2 . 0 1 lb1 . 4 0 1 . 2 0 . 1 C . 0 1 . 4 nb1 . 0 2 1 . 0 . 3 1 0 . 6 1',
  '0 1 . 2 . 1 0 4 . 1 0 . 2 1 wd . 0 1 . 3 0 . 1 . 0 W 2 . 1 0 b1 . 4 . 0 1 . 2 . 0 1 . 6 . 1 0 . 1',
  '1 . 0 2 . 1 4 . 0 1 . 0 2 . 1 nb1 0 . 1 . 3 0 . 1 2 . 0 L . 1 0 . 4 . 1 0 . 2 1 . 0 . 1 6 . 0 1 .',
  '2 1 . 0 4 . 1 0 . 1 2 . 0 1 wd . 3 0 . 1 . 0 1 . 2 0 . 1 C . 0 4 . 1 . 0 2 . 1 0 . 6 . 0 1 . 1 0',
];

/** Deliveries with a camera set of their own (see standin/api/videos.ts), by ball id. */
export const VIDEO_SETS = new Map<
  number,
  'only-c1' | 'empty-c1' | 'broken-c1' | 'no-c3' | 'review'
>();

/** Bowls scripted deliveries of the innings in play, bringing in batters as wickets fall. */
function bowler(store: Store, m: MatchRow) {
  const inn = () => store.innings(m.id, m.CurrInnNum)!;
  const xi = (teamId: number) => teamPlayers(teamId).slice(0, 11);
  const nextBatter = () => {
    const i = inn();
    return xi(i.BattingTeamId).find(
      (p) =>
        !i.battingOrder.includes(p) &&
        p !== i.CurrStrikerId &&
        p !== i.CurrNonStrikerId &&
        i.retired[String(p)] === undefined,
    );
  };
  const fillCrease = () => {
    const i = inn();
    if (i.CurrStrikerId !== null && i.CurrNonStrikerId !== null) return;
    setStartData(store, {
      id: i.id,
      CurrStrikerId: i.CurrStrikerId ?? nextBatter() ?? null,
      CurrNonStrikerId: i.CurrNonStrikerId ?? nextBatter() ?? null,
      CurrBowlerId: i.CurrBowlerId,
      currentLegUmpireId: i.currentLegUmpireId,
      currUmpireId: i.currUmpireId,
    });
  };
  return {
    open(bowlerId: number) {
      const i = inn();
      const batters = xi(i.BattingTeamId);
      setStartData(store, {
        id: i.id,
        CurrStrikerId: batters[0],
        CurrNonStrikerId: batters[1],
        CurrBowlerId: bowlerId,
        currentLegUmpireId: OFFICIALS.umpireFar,
        currUmpireId: OFFICIALS.umpireNear,
      });
      m.MatchStatus = MATCH_STARTED;
    },
    /** One delivery; `end` completes the over. Returns the stored ball's id. */
    ball(extra: Json, end = false): number {
      fillCrease();
      const i = inn();
      const legal = !extra.IsWideBall && !extra.IsNoBall;
      const r = recordDelivery(store, {
        TotalRun: 0,
        MatchId: m.id,
        InningId: i.id,
        InnNum: i.InningNumber,
        BattingStrikerId: i.CurrStrikerId,
        BattingNonStrikerId: i.CurrNonStrikerId,
        BowlerId: i.CurrBowlerId,
        LegUmpireId: i.currentLegUmpireId,
        MainUmpireId: i.currUmpireId,
        makeOverChange: legal && end,
        OpEndOver: false,
        isOpEndInning: false,
        ...extra,
      });
      return r.ball.id;
    },
    striker: () => inn().CurrStrikerId,
    nonStriker: () => inn().CurrNonStrikerId,
    nextBatter,
    newBowler(bowlerId: number) {
      const i = inn();
      setStartData(store, {
        id: i.id,
        CurrStrikerId: i.CurrStrikerId,
        CurrNonStrikerId: i.CurrNonStrikerId,
        CurrBowlerId: bowlerId,
        currentLegUmpireId: i.currUmpireId,
        currUmpireId: i.currentLegUmpireId,
      });
    },
    inn,
  };
}

const runs = (n: number): Json => ({ TotalRun: n, IsFour: n === 4, IsSix: n === 6 });

/** The dismissals match: every dismissal text, a declaration, the follow-on and penalties. */
function buildDismissalsMatch(store: Store): MatchRow {
  const [a, b] = DASH.teams;
  const m = matchRow({
    id: DASH.dismissals,
    MatchNameOrTitle: 'GFG vs HBH - Dismissals',
    MatchDateTime: '2025-03-12T09:00:00.000Z',
  });
  m.sheet = sheetFor(() => store.newId(), 4);
  store.data.matches.push(m);
  m.TossWinningTeamId = a;
  m.ElectedTo = 1;
  m.MatchStatus = 2;
  prepareInnings(store, m, 1, firstBattingTeam(m));
  const d = bowler(store, m);
  const bowlers = teamPlayers(b).slice(6, 11);
  const substitute = teamPlayers(b)[11];
  d.open(bowlers[0]);
  // Over 1: a run, a first-over wicket (bowled), a wide bowled again, an appealed four.
  VIDEO_SETS.set(d.ball(runs(1)), 'only-c1');
  VIDEO_SETS.set(d.ball({ IsWicket: true, WicketType: 1, OutPlayerId: d.striker() }), 'review');
  d.ball({ IsWideBall: true, TotalRun: 0 });
  d.ball(runs(2));
  d.ball({ ...runs(4), ApealedTypeId: 1, ApealedTeamId: b });
  VIDEO_SETS.set(d.ball(runs(0)), 'empty-c1');
  d.ball(runs(1), true);
  // Over 2: caught by a substitute, a six, a stumping without the keeper's id.
  d.newBowler(bowlers[1]);
  d.ball({
    IsWicket: true,
    WicketType: 2,
    OutPlayerId: d.striker(),
    OutByPlayerId: substitute,
    FielderId: substitute,
  });
  VIDEO_SETS.set(d.ball(runs(6)), 'broken-c1');
  d.ball({
    IsWicket: true,
    WicketType: 4,
    OutPlayerId: d.striker(),
    ApealedTypeId: 2,
    ApealedTeamId: b,
  });
  VIDEO_SETS.set(d.ball(runs(0)), 'no-c3');
  d.ball(runs(2));
  d.ball(runs(1), true);
  // Over 3: a four off a no-ball, a run-out off a wide, a retired-out batter, a penalty to
  // the batting side, a retired-hurt batter.
  d.newBowler(bowlers[0]);
  d.ball({ IsNoBall: true, TotalRun: 4, IsFour: true });
  d.ball({
    IsWideBall: true,
    TotalRun: 0,
    IsWicket: true,
    WicketType: 7,
    OutPlayerId: d.nonStriker(),
    OutByPlayerId: bowlers[3],
    FielderId: bowlers[3],
  });
  d.ball(runs(3));
  d.ball({ IsWicket: true, WicketType: 11, OutPlayerId: d.striker() });
  d.ball({ IsOnlyPenaltyRuns: true, PenaltyTeamId: a, PenaltyRuns: 5, TotalRun: 0 });
  d.ball(runs(4));
  const hurt = d.striker();
  const inn = d.inn();
  if (hurt !== null) {
    inn.retired[String(hurt)] = 12;
    inn.CurrStrikerId = null;
  }
  d.ball(runs(1));
  // The penalty is no ball of the over: five legal balls so far, the sixth ends it.
  d.ball(runs(0));
  d.ball(runs(2), true);
  // The last batter of the eleven is absent hurt and never bats; the side declares.
  const last = teamPlayers(a)[10];
  inn.retired[String(last)] = 13;
  d.newBowler(bowlers[1]);
  d.ball(runs(1));
  d.ball({ ...runs(0), isOpEndInning: true, endInningTypeId: 5 });

  // Innings 2: all out cheaply; the follow-on is enforced.
  playSecond(store, m);
  if (m.CurrInnNum === 3) {
    setFollowOn(store, m.id);
    const third = bowler(store, m);
    third.open(teamPlayers(a)[10 - 1]);
    third.ball(runs(1));
    third.ball({ IsOnlyPenaltyRuns: true, PenaltyTeamId: a, PenaltyRuns: 5, TotalRun: 0 });
    third.ball(runs(4));
  }
  m.CurrentMatchDay = 2;
  return m;
}

function playSecond(store: Store, m: MatchRow): void {
  const inn = store.innings(m.id, m.CurrInnNum);
  if (!inn || inn.InnStatus !== 1) return;
  openInnings(store, m, inn);
  playInnings(store, m.id, { script: '0 1 W . 2 . C 1 0 4 L .' });
}

/** Plays a limited-overs match of two innings with the given scripts. */
function buildLimited(
  store: Store,
  partial: Partial<MatchRow> & Pick<MatchRow, 'id'>,
  scripts: [string, string],
): MatchRow {
  const m = matchRow({ MatchType: 1, NumberOfOvers: 50, NumberOfDays: 1, ...partial });
  m.sheet = sheetFor(() => store.newId(), 2);
  store.data.matches.push(m);
  m.TossWinningTeamId = DASH.teams[1];
  m.ElectedTo = 2;
  m.MatchStatus = 2;
  prepareInnings(store, m, 1, firstBattingTeam(m));
  for (const script of scripts) {
    const inn = store.innings(m.id, m.CurrInnNum);
    if (!inn || inn.InnStatus !== 1) break;
    openInnings(store, m, inn);
    m.MatchStatus = MATCH_STARTED;
    playInnings(store, m.id, { script });
  }
  return m;
}

/**
 * What the analysis panels and the commentary read beyond runs: shots, fielding
 * types, bowling actions, where the ball pitched and where it went (some ends on
 * and beyond the edges of the drawings).
 */
function decorate(balls: BallRow[]): void {
  const ends: [number, number][] = [
    [300, 300],
    [0, 40],
    [301, 120],
    [0, 0],
  ];
  const pitches: [number, number][] = [
    [140, 0],
    [0, 150],
    [320, 340],
  ];
  balls.forEach((b, i) => {
    const row = b as unknown as Record<string, unknown>;
    row.BattingShotTypeId = (i % 6) + 1;
    row.FieldingTypeId = (i % 4) + 1;
    row.BowlingAction = (i % 3) + 1;
    const end = i < ends.length ? ends[i] : [40 + ((i * 37) % 220), 30 + ((i * 53) % 240)];
    row.BattingWWX2 = end[0];
    row.BattingWWY2 = end[1];
    const pitch = i < pitches.length ? pitches[i] : [60 + ((i * 29) % 160), 40 + ((i * 41) % 220)];
    row.BowledPositionX = pitch[0];
    row.BowledPositionY = pitch[1];
  });
}

interface LongMatch {
  matches: MatchRow[];
  innings: InningsRow[];
  balls: BallRow[];
  penalties: PenaltyRow[];
}

let longMatch: LongMatch | null = null;

/** Plays the long match once, in a store of its own. */
function buildLongMatch(): LongMatch {
  const data = emptyData();
  data.lookups = lookups();
  seedPeople(data);
  addPeople(data);
  data.nextId = 9_000_000;
  const store = new Store();
  store.data = data;
  const m = matchRow({ id: DASH.longMatch });
  m.sheet = sheetFor(() => store.newId(), 4);
  data.matches.push(m);
  m.TossWinningTeamId = DASH.teams[0];
  m.ElectedTo = 1;
  m.MatchStatus = 2;
  prepareInnings(store, m, 1, firstBattingTeam(m));
  for (
    let n = 0;
    n < 4 && m.MatchStatus !== 5 && m.MatchStatus !== 22 && m.MatchStatus !== 23;
    n++
  ) {
    const inn = store.innings(m.id, m.CurrInnNum);
    if (!inn || inn.InnStatus !== 1) break;
    openInnings(store, m, inn);
    m.MatchStatus = MATCH_STARTED;
    playInnings(store, m.id, { script: LONG_SCRIPTS[n] });
  }
  m.CurrentMatchDay = 4;
  m.CurrentMatchSession = 3;
  const other = buildDismissalsMatch(store);
  const odi = buildLimited(
    store,
    {
      id: DASH.odi,
      MatchNameOrTitle: 'GFG vs HBH - One Day',
      MatchDateTime: '2025-02-10T04:00:00.000Z',
    },
    [
      '1 0 . 2 4 . 1 0 wd 3 . 1 6 0 . 1 2 . 0 1 lb1 . 4 0 1 . 2 C',
      '0 1 W . 2 . C 1 0 4 L . W . 0 W 1 . C W 0 . L',
    ],
  );
  const ten = buildLimited(
    store,
    {
      id: DASH.tenOvers,
      MatchType: 4,
      NumberOfOvers: 10,
      MatchNameOrTitle: 'GFG vs HBH - Ten Overs',
      MatchDateTime: '2025-02-20T09:00:00.000Z',
    },
    ['1 4 . 2 1 0 6 . 3 1 W . 2 4 1 0', '0 1 . 4 1 2 . C 1 0 6 . 1'],
  );
  const ids = new Set([m.id, other.id, odi.id, ten.id]);
  decorate(data.balls.filter((b) => ids.has(b.MatchId)));
  return {
    matches: [m, other, odi, ten],
    innings: data.innings.filter((i) => ids.has(i.MatchId)),
    balls: data.balls.filter((b) => ids.has(b.MatchId)),
    penalties: data.penalties.filter((p) => ids.has(p.MatchId)),
  };
}

/** Adds the dashboard's sample data; called once, after every other seed. */
export function seedDashboard(store: Store): void {
  const data = store.data;
  addPeople(data);
  longMatch ??= buildLongMatch();
  data.matches.push(...structuredClone(longMatch.matches));
  data.innings.push(...structuredClone(longMatch.innings));
  data.balls.push(...structuredClone(longMatch.balls));
  data.penalties.push(...structuredClone(longMatch.penalties));

  const squads = matchRow({
    id: DASH.playersAdded,
    MatchNameOrTitle: 'GFG vs HBH - Return Fixture',
    MatchStatus: 10,
    MatchDateTime: '2025-03-20T09:00:00.000Z',
  });
  squads.sheet = sheetFor(() => store.newId(), 4);
  data.matches.push(squads);
}
