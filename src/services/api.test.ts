/*
 * Checks what the functions of `./api` put on the wire: method, URL, headers and exact body text.
 * A fake fetch is installed before each test and fills a list of recorded requests, which `sent`
 * reads back after one call. One large table drives the plain contract check and a second one
 * covers left-out keys and encoding. Separate tests handle the stored user id, refused input, a
 * change of server and the picture upload. Storage and recorder start afresh for each test, but
 * the base address belongs to the process, so the test that changes it must restore it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type {
  EditedScoreData,
  OfficialDetails,
  PowerPlayOvers,
  ScoreData,
  UmpirePoints,
} from '../model';
import * as api from './api';
import { initUrls } from './APPUrls';
import { CommonSettings } from './CommonSettings';
import { InvalidOverNumberError } from './requests/score';
import { saveData, USER_ID } from './storage';
import { installFakeFetch, type RecordedRequest } from './testing/fakeFetch';

/**
 * Taken when the module loads, before any test touches the setting. It serves both as the expected
 * prefix and as the value to restore after the server change.
 */
const BASE = CommonSettings.BASE_URL;
/**
 * Expected on GET requests too, although they carry no body. The picture upload is the exception
 * and has its own check.
 */
const JSON_HEADERS = { 'Content-type': 'application/json; charset=UTF-8' };

/**
 * Replaced by a new array before each test, and again by a test that installs its own reply, so
 * read this variable late and do not keep an older reference.
 */
let requests: RecordedRequest[];

beforeEach(async () => {
  requests = installFakeFetch();
  // Removes the stored user id. Without this, the 42 saved by one test would add `userId=42` to
  // later requests that expect none.
  await AsyncStorage.clear();
});

/** Runs one request function and returns the single request it sent. */
async function sent(call: () => Promise<unknown>): Promise<RecordedRequest> {
  // The reply is ignored here; a rejected call fails the test at this point.
  await call();
  // Exactly one request is allowed since the recorder was installed. A function that sent a second
  // one would fail, and so would a test that called `sent` twice without a new recorder.
  expect(requests).toHaveLength(1);
  return requests[0];
}

/**
 * The request functions are expected to use these two methods alone; even deleting a ball is a
 * POST.
 */
type Method = 'GET' | 'POST';
/** name, call, method, URL after BASE_URL, exact body text (undefined: no body at all). */
type Case = [string, () => Promise<unknown>, Method, string, string?];

/** A part of a record: the request functions send whatever record they are given, as it is. */
const asBody = <T>(part: Record<string, unknown>): T => part as T;

/**
 * Holds a false and a zero on purpose: both must survive in the body, unlike some zeros in a
 * query, which are left out.
 */
const score = { BattingStrikerId: 5, BowlerId: 9, IsWideBall: false, OverNum: 0, TotalRun: 4 };
/**
 * Expected back through `JSON.stringify(start)`, so the body must keep both the fields and the
 * order in which they stand here.
 */
const start = {
  CurrStrikerId: 1,
  CurrNonStrikerId: 2,
  CurrBowlerId: 3,
  id: 4,
  currentLegUmpireId: 5,
  currUmpireId: 6,
};

/**
 * Many calls pass their fields in a scrambled order, because the expected text fixes the order in
 * which the function writes them. `change_wicketkeeper` gets WicketKeeperId first, yet the body
 * starts with matchId. Some fields must also disappear: `add_umpire_comitee_review` is given `id`
 * and `CloserDate`, and neither is in the body. Positional arguments are mapped, not copied in
 * order: `delete_last_ball(70, 77, 76)` gives scoreId 77, undoScoreId 70 and preBallId 76. A POST
 * row without a fifth element carries its values in the query and must send no body.
 */
