import type { Page } from '@playwright/test';

import { ASSESS_MATCHES, T20_LEAGUE } from '../standin/seed';
import { expect, test } from './fixtures';
import { signInAs } from './session';

const LEAGUE = { id: T20_LEAGUE, TournamentName: 'KVO Premier T20 League' };
const CUP = { id: 2, TournamentName: 'KVO Inter-District Championship' };
/**
 * The empty-sheet test holds only while the seed has no matches or points for this id.
 */
const NONE = { id: 33, TournamentName: 'A tournament without matches' };

async function openTournament(page: Page, tournament: object): Promise<void> {
  // The screen takes the whole tournament object as JSON in one parameter. Encoding keeps its
  // quotes, braces and spaces, and any "&" in a name, from breaking up the query.
  await page.goto(`/TournametMatch?tournament=${encodeURIComponent(JSON.stringify(tournament))}`);
}

/**
 * Waits for the button before handing it back, so callers can click at once after a navigation.
 * first() is needed because Playwright refuses to act on a locator that matches several elements.
 */
async function sheetButton(page: Page, name: string) {
  const button = page.getByRole('button', { name, exact: true }).first();
  await expect(button).toBeVisible({ timeout: 20000 });
  return button;
}

/** The vertical order of texts on the page, by their first occurrence. */
async function topOf(page: Page, text: string): Promise<number> {
  const box = await page.getByText(text, { exact: true }).first().boundingBox();
  // boundingBox gives null for an element that is not visible; NaN then stands for "no position".
  return box?.y ?? Number.NaN;
}

