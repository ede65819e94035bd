/**
 * The calls of the contract test: each request function with the arguments a screen
 * passes, on the demo seed, in the states where its reply differs.
 *
 * Demo seed: match 1 live T20 (second innings), 2 live ODI, 3 and 13 finished T20,
 * 4 multi-day in its third innings, 5 tied with a live super-over child, 6 delayed,
 * 10 toss completed, 11 scheduled, 100 finished multi-day, 102 live multi-day, 103
 * finished ODI, 140 a practice match, 221 an assessed match.
 */
import * as api from '../../src/services/api';
import { CommonSettings } from '../../src/services/CommonSettings';
import type { ResponseEnvelope } from '../../src/services/envelope';
import { saveData, USER_ID } from '../../src/services/storage';
import type { BallRecord, InningsRecord, MatchRecord, ScoreData } from '../../src/model';

/**
 * One Session lives for the whole run and the calls pass ids to each other through it. The first
 * call stores the super-over child and the logins store the user ids, so a call that reads either
 * must stand after the one that fills it.
 */
export interface Session {
  /** Signed-in user ids by the account's label. */
  users: Map<string, number>;
  /** Request functions called so far. */
  called: Set<string>;
  /** The super-over child of match 5. */
  superOverChild?: number;
}

/**
 * A deferred request: the list of these is built in full before the first one runs. Anything known
 * only from an earlier reply must therefore be looked up inside `run`, not while the entry is
 * being built.
 */
export interface ContractCall {
  /**
   * Tied to the exports of the API module, so renaming a request function there breaks compilation
   * here instead of leaving a stale name in the list.
   */
  fn: keyof typeof api & string;
  /**
   * Several entries share one `fn`, and the label tells apart the state, account or arguments that
   * each one covers.
   */
  label?: string;
  /** Start from a fresh demo store before this call. */
  reset?: boolean;
  /** Operations whose callers test `success` rather than `code`. */
  judgedBy?: 'success';
  /**
   * May call other request functions first to find its arguments, but the reply it returns must be
   * that of `fn`.
   */
  run: (s: Session) => Promise<ResponseEnvelope<unknown>>;
  /**
   * Takes the ids that later calls need out of the reply and puts them in the session. The logins
   * and the first match read use it.
   */
  after?: (reply: ResponseEnvelope<unknown>, s: Session) => void | Promise<void>;
}

/** Request functions left out, with the reason. */
export const NOT_CALLED: string[] = [
  // A multipart upload: its caller reads the raw HTTP status, not an envelope.
  'update_image',
];

/**
 * The label is also the key in `Session.users`. Renaming 'member' would leave `reset_password` at
 * the end of the list without its user id, because that entry looks the label up by hand.
 */
const ACCOUNTS: [label: string, phone: string, password: string][] = [
  ['admin', '9000000001', 'admin123'],
  ['district admin', '9000000002', 'district123'],
  ['member', '9000000003', 'member123'],
  ['fan', '9000000004', 'fan123'],
  ['scorer 501', '9000000010', 'official123'],
  ['referee 507', '9000000016', 'official123'],
  ['player 1001', '9100000101', 'player123'],
];

