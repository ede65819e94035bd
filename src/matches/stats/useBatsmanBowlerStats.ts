/**
 * The statistics popup's load: the player's matches in the tournament, then for
 * each match in turn its balls and its team sheets.
 */
import { useEffect, useMemo, useState } from 'react';

import { showAlert } from '../../common/alert';
import type { PlayersMap } from '../../common/cricket';
import type { BallRecord, LeaderboardRow, MatchListItem, TournamentRecord } from '../../model';
import { usePlayerDrill, type DrillKind, type DrillSubject, type PlayerKind } from './queries';
import { batterWickets, bowlerWickets } from './statsRows';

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

export function useBatsmanBowlerStats(props: BatsmanBowlerStatsProps): StatsState {
  // The popup loads what it was opened on.
  const [subject] = useState((): DrillSubject => {
    const { playerstattoshow: row, tournament, type, playerType } = props;
    return {
      tournamentId: tournament?.id,
      userId: row.UserId,
      playerId: row.playerId,
      kind: type,
      player: playerType,
      pick: (balls) => filterBalls(balls, type, playerType, row.playerId),
    };
  });
  const { data } = usePlayerDrill(subject);

  useEffect(() => {
    if (data?.failed) showAlert(TRY_LATER);
  }, [data]);

  return useMemo(
    () =>
      data
        ? { loaded: true, matches: data.matches, balls: data.balls, players: data.players }
        : { loaded: false, matches: [], balls: {}, players: {} },
    [data],
  );
}
