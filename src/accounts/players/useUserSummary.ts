/** The player summary: the administrator check, then the player's figures over all matches. */
import { useQuery } from '@tanstack/react-query';

import { get_player_stats_all } from '../../services/api';
import { useFailureNotice } from '../forms/LoadAgain';
import { textOf } from '../forms/personLines';
import { accountKeys } from '../queries';
import { summaryView } from './summaryLines';
import { useAdminGate } from './useAdminGate';

export function useUserSummary(playerId: number | undefined) {
  const gate = useAdminGate();
  const admin = gate.admin;
  const stats = useQuery({
    queryKey: accountKeys.playerSummary(playerId),
    queryFn: async () => {
      const reply = await get_player_stats_all(playerId as number);
      // Throwing makes this a failed read, which raises the notice and sets `failed`; passed on,
      // the reply would look like a player without figures.
      if (reply?.code !== 200) throw new Error('The player could not be read');
      return summaryView(reply.data);
    },
    enabled: admin === true && playerId !== undefined,
  });
  useFailureNotice(stats.isError, stats.errorUpdatedAt);
  // The empty view stands in until data arrives, so callers never meet a null `view`.
  const view = stats.data ?? summaryView(null);
  // With no player id the query stays pending but idle, so `busy` also looks at `fetchStatus`;
  // otherwise it would stay true for an administrator.
  return {
    /** null while the account is checked; false shows nothing. */
    admin,
    failed: gate.failed || (stats.isError && !stats.isFetching),
    // A failed gate leaves `admin` null and the statistics disabled, so the gate is asked again
    // first.
    reload: () => (gate.failed ? gate.reload() : void stats.refetch()),
    busy:
      (admin === null && !gate.failed) ||
      (admin === true && stats.isPending && stats.fetchStatus !== 'idle'),
    view,
    firstName: textOf(view.user?.FirstName),
  };
}
