/** The ball table's rows and the filter sheet's picker entries. */
import type { AppealTypeEntry, BallRecord, OfficialRecord, TeamSheetEntry } from '../../model';
import { formatPlayerName } from '../../common/cricket';

/** The first name of the side's entry for a player; empty when he is not in it. */
export function firstNameIn(list: readonly TeamSheetEntry[], playerId: unknown): string {
  return list.find((e) => e != null && e.PlayerId === playerId)?.Player?.User?.FirstName ?? '';
}

/** "O.B" of a delivery, the first ball of the first over reading 0.1. */
export function ballLabel(ball: BallRecord): string {
  return `${ball.OverNum}.${ball.BallNum}`;
}

/** The deliveries that are drawn: dummy records stay in the list but are never shown. */
export function shownBalls(score: readonly BallRecord[]): BallRecord[] {
  return score.filter((b) => b != null && !b.IsDummyBall);
}

export interface PickerEntry {
  label: string;
  value: string;
}

/**
 * A side's players; with the auto-filter on, only the viewer's own entry (found
 * by his user id, so that it stays offered when the filters are reset).
 */
export function playerEntries(
  list: readonly TeamSheetEntry[],
  own: { on: boolean; userId: number | null },
): PickerEntry[] {
  const entries = own.on
    ? list.filter((e) => e != null && own.userId !== null && e.Player?.User?.UserId === own.userId)
    : list;
  return entries
    .filter((e) => e != null)
    .map((e) => ({ label: formatPlayerName(e), value: String(e.Player?.PlayerId ?? e.PlayerId) }));
}

export function appealEntries(list: readonly AppealTypeEntry[]): PickerEntry[] {
  return list.filter((a) => a != null).map((a) => ({ label: a.AppealType, value: String(a.id) }));
}

/** The umpire choices: the match's first two umpires, and the third when there is one. */
export function umpireEntries(
  umpires: readonly (OfficialRecord | null | undefined)[],
): PickerEntry[] {
  return umpires
    .filter((u): u is OfficialRecord => u != null)
    .map((u) => ({ label: u.User?.FirstName ?? '', value: String(u.id) }));
}
