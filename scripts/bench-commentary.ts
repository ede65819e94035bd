/**
 * `npm run bench:commentary`: on the long multi-day match (about 2,000
 * deliveries) as the administrator, prints median and p95 of 20 runs from a tap
 * on "Commentry" to its first over card, then scrolls to the end of the innings
 * and prints the pages fetched, the JS heap after a forced garbage collection
 * before and after, and the cards mounted at the end.
 *
 * Options: --runs N (20), --port N (8363), --out DIR, --no-export, --throttle N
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

const CARD = '[data-testid^="over-card-"]';

async function main(): Promise<void> {
  const runs = wholeArg('runs', 20);
  const bench = await startBench(8363);
  const { page } = bench;
  try {
    await page.goto(dashboardUrl(bench.url, DASH.longMatch, DASH.tournament));
    await page.getByTestId('scorecard-total').waitFor({ timeout: 30000 });
    const times: number[] = [];
    for (let i = 0; i < runs; i++) {
      await page.getByTestId('tab-info').click();
      await page.getByTestId('match-info').waitFor();
      await page.getByTestId('tab-commentry').click();
      times.push(await tapToVisible(page, CARD));
    }
    console.log(
      `\nCommentary bench: match ${DASH.longMatch}, ${runs} runs as administrator; ${conditions(bench)}`,
    );
    console.log(
      `  tap on "Commentry" to the first over card: median ${ms(median(times))}, p95 ${ms(percentile(times, 95))}`,
    );
    const before = await heapAfterGc(page);
    await clearRequests(page);
    await scrollToEndWhileFetching(page, 'commentary');
    const pages = (await timedRequests(page)).filter((r) => r.url.includes('/kvo/score?')).length;
    const after = await heapAfterGc(page);
    const mounted = await page.locator(CARD).count();
    console.log(`  pages fetched while scrolling: ${pages}`);
    console.log(`  JS heap after GC: before ${before.toFixed(1)} MB, after ${after.toFixed(1)} MB`);
    console.log(`  over cards mounted at the end: ${mounted}`);
  } finally {
    await bench.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
