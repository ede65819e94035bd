/**
 * The Home tab's state: the carousel list over the live feed, the performers
 * and the picture strips. Loads on focus (once until the next blur) and on
 * pull-to-refresh; a blur empties the list and the maps, the channels stay.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import { showAlert } from '../../common/alert';
import { freshRead } from '../../common/queries';
import type {
  MatchListItem,
  PlayerStatsRecord,
  TeamRecord,
  TopPlayerEntry,
  TournamentRecord,
} from '../../model';
import {
  get_celb_images,
  get_player_stats,
  get_teams,
  get_top_players,
  get_tournaments_type,
} from '../../services/api';
import { byId } from '../feed/feedMaps';
import { useFeedWindow, windowIds } from '../feed/useFeedWindow';
import { useMatchFeed } from '../feed/useMatchFeed';
import { matchesKeys, matchesOrThrow, readMatchList } from '../queries';
import {
  carouselCards,
  carouselList,
  HOME_STATUS_TEXT,
  MATCH_LIST_FAILED,
  pairPerformers,
} from './homeRules';

import { carriedPayloadOf, recordsOf } from '../../services/envelope';

/** The longest the reads below the carousel wait for the figures of the cards in view. */
const SIDE_LOADS_WAIT_MS = 1500;

export interface PictureStrip {
  title: string;
  data: string[];
}

function stripOf(value: unknown): PictureStrip | null {
  if (!value || typeof value !== 'object') return null;
  const { title, data } = value as { title?: unknown; data?: unknown };
  return {
    title: typeof title === 'string' ? title : '',
    data: Array.isArray(data) ? data.filter((u): u is string => typeof u === 'string') : [],
  };
}

export function useNewhome() {
  const client = useQueryClient();
  const feed = useMatchFeed('home');
  const [list, setList] = useState<MatchListItem[]>([]);
  const listRef = useRef<MatchListItem[]>([]);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const guard = useRef(false);
  const [page, setPageState] = useState(0);
  const [performers, setPerformers] = useState<TopPlayerEntry[] | null>(null);
  const [stats, setStats] = useState<Record<number, PlayerStatsRecord | undefined>>({});
  const [tournaments, setTournaments] = useState<TournamentRecord[]>([]);
  const [teams, setTeams] = useState<TeamRecord[]>([]);
  const [strips, setStrips] = useState<[PictureStrip | null, PictureStrip | null]>([null, null]);

  const setBusyFlag = (value: boolean) => {
    busyRef.current = value;
    setBusy(value);
  };

  const loadTopPlayersData = useCallback(async () => {
    try {
      const reply = await freshRead(client, matchesKeys.topPlayers(), () => get_top_players(), {
        replace: true,
      });
      const paired = pairPerformers(carriedPayloadOf(reply) as TopPlayerEntry[] | null);
      setPerformers(paired);
      // The statistics go together; they are kept in list order up to a failed one, so a
      // player listed twice keeps the later entry's.
      const replies = await Promise.allSettled(
        paired.map((entry) =>
          freshRead(client, matchesKeys.playerStats(entry.TournamentId, entry.PlayerId), () =>
            get_player_stats(entry.TournamentId, entry.PlayerId),
          ),
        ),
      );
      const held: Record<number, PlayerStatsRecord | undefined> = {};
      for (const [i, entry] of paired.entries()) {
        const settled = replies[i];
        if (settled.status === 'rejected') break;
        held[entry.PlayerId] =
          (carriedPayloadOf(settled.value) as PlayerStatsRecord | null) ?? undefined;
      }
      setStats((prev) => ({ ...prev, ...held }));
    } catch {
      // The strip keeps what it holds.
    }
  }, [client]);

  const loadCelebData = useCallback(async () => {
    try {
      const reply = await freshRead(client, matchesKeys.pictures(), () => get_celb_images(), {
        replace: true,
      });
      const info = (carriedPayloadOf(reply) as { info?: unknown[] } | null)?.info;
      if (Array.isArray(info)) setStrips([stripOf(info[1]), stripOf(info[2])]);
    } catch {
      // The strips keep what they show.
    }
  }, [client]);

  const loadLookups = useCallback(() => {
    freshRead(client, matchesKeys.tournaments(), () => get_tournaments_type(true), {
      replace: true,
    })
      .then((reply) => {
        const found = (carriedPayloadOf(reply) as { tournaments?: unknown } | null)?.tournaments;
        if (Array.isArray(found)) setTournaments(recordsOf<TournamentRecord>(found));
      })
      .catch(() => {});
    freshRead(client, matchesKeys.teams(), () => get_teams(true), { replace: true })
      .then((reply) => {
        const found = (carriedPayloadOf(reply) as { teams?: unknown } | null)?.teams;
        if (Array.isArray(found)) setTeams(recordsOf<TeamRecord>(found));
      })
      .catch(() => {});
  }, [client]);

  const { setMatches, clear } = feed;
  // The feed follows the card in view and the next one, and each card as it comes into view.
  const { follow, restart } = useFeedWindow(feed);
  const followPage = useCallback(
    (at: number) => {
      const cards = carouselCards(listRef.current);
      return follow(windowIds(cards, at, at, byId(listRef.current)));
    },
    [follow],
  );
  const setPage = useCallback(
    (at: number) => {
      setPageState(at);
      followPage(at);
    },
    [followPage],
  );

  const loadinitialdata = useCallback(
    async (fromFocus: boolean) => {
      if (fromFocus) {
        if (guard.current) return;
        guard.current = true;
      }
      setBusyFlag(true);
      let matches: MatchListItem[] | null;
      try {
        const reply = await freshRead(
          client,
          matchesKeys.list('home'),
          () => readMatchList(null, true, null, HOME_STATUS_TEXT, null),
          { replace: true },
        );
        matches = matchesOrThrow(reply);
      } catch {
        setBusyFlag(false);
        showAlert(MATCH_LIST_FAILED);
        return;
      }
      if (matches && matches.length > 0) {
        const carousel = carouselList(matches);
        listRef.current = carousel;
        setList(carousel);
        setMatches(byId(carousel));
      }
      restart(listRef.current.map((m) => m.id));
      setPageState(0);
      const firstCards = followPage(0);
      setBusyFlag(false);
      void loadTopPlayersData();
      // The pictures and the names of the performers' tournaments and teams are asked once
      // the cards in view have their figures (or a moment has passed), so that the cards'
      // replies come first.
      const longest = new Promise<void>((resolve) => setTimeout(resolve, SIDE_LOADS_WAIT_MS));
      void Promise.race([firstCards, longest]).then(() => {
        loadLookups();
        void loadCelebData();
      });
    },
    [client, followPage, loadCelebData, loadLookups, loadTopPlayersData, restart, setMatches],
  );

  useFocusEffect(
    useCallback(() => {
      void loadinitialdata(true);
      return () => {
        listRef.current = [];
        setList([]);
        clear();
        setBusyFlag(false);
        guard.current = false;
      };
    }, [clear, loadinitialdata]),
  );

  const onRefresh = useCallback(() => {
    if (!busyRef.current) void loadinitialdata(false);
  }, [loadinitialdata]);

  // A card shows its match as the feed last knew it: a reload may have seen it finish.
  const matchesmap = feed.maps.matchesmap;
  const cards = useMemo(
    () => carouselCards(list).map((m) => matchesmap[m.id] ?? m),
    [list, matchesmap],
  );

  return {
    busy,
    list,
    cards,
    maps: feed.maps,
    page,
    setPage,
    performers,
    stats,
    tournaments,
    teams,
    strips,
    onRefresh,
  };
}
