/** One player's balls of the innings and his innings analysis record, read at each opening. */
import { useQuery, useQueryClient } from '@tanstack/react-query';

import type { BallRecord, InningsPlayerData, PlayerInnStats } from '../../model';
import { payloadOf, recordsOf } from '../../services/envelope';
import { log_error } from '../../services/log';
import { dashboardKeys, dashboardReads } from '../queries';

/**
 * Runs two independent queries, so either result can arrive or fail without the other. Callers see
 * an empty list and null both while loading and after a failure.
 */
export function useInningsAnalysis(row: InningsPlayerData, side: 'batting' | 'bowling') {
  const client = useQueryClient();
  const { PlayerId, MatchId, InnId } = row;
  // `side` is part of the key because the same player may both bat and bowl in an innings, and the
  // two lists must not share a cache entry. With `gcTime: 0` the entry goes once nothing uses it.
  const balls = useQuery({
    queryKey: [...dashboardKeys.match(MatchId), 'analysisBalls', side, InnId, PlayerId],
    enabled: Boolean(MatchId) && Boolean(InnId),
    gcTime: 0,
    queryFn: async (): Promise<BallRecord[]> => {
      try {
        const reply = await dashboardReads.score(client, {
          matchId: MatchId,
          innNum: InnId,
          ...(side === 'batting' ? { batsmanId: PlayerId } : { bowlerId: PlayerId }),
          isAllRecords: true,
        });
        return recordsOf(payloadOf(reply)?.scores);
      } catch (error) {
        // The error ends here: the query succeeds with an empty list, so React Query neither
        // retries nor reports an error.
        log_error('Error fetching score:', error);
        return [];
      }
    },
  });
  const stats = useQuery({
    queryKey: [...dashboardKeys.playerInnStats(MatchId, InnId, PlayerId), side],
    enabled: Boolean(PlayerId) && Boolean(MatchId) && Boolean(InnId),
    gcTime: 0,
    queryFn: async (): Promise<PlayerInnStats | null> => {
      try {
        const reply = await dashboardReads.playerInnStats(client, PlayerId, MatchId, InnId);
        const record = payloadOf(reply);
        // A payload that is not an object is treated as no record.
        return record && typeof record === 'object' ? record : null;
      } catch (error) {
        log_error('player innings stats', error);
        return null;
      }
    },
  });
  return { balls: balls.data ?? [], stats: stats.data ?? null };
}
