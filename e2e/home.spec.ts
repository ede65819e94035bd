import { expect, test } from './fixtures';

test('the stand-in serves the client title the app shows', async ({ standin }) => {
  const reply = await standin.api('meta-data/client-title');
  expect(reply.code).toBe(200);
  expect(reply.data.DisplayName).toBe('TARV');

  await standin.set({ displayName: 'WENZ' });
  expect((await standin.api('meta-data/client-title')).data.DisplayName).toBe('WENZ');
});

test('the app opens and reads the client title from the stand-in', async ({ page, standin }) => {
  await page.goto('/');
  // Expecting TARV further down requires that the WENZ set above is not carried over.
  await expect
    .poll(async () => (await standin.requests({ path: 'meta-data/client-title' })).length, {
      timeout: 20000,
    })
    .toBeGreaterThan(0);
  await expect(page.getByText('Welcome to TARV')).toBeVisible({ timeout: 20000 });
});

test('a deep link loads the app', async ({ page }) => {
  const response = await page.goto('/score?matchId=12');
  expect(response?.status()).toBe(200);
  await expect(page.locator('#root')).toBeAttached();
});
