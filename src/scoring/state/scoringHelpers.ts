/** Pure helpers of the scoring screen's state: team sheets, marks, running rows, title. */
import type {
  BatterFigures,
  BowlerFigures,
  InningsRecord,
  MatchRecord,
  RunningPlayersData,
  TeamSheetEntry,
} from '../../model';
import { getBowlerStats, handleInningNumberdisplayScoring, playerName } from '../../common/cricket';
import { formatRate } from '../../common/format';
import {
  EMPTY_BATTER_ROW,
  EMPTY_BOWLER_ROW,
  type BatterRow,
  type BowlerRow,
  type PlayerId,
} from './scoringState';

/** Two player ids name the same player (a number and its text match); a missing id matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** An id (a number or its text) as a whole number, or null when it is missing or not a number. */
export function toWhole(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value), 10);
  return Number.isFinite(n) ? n : null;
}

/** A finite number as it is; anything else counts as 0. */
export function numberOrZero(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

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
  return Array.isArray(list) ? list : [];
}

/** The bowling (fielding) side's whole team sheet (every innings). */
export function bowlingSheet(
  match: MatchRecord | null | undefined,
  inn: InningsRecord | null | undefined,
): TeamSheetEntry[] {
  if (!match || !inn) return [];
  const list = inn.BowlingTeamId === match.TeamAId ? match.TeamAPlayerList : match.TeamBPlayerList;
  return Array.isArray(list) ? list : [];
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

/** Strike rate to two decimals, or 0 when no ball was faced. */
export function strikeRate(runs: unknown, balls: unknown): string | number {
  const b = numberOrZero(balls);
  if (b <= 0) return 0;
  return formatRate(numberOrZero(runs), b, 100);
}

/** One batter's five figures; zeros when the figures are missing. */
export function toBatterRow(figures: BatterFigures | null | undefined): BatterRow {
  if (!figures) return EMPTY_BATTER_ROW;
  return {
    runs: numberOrZero(figures.RunsScored),
    balls: numberOrZero(figures.BallsPlayed),
    fours: numberOrZero(figures.Boundary4s),
    sixes: numberOrZero(figures.Boundary6s),
    strikeRate: strikeRate(figures.RunsScored, figures.BallsPlayed),
  };
}

/** The bowler's seven figures; zeros when the figures are missing. */
export function toBowlerRow(figures: BowlerFigures | null | undefined): BowlerRow {
  if (!figures) return EMPTY_BOWLER_ROW;
  const stats = getBowlerStats(figures);
  return {
    overs: stats.v,
    maidens: numberOrZero(figures.MaidenOvers),
    runs: numberOrZero(figures.RunsGiven),
    wickets: numberOrZero(figures.WicketsTaken),
    wides: numberOrZero(figures.WideBallBowled),
    noBalls: numberOrZero(figures.NoBallsBowled),
    economy: stats.e,
  };
}

/** The three running rows from running figures; each record is read on its own. */
export function runningRows(data: RunningPlayersData | null | undefined): {
  strikerRow: BatterRow;
  nonStrikerRow: BatterRow;
  bowlerRow: BowlerRow;
} {
  return {
    strikerRow: toBatterRow(data?.striker),
    nonStrikerRow: toBatterRow(data?.nonStriker),
    bowlerRow: toBowlerRow(data?.bowler),
  };
}

/** The screen's title and the picture on the header's right. */
export function handleHeaderTitleSet(
  match: MatchRecord | null | undefined,
  inn: InningsRecord | null | undefined,
  allInnings: readonly InningsRecord[],
): { title: string; logoUrl: string | null } {
  if (!match) return { title: '', logoUrl: null };
  let battingTeam = null;
  if (inn && match.TeamA && match.TeamA.id === inn.BattingTeamId) battingTeam = match.TeamA;
  else if (inn && match.TeamB && match.TeamB.id === inn.BattingTeamId) battingTeam = match.TeamB;
  const current = Array.isArray(allInnings)
    ? allInnings.find((i) => i && i.InningNumber === match.CurrInnNum)
    : undefined;
  const label = current
    ? (handleInningNumberdisplayScoring(current, match.MatchType, -1) ?? '')
    : '';
  const followOn = match.IsMatchFollowOn && match.CurrInnNum === 3 ? '(Follow On)' : '';
  const shortName = battingTeam?.TeamShortName || 'Match';
  return {
    title: `${shortName}-${label} ${followOn}`,
    logoUrl: battingTeam?.TeamLogoUrl || null,
  };
}
