/**
 * Member and official registration: the identity check with its resend countdown,
 * the checks in order, the body sent, and where each outcome leads.
 */
import type { Page } from '@playwright/test';

import { CITY_WITHOUT_PIN } from '../standin/seed';
import { expect, test } from './fixtures';
import { startedBefore, storedSignIn } from './session';
import { PageWatch } from './watch';

/**
 * Twelve digits, the length the form asks for. The three constants are typed into the form and
 * handed to expectNoSecrets at the end, so both places stay in step.
 */
const IDENTITY = '123456789012';
const OTP = '123456';
const PASSWORD = 'member-pass-7';

/**
 * Leads from the sign-in screen to the member form and returns the watch that was started before
 * the first load. Nothing is filled in yet, so the tests are free to meet the checks in their own
 * order.
 */
async function openRegistration(page: Page): Promise<PageWatch> {
  const watch = new PageWatch(page);
  await startedBefore(page);
  await page.goto('/profile');
  await page.getByText('Register now').click({ timeout: 20000 });
  await page.getByRole('radio', { name: 'Member profile' }).click();
  await expect(page).toHaveURL(/\/Register/);
  await expect(page.getByText('TARV Member Registration')).toBeVisible();
  await expect(page.getByText('Member information & Verification')).toBeVisible();
  return watch;
}

/**
 * Exact, so that "District" in the address does not also match "District association".
 */
const pick = (page: Page, name: string) => page.getByRole('combobox', { name, exact: true });
const finish = (page: Page) => page.getByRole('button', { name: 'Finish Registration' });

/**
 * The picker takes the date as year, month and day. The tests expect it to be sent as noon UTC of
 * that same day.
 */
async function pickBirthday(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Date of birth' }).click();
  await page.getByLabel('Date of birth picker').fill('1990-05-07');
}

/**
 * Gives the parsed body of the newest registration, or null if none was posted. The parameter type
 * asks just for the one method it uses.
 */
async function lastBody(standin: { requests: (f: object) => Promise<{ body: string | null }[]> }) {
  const posts = await standin.requests({ path: 'officials/create-official' });
  return JSON.parse(posts.at(-1)?.body ?? 'null');
}

