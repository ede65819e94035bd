import type { Page } from '@playwright/test';

import { MATCHES, OFFICIALS } from '../standin/seed';
import { HOME_SEED } from '../standin/seed/home';
import { expect, test, type Standin } from './fixtures';
import { signInAs } from './session';

/**
 * Compared as a whole string, so the parameter order, the percent encoding and the order of the
 * statuses are all part of the check. Decoded, `matchStatus` is the array
 * [7,3,1,5,11,10,23,22,2,12,24].
 */
const TOURNAMENT_QUERY =
  'tournamentId=1&userId=-1&matchStatus=%5B7%2C3%2C1%2C5%2C11%2C10%2C23%2C22%2C2%2C12%2C24%5D&pageSize=50&includeSuperOverMatches=true';

async function tournamentRecord(standin: Standin, id: number) {
  const list = (await standin.api('tournaments?userId=-1')).data.tournaments;
  return list.find((t: { id: number }) => t.id === id);
}

/**
 * The record is fetched before navigating because the screen receives it through the `tournament`
 * parameter, JSON first and then percent-encoded so that its quotes and braces survive in the URL.
 */
async function openTournament(page: Page, standin: Standin, id: number) {
  const t = await tournamentRecord(standin, id);
  await page.goto(`/TournametMatch?tournament=${encodeURIComponent(JSON.stringify(t))}`);
  await expect(page.getByTestId('tab-LIVE')).toBeVisible({ timeout: 30000 });
}

/**
 * Opens the same route as openTournament, but with `userData` in place of `tournament`, which
 * brings up the "My fixtures" mode for that official.
 */
async function openFixtures(
  page: Page,
  official: { id: number; UserId: number; DesignationId: number },
) {
  await page.goto(`/TournametMatch?userData=${encodeURIComponent(JSON.stringify(official))}`);
  await expect(page.getByText('My fixtures')).toBeVisible({ timeout: 30000 });
}

/** Waits until the stand-in has had no request for half a second. */
async function quiet(standin: Standin) {
  // No count equals -1, so the first reading cannot end the wait. With counts of 12, 15 and 15 it
  // returns at the third reading, after two pauses. If requests keep coming it gives up after 40
  // readings, about 20 seconds, without an error.
  let last = -1;
  for (let i = 0; i < 40; i++) {
    const n = (await standin.requests()).length;
    if (n === last) return;
    last = n;
    await new Promise((r) => setTimeout(r, 500));
  }
}

/**
 * Ids in document order, so the result also tells how the cards are sorted: `match-card-8` becomes
 * 8. It reads the page once without waiting, so a caller must first wait for a card of the tab it
 * wants.
 */
const cardIds = (page: Page) =>
  page
    .locator('[data-testid^="match-card-"]')
    .evaluateAll((els) =>
      els.map((e) => Number(e.getAttribute('data-testid')!.replace('match-card-', ''))),
    );

