/**
 * The live feed of one list screen instance: its listeners on the app's shared
 * channel connection, and the four per-match maps its cards read. Every change
 * publishes new map objects, so memoised cards redraw. Unmounting stops its
 * listeners and drops replies still on the way.
 *
 * A reload reads what one event changed and publishes it at once, so a card
 * never shows figures of two events side by side (a card that shows nothing yet
 * draws its score and team rows first, then the players of the same event); a later reload of the same
 * match in this instance supersedes an earlier one. Reads are shared with other
 * screens reloading the same match for the same event, and never cancelled, so
 * every screen that shows a match gets its figures. A reload that fails, or is
 * refused, keeps what the cards show; before anything is shown it publishes the
 * figures it could read.
 *
 * A live match whose innings have ended since the last look is read again
 * (`get_match_info`): when it is no longer live, its `matchesmap` entry takes
 * the new status and result text, so its cards draw the section of that status.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  MatchInnStatus,
  MatchStatus,
  type InningsRecord,
  type MatchListItem,
  type RunningInfo,
} from '../../model';
import { isLive } from '../card/matchStates';
import { freshRead } from '../../common/queries';
import {
  acceptedData,
  feedKeys,
  readAllInnings,
  readInnInfo,
  readMatchInfo,
  readRunning,
} from '../queries';
import { eventCount, listenToMatch } from './channelHub';
import { EMPTY_MAPS, listedMatchId, type FeedMaps } from './feedMaps';

/**
 * The feed's reads join a read of the same event under way and cancel none; a reply is
 * never served again (each event has keys of its own), so it is not kept after use.
 */
const FEED_READ = { keep: false } as const;

/** "home" reloads running figures always; "tournament" not for finished matches. */
export type FeedForm = 'home' | 'tournament';

const FINISHED = [
  MatchStatus.MATCH_COMPLETED.id,
  MatchStatus.MATCH_DRAW.id,
  MatchStatus.MATCH_TIE.id,
];

const ENDED_INNINGS = [
  MatchInnStatus.COMPLETED.id,
  MatchInnStatus.DECLARED.id,
  MatchInnStatus.FORFEITED.id,
  MatchInnStatus.ABANDONED.id,
];

/** Whether a reload of this list item asks for running figures. */
export function loadsRunningFigures(form: FeedForm, item: Pick<MatchListItem, 'MatchStatus'>) {
  return form === 'home' || !FINISHED.includes(item.MatchStatus);
}

const inningsEnded = (record: InningsRecord | null | undefined) =>
  !!record && ENDED_INNINGS.includes(record.InnStatus as number);

function endedCount(all: readonly InningsRecord[] | null): number {
  return Array.isArray(all) ? all.filter((r) => inningsEnded(r)).length : 0;
}

export interface MatchFeed {
  maps: FeedMaps;
  /** Replaces the listed matches (the cards' `matchesmap`). */
  setMatches(matchesmap: FeedMaps['matchesmap']): void;
  /** Listens to the match's channel once per screen instance. */
  initPusherForMatch(matchId: number): void;
  /** Reloads one listed match's innings, all innings and running figures. */
  loadMatchInnData(matchId: number): Promise<void>;
  /** Empties the four maps; replies of reloads started before are dropped. */
  clear(): void;
}

type Settled<T> = { ok: true; value: T } | { ok: false };

async function settle<T>(promise: Promise<T>): Promise<Settled<T>> {
  try {
    return { ok: true, value: await promise };
  } catch {
    return { ok: false };
  }
}

interface Reloaded {
  innInfo?: InningsRecord | null;
  matchallinnings?: InningsRecord[] | null;
  currentinn?: RunningInfo | null;
  item?: MatchListItem;
}

