/*
 * Turns a table of relative paths into full URLs that callers read as plain constants. The paths
 * are fixed, while the base address is read from `CommonSettings` twice over: once when the module
 * loads and again on each `initUrls` call. Both go through `buildTable`, so the first table and a
 * recomputed one follow the same rule. Changing the setting alone has no effect on `APPUrls`; the
 * setting must be changed first and `initUrls` called after it. The table is one shared object
 * that is updated in place.
 */
import { CommonSettings } from './CommonSettings';

/**
 * Path of every server operation, relative to `BASE_URL` (paths never begin with
 * "/"; the "/" that ends `BASE_URL` separates them). Spelling is the server's own.
 */
export const ENDPOINT_PATHS = {
  // Look-up lists
  BATTINGSHOT: 'meta-data/battingShots',
  FIELDING_TYPE: 'meta-data/fielding-types',
  BOWLING_ACTION: 'meta-data/bowling-actions',
  WICKET_TYPES: 'meta-data/wicket-types',
  APPEALTTYPES: 'meta-data/appealtTypes',
  GET_MATCH_BREAK_LIST: 'meta-data/match-breaks',
  MATCH_STATUS: 'meta-data/match-status',
  MATCH_ROUNDS: 'meta-data/match-rounds',
  CLIENT_TITLE: 'meta-data/client-title',
  AGE_CATEGORY: 'meta-data/age-category',
  REPLACEMENT_TYPES: 'meta-data/get-player-replacement-types',
  DISTRICTS: 'meta-data/districts',
  GENDER: 'meta-data/user-genders',
  DESIGNATIONS: 'meta-data/designations',
  PLAYER_TYPE: 'meta-data/player-types',
  COUNTRY_STATES: 'meta-data/country-states',
  STATE_DISTRICTS: 'meta-data/state-districts',
  DISTRICT_CITIES: 'meta-data/district-cities',
  HOME_CELB_IMGS: 'meta-data/home-celebrities',
  GET_TOURNAMENT_GROUPS: 'meta-data/tournament-groups',

  // Matches
  GET_MATCH: 'matches',
  GET_MATCH_INFO: 'matches/getMatchInfo',
  GET_MATCH_INN_INFO: 'matches/getMatchInnInfo',
  MATCHES_ALL_INNINGS: 'matches/match-innings',
  GET_MATCH_PLAYERSDATA: 'matches/getMatchPlayersData',
  GET_MATCH_PENALTY_RUNS: 'matches/match-penalty-data',
  UPDATE_MATCH_STAUS: 'matches/update-match-status',
  UPDATE_MATCH_BREAK: 'matches/update-match-break',
  UPDATE_MATCH_TOSS_INFO: 'matches/updateMatchTossInfo',
  ADD_PLAYER_TO_MATCH: 'matches/addPlayerToMatch',
  ADD_REPLACEMENT_TO_MATCH: 'matches/add-replacement-player-match',
  CORRECT_PLAYER_IN_INNING: 'matches/correct-player-in-inning',
  UPDATE_INN_PLAYER: 'matches/update-inn-player',
  UPDATE_INN_PLAYERS_RETIRED_ABSENT: 'matches/update-inn-players-retired-absent',
  UPDATE_INN_TARGET: 'matches/update-inn-target',
  CHANGE_WICKETKEEPER: 'matches/updateTeamWKeeper',
  SET_MATCH_INN_POWERPLAY: 'matches/set-match-inn-powerPlay',
  SET_MATCH_DAY_SESSION: 'matches/set-match-day-session',
  COPY_MATCH_FOR_SUPER_OVER: 'matches/copyMatchForSuperOver',
  COPY_MATCH_TO_LOCAL: 'matches/copyMatchToLocal',

  // Deliveries and innings progress
  GET_SCORE: 'score',
  CREATE_MATCH_SCORE: 'score/create-match-score',
  UPDATE_MATCH_SCORE: 'score/update-match-score',
  DELETE_BALL: 'score/deleteBall',
  UPDATE_INN_START_DATA: 'score/update-start-inn-data',
  GET_MATCH_INN_RUNNING_INFO: 'score/inn-running-details',
  GET_PLAYERS_RUNNING_DATA: 'score/players-running-data',
  GET_MATCH_INN_PARTNERSHIP: 'score/match-inn-partnership',
  GET_MATCH_INN_OVERS: 'score/match-inn-overs-stats',
  GET_BALL_DETAILS_FOR_IDS: 'score/ball-details-for-ids',
  VIDEO_URLS: 'score/match-video-url',
  SET_MATCH_FOLLOW_ON: 'score/match-follow-on',
  UNDO_MATCH_FOLLOW_ON: 'score/undo-match-follow-on',
  MOVE_TO_PRE_INNING: 'score/move-to-pre-inning',
  MOVE_TO_NEXT_INNING: 'score/move-to-next-inning',

  // Players, tournaments and teams
  PLAYERS: 'players',
  PLAYER_STATS: 'players/player-stats',
  PLAYER_INNING_STATS: 'players/player-inn-stats',
  GET_TOP_PLAYER: 'players/gettopplayer',
  TOURNAMENTS: 'tournaments',
  GET_TOURNAMENT_LEADER_BOARD: 'tournaments/get-tournament-leaderboard',
  TOURNAMNET_TEAM_POINTS: 'tournaments/get-tournament-points',
  TEAMS: 'teams',
  TEAM_PLAYERS: 'teams/teamInfo',

  // Users
  CREATE_USER: 'users/register',
  USER_LOGIN: 'users/login-with-p',
  LOGIN_WITH_REGID: 'users/login-with-regId',
  GET_USER_BY_ID: 'users/user-by-id',
  UPDATE_IMAGE: 'users/update-user-pic',
  USER_PHONENUMBER_VALIDATION: 'users/user-for-phone',
  RESET_PASSWORD: 'users/changePassword',
  FORGOT_PASSWORD: 'users/resetPassword',

  // Officials and identity checks
  UMPIRE_STATS: 'officials/umpire-stats',
  CREATE_OFFICIAL: 'officials/create-official',
  UPDATE_MATCH_OFFICIAL_STATUS: 'officials/update-match-official-status',
  SEND_ADHAR_OTP: 'kyc/otp-aadhar',
  ADHAR_VERIFICATION: 'kyc/otp-aadhar-verify',

  // Officials' assessment
  GET_ALL_ASSESMENTS: 'umpire/getAssesmet',
  ADD_FEEDBACK: 'umpire/createUmpriePoints',
  UPDATE_FEEDBACK: 'umpire/updateUmpirePoints',
  GET_FEEDBACK: 'umpire/getUmpirePoints',
  ADD_UMPIRE_MATCH_REPORT_REVIEW_REQUEST: 'umpire/add-umpire-assessment-committee-review',
  GET_UMPIRE_MATCH_REPORT_REVIEW_REQUESTS: 'umpire/get-umpire-assessment-review',
  UPDATE_UMPIRE_MATCH_REPORT_REVIEW_REQUEST: 'umpire/update-umpire-assessment-committee-review',

  // Seasons and app versions
  GET_SEASONS: 'season/getseasons',
  GET_APP_VERSION: 'appversion/get-app-version',
} as const;

