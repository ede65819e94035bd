/**
 * `npx tsx scripts/fault-road.ts`: puts each fault kind of the stand-in on every request of
 * every step of the scorer's road, one at a time, and counts what a scorer meets:
 *
 *   shown     the screen said something went wrong (a notice, or "Load again")
 *   silent    the step did not happen and the screen said nothing
 *   stale     the screen shows a score other than the server's and says nothing
 *   lost      a delivery the scorer entered (and entered again after a notice) is not stored
 *   doubled   a delivery is stored more often than the scorer entered it
 *
 * The scorer is played as a person would: a notice is read and dismissed, "Load again" is
 * tapped once the network is back, and an entry that did not take is entered once more.
 * Each step is first run without faults to learn its requests; then each of them, by path
 * and position, gets each fault kind in a fresh store.
 *
 * Options: --port N (8345), --out DIR (the web build; default .build/fault-road-web),
 * --no-export, --kinds a,b (default every kind), --steps a,b (default every step).
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { inningsScore } from '../standin/engine/scoring';
import { startStandin, type LoggedRequest, type Standin } from '../standin/server';
import { appEnvironment } from '../standin/settings';
import { exportWeb } from '../standin/webBuild';

const MATCH = 1;
const INN = 2;
const ALL_KINDS = [
  'http500',
  'refusal',
  'html',
  'hang',
  'drop',
  'storeThenDrop',
  'storeThenLate',
] as const;
type Kind = (typeof ALL_KINDS)[number];

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

interface Server {
  innings: any;
  balls: number;
}

async function control(s: Standin, p: string, body?: unknown): Promise<void> {
  await fetch(`${s.url}__test/${p}`, {
    method: body === undefined ? 'DELETE' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/** The server's view, read from its store (the script's reads never meet a fault). */
async function server(s: Standin): Promise<Server> {
  const inn = s.store.innings(MATCH, INN);
  if (!inn) throw new Error('no innings');
  const totals = inningsScore(s.store, inn);
  return {
    innings: {
      ...inn,
      InnTotalRuns: totals.runs,
      TotalWickets: totals.wickets,
    },
    balls: s.store.ballsOf(inn.id).length,
  };
}

const visible = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .first()
    .isVisible()
    .catch(() => false);

/** Waits until the screen is quiet: no busy overlay, a short settle. */
async function quiet(page: Page, ms = 300): Promise<void> {
  await page
    .getByTestId('loading2')
    .waitFor({ state: 'detached', timeout: 25000 })
    .catch(() => {});
  await page.waitForTimeout(ms);
}

/** What the screen tells the scorer now, if anything. */
async function notice(page: Page): Promise<string | null> {
  for (const text of [
    'Score update failed',
    'Try after some time',
    'The match could not be loaded',
    'The players could not be saved',
    'Last Ball Not Deleted...',
  ]) {
    if (await visible(page, text)) return text;
  }
  if (
    await page
      .getByTestId('scoring-load-again')
      .isVisible()
      .catch(() => false)
  )
    return 'Load again';
  return null;
}

/** The scorer reads and dismisses what is shown; "Load again" once the network is back. */
async function answer(page: Page, s: Standin): Promise<void> {
  await control(s, 'faults');
  if (await visible(page, 'Ok')) await page.getByText('Ok', { exact: true }).first().click();
  const again = page.getByTestId('scoring-load-again');
  if (await again.isVisible().catch(() => false)) {
    await again.click();
    await quiet(page);
  }
  if (await visible(page, 'Ok')) await page.getByText('Ok', { exact: true }).first().click();
}

async function tapPad(page: Page, code: number): Promise<void> {
  await page.waitForTimeout(550); // past the bounce window of the last tap
  await page.getByTestId(`pad-${code}`).click({ timeout: 5000 });
}

async function pickFirst(page: Page, rows: string, confirm: string): Promise<void> {
  const row = page.locator(`[data-testid^="${rows}"]`).first();
  if (await row.isVisible().catch(() => false)) await row.click();
  await page.getByTestId(confirm).click({ timeout: 5000 });
}

interface Step {
  name: string;
  /** Balls stored by the step when it succeeds. */
  balls: number;
  /** Brings the screen to where the step starts (no faults). */
  prepare?: (page: Page, s: Standin) => Promise<void>;
  /** The scorer's entry. */
  enter: (page: Page) => Promise<void>;
  /** Finishes a step that the entry left half-way (a sheet still open). */
  finish?: (page: Page) => Promise<void>;
  /** Whether the step happened, from the server's view. */
  done: (before: Server, after: Server) => boolean;
}

