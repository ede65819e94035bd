import type { Page } from '@playwright/test';

import { ASSESS_MATCHES, ASSESS_USERS, OFFICIALS } from '../standin/seed';
import { expect, test } from './fixtures';
import { signInAs } from './session';

const QUESTIONS = [1, 2, 3, 4, 5, 6, 7];
/**
 * The order matters: the dialog opens on the first of these, and the stored rows are expected
 * umpire by umpire in this sequence.
 */
const UMPIRES = [
  OFFICIALS.umpireFar,
  OFFICIALS.umpireNear,
  OFFICIALS.tvUmpire,
  OFFICIALS.fourthUmpire,
];

async function myFixtures(
  page: Page,
  official: { id: number; UserId: number; DesignationId: number },
): Promise<string[]> {
  // The caller gets this same array while the listener below goes on filling it, so alerts raised
  // after the return still show up. It is never emptied, so a text seen once satisfies any later
  // check for that text.
  const alerts: string[] = [];
  // Once a dialog listener exists, Playwright leaves closing to it; without the accept, the page
  // would stay blocked and the next click would hang.
  page.on('dialog', (d) => {
    alerts.push(d.message());
    void d.accept();
  });
  await signInAs(page, { userId: official.UserId, systemRole: 2 });
  // The official travels as JSON in the query, so its quotes and braces must be encoded. Being
  // part of the address, it also survives a reload.
  await page.goto(`/TournametMatch?userData=${encodeURIComponent(JSON.stringify(official))}`);
  await page.getByTestId('tab-COMPLETED').click({ timeout: 30000 });
  return alerts;
}

/**
 * Several cards can carry the same button label, hence the search within one card. The locator is
 * lazy: nothing is waited for until the caller clicks with its own timeout.
 */
function report(page: Page, matchId: number, label: string) {
  return page.getByTestId(`match-card-${matchId}`).getByRole('button', { name: label });
}

const REFEREE = { id: OFFICIALS.referee, UserId: ASSESS_USERS.referee, DesignationId: 6 };

