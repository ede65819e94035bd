/*
 * Reads matches and innings and sends the changes made to them while a match is set up and played.
 * Reads put their arguments in the query of a GET. Changes go out as POST, some with everything in
 * the query and no body, others with a JSON body that is either the caller's record as it stands
 * or a copy limited to named fields. Nothing is cached here, so a screen sees a change only after
 * it reads again. Callers judge success from the returned envelope.
 */
import { APPUrls } from '../APPUrls';
import type { ResponseEnvelope } from '../envelope';
import { doGetRequest, doPostRequest } from '../http';
import { buildUrl, fixed, optional } from '../query';
import { type Id, type OptionalId, pick, userIdFor } from './common';
import type {
  AddPlayerToMatch,
  InningsPlayerData,
  InningsPlayerUpdate,
  InningsRecord,
  MatchListData,
  MatchRecord,
  PenaltyRunRecord,
  PowerPlayOvers,
  PowerPlayState,
  SuperOverCopy,
  updateMatchTossInfo,
} from '../../model';

/* ---------- Match lists and match records ---------- */

/** Matches of a tournament or of all tournaments, a page at a time. */
export async function get_match_data(
  tournamentId?: OptionalId,
  isFan: boolean = false,
  offset?: number | null,
  pageSize?: number | null,
  matchStatus?: string | null,
  includeSuperOverMatches?: boolean | null,
): Promise<ResponseEnvelope<MatchListData>> {
  // The stored id has to be awaited before the URL is built. A fan gets -1, which counts as
  // present and is therefore written.
  const userId = await userIdFor(isFan);
  // Zero and false leave their keys out: (5, true, 0, 20) gives
  // "?tournamentId=5&userId=-1&pageSize=20", so a first page carries no offset. The keys follow
  // this list's order, not that of the parameters.
  const url = buildUrl(APPUrls.GET_MATCH, [
    optional('tournamentId', tournamentId),
    optional('userId', userId),
    optional('offset', offset),
    optional('matchStatus', matchStatus, { encode: true }),
    optional('pageSize', pageSize),
    optional('includeSuperOverMatches', includeSuperOverMatches),
  ]);
  return doGetRequest(url);
}

/** Matches of one user in one tournament. */
export async function get_match_data_for_players(
  tournamentId?: OptionalId,
  userId?: OptionalId,
): Promise<ResponseEnvelope<MatchListData>> {
  // The same endpoint as `get_match_data`, but the user id comes from the caller and the settings
  // store is not read.
  const url = buildUrl(APPUrls.GET_MATCH, [
    optional('tournamentId', tournamentId),
    optional('userId', userId),
  ]);
  return doGetRequest(url);
}

export async function get_match_info(matchId: Id): Promise<ResponseEnvelope<MatchRecord>> {
  return doGetRequest(buildUrl(APPUrls.GET_MATCH_INFO, [fixed('matchId', matchId)]));
}

/**
 * Both keys are fixed, so an innings number of 0 is still sent as "innNum=0".
 */
export async function get_match_inn_info(
  matchId: Id,
  innNum: Id,
): Promise<ResponseEnvelope<InningsRecord>> {
  return doGetRequest(
    buildUrl(APPUrls.GET_MATCH_INN_INFO, [fixed('matchId', matchId), fixed('innNum', innNum)]),
  );
}

export async function get_match_all_innings(
  matchId: Id,
): Promise<ResponseEnvelope<InningsRecord[]>> {
  return doGetRequest(buildUrl(APPUrls.MATCHES_ALL_INNINGS, [fixed('matchId', matchId)]));
}

export async function get_match_playersdata(
  matchId: Id,
  innNum: Id,
): Promise<ResponseEnvelope<InningsPlayerData[]>> {
  return doGetRequest(
    buildUrl(APPUrls.GET_MATCH_PLAYERSDATA, [fixed('matchId', matchId), fixed('innNum', innNum)]),
  );
}

export async function get_match_penalty_runs(
  matchId: Id,
  innNum: Id,
): Promise<ResponseEnvelope<PenaltyRunRecord[]>> {
  return doGetRequest(
    buildUrl(APPUrls.GET_MATCH_PENALTY_RUNS, [fixed('matchId', matchId), fixed('innNum', innNum)]),
  );
}