async function finishSheets(page: Page): Promise<void> {
  for (let i = 0; i < 3; i++) {
    if (
      await page
        .getByTestId('batsman-pop')
        .isVisible()
        .catch(() => false)
    ) {
      await pickFirst(page, 'batsman-row-', 'batsman-confirm');
      await quiet(page);
    } else if (
      await page
        .getByTestId('bowlers-pop')
        .isVisible()
        .catch(() => false)
    ) {
      await pickFirst(page, 'bowler-row-', 'bowlers-confirm');
      await quiet(page);
    } else if (await visible(page, 'Do you Want Complete the Over?')) {
      await page.getByText('Yes', { exact: true }).click();
      await quiet(page);
    }
  }
}

const ballAdded = (b: Server, a: Server) => a.balls === b.balls + 1;

const STEPS: Step[] = [
  { name: 'opening', balls: 0, enter: async () => {}, done: () => true },
  { name: 'plain run', balls: 1, enter: (p) => tapPad(p, 1), done: ballAdded },
  { name: 'four', balls: 1, enter: (p) => tapPad(p, 4), done: ballAdded },
  {
    name: 'wide',
    balls: 1,
    enter: async (p) => {
      await tapPad(p, 8);
      await p.getByTestId('wide-modal-run-1').click();
      await p.getByTestId('wide-modal-confirm').click();
    },
    done: ballAdded,
  },
  {
    name: 'wicket and new batter',
    balls: 1,
    enter: async (p) => {
      await tapPad(p, 12);
      await p.getByTestId('wicket-type-1').click();
      await quiet(p);
      await finishSheets(p);
    },
    finish: finishSheets,
    done: (b, a) => ballAdded(b, a) && a.innings.CurrStrikerId !== null,
  },
  {
    name: 'end of over and next bowler',
    balls: 1,
    prepare: async (p, s) => {
      for (let i = 0; i < 3; i++) {
        const before = (await server(s)).balls;
        await tapPad(p, 0);
        for (let t = 0; t < 50 && (await server(s)).balls === before; t++)
          await p.waitForTimeout(100);
        await quiet(p, 100);
      }
    },
    enter: async (p) => {
      await tapPad(p, 1);
      await p.getByText('Yes', { exact: true }).click({ timeout: 5000 });
      await quiet(p);
      await finishSheets(p);
    },
    finish: finishSheets,
    done: (b, a) => ballAdded(b, a) && a.innings.CurrOverNum === b.innings.CurrOverNum + 1,
  },
  {
    name: 'undo ball',
    balls: -1,
    enter: async (p) => {
      await tapPad(p, 13);
      await p.getByText('Yes', { exact: true }).click({ timeout: 5000 });
    },
    done: (b, a) => a.balls === b.balls - 1,
  },
];

interface Tally {
  runs: number;
  shown: number;
  silent: number;
  stale: number;
  lost: number;
  doubled: number;
}

async function screenScore(page: Page): Promise<string> {
  return (
    (await page
      .getByTestId('header-total')
      .textContent()
      .catch(() => '')) ?? ''
  );
}

async function openScreen(browser: Browser, s: Standin): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  // The scoring screen opens only for a signed-in user: the scorer official 501.
  await page.addInitScript(() => {
    window.localStorage.setItem('installFlag.txt', 'installed');
    window.localStorage.setItem('is_logged', 'true');
    window.localStorage.setItem('user_id', '10');
    window.localStorage.setItem('systemRole', '2');
  });
  await page.goto(`${s.url}score?matchId=${MATCH}`);
  return page;
}

async function afterOpening(page: Page): Promise<void> {
  await page
    .getByText('loaded Match details for scoring')
    .or(page.getByText('The match could not be loaded'))
    .or(page.getByText('Try after some time'))
    .first()
    .waitFor({ timeout: 30000 })
    .catch(() => {});
}

