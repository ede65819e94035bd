/**
 * `npm run bench:tournament`: the tournament screen of the web build in headless
 * chromium against a local stand-in on the "bench-tournament" seed (one tournament
 * of 300 matches over the three tabs). Prints the time to the first cards, the
 * most card instances mounted while each tab's list scrolls to its end and back,
 * the JS heap (after a collection) before and after, and the requests of the load.
 *
 * With the requests of the first 3 s it prints the cards on screen, the requests
 * per card on screen, the chain depth before the first cards and the requests
 * sent more than once.
 *
 * Options: --throttle N (chromium's CPU slowed N times), --latency MS (every
 * request answered that much later), --port N (default 8402), --out DIR (the web
 * build; default a folder in the system's temp dir), --no-export (use the build
 * already in DIR). The browser is Debian's chromium: CHROMIUM_PATH, else the one
 * on PATH.
 */
import type { CDPSession, Page } from '@playwright/test';

import { signInAs } from '../e2e/session';
import { startStandin } from '../standin/server';
import { BENCH_TOURNAMENT } from '../standin/seed/home';
import { BENCH_HOST, ensureWebBuild, launchBrowser, tempBuildDir, wholeArg } from './benchKit';
import { repeatedReads } from './openingFigures';
import { chainDepth } from './requestChains';

const FEED_PATHS = [
  'matches/getMatchInnInfo',
  'matches/match-innings',
  'score/inn-running-details',
  'matches/getMatchInfo',
];

/** Cards whose box lies at least partly inside the list's visible part. */
const cardsOnScreen = (page: Page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="tournament-list"]');
    if (!list) return 0;
    const box = list.getBoundingClientRect();
    const bottom = Math.min(box.bottom, window.innerHeight);
    return Array.from(list.querySelectorAll('[data-testid^="match-card-"]')).filter((el) => {
      const r = el.getBoundingClientRect();
      return r.bottom > box.top && r.top < bottom && r.height > 0;
    }).length;
  });

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize / 1024 / 1024;
}

const cardsMounted = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid^="match-card-"]').length);

/** Scrolls the list to its end and back in steps, sampling the mounted cards. */
async function scrollEndAndBack(page: Page): Promise<number> {
  let most = await cardsMounted(page);
  const step = async (to: 'end' | 'start') => {
    for (let i = 0; i < 400; i++) {
      const done = await page.evaluate((dir) => {
        const list = document.querySelector(
          '[data-testid="tournament-list"]',
        ) as HTMLElement | null;
        if (!list) return true;
        const before = list.scrollTop;
        list.scrollTop = dir === 'end' ? before + 600 : before - 600;
        return list.scrollTop === before;
      }, to);
      await page.waitForTimeout(40);
      most = Math.max(most, await cardsMounted(page));
      if (done) {
        // Let a last batch render, then check once more that the end holds.
        await page.waitForTimeout(200);
        const still = await page.evaluate((dir) => {
          const list = document.querySelector('[data-testid="tournament-list"]') as HTMLElement;
          const before = list.scrollTop;
          list.scrollTop = dir === 'end' ? before + 600 : before - 600;
          return list.scrollTop === before;
        }, to);
        if (still) break;
      }
    }
  };
  await step('end');
  await step('start');
  return most;
}

