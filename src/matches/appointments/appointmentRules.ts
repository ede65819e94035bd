/** Which matches wait for the official's answer. */
import { MatchStatus, Officialstatus, type MatchListItem } from '../../model';
import { statusListText } from '../queries';

/** Every status of the tournament screen's tabs but "Match Delayed". */
export const APPOINTMENTS_STATUS_TEXT = statusListText([
  MatchStatus.MATCH_STARTED.id,
  MatchStatus.MATCH_SCHEDULED.id,
  MatchStatus.MATCH_COMPLETED.id,
  MatchStatus.MATCH_OFFICIALS_ADDED.id,
  MatchStatus.MATCH_PLAYERS_ADDED.id,
  MatchStatus.MATCH_DRAW.id,
  MatchStatus.MATCH_TIE.id,
  MatchStatus.MATCH_TOSS_COMPLETED.id,
  MatchStatus.MATCH_READY_TOSS.id,
  MatchStatus.MATCH_IN_SUPER_OVER.id,
]);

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
