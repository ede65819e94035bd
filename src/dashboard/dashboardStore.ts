/**
 * What each tab's steps are handed: the dashboard's one state, its reads and its
 * notice. The steps are plain functions over this, so that each tab keeps its own
 * in its folder and a test drives one over fake reads.
 */
import type { QueryClient } from '@tanstack/react-query';

import type { DashboardState } from './dashboardState';
import type { dashboardReads } from './queries';

export const TRY_LATER = 'Try after some time';

export type Patch = Partial<DashboardState> | ((s: DashboardState) => Partial<DashboardState>);

export interface DashboardStore {
  readonly client: QueryClient;
  readonly reads: typeof dashboardReads;
  getState(): DashboardState;
  setState(patch: Patch): void;
  /** Shows one notice; a second one while it shows is not stacked on it. */
  notify(text: string, retry?: DashboardState['noticeRetry']): void;
  /** The screen's busy count: one up while a step that blanks the tab runs. */
  busyOn(): void;
  busyOff(): void;
}

/** Whether a run of a step is still the one whose replies are written. */
export type Live = () => boolean;

/**
 * The runs of one step whose replies are written after several reads or waits.
 * A run takes a token when it starts (`next`: older runs go stale) or joins the
 * runs under way (`current`); `drop` makes every run under way stale (a reset).
 *
 * The query client's cancellation cannot stand in for these: it works on one
 * key, and these steps are chains over several keys (the load and the innings
 * load read, wait for the user's details, then read again), reads whose key
 * follows the innings shown (an innings change makes the other innings' read
 * stale without cancelling it), or lists whose pages are keyed by their offset
 * and filters and share a request with the other list when their queries are
 * alike (the commentary and the ball table), so cancelling one list's request
 * would drop the other's page too.
 */
export class Runs {
  private n = 0;

  next(): Live {
    const mine = ++this.n;
    return () => mine === this.n;
  }

  current(): Live {
    const mine = this.n;
    return () => mine === this.n;
  }

  drop(): void {
    this.n += 1;
  }
}

/** One list's pages: asked for since their last reset, and the runs of its reads. */
export interface PageBook {
  asked: boolean;
  readonly runs: Runs;
}

export function pageBook(): PageBook {
  return { asked: false, runs: new Runs() };
}

/** A read that may never be awaited: its failure is judged where it is used, if anywhere. */
export function early<T>(read: Promise<T>): Promise<T> {
  read.catch(() => undefined);
  return read;
}