/**
 * Taken from the keys of the path table, so a new path entry widens this type and `EndpointTable`
 * without a second list to maintain.
 */
export type EndpointName = keyof typeof ENDPOINT_PATHS;

/** One full URL per server operation. */
export type EndpointTable = { [K in EndpointName]: string };

/**
 * `Object.keys` is typed as plain strings, hence the cast. The list is made once, which is enough
 * because nothing here adds paths at run time, and both loops below go through it.
 */
const ENDPOINT_NAMES = Object.keys(ENDPOINT_PATHS) as EndpointName[];

/**
 * Returns a new table on each call and leaves `APPUrls` alone, so the caller decides whether to
 * keep the result or copy it over.
 */
function buildTable(base: string): EndpointTable {
  // The cast claims a full table while the object is still empty. It becomes true only after the
  // loop has filled in every name, so the table must not be handed out earlier.
  const table = {} as EndpointTable;
  for (const name of ENDPOINT_NAMES) {
    // Plain joining with no separator added: a base ending in "kvo/" and the path "matches" give
    // "kvo/matches", whereas a base without the final slash would give "kvomatches".
    table[name] = base + ENDPOINT_PATHS[name];
  }
  return table;
}

/**
 * The process-wide endpoint table, built from the default `BASE_URL` when this module
 * loads. The constants are plain texts: they keep their address until `initUrls` runs.
 */
export const APPUrls: EndpointTable = buildTable(CommonSettings.BASE_URL);

/** Recomputes every constant of `APPUrls` from the current `CommonSettings.BASE_URL`. */
export function initUrls(): void {
  // Reads the base address once for the whole table, so all the constants end up on the same
  // server.
  const fresh = buildTable(CommonSettings.BASE_URL);
  // Copies into the existing object because other modules import that object and must see the new
  // addresses. A URL that was already read into a variable is a separate text and keeps the old
  // address.
  for (const name of ENDPOINT_NAMES) {
    APPUrls[name] = fresh[name];
  }
}
