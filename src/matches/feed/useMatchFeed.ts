/**
 * The live feed of one list screen instance: its own channel client (made at
 * the first subscription), its registry of subscriptions and the four per-match
 * maps its cards read. Every change publishes new map objects, so memoised cards
 * redraw. Unmounting unsubscribes every channel and drops replies still on the way.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { MatchStatus, type MatchListItem } from '../../model';
import {
  dataOf,
  freshRead,
  matchesKeys,
  readAllInnings,
  readInnInfo,
  readRunning,
} from '../queries';
import { createChannelClient, channelName, type ChannelClient } from './channel';
import { EMPTY_MAPS, listedMatchId, withEntry, type FeedMaps } from './feedMaps';

/** "home" reloads running figures always; "tournament" not for finished matches. */
export type FeedForm = 'home' | 'tournament';

const FINISHED = [
  MatchStatus.MATCH_COMPLETED.id,
  MatchStatus.MATCH_DRAW.id,
  MatchStatus.MATCH_TIE.id,
];

/** Whether a reload of this list item asks for running figures. */
export function loadsRunningFigures(form: FeedForm, item: Pick<MatchListItem, 'MatchStatus'>) {
  return form === 'home' || !FINISHED.includes(item.MatchStatus);
}

export interface MatchFeed {
  maps: FeedMaps;
  /** Replaces the listed matches (the cards' `matchesmap`). */
  setMatches(matchesmap: FeedMaps['matchesmap']): void;
  /** Subscribes the match's channel once per screen instance. */
  initPusherForMatch(matchId: number): void;
  /** Reloads one listed match's innings, all innings and running figures. */
  loadMatchInnData(matchId: number): Promise<void>;
  /** Empties the four maps; replies of reloads started before are dropped. */
  clear(): void;
}

export function useMatchFeed(form: FeedForm): MatchFeed {
  const client = useQueryClient();
  const [maps, setMaps] = useState<FeedMaps>(EMPTY_MAPS);
  const mapsRef = useRef<FeedMaps>(EMPTY_MAPS);
  const channelRef = useRef<ChannelClient | null>(null);
  const registry = useRef(new Map<string, () => void>());
  const alive = useRef(true);
  // Bumped by clear(): a reply of a reload from an earlier epoch is dropped.
  const epoch = useRef(0);

  const publish = useCallback((next: FeedMaps) => {
    if (!alive.current) return;
    mapsRef.current = next;
    setMaps(next);
  }, []);

  const store = useCallback(
    <K extends keyof FeedMaps>(at: number, map: K, matchId: number, value: FeedMaps[K][number]) => {
      if (!alive.current || at !== epoch.current) return false;
      publish(withEntry(mapsRef.current, map, matchId, value));
      return true;
    },
    [publish],
  );

  const loadMatchInnData = useCallback(
    async (matchId: number) => {
      const item = mapsRef.current.matchesmap[matchId];
      if (!item || !alive.current) return;
      const at = epoch.current;
      const innNum = item.CurrInnNum ?? 1;
      // All innings start beside the innings record and land whenever they arrive.
      freshRead(client, matchesKeys.allInnings(matchId), () => readAllInnings(matchId))
        .then((reply) => store(at, 'matchallinnings', matchId, dataOf(reply)))
        .catch(() => {});
      try {
        const innReply = await freshRead(client, matchesKeys.innInfo(matchId, innNum), () =>
          readInnInfo(matchId, innNum),
        );
        const innings = dataOf(innReply);
        if (!store(at, 'innInfo', matchId, innings)) return;
        if (!innings) {
          store(at, 'currentinn', matchId, null);
          return;
        }
        if (!loadsRunningFigures(form, item)) return;
        const over = Number(innings.CurrOverNum) - 1;
        const running = await freshRead(client, matchesKeys.running(matchId, innNum, over), () =>
          readRunning(matchId, innNum, over),
        );
        store(at, 'currentinn', matchId, dataOf(running));
      } catch {
        // A failed or superseded reload ends here; the next event or load tries again.
      }
    },
    [client, form, store],
  );

  const latestLoad = useRef(loadMatchInnData);
  useEffect(() => {
    latestLoad.current = loadMatchInnData;
  }, [loadMatchInnData]);

  const initPusherForMatch = useCallback((matchId: number) => {
    if (!alive.current) return;
    const name = channelName(matchId);
    if (registry.current.has(name)) return;
    if (!channelRef.current) channelRef.current = createChannelClient();
    const unsubscribe = channelRef.current.subscribe(matchId, (eventMatchId) => {
      const listed = listedMatchId(mapsRef.current, eventMatchId);
      if (listed !== null) void latestLoad.current(listed);
    });
    registry.current.set(name, unsubscribe);
  }, []);

  const setMatches = useCallback(
    (matchesmap: FeedMaps['matchesmap']) => publish({ ...mapsRef.current, matchesmap }),
    [publish],
  );

  const clear = useCallback(() => {
    epoch.current += 1;
    publish(EMPTY_MAPS);
  }, [publish]);

  useEffect(() => {
    alive.current = true;
    const subscriptions = registry.current;
    return () => {
      alive.current = false;
      for (const unsubscribe of subscriptions.values()) unsubscribe();
      subscriptions.clear();
      channelRef.current?.release();
      channelRef.current = null;
    };
  }, []);

  return { maps, setMatches, initPusherForMatch, loadMatchInnData, clear };
}
