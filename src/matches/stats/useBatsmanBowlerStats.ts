/**
 * The statistics popup's load: the player's matches in the tournament, then for
 * each match in turn its balls and its team sheets.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { showAlert } from '../../common/alert';
import { getPlayerList, type PlayersMap } from '../../common/cricket';
import type {
  BallRecord,
  LeaderboardRow,
  MatchListItem,
  MatchRecord,
  TournamentRecord,
} from '../../model';
import {
  readMatchInfo,
  readPlayerBalls,
  readPlayerMatches,
  type DrillKind,
  type PlayerKind,
} from './queries';
import { batterWickets, bowlerWickets } from './statsRows';
import { recordsOf } from '../../services/envelope';

export const TRY_LATER = 'Try after some time';

export interface BatsmanBowlerStatsProps {
  playerstattoshow: LeaderboardRow;
  tournament: Pick<TournamentRecord, 'id' | 'TournamentName'> | null | undefined;
  type: DrillKind;
  playerType: PlayerKind;
  handleBatsmanBowlerStatPopup: () => void;
}

export interface StatsState {
  loaded: boolean;
  matches: MatchListItem[];
  balls: Record<number, BallRecord[]>;
  players: Record<number, PlayersMap>;
}

/** The balls a kind of figure lists, after the dismissal filters. */
export function filterBalls(
  balls: BallRecord[],
  kind: DrillKind,
  player: PlayerKind,
  playerId: unknown,
): BallRecord[] {
  if (kind !== 'wicket') return balls;
  return player === 'Batsman' ? batterWickets(balls, playerId) : bowlerWickets(balls);
}

/** The table's balls: match by match in list order, each stamped with its match name. */
export function formatTableData(
  matches: readonly MatchListItem[],
  balls: Readonly<Record<number, BallRecord[]>>,
): (BallRecord & { Matchname: string })[] {
  const rows: (BallRecord & { Matchname: string })[] = [];
  for (const match of matches) {
    for (const ball of balls[match.id] ?? []) {
      rows.push({ ...ball, Matchname: match.MatchNameOrTitle ?? '' });
    }
  }
  return rows;
}

export function useBatsmanBowlerStats(props: BatsmanBowlerStatsProps) {
  const client = useQueryClient();
  const [state, setState] = useState<StatsState>({
    loaded: false,
    matches: [],
    balls: {},
    players: {},
  });
  const first = useRef(props);

  useEffect(() => {
    let alive = true;
    const { playerstattoshow: row, tournament, type, playerType } = first.current;
    const loadInitialData = async () => {
      const balls: Record<number, BallRecord[]> = {};
      const players: Record<number, PlayersMap> = {};
      let matches: MatchListItem[] = [];
      try {
        const reply = await readPlayerMatches(client, tournament?.id, row.UserId);
        matches = Array.isArray(reply?.data?.matches) ? reply.data.matches : [];
        if (alive) setState((s) => ({ ...s, matches }));
        if (reply?.success === true) {
          for (const match of matches) {
            const scores = (await readPlayerBalls(client, match.id, row.playerId, type, playerType))
              ?.data?.scores;
            balls[match.id] = filterBalls(recordsOf(scores), type, playerType, row.playerId);
            const info = await readMatchInfo(client, match.id);
            players[match.id] = getPlayerList((info?.data ?? null) as MatchRecord | null);
          }
        }
      } catch {
        if (alive) showAlert(TRY_LATER);
      }
      if (alive) setState({ loaded: true, matches, balls, players });
    };
    void loadInitialData();
    return () => {
      alive = false;
    };
  }, [client]);

  return state;
}
