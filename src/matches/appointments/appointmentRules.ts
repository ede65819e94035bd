/** Which matches wait for the official's answer. */
import { Officialstatus, type MatchListItem, type OfficialRecord } from '../../model';
import { statusListText } from '../queries';
import { STATUSES_BUT_DELAYED } from '../tournament/tournamentRules';

/** Every status of the tournament screen's tabs but "Match Delayed". */
export const APPOINTMENTS_STATUS_TEXT = statusListText(STATUSES_BUT_DELAYED);

/** The matches, in reply order, holding an assigned entry of this official. */
export function assignedMatches(
  matches: readonly MatchListItem[],
  officialId: number | null,
): MatchListItem[] {
  if (officialId === null) return [];
  return matches.filter(
    (m) =>
      Array.isArray(m?.matchOfficials) &&
      m.matchOfficials.some(
        (o) => o?.OfficialId === officialId && o?.AcceptedStatus === Officialstatus.Assigned.id,
      ),
  );
}

/**
 * The official the screen acts for: the signed-in user's own official record, when
 * the address names no official or names that one; none when it names another.
 */
export function ownOfficial(
  own: OfficialRecord | null,
  named: { id?: unknown } | null | undefined,
): OfficialRecord | null {
  if (!own) return null;
  if (named && typeof named === 'object' && named.id !== undefined && named.id !== own.id) {
    return null;
  }
  return own;
}