test('Matches tab: carousel, filters and chips, and a tournament row', async ({
  page,
  standin,
}) => {
  await page.goto('/Fixtures');
  const carousel = page.getByTestId('matches-carousel');
  await expect(carousel.locator('[data-testid^="match-card-"]').first()).toBeVisible({
    timeout: 30000,
  });
  // The card awaited above means the carousel has its data, so the log can be read once without
  // polling. The query asks for statuses [3,5] and ten matches.
  const lists = await standin.requests({ path: 'matches' });
  expect(lists.map((r) => r.query)).toContain('userId=-1&matchStatus=%5B3%2C5%5D&pageSize=10');
  expect((await standin.requests({ path: 'meta-data/match-status' })).length).toBe(0);
  const first = carousel.locator('[data-testid^="match-card-"]').first();
  await expect(first).toContainText(' - ');
  await expect(first.getByText('vs', { exact: true })).toBeVisible();
  await expect(first.getByTestId('score-total')).toHaveCount(0);

  // A season, then an age group: the age group's chip comes first.
  await page.getByText('More Filters').click();
  // The season is tapped before the age group, yet the expected chips run the other way, which
  // shows that chip order does not follow tap order. Given an array, `toHaveText` also demands
  // exactly that many chips.
  const dialog = page.getByTestId('filter-dialog');
  await dialog.getByText('2024-25', { exact: true }).click();
  await dialog.getByText('U-19', { exact: true }).click();
  await dialog.getByText('Apply Filters').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText('Filters', { exact: true })).toBeVisible();
  await expect(page.getByText('|', { exact: true })).toBeVisible();
  const chips = page.locator('[data-testid^="chip-"]');
  await expect(chips).toHaveText(['U-19 X ', '2024-25 X '], { useInnerText: true });
  await expect(page.getByTestId(`tournament-row-${HOME_SEED.underNineteenTournament}`)).toHaveCount(
    0,
  );

  // Removing the age group keeps the season.
  await page.getByTestId('chip-AgeGroup-3').click();
  // With one chip left the season must still filter: the other season's row is shown while
  // tournament 1 stays hidden.
  await expect(chips).toHaveCount(1);
  await expect(page.getByTestId(`tournament-row-${HOME_SEED.otherSeasonTournament}`)).toBeVisible();
  await expect(page.getByTestId('tournament-row-1')).toHaveCount(0);
  // Drops the last chip so that the gender checks below start with no season filter narrowing the
  // rows.
  await page.getByTestId('chip-Season-1').click();

  // "Mens" and its chip's removal bring back "All".
  await page.getByText('Mens', { exact: true }).click();
  await expect(page.getByTestId('chip-Gender-1')).toBeVisible();
  // "Mens" hides the women's tournament and also the one without a gender, so a missing gender
  // does not count as a match for the filter.
  await expect(page.getByTestId(`tournament-row-${HOME_SEED.womensTournament}`)).toHaveCount(0);
  await expect(page.getByTestId(`tournament-row-${HOME_SEED.noGenderTournament}`)).toHaveCount(0);
  await page.getByTestId('chip-Gender-1').click();
  await expect(page.getByText('All', { exact: true })).toBeVisible();
  await expect(page.getByTestId(`tournament-row-${HOME_SEED.womensTournament}`)).toBeVisible();

  // Returning to the tab clears every filter.
  await page.getByText('Womens', { exact: true }).click();
  await expect(page.getByTestId('chip-Gender-2')).toBeVisible();
  // The same word can stand in more than one element, so the last in document order is tapped. The
  // URL check after it confirms that the tap changed tabs.
  await page.getByText('Home', { exact: true }).last().click();
  await expect(page).toHaveURL(/\/Home$/);
  await page.getByText('Matches', { exact: true }).last().click();
  await expect(page.getByText('More Filters')).toBeVisible();
  await expect(chips).toHaveCount(0);
  await expect(page.getByTestId('tournament-row-1')).toBeVisible();

  await page.getByTestId('tournament-row-1').click();
  await expect(page).toHaveURL(/\/TournametMatch/);
  await expect(page.getByTestId('tab-LIVE')).toBeVisible();
});

