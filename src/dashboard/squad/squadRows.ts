/** The Squad tab's cards: each player once, extras last, with the captain and keeper tags. */
import type { MatchRecord, TeamSheetEntry } from '../../model';
import { formatPlayerName, getPlayerInitial } from '../../common/cricket';

/** The first entry of each player, in the list's order. */
export function removeDuplicatePlayers(
  list: readonly TeamSheetEntry[] | null | undefined,
): TeamSheetEntry[] {
  const seen = new Set<string>();
  const kept: TeamSheetEntry[] = [];
  for (const entry of list ?? []) {
    const id = entry?.Player?.PlayerId ?? entry?.PlayerId;
    if (entry == null || id == null) continue;
    const key = String(id);
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(entry);
  }
  return kept;
}

export interface SquadCard {
  key: string;
  name: string;
  initials: string;
  photoUrl: string;
  playerType: string;
  tags: string[];
  isExtra: boolean;
}

function card(entry: TeamSheetEntry, captainId: unknown, keeperId: unknown): SquadCard {
  const id = entry.Player?.PlayerId ?? entry.PlayerId;
  const tags: string[] = [];
  if (id != null && id === captainId) tags.push('C');
  if (id != null && id === keeperId) tags.push('WK');
  return {
    key: String(id),
    name: formatPlayerName(entry),
    initials: getPlayerInitial(entry),
    photoUrl: entry.Player?.User?.ProfilePhotoUrl ?? '',
    playerType: entry.Player?.PlayerType?.PlayerType ?? '',
    tags,
    isExtra: entry.IsExtraPlayer === true,
  };
}

/** One side's cards: the playing players first, then the extras, each group in list order. */
export function squadCards(
  list: readonly TeamSheetEntry[] | null | undefined,
  captainId: unknown,
  keeperId: unknown,
): SquadCard[] {
  const unique = removeDuplicatePlayers(list);
  const ordered = [
    ...unique.filter((e) => e.IsExtraPlayer !== true),
    ...unique.filter((e) => e.IsExtraPlayer === true),
  ];
  return ordered.map((e) => card(e, captainId, keeperId));
}

/** The heading of a side: the first word of its team name. */
export function teamHeading(teamName: string | null | undefined): string {
  return (teamName ?? '').trim().split(/\s+/)[0] ?? '';
}

export function bothSquads(match: MatchRecord): { a: SquadCard[]; b: SquadCard[] } {
  return {
    a: squadCards(match.TeamAPlayerList, match.TeamACaptainId, match.TeamAWicketKeeperId),
    b: squadCards(match.TeamBPlayerList, match.TeamBCaptainId, match.TeamBWicketKeeperId),
  };
}
