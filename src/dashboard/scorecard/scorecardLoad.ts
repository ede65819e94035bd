/** The scorecard load of the shown innings: fall of wickets, figures, dismissal balls. */
import type { QueryClient } from '@tanstack/react-query';

import type { BallRecord, InningsPlayerData, PartnershipRow } from '../../model';
import { isDone, type ResponseEnvelope, recordsOf } from '../../services/envelope';
import { log_error } from '../../services/log';
import type { DashboardState, ScorecardLists } from '../dashboardState';
import type { dashboardReads } from '../queries';
import { seperateTeams } from './scorecardRows';

function listOf<T>(reply: ResponseEnvelope<any>): T[] {
  if (!isDone(reply)) throw new Error('refused');
  return recordsOf<T>(reply.data);
}

/**
 * Loads the scorecard's tables of the shown innings, handing each part to
 * `apply` as it arrives; false when a read failed (what loaded stays applied).
 */
export async function scorecardStep(
  client: QueryClient,
  reads: typeof dashboardReads,
  state: DashboardState,
  apply: (patch: Partial<ScorecardLists>) => void,
): Promise<boolean> {
  const { matchId, innNum, inningInfo } = state;
  if (!matchId || !innNum) return true;
  apply({ battingplayers: [], bowlingplayers: [], notbattedplayers: [], outPlayerIds: [] });
  let ok = true;
  const wickets = reads
    .partnerships(client, matchId, innNum)
    .then((reply) => apply({ fallofWickets: listOf<PartnershipRow>(reply) }))
    .catch((error) => {
      log_error('fall of wickets', error);
      ok = false;
    });
  try {
    const figures = listOf<InningsPlayerData>(await reads.playersData(client, matchId, innNum));
    const split = seperateTeams(figures, inningInfo);
    apply({ loaded: true, matchplayersdata: figures, ...split });
    if (split.outPlayerIds.length > 0) {
      const balls = listOf<BallRecord>(await reads.balls(client, matchId, split.outPlayerIds));
      apply({ outPlayers: balls });
    } else {
      apply({ outPlayers: [] });
    }
  } catch (error) {
    log_error('scorecard', error);
    ok = false;
  }
  await wickets;
  return ok;
}
