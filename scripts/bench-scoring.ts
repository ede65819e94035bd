/**
 * `npm run bench:scoring`: records deliveries on the scoring screen of the web
 * build in headless chromium against a local stand-in, and prints the median
 * and 95th percentile time from the tap to the redrawn score, and the requests
 * the app made per delivery.
 *
 * It also prints the app's own share of each plain delivery (tap to redraw minus the
 * request's round trip, from the browser's resource timing; before the request and
 * after its reply), the opening (navigation to the first drawn score, and the screen's
 * own part from its first render, which a bench build notes), the step after an over
 * change and after a wicket (the start data's post and the refresh, and the refresh
 * alone: time to the busy overlay gone, and request chain depth), and the renders of
 * each block per plain delivery (a bench build counts them). With no --latency the
 * replies come back so fast that reads sent together may not overlap, so chain depths
 * read true only under a latency.
 *
 * Options: --deliveries N (default 120), --port N (default 8098), --out DIR
 * (the web build; default .build/bench-web), --no-export (use
 * the build already in DIR), --match ID (default 2, the ODI in its first
 * innings, which has overs enough for 120 balls), --throttle N (chromium's CPU
 * slowed N times), --latency MS or --delay MS (every request answered that much later,
 * the stand-in's "delay" fault),
 * --wickets N (a bowled wicket every N deliveries, default 25), --touch (touch taps
 * instead of mouse clicks, as on a phone: no hover). The browser is
 * Debian's chromium: CHROMIUM_PATH, else the one on PATH.
 */
import path from 'node:path';

import { chromium, type Locator, type Page } from '@playwright/test';

import { chromiumLaunch } from '../e2e/chromium';
import { chainDepth as logChainDepth } from './requestChains';
import { startStandin } from '../standin/server';
import { appEnvironment } from '../standin/settings';
import { bundleNames } from '../standin/webBuild';
import { BENCH_HOST, ensureWebBuild, median, percentile, wholeArg } from './benchKit';

const SCORE_PATH = 'score/create-match-score';
const START_DATA_PATH = 'score/update-start-inn-data';
const OVER_QUESTION = 'Do you Want Complete the Over?';
/** Pad codes cycled through: 0, 1, 2, 3, a four, a six. */
const RUN_CODES = [0, 1, 2, 3, 4, 6];

/** The header's score and overs, the redraw's mark. */
async function scoreText(page: Page): Promise<string> {
  return page.evaluate(() => {
    const text = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
    return `${text('header-total')}|${text('header-overs')}`;
  });
}

/**
 * Starts watching for the redraw: resolves, in the page, with the milliseconds
 * from the last pointer press (the tap that started the save) to the first
 * frame that shows a score other than `before` with the busy overlay gone.
 */
