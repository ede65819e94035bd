/**
 * Deliveries of one player: the dismissal filters and the player-name marks,
 * shared by the leaderboard's statistics popup and the detailed statistics.
 */
import { PLAYER_NOT_FOUND } from '../../common/cricket/names';
import type { BallRecord, TeamSheetEntry } from '../../model';
import { DismissalTypes } from '../../model';

/** Dismissals never credited to a bowler here (hit wicket is the bowler's). */
const NOT_THE_BOWLERS: readonly number[] = [5, 7, 8, 9, 10, 11, 12, 13];

/** A batter's wickets: the balls on which this player was out. */
export function batterWickets<T extends Pick<BallRecord, 'OutPlayerId'>>(
  balls: readonly T[],
  playerId: unknown,
): T[] {
  return balls.filter((b) => b != null && b.OutPlayerId === playerId);
}

/** A bowler's wickets: every ball but the dismissals that are no bowler's. */
export function bowlerWickets<T extends Pick<BallRecord, 'WicketType'>>(balls: readonly T[]): T[] {
  return balls.filter(
    (b) =>
      b != null && !(typeof b.WicketType === 'number' && NOT_THE_BOWLERS.includes(b.WicketType)),
  );
}

/** The dismissal's text, or "" for an unknown id. */
export function getWicketType(id: unknown): string {
  return DismissalTypes.Types.find((t) => t.id === id)?.status ?? '';
}

const MARKS: Record<number, string> = { 1: '(I)', 2: '(Rp)', 3: '(Concussion)' };

export { PLAYER_NOT_FOUND };

/** First name, last name and the replacement mark, trimmed; "Player not found" without an entry. */
export function playerNameWithMark(entry: TeamSheetEntry | null | undefined): string {
  if (!entry) return PLAYER_NOT_FOUND;
  const user = entry.Player?.User;
  const mark =
    typeof entry.ReplacementTypeId === 'number' ? (MARKS[entry.ReplacementTypeId] ?? '') : '';
  return `${user?.FirstName ?? ''} ${user?.LastName ?? ''} ${mark}`.trim();
}
