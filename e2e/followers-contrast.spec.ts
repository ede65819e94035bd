/**
 * Texts and controls that must stand out from what is behind them (at least
 * 3 : 1), measured on the rendered page at a phone's and a tablet's size: the
 * detailed statistics' titles, ball table columns, cells and play buttons; the
 * Manhattan graph's title; the analysis panels' headings; the dashboard's back
 * arrow. Screenshots of the screens go with the test's output.
 */
import type { Locator, Page } from '@playwright/test';

import { DASH } from '../standin/seed';
import { contrastOf } from './contrast';
import { expect, test } from './fixtures';
import { dashboardPath, signInAs } from './session';

const ADMIN = { userId: 1, systemRole: 1 };
const BATTER = 1002;
/**
 * The lowest contrast ratio accepted, inclusive: exactly 3 passes.
 */
const LEAST = 3;

/**
 * Visibility is awaited and the target scrolled into view before the measurement, which is taken
 * once and not retried. `what` goes into the failure message, which otherwise would not tell one
 * cell or column from another.
 */
async function standsOut(what: string, target: Locator): Promise<void> {
  await expect(target, what).toBeVisible();
  await target.scrollIntoViewIfNeeded();
  expect(await contrastOf(target), what).toBeGreaterThanOrEqual(LEAST);
}

/**
 * The viewport is part of the name, as in `details-stats-412x915.png`, so the pictures of the two
 * sizes can be told apart. `outputPath` puts them in the running test's own output folder.
 */
async function shot(page: Page, name: string): Promise<void> {
  const size = page.viewportSize();
  await page.screenshot({
    path: test.info().outputPath(`${name}-${size?.width}x${size?.height}.png`),
  });
}

// The tests are registered once for each size. `as const` keeps every entry a fixed pair, so width
// and height are typed as numbers.
for (const [width, height] of [
  [412, 915],
  [1280, 800],
] as const) {
  // The describe block confines `test.use` to one size; the title carries the size, which keeps
  // the test names distinct.
  test.describe(`at ${width} × ${height}`, () => {
    test.use({ viewport: { width, height } });

    test('player detailed statistics: titles, table columns, cells and play buttons', async ({
      page,
    }) => {
      await page.goto(`/AllStats?playerId=${BATTER}`);
      const average = page.getByText('Tournament average', { exact: true });
      await expect(average).toBeVisible({ timeout: 20000 });
      await standsOut('"Tournament average"', average);
      // Narrows the page to the statistics of one match, so the heading and the "Sixes" button are
      // looked up in that block and not in another match's.
      const block = page.getByTestId('match-stats').filter({ hasText: 'Asa vs brb' });
      await standsOut('a match heading', block.getByText('Asa vs brb', { exact: true }).first());
      await shot(page, 'details-stats');
      await block.getByRole('button', { name: 'Sixes →' }).click();
      const table = page.getByTestId('ball-table');
      // The first row is awaited before anything is measured, as the table is filled only after
      // the click.
      await expect(table.getByTestId('ball-row').first()).toBeVisible();
      // Exact matching keeps a short heading such as "Run" from also matching longer texts in the
      // table. A heading found twice would fail, because these locators must resolve to one
      // element.
      for (const heading of ['Video', 'Overs', 'Inning', 'Run', 'Striker', 'Bowler']) {
        await standsOut(`column "${heading}"`, table.getByText(heading, { exact: true }));
      }
      const row = table.getByTestId('ball-row').first();
      await standsOut('the play button', row.getByTestId('play-icon'));
      // The cells are found by their markup, which takes in the row's text boxes without naming
      // each column. The locator is live, so `count` and `nth` query the row anew on each turn.
      const cells = row.locator('div[dir="auto"]');
      for (let i = 0; i < (await cells.count()); i++) {
        await standsOut(`cell ${i}`, cells.nth(i));
      }
      await shot(page, 'details-ball-table');
    });

    test("dashboard: the back arrow, the Manhattan title and the analysis panels' headings", async ({
      page,
    }) => {
      await signInAs(page, ADMIN);
      await page.goto('/');
      await page.goto(dashboardPath(DASH.longMatch, { tournamentId: DASH.tournament }));
      // The scorecard's total shows that the match has loaded; the arrow and the tabs are used
      // only after that.
      await expect(page.getByTestId('scorecard-total')).toBeVisible({ timeout: 20000 });
      await standsOut('the back arrow', page.getByRole('link', { name: /back/ }).first());
      await page.getByTestId('tab-stats').click();
      await standsOut('"Manhattan Graph"', page.getByText('Manhattan Graph', { exact: true }));
      await page.getByTestId('tab-scorecard').click();
      // `nth` counts from 0, so this opens the third batter's menu.
      await page.locator('[data-testid^="bat-menu-"]').nth(2).click();
      const batter = page.getByTestId('batter-panel');
      await standsOut("the batter panel's heading", batter.getByTestId('player-head-name').first());
      await shot(page, 'batter-panel');
      // Closed before the bowler's menu is used, so that one panel at a time is open for the
      // measurement and the picture.
      await batter.getByTestId('panel-close').click();
      await page.locator('[data-testid^="bowl-menu-"]').first().click();
      const bowler = page.getByTestId('bowler-panel');
      await standsOut("the bowler panel's heading", bowler.getByTestId('player-head-name').first());
      await shot(page, 'bowler-panel');
    });
  });
}
