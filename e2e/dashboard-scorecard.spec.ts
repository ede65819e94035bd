/**
 * The dashboard's scorecard, its jumps to the filtered and paged ball table, the
 * over search and filter sheet, and the camera replays of a row and of a
 * dismissed batter.
 */
import type { Page } from '@playwright/test';

import { DASH } from '../standin/seed';
import { expect, test, type LoggedRequest, type Standin } from './fixtures';
import { dashboardPath, signInAs } from './session';

const ADMIN = { userId: 1, systemRole: 1 };
const FAN = { userId: 4, systemRole: 3 };
/**
 * The match used by default in this file; tests on the long match name it explicitly.
 */
const M = DASH.dismissals;

type Json = any;
const q = (log: LoggedRequest[]) => log.map((r) => `${r.path}?${r.query}`);

async function matchOf(standin: Standin, id: number): Promise<Json> {
  return (await standin.api(`matches/getMatchInfo?matchId=${id}`)).data;
}

/**
 * Looks a player up in both teams and gives the name as stored, without changing its case. The id
 * must belong to one of the lists, otherwise the lookup throws.
 */
function nameOf(match: Json, playerId: number): string {
  const e = [...match.TeamAPlayerList, ...match.TeamBPlayerList].find(
    (x: Json) => x.PlayerId === playerId,
  );
  return `${e.Player.User.FirstName} ${e.Player.User.LastName}`.trim();
}

/**
 * Waits for the total, so it fits only viewers who are shown a scorecard and cases where its read
 * succeeds. Signing in is left to the caller.
 */
async function open(page: Page, matchId: number = M) {
  await page.goto(dashboardPath(matchId, { tournamentId: DASH.tournament }));
  await expect(page.getByTestId('scorecard-total')).toBeVisible({ timeout: 20000 });
}

/** Waits for the log to hold a request, and gives the log from `from` on. */
async function sent(standin: Standin, from: number, entry: string): Promise<string[]> {
  // The entry must equal a whole log line, with its parameters in the same order. The log is read
  // afresh after the wait, so the returned list can hold requests sent since.
  await expect.poll(async () => q((await standin.requests()).slice(from))).toContain(entry);
  return q((await standin.requests()).slice(from));
}

