/** The player directory's tabs and the filters each request carries. */
import { User_Status } from '../../model';

export const DIRECTORY_TABS = ['ALL', 'APPROVED', 'TO BE APPROVED', 'BANNED'] as const;
export type DirectoryTab = (typeof DIRECTORY_TABS)[number];

/** The `playerStatusId` a tab sends; null leaves the key out. */
export function statusFilterOf(tab: DirectoryTab): string | number | null {
  switch (tab) {
    case 'APPROVED':
      return [User_Status.APPROVED_PERMANENT.id, User_Status.APPROVED_TEMPORARY.id].join(',');
    case 'TO BE APPROVED':
      return User_Status.REGISTERED.id;
    case 'BANNED':
      return User_Status.BANNED.id;
    default:
      return null;
  }
}

export interface DirectoryFilters {
  name: string;
  districtId: number | string | null;
  status: string | number | null;
}

/** The arguments of the players request: offset 0, no tournament and no operation. */
export function playerRequestArgs(filters: DirectoryFilters) {
  return [0, filters.name, filters.districtId, null, filters.status, null] as const;
}

/** A card's name line and type line. */
export function playerCardLines(player: {
  User?: { FirstName?: unknown; LastName?: unknown } | null;
  PlayerType?: { PlayerType?: unknown } | null;
}): { name: string; type: string } {
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return {
    name: `${text(player.User?.FirstName)} ${text(player.User?.LastName)}`,
    type: text(player.PlayerType?.PlayerType),
  };
}