test.describe('tournament sheets', () => {
  test('"Fixtures": sections, dates, times and pairings; "X" closes', async ({ page }) => {
    await openTournament(page, LEAGUE);
    await (await sheetButton(page, 'Schedule')).click();
    const sheet = page.getByTestId('schedule-sheet');
    await expect(sheet.getByText('Fixtures', { exact: true })).toBeVisible();
    // This wait must come before the reads below: boundingBox and count() take one snapshot and
    // are not retried like expect(locator), so the sections have to be on the page first.
    await expect(sheet.getByText('League - Group B', { exact: true })).toBeVisible({
      timeout: 20000,
    });
    const order = await Promise.all(
      ['Final', 'Semifinal', 'League - Group A', 'League - Group B'].map((t) => topOf(page, t)),
    );
    // Equal to its own sorted copy means the tops never decrease down the page: [100, 300, 500,
    // 700] passes, while [300, 100, 500, 700] sorts to a different list and fails. The copy
    // matters because sort() works in place and would otherwise compare the array with itself.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(await sheet.getByText('DATE', { exact: true }).count()).toBe(5);
    await expect(sheet.getByText('TIME', { exact: true }).first()).toBeVisible();
    await expect(sheet.getByText(/^\d{2}\/\d{2}\/\d{4}$/).first()).toBeVisible();
    await expect(
      sheet.getByText(/^(Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday)$/).first(),
    ).toBeVisible();
    await expect(sheet.getByText(/^\d{2}:\d{2} (AM|PM)$/).first()).toBeVisible();
    await expect(sheet.getByText('VS', { exact: true }).first()).toBeVisible();
    await sheet.getByTestId('sheet-close').click();
    await expect(sheet).toHaveCount(0);
  });

  test.describe('under Asia/Kolkata', () => {
    // Changes the time zone of the browser only. The test's own process keeps its zone, which is
    // why the expected date is worked out by hand below.
    test.use({ timezoneId: 'Asia/Kolkata' });
    test('the 02:00 match is listed under its local date', async ({ page, standin }) => {
      const list = (await standin.api('matches?tournamentId=1&userId=-1')).data.matches;
      const night = list.find((m: { id: number }) => m.id === ASSESS_MATCHES.lateNight);
      // Shifts the instant by 330 minutes (5 h 30 min) so that the UTC getters read the Kolkata
      // calendar. For example, 20:30 UTC on the 4th becomes 02:00 on the 5th, so the match belongs
      // under the 5th and not under its UTC date.
      const local = new Date(new Date(night.MatchDateTime).getTime() + 330 * 60000);
      // Builds DD/MM/YYYY as the sheet prints it. getUTCMonth() counts from 0, hence the + 1; 5
      // March 2024 gives 05/03/2024.
      const key = `${String(local.getUTCDate()).padStart(2, '0')}/${String(local.getUTCMonth() + 1).padStart(2, '0')}/${local.getUTCFullYear()}`;
      await openTournament(page, LEAGUE);
      await (await sheetButton(page, 'Schedule')).click();
      const sheet = page.getByTestId('schedule-sheet');
      // There is no first() here, so the check also fails if two entries show 02:00 AM; the seed
      // must keep that time unique in this league.
      const time = sheet.getByText('02:00 AM', { exact: true });
      await expect(time).toBeVisible({ timeout: 20000 });
      const row = sheet
        .locator('div')
        .filter({ has: page.getByText('02:00 AM', { exact: true }) })
        .filter({ hasText: key });
      await expect(row.first()).toBeVisible();
    });
  });

  test('a tournament without matches reads "No Fixtures" and " No Data Please Select Other Tournament "', async ({
    page,
  }) => {
    await openTournament(page, NONE);
    await (await sheetButton(page, 'Schedule')).click();
    await expect(page.getByText('No Fixtures', { exact: true })).toBeVisible();
    await page.getByTestId('sheet-close').click();
    await (await sheetButton(page, 'Points table')).click();
    await expect(
      page.getByText('No Data Please Select Other Tournament', { exact: false }),
    ).toBeVisible();
  });

  test('"Points table": block order, columns, rates and five form marks', async ({ page }) => {
    await openTournament(page, LEAGUE);
    await (await sheetButton(page, 'Points table')).click();
    const sheet = page.getByTestId('points-sheet');
    await expect(sheet.getByText('League - Group B', { exact: true })).toBeVisible({
      timeout: 20000,
    });
    const order = await Promise.all(
      ['Final', 'Semifinal', 'League - Group A', 'League - Group B'].map((t) => topOf(page, t)),
    );
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    for (const h of ['Team', 'P', 'W', 'L', 'D', 'NRR', 'PTS']) {
      await expect(sheet.getByText(h, { exact: true }).first()).toBeVisible();
    }
    // A count of zero passes the moment it is true, so this follows the header checks, when the
    // columns are known to be drawn. The cup test below covers the opposite case.
    await expect(sheet.getByText('RQ', { exact: true })).toHaveCount(0);
    await expect(sheet.getByText(/^-?\d+\.\d{2}$/).first()).toBeVisible();
    await expect(sheet.getByText('-', { exact: true }).first()).toBeVisible();
    await expect(sheet.getByText('Recent form', { exact: true }).first()).toBeVisible();
    // Brookvale Bulls' league row: more than five results, five marks.
    const brb = sheet.getByTestId('points-row-BRB').last();
    // A team listed in several blocks has a row in each. The league blocks come after "Final" and
    // "Semifinal", so last() picks the league row.
    await expect(brb.getByTestId('form-mark')).toHaveCount(5);
  });

  test('a later points reply without blocks keeps the table shown', async ({ page, standin }) => {
    await signInAs(page, { userId: 1, systemRole: 1 });
    await openTournament(page, LEAGUE);
    await (await sheetButton(page, 'Points table')).click();
    const sheet = page.getByTestId('points-sheet');
    await expect(sheet.getByText('League - Group B', { exact: true })).toBeVisible({
      timeout: 20000,
    });
    await page.getByTestId('sheet-close').click();
    // A function, because each call has to fetch the request log afresh.
    const reads = () => standin.requests({ path: 'tournaments/get-tournament-points' });
    // Counted relative to the first load, so the test does not depend on how many reads that load
    // made.
    const before = (await reads()).length;
    // Set only after the first table has been shown, so that the reload receives it. The reply
    // reports success but carries no blocks.
    await standin.fault('tournaments/get-tournament-points', 'reply', 1, {
      code: 200,
      success: true,
      data: { type: 2 },
      error: null,
      message: '',
    });
    // Back from a match dashboard the screen loads again.
    await page.locator('[data-testid^="match-card-"]').first().click();
    await expect(page.getByTestId('dashboard-tabs')).toBeVisible({ timeout: 20000 });
    await page.goBack();
    // Without waiting for the second read, the checks below could pass on the old table before the
    // screen had asked again.
    await expect.poll(async () => (await reads()).length).toBe(before + 1);
    await (await sheetButton(page, 'Points table')).click();
    // A locator is looked up anew on each use, so the one made before the navigation still finds
    // the reopened sheet.
    await expect(sheet.getByText('League - Group B', { exact: true })).toBeVisible();
    await expect(
      page.getByText('No Data Please Select Other Tournament', { exact: false }),
    ).toHaveCount(0);
  });

  test('the multi-day cup shows "RQ"', async ({ page }) => {
    await openTournament(page, CUP);
    await (await sheetButton(page, 'Points table')).click();
    await expect(
      page.getByTestId('points-sheet').getByText('RQ', { exact: true }).first(),
    ).toBeVisible({ timeout: 20000 });
  });
});

