/**
 * One player's detailed statistics: the figures over all matches, a tournament or
 * a match, the match list of the chosen tournament and the table of deliveries
 * behind a match's sixes, fours or wickets.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { showAlert } from '../../common/alert';
import { getPlayerList, type PlayersMap } from '../../common/cricket/names';
import { toWhole } from '../../common/ids';
import { freshRead } from '../../common/queries';
import type { BallRecord } from '../../model';
import { isDone, recordsOf } from '../../services/envelope';
import {
  get_match_data_for_players,
  get_match_info,
  get_player_match_stats,
  get_player_stats,
  get_player_stats_all,
  get_score,
  get_tournaments_for_players,
} from '../../services/api';
import { detailsKeys } from './detailsQueries';
import { type Kind, scoreTableQuery, type Side } from './detailsStatsRows';
import { bowlerWickets } from './statsRows';

export const LOAD_FAILED = 'Try after some time';

type Figures = Record<string, unknown>;
interface Listed {
  id?: unknown;
  TournamentName?: unknown;
  MatchNameOrTitle?: unknown;
}

export interface BallTableState {
  matchId: unknown;
  balls: BallRecord[];
  players: PlayersMap;
}

const record = (value: unknown): Figures | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Figures) : null;
const list = (value: unknown): Figures[] => recordsOf<Figures>(value);
const NO_LIST: Figures[] = [];

/**
 * The screen's opening load for one player: the figures over all matches, then the
 * player's tournaments. Not kept once the screen has gone; a failure is the query's error.
 */
function useDetailsOpening(playerId: number) {
  const client = useQueryClient();
  return useQuery({
    queryKey: detailsKeys.opening(playerId),
    queryFn: async () => {
      const figures = await freshRead(client, detailsKeys.stats(playerId), async () =>
        record((await get_player_stats_all(playerId))?.data),
      );
      const user = record(record(figures?.playerDetails)?.User);
      if (!figures || !user) throw new Error('The statistics reply names no player');
      const tournamentsReply = await freshRead(client, detailsKeys.tournaments(user.UserId), () =>
        get_tournaments_for_players(user.UserId as number),
      );
      if (!tournamentsReply?.data) throw new Error('The tournaments reply has no data');
      return {
        figures,
        userId: user.UserId,
        firstName: typeof user.FirstName === 'string' ? user.FirstName : null,
        tournaments: list(tournamentsReply.data.tournaments),
      };
    },
    // An address without a player id shows the empty figures and asks for nothing.
    enabled: Number.isFinite(playerId),
    gcTime: 0,
  });
}