/**
 * Although it asks for a copy, this operation goes out as a GET.
 */
export async function copy_match_to_local(matchId: Id): Promise<ResponseEnvelope<unknown>> {
  return doGetRequest(buildUrl(APPUrls.COPY_MATCH_TO_LOCAL, [fixed('matchId', matchId)]));
}

/* ---------- Match state and squads ---------- */

/** Sets a match's status; comments and team points are optional and percent-encoded. */
export async function update_match_status(
  matchId: Id,
  status: Id,
  comments?: string | null,
  teamAPoints?: number | string | null,
  teamBPoints?: number | string | null,
): Promise<ResponseEnvelope<unknown>> {
  // Points given as the number 0 are left out, while the text "0" is sent: (9, 3, "", 0, "0")
  // gives "?matchId=9&status=3&teamBPoints=0". Encoding keeps an "&" typed in the comments from
  // starting a new key.
  const url = buildUrl(APPUrls.UPDATE_MATCH_STAUS, [
    fixed('matchId', matchId),
    fixed('status', status),
    optional('comments', comments, { encode: true }),
    optional('teamAPoints', teamAPoints, { encode: true }),
    optional('teamBPoints', teamBPoints, { encode: true }),
  ]);
  return doPostRequest(url);
}

/**
 * The text sent as "MatchBreakComments": the remarks; "null" for an empty remark (a
 * break started without remarks); "undefined" when no remark is passed (a break ends).
 */
function breakRemarksText(remarks: string | null | undefined): string {
  // Undefined is tested apart from null because the two cases send different words.
  if (remarks === undefined) {
    return 'undefined';
  }
  // An empty remark must become a word here, or the key would go out with nothing after its "=".
  if (remarks === null || remarks === '') {
    return 'null';
  }
  return remarks;
}

/** Starts or ends a match break. "MatchBreakComments" is always written, last. */
export async function update_match_break(
  matchId: Id,
  isBreak: boolean,
  breakTypeId?: OptionalId,
  remarks?: string | null,
): Promise<ResponseEnvelope<unknown>> {
  // `IsBreak` is fixed because false has to reach the server; as an optional key it would vanish.
  // Ending a break of match 12 gives "?matchId=12&IsBreak=false&MatchBreakComments=undefined".
  const url = buildUrl(APPUrls.UPDATE_MATCH_BREAK, [
    fixed('matchId', matchId),
    fixed('IsBreak', isBreak),
    optional('MatchBreakTypeId', breakTypeId),
    fixed('MatchBreakComments', breakRemarksText(remarks), { encode: true }),
  ]);
  return doPostRequest(url);
}

/** The toss record: `matchId`, `TossWinningTeamId`, `ElectedTo` (1 bat, 2 bowl). */
export async function update_match_toss_info(
  toss: updateMatchTossInfo,
): Promise<ResponseEnvelope<unknown>> {
  return doPostRequest(APPUrls.UPDATE_MATCH_TOSS_INFO, toss);
}

/** Both squads with their captains, vice-captains and wicket keepers. */
export async function add_player_to_match(
  squads: AddPlayerToMatch,
): Promise<ResponseEnvelope<unknown>> {
  return doPostRequest(APPUrls.ADD_PLAYER_TO_MATCH, squads);
}

export interface ReplacementPlayerRequest {
  matchId: Id;
  teamId: Id;
  replacementTypeId: Id;
  newPlayerId: Id;
  oldPlayerId: Id;
}

export async function add_replaceplayer_to_match(
  request: ReplacementPlayerRequest,
): Promise<ResponseEnvelope<unknown>> {
  // Only these five fields are sent, so a screen may pass a record that holds more.
  const body = pick(request, [
    'matchId',
    'teamId',
    'replacementTypeId',
    'newPlayerId',
    'oldPlayerId',
  ]);
  return doPostRequest(APPUrls.ADD_REPLACEMENT_TO_MATCH, body);
}

