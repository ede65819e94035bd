/**
 * The player lists of the ball-entry dialogs, worked out from the held match
 * and innings records. Pure functions; none of them throws on missing parts.
 */
import type { InningsPlayerData, InningsRecord, MatchRecord, TeamSheetEntry } from '../../model';
import { sameId } from '../../common/ids';
import { battingSheet, bowlingSheet } from '../../common/cricket';
import { recordsOf } from '../../services/envelope';

type Id = number | string | null | undefined;

function currentInnings(match: MatchRecord): number {
  return parseInt(String(match.CurrInnNum), 10);
}

function ofCurrentInnings(entry: TeamSheetEntry, match: MatchRecord): boolean {
  return parseInt(String(entry.InnId), 10) === currentInnings(match);
}

/**
 * Who may come in as the new batter: the batting side's rows of the current
 * innings other than the two batters of the last delivery (a number and its
 * text count alike), no extra players, and, outside practice matches, nobody out.
 */
export function newBatterCandidates(
  match: MatchRecord,
  inn: InningsRecord,
  strikerId: Id,
  nonStrikerId: Id,
): TeamSheetEntry[] {
  return battingSheet(match, inn).filter(
    (e) =>
      ofCurrentInnings(e, match) &&
      !sameId(e.PlayerId, strikerId) &&
      !sameId(e.PlayerId, nonStrikerId) &&
      e.IsExtraPlayer !== true &&
      (match.IsPracticeMatch === true || e.IsOut !== true),
  );
}

/** Every row of the bowling side in the current innings, extras, keeper and bowler included. */
export function fielderCandidates(match: MatchRecord, inn: InningsRecord): TeamSheetEntry[] {
  return bowlingSheet(match, inn).filter((e) => ofCurrentInnings(e, match));
}

/** Whether the player keeps wicket for either side (the fielder list's " (WK)" mark). */
export function isWicketKeeper(match: MatchRecord, playerId: Id): boolean {
  return sameId(playerId, match.TeamAWicketKeeperId) || sameId(playerId, match.TeamBWicketKeeperId);
}

/** The fielder's row among the bowling side's rows of the current innings, or none. */
export function findFielder(
  match: MatchRecord,
  inn: InningsRecord,
  fielderId: Id,
): TeamSheetEntry | undefined {
  if (fielderId === null || fielderId === undefined || fielderId === '') return undefined;
  return fielderCandidates(match, inn).find((e) =>
    sameId(e.Player?.PlayerId ?? e.PlayerId, fielderId),
  );
}

/**
 * The outgoing-batter rows of the wicket-details dialog: the striker's row
 * first, then the non-striker's; only the striker's when `strikerOnly`.
 */
export function outgoingBatterRows(
  match: MatchRecord,
  inn: InningsRecord,
  strikerId: Id,
  nonStrikerId: Id,
  strikerOnly: boolean,
): { entry: TeamSheetEntry; isStriker: boolean }[] {
  const rows = battingSheet(match, inn).filter((e) => ofCurrentInnings(e, match));
  const striker = rows.find((e) => sameId(e.PlayerId, strikerId));
  const nonStriker = rows.find((e) => sameId(e.PlayerId, nonStrikerId));
  const out: { entry: TeamSheetEntry; isStriker: boolean }[] = [];
  if (striker) out.push({ entry: striker, isStriker: true });
  if (nonStriker && !strikerOnly) out.push({ entry: nonStriker, isStriker: false });
  return out;
}

/** A player's figures row, found by `PlayerId`. */
export function figuresOf(figures: InningsPlayerData[] | null | undefined, playerId: Id) {
  if (!Array.isArray(figures)) return undefined;
  return recordsOf(figures).find((f) => f.PlayerId === playerId);
}

/**
 * Who may bowl the next over, in order: the bowling side's rows of the current
 * innings, without the bowler of the over just ended, extra players and the
 * keeper (exact id comparisons); the previous bowler first, the rest by overs
 * bowled, most first, equal overs keeping the sheet's order.
 */
export function nextBowlerCandidates(
  match: MatchRecord,
  inn: InningsRecord,
  currentBowlerId: Id,
  keeperId: Id,
  previousBowlerId: Id,
  oversOf: (playerId: number) => number,
): TeamSheetEntry[] {
  const rows = bowlingSheet(match, inn).filter(
    (e) =>
      e.InnId === match.CurrInnNum &&
      e.PlayerId !== currentBowlerId &&
      e.IsExtraPlayer !== true &&
      e.PlayerId !== keeperId,
  );
  const hasPrevious =
    previousBowlerId !== null && previousBowlerId !== undefined && previousBowlerId !== '';
  const previousRow = hasPrevious ? rows.find((e) => e.PlayerId === previousBowlerId) : undefined;
  const rest = rows
    .filter((e) => e !== previousRow)
    .map((e, index) => ({ e, index, overs: oversOf(e.PlayerId) }))
    .sort((a, b) => b.overs - a.overs || a.index - b.index)
    .map((x) => x.e);
  return previousRow ? [previousRow, ...rest] : rest;
}
