/**
 * `npm run bench:livecards`: the Home tab of the web build in headless chromium
 * against a local stand-in on the "bench-live" seed (ten live T20 matches in
 * their second innings). Every card is brought into view, so that it is
 * subscribed; for each match in turn a real
 * delivery is posted to the server, which publishes "scoring" on the match's
 * channel. Prints the median and 95th percentile time from the event reaching
 * the page to the redrawn card, one request's round trip measured in the same
 * run, and the requests and chain depth per event.
 *
 * Options: --events N (per match, default 50), --port N (default 8401), --out DIR
 * (the web build; default a folder in the system's temp dir), --no-export (use the
 * build already in DIR), --throttle N (chromium's CPU slowed N times), --latency MS
 * (every request answered MS later). The browser is Debian's chromium:
 * CHROMIUM_PATH, else the one on PATH.
 */
import type { Page } from '@playwright/test';

import { startStandin } from '../standin/server';
import { BENCH_LIVE_MATCHES } from '../standin/seed/home';
import {
  BENCH_HOST,
  chainDepth,
  conditions,
  ensureWebBuild,
  launchBrowser,
  median,
  percentile,
  tempBuildDir,
  wholeArg,
} from './benchKit';

const FEED_PATHS = [
  'matches/getMatchInnInfo',
  'matches/match-innings',
  'score/inn-running-details',
];

interface BenchWindow {
  __name: (fn: unknown) => unknown;
  /** Arrival time of the last "scoring" event per match. */
  __events: Record<string, number>;
  /** Every fetch of the page: address, start and end. */
  __fetches: { url: string; start: number; end: number }[];
  __done: Promise<number>;
}

/** Records event arrivals on the channel socket and the start and end of every fetch. */
const INSTRUMENT = `
  window.__name = window.__name || ((fn) => fn);
  window.__events = {};
  window.__fetches = [];
  const NativeSocket = window.WebSocket;
  window.WebSocket = class extends NativeSocket {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', (e) => {
        try {
          const m = JSON.parse(e.data);
          if (m.event === 'scoring') window.__events[JSON.parse(m.data).matchId] = performance.now();
        } catch {}
      });
    }
  };
  const nativeFetch = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const entry = { url: String(input && input.url ? input.url : input), start: performance.now(), end: 0 };
    window.__fetches.push(entry);
    try {
      return await nativeFetch(input, init);
    } finally {
      entry.end = performance.now();
    }
  };
`;

async function cardScore(page: Page, matchId: number): Promise<string> {
  return page.evaluate((id) => {
    const card = document.querySelector(`[data-testid="match-card-${id}"]`);
    const text = (tid: string) => card?.querySelector(`[data-testid="${tid}"]`)?.textContent ?? '';
    return `${text('score-total')}|${text('score-overs')}`;
  }, matchId);
}