test.describe('leaderboard', () => {
  async function leaders(page: Page) {
    await (await sheetButton(page, 'Leaderboard')).click();
    const sheet = page.getByTestId('leaderboard-sheet');
    await expect(sheet.getByText('PLAYER', { exact: true })).toBeVisible({ timeout: 20000 });
    return sheet;
  }

  // Reads one cell, counted from 0, out of the first five rows at most, stopping at the first
  // missing row; no rows give an empty list. Only direct child divs count as cells, so nested
  // markup does not shift the index. Adding or moving a column changes the 4 (runs) and 6
  // (wickets) that callers pass.
  async function column(page: Page, table: 'batting' | 'bowling', cell: number): Promise<string[]> {
    const out: string[] = [];
    for (let i = 0; i < 5; i++) {
      const row = page.getByTestId(`leader-${table}-${i}`);
      if ((await row.count()) === 0) break;
      const texts = await row.locator(':scope > div').allInnerTexts();
      out.push(texts[cell] ?? '');
    }
    return out;
  }

  test('batting by runs and bowling by wickets; "RUNS" sorts up then down; closing restores', async ({
    page,
  }) => {
    await openTournament(page, LEAGUE);
    const sheet = await leaders(page);
    // Compared as numbers because text sorts differently: "98" would come after "104".
    const runs = () => column(page, 'batting', 4).then((c) => c.map(Number));
    const desc = (list: number[]) => [...list].sort((a, b) => b - a);
    // An empty list equals its own sorted copy, so rows must have arrived before the order check
    // means anything.
    await expect.poll(runs).not.toEqual([]);
    expect(await runs()).toEqual(desc(await runs()));
    await sheet.getByText('RUNS', { exact: true }).click();
    const up = await runs();
    expect(up).toEqual([...up].sort((a, b) => a - b));
    await sheet.getByText('RUNS', { exact: true }).click();
    expect(await runs()).toEqual(desc(await runs()));
    await sheet.getByRole('button', { name: 'Bowling', exact: true }).click();
    const wickets = (await column(page, 'bowling', 6)).map(Number);
    expect(wickets).toEqual(desc(wickets));
    await expect(sheet.getByText(/^\d+\.\d$/).first()).toBeVisible();
    await expect(sheet.getByText(/^\d+\/\d+$/).first()).toBeVisible();
    // Disturbs the bowling order on purpose, so that the checks after reopening can tell a
    // restored order from one that was merely kept.
    await sheet.getByText('WKTS', { exact: true }).click();
    await sheet.getByTestId('sheet-close').click();
    await leaders(page);
    expect(await runs()).toEqual(desc(await runs()));
    await page.getByRole('button', { name: 'Bowling', exact: true }).click();
    const again = (await column(page, 'bowling', 6)).map(Number);
    expect(again).toEqual(desc(again));
  });

  test("another user's taps on a figure do nothing", async ({ page, standin }) => {
    await signInAs(page, { userId: 3, systemRole: 2 });
    await openTournament(page, LEAGUE);
    await leaders(page);
    await page.getByTestId('drill-4s-0').click();
    // Absence cannot be awaited: a zero count would pass right after the tap. The pause gives a
    // popup or a request time to appear.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('batsman-bowler-stats')).toHaveCount(0);
    expect(await standin.requests({ path: 'score' })).toHaveLength(0);
  });
});

