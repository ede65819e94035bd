/**
 * Sign-in by phone and by registration number, the forced password change, fan
 * registration, the forgotten password and log-out, against the stand-in.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAs, startedBefore, storedSignIn } from './session';
import { PageWatch } from './watch';

/**
 * Every sign-in test starts here. The watch is created and `startedBefore` awaited ahead of
 * `goto`, so both are in place when the page loads. It returns once the login panel is visible, so
 * callers can use the form at once, and hands back the watch that they need for reading alerts.
 */
async function openSignIn(page: Page): Promise<PageWatch> {
  const watch = new PageWatch(page);
  await startedBefore(page);
  await page.goto('/profile');
  await expect(page.getByTestId('login-panel')).toBeVisible({ timeout: 20000 });
  return watch;
}

/**
 * `exact` makes the name match whole and case-sensitive; without it Playwright accepts any button
 * whose name contains "login". The locator is resolved anew at each use, so it stays valid after
 * the form is redrawn.
 */
const loginButton = (page: Page) => page.getByRole('button', { name: 'Login', exact: true });

test('phone sign-in: the digit filter, the checks in order, wrong and right passwords', async ({
  page,
  standin,
}) => {
  const watch = await openSignIn(page);
  await page.getByRole('radio', { name: 'Phone Number' }).click();
  const phone = page.getByPlaceholder('Enter Phone Number');
  // Keys are sent one by one, so the filter sees the "a" as a keystroke; `fill` would set the
  // whole value in one go. Of "98a" the field keeps "98" and the warning appears.
  await phone.pressSequentially('98a');
  await expect(phone).toHaveValue('98');
  await expect(page.getByText('Mobile number should contain only numbers.')).toBeVisible();

  // The number is too short and the password is empty, yet the alert is about the missing entry:
  // that check comes first. With a password filled in below, the same "98" gets as far as the
  // number rule.
  expect(await watch.next(() => loginButton(page).click())).toBe(
    'Please enter both mobile number and password',
  );
  await page.getByPlaceholder('Enter Password').fill('wrongpass');
  expect(await watch.next(() => loginButton(page).click())).toBe('Enter valid mobile number');

  // A ten-digit number passes the local rules, so this click is the first to reach the server,
  // which refuses the password.
  await phone.fill('9000000003');
  expect(await watch.next(() => loginButton(page).click())).toBe(
    'Invalid mobile number or password',
  );
  expect(await storedSignIn(page)).toEqual({ is_logged: null, user_id: null, systemRole: null });

  await page.getByPlaceholder('Enter Password').fill('member123');
  await loginButton(page).click();
  await expect(page.getByTestId('login-panel')).toHaveCount(0, { timeout: 10000 });
  // Storage is written some time after the click, so it is polled instead of read once. The ids
  // are kept as text, hence '3' and '2'.
  await expect
    .poll(() => storedSignIn(page))
    .toEqual({
      is_logged: 'true',
      user_id: '3',
      systemRole: '2',
    });
  // Four clicks on "Login" led to two posts, which shows that both local checks stop the form
  // before a request. The bodies are compared as raw strings, so the order of the keys counts too.
  const posts = await standin.requests({ path: 'users/login-with-p' });
  expect(posts.map((r) => r.body)).toEqual([
    '{"PhoneNumber":"9000000003","Password":"wrongpass"}',
    '{"PhoneNumber":"9000000003","Password":"member123"}',
  ]);
  // The tabs were built anew: the dashboard tab shows the signed-in view.
  await page.getByText('My Dashboard', { exact: true }).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  // This comes last so that everything the test did is behind it, and it names both passwords that
  // were typed. A password added to the test belongs in this list as well.
  await watch.expectNoSecrets(['wrongpass', 'member123']);
});

