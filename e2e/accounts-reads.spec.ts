/**
 * Reads the user asked for on the account screens: a refusal or a failing server
 * shows one notice and a way to load again, which loads what failed.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAs, startedBefore } from './session';
import { PageWatch } from './watch';

const loadAgain = (page: Page) => page.getByTestId('accounts-load-again');
/**
 * The exact name is needed because the form has both "District" and "District association".
 */
const pick = (page: Page, name: string) => page.getByRole('combobox', { name, exact: true });

/**
 * Opens the member form from the sign-in screen. The watch starts before the first page load and
 * is returned, so that dialogs raised while the form's lists load are counted too.
 */
async function openRegistration(page: Page): Promise<PageWatch> {
  const watch = new PageWatch(page);
  await startedBefore(page);
  await page.goto('/profile');
  await page.getByText('Register now').click({ timeout: 20000 });
  await page.getByRole('radio', { name: 'Member profile' }).click();
  await expect(page.getByText('Member information & Verification')).toBeVisible();
  return watch;
}

for (const [path, kind] of [
  ['meta-data/country-states', 'http500'],
  ['meta-data/designations', 'refusal'],
  ['meta-data/districts', 'drop'],
] as const) {
  test(`registration: ${path} failing (${kind}) says so once and loads again`, async ({
    page,
    standin,
  }) => {
    // Set before the form opens, since opening it triggers these reads. A drop is prepared ten
    // times, so that repeated attempts at the connection also fail; the other two kinds are
    // prepared once.
    await standin.fault(path, kind, kind === 'drop' ? 10 : 1);
    const watch = await openRegistration(page);
    await expect(loadAgain(page)).toBeVisible();
    expect(await watch.dialog(1)).toBe('Try after some time');
    // Removes the drops that were not used up, otherwise loading again would fail as well.
    await standin.clearFaults();
    await loadAgain(page).click();
    await expect(loadAgain(page)).toHaveCount(0);
    // All three lists are checked whichever one failed, so a reload that fills one and empties
    // another is caught. Options of a closed picker do not count as visible, hence the count.
    await expect(pick(page, 'State').locator('option', { hasText: 'Northland' })).toHaveCount(1);
    await expect(
      pick(page, 'Designation').locator('option', { hasText: 'Match Referee' }),
    ).toHaveCount(1);
    await expect(
      pick(page, 'District association').locator('option', { hasText: 'Fairhaven' }),
    ).toHaveCount(1);
    // Still one dialog at the end: the successful reload raises no second notice.
    expect(watch.dialogs).toHaveLength(1);
  });
}

test("registration: a state's districts and a district's cities that fail load again", async ({
  page,
  standin,
}) => {
  const watch = await openRegistration(page);
  const again = page.getByTestId('address-load-again');
  // Set after the form is open; the read it hits starts when a state is chosen below.
  await standin.fault('meta-data/state-districts', 'refusal');
  await pick(page, 'State').selectOption({ label: 'Northland' });
  expect(await watch.dialog(1)).toBe('Try after some time');
  await again.click();
  // The way to load again must vanish once the districts are there, or the second half could not
  // tell its own failure from this one.
  await expect(again).toHaveCount(0);
  await expect(pick(page, 'District').locator('option', { hasText: 'Brookvale' })).toHaveCount(1);

  // The cities depend on a chosen district, so this half can run only after the districts have
  // been loaded again.
  await standin.fault('meta-data/district-cities', 'http500');
  await pick(page, 'District').selectOption({ label: 'Brookvale' });
  expect(await watch.dialog(2)).toBe('Try after some time');
  await again.click();
  await expect(again).toHaveCount(0);
  await expect(pick(page, 'City').locator('option', { hasText: 'Brookvale' })).toHaveCount(1);
  // One notice for the districts and one for the cities.
  expect(watch.dialogs).toHaveLength(2);
});

test("My Dashboard: the account's read failing says so once, with no bare header, and loads again", async ({
  page,
  standin,
}) => {
  const watch = new PageWatch(page);
  // Prepared before the page is opened, so that the dashboard's own account read meets it.
  await standin.fault('users/user-by-id', 'http500');
  await signInAs(page, { userId: 3, systemRole: 2 });
  await page.goto('/profile');
  await expect(loadAgain(page)).toBeVisible({ timeout: 20000 });
  expect(await watch.dialog(1)).toBe('Try after some time');
  // With no account there is no name to show, and the heading must be missing as a whole. The same
  // text is expected further down, once the account has loaded.
  await expect(page.getByText('Dashbaord')).toHaveCount(0);
  await loadAgain(page).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await expect(page.getByText('Dashbaord')).toBeVisible();
  expect(watch.dialogs).toHaveLength(1);
});

test('the directory and the player summary: a refused account read says so and loads again', async ({
  page,
  standin,
}) => {
  const watch = new PageWatch(page);
  await signInAs(page, { userId: 1, systemRole: 1 });
  // Refuses the read that tells the directory whether this person is an administrator.
  await standin.fault('users/user-by-id', 'refusal');
  await page.goto('/AllPlayers');
  await expect(loadAgain(page)).toBeVisible({ timeout: 20000 });
  expect(await watch.dialog(1)).toBe('Try after some time');
  // A refused read must not be taken for "not an administrator": the empty state of the access
  // check stays away and the way to load again is offered.
  await expect(page.getByTestId('players-none')).toHaveCount(0);
  await loadAgain(page).click();
  await expect(page.getByTestId('player-card').first()).toBeVisible();

  // The account read works this time, so the failure comes from the statistics alone.
  await standin.fault('players/player-stats', 'refusal');
  await page.goto('/PlayerSummery?playerId=1002');
  await expect(loadAgain(page)).toBeVisible({ timeout: 20000 });
  expect(await watch.dialog(2)).toBe('Try after some time');
  await loadAgain(page).click();
  await expect(loadAgain(page)).toHaveCount(0);
  await expect(page.getByText('Male', { exact: true })).toBeVisible();
  // The watch outlives the page loads, so the total covers both screens: one notice each.
  expect(watch.dialogs).toHaveLength(2);
});
