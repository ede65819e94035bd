/**
 * Match breaks from the scoring pad and the menu's "End Match" on the scoring screen, against
 * the stand-in with the request log checked. Match 1 (demo seed): a T20 live in its second
 * innings, Ashford Archers v Brookvale Bulls.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAs, signInAsScorer } from './session';

const T20_SECOND_INNINGS = 1;
/**
 * The faults and the log queries below share this path, so both are sure to mean the same request.
 */
const BREAK_PATH = 'matches/update-match-break';

/**
 * The scorer is signed in before the page is opened. The notice that the match has loaded must be
 * closed with "Ok" before the pad is used, and it has a generous timeout because it appears after
 * the details have arrived.
 */
async function openScoring(page: Page): Promise<void> {
  await signInAsScorer(page);
  await page.goto(`/score?matchId=${T20_SECOND_INNINGS}`);
  await expect(page.getByText('loaded Match details for scoring')).toBeVisible({ timeout: 30000 });
  await page.getByText('Ok', { exact: true }).click();
}

/**
 * The two texts differ in one letter: "Match break" is the button on the pad, "Match Break" the
 * heading of the sheet. `exact` makes the match case-sensitive and keeps them apart.
 */
async function openBreaks(page: Page): Promise<void> {
  await page.getByText('Match break', { exact: true }).click();
  await expect(page.getByText('Match Break', { exact: true })).toBeVisible();
}

const kind = (page: Page, id: number) => page.getByTestId(`match-break-${id}`);

