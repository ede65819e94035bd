/**
 * The dashboard's reads: one key per resource (a match's keys start with
 * `matchKey(id)`; replies other screens read too under `sharedKeys`) and one
 * `freshRead` per read. The dashboard decides itself when to read (at opening,
 * on a refresh, on a tab or innings change), so every read goes to the server;
 * two reads of one key while its request is on the way share that request.
 * Replies are envelopes, judged by the caller.
 */
import type { QueryClient } from '@tanstack/react-query';

import { freshRead, matchKey, sharedKeys } from '../common/queries';
import { isDone, type ResponseEnvelope } from '../services/envelope';
import {
  get_appealt_types,
  get_balls_details_for_ids,
  get_batting_shot_data,
  get_bowling_action,
  get_fielding_type,
  get_match_all_innings,
  get_match_info,
  get_match_inn_info,
  get_match_inn_overs,
  get_match_inn_partnership,
  get_match_penalty_runs,
  get_match_playersdata,
  get_player_inn_stats,
  get_score,
  get_tournaments_type,
  get_user_by_id,
  get_video_urls,
  get_wicket_types,
} from '../services/api';

type Id = number | string;

/** The ball list's query: every filter of a `get_score` read. */
export interface ScoreQuery {
  matchId: Id;
  innNum?: Id | null;
  overNum?: string | number | null;
  batsmanId?: Id | null;
  bowlerId?: Id | null;
  apealedTypeId?: Id | null;
  umpireId?: Id | null;
  offset?: number;
  isFour?: boolean;
  isSix?: boolean;
  isWicket?: boolean;
  isWide?: boolean;
  isNoBall?: boolean;
  ballNum?: Id | null;
  isAllRecords?: boolean;
}

/** The filters a `get_score` request carries: empty, zero and off values are not sent. */
function sentQuery(q: ScoreQuery): Record<string, string | number | boolean> {
  const out: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(q)) {
    if (key === 'matchId' || value === null || value === undefined) continue;
    if (value === '' || value === 0 || value === false) continue;
    out[key] = key === 'innNum' ? Number(value) : value;
  }
  return out;
}

export const dashboardKeys = {
  user: sharedKeys.user,
  tournaments: () => ['tournaments', 'all'] as const,
  lookup: sharedKeys.lookup,
  match: sharedKeys.matchInfo,
  innings: sharedKeys.innings,
  allInnings: sharedKeys.allInnings,
  partnerships: (matchId: Id, innNum: Id) =>
    [...matchKey(matchId), 'partnerships', Number(innNum)] as const,
  overRuns: (matchId: Id, innNum: Id) =>
    [...matchKey(matchId), 'overRuns', Number(innNum)] as const,
  penalties: (matchId: Id, innNum: Id) =>
    [...matchKey(matchId), 'penalties', Number(innNum)] as const,
  playersData: (matchId: Id, innNum: Id) =>
    [...matchKey(matchId), 'playersData', Number(innNum)] as const,
  balls: (matchId: Id, ids: readonly Id[]) =>
    [...matchKey(matchId), 'balls', ids.join(',')] as const,
  /** The query as it is sent: keys that are left out of the request are left out here too. */
  score: (q: ScoreQuery) => [...matchKey(q.matchId), 'score', sentQuery(q)] as const,
  videos: (matchId: Id, innNum: Id, overNum: Id, ballNum: Id, extraIndex: Id) =>
    [
      ...matchKey(matchId),
      'videos',
      Number(innNum),
      Number(overNum),
      Number(ballNum),
      Number(extraIndex),
    ] as const,
  playerInnStats: (matchId: Id, innNum: Id, playerId: Id) =>
    [...matchKey(matchId), 'playerInnStats', Number(innNum), Number(playerId)] as const,
};

/**
 * The dashboard's rule for a reply: a refusal is a failed read, like a request
 * that failed, so both take the same road. Hands a done reply on, else throws.
 */
export function doneReply<R extends ResponseEnvelope<unknown>>(reply: R | null | undefined): R {
  if (!reply || !isDone(reply)) throw new Error('refused');
  return reply;
}

