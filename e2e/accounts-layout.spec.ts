/**
 * The sign-in screen and the member registration on a 412 × 915 phone and a
 * 1280 × 800 tablet: every field, button and text lies inside the window, and the
 * sign-in's background picture covers the whole screen.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { startedBefore } from './session';

/**
 * A narrow and a wide window; the loop below builds the same two tests for both.
 */
const SIZES = [
  { width: 412, height: 915 },
  { width: 1280, height: 800 },
] as const;

/**
 * Pictures are written when this variable is set. Without it the tests make the same checks and
 * save nothing.
 */
const SHOTS = process.env.ACCOUNTS_SHOTS_DIR;

/**
 * One offending element: a text to recognise it by, and its left and right edges in whole pixels
 * of the window.
 */
interface Box {
  what: string;
  left: number;
  right: number;
}

/** Every visible input, button, picker and text of the page that pokes out of the window sideways. */
async function outside(page: Page): Promise<Box[]> {
  // The function runs inside the page, so it cannot use the test's variables, and its result must
  // be plain data that can be passed back.
  return page.evaluate(() => {
    const width = window.innerWidth;
    const found: Box[] = [];
    const nodes = Array.from(
      document.querySelectorAll(
        'input, textarea, select, [role="button"], [role="radio"], [role="link"], div[dir="auto"]',
      ),
    );
    for (const node of nodes) {
      const r = node.getBoundingClientRect();
      // An element without an area draws nothing. This also drops whatever sits inside a parent
      // with display none, whose own computed style would not show it.
      if (r.width === 0 || r.height === 0) continue;
      const style = window.getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      // Half a pixel of tolerance absorbs fractional layout: in a 412 wide window a right edge of
      // 412.4 passes and 412.6 is reported. Top and bottom are not looked at, so content that
      // scrolls downwards is fine.
      if (r.left < -0.5 || r.right > width + 0.5) {
        // Takes the first non-empty text. The || matters, because an empty placeholder or label
        // must fall through to the next choice, which ?? would not do.
        const what =
          (node as HTMLInputElement).placeholder ||
          node.getAttribute('aria-label') ||
          (node.textContent ?? '').slice(0, 40) ||
          node.tagName;
        found.push({ what, left: Math.round(r.left), right: Math.round(r.right) });
      }
    }
    return found;
  }) as Promise<Box[]>;
}

// Runs while the tests are being collected and registers a group of two for each size, four in
// all.
for (const size of SIZES) {
  test.describe(`${size.width} × ${size.height}`, () => {
    // Set inside the group, so the size holds for its two tests and not for the whole run.
    test.use({ viewport: size });

    test('the sign-in screen: every control inside the window, the picture over the whole screen', async ({
      page,
    }) => {
      await startedBefore(page);
      await page.goto('/profile');
      const panel = page.getByTestId('login-panel');
      await expect(panel).toBeVisible({ timeout: 20000 });
      // The order matters, as every form is reached from the one before it. The name also labels
      // the failed check and the screenshot.
      for (const form of ['login', 'phone', 'register', 'forgotpassword'] as const) {
        if (form === 'phone') await page.getByRole('radio', { name: 'Phone Number' }).click();
        if (form === 'register') await page.getByText('Register now').click();
        if (form === 'forgotpassword') {
          // From the registration form the way to "Forgot password?" leads back through the login
          // form. More than one element can read "Login", so the last is taken.
          await page.getByText('Login', { exact: true }).last().click();
          await page.getByText('Forgot password?').click();
        }
        // Lets the newly chosen form settle before its edges are measured.
        await page.waitForTimeout(200);
        expect(await outside(page), form).toEqual([]);
        if (SHOTS) {
          await page.screenshot({
            path: `${SHOTS}/signin-${form}-${size.width}x${size.height}.png`,
          });
        }
      }
      // The background covers the window: nothing of the tab below shows around the panel.
      const back = await page.getByTestId('login-background').boundingBox();
      // boundingBox gives null for an element that is not visible, so this must hold before the
      // non-null assertions below.
      expect(back).not.toBeNull();
      expect(back!.x).toBeLessThanOrEqual(0);
      expect(back!.y).toBeLessThanOrEqual(0);
      // The right edge is the left edge plus the width. Together with x at or below 0, the picture
      // spans the window sideways.
      expect(back!.x + back!.width).toBeGreaterThanOrEqual(size.width);
      // Down to the tab bar, which stays under it: right below the picture is the bar.
      const bottom = back!.y + back!.height;
      // Tests the point in the middle of the window, two pixels under the picture; in the 412 wide
      // window x is 206. The coordinates go in as an argument because the function runs in the
      // page.
      const below = await page.evaluate(
        ([x, y]) => {
          // The bar: the nearest block around that point holding all three tabs.
          let node = document.elementFromPoint(x, y) as HTMLElement | null;
          // Climbs from the element at that point until a block contains the tab's label, or until
          // no parent is left.
          while (node && !(node.textContent ?? '').includes('My Dashboard'))
            node = node.parentElement;
          // A block of 120 pixels or more would be a container of the page and not the bar. The
          // empty string returned then fails the checks below.
          return node && node.getBoundingClientRect().height < 120 ? (node.textContent ?? '') : '';
        },
        [size.width / 2, bottom + 2],
      );
      expect(below).toContain('My Dashboard');
      expect(below).toContain('Matches');
      // Leaves at most 80 pixels under the picture: it must end below 835 in the 915 high window
      // and below 720 in the 800 high one.
      expect(bottom).toBeGreaterThan(size.height - 80);
      // Holds both when the header is absent and when it is in the page but not visible.
      await expect(page.getByTestId('home-header')).toBeHidden();
    });

    test('the member registration: every field, button and text inside the window', async ({
      page,
    }) => {
      await page.clock.install();
      await startedBefore(page);
      await page.goto('/profile');
      await page.getByText('Register now').click({ timeout: 20000 });
      await page.getByRole('radio', { name: 'Member profile' }).click();
      await expect(page.getByText('Member information & Verification')).toBeVisible();
      expect(await outside(page), 'opened').toEqual([]);
      if (SHOTS) {
        await page.screenshot({
          path: `${SHOTS}/register-${size.width}x${size.height}.png`,
          fullPage: true,
        });
      }
      await page.getByPlaceholder('Enter your 12-digit Aadhar number ').fill('123456789012');
      // Must be registered before the click. Playwright dismisses dialogs itself when nobody
      // listens, but once there is a listener it has to answer, or the page stays blocked.
      page.once('dialog', (d) => void d.accept());
      await page.getByRole('button', { name: 'Send OTP' }).click();
      await expect(page.getByRole('button', { name: 'Resend in 00:30' })).toBeVisible();
      // The countdown puts a longer text on the button, "Resend in 00:30" instead of "Send OTP",
      // so the edges are measured again.
      expect(await outside(page), 'counting down').toEqual([]);
      if (SHOTS) {
        await page.screenshot({
          path: `${SHOTS}/register-countdown-${size.width}x${size.height}.png`,
        });
      }
    });
  });
}
