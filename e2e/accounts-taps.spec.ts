/**
 * Fast hands on the account forms: each submitting control, tapped twice 60 ms
 * apart while its request is on its way, posts once.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type Standin } from './fixtures';
import { signInAs, startedBefore } from './session';
import { PageWatch } from './watch';

/**
 * This must stay well above the 60 ms between taps, or the first request could be answered before
 * the second tap lands and the test would prove nothing.
 */
const SLOW_MS = 400;

/** Two taps on the control's centre, `gapMs` apart. */
async function doubleTap(page: Page, target: Locator, gapMs = 60): Promise<void> {
  // Scrolling comes before measuring, because the box is given relative to the visible window and
  // mouse clicks use the same coordinates.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('the control is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.waitForTimeout(gapMs);
  await page.mouse.click(x, y);
}

/** Taps twice while the requests to `path` take `SLOW_MS`, and returns how many were posted. */
async function postsOfDoubleTap(
  page: Page,
  standin: Standin,
  path: string,
  target: Locator,
): Promise<number> {
  const before = (await standin.requests({ path, method: 'POST' })).length;
  await standin.delay(SLOW_MS, { path });
  await doubleTap(page, target);
  // The wait of 1000 ms covers the delayed answer and leaves 600 ms for a late second post to show
  // up. Counting sooner could miss it.
  await page.waitForTimeout(SLOW_MS + 600);
  // The delay is lifted here so that the steps after this call run at normal speed.
  await standin.clearFaults();
  return (await standin.requests({ path, method: 'POST' })).length - before;
}

/**
 * The watch comes before the navigation, so dialogs are collected from the first load on. Tests
 * that do not read them can ignore the result.
 */
async function openSignIn(page: Page): Promise<PageWatch> {
  const watch = new PageWatch(page);
  await startedBefore(page);
  await page.goto('/profile');
  await expect(page.getByTestId('login-panel')).toBeVisible({ timeout: 20000 });
  return watch;
}

test('sign-in, the fan form and the forgotten password post once per double tap', async ({
  page,
  standin,
}) => {
  const watch = await openSignIn(page);
  const login = page.getByRole('button', { name: 'Login', exact: true });
  await page.getByRole('radio', { name: 'Phone Number' }).click();
  await page.getByPlaceholder('Enter Phone Number').fill('9000000003');
  await page.getByPlaceholder('Enter Password').fill('wrongpass');
  // A wrong password is used so that the login form stays open for the steps that follow.
  expect(await postsOfDoubleTap(page, standin, 'users/login-with-p', login)).toBe(1);
  // The full list is compared, so a second alert from the second tap would fail here even if just
  // one request had been posted.
  expect(watch.dialogs).toEqual(['Invalid mobile number or password']);

  await page.getByRole('radio', { name: 'Registration Number' }).click();
  await page.getByPlaceholder('Enter Registration Number').fill('KVO-ADM-001');
  await page.getByPlaceholder('Enter Password').fill('nottheone');
  expect(await postsOfDoubleTap(page, standin, 'users/login-with-regId', login)).toBe(1);

  await page.getByText('Forgot password?').click();
  await page.getByPlaceholder('Enter Phone Number').fill('9000000001');
  const reset = page.getByRole('button', { name: 'Confirm and Reset' });
  // The accepted reset returns to the sign-in form, where "Register now" can be reached.
  expect(await postsOfDoubleTap(page, standin, 'users/resetPassword', reset)).toBe(1);

  await page.getByText('Register now').click();
  await page.getByPlaceholder('Name').fill('Fan Two');
  await page.getByPlaceholder('Phone number').fill('9000000097');
  await page.getByPlaceholder('Set Password').fill('fanpass8');
  await page.getByPlaceholder('Confirm Password').fill('fanpass8');
  const go = page.getByRole('button', { name: 'Continue Registration' });
  expect(await postsOfDoubleTap(page, standin, 'users/register', go)).toBe(1);
  // Registering first looks up the number, and that request has to be sent once as well; guarding
  // the final post alone would not be enough.
  expect(await standin.requests({ path: 'users/user-for-phone' })).toHaveLength(1);
});