test('registration number: blanks, wrong password, a reply without the change flag, and the forced change', async ({
  page,
  standin,
}) => {
  const watch = await openSignIn(page);
  const regNo = page.getByPlaceholder('Enter Registration Number');
  const password = page.getByPlaceholder('Enter Password');

  // Three spaces are not an empty string, so this passes only if the form treats blanks as
  // missing. The password is filled in to leave the registration number as the sole cause.
  await regNo.fill('   ');
  await password.fill('x');
  expect(await watch.next(() => loginButton(page).click())).toBe(
    'Please Enter TARV Registration Number !',
  );

  await regNo.fill('KVO-ADM-001');
  await password.fill('nottheone');
  expect(await watch.next(() => loginButton(page).click())).toBe(
    'Please Enter  Valid Registration Number & Password . ',
  );

  await standin.fault('users/login-with-regId', 'reply', 1, {
    code: 200,
    success: true,
    data: { isLoginPass: true, user: { UserId: 1, SystemRole: 1 } },
  });
  await password.fill('admin123');
  expect(await watch.next(() => loginButton(page).click())).toBe(
    'Please Enter  Valid Registration Number & Password . ',
  );
  expect(await storedSignIn(page)).toEqual({ is_logged: null, user_id: null, systemRole: null });

  // The password is right for this account, but it leads to the change screen instead of a
  // sign-in. The storage check that follows shows that the user does not count as signed in until
  // the change has succeeded.
  await regNo.fill('KVO-NEW-005');
  await password.fill('welcome1');
  await loginButton(page).click();
  await expect(page.getByText('Change Password', { exact: true })).toBeVisible();
  expect(await storedSignIn(page)).toEqual({ is_logged: null, user_id: null, systemRole: null });

  const confirmButton = page.getByRole('button', { name: 'Confirm & Reset' });
  // Each row holds the field to fill, its value and the alert expected from the next click. Values
  // stay in the form from row to row, so the order matters: once "wrongold" is in, the new
  // password is the next one missing. The last row differs from the new password only in its
  // capital F, so the comparison must respect case.
  const steps: [string, string | null, string][] = [
    ['', null, 'Enter old password'],
    ['Enter old password', 'wrongold', 'Enter new password'],
    ['Enter new password', 'fresh-pass-1', 'Enter confirm password'],
    ['Confirm new password', 'Fresh-pass-1', 'password and confirm password dont match'],
  ];
  for (const [placeholder, value, alert] of steps) {
    // A null value means clicking with the form untouched, so the empty placeholder of the first
    // row is not looked up.
    if (value !== null) await page.getByPlaceholder(placeholder).fill(value);
    expect(await watch.next(() => confirmButton.click())).toBe(alert);
  }
  // Both new entries now agree, so the request goes out and "wrongold" is refused by the server
  // instead of by a local check.
  await page.getByPlaceholder('Confirm new password').fill('fresh-pass-1');
  expect(await watch.next(() => confirmButton.click())).toBe('Invalid old password');
  // A refusal empties all three fields, which is why each one is filled again before the next
  // attempt.
  for (const placeholder of ['Enter old password', 'Enter new password', 'Confirm new password']) {
    await expect(page.getByPlaceholder(placeholder)).toHaveValue('');
  }

  await page.getByPlaceholder('Enter old password').fill('welcome1');
  await page.getByPlaceholder('Enter new password').fill('fresh-pass-1');
  await page.getByPlaceholder('Confirm new password').fill('fresh-pass-1');
  expect(await watch.next(() => confirmButton.click())).toBe('Password Reset Successfully..!');
  // The successful change completes the sign-in by itself: the keys appear without a second visit
  // to the login form.
  await expect
    .poll(() => storedSignIn(page))
    .toEqual({
      is_logged: 'true',
      user_id: '5',
      systemRole: '2',
    });
  const changes = await standin.requests({ path: 'users/changePassword' });
  // The refused attempt is in the log too, so the last entry is the one to compare. It carries
  // UserId 5 although no user id was in storage when it was sent.
  expect(changes.at(-1)?.body).toBe(
    '{"UserId":5,"OldPassword":"welcome1","newPassword":"fresh-pass-1"}',
  );
  await expect(page).not.toHaveURL(/Resetpassword/);
  await watch.expectNoSecrets(['nottheone', 'admin123', 'welcome1', 'wrongold', 'fresh-pass-1']);
});

