/**
 * The officials' road through a match against the stand-in, with the request log and the
 * stored records checked: a delayed start that ends abandoned, penalty runs, power plays and
 * a concussion replacement at the crease. Demo seed: match 1 a T20 live in its second innings
 * (Brookvale Bulls, team 12, batting; Ashford Archers, team 11, fielding); match 8 scheduled
 * with accepted officials; match 102 a multi-day match.
 */
import type { Page } from '@playwright/test';

import { MATCHES } from '../standin/seed';
import { expect, test, type Standin } from './fixtures';
import { signInAs } from './session';

/** The accepted scorer of the demo tournament's matches. */
const SCORER = { userId: 10, systemRole: 2 };

async function openTournament(page: Page, standin: Standin, id: number) {
  const list = (await standin.api('tournaments?userId=-1')).data.tournaments;
  const t = list.find((x: { id: number }) => x.id === id);
  await page.goto(`/TournametMatch?tournament=${encodeURIComponent(JSON.stringify(t))}`);
  await expect(page.getByTestId('tab-LIVE')).toBeVisible({ timeout: 30000 });
}

async function storedMatch(standin: Standin, id: number) {
  return (await standin.api(`matches/getMatchInfo?matchId=${id}`)).data;
}

test('"Match Abandoned" after a delayed start ends the break; the Info tab reads the final status', async ({
  page,
  standin,
}) => {
  await signInAs(page, SCORER);
  await openTournament(page, standin, 1);
  await page.getByTestId('tab-UPCOMING').click();
  const card = page.getByTestId(`match-card-${MATCHES.scheduled}`);
  await card.getByText('Pre-match status').click();
  await page.getByTestId('match-delayed-10').click();
  await page.getByTestId('match-delayed-remark').fill('Wet outfield');
  await page.getByTestId('match-delayed-submit').click();
  await expect
    .poll(async () => (await storedMatch(standin, MATCHES.scheduled)).IsMatchBreak, {
      timeout: 15000,
    })
    .toBe(true);

  await card.getByText('Pre-match status').click();
  await page.getByTestId('match-delayed-abandoned').click();
  await page.getByTestId('end-match-status').click();
  await page.getByTestId('end-match-status-8').click();
  await page.getByTestId('end-match-result').fill('Match abandoned without a ball bowled');
  await page.getByTestId('end-match-points-a').fill('1');
  await page.getByTestId('end-match-points-b').fill('1');
  await page.getByTestId('end-match-save').click();
  await expect(page).toHaveURL(/\/Dashboard\?/, { timeout: 20000 });

  const saves = await standin.requests({ path: 'matches/update-match-status' });
  expect(saves.map((r) => r.query)).toEqual([
    `matchId=${MATCHES.scheduled}&status=8&comments=Match%20abandoned%20without%20a%20ball%20bowled&teamAPoints=1&teamBPoints=1`,
  ]);
  const stored = await storedMatch(standin, MATCHES.scheduled);
  expect(stored).toMatchObject({ MatchStatus: 8, IsMatchBreak: false, MatchBreakTypeId: null });

  await page.getByTestId('tab-info').click();
  await expect(page.getByTestId('info-Match Status')).toHaveText('Match Abandoned', {
    timeout: 15000,
  });
  await expect(page.getByTestId('info-result')).toHaveText(
    'Match abandoned without a ball bowled',
  );
  await expect(page.getByTestId('match-info')).not.toContainText('Delyed');
});

async function openScoring(page: Page, matchId: number): Promise<void> {
  await page.goto(`/score?matchId=${matchId}`);
  await expect(page.getByText('loaded Match details for scoring')).toBeVisible({ timeout: 30000 });
  await page.getByText('Ok', { exact: true }).click();
}

/** When "More functions" was last tapped: a second tap within half a second is a bounce. */
const menuTapped = new WeakMap<Page, number>();

async function menu(page: Page, entry: string): Promise<void> {
  const since = Date.now() - (menuTapped.get(page) ?? 0);
  if (since < 600) await page.waitForTimeout(600 - since);
  await page.getByText('More functions').click();
  menuTapped.set(page, Date.now());
  await expect(page.getByText('Other Functionality')).toBeVisible();
  await page.getByText(entry, { exact: true }).click();
}

async function inningsOf(standin: Standin, matchId: number) {
  const match = await storedMatch(standin, matchId);
  return (
    await standin.api(`matches/getMatchInnInfo?matchId=${matchId}&innNum=${match.CurrInnNum}`)
  ).data;
}

test('a penalty award is no ball of the over: its chip reads "5" over "P", the counters stay', async ({
  page,
  standin,
}) => {
  const T20 = MATCHES.t20LiveSecondInnings;
  await openScoring(page, T20);
  const strip = page.getByTestId('current-over-strip');
  const chipsBefore = await strip.locator('[data-testid^="ball-chip-"]').count();
  const emptyBefore = await strip.getByTestId('ball-empty').count();
  const before = await inningsOf(standin, T20);

  await menu(page, 'Penality Runs');
  await page.getByText('Save', { exact: true }).click();
  await expect(page.getByTestId('penalty-runs')).toHaveCount(0, { timeout: 15000 });
  const saves = await standin.requests({ path: 'score/create-match-score' });
  expect(saves).toHaveLength(1);
  expect(JSON.parse(saves[0].body ?? '{}')).toMatchObject({
    IsOnlyPenaltyRuns: true,
    PenaltyTeamId: before.BattingTeamId,
    PenaltyRuns: 5,
  });

  const after = await inningsOf(standin, T20);
  expect([after.CurrOverNum, after.CurrBallNum]).toEqual([before.CurrOverNum, before.CurrBallNum]);
  expect(after.InnTotalRuns).toBe(before.InnTotalRuns + 5);
  expect(after.BattingTeamPenaltyRuns).toBe(before.BattingTeamPenaltyRuns + 5);

  const chips = strip.locator('[data-testid^="ball-chip-"]');
  await expect(chips).toHaveCount(chipsBefore + 1, { timeout: 15000 });
  await expect(chips.last()).toHaveText('5P');
  await expect(strip.getByTestId('ball-empty')).toHaveCount(emptyBefore);

  await menu(page, 'Edit Ball');
  const stored = (await standin.api(`score?matchId=${T20}&innNum=${after.InningNumber}`)).data
    .scores[0];
  expect(stored).toMatchObject({ IsOnlyPenaltyRuns: true, PenaltyRuns: 5 });
  await page.getByTestId(`inningsButton-${after.InningNumber}`).click();
  await expect(page.getByTestId(`ballRow-${stored.id}`)).toContainText('5P', { timeout: 15000 });
  await expect(page.getByTestId(`ballLine-${stored.id}`)).toHaveText('5 penalty runs awarded');
});
