/** The per-match maps a live list holds, keyed by match id, and how they change. */
import type { InningsRecord, MatchListItem, RunningInfo } from '../../model';

export type ById<T> = Readonly<Record<number, T | undefined>>;

export interface FeedMaps {
  matchesmap: ById<MatchListItem>;
  innInfo: ById<InningsRecord | null>;
  matchallinnings: ById<InningsRecord[] | null>;
  currentinn: ById<RunningInfo | null>;
}

export const EMPTY_MAPS: FeedMaps = {
  matchesmap: {},
  innInfo: {},
  matchallinnings: {},
  currentinn: {},
};

/** A copy of the maps with one entry of one map replaced (a new object for that map). */
export function withEntry<K extends keyof FeedMaps>(
  maps: FeedMaps,
  map: K,
  matchId: number,
  value: FeedMaps[K][number],
): FeedMaps {
  return { ...maps, [map]: { ...maps[map], [matchId]: value } };
}

/** The list's matches by id; a later record of one id replaces an earlier one. */
export function byId(items: readonly MatchListItem[]): Record<number, MatchListItem> {
  const out: Record<number, MatchListItem> = {};
  for (const item of items) {
    if (item && typeof item.id === 'number') out[item.id] = item;
  }
  return out;
}

/** The listed match whose id is exactly the event's `matchId`, or null. */
export function listedMatchId(maps: FeedMaps, eventMatchId: unknown): number | null {
  if (typeof eventMatchId !== 'number') return null;
  return maps.matchesmap[eventMatchId]?.id === eventMatchId ? eventMatchId : null;
}
