/**
 * Reads of a player's deliveries over a tournament, through the app's one query
 * client; each asks the server again and resolves to the reply's envelope.
 */
import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { getPlayerList, type PlayersMap } from '../../common/cricket';
import { freshRead, matchKey, sharedKeys } from '../../common/queries';
import type { BallRecord, MatchListItem, MatchRecord } from '../../model';
import { get_match_data_for_players, get_match_info, get_score } from '../../services/api';
import { recordsOf } from '../../services/envelope';

export type DrillKind = 'four' | 'six' | 'wicket';
export type PlayerKind = 'Batsman' | 'Bowler';

export const statsKeys = {
  playerMatches: (tournamentId: unknown, userId: unknown) =>
    ['matches', 'player', String(tournamentId), String(userId)] as const,
  playerBalls: (matchId: number, playerId: unknown, kind: DrillKind, player: PlayerKind) =>
    [...matchKey(matchId), 'balls', player, String(playerId), kind] as const,
  matchInfo: sharedKeys.matchInfo,
  /** One opening of the statistics popup: every read of its load together. */
  drill: (
    tournamentId: unknown,
    userId: unknown,
    playerId: unknown,
    kind: DrillKind,
    player: PlayerKind,
  ) =>
    [
      'matches',
      'drill',
      String(tournamentId),
      String(userId),
      String(playerId),
      kind,
      player,
    ] as const,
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

/** What the statistics popup loaded: its matches, and per match its balls and team sheets. */
export interface PlayerDrill {
  matches: MatchListItem[];
  balls: Record<number, BallRecord[]>;
  players: Record<number, PlayersMap>;
  /** A read failed: what was read before it is kept. */
  failed: boolean;
}

export interface DrillSubject {
  tournamentId: number | string | undefined;
  userId: unknown;
  playerId: number | string | undefined;
  kind: DrillKind;
  player: PlayerKind;
  /** The balls of one match that the popup lists. */
  pick: (balls: BallRecord[]) => BallRecord[];
}

/**
 * The popup's load: the player's matches in the tournament, then for each match in
 * turn its balls and its team sheets. A failure ends it with what was read so far.
 */
export async function loadPlayerDrill(
  client: QueryClient,
  subject: DrillSubject,
): Promise<PlayerDrill> {
  const { tournamentId, userId, playerId, kind, player } = subject;
  const drill: PlayerDrill = { matches: [], balls: {}, players: {}, failed: false };
  try {
    const reply = await readPlayerMatches(client, tournamentId, userId);
    drill.matches = Array.isArray(reply?.data?.matches) ? reply.data.matches : [];
    if (reply?.success === true) {
      for (const match of drill.matches) {
        const scores = (await readPlayerBalls(client, match.id, playerId, kind, player))?.data
          ?.scores;
        drill.balls[match.id] = subject.pick(recordsOf(scores));
        const info = await readMatchInfo(client, match.id);
        drill.players[match.id] = getPlayerList((info?.data ?? null) as MatchRecord | null);
      }
    }
  } catch {
    drill.failed = true;
  }
  return drill;
}

/**
 * The statistics popup's load, once per opening: it is not kept after the popup closes,
 * so the next opening loads afresh.
 */
export function usePlayerDrill(subject: DrillSubject) {
  const client = useQueryClient();
  const { tournamentId, userId, playerId, kind, player } = subject;
  return useQuery({
    queryKey: statsKeys.drill(tournamentId, userId, playerId, kind, player),
    queryFn: () => loadPlayerDrill(client, subject),
    gcTime: 0,
  });
}
