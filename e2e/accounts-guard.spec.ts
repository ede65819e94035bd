/**
 * Addresses typed into the browser: the screens that write for an official and the
 * account's settings open only for a signed-in person, and the appointments answer
 * only for the signed-in user's own official record.
 */
import type { Page } from '@playwright/test';

import { MATCHES } from '../standin/seed';
import { HOME_SEED } from '../standin/seed/home';
import { expect, test, type Standin } from './fixtures';
import { SCORER_SESSION, signInAs, startedBefore, storedSignIn } from './session';
import { PageWatch } from './watch';

/**
 * Encodes the value as one query parameter; without it, an ampersand or hash inside the JSON would
 * cut the address short.
 */
const json = (value: unknown) => encodeURIComponent(JSON.stringify(value));

/**
 * Fetches the full match record, so the typed addresses carry the same kind of data as a real one.
 * The type stays unknown because the result is just put into an address.
 */
async function matchItem(standin: Standin, id: number): Promise<unknown> {
  const reply = await standin.api(`matches/getMatchInfo?matchId=${id}`);
  return reply.data;
}

/**
 * Reduces the server's log to the paths of its POST requests, so a failing comparison names what
 * was written.
 */
async function posts(standin: Standin): Promise<string[]> {
  return (await standin.requests({ method: 'POST' })).map((r) => r.path);
}

async function expectSignIn(page: Page): Promise<void> {
  await expect(page.getByTestId('login-panel')).toBeVisible({ timeout: 20000 });
}

test('a signed-out visitor who types a writing address sees the sign-in, and nothing is posted', async ({
  page,
  standin,
}) => {
  await startedBefore(page);
  const item = await matchItem(standin, MATCHES.scheduled);
  const team = { id: 1, TeamName: 'Team' };
  const official = { id: HOME_SEED.scorerOfficial, UserId: HOME_SEED.scorerUser };
  // Counted after matchItem, so that slicing the log here leaves out whatever the preparation
  // itself asked for.
  const before = (await standin.requests()).length;
  const addresses = [
    `/score?matchId=${MATCHES.t20LiveSecondInnings}`,
    `/toss?matchData=${json(item)}`,
    `/addplayer?matchData=${json(item)}`,
    `/Teamplayer?TeamData=${json(team)}`,
    `/NewAppointments?userData=${json(official)}`,
    '/Setting',
    '/Resetpassword?isForgetpassword=false',
  ];
  // The sign-in panel is awaited first in each round. The zero counts after it would otherwise
  // pass on a page that has drawn nothing yet.
  for (const address of addresses) {
    await page.goto(address);
    await expectSignIn(page);
    await expect(page.getByRole('button', { name: 'Log Out' })).toHaveCount(0);
    await expect(page.getByPlaceholder('Enter old password')).toHaveCount(0);
    await expect(page.getByTestId('pad-1')).toHaveCount(0);
    await expect(page.getByText('Accept', { exact: true })).toHaveCount(0);
  }
  // Looks at the whole log after the last address, so a post from any of the seven visits would
  // show.
  expect(await posts(standin)).toEqual([]);
  // None of the guarded screens read their match or the appointments.
  const reads = (await standin.requests()).slice(before).map((r) => r.path);
  // On a list, toContain compares whole entries: the check for "matches" below is about that exact
  // path, not about paths that start with it.
  expect(reads).not.toContain('matches/getMatchInfo');
  expect(reads).not.toContain('matches');
});