test('"Match break" lists the server\'s kinds; one without a remark posts at once', async ({
  page,
  standin,
}) => {
  await openScoring(page);
  await openBreaks(page);
  const list = await standin.api('meta-data/match-breaks');
  // The length is fixed first, because the loop below would pass without checking anything if the
  // list were empty.
  expect(list.data.matchbreaks).toHaveLength(11);
  for (const entry of list.data.matchbreaks)
    await expect(kind(page, entry.id)).toHaveText(entry.Description);

  await kind(page, 1).click();
  // Kind 1 needs no remark, so a single tap closes the sheet and shows the running break.
  await expect(page.getByText('Match Break', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('break-description')).toHaveText('Drinks break');
  await expect(page.getByText('Resume Scoring')).toBeVisible();
  const posts = await standin.requests({ path: BREAK_PATH });
  // Everything travels in the query and the body is empty. With no remark entered, the comment is
  // sent as the word "null".
  expect(posts.map((r) => r.query)).toEqual([
    `matchId=${T20_SECOND_INNINGS}&IsBreak=true&MatchBreakTypeId=1&MatchBreakComments=null`,
  ]);
  expect(posts[0].body).toBeNull();
  const match = await standin.api(`matches/getMatchInfo?matchId=${T20_SECOND_INNINGS}`);
  expect(match.data).toMatchObject({ IsMatchBreak: true, MatchBreakTypeId: 1, MatchStatus: 3 });
});

test('the remark editor: twice closes it, "Other" submits its remark, a later kind takes it', async ({
  page,
  standin,
}) => {
  await openScoring(page);
  await openBreaks(page);
  const editor = page.getByPlaceholder('Enter Remarks ');
  await kind(page, 4).click();
  await expect(editor).toBeVisible();
  await editor.fill('Bad light stopped play');
  // A second tap on the same kind closes the editor and drops its text: when it is opened again,
  // the field is empty.
  await kind(page, 4).click();
  await expect(editor).toHaveCount(0);
  await kind(page, 4).click();
  await expect(editor).toHaveValue('');
  await kind(page, 4).click();
  // Four taps on kind 4 have opened and closed the editor twice, and none of them may have posted
  // a break.
  expect(await standin.requests({ path: BREAK_PATH })).toHaveLength(0);

  await kind(page, 11).click();
  await editor.fill('Crowd on the field');
  await page.getByText('Submit', { exact: true }).click();
  await expect(page.getByTestId('break-description')).toHaveText('Other');
  await expect(page.getByTestId('break-remarks')).toHaveText('Crowd on the field');

  await page.getByText('Resume Scoring').click();
  await openBreaks(page);
  await kind(page, 4).click();
  // The remark is typed under kind 4 but kind 2 is tapped without submitting. Kind 2 posts at once
  // and takes the open remark along, as the last query below shows.
  await page.getByPlaceholder('Enter Remarks ').fill('Early close');
  await kind(page, 2).click();
  await expect(page.getByTestId('break-description')).toHaveText('Lunch break');

  const posts = (await standin.requests({ path: BREAK_PATH })).map((r) => r.query);
  // Resuming posts to the same path with `IsBreak=false`, no kind, and the word "undefined" as its
  // comment. The order is the order of the steps, and spaces in a remark arrive as %20.
  expect(posts).toEqual([
    `matchId=1&IsBreak=true&MatchBreakTypeId=11&MatchBreakComments=Crowd%20on%20the%20field`,
    `matchId=1&IsBreak=false&MatchBreakComments=undefined`,
    `matchId=1&IsBreak=true&MatchBreakTypeId=2&MatchBreakComments=Early%20close`,
  ]);
});

test('a refused break keeps the sheet and its remark; two quick taps post once', async ({
  page,
  standin,
}) => {
  await openScoring(page);
  await openBreaks(page);
  await kind(page, 11).click();
  await page.getByPlaceholder('Enter Remarks ').fill('Snake on the pitch');
  await standin.fault(BREAK_PATH, 'refusal');
  await page.getByText('Submit', { exact: true }).click();
  await expect(page.getByText('The break could not be saved')).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  // After the refusal the sheet is still open with its text, so the scorer can submit again or
  // choose another kind.
  await expect(page.getByPlaceholder('Enter Remarks ')).toHaveValue('Snake on the pitch');
  await expect(page.getByText('Match Break', { exact: true })).toBeVisible();

  // A request that hangs keeps the first tap's post pending, so the second tap surely arrives
  // before any answer.
  await standin.fault(BREAK_PATH, 'hang');
  await kind(page, 5).dblclick();
  await page.waitForTimeout(500);
  // Two is the refused post plus one from the double tap. The pause before it gives a second post
  // time to reach the log.
  expect(await standin.requests({ path: BREAK_PATH })).toHaveLength(2);
});

test('menu "End Match": the server\'s statuses, one it alone lists, and the save', async ({
  page,
  standin,
}) => {
  const statuses = (await standin.api('meta-data/match-status')).data;
  // A status with id 30 is added to those the server already lists, before the scoring screen is
  // opened. Its appearance in the popup shows that the choices come from the server and are not
  // fixed in the app.
  await standin.set({ matchStatuses: [...statuses, { id: 30, Status: 'Match Awarded' }] });
  // The dashboard shows a match only to a signed-in user.
  await signInAs(page, { userId: 1, systemRole: 1 });
  await openScoring(page);
  await page.getByText('More functions').click();
  await page.getByText('End Match', { exact: true }).click();

  const popup = page.getByTestId('end-match-popup');
  await expect(popup.getByText('End Match', { exact: true })).toBeVisible();
  await expect(popup.getByText('X', { exact: true })).toBeVisible();
  await expect(popup.getByText(' Update Match Status & Points ')).toBeVisible();
  await expect(page.getByTestId('end-match-status')).toHaveText('Choose Match Status');

  await page.getByTestId('end-match-status').click();
  // The prefix ends in a hyphen, so it matches the rows and not the "end-match-status" control
  // itself.
  const rows = page.locator('[data-testid^="end-match-status-"]');
  // This check waits for the rows to appear. `evaluateAll` below reads whatever is there at that
  // moment, so it must come after.
  await expect(rows).toHaveCount(5);
  // The popup offers five of the statuses, in this order, with the added one last.
  expect(await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).toEqual([
    'end-match-status-5',
    'end-match-status-8',
    'end-match-status-22',
    'end-match-status-23',
    'end-match-status-30',
  ]);
  await page.getByTestId('end-match-status-30').click();
  await expect(page.getByTestId('end-match-status')).toHaveText(' Match Awarded');

  await page.getByTestId('end-match-result').fill('Ashford Archers won');
  await page.getByTestId('end-match-points-a').fill('2');
  await page.getByTestId('end-match-points-b').fill('0');
  await page.getByTestId('end-match-save').click();
  // Saving leads to the match's scorecard on the dashboard. Waiting for that address also makes
  // sure that the save is done before the log is read.
  await expect(page).toHaveURL(/\/Dashboard\?.*scorecard=true/, { timeout: 20000 });
  const saves = await standin.requests({ path: 'matches/update-match-status' });
  // Comparing the whole list proves that there was one save. It carries the chosen id 30, the
  // encoded result text and the points of both teams, with 0 sent as a value and not left out.
  expect(saves.map((r) => r.query)).toEqual([
    'matchId=1&status=30&comments=Ashford%20Archers%20won&teamAPoints=2&teamBPoints=0',
  ]);
});