export interface CorrectPlayerRequest {
  matchId: Id;
  teamId: Id;
  innNo: Id;
  oldPlayerId: Id;
  newPlayerId: Id;
  opTypeId: Id;
}

export async function correct_player_in_inning(
  request: CorrectPlayerRequest,
): Promise<ResponseEnvelope<unknown>> {
  const body = pick(request, [
    'matchId',
    'teamId',
    'innNo',
    'oldPlayerId',
    'newPlayerId',
    'opTypeId',
  ]);
  return doPostRequest(APPUrls.CORRECT_PLAYER_IN_INNING, body);
}

/** One player's innings update (`matchId`, `innNum`, `playerId`, `PlayerWicketTypeId`). */
export async function update_inn_player_data(
  update: InningsPlayerUpdate,
): Promise<ResponseEnvelope<unknown>> {
  return doPostRequest(APPUrls.UPDATE_INN_PLAYER, update);
}

export interface RetiredAbsentRequest {
  matchId: Id;
  innNum: Id;
  /**
   * Several players go in one request; an empty list is still sent, as "[]".
   */
  playerIds: Id[];
}

export async function update_inn_player_retired_absent(
  request: RetiredAbsentRequest,
): Promise<ResponseEnvelope<unknown>> {
  const body = pick(request, ['matchId', 'innNum', 'playerIds']);
  return doPostRequest(APPUrls.UPDATE_INN_PLAYERS_RETIRED_ABSENT, body);
}

export interface InningsTargetRequest {
  matchId: Id;
  innNum: Id;
  /**
   * Null is sent as null and so differs from leaving a field out, which is possible only for
   * `TargetRuns`.
   */
  InnTargetOvers: number | string | null;
  /** Only from the second innings on. */
  TargetRuns?: number | string | null;
}

export async function update_inn_target(
  request: InningsTargetRequest,
): Promise<ResponseEnvelope<unknown>> {
  // A first innings without `TargetRuns` sends just three fields, such as
  // {"matchId":4,"innNum":1,"InnTargetOvers":20}.
  const body = pick(request, ['matchId', 'innNum', 'InnTargetOvers', 'TargetRuns']);
  return doPostRequest(APPUrls.UPDATE_INN_TARGET, body);
}

export interface WicketKeeperChangeRequest {
  matchId: Id;
  TeamId: Id;
  WicketKeeperId: Id;
}

export async function change_wicketkeeper(
  request: WicketKeeperChangeRequest,
): Promise<ResponseEnvelope<unknown>> {
  const body = pick(request, ['matchId', 'TeamId', 'WicketKeeperId']);
  return doPostRequest(APPUrls.CHANGE_WICKETKEEPER, body);
}

/** The power-play overs of an innings (`PowerPlayOvers`). */
export async function set_match_inn_powerplay(
  overs: PowerPlayOvers,
): Promise<ResponseEnvelope<unknown>> {
  // This name and the next function's differ only in the case of one letter; both post to the same
  // endpoint, and the record's fields tell the requests apart.
  return doPostRequest(APPUrls.SET_MATCH_INN_POWERPLAY, overs);
}

/** Turns a power play on or off (`PowerPlayState`); same operation as the overs. */
export async function set_match_inn_powerPlay(
  state: PowerPlayState,
): Promise<ResponseEnvelope<unknown>> {
  return doPostRequest(APPUrls.SET_MATCH_INN_POWERPLAY, state);
}

export interface DaySessionRequest {
  matchId: Id;
  currentDay: Id;
  currentSession: Id;
}

export async function set_match_day_session(
  request: DaySessionRequest,
): Promise<ResponseEnvelope<unknown>> {
  // The day and the session travel together, so changing one means passing the current value of
  // the other too.
  const body = pick(request, ['matchId', 'currentDay', 'currentSession']);
  return doPostRequest(APPUrls.SET_MATCH_DAY_SESSION, body);
}

export async function copy_match_for_superover(
  matchId: Id,
): Promise<ResponseEnvelope<SuperOverCopy>> {
  // The match id goes in the query and the POST has no body.
  return doPostRequest(buildUrl(APPUrls.COPY_MATCH_FOR_SUPER_OVER, [fixed('matchId', matchId)]));
}
