/**
 * The "Stats" tab's reads, each made once per load: the shown innings'
 * partnerships (the scorecard's fall of wickets when it has come), and the
 * opening match's over runs of innings 1 and 2 (and 3 and 4 of a multi-day match).
 */
import { MatchTypes, type OverRunsRow, type PartnershipRow } from '../../model';
import { toWhole } from '../../common/ids';
import { payloadOf, recordsOf } from '../../services/envelope';
import { log_error } from '../../services/log';
import { statsKey } from '../dashboardState';
import { TRY_LATER, type DashboardStore, type Live } from '../dashboardStore';
import { doneReply } from '../queries';

/**
 * Reads what the tab shows and has neither in the state nor on its way
 * (`inFlight`: partnership keys and "overs"); `live` is the load's run, whose
 * replies alone are kept.
 */
export async function loadStatistics(
  store: DashboardStore,
  inFlight: Set<string>,
  live: Live,
): Promise<void> {
  const { matchId, innNum, match } = store.getState();
  if (!matchId || !innNum || !match) return;
  const key = statsKey(matchId, innNum);
  const reads: Promise<void>[] = [];
  const track = async (name: string, run: () => Promise<void>) => {
    inFlight.add(name);
    store.setState((s) => ({ statsReading: s.statsReading + 1 }));
    try {
      await run();
    } catch (error) {
      log_error(name, error);
      if (live()) store.notify(TRY_LATER);
    } finally {
      inFlight.delete(name);
      store.setState((s) => ({ statsReading: Math.max(0, s.statsReading - 1) }));
    }
  };
  if (store.getState().partnerships[key] === undefined && !inFlight.has(key)) {
    reads.push(
      track(key, async () => {
        const reply = await store.reads.partnerships(store.client, matchId, innNum);
        const rows = recordsOf<PartnershipRow>(payloadOf(doneReply(reply)));
        if (!live()) return;
        store.setState((s) => ({ partnerships: { ...s.partnerships, [key]: rows } }));
      }),
    );
  }
  if (!store.getState().overRunsLoaded && !inFlight.has('overs')) {
    const routeMatchId = toWhole(match.id) ?? matchId;
    const matchType = match.MatchType ?? null;
    const numbers = matchType === MatchTypes.TEST.id ? [1, 2, 3, 4] : [1, 2];
    reads.push(
      track('overs', async () => {
        const lists = await Promise.all(
          numbers.map(async (n) => {
            const reply = await store.reads.overRuns(store.client, routeMatchId, n);
            return recordsOf<OverRunsRow>(payloadOf(doneReply(reply)));
          }),
        );
        if (!live()) return;
        const overRuns: OverRunsRow[][] = [[], [], [], []];
        lists.forEach((rows, i) => (overRuns[i] = rows));
        store.setState({ overRuns, overRunsLoaded: true, matchTypeInning: matchType });
      }),
    );
  }
  await Promise.all(reads);
}