test('fan registration: a taken number before the password rules, success, a refusal and a drop', async ({
  page,
  standin,
}) => {
  const watch = await openSignIn(page);
  await page.getByText('Register now').click();
  await page.getByPlaceholder('Name').fill('Fan One');
  await page.getByPlaceholder('Phone number').fill('9000000004');
  const go = page.getByRole('button', { name: 'Continue Registration' });
  // Both password fields are still empty here, yet the alert is about the number, so the lookup of
  // the number runs before the password rules.
  expect(await watch.next(() => go.click())).toBe(
    'The provided mobile number already registered try with any other mobile number',
  );

  await page.getByPlaceholder('Phone number').fill('9000000099');
  await page.getByPlaceholder('Set Password').fill('fanpass9');
  await page.getByPlaceholder('Confirm Password').fill('fanpass9');
  await standin.fault('users/register', 'refusal');
  expect(await watch.next(() => go.click())).toBe('Fan registeration Unsuccessfull');
  // The browser sends a POST again when its connection closes unanswered.
  await standin.fault('users/register', 'drop', 10);
  expect(await watch.next(() => go.click())).toBe('Fan registeration Unsuccessfull');
  await standin.clearFaults();
  // The form keeps its entries through both failures, so the next click registers without anything
  // being filled in again.
  await expect(page.getByPlaceholder('Name')).toHaveValue('Fan One');

  expect(await watch.next(() => go.click())).toBe('Fan registerd successfully');
  const posts = await standin.requests({ path: 'users/register' });
  // The refused and dropped attempts are logged as well, so the last post is compared. The
  // confirmation stays in the browser, and the role goes out as the number 3 but is stored below
  // as the text '3'.
  expect(posts.at(-1)?.body).toBe(
    '{"FirstName":"Fan One","PhoneNumber":"9000000099","Password":"fanpass9","SystemRole":3,"Status":0}',
  );
  await expect(page.getByTestId('login-panel')).toHaveCount(0, { timeout: 10000 });
  // Registering also signs the fan in. The flag and the role are checked one by one, leaving out
  // `user_id`, because the new account's id is not set by this test.
  const stored = await storedSignIn(page);
  expect(stored.is_logged).toBe('true');
  expect(stored.systemRole).toBe('3');
  await watch.expectNoSecrets(['fanpass9']);
});

test('forgotten password: the number rule, a known and an unknown number', async ({ page }) => {
  const watch = await openSignIn(page);
  await page.getByText('Forgot password?').click();
  const reset = page.getByRole('button', { name: 'Confirm and Reset' });
  expect(await watch.next(() => reset.click())).toBe('Enter phone number ');
  await page.getByPlaceholder('Enter Phone Number').fill('9000000001');
  // The alert is a title, an empty line and the message, and `toBe` compares it exactly, line
  // breaks included.
  expect(await watch.next(() => reset.click())).toBe(
    'Info\n\nReset password sent to your whatsapp use that password to login',
  );
  // Success leads back to the sign-in form, so "Forgot password?" has to be opened again for the
  // second number.
  await expect(page.getByPlaceholder('Enter Registration Number')).toBeVisible();

  await page.getByText('Forgot password?').click();
  await page.getByPlaceholder('Enter Phone Number').fill('9000000098');
  expect(await watch.next(() => reset.click())).toBe(
    'Email is not configured,please contact admin to reset password',
  );
});

