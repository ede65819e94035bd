import { APPUrls } from '../APPUrls';
import type { ResponseEnvelope } from '../envelope';
import { doGetRequest, doPostRequest } from '../http';
import { buildUrl, fixed, optional, unlessAbsent } from '../query';
import { type Id, type OptionalId, pick } from './common';
import type {
  BallRecord,
  BallVideoRecord,
  EditedScoreData,
  FollowOnResult,
  InningsStartData,
  InningsStartResult,
  OverRunsRow,
  PartnershipRow,
  RunningInfo,
  RunningPlayersData,
  ScoreData,
  ScoreList,
  ScoreResult,
} from '../../model';

/** Raised when an over number is not a whole number of digits. */
export class InvalidOverNumberError extends RangeError {
  constructor() {
    super('Over number must be digits only');
    this.name = 'InvalidOverNumberError';
  }
}

/**
 * The text of an over-number filter. Over 0 is the first over, so 0 is written like
 * any other over; null, undefined and an empty (or blank) text mean "no over". Typed
 * text must be digits only, so that it can never add query keys.
 */
function overNumberText(overNum: number | string | null | undefined): string | undefined {
  if (overNum === undefined || overNum === null) {
    return undefined;
  }
  if (typeof overNum === 'number') {
    if (Number.isInteger(overNum) && overNum >= 0) {
      return String(overNum);
    }
    throw new InvalidOverNumberError();
  }
  const text = overNum.trim();
  if (text === '') {
    return undefined;
  }
  if (/^[0-9]+$/.test(text)) {
    return text;
  }
  throw new InvalidOverNumberError();
}

/**
 * Stored deliveries of a match, filtered. Keys after "matchId" are written in the
 * server's order, which is not the order of the arguments.
 */
export async function get_score(
  matchId: Id,
  innNum?: OptionalId,
  overNum?: number | string | null,
  batsmanId?: OptionalId,
  bowlerId?: OptionalId,
  apealedTypeId?: OptionalId,
  umpireId?: OptionalId,
  offset?: number | null,
  isFour?: boolean | null,
  isSix?: boolean | null,
  isWicket?: boolean | null,
  isWide?: boolean | null,
  isNoBall?: boolean | null,
  ballNum?: OptionalId,
  isAllRecords?: boolean | null,
): Promise<ResponseEnvelope<ScoreList>> {
  const url = buildUrl(APPUrls.GET_SCORE, [
    fixed('matchId', matchId),
    optional('batsmanId', batsmanId),
    optional('bowlerId', bowlerId),
    optional('apealedTypeId', apealedTypeId),
    optional('innNum', innNum),
    optional('umpireId', umpireId),
    optional('offset', offset),
    unlessAbsent('overNum', overNumberText(overNum), { encode: true }),
    optional('isFour', isFour),
    optional('isSix', isSix),
    optional('isWicket', isWicket),
    optional('isWide', isWide),
    optional('isNoBall', isNoBall),
    optional('ballNum', ballNum),
    optional('isAllRecords', isAllRecords),
  ]);
  return doGetRequest(url);
}

/** Posts one delivery (`ScoreData`); the reply carries the updated innings and match. */
export async function create_score(ball: ScoreData): Promise<ResponseEnvelope<ScoreResult>> {
  return doPostRequest(APPUrls.CREATE_MATCH_SCORE, ball);
}

/** Re-posts a corrected past delivery (`ScoreData` with the stored ball's `id`). */
export async function update_score(ball: EditedScoreData): Promise<ResponseEnvelope<unknown>> {
  return doPostRequest(APPUrls.UPDATE_MATCH_SCORE, ball);
}

/**
 * Deletes the last delivery. Arguments: that ball's `PreStateId`, its id, and the id
 * of the ball before it (-1 when none); sent as "scoreId", "undoScoreId", "preBallId".
 */
export async function delete_last_ball(
  undoScoreId: Id,
  scoreId: Id,
  preBallId: Id,
): Promise<ResponseEnvelope<unknown>> {
  const url = buildUrl(APPUrls.DELETE_BALL, [
    fixed('scoreId', scoreId),
    fixed('undoScoreId', undoScoreId),
    fixed('preBallId', preBallId),
  ]);
  return doPostRequest(url);
}

