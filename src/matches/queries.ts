/**
 * Keys and reads of the match lists and the live feed. Reads of one match sit
 * under `matchKey(id)`; the screens read through the common `freshRead`, with
 * `replace` where only the reply to the latest request is kept. The live feed's
 * reads are keyed by the match's event count instead (`feedKeys`) and shared
 * while in flight (`freshRead` without `replace`): screens that reload one match
 * for one event send one request, and no screen's read cancels another's.
 */
import { useQuery } from '@tanstack/react-query';

import { matchKey, sharedKeys } from '../common/queries';
import type { InningsRecord, MatchListData, MatchRecord, RunningInfo } from '../model';
import {
  get_match_all_innings,
  get_match_breaks,
  get_match_data,
  get_match_info,
  get_match_inn_info,
  get_match_inn_running_info,
  get_user_by_id,
} from '../services/api';
import type { ResponseEnvelope } from '../services/envelope';
import { carriedPayloadOf, isDone, payloadOf, recordsOrNull } from '../services/envelope';

export const matchesKeys = {
  list: (name: string) => ['matches', 'list', name] as const,
  innInfo: sharedKeys.innings,
  allInnings: sharedKeys.allInnings,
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

/** How long a card's shared reads serve the cards that mount after them. */
export const CARD_READS_FRESH_MS = 30000;

export const cardKeys = {
  breaks: () => ['matches', 'card', 'breaks'] as const,
  viewer: (userId: unknown) => ['matches', 'card', 'viewer', String(userId)] as const,
};

/**
 * The server's kinds of break for the cards: one request for the cards of a list, while
 * it is under way and for `CARD_READS_FRESH_MS` after. Asked once `enabled`.
 */
export function useCardBreaks(enabled: boolean) {
  return useQuery({
    queryKey: cardKeys.breaks(),
    queryFn: () => get_match_breaks(),
    staleTime: CARD_READS_FRESH_MS,
    retry: false,
    enabled,
  });
}

/**
 * The viewer's details for the cards (`get_user_by_id`), shared by the cards of a list as
 * the breaks are; nothing is asked without a user id.
 */
export function useCardViewerDetails(userId: number | string | null | undefined) {
  return useQuery({
    queryKey: cardKeys.viewer(userId),
    queryFn: async () => {
      try {
        return await get_user_by_id(userId as number | string);
      } catch (error) {
        console.log('Error loading initial data: ', error);
        throw error;
      }
    },
    staleTime: CARD_READS_FRESH_MS,
    retry: false,
    enabled: userId !== undefined && userId !== null,
  });
}

/** The `data` of a reply the server accepted (code 200); a refusal throws as a failure does. */
export function acceptedData<T>(reply: ResponseEnvelope<T> | null | undefined): T | null {
  if (!isDone(reply)) throw new Error('The read was refused');
  return payloadOf(reply);
}

/** The matches of a list reply; null when the reply holds no list. */
export function matchesOf(reply: ResponseEnvelope<MatchListData> | null | undefined) {
  const data = carriedPayloadOf(reply);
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
