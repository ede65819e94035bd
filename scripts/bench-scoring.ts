/**
 * `npm run bench:scoring`: records deliveries on the scoring screen of the web
 * build in headless chromium against a local stand-in, and prints the median
 * and 95th percentile time from the tap to the redrawn score, and the requests
 * the app made per delivery.
 *
 * Options: --deliveries N (default 120), --port N (default 8098), --out DIR
 * (the web build; default .build/bench-web), --no-export (use the build already
 * in DIR), --match ID (default 2, the ODI in its first innings, which has overs
 * enough for 120 balls), --delay MS (every request answered MS later: a slow
 * network). The browser is the end-to-end tests' one (e2e/chromium.ts).
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { chromiumLaunch } from '../e2e/chromium';
import { chainDepth } from './requestChains';
import { startStandin } from '../standin/server';
import { appEnvironment } from '../standin/settings';
import { bundleNames, exportWeb } from '../standin/webBuild';

const SCORE_PATH = 'score/create-match-score';
const OVER_QUESTION = 'Do you Want Complete the Over?';
/** Pad codes cycled through: 0, 1, 2, 3, a four, a six. */
const RUN_CODES = [0, 1, 2, 3, 4, 6];

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

function wholeArg(name: string, fallback: number): number {
  const raw = arg(name);
  const n = raw === undefined ? fallback : Number(raw);
  if (!Number.isInteger(n) || n < 0) throw new Error(`--${name} must be a whole number`);
  return n;
}

function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return Number.NaN;
  const rank = Math.ceil((p / 100) * sorted.length) - 1;
  return sorted[Math.min(sorted.length - 1, Math.max(0, rank))];
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  if (s.length === 0) return Number.NaN;
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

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
          if ((document.body.textContent ?? '').includes(question)) asked(true);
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

interface BenchWindow {
  __benchTap: number;
  __benchDone: Promise<number>;
  __benchAsked: Promise<boolean>;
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
  const host = '127.0.0.1';
  const delayMs = wholeArg('delay', 0);
  const outDir = path.resolve(arg('out') ?? path.join(__dirname, '..', '.build', 'bench-web'));
  const skipExport = process.argv.includes('--no-export');

  if (!skipExport || !existsSync(path.join(outDir, 'index.html'))) {
    console.log(`Exporting the web build to ${outDir} ...`);
    await exportWeb(outDir, appEnvironment(host, port));
  }
  const standin = await startStandin({ port, hostname: host, webDir: outDir });
  if (!(await bundleNames(outDir, appEnvironment(host, port).EXPO_PUBLIC_SERVER_ROOT))) {
    await standin.close();
    throw new Error(`The web build in ${outDir} was made for another server: drop --no-export`);
  }
  const browser = await chromium.launch({ ...chromiumLaunch().options, headless: true });
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
    // The press time of every tap; and the helper that tsx's compiled page functions call.
    await page.addInitScript(`
      window.__name = window.__name || ((fn) => fn);
      window.__benchTap = 0;
      document.addEventListener('pointerdown', () => { window.__benchTap = performance.now(); }, true);
    `);
    await page.goto(`${standin.url}score?matchId=${matchId}`);
    await page.getByText('loaded Match details for scoring').waitFor({ timeout: 60000 });
    await page.getByText('Ok', { exact: true }).click();
    await page
      .getByTestId('loading2')
      .waitFor({ state: 'detached', timeout: 30000 })
      .catch(() => {});

    if (delayMs > 0) {
      await fetch(`${standin.url}__test/fault`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: '*', kind: 'delay', ms: delayMs, count: 'always' }),
      });
    }
    const logAtStart = standin.requests.length;
    const times: number[] = [];
    const requestsPer: number[] = [];
    const depths: number[] = [];
    const plainTimes: number[] = [];
    let overChanges = 0;

    for (let i = 0; i < deliveries; i++) {
      const code = RUN_CODES[i % RUN_CODES.length];
      const before = await scoreText(page);
      const logBefore = standin.requests.length;
      const postsBefore = standin.requests.filter((r) => r.path === SCORE_PATH).length;

      await watchRedraw(page, before);
      await page.getByTestId(`pad-${code}`).click();
      // The sixth ball asks the over question first: the time then runs from the "Yes".
      const asked = await overQuestionAsked(page);
      if (asked) await page.getByText('Yes', { exact: true }).click();
      const ms = await redrawn(page);
      const posts = standin.requests.filter((r) => r.path === SCORE_PATH).length - postsBefore;
      if (posts !== 1) throw new Error(`delivery ${i + 1} posted ${posts} records`);
      requestsPer.push(standin.requests.length - logBefore);
      depths.push(chainDepth(standin.requests.slice(logBefore)));
      times.push(ms);
      if (!asked) plainTimes.push(ms);

      // An over change asks for the next bowler: take the first row (the previous bowler once known).
      const bowlers = page.getByTestId('bowlers-pop');
      if (await bowlers.isVisible().catch(() => false)) {
        overChanges += 1;
        await page.locator('[data-testid^="bowler-row-"]').first().click();
        await page.getByTestId('bowlers-confirm').click();
        await bowlers.waitFor({ state: 'detached', timeout: 15000 });
        await page
          .getByTestId('loading2')
          .waitFor({ state: 'detached', timeout: 15000 })
          .catch(() => {});
      }
    }

    const sorted = [...times].sort((a, b) => a - b);
    const fmt = (n: number) => `${n.toFixed(1)} ms`;
    const perDelivery = requestsPer.reduce((a, b) => a + b, 0) / requestsPer.length;
    console.log(
      `\nScoring bench: ${deliveries} deliveries on match ${matchId}, ${overChanges} over changes` +
        (delayMs > 0 ? `, every request ${delayMs} ms late` : ''),
    );
    console.log(
      `  tap to redrawn score: median ${fmt(median(times))}, p95 ${fmt(percentile(sorted, 95))}`,
    );
    console.log(
      `  plain deliveries only: median ${fmt(median(plainTimes))}, p95 ${fmt(
        percentile(
          [...plainTimes].sort((a, b) => a - b),
          95,
        ),
      )}`,
    );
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
  } finally {
    await browser.close();
    await standin.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
