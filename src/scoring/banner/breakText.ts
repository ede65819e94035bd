/** Texts of the break banner. */
import type { MatchBreakEntry, MatchRecord } from '../../model';

/** The running break's description from the break list, or "". */
export function breakDescription(
  match: MatchRecord | null | undefined,
  breaks: readonly MatchBreakEntry[],
): string {
  if (!match || !Array.isArray(breaks)) return '';
  const entry = breaks.find((b) => b && b.id === match.MatchBreakTypeId);
  return entry?.Description ?? '';
}

/** The break's remarks, or null for none ("null", "undefined" and "" mean none). */
export function breakRemarks(match: MatchRecord | null | undefined): string | null {
  const text = match?.MatchBreakComments;
  if (text === null || text === undefined) return null;
  const value = String(text);
  if (value === '' || value === 'null' || value === 'undefined') return null;
  return value;
}