async function main(): Promise<void> {
  const port = wholeArg('port', 8402, 1);
  const throttle = wholeArg('throttle', 1, 1);
  const latency = wholeArg('latency', 0);
  const outDir = await ensureWebBuild(port, tempBuildDir('kvo-bench-tournament', port));
  const standin = await startStandin({
    port,
    hostname: BENCH_HOST,
    webDir: outDir,
    seed: 'bench-tournament',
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
    const list = await (await fetch(`${standin.url}kvo/tournaments?userId=-1`)).json();
    const tournament = list.data.tournaments.find(
      (t: { id: number }) => t.id === BENCH_TOURNAMENT.id,
    );
    const modes: [string, string][] = [
      [
        'tournament mode',
        `/TournametMatch?tournament=${encodeURIComponent(JSON.stringify(tournament))}`,
      ],
      [
        'my fixtures (scorer 501, no page size)',
        `/TournametMatch?userData=${encodeURIComponent(JSON.stringify({ id: 501, UserId: 10, DesignationId: 22 }))}`,
      ],
    ];
    console.log(
      `\nTournament bench: ${BENCH_TOURNAMENT.live + BENCH_TOURNAMENT.completed + BENCH_TOURNAMENT.upcoming} matches; CPU throttle ${throttle}x, latency ${latency} ms`,
    );
    for (const [label, url] of modes) {
      // A fresh page per mode, signed in as scorer 501 (user 10), appointed to every match.
      const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
      await page.addInitScript('window.__name = window.__name || ((fn) => fn);');
      await signInAs(page, { userId: 10, systemRole: 2 });
      const cdp = await page.context().newCDPSession(page);
      if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
      // Start the app first, so that the timing covers the screen and not the app's start-up.
      await page.goto(standin.url);
      await page.getByText('Welcome to', { exact: false }).waitFor({ timeout: 60000 });
      // Home's opening ends before the tournament screen opens.
      let quietSince = Date.now();
      let seenCount = standin.requests.length;
      while (Date.now() - quietSince < 1000 + 2 * latency) {
        await page.waitForTimeout(100);
        if (standin.requests.length !== seenCount) {
          seenCount = standin.requests.length;
          quietSince = Date.now();
        }
      }
      const logAtStart = standin.requests.length;
      const started = Date.now();
      await page.evaluate((to) => {
        window.history.pushState({}, '', to);
        window.dispatchEvent(new PopStateEvent('popstate'));
      }, url);
      await page.locator('[data-testid^="match-card-"]').first().waitFor({ timeout: 60000 });
      const firstCards = Date.now() - started;
      const firstCardsAt = started + firstCards;
      await page.waitForTimeout(Math.max(0, started + 3000 - Date.now()));
      const onScreen = await cardsOnScreen(page);
      const opening = standin.requests.slice(logAtStart);
      const loadRequests = opening.length;
      const depthToCards = chainDepth(
        opening.filter((r) => r.repliedAt !== null && r.repliedAt <= firstCardsAt),
      );
      const feedReads = opening.filter((r) => FEED_PATHS.includes(r.path)).length;
      const repeats = repeatedReads(
        opening.map((r) => ({ url: `/kvo/${r.path}${r.query ? `?${r.query}` : ''}` })),
      );
      const heapBefore = await heapMb(cdp);
      const mounted: string[] = [];
      for (const tab of ['LIVE', 'COMPLETED', 'UPCOMING']) {
        await page.getByTestId(`tab-${tab}`).click();
        await page.waitForTimeout(500);
        const listed = await page.evaluate(() => {
          const el = document.querySelector('[data-testid="tournament-list"]');
          return el ? el.querySelectorAll('[data-testid^="match-card-"]').length : 0;
        });
        mounted.push(`${tab} ${await scrollEndAndBack(page)} (first render ${listed})`);
      }
      await page.waitForTimeout(1000);
      const heapAfter = await heapMb(cdp);
      console.log(
        `  ${label}: first cards after ${firstCards} ms (${depthToCards} round trips); ${loadRequests} requests in the first 3 s`,
      );
      console.log(
        `    cards on screen ${onScreen}; feed reads ${feedReads} (${(feedReads / Math.max(1, onScreen)).toFixed(1)} per card on screen), the screen's own ${loadRequests - feedReads}; repeated: ${repeats.length ? repeats.slice(0, 6).join(', ') + (repeats.length > 6 ? ` and ${repeats.length - 6} more` : '') : 'none'}`,
      );
      console.log(
        `    most cards mounted while scrolling to the end and back: ${mounted.join(', ')}`,
      );
      console.log(
        `    JS heap: ${heapBefore.toFixed(1)} MB before, ${heapAfter.toFixed(1)} MB after`,
      );
    }
  } finally {
    await browser.close();
    await standin.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
