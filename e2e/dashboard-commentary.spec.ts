/**
 * The dashboard's commentary (cards by over, paged to the end) and its
 * statistics (partnerships, Manhattan and worm graphs).
 */
import type { Page } from '@playwright/test';

import { DASH, MATCHES } from '../standin/seed';
import { expect, test, type LoggedRequest } from './fixtures';
import { dashboardPath, signInAs } from './session';

const ADMIN = { userId: 1, systemRole: 1 };
/**
 * Turns the request log into "path?query" strings. A request without a query still ends in "?",
 * which is why the metadata paths below are written that way.
 */
const q = (log: LoggedRequest[]) => log.map((r) => `${r.path}?${r.query}`);

async function open(page: Page, matchId: number, tournamentId: number) {
  await signInAs(page, ADMIN);
  await page.goto(dashboardPath(matchId, { tournamentId }));
  await expect(page.getByTestId('scorecard-total')).toBeVisible({ timeout: 20000 });
}

test.describe('dashboard commentary and statistics', () => {
  test.use({ viewport: { width: 1100, height: 900 } });

  test('pages of commentary to the end, then nothing more; another innings starts again', async ({
    page,
    standin,
  }) => {
    const M = DASH.longMatch;
    await open(page, M, DASH.tournament);
    // The log's length marks this moment, so that slicing from it leaves out what opening the
    // dashboard had already requested.
    const from = (await standin.requests()).length;
    await page.getByTestId('tab-commentry').click();
    await expect(page.locator('[data-testid^="over-card-"]').first()).toBeVisible();
    const built = q((await standin.requests()).slice(from));
    for (const p of [
      'meta-data/battingShots?',
      'meta-data/fielding-types?',
      'meta-data/bowling-actions?',
    ])
      expect(built).toContain(p);

    // Cards newest first.
    const titles = await page
      .locator('[data-testid^="over-card-"]')
      .evaluateAll((els) =>
        els.map((e) => Number(e.getAttribute('data-testid')!.replace('over-card-', ''))),
      );
    // The expected order is sorted from a copy, because sort changes its array in place and would
    // otherwise compare the list with itself. The ids are numbers by now, so 10 ranks above 9.
    expect(titles).toEqual([...titles].sort((a, b) => b - a));

    // Scrolls to the bottom again and again until six passes in a row add nothing to the log. Any
    // new request sets the count back to 0, so a slow page does not end the loop early, and 200
    // passes is the upper limit.
    let idle = 0;
    for (let i = 0; i < 200 && idle < 6; i++) {
      const before = (await standin.requests()).length;
      await page.getByTestId('commentary').evaluate((el) => {
        (el as HTMLElement).scrollTop = (el as HTMLElement).scrollHeight;
      });
      await page.waitForTimeout(200);
      idle = (await standin.requests()).length === before ? idle + 1 : 0;
    }
    const pages = q(await standin.requests()).filter((p) =>
      p.startsWith(`score?matchId=${M}&innNum=1`),
    );
    // The second page starts at offset 50. Array toContain compares whole strings, so a request
    // with further parameters would not match.
    expect(pages).toContain(`score?matchId=${M}&innNum=1&offset=50`);
    // The end has been reached here: one more scroll and half a second of waiting must leave the
    // log at the same length.
    const last = (await standin.requests()).length;
    await page.getByTestId('commentary').evaluate((el) => {
      (el as HTMLElement).scrollTop = (el as HTMLElement).scrollHeight;
    });
    await page.waitForTimeout(500);
    expect((await standin.requests()).length).toBe(last);
    await expect(page.getByTestId('commentary-more')).toHaveCount(0);
    // Over numbers in the test ids start at 0 while the card's title starts at 1. Finding the
    // first over proves that paging ran through to the start of the innings.
    await expect(page.getByTestId('over-card-0')).toContainText(' Over 1 ');

    const again = (await standin.requests()).length;
    await page.locator(`[data-testid^="innings-${M}-2-"]`).click();
    // The new innings must be asked for without an offset; a position carried over from innings 1
    // would make a different string and fail the match.
    await expect
      .poll(async () => q((await standin.requests()).slice(again)))
      .toContain(`score?matchId=${M}&innNum=2`);
  });

  test('chips and badges: a four off a no-ball, a bowled wicket, a wide, a retired-out ball', async ({
    page,
  }) => {
    await open(page, DASH.dismissals, DASH.tournament);
    // Innings 1 of this match was declared: the selector offers innings 2 and 3 only,
    // so the commentary of innings 1 is read on opening.
    await page.getByTestId('tab-commentry').click();
    const card0 = page.getByTestId('over-card-0');
    await expect(card0).toBeVisible();
    const chips = await card0.getByTestId('commentary-chip').allInnerTexts();
    expect(chips).toContain('W');
    expect(chips).toContain('WD');
    // The id counts from 0, so this is the card of the third over.
    const card3 = page.getByTestId('over-card-2');
    const chips3 = await card3.getByTestId('commentary-chip').allInnerTexts();
    expect(chips3).toContain('4NB');
    expect(chips3).toContain('RT OUT');
    await expect(card0.getByTestId('commentary-line').first()).toContainText('bowling to');
  });

  test('statistics of a T20: Manhattan rows 1 to 20, legend, worm graph, partnerships', async ({
    page,
  }) => {
    await open(page, MATCHES.t20Finished, 1);
    await expect(page.getByTestId('partnerships')).toContainText(' Partnership');
    await expect(page.getByTestId('partnership-row').first()).toContainText(/\d+ \(\d+\)/);
    await page.getByTestId('tab-stats').click();
    await expect(page.getByText('Manhattan Graph')).toBeVisible();
    // The labels are the bar numbers along the graph, starting at 1. Only the first label and the
    // presence of 20 are checked.
    const labels = await page.getByTestId('manhattan-label').allInnerTexts();
    expect(labels[0]).toBe('1');
    expect(labels).toContain('20');
    await expect(page.getByTestId('legend')).toContainText('1 Inns');
    await expect(page.getByTestId('legend')).toContainText('2 Inns');
    await expect(page.getByText('Worm Graph')).toBeVisible();
    await expect(page.getByText('Runs / Over')).toBeVisible();
  });

  test('an ODI bar tells its over and runs', async ({ page, standin }) => {
    await open(page, DASH.odi, DASH.tournament);
    await page.getByTestId('tab-stats').click();
    const overs = (await standin.api(`score/match-inn-overs-stats?matchId=${DASH.odi}&innNum=2`))
      .data;
    // Picks the first over with runs, so that the message has a figure other than 0 to show.
    const first = overs.find((o: any) => Number(o.TotalRun) > 0);
    // The listener is set before the click, since the dialog opens as a result of it. The dialog
    // must also be dismissed: once a listener exists, Playwright leaves the page blocked until the
    // dialog is handled.
    const message = new Promise<string>((resolve) =>
      page.once('dialog', async (d) => {
        resolve(d.message());
        await d.dismiss();
      }),
    );
    // OverNum counts from 0, the bar and the message from 1: OverNum 4 is bar-2-5 and "Over 5".
    await page.getByTestId(`bar-2-${first.OverNum + 1}`).click();
    expect(await message).toBe(
      `Over ${first.OverNum + 1}\n\nHBH scored ${Number(first.TotalRun)} runs`,
    );
  });

  test('analysis panels: the reads, the four lines, the wicket dots, closing', async ({
    page,
    standin,
  }) => {
    const M = DASH.longMatch;
    await open(page, M, DASH.tournament);
    const batter = (await page
      .locator('[data-testid^="bat-menu-"]')
      .nth(2)
      .getAttribute('data-testid'))!.replace('bat-menu-', '');
    let from = (await standin.requests()).length;
    await page.getByTestId(`bat-menu-${batter}`).click();
    await expect(page.getByTestId('batter-panel')).toBeVisible();
    // Both reads may arrive in either order and among others, hence arrayContaining inside a poll.
    await expect
      .poll(async () => q((await standin.requests()).slice(from)))
      .toEqual(
        expect.arrayContaining([
          `score?matchId=${M}&batsmanId=${batter}&innNum=1&isAllRecords=true`,
          `players/player-inn-stats?playerId=${batter}&matchId=${M}&innNum=1`,
        ]),
      );
    const balls = (
      await standin.api(`score?matchId=${M}&batsmanId=${batter}&innNum=1&isAllRecords=true`)
    ).data.scores;
    // A line is expected only when the shot's end point lies within 0 to 300 on both axes and is
    // not exactly (0, 0). So (0, 120) is drawn, (310, 50) is not.
    const inFrame = (b: any) =>
      !(b.BattingWWX2 === 0 && b.BattingWWY2 === 0) &&
      b.BattingWWX2 >= 0 &&
      b.BattingWWY2 >= 0 &&
      b.BattingWWX2 <= 300 &&
      b.BattingWWY2 <= 300;
    const wheel = page.getByTestId('wagon-wheel');
    await expect(wheel.locator('line')).toHaveCount(balls.filter(inFrame).length);
    // Choosing the kind narrows the wheel to fours, and the same frame rule still applies to them.
    await page.getByTestId('kind-4s').click();
    await expect(wheel.locator('line')).toHaveCount(
      balls.filter((b: any) => b.IsFour && inFrame(b)).length,
    );
    await page.getByTestId('panel-close').click();
    await expect(page.getByTestId('batter-panel')).toHaveCount(0);

    // A bowler who took a pitched wicket in the innings, so that "W" has dots to leave.
    const bowlerIds = (
      await page
        .locator('[data-testid^="bowl-menu-"]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!))
    ).map((t) => t.replace('bowl-menu-', ''));
    // Falls back to the first bowler if none qualifies; the check on the bowled list further down
    // then fails with a clear cause.
    let bowler = bowlerIds[0];
    for (const id of bowlerIds) {
      const list = (
        await standin.api(`score?matchId=${M}&bowlerId=${id}&innNum=1&isAllRecords=true`)
      ).data.scores;
      if (list.some((b: any) => b.IsWicket && b.BowledPositionX !== 0 && b.BowledPositionY !== 0)) {
        bowler = id;
        break;
      }
    }
    // Marked after the search loop, which asks for the same paths itself, so only what is sent
    // from here on can satisfy the poll.
    from = (await standin.requests()).length;
    await page.getByTestId(`bowl-menu-${bowler}`).click();
    await expect(page.getByTestId('bowler-panel')).toBeVisible();
    await expect
      .poll(async () => q((await standin.requests()).slice(from)))
      .toContain(`score?matchId=${M}&bowlerId=${bowler}&innNum=1&isAllRecords=true`);
    const bowled = (
      await standin.api(`score?matchId=${M}&bowlerId=${bowler}&innNum=1&isAllRecords=true`)
    ).data.scores;
    // Unlike the wheel's rule, a 0 on either axis is enough to leave the ball without a dot.
    const pitched = (b: any) => b.BowledPositionX !== 0 && b.BowledPositionY !== 0;
    // Without at least one pitched wicket the next comparison could be 0 dots against 0 and prove
    // nothing.
    expect(bowled.some((b: any) => b.IsWicket && pitched(b))).toBe(true);
    await page.getByTestId('kind-W').click();
    await expect(page.getByTestId('pitch-map').locator('circle')).toHaveCount(
      bowled.filter((b: any) => b.IsWicket && pitched(b)).length,
    );
    await page.getByTestId('panel-close').click();
    await expect(page.getByTestId('bowler-panel')).toHaveCount(0);
  });
});
