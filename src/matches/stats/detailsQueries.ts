/** Keys of the detailed statistics' reads. */
export const detailsKeys = {
  stats: (playerId: unknown, tournamentId?: unknown, matchId?: unknown) =>
    ['playerStats', String(playerId), String(tournamentId ?? ''), String(matchId ?? '')] as const,
  tournaments: (userId: unknown) => ['playerTournaments', String(userId)] as const,
  matches: (tournamentId: unknown, userId: unknown) =>
    ['playerMatches', String(tournamentId), String(userId)] as const,
};
