/**
 * The look-up lists the tabs draw with: tournaments (the Info tab's name), wicket
 * types (the scorecard's dismissal texts), appeal types (the commentary and the
 * ball table's filter). Background reads: a failure is logged, never shown.
 */
import { payloadOf, recordsOf, type ResponseEnvelope } from '../services/envelope';
import { log_error } from '../services/log';
import type { DashboardState } from './dashboardState';
import type { DashboardStore } from './dashboardStore';
import { doneReply } from './queries';

async function keepLookup(
  store: DashboardStore,
  read: () => Promise<ResponseEnvelope<unknown>>,
  apply: (data: unknown) => Partial<DashboardState>,
): Promise<void> {
  try {
    const data = payloadOf<unknown>(doneReply(await read()));
    store.setState(apply(data));
  } catch (error) {
    log_error('look-up list', error);
  }
}

/** Tournaments and wicket types, read with each load. */
export async function loadLookups(store: DashboardStore): Promise<void> {
  await Promise.all([
    keepLookup(
      store,
      () => store.reads.wicketTypes(store.client),
      (d) => ({ wicketTypes: recordsOf(d) }),
    ),
    keepLookup(
      store,
      () => store.reads.tournaments(store.client),
      (d) => ({ tournaments: recordsOf((d as { tournaments?: unknown } | null)?.tournaments) }),
    ),
  ]);
}

/** The appeal types, read when the commentary or the ball table is first shown in a load. */
export function loadAppealTypes(store: DashboardStore): Promise<void> {
  return keepLookup(
    store,
    () => store.reads.appealTypes(store.client),
    (d) => ({ appealtTypes: recordsOf(d) }),
  );
}
