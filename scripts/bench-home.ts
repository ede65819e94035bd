/**
 * `npm run bench:home`: the Home tab's opening in the web build, in headless
 * chromium, against a local stand-in on the demo seed, as a fan. Prints, from the
 * moment the splash goes (the match list's request), the first card drawn and
 * the first card's score, the requests of the opening, its request chain depth,
 * the round trips before the first score and the requests sent more than once.
 *
 * Options: --runs N (5), --throttle N (chromium's CPU slowed N times), --latency MS
 * (every request answered that much later), --port N (8403), --out DIR (the web
 * build), --no-export (use the build already in DIR).
 */
import { startStandin } from '../standin/server';
import {
  BENCH_HOST,
  chainDepth,
  ensureWebBuild,
  launchBrowser,
  median,
  ms,
  tempBuildDir,
  wholeArg,
  type Timed,
} from './benchKit';
import { openingFigures, repeatedReads } from './openingFigures';

interface HomeWindow {
  __benchRequests: Timed[];
  __firstCard: Promise<number>;
  __firstScore: Promise<number>;
}

/** Times every API fetch and the first card and score drawn, in the page's clock. */
const PAGE_SCRIPT = `
  window.__name = window.__name || ((fn) => fn);
  window.localStorage.setItem('installFlag.txt', 'installed');
  window.__benchRequests = [];
  const realFetch = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const url = typeof input === 'string' ? input : input.url;
    const entry = { url, start: performance.now(), end: Number.POSITIVE_INFINITY };
    if (url.includes('/kvo/')) window.__benchRequests.push(entry);
    try {
      const res = await realFetch(input, init);
      await res.clone().text().catch(() => '');
      entry.end = performance.now();
      return res;
    } catch (e) {
      entry.end = performance.now();
      throw e;
    }
  };
  const when = (test) => new Promise((resolve) => {
    const tick = () => (test() ? resolve(performance.now()) : requestAnimationFrame(tick));
    tick();
  });
  window.__firstCard = when(() => document.querySelector('[data-testid="home-carousel"] [data-testid^="match-card-"]'));
  window.__firstScore = when(() => {
    const el = document.querySelector('[data-testid="home-carousel"] [data-testid="score-total"]');
    return !!(el && /[0-9]/.test(el.textContent || ''));
  });
`;

const isList = (url: string) => /\/kvo\/matches\?/.test(url);

async function main(): Promise<void> {
  const runs = wholeArg('runs', 5, 1);
  const throttle = wholeArg('throttle', 1, 1);
  const latency = wholeArg('latency', 0);
  const port = wholeArg('port', 8403, 1);
  const outDir = await ensureWebBuild(port, tempBuildDir('kvo-bench-home', port));
  const standin = await startStandin({ port, hostname: BENCH_HOST, webDir: outDir });
  if (latency > 0) {
    await fetch(`${standin.url}__test/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '*', kind: 'delay', ms: latency, count: 'always' }),
    });
  }
  const browser = await launchBrowser();
  const cards: number[] = [];
  const scores: number[] = [];
  const counts: number[] = [];
  const depths: number[] = [];
  const scoreDepths: number[] = [];
  const repeats: string[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
      if (throttle > 1) {
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
      }
      await page.addInitScript(PAGE_SCRIPT);
      await page.goto(standin.url);
      const cardAt = await page.evaluate(() => (window as unknown as HomeWindow).__firstCard);
      const scoreAt = await page.evaluate(() => (window as unknown as HomeWindow).__firstScore);
      // Let the opening's last reads finish before counting.
      await page.waitForTimeout(2000 + 4 * latency);
      const all = await page.evaluate(() => (window as unknown as HomeWindow).__benchRequests);
      const list = all.find((r) => isList(r.url));
      if (!list) throw new Error('Home sent no match list');
      const opening = all.filter((r) => r.start >= list.start);
      const figures = openingFigures(opening, scoreAt);
      cards.push(cardAt - list.start);
      scores.push(scoreAt - list.start);
      counts.push(opening.length);
      depths.push(chainDepth(opening));
      scoreDepths.push(figures.depthBefore);
      if (i === 0) repeats.push(...repeatedReads(opening));
      await page.close();
    }
  } finally {
    await browser.close();
    await standin.close();
  }
  console.log(
    `\nHome bench: ${runs} openings as a fan; CPU throttle ${throttle}x, latency ${latency} ms`,
  );
  console.log(
    `  from the splash (the list request) to the first card: median ${ms(median(cards))}`,
  );
  console.log(`  to the first card's score: median ${ms(median(scores))}`);
  console.log(
    `  round trips before the first score: ${Math.min(...scoreDepths)}..${Math.max(...scoreDepths)}`,
  );
  console.log(`  requests of the opening: ${Math.min(...counts)}..${Math.max(...counts)}`);
  console.log(`  request chain depth: ${Math.min(...depths)}..${Math.max(...depths)}`);
  console.log(`  repeated requests (first run): ${repeats.length ? repeats.join(', ') : 'none'}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
