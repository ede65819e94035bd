/**
 * The roads between screens, as the demo scorer (official 501, user 10) walks them: the
 * scoring screen's back arrow returns to the tournament screen below it (never a second
 * one), and a sheet that leads to another screen closes before it goes.
 *
 * Screens below the top one stay mounted (hidden) in the web build, so the page's own
 * elements tell what the stack holds: one `screen-TournametMatch`, one scoring pad, one tab
 * bar per mounted screen of that kind.
 */
import type { Page, WebSocket } from '@playwright/test';

import { MATCHES } from '../standin/seed';
import { expect, test, type Standin } from './fixtures';
import { signInAs } from './session';

const SCORER = { userId: 10, systemRole: 2 };
const SCHEDULED = 8; // Ashford Archers v Cedar Hills Comets, officials added, no squads

/** The tournament screen's bar in its my-fixtures mode (a tap on it goes back). */
const fixturesBar = (page: Page) => page.getByText(/My fixtures/);

/** How many screens of each kind are mounted (shown or hidden beneath the top one). */
async function mounted(page: Page) {
  return {
    tournament: await page.locator('[data-testid="screen-TournametMatch"]').count(),
    scoring: await page.locator('[data-testid="scoring-pad"]').count(),
    squads: await page.locator('[data-testid="screen-addplayer"]').count(),
    // One "Matches" tab button per mounted tab bar.
    tabBars: await page
      .locator('[role="tab"]')
      .filter({ hasText: /^Matches$/ })
      .count(),
  };
}

/** Counts the channel subscriptions the page sends, by channel. */
function watchSubscriptions(page: Page): Map<string, number> {
  const counts = new Map<string, number>();
  page.on('websocket', (ws: WebSocket) => {
    ws.on('framesent', ({ payload }) => {
      try {
        const frame = JSON.parse(String(payload));
        if (frame.event !== 'pusher:subscribe') return;
        const channel = String(frame.data?.channel);
        counts.set(channel, (counts.get(channel) ?? 0) + 1);
      } catch {
        // not a channel frame
      }
    });
  });
  return counts;
}

/** Waits until the stand-in has had no request for half a second. */
async function quiet(standin: Standin) {
  let last = -1;
  for (let i = 0; i < 40; i++) {
    const n = (await standin.requests()).length;
    if (n === last) return;
    last = n;
    await new Promise((r) => setTimeout(r, 500));
  }
}

/** My Dashboard → " My Fixtures ": the tournament screen on the scorer's own fixtures. */
async function openMyFixtures(page: Page) {
  await page.goto('/profile');
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 30000 });
  await page.getByRole('button', { name: ' My Fixtures ', exact: true }).first().click();
  await expect(fixturesBar(page)).toBeVisible({ timeout: 20000 });
}

const card = (page: Page, id: number) => page.getByTestId(`match-card-${id}`);

/** A live match's scoring button, then the scoring screen with its opening notice answered. */
async function startScoring(page: Page, matchId: number) {
  await page.getByTestId('tab-LIVE').click();
  await card(page, matchId).getByText('Start Scoring', { exact: true }).click();
  await expect(page.getByText('loaded Match details for scoring')).toBeVisible({ timeout: 20000 });
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByTestId('scoring-pad')).toBeVisible();
}

/** The scoring screen's back arrow, then the tournament screen loaded again. */
async function backFromScoring(page: Page) {
  await page.getByTestId('scoring-back').click();
  await expect(fixturesBar(page)).toBeVisible({ timeout: 20000 });
  await expect(card(page, MATCHES.t20LiveSecondInnings)).toBeVisible({ timeout: 20000 });
}

test('the scoring back arrow returns to the one tournament screen, whose back reaches the tabs', async ({
  page,
  standin,
}) => {
  const subscriptions = watchSubscriptions(page);
  await signInAs(page, SCORER);
  await openMyFixtures(page);
  expect(await mounted(page)).toEqual({ tournament: 1, scoring: 0, squads: 0, tabBars: 1 });

  await startScoring(page, MATCHES.t20LiveSecondInnings);
  expect(await mounted(page)).toEqual({ tournament: 1, scoring: 1, squads: 0, tabBars: 1 });
  await backFromScoring(page);
  await expect(page).toHaveURL(/\/TournametMatch\?/);
  expect(new URL(page.url()).searchParams.get('userData')).toBe('true');
  const afterOne = await mounted(page);
  expect(afterOne).toEqual({ tournament: 1, scoring: 0, squads: 0, tabBars: 1 });
  await quiet(standin);
  const subscribedAfterOne = new Map(subscriptions);
  expect(subscribedAfterOne.get(`kvo-${MATCHES.t20LiveSecondInnings}`)).toBe(1);

  for (let round = 2; round <= 3; round++) {
    await startScoring(page, MATCHES.t20LiveSecondInnings);
    await backFromScoring(page);
    expect(await mounted(page), `round ${round}`).toEqual(afterOne);
  }
  await quiet(standin);
  // No round subscribes a channel again: one subscription per match.
  expect(subscriptions).toEqual(subscribedAfterOne);
  for (const [channel, count] of subscriptions) expect(count, channel).toBe(1);

  // The tournament screen's own back: the tabs, with nothing left above them.
  await fixturesBar(page).click();
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 20000 });
  await expect(page).toHaveURL(/\/profile$/);
  expect(await mounted(page)).toEqual({ tournament: 0, scoring: 0, squads: 0, tabBars: 1 });
});

