/**
 * The ball video popup, opened from the detailed statistics' ball table: the extra
 * index of deliveries that share a ball, the cameras, a camera without a video and
 * the three ways to close.
 */
import type { Page } from '@playwright/test';

import { ASSESS_MATCHES } from '../standin/seed';
import { expect, test, type Standin } from './fixtures';

const M = ASSESS_MATCHES.replays;

/** The first over of the replay match, oldest delivery first. */
async function firstOver(standin: Standin): Promise<any[]> {
  const reply = await standin.api(`score?matchId=${M}&innNum=1&overNum=0&isAllRecords=true`);
  return [...reply.data.scores].reverse();
}

async function ballTable(page: Page, playerId: number, button: string) {
  await page.goto(`/AllStats?playerId=${playerId}`);
  await expect(page.getByText('Tournament average')).toBeVisible({ timeout: 20000 });
  await page
    .getByTestId('match-stats')
    .filter({ hasText: 'Brb vs chc - replays' })
    .getByRole('button', { name: button })
    .click();
  const table = page.getByTestId('ball-table');
  await expect(table).toBeVisible();
  return table;
}

const rowOf = (page: Page, label: string) =>
  page
    .getByTestId('ball-table')
    .getByTestId('ball-row')
    .filter({ has: page.getByText(label, { exact: true }) });

const videoQueries = async (standin: Standin) =>
  (await standin.requests({ path: 'score/match-video-url' })).map((r) => r.query);

test('two deliveries of one ball, the cameras, missing videos and every way to close', async ({
  page,
  standin,
}) => {
  const over = await firstOver(standin);
  await ballTable(page, over[0].BattingStrikerId, 'Fours →');
  const popup = page.getByTestId('video-popup');
  const sameBall = rowOf(page, '0.1');
  await expect(sameBall).toHaveCount(2);

  // The one listed last asks for extra index 0.
  await sameBall.last().click();
  await expect(popup.getByText('Camera angles', { exact: true })).toBeVisible({ timeout: 20000 });
  for (let n = 1; n <= 6; n++) {
    await expect(popup.getByText(`Camera Angles 0${n}`, { exact: true })).toBeVisible();
  }
  await expect(popup.getByText('Review', { exact: true })).toHaveCount(0);
  await popup.getByText('Camera Angles 03', { exact: true }).click();
  await expect(popup.getByTestId('camera-cam3')).toHaveAttribute('aria-selected', 'true');
  await popup.getByRole('button', { name: 'Close video' }).click();
  await expect(popup).toHaveCount(0);
  expect((await videoQueries(standin)).at(-1)).toBe(
    `matchId=${M}&innNum=1&overNum=0&ballNum=1&extraIndex=0`,
  );

  // The other asks for 1 and opens on camera 1; its fourth clip is missing.
  await sameBall.first().click();
  await expect(popup.getByText('Camera angles', { exact: true })).toBeVisible({ timeout: 20000 });
  await expect(popup.getByTestId('camera-cam1')).toHaveAttribute('aria-selected', 'true');
  expect((await videoQueries(standin)).at(-1)).toBe(
    `matchId=${M}&innNum=1&overNum=0&ballNum=1&extraIndex=1`,
  );
  await popup.getByText('Camera Angles 04', { exact: true }).click();
  await expect(popup.getByText('Video Not Available', { exact: true })).toBeVisible({
    timeout: 20000,
  });
  await page.getByTestId('ball-video-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(popup).toHaveCount(0);

  // The four off the ball bowled again after a wide: an empty third camera.
  await rowOf(page, '0.2').first().click();
  await expect(popup.getByText('Camera angles', { exact: true })).toBeVisible({ timeout: 20000 });
  expect((await videoQueries(standin)).at(-1)).toBe(
    `matchId=${M}&innNum=1&overNum=0&ballNum=2&extraIndex=1`,
  );
  await popup.getByText('Camera Angles 03', { exact: true }).click();
  await expect(popup.getByText('Video Not Available', { exact: true })).toBeVisible();
  await expect(popup.getByText('Camera angles', { exact: true })).toHaveCount(0);
  // The back action reaches the topmost dialog only: press again if another
  // layer was still on top when the key went up (seen on a loaded machine).
  await expect(async () => {
    await page.keyboard.press('Escape');
    await expect(popup).toHaveCount(0, { timeout: 1000 });
  }).toPass({ timeout: 10000 });
  await expect(page.getByTestId('ball-table')).toBeVisible();
});

test('a wicket has the review camera', async ({ page, standin }) => {
  const over = await firstOver(standin);
  await ballTable(page, over[0].BowlerId, 'Wickets →');
  await rowOf(page, '0.3').first().click();
  const popup = page.getByTestId('video-popup');
  await expect(popup.getByText('Review', { exact: true })).toBeVisible({ timeout: 20000 });
  await popup.getByText('Review', { exact: true }).click();
  await expect(popup.getByTestId('camera-cam7')).toHaveAttribute('aria-selected', 'true');
});

test('a failed video request opens nothing and says so', async ({ page, standin }) => {
  const dialogs: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.accept();
  });
  const over = await firstOver(standin);
  await ballTable(page, over[0].BattingStrikerId, 'Fours →');
  await standin.fault('score/match-video-url', 'html');
  await rowOf(page, '0.2').first().click();
  await expect.poll(() => dialogs, { timeout: 20000 }).toContain('Video Not Available');
  await expect(page.getByTestId('video-popup')).toHaveCount(0);
  await expect(page.getByTestId('ball-table')).toBeVisible();
});