const cases: Case[] = [
  // Look-up lists
  ['get_batting_shot_data', () => api.get_batting_shot_data(), 'GET', 'meta-data/battingShots'],
  ['get_fielding_type', () => api.get_fielding_type(), 'GET', 'meta-data/fielding-types'],
  ['get_bowling_action', () => api.get_bowling_action(), 'GET', 'meta-data/bowling-actions'],
  ['get_wicket_types', () => api.get_wicket_types(), 'GET', 'meta-data/wicket-types'],
  ['get_appealt_types', () => api.get_appealt_types(), 'GET', 'meta-data/appealtTypes'],
  ['get_match_breaks', () => api.get_match_breaks(), 'GET', 'meta-data/match-breaks'],
  ['get_match_status', () => api.get_match_status(), 'GET', 'meta-data/match-status'],
  ['get_match_rounds', () => api.get_match_rounds(), 'GET', 'meta-data/match-rounds'],
  ['get_client_title', () => api.get_client_title(), 'GET', 'meta-data/client-title'],
  ['get_age_category', () => api.get_age_category(), 'GET', 'meta-data/age-category'],
  [
    'get_replcaement_types',
    () => api.get_replcaement_types(),
    'GET',
    'meta-data/get-player-replacement-types',
  ],
  ['get_districts', () => api.get_districts(), 'GET', 'meta-data/districts'],
  ['get_gender', () => api.get_gender(), 'GET', 'meta-data/user-genders'],
  ['get_designations', () => api.get_designations(), 'GET', 'meta-data/designations'],
  ['get_player_type', () => api.get_player_type(), 'GET', 'meta-data/player-types'],
  ['get_country_states', () => api.get_country_states(), 'GET', 'meta-data/country-states'],
  [
    'get_state_districts',
    () => api.get_state_districts(4),
    'GET',
    'meta-data/state-districts?stateId=4',
  ],
  [
    'get_district_cities',
    () => api.get_district_cities(4, 17),
    'GET',
    'meta-data/district-cities?stateId=4&districtId=17',
  ],
  ['get_celb_images', () => api.get_celb_images(), 'GET', 'meta-data/home-celebrities'],
  [
    'get_tournament_groups',
    () => api.get_tournament_groups(),
    'GET',
    'meta-data/tournament-groups',
  ],

  // Match lists and records
  [
    'get_match_data',
    () => api.get_match_data(7, true, 0, 50, '[3,5]', true),
    'GET',
    'matches?tournamentId=7&userId=-1&matchStatus=%5B3%2C5%5D&pageSize=50&includeSuperOverMatches=true',
  ],
  [
    'get_match_data_for_players',
    () => api.get_match_data_for_players(7, 12),
    'GET',
    'matches?tournamentId=7&userId=12',
  ],
  ['get_match_info', () => api.get_match_info(31), 'GET', 'matches/getMatchInfo?matchId=31'],
  [
    'get_match_inn_info',
    () => api.get_match_inn_info(31, 2),
    'GET',
    'matches/getMatchInnInfo?matchId=31&innNum=2',
  ],
  [
    'get_match_all_innings',
    () => api.get_match_all_innings(31),
    'GET',
    'matches/match-innings?matchId=31',
  ],
  [
    'get_match_playersdata',
    () => api.get_match_playersdata(31, 1),
    'GET',
    'matches/getMatchPlayersData?matchId=31&innNum=1',
  ],
  [
    'get_match_penalty_runs',
    () => api.get_match_penalty_runs(31, 1),
    'GET',
    'matches/match-penalty-data?matchId=31&innNum=1',
  ],
  [
    'copy_match_to_local',
    () => api.copy_match_to_local(31),
    'GET',
    'matches/copyMatchToLocal?matchId=31',
  ],

  // Match state and squads
  [
    'update_match_status',
    () => api.update_match_status(31, 5, 'Won by 3 runs', 2, '0.5'),
    'POST',
    'matches/update-match-status?matchId=31&status=5&comments=Won%20by%203%20runs&teamAPoints=2&teamBPoints=0.5',
  ],
  [
    'update_match_break',
    () => api.update_match_break(31, true, 2, 'rain & bad light'),
    'POST',
    'matches/update-match-break?matchId=31&IsBreak=true&MatchBreakTypeId=2&MatchBreakComments=rain%20%26%20bad%20light',
  ],
  [
    'update_match_toss_info',
    () => api.update_match_toss_info({ matchId: 31, TossWinningTeamId: 8, ElectedTo: 2 }),
    'POST',
    'matches/updateMatchTossInfo',
    '{"matchId":31,"TossWinningTeamId":8,"ElectedTo":2}',
  ],
  [
    'add_player_to_match',
    () => api.add_player_to_match({ matchId: 31, TeamAPlayerList: [1, 2], NumberOfPlayers: 2 }),
    'POST',
    'matches/addPlayerToMatch',
    '{"matchId":31,"TeamAPlayerList":[1,2],"NumberOfPlayers":2}',
  ],
  [
    'add_replaceplayer_to_match',
    () =>
      api.add_replaceplayer_to_match({
        oldPlayerId: 5,
        newPlayerId: 6,
        replacementTypeId: 1,
        teamId: 8,
        matchId: 31,
      }),
    'POST',
    'matches/add-replacement-player-match',
    '{"matchId":31,"teamId":8,"replacementTypeId":1,"newPlayerId":6,"oldPlayerId":5}',
  ],
  [
    'correct_player_in_inning',
    () =>
      api.correct_player_in_inning({
        opTypeId: 1,
        newPlayerId: 6,
        oldPlayerId: 5,
        innNo: 2,
        teamId: 8,
        matchId: 31,
      }),
    'POST',
    'matches/correct-player-in-inning',
    '{"matchId":31,"teamId":8,"innNo":2,"oldPlayerId":5,"newPlayerId":6,"opTypeId":1}',
  ],
  [
    'update_inn_player_data',
    () =>
      api.update_inn_player_data({ matchId: 31, innNum: 1, playerId: 5, PlayerWicketTypeId: 12 }),
    'POST',
    'matches/update-inn-player',
    '{"matchId":31,"innNum":1,"playerId":5,"PlayerWicketTypeId":12}',
  ],
  [
    'update_inn_player_retired_absent',
    () => api.update_inn_player_retired_absent({ playerIds: [5, 6], innNum: 1, matchId: 31 }),
    'POST',
    'matches/update-inn-players-retired-absent',
    '{"matchId":31,"innNum":1,"playerIds":[5,6]}',
  ],
  [
    'update_inn_target',
    () =>
      api.update_inn_target({ TargetRuns: '120', InnTargetOvers: '18', innNum: 2, matchId: 31 }),
    'POST',
    'matches/update-inn-target',
    '{"matchId":31,"innNum":2,"InnTargetOvers":"18","TargetRuns":"120"}',
  ],
  [
    'change_wicketkeeper',
    () => api.change_wicketkeeper({ WicketKeeperId: 5, TeamId: 8, matchId: 31 }),
    'POST',
    'matches/updateTeamWKeeper',
    '{"matchId":31,"TeamId":8,"WicketKeeperId":5}',
  ],
  [
    'set_match_inn_powerplay',
    () =>
      api.set_match_inn_powerplay(
        asBody<PowerPlayOvers>({
          matchId: 31,
          InningNumber: 1,
          PP1StartOver: '1',
          PP1EndOver: null,
        }),
      ),
    'POST',
    'matches/set-match-inn-powerPlay',
    '{"matchId":31,"InningNumber":1,"PP1StartOver":"1","PP1EndOver":null}',
  ],
  [
    'set_match_inn_powerPlay',
    () =>
      api.set_match_inn_powerPlay({
        matchId: 31,
        InningNumber: 1,
        IsInPowerPlay: true,
        PowerPlayNumber: 2,
      }),
    'POST',
    'matches/set-match-inn-powerPlay',
    '{"matchId":31,"InningNumber":1,"IsInPowerPlay":true,"PowerPlayNumber":2}',
  ],
  [
    'set_match_day_session',
    () => api.set_match_day_session({ currentSession: 2, currentDay: 3, matchId: 31 }),
    'POST',
    'matches/set-match-day-session',
    '{"matchId":31,"currentDay":3,"currentSession":2}',
  ],
  [
    'copy_match_for_superover',
    () => api.copy_match_for_superover(31),
    'POST',
    'matches/copyMatchForSuperOver?matchId=31',
  ],

  // Deliveries and innings progress
  [
    'get_score',
    () => api.get_score(31, 2, 0, 5, 9, 3, 11, 20, true, true, true, true, true, 4, true),
    'GET',
    'score?matchId=31&batsmanId=5&bowlerId=9&apealedTypeId=3&innNum=2&umpireId=11&offset=20&overNum=0&isFour=true&isSix=true&isWicket=true&isWide=true&isNoBall=true&ballNum=4&isAllRecords=true',
  ],
  [
    'create_score',
    () => api.create_score(asBody<ScoreData>(score)),
    'POST',
    'score/create-match-score',
    JSON.stringify(score),
  ],
  [
    'update_score',
    () => api.update_score(asBody<EditedScoreData>({ ...score, id: 77 })),
    'POST',
    'score/update-match-score',
    '{"BattingStrikerId":5,"BowlerId":9,"IsWideBall":false,"OverNum":0,"TotalRun":4,"id":77}',
  ],
  [
    'delete_last_ball',
    () => api.delete_last_ball(70, 77, 76),
    'POST',
    'score/deleteBall?scoreId=77&undoScoreId=70&preBallId=76',
  ],
  [
    'update_inn_start_data_score',
    () => api.update_inn_start_data_score(start),
    'POST',
    'score/update-start-inn-data',
    JSON.stringify(start),
  ],
  [
    'get_match_inn_running_info',
    () => api.get_match_inn_running_info(31, 1, 3),
    'GET',
    'score/inn-running-details?matchId=31&innNum=1&currOver=3',
  ],
  [
    'get_player_ruuning_data',
    () => api.get_player_ruuning_data(31, 1, 5, 6, 9),
    'GET',
    'score/players-running-data?matchId=31&innNum=1&striker=5&nonStriker=6&bowler=9',
  ],
  [
    'get_match_inn_partnership',
    () => api.get_match_inn_partnership(31, 1),
    'GET',
    'score/match-inn-partnership?matchId=31&innNum=1',
  ],
  [
    'get_match_inn_overs',
    () => api.get_match_inn_overs(31, 1),
    'GET',
    'score/match-inn-overs-stats?matchId=31&innNum=1',
  ],
  [
    'get_balls_details_for_ids',
    () => api.get_balls_details_for_ids({ ballIds: [70, 77] }),
    'POST',
    'score/ball-details-for-ids',
    '{"ballIds":[70,77]}',
  ],
  [
    'get_video_urls',
    () => api.get_video_urls(31, 1, 0, 3, 0),
    'GET',
    'score/match-video-url?matchId=31&innNum=1&overNum=0&ballNum=3&extraIndex=0',
  ],
  [
    'set_match_follow_on',
    () => api.set_match_follow_on(31),
    'POST',
    'score/match-follow-on?matchId=31',
  ],
  [
    'undo_match_follow_on',
    () => api.undo_match_follow_on(31),
    'POST',
    'score/undo-match-follow-on?matchId=31',
  ],
  [
    'move_to_pre_inning',
    () => api.move_to_pre_inning(31),
    'POST',
    'score/move-to-pre-inning?matchId=31',
  ],
  [
    'move_to_next_inning',
    () => api.move_to_next_inning(31),
    'POST',
    'score/move-to-next-inning?matchId=31',
  ],

  // Players, tournaments, teams and seasons
  [
    'get_players_for_admin',
    () => api.get_players_for_admin(40, 'Ravi K', 3, 7, '1,3', 2),
    'GET',
    'players?offset=40&name=Ravi%20K&districtId=3&tournamentId=7&playerStatusId=1,3&operationId=2',
  ],
  [
    'get_player_stats',
    () => api.get_player_stats(7, 5),
    'GET',
    'players/player-stats?tournamentId=7&playerId=5',
  ],
  [
    'get_player_match_stats',
    () => api.get_player_match_stats(7, 5, 31),
    'GET',
    'players/player-stats?tournamentId=7&playerId=5&matchId=31',
  ],
  [
    'get_player_stats_all',
    () => api.get_player_stats_all(5),
    'GET',
    'players/player-stats?playerId=5',
  ],
  [
    'get_player_inn_stats',
    () => api.get_player_inn_stats(5, 31, 2),
    'GET',
    'players/player-inn-stats?playerId=5&matchId=31&innNum=2',
  ],
  ['get_top_players', () => api.get_top_players(7), 'GET', 'players/gettopplayer?TournamentId=7'],
  ['get_tournaments_type', () => api.get_tournaments_type(true), 'GET', 'tournaments?userId=-1'],
  [
    'get_tournaments_for_players',
    () => api.get_tournaments_for_players(12),
    'GET',
    'tournaments?userId=12',
  ],
  [
    'get_tournament_leaderboard',
    () => api.get_tournament_leaderboard(7),
    'GET',
    'tournaments/get-tournament-leaderboard?tournamentId=7',
  ],
  [
    'get_tournament_team_points',
    () => api.get_tournament_team_points(7),
    'GET',
    'tournaments/get-tournament-points?tournamentId=7',
  ],
  ['get_teams', () => api.get_teams(true), 'GET', 'teams?userId=-1'],
  ['get_player_data', () => api.get_player_data(8), 'GET', 'teams/teamInfo?teamId=8'],
  ['get_seasons', () => api.get_seasons(), 'GET', 'season/getseasons'],

  // Users, officials and identity checks
  [
    'create_user',
    () =>
      api.create_user({
        FirstName: 'Asha',
        PhoneNumber: '9000000001',
        Password: 'pw',
        SystemRole: 3,
        Status: 0,
      }),
    'POST',
    'users/register',
    '{"FirstName":"Asha","PhoneNumber":"9000000001","Password":"pw","SystemRole":3,"Status":0}',
  ],
  [
    'login_user',
    () => api.login_user({ Password: 'pw', PhoneNumber: '9000000001' }),
    'POST',
    'users/login-with-p',
    '{"PhoneNumber":"9000000001","Password":"pw"}',
  ],
  [
    'login_user_using_regno',
    () => api.login_user_using_regno({ Password: 'pw', RegistrationId: 'KV-12' }),
    'POST',
    'users/login-with-regId',
    '{"RegistrationId":"KV-12","Password":"pw"}',
  ],
  ['get_user_by_id', () => api.get_user_by_id(12), 'GET', 'users/user-by-id?userId=12'],
  [
    'user_phonenumber_validation',
    () => api.user_phonenumber_validation('+91 9000000001'),
    'GET',
    'users/user-for-phone?PhoneNumber=%2B91%209000000001',
  ],
  [
    'reset_password',
    () => api.reset_password({ newPassword: 'new', OldPassword: 'old', UserId: 12 }),
    'POST',
    'users/changePassword',
    '{"UserId":12,"OldPassword":"old","newPassword":"new"}',
  ],
  [
    'forgot_password',
    () => api.forgot_password({ PhoneNumber: '9000000001' }),
    'POST',
    'users/resetPassword',
    '{"PhoneNumber":"9000000001"}',
  ],
  ['get_umpire_stats', () => api.get_umpire_stats(14), 'GET', 'officials/umpire-stats?umpireId=14'],
  [
    'create_official',
    () =>
      api.create_official(
        asBody<OfficialDetails>({ id: -1, RegistrationId: 'R1', DesignationId: 2 }),
      ),
    'POST',
    'officials/create-official',
    '{"id":-1,"RegistrationId":"R1","DesignationId":2}',
  ],
  [
    'update_match_official_status',
    () => api.update_match_official_status({ statusId: 2, matchId: 31, officialId: 14 }),
    'POST',
    'officials/update-match-official-status',
    '{"officialId":14,"matchId":31,"statusId":2}',
  ],
  [
    'send_adhar_otp',
    () => api.send_adhar_otp({ aadhaarNo: '123412341234' }),
    'POST',
    'kyc/otp-aadhar',
    '{"aadhaarNo":"123412341234"}',
  ],
  [
    'adhar_verification',
    () => api.adhar_verification({ aadhaarNo: '123412341234', otp: '654321', requestId: 'rq1' }),
    'POST',
    'kyc/otp-aadhar-verify',
    '{"requestId":"rq1","otp":"654321","aadhaarNo":"123412341234"}',
  ],

  // Officials' assessment
  ['get_all_assesment_det', () => api.get_all_assesment_det(), 'GET', 'umpire/getAssesmet'],
  [
    'add_feedback',
    () =>
      api.add_feedback([
        asBody<UmpirePoints>({ referee_id: 1, match_id: 31, query_id: 2, grade: 'A' }),
      ]),
    'POST',
    'umpire/createUmpriePoints',
    '[{"referee_id":1,"match_id":31,"query_id":2,"grade":"A"}]',
  ],
  [
    'update_feedback',
    () => api.update_feedback([asBody<UmpirePoints>({ referee_id: 1, match_id: 31 })]),
    'POST',
    'umpire/updateUmpirePoints',
    '[{"referee_id":1,"match_id":31}]',
  ],
  [
    'get_feedback',
    () => api.get_feedback(31, 14),
    'GET',
    'umpire/getUmpirePoints?matchid=31&umpireid=14',
  ],
  [
    'add_umpire_comitee_review',
    () =>
      api.add_umpire_comitee_review({
        CloserDate: null,
        id: 9,
        RequestDate: '2024-01-02T10:00:00.000Z',
        RefereeAssessment: '[]',
        CommitteeComments: null,
        UmpireComments: 'why',
        StatusId: 1,
        UmpireId: 14,
        RefereeId: 15,
        MatchId: 31,
      }),
    'POST',
    'umpire/add-umpire-assessment-committee-review',
    '{"MatchId":31,"RefereeId":15,"UmpireId":14,"StatusId":1,"UmpireComments":"why","CommitteeComments":null,"RefereeAssessment":"[]","RequestDate":"2024-01-02T10:00:00.000Z"}',
  ],
  [
    'get_umpire_comitee_review',
    () => api.get_umpire_comitee_review(31, 15, 14, 2),
    'GET',
    'umpire/get-umpire-assessment-review?MatchId=31&RefereeId=15&UmpireId=14&StatusId=2',
  ],
  [
    'update_umpire_comitee_review',
    () =>
      api.update_umpire_comitee_review({
        MatchId: 31,
        CloserDate: 'd',
        RefereeAssessment: '[]',
        CommitteeComments: 'ok',
        StatusId: 3,
        UmpireComments: 'x',
        id: 9,
      }),
    'POST',
    'umpire/update-umpire-assessment-committee-review',
    '{"id":9,"StatusId":3,"CommitteeComments":"ok","RefereeAssessment":"[]","CloserDate":"d"}',
  ],

  // App versions
  [
    'get_app_version',
    () => api.get_app_version('android'),
    'GET',
    'appversion/get-app-version?Platform=android',
  ],
];