export function useDetailsStats(playerId: number) {
  const client = useQueryClient();
  const opening = useDetailsOpening(playerId);
  const [working, setWorking] = useState(false);
  const [tournament, setTournament] = useState('');
  const [matches, setMatches] = useState<Listed[] | null>(null);
  const [match, setMatch] = useState('');
  // The figures a picker chose since the player's opening; until then the opening's own.
  const [picked, setPicked] = useState<{ playerId: number; figures: Figures } | null>(null);
  const [table, setTable] = useState<BallTableState | null>(null);
  const matchListTurn = useRef(0);
  // Each failed load says so once, while the screen is there.
  const [failures, setFailures] = useState(0);

  useEffect(() => {
    if (!opening.isError) return;
    console.log('Error fetching player stats:', String(opening.error));
    showAlert(LOAD_FAILED);
  }, [opening.isError, opening.error]);
  useEffect(() => {
    if (failures > 0) showAlert(LOAD_FAILED);
  }, [failures]);

  const opened = opening.data;
  const userId = opened?.userId;
  const shown = picked?.playerId === playerId ? picked.figures : (opened?.figures ?? null);
  const summary = shown ? record(shown.summary) : null;
  const matchStats = useMemo(() => (shown ? list(shown.matchStats) : NO_LIST), [shown]);
  const busy = working || opening.isLoading;

  const statsAll = useCallback(
    () =>
      freshRead(client, detailsKeys.stats(playerId), async () =>
        record((await get_player_stats_all(playerId))?.data),
      ),
    [client, playerId],
  );
  const statsOfTournament = (tournamentId: string) =>
    freshRead(client, detailsKeys.stats(playerId, tournamentId), async () =>
      record((await get_player_stats(tournamentId, playerId))?.data),
    );
  const apply = (data: Figures | null) => {
    if (!data) throw new Error('The statistics reply has no data');
    setPicked({ playerId, figures: data });
  };

  /** Runs a handler under the busy view; a failure shows one notice and keeps what shows. */
  const busyWhile = async (run: () => Promise<void>) => {
    setWorking(true);
    try {
      await run();
    } catch (error) {
      console.log('Error fetching player stats:', String(error));
      setFailures((n) => n + 1);
    } finally {
      setWorking(false);
    }
  };

  /** The chosen tournament's matches, arriving on their own; only the latest list is kept. */
  const handletour = async (value: string) => {
    const turn = ++matchListTurn.current;
    try {
      const reply = await freshRead(client, detailsKeys.matches(value, userId), () =>
        get_match_data_for_players(toWhole(value), userId as number),
      );
      if (turn === matchListTurn.current && reply?.data) {
        setMatches(list(reply.data.matches));
      }
    } catch (error) {
      console.log('Error fetching player matches:', String(error));
    }
  };

  const handleTournament = (value: string) =>
    busyWhile(async () => {
      setTournament(value);
      // A new tournament starts again from "Select Match..." with no match list.
      setMatch('');
      matchListTurn.current += 1;
      setMatches(value === '' ? null : []);
      if (value === '') {
        apply(await statsAll());
        return;
      }
      apply(await statsOfTournament(value));
      void handletour(value);
    });

  const handlegetMatch = (value: string) =>
    busyWhile(async () => {
      setMatch(value);
      if (value === '') {
        apply(tournament === '' ? await statsAll() : await statsOfTournament(tournament));
        return;
      }
      apply(
        await freshRead(client, detailsKeys.stats(playerId, tournament, value), async () =>
          record((await get_player_match_stats(tournament, playerId, value))?.data),
        ),
      );
    });

  const openScoreTable = (entry: Figures, side: Side, kind: Kind) =>
    busyWhile(async () => {
      const matchId = record(entry.match)?.id as number;
      const info = await get_match_info(matchId);
      const players = getPlayerList(info?.data ?? null);
      const q = scoreTableQuery(playerId, side, kind);
      const reply = await get_score(
        matchId,
        undefined,
        undefined,
        q.batsmanId,
        q.bowlerId,
        undefined,
        undefined,
        undefined,
        q.isFour,
        q.isSix,
        q.isWicket,
      );
      if (!isDone(reply)) throw new Error('The ball list was refused');
      // A done reply without a list has no deliveries: the table opens on "No score".
      const scores: BallRecord[] = Array.isArray(reply?.data?.scores) ? reply.data.scores : [];
      const balls = side === 'bowling' && kind === 'wicket' ? bowlerWickets(scores) : scores;
      setTable({ matchId, balls, players });
    });

  /** The match name of a ball's match, as the per-match list names it. */
  const matchNameOf = (matchId: unknown): string | undefined => {
    const found = matchStats.find((m) => String(record(m.match)?.id) === String(matchId));
    const name = record(found?.match)?.MatchNameOrTitle;
    return typeof name === 'string' && name !== '' ? name : undefined;
  };

  return {
    busy,
    firstName: opened?.firstName ?? null,
    tournaments: opened?.tournaments ?? NO_LIST,
    tournament,
    matches,
    match,
    summary,
    matchStats,
    table,
    closeTable: () => setTable(null),
    handleTournament,
    handlegetMatch,
    openScoreTable,
    matchNameOf,
  };
}

export type DetailsStatsState = ReturnType<typeof useDetailsStats>;
