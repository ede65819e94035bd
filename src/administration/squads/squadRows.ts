/** Rows of the squad list and of the line-up review, from a squad and a side's selection. */
import type { SquadEntry } from '../../model';
import {
  playerTypeText,
  roleTags,
  squadName,
  squadPlayerId,
  type TeamSelection,
} from './squadSelection';

export interface SquadRowData {
  key: string;
  playerId: number;
  entry: SquadEntry;
  name: string;
  details: string[];
  inEleven: boolean;
  extra: boolean;
}

export const EXTRA_PLAYER = 'Extra Player';

function rowOf(entry: SquadEntry, playerId: number, team: TeamSelection): SquadRowData {
  const extra = team.extras.includes(playerId);
  return {
    key: String(playerId),
    playerId,
    entry,
    name: squadName(entry),
    details: [playerTypeText(entry), extra ? EXTRA_PLAYER : '', ...roleTags(team, playerId)],
    inEleven: team.xi.includes(playerId),
    extra,
  };
}

/** The squad list: every squad entry with a player id, in the squad's order. */
export function squadRows(squad: readonly SquadEntry[], team: TeamSelection): SquadRowData[] {
  const rows: SquadRowData[] = [];
  const seen = new Set<number>();
  for (const entry of squad) {
    const id = squadPlayerId(entry);
    if (id === null || seen.has(id)) continue;
    seen.add(id);
    rows.push(rowOf(entry, id, team));
  }
  return rows;
}

/** The review's column: the eleven in joining order, then the extras in the order added. */
export function lineupRows(
  squad: readonly SquadEntry[],
  team: TeamSelection,
): { eleven: SquadRowData[]; extras: SquadRowData[] } {
  const byId = new Map<number, SquadEntry>();
  for (const entry of squad) {
    const id = squadPlayerId(entry);
    if (id !== null && !byId.has(id)) byId.set(id, entry);
  }
  const pick = (ids: number[]) =>
    ids.flatMap((id) => {
      const entry = byId.get(id);
      return entry ? [rowOf(entry, id, team)] : [];
    });
  return { eleven: pick(team.xi), extras: pick(team.extras) };
}
