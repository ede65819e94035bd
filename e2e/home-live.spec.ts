import type { Page } from '@playwright/test';

import { MATCHES } from '../standin/seed';
import { expect, test, type Standin } from './fixtures';
import { signInAs } from './session';

/**
 * The reads that make up one reload of a match's figures. Their order is also the order of the
 * numbers that `feedCounts` returns.
 */
const FEED_PATHS = [
  'matches/getMatchInnInfo',
  'matches/match-innings',
  'score/inn-running-details',
];

/**
 * Gives one number per feed path, for instance [3, 1, 3], counting only requests whose `matchId`
 * is this match. Query values are strings, hence the conversion before comparing.
 */
async function feedCounts(standin: Standin, matchId: number): Promise<number[]> {
  const counts: number[] = [];
  for (const path of FEED_PATHS) {
    const list = await standin.requests({ path });
    counts.push(
      list.filter((r) => new URLSearchParams(r.query).get('matchId') === String(matchId)).length,
    );
  }
  return counts;
}

/**
 * Counts without regard to the match, so a reload of the wrong match is noticed too.
 */
async function allFeedCounts(standin: Standin): Promise<number> {
  let total = 0;
  for (const path of FEED_PATHS) total += (await standin.requests({ path })).length;
  return total;
}

/** Waits until the match's feed reads have grown by `by` each, then checks they stay so. */
async function expectReloads(standin: Standin, matchId: number, before: number[], by: number) {
  // Every path has to grow by the same step: [3, 1, 3] with `by` 1 must become [4, 2, 4].
  const want = before.map((n) => n + by);
  await expect.poll(() => feedCounts(standin, matchId), { timeout: 10000 }).toEqual(want);
  // The poll ends at the first moment the counts agree. A second, unwanted reload would come just
  // after, so they are compared again half a second later.
  await new Promise((r) => setTimeout(r, 500));
  expect(await feedCounts(standin, matchId)).toEqual(want);
}

/**
 * Waits for the card only, not for its score; the tests wait for the figures themselves.
 */
async function openHome(page: Page) {
  await page.goto('/');
  await expect(
    page.getByTestId('home-carousel').getByTestId(`match-card-${MATCHES.t20LiveSecondInnings}`),
  ).toBeVisible({
    timeout: 30000,
  });
}

test('Home lists live and finished matches and follows the live T20 ball by ball', async ({
  page,
  standin,
}) => {
  // A signed-in member, so that the score card's dashboard opens for a viewer.
  await signInAs(page, { userId: 3, systemRole: 2 });
  await openHome(page);
  const lists = await standin.requests({ path: 'matches' });
  // The query is compared as text, so the order of the statuses in the encoded list [3,24,5,23,22]
  // matters. The list is asked for with `userId=-1` although a member is signed in.
  expect(lists.map((r) => r.query)).toContain('userId=-1&matchStatus=%5B3%2C24%2C5%2C23%2C22%5D');

  const id = MATCHES.t20LiveSecondInnings;
  const card = page.getByTestId('home-carousel').getByTestId(`match-card-${id}`);
  const inn = (await standin.api(`matches/getMatchInnInfo?matchId=${id}&innNum=2`)).data;
  await expect(card.getByTestId('score-total')).toHaveText(
    `${inn.InnTotalRuns}/${inn.TotalWickets}`,
  );
  await expect(card.getByText('Live')).toBeVisible();
  // Both counters are one ahead of what is shown: over 13 and ball 4 read as 12.3 overs.
  // `Math.max` keeps a ball number of 0 from giving -1.
  await expect(card.getByTestId('score-overs')).toHaveText(
    `${inn.CurrOverNum - 1}.${Math.max(inn.CurrBallNum - 1, 0)} overs`,
  );
  await expect(card.getByTestId('score-rate')).toHaveText(/^CRR :\d+\.\d{2}$/);
  // The server's `TargetRuns` is one below the target on the card: 160 is shown as 161.
  await expect(card.getByTestId('score-target')).toHaveText(`Target : ${inn.TargetRuns + 1}`);
  await expect(card.getByText('On Strike')).toBeVisible();
  // The first figure may have one decimal, so both 3-24-1 and 3.2-24-1 fit.
  await expect(card.getByTestId('bowler-figures')).toHaveText(/^\d+(\.\d)?-\d+-\d+$/);
  await expect(card.getByTestId('over-chip').first()).toBeAttached();

  // A delivery posted to the server redraws the card after one reload of the match.
  const before = await feedCounts(standin, id);
  const posted = await standin.api('score/create-match-score', { MatchId: id, TotalRun: 1 });
  expect(posted.code).toBe(200);
  await expect(card.getByTestId('score-total')).toHaveText(
    `${inn.InnTotalRuns + 1}/${inn.TotalWickets}`,
  );
  await expectReloads(standin, id, before, 1);

  // After "Matches" and back twice, one event still makes one reload.
  for (let i = 0; i < 2; i++) {
    await page.getByText('Matches', { exact: true }).last().click();
    await expect(page).toHaveURL(/\/Fixtures$/);
    await page.getByText('Home', { exact: true }).last().click();
    await expect(page).toHaveURL(/\/Home$/);
    await expect(card).toBeVisible({ timeout: 15000 });
  }
  await expect.poll(() => feedCounts(standin, id)).not.toEqual(before);
  await new Promise((r) => setTimeout(r, 1000));
  // The new starting point for the published event, taken after a pause so that reads caused by
  // the tab changes are not charged to it.
  const settled = await feedCounts(standin, id);
  await standin.publish(id);
  await expectReloads(standin, id, settled, 1);

  // Another match's payload on this match's channel makes no reload.
  const total = await allFeedCounts(standin);
  // The payload names match 9999 while the channel belongs to the card's match, so the event does
  // reach the page, which has to go by the payload.
  await standin.publish(9999, `kvo-${id}`);
  await new Promise((r) => setTimeout(r, 1000));
  expect(await allFeedCounts(standin)).toBe(total);

  await card.getByText('View full score card').click();
  await expect(page).toHaveURL(/\/Dashboard/);
});

