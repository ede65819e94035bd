/**
 * The officials' road through a match against the stand-in, with the request log and the
 * stored records checked: a delayed start that ends abandoned, penalty runs, power plays and
 * a concussion replacement at the crease. Demo seed: match 1 a T20 live in its second innings
 * (Brookvale Bulls, team 12, batting; Ashford Archers, team 11, fielding); match 8 scheduled
 * with accepted officials; match 102 a multi-day match.
 */
import type { Page } from '@playwright/test';

import { MATCHES } from '../standin/seed';
import { expect, test, type Standin } from './fixtures';
import { dashboardPath, signInAs, signInAsScorer } from './session';

/** The accepted scorer of the demo tournament's matches. */
const SCORER = { userId: 10, systemRole: 2 };

/**
 * The screen takes the whole tournament record from its URL, so the record is looked up first; an
 * id missing from the list would leave the page without one. The LIVE tab serves as the sign that
 * the screen is ready.
 */
async function openTournament(page: Page, standin: Standin, id: number) {
  const list = (await standin.api('tournaments?userId=-1')).data.tournaments;
  const t = list.find((x: { id: number }) => x.id === id);
  await page.goto(`/TournametMatch?tournament=${encodeURIComponent(JSON.stringify(t))}`);
  await expect(page.getByTestId('tab-LIVE')).toBeVisible({ timeout: 30000 });
}

async function storedMatch(standin: Standin, id: number) {
  return (await standin.api(`matches/getMatchInfo?matchId=${id}`)).data;
}

test('"Match Abandoned" after a delayed start ends the break; the Info tab reads the final status', async ({
  page,
  standin,
}) => {
  await signInAs(page, SCORER);
  await openTournament(page, standin, 1);
  await page.getByTestId('tab-UPCOMING').click();
  const card = page.getByTestId(`match-card-${MATCHES.scheduled}`);
  await card.getByText('Pre-match status').click();
  await page.getByTestId('match-delayed-10').click();
  await page.getByTestId('match-delayed-remark').fill('Wet outfield');
  await page.getByTestId('match-delayed-submit').click();
  // The submit is answered some time after the tap. The break has to be stored before the match is
  // abandoned, or the later check that abandoning ends it would have nothing to end.
  await expect
    .poll(async () => (await storedMatch(standin, MATCHES.scheduled)).IsMatchBreak, {
      timeout: 15000,
    })
    .toBe(true);

  // The screen reloads its lists after the delay and opens on its first tab again.
  await page.getByTestId('tab-UPCOMING').click();
  await card.getByText('Pre-match status').click();
  await page.getByTestId('match-delayed-abandoned').click();
  await page.getByTestId('end-match-status').click();
  await page.getByTestId('end-match-status-8').click();
  await page.getByTestId('end-match-result').fill('Match abandoned without a ball bowled');
  await page.getByTestId('end-match-points-a').fill('1');
  await page.getByTestId('end-match-points-b').fill('1');
  await page.getByTestId('end-match-save').click();
  await expect(page).toHaveURL(/\/Dashboard\?/, { timeout: 20000 });

  const saves = await standin.requests({ path: 'matches/update-match-status' });
  // The whole list is compared, so a second save would fail the test. Spaces in the remark are
  // expected as `%20`, not as plus signs.
  expect(saves.map((r) => r.query)).toEqual([
    `matchId=${MATCHES.scheduled}&status=8&comments=Match%20abandoned%20without%20a%20ball%20bowled&teamAPoints=1&teamBPoints=1`,
  ]);
  const stored = await storedMatch(standin, MATCHES.scheduled);
  // The status and both break fields must change together: a match at status 8 with its break
  // still set would fail here. Other fields of the record are ignored.
  expect(stored).toMatchObject({ MatchStatus: 8, IsMatchBreak: false, MatchBreakTypeId: null });

  // The pre-match dialog stays open over the tournament screen: the Info tab is read afresh.
  await page.goto(dashboardPath(MATCHES.scheduled, { tournamentId: 1 }));
  await page.getByTestId('tab-info').click();
  await expect(page.getByTestId('info-Match Status')).toHaveText('Match Abandoned', {
    timeout: 15000,
  });
  await expect(page.getByTestId('info-result')).toHaveText('Match abandoned without a ball bowled');
  await expect(page.getByTestId('match-info')).not.toContainText('Delyed');
});

