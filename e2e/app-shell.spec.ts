/**
 * Start-up, the update prompt and the tab bar's opening tab, against the stand-in.
 */
import type { Page } from '@playwright/test';

import { expect, test, type FaultKind } from './fixtures';

const SPLASH_MS = 2000;

/** Opens the app and returns the moment the splash was first seen. */
async function openAtSplash(page: Page, path = '/'): Promise<number> {
  await page.goto(path);
  await expect(page.getByTestId('splash')).toBeVisible({ timeout: 20000 });
  return Date.now();
}

test('the splash shows, then after two seconds the "Home" tab welcomes with the display name', async ({
  page,
  standin,
}) => {
  const seen = await openAtSplash(page);
  const welcome = page.getByText('Welcome to TARV');
  await expect(welcome).toBeVisible({ timeout: 15000 });
  // The timer starts after the start-up steps, which start after the splash is drawn.
  expect(Date.now() - seen).toBeGreaterThanOrEqual(SPLASH_MS - 300);
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect(page).toHaveURL(/\/Home$/);
  await expect(page.getByText('My Dashboard', { exact: true })).toBeVisible();
  await expect(page.getByText('Matches', { exact: true }).first()).toBeVisible();

  const versions = await standin.requests({ path: 'appversion/get-app-version' });
  expect(versions).toHaveLength(1);
  expect(versions[0].query).toBe('Platform=android');
});

test('another latest version raises "App Update Required" before the two seconds; "Skip" leads to the tabs', async ({
  page,
  standin,
}) => {
  await standin.set({ latestVersion: '1.0.2' });
  // The version reply can come so fast that the splash is never drawn long enough to
  // be seen, so time the prompt from the page load instead.
  await page.goto('/');
  const loaded = Date.now();
  await expect(page.getByText('App Update Required')).toBeVisible({ timeout: SPLASH_MS });
  expect(Date.now() - loaded).toBeLessThan(SPLASH_MS);
  await expect(page.getByText('Welcome to TARV')).toHaveCount(0);
  await expect(
    page.getByText(
      "We've made a few enhancements for a better experience. Please update your app.",
    ),
  ).toBeVisible();
  await expect(page.getByText('Update App')).toBeVisible();

  // The prompt stays in front after the timer has fired.
  await page.waitForTimeout(SPLASH_MS + 300);
  await expect(page.getByText('App Update Required')).toBeVisible();

  await page.getByText('Skip').click();
  await expect(page.getByText('App Update Required')).toHaveCount(0);
  await expect(page.getByText('Welcome to TARV')).toBeVisible({ timeout: 15000 });
});

test('the same version raises no prompt', async ({ page, standin }) => {
  await standin.set({ latestVersion: '1.0.3' });
  await openAtSplash(page);
  await expect(page.getByText('Welcome to TARV')).toBeVisible({ timeout: 15000 });
  await expect(page.getByText('App Update Required')).toHaveCount(0);
});

test('with the client title of the second association the app opens on "My Dashboard"', async ({
  page,
  standin,
}) => {
  await standin.set({ displayName: 'WENZ' });
  await openAtSplash(page);
  await expect(page).toHaveURL(/\/profile$/, { timeout: 15000 });
  await expect(page.getByText('Welcome to WENZ')).toHaveCount(0);
});

const titleFaults: { kind: FaultKind; timeout: number }[] = [
  { kind: 'http500', timeout: 15000 },
  { kind: 'html', timeout: 15000 },
  { kind: 'drop', timeout: 15000 },
  // An unanswered request ends at the 10-second time-out.
  { kind: 'hang', timeout: 30000 },
];

for (const { kind, timeout } of titleFaults) {
  test(`a failing client-title request (${kind}) still opens on "Home"`, async ({
    page,
    standin,
  }) => {
    test.setTimeout(timeout + 30000);
    // Several, since the browser may retry a dropped connection on its own.
    await standin.fault('meta-data/client-title', kind, 5);
    await openAtSplash(page);
    await expect(page).toHaveURL(/\/Home$/, { timeout });
    await expect(page.getByText('Welcome to', { exact: false })).toBeVisible();
    await expect(page.getByText('Welcome to TARV')).toHaveCount(0);
  });
}

test('a route opened by its address shows its header and goes back to the tabs', async ({
  page,
}) => {
  await openAtSplash(page, '/Setting');
  await expect(page.getByText('Settings', { exact: true }).first()).toBeVisible({ timeout: 15000 });
  // On the web the header's back control is a link to the screen below.
  await page.getByRole('link', { name: /back/i }).first().click();
  await expect(page.getByText('Welcome to TARV')).toBeVisible({ timeout: 15000 });
});

test('route parameters arrive from the query', async ({ page }) => {
  await openAtSplash(page, '/Teamplayer?title=Lions');
  await expect(page.getByText('Lions - Squad', { exact: false }).first()).toBeVisible({
    timeout: 15000,
  });
});