/** Sets an innings' current striker, non-striker, bowler and umpires (`InningsStartData`). */
export async function update_inn_start_data_score(
  start: InningsStartData,
): Promise<ResponseEnvelope<InningsStartResult>> {
  return doPostRequest(APPUrls.UPDATE_INN_START_DATA, start);
}

/** Current and previous over and the running figures; `currOver` may be 0. */
export async function get_match_inn_running_info(
  matchId: Id,
  innNum: Id,
  currOver: Id,
): Promise<ResponseEnvelope<RunningInfo>> {
  const url = buildUrl(APPUrls.GET_MATCH_INN_RUNNING_INFO, [
    fixed('matchId', matchId),
    fixed('innNum', innNum),
    fixed('currOver', currOver),
  ]);
  return doGetRequest(url);
}

export async function get_player_ruuning_data(
  matchId: Id,
  innNum: Id,
  striker: Id,
  nonStriker: Id,
  bowler: Id,
): Promise<ResponseEnvelope<RunningPlayersData>> {
  const url = buildUrl(APPUrls.GET_PLAYERS_RUNNING_DATA, [
    fixed('matchId', matchId),
    fixed('innNum', innNum),
    fixed('striker', striker),
    fixed('nonStriker', nonStriker),
    fixed('bowler', bowler),
  ]);
  return doGetRequest(url);
}

export async function get_match_inn_partnership(
  matchId: Id,
  innNum: Id,
): Promise<ResponseEnvelope<PartnershipRow[]>> {
  return doGetRequest(
    buildUrl(APPUrls.GET_MATCH_INN_PARTNERSHIP, [
      fixed('matchId', matchId),
      fixed('innNum', innNum),
    ]),
  );
}

export async function get_match_inn_overs(
  matchId: Id,
  innNum: Id,
): Promise<ResponseEnvelope<OverRunsRow[]>> {
  return doGetRequest(
    buildUrl(APPUrls.GET_MATCH_INN_OVERS, [fixed('matchId', matchId), fixed('innNum', innNum)]),
  );
}

export interface BallIdsRequest {
  ballIds: Id[];
}

export async function get_balls_details_for_ids(
  request: BallIdsRequest,
): Promise<ResponseEnvelope<BallRecord[]>> {
  return doPostRequest(APPUrls.GET_BALL_DETAILS_FOR_IDS, pick(request, ['ballIds']));
}

export async function get_video_urls(
  matchId: Id,
  innNum: Id,
  overNum: Id,
  ballNum: Id,
  extraIndex: Id,
): Promise<ResponseEnvelope<BallVideoRecord>> {
  const url = buildUrl(APPUrls.VIDEO_URLS, [
    fixed('matchId', matchId),
    fixed('innNum', innNum),
    fixed('overNum', overNum),
    fixed('ballNum', ballNum),
    fixed('extraIndex', extraIndex),
  ]);
  return doGetRequest(url);
}

export async function set_match_follow_on(matchId: Id): Promise<ResponseEnvelope<FollowOnResult>> {
  return doPostRequest(buildUrl(APPUrls.SET_MATCH_FOLLOW_ON, [fixed('matchId', matchId)]));
}

export async function undo_match_follow_on(matchId: Id): Promise<ResponseEnvelope<unknown>> {
  return doPostRequest(buildUrl(APPUrls.UNDO_MATCH_FOLLOW_ON, [fixed('matchId', matchId)]));
}

export async function move_to_pre_inning(matchId: Id): Promise<ResponseEnvelope<unknown>> {
  return doPostRequest(buildUrl(APPUrls.MOVE_TO_PRE_INNING, [fixed('matchId', matchId)]));
}

export async function move_to_next_inning(matchId: Id): Promise<ResponseEnvelope<unknown>> {
  return doPostRequest(buildUrl(APPUrls.MOVE_TO_NEXT_INNING, [fixed('matchId', matchId)]));
}