/**
 * Leaves the page on the scoring screen with its opening notice answered, so callers can go
 * straight to the pad or the menu. It loads the screen anew each time, which also discards any
 * dialog left from before.
 */
async function openScoring(page: Page, matchId: number): Promise<void> {
  await signInAsScorer(page);
  await page.goto(`/score?matchId=${matchId}`);
  await expect(page.getByText('loaded Match details for scoring')).toBeVisible({ timeout: 30000 });
  await page.getByText('Ok', { exact: true }).click();
}

/** When "More functions" was last tapped: a second tap within half a second is a bounce. */
const menuTapped = new WeakMap<Page, number>();

async function menu(page: Page, entry: string): Promise<void> {
  // A tap 200 ms ago means waiting another 400. A page with no tap yet counts from 0, so the
  // difference is huge and there is no wait. The limit of 600 stays 100 ms clear of the half
  // second in which a tap is ignored.
  const since = Date.now() - (menuTapped.get(page) ?? 0);
  if (since < 600) await page.waitForTimeout(600 - since);
  await page.getByText('More functions').click();
  menuTapped.set(page, Date.now());
  await expect(page.getByText('Other Functionality')).toBeVisible();
  await page.getByText(entry, { exact: true }).click();
}

/**
 * Needs two reads, because the innings is addressed by number and the current number is kept on
 * the match. After a change of innings the same call would return the new one, so tests that need
 * a fixed innings keep its `InningNumber`.
 */
async function inningsOf(standin: Standin, matchId: number) {
  const match = await storedMatch(standin, matchId);
  return (
    await standin.api(`matches/getMatchInnInfo?matchId=${matchId}&innNum=${match.CurrInnNum}`)
  ).data;
}

test('a penalty award is no ball of the over: its chip reads "5" over "P", the counters stay', async ({
  page,
  standin,
}) => {
  const T20 = MATCHES.t20LiveSecondInnings;
  await openScoring(page, T20);
  const strip = page.getByTestId('current-over-strip');
  // Counts are taken from the page before the award, so the checks compare differences and do not
  // depend on how many balls the seed has put in this over.
  const chipsBefore = await strip.locator('[data-testid^="ball-chip-"]').count();
  const emptyBefore = await strip.getByTestId('ball-empty').count();
  const before = await inningsOf(standin, T20);

  await menu(page, 'Penality Runs');
  // Saved without touching a field, so this also pins the dialog's defaults: five runs, awarded to
  // the batting side.
  await page.getByText('Save', { exact: true }).click();
  await expect(page.getByTestId('penalty-runs')).toHaveCount(0, { timeout: 15000 });
  const saves = await standin.requests({ path: 'score/create-match-score' });
  expect(saves).toHaveLength(1);
  expect(JSON.parse(saves[0].body ?? '{}')).toMatchObject({
    IsOnlyPenaltyRuns: true,
    PenaltyTeamId: before.BattingTeamId,
    PenaltyRuns: 5,
  });

  const after = await inningsOf(standin, T20);
  // The over and ball numbers must stay while the total and the penalty runs both rise by five.
  // From 100 runs the total would be 105 with the same ball still to come.
  expect([after.CurrOverNum, after.CurrBallNum]).toEqual([before.CurrOverNum, before.CurrBallNum]);
  expect(after.InnTotalRuns).toBe(before.InnTotalRuns + 5);
  expect(after.BattingTeamPenaltyRuns).toBe(before.BattingTeamPenaltyRuns + 5);

  const chips = strip.locator('[data-testid^="ball-chip-"]');
  await expect(chips).toHaveCount(chipsBefore + 1, { timeout: 15000 });
  // The chip draws "5" and "P" as separate pieces of text, which read as "5P" when joined.
  await expect(chips.last()).toHaveText('5P');
  // A counted ball would be expected to use up an open place in the strip. Here one chip is added
  // while the number of empty places stays the same.
  await expect(strip.getByTestId('ball-empty')).toHaveCount(emptyBefore);

  await menu(page, 'Edit Ball');
  // Takes the first score returned as the latest one, which the next check confirms by its penalty
  // fields. Its id then finds the row in the ball table.
  const stored = (await standin.api(`score?matchId=${T20}&innNum=${after.InningNumber}`)).data
    .scores[0];
  expect(stored).toMatchObject({ IsOnlyPenaltyRuns: true, PenaltyRuns: 5 });
  await page.getByTestId(`inningsButton-${after.InningNumber}`).click();
  await expect(page.getByTestId(`ballRow-${stored.id}`)).toContainText('5P', { timeout: 15000 });
  await expect(page.getByTestId(`ballLine-${stored.id}`)).toHaveText('5 penalty runs awarded');
});

