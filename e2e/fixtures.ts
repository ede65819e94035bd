/**
 * End-to-end fixtures: `test` starts every test from a freshly reset stand-in
 * store, and hands the test a `standin` helper for the test controls.
 *
 *   import { test, expect } from './fixtures';
 *   test('...', async ({ page, standin }) => { ... });
 *
 * Every Playwright worker runs its own stand-in (its own port and store) that
 * serves the shared web build; `standin` and the page's `baseURL` point at it.
 */
import { test as base, expect, type APIRequestContext } from '@playwright/test';

import {
  startStandin,
  type FaultKind,
  type LoggedRequest,
  type Standin as StandinServer,
} from '../standin/server';
import { E2E_BASE_PORT, E2E_WEB_DIR } from './env';

export type { FaultKind, LoggedRequest } from '../standin/server';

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
   * until the next reset), "drop" (the connection is closed). For "delay" use `delay()`.
   * A refusal answers with `envelope`'s fields over the default refusal when given
   * (`{error: "text"}`, `{error: {message}}`, `{error: null, message}`). "reply"
   * answers `envelope` itself, as it is (a scripted reply, code 200 included).
   */
  async fault(
    path: string,
    kind: FaultKind,
    count = 1,
    envelope?: Record<string, unknown>,
  ): Promise<void> {
    await this.send('POST', 'fault', { path, kind, count, envelope });
  }

  /** Clears the faults not yet used up. */
  async clearFaults(): Promise<void> {
    await this.send('DELETE', 'faults');
  }

  /**
   * Plays a slow network: requests are held `ms` milliseconds, then answered as
   * usual (a fault set for the same path still applies after the wait). By default
   * every request to every path until the next reset; `path` (below "/kvo/") and
   * `count` narrow it. A reset answers held requests with 503 and drops them.
   */
  async delay(
    ms: number,
    { path = '*', count }: { path?: string; count?: number } = {},
  ): Promise<void> {
    await this.send('POST', 'fault', { path, kind: 'delay', ms, count: count ?? 'always' });
  }

  /**
   * The API requests received since the last reset, oldest first, optionally of one
   * path/method; each with its arrival and reply times (`arrivedAt`, `repliedAt`, ms).
   */
  async requests(filter: { path?: string; method?: string } = {}): Promise<LoggedRequest[]> {
    const q = new URLSearchParams(filter as Record<string, string>).toString();
    return (await this.send('GET', `requests${q ? `?${q}` : ''}`)).requests;
  }

  /**
   * Sets values for a test: `displayName` (client title text), `clientTitle` (the whole
   * record, or null for none), `latestVersion`, `appVersion` (record or null),
   * `matchStatuses` (the server's status list).
   */
  async set(values: {
    displayName?: string;
    clientTitle?: { DisplayName: string; logoUrl: string } | null;
    latestVersion?: string;
    appVersion?: { Latestversion: string; Storeurl: string } | null;
    /** What "meta-data/match-status" lists for this test. */
    matchStatuses?: { id: number; Status: string }[];
  }): Promise<void> {
    await this.send('POST', 'set', values);
  }

  /**
   * Publishes a "scoring" event for a match, as after a delivery, on its own channel or
   * on `channel` ("kvo-7"). Returns how many sockets got it.
   */
  async publish(matchId: number, channel?: string): Promise<number> {
    return (await this.send('POST', 'publish', { matchId, channel })).delivered;
  }

  /** Calls an API operation directly, e.g. api('matches/getMatchInfo?matchId=1'). */
  async api<T = any>(pathAndQuery: string, body?: unknown): Promise<Envelope<T>> {
    const url = `${this.url}kvo/${pathAndQuery}`;
    const res =
      body === undefined ? await this.http.get(url) : await this.http.post(url, { data: body });
    return res.json();
  }
}

export const test = base.extend<{ standin: Standin }, { standinServer: StandinServer }>({
  standinServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern
    async ({}, use, workerInfo) => {
      const port = E2E_BASE_PORT + workerInfo.parallelIndex;
      const server = await startStandin({ port, webDir: E2E_WEB_DIR }).catch((e: unknown) => {
        throw new Error(
          `The stand-in of worker ${workerInfo.parallelIndex} cannot listen on port ${port} ` +
            `(${e instanceof Error ? e.message : String(e)}): set STANDIN_E2E_PORT to a free range`,
        );
      });
      await use(server);
      await server.close();
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ standinServer }, provide) => {
    await provide(standinServer.url);
  },
  standin: [
    async ({ playwright, standinServer }, use) => {
      const http = await playwright.request.newContext();
      const standin = new Standin(http, standinServer.url);
      await standin.reset();
      await use(standin);
      await http.dispose();
    },
    { auto: true },
  ],
});

export { expect };
