/**
 * A fake read table for tests of the dashboard's steps: each server read of
 * `services/api` (mocked by the test file) answers from a table by its name, and
 * every request is recorded in order. The reads themselves are the real ones,
 * through a real query client.
 */
import type { QueryClient } from '@tanstack/react-query';

import * as api from '../../services/api';
import { initialDashboardState, type DashboardState } from '../dashboardState';
import type { DashboardStore, Patch } from '../dashboardStore';
import { dashboardReads } from '../queries';

export type Reply = { code: number; data?: unknown };
export type Served = Reply | Promise<Reply>;
export type ReadName = keyof typeof api;
export type ReadTable = Partial<Record<ReadName, (...args: unknown[]) => Served>>;

export const done = (data: unknown): Reply => ({ code: 200, data });
export const REFUSED: Reply = { code: 500 };

/** The arguments that are not records, empty ones as nothing, trailing empty ones left out. */
function plain(args: readonly unknown[]): string {
  const shown = args.filter((a) => a === null || typeof a !== 'object').map((a) => String(a ?? ''));
  while (shown.length > 0 && shown[shown.length - 1] === '') shown.pop();
  return shown.join(',');
}

/**
 * Answers every read named in `table` (or in `overrides()`, which wins) and
 * records each request as `name(plain arguments)` in the list returned (`plain`).
 */
export function serveReads(table: ReadTable, overrides: () => ReadTable = () => ({})): string[] {
  const calls: string[] = [];
  const mocked = api as jest.Mocked<typeof api>;
  for (const name of Object.keys(table) as ReadName[]) {
    (mocked[name] as jest.Mock).mockImplementation(async (...args: unknown[]) => {
      calls.push(`${name}(${plain(args)})`);
      const answer = overrides()[name] ?? table[name];
      return answer ? answer(...args) : done(null);
    });
  }
  return calls;
}

/** A reply held back until `open` is called. */
export function held(reply: Reply): { served: Promise<Reply>; open(): void } {
  let open = (): void => undefined;
  const served = new Promise<Reply>((resolve) => {
    open = () => resolve(reply);
  });
  return { served, open };
}

/** Lets every read answered so far reach the state. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 30; i++) await new Promise((r) => setTimeout(r, 0));
}

/** A store over the real reads, its notices kept in order. */
export function fakeStore(
  client: QueryClient,
  initial: Partial<DashboardState> = {},
): DashboardStore & { notices: string[] } {
  let state: DashboardState = { ...initialDashboardState(), ...initial };
  const notices: string[] = [];
  return {
    client,
    reads: dashboardReads,
    notices,
    getState: () => state,
    setState: (patch: Patch) => {
      state = { ...state, ...(typeof patch === 'function' ? patch(state) : patch) };
    },
    notify: (text) => {
      notices.push(text);
    },
    busyOn: () => {
      state = { ...state, busyCount: state.busyCount + 1 };
    },
    busyOff: () => {
      state = { ...state, busyCount: Math.max(0, state.busyCount - 1) };
    },
  };
}
