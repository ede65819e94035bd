/**
 * The Home card against the stand-in's faults: a failed list, a failed or slow
 * reload, a match that finishes, an innings ended without a delivery; and the
 * requests of Home's opening.
 */
import type { Page } from '@playwright/test';

import { MATCHES } from '../standin/seed';
import { expect, test, type Standin } from './fixtures';
import { signInAs, startedBefore } from './session';
import { PageWatch } from './watch';

/**
 * The lookup stays inside the carousel because other lists, such as the tournament screen's, use
 * the same card test ids.
 */
const homeCard = (page: Page, id: number) =>
  page.getByTestId('home-carousel').getByTestId(`match-card-${id}`);

/**
 * Waiting for the score, and not merely for the card, means that the match's figures have arrived
 * before a test goes on.
 */
async function openHome(page: Page, id: number = MATCHES.t20LiveSecondInnings) {
  await page.goto('/');
  await expect(homeCard(page, id).getByTestId('score-total')).toBeVisible({ timeout: 30000 });
}

/**
 * Reads the figures straight from the server, so expected texts follow the seed and not fixed
 * numbers. `innNum` counts from 1.
 */
async function innings(standin: Standin, id: number, innNum: number) {
  return (await standin.api(`matches/getMatchInnInfo?matchId=${id}&innNum=${innNum}`)).data;
}

/**
 * The envelope's code has to be checked here, as `api` does not throw on a refusal, which comes
 * with HTTP 200 and code 500.
 */
async function deliver(standin: Standin, body: Record<string, unknown>) {
  const posted = await standin.api('score/create-match-score', body);
  expect(posted.code).toBe(200);
  return posted;
}

test('a failed match list says "Try after some time" once; the next focus loads it', async ({
  page,
  standin,
}) => {
  const watch = new PageWatch(page);
  await startedBefore(page);
  // Set before the page opens so that the first list request meets it. The count defaults to 1, so
  // the load on the next focus is answered normally.
  await standin.fault('matches', 'http500');
  await page.goto('/');
  expect(await watch.dialog(1)).toBe('Try after some time');
  await page.getByText('Matches', { exact: true }).click();
  await page.getByText('Home', { exact: true }).click();
  await expect(homeCard(page, MATCHES.t20LiveSecondInnings).getByTestId('score-total')).toBeVisible(
    { timeout: 20000 },
  );
  // Compares the whole list of dialogs after the second load, so a repeated message would fail the
  // test as well.
  expect(watch.dialogs).toEqual(['Try after some time']);
});

test('a reload that fails after a ball keeps the figures; the next ball draws them', async ({
  page,
  standin,
}) => {
  await startedBefore(page);
  await openHome(page);
  const id = MATCHES.t20LiveSecondInnings;
  const card = homeCard(page, id);
  const inn = await innings(standin, id, 2);
  const shown = `${inn.InnTotalRuns}/${inn.TotalWickets}`;
  await expect(card.getByTestId('score-total')).toHaveText(shown);
  // The number of "On Strike" marks is kept along with the score, to show that a failed reload
  // does not clear the players either.
  const strike = await card.getByText('On Strike').count();

  // Two ways to fail: an HTTP error status, and an HTTP 200 whose envelope carries code 500. The
  // page has to treat both as a failed read.
  for (const kind of ['http500', 'refusal'] as const) {
    // Counted before the ball, so that the poll below can tell the reload's request from earlier
    // ones.
    const before = (await standin.requests({ path: 'matches/getMatchInnInfo' })).length;
    await standin.fault('matches/getMatchInnInfo', kind);
    // A ball without runs leaves the server's total where it was, so `shown` remains the right
    // text in both rounds and the later 2 runs count from the same start.
    await deliver(standin, { MatchId: id, TotalRun: 0 });
    await expect
      .poll(async () => (await standin.requests({ path: 'matches/getMatchInnInfo' })).length)
      .toBeGreaterThan(before);
    // The log shows that the request reached the server, not that the page has handled the reply.
    // The pause gives it time to do so.
    await page.waitForTimeout(400);
    await expect(card.getByTestId('score-total')).toHaveText(shown);
    expect(await card.getByText('On Strike').count()).toBe(strike);
  }
  await deliver(standin, { MatchId: id, TotalRun: 2 });
  await expect(card.getByTestId('score-total')).toHaveText(
    `${inn.InnTotalRuns + 2}/${inn.TotalWickets}`,
  );
});

test("a slow reload draws the new ball's figures together, never two scores at once", async ({
  page,
  standin,
}) => {
  await startedBefore(page);
  await openHome(page);
  const id = MATCHES.t20LiveSecondInnings;
  const card = homeCard(page, id);
  const inn = await innings(standin, id, 2);
  const old = `${inn.InnTotalRuns}/${inn.TotalWickets}`;
  const cells = card.getByTestId('innings-cell');
  // Exactly one innings cell holds the old score at the start, which makes the same check on the
  // new score at the end meaningful.
  await expect(cells.filter({ hasText: old })).toHaveCount(1);

  // Holds just the next read of the running figures. The other reads of the same reload are
  // answered at once, which creates the gap in which two scores could appear.
  await standin.delay(1500, { path: 'score/inn-running-details', count: 1 });
  await deliver(standin, { MatchId: id, TotalRun: 1 });
  const next = `${inn.InnTotalRuns + 1}/${inn.TotalWickets}`;
  // While the running figures are on the way, the large score and the team row agree.
  const started = Date.now();
  // The loop ends at 1200 ms, inside the 1500 ms hold. It takes single readings about every 100
  // ms, because a retrying `expect` would wait past a short-lived mismatch and pass.
  while (Date.now() - started < 1200) {
    const total = await card.getByTestId('score-total').textContent();
    const cellTexts = await cells.allTextContents();
    expect(total).toBe(old);
    expect(cellTexts).not.toContain(next);
    await page.waitForTimeout(100);
  }
  await expect(card.getByTestId('score-total')).toHaveText(next, { timeout: 5000 });
  await expect(cells.filter({ hasText: next })).toHaveCount(1);
});

