/** Keys of the detailed statistics' reads. */
export const detailsKeys = {
  stats: (playerId: unknown, tournamentId?: unknown, matchId?: unknown) =>
    ['playerStats', String(playerId), String(tournamentId ?? ''), String(matchId ?? '')] as const,
  /** The screen's opening load of one player (the figures, then the tournaments). */
  opening: (playerId: unknown) => ['playerStats', 'opening', String(playerId)] as const,
  tournaments: (userId: unknown) => ['playerTournaments', String(userId)] as const,
  matches: (tournamentId: unknown, userId: unknown) =>
    ['playerMatches', String(tournamentId), String(userId)] as const,
};