test.describe("the referee's assessment", () => {
  test('a first assessment of every umpire in one request, then a correction', async ({
    page,
    standin,
  }) => {
    const alerts = await myFixtures(page, REFEREE);
    await report(page, ASSESS_MATCHES.unassessed, 'Submit Report').click({ timeout: 30000 });
    const dialog = page.getByTestId('match-assessment');
    await expect(dialog.getByText('Match assessment', { exact: true })).toBeVisible();
    await expect(dialog.getByText('vs', { exact: true })).toBeVisible();
    await expect(dialog.getByText('Select Umpire', { exact: true })).toBeVisible();
    for (const id of UMPIRES) await expect(dialog.getByTestId(`umpire-chip-${id}`)).toBeVisible();
    // The counts below read the page once and do not retry, so the last question must be drawn
    // first.
    await expect(dialog.getByTestId('grade-7')).toBeVisible({ timeout: 20000 });
    expect(await dialog.getByText('Mistakes', { exact: true }).count()).toBe(4);
    expect(await dialog.getByText('Assessment', { exact: true }).count()).toBe(7);
    await expect(dialog.getByTestId('mistakes-1').locator('option').first()).toHaveText(
      'Select Mistakes...',
    );
    await expect(dialog.getByTestId('grade-1').locator('option').first()).toHaveText(
      'Select Assesment Grade...',
    );
    expect(await dialog.getByText('score', { exact: true }).count()).toBe(7);
    expect(await dialog.getByPlaceholder('Enter points').count()).toBe(7);
    expect(await dialog.getByText('comments', { exact: true }).count()).toBe(7);
    expect(await dialog.getByPlaceholder('Enter your comment').count()).toBe(7);

    // A value with a letter in it is refused whole, not trimmed to 12.
    await dialog.getByTestId('points-1').fill('12a');
    await expect(dialog.getByTestId('points-1')).toHaveValue('');

    for (const q of QUESTIONS) await dialog.getByTestId(`grade-${q}`).selectOption('1');
    // Only the first umpire is graded here, so this save must be refused. Text matching collapses
    // white space, so the double space is not significant.
    await dialog.getByText('Save  Points').click();
    await expect
      .poll(() => alerts)
      .toContain('Please fill all the required fields for each umpire.');
    // Starts at the second umpire: the first one's grades must outlast both the refused save and
    // the switching between chips.
    for (const id of UMPIRES.slice(1)) {
      await dialog.getByTestId(`umpire-chip-${id}`).click();
      for (const q of QUESTIONS) await dialog.getByTestId(`grade-${q}`).selectOption('2');
    }
    // The loop ends on the fourth umpire, so this comment belongs to that umpire's question 1.
    await dialog.getByTestId('comment-1').fill('Good positioning');
    await dialog.getByText('Save  Points').click();
    await expect.poll(() => alerts).toContain('Feedback submitted successfully');
    await expect(dialog).toHaveCount(0);
    const stored = await standin.requests({ path: 'umpire/createUmpriePoints' });
    // A single request also proves that the refused save sent nothing.
    expect(stored).toHaveLength(1);
    const rows = JSON.parse(stored[0].body ?? '[]');
    expect(rows).toHaveLength(28);
    // Four umpires times seven questions give 28 rows, with the questions running fastest: row 7
    // is the second umpire's question 1.
    expect(rows.map((r: any) => `${r.umpire_id}-${r.query_id}`)).toEqual(
      UMPIRES.flatMap((u) => QUESTIONS.map((q) => `${u}-${q}`)),
    );
    expect(Object.keys(rows[0])).toEqual([
      'referee_id',
      'match_id',
      'umpire_id',
      'query_id',
      'mist_count',
      'grade',
      'effectivescore',
    ]);
    // Row 21 is 3 × 7 + 0, the fourth umpire's question 1, the one with a comment. Row 0 has none,
    // and there the key is absent instead of empty.
    expect(Object.keys(rows[21])).toEqual([
      'referee_id',
      'match_id',
      'umpire_id',
      'query_id',
      'mist_count',
      'grade',
      'effectivescore',
      'comments',
    ]);

    await page.reload();
    await page.getByTestId('tab-COMPLETED').click({ timeout: 30000 });
    await report(page, ASSESS_MATCHES.unassessed, 'Edit Report').click({ timeout: 30000 });
    const edit = page.getByTestId('match-assessment');
    const update = edit.getByText('Ravi Shastri  Update Points');
    await expect(update).toBeVisible({ timeout: 20000 });
    // Waits for the stored points to load, because inputValue returns whatever the field holds at
    // that moment.
    await expect(edit.getByTestId('points-1')).toHaveValue(/\d+/);
    const before = await edit.getByTestId('points-1').inputValue();
    // Points typed but not saved are dropped on switching to another umpire and back.
    await edit.getByTestId('points-1').fill('0');
    await edit.getByTestId(`umpire-chip-${OFFICIALS.umpireNear}`).click();
    await edit.getByTestId(`umpire-chip-${OFFICIALS.umpireFar}`).click();
    await expect(edit.getByTestId('points-1')).toHaveValue(before);
    await edit.getByTestId('grade-2').selectOption('4');
    await update.click();
    await expect.poll(() => alerts).toContain('Feedback updated succesfully');
    const updates = await standin.requests({ path: 'umpire/updateUmpirePoints' });
    expect(updates).toHaveLength(1);
    const sent = JSON.parse(updates[0].body ?? '[]');
    // A correction sends the selected umpire's seven rows, not all 28. Question 2 is at index 1,
    // and its grade goes out as a number although the option's value is text.
    expect(sent).toHaveLength(7);
    expect(sent[1]).toMatchObject({ umpire_id: OFFICIALS.umpireFar, query_id: 2, grade: 4 });
  });
});

