/**
 * A stored sign-in for end-to-end tests: writes the settings the app reads at
 * start-up ("is_logged", "user_id", "systemRole", each as JSON text) and the
 * first-start marker, before any page script runs, so the app starts signed in.
 */
import type { Page } from '@playwright/test';

export async function signInAs(
  page: Page,
  user: { userId: number; systemRole: number },
): Promise<void> {
  await page.addInitScript(({ userId, systemRole }) => {
    window.localStorage.setItem('installFlag.txt', 'installed');
    window.localStorage.setItem('is_logged', JSON.stringify(true));
    window.localStorage.setItem('user_id', JSON.stringify(userId));
    window.localStorage.setItem('systemRole', JSON.stringify(systemRole));
  }, user);
}
