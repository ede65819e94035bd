/**
 * End-to-end fixtures: `test` starts every test from a freshly reset stand-in
 * store, and hands the test a `standin` helper for the test controls.
 *
 *   import { test, expect } from './fixtures';
 *   test('...', async ({ page, standin }) => { ... });
 */
import { test as base, expect, type APIRequestContext } from '@playwright/test';

import type { FaultKind, LoggedRequest, StoreFirstFaultKind } from '../standin/server';
import { E2E_URL } from './env';

export type { FaultKind, LoggedRequest, StoreFirstFaultKind } from '../standin/server';

export interface Envelope<T = any> {
  code: number;
  success: boolean;
  data: T;
  error: { message: string } | null;
  message: string;
}

export class Standin {
  constructor(
    private readonly http: APIRequestContext,
    readonly url: string,
  ) {}

  private async send(
    method: 'GET' | 'POST' | 'DELETE',
    path: string,
    data?: unknown,
  ): Promise<any> {
    const res = await this.http.fetch(`${this.url}__test/${path}`, { method, data });
    const body = await res.json();
    if (!res.ok()) throw new Error(`stand-in ${path}: ${JSON.stringify(body)}`);
    return body;
  }

  /** Resets the store to a named seed ("demo" by default, or "empty"); clears the log and faults. */
  async reset(seed = 'demo'): Promise<void> {
    await this.send('POST', 'reset', { seed });
  }

  /**
   * Makes the next `count` requests to an API path fail. `path` is below "/kvo/"
   * ("matches/getMatchInfo"). Kinds: "http500" (HTTP 500 with a code-500 envelope),
   * "refusal" (HTTP 200, code 500), "html" (an HTML error page), "hang" (no reply
   * until the next reset), "drop" (the connection is closed).
   */
  async fault(path: string, kind: FaultKind, count = 1): Promise<void> {
    await this.send('POST', 'fault', { path, kind, count });
  }

  /**
   * Lets the next `count` requests to `path` store their change, then loses the reply:
   * "storeThenDrop" closes the connection, "storeThenLate" answers after `lateMs`
   * (11000 by default, past the app's time-out).
   */
  async storeFirstFault(
    path: string,
    kind: StoreFirstFaultKind,
    options: { count?: number; lateMs?: number } = {},
  ): Promise<void> {
    await this.send('POST', 'fault', { path, kind, count: options.count ?? 1, ...options });
  }

  /** The API requests received since the last reset, oldest first, optionally of one path/method. */
  async requests(filter: { path?: string; method?: string } = {}): Promise<LoggedRequest[]> {
    const q = new URLSearchParams(filter as Record<string, string>).toString();
    return (await this.send('GET', `requests${q ? `?${q}` : ''}`)).requests;
  }

  /**
   * Sets values for a test: `displayName` (client title text), `clientTitle` (the whole
   * record, or null for none), `latestVersion`, `appVersion` (record or null).
   */
  async set(values: {
    displayName?: string;
    clientTitle?: { DisplayName: string; logoUrl: string } | null;
    latestVersion?: string;
    appVersion?: { Latestversion: string; Storeurl: string } | null;
  }): Promise<void> {
    await this.send('POST', 'set', values);
  }

  /** Publishes a "scoring" event for a match, as after a delivery. Returns how many sockets got it. */
  async publish(matchId: number): Promise<number> {
    return (await this.send('POST', 'publish', { matchId })).delivered;
  }

  /** Calls an API operation directly, e.g. api('matches/getMatchInfo?matchId=1'). */
  async api<T = any>(pathAndQuery: string, body?: unknown): Promise<Envelope<T>> {
    const url = `${this.url}kvo/${pathAndQuery}`;
    const res =
      body === undefined ? await this.http.get(url) : await this.http.post(url, { data: body });
    return res.json();
  }
}

export const test = base.extend<{ standin: Standin }>({
  standin: [
    async ({ playwright }, use) => {
      const http = await playwright.request.newContext();
      const standin = new Standin(http, E2E_URL);
      await standin.reset();
      await use(standin);
      await http.dispose();
    },
    { auto: true },
  ],
});

export { expect };
