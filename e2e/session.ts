/**
 * Signs a viewer in before the app starts: the stored sign-in ("is_logged",
 * "user_id", "systemRole", each JSON-encoded as the settings store keeps them)
 * and the first-start marker, so that the app does not clear them at launch.
 *
 *   await signInAs(page, { userId: 1, systemRole: 1 });
 *   await page.goto('/Dashboard?...');
 */
import type { Page } from '@playwright/test';

export interface Viewer {
  userId: number;
  systemRole?: number;
}

export async function signInAs(page: Page, { userId, systemRole }: Viewer): Promise<void> {
  await page.addInitScript(
    ({ userId, systemRole }) => {
      window.localStorage.setItem('installFlag.txt', 'installed');
      window.localStorage.setItem('is_logged', JSON.stringify(true));
      window.localStorage.setItem('user_id', JSON.stringify(userId));
      if (systemRole !== undefined) {
        window.localStorage.setItem('systemRole', JSON.stringify(systemRole));
      }
    },
    { userId, systemRole },
  );
}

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
