/**
 * `npm run bench:dashboard`: opens the long multi-day match (about 2,000
 * deliveries) on the match dashboard as the administrator, 20 times, and prints
 * the request chain depth, the requests per opening, and the median and 95th
 * percentile from the load's first request to the first tab drawn (the
 * scorecard's total, else the innings selector).
 *
 * It also prints the time to the scorecard's total alone, and the requests sent
 * twice (same path and query) within one opening.
 *
 * Options: --runs N (20), --port N (8361), --out DIR, --no-export, --throttle N
 * (chromium's CPU slowed N times), --latency MS (every request answered MS later).
 */
import { DASH } from '../standin/seed';
import {
  chainDepth,
  clearRequests,
  conditions,
  dashboardUrl,
  median,
  ms,
  percentile,
  startBench,
  timedRequests,
  wholeArg,
} from './benchKit';

const DRAWN = '[data-testid="scorecard-total"], [data-testid^="innings-"][aria-selected="true"]';
const TOTAL = '[data-testid="scorecard-total"]';

/** Milliseconds on the page's clock until `selector` matches. */
function drawnAt(page: import('@playwright/test').Page, selector: string): Promise<number> {
  return page.evaluate(
    (sel) =>
      new Promise<number>((resolve, reject) => {
        const started = performance.now();
        const tick = () => {
          if (document.querySelector(sel)) resolve(performance.now());
          else if (performance.now() - started > 30000) reject(new Error('not drawn'));
          else requestAnimationFrame(tick);
        };
        tick();
      }),
    selector,
  );
}

async function main(): Promise<void> {
  const runs = wholeArg('runs', 20);
  const bench = await startBench(8361);
  const { page } = bench;
  try {
    const times: number[] = [];
    const totals: number[] = [];
    const depths: number[] = [];
    const counts: number[] = [];
    const repeated: number[] = [];
    for (let i = 0; i < runs; i++) {
      await page.goto('about:blank');
      await page.goto(dashboardUrl(bench.url, DASH.longMatch, DASH.tournament));
      const [firstDrawn, totalDrawn] = await Promise.all([
        drawnAt(page, DRAWN),
        drawnAt(page, TOTAL),
      ]);
      // Let the load's last reads finish before counting.
      await page.waitForTimeout(1500 + 4 * bench.latency);
      const all = await timedRequests(page);
      const load = all.filter((r) => !/appversion|client-title/.test(r.url));
      const first = Math.min(...load.map((r) => r.start));
      times.push(firstDrawn - first);
      totals.push(totalDrawn - first);
      depths.push(chainDepth(load));
      counts.push(load.length);
      repeated.push(load.length - new Set(load.map((r) => r.url)).size);
      await clearRequests(page);
    }
    console.log(
      `\nDashboard bench: match ${DASH.longMatch}, ${runs} openings as administrator; ${conditions(bench)}`,
    );
    console.log(
      `  first request to first tab drawn: median ${ms(median(times))}, p95 ${ms(percentile(times, 95))}`,
    );
    console.log(
      `  first request to the scorecard's total: median ${ms(median(totals))}, p95 ${ms(percentile(totals, 95))}`,
    );
    console.log(`  request chain depth: ${Math.min(...depths)}..${Math.max(...depths)}`);
    console.log(`  requests per opening: ${Math.min(...counts)}..${Math.max(...counts)}`);
    console.log(
      `  repeated requests per opening: ${Math.min(...repeated)}..${Math.max(...repeated)}`,
    );
  } finally {
    await bench.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