test('tournament mode: its requests, tabs, order and the live feed', async ({ page, standin }) => {
  await openTournament(page, standin, 1);
  await expect(page.getByTestId(`match-card-${MATCHES.t20LiveSecondInnings}`)).toBeVisible();
  // Each query is counted rather than merely looked for, so a list requested twice fails as surely
  // as one never requested. Tournament mode reads two lists, one with the statuses and one
  // without.
  const queries = (await standin.requests({ path: 'matches' })).map((r) => r.query);
  expect(queries.filter((q) => q === TOURNAMENT_QUERY)).toHaveLength(1);
  expect(queries.filter((q) => q === 'tournamentId=1&userId=-1')).toHaveLength(1);
  for (const path of [
    'tournaments/get-tournament-leaderboard',
    'tournaments/get-tournament-points',
    'meta-data/tournament-groups',
    'umpire/getUmpirePoints',
  ]) {
    expect(await standin.requests({ path })).toHaveLength(1);
  }
  expect((await standin.requests({ path: 'umpire/getUmpirePoints' }))[0].query).toBe('');

  // Opens on LIVE; no card for the super over's child.
  const child = (await standin.api(`matches/getMatchInfo?matchId=${MATCHES.t20Tied}`)).data
    .SuperOverChildMatchId;
  // The parent's card is awaited first, because a count of zero for the child would also hold
  // while the list is still empty.
  await expect(page.getByTestId(`match-card-${MATCHES.t20Tied}`)).toBeVisible();
  await expect(page.getByTestId(`match-card-${child}`)).toHaveCount(0);

  // Tab taps request nothing beyond the reads of the cards they show (their mount reads and
  // the figures of those the feed follows); UPCOMING is ascending.
  const cardReads = [
    'meta-data/match-breaks',
    'users/user-by-id',
    'matches/getMatchInnInfo',
    'matches/match-innings',
    'score/inn-running-details',
  ];
  // Counts the requests that are not card reads, so cards mounted by a tab tap do not disturb the
  // comparison.
  const own = async () =>
    (await standin.requests()).filter((r) => !cardReads.includes(r.path)).length;
  // The baseline is taken only once the log has settled. Otherwise a late request from opening the
  // screen would look as if a tab tap had caused it.
  await quiet(standin);
  const before = await own();
  await page.getByTestId('tab-UPCOMING').click();
  await expect(page.getByTestId(`match-card-${MATCHES.scheduled}`)).toBeVisible();
  const upcoming = await cardIds(page);
  await page.getByTestId('tab-COMPLETED').click();
  await expect(page.getByTestId(`match-card-${MATCHES.t20Finished}`)).toBeVisible();
  await quiet(standin);
  expect(await own()).toBe(before);
  // The dates are fetched after the request counts have been compared, so these reads cannot
  // affect them. `Promise.all` keeps the order of the cards, whichever reply comes first.
  const dates = await Promise.all(
    upcoming.map(
      async (id) => (await standin.api(`matches/getMatchInfo?matchId=${id}`)).data.MatchDateTime,
    ),
  );
  // The copy matters: `sort` works in place, and sorting `dates` itself would compare the array
  // with itself. This is a text sort, which follows time only for dates written from the year down
  // in fixed width.
  expect([...dates].sort()).toEqual(dates);

  // An event for a finished match reloads its innings, no running figures.
  const running = async () =>
    (await standin.requests({ path: 'score/inn-running-details' })).filter((r) =>
      r.query.startsWith(`matchId=${MATCHES.t20Finished}&`),
    ).length;
  // The trailing `&` keeps ids apart that share a beginning: `matchId=1&` does not match a query
  // for match 12.
  const inns = async () =>
    (await standin.requests({ path: 'matches/getMatchInnInfo' })).filter((r) =>
      r.query.startsWith(`matchId=${MATCHES.t20Finished}&`),
    ).length;
  const runningBefore = await running();
  const innsBefore = await inns();
  await standin.publish(MATCHES.t20Finished);
  // One more innings read than before proves that the event reached the page. Only then does the
  // unchanged count of running figures mean anything, and the pause gives an unwanted request time
  // to show up.
  await expect.poll(inns).toBe(innsBefore + 1);
  await new Promise((r) => setTimeout(r, 500));
  expect(await running()).toBe(runningBefore);
});

test('a tournament of upcoming matches only, and a failed list', async ({ page, standin }) => {
  await openTournament(page, standin, HOME_SEED.upcomingOnlyTournament);
  // No tab has been tapped yet, so the upcoming card must be in view as soon as the screen opens
  // when nothing is live.
  await expect(page.getByTestId(`match-card-${HOME_SEED.upcomingMatches[0]}`)).toBeVisible();
  await page.getByTestId('tab-LIVE').click();
  await expect(page.getByText('NO LIVE MATCHES')).toBeVisible();

  const messages: string[] = [];
  // Once a page has a dialog listener, Playwright leaves every dialog to it, and the page stays
  // blocked until the dialog is accepted or dismissed.
  page.on('dialog', (d) => {
    messages.push(d.message());
    void d.accept();
  });
  // Two failures cover the two lists that tournament mode reads, yet just one message is expected
  // for them.
  await standin.fault('matches', 'http500', 2);
  await openTournament(page, standin, 1);
  await expect.poll(() => messages).toEqual(['Try after some time']);
  // No list was read: no tab is known to be empty.
  await expect(page.getByTestId('tournament-list')).toBeVisible();
  await expect(page.getByText('NO LIVE MATCHES')).toHaveCount(0);
});

