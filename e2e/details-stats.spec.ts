/**
 * A player's detailed statistics: the reads by tournament and match, the ball
 * tables behind the figures and their replays.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const BATTER = 1002; // two matches of the T20 league, sixes in match 1 only
const BOWLER = 1010; // wickets in match 3 only

const picker = (page: Page, name: string) => page.getByRole('combobox', { name, exact: true });
/**
 * Reads the log afresh at each call, oldest first, so at(-1) is the latest statistics read. It
 * does not retry, so callers wait for a visible change before they look.
 */
const statsQueries = async (standin: { requests: (f: object) => Promise<{ query: string }[]> }) =>
  (await standin.requests({ path: 'players/player-stats' })).map((r) => r.query);

/**
 * The text also appears after a failed first load, as the http500 case below shows, so it marks
 * the end of the busy view and not the arrival of data.
 */
async function open(page: Page, playerId: number) {
  await page.goto(`/AllStats?playerId=${playerId}`);
  await expect(page.getByText('Tournament average')).toBeVisible({ timeout: 20000 });
}

test('reads by tournament and match, the match list and the summary cards', async ({
  page,
  standin,
}) => {
  await open(page, BATTER);
  const player = (await standin.api(`players/player-stats?playerId=${BATTER}`)).data;
  // Two ids are in play: the statistics are read by player id, the tournaments and matches by this
  // user id, which comes with the first statistics reply. That is why the tournament read has to
  // follow it.
  const userId = player.playerDetails.User.UserId;
  await expect(
    page.getByRole('heading', { name: player.playerDetails.User.FirstName }),
  ).toBeVisible();
  await expect(picker(page, 'Tournament').locator('option').first()).toHaveText(
    'Select Tournament...',
  );
  await expect(picker(page, 'Matches').locator('option')).toHaveText([
    'Select Match...',
    'Select Tournament First...',
  ]);
  const paths = (await standin.requests()).map((r) => `${r.path}?${r.query}`);
  const first = paths.indexOf(`players/player-stats?playerId=${BATTER}`);
  // Checked by itself because indexOf gives -1 for a missing read, and the order check below would
  // then pass for any logged tournament read.
  expect(first).toBeGreaterThanOrEqual(0);
  expect(paths.indexOf(`tournaments?userId=${userId}`)).toBeGreaterThan(first);

  await picker(page, 'Tournament').selectOption({ label: 'KVO Premier T20 League' });
  await expect(picker(page, 'Matches').locator('option', { hasText: 'ASA vs BRB 1' })).toHaveCount(
    1,
  );
  const afterTournament = (await standin.requests()).map((r) => `${r.path}?${r.query}`);
  const stats = afterTournament.indexOf(`players/player-stats?tournamentId=1&playerId=${BATTER}`);
  expect(stats).toBeGreaterThan(first);
  expect(afterTournament.indexOf(`matches?tournamentId=1&userId=${userId}`)).toBeGreaterThan(stats);
  await expect(page.getByText('Tournament average')).toBeVisible();

  await picker(page, 'Matches').selectOption({ label: 'ASA vs BRB 1' });
  await expect(page.getByText('Tournament average')).toHaveCount(0);
  // Choosing a match adds matchId at the end of the query; the strings are compared whole, so the
  // parameter order counts. Going back to 'Select Match...' drops it again and leaves
  // tournamentId=1&playerId=1002.
  expect((await statsQueries(standin)).at(-1)).toBe(`tournamentId=1&playerId=${BATTER}&matchId=1`);
  await expect(page.getByTestId('match-stats')).toHaveCount(1);

  await picker(page, 'Matches').selectOption({ label: 'Select Match...' });
  await expect(page.getByText('Tournament average')).toBeVisible();
  expect((await statsQueries(standin)).at(-1)).toBe(`tournamentId=1&playerId=${BATTER}`);

  // A new tournament sets the match back to "Select Match...".
  await picker(page, 'Matches').selectOption({ label: 'ASA vs BRB 1' });
  await picker(page, 'Tournament').selectOption({ label: 'Select Tournament...' });
  await expect(picker(page, 'Matches')).toHaveValue('');
  expect((await statsQueries(standin)).at(-1)).toBe(`playerId=${BATTER}`);
});

