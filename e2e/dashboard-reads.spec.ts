/**
 * The dashboard's reads as the screen asks for them: the opening reads what the
 * first tab draws, together; the statistics are read when their tab shows them;
 * every block reads its own innings; failed reads show one notice and keep what
 * was shown, and nothing is drawn from a match that was not read. Also the ball
 * table's player filter after resets and the statistics' tablet form.
 */
import type { Page } from '@playwright/test';

import { DASH, MATCHES } from '../standin/seed';
import { expect, test, type LoggedRequest } from './fixtures';
import { dashboardPath, signInAs } from './session';

const ADMIN = { userId: 1, systemRole: 1 };
/**
 * Log entries as "path?query", the form in which the expected reads are written below.
 */
const q = (log: LoggedRequest[]) => log.map((r) => `${r.path}?${r.query}`);

/**
 * One timed request. The end stays at Infinity while the reply is outstanding, so an unfinished
 * request never counts as finished before another began.
 */
interface Fetched {
  url: string;
  start: number;
  end: number;
}

/** Every API fetch of the page, timed on the page's own clock. */
async function timeFetches(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so this has to be
  // called before the dashboard is opened. The list starts empty again with each document load.
  await page.addInitScript(() => {
    const w = window as unknown as { __fetched: Fetched[] };
    w.__fetched = [];
    // Bound to window because the browser's fetch throws when it is called with another receiver.
    const real = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const url = typeof input === 'string' ? input : (input as Request).url;
      const entry = { url, start: performance.now(), end: Number.POSITIVE_INFINITY };
      // Recorded before the request goes out, so pending calls are in the list too. The same
      // object later receives its end time.
      if (url.includes('/kvo/')) w.__fetched.push(entry);
      try {
        const res = await real(input, init);
        // Reads a copy of the reply to its end, so that the end time means the whole body has
        // come. A body can be read only once, and the copy leaves the original for the
        // application. A body that breaks off is swallowed here and still gets an end time.
        await res
          .clone()
          .text()
          .catch(() => '');
        entry.end = performance.now();
        return res;
      } catch (e) {
        // A failed request has ended as well; the error is thrown on so that the page meets the
        // same failure as without the timing.
        entry.end = performance.now();
        throw e;
      }
    };
  });
}

/**
 * Gives the recorded requests in the order they were sent, without the version and client title
 * reads. The address is cut after "/kvo/", five characters, so ".../kvo/users/user-by-id?userId=1"
 * becomes "users/user-by-id?userId=1", comparable with the log entries.
 */
async function fetched(page: Page): Promise<Fetched[]> {
  const all = await page.evaluate(() => (window as unknown as { __fetched: Fetched[] }).__fetched);
  return all
    .filter((f) => !/appversion|client-title/.test(f.url))
    .map((f) => ({ ...f, url: f.url.slice(f.url.indexOf('/kvo/') + 5) }));
}

/** The longest chain of requests each sent after another's reply had come. */
function depth(list: readonly Fetched[]): number {
  // Sorting by start puts each possible predecessor before its follower, so one pass is enough.
  // With A from 0 to 100, B from 10 to 120 and C from 130 to 200 the depths are 1, 1 and 2, and
  // the result is 2.
  const sorted = [...list].sort((a, b) => a.start - b.start);
  const d: number[] = [];
  sorted.forEach((r, i) => {
    let best = 1;
    for (let j = 0; j < i; j++) if (sorted[j].end <= r.start) best = Math.max(best, d[j] + 1);
    d.push(best);
  });
  // The leading 0 covers an empty list, for which Math.max would otherwise give -Infinity.
  return Math.max(0, ...d);
}

/**
 * Waits only for the tabs, not for the scorecard total, because some tests here open a dashboard
 * whose match read fails. The caller signs in first.
 */