/**
 * Edges are in CSS pixels measured from the window's top left corner, as `getBoundingClientRect`
 * gives them, so they compare directly with the viewport's width and height.
 */
interface Box {
  what: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
  inScroll: boolean;
}

/**
 * Every field and button inside a dialog, with its box and whether a scroll view holds it,
 * once the dialog has stopped moving (sheets slide up as they open).
 */
async function controlsOf(page: Page, rootTestId: string): Promise<Box[]> {
  // Two equal snapshots 250 ms apart count as settled. They are compared as JSON because every
  // reading builds new objects. An empty list twice in a row also settles, so callers check that
  // something was found. After 40 readings, about ten seconds, it throws.
  let last = '';
  for (let i = 0; i < 40; i++) {
    const boxes = await boxesOf(page, rootTestId);
    const now = JSON.stringify(boxes);
    if (now === last) return boxes;
    last = now;
    await page.waitForTimeout(250);
  }
  throw new Error(`${rootTestId} did not settle`);
}

async function boxesOf(page: Page, rootTestId: string): Promise<Box[]> {
  return page
    .getByTestId(rootTestId)
    .first()
    .evaluate((root) => {
      // This runs in the browser, where functions of the test file do not exist, so the helper is
      // defined inside the callback. It climbs from the control's parent and stops before `body`,
      // so scrolling of the page itself does not count.
      const scrolls = (el: Element | null): boolean => {
        for (let e = el?.parentElement ?? null; e && e !== document.body; e = e.parentElement) {
          const s = getComputedStyle(e);
          // The style alone is not enough: the content must also be taller than the box. With 900
          // pixels of content in a 600 pixel box the control can be scrolled to; with 600 in 600
          // it cannot. The extra pixel absorbs rounding.
          if (
            /(auto|scroll)/.test(s.overflowY + s.overflowX) &&
            e.scrollHeight > e.clientHeight + 1
          )
            return true;
        }
        return false;
      };
      return Array.from(
        root.querySelectorAll('input, textarea, select, button, [role="button"], [tabindex="0"]'),
      )
        .map((el) => {
          const r = el.getBoundingClientRect();
          // `what` starts with the test id and a space, followed by the placeholder or up to 30
          // characters of text; the power play test relies on that space. `size` serves only to
          // drop controls without any area and is removed before the boxes are returned.
          return {
            what:
              (el.getAttribute('data-testid') ?? '') +
              ' ' +
              ((el as HTMLInputElement).placeholder || el.textContent || '').slice(0, 30),
            left: r.left,
            top: r.top,
            right: r.right,
            bottom: r.bottom,
            inScroll: scrolls(el),
            size: r.width * r.height,
          };
        })
        .filter((b) => b.size > 0)
        .map(({ size: _size, ...b }) => b);
    });
}

/**
 * Half a pixel is allowed for fractional layout: in a window 412 wide a right edge at 412.4 passes
 * and one at 413 does not. Being too low or too high is excused inside a scroll view, but sticking
 * out sideways never is.
 */
function outside(boxes: Box[], width: number, height: number): Box[] {
  return boxes.filter(
    (b) =>
      b.left < -0.5 ||
      b.right > width + 0.5 ||
      (!b.inScroll && (b.top < -0.5 || b.bottom > height + 0.5)),
  );
}