test.describe('verified, in Los Angeles', () => {
  // This group and the Kolkata one expect the same date of birth in the body. Built from local
  // midnight, 7 May in Kolkata would be 18:30 UTC on 6 May; noon UTC keeps the day in both zones.
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('the OTP countdown, verification with the held request, every check in order, signed in', async ({
    page,
    standin,
  }) => {
    // Installed before the form loads, so the resend countdown runs on a clock the test can wind.
    await page.clock.install();
    const watch = await openRegistration(page);
    // The designation "Player" must not be on offer in this form.
    await expect(pick(page, 'Designation').locator('option', { hasText: 'Player' })).toHaveCount(0);

    // Identity: twelve digits, then the countdown gates the button only.
    const send = page.getByRole('button', { name: 'Send OTP' });
    // Five digits are refused with a notice. The single request counted below proves that this
    // attempt did not reach the server.
    await page.getByPlaceholder('Enter your 12-digit Aadhar number ').fill('12345');
    expect(await watch.next(() => send.click())).toBe('Enter valid Adhar number...');
    await page.getByPlaceholder('Enter your 12-digit Aadhar number ').fill(IDENTITY);
    expect(await watch.next(() => send.click())).toBe('Otp sent to your registered mobile number');
    const resend = page.getByRole('button', { name: 'Resend in 00:30' });
    await expect(resend).toBeVisible();
    // The click goes through during the countdown, but the log still holds one request, so
    // pressing early sends no second code.
    await resend.click();
    expect(await standin.requests({ path: 'kyc/otp-aadhar' })).toHaveLength(1);
    // 29 of the 30 seconds leave 00:01 on the button; one more second brings back "Send OTP".
    await page.clock.runFor(29000);
    await expect(page.getByRole('button', { name: 'Resend in 00:01' })).toBeVisible();
    await page.clock.runFor(1000);
    await expect(send).toBeVisible();

    const verify = page.getByRole('button', { name: 'Verify' });
    // No digit has been entered yet, so the check must stop here before anything is sent.
    expect(await watch.next(() => verify.click())).toBe('Enter OTP...');
    // The labels count from 1 and the string from 0, hence the added one.
    for (let i = 0; i < OTP.length; i++) await page.getByLabel(`OTP digit ${i + 1}`).fill(OTP[i]);
    expect(await watch.next(() => verify.click())).toBe('Adhar verified succesfully');
    const verifies = await standin.requests({ path: 'kyc/otp-aadhar-verify' });
    // The request id was not typed by anyone; the page must have kept it from the reply to "Send
    // OTP".
    expect(JSON.parse(verifies.at(-1)?.body ?? '{}').requestId).toMatch(/^req-/);
    await expect(page.getByText('✓')).toBeVisible();
    // Once verified, the digit boxes are gone, so the code cannot be entered again.
    await expect(page.getByLabel('OTP digit 1')).toHaveCount(0);

    // The checks, met field by field.
    const steps: [string, () => Promise<unknown>][] = [
      [
        'Please select District',
        () => pick(page, 'District association').selectOption({ label: 'Dunmore' }),
      ],
      [
        'Please select Designation',
        () => pick(page, 'Designation').selectOption({ label: 'On-Field Umpire' }),
      ],
      [
        'Please Enter First Name',
        async () => {
          await page.getByPlaceholder('First Name').fill('Kavya');
          // The father's name has no notice of its own in this list. It is filled in here because
          // the posted body is compared with it later.
          await page.getByPlaceholder('Father Name').fill('Mohan Iyer');
        },
      ],
      [
        'Enter address details',
        () => page.getByPlaceholder('Address', { exact: true }).fill('12 Lake Road'),
      ],
      ['Select State', () => pick(page, 'State').selectOption({ label: 'Northland' })],
      ['Select District', () => pick(page, 'District').selectOption({ label: 'Ashford' })],
      ['Select City', () => pick(page, 'City').selectOption({ label: 'Ashford Town' })],
      ['Enter valid phone number', () => page.getByPlaceholder('Phone number').fill('9000000003')],
      [
        'The provided mobile number already registered try with any other mobile number',
        () => page.getByPlaceholder('Phone number').fill('9000000077'),
      ],
      ['Set Password', () => page.getByPlaceholder('Set Password').fill(PASSWORD)],
      [
        'password and confirm password dont match',
        () => page.getByPlaceholder('Confirm Password').fill(PASSWORD),
      ],
    ];
    // Presses first and fills afterwards: the notice has to appear while its field is still wrong.
    // After the last round all the listed checks are met.
    for (const [alert, fillIt] of steps) {
      expect(await watch.next(() => finish(page).click())).toBe(alert);
      await fillIt();
    }
    // Nobody typed the zip code; it came with the chosen city.
    await expect(page.getByTestId('zipcode')).toHaveText('400101');
    await pickBirthday(page);

    expect(await watch.next(() => finish(page).click())).toBe('User Registered Succesfully');
    const body = await lastBody(standin);
    // Compares the key names in order, so an additional key at the top level, such as an empty
    // registration id, fails too.
    expect(Object.keys(body)).toEqual([
      'Country',
      'CategoryId',
      'DesignationId',
      'DistrictId',
      'User',
      'address1',
    ]);
    expect(body).toMatchObject({
      Country: 'india',
      CategoryId: 1,
      DesignationId: 2,
      DistrictId: 4,
    });
    // Lists the fields that matter and tolerates others. The phone number is the second one, which
    // replaced the number already taken.
    expect(body.User).toMatchObject({
      FirstName: 'Kavya',
      FatherName: 'Mohan Iyer',
      DOB: '1990-05-07T12:00:00.000Z',
      PhoneNumber: '9000000077',
      SystemRole: 2,
      Status: 0,
    });
    // The id comes from the identity check and its value is not known beforehand, so it merely has
    // to be there.
    expect(body.User.KycDataId).toBeDefined();
    // Full equality here: the address sends the ids behind the chosen labels, and a further field
    // with a value would fail.
    expect(body.address1).toEqual({
      CountryId: 105,
      CityId: 1,
      StateId: 1,
      DistrictId: 1,
      AddressDetails: '12 Lake Road',
    });
    await expect(page).not.toHaveURL(/Register/);
    const stored = await storedSignIn(page);
    // A verified member is signed in straight away. The unverified registration below ends with
    // nothing stored.
    expect(stored.is_logged).toBe('true');
    expect(stored.systemRole).toBe('2');
    // Runs last, when the number, the code and the password have all passed through the form.
    await watch.expectNoSecrets([IDENTITY, OTP, PASSWORD]);
  });
});