test('Home shows the super over, the multi-day card, the performers and the strips', async ({
  page,
  standin,
}) => {
  await openHome(page);
  const tied = page.getByTestId('home-carousel').getByTestId(`match-card-${MATCHES.t20Tied}`);
  const parent = (await standin.api(`matches/getMatchInfo?matchId=${MATCHES.t20Tied}`)).data;
  // The super over is a match of its own, linked from the tied one. The card's large score is
  // expected from the child's second innings, not from the parent's.
  const child = parent.SuperOverChildMatchId;
  const childInn = (await standin.api(`matches/getMatchInnInfo?matchId=${child}&innNum=2`)).data;
  // The feed follows the card in view and the next: the carousel is scrolled to each card.
  await tied.scrollIntoViewIfNeeded();
  await expect(tied.getByTestId('score-total')).toHaveText(
    `${childInn.InnTotalRuns}/${childInn.TotalWickets}`,
  );
  await expect(tied.getByText(/ \(SO\)$/)).toBeAttached();
  // Each team row: the tied match's innings cell, then its super-over cell.
  await expect(tied.getByTestId('innings-cell')).toHaveCount(4);

  const days = page
    .getByTestId('home-carousel')
    .getByTestId(`match-card-${MATCHES.multiDayFollowOn}`);
  const match = (await standin.api(`matches/getMatchInfo?matchId=${MATCHES.multiDayFollowOn}`))
    .data;
  // This card too has to be brought into view first, since the feed follows the cards near the
  // visible one.
  await days.scrollIntoViewIfNeeded();
  await expect(
    days.getByText(`DAY ${match.CurrentMatchDay} - SESSION ${match.CurrentMatchSession}`),
  ).toBeAttached();
  // Either wording is accepted, but the number has no sign: a deficit is told by "Trail by" and
  // not by a minus.
  await expect(days.getByTestId('score-target')).toHaveText(/^(Trail by|Leading by) : \d+$/);

  const performers = page.getByTestId('top-performers');
  await expect(performers.getByText('Top Performers')).toBeVisible({ timeout: 15000 });
  for (const label of ['Runs', 'HS score', '50s / 100s', 'Best']) {
    await expect(performers.getByText(label, { exact: true }).first()).toBeAttached();
  }
  // The value has no test id here, so it is reached from its label: `preceding-sibling::*[1]` is
  // the element directly before "Best".
  const best = performers
    .getByText('Best', { exact: true })
    .first()
    .locator('xpath=preceding-sibling::*[1]');
  await expect(best).toHaveText(/^\d+\/\d+$/);

  const pictures = (await standin.api('meta-data/home-celebrities')).data.info;
  // The second picture's title must be visible, while the third only has to be in the page.
  await expect(page.getByText(pictures[1].title)).toBeVisible();
  await expect(page.getByText(pictures[2].title)).toBeAttached();
});