async function open(page: Page, matchId: number, tournamentId: number = DASH.tournament) {
  await page.goto(dashboardPath(matchId, { tournamentId }));
  await expect(page.getByTestId('dashboard-tabs')).toBeVisible({ timeout: 20000 });
}

test.describe('dashboard reads', () => {
  test.use({ viewport: { width: 1100, height: 900 } });

  test('the opening reads what the scorecard draws together; the statistics wait for their tab', async ({
    page,
    standin,
  }) => {
    // Slower replies make the order visible: reads sent together start well before the match's
    // reply ends, while a read that waited for it starts after.
    await standin.delay(150);
    await timeFetches(page);
    await signInAs(page, ADMIN);
    const M = MATCHES.t20Finished;
    await open(page, M, 1);
    await expect(page.getByTestId('scorecard-total')).toBeVisible({ timeout: 20000 });
    await expect(page.getByTestId('partnerships')).toBeVisible();
    // Leaves time for late requests, so that the checks for reads that must not happen are not
    // passed merely by looking too soon.
    await page.waitForTimeout(800);
    const opening = await fetched(page);
    const urls = opening.map((f) => f.url);
    const match = opening.find((f) => f.url === `matches/getMatchInfo?matchId=${M}`)!;
    expect(match).toBeDefined();
    // Sent without waiting for the match.
    for (const url of [
      `matches/getMatchInnInfo?matchId=${M}&innNum=1`,
      `matches/getMatchPlayersData?matchId=${M}&innNum=1`,
      `score/match-inn-partnership?matchId=${M}&innNum=1`,
      `matches/match-innings?matchId=${M}`,
      `matches/match-penalty-data?matchId=${M}&innNum=1`,
      'users/user-by-id?userId=1',
    ]) {
      const read = opening.find((f) => f.url === url);
      expect(read, url).toBeDefined();
      // Starting before the match's reply had ended proves that the read did not depend on it.
      expect(read!.start, url).toBeLessThan(match.end);
    }
    // The commentary and the ball table are not shown: no page of deliveries.
    expect(urls.filter((u) => u.startsWith('score?'))).toEqual([]);
    // The statistics tab is not shown: no over runs, no other innings' partnerships.
    expect(urls.filter((u) => u.startsWith('score/match-inn-overs-stats'))).toEqual([]);
    // An exact list: innings 1 once, and no other innings.
    expect(urls.filter((u) => u.startsWith('score/match-inn-partnership'))).toEqual([
      `score/match-inn-partnership?matchId=${M}&innNum=1`,
    ]);
    // One request per distinct read; the dismissal balls follow the figures.
    expect(urls.length).toBe(new Set(urls).size);
    // At most one round of follow-up reads is allowed. A third read that waited for a second would
    // give 3.
    expect(depth(opening)).toBeLessThanOrEqual(2);

    // The list only grows and keeps its order, so slicing from this length gives just what the
    // statistics tab added.
    const before = opening.length;
    await page.getByTestId('tab-stats').click();
    await expect(page.getByText('Manhattan Graph')).toBeVisible({ timeout: 20000 });
    const stats = (await fetched(page)).slice(before);
    const overs = stats.filter((f) => f.url.startsWith('score/match-inn-overs-stats'));
    // Sorted because the two innings may be requested in either order.
    expect(overs.map((f) => f.url).sort()).toEqual([
      `score/match-inn-overs-stats?matchId=${M}&innNum=1`,
      `score/match-inn-overs-stats?matchId=${M}&innNum=2`,
    ]);
    // Both innings together; the partnerships of innings 1 are not read again.
    expect(overs[1].start).toBeLessThan(overs[0].end);
    expect(stats.filter((f) => f.url.startsWith('score/match-inn-partnership'))).toEqual([]);
  });

  test('the statistics tab waits, busy, until partnerships and over runs have both come', async ({
    page,
    standin,
  }) => {
    await signInAs(page, ADMIN);
    const M = DASH.longMatch;
    await open(page, M);
    await expect(page.getByTestId('scorecard-total')).toBeVisible({ timeout: 20000 });
    // Set only after the scorecard is up and only for the over runs, so the tab is caught in the
    // state where that one read is still missing.
    await standin.delay(1500, { path: 'score/match-inn-overs-stats' });
    await page.getByTestId('tab-stats').click();
    await expect(page.getByTestId('tab-stats')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('loading')).toBeVisible();
    // Neither block may appear alone while the over runs are on their way; both come when the wait
    // is over.
    await expect(page.getByTestId('partnerships')).toHaveCount(0);
    await expect(page.getByText('Manhattan Graph')).toHaveCount(0);
    await expect(page.getByTestId('manhattan')).toBeVisible({ timeout: 20000 });
    await expect(page.getByTestId('partnerships')).toBeVisible();
    // A multi-day match: the over runs of its four innings, each once.
    const overs = q(await standin.requests({ path: 'score/match-inn-overs-stats' }));
    // Comparing the full sorted list also catches repeats: a second read of one innings would make
    // five entries.
    expect(overs.sort()).toEqual(
      [1, 2, 3, 4].map((n) => `score/match-inn-overs-stats?matchId=${M}&innNum=${n}`),
    );
  });

  test('a super-over innings: its scorecard, partnerships and chip are its own', async ({
    page,
    standin,
  }) => {
    const match = (await standin.api(`matches/getMatchInfo?matchId=${MATCHES.t20Tied}`)).data;
    // The super over is a match of its own with its own id and innings numbering, so its reads
    // carry this id together with innNum=1.
    const so = match.SuperOverChildMatchId;
    const own = (await standin.api(`score/match-inn-partnership?matchId=${so}&innNum=1`)).data;
    const main = (
      await standin.api(`score/match-inn-partnership?matchId=${MATCHES.t20Tied}&innNum=1`)
    ).data;
    // The two row counts must differ, or the count checked after the switch could not tell the
    // super over's partnerships from those of the main match.
    expect(own.length).not.toBe(main.length);
    const soInnings = (await standin.api(`matches/match-innings?matchId=${so}`)).data;
    // The side batting in the super over's first innings, found by id, since it need not be TeamA.
    const batting = soInnings[0].BattingTeamId === match.TeamA.id ? match.TeamA : match.TeamB;

    await signInAs(page, ADMIN);
    await open(page, MATCHES.t20Tied, 1);
    await expect(page.getByTestId('partnership-row')).toHaveCount(main.length, { timeout: 20000 });
    const chips = page.getByTestId('innings-selector').locator('[data-testid^="innings-"]');
    // Each chip: its innings' batting side and the label of that innings.
    expect(await chips.allInnerTexts()).toEqual([
      expect.stringMatching(/^\w+\n1 Inns$/),
      expect.stringMatching(/^\w+\n2 Inns$/),
      expect.stringMatching(/^\w+\n1 SO$/),
      expect.stringMatching(/^\w+\n1 SO$/),
    ]);
    const from = (await standin.requests()).length;
    // The chip's id holds match and innings, which separates the super over's first innings from
    // the main match's first.
    await page.locator(`[data-testid^="innings-${so}-1-"]`).click();
    await expect(page.getByTestId('scorecard-total')).toBeVisible({ timeout: 20000 });
    await expect(page.getByTestId('partnership-row')).toHaveCount(own.length);
    await expect(page.getByTestId('partnerships')).toContainText(
      `${batting.TeamShortName} Partnership`,
    );
    const after = q((await standin.requests()).slice(from));
    expect(after).toContain(`score/match-inn-partnership?matchId=${so}&innNum=1`);
    expect(after).toContain(`matches/getMatchPlayersData?matchId=${so}&innNum=1`);
  });

  test('a declared innings keeps its chip and can be shown again', async ({ page, standin }) => {
    const innings = (await standin.api(`matches/match-innings?matchId=${DASH.dismissals}`)).data;
    // Holds the premise of the test: the seeded first innings must carry this status, or the rest
    // would be checking an ordinary innings.
    expect(innings[0].InnStatus).toBe(5);
    await signInAs(page, ADMIN);
    await open(page, DASH.dismissals);
    const first = page.locator(`[data-testid^="innings-${DASH.dismissals}-1-"]`);
    await expect(first).toHaveAttribute('aria-selected', 'true', { timeout: 20000 });
    // Moves away first, so that the later click is a real change of innings and has to read
    // innings 1 anew.
    await page.locator(`[data-testid^="innings-${DASH.dismissals}-2-"]`).click();
    await expect(first).toHaveAttribute('aria-selected', 'false');
    const from = (await standin.requests()).length;
    await first.click();
    await expect(first).toHaveAttribute('aria-selected', 'true');
    await expect
      .poll(async () => q((await standin.requests()).slice(from)))
      .toContain(`matches/getMatchInnInfo?matchId=${DASH.dismissals}&innNum=1`);
    await expect(page.getByTestId('scorecard-total')).toBeVisible();
  });

  test('with the match not read, nothing is drawn from it', async ({ page, standin }) => {
    // Set before the dashboard is opened, so that its very first read of the match is the one
    // refused.
    await standin.fault('matches/getMatchInfo', 'refusal');
    await signInAs(page, ADMIN);
    await open(page, MATCHES.t20LiveSecondInnings, 1);
    await expect(page.getByText('The match could not be loaded')).toBeVisible({ timeout: 20000 });
    await page.getByText('Ok', { exact: true }).click();
    await expect(page.getByTestId('loading')).toHaveCount(0);
    // The other reads have come by now; none of them is drawn under an unread match.
    await expect
      .poll(async () => (await standin.requests({ path: 'matches/match-innings' })).length)
      .toBeGreaterThan(0);
    // The poll shows only that the innings were requested; this pause gives their reply time to be
    // drawn, if it wrongly were.
    await page.waitForTimeout(500);
    // Each tab is visited because each draws from the match in its own way. "Not yet started"
    // would be a false statement about a match nobody has read.
    for (const tab of ['scorecard', 'commentry', 'stats']) {
      await page.getByTestId(`tab-${tab}`).click();
      await expect(page.getByText('Match Not Yet Started')).toHaveCount(0);
      await expect(page.getByText('Not Yet Started', { exact: true })).toHaveCount(0);
      await expect(
        page.getByTestId('innings-selector').locator('[data-testid^="innings-"]'),
      ).toHaveCount(0);
      await expect(page.getByTestId('scorecard-total')).toHaveCount(0);
    }
    // Going through the tabs must not raise the notice a second time after it was closed.
    await expect(page.getByText('The match could not be loaded')).toHaveCount(0);
  });

  test("a failed read of the user's details: one notice, and a way to load them again", async ({
    page,
    standin,
  }) => {
    await signInAs(page, ADMIN);
    // Set after signing in and before opening, so that it meets the dashboard's own read of the
    // user.
    await standin.fault('users/user-by-id', 'refusal');
    await open(page, MATCHES.t20LiveSecondInnings, 1);
    await expect(page.getByTestId('confirmation-message')).toHaveText('Try after some time', {
      timeout: 20000,
    });
    await expect(page.getByTestId('confirmation-popup')).toHaveCount(1);
    await expect(page.getByTestId('tab-scoretable')).toHaveCount(0);
    const reads = () => standin.requests({ path: 'users/user-by-id' });
    const failed = (await reads()).length;
    // Exactly one: the dashboard does not try again by itself but waits for the user to ask.
    expect(failed).toBe(1);
    await page.getByTestId('confirmation-ok').filter({ hasText: 'Load again' }).click();
    await expect.poll(async () => (await reads()).length).toBe(failed + 1);
    await expect(page.getByTestId('confirmation-popup')).toHaveCount(0);
    // The administrator's flags come with the details read again.
    await expect(page.getByTestId('tab-scoretable')).toBeVisible();
  });

  test('a failed scorecard read shows one notice and keeps the scorecard shown', async ({
    page,
    standin,
  }) => {
    await signInAs(page, ADMIN);
    await open(page, DASH.dismissals);
    await expect(page.getByTestId('scorecard-total')).toBeVisible({ timeout: 20000 });
    const rows = page.locator('[data-testid^="bat-menu-"]');
    const count = await rows.count();
    // Ensures that the row count compared at the end stands for a real scorecard and not an empty
    // one.
    expect(count).toBeGreaterThan(3);
    // Total and row count are taken before the fault is set; they are what the failed read must
    // leave untouched.
    const total = await page.getByTestId('scorecard-total').innerText();
    await standin.fault('matches/getMatchPlayersData', 'refusal');
    const from = (await standin.requests()).length;
    // Clicking the innings already on show reads it again, which lets the read fail while there is
    // something to keep.
    await page.locator(`[data-testid^="innings-${DASH.dismissals}-1-"]`).click();
    await expect(page.getByTestId('confirmation-message')).toHaveText('Try after some time', {
      timeout: 20000,
    });
    expect(q((await standin.requests()).slice(from))).toContain(
      `matches/getMatchPlayersData?matchId=${DASH.dismissals}&innNum=1`,
    );
    await expect(page.getByTestId('confirmation-popup')).toHaveCount(1);
    await page.getByTestId('confirmation-ok').click();
    await expect(page.getByTestId('loading')).toHaveCount(0);
    await expect(page.getByTestId('scorecard-total')).toHaveText(total);
    await expect(rows).toHaveCount(count);
  });

  test("a player's own entry stays offered after a tab change and an over search", async ({
    page,
    standin,
  }) => {
    await signInAs(page, { userId: DASH.playerUser, systemRole: 1 });
    await open(page, DASH.longMatch);
    await expect
      .poll(async () => q(await standin.requests()).join(' '))
      .toContain(`batsmanId=${DASH.playerUser}`);
    const options = page.getByTestId('pick-batter').locator('option');
    // Opens the filter sheet, checks that the batter list has just its two options, and closes the
    // sheet so that it does not cover the next step.
    const filters = async () => {
      await page.getByTestId('more-filters').click();
      await expect(page.getByTestId('filter-sheet')).toBeVisible();
      await expect(options).toHaveCount(2);
      await page.getByTestId('filters-close').click();
    };
    await page.getByTestId('tab-scoretable').click();
    await filters();
    await page.getByTestId('tab-info').click();
    await expect(page.getByTestId('match-info')).toBeVisible();
    await page.getByTestId('tab-scoretable').click();
    await filters();
    await page.getByTestId('over-search').fill('3');
    // Waits until the latest request carries the over, so the sheet is opened again only after the
    // search has gone out.
    await expect.poll(async () => q(await standin.requests()).at(-1)).toContain('overNum=3');
    await filters();
  });
});

// The two widths stand on either side of the limit: 750 still has the small type, 751 the larger.
for (const [width, size] of [
  [750, '10px'],
  [751, '16px'],
] as const) {
  test(`statistics at a window ${width} wide: the ${width > 750 ? 'tablet' : 'phone'} form`, async ({
    page,
  }) => {
    // The size is set before the page loads, so the form is chosen at the first drawing and not by
    // a later resize.
    await page.setViewportSize({ width, height: 900 });
    await signInAs(page, ADMIN);
    await open(page, MATCHES.t20Finished, 1);
    const name = page.getByTestId('partnership-row').first().locator('div[dir="auto"]').first();
    await expect(name).toBeVisible({ timeout: 20000 });
    expect(await name.evaluate((el) => getComputedStyle(el).fontSize)).toBe(size);
  });
}
