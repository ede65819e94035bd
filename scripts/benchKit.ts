/**
 * What the dashboard benches share: exporting and serving the web build against
 * a local stand-in, headless chromium, a signed-in viewer, a record of every
 * request's start and end in the page's own clock, and the figures.
 */
import { existsSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { startStandin } from '../standin/server';
import { appEnvironment } from '../standin/settings';
import { exportWeb } from '../standin/webBuild';

export function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

export function wholeArg(name: string, fallback: number, least = 0): number {
  const raw = arg(name);
  const n = raw === undefined ? fallback : Number(raw);
  if (!Number.isInteger(n) || n < least) throw new Error(`--${name} must be a whole number`);
  return n;
}

export function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const rank = Math.ceil((p / 100) * sorted.length) - 1;
  return sorted[Math.min(sorted.length - 1, Math.max(0, rank))];
}

export function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  if (s.length === 0) return Number.NaN;
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

export const ms = (n: number) => `${n.toFixed(1)} ms`;

export interface Timed {
  url: string;
  start: number;
  end: number;
}

/**
 * The longest chain of requests each sent after another's reply had come: a
 * request's depth is one more than the deepest request that ended before it began.
 */
export function chainDepth(requests: readonly Timed[]): number {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const depth: number[] = [];
  let best = 0;
  sorted.forEach((r, i) => {
    let d = 1;
    for (let j = 0; j < i; j++) {
      if (sorted[j].end <= r.start) d = Math.max(d, depth[j] + 1);
    }
    depth.push(d);
    best = Math.max(best, d);
  });
  return best;
}

/** Page script: every API fetch is timed (start and end in `performance.now()`). */
const TIMING_SCRIPT = `
  window.__name = window.__name || ((fn) => fn);
  window.__benchRequests = [];
  window.__benchTap = 0;
  document.addEventListener('pointerdown', () => { window.__benchTap = performance.now(); }, true);
  const realFetch = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const url = typeof input === 'string' ? input : input.url;
    const entry = { url, start: performance.now(), end: Number.POSITIVE_INFINITY };
    if (url.includes('/kvo/')) window.__benchRequests.push(entry);
    try {
      const res = await realFetch(input, init);
      const copy = res.clone();
      await copy.text().catch(() => '');
      entry.end = performance.now();
      return res;
    } catch (e) {
      entry.end = performance.now();
      throw e;
    }
  };
`;

export const BENCH_HOST = '127.0.0.1';

/**
 * The web build's folder (--out, else `fallbackDir`), exported for `port` unless
 * --no-export is given and a build is already there.
 */
export async function ensureWebBuild(
  port: number,
  fallbackDir: string,
  env: Record<string, string> = appEnvironment(BENCH_HOST, port),
): Promise<string> {
  const outDir = path.resolve(arg('out') ?? fallbackDir);
  if (!process.argv.includes('--no-export') || !existsSync(path.join(outDir, 'index.html'))) {
    console.log(`Exporting the web build to ${outDir} ...`);
    await exportWeb(outDir, env);
  }
  return outDir;
}

/** A folder for the web build in the system's temp dir. */
export const tempBuildDir = (name: string, port: number) =>
  path.join(os.tmpdir(), `${name}-${port}`);

/** Headless chromium (Debian's: CHROMIUM_PATH, else the one on PATH). */
export function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...CHROMIUM_ARGS, ...extraArgs],
  });
}

/**
 * Scrolls the list `testId` to its end until no request has come for eight
 * steps in a row; the requests of the scroll stay in the page's record.
 */
export async function scrollToEndWhileFetching(page: Page, testId: string): Promise<void> {
  let idle = 0;
  for (let i = 0; i < 400 && idle < 8; i++) {
    const count = (await timedRequests(page)).length;
    await page.getByTestId(testId).evaluate((el) => {
      (el as HTMLElement).scrollTop = (el as HTMLElement).scrollHeight;
    });
    await page.waitForTimeout(150);
    idle = (await timedRequests(page)).length === count ? idle + 1 : 0;
  }
}

export interface Bench {
  url: string;
  page: Page;
  browser: Browser;
  /** `--throttle N`: chromium's CPU slowed N times (1 = not slowed). */
  throttle: number;
  /** `--latency MS`: every API request answered that much later (0 = at once). */
  latency: number;
  close(): Promise<void>;
}

/** The conditions line every bench prints. */
export function conditions(bench: Pick<Bench, 'throttle' | 'latency'>): string {
  return `CPU throttle ${bench.throttle}x, latency ${bench.latency} ms`;
}

/** Exports the build when needed, starts the stand-in and a signed-in page. */
export async function startBench(defaultPort: number, userId = 1, systemRole = 1): Promise<Bench> {
  const port = wholeArg('port', defaultPort);
  const throttle = wholeArg('throttle', 1, 1);
  const latency = wholeArg('latency', 0);
  const outDir = await ensureWebBuild(port, tempBuildDir('kvo-bench-web', port));
  const standin = await startStandin({ port, hostname: BENCH_HOST, webDir: outDir });
  if (latency > 0) {
    await fetch(`${standin.url}__test/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '*', kind: 'delay', ms: latency, count: 'always' }),
    });
  }
  const browser = await launchBrowser(['--js-flags=--expose-gc', '--enable-precise-memory-info']);
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  if (throttle > 1) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  }
  await page.addInitScript(TIMING_SCRIPT);
  await page.addInitScript(
    ({ userId, systemRole }) => {
      window.localStorage.setItem('installFlag.txt', 'installed');
      window.localStorage.setItem('is_logged', 'true');
      window.localStorage.setItem('user_id', JSON.stringify(userId));
      window.localStorage.setItem('systemRole', JSON.stringify(systemRole));
    },
    { userId, systemRole },
  );
  return {
    url: standin.url,
    page,
    browser,
    throttle,
    latency,
    close: async () => {
      await browser.close();
      await standin.close();
    },
  };
}

export function timedRequests(page: Page): Promise<Timed[]> {
  return page.evaluate(() => (window as unknown as { __benchRequests: Timed[] }).__benchRequests);
}

export function clearRequests(page: Page): Promise<void> {
  return page.evaluate(() => {
    (window as unknown as { __benchRequests: Timed[] }).__benchRequests = [];
  });
}

/** Milliseconds from the last pointer press until `selector` matches an element. */
export async function tapToVisible(page: Page, selector: string, timeout = 20000): Promise<number> {
  return page.evaluate(
    ({ selector, timeout }) =>
      new Promise<number>((resolve, reject) => {
        const started = performance.now();
        const w = window as unknown as { __benchTap: number };
        const tick = () => {
          if (document.querySelector(selector)) resolve(performance.now() - w.__benchTap);
          else if (performance.now() - started > timeout)
            reject(new Error(`${selector} not drawn`));
          else requestAnimationFrame(tick);
        };
        tick();
      }),
    { selector, timeout },
  );
}

/** The JS heap after a forced garbage collection, in MB. */
export async function heapAfterGc(page: Page): Promise<number> {
  return page.evaluate(() => {
    const w = window as unknown as {
      gc?: () => void;
      performance: { memory?: { usedJSHeapSize: number } };
    };
    w.gc?.();
    return (w.performance.memory?.usedJSHeapSize ?? 0) / 1048576;
  });
}

export function dashboardUrl(base: string, matchId: number, tournamentId: number): string {
  const item = encodeURIComponent(
    JSON.stringify({ id: matchId, TournamentOrSeriesId: tournamentId }),
  );
  return `${base}Dashboard?item=${item}`;
}