/** The menu's entries that open a dialog, with the dialog's test id (match 1's menu). */
const MENU_DIALOGS: [string, string][] = [
  ['Power Play', 'power-play'],
  ['Reduce overs', 'reduce-over'],
  ['Penality Runs', 'penalty-runs'],
  [' Add Impact Player ', 'add-player'],
  ['Correct Player', 'correct-player'],
  ['Change Wicket Keeper ', 'change-keeper'],
  [' Retired Hurt', 'retire-hurt'],
  ['End Match', 'end-match-popup'],
  ['Edit Ball', 'editBall'],
];

// Registers the same two tests once for a narrow and once for a wide window. The size is part of
// the group's title, which keeps the test names distinct, and `test.use` sets the viewport for
// that group alone.
for (const [width, height] of [
  [412, 915],
  [1280, 800],
]) {
  test.describe(`on a ${width} × ${height} window`, () => {
    test.use({ viewport: { width, height } });

    test('"Power Play": every field inside the window, the overs posted, the mark in the header', async ({
      page,
      standin,
    }) => {
      const T20 = MATCHES.t20LiveSecondInnings;
      await openScoring(page, T20);
      const inn = await inningsOf(standin, T20);
      await expect(page.getByTestId('header-powerplay')).toHaveCount(0);
      await menu(page, 'Power Play');
      await expect(page.getByTestId('power-play-5')).toBeVisible();
      const boxes = await controlsOf(page, 'power-play');
      // The pattern wants one digit and then the space that `what` puts after the test id. That
      // counts the six over fields and leaves out `power-play-save`.
      expect(boxes.filter((b) => /^power-play-\d /.test(b.what)).length).toBe(6);
      expect(outside(boxes, width, height)).toEqual([]);
      await page.screenshot({ path: test.info().outputPath(`power-play-${width}.png`) });

      // The fields take typing: the current over lies in the second power play.
      const now = inn.CurrOverNum;
      await page.getByTestId('power-play-0').fill('1');
      await page.getByTestId('power-play-1').fill(String(now - 2));
      await page.getByTestId('power-play-2').fill(String(now - 1));
      await page.getByTestId('power-play-3').fill(String(now + 1));
      await page.getByTestId('power-play-save').click();
      await expect(page.getByText('Powerplay details updated')).toBeVisible({ timeout: 15000 });
      await page.getByText('Ok', { exact: true }).click();
      const posts = await standin.requests({ path: 'matches/set-match-inn-powerPlay' });
      // Typed overs travel as strings, and the third power play, left blank, is sent as null.
      expect(JSON.parse(posts[0].body ?? '{}')).toEqual({
        matchId: T20,
        InningNumber: inn.InningNumber,
        PP1StartOver: '1',
        PP1EndOver: String(now - 2),
        PP2StartOver: String(now - 1),
        PP2EndOver: String(now + 1),
        PP3StartOver: null,
        PP3EndOver: null,
      });
      const stored = await inningsOf(standin, T20);
      expect([stored.IsInPowerPlay, stored.PowerPlayNumber]).toEqual([true, 2]);
      await expect(page.getByTestId('header-powerplay')).toHaveText('P2', { timeout: 15000 });

      // The next ball is bowled in the power play.
      await page.getByTestId('pad-1').click();
      // The ball has to be saved before the scores are read below, or the first one returned would
      // be an older ball.
      await expect
        .poll(async () => (await standin.requests({ path: 'score/create-match-score' })).length, {
          timeout: 15000,
        })
        .toBe(1);
      const ball = (await standin.api(`score?matchId=${T20}&innNum=${inn.InningNumber}`)).data
        .scores[0];
      expect(ball.IsInPowerPlay).toBe(true);
    });

    test("every field and button of the menu's dialogs lies inside the window", async ({
      page,
    }) => {
      // Every one of the nine dialogs gets a freshly loaded scoring screen, which takes far longer
      // than a single test normally may.
      test.setTimeout(240000);
      // Collected over the whole loop, so one run reports each dialog that does not fit, with the
      // boxes concerned, and not just the first.
      const misses: Record<string, Box[]> = {};
      for (const [entry, root] of MENU_DIALOGS) {
        await openScoring(page, MATCHES.t20LiveSecondInnings);
        await menu(page, entry);
        await expect(page.getByTestId(root).first()).toBeVisible({ timeout: 15000 });
        await expect(page.getByTestId('loading')).toHaveCount(0);
        const boxes = await controlsOf(page, root);
        // Without this an empty list would pass, since nothing can lie outside if no control was
        // found.
        expect(boxes.length, entry).toBeGreaterThan(0);
        const out = outside(boxes, width, height);
        if (out.length > 0) misses[entry] = out;
      }
      expect(misses).toEqual({});
    });
  });
}