async function watchRedraw(page: Page, before: string): Promise<void> {
  await page.evaluate(
    ({ prev, question }) => {
      const w = window as unknown as BenchWindow;
      let asked: (value: boolean) => void = () => {};
      w.__benchAsked = new Promise<boolean>((resolve) => (asked = resolve));
      w.__benchDone = new Promise<number>((resolve, reject) => {
        const started = performance.now();
        const text = (id: string) =>
          document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
        const tick = () => {
          const now = `${text('header-total')}|${text('header-overs')}`;
          const busy = document.querySelector('[data-testid="loading2"]') !== null;
          if (now !== prev && !busy) {
            asked(false);
            resolve(performance.now() - w.__benchTap);
            return;
          }
          const message = document.querySelector('[data-testid="confirmation-message"]');
          if ((message?.textContent ?? '').includes(question)) asked(true);
          if (performance.now() - started > 20000)
            reject(new Error('the score was not redrawn within 20 s'));
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
    },
    { prev: before, question: OVER_QUESTION },
  );
}

interface Refresh {
  /** Tap to the busy overlay gone. */
  ms: number;
  depth: number;
  /** The start data's reply to the busy overlay gone. */
  refreshMs: number | null;
  refreshDepth: number;
}

/**
 * Starts noting, in the page, the last frame in which the busy overlay went away
 * (`__benchCleared`), so that a step's end is the frame that shows its result.
 */
async function watchBusy(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as BenchWindow;
    w.__benchCleared = 0;
    const token = {};
    w.__benchBusyWatch = token;
    let shown = false;
    const tick = () => {
      if (w.__benchBusyWatch !== token) return;
      const busy = document.querySelector('[data-testid="loading2"]') !== null;
      if (shown && !busy) w.__benchCleared = performance.now();
      shown = busy;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

interface BenchWindow {
  __benchCleared: number;
  __benchBusyWatch: object;
  __benchTap: number;
  __benchDone: Promise<number>;
  __benchAsked: Promise<boolean>;
  __benchRenders?: Record<string, number>;
}

interface Timing {
  name: string;
  startTime: number;
  responseEnd: number;
}

/** The API requests the page made since `since` (ms on the page's clock), from resource timing. */
async function apiTimings(page: Page, since: number): Promise<Timing[]> {
  return page.evaluate(
    (from) =>
      performance
        .getEntriesByType('resource')
        .filter(
          (e) =>
            e.name.includes('/kvo/') && !e.name.includes('/appversion/') && e.startTime >= from,
        )
        .map((e) => ({
          name: e.name,
          startTime: e.startTime,
          responseEnd: (e as PerformanceResourceTiming).responseEnd,
        })),
    since,
  );
}

/** The longest chain of requests where each starts only after the one before has ended. */
function chainDepth(timings: Timing[]): number {
  const sorted = [...timings].sort((a, b) => a.startTime - b.startTime);
  const depth: number[] = [];
  sorted.forEach((t, i) => {
    let best = 0;
    for (let j = 0; j < i; j++) {
      if (sorted[j].responseEnd <= t.startTime + 0.5) best = Math.max(best, depth[j]);
    }
    depth[i] = best + 1;
  });
  return depth.length ? Math.max(...depth) : 0;
}

async function renders(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => ({ ...((window as unknown as BenchWindow).__benchRenders ?? {}) }));
}

async function now(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

/**
 * Waits until the first request after `since` has been sent, the busy overlay is gone and no
 * request has been answered for a moment; the end of the last answer.
 */
async function settled(page: Page, quietMs: number, since = 0): Promise<number> {
  for (let i = 0; i < 100; i++) {
    if ((await apiTimings(page, since)).length > 0) break;
    await page.waitForTimeout(30);
  }
  await page
    .getByTestId('loading2')
    .waitFor({ state: 'detached', timeout: 30000 })
    .catch(() => {});
  for (;;) {
    const t = await now(page);
    const last = await page.evaluate(() => {
      const list = performance.getEntriesByType('resource').filter((e) => e.name.includes('/kvo/'));
      const e = list[list.length - 1] as PerformanceResourceTiming | undefined;
      return e ? e.responseEnd : 0;
    });
    if (t - last >= quietMs && !(await page.getByTestId('loading2').count())) return last;
    await page.waitForTimeout(quietMs / 2);
  }
}

function stats(values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  return `median ${median(values).toFixed(1)} ms, p95 ${percentile(sorted, 95).toFixed(1)} ms (${values.length})`;
}

/** Whether the over question came up before the redraw. */
function overQuestionAsked(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as unknown as BenchWindow).__benchAsked);
}

function redrawn(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as BenchWindow).__benchDone);
}

async function main(): Promise<void> {
  const deliveries = wholeArg('deliveries', 120);
  const port = wholeArg('port', 8098);
  const matchId = wholeArg('match', 2);
  const throttle = wholeArg('throttle', 1);
  const latency = wholeArg('latency', wholeArg('delay', 0));
  const wicketEvery = wholeArg('wickets', 25);
  const host = BENCH_HOST;
  const outDir = await ensureWebBuild(port, path.join(__dirname, '..', '.build', 'bench-web'), {
    ...appEnvironment(host, port),
    EXPO_PUBLIC_BENCH: '1',
  });
  const standin = await startStandin({ port, hostname: host, webDir: outDir });
  if (!(await bundleNames(outDir, appEnvironment(host, port).EXPO_PUBLIC_SERVER_ROOT))) {
    await standin.close();
    throw new Error(`The web build in ${outDir} was made for another server: drop --no-export`);
  }
  if (latency > 0) {
    await fetch(`${standin.url}__test/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '*', kind: 'delay', ms: latency, count: 'always' }),
    });
  }
  const browser = await chromium.launch({ ...chromiumLaunch().options, headless: true });
  try {
    // --touch taps as a finger does (pointer events without a mouse, so no hover); by
    // default the taps are mouse clicks.
    const touch = process.argv.includes('--touch');
    const page = await browser.newPage({ viewport: { width: 1280, height: 900 }, hasTouch: touch });
    const press = (target: Locator) => (touch ? target.tap() : target.click());
    if (throttle > 1) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    }
    // The press time of every tap; and the helper that tsx's compiled page functions call.
    await page.addInitScript(`
      window.__name = window.__name || ((fn) => fn);
      // The scoring screen opens only for a signed-in user: the scorer official 501.
      window.localStorage.setItem('installFlag.txt', 'installed');
      window.localStorage.setItem('is_logged', 'true');
      window.localStorage.setItem('user_id', '10');
      window.localStorage.setItem('systemRole', '2');
      // Room for every request's timing (the default keeps only 250).
      performance.setResourceTimingBufferSize(100000);
      window.__benchTap = 0;
      document.addEventListener('pointerdown', () => { window.__benchTap = performance.now(); }, true);
      window.__benchFirstScore = new Promise((resolve) => {
        const tick = () => {
          const el = document.querySelector('[data-testid="header-total"]');
          if (el && el.textContent && /[0-9]/.test(el.textContent)) resolve(performance.now());
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
    `);

    // The opening, three times: navigation to the first drawn score, and its request chain.
    // The screen's own opening runs from its first render (after the app's start-up and its
    // splash) to the first drawn score.
    const openings: number[] = [];
    const openingDepths: number[] = [];
    const screenOpenings: number[] = [];
    const screenDepths: number[] = [];
    for (let i = 0; i < 3; i++) {
      await page.goto(`${standin.url}score?matchId=${matchId}`);
      const first = await page.evaluate(
        () => (window as unknown as { __benchFirstScore: Promise<number> }).__benchFirstScore,
      );
      openings.push(first);
      await page.getByText('loaded Match details for scoring').waitFor({ timeout: 60000 });
      openingDepths.push(chainDepth(await apiTimings(page, 0)));
      const opened = await page.evaluate(
        () =>
          (window as unknown as { __benchMarks?: Record<string, number> }).__benchMarks
            ?.scoringOpened ?? 0,
      );
      // A build without the mark has no figure for the screen's own part.
      if (opened > 0) {
        screenOpenings.push(first - opened);
        screenDepths.push(chainDepth(await apiTimings(page, opened)));
      }
      await press(page.getByText('Ok', { exact: true }));
      await page
        .getByTestId('loading2')
        .waitFor({ state: 'detached', timeout: 30000 })
        .catch(() => {});
    }

    const logAtStart = standin.requests.length;
    const times: number[] = [];
    const requestsPer: number[] = [];
    const depths: number[] = [];
    const plainTimes: number[] = [];
    const ownShare: number[] = [];
    const beforeRequest: number[] = [];
    const afterReply: number[] = [];
    const overRefresh: Refresh[] = [];
    const wicketRefresh: Refresh[] = [];
    const renderTotals: Record<string, number> = {};
    let plainCount = 0;
    let overChanges = 0;
    const lastTap = new Map<number, number>();

    /**
     * Confirms an open sheet and measures what follows its tap: the post of the start data,
     * then the refresh, each to the frame where the busy overlay went for the last time.
     */
    async function confirmAndMeasure(confirmId: string, into: Refresh[]) {
      const from = await now(page);
      await watchBusy(page);
      await press(page.getByTestId(confirmId));
      const tap = await page.evaluate(() => (window as unknown as BenchWindow).__benchTap);
      const end = await settled(page, 150 + latency, tap - 1);
      const cleared = await page.evaluate(() => (window as unknown as BenchWindow).__benchCleared);
      const done = Math.max(end, cleared);
      const timings = (await apiTimings(page, from)).filter((t) => t.startTime >= tap - 1);
      const post = timings.find((t) => t.name.includes(START_DATA_PATH));
      const reads = post ? timings.filter((t) => t.startTime >= post.responseEnd - 0.5) : [];
      into.push({
        ms: done - tap,
        depth: chainDepth(timings),
        refreshMs: post ? done - post.responseEnd : null,
        refreshDepth: chainDepth(reads),
      });
    }

    for (let i = 0; i < deliveries; i++) {
      const wicket = wicketEvery > 0 && i > 0 && i % wicketEvery === 0;
      const code = wicket ? 12 : RUN_CODES[i % RUN_CODES.length];
      // A second tap on one button within half a second is a bounce: wait it out.
      const since = Date.now() - (lastTap.get(code) ?? 0);
      if (since < 550) await page.waitForTimeout(550 - since);
      const before = await scoreText(page);
      const logBefore = standin.requests.length;
      const postsBefore = standin.requests.filter((r) => r.path === SCORE_PATH).length;
      const rendersBefore = await renders(page);
      const from = await now(page);

      if (wicket) {
        await press(page.getByTestId('pad-12'));
        lastTap.set(code, Date.now());
        await press(page.getByTestId('wicket-type-1'));
        const asked = await page
          .getByText(OVER_QUESTION)
          .waitFor({ timeout: 1500 })
          .then(() => true)
          .catch(() => false);
        if (asked) await press(page.getByText('Yes', { exact: true }));
        await page.getByTestId('batsman-pop').waitFor({ timeout: 20000 });
        await press(page.locator('[data-testid^="batsman-row-"]').first());
        await confirmAndMeasure('batsman-confirm', wicketRefresh);
      } else {
        await watchRedraw(page, before);
        await press(page.getByTestId(`pad-${code}`));
        lastTap.set(code, Date.now());
        // The sixth ball asks the over question first: the time then runs from the "Yes".
        const asked = await overQuestionAsked(page);
        if (asked) await press(page.getByText('Yes', { exact: true }));
        const ms = await redrawn(page);
        const posts = standin.requests.filter((r) => r.path === SCORE_PATH).length - postsBefore;
        if (posts !== 1) throw new Error(`delivery ${i + 1} posted ${posts} records`);
        requestsPer.push(standin.requests.length - logBefore);
        depths.push(logChainDepth(standin.requests.slice(logBefore)));
        times.push(ms);
        if (!asked) {
          plainTimes.push(ms);
          const save = (await apiTimings(page, from)).find((t) => t.name.includes(SCORE_PATH));
          if (save) {
            ownShare.push(ms - (save.responseEnd - save.startTime));
            const tap = await page.evaluate(() => (window as unknown as BenchWindow).__benchTap);
            beforeRequest.push(save.startTime - tap);
            afterReply.push(ms - (save.responseEnd - tap));
          }
          await page.waitForTimeout(30);
          const after = await renders(page);
          plainCount += 1;
          for (const [id, n] of Object.entries(after)) {
            renderTotals[id] = (renderTotals[id] ?? 0) + n - (rendersBefore[id] ?? 0);
          }
        }
      }

      // An over change asks for the next bowler: take the first row (the previous bowler once known).
      const bowlers = page.getByTestId('bowlers-pop');
      if (await bowlers.isVisible().catch(() => false)) {
        overChanges += 1;
        await press(page.locator('[data-testid^="bowler-row-"]').first());
        await confirmAndMeasure('bowlers-confirm', overRefresh);
        await bowlers.waitFor({ state: 'detached', timeout: 15000 });
      }
    }

    const sorted = [...times].sort((a, b) => a - b);
    const fmt = (n: number) => `${n.toFixed(1)} ms`;
    const perDelivery = requestsPer.reduce((a, b) => a + b, 0) / requestsPer.length;
    console.log(
      `\nScoring bench: ${deliveries} deliveries on match ${matchId}, ${overChanges} over changes, ` +
        `${wicketRefresh.length} wickets; CPU throttle ${throttle}x, latency ${latency} ms`,
    );
    console.log(
      `  tap to redrawn score: median ${fmt(median(times))}, p95 ${fmt(percentile(sorted, 95))}`,
    );
    console.log(`  plain deliveries only: ${stats(plainTimes)}`);
    console.log(`  app's own share of a plain delivery (minus the round trip): ${stats(ownShare)}`);
    console.log(`    of which from the tap to the request: ${stats(beforeRequest)}`);
    console.log(`    and from the reply to the redrawn frame: ${stats(afterReply)}`);
    console.log(
      `  requests per delivery (tap to redraw): mean ${perDelivery.toFixed(2)}, max ${Math.max(...requestsPer)}`,
    );
    console.log(
      `  request chain per delivery (round trips one after another): median ${median(depths)}, max ${Math.max(...depths)}`,
    );
    const heap = await page.evaluate(
      () =>
        (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory
          ?.usedJSHeapSize ?? 0,
    );
    if (heap > 0) console.log(`  page JS heap: ${(heap / 1048576).toFixed(1)} MB`);
    const all = (standin.requests.length - logAtStart) / deliveries;
    console.log(`  requests per delivery including the next-bowler changes: ${all.toFixed(2)}`);
    console.log(
      `  opening (navigation to the first drawn score): ${stats(openings)}; chain depth ${openingDepths.join(', ')}`,
    );
    console.log(
      `  the screen's opening (its first render, after start-up and splash, to the first drawn ` +
        `score): ${
          screenOpenings.length
            ? `${stats(screenOpenings)}; chain depth ${screenDepths.join(', ')}`
            : 'not noted by this build'
        }`,
    );
    const distinct = (list: number[]) => [...new Set(list)].join(', ');
    const show = (label: string, list: Refresh[]) => {
      console.log(
        `  after ${label}, tap on Confirm to the busy overlay gone (the start data's post, ` +
          `then the refresh): ${stats(list.map((r) => r.ms))}; chain depth ${distinct(list.map((r) => r.depth))}`,
      );
      const refresh = list.filter((r) => r.refreshMs !== null);
      console.log(
        `    the refresh alone (the post's reply to the overlay gone): ${stats(
          refresh.map((r) => r.refreshMs ?? 0),
        )}; chain depth ${distinct(refresh.map((r) => r.refreshDepth))}`,
      );
    };
    show('an over change', overRefresh);
    show('a wicket', wicketRefresh);
    const perBlock = Object.entries(renderTotals)
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([id, n]) => `${id} ${(n / Math.max(1, plainCount)).toFixed(2)}`)
      .join(', ');
    console.log(`  renders per plain delivery, by block: ${perBlock || 'none counted'}`);
  } finally {
    await browser.close();
    await standin.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