test("the ball tables: sixes, a disabled zero, the bowler's wickets without run-outs, and a replay", async ({
  page,
  standin,
}) => {
  await open(page, BATTER);
  const blocks = page.getByTestId('match-stats');
  await expect(blocks).toHaveCount(2);
  const zero = blocks.filter({ hasText: 'Chc vs asa' });
  await expect(zero.getByRole('button', { name: 'Sixes →' })).toHaveAttribute(
    'aria-disabled',
    'true',
  );

  await blocks.filter({ hasText: 'Asa vs brb' }).getByRole('button', { name: 'Sixes →' }).click();
  const table = page.getByTestId('ball-table');
  await expect(table).toBeVisible();
  for (const heading of ['Video', 'Overs', 'Inning', 'Run', 'Striker', 'Bowler']) {
    await expect(table.getByText(heading, { exact: true })).toBeVisible();
  }
  const scores = await standin.requests({ path: 'score' });
  expect(scores.at(-1)?.query).toBe(`matchId=1&batsmanId=${BATTER}&isSix=true`);
  await expect(table.getByTestId('ball-row')).toHaveCount(2);
  await table.getByRole('button', { name: 'Close' }).click();
  await expect(table).toHaveCount(0);

  await page.goto(`/AllStats?playerId=${BOWLER}`);
  await expect(page.getByText('Tournament average')).toBeVisible({ timeout: 20000 });
  const bowlerBlocks = page.getByTestId('match-stats');
  await bowlerBlocks
    .filter({ hasText: 'Asa vs brb' })
    .getByRole('button', { name: 'Wickets →' })
    .click();
  // The table opens for an empty list too and puts this text where the rows would be.
  await expect(page.getByTestId('ball-table').getByText('No score')).toBeVisible();
  await page.getByTestId('ball-table').getByRole('button', { name: 'Close' }).click();

  await bowlerBlocks
    .filter({ hasText: 'Chc vs asa' })
    .getByRole('button', { name: 'Wickets →' })
    .click();
  const served = (await standin.api(`score?matchId=3&bowlerId=${BOWLER}&isWicket=true`)).data
    .scores;
  // The served wickets can include entries the table leaves out: WicketType 7 and dummy balls.
  // With four served and one of type 7, three rows are expected.
  const expected = served.filter(
    (b: { WicketType: number; IsDummyBall: boolean }) => b.WicketType !== 7 && !b.IsDummyBall,
  );
  const rows = page.getByTestId('ball-table').getByTestId('ball-row');
  await expect(rows).toHaveCount(expected.length);

  // Pairs the first remaining ball with the first row, so the table has to keep the served order
  // and the filter has to leave at least one ball.
  const ball = expected[0];
  await rows.first().click();
  const popup = page.getByTestId('video-popup');
  await expect(popup).toBeVisible();
  await expect(popup.getByText('Chc vs asa')).toBeVisible();
  await expect(popup.getByText(`${ball.OverNum}.${ball.BallNum}`, { exact: true })).toBeVisible();
  await expect(popup.getByText('Camera angles', { exact: true })).toBeVisible({ timeout: 20000 });
  await expect(page.getByTestId('ball-table')).toHaveCount(0);
  const lookups = await standin.requests({ path: 'score' });
  // The replay asks for the ball by its position in the match, without bowlerId or isWicket: over
  // 4, ball 2 becomes overNum=4&ballNum=2 here and the label 4.2 in the popup.
  expect(lookups.at(-1)?.query).toBe(
    `matchId=3&innNum=${ball.InnNum}&overNum=${ball.OverNum}&ballNum=${ball.BallNum}`,
  );
  const videos = await standin.requests({ path: 'score/match-video-url' });
  expect(videos.at(-1)?.query).toMatch(
    new RegExp(
      `^matchId=3&innNum=${ball.InnNum}&overNum=${ball.OverNum}&ballNum=${ball.BallNum}&extraIndex=\\d+$`,
    ),
  );
  await popup.getByRole('button', { name: 'Close video' }).click();
  // The table was gone while the popup was open; closing the popup has to bring it back rather
  // than return to the blocks.
  await expect(page.getByTestId('ball-table')).toBeVisible();
});

test('a failed first load ends the busy view with one notice', async ({ page, standin }) => {
  const dialogs: string[] = [];
  // A dialog with a listener is not dismissed by Playwright and blocks the page until it is
  // answered, so it is accepted here. The listener goes on before the navigation to catch the
  // first one.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.accept();
  });
  await standin.fault('players/player-stats', 'http500');
  await page.goto(`/AllStats?playerId=${BATTER}`);
  await expect(page.getByText('Tournament average')).toBeVisible({ timeout: 20000 });
  await expect.poll(() => dialogs).toEqual(['Try after some time']);
  await expect(page.getByTestId('match-stats')).toHaveCount(0);
});

test('a ball list reply without scores opens the table on "No score"', async ({
  page,
  standin,
}) => {
  const dialogs: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.accept();
  });
  await open(page, BATTER);
  // Set after open() so that it meets the ball list read of the click. The reply claims success
  // but has no scores, which the page has to treat as an empty list and not as a failure, hence no
  // dialog at the end.
  await standin.fault('score', 'reply', 1, {
    code: 200,
    success: true,
    data: {},
    error: null,
    message: '',
  });
  const blocks = page.getByTestId('match-stats');
  await blocks.filter({ hasText: 'Asa vs brb' }).getByRole('button', { name: 'Sixes →' }).click();
  const table = page.getByTestId('ball-table');
  await expect(table.getByText('No score', { exact: true })).toBeVisible();
  await expect(table.getByTestId('ball-row')).toHaveCount(0);
  expect(dialogs).toEqual([]);
});