test.describe("the umpire's view and review request", () => {
  const UMPIRE = { id: OFFICIALS.umpireFar, UserId: ASSESS_USERS.umpireFar, DesignationId: 2 };

  test('totals, tables and "Poor"; no rows reads "No assessment points"', async ({
    page,
    standin,
  }) => {
    await myFixtures(page, UMPIRE);
    await report(page, ASSESS_MATCHES.assessed, 'View Assesment Report').click({ timeout: 30000 });
    const rows = (
      await standin.api(
        `umpire/getUmpirePoints?matchid=${ASSESS_MATCHES.assessed}&umpireid=${OFFICIALS.umpireFar}`,
      )
    ).data as { effectivescore: number }[];
    const total = rows.reduce((s, r) => s + r.effectivescore, 0);
    const dialog = page.getByTestId('match-assessment');
    await expect(dialog.getByText(`Total score: ${total}`)).toBeVisible({ timeout: 20000 });
    for (const h of ['Assessment', 'Mistakes', 'Score', 'Comments']) {
      await expect(dialog.getByText(h, { exact: true }).first()).toBeVisible();
    }
    await expect(dialog.getByText('Poor', { exact: true }).first()).toBeVisible();
    await dialog.getByTestId('feedback-close').click();
    await report(page, ASSESS_MATCHES.unassessed, 'View Assesment Report').click();
    await expect(page.getByText('No assessment points', { exact: true })).toBeVisible({
      timeout: 20000,
    });
  });

  test('the fourth umpire sees his 0-point match', async ({ page }) => {
    await myFixtures(page, {
      id: OFFICIALS.fourthUmpire,
      UserId: ASSESS_USERS.fourthUmpire,
      DesignationId: 26,
    });
    await report(page, ASSESS_MATCHES.assessed, 'View Assesment Report').click({ timeout: 30000 });
    // A total of 0 is still shown as a score, unlike a match without rows.
    await expect(page.getByText('Total score: 0')).toBeVisible({ timeout: 20000 });
  });

  test('the TV umpire sees his own total', async ({ page, standin }) => {
    await myFixtures(page, {
      id: OFFICIALS.tvUmpire,
      UserId: ASSESS_USERS.tvUmpire,
      DesignationId: 24,
    });
    const rows = (
      await standin.api(
        `umpire/getUmpirePoints?matchid=${ASSESS_MATCHES.assessed}&umpireid=${OFFICIALS.tvUmpire}`,
      )
    ).data as { effectivescore: number }[];
    const total = rows.reduce((sum, r) => sum + r.effectivescore, 0);
    await report(page, ASSESS_MATCHES.assessed, 'View Assesment Report').click({ timeout: 30000 });
    await expect(page.getByText(`Total score: ${total}`)).toBeVisible({ timeout: 20000 });
  });

  test('a review request needs a reason, is sent in order, and a second one is refused', async ({
    page,
    standin,
  }) => {
    const alerts = await myFixtures(page, UMPIRE);
    await report(page, ASSESS_MATCHES.assessed, 'View Assesment Report').click({ timeout: 30000 });
    await page.getByText('Review Report', { exact: true }).click({ timeout: 20000 });
    const question = page.getByText('Do you wnat to review this match to umpire comitee');
    await expect(question).toBeVisible();
    // Clicking the question itself must not close the prompt.
    await question.click();
    await expect(question).toBeVisible();
    // Without a reason the prompt alerts and stays open, so the reason can be filled in next
    // without reopening it.
    await page.getByText('Ok', { exact: true }).click();
    await expect.poll(() => alerts).toContain('Please Give Reason');
    await page.getByPlaceholder('Enter Reason').fill('The lbw was correct');
    await page.getByText('Ok', { exact: true }).click();
    await expect.poll(() => alerts).toContain('Review request sent to the committee');
    await expect(question).toHaveCount(0);
    const [sent] = await standin.requests({
      path: 'umpire/add-umpire-assessment-committee-review',
    });
    const body = JSON.parse(sent.body ?? '{}');
    // Parsed JSON keeps the order of such keys, so this checks the order in the body as well as
    // the names.
    expect(Object.keys(body)).toEqual([
      'MatchId',
      'RefereeId',
      'UmpireId',
      'StatusId',
      'UmpireComments',
      'CommitteeComments',
      'RefereeAssessment',
      'RequestDate',
    ]);
    // The referee is identified by user id but the umpire by official id.
    expect(body).toMatchObject({
      MatchId: ASSESS_MATCHES.assessed,
      RefereeId: ASSESS_USERS.referee,
      UmpireId: OFFICIALS.umpireFar,
      StatusId: 1,
      CommitteeComments: null,
    });
    await page.getByText('Review Report', { exact: true }).click();
    await page.getByPlaceholder('Enter Reason').fill('Once more');
    await page.getByText('Ok', { exact: true }).click();
    await expect.poll(() => alerts).toContain('Try after some time');
    // After a refusal the prompt stays open and keeps the typed reason.
    await expect(page.getByPlaceholder('Enter Reason')).toHaveValue('Once more');
  });
});
