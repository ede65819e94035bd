/**
 * The "My Dashboard" tab by role, the umpire card and the profile photo change.
 */
import type { Page } from '@playwright/test';

import { ACCT_PEOPLE, OFFICIALS } from '../standin/seed';
import { expect, test } from './fixtures';
import { signInAs } from './session';
import { PageWatch } from './watch';

// A 1x1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Loads the tab afresh and waits up to 20 seconds for the dashboard. The sign-in must already be
 * in storage, because the page decides what to show while it loads; a test that changes the stored
 * user has to call this again to see the new one.
 */
async function openDashboard(page: Page) {
  await page.goto('/profile');
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 20000 });
}

/**
 * The whole name must match, upper and lower case included. Playwright trims the ends even for an
 * exact match, so the padded names used below are fine.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('a user id stored without the sign-in flag shows the sign-in and asks for no account', async ({
  page,
  standin,
}) => {
  // Storage holds the user id and role but lacks the sign-in flag, so an id alone must not count
  // as a session.
  await signInAs(page, { userId: 1, systemRole: 1, withoutFlag: true });
  await page.goto('/profile');
  await expect(page.getByTestId('login-panel')).toBeVisible({ timeout: 20000 });
  // Read after the sign-in panel has appeared. Checked earlier, an empty log would prove nothing,
  // as the page might not have decided yet.
  expect(await standin.requests({ path: 'users/user-by-id' })).toHaveLength(0);
});

test('an on-field umpire: header, designation, buttons and the umpire card', async ({
  page,
  standin,
}) => {
  await signInAs(page, { userId: 12, systemRole: 2 });
  await openDashboard(page);
  // The app's own reads, before the test asks the server itself.
  const reads = await standin.requests({ path: 'officials/umpire-stats' });
  // Comparing with a one-element list proves two things at once: the app asked for the statistics
  // exactly once, and it asked with the official's id rather than the user id 12.
  expect(reads.map((r) => r.query)).toEqual([`umpireId=${OFFICIALS.umpireFar}`]);
  const umpire = (await standin.api(`users/user-by-id?userId=12`)).data;
  // Ties user 12 to the official named in the query above, so the numbers compared below belong to
  // the person on the screen.
  expect(umpire.official.id).toBe(OFFICIALS.umpireFar);
  const stats = (await standin.api(`officials/umpire-stats?umpireId=${OFFICIALS.umpireFar}`)).data;

  // The apostrophe is the typographic one; a straight one would not match the text.
  await expect(page.getByText('Ravi’s', { exact: false })).toBeVisible();
  await expect(page.getByText(' Dashbaord', { exact: false })).toBeVisible();
  await expect(page.getByText('On-Field Umpire', { exact: true })).toBeVisible();
  await expect(page.getByText('Umpire stats')).toBeVisible();

  const card = page.getByTestId('umpire-card');
  // Pairs a label with the value the server gave, so the check follows the seed data instead of
  // fixed numbers. The indexes do not run in screen order: the time appeal is at 9 and the
  // obstruction at 10, while "Run Out" is at 4.
  const expected: [string, unknown][] = [
    ['Matches', stats.matchStats.length],
    ['Stumped', stats.summary.apealData[1].apealWins],
    ['Caught', stats.summary.apealData[2].apealWins],
    ['LBW ', stats.summary.apealData[3].apealWins],
    ['Time ', stats.summary.apealData[9].apealWins],
    ['Run Out ', stats.summary.apealData[4].apealWins],
    ['Wide Ball', stats.summary.apealData[5].apealWins],
    ['Hit Wicket', stats.summary.apealData[6].apealWins],
    ['No Ball ', stats.summary.apealData[7].apealWins],
    ['Obstructing Field ', stats.summary.apealData[10].apealWins],
  ];
  const boxes = await card.innerText();
  // Cuts the card's text into trimmed, non-empty lines. Blank lines have to go, because the loop
  // below expects a value directly before its label.
  const lines = boxes
    .split('\n')
    .map((l: string) => l.trim())
    .filter(Boolean);
  for (const [label, value] of expected) {
    const at = lines.indexOf(label.trim());
    expect(at, label).toBeGreaterThan(0);
    // The card holds text, so the server's number is turned into a string first.
    expect(lines[at - 1], label).toBe(String(value));
  }

  await button(page, ' Appointments ').click();
  await expect(page).toHaveURL(/\/NewAppointments\?userData=/);
  const appointments = new URL(page.url()).searchParams.get('userData');
  // The query value is already percent-decoded by searchParams, so it parses directly. A missing
  // parameter becomes null and fails here as a plain difference. Equality on the whole object also
  // catches a missing or additional key that has a value.
  expect(JSON.parse(appointments ?? 'null')).toEqual({
    id: OFFICIALS.umpireFar,
    UserId: 12,
    DesignationId: 2,
  });
  // The next button is on the dashboard, so the test has to return there first.
  await page.goBack();
  await button(page, ' My Fixtures ').click();
  await expect(page).toHaveURL(/\/TournametMatch\?/);
  expect(JSON.parse(new URL(page.url()).searchParams.get('userData') ?? 'null')).toEqual({
    id: OFFICIALS.umpireFar,
    UserId: 12,
    DesignationId: 2,
  });
  await page.goBack();
  await page.getByTestId('profile-header').click();
  await expect(page).toHaveURL(/\/Setting$/);
  await expect(button(page, 'Log Out')).toBeVisible();
});

test('a player: styles, detailed statistics; a player who reviews umpires gets the committee', async ({
  page,
}) => {
  const odd = ACCT_PEOPLE.oddBattingStyle;
  await signInAs(page, { userId: odd.userId, systemRole: 2 });
  await openDashboard(page);
  await expect(page.getByText('Batting Style: Unknown Batting Style')).toBeVisible();
  await expect(page.getByText('Bowling Style: Left Arm Fast')).toBeVisible();
  // Absence passes at once on a page that is still empty, so this stands after the two style
  // lines, which show that the player's part is drawn.
  await expect(button(page, ' Review Committee ')).toHaveCount(0);
  await button(page, ' Detailed Stats ').click();
  // The question mark is escaped for the regular expression, and the closing anchor stops a longer
  // id that merely begins with this one from matching.
  await expect(page).toHaveURL(new RegExp(`/AllStats\\?playerId=${odd.playerId}$`));

  const both = ACCT_PEOPLE.playerAndReviewer;
  // Switches the person by replacing the stored user id alone; the flag and role from signInAs
  // stay. The function runs in the browser and cannot see the test's variables, hence the id as an
  // argument. The page load in openDashboard then picks up the new id.
  await page.evaluate((id) => window.localStorage.setItem('user_id', String(id)), both.userId);
  await openDashboard(page);
  await expect(page.getByText('Umpire Review Committee', { exact: true })).toBeVisible();
  // This person gets the button twice. A plain click on it would fail, since Playwright refuses a
  // locator that matches two elements.
  await expect(button(page, ' My Fixtures ')).toHaveCount(2);
  await button(page, ' Review Committee ').click();
  await expect(page).toHaveURL(/\/Reviewcommitee$/);
});

test('photo: the sheet, the question, the upload and its failures', async ({ page, standin }) => {
  // Created before the page opens, so the dialog numbers used below count from the first one.
  const watch = new PageWatch(page);
  // The clock goes in before the page loads, so that the upload's timeout runs on it and can be
  // wound forward later.
  await page.clock.install();
  await signInAs(page, { userId: 3, systemRole: 2 });
  await openDashboard(page);
  await expect(page.getByTestId('default-profile-picture')).toBeVisible();

  // Runs the path from the photo button to the chosen file and stops there; the question and the
  // outcome are left to the caller. It needs the sheet to be closed, which is why the unsuccessful
  // rounds below end with "Cancel".
  const pickFromGallery = async () => {
    await page.getByRole('button', { name: 'Profile photo' }).click();
    await expect(button(page, '📷 Take a Photo')).toBeVisible();
    await expect(button(page, 'Cancel')).toBeVisible();
    // The wait starts before the click and is awaited after it. Awaiting it here would block for
    // ever, and starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await button(page, '📁 Pick from Gallery').click();
    // The file comes from memory, so the test needs no picture on disk.
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  };

  // "Cancel" in the question sends nothing.
  watch.dismissNext();
  await pickFromGallery();
  expect(await watch.dialog(1)).toBe('Change Profile Photo\n\nProceed to update profile photo ?');
  // Gives a delayed upload half a second of page time to start, so that the empty log below means
  // something.
  await page.clock.runFor(500);
  expect(await standin.requests({ path: 'users/update-user-pic' })).toHaveLength(0);
  // The sheet is still open after the refused question and has to be closed before the next round.
  await button(page, 'Cancel').click();

  await standin.fault('users/update-user-pic', 'http500');
  await pickFromGallery();
  // Dialog 1 was the dismissed question and 2 is this round's question, so the failure notice is
  // number 3.
  expect(await watch.dialog(3)).toBe('Error at upload image try after some time');
  await button(page, 'Cancel').click();

  await standin.fault('users/update-user-pic', 'hang');
  await pickFromGallery();
  // Waits until the hanging upload has reached the server: the failed one plus this one make two.
  // Winding the clock earlier could move time before the request's timeout has begun.
  await expect
    .poll(async () => (await standin.requests({ path: 'users/update-user-pic' })).length)
    .toBe(2);
  await page.clock.runFor(59000);
  // Three questions and one failure notice make four, so after 59 seconds the app is still
  // waiting.
  expect(watch.dialogs).toHaveLength(4);
  await page.clock.runFor(1500);
  // The clock now stands at 60.5 seconds, so the app gives up somewhere between 59 and 60.5. This
  // notice is number 5, after the round's question at 4.
  expect(await watch.dialog(5)).toBe('Error at upload image try after some time');
  await button(page, 'Cancel').click();

  await pickFromGallery();
  expect(await watch.dialog(7)).toBe('Profile updated succesfully');
  const uploads = await standin.requests({ path: 'users/update-user-pic' });
  // Takes the last upload, since the two failed ones are in the log as well.
  expect(uploads.at(-1)?.query).toBe('id=3&title=user');
  // A multipart type carries a boundary after its name, so the header is searched rather than
  // compared.
  expect(uploads.at(-1)?.contentType).toContain('multipart/form-data');
  // Asks the server for the account again, which shows that the new address was stored and not
  // just announced.
  const account = (await standin.api('users/user-by-id?userId=3')).data.user;
  expect(account.ProfilePhotoUrl).toContain('/images/uploads/');
  await expect(page.getByTestId('profile-photo')).toBeVisible();
});
