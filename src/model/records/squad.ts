/** Squads: the players of a team before the playing eleven is picked. */
import type { PlayerRecord } from './people';

/** One player of a team's squad (`data.playersList` of `get_player_data`). */
export interface SquadEntry {
  id?: number;
  PlayerId: number;
  Player: PlayerRecord;
}