// Runs each row of `cases` as a test of its own, so a failure names the function whose request
// differs.
describe('every request function', () => {
  // Turns the tuples into objects because Jest fills `$name` in a test title from a property of
  // the row.
  const rows = cases.map(([name, call, method, path, body]) => ({
    name,
    call,
    method,
    path,
    body,
  }));
  it.each(rows)('$name sends the contract request', async ({ call, method, path, body }) => {
    const request = await sent(call);
    expect(request.method).toBe(method);
    // Compares the full text, so the order of the query keys and their percent-encoding count too.
    // A comma is a visible case: it becomes %2C in `matchStatus` but stays a comma in
    // `playerStatusId`.
    expect(request.url).toBe(BASE + path);
    expect(request.headers).toEqual(JSON_HEADERS);
    // An undefined body means that none may be sent at all. The recorder's own flag is checked, so
    // a row that merely lacks its expected text does not pass when a body was sent.
    if (body === undefined) {
      expect(request.hasBody).toBe(false);
    } else {
      // Compared as text and not as parsed JSON, so a changed key order fails as well.
      expect(request.body).toBe(body);
    }
  });

  // Guards the table itself: a request function added to the api without a row here makes this
  // test fail.
  it('the table covers all 91 request functions', () => {
    // Reads the names from the module at run time. Classes are functions to `typeof` as well, so
    // the last filter keeps just the names that begin with a small letter.
    const exported = Object.entries(api)
      .filter(([, value]) => typeof value === 'function')
      .map(([name]) => name)
      .filter((name) => /^[a-z]/.test(name));
    // `update_image` is added by hand because its multipart request does not fit the table and is
    // tested at the end. The set also folds together a name that has more than one row.
    const tested = new Set([...cases.map(([name]) => name), 'update_image']);
    // Both lists are sorted because export order and table order differ. The comparison works in
    // both directions: it finds an untested export and also a row for a name that is no longer
    // exported.
    expect(exported.sort()).toEqual([...tested].sort());
    // Must be raised or lowered together with the exports. It catches an export and its row being
    // removed together, which the comparison above would accept.
    expect(exported).toHaveLength(91);
  });

  // An error code inside the reply is data for the caller: the promise resolves with the 404
  // envelope and does not reject.
  it('returns the envelope unchanged', async () => {
    // Installs a second fake over the one from `beforeEach`, this time with a chosen reply text.
    // The new recorder must be assigned so that the list still belongs to the fake in use.
    requests = installFakeFetch({
      body: '{"code":404,"success":false,"error":{"message":"No match"}}',
    });
    await expect(api.get_match_info(1)).resolves.toEqual({
      code: 404,
      success: false,
      error: { message: 'No match' },
    });
  });
});

