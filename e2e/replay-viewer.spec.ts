/**
 * The replay viewer's cameras and playback: a camera 1 that is empty or does not
 * load leaves the other cameras to choose, a clip starts playing when it opens
 * (muted when the browser allows no sound), and on a tablet the picture stands
 * above "Camera angles" and the camera list, never over them.
 */
import type { Locator, Page } from '@playwright/test';

import { DASH } from '../standin/seed';
import { expect, test, type Standin } from './fixtures';
import { dashboardPath, signInAs } from './session';

const ADMIN = { userId: 1, systemRole: 1 };
const M = DASH.dismissals;

type Json = any;

async function openBallTable(page: Page, over: number) {
  await page.goto(dashboardPath(M, { tournamentId: DASH.tournament }));
  await expect(page.getByTestId('scorecard-total')).toBeVisible({ timeout: 20000 });
  await page.getByTestId('tab-scoretable').click();
  await page.getByTestId('over-search').fill(String(over));
}

async function ballOf(standin: Standin, over: number, ballNum: number): Promise<Json> {
  const balls = (await standin.api(`score?matchId=${M}&innNum=1&overNum=${over}`)).data.scores;
  return balls.find((b: Json) => b.BallNum === ballNum && !b.IsWideBall);
}

const clip = (page: Page) => page.getByTestId('video-player').locator('video');

/** The clip plays: not paused, and its time moves on. */
async function expectPlaying(video: Locator) {
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0.2), {
      timeout: 15000,
    })
    .toBe(true);
}

test.describe('replay viewer', () => {
  test.use({ viewport: { width: 1100, height: 900 } });

  test('an empty camera 1 leaves cameras 2 to 6 to choose, and camera 2 plays', async ({
    page,
    standin,
  }) => {
    await signInAs(page, ADMIN);
    await openBallTable(page, 0);
    const ball = await ballOf(standin, 0, 5);
    await page.getByTestId(`ball-row-${ball.id}`).click();
    const viewer = page.getByTestId('video-viewer');
    await expect(viewer.getByText('Video Not Available', { exact: true })).toBeVisible({
      timeout: 15000,
    });
    for (let n = 2; n <= 6; n++) await expect(viewer.getByTestId(`camera-cam${n}`)).toBeVisible();
    await viewer.getByTestId('camera-cam2').click();
    await expect(viewer.getByTestId('camera-cam2')).toHaveAttribute('aria-selected', 'true');
    await expectPlaying(clip(page));
  });

  test('a camera 1 that does not load leaves the other cameras to choose', async ({
    page,
    standin,
  }) => {
    await signInAs(page, ADMIN);
    await openBallTable(page, 1);
    const ball = await ballOf(standin, 1, 2);
    await page.getByTestId(`ball-row-${ball.id}`).click();
    const viewer = page.getByTestId('video-viewer');
    await expect(viewer.getByText('Video Not Available', { exact: true })).toBeVisible({
      timeout: 15000,
    });
    await viewer.getByTestId('camera-cam3').click();
    await expect(viewer.getByTestId('camera-cam3')).toHaveAttribute('aria-selected', 'true');
    await expectPlaying(clip(page));
  });

  test('a clip plays as it opens, and muted where the browser allows no sound', async ({
    page,
    standin,
  }) => {
    // A browser that refuses to start a clip with sound without a tap of its own.
    await page.addInitScript(() => {
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        if (!this.muted) return Promise.reject(new DOMException('no sound', 'NotAllowedError'));
        return play.call(this);
      };
    });
    await signInAs(page, ADMIN);
    await openBallTable(page, 1);
    const ball = await ballOf(standin, 1, 4);
    await page.getByTestId(`ball-row-${ball.id}`).click();
    await expectPlaying(clip(page));
    expect(await clip(page).evaluate((v: HTMLVideoElement) => v.muted)).toBe(true);
    // Another camera starts at once too.
    await page.getByTestId('camera-cam2').click();
    await expectPlaying(clip(page));
  });

  test('a clip plays with sound where the browser allows it', async ({ page, standin }) => {
    await signInAs(page, ADMIN);
    await openBallTable(page, 1);
    const ball = await ballOf(standin, 1, 4);
    await page.getByTestId(`ball-row-${ball.id}`).click();
    await expectPlaying(clip(page));
    expect(await clip(page).evaluate((v: HTMLVideoElement) => v.muted)).toBe(false);
  });
});

for (const viewport of [
  { width: 1280, height: 800 },
  { width: 412, height: 915 },
]) {
  test(`the scorecard's replay at ${viewport.width} × ${viewport.height}: the picture stands above the cameras`, async ({
    page,
    standin,
  }, info) => {
    await page.setViewportSize(viewport);
    await signInAs(page, ADMIN);
    await page.goto(dashboardPath(M, { tournamentId: DASH.tournament }));
    await expect(page.getByTestId('scorecard-total')).toBeVisible({ timeout: 20000 });
    const balls = (await standin.api(`score?matchId=${M}&innNum=1&overNum=0`)).data.scores;
    const wicket = balls.find((b: Json) => b.IsWicket);
    await page.getByTestId(`batting-name-${wicket.OutPlayerId}`).click();
    const viewer = page.getByTestId('video-viewer');
    const title = viewer.getByText('Camera angles', { exact: true });
    await expect(title).toBeVisible({ timeout: 15000 });
    // The picture as drawn, once the clip has told its size.
    await expect
      .poll(() => clip(page).evaluate((v: HTMLVideoElement) => v.videoWidth), { timeout: 15000 })
      .toBeGreaterThan(0);
    // The sheet slides up as it opens: everything is measured in one frame once it stands still.
    const cameraOne = viewer.getByTestId('camera-cam1');
    await expect
      .poll(
        async () => {
          const before = (await cameraOne.boundingBox())?.y;
          await page.waitForTimeout(150);
          return before !== undefined && before === (await cameraOne.boundingBox())?.y;
        },
        { timeout: 10000 },
      )
      .toBe(true);
    const [titleBox, cam1, ...pictures] = await Promise.all(
      [title, cameraOne, page.getByTestId('video-player'), clip(page)].map(
        async (l) => (await l.boundingBox())!,
      ),
    );
    for (const box of pictures) {
      expect(box.y + box.height).toBeLessThanOrEqual(titleBox.y);
    }
    expect(titleBox.y + titleBox.height).toBeLessThanOrEqual(cam1.y);
    // What a tap at the middle of "Camera Angles 01" reaches is that button.
    const hit = await page.evaluate(
      ({ x, y }) =>
        document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
      { x: cam1.x + cam1.width / 2, y: cam1.y + cam1.height / 2 },
    );
    expect(hit).toBe('camera-cam1');
    await viewer.getByTestId('camera-cam1').click();
    await expectPlaying(clip(page));
    // Camera 1 again goes on playing, with no busy sign over it.
    await expect(page.getByTestId('video-player').getByRole('progressbar')).toHaveCount(0);
    await page.screenshot({
      path: info.outputPath(`replay-${viewport.width}x${viewport.height}.png`),
    });
  });
}