/** A test control of the stand-in that the request functions talk to. */
async function testControl(name: string, body: unknown): Promise<void> {
  // The control paths sit beside `kvo/`, not under it, so a base ending in `/kvo/` is cut back to
  // its parent before `__test/set` is added. The setting is read on each call because the test
  // assigns it only once the server has started.
  const root = CommonSettings.BASE_URL.replace(/kvo\/$/, '');
  await fetch(`${root}__test/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * Sends no login request: it stores the id that an earlier `login_user` reply put in the session.
 * The matching login must have run first, or this throws with the label in the message.
 */
async function signIn(s: Session, label: string): Promise<void> {
  const id = s.users.get(label);
  if (id === undefined) throw new Error(`no signed-in ${label}`);
  await saveData(USER_ID, id);
}

/**
 * Ends the sign-in left by the loop over the accounts, whose last row is the player. No later
 * entry calls `signIn`.
 */
async function signOut(): Promise<void> {
  await saveData(USER_ID, undefined);
}

/**
 * Reads the match anew on each call, since entries before it may have changed the innings number
 * or the team sheets. Missing data throws here with the match id, rather than later as a property
 * read on undefined.
 */
async function matchOf(id: number): Promise<MatchRecord> {
  const reply = await api.get_match_info(id);
  if (!reply.data) throw new Error(`match ${id} not read`);
  return reply.data;
}

/**
 * Same contract as `matchOf`: a fresh read that throws when there is no data, so callers can use
 * the fields unchecked.
 */
async function inningsOf(matchId: number, innNum: number): Promise<InningsRecord> {
  const reply = await api.get_match_inn_info(matchId, innNum);
  if (!reply.data) throw new Error(`innings ${innNum} of ${matchId} not read`);
  return reply.data;
}

/**
 * Callers take index 0 as the last ball bowled and index 1 as the one before it. The filters are
 * positional: twelve nulls keep the final `true` in fifteenth place, so adding or dropping one
 * would shift its meaning.
 */
async function newestBalls(matchId: number, innNum: number): Promise<BallRecord[]> {
  const reply = await api.get_score(
    matchId,
    innNum,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    true,
  );
  // A reply without data counts as an innings without balls. The reads below then use default ids,
  // and the loop that clears an innings takes the empty list as its end.
  return reply.data?.scores ?? [];
}

/** A dot ball of the current innings, as the scoring pad builds it. */
async function dotBall(matchId: number, extra: Partial<ScoreData> = {}): Promise<ScoreData> {
  // The match comes first because it says which innings is current, and the innings read next
  // depends on that number.
  const m = await matchOf(matchId);
  const inn = await inningsOf(matchId, m.CurrInnNum);
  // The over is sent one lower than the innings holds it, so `CurrOverNum` 6 gives `OverNum` 5,
  // while the ball number goes unchanged. `extra` is spread last and so wins over the defaults: `{
  // TotalRun: 4, IsFour: true }` turns the dot ball into a four and keeps the rest.
  return {
    BattingStrikerId: inn.CurrStrikerId,
    BattingNonStrikerId: inn.CurrNonStrikerId,
    BattingStrikerEndId: 1,
    BattingIsStepOut: false,
    BattingShotGroupsId: 1,
    BowlerId: inn.CurrBowlerId ?? 0,
    IsWideBall: false,
    IsNoBall: false,
    IsBye: false,
    IsLegbye: false,
    isCatchDrop: false,
    IsWicket: false,
    IsFour: false,
    IsSix: false,
    OverNum: inn.CurrOverNum - 1,
    BallNum: inn.CurrBallNum,
    InningId: inn.id,
    InnNum: m.CurrInnNum,
    MatchId: m.id,
    BowlingLengthId: 1,
    BowledPositionX: 0,
    BowledPositionY: 0,
    BattingWWX1: 0,
    BattingWWY1: 0,
    BattingWWX2: 0,
    BattingWWY2: 0,
    BattingWWPositionId: 1,
    TotalRun: 0,
    ShortRuns: 0,
    LegUmpireId: inn.currentLegUmpireId ?? undefined,
    MainUmpireId: inn.currUmpireId ?? undefined,
    SessionNumber: m.CurrentMatchSession ?? null,
    DayNumber: m.CurrentMatchDay ?? null,
    BowlingSideId: 1,
    makeOverChange: false,
    OpEndOver: false,
    ...extra,
  };
}

/** Reads of one match in one innings, as the dashboard and the scoring screen make them. */
function inningsReads(
  matchId: number | ((s: Session) => number),
  innNum: number,
  what: string,
): ContractCall[] {
  // Accepts a function as well as a number because the super-over child's id is unknown while the
  // list is being built. It is resolved each time an entry runs.
  const id = (s: Session) => (typeof matchId === 'number' ? matchId : matchId(s));
  // Puts the match state and innings behind the name: 'get_score, a page' for the live T20 in
  // innings 2 becomes 'get_score, a page (live T20, innings 2)'.
  const tag = (fn: string) => `${fn} (${what}, innings ${innNum})`;
  return [
    {
      fn: 'get_match_inn_info',
      label: tag('get_match_inn_info'),
      run: (s) => api.get_match_inn_info(id(s), innNum),
    },
    {
      fn: 'get_match_playersdata',
      label: tag('get_match_playersdata'),
      run: (s) => api.get_match_playersdata(id(s), innNum),
    },
    {
      fn: 'get_match_penalty_runs',
      label: tag('get_match_penalty_runs'),
      run: (s) => api.get_match_penalty_runs(id(s), innNum),
    },
    {
      fn: 'get_match_inn_partnership',
      label: tag('get_match_inn_partnership'),
      run: (s) => api.get_match_inn_partnership(id(s), innNum),
    },
    {
      fn: 'get_match_inn_overs',
      label: tag('get_match_inn_overs'),
      run: (s) => api.get_match_inn_overs(id(s), innNum),
    },
    {
      fn: 'get_score',
      label: tag('get_score, a page'),
      // Here the eighth argument is 0 and the later ones are omitted, unlike `newestBalls`, which
      // leaves it null and passes `true` at the end. The two cover different ways of asking for
      // scores.
      run: (s) => api.get_score(id(s), innNum, null, null, null, null, null, 0),
    },
    {
      fn: 'get_match_inn_running_info',
      label: tag('get_match_inn_running_info'),
      run: async (s) => {
        const inn = await inningsOf(id(s), innNum);
        // Uses the same shift as `dotBall`: an innings with `CurrOverNum` 6 is asked for over 5.
        return api.get_match_inn_running_info(id(s), innNum, inn.CurrOverNum - 1);
      },
    },
    {
      fn: 'get_player_ruuning_data',
      label: tag('get_player_ruuning_data'),
      run: async (s) => {
        const inn = await inningsOf(id(s), innNum);
        const [newest] = await newestBalls(id(s), innNum);
        // An innings may have no current striker, so the newest ball's striker stands in, and 0 if
        // there is no ball either. The non-striker and bowler fall back in the same way, each on
        // its own, so one missing id does not replace the other two.
        const striker = inn.CurrStrikerId ?? newest?.BattingStrikerId ?? 0;
        const nonStriker = inn.CurrNonStrikerId ?? newest?.BattingNonStrikerId ?? 0;
        const bowler = inn.CurrBowlerId ?? newest?.BowlerId ?? 0;
        return api.get_player_ruuning_data(id(s), innNum, striker, nonStriker, bowler);
      },
    },
    {
      fn: 'get_player_inn_stats',
      label: tag('get_player_inn_stats, a batter'),
      run: async (s) => {
        // Taking the striker of the newest ball picks a player who has faced a delivery in this
        // innings. With no balls the id sent is 0.
        const [newest] = await newestBalls(id(s), innNum);
        return api.get_player_inn_stats(newest?.BattingStrikerId ?? 0, id(s), innNum);
      },
    },
    {
      fn: 'get_player_inn_stats',
      label: tag('get_player_inn_stats, a bowler'),
      run: async (s) => {
        // The bowler's counterpart of the entry above: the same function and the same ball, but
        // the id of the player who bowled it.
        const [newest] = await newestBalls(id(s), innNum);
        return api.get_player_inn_stats(newest?.BowlerId ?? 0, id(s), innNum);
      },
    },
    {
      fn: 'get_balls_details_for_ids',
      label: tag('get_balls_details_for_ids'),
      run: async (s) => {
        const balls = await newestBalls(id(s), innNum);
        // Asks for at most three balls. An innings with two sends two ids, and one without balls
        // sends an empty list.
        return api.get_balls_details_for_ids({ ballIds: balls.slice(0, 3).map((b) => b.id) });
      },
    },
    {
      fn: 'get_video_urls',
      label: tag('get_video_urls'),
      run: async (s) => {
        const [newest] = await newestBalls(id(s), innNum);
        // Over and ball come from one record so that they name a delivery that exists. Without
        // balls the request falls back to over 0, ball 1.
        return api.get_video_urls(id(s), innNum, newest?.OverNum ?? 0, newest?.BallNum ?? 1, 0);
      },
    },
  ];
}

function matchReads(matchId: number | ((s: Session) => number), what: string): ContractCall[] {
  // Resolves the id at run time for the same reason as in `inningsReads`: the super-over child is
  // passed as a function.
  const id = (s: Session) => (typeof matchId === 'number' ? matchId : matchId(s));
  return [
    {
      fn: 'get_match_info',
      label: `get_match_info (${what})`,
      run: (s) => api.get_match_info(id(s)),
    },
    {
      fn: 'get_match_all_innings',
      label: `get_match_all_innings (${what})`,
      run: (s) => api.get_match_all_innings(id(s)),
    },
  ];
}

function lookups(): ContractCall[] {
  // These functions become `run` directly, without a wrapper, so each would be handed the session
  // as its first argument. A function with an optional parameter would still compile here but must
  // get its own arrow, as `get_app_version` has.
  const lists: [ContractCall['fn'], () => Promise<ResponseEnvelope<unknown>>][] = [
    ['get_batting_shot_data', api.get_batting_shot_data],
    ['get_fielding_type', api.get_fielding_type],
    ['get_bowling_action', api.get_bowling_action],
    ['get_wicket_types', api.get_wicket_types],
    ['get_appealt_types', api.get_appealt_types],
    ['get_match_breaks', api.get_match_breaks],
    ['get_match_status', api.get_match_status],
    ['get_match_rounds', api.get_match_rounds],
    ['get_client_title', api.get_client_title],
    ['get_age_category', api.get_age_category],
    ['get_replcaement_types', api.get_replcaement_types],
    ['get_districts', api.get_districts],
    ['get_gender', api.get_gender],
    ['get_designations', api.get_designations],
    ['get_player_type', api.get_player_type],
    ['get_country_states', api.get_country_states],
    ['get_celb_images', api.get_celb_images],
    ['get_tournament_groups', api.get_tournament_groups],
    ['get_seasons', api.get_seasons],
  ];
  return [
    ...lists.map(([fn, run]): ContractCall => ({ fn, run })),
    { fn: 'get_state_districts', run: () => api.get_state_districts(2) },
    { fn: 'get_district_cities', run: () => api.get_district_cities(2, 6) },
    { fn: 'get_app_version', run: () => api.get_app_version('android') },
    {
      fn: 'get_client_title',
      label: 'get_client_title (none known)',
      run: async () => {
        await testControl('set', { clientTitle: null, latestVersion: null });
        return api.get_client_title();
      },
    },
    {
      fn: 'get_app_version',
      label: 'get_app_version (none known)',
      // Makes no setting of its own: it relies on the entry before it having cleared the version.
      run: () => api.get_app_version('android'),
    },
  ];
}

/**
 * The logins come first because their replies supply the user ids for the reads that follow.
 * Moving a read ahead of them would send 0 or undefined, or make `signIn` throw.
 */
function people(): ContractCall[] {
  const calls: ContractCall[] = ACCOUNTS.map(([label, phone, password]) => ({
    fn: 'login_user',
    label: `login_user (${label})`,
    run: () => api.login_user({ PhoneNumber: phone, Password: password }),
    after: (reply, s) => {
      const data = reply.data as { user?: { UserId?: number } } | undefined;
      // Only a numeric id is kept. After a failed login the label stays absent, so the later
      // entries for that account do not run with a made-up user.
      if (typeof data?.user?.UserId === 'number') s.users.set(label, data.user.UserId);
    },
  }));
  calls.push({
    fn: 'login_user_using_regno',
    label: 'login_user_using_regno (official)',
    // Neither registration-number login has an `after`, so they add nothing to the session. The
    // official's id comes from the phone login of 'scorer 501'.
    run: () =>
      api.login_user_using_regno({ RegistrationId: 'KVO-OFF-501', Password: 'official123' }),
  });
  calls.push({
    fn: 'login_user_using_regno',
    label: 'login_user_using_regno (must change the password)',
    run: () => api.login_user_using_regno({ RegistrationId: 'KVO-NEW-005', Password: 'welcome1' }),
  });
  // The label is captured for each account, but its id is read from the session inside each `run`,
  // when the logins have finished.
  for (const [label] of ACCOUNTS) {
    calls.push({
      fn: 'get_user_by_id',
      label: `get_user_by_id (${label})`,
      run: (s) => api.get_user_by_id(s.users.get(label) ?? 0),
    });
    calls.push({
      fn: 'get_match_data',
      label: `get_match_data (signed in: ${label})`,
      run: async (s) => {
        // The request takes no user id from this entry, so the account is chosen by storing its id
        // just before the call.
        await signIn(s, label);
        return api.get_match_data(undefined, false, 0, 0, '[3,5]', true);
      },
    });
    calls.push({
      fn: 'get_tournaments_type',
      label: `get_tournaments_type (signed in: ${label})`,
      run: async (s) => {
        await signIn(s, label);
        return api.get_tournaments_type(false);
      },
    });
    calls.push({
      fn: 'get_match_data_for_players',
      label: `get_match_data_for_players (${label})`,
      run: (s) => api.get_match_data_for_players(undefined, s.users.get(label)),
    });
    calls.push({
      fn: 'get_tournaments_for_players',
      label: `get_tournaments_for_players (${label})`,
      run: (s) => api.get_tournaments_for_players(s.users.get(label)),
    });
  }
  calls.push(
    {
      fn: 'get_match_data',
      label: 'get_match_data (a fan, a tournament)',
      run: async () => {
        // Signs out here once, and the two fan entries after it, upcoming matches and tournament
        // types, depend on it without repeating it.
        await signOut();
        return api.get_match_data(1, true);
      },
    },
    {
      fn: 'get_match_data',
      label: 'get_match_data (upcoming)',
      run: () => api.get_match_data(undefined, true, 0, 0, '[1,2,10,11,12]'),
    },
    {
      fn: 'get_tournaments_type',
      label: 'get_tournaments_type (a fan)',
      run: () => api.get_tournaments_type(true),
    },
    { fn: 'get_teams', run: () => api.get_teams(true) },
    { fn: 'get_player_data', run: () => api.get_player_data(11) },
    {
      fn: 'get_player_data',
      label: 'get_player_data (practice team)',
      run: () => api.get_player_data(40),
    },
    {
      fn: 'get_players_for_admin',
      run: () => api.get_players_for_admin(0, '', undefined, undefined, '1,3', undefined),
    },
    {
      fn: 'get_players_for_admin',
      label: 'get_players_for_admin (search, pending)',
      run: () => api.get_players_for_admin(0, 'a', 1, 1, 0, undefined),
    },
    { fn: 'get_player_stats', run: () => api.get_player_stats(1, 1001) },
    { fn: 'get_player_match_stats', run: () => api.get_player_match_stats(1, 1001, 3) },
    { fn: 'get_player_stats_all', run: () => api.get_player_stats_all(1001) },
    {
      fn: 'get_player_stats_all',
      label: 'get_player_stats_all (no player type)',
      run: () => api.get_player_stats_all(11013),
    },
    { fn: 'get_top_players', run: () => api.get_top_players(1) },
    { fn: 'get_top_players', label: 'get_top_players (all)', run: () => api.get_top_players() },
    { fn: 'get_tournament_leaderboard', run: () => api.get_tournament_leaderboard(1) },
    {
      fn: 'get_tournament_leaderboard',
      label: 'get_tournament_leaderboard (multi-day)',
      run: () => api.get_tournament_leaderboard(2),
    },
    { fn: 'get_tournament_team_points', run: () => api.get_tournament_team_points(1) },
    {
      fn: 'get_tournament_team_points',
      label: 'get_tournament_team_points (multi-day)',
      run: () => api.get_tournament_team_points(2),
    },
    { fn: 'get_umpire_stats', run: () => api.get_umpire_stats(503) },
    {
      fn: 'user_phonenumber_validation',
      label: 'user_phonenumber_validation (registered)',
      run: () => api.user_phonenumber_validation('9000000001'),
    },
    {
      fn: 'user_phonenumber_validation',
      label: 'user_phonenumber_validation (free)',
      // This number must stay out of the accounts and differ from those that `create_user` and
      // `create_official` register later, or the reply would no longer be the one for a free
      // number.
      run: () => api.user_phonenumber_validation('9876500000'),
    },
  );
  return calls;
}

/**
 * Has to run before `changes`, which adds feedback for match 220 and umpire 503. The entry
 * labelled 'no rows' asks for exactly that pair.
 */
function assessment(): ContractCall[] {
  return [
    { fn: 'get_all_assesment_det', run: () => api.get_all_assesment_det() },
    { fn: 'get_feedback', run: () => api.get_feedback(221, 503) },
    { fn: 'get_feedback', label: 'get_feedback (no rows)', run: () => api.get_feedback(220, 503) },
    { fn: 'get_umpire_comitee_review', run: () => api.get_umpire_comitee_review() },
    {
      fn: 'get_umpire_comitee_review',
      label: 'get_umpire_comitee_review (one umpire)',
      run: () => api.get_umpire_comitee_review(221, undefined, 504),
    },
  ];
}

/** The operations that change the store, each on a fresh demo store where it matters. */
function changes(): ContractCall[] {
  // Entries without `reset` build on what the ones before them left, so they cannot be reordered
  // freely. The store is renewed at the first dot ball, at the first `update_match_status` and at
  // `copy_match_for_superover`.
  return [
    {
      fn: 'create_score',
      label: 'create_score (a dot ball, live T20)',
      reset: true,
      run: async () => api.create_score(await dotBall(1)),
    },
    {
      fn: 'create_score',
      label: 'create_score (a four, live multi-day)',
      run: async () => api.create_score(await dotBall(102, { TotalRun: 4, IsFour: true })),
    },
    {
      fn: 'create_score',
      label: 'create_score (the super over)',
      // The child id was learned at the very start and the store has been reset since, so this
      // relies on the demo seed giving the child the same id each time.
      run: async (s) => api.create_score(await dotBall(s.superOverChild ?? 0, { TotalRun: 1 })),
    },
    {
      fn: 'update_score',
      label: 'update_score (an edited ball)',
      run: async () => {
        // Two sources are combined: the recorded ball gives the identity and position, and
        // `dotBall` gives a complete set of scoring fields.
        const [newest] = await newestBalls(1, 2);
        const ball = await dotBall(1);
        // Takes the session and day out of the record, leaving `rest` as the update without them.
        // The `void` lines only mark the two names as used.
        const { SessionNumber, DayNumber, ...rest } = ball;
        void SessionNumber;
        void DayNumber;
        // The fields after `...rest` must stay after it. `dotBall` describes the next delivery, so
        // its over, ball and innings have to be overwritten with those of the ball being edited.
        return api.update_score({
          ...rest,
          OverNum: newest.OverNum,
          BallNum: Number(newest.BallNum),
          InningId: newest.InningId ?? null,
          TotalRun: 2,
          id: newest.id,
        });
      },
    },
    {
      fn: 'delete_last_ball',
      run: async () => {
        const [newest, before] = await newestBalls(1, 2);
        // A deletion names the saved state before the ball, the ball itself and the ball that
        // becomes the last one. With only one ball in the innings there is no predecessor and -1
        // is sent.
        return api.delete_last_ball(newest.PreStateId ?? -1, newest.id, before?.id ?? -1);
      },
    },
    {
      fn: 'update_inn_start_data_score',
      run: async () => {
        const inn = await inningsOf(1, 2);
        // Swaps the striker and non-striker and sends the bowler and umpires back as read, so the
        // ends are the only change requested.
        return api.update_inn_start_data_score({
          CurrStrikerId: inn.CurrNonStrikerId,
          CurrNonStrikerId: inn.CurrStrikerId,
          CurrBowlerId: inn.CurrBowlerId,
          id: inn.id,
          currentLegUmpireId: inn.currentLegUmpireId ?? null,
          currUmpireId: inn.currUmpireId ?? null,
        });
      },
    },
    {
      fn: 'update_inn_player_data',
      run: async () => {
        const inn = await inningsOf(1, 2);
        // The striker is read after the swap in the entry above, so this is the batter who was at
        // the other end before it.
        return api.update_inn_player_data({
          matchId: 1,
          innNum: 2,
          playerId: inn.CurrStrikerId ?? 0,
          PlayerWicketTypeId: 12,
        });
      },
    },
    {
      fn: 'update_inn_player_retired_absent',
      run: () => api.update_inn_player_retired_absent({ matchId: 2, innNum: 1, playerIds: [] }),
    },
    {
      fn: 'update_inn_target',
      run: () =>
        api.update_inn_target({ matchId: 1, innNum: 2, InnTargetOvers: 18, TargetRuns: 150 }),
    },
    {
      fn: 'change_wicketkeeper',
      judgedBy: 'success',
      run: async () => {
        const m = await matchOf(2);
        const inn = await inningsOf(2, 1);
        // The keeper must come from the fielding side, so the sheet is chosen by `BowlingTeamId`.
        // With team A as 11 and the bowling team as 12, team B's sheet is used and its second
        // entry gets the gloves.
        const sheet = inn.BowlingTeamId === m.TeamAId ? m.TeamAPlayerList : m.TeamBPlayerList;
        return api.change_wicketkeeper({
          matchId: 2,
          TeamId: inn.BowlingTeamId,
          WicketKeeperId: sheet[1]?.PlayerId ?? 0,
        });
      },
    },
    {
      fn: 'set_match_inn_powerplay',
      judgedBy: 'success',
      // This name differs from the next entry's only in the case of one letter, yet the arguments
      // differ: here over ranges as strings with null for unused ones, there a flag and a
      // powerplay number.
      run: () =>
        api.set_match_inn_powerplay({
          matchId: 2,
          InningNumber: 1,
          PP1StartOver: '1',
          PP1EndOver: '10',
          PP2StartOver: null,
          PP2EndOver: null,
          PP3StartOver: null,
          PP3EndOver: null,
        }),
    },
    {
      fn: 'set_match_inn_powerPlay',
      run: () =>
        api.set_match_inn_powerPlay({
          matchId: 2,
          InningNumber: 1,
          IsInPowerPlay: true,
          PowerPlayNumber: 1,
        }),
    },
    {
      fn: 'set_match_day_session',
      run: () => api.set_match_day_session({ matchId: 102, currentDay: 3, currentSession: 2 }),
    },
    {
      fn: 'update_match_break',
      judgedBy: 'success',
      run: () => api.update_match_break(2, true, 1, ''),
    },
    {
      fn: 'update_match_break',
      label: 'update_match_break (the end)',
      judgedBy: 'success',
      // Ends the break that the entry before it started on match 2, so the two must stay in this
      // order.
      run: () => api.update_match_break(2, false, null),
    },
    {
      fn: 'add_replaceplayer_to_match',
      run: async () => {
        const m = await matchOf(2);
        // The incoming player is the first one marked as extra on team A's sheet, and the outgoing
        // one is its eleventh entry. Either falls back to 0 if the sheet lacks it.
        const extra = m.TeamAPlayerList.find((e) => e.IsExtraPlayer);
        return api.add_replaceplayer_to_match({
          matchId: 2,
          teamId: m.TeamAId,
          replacementTypeId: 1,
          newPlayerId: extra?.PlayerId ?? 0,
          oldPlayerId: m.TeamAPlayerList[10]?.PlayerId ?? 0,
        });
      },
    },
    {
      fn: 'correct_player_in_inning',
      run: async () => {
        const m = await matchOf(2);
        const inn = await inningsOf(2, 1);
        const sheet = inn.BattingTeamId === m.TeamAId ? m.TeamAPlayerList : m.TeamBPlayerList;
        // Narrows the sheet to the first innings before indexing, so that both positions refer to
        // players of the innings being corrected and not to rows for another one.
        const own = sheet.filter((e) => e.InnId === 1);
        return api.correct_player_in_inning({
          matchId: 2,
          teamId: inn.BattingTeamId,
          innNo: 1,
          oldPlayerId: own[10]?.PlayerId ?? 0,
          newPlayerId: own[9]?.PlayerId ?? 0,
          opTypeId: 2,
        });
      },
    },
    {
      fn: 'undo_match_follow_on',
      label: 'undo_match_follow_on (before the third innings starts)',
      run: async () => {
        // The follow-on can be undone and enforced only before the third innings' first ball.
        for (let i = 0; i < 200; i += 1) {
          const [newest, before] = await newestBalls(4, 3);
          if (!newest) break;
          await api.delete_last_ball(newest.PreStateId ?? -1, newest.id, before?.id ?? -1);
        }
        // Leaves match 4 with its follow-on undone, which is the state that the next entry,
        // `set_match_follow_on`, starts from. The two innings moves after that continue on the
        // same match.
        return api.undo_match_follow_on(4);
      },
    },
    { fn: 'set_match_follow_on', run: () => api.set_match_follow_on(4) },
    { fn: 'move_to_pre_inning', run: () => api.move_to_pre_inning(4) },
    { fn: 'move_to_next_inning', run: () => api.move_to_next_inning(4) },
    {
      fn: 'update_match_toss_info',
      run: () => api.update_match_toss_info({ matchId: 9, TossWinningTeamId: 15, ElectedTo: 1 }),
    },
    { fn: 'update_match_status', reset: true, run: () => api.update_match_status(10, 3) },
    {
      fn: 'update_match_status',
      label: 'update_match_status (a result)',
      // Gives match 2 a result, so it stands after the entries that change that match's innings,
      // break and team sheets.
      run: () => api.update_match_status(2, 5, 'Team won', 2, 0),
    },
    {
      fn: 'add_player_to_match',
      run: async () => {
        const m = await matchOf(140);
        const a = (await api.get_player_data(m.TeamAId)).data?.playersList ?? [];
        const b = (await api.get_player_data(m.TeamBId)).data?.playersList ?? [];
        // Takes the first eleven players of a team's list. The first becomes captain and the
        // second keeper, so both are always members of the side that is sent.
        const ids = (list: typeof a) => list.slice(0, 11).map((e) => e.PlayerId);
        return api.add_player_to_match({
          matchId: 140,
          TeamAPlayerList: ids(a),
          TeamBPlayerList: ids(b),
          TeamAExtraPlayerList: [],
          TeamBExtraPlayerList: [],
          NumberOfPlayers: 11,
          TeamACaptainId: ids(a)[0],
          TeamBCaptainId: ids(b)[0],
          TeamAWicketKeeperId: ids(a)[1],
          TeamBWicketKeeperId: ids(b)[1],
        } as Parameters<typeof api.add_player_to_match>[0]);
      },
    },
    { fn: 'copy_match_for_superover', reset: true, run: () => api.copy_match_for_superover(5) },
    { fn: 'copy_match_to_local', run: () => api.copy_match_to_local(3) },
    {
      fn: 'update_match_official_status',
      judgedBy: 'success',
      run: () => api.update_match_official_status({ officialId: 507, matchId: 8, statusId: 2 }),
    },
    {
      fn: 'add_feedback',
      run: () =>
        api.add_feedback([
          {
            referee_id: 507,
            match_id: 220,
            umpire_id: 503,
            query_id: 1,
            mist_count: 0,
            grade: 1,
            effectivescore: 10,
            comments: 'Good',
          },
        ]),
    },
    {
      fn: 'update_feedback',
      // Repeats the referee, match, umpire and query of `add_feedback`, so it addresses the row
      // added just before. The count goes from 0 to 1, the grade from 1 to 2 and the score from 10
      // to 8.
      run: () =>
        api.update_feedback([
          {
            referee_id: 507,
            match_id: 220,
            umpire_id: 503,
            query_id: 1,
            mist_count: 1,
            grade: 2,
            effectivescore: 8,
            comments: 'Fair',
          },
        ]),
    },
    {
      fn: 'add_umpire_comitee_review',
      judgedBy: 'success',
      run: () =>
        api.add_umpire_comitee_review({
          MatchId: 220,
          RefereeId: 507,
          UmpireId: 503,
          StatusId: 1,
          UmpireComments: 'Please review',
          CommitteeComments: null,
          RefereeAssessment: '[]',
          RequestDate: new Date().toISOString(),
        }),
    },
    {
      fn: 'update_umpire_comitee_review',
      judgedBy: 'success',
      run: async () => {
        // Works on the first review of match 221, not on the one just added for match 220. Its own
        // assessment text is sent back, so only the status, comment and closing date are given new
        // values.
        const [first] = (await api.get_umpire_comitee_review(221)).data ?? [];
        return api.update_umpire_comitee_review({
          id: first?.id ?? 0,
          StatusId: 2,
          CommitteeComments: 'Seen',
          RefereeAssessment: first?.RefereeAssessment ?? '[]',
          CloserDate: null,
        });
      },
    },
    {
      fn: 'create_user',
      run: () =>
        api.create_user({
          UserId: -1,
          FirstName: 'Nila',
          PhoneNumber: '9876500001',
          Password: 'secret12',
          SystemRole: 3,
          Status: 0,
        } as Parameters<typeof api.create_user>[0]),
    },
    { fn: 'send_adhar_otp', run: () => api.send_adhar_otp({ aadhaarNo: '123412341234' }) },
    {
      fn: 'adhar_verification',
      run: async () => {
        // The verification needs the request id of a code sent for the same number, so it asks for
        // one itself instead of using the reply to the entry before, which is for another number.
        const otp = await api.send_adhar_otp({ aadhaarNo: '123412341235' });
        const requestId = (otp.data?.request_id ?? '') as string;
        return api.adhar_verification({ requestId, otp: '123456', aadhaarNo: '123412341235' });
      },
    },
    {
      fn: 'create_official',
      run: () =>
        api.create_official({
          id: -1,
          Country: 'India',
          RegistrationId: null,
          CategoryId: null,
          DesignationId: 2,
          DistrictId: 1,
          User: {
            UserId: -1,
            FirstName: 'Ravi',
            LastName: 'Menon',
            Gender: 1,
            PhoneNumber: '9876500002',
            Password: 'secret12',
            SystemRole: 2,
            Status: 0,
            KycDataId: null,
          },
        }),
    },
    {
      fn: 'reset_password',
      judgedBy: 'success',
      // Must run after the member's login, both for the user id and because the login uses the old
      // password. `OldPassword` has to match the member's row in the accounts.
      run: (s) =>
        api.reset_password({
          UserId: s.users.get('member') ?? 0,
          OldPassword: 'member123',
          newPassword: 'member456',
        }),
    },
    {
      fn: 'forgot_password',
      judgedBy: 'success',
      // The phone number is that of the 'fan' row in the accounts, so the two must be changed
      // together.
      run: () => api.forgot_password({ PhoneNumber: '9000000004' }),
    },
  ];
}

/**
 * The order is part of the test: the super-over child is found first, reads follow on the seeded
 * matches, logins come before anything that needs a user, and the operations that change the store
 * come last so that the reads see it as seeded.
 */
export function contractCalls(): ContractCall[] {
  // Passed as a function, not called here, because the session has no child id yet. It gives 0 if
  // the first call found none.
  const child = (s: Session) => s.superOverChild ?? 0;
  return [
    {
      fn: 'get_match_info',
      label: 'get_match_info (tied, super over)',
      reset: true,
      run: () => api.get_match_info(5),
      after: (reply, s) => {
        // Copies the child's id out of the tied match. Every entry for the super over, read or
        // scored, depends on this one having run.
        const id = (reply.data as MatchRecord | undefined)?.SuperOverChildMatchId;
        if (typeof id === 'number') s.superOverChild = id;
      },
    },
    ...lookups(),
    ...matchReads(1, 'live T20'),
    ...inningsReads(1, 1, 'live T20'),
    ...inningsReads(1, 2, 'live T20'),
    ...matchReads(2, 'live ODI'),
    ...inningsReads(2, 1, 'live ODI'),
    ...matchReads(3, 'finished T20'),
    ...inningsReads(3, 1, 'finished T20'),
    ...inningsReads(3, 2, 'finished T20'),
    ...matchReads(4, 'multi-day after the follow-on'),
    ...inningsReads(4, 3, 'multi-day after the follow-on'),
    ...inningsReads(5, 2, 'tied'),
    ...matchReads(child, 'the super over'),
    ...inningsReads(child, 1, 'the super over'),
    ...matchReads(6, 'delayed'),
    ...matchReads(7, 'abandoned'),
    ...matchReads(10, 'toss completed'),
    ...matchReads(11, 'scheduled'),
    ...matchReads(100, 'finished multi-day'),
    ...inningsReads(100, 1, 'finished multi-day'),
    ...inningsReads(100, 4, 'finished multi-day'),
    ...matchReads(102, 'live multi-day'),
    ...inningsReads(102, 1, 'live multi-day, declared'),
    ...inningsReads(102, 3, 'live multi-day'),
    ...matchReads(103, 'finished ODI'),
    ...matchReads(140, 'practice'),
    ...people(),
    ...assessment(),
    ...changes(),
  ];
}
