/**
 * The player directory and the player summary, as an administrator and as anyone else.
 */
import type { Page } from '@playwright/test';

import { ACCT_PEOPLE } from '../standin/seed';
import { expect, test } from './fixtures';
import { signInAs } from './session';
import { PageWatch } from './watch';

/**
 * Without the exact match "APPROVED" would also find "TO BE APPROVED".
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * Goes in through the dashboard button as user 1, so the account has been read before the
 * directory opens. The wait for a first card means that the opening player read has been answered
 * when this returns.
 */
async function openDirectory(page: Page) {
  await signInAs(page, { userId: 1, systemRole: 1 });
  await page.goto('/profile');
  await page.getByRole('button', { name: ' Players ', exact: true }).click({ timeout: 20000 });
  await expect(page).toHaveURL(/\/AllPlayers$/);
  await expect(page.getByTestId('player-card').first()).toBeVisible();
}

test('the directory: opening reads, tabs, filters in order, encoding and the empty list', async ({
  page,
  standin,
}) => {
  await openDirectory(page);
  const paths = (await standin.requests()).map((r) => r.path);
  // Checks the order of the reads by their place in the log. The last read of the districts must
  // come after the first account read, and the first player read further down must come after
  // those districts.
  const districtsAt = paths.lastIndexOf('meta-data/districts');
  expect(districtsAt).toBeGreaterThan(paths.indexOf('users/user-by-id'));
  // Asks for the log anew on each call, so it can be polled. The last entry is the query of the
  // newest read.
  const players = async () => (await standin.requests({ path: 'players' })).map((r) => r.query);
  // One read with an empty query: the opening list carries no filter, and it is not asked for
  // twice.
  expect(await players()).toEqual(['']);
  expect(paths.indexOf('players')).toBeGreaterThan(districtsAt);

  await tab(page, 'TO BE APPROVED').click();
  // The read follows the click with a delay, hence the poll.
  await expect.poll(async () => (await players()).at(-1)).toBe('playerStatusId=0');
  await tab(page, 'APPROVED').click();
  // This tab covers two statuses, sent as one comma-separated value.
  await expect.poll(async () => (await players()).at(-1)).toBe('playerStatusId=1,3');

  await tab(page, 'BANNED').click();
  await page.getByText('Filter by district').click();
  await expect(page.getByText('Filter By District', { exact: true })).toBeVisible();
  await page.getByText(' Dunmore ').click();
  await expect(page.getByTestId('district-tag')).toContainText('Dunmore');
  await expect(page.getByTestId('district-sheet')).toHaveCount(0);
  // Types key by key, as a person would. Reads for the half-typed text may occur, so the check
  // below looks at the last query.
  await page.getByPlaceholder('Search Players..').pressSequentially('ra');
  await expect(page.getByPlaceholder('Search Players..')).toHaveValue('ra');
  // All three filters are joined in a fixed order: name, district, then status. The tab and
  // district chosen earlier must survive the typing.
  await expect
    .poll(async () => (await players()).at(-1))
    .toBe('name=ra&districtId=4&playerStatusId=6');

  await page.getByRole('button', { name: 'Remove district' }).click();
  await expect(page.getByText('Filter by district')).toBeVisible();
  // Removing the district drops its parameter and keeps the other two.
  await expect.poll(async () => (await players()).at(-1)).toBe('name=ra&playerStatusId=6');

  await tab(page, 'ALL').click();
  await page.getByPlaceholder('Search Players..').fill('a&b');
  // The ampersand must go out as %26. Sent as it is, it would end the name at "a" and start a new
  // parameter "b".
  await expect.poll(async () => (await players()).at(-1)).toBe('name=a%26b');
  await expect(page.getByText('No players found')).toBeVisible();
  await page.getByPlaceholder('Search Players..').fill('');
  await expect(page.getByTestId('player-card').first()).toBeVisible();
});