/** One run: a fresh store, the step prepared, a fault on one request, the scorer's road. */
async function runOnce(
  browser: Browser,
  s: Standin,
  step: Step,
  fault: { path: string; kind: Kind; skip: number } | null,
): Promise<{ requests: LoggedRequest[]; outcome: keyof Tally | 'fine' }> {
  await control(s, 'reset', { seed: 'demo' });
  let page: Page;
  const arm = async () => {
    if (!fault) return;
    // The fault hits the request at its position within the step: the earlier ones pass.
    const body: Record<string, unknown> = { path: fault.path, kind: fault.kind, count: 1 };
    if (fault.skip > 0) await waitForRequests(s, fault.path, fault.skip);
    await control(s, 'fault', body);
  };
  if (step.name === 'opening') {
    if (fault && fault.skip === 0)
      await control(s, 'fault', { path: fault.path, kind: fault.kind });
    page = await openScreen(browser, s);
  } else {
    page = await openScreen(browser, s);
  }
  try {
    await afterOpening(page);
    if (step.name !== 'opening') {
      if (await visible(page, 'Ok')) await page.getByText('Ok', { exact: true }).click();
      await quiet(page, 100);
      if (step.prepare) await step.prepare(page, s);
    }
    const before = await server(s);
    // The opening's requests are those since the reset.
    const start = step.name === 'opening' ? 0 : s.requests.length;
    if (step.name !== 'opening') {
      if (fault && fault.skip === 0) await arm();
      else if (fault) void arm();
    }
    await step.enter(page).catch(() => {});
    await quiet(page, 400);
    if (fault && (fault.kind === 'hang' || fault.kind === 'storeThenLate'))
      await page.waitForTimeout(11500);
    await quiet(page, 300);
    const told = await notice(page);
    const midway = await server(s);
    const happened = step.done(before, midway);

    // The scorer's road goes on: answer what is shown, finish open sheets, enter again.
    await answer(page, s);
    if (step.finish) await step.finish(page).catch(() => {});
    await quiet(page, 200);
    let after = await server(s);
    if (!step.done(before, after) && step.name !== 'opening') {
      await step.enter(page).catch(() => {});
      await quiet(page, 400);
      await answer(page, s);
      if (step.finish) await step.finish(page).catch(() => {});
      await quiet(page, 300);
      after = await server(s);
    }
    const requests = s.requests.slice(start);
    const expected = before.balls + step.balls;
    const shownNow = await notice(page);
    const score = await screenScore(page);
    const serverScore = `${after.innings.InnTotalRuns}/${after.innings.TotalWickets}`;
    let outcome: keyof Tally | 'fine' = 'fine';
    if (after.balls > expected) outcome = 'doubled';
    else if (step.balls > 0 && after.balls < expected) outcome = 'lost';
    else if (score !== serverScore && !shownNow) outcome = 'stale';
    else if (fault && !happened && !told) outcome = 'silent';
    else if (fault && told) outcome = 'shown';
    return { requests, outcome };
  } finally {
    await control(s, 'faults');
    await page.close();
  }
}

async function waitForRequests(s: Standin, p: string, n: number): Promise<void> {
  const start = s.requests.length;
  for (let t = 0; t < 300; t++) {
    if (s.requests.slice(start).filter((r) => r.path === p).length >= n) return;
    await new Promise((r) => setTimeout(r, 5));
  }
}

async function main(): Promise<void> {
  const port = Number(arg('port') ?? 8345);
  const host = '127.0.0.1';
  const outDir = path.resolve(arg('out') ?? '.build/fault-road-web');
  const kinds = (arg('kinds')?.split(',') ?? [...ALL_KINDS]) as Kind[];
  const stepNames = arg('steps')?.split(',');
  const steps = STEPS.filter((st) => !stepNames || stepNames.includes(st.name));
  if (!process.argv.includes('--no-export') || !existsSync(path.join(outDir, 'index.html'))) {
    console.log(`Exporting the web build to ${outDir} ...`);
    await exportWeb(outDir, appEnvironment(host, port));
  }
  const s = await startStandin({ port, hostname: host, webDir: outDir });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const total: Tally = { runs: 0, shown: 0, silent: 0, stale: 0, lost: 0, doubled: 0 };
  try {
    for (const step of steps) {
      const clean = await runOnce(browser, s, step, null);
      const targets: { path: string; skip: number }[] = [];
      const seen = new Map<string, number>();
      for (const r of clean.requests) {
        const n = seen.get(r.path) ?? 0;
        seen.set(r.path, n + 1);
        targets.push({ path: r.path, skip: n });
      }
      const tally: Tally = { runs: 0, shown: 0, silent: 0, stale: 0, lost: 0, doubled: 0 };
      for (const target of targets) {
        for (const kind of kinds) {
          const { outcome } = await runOnce(browser, s, step, { ...target, kind });
          tally.runs += 1;
          if (outcome !== 'fine') tally[outcome] += 1;
          if (outcome !== 'fine' && outcome !== 'shown')
            console.log(
              `  ${step.name}: ${kind} on ${target.path} #${target.skip + 1}: ${outcome}`,
            );
        }
      }
      console.log(
        `${step.name}: ${targets.length} requests, ${tally.runs} runs; shown ${tally.shown}, silent ${tally.silent}, stale ${tally.stale}, lost ${tally.lost}, doubled ${tally.doubled}`,
      );
      for (const k of Object.keys(total) as (keyof Tally)[]) total[k] += tally[k];
    }
    console.log(
      `\nScorer's road under faults: ${total.runs} runs; failures shown ${total.shown}, silent failures ${total.silent}, stale screens ${total.stale}, deliveries lost ${total.lost}, doubled ${total.doubled}`,
    );
  } finally {
    await browser.close();
    await s.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