export function useMatchFeed(form: FeedForm): MatchFeed {
  const client = useQueryClient();
  const [maps, setMaps] = useState<FeedMaps>(EMPTY_MAPS);
  const mapsRef = useRef<FeedMaps>(EMPTY_MAPS);
  const registry = useRef(new Map<number, () => void>());
  const alive = useRef(true);
  // Bumped by clear(): a reply of a reload from an earlier epoch is dropped.
  const epoch = useRef(0);
  // The latest reload of each match: an earlier one's replies are dropped.
  const latest = useRef(new Map<number, number>());
  const reloads = useRef(0);
  // Ended innings of each match when its status was last known.
  const endedSeen = useRef(new Map<number, number>());

  const publish = useCallback((next: FeedMaps) => {
    if (!alive.current) return;
    mapsRef.current = next;
    setMaps(next);
  }, []);

  const storeReload = useCallback(
    (matchId: number, got: Reloaded) => {
      const now = mapsRef.current;
      const next: FeedMaps = { ...now };
      if ('innInfo' in got) next.innInfo = { ...now.innInfo, [matchId]: got.innInfo };
      if ('matchallinnings' in got) {
        next.matchallinnings = { ...now.matchallinnings, [matchId]: got.matchallinnings };
      }
      if ('currentinn' in got) next.currentinn = { ...now.currentinn, [matchId]: got.currentinn };
      if (got.item) next.matchesmap = { ...now.matchesmap, [matchId]: got.item };
      publish(next);
    },
    [publish],
  );

  const loadMatchInnData = useCallback(
    async (matchId: number) => {
      const item = mapsRef.current.matchesmap[matchId];
      if (!item || !alive.current) return;
      const at = epoch.current;
      const seq = ++reloads.current;
      latest.current.set(matchId, seq);
      const current = () =>
        alive.current && at === epoch.current && latest.current.get(matchId) === seq;
      const events = eventCount(matchId);
      const innNum = item.CurrInnNum ?? 1;
      // Nothing shown yet: what could be read is shown; else a failure keeps it all.
      const shown = mapsRef.current.innInfo[matchId] !== undefined;

      const [inn, all] = await Promise.all([
        settle(
          freshRead(
            client,
            feedKeys.innInfo(matchId, innNum, events),
            () => readInnInfo(matchId, innNum),
            FEED_READ,
          ).then(acceptedData),
        ),
        settle(
          freshRead(
            client,
            feedKeys.allInnings(matchId, events),
            () => readAllInnings(matchId),
            FEED_READ,
          ).then(acceptedData),
        ),
      ]);
      if (!current()) return;
      const partial: Reloaded = {};
      if (all.ok) partial.matchallinnings = all.value;
      if (!inn.ok || !all.ok) {
        if (!shown) {
          if (inn.ok) partial.innInfo = inn.value;
          storeReload(matchId, partial);
        }
        return;
      }
      const innings = inn.value;
      partial.innInfo = innings;
      if (!innings) {
        storeReload(matchId, { ...partial, currentinn: null });
        return;
      }
      // Nothing shown yet: the score and the team rows of this event show at once.
      if (!shown) storeReload(matchId, partial);

      const ended = endedCount(all.value);
      const seen = endedSeen.current.get(matchId);
      const askStatus =
        isLive(item.MatchStatus) && (seen === undefined ? inningsEnded(innings) : ended > seen);
      if (!askStatus) endedSeen.current.set(matchId, ended);
      const over = Number(innings.CurrOverNum) - 1;
      const [run, status] = await Promise.all([
        loadsRunningFigures(form, item)
          ? settle(
              freshRead(
                client,
                feedKeys.running(matchId, innNum, over, events),
                () => readRunning(matchId, innNum, over),
                FEED_READ,
              ).then(acceptedData),
            )
          : null,
        askStatus
          ? settle(
              freshRead(
                client,
                feedKeys.matchInfo(matchId, events),
                () => readMatchInfo(matchId),
                FEED_READ,
              ).then(acceptedData),
            )
          : null,
      ]);
      if (!current()) return;
      if (run && !run.ok && shown) return;
      const got: Reloaded = { ...partial };
      if (run?.ok) got.currentinn = run.value;
      if (status?.ok) {
        endedSeen.current.set(matchId, ended);
        const record = status.value;
        const listed = mapsRef.current.matchesmap[matchId];
        if (
          record &&
          listed &&
          typeof record.MatchStatus === 'number' &&
          !isLive(record.MatchStatus)
        ) {
          got.item = {
            ...listed,
            MatchStatus: record.MatchStatus,
            MatchResultDescription: record.MatchResultDescription ?? listed.MatchResultDescription,
          };
        }
      }
      storeReload(matchId, got);
    },
    [client, form, storeReload],
  );

  const latestLoad = useRef(loadMatchInnData);
  useEffect(() => {
    latestLoad.current = loadMatchInnData;
  }, [loadMatchInnData]);

  const initPusherForMatch = useCallback((matchId: number) => {
    if (!alive.current || registry.current.has(matchId)) return;
    const stop = listenToMatch(matchId, (eventMatchId) => {
      const listed = listedMatchId(mapsRef.current, eventMatchId);
      if (listed !== null) void latestLoad.current(listed);
    });
    registry.current.set(matchId, stop);
  }, []);

  const setMatches = useCallback(
    (matchesmap: FeedMaps['matchesmap']) => publish({ ...mapsRef.current, matchesmap }),
    [publish],
  );

  const clear = useCallback(() => {
    epoch.current += 1;
    endedSeen.current.clear();
    publish(EMPTY_MAPS);
  }, [publish]);

  useEffect(() => {
    alive.current = true;
    const listeners = registry.current;
    return () => {
      alive.current = false;
      for (const stop of listeners.values()) stop();
      listeners.clear();
    };
  }, []);

  return { maps, setMatches, initPusherForMatch, loadMatchInnData, clear };
}