test.describe("an administrator's drill-down and replays", () => {
  const M = ASSESS_MATCHES.replays;

  async function firstOver(standin: { api: (p: string) => Promise<any> }) {
    const scores = (await standin.api(`score?matchId=${M}&innNum=1&overNum=0&isAllRecords=true`))
      .data.scores as any[];
    // Turned round so that index 0 is the first delivery of the over; the tests below pick
    // deliveries by that position.
    return [...scores].reverse();
  }

  // Opens the leaderboard and taps one figure of the named player, where `title` is the column,
  // such as "4s" or "WKTS". Test ids carry the row's position and not the player, so rows are
  // searched from the top. The name is matched as a substring and must not be part of a name
  // higher up.
  async function openRow(page: Page, name: string, table: 'batting' | 'bowling', title: string) {
    await openTournament(page, LEAGUE);
    await (await sheetButton(page, 'Leaderboard')).click();
    const sheet = page.getByTestId('leaderboard-sheet');
    await expect(sheet.getByText('PLAYER', { exact: true })).toBeVisible({ timeout: 20000 });
    if (table === 'bowling')
      await sheet.getByRole('button', { name: 'Bowling', exact: true }).click();
    for (let i = 0; i < 200; i++) {
      const row = page.getByTestId(`leader-${table}-${i}`);
      // Also waits for the row to be attached, so rows that are drawn late are still found.
      await row.scrollIntoViewIfNeeded();
      if ((await row.innerText()).includes(name)) {
        await page.getByTestId(`drill-${title}-${i}`).click();
        return;
      }
    }
    throw new Error(`no row for ${name}`);
  }

  test("a batter's fours: requests in turn, columns, the extra index and the cameras", async ({
    page,
    standin,
  }) => {
    await signInAs(page, { userId: 1, systemRole: 1 });
    const over = await firstOver(standin);
    const batter = over[0].BattingStrikerId as number;
    const board = (await standin.api('tournaments/get-tournament-leaderboard?tournamentId=1')).data;
    const row = board.find((r: { playerId: number }) => r.playerId === batter);
    await openRow(page, row.playerName, 'batting', '4s');
    const popup = page.getByTestId('batsman-bowler-stats');
    await expect(popup.getByText(`${row.playerName} - Batsman`, { exact: true })).toBeVisible();
    for (const h of ['Overs', 'Video', 'Match', 'Inning', 'Bowler', 'Four']) {
      await expect(popup.getByText(h, { exact: true })).toBeVisible({ timeout: 20000 });
    }
    const all = await standin.requests();
    // The row's UserId in the query marks where the drill-down starts; requests logged earlier are
    // cut off.
    const start = all.findIndex(
      (r) => r.path === 'matches' && r.query === `tournamentId=1&userId=${row.UserId}`,
    );
    // A missing start gives -1, and slice(-1) would quietly keep just the last request.
    expect(start).toBeGreaterThanOrEqual(0);
    const log = all
      .slice(start)
      .filter((r) => ['matches', 'score', 'matches/getMatchInfo'].includes(r.path));
    expect(log[0].query).toBe(`tournamentId=1&userId=${row.UserId}`);
    const rest = log.slice(1).map((r) => `${r.path}?${r.query}`);
    // The requests must alternate, one score and then its match info, so the loop takes them in
    // pairs. Two score requests sent side by side would put a score where match info is expected
    // and fail. Note the two ids: matches are asked for by UserId, scores by playerId.
    for (let i = 0; i < rest.length; i += 2) {
      expect(rest[i]).toMatch(new RegExp(`^score\\?matchId=\\d+&batsmanId=${batter}&isFour=true$`));
      expect(rest[i + 1]).toMatch(/^matches\/getMatchInfo\?matchId=\d+$/);
    }

    // Takes deliveries 1, 2 and 4 of the over and skips the third.
    const [wideFour, four, , reBowled] = over;
    await popup.getByTestId(`play-${four.id}`).click();
    await expect(page.getByText('Camera angles', { exact: true })).toBeVisible({ timeout: 20000 });
    for (let n = 1; n <= 6; n++) {
      await expect(page.getByText(`Camera Angles 0${n}`, { exact: true })).toBeVisible();
    }
    await page.getByText('Camera Angles 04', { exact: true }).click();
    await expect(page.getByText('Video Not Available', { exact: true })).toBeVisible({
      timeout: 20000,
    });
    await page.getByTestId('video-close').click();
    await popup.getByTestId(`play-${wideFour.id}`).click();
    await expect(page.getByText('Camera angles', { exact: true })).toBeVisible({ timeout: 20000 });
    // Angle 04 was chosen for the previous ball, so this shows that the choice is not carried over
    // to the next one.
    await expect(page.getByTestId('camera-cam1')).toHaveAttribute('aria-selected', 'true');
    // A click lands in the centre by default, where the dialog's content would be; the corner hits
    // the backdrop itself.
    await page.getByTestId('ball-video-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(page.getByText('Camera angles', { exact: true })).toHaveCount(0);
    await popup.getByTestId(`play-${reBowled.id}`).click();
    await expect(page.getByText('Camera angles', { exact: true })).toBeVisible({ timeout: 20000 });
    await page.getByText('Camera Angles 03', { exact: true }).click();
    await expect(page.getByText('Video Not Available', { exact: true })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByText('Video Not Available', { exact: true })).toHaveCount(0);

    const videos = (await standin.requests({ path: 'score/match-video-url' })).map((r) => r.query);
    // Listed in the order of the taps: four, wide, re-bowled ball. A wide does not use up its ball
    // number, so the wide is ball 1 with extraIndex 0 and the delivery after it is ball 1 again
    // with extraIndex 1. Exact equality also shows that switching the angle sends no further
    // request.
    expect(videos).toEqual([
      `matchId=${M}&innNum=1&overNum=0&ballNum=1&extraIndex=1`,
      `matchId=${M}&innNum=1&overNum=0&ballNum=1&extraIndex=0`,
      `matchId=${M}&innNum=1&overNum=0&ballNum=2&extraIndex=1`,
    ]);
  });

  test("a bowler's wickets list the hit wicket, not the run-out, with the review camera", async ({
    page,
    standin,
  }) => {
    await signInAs(page, { userId: 1, systemRole: 1 });
    const over = await firstOver(standin);
    const bowler = over[0].BowlerId as number;
    const board = (await standin.api('tournaments/get-tournament-leaderboard?tournamentId=1')).data;
    const row = board.find((r: { playerId: number }) => r.playerId === bowler);
    await openRow(page, row.playerName, 'bowling', 'WKTS');
    const popup = page.getByTestId('batsman-bowler-stats');
    await expect(popup.getByText('Wicket Type', { exact: true })).toBeVisible({ timeout: 20000 });
    await expect(popup.getByText('Hit Wicket', { exact: true }).first()).toBeVisible();
    // Checked after the hit wicket is visible, so the rows have loaded. A run-out is not credited
    // to the bowler.
    await expect(popup.getByText('Run Out', { exact: true })).toHaveCount(0);
    await popup.getByTestId(`play-${over[4].id}`).click();
    await expect(page.getByText('Review', { exact: true })).toBeVisible({ timeout: 20000 });
  });

  test('a failed "score" ends the busy view with the rows so far', async ({ page, standin }) => {
    await signInAs(page, { userId: 1, systemRole: 1 });
    const alerts: string[] = [];
    // Registered before the tap that leads to the alert. Once a page has a dialog listener, each
    // dialog must be answered or the page stays blocked.
    page.on('dialog', (d) => {
      alerts.push(d.message());
      void d.accept();
    });
    const board = (await standin.api('tournaments/get-tournament-leaderboard?tournamentId=1')).data;
    const top = [...board].sort((a: any, b: any) => b.totalRuns - a.totalRuns)[0];
    // A dropped connection is retried by the browser itself; a reply that is no
    // JSON fails the request for the app as a dropped one does.
    await standin.fault('score', 'html');
    // The fault has to be in place already, since the tap at the end of this call triggers the
    // score request.
    await openRow(page, top.playerName, 'batting', '4s');
    const popup = page.getByTestId('batsman-bowler-stats');
    await expect(popup.getByText('Overs', { exact: true })).toBeVisible({ timeout: 20000 });
    await expect.poll(() => alerts, { timeout: 20000 }).toContain('Try after some time');
    // A single alert is expected for the whole drill-down, not one for each match. Filtering by
    // text leaves other dialogs out of the count.
    expect(alerts.filter((a) => a === 'Try after some time')).toHaveLength(1);
  });
});