test('after a log-out, Settings and "Change Password" show the sign-in and post nothing', async ({
  page,
  standin,
}) => {
  const watch = new PageWatch(page);
  await signInAs(page, { userId: 3, systemRole: 2 });
  await page.goto('/Setting');
  const logOut = page.getByRole('button', { name: 'Log Out' });
  await expect(logOut).toBeVisible({ timeout: 20000 });
  // The click runs inside watch.next, which hands back the text of the dialog it raises. The
  // cleared flag below shows that the question was accepted.
  expect(await watch.next(() => logOut.click())).toBe('Are you sure you want to logout?');
  // The flag goes some time after the dialog closes, so it is polled. Loading Settings before that
  // could still find the person signed in.
  await expect.poll(async () => (await storedSignIn(page)).is_logged).toBeNull();

  await page.goto('/Setting');
  await expectSignIn(page);
  await expect(page.getByRole('button', { name: 'Change Password' })).toHaveCount(0);
  await page.goto('/Resetpassword?isForgetpassword=false');
  await expectSignIn(page);
  await expect(page.getByRole('button', { name: 'Confirm & Reset' })).toHaveCount(0);
  expect(await standin.requests({ path: 'users/changePassword' })).toEqual([]);

  // Signing in there builds the tabs anew as the new user.
  await page.getByRole('radio', { name: 'Phone Number' }).click();
  await page.getByPlaceholder('Enter Phone Number').fill('9000000003');
  await page.getByPlaceholder('Enter Password').fill('member123');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // Storage keeps strings, so the flag is compared with 'true' and not with a boolean.
  await expect.poll(async () => (await storedSignIn(page)).is_logged).toBe('true');
  // The negated check retries until the address has changed, which allows for a redirect that
  // comes after the flag is stored.
  await expect(page).not.toHaveURL(/Resetpassword/);
});

test('a signed-in user opens the scoring screen by its address', async ({ page }) => {
  await signInAs(page, SCORER_SESSION);
  await page.goto(`/score?matchId=${MATCHES.t20LiveSecondInnings}`);
  // The text may be on the page more than once, and Playwright would refuse an ambiguous locator
  // without first().
  await expect(page.getByText('loaded Match details for scoring').first()).toBeVisible({
    timeout: 30000,
  });
  await expect(page.getByTestId('login-panel')).toHaveCount(0);
});

test('appointments answer for the signed-in official only: an address naming another shows nothing to accept', async ({
  page,
  standin,
}) => {
  const other = {
    id: HOME_SEED.scorerOfficial,
    UserId: HOME_SEED.scorerUser,
    DesignationId: 22,
  };
  // Signed in as official 501 (user 10), with the address naming official 12003.
  await signInAs(page, SCORER_SESSION);
  await page.goto(`/NewAppointments?userData=${json(other)}`);
  await expect(page.getByText('New appointments')).toBeVisible({ timeout: 30000 });
  // The screen learns who is signed in from this read. Until it has been asked for, an empty list
  // says nothing about whose appointments are shown.
  await expect
    .poll(async () => (await standin.requests({ path: 'users/user-by-id' })).length)
    .toBeGreaterThan(0);
  // Absence cannot be awaited, so a fixed pause gives a wrongly loaded card time to appear before
  // the checks below.
  await page.waitForTimeout(800);
  await expect(page.getByText('Accept', { exact: true })).toHaveCount(0);
  // The next test finds this same card under its own official, so its absence here is not caused
  // by missing seed data.
  await expect(page.getByTestId(`match-card-${MATCHES.scheduled}`)).toHaveCount(0);
  expect(await standin.requests({ path: 'officials/update-match-official-status' })).toEqual([]);
});

test('appointments of the signed-in official list his own assigned matches, whatever the address names', async ({
  page,
  standin,
}) => {
  await signInAs(page, { userId: HOME_SEED.scorerUser, systemRole: 2 });
  // The address gives just the official's id and no user id, so the user id in the read checked
  // below has to come from the session.
  await page.goto(`/NewAppointments?userData=${json({ id: HOME_SEED.scorerOfficial })}`);
  await expect(page.getByTestId(`match-card-${MATCHES.scheduled}`)).toBeVisible({
    timeout: 30000,
  });
  const reads = await standin.requests({ path: 'users/user-by-id' });
  // Other account reads may be in the log too, so this asks that the signed-in user's is among
  // them.
  expect(reads.map((r) => r.query)).toContain(`userId=${HOME_SEED.scorerUser}`);
});