test('a concussion replacement at the crease: the substitute takes his end, the replaced batter keeps his name', async ({
  page,
  standin,
}) => {
  const ODI = MATCHES.odiLiveFirstInnings;
  await signInAs(page, { userId: 1, systemRole: 1 });
  await openScoring(page, ODI);
  const match = await storedMatch(standin, ODI);
  const inn = await inningsOf(standin, ODI);
  // The innings names just the batting team's id, so this picks whichever of the match's two
  // player lists belongs to that team. Both the substitute and the batter to be replaced are taken
  // from it, before anything changes.
  const sheet = match.TeamAId === inn.BattingTeamId ? match.TeamAPlayerList : match.TeamBPlayerList;
  const extra = sheet.find((e: any) => e.InnId === 1 && e.IsExtraPlayer);
  const old = sheet.find((e: any) => e.PlayerId === inn.CurrNonStrikerId);
  const first = (e: any) => e.Player.User.FirstName;
  // A missing last name becomes an empty text. The expected label then has two spaces in a row,
  // which is why it is squeezed below: "Sam  (Concussion)" turns into "Sam (Concussion)".
  const last = (e: any) => e.Player.User.LastName ?? '';

  await menu(page, ' Add Concussion Replacement ');
  await page.getByTestId('add-player-outgoing').selectOption(String(old.PlayerId));
  await page.getByTestId('add-player-incoming').selectOption(String(extra.PlayerId));
  await page.getByText('Add Concussion Replacement Player ').click();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('Concussion Replacement Added Successfully')).toBeVisible({
    timeout: 15000,
  });
  await page.getByText('Ok', { exact: true }).click();
  const posts = await standin.requests({ path: 'matches/add-replacement-player-match' });
  expect(posts.map((r) => JSON.parse(r.body ?? '{}'))).toEqual([
    {
      matchId: ODI,
      teamId: inn.BattingTeamId,
      replacementTypeId: 3,
      newPlayerId: extra.PlayerId,
      oldPlayerId: old.PlayerId,
    },
  ]);
  const after = await inningsOf(standin, ODI);
  // The striker must be untouched, and the substitute must stand at the non-striker's end, where
  // the replaced batter was.
  expect([after.CurrStrikerId, after.CurrNonStrikerId]).toEqual([
    inn.CurrStrikerId,
    extra.PlayerId,
  ]);

  // The scoring screen shows the substitute after its reload, with his mark.
  await expect(page.getByTestId('nonstriker-name')).toHaveText(
    `${first(extra)} ${last(extra)} (Concussion)`.replace(/ +/g, ' '),
    { timeout: 15000 },
  );
  await expect(page.getByText('Player not found')).toHaveCount(0);

  // His balls in the ball table still name the replaced batter.
  const balls = (await standin.api(`score?matchId=${ODI}&innNum=1&isAllRecords=true`)).data.scores;
  // Balls he faced keep his id after the swap. A wicket ball is passed over, since the line
  // checked below is the "bowling to" text of a ball he simply faced.
  const his = balls.find((b: any) => b.BattingStrikerId === old.PlayerId && !b.IsWicket);
  await menu(page, 'Edit Ball');
  // Filling in the over number narrows the table, so that the ball's row is among those drawn.
  await page.getByTestId('editBall-search').fill(String(his.OverNum));
  await expect(page.getByTestId(`ballLine-${his.id}`)).toContainText(
    `bowling to ${first(old)} ${last(old)}`,
    { timeout: 15000 },
  );

  // The scorecard keeps his row with his name and figures.
  await page.goto(dashboardPath(ODI, { tournamentId: 1, scorecard: true }));
  const card = page.getByTestId('scorecard');
  // `trim` removes the space left over when he has no last name.
  await expect(card).toContainText(`${first(old)} ${last(old)}`.trim(), { timeout: 30000 });
  await expect(card).not.toContainText('Player not found');
});
