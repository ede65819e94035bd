/**
 * A signed-in start for end-to-end tests: writes the stored sign-in ("is_logged",
 * "user_id", "systemRole", JSON-encoded as the app's settings store keeps them)
 * and the first-start marker into localStorage before the app's scripts run, so
 * the app starts as that user and does not clear the store as a first start.
 */
import type { Page } from '@playwright/test';

export interface SessionUser {
  userId: number;
  systemRole: number;
}

export async function signInAs(page: Page, { userId, systemRole }: SessionUser): Promise<void> {
  await page.addInitScript(
    ({ userId: id, systemRole: role }) => {
      window.localStorage.setItem('installFlag.txt', 'installed');
      window.localStorage.setItem('is_logged', JSON.stringify(true));
      window.localStorage.setItem('user_id', JSON.stringify(id));
      window.localStorage.setItem('systemRole', JSON.stringify(role));
    },
    { userId, systemRole },
  );
}