test('a match that finishes leaves "Live" on its reload and shows its result', async ({
  page,
  standin,
}) => {
  await startedBefore(page);
  await openHome(page);
  const id = MATCHES.t20LiveSecondInnings;
  const card = homeCard(page, id);
  await expect(card.getByText('Live', { exact: true })).toBeVisible();
  await expect(card.getByText('On Strike')).toBeVisible();

  const inn = await innings(standin, id, 2);
  // The card shows the target as `TargetRuns + 1`, so this is the number of runs still needed.
  // With 160 and a total of 148 it is 13, and three sixes take it to 7, 1 and -5.
  let left = inn.TargetRuns + 1 - inn.InnTotalRuns;
  // The cap of 40 balls ends the loop even if the score never gets there.
  for (let i = 0; i < 40 && left > 0; i++) {
    const posted = await deliver(standin, { MatchId: id, TotalRun: 6, IsSix: true });
    left -= 6;
    // The finished status is accepted in either place of the reply, and no ball is posted after
    // it.
    if (posted.data?.matchStatus === 5 || posted.data?.match?.MatchStatus === 5) break;
  }
  const match = (await standin.api(`matches/getMatchInfo?matchId=${id}`)).data;
  // Confirms on the server that the match is over before the page is judged, so a failure further
  // down concerns the card alone.
  expect(match.MatchStatus).toBe(5);

  // The result is awaited first: once it shows, the card has been redrawn and the absences below
  // are checked on the new state.
  await expect(card.getByText(match.MatchResultDescription)).toBeVisible({ timeout: 10000 });
  await expect(card.getByText('Live', { exact: true })).toHaveCount(0);
  await expect(card.getByText('On Strike')).toHaveCount(0);
  await expect(card.getByTestId('score-target')).toHaveCount(0);
  await expect(card.getByTestId('over-chip')).toHaveCount(0);
});

test('an innings ended without a delivery adds no ball to the strip', async ({ page, standin }) => {
  await startedBefore(page);
  const id = MATCHES.odiLiveFirstInnings;
  await openHome(page, id);
  const card = homeCard(page, id);
  // The panel must be in the page before the chips are counted, or the count could be taken before
  // the strip is drawn.
  await expect(card.getByTestId('players-panel')).toBeAttached();
  const chips = await card.getByTestId('over-chip').count();
  const before = (await standin.requests({ path: 'score/inn-running-details' })).length;
  // Ends the innings with no run fields in the body, so nothing was bowled that the strip could
  // show.
  await deliver(standin, { MatchId: id, isOpEndInning: true, endInningTypeId: 5 });
  // Waits for the reload that the ended innings causes. Without it the chip count could be
  // compared before anything had changed.
  await expect
    .poll(async () => (await standin.requests({ path: 'score/inn-running-details' })).length)
    .toBeGreaterThan(before);
  await page.waitForTimeout(500);
  expect(await card.getByTestId('over-chip').count()).toBe(chips);
  // `currOver` is one less than the innings' `CurrOverNum`: for 12 the query asks for 11.
  const running = await standin.api(
    `score/inn-running-details?matchId=${id}&innNum=1&currOver=${(await innings(standin, id, 1)).CurrOverNum - 1}`,
  );
  // The same rule checked in the server's data: the current over has no entry flagged
  // `IsDummyBall`.
  expect(
    running.data.oversData.currOver.filter((b: { IsDummyBall?: boolean }) => b.IsDummyBall),
  ).toEqual([]);
});

test("Home's opening asks each read once, the break kinds and the viewer's details too", async ({
  page,
  standin,
}) => {
  await signInAs(page, { userId: 3, systemRole: 2 });
  await openHome(page);
  // Lets late reads reach the log, since a repeat could come after the score is already visible.
  await page.waitForTimeout(1500);
  const all = await standin.requests();
  // Path and query together form the key, so one path read for two different matches is not a
  // repeat.
  const reads = all.filter((r) => r.method === 'GET').map((r) => `${r.path}?${r.query}`);
  // Keeps an entry whose first position is not its own: [a, b, a] gives [a].
  const repeated = reads.filter((r, i) => reads.indexOf(r) !== i);
  expect(repeated).toEqual([]);
  // The check for repeats would also pass if a read were missing, so these two are required to
  // occur exactly once.
  expect(reads.filter((r) => r.startsWith('meta-data/match-breaks'))).toHaveLength(1);
  expect(reads.filter((r) => r.startsWith('users/user-by-id'))).toHaveLength(1);
});
