/**
 * The push channel across sign-in states: one connection per state, closed
 * cleanly when the screens are built anew.
 */
import type { Page } from '@playwright/test';

import { MATCHES } from '../standin/seed';
import { expect, test } from './fixtures';
import { startedBefore } from './session';
import { PageWatch } from './watch';

/**
 * `made` counts sockets constructed, `open` those whose close event has not fired yet, and `most`
 * the highest value `open` has reached. The record lives on the page's window, so a full page load
 * starts it again from zero.
 */
interface SocketWindow {
  __sockets: { made: number; open: number; most: number };
}

/** Counts the channel sockets the page makes and how many are open at once. */
async function countSockets(page: Page) {
  // An init script runs in the page before its own scripts, so this has to be registered before
  // the `goto` whose sockets are to be counted. The function is sent to the browser as text and
  // can use nothing from the enclosing scope.
  await page.addInitScript(() => {
    const w = window as unknown as SocketWindow;
    w.__sockets = { made: 0, open: 0, most: 0 };
    const Native = window.WebSocket;
    // Extending the native class leaves the app with a working socket. The counting comes after
    // `super`, so a constructor call that throws is not counted.
    window.WebSocket = class extends Native {
      constructor(...args: ConstructorParameters<typeof WebSocket>) {
        super(...args);
        w.__sockets.made += 1;
        w.__sockets.open += 1;
        // The peak never falls: if a second socket is made before the first has closed, `open`
        // reaches 2 and `most` stays 2 after both are gone.
        w.__sockets.most = Math.max(w.__sockets.most, w.__sockets.open);
        // The close event marks the end of the connection, not the call to `close()`, so a socket
        // still closing counts as open.
        this.addEventListener('close', () => {
          w.__sockets.open -= 1;
        });
      }
    };
  });
}

/**
 * `evaluate` returns a serialised copy, so the numbers are a snapshot and must be read after the
 * last step of interest.
 */
const sockets = (page: Page) => page.evaluate(() => (window as unknown as SocketWindow).__sockets);

/**
 * Needs a signed-out viewer, for whom the dashboard tab shows the login panel. It returns once the
 * panel is gone, so the next step does not act on a half-finished sign-in.
 */
async function signInThroughForm(page: Page) {
  await page.getByText('My Dashboard', { exact: true }).click();
  await expect(page.getByTestId('login-panel')).toBeVisible({ timeout: 20000 });
  await page.getByRole('radio', { name: 'Phone Number' }).click();
  await page.getByPlaceholder('Enter Phone Number').fill('9000000003');
  await page.getByPlaceholder('Enter Password').fill('member123');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByTestId('login-panel')).toHaveCount(0, { timeout: 10000 });
}

test('a sign-in, a log-out and a sign-in again print no WebSocket error', async ({
  page,
  standin,
}) => {
  const watch = new PageWatch(page);
  await startedBefore(page);
  await countSockets(page);
  await page.goto('/');
  const card = page
    .getByTestId('home-carousel')
    .getByTestId(`match-card-${MATCHES.t20LiveSecondInnings}`);
  // Goes Home by the tab and not by `goto`: a page load would zero the socket counts that the end
  // of the test relies on.
  const openHome = async () => {
    await page.getByText('Home', { exact: true }).click();
    await expect(card.getByTestId('score-total')).toBeVisible({ timeout: 20000 });
  };
  await expect(card.getByTestId('score-total')).toBeVisible({ timeout: 30000 });

  await signInThroughForm(page);
  await openHome();
  await page.getByText('My Dashboard', { exact: true }).click();
  await page.getByTestId('profile-header').click();
  const logOut = page.getByRole('button', { name: 'Log Out' });
  await expect(logOut).toBeVisible({ timeout: 20000 });
  expect(await watch.next(() => logOut.click())).toBe('Are you sure you want to logout?');
  await expect(page).not.toHaveURL(/Setting/);
  await openHome();
  await signInThroughForm(page);
  await openHome();

  // The last connection still follows the match.
  const before = await card.getByTestId('score-total').textContent();
  const posted = await standin.api('score/create-match-score', {
    MatchId: MATCHES.t20LiveSecondInnings,
    TotalRun: 1,
  });
  expect(posted.code).toBe(200);
  // Asks only that the text differs from the one read before the ball. `textContent` may be null
  // by its type, hence the fallback.
  await expect(card.getByTestId('score-total')).not.toHaveText(before ?? '');
  // Leaves time for a late console line to arrive before the console is read.
  await page.waitForTimeout(500);

  expect(watch.console.filter((line) => /WebSocket/i.test(line))).toEqual([]);
  const seen = await sockets(page);
  // One connection per sign-in state (fan, member, fan, member), never two at once.
  expect(seen.most).toBe(1);
  // An upper bound, because fewer connections are acceptable. The peak of exactly 1 above already
  // rules out that none was made.
  expect(seen.made).toBeLessThanOrEqual(4);
});

test('Home and a tournament screen following one match share its channel', async ({
  page,
  standin,
}) => {
  const id = MATCHES.t20LiveSecondInnings;
  await startedBefore(page);
  await page.goto('/');
  const home = page.getByTestId('home-carousel').getByTestId(`match-card-${id}`);
  // Home's figures are awaited first, so its card is already showing the match when the second
  // screen opens.
  await expect(home.getByTestId('score-total')).toBeVisible({ timeout: 30000 });
  // The tournament screen over the tabs, from the Matches tab; Home keeps its subscriptions.
  await page.getByRole('tab', { name: 'Matches' }).click();
  await page.getByTestId('tournament-row-1').click();
  await expect(page).toHaveURL(/\/TournametMatch/);
  const card = page.getByTestId('tournament-list').getByTestId(`match-card-${id}`);
  await expect(card.getByTestId('score-total')).toBeVisible({ timeout: 20000 });
  await page.waitForTimeout(300);

  // One socket listens to the match, for both screens.
  expect(await standin.publish(id)).toBe(1);
  // Read before the ball is posted, since the expected text is built from it: 150/3 here must
  // become 151/3 on the card.
  const inn = (await standin.api(`matches/getMatchInnInfo?matchId=${id}&innNum=2`)).data;
  const posted = await standin.api('score/create-match-score', { MatchId: id, TotalRun: 1 });
  expect(posted.code).toBe(200);
  await expect(card.getByTestId('score-total')).toHaveText(
    `${inn.InnTotalRuns + 1}/${inn.TotalWickets}`,
  );
});
