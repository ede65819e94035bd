/**
 * Starts the app signed in: `signInAs` writes the stored sign-in (the settings
 * store's "is_logged", "user_id" and "systemRole", JSON-encoded, plus the
 * first-start marker so that start-up does not empty the store) before the app's
 * own scripts run. It writes them once per tab: a reload keeps whatever the app
 * stored since (a log-out stays a log-out).
 */
import type { Page } from '@playwright/test';

export interface StoredSignIn {
  userId: number;
  systemRole: number;
  /** Leave out "is_logged" (a user id stored without the sign-in flag). */
  withoutFlag?: boolean;
}

export async function signInAs(page: Page, who: StoredSignIn): Promise<void> {
  await page.addInitScript((w: StoredSignIn) => {
    const done = '__e2e_signed_in';
    if (window.sessionStorage.getItem(done)) return;
    window.sessionStorage.setItem(done, '1');
    window.localStorage.setItem('installFlag.txt', 'installed');
    if (!w.withoutFlag) window.localStorage.setItem('is_logged', JSON.stringify(true));
    window.localStorage.setItem('user_id', JSON.stringify(w.userId));
    window.localStorage.setItem('systemRole', JSON.stringify(w.systemRole));
  }, who);
}

/** The three sign-in keys as the app stored them (raw JSON texts, null when absent). */
export async function storedSignIn(
  page: Page,
): Promise<{ is_logged: string | null; user_id: string | null; systemRole: string | null }> {
  return page.evaluate(() => ({
    is_logged: window.localStorage.getItem('is_logged'),
    user_id: window.localStorage.getItem('user_id'),
    systemRole: window.localStorage.getItem('systemRole'),
  }));
}

/**
 * The signed-in person of the tests that open the scorer's screens by address
 * (user 10, scorer official 501): those routes open only for a signed-in user. A
 * test that signed in as someone else before keeps that sign-in.
 */
export const SCORER_SESSION: StoredSignIn = { userId: 10, systemRole: 2 };

export async function signInAsScorer(page: Page): Promise<void> {
  await signInAs(page, SCORER_SESSION);
}

/** Marks the app as started before, without signing in. */
export async function startedBefore(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.localStorage.setItem('installFlag.txt', 'installed');
  });
}

/** The user a test starts signed in as. */
export type SessionUser = StoredSignIn;

/** The address of the match dashboard for a match. */
export function dashboardPath(
  matchId: number,
  options: { tournamentId?: number; scorecard?: boolean } = {},
): string {
  const item = encodeURIComponent(
    JSON.stringify({ id: matchId, TournamentOrSeriesId: options.tournamentId ?? null }),
  );
  return `/Dashboard?item=${item}${options.scorecard ? '&scorecard=true' : ''}`;
}
