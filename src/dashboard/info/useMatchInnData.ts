/**
 * The Info tab's own reads: the current innings, then the innings list, of the
 * match. Read at each visit of the tab and on its pull-to-refresh; a failed read
 * keeps what the tab showed.
 */
import { useCallback, useState } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';

import type { InningsRecord, MatchRecord } from '../../model';
import { matchKey } from '../../common/queries';
import { payloadOf, recordsOrNull } from '../../services/envelope';
import { log_error } from '../../services/log';
import { dashboardReads } from '../queries';

interface InfoInnings {
  current: InningsRecord | null;
  inningsList: InningsRecord[];
}

/**
 * One shared object, so the fallback keeps its identity between renders. The read copies it before
 * writing.
 */
const EMPTY: InfoInnings = { current: null, inningsList: [] };

export function useMatchInnData(match: MatchRecord | null) {
  const client = useQueryClient();
  const matchId = match?.id ?? null;
  const innNum = match?.CurrInnNum ?? 1;
  // The innings number is part of the key, so a change of innings starts a new cache entry and a
  // new read.
  const queryKey = [...matchKey(matchId ?? 0), 'infoTab', innNum] as const;

  const query = useQuery({
    queryKey,
    enabled: matchId !== null,
    queryFn: async (): Promise<InfoInnings> => {
      // Starting from the cached figures is what lets a failed read keep them.
      const before = client.getQueryData<InfoInnings>(queryKey) ?? EMPTY;
      const next = { ...before };
      try {
        const inn = await dashboardReads.innings(client, matchId ?? 0, innNum);
        const current = payloadOf(inn);
        // Each part is replaced only when its payload came. If the second read fails, the new
        // innings stands beside the old list.
        if (current) next.current = current;
        const all = await dashboardReads.allInnings(client, matchId ?? 0);
        const list = recordsOrNull<InningsRecord>(payloadOf(all));
        if (list) next.inningsList = list;
      } catch (error) {
        // The error ends here, so the query succeeds with whatever was gathered.
        log_error('match innings', error);
      }
      return next;
    },
  });

  const [refreshing, setRefreshing] = useState(false);
  const { refetch } = query;
  const refresh = useCallback(async () => {
    // Kept apart from the query's own fetching state, so only a pull shows the spinner.
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  const data = query.data ?? EMPTY;
  return { current: data.current, inningsList: data.inningsList, refreshing, refresh };
}
