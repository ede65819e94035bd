/**
 * Keys and reads of the match lists and the live feed. Reads of one match sit
 * under `matchKey(id)`; `freshRead` cancels a read of the same key that is still
 * under way, so that only the reply to the latest request is kept. The live
 * feed's reads are keyed by the match's event count instead (`feedKeys`) and
 * shared while in flight (`sharedRead`): screens that reload one match for one
 * event send one request, and no screen's read cancels another's.
 */
import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { matchKey } from '../common/queries';
import type { InningsRecord, MatchListData, MatchRecord, RunningInfo } from '../model';
import {
  get_match_all_innings,
  get_match_data,
  get_match_info,
  get_match_inn_info,
  get_match_inn_running_info,
} from '../services/api';
import type { ResponseEnvelope } from '../services/envelope';
import { recordsOrNull } from '../services/envelope';

export const matchesKeys = {
  list: (name: string) => ['matches', 'list', name] as const,
  innInfo: (matchId: number, innNum: number) => [...matchKey(matchId), 'innInfo', innNum] as const,
  allInnings: (matchId: number) => [...matchKey(matchId), 'allInnings'] as const,
  running: (matchId: number, innNum: number, over: number) =>
    [...matchKey(matchId), 'running', innNum, over] as const,
  topPlayers: () => ['matches', 'topPlayers'] as const,
  playerStats: (tournamentId: unknown, playerId: unknown) =>
    ['matches', 'playerStats', String(tournamentId), String(playerId)] as const,
  tournaments: () => ['matches', 'tournaments'] as const,
  teams: () => ['matches', 'teams'] as const,
  pictures: () => ['matches', 'pictures'] as const,
};

/** The live feed's reads of one match for its `events`-th event. */
export const feedKeys = {
  innInfo: (matchId: number, innNum: number, events: number) =>
    [...matchKey(matchId), 'feed', events, 'innInfo', innNum] as const,
  allInnings: (matchId: number, events: number) =>
    [...matchKey(matchId), 'feed', events, 'allInnings'] as const,
  running: (matchId: number, innNum: number, over: number, events: number) =>
    [...matchKey(matchId), 'feed', events, 'running', innNum, over] as const,
  matchInfo: (matchId: number, events: number) =>
    [...matchKey(matchId), 'feed', events, 'matchInfo'] as const,
};

/**
 * Requests `read` under `key`, or joins the request of that key under way; a
 * finished read is made again. Nothing is cancelled.
 */
export function sharedRead<T>(
  client: QueryClient,
  key: QueryKey,
  read: () => Promise<T>,
): Promise<T> {
  return client.fetchQuery({
    queryKey: key,
    queryFn: read,
    staleTime: 0,
    gcTime: 30000,
    retry: false,
  });
}

/** The `data` of a reply the server accepted (code 200); a refusal throws as a failure does. */
export function acceptedData<T>(reply: ResponseEnvelope<T> | null | undefined): T | null {
  if (!reply || typeof reply !== 'object' || reply.code !== 200) {
    throw new Error('The read was refused');
  }
  return dataOf(reply);
}

/** Requests `read` under `key`, cancelling a read of that key still under way. */
export async function freshRead<T>(
  client: QueryClient,
  key: QueryKey,
  read: () => Promise<T>,
): Promise<T> {
  await client.cancelQueries({ queryKey: key, exact: true });
  return client.fetchQuery({ queryKey: key, queryFn: read, staleTime: 0, retry: false });
}

/** The `data` of a reply, or null when there is none. */
export function dataOf<T>(reply: ResponseEnvelope<T> | null | undefined): T | null {
  return reply && typeof reply === 'object' && reply.data !== undefined && reply.data !== null
    ? reply.data
    : null;
}

/** The matches of a list reply; null when the reply holds no list. */
export function matchesOf(reply: ResponseEnvelope<MatchListData> | null | undefined) {
  const data = dataOf(reply);
  return data ? recordsOrNull<NonNullable<typeof data.matches>[number]>(data.matches) : null;
}

/** The matches of a list reply; a refused reply (code other than 200) counts as a failed load. */
export function matchesOrThrow(reply: ResponseEnvelope<MatchListData> | null | undefined) {
  if (!reply || reply.code !== 200) throw new Error('The match list was refused');
  return matchesOf(reply);
}

export const readMatchList = (
  tournamentId: number | null,
  isFan: boolean,
  pageSize: number | null,
  statusText: string | null,
  includeSuperOverMatches: boolean | null,
) =>
  get_match_data(tournamentId, isFan, 0, pageSize, statusText, includeSuperOverMatches) as Promise<
    ResponseEnvelope<MatchListData>
  >;

export const readInnInfo = (matchId: number, innNum: number) =>
  get_match_inn_info(matchId, innNum) as Promise<ResponseEnvelope<InningsRecord | null>>;

export const readAllInnings = (matchId: number) =>
  get_match_all_innings(matchId) as Promise<ResponseEnvelope<InningsRecord[]>>;

export const readMatchInfo = (matchId: number) =>
  get_match_info(matchId) as Promise<ResponseEnvelope<MatchRecord>>;

export const readRunning = (matchId: number, innNum: number, over: number) =>
  get_match_inn_running_info(matchId, innNum, over) as Promise<ResponseEnvelope<RunningInfo>>;

/** A status list as the server reads it: "[3,24,5]". */
export function statusListText(ids: readonly number[]): string {
  return `[${ids.join(',')}]`;
}
