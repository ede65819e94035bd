/**
 * `npm run bench:balltable`: on the long multi-day match (about 2,000
 * deliveries) as the administrator, prints median and p95 of 20 runs from a tap
 * on "ScoreTable" to its rows and from an over keystroke to that over's rows,
 * then scrolls through every page and prints the JS heap after a forced garbage
 * collection before and after, and the rows mounted at the end.
 *
 * Options: --runs N (20), --port N (8362), --out DIR, --no-export, --throttle N
 * (chromium's CPU slowed N times), --latency MS (every request answered MS later).
 */
import { DASH } from '../standin/seed';
import {
  clearRequests,
  conditions,
  dashboardUrl,
  heapAfterGc,
  median,
  ms,
  percentile,
  scrollToEndWhileFetching,
  startBench,
  tapToVisible,
  timedRequests,
  wholeArg,
} from './benchKit';

const ROW = '[data-testid^="ball-row-"]';

async function main(): Promise<void> {
  const runs = wholeArg('runs', 20);
  const bench = await startBench(8362);
  const { page } = bench;
  try {
    await page.goto(dashboardUrl(bench.url, DASH.longMatch, DASH.tournament));
    await page.getByTestId('scorecard-total').waitFor({ timeout: 30000 });
    const tabTimes: number[] = [];
    const overTimes: number[] = [];
    for (let i = 0; i < runs; i++) {
      await page.getByTestId('tab-info').click();
      await page.getByTestId('match-info').waitFor();
      await page.getByTestId('tab-scoretable').click();
      tabTimes.push(await tapToVisible(page, ROW));
      // A keystroke: the time from the key to the first row of that over.
      const over = String(10 + (i % 40));
      await page.evaluate(() => {
        (window as unknown as { __benchTap: number }).__benchTap = performance.now();
      });
      await page.getByTestId('over-search').fill(over);
      overTimes.push(
        await page.evaluate(
          ({ row, over }) =>
            new Promise<number>((resolve, reject) => {
              const w = window as unknown as { __benchTap: number };
              const started = performance.now();
              const tick = () => {
                const first = document.querySelector(row);
                if (first && (first.textContent ?? '').includes(`${over}.`))
                  resolve(performance.now() - w.__benchTap);
                else if (performance.now() - started > 20000) reject(new Error('over not drawn'));
                else requestAnimationFrame(tick);
              };
              tick();
            }),
          { row: ROW, over },
        ),
      );
    }
    console.log(
      `\nBall table bench: match ${DASH.longMatch}, ${runs} runs as administrator; ${conditions(bench)}`,
    );
    console.log(
      `  tap on "ScoreTable" to rows: median ${ms(median(tabTimes))}, p95 ${ms(percentile(tabTimes, 95))}`,
    );
    console.log(
      `  over keystroke to its rows: median ${ms(median(overTimes))}, p95 ${ms(percentile(overTimes, 95))}`,
    );

    // Every page of the innings: clear the over, then scroll to the end until no page comes.
    await page.getByTestId('over-search').fill('');
    await page.locator(ROW).first().waitFor();
    const before = await heapAfterGc(page);
    await clearRequests(page);
    await scrollToEndWhileFetching(page, 'balltable');
    const pages = (await timedRequests(page)).filter((r) => r.url.includes('/kvo/score?')).length;
    const after = await heapAfterGc(page);
    const mounted = await page.locator(ROW).count();
    console.log(`  pages fetched while scrolling: ${pages}`);
    console.log(`  JS heap after GC: before ${before.toFixed(1)} MB, after ${after.toFixed(1)} MB`);
    console.log(`  rows mounted at the end: ${mounted}`);
  } finally {
    await bench.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
