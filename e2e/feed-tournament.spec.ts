/**
 * The tournament screen's feed follows what its list shows (300 appointed
 * matches), and a failed list load keeps the cards shown.
 */
import type { Page } from '@playwright/test';

import { MATCHES } from '../standin/seed';
import { BENCH_TOURNAMENT } from '../standin/seed/home';
import { expect, test, type LoggedRequest, type Standin } from './fixtures';
import { signInAs } from './session';
import { PageWatch } from './watch';

const FEED_PATHS = [
  'matches/getMatchInnInfo',
  'matches/match-innings',
  'score/inn-running-details',
  'matches/getMatchInfo',
];

/** Cards whose box lies at least partly inside the list's visible part. */
const cardsOnScreen = (page: Page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="tournament-list"]');
    if (!list) return [] as string[];
    const box = list.getBoundingClientRect();
    return Array.from(list.querySelectorAll('[data-testid^="match-card-"]'))
      .filter((el) => {
        const r = el.getBoundingClientRect();
        return r.bottom > box.top && r.top < Math.min(box.bottom, window.innerHeight);
      })
      .map((el) => el.getAttribute('data-testid') ?? '');
  });

const matchIdOf = (r: LoggedRequest) => Number(new URLSearchParams(r.query).get('matchId'));

async function feedReads(standin: Standin, from: number) {
  return (await standin.requests()).slice(from).filter((r) => FEED_PATHS.includes(r.path));
}

test('my fixtures of 300 matches read the figures of the cards on screen, then of those scrolled to', async ({
  page,
  standin,
}) => {
  await standin.reset('bench-tournament');
  await page.setViewportSize({ width: 412, height: 915 });
  await signInAs(page, { userId: 10, systemRole: 2 });
  await page.goto('/');
  await expect(page.getByText('Welcome to', { exact: false })).toBeVisible({ timeout: 30000 });
  await page.waitForTimeout(1500);
  const from = (await standin.requests()).length;
  await page.evaluate(() => {
    const userData = JSON.stringify({ id: 501, UserId: 10, DesignationId: 22 });
    window.history.pushState({}, '', `/TournametMatch?userData=${encodeURIComponent(userData)}`);
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  const first = page.getByTestId(`match-card-${BENCH_TOURNAMENT.firstMatch}`);
  await expect(first.getByTestId('score-total')).toBeVisible({ timeout: 20000 });
  await page.waitForTimeout(3000);

  const shown = await cardsOnScreen(page);
  expect(shown.length).toBeGreaterThan(0);
  const opening = (await standin.requests()).slice(from);
  const reads = opening.filter((r) => FEED_PATHS.includes(r.path));
  // Three reads a card on screen, and of the next card at most: a card's buttons come with
  // its viewer's details and push the next one out of view after the list has looked.
  const shownIds = shown.map((t) => Number(t.replace('match-card-', '')));
  const next = Math.max(...shownIds) + 1;
  expect(reads.length).toBeLessThanOrEqual(3 * (shown.length + 1));
  for (const r of reads) expect([...shownIds, next]).toContain(matchIdOf(r));
  const keys = opening.map((r) => `${r.method} ${r.path}?${r.query}`);
  expect(keys.filter((k, i) => keys.indexOf(k) !== i)).toEqual([]);

  // Scrolling on: the cards that come into view get their figures.
  const before = reads.length;
  await page.getByTestId('tournament-list').evaluate((el) => {
    (el as HTMLElement).scrollTop = 1500;
  });
  await expect.poll(async () => (await feedReads(standin, from)).length).toBeGreaterThan(before);
  await expect
    .poll(async () => {
      const now = await cardsOnScreen(page);
      const texts = await Promise.all(
        now.map((t) => page.getByTestId(t).getByTestId('score-total').count()),
      );
      return texts.length > 0 && texts.every((n) => n === 1);
    })
    .toBe(true);
  // Back at the top, the first card keeps its figures and is not read again.
  const count = (await feedReads(standin, from)).filter(
    (r) => matchIdOf(r) === BENCH_TOURNAMENT.firstMatch,
  ).length;
  await page.getByTestId('tournament-list').evaluate((el) => {
    (el as HTMLElement).scrollTop = 0;
  });
  await expect(first.getByTestId('score-total')).toBeVisible();
  await page.waitForTimeout(500);
  expect(
    (await feedReads(standin, from)).filter((r) => matchIdOf(r) === BENCH_TOURNAMENT.firstMatch)
      .length,
  ).toBe(count);
});

test('a failed list load on a later focus says "Try after some time" once and keeps the cards', async ({
  page,
  standin,
}) => {
  const watch = new PageWatch(page);
  await signInAs(page, { userId: 10, systemRole: 2 });
  const userData = JSON.stringify({ id: 501, UserId: 10, DesignationId: 22 });
  await page.goto(`/TournametMatch?userData=${encodeURIComponent(userData)}`);
  const card = page.getByTestId(`match-card-${MATCHES.t20LiveSecondInnings}`);
  await expect(card.getByTestId('score-total')).toBeVisible({ timeout: 30000 });
  await standin.fault('matches', 'http500');
  // The dashboard over the screen and back: the screen loads again on focus.
  await card.getByTestId('score-total').click();
  await expect(page).toHaveURL(/\/Dashboard/);
  await page.goBack();
  expect(await watch.dialog(1)).toBe('Try after some time');
  await expect(card.getByTestId('score-total')).toBeVisible();
  await page.waitForTimeout(500);
  expect(watch.dialogs).toEqual(['Try after some time']);
  await expect(page.getByText('NO LIVE MATCHES')).toHaveCount(0);
});