test('settings: "Cancel" keeps the sign-in, "Log out" removes all three keys', async ({ page }) => {
  const watch = new PageWatch(page);
  // The keys are set before the page is opened, so the app finds a signed-in user when it loads.
  await signInAs(page, { userId: 3, systemRole: 2 });
  await page.goto('/Setting');
  const logOut = page.getByRole('button', { name: 'Log Out' });
  await expect(logOut).toBeVisible({ timeout: 20000 });
  // The answer has to be arranged before the click, since a dialog blocks the page until it is
  // answered. It holds for one dialog: the second click below gets the same question and does log
  // out.
  watch.dismissNext();
  expect(await watch.next(() => logOut.click())).toBe('Are you sure you want to logout?');
  expect(await storedSignIn(page)).toEqual({ is_logged: 'true', user_id: '3', systemRole: '2' });
  await expect(logOut).toBeVisible();

  expect(await watch.next(() => logOut.click())).toBe('Are you sure you want to logout?');
  await expect
    .poll(() => storedSignIn(page))
    .toEqual({
      is_logged: null,
      user_id: null,
      systemRole: null,
    });
  await expect(page).not.toHaveURL(/Setting/);
  // The dashboard tab must fall back to the login panel, so the log-out has reached the open tabs
  // and not just the storage.
  await page.getByText('My Dashboard', { exact: true }).click();
  await expect(page.getByTestId('login-panel')).toBeVisible();
});