test('the accepted scorer gets the buttons of each state', async ({ page, standin }) => {
  await signInAs(page, { userId: 10, systemRole: 2 });
  await openTournament(page, standin, 1);
  // Builds a locator, not an element: it is looked up again at each use, so it stays valid across
  // tab changes, the reload and the navigations below.
  const card = (id: number) => page.getByTestId(`match-card-${id}`);
  await expect(
    card(MATCHES.tossCompleted).getByText('Edit Toss Result / Start Scoring'),
  ).toBeVisible({
    timeout: 15000,
  });
  // `exact` keeps the "Edit Toss Result / Start Scoring" button out. Text matching in Playwright
  // still normalizes spaces, so the two leading ones are checked through `textContent`.
  const scoring = (id: number) => card(id).getByText('Start Scoring', { exact: true });
  expect(await scoring(MATCHES.tossCompleted).textContent()).toBe('  Start Scoring');
  expect(await scoring(MATCHES.t20LiveSecondInnings).textContent()).toBe('  Start Scoring');
  expect(await scoring(MATCHES.t20Tied).textContent()).toBe('  Start Scoring');
  await expect(card(MATCHES.delayed).getByRole('button')).toHaveCount(0);

  await page.getByTestId('tab-UPCOMING').click();
  await expect(card(MATCHES.scheduled).getByText('Add Player')).toBeVisible();
  await expect(card(MATCHES.scheduled).getByText('Pre-match status')).toBeVisible();
  await expect(card(MATCHES.playersAdded).getByText('Add Toss Result')).toBeVisible();

  await page.getByTestId('tab-COMPLETED').click();
  await expect(card(MATCHES.t20Finished).getByText('Update Match Status')).toBeVisible();
  expect(await card(MATCHES.t20Finished).getByText('Edit Scroing').textContent()).toBe(
    ' Edit Scroing',
  );
  // Drawn and tied matches may have their status updated but offer no scoring edit, unlike the
  // finished match above.
  for (const id of [HOME_SEED.drawnMatch, HOME_SEED.tiedMatch]) {
    await expect(card(id).getByText('Update Match Status')).toBeVisible();
    await expect(card(id).getByText('Edit Scroing')).toHaveCount(0);
  }
  await card(MATCHES.t20Finished).getByText('Update Match Status').click();
  await expect(page.getByText('Update MatchStatus & Points')).toBeVisible();
  await page.reload();

  // The reload removes the status dialog, and the tournament comes back from the URL. The LIVE tab
  // is tapped so that the test does not depend on which tab is shown first.
  await page.getByTestId('tab-LIVE').click();
  await scoring(MATCHES.tossCompleted).click();
  await expect(page.getByTestId('select-players')).toBeVisible();
  await page.goto('/');
  await openTournament(page, standin, 1);
  await scoring(MATCHES.t20LiveSecondInnings).click();
  await expect(page).toHaveURL(/\/score\?/);
});

test('an assigned scorer sees no buttons', async ({ page, standin }) => {
  await signInAs(page, { userId: HOME_SEED.scorerUser, systemRole: 2 });
  await openTournament(page, standin, 1);
  await page.getByTestId('tab-UPCOMING').click();
  await expect(page.getByTestId(`match-card-${MATCHES.scheduled}`)).toBeVisible();
  // Before the officials' users have been looked up, missing buttons would prove nothing. The test
  // waits for such a request and then half a second more for its reply to be drawn.
  await expect
    .poll(async () => (await standin.requests({ path: 'users/user-by-id' })).length)
    .toBeGreaterThan(0);
  await new Promise((r) => setTimeout(r, 500));
  for (const id of [MATCHES.scheduled, MATCHES.playersAdded]) {
    await expect(page.getByTestId(`match-card-${id}`).getByRole('button')).toHaveCount(0);
  }
});

