/*
 * Builds the queries of read requests about players, tournaments, teams and seasons, sends them
 * with doGetRequest and hands the reply envelope back without looking inside it. Required ids go
 * in as fixed entries, while filters a caller may leave out go in as optional or unlessAbsent
 * ones, and buildUrl joins them to an address from APPUrls. get_tournaments_type and get_teams
 * first wait for userIdFor, because the user id is part of their query. Nothing is kept here
 * between calls, so the functions do not depend on one another's order.
 */
import { APPUrls } from '../APPUrls';
import type { ResponseEnvelope } from '../envelope';
import { doGetRequest } from '../http';
import { buildUrl, fixed, optional, unlessAbsent } from '../query';
import { type Id, type OptionalId, userIdFor } from './common';
import type {
  LeaderboardRow,
  PlayerInnStats,
  PlayerList,
  PlayerStatsRecord,
  SeasonRecord,
  SquadList,
  TeamList,
  TeamPointsData,
  TopPlayerEntry,
  TournamentList,
} from '../../model';

/* Players, tournaments, teams and seasons: all GET. */

/**
 * A page of player registrations. "name" is percent-encoded; "playerStatusId" (one
 * status id or a comma-separated list such as "1,3") is written for 0 too.
 */
export async function get_players_for_admin(
  offset?: number | null,
  name?: string | null,
  districtId?: OptionalId,
  tournamentId?: OptionalId,
  playerStatusId?: number | string | null,
  operationId?: OptionalId,
): Promise<ResponseEnvelope<PlayerList>> {
  // The status filter goes through unlessAbsent, unlike its neighbours, and that keeps a status of
  // 0 in the query. The name is free text, so without encoding an ampersand in it would start a
  // new query key.
  const url = buildUrl(APPUrls.PLAYERS, [
    optional('offset', offset),
    optional('name', name, { encode: true }),
    optional('districtId', districtId),
    optional('tournamentId', tournamentId),
    unlessAbsent('playerStatusId', playerStatusId),
    optional('operationId', operationId),
  ]);
  return doGetRequest(url);
}

/**
 * Shares the PLAYER_STATS address with get_player_match_stats and get_player_stats_all; the ids
 * present in the query set them apart. The tournament comes first and both ids have one type, so
 * swapped arguments still compile.
 */
export async function get_player_stats(
  tournamentId: Id,
  playerId: Id,
): Promise<ResponseEnvelope<PlayerStatsRecord>> {
  return doGetRequest(
    buildUrl(APPUrls.PLAYER_STATS, [
      fixed('tournamentId', tournamentId),
      fixed('playerId', playerId),
    ]),
  );
}

export async function get_player_match_stats(
  tournamentId: Id,
  playerId: Id,
  matchId: Id,
): Promise<ResponseEnvelope<PlayerStatsRecord>> {
  const url = buildUrl(APPUrls.PLAYER_STATS, [
    fixed('tournamentId', tournamentId),
    fixed('playerId', playerId),
    fixed('matchId', matchId),
  ]);
  return doGetRequest(url);
}

export async function get_player_stats_all(
  playerId: Id,
): Promise<ResponseEnvelope<PlayerStatsRecord>> {
  return doGetRequest(buildUrl(APPUrls.PLAYER_STATS, [fixed('playerId', playerId)]));
}

export async function get_player_inn_stats(
  playerId: Id,
  matchId: Id,
  innNum: Id,
): Promise<ResponseEnvelope<PlayerInnStats>> {
  const url = buildUrl(APPUrls.PLAYER_INNING_STATS, [
    fixed('playerId', playerId),
    fixed('matchId', matchId),
    fixed('innNum', innNum),
  ]);
  return doGetRequest(url);
}

/**
 * The query key here starts with a capital T, unlike the tournamentId key of the other requests in
 * this group.
 */
export async function get_top_players(
  tournamentId?: OptionalId,
): Promise<ResponseEnvelope<TopPlayerEntry[]>> {
  return doGetRequest(buildUrl(APPUrls.GET_TOP_PLAYER, [optional('TournamentId', tournamentId)]));
}

/** Tournaments as a fan (-1) or as the signed-in user sees them. */
export async function get_tournaments_type(
  isFan: boolean = false,
): Promise<ResponseEnvelope<TournamentList>> {
  const userId = await userIdFor(isFan);
  return doGetRequest(buildUrl(APPUrls.TOURNAMENTS, [optional('userId', userId)]));
}

/**
 * Asks the same address as get_tournaments_type, but with the id the caller passes instead of one
 * from userIdFor.
 */
export async function get_tournaments_for_players(
  userId?: OptionalId,
): Promise<ResponseEnvelope<TournamentList>> {
  return doGetRequest(buildUrl(APPUrls.TOURNAMENTS, [optional('userId', userId)]));
}

export async function get_tournament_leaderboard(
  tournamentId: Id,
): Promise<ResponseEnvelope<LeaderboardRow[]>> {
  return doGetRequest(
    buildUrl(APPUrls.GET_TOURNAMENT_LEADER_BOARD, [fixed('tournamentId', tournamentId)]),
  );
}

export async function get_tournament_team_points(
  tournamentId: Id,
): Promise<ResponseEnvelope<TeamPointsData>> {
  return doGetRequest(
    buildUrl(APPUrls.TOURNAMNET_TEAM_POINTS, [fixed('tournamentId', tournamentId)]),
  );
}

/**
 * Teams. "userId" is always written: -1 for a fan, else the signed-in user's id; with
 * no user signed in the request is made as a fan (-1).
 */
export async function get_teams(isFan: boolean = false): Promise<ResponseEnvelope<TeamList>> {
  // Only null and undefined fall back to -1 here, so an id of 0 would stay 0.
  const userId = (await userIdFor(isFan)) ?? -1;
  return doGetRequest(buildUrl(APPUrls.TEAMS, [fixed('userId', userId)]));
}

/** The squad of one team. */
export async function get_player_data(teamId: Id): Promise<ResponseEnvelope<SquadList>> {
  return doGetRequest(buildUrl(APPUrls.TEAM_PLAYERS, [fixed('teamId', teamId)]));
}

export async function get_seasons(): Promise<ResponseEnvelope<SeasonRecord[]>> {
  return doGetRequest(APPUrls.GET_SEASONS);
}