test.describe('dashboard scorecard and ball table', () => {
  test.use({ viewport: { width: 1100, height: 900 } });

  test('the scorecard reads, dismissal texts, total, extras, fall of wickets and yet to bat', async ({
    page,
    standin,
  }) => {
    await signInAs(page, ADMIN);
    await open(page);
    const log = q(await standin.requests());
    const figures = log.indexOf(`matches/getMatchPlayersData?matchId=${M}&innNum=1`);
    // Above 0 means both that the read was made, since a missing one gives -1, and that something
    // else was sent before it.
    expect(figures).toBeGreaterThan(0);
    expect(log).toContain(`score/match-inn-partnership?matchId=${M}&innNum=1`);
    const posts = await standin.requests({ path: 'score/ball-details-for-ids' });
    // All the dismissal balls are fetched by a single request, with each id in it once.
    expect(posts).toHaveLength(1);
    const ids: number[] = JSON.parse(posts[0].body ?? '{}').ballIds;
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.length).toBe(5);

    const match = await matchOf(standin, M);
    const card = page.getByTestId('scorecard');
    await expect(card).toContainText('Batting - Greenfield Giants (DECL)');
    // The substitute is the fielding side's entry marked as an extra player for innings 1. The
    // catch must show his name followed by "(sub)".
    const sub = match.TeamBPlayerList.find((e: Json) => e.IsExtraPlayer && e.InnId === 1);
    await expect(card).toContainText(`c ${nameOf(match, sub.PlayerId)}(sub) b `);
    await expect(card).toContainText(`ST \u271D ${nameOf(match, match.TeamBWicketKeeperId)} b `);
    await expect(card).toContainText('Retired HURT');
    await expect(card).toContainText('Retired Out');
    // Entries belong to an innings, so the id alone is not enough. This batter is listed as a
    // dismissal and must therefore be missing from those yet to bat.
    const absent = match.TeamAPlayerList.find((e: Json) => e.InnId === 1 && e.PlayerId === 10110);
    await expect(page.getByTestId(`dismissal-${absent.PlayerId}`)).toHaveText('Absent Hurt');
    await expect(page.getByTestId('not-batted')).not.toContainText(nameOf(match, 10110));

    const inn = (await standin.api(`matches/getMatchInnInfo?matchId=${M}&innNum=1`)).data;
    await expect(page.getByTestId('scorecard-total')).toHaveText(
      `Total : ${inn.InnTotalRuns}/${inn.TotalWickets}`,
    );
    // The stored over and ball point one ahead of what has been bowled: over 21 and ball 4 read
    // "20.3". The run rate is checked for its two decimals only.
    await expect(page.getByTestId('scorecard-overs')).toHaveText(
      new RegExp(`^Overs : ${inn.CurrOverNum - 1}\\.${inn.CurrBallNum - 1} RR : \\d+\\.\\d\\d$`),
    );
    // Penalty runs are stored apart from the other extras and added for the figure in front: 12
    // extras and 5 penalty runs read "17 (..., P 5)".
    await expect(page.getByTestId('scorecard-extras')).toHaveText(
      `${inn.InngExtraRuns + inn.BattingTeamPenaltyRuns} (B ${inn.ByesCount}, Lb ${inn.LegByesCount}, Nb ${inn.NoBallCount}, Wd ${inn.WidesCount}, P ${inn.BattingTeamPenaltyRuns})`,
    );
    // Each wicket looks like "45-1(Some Name, 6.3)," followed by three spaces. A regular
    // expression is matched against the text with its spaces as they are, whereas a plain string
    // would have them collapsed.
    await expect(page.getByTestId('fall-of-wickets')).toHaveText(
      /^(\d+-\d+\([A-Za-z ()]+, \d+\.\d+\), {3})+$/,
    );
    // A declared innings of a running match: still "YET TO BAT".
    await expect(page.getByTestId('not-batted-heading')).toHaveText('YET TO BAT');
    await expect(page.getByTestId('not-batted')).toHaveText(/^([A-Za-z ]+, {3})+$/);
  });

  test('a finished match: not out, did not bat and the result', async ({ page }) => {
    await signInAs(page, ADMIN);
    await open(page, DASH.longMatch);
    const card = page.getByTestId('scorecard');
    await expect(card).toContainText('not out');
    await expect(card).toContainText('MATCH RESULT');
    await expect(page.getByTestId('not-batted-heading')).toHaveText('DID NOT BAT');
    await expect(page.getByTestId('match-result')).toContainText('won by');
  });

  test('figures jump to the ball table; search and filters narrow it; a fan jumps nowhere', async ({
    page,
    standin,
  }) => {
    const longMatch = DASH.longMatch;
    await signInAs(page, ADMIN);
    await open(page, longMatch);
    // Takes the batter's id from the first fours cell, so that the expected request can be written
    // for whoever stands there.
    const batter = (await page
      .locator('[data-testid^="bat-4s-"]')
      .first()
      .getAttribute('data-testid'))!.replace('bat-4s-', '');
    let from = (await standin.requests()).length;
    await page.getByTestId(`bat-4s-${batter}`).click();
    await sent(
      standin,
      from,
      `score?matchId=${longMatch}&batsmanId=${batter}&innNum=1&isFour=true`,
    );
    await expect(page.getByTestId('tab-scoretable')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('balltable')).toBeVisible();

    from = (await standin.requests()).length;
    await page.getByTestId('tab-scorecard').click();
    // Returning to the scorecard drops the jump's filter: the first page is read again with
    // neither the batter nor the fours.
    await sent(standin, from, `score?matchId=${longMatch}&innNum=1`);

    await page.getByTestId('tab-scoretable').click();
    from = (await standin.requests()).length;
    await page.getByTestId('over-search').fill('3');
    await sent(standin, from, `score?matchId=${longMatch}&innNum=1&overNum=3`);

    await page.getByTestId('more-filters').click();
    // Takes the second option of the list, by position, as the bowler to filter by.
    const bowler = await page
      .getByTestId('pick-bowler')
      .locator('option')
      .nth(1)
      .getAttribute('value');
    await page.getByTestId('pick-bowler').selectOption(bowler!);
    from = (await standin.requests()).length;
    await page.getByTestId('filters-ok').click();
    // The over typed before and the bowler picked in the sheet must both be in one request;
    // applying the sheet does not clear the search.
    await sent(standin, from, `score?matchId=${longMatch}&bowlerId=${bowler}&innNum=1&overNum=3`);

    // An over without deliveries: the column heading stays although there are no rows.
    await page.getByTestId('over-search').fill('999');
    await expect(page.getByText('No Records')).toBeVisible();
    await expect(page.getByText('Striker')).toBeVisible();
  });

  test('a fan tapping "4s" sends nothing', async ({ page, standin }) => {
    await signInAs(page, FAN);
    await open(page, DASH.longMatch);
    const cell = page.locator('[data-testid^="bat-4s-"]').first();
    // Lets the opening reads finish before the log is marked, so that none of them is taken for an
    // effect of the tap.
    await page.waitForTimeout(500);
    const from = (await standin.requests()).length;
    await cell.click();
    // Absence cannot be polled for, so a fixed wait gives a wrongly sent request time to appear.
    await page.waitForTimeout(700);
    expect(q((await standin.requests()).slice(from)).filter((p) => p.startsWith('score?'))).toEqual(
      [],
    );
  });

  test('a pick closed with "X" is not sent; after the end a new filter pages on; the latest over wins', async ({
    page,
    standin,
  }) => {
    const longMatch = DASH.longMatch;
    await signInAs(page, ADMIN);
    await open(page, longMatch);
    await page.getByTestId('tab-scoretable').click();
    await expect(page.getByTestId('balltable')).toBeVisible();
    await page.getByTestId('more-filters').click();
    const bowler = await page
      .getByTestId('pick-bowler')
      .locator('option')
      .nth(1)
      .getAttribute('value');
    await page.getByTestId('pick-bowler').selectOption(bowler!);
    // Closing, unlike "Ok", must throw the pick away. The next page request shows whether it did.
    await page.getByTestId('filters-close').click();
    let from = (await standin.requests()).length;
    // Either the element itself or its inner div may be the one that scrolls, so both are set. The
    // browser cuts the huge value down to the real bottom.
    await page.getByTestId('balltable').evaluate((el) => {
      const scroller = el.querySelector('div') ?? el;
      (el as HTMLElement).scrollTop = 1e6;
      (scroller as HTMLElement).scrollTop = 1e6;
    });
    const paged = await sent(standin, from, `score?matchId=${longMatch}&innNum=1&offset=50`);
    expect(paged.join(' ')).not.toContain('bowlerId');

    // "1" then "12": the reply for "1" comes last, only over 12's rows stay.
    await standin.fault('score', 'hang', 1);
    await page.getByTestId('over-search').fill('1');
    await page.getByTestId('over-search').fill('12');
    from = (await standin.requests()).length;
    // At least one row has to be there first, because the check on all labels would also hold for
    // an empty list.
    await expect(page.locator('[data-testid^="ball-row-"]').first()).toBeVisible();
    const labels = await page.locator('[data-testid^="ball-row-"]').allInnerTexts();
    expect(labels.every((t) => t.includes('12.'))).toBe(true);
    expect(from).toBeGreaterThan(0);
  });

  test('a row plays its cameras; extra index of a wide and the ball bowled again', async ({
    page,
    standin,
  }) => {
    await signInAs(page, ADMIN);
    await open(page);
    await page.getByTestId('tab-scoretable').click();
    await page.getByTestId('over-search').fill('0');
    const balls = (await standin.api(`score?matchId=${M}&innNum=1&overNum=0`)).data.scores;
    const wide = balls.find((b: Json) => b.IsWideBall);
    // A wide does not use up its ball number, so the ball bowled again has the same BallNum. The
    // two differ only by the extra index in the video request: 0 for the wide, 1 for the repeat.
    const again = balls.find((b: Json) => !b.IsWideBall && b.BallNum === wide.BallNum);
    for (const [ball, index] of [
      [wide, 0],
      [again, 1],
    ] as const) {
      const from = (await standin.requests()).length;
      await page.getByTestId(`ball-row-${ball.id}`).click();
      const log = await sent(
        standin,
        from,
        `score/match-video-url?matchId=${M}&innNum=1&overNum=0&ballNum=${ball.BallNum}&extraIndex=${index}`,
      );
      // Opening a replay also reads the deliveries of that ball number, not just the video
      // addresses.
      expect(log).toContain(`score?matchId=${M}&innNum=1&overNum=0&ballNum=${ball.BallNum}`);
      await expect(page.getByTestId('video-ball-label')).toHaveText(`0.${ball.BallNum}`);
      await expect(page.getByText('Camera Angles 06')).toBeVisible({ timeout: 15000 });
      await page.getByTestId('video-close').click();
    }
    // A delivery without camera 3: choosing it gives "Video Not Available"; reopening plays camera 1.
    await page.getByTestId('over-search').fill('1');
    const over1 = (await standin.api(`score?matchId=${M}&innNum=1&overNum=1`)).data.scores;
    // Chosen by its number in the over, as the seeded delivery that has no third camera.
    const noC3 = over1.find((b: Json) => b.BallNum === 4);
    await page.getByTestId(`ball-row-${noC3.id}`).click();
    await page.getByText('Camera Angles 03').click();
    await expect(page.getByText('Video Not Available')).toBeVisible();
    // After the failed angle the list of cameras is gone too, so the way on is to close and open
    // the row again.
    await expect(page.getByText('Camera Angles 01')).toHaveCount(0);
    await page.getByTestId('video-close').click();
    await page.getByTestId(`ball-row-${noC3.id}`).click();
    // The earlier choice of camera 3 is not remembered; a reopened row starts at the first camera.
    await expect(page.getByTestId('camera-cam1')).toHaveAttribute('aria-selected', 'true', {
      timeout: 15000,
    });
    await page.getByTestId('video-close').click();

    // The review camera, an empty camera 1, a camera 1 that fails, a dropped read.
    await page.getByTestId('over-search').fill('0');
    // Wides are left out because they share their number with the ball that follows, and find
    // would return whichever came first.
    const byNum = (n: number) => balls.find((b: Json) => b.BallNum === n && !b.IsWideBall);
    await page.getByTestId(`ball-row-${byNum(2).id}`).click();
    await expect(page.getByText('Review')).toBeVisible({ timeout: 15000 });
    await page.getByTestId('video-close').click();
    await page.getByTestId(`ball-row-${byNum(5).id}`).click();
    await expect(page.getByText('Video Not Available')).toBeVisible({ timeout: 15000 });
    await page.getByTestId('video-close').click();
    await page.getByTestId('over-search').fill('1');
    await page.getByTestId(`ball-row-${over1.find((b: Json) => b.BallNum === 2).id}`).click();
    await expect(page.getByText('Video Not Available')).toBeVisible({ timeout: 15000 });
    await page.getByTestId('video-close').click();
    await standin.fault('score/match-video-url', 'drop', 10);
    await page.getByTestId(`ball-row-${noC3.id}`).click();
    await expect(page.getByText('Video Not Available')).toBeVisible({ timeout: 15000 });
    // With the read dropped there is nothing to play, so the notice must stand alone, without a
    // viewer behind it.
    await expect(page.getByTestId('video-viewer')).toHaveCount(0);
  });

  test('a dismissed batter plays the wicket ball: first-over wicket', async ({ page, standin }) => {
    await signInAs(page, ADMIN);
    await open(page);
    const balls = (await standin.api(`score?matchId=${M}&innNum=1&overNum=0`)).data.scores;
    const wicket = balls.find((b: Json) => b.IsWicket);
    const match = await matchOf(standin, M);
    const from = (await standin.requests()).length;
    // OutPlayerId and not the striker decides whose name to click, since the batter who is out can
    // be the one at the other end.
    await page.getByTestId(`batting-name-${wicket.OutPlayerId}`).click();
    // The click must ask for exactly the over and ball of the wicket, here in over 0, where a test
    // for a truthy over number would go wrong.
    await sent(standin, from, `score?matchId=${M}&innNum=1&overNum=0&ballNum=${wicket.BallNum}`);
    await expect(page.getByTestId('video-heading')).toHaveText(
      `${nameOf(match, wicket.OutPlayerId)} - Wicket`,
      { timeout: 15000 },
    );
  });

  test('a viewer with a player profile: no tables, his own first page, only him to pick', async ({
    page,
    standin,
  }) => {
    await signInAs(page, { userId: DASH.playerUser, systemRole: 1 });
    // Goes to the page directly, because the open helper waits for a total that this viewer is not
    // shown.
    await page.goto(dashboardPath(DASH.longMatch, { tournamentId: DASH.tournament }));
    await expect(page.getByTestId('innings-selector')).toBeVisible({ timeout: 20000 });
    // The entries are joined into one text so that a part of a request can be found, whatever its
    // other parameters are.
    await expect
      .poll(async () => q(await standin.requests()).join(' '))
      .toContain(`batsmanId=${DASH.playerUser}`);
    await expect(page.getByTestId('scorecard-total')).toHaveCount(0);
    await page.getByTestId('tab-scoretable').click();
    await expect(page.getByTestId('balltable')).toBeVisible();
    await page.getByTestId('more-filters').click();
    await expect(page.getByTestId('pick-batter').locator('option')).toHaveCount(2);
  });

  test('a dropped figures read ends busy; a failed first page keeps the tab', async ({
    page,
    standin,
  }) => {
    // In place before the first load, so there is no earlier scorecard to fall back on. For the
    // same reason the page is opened without the helper that waits for the total.
    await standin.fault('matches/getMatchPlayersData', 'drop', 10);
    await signInAs(page, ADMIN);
    await page.goto(dashboardPath(M, { tournamentId: DASH.tournament }));
    await expect(page.getByText('Try after some time')).toBeVisible({ timeout: 20000 });
    await page.getByText('Ok', { exact: true }).click();
    await expect(page.getByTestId('loading')).toHaveCount(0);
    // Clears the faults still set for the figures, so that the refusal set next is the only
    // failure left in play.
    await page.request.delete(`${standin.url}__test/faults`);
    await standin.fault('score', 'refusal', 1);
    await page.getByTestId('tab-info').click();
    await expect(page.getByText('Try after some time')).toBeVisible();
    await page.getByText('Ok', { exact: true }).click();
    // Moving to another tab reads a first page of deliveries, and when that read is refused the
    // selection stays where it was.
    await expect(page.getByTestId('tab-scorecard')).toHaveAttribute('aria-selected', 'true');
  });
});
