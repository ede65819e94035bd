/**
 * One player's detailed statistics: the figures over all matches, a tournament or
 * a match, the match list of the chosen tournament and the table of deliveries
 * behind a match's sixes, fours or wickets.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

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

export function useDetailsStats(playerId: number) {
  const client = useQueryClient();
  const [busy, setBusy] = useState(Number.isFinite(playerId));
  const [firstName, setFirstName] = useState<string | null>(null);
  const [userId, setUserId] = useState<unknown>(undefined);
  const [tournaments, setTournaments] = useState<Listed[]>([]);
  const [tournament, setTournament] = useState('');
  const [matches, setMatches] = useState<Listed[] | null>(null);
  const [match, setMatch] = useState('');
  const [summary, setSummary] = useState<Figures | null>(null);
  const [matchStats, setMatchStats] = useState<Figures[]>([]);
  const [table, setTable] = useState<BallTableState | null>(null);
  const matchListTurn = useRef(0);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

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
    setSummary(record(data.summary));
    setMatchStats(list(data.matchStats));
  };

  /** Runs a handler under the busy view; a failure shows one notice and keeps what shows. */
  const busyWhile = async (run: () => Promise<void>) => {
    setBusy(true);
    try {
      await run();
    } catch (error) {
      console.log('Error fetching player stats:', String(error));
      if (alive.current) showAlert(LOAD_FAILED);
    } finally {
      if (alive.current) setBusy(false);
    }
  };

  // The first load: the figures over all matches, then the player's tournaments.
  useEffect(() => {
    // An address without a player id shows the empty figures and asks for nothing.
    if (!Number.isFinite(playerId)) return;
    void busyWhile(async () => {
      const data = await statsAll();
      const user = record(record(data?.playerDetails)?.User);
      if (!data || !user) throw new Error('The statistics reply names no player');
      const tournamentsReply = await freshRead(client, detailsKeys.tournaments(user.UserId), () =>
        get_tournaments_for_players(user.UserId as number),
      );
      if (!tournamentsReply?.data) throw new Error('The tournaments reply has no data');
      if (!alive.current) return;
      setUserId(user.UserId);
      setTournaments(list(tournamentsReply.data.tournaments));
      setFirstName(typeof user.FirstName === 'string' ? user.FirstName : null);
      apply(data);
    });
    // The first load runs once for the screen's player.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [playerId]);

  /** The chosen tournament's matches, arriving on their own; only the latest list is kept. */
  const handletour = async (value: string) => {
    const turn = ++matchListTurn.current;
    try {
      const reply = await freshRead(client, detailsKeys.matches(value, userId), () =>
        get_match_data_for_players(toWhole(value), userId as number),
      );
      if (turn === matchListTurn.current && alive.current && reply?.data) {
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
      if (alive.current) setTable({ matchId, balls, players });
    });

  /** The match name of a ball's match, as the per-match list names it. */
  const matchNameOf = (matchId: unknown): string | undefined => {
    const found = matchStats.find((m) => String(record(m.match)?.id) === String(matchId));
    const name = record(found?.match)?.MatchNameOrTitle;
    return typeof name === 'string' && name !== '' ? name : undefined;
  };

  return {
    busy,
    firstName,
    tournaments,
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
