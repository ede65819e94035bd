/**
 * `npm run bench:dashboard`: opens the long multi-day match (about 2,000
 * deliveries) on the match dashboard as the administrator, 20 times, and prints
 * the request chain depth, the requests per opening, and the median and 95th
 * percentile from the load's first request to the first tab drawn (the
 * scorecard's total, else the innings selector).
 *
 * Options: --runs N (20), --port N (8361), --out DIR, --no-export.
 */
import { DASH } from '../standin/seed';
import {
  chainDepth,
  clearRequests,
  dashboardUrl,
  median,
  ms,
  percentile,
  startBench,
  timedRequests,
  wholeArg,
} from './benchKit';

const DRAWN = '[data-testid="scorecard-total"], [data-testid^="innings-"][aria-selected="true"]';

async function main(): Promise<void> {
  const runs = wholeArg('runs', 20);
  const bench = await startBench(8361);
  const { page } = bench;
  try {
    const times: number[] = [];
    const depths: number[] = [];
    const counts: number[] = [];
    for (let i = 0; i < runs; i++) {
      await page.goto('about:blank');
      await page.goto(dashboardUrl(bench.url, DASH.longMatch, DASH.tournament));
      const drawnAt = await page.evaluate(
        (selector) =>
          new Promise<number>((resolve, reject) => {
            const started = performance.now();
            const tick = () => {
              if (document.querySelector(selector)) resolve(performance.now());
              else if (performance.now() - started > 30000) reject(new Error('not drawn'));
              else requestAnimationFrame(tick);
            };
            tick();
          }),
        DRAWN,
      );
      // Let the load's last reads finish before counting.
      await page.waitForTimeout(1500);
      const all = await timedRequests(page);
      const load = all.filter((r) => !/appversion|client-title/.test(r.url));
      const first = Math.min(...load.map((r) => r.start));
      times.push(drawnAt - first);
      depths.push(chainDepth(load));
      counts.push(load.length);
      await clearRequests(page);
    }
    console.log(`\nDashboard bench: match ${DASH.longMatch}, ${runs} openings as administrator`);
    console.log(
      `  first request to first tab drawn: median ${ms(median(times))}, p95 ${ms(percentile(times, 95))}`,
    );
    console.log(`  request chain depth: ${Math.min(...depths)}..${Math.max(...depths)}`);
    console.log(`  requests per opening: ${Math.min(...counts)}..${Math.max(...counts)}`);
  } finally {
    await bench.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