/** Resolves in the page with the ms from the event's arrival to the card's redraw. */
async function watchCard(page: Page, matchId: number, before: string): Promise<void> {
  await page.evaluate(
    ({ id, prev }) => {
      const w = window as unknown as BenchWindow;
      delete w.__events[id];
      w.__done = new Promise<number>((resolve, reject) => {
        const started = performance.now();
        const tick = () => {
          const card = document.querySelector(`[data-testid="match-card-${id}"]`);
          const text = (tid: string) =>
            card?.querySelector(`[data-testid="${tid}"]`)?.textContent ?? '';
          const now = `${text('score-total')}|${text('score-overs')}`;
          const at = w.__events[id];
          if (now !== prev && at !== undefined) {
            resolve(performance.now() - at);
            return;
          }
          if (performance.now() - started > 20000) reject(new Error(`match ${id} not redrawn`));
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
    },
    { id: matchId, prev: before },
  );
}

async function main(): Promise<void> {
  const perMatch = wholeArg('events', 50, 1);
  const port = wholeArg('port', 8401, 1);
  const throttle = wholeArg('throttle', 1, 1);
  const latency = wholeArg('latency', 0);
  const outDir = await ensureWebBuild(port, tempBuildDir('kvo-bench-live', port));
  const standin = await startStandin({
    port,
    hostname: BENCH_HOST,
    webDir: outDir,
    seed: 'bench-live',
  });
  if (latency > 0) {
    await fetch(`${standin.url}__test/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '*', kind: 'delay', ms: latency, count: 'always' }),
    });
  }
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
    if (throttle > 1) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    }
    await page.addInitScript(INSTRUMENT);
    await page.goto(standin.url);
    // The feed follows the card in view and the next: each card is brought into view once.
    for (const id of BENCH_LIVE_MATCHES) {
      const card = page.getByTestId(`match-card-${id}`);
      await card.waitFor({ state: 'attached', timeout: 60000 });
      await card.scrollIntoViewIfNeeded();
      await card.getByTestId('players-panel').waitFor({ state: 'attached', timeout: 60000 });
    }
    const wanted = BENCH_LIVE_MATCHES.map((id) => `kvo-${id}`);
    for (
      let i = 0;
      i < 100 && !wanted.every((c) => standin.channel.subscribed().includes(c));
      i++
    ) {
      await new Promise((r) => setTimeout(r, 100));
    }
    await new Promise((r) => setTimeout(r, 1000));

    const times: number[] = [];
    const requests: number[] = [];
    const depths: number[] = [];
    for (let round = 0; round < perMatch; round++) {
      for (const id of BENCH_LIVE_MATCHES) {
        const before = await cardScore(page, id);
        await watchCard(page, id, before);
        const logBefore = standin.requests.length;
        const fetchBefore = await page.evaluate(
          () => (window as unknown as BenchWindow).__fetches.length,
        );
        const reply = await fetch(`${standin.url}kvo/score/create-match-score`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ MatchId: id, TotalRun: 1 }),
        }).then((r) => r.json());
        if (reply.code !== 200) throw new Error(`delivery on ${id} refused: ${reply.message}`);
        times.push(await page.evaluate(() => (window as unknown as BenchWindow).__done));
        // Let the reload's last reply land before counting.
        await new Promise((r) => setTimeout(r, 30));
        const reads = standin.requests
          .slice(logBefore)
          .filter((r) => FEED_PATHS.includes(r.path) && r.method === 'GET');
        requests.push(reads.length);
        const fetches = await page.evaluate(
          (from) => (window as unknown as BenchWindow).__fetches.slice(from),
          fetchBefore,
        );
        depths.push(chainDepth(fetches));
      }
    }

    // One request's round trip, from the page, in the same run.
    const roundTrips: number[] = [];
    for (let i = 0; i < 20; i++) {
      roundTrips.push(
        await page.evaluate(async (url) => {
          const t = performance.now();
          await (await fetch(url)).json();
          return performance.now() - t;
        }, `${standin.url}kvo/matches/getMatchInnInfo?matchId=${BENCH_LIVE_MATCHES[0]}&innNum=2`),
      );
    }

    const sorted = [...times].sort((a, b) => a - b);
    const rtt = median(roundTrips);
    const fmt = (n: number) => `${n.toFixed(1)} ms`;
    const mean = (v: number[]) => v.reduce((a, b) => a + b, 0) / v.length;
    console.log(
      `\nLive cards bench: ${BENCH_LIVE_MATCHES.length} cards, ${times.length} events (${perMatch} per match); ${conditions({ throttle, latency })}`,
    );
    console.log(
      `  event to redrawn card: median ${fmt(median(times))}, p95 ${fmt(percentile(sorted, 95))}`,
    );
    console.log(`  one request's round trip: median ${fmt(rtt)}`);
    console.log(`  target (two round trips + 100 ms): ${fmt(2 * rtt + 100)}`);
    console.log(
      `  requests per event: mean ${mean(requests).toFixed(2)}, max ${Math.max(...requests)}; chain depth: mean ${mean(depths).toFixed(2)}, max ${Math.max(...depths)}`,
    );
  } finally {
    await browser.close();
    await standin.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