describe('optional keys, encoding and the stored user id', () => {
  // Whether a zero is written depends on the key. In `get_match_data` an offset or page size of 0
  // is left out, and so are points of 0 in `update_match_status`, while over 0, `currOver` 0 and
  // player status 0 are kept. The number -1 and the text "0" count as values. A typed over is
  // trimmed, so " 12 " gives `overNum=12`, and an empty one drops the key. With no key left, the
  // URL ends without a question mark. An ampersand inside a value becomes %26, so "4&admin=1"
  // stays one value of `stateId`.
  const examples: [string, () => Promise<unknown>, string][] = [
    [
      'get_match_data: offset 0 left out',
      () => api.get_match_data(7, true, 0, 50, '[3,5]', true),
      'matches?tournamentId=7&userId=-1&matchStatus=%5B3%2C5%5D&pageSize=50&includeSuperOverMatches=true',
    ],
    [
      'get_match_data: no tournament, no stored user',
      () => api.get_match_data(undefined, false, undefined, undefined, '[3,5]'),
      'matches?matchStatus=%5B3%2C5%5D',
    ],
    [
      'get_match_data: pageSize 0 and false flag left out',
      () => api.get_match_data(7, true, 0, 0, '', false),
      'matches?tournamentId=7&userId=-1',
    ],
    [
      'get_score: innings and all records only',
      () =>
        api.get_score(
          31,
          2,
          undefined,
          undefined,
          undefined,
          undefined,
          undefined,
          undefined,
          undefined,
          undefined,
          undefined,
          undefined,
          undefined,
          undefined,
          true,
        ),
      'score?matchId=31&innNum=2&isAllRecords=true',
    ],
    [
      'get_score: over 0 is the first over',
      () => api.get_score(31, 1, 0),
      'score?matchId=31&innNum=1&overNum=0',
    ],
    [
      'get_score: typed over number',
      () => api.get_score(31, 1, ' 12 '),
      'score?matchId=31&innNum=1&overNum=12',
    ],
    [
      'get_score: empty typed over means none',
      () => api.get_score(31, 1, ''),
      'score?matchId=31&innNum=1',
    ],
    ['get_score: no over number', () => api.get_score(31), 'score?matchId=31'],
    [
      'delete_last_ball: first ball of an innings',
      () => api.delete_last_ball(70, 77, -1),
      'score/deleteBall?scoreId=77&undoScoreId=70&preBallId=-1',
    ],
    [
      'update_match_break: end of a break',
      () => api.update_match_break(31, false),
      'matches/update-match-break?matchId=31&IsBreak=false&MatchBreakComments=undefined',
    ],
    [
      'update_match_break: kind 3 without remarks',
      () => api.update_match_break(31, true, 3, ''),
      'matches/update-match-break?matchId=31&IsBreak=true&MatchBreakTypeId=3&MatchBreakComments=null',
    ],
    [
      'update_match_status: comments with a blank',
      () => api.update_match_status(31, 5, 'Match drawn'),
      'matches/update-match-status?matchId=31&status=5&comments=Match%20drawn',
    ],
    [
      'update_match_status: no comments or points',
      () => api.update_match_status(31, 3, '', 0, 0),
      'matches/update-match-status?matchId=31&status=3',
    ],
    [
      'get_match_inn_running_info: first over',
      () => api.get_match_inn_running_info(31, 1, 0),
      'score/inn-running-details?matchId=31&innNum=1&currOver=0',
    ],
    [
      'get_players_for_admin: name and status 0',
      () => api.get_players_for_admin(0, 'a b', undefined, undefined, 0, undefined),
      'players?name=a%20b&playerStatusId=0',
    ],
    ['get_players_for_admin: no values', () => api.get_players_for_admin(), 'players'],
    ['get_feedback: match only', () => api.get_feedback(31), 'umpire/getUmpirePoints?matchid=31'],
    ['get_feedback: nothing', () => api.get_feedback(), 'umpire/getUmpirePoints'],
    ['get_top_players: no tournament', () => api.get_top_players(), 'players/gettopplayer'],
    ['get_tournaments_type: fan', () => api.get_tournaments_type(true), 'tournaments?userId=-1'],
    ['get_tournaments_type: nothing stored', () => api.get_tournaments_type(false), 'tournaments'],
    [
      'get_umpire_comitee_review: no arguments',
      () => api.get_umpire_comitee_review(),
      'umpire/get-umpire-assessment-review',
    ],
    [
      '-1 and "0" count as present',
      () => api.get_match_data_for_players(-1, '0'),
      'matches?tournamentId=-1&userId=0',
    ],
    [
      'plain values cannot add keys',
      () => api.get_state_districts('4&admin=1'),
      'meta-data/state-districts?stateId=4%26admin%3D1',
    ],
  ];

  // The first element of each row is the test title and is not needed inside the test, hence the
  // underscore.
  it.each(examples)('%s', async (_name, call, path) => {
    const request = await sent(call);
    // Only the URL is compared here; method, headers and body are covered by the contract table.
    expect(request.url).toBe(BASE + path);
  });

  // Each call passes false for the fan flag, which makes the function look up the stored id. With
  // true, the contract table expects -1.
  it.each([
    ['get_match_data', () => api.get_match_data(undefined, false), 'matches?userId=42'],
    ['get_tournaments_type', () => api.get_tournaments_type(false), 'tournaments?userId=42'],
    ['get_teams', () => api.get_teams(false), 'teams?userId=42'],
  ])('%s sends the stored user id', async (_name, call, path) => {
    // Must be saved before the call, since the request is built from what storage holds at that
    // time. `beforeEach` has emptied it.
    await saveData(USER_ID, 42);
    const request = await sent(call);
    expect(request.url).toBe(BASE + path);
  });

  // With nothing stored, `get_teams` falls back to -1, whereas `get_match_data` and
  // `get_tournaments_type` leave the key out in the same situation.
  it('get_teams always writes userId, as a fan when no user is stored', async () => {
    const request = await sent(() => api.get_teams(false));
    expect(request.url).toBe(`${BASE}teams?userId=-1`);
  });

  // None of these texts is a whole number from zero up: one brings an extra query key, one is
  // negative, one is a fraction and one is a word. Trimmed digits such as " 12 " are accepted in
  // the examples above.
  it.each(['1&isWicket=true', '-1', '2.5', 'abc'])(
    'get_score refuses the typed over %p',
    async (overNum) => {
      // The error must arrive as a rejected promise. If the function threw before returning one,
      // `expect` would never be reached and the test would fail.
      await expect(api.get_score(31, 1, overNum)).rejects.toBeInstanceOf(InvalidOverNumberError);
      // The check on the over has to come before fetch, so a refused value leaves no trace in the
      // recorder.
      expect(requests).toHaveLength(0);
    },
  );

  // `InnTargetOvers` is given as null and stays in the body, while `TargetRuns` is not given and
  // its key is absent. JSON keeps a null but drops an undefined field, so a function that replaced
  // missing fields with null would fail here.
  it('a null field is sent as null, a missing one not at all', async () => {
    const request = await sent(() =>
      api.update_inn_target({ matchId: 31, innNum: 1, InnTargetOvers: null }),
    );
    expect(request.body).toBe('{"matchId":31,"innNum":1,"InnTargetOvers":null}');
  });
});

