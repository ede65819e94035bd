/**
 * Reads of a player's deliveries over a tournament, through the app's one query
 * client; each asks the server again and resolves to the reply's envelope.
 */
import type { QueryClient } from '@tanstack/react-query';

import { freshRead, matchKey, sharedKeys } from '../../common/queries';
import { get_match_data_for_players, get_match_info, get_score } from '../../services/api';

export type DrillKind = 'four' | 'six' | 'wicket';
export type PlayerKind = 'Batsman' | 'Bowler';

export const statsKeys = {
  playerMatches: (tournamentId: unknown, userId: unknown) =>
    ['matches', 'player', String(tournamentId), String(userId)] as const,
  playerBalls: (matchId: number, playerId: unknown, kind: DrillKind, player: PlayerKind) =>
    [...matchKey(matchId), 'balls', player, String(playerId), kind] as const,
  matchInfo: sharedKeys.matchInfo,
};

export const readPlayerMatches = (client: QueryClient, tournamentId: unknown, userId: unknown) =>
  freshRead(client, statsKeys.playerMatches(tournamentId, userId), () =>
    get_match_data_for_players(
      tournamentId as number | string | undefined,
      userId as number | string | undefined,
    ),
  );

/** One match's fours, sixes or wickets of the player as batter or bowler. */
export const readPlayerBalls = (
  client: QueryClient,
  matchId: number,
  playerId: number | string | undefined,
  kind: DrillKind,
  player: PlayerKind,
) =>
  freshRead(client, statsKeys.playerBalls(matchId, playerId, kind, player), () =>
    get_score(
      matchId,
      undefined,
      undefined,
      player === 'Batsman' ? playerId : undefined,
      player === 'Bowler' ? playerId : undefined,
      undefined,
      undefined,
      undefined,
      kind === 'four',
      kind === 'six',
      kind === 'wicket',
      undefined,
      undefined,
      undefined,
      false,
    ),
  );

export const readMatchInfo = (client: QueryClient, matchId: number) =>
  freshRead(client, statsKeys.matchInfo(matchId), () => get_match_info(matchId));
