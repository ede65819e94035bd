/**
 * Deliveries of one player: the bowler's dismissal filter and the player-name
 * marks of the detailed statistics' ball table.
 */
import type { BallRecord, TeamSheetEntry } from '../../model';
import { DismissalTypes } from '../../model';

export const PLAYER_NOT_FOUND = 'Player not found';

/** Dismissals never credited to a bowler (hit wicket is the bowler's). */
const NOT_THE_BOWLERS: readonly number[] = [
  DismissalTypes.HITTING_TWICE.id,
  DismissalTypes.RUN_OUT.id,
  DismissalTypes.TIMED_OUT.id,
  DismissalTypes.OBSTRUCTING_FIELD.id,
  DismissalTypes.OTHER.id,
  DismissalTypes.RETIRED_OUT.id,
  DismissalTypes.RETIRED_HURT.id,
  DismissalTypes.RETIRED_ABSENT.id,
];

/** A bowler's wickets: every ball but the dismissals that are no bowler's. */
export function bowlerWickets<T extends Pick<BallRecord, 'WicketType'>>(balls: readonly T[]): T[] {
  return balls.filter(
    (b) =>
      b != null && !(typeof b.WicketType === 'number' && NOT_THE_BOWLERS.includes(b.WicketType)),
  );
}

const MARKS: Record<number, string> = { 1: '(I)', 2: '(Rp)', 3: '(Concussion)' };

/** First name, last name and the replacement mark, trimmed; "Player not found" without an entry. */
export function playerNameWithMark(entry: TeamSheetEntry | null | undefined): string {
  if (!entry) return PLAYER_NOT_FOUND;
  const user = entry.Player?.User;
  const mark =
    typeof entry.ReplacementTypeId === 'number' ? (MARKS[entry.ReplacementTypeId] ?? '') : '';
  return `${user?.FirstName ?? ''} ${user?.LastName ?? ''} ${mark}`.trim();
}