/** Both sides' first eleven tapped, keeper and captain given, and the review opened. */
async function fillAndReview(page: Page, standin: Standin, teams: [number, number]) {
  const ids = async (teamId: number): Promise<number[]> =>
    (await standin.api(`teams/teamInfo?teamId=${teamId}`)).data.playersList
      .map((e: { Player: { PlayerId: number } }) => e.Player.PlayerId)
      .slice(0, 11);
  const role = async (id: number, tag: 'C' | 'WK') => {
    await page.getByTestId(`squad-player-${id}-menu`).click();
    await page.getByTestId(`role-${tag}`).click();
    await expect(page.getByText('Assign Roles')).toHaveCount(0);
  };
  for (const [i, teamId] of teams.entries()) {
    if (i === 1) await page.getByTestId('squad-team-B').click();
    const eleven = await ids(teamId);
    for (const id of eleven) await page.getByTestId(`squad-player-${id}`).click();
    await role(eleven[0], 'WK');
    await role(eleven[1], 'C');
  }
  await page.getByTestId('squad-next').click();
  await expect(page.getByText(' Playing XI Lineup ')).toBeVisible();
}

test('squads → toss → "Start Scoring" shows the pad alone, and nothing posts the squads again', async ({
  page,
  standin,
}) => {
  page.on('dialog', (d) => void d.accept());
  await signInAs(page, SCORER);
  await openMyFixtures(page);
  await page.getByTestId('tab-UPCOMING').click();
  await card(page, SCHEDULED).getByText('Add Player', { exact: true }).click();
  await expect(page.getByTestId('squad-team-A')).toBeVisible({ timeout: 20000 });
  await fillAndReview(page, standin, [11, 13]);

  await page.getByTestId('lineup-save-toss').click();
  await expect(page.getByText('Select Toss Result')).toBeVisible({ timeout: 20000 });
  await page.getByTestId('toss-team-11').click();
  await page.getByText('Batting', { exact: true }).click();
  await page.getByTestId('toss-save-start').click();
  await expect(page.getByText('Select Players')).toBeVisible({ timeout: 20000 });
  await page.getByTestId('choose-striker').click();
  await page.locator('[data-testid^="batter-option-"]').first().click();
  await page.getByTestId('choose-nonstriker').click();
  await page.locator('[data-testid^="batter-option-"]').first().click();
  await page.getByTestId('choose-bowler').click();
  await page.locator('[data-testid^="start-bowler-option-"]').first().click();
  await page.getByTestId('start-scoring').click();

  await expect(page).toHaveURL(/\/score\?/, { timeout: 20000 });
  await expect(page.getByText('loaded Match details for scoring')).toBeVisible({ timeout: 20000 });
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByTestId('scoring-pad')).toBeVisible();
  // Only the pad: no squads review, toss or start sheet is left over it (or in the page).
  for (const text of [' Playing XI Lineup ', 'Select Toss Result', 'Select Players']) {
    await expect(page.getByText(text, { exact: true }), text).toHaveCount(0);
  }
  await expect(page.getByTestId('lineup-save-close')).toHaveCount(0);

  // A delivery, then back: the squads screen is gone with everything above the tournament.
  await page.getByTestId('pad-1').click();
  await expect(page.getByTestId('header-total')).toHaveText('1/0', { timeout: 20000 });
  await backFromScoringTo(page);
  expect(await mounted(page)).toEqual({ tournament: 1, scoring: 0, squads: 0, tabBars: 1 });
  await quiet(standin);
  expect(await standin.requests({ path: 'matches/addPlayerToMatch' })).toHaveLength(1);
});

/** The back arrow to the tournament screen, whatever its list holds. */
async function backFromScoringTo(page: Page) {
  await page.getByTestId('scoring-back').click();
  await expect(fixturesBar(page)).toBeVisible({ timeout: 20000 });
  await expect(page.getByTestId('tab-LIVE')).toBeVisible();
}

test('"Match Abandoned" from a card\'s "Pre-match status" lands on a dashboard with no sheet over it', async ({
  page,
  standin,
}) => {
  await signInAs(page, SCORER);
  await openMyFixtures(page);
  await page.getByTestId('tab-UPCOMING').click();
  await card(page, SCHEDULED).getByText('Pre-match status', { exact: true }).click();
  await expect(page.getByText('Pre Match Status', { exact: true })).toBeVisible();
  await page.getByTestId('match-delayed-abandoned').click();
  await page.getByTestId('end-match-status').click();
  await page.getByTestId('end-match-status-8').click();
  await page.getByTestId('end-match-result').fill('Abandoned, rain');
  await page.getByTestId('end-match-points-a').fill('1');
  await page.getByTestId('end-match-points-b').fill('1');
  await page.getByTestId('end-match-save').click();

  await expect(page).toHaveURL(/\/Dashboard\?.*scorecard=true/, { timeout: 20000 });
  await expect(page.getByTestId('end-match-popup')).toHaveCount(0);
  await expect(page.getByTestId('match-delayed')).toHaveCount(0);
  await expect(page.getByText('Pre Match Status', { exact: true })).toHaveCount(0);
  const saves = await standin.requests({ path: 'matches/update-match-status' });
  expect(saves.map((r) => r.query)).toEqual([
    `matchId=${SCHEDULED}&status=8&comments=Abandoned%2C%20rain&teamAPoints=1&teamBPoints=1`,
  ]);
});