test('a right sign-in tapped twice signs in once', async ({ page, standin }) => {
  await openSignIn(page);
  await page.getByRole('radio', { name: 'Phone Number' }).click();
  await page.getByPlaceholder('Enter Phone Number').fill('9000000003');
  await page.getByPlaceholder('Enter Password').fill('member123');
  const login = page.getByRole('button', { name: 'Login', exact: true });
  // Success takes the form away. With answers held for 400 ms, the second tap at 60 ms still meets
  // the login button.
  expect(await postsOfDoubleTap(page, standin, 'users/login-with-p', login)).toBe(1);
  await expect(page.getByTestId('login-panel')).toHaveCount(0);
});

test('the registration steps post once per double tap: "Send OTP", "Verify", "Finish Registration"', async ({
  page,
  standin,
}) => {
  const watch = await openSignIn(page);
  await page.getByText('Register now').click();
  await page.getByRole('radio', { name: 'Member profile' }).click();
  await expect(page.getByText('Member information & Verification')).toBeVisible();
  // `exact` is needed because "District" is also part of "District association"; a loose match
  // would find two boxes and Playwright would refuse to choose.
  const pick = (name: string) => page.getByRole('combobox', { name, exact: true });

  await page.getByPlaceholder('Enter your 12-digit Aadhar number ').fill('123456789012');
  const send = page.getByRole('button', { name: 'Send OTP' });
  expect(await postsOfDoubleTap(page, standin, 'kyc/otp-aadhar', send)).toBe(1);
  expect(watch.dialogs).toEqual(['Otp sent to your registered mobile number']);
  // The code is entered one digit per box, with labels counted from 1: i = 0 puts "1" into "OTP
  // digit 1", and i = 5 puts "6" into "OTP digit 6".
  for (let i = 0; i < 6; i++) await page.getByLabel(`OTP digit ${i + 1}`).fill('123456'[i]);
  const verify = page.getByRole('button', { name: 'Verify' });
  expect(await postsOfDoubleTap(page, standin, 'kyc/otp-aadhar-verify', verify)).toBe(1);
  await expect(page.getByText('✓')).toBeVisible();

  await pick('Designation').selectOption({ label: 'Match Referee' });
  await pick('District association').selectOption({ label: 'Fairhaven' });
  await page.getByPlaceholder('First Name').fill('Leela');
  await page.getByPlaceholder('Address', { exact: true }).fill('Hill Street');
  await pick('State').selectOption({ label: 'Northland' });
  await pick('District').selectOption({ label: 'Brookvale' });
  await pick('City').selectOption({ label: 'Brookvale' });
  await page.getByPlaceholder('Phone number').fill('9000000096');
  await page.getByPlaceholder('Set Password').fill('member-pass-8');
  await page.getByPlaceholder('Confirm Password').fill('member-pass-8');
  const finish = page.getByRole('button', { name: 'Finish Registration' });
  // The count is kept aside so that the dialog is checked first: a refused registration then fails
  // with its message in view. The last dialog is taken because the one about the OTP came earlier.
  const finishPosts = await postsOfDoubleTap(page, standin, 'officials/create-official', finish);
  expect(watch.dialogs.at(-1)).toBe('User Registered Succesfully');
  expect(finishPosts).toBe(1);
});

test('the password change posts once per double tap; "Change Password" opens one screen', async ({
  page,
  standin,
}) => {
  await signInAs(page, { userId: 3, systemRole: 2 });
  await page.goto('/Setting');
  const change = page.getByRole('button', { name: 'Change Password' });
  await expect(change).toBeVisible({ timeout: 20000 });
  // This control opens a screen, so no slow request is set up. What matters is how many screens
  // the two taps put on the history.
  await doubleTap(page, change);
  const confirm = page.getByRole('button', { name: 'Confirm & Reset' });
  await expect(confirm).toBeVisible();
  // The wrong old password gets the change refused, so the screen stays open for the step back.
  await page.getByPlaceholder('Enter old password').fill('wrongold');
  await page.getByPlaceholder('Enter new password').fill('member456');
  await page.getByPlaceholder('Confirm new password').fill('member456');
  expect(await postsOfDoubleTap(page, standin, 'users/changePassword', confirm)).toBe(1);
  // One screen was opened: back leads to the settings.
  await page.goBack();
  // Had the second tap opened another copy, one step back would show the password form again.
  await expect(page.getByRole('button', { name: 'Log Out' })).toBeVisible();
});
