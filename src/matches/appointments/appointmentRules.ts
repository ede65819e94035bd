/** Which matches wait for the official's answer. */
import { Officialstatus, type MatchListItem } from '../../model';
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