test.describe('unverified, in Kolkata', () => {
  test.use({ timezoneId: 'Asia/Kolkata' });

  test('a registration without the identity check leads to the sign-in screen, nothing stored', async ({
    page,
    standin,
  }) => {
    // Goes straight to the form fields, without sending or verifying an identity number.
    const watch = await openRegistration(page);
    await pick(page, 'Designation').selectOption({ label: 'Match Referee' });
    await page.getByPlaceholder('Enter Registration Id').fill('KVO-NEW-77');
    await pick(page, 'District association').selectOption({ label: 'Fairhaven' });
    await page.getByPlaceholder('First Name').fill('Leela');
    await page.getByPlaceholder('Father Name').fill('Ravi');
    await page.getByPlaceholder('Address', { exact: true }).fill('Hill Street');
    await pick(page, 'State').selectOption({ label: 'Southmoor' });
    await pick(page, 'District').selectOption({ label: 'Fairhaven' });
    await pick(page, 'City').selectOption({ label: CITY_WITHOUT_PIN.Name });
    // This city has no zip code, so the field keeps its placeholder text.
    await expect(page.getByTestId('zipcode')).toHaveText('Zipcode');
    // A new state empties the district, city and zip code below it.
    await pick(page, 'State').selectOption({ label: 'Northland' });
    // An empty value means that no city is chosen any more. Keeping the old one would pair a city
    // of Southmoor with Northland.
    await expect(pick(page, 'City')).toHaveValue('');
    // The district is empty as well, and it is checked before the city, so its notice comes first.
    // The fields filled before it raise none.
    expect(await watch.next(() => finish(page).click())).toBe('Select District');
    await pick(page, 'District').selectOption({ label: 'Brookvale' });
    await pick(page, 'City').selectOption({ label: 'Brookvale' });
    await page.getByPlaceholder('Phone number').fill('9000000078');
    await page.getByPlaceholder('Set Password').fill(PASSWORD);
    await page.getByPlaceholder('Confirm Password').fill(PASSWORD);
    await pickBirthday(page);

    expect(await watch.next(() => finish(page).click())).toBe('User Registered Succesfully');
    const body = await lastBody(standin);
    expect(body.RegistrationId).toBe('KVO-NEW-77');
    expect(body.User.DOB).toBe('1990-05-07T12:00:00.000Z');
    // The key must be missing altogether; sent as null it would still fail this check.
    expect(body.User).not.toHaveProperty('KycDataId');
    expect(body).not.toHaveProperty('id');
    expect(body).not.toHaveProperty('address2');
    await expect(page.getByTestId('login-panel')).toBeVisible();
    // All three entries are null, so neither the flag nor the id of the new user is left in
    // storage.
    expect(await storedSignIn(page)).toEqual({ is_logged: null, user_id: null, systemRole: null });
    await watch.expectNoSecrets([PASSWORD]);
  });
});

test('identity check: no "Verify" without a request id; a lost verification is sent again with the same id', async ({
  page,
  standin,
}) => {
  const watch = await openRegistration(page);
  const send = page.getByRole('button', { name: 'Send OTP' });
  const verify = page.getByRole('button', { name: 'Verify' });
  // The button depends on a request id, which exists after a successful send. The checks below
  // repeat this after a failed send and after all six digits are filled in.
  await expect(verify).toHaveCount(0);
  await page.getByPlaceholder('Enter your 12-digit Aadhar number ').fill(IDENTITY);
  await standin.fault('kyc/otp-aadhar', 'http500');
  expect(await watch.next(() => send.click())).toBe('Try after sometime...');
  // The button keeps its first text, so a failed send starts no countdown and can be repeated at
  // once.
  await expect(send).toBeVisible();
  await expect(verify).toHaveCount(0);
  for (let i = 0; i < OTP.length; i++) await page.getByLabel(`OTP digit ${i + 1}`).fill(OTP[i]);
  // Six digits are entered, yet without a request id there is nothing to verify them against.
  await expect(verify).toHaveCount(0);

  expect(await watch.next(() => send.click())).toBe('Otp sent to your registered mobile number');
  await expect(verify).toBeVisible();
  // The first verification reaches the server, as the log below shows, but its answer is lost, so
  // the page reports a failure.
  await standin.storeFirstFault('kyc/otp-aadhar-verify', 'storeThenDrop');
  expect(await watch.next(() => verify.click())).toBe('Try after sometime...');
  // Pressed again without a new code in between, so the page must still hold the first request id
  // and the digits.
  expect(await watch.next(() => verify.click())).toBe('Adhar verified succesfully');
  await expect(page.getByText('✓')).toBeVisible();

  const verifies = (await standin.requests({ path: 'kyc/otp-aadhar-verify' })).map((r) =>
    JSON.parse(r.body ?? '{}'),
  );
  // Two presses, two requests: the page does not repeat the lost one by itself.
  expect(verifies).toHaveLength(2);
  expect(verifies[0].requestId).toMatch(/^req-/);
  // A different id would mean the second press had started a new check instead of repeating the
  // lost one.
  expect(verifies[1].requestId).toBe(verifies[0].requestId);
});