test('a delayed earlier reply never replaces a later one', async ({ page, standin }) => {
  await openDirectory(page);
  // Holds back a single player reply for 2.5 seconds; later ones are answered at once and so
  // overtake it. It is set after the directory has opened, so the opening read does not use it up.
  await standin.delay(2500, { path: 'players', count: 1 });
  const search = page.getByPlaceholder('Search Players..');
  await search.fill('Arun');
  await search.fill('zzz-nobody');
  await expect(page.getByText('No players found')).toBeVisible();
  // The delayed "Arun" reply lands now and must not show.
  await page.waitForTimeout(3000);
  // The empty notice showed before the pause as well. Repeating the check after 3 seconds, longer
  // than the 2.5 second delay, shows that the late reply changed nothing.
  await expect(page.getByText('No players found')).toBeVisible();
  await expect(page.getByTestId('player-card')).toHaveCount(0);
});

test('a failed list read keeps the list and says so once', async ({ page, standin }) => {
  const watch = new PageWatch(page);
  await openDirectory(page);
  // The stand-in answers pages of twenty; the list draws them in steps.
  const before = 20;
  // Waits for the full twenty before the fault is set. A list still growing could not be compared
  // with the one after the failure.
  await expect(page.getByTestId('player-card')).toHaveCount(before);
  await standin.fault('players', 'http500');
  await tab(page, 'BANNED').click();
  expect(await watch.dialog(1)).toBe('Try after some time');
  await expect(page.getByTestId('player-card')).toHaveCount(before);
  // Counted at the end, so a second notice for the same failed read would be caught.
  expect(watch.dialogs).toHaveLength(1);
});

test('a non-administrator sees no list and no player is asked for', async ({ page, standin }) => {
  // The stored role is 1, as for the administrator in openDirectory, but the user is 3. The
  // screens must therefore not go by the role in storage.
  await signInAs(page, { userId: 3, systemRole: 1 });
  await page.goto('/AllPlayers');
  await expect(page.getByTestId('players-none')).toBeVisible({ timeout: 20000 });
  await page.goto('/PlayerSummery?playerId=1001');
  await expect(page.getByTestId('summary-none')).toBeVisible({ timeout: 20000 });
  // Both screens have shown their empty state by now, so a count of zero covers the two visits
  // together.
  expect(await standin.requests({ path: 'players' })).toHaveLength(0);
  expect(await standin.requests({ path: 'players/player-stats' })).toHaveLength(0);
});

test('the summary: header, gender, date of birth and the way to the detailed statistics', async ({
  page,
  standin,
}) => {
  await openDirectory(page);
  const person = ACCT_PEOPLE.genderZero;
  await page.getByPlaceholder('Search Players..').fill('Uma Rana');
  // Waits for the search to narrow the list to one card, so that the click below cannot land on
  // somebody else.
  await expect(page.getByTestId('player-card')).toHaveCount(1);
  // Keeps the statistics pending for 1.5 seconds, so the summary opens while its own read is still
  // on the way.
  await standin.delay(1500, { path: 'players/player-stats', count: 1 });
  await page.getByTestId('player-card').click();
  await expect(page).toHaveURL(new RegExp(`/PlayerSummery\\?playerId=${person.playerId}$`));
  await expect(page.getByRole('heading', { name: 'Player Summary' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Uma' })).toBeVisible();
  const reads = await standin.requests({ path: 'players/player-stats' });
  // Opening the summary costs exactly one read, even with the slow reply.
  expect(reads.map((r) => r.query)).toEqual([`playerId=${person.playerId}`]);
  // This person's gender value maps to neither of the two words checked at the end, and the screen
  // shows "NA" instead.
  await expect(page.getByText('NA', { exact: true })).toBeVisible();
  await expect(page.getByText('01-03-1992', { exact: true })).toBeVisible();
  await expect(page.getByText('Batting Style: Right Hand')).toBeVisible();
  await page.getByRole('button', { name: ' Detailed Stats ' }).click();
  await expect(page).toHaveURL(new RegExp(`/AllStats\\?playerId=${person.playerId}$`));

  // A direct load, without the directory before it, so nothing carried over from the list can
  // supply the details.
  await page.goto(`/PlayerSummery?playerId=1002`);
  await expect(page.getByText('Male', { exact: true })).toBeVisible({ timeout: 20000 });
  await page.goto(`/PlayerSummery?playerId=${ACCT_PEOPLE.noPlayerType.playerId}`);
  await expect(page.getByText('Female', { exact: true })).toBeVisible({ timeout: 20000 });
});
