/**
 * Which matches a list screen's feed follows: of the matches a list load lets
 * it follow, those whose cards are on screen, those of a screen ahead once the
 * list moves, and each card that comes into that window later. A match is
 * subscribed and reloaded once per list load; a card that leaves the window
 * keeps its figures. A list that stays still costs the reads of what it shows.
 */
import { useCallback, useRef } from 'react';

import type { MatchListItem } from '../../model';
import type { FeedMaps } from './feedMaps';
import type { MatchFeed } from './useMatchFeed';

/** Cards taken to be on screen before the list has reported what it shows. */
export const FIRST_SCREEN_CARDS = 2;

/**
 * The match ids of the cards from `first` to `last` (on screen) and, with
 * `ahead`, as many again after them (a screen ahead), each followed by its
 * super-over child when the list holds it.
 */
export function windowIds(
  cards: readonly MatchListItem[],
  first: number,
  last: number,
  matchesmap: FeedMaps['matchesmap'],
  ahead = true,
): number[] {
  if (cards.length === 0 || !(last >= first)) return [];
  const from = Math.max(0, Math.floor(first));
  const end = Math.floor(last) + (ahead ? Math.floor(last) - from + 1 : 0);
  const to = Math.min(cards.length - 1, end);
  const ids: number[] = [];
  for (let i = from; i <= to; i++) {
    const card = cards[i];
    if (!card) continue;
    ids.push(card.id);
    const child = card.SuperOverChildMatchId;
    if (typeof child === 'number' && child !== -1 && matchesmap[child]) ids.push(child);
  }
  return ids;
}

export interface FeedWindow {
  /** A new list load: these matches may be followed, none is yet. */
  restart(followable: Iterable<number>): void;
  /**
   * Subscribes and reloads each of these matches not yet followed since the last
   * load; resolves, when those reloads have ended, with whether there were any.
   */
  follow(ids: readonly number[]): Promise<boolean>;
}

export function useFeedWindow(feed: Pick<MatchFeed, 'initPusherForMatch' | 'loadMatchInnData'>) {
  const followable = useRef(new Set<number>());
  const followed = useRef(new Set<number>());
  const { initPusherForMatch, loadMatchInnData } = feed;

  const restart = useCallback((ids: Iterable<number>) => {
    followable.current = new Set(ids);
    followed.current = new Set();
  }, []);

  const follow = useCallback(
    (ids: readonly number[]) => {
      const loads: Promise<void>[] = [];
      for (const id of ids) {
        if (!followable.current.has(id) || followed.current.has(id)) continue;
        followed.current.add(id);
        initPusherForMatch(id);
        loads.push(loadMatchInnData(id));
      }
      return Promise.all(loads).then(() => loads.length > 0);
    },
    [initPusherForMatch, loadMatchInnData],
  );

  return { restart, follow } satisfies FeedWindow;
}