// Shows that the request functions take their address from the endpoint table at call time and not
// from the setting.
describe('server change', () => {
  // Puts the shared address back even when the test fails. The setting goes first because
  // `initUrls` rebuilds the table from it; in the other order the table would stay on the test
  // server.
  afterEach(() => {
    CommonSettings.BASE_URL = BASE;
    initUrls();
  });

  it('requests go to a new base address from the first request after initUrls', async () => {
    CommonSettings.BASE_URL = 'http://10.0.0.2:3000/kvo/';
    // Sent after the setting changed but before the table was rebuilt, so it must still go to the
    // old address.
    await api.get_match_info(31);
    initUrls();
    // The same call again, now with the rebuilt table. Two requests in one test is also why `sent`
    // is not used here.
    await api.get_match_info(31);
    // The order of the recorded URLs is part of the check: old address first, new address second.
    expect(requests.map((r) => r.url)).toEqual([
      `${BASE}matches/getMatchInfo?matchId=31`,
      'http://10.0.0.2:3000/kvo/matches/getMatchInfo?matchId=31',
    ]);
  });
});

// Kept apart from the table because the body is a form and not a JSON text, so its content has to
// be observed while it is being built.
describe('update_image', () => {
  it('sends the query on the URL and the picture as the single part "profile_pic"', async () => {
    // Keeps the full argument list of each `append` call, so an extra part or an extra argument
    // would show up in the final comparison.
    const appended: unknown[][] = [];
    // Kept so that the `finally` block can put the real class back.
    const realFormData = global.FormData;
    // The standard class turns a plain object into text when it is appended, which would hide the
    // picture's fields. This replacement just notes the arguments. It has no other form methods,
    // hence the cast through unknown.
    global.FormData = class {
      append(...args: unknown[]) {
        appended.push(args);
      }
    } as unknown as typeof FormData;
    // The replaced class is global, so it is restored in `finally`; a failing upload or
    // expectation would otherwise leave it in place for whatever runs next.
    try {
      // `fileName` is null here, so the part's name has to come from the last piece of the path:
      // ".../ImagePicker/face.jpg" gives "face.jpg".
      const reply = await api.update_image(
        12,
        { uri: 'file:///cache/ImagePicker/face.jpg', fileName: null },
        'user',
      );
      // This reply is read by its `status`, unlike the envelope with a `code` that
      // `get_match_info` returns above.
      expect(reply.status).toBe(200);
    } finally {
      global.FormData = realFormData;
    }
    expect(requests).toHaveLength(1);
    // The id and the title belong to the query. They must not appear as form parts, which the
    // check of `appended` confirms.
    expect(requests[0].url).toBe(`${BASE}users/update-user-pic?id=12&title=user`);
    expect(requests[0].method).toBe('POST');
    // `toEqual` compares the whole header object, so the JSON content type of the other requests
    // must not be sent along with this one.
    expect(requests[0].headers).toEqual({ 'Content-Type': 'multipart/form-data' });
    // The upload is sent without an abort signal, so none is there to cut it short.
    expect(requests[0].signal).toBeUndefined();
    // One entry means one part. Its value is an object with `uri`, `name` and `type`, the form in
    // which React Native takes a file for upload.
    expect(appended).toEqual([
      [
        'profile_pic',
        { uri: 'file:///cache/ImagePicker/face.jpg', name: 'face.jpg', type: 'image/jpg' },
      ],
    ]);
  });
});
