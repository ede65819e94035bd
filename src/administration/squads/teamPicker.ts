/** The team squad picker's selection: players in tap order and one tag per player. */
import type { RoleTag } from './squadSelection';

export interface PickerState {
  selected: number[];
  tags: Record<number, RoleTag>;
  roleTarget: number | null;
}

export const initialPickerState: PickerState = { selected: [], tags: {}, roleTarget: null };

/** A tap on a row: appended when not selected, removed when selected; no limit. */
export function togglePicked(selected: readonly number[], playerId: number): number[] {
  return selected.includes(playerId)
    ? selected.filter((id) => id !== playerId)
    : [...selected, playerId];
}

/** The chosen tag replaces the player's own; other players keep theirs. */
export function tagPlayer(
  tags: Readonly<Record<number, RoleTag>>,
  playerId: number | null,
  tag: RoleTag,
): Record<number, RoleTag> {
  return playerId === null ? { ...tags } : { ...tags, [playerId]: tag };
}

export function squadCountTitle(selected: readonly number[]): string {
  return `Select Squad (${selected.length})`;
}
