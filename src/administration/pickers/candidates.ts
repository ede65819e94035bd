/** Who the player pickers of the scoring road offer. */
import type { InningsRecord, MatchRecord, TeamSheetEntry } from '../../model';
import { sameId } from '../../common/ids';
import { battingSheet, bowlingSheet } from '../../common/cricket';

/**
 * Batters for one end: the batting side's rows of the current innings that are
 * not out, not extra players and hold neither end.
 */
export function batterCandidates(
  match: MatchRecord | null | undefined,
  inn: InningsRecord | null | undefined,
  strikerId: unknown,
  nonStrikerId: unknown,
): TeamSheetEntry[] {
  if (!match || !inn) return [];
  return battingSheet(match, inn).filter(
    (e) =>
      e.InnId === match.CurrInnNum &&
      e.IsOut === false &&
      e.IsExtraPlayer !== true &&
      !sameId(e.PlayerId, strikerId) &&
      !sameId(e.PlayerId, nonStrikerId),
  );
}

/**
 * Bowlers: the fielding side's whole sheet without its extra players and the
 * keeper, each player once (his first row), in sheet order.
 */
export function bowlerCandidates(
  match: MatchRecord | null | undefined,
  inn: InningsRecord | null | undefined,
  extraPlayerIds: readonly unknown[],
  keeperId: unknown,
): TeamSheetEntry[] {
  const seen = new Set<string>();
  const rows: TeamSheetEntry[] = [];
  for (const entry of bowlingSheet(match, inn)) {
    const key = String(entry.PlayerId);
    if (seen.has(key)) continue;
    seen.add(key);
    if (sameId(entry.PlayerId, keeperId)) continue;
    if (extraPlayerIds.some((id) => sameId(id, entry.PlayerId))) continue;
    rows.push(entry);
  }
  return rows;
}
