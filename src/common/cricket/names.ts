/** Player, keeper, umpire and team names from the match records. */
import type {
  InningsPlayerData,
  MatchOfficialEntry,
  MatchRecord,
  TeamSheetEntry,
} from '../../model';
import { recordsOf } from '../../services/envelope';

/** Players by `PlayerId`, one team-sheet entry each. */
export type PlayersMap = Record<number, TeamSheetEntry>;

/** The entry of a player id in the players map, or nothing. */
export function playerEntry(
  players: PlayersMap | null | undefined,
  playerId: number | null | undefined,
): TeamSheetEntry | undefined {
  if (players == null || playerId === null || playerId === undefined) return undefined;
  return players[playerId];
}

/** First name, a blank, last name; a missing part is empty, a missing entry gives "". */
export function playerName(entry: TeamSheetEntry | null | undefined): string {
  const user = entry?.Player?.User;
  if (!entry || !user) return '';
  return `${user.FirstName ?? ''} ${user.LastName ?? ''}`;
}

/**
 * The players map over both team sheets: team A's entries, then team B's. A
 * player stands once per innings in a sheet; the last entry of each id is kept.
 */
export function getPlayerList(match: MatchRecord | null | undefined): PlayersMap {
  const players: PlayersMap = {};
  if (!match) return players;
  for (const list of [match.TeamAPlayerList, match.TeamBPlayerList]) {
    for (const entry of recordsOf(list)) {
      players[entry.PlayerId] = entry;
    }
  }
  return players;
}

/**
 * The players map with the players whom a replacement took off the team sheets: their
 * figures still carry their names, so their balls and figures keep them. Entries of the
 * sheets are kept as they are.
 */
export function withReplacedPlayers(
  players: PlayersMap,
  figures: readonly (InningsPlayerData | null | undefined)[] | null | undefined,
): PlayersMap {
  if (!Array.isArray(figures)) return players;
  let out = players;
  for (const row of figures) {
    if (!row || out[row.PlayerId]) continue;
    const entry = entryFromFigures(row);
    if (!entry) continue;
    if (out === players) out = { ...players };
    out[row.PlayerId] = entry;
  }
  return out;
}

/**
 * A team-sheet entry made from a player's figures (their names), or nothing without names.
 * It stands on no sheet, so it has no entry id (0) and carries no dismissal.
 */
export function entryFromFigures(
  row: InningsPlayerData | null | undefined,
): TeamSheetEntry | undefined {
  const user = row?.Player?.User;
  if (!row || !user) return undefined;
  return {
    id: 0,
    PlayerId: row.PlayerId,
    InnId: row.InnId,
    IsOut: false,
    IsExtraPlayer: false,
    ReplacementTypeId: null,
    Player: {
      PlayerId: row.PlayerId,
      BattingStyleId: null,
      User: {
        UserId: user.UserId ?? 0,
        FirstName: user.FirstName ?? '',
        LastName: user.LastName ?? null,
        ProfilePhotoUrl: user.ProfilePhotoUrl ?? null,
      },
    },
  };
}

/** The name of the first entry of the list that is either side's wicket keeper, or "". */
export function getWicketkeeperName(
  match: MatchRecord | null | undefined,
  list: TeamSheetEntry[] | null | undefined,
): string {
  if (!match || !Array.isArray(list)) return '';
  const keeper = list.find(
    (entry) =>
      entry != null &&
      (entry.PlayerId === match.TeamAWicketKeeperId ||
        entry.PlayerId === match.TeamBWicketKeeperId),
  );
  return keeper ? playerName(keeper) : '';
}

/** The `TeamName` of the match's team with this id (strict comparison), or "". */
export function getTeamName(match: MatchRecord | null | undefined, teamId: unknown): string {
  if (!match) return '';
  if (match.TeamA && match.TeamA.id === teamId) return match.TeamA.TeamName ?? '';
  if (match.TeamB && match.TeamB.id === teamId) return match.TeamB.TeamName ?? '';
  return '';
}

function capitalise(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

/**
 * The display name: each word capitalised; of exactly three words the middle
 * one is dropped.
 */
export function formatPlayerName(entry: TeamSheetEntry | null | undefined): string {
  const words = playerName(entry).trim().split(' ').map(capitalise);
  if (words.length === 3) return `${words[0]} ${words[2]}`;
  return words.join(' ');
}

/** The initials of the first and the last name, in upper case. */
export function getPlayerInitial(entry: TeamSheetEntry | null | undefined): string {
  const user = entry?.Player?.User;
  const first = user?.FirstName ?? '';
  const last = user?.LastName ?? '';
  return (first.charAt(0) + last.charAt(0)).toUpperCase();
}

/**
 * The name of the official whose `MatchOfficial.id` equals the given id (a
 * number, or a decimal text such as "07"); null when either argument is
 * missing, the id is 0, or no official matches.
 */
export function getUmpireName(
  entries: MatchOfficialEntry[] | null | undefined,
  officialId: number | string | null | undefined,
): string | null {
  if (!Array.isArray(entries) || officialId === null || officialId === undefined) return null;
  if (officialId === 0 || officialId === '') return null;
  const id = parseInt(String(officialId), 10);
  for (const entry of entries) {
    if (!entry) continue;
    const official = entry.MatchOfficial;
    if (official && official.id === id) {
      const user = official.User;
      return `${user?.FirstName ?? ''} ${user?.LastName ?? ''}`;
    }
  }
  return null;
}

/** What a player look-up shows when the id is on neither team sheet. */
export const PLAYER_NOT_FOUND = 'Player not found';