test('report buttons in my fixtures', async ({ page, standin }) => {
  // Each row holds the user to sign in as, the official's id and the designation. All three must
  // belong together, since the screen is opened for exactly that combination.
  const umpires = [
    [12, OFFICIALS.umpireFar, 2],
    [14, OFFICIALS.tvUmpire, 24],
    [15, OFFICIALS.fourthUmpire, 26],
  ];
  for (const [userId, id, designation] of umpires) {
    await signInAs(page, { userId, systemRole: 2 });
    await openFixtures(page, { id, UserId: userId, DesignationId: designation });
    await page.getByTestId('tab-COMPLETED').click();
    await expect(
      page.getByTestId(`match-card-${MATCHES.t20Finished}`).getByText('View Assesment Report'),
    ).toBeVisible({ timeout: 15000 });
    expect(
      await page
        .getByTestId(`match-card-${MATCHES.t20Finished}`)
        .getByText('View Assesment Report')
        .textContent(),
    ).toBe(' View Assesment Report ');
  }
  await signInAs(page, { userId: 16, systemRole: 2 });
  const referee = { id: OFFICIALS.referee, UserId: 16, DesignationId: 6 };
  await openFixtures(page, referee);
  await page.getByTestId('tab-COMPLETED').click();
  const card = page.getByTestId(`match-card-${MATCHES.t20Finished}`);
  await expect(card.getByText('Submit Report')).toBeVisible({ timeout: 15000 });
  expect(await card.getByText('Submit Report').textContent()).toBe(' Submit Report ');
  const posted = await standin.api('umpire/createUmpriePoints', [
    {
      referee_id: OFFICIALS.referee,
      match_id: MATCHES.t20Finished,
      umpire_id: OFFICIALS.umpireFar,
      query_id: 1,
      mist_count: 0,
      grade: 'A',
      effectivescore: 20,
      comments: '',
    },
  ]);
  expect(posted.code).toBe(200);
  await openFixtures(page, referee);
  await page.getByTestId('tab-COMPLETED').click();
  await expect(card.getByText('Edit Report')).toBeVisible({ timeout: 15000 });
  expect(await card.getByText('Edit Report').textContent()).toBe(' Edit Report ');
});

test('new appointments: accept, decline and cancel', async ({ page, standin }) => {
  const official = {
    id: HOME_SEED.scorerOfficial,
    UserId: HOME_SEED.scorerUser,
    DesignationId: 22,
  };
  await signInAs(page, { userId: HOME_SEED.scorerUser, systemRole: 2 });
  const open = async () => {
    await page.goto(`/NewAppointments?userData=${encodeURIComponent(JSON.stringify(official))}`);
    await expect(page.getByText('New appointments')).toBeVisible({ timeout: 30000 });
  };
  await open();
  for (const id of [MATCHES.scheduled, MATCHES.playersAdded, HOME_SEED.drawnMatch]) {
    await expect(page.getByTestId(`match-card-${id}`)).toBeVisible();
  }
  const queries = (await standin.requests({ path: 'matches' })).map((r) => r.query);
  // The statuses are those of TOURNAMENT_QUERY without the leading 7, for one user and with no
  // page size.
  expect(queries).toContain(
    `userId=${HOME_SEED.scorerUser}&matchStatus=%5B3%2C1%2C5%2C11%2C10%2C23%2C22%2C2%2C12%2C24%5D`,
  );

  // "Cancel" posts nothing.
  page.once('dialog', (d) => void d.dismiss());
  await page.getByTestId(`match-card-${MATCHES.scheduled}`).getByText('Accept').click();
  // A request that must not come cannot be awaited, so the log is read after a short pause.
  await new Promise((r) => setTimeout(r, 500));
  expect(await standin.requests({ path: 'officials/update-match-official-status' })).toHaveLength(
    0,
  );

  const messages: string[] = [];
  // The `once` handler above was used up by the first dialog. Were it still attached, both would
  // answer the same dialog, and Playwright raises an error for one that is already handled.
  page.on('dialog', (d) => {
    messages.push(d.message().trim());
    void d.accept();
  });
  await page.getByTestId(`match-card-${MATCHES.scheduled}`).getByText('Accept').click();
  await expect(page.getByText('My fixtures')).toBeVisible({ timeout: 15000 });
  expect(messages).toEqual([
    'Are you sure to accept match?',
    'You have successfully accepted the match appointment!',
  ]);
  const posts = await standin.requests({ path: 'officials/update-match-official-status' });
  // Exactly one post may exist after two taps on "Accept", because the first was dismissed. Bodies
  // are compared as text, so the order of the keys counts too.
  expect(posts.map((p) => p.body)).toEqual([
    JSON.stringify({
      officialId: HOME_SEED.scorerOfficial,
      matchId: MATCHES.scheduled,
      statusId: 2,
    }),
  ]);

  // Empties the array in place, because the dialog handler keeps writing to this same one.
  messages.length = 0;
  await open();
  await expect(page.getByTestId(`match-card-${MATCHES.scheduled}`)).toHaveCount(0);
  await page.getByTestId(`match-card-${MATCHES.playersAdded}`).getByText('Decline').click();
  // Declining leads to Home, whereas accepting led to "My fixtures".
  await expect(page).toHaveURL(/\/Home$/, { timeout: 15000 });
  expect(messages).toEqual([
    'Are you sure to decline match?',
    'You have declined the match appointment!',
  ]);
});
