import { ASSESS_MATCHES, ASSESS_USERS, OFFICIALS } from '../standin/seed';
import { expect, test } from './fixtures';
import { signInAs } from './session';

/**
 * The last test signs in with the same systemRole and gets no table, so here it is the user id
 * that opens the list.
 */
const COMMITTEE = { userId: ASSESS_USERS.reviewCommittee, systemRole: 2 };

test.describe('the review committee', () => {
  test('lists every request with its columns and states', async ({ page, standin }) => {
    await signInAs(page, COMMITTEE);
    await page.goto('/Reviewcommitee');
    for (const h of [
      'Sl',
      'MATCH',
      'UMPIRE',
      'REFEREE',
      'STATUS',
      'UMPIRE COMMENT',
      'COMITEE COMMENT',
      'REVIEW RAISED DATE',
      'REVIEW RESOLVED DATE',
    ]) {
      // The long timeout covers the page load and sign-in; once the first heading is up, the
      // others pass at once.
      await expect(page.getByText(h, { exact: true })).toBeVisible({ timeout: 20000 });
    }
    for (const s of ['Request Recieved', 'Request In Progress', 'Request Completed']) {
      await expect(page.getByText(s, { exact: true }).first()).toBeVisible();
    }
    await expect(page.getByText('Anil Chowdhury', { exact: true })).toBeVisible();
    const users = await standin.requests({ path: 'users/user-by-id' });
    expect(users[0].query).toBe(`userId=${ASSESS_USERS.reviewCommittee}`);
    expect((await standin.requests({ path: 'umpire/get-umpire-assessment-review' }))[0].query).toBe(
      '',
    );
  });

  test('"Accept" and "Submit" send state 2; "Reject" sends 3', async ({ page, standin }) => {
    await signInAs(page, COMMITTEE);
    await page.goto('/Reviewcommitee');
    const row = page.getByText('The run-out call was correct');
    await expect(page.getByText('ELE vs FHF - League').first()).toBeVisible({ timeout: 20000 });
    const alerts: string[] = [];
    // Must be registered before the first click. With a listener in place Playwright no longer
    // dismisses dialogs itself, so each one has to be accepted here or the page would stay
    // blocked.
    page.on('dialog', (d) => {
      alerts.push(d.message());
      void d.accept();
    });
    await row.click();
    // Submitting with neither a decision nor a comment must only raise the alert.
    await page.getByText('Submit', { exact: true }).click();
    await expect.poll(() => alerts).toContain('Please enter closer report');
    await page.getByText('Accept', { exact: true }).click();
    await page.getByPlaceholder('Enter Colser Resport').fill('Seen by the committee');
    await page.getByText('Submit', { exact: true }).click();
    await expect.poll(() => alerts).toContain('Report submited successfully');
    const [sent] = await standin.requests({
      path: 'umpire/update-umpire-assessment-committee-review',
    });
    const body = JSON.parse(sent.body ?? '{}');
    // Compares the key list as an ordered array, so a renamed, added or reordered field fails even
    // when the values are right.
    expect(Object.keys(body)).toEqual([
      'id',
      'StatusId',
      'CommitteeComments',
      'RefereeAssessment',
      'CloserDate',
    ]);
    expect(body.StatusId).toBe(2);
    await expect(page.getByText('Seen by the committee')).toBeVisible();

    await page.getByText('Request from an official not of this match').click();
    await page.getByText('Reject', { exact: true }).click();
    await page.getByPlaceholder('Enter Colser Resport').fill('Not a match official');
    await page.getByText('Submit', { exact: true }).click();
    // The success text is already in `alerts` from the first save, so it cannot signal the second
    // one; the log growing to two entries does.
    await expect
      .poll(
        async () =>
          (await standin.requests({ path: 'umpire/update-umpire-assessment-committee-review' }))
            .length,
      )
      .toBe(2);
    const second = (
      await standin.requests({ path: 'umpire/update-umpire-assessment-committee-review' })
    )[1];
    expect(JSON.parse(second.body ?? '{}').StatusId).toBe(3);
  });

  test('a revision opens on the requesting umpire and completes the request', async ({
    page,
    standin,
  }) => {
    await signInAs(page, COMMITTEE);
    const alerts: string[] = [];
    page.on('dialog', (d) => {
      alerts.push(d.message());
      void d.accept();
    });
    await page.goto('/Reviewcommitee');
    await expect(page.getByText('ELE vs FHF - League').first()).toBeVisible({ timeout: 20000 });
    await page.getByText('The run-out call was correct').click();
    await page.getByText('Accept', { exact: true }).click();
    await page.getByText('Update Report', { exact: true }).click();
    const save = page.getByText('Anil Chowdhury  Update Points', { exact: true });
    await expect(save).toBeVisible();
    await save.click();
    await expect.poll(() => alerts).toContain('Feedback updated succesfully');
    const [update] = await standin.requests({ path: 'umpire/updateUmpirePoints' });
    const rows = JSON.parse(update.body ?? '[]');
    expect(rows.length).toBeGreaterThan(0);
    // `every` is true for an empty array, which is why the row count is checked first.
    expect(rows.every((r: { umpire_id: number }) => r.umpire_id === OFFICIALS.umpireNear)).toBe(
      true,
    );
    expect(rows.every((r: { match_id: number }) => r.match_id === ASSESS_MATCHES.assessed)).toBe(
      true,
    );
    await expect(page.getByText('Updated', { exact: true })).toBeVisible();
    await page.getByPlaceholder('Enter Colser Resport').fill('Assessment revised');
    await page.getByText('Submit', { exact: true }).click();
    await expect.poll(() => alerts).toContain('Report submited successfully');
    const [closing] = await standin.requests({
      path: 'umpire/update-umpire-assessment-committee-review',
    });
    // Matches the raw body, fixing key order and allowing no further keys. This accepted request
    // closes with StatusId 3, where the plain accept in the test above sends 2, because the points
    // were revised in between.
    expect(closing.body).toMatch(
      /^\{"id":\d+,"StatusId":3,"CommitteeComments":"Assessment revised","RefereeAssessment":".*","CloserDate":"[^"]+"\}$/,
    );
  });

  test('another user sees no table and asks for no requests', async ({ page, standin }) => {
    await signInAs(page, { userId: ASSESS_USERS.umpireFar, systemRole: 2 });
    await page.goto('/Reviewcommitee');
    // The user lookup shows that the page has begun its work. Without this wait and the pause
    // after it, the two absence checks below could pass before the page had a chance to ask for
    // anything.
    await expect
      .poll(async () => (await standin.requests({ path: 'users/user-by-id' })).length, {
        timeout: 20000,
      })
      .toBeGreaterThan(0);
    await page.waitForTimeout(1000);
    await expect(page.getByText('REVIEW RAISED DATE')).toHaveCount(0);
    expect(await standin.requests({ path: 'umpire/get-umpire-assessment-review' })).toHaveLength(0);
  });
});
