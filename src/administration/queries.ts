/** Keys and reads of match administration. */
import type { SquadEntry } from '../model';
import { get_player_data } from '../services/api';
import { squadOf, sortSquad } from './squads/squadSelection';

/** A team's squad (not a read of one match). */
export function squadKey(teamId: number | string | null | undefined) {
  return ['team', Number(teamId), 'squad'] as const;
}

/** A team's squad sorted by first name; a reply without a list is a failure. */
export async function fetchSquad(teamId: number): Promise<SquadEntry[]> {
  const list = squadOf(await get_player_data(teamId));
  if (list === null) throw new Error('The squad reply holds no list');
  return sortSquad(list);
}

/** The server's kinds of match break; each break dialog reads them when it opens. */
export const breakListKey = ['lookups', 'match-breaks'] as const;