/** Long lists and one-off replies are not kept after use. */
const DROP = { keep: false } as const;

export const dashboardReads = {
  user: (c: QueryClient, userId: Id) =>
    freshRead(c, dashboardKeys.user(userId), () => get_user_by_id(userId), DROP),
  tournaments: (c: QueryClient) =>
    freshRead(c, dashboardKeys.tournaments(), () => get_tournaments_type(true)),
  wicketTypes: (c: QueryClient) =>
    freshRead(c, dashboardKeys.lookup('wicketTypes'), get_wicket_types),
  appealTypes: (c: QueryClient) =>
    freshRead(c, dashboardKeys.lookup('appealTypes'), get_appealt_types),
  battingShots: (c: QueryClient) =>
    freshRead(c, dashboardKeys.lookup('battingShots'), get_batting_shot_data),
  fieldingTypes: (c: QueryClient) =>
    freshRead(c, dashboardKeys.lookup('fieldingTypes'), get_fielding_type),
  bowlingActions: (c: QueryClient) =>
    freshRead(c, dashboardKeys.lookup('bowlingActions'), get_bowling_action),
  match: (c: QueryClient, matchId: Id) =>
    freshRead(c, dashboardKeys.match(matchId), () => get_match_info(matchId)),
  innings: (c: QueryClient, matchId: Id, innNum: Id) =>
    freshRead(c, dashboardKeys.innings(matchId, innNum), () => get_match_inn_info(matchId, innNum)),
  allInnings: (c: QueryClient, matchId: Id) =>
    freshRead(c, dashboardKeys.allInnings(matchId), () => get_match_all_innings(matchId)),
  partnerships: (c: QueryClient, matchId: Id, innNum: Id) =>
    freshRead(c, dashboardKeys.partnerships(matchId, innNum), () =>
      get_match_inn_partnership(matchId, innNum),
    ),
  overRuns: (c: QueryClient, matchId: Id, innNum: Id) =>
    freshRead(c, dashboardKeys.overRuns(matchId, innNum), () =>
      get_match_inn_overs(matchId, innNum),
    ),
  penalties: (c: QueryClient, matchId: Id, innNum: Id) =>
    freshRead(c, dashboardKeys.penalties(matchId, innNum), () =>
      get_match_penalty_runs(matchId, innNum),
    ),
  playersData: (c: QueryClient, matchId: Id, innNum: Id) =>
    freshRead(c, dashboardKeys.playersData(matchId, innNum), () =>
      get_match_playersdata(matchId, innNum),
    ),
  balls: (c: QueryClient, matchId: Id, ballIds: Id[]) =>
    freshRead(
      c,
      dashboardKeys.balls(matchId, ballIds),
      () => get_balls_details_for_ids({ ballIds }),
      DROP,
    ),
  score: (c: QueryClient, q: ScoreQuery) =>
    freshRead(
      c,
      dashboardKeys.score(q),
      () =>
        get_score(
          q.matchId,
          q.innNum,
          q.overNum,
          q.batsmanId,
          q.bowlerId,
          q.apealedTypeId,
          q.umpireId,
          q.offset,
          q.isFour,
          q.isSix,
          q.isWicket,
          q.isWide,
          q.isNoBall,
          q.ballNum,
          q.isAllRecords,
        ),
      DROP,
    ),
  videos: (c: QueryClient, matchId: Id, innNum: Id, overNum: Id, ballNum: Id, extraIndex: Id) =>
    freshRead(
      c,
      dashboardKeys.videos(matchId, innNum, overNum, ballNum, extraIndex),
      () => get_video_urls(matchId, innNum, overNum, ballNum, extraIndex),
      DROP,
    ),
  playerInnStats: (c: QueryClient, playerId: Id, matchId: Id, innNum: Id) =>
    freshRead(
      c,
      dashboardKeys.playerInnStats(matchId, innNum, playerId),
      () => get_player_inn_stats(playerId, matchId, innNum),
      DROP,
    ),
};
