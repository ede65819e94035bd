/** Team sheets of a match: each side's sheet, its extras and keeper, and duplicate-name marks. */
import type { InningsRecord, MatchRecord, TeamSheetEntry } from '../../model';
import { playerName } from './names';
import { recordsOf } from '../../services/envelope';

type PlayerId = number;

/**
 * Marks players of one team sheet who share a full name with another player of
 * the same innings: " (FatherName)" is added to their last name. Players
 * without a last name are never marked. Returns a new list; the input is untouched.
 */
export function getplayersforTeam(
  sheet: readonly TeamSheetEntry[] | null | undefined,
): TeamSheetEntry[] {
  if (!Array.isArray(sheet)) return [];
  const counts = new Map<string, number>();
  for (const entry of sheet) {
    const key = `${entry.InnId}\u0000${playerName(entry)}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return sheet.map((entry) => {
    const user = entry.Player?.User;
    const key = `${entry.InnId}\u0000${playerName(entry)}`;
    if (!user || !user.LastName || (counts.get(key) ?? 0) < 2) return entry;
    return {
      ...entry,
      Player: {
        ...entry.Player,
        User: { ...user, LastName: `${user.LastName} (${user.FatherName ?? ''})` },
      },
    };
  });
}

/** Applies the duplicate-name mark to both team sheets of a match. */
export function playerDuplicateNameCheck(match: MatchRecord): MatchRecord {
  return {
    ...match,
    TeamAPlayerList: getplayersforTeam(match.TeamAPlayerList),
    TeamBPlayerList: getplayersforTeam(match.TeamBPlayerList),
  };
}

/** The batting side's whole team sheet (every innings). */
export function battingSheet(
  match: MatchRecord | null | undefined,
  inn: InningsRecord | null | undefined,
): TeamSheetEntry[] {
  if (!match || !inn) return [];
  const list = inn.BattingTeamId === match.TeamAId ? match.TeamAPlayerList : match.TeamBPlayerList;
  return recordsOf(list);
}

/** The bowling (fielding) side's whole team sheet (every innings). */
export function bowlingSheet(
  match: MatchRecord | null | undefined,
  inn: InningsRecord | null | undefined,
): TeamSheetEntry[] {
  if (!match || !inn) return [];
  const list = inn.BowlingTeamId === match.TeamAId ? match.TeamAPlayerList : match.TeamBPlayerList;
  return recordsOf(list);
}

function extraIds(sheet: TeamSheetEntry[]): PlayerId[] {
  const ids: PlayerId[] = [];
  for (const entry of sheet) {
    if (entry.IsExtraPlayer === true && !ids.includes(entry.PlayerId)) ids.push(entry.PlayerId);
  }
  return ids;
}

/** PlayerIds of the extra players of the batting and the bowling side, over their whole sheets. */
export function loadExtraPlayers(
  match: MatchRecord | null | undefined,
  inn: InningsRecord | null | undefined,
): { battingExtraPlayers: PlayerId[]; bowlingExtraPlayers: PlayerId[] } {
  return {
    battingExtraPlayers: extraIds(battingSheet(match, inn)),
    bowlingExtraPlayers: extraIds(bowlingSheet(match, inn)),
  };
}

/** The bowling side's current wicket keeper, or null when the match names none. */
export function loadCurrentWicketKepper(
  match: MatchRecord | null | undefined,
  inn: InningsRecord | null | undefined,
): PlayerId | null {
  if (!match || !inn) return null;
  const keeper =
    inn.BowlingTeamId === match.TeamAId ? match.TeamAWicketKeeper : match.TeamBWicketKeeper;
  return keeper && typeof keeper.PlayerId === 'number' ? keeper.PlayerId : null;
}
