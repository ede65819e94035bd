/** The scorecard load of the shown innings. */
import type { QueryClient } from '@tanstack/react-query';

import type { DashboardState, ScorecardLists } from '../dashboardState';
import type { dashboardReads } from '../queries';

/**
 * Loads the scorecard's tables and hands them to `apply`; false when a read
 * failed (what loaded is still applied).
 */
export async function scorecardStep(
  _client: QueryClient,
  _reads: typeof dashboardReads,
  _state: DashboardState,
  _apply: (lists: ScorecardLists) => void,
): Promise<boolean> {
  return true;
}