test('typing: the identity number takes digits only, names stop at 50 and the registration id at 30', async ({
  page,
}) => {
  await openRegistration(page);
  const identity = page.getByPlaceholder('Enter your 12-digit Aadhar number ');
  // Letters, the space, the dash and the dot are dropped one by one as they are typed, leaving
  // 1234567.
  await identity.pressSequentially('12a3 4-5.6e7');
  await expect(identity).toHaveValue('1234567');
  // Seven digits are already there, so five of these seven fit: 89012 is taken and the closing 34
  // is cut off.
  await identity.pressSequentially('8901234');
  await expect(identity).toHaveValue('123456789012');
  const long = 'N'.repeat(70);
  for (const placeholder of ['First Name', 'Last Name', 'Father Name']) {
    await page.getByPlaceholder(placeholder).fill(long);
    // 70 characters go in and 50 remain; the surplus is cut without a notice.
    await expect(page.getByPlaceholder(placeholder)).toHaveValue('N'.repeat(50));
  }
  await page.getByPlaceholder('Enter Registration Id').fill('R'.repeat(45));
  await expect(page.getByPlaceholder('Enter Registration Id')).toHaveValue('R'.repeat(30));
});

test('bad input is refused before anything is posted: a date of birth in the future, an e-mail without a host', async ({
  page,
  standin,
}) => {
  // Fills what the earlier checks ask for and leaves the password empty, so the notices below come
  // from the date, the e-mail and then the password, in that order.
  const watch = await openRegistration(page);
  await pick(page, 'Designation').selectOption({ label: 'Match Referee' });
  await pick(page, 'District association').selectOption({ label: 'Fairhaven' });
  await page.getByPlaceholder('First Name').fill('Leela');
  await page.getByPlaceholder('Address', { exact: true }).fill('Hill Street');
  await pick(page, 'State').selectOption({ label: 'Northland' });
  await pick(page, 'District').selectOption({ label: 'Brookvale' });
  await pick(page, 'City').selectOption({ label: 'Brookvale' });
  await page.getByPlaceholder('Phone number').fill('9000000079');
  // Opens the picker again for every date, so a refused day can be replaced.
  const birthday = async (day: string) => {
    await page.getByRole('button', { name: 'Date of birth' }).click();
    await page.getByLabel('Date of birth picker').fill(day);
  };
  await birthday('2099-01-01');
  expect(await watch.next(() => finish(page).click())).toBe('Enter valid date of birth');
  // Not in the future, but refused with the same notice, so the form has a lower limit as well.
  await birthday('1900-01-01');
  expect(await watch.next(() => finish(page).click())).toBe('Enter valid date of birth');
  await birthday('1990-05-07');
  // The text has no @ sign. The date is valid by now, so the e-mail is the next check to fail.
  await page.getByPlaceholder('Enter Mail').fill('leela.mail.in');
  expect(await watch.next(() => finish(page).click())).toBe('Enter valid email');
  await page.getByPlaceholder('Enter Mail').fill('leela@mail.in');
  // Three spaces count as no password. Both fields hold the same text, so the refusal cannot come
  // from the comparison of the two.
  await page.getByPlaceholder('Set Password').fill('   ');
  await page.getByPlaceholder('Confirm Password').fill('   ');
  expect(await watch.next(() => finish(page).click())).toBe('Set Password');
  // Five presses of "Finish Registration" were refused in the page, and the server saw none of
  // them.
  expect(await standin.requests({ path: 'officials/create-official' })).toHaveLength(0);
});