test('phone sign-in of an account that must change its password opens the password screen and stores nothing', async ({
  page,
  standin,
}) => {
  const watch = await openSignIn(page);
  await page.getByRole('radio', { name: 'Phone Number' }).click();
  // This number belongs to user 5, the account that the registration number test also takes
  // through a change. Both tests start from "welcome1", so each needs that password to be in force
  // when it begins.
  await page.getByPlaceholder('Enter Phone Number').fill('9000000005');
  await page.getByPlaceholder('Enter Password').fill('welcome1');
  await loginButton(page).click();
  await expect(page.getByText('Change Password', { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('Enter old password')).toBeVisible();
  expect(await storedSignIn(page)).toEqual({ is_logged: null, user_id: null, systemRole: null });
  // A single sign-in request is enough to open the password screen.
  expect((await standin.requests({ path: 'users/login-with-p' })).length).toBe(1);

  await page.getByPlaceholder('Enter old password').fill('welcome1');
  await page.getByPlaceholder('Enter new password').fill('fresh-pass-2');
  await page.getByPlaceholder('Confirm new password').fill('fresh-pass-2');
  expect(
    await watch.next(() => page.getByRole('button', { name: 'Confirm & Reset' }).click()),
  ).toBe('Password Reset Successfully..!');
  await expect
    .poll(() => storedSignIn(page))
    .toEqual({ is_logged: 'true', user_id: '5', systemRole: '2' });
  expect((await standin.requests({ path: 'users/changePassword' })).at(-1)?.body).toBe(
    '{"UserId":5,"OldPassword":"welcome1","newPassword":"fresh-pass-2"}',
  );
});

test('sign-in: a failing server or a lost connection says "Try after some time", a refusal names the credentials', async ({
  page,
  standin,
}) => {
  const watch = await openSignIn(page);
  await page.getByRole('radio', { name: 'Phone Number' }).click();
  await page.getByPlaceholder('Enter Phone Number').fill('9000000003');
  await page.getByPlaceholder('Enter Password').fill('member123');

  await standin.fault('users/login-with-p', 'http500');
  expect(await watch.next(() => loginButton(page).click())).toBe('Try after some time');
  // The browser sends a POST again when its connection closes unanswered.
  await standin.fault('users/login-with-p', 'drop', 10);
  // After a dropped connection only the start of the alert is fixed, so further text may follow;
  // the answer to the 500 above has to match in full.
  expect(await watch.next(() => loginButton(page).click())).toMatch(/^Try after some time/);
  await standin.clearFaults();
  // The drops are cleared first, or a leftover one could answer this click. A refusal is a real
  // answer from the server, so the alert names the credentials instead of asking the user to wait.
  await standin.fault('users/login-with-p', 'refusal');
  expect(await watch.next(() => loginButton(page).click())).toBe(
    'Invalid mobile number or password',
  );
  expect(await storedSignIn(page)).toEqual({ is_logged: null, user_id: null, systemRole: null });
  // Three failed attempts leave number and password in place, so the user can retry without
  // typing.
  await expect(page.getByPlaceholder('Enter Phone Number')).toHaveValue('9000000003');
  await expect(page.getByPlaceholder('Enter Password')).toHaveValue('member123');

  await page.getByRole('radio', { name: 'Registration Number' }).click();
  await page.getByPlaceholder('Enter Registration Number').fill('KVO-ADM-001');
  await page.getByPlaceholder('Enter Password').fill('admin123');
  // Signing in by registration number posts to a path of its own, so its handling of a failing
  // server is checked separately.
  await standin.fault('users/login-with-regId', 'http500');
  expect(await watch.next(() => loginButton(page).click())).toBe('Try after some time');
  expect(await storedSignIn(page)).toEqual({ is_logged: null, user_id: null, systemRole: null });
});

test('forgotten password: a failing server or a lost connection says "Try after some time" and keeps the number', async ({
  page,
  standin,
}) => {
  const watch = await openSignIn(page);
  await page.getByText('Forgot password?').click();
  const reset = page.getByRole('button', { name: 'Confirm and Reset' });
  await page.getByPlaceholder('Enter Phone Number').fill('9000000001');
  await standin.fault('users/resetPassword', 'http500');
  expect(await watch.next(() => reset.click())).toBe('Try after some time');
  await standin.fault('users/resetPassword', 'drop', 10);
  expect(await watch.next(() => reset.click())).toBe('Try after some time');
  await standin.clearFaults();
  await expect(page.getByPlaceholder('Enter Phone Number')).toHaveValue('9000000001');
  await standin.fault('users/resetPassword', 'refusal');
  // A refusal gives the same alert as an unknown number does, which sets it apart from the two
  // failures above.
  expect(await watch.next(() => reset.click())).toBe(
    'Email is not configured,please contact admin to reset password',
  );
});

test('password change: a failing server or a lost connection says "Try after some time" and keeps the entries', async ({
  page,
  standin,
}) => {
  const watch = new PageWatch(page);
  await signInAs(page, { userId: 3, systemRole: 2 });
  // The screen is opened by its address for a user who is already signed in, without passing
  // through the login form or the settings.
  await page.goto('/Resetpassword?isForgetpassword=false');
  const confirmButton = page.getByRole('button', { name: 'Confirm & Reset' });
  await expect(confirmButton).toBeVisible({ timeout: 20000 });
  // The same pairs fill the form and later check it, so the expected values cannot drift from what
  // was typed.
  const entries: [string, string][] = [
    ['Enter old password', 'member123'],
    ['Enter new password', 'member456'],
    ['Confirm new password', 'member456'],
  ];
  for (const [placeholder, value] of entries) await page.getByPlaceholder(placeholder).fill(value);

  await standin.fault('users/changePassword', 'http500');
  expect(await watch.next(() => confirmButton.click())).toBe('Try after some time');
  await standin.fault('users/changePassword', 'drop', 10);
  expect(await watch.next(() => confirmButton.click())).toBe('Try after some time');
  await standin.clearFaults();
  for (const [placeholder, value] of entries) {
    await expect(page.getByPlaceholder(placeholder)).toHaveValue(value);
  }
  // A failed change must not sign the user out.
  expect(await storedSignIn(page)).toEqual({ is_logged: 'true', user_id: '3', systemRole: '2' });

  // In contrast to a failing server, a refusal clears the entries: the old password was judged
  // wrong, so keeping it would not help a retry.
  await standin.fault('users/changePassword', 'refusal');
  expect(await watch.next(() => confirmButton.click())).toBe('Invalid old password');
  for (const [placeholder] of entries)
    await expect(page.getByPlaceholder(placeholder)).toHaveValue('');
});
