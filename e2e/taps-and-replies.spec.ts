/**
 * Fast hands and bad replies off the scorer's road, against the stand-in with the request
 * log checked: every submitting control tapped twice quickly posts once; a control that a
 * closing dialog or the break banner uncovers takes no tap for half a second; a reply list
 * with entries that are not records draws; an undo whose reply is lost shows what the server
 * holds; a first assessment turns the card's button into " Edit Report ".
 *
 * Seeded matches used (demo seed): 1 a live T20 (second innings), 8 at status 11 without
 * squads, 9 with squads (toss to record), 220 finished without assessment rows, 221 with the
 * referee's rows and review requests.
 */
import type { Locator, Page } from '@playwright/test';

import { ASSESS_MATCHES, ASSESS_USERS, MATCHES, OFFICIALS } from '../standin/seed';
import { HOME_SEED } from '../standin/seed/home';
import { expect, test, type Standin } from './fixtures';
import { signInAs } from './session';

const T20 = MATCHES.t20LiveSecondInnings;
/**
 * Every delivery from the pad is posted here, so a count of zero on this path is how the tests
 * show that a stray tap scored nothing.
 */
const SCORE_PATH = 'score/create-match-score';
const QUESTIONS = [1, 2, 3, 4, 5, 6, 7];
const UMPIRES = [
  OFFICIALS.umpireFar,
  OFFICIALS.umpireNear,
  OFFICIALS.tvUmpire,
  OFFICIALS.fourthUmpire,
];
const REFEREE = { id: OFFICIALS.referee, UserId: ASSESS_USERS.referee, DesignationId: 6 };

/**
 * Returns the live array, which keeps filling as dialogs open, so callers can poll it. It must be
 * called before the action that raises a dialog. Once a listener is attached Playwright no longer
 * closes dialogs itself, so each one is accepted here; otherwise the page would hang.
 */
function alerts(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (d) => {
    seen.push(d.message());
    void d.accept();
  });
  return seen;
}

/** A finger's taps on one spot: the first on the control, the next ones `gap` ms apart. */
async function tapSpot(page: Page, target: Locator, gaps: number[]): Promise<void> {
  await target.waitFor({ state: 'visible', timeout: 30000 });
  await target.scrollIntoViewIfNeeded();
  // A layer left by a sheet that closed before the first tap is not the finger's business.
  await page.getByTestId('tap-shield').waitFor({ state: 'detached' });
  // The position is measured once and the mouse is used directly, so later taps land on whatever
  // is drawn there by then. A locator click would instead wait for the original control and miss
  // the case under test. One gap means two taps, and an empty list means one.
  const box = await target.boundingBox();
  if (!box) throw new Error('the control has no box');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  for (const gap of gaps) {
    await page.waitForTimeout(gap);
    await page.mouse.click(x, y);
  }
}

/**
 * Only POST requests are counted, so reads of the same path do not disturb the totals.
 */
const count = async (standin: Standin, path: string) =>
  (await standin.requests({ path, method: 'POST' })).length;

async function matchItem(standin: Standin, id: number): Promise<any> {
  const reply = await standin.api('matches?userId=-1');
  return reply.data.matches.find((m: { id: number }) => m.id === id);
}

async function squadIds(standin: Standin, teamId: number): Promise<number[]> {
  const reply = await standin.api(`teams/teamInfo?teamId=${teamId}`);
  return reply.data.playersList.map((e: any) => e.Player.PlayerId);
}

async function openScoring(page: Page, matchId = T20): Promise<void> {
  await signInAs(page, { userId: HOME_SEED.scorerUser, systemRole: 2 });
  await page.goto(`/score?matchId=${matchId}`);
  await expect(page.getByText('loaded Match details for scoring')).toBeVisible({ timeout: 30000 });
  await page.getByText('Ok', { exact: true }).click();
  // The loading overlay must be gone before any tap, or the first one could land on it and not on
  // the pad.
  await expect(page.getByTestId('loading2')).toHaveCount(0, { timeout: 20000 });
}

async function myFixtures(page: Page, official: typeof REFEREE): Promise<string[]> {
  // The listener is attached before the navigation so that a dialog raised during loading is both
  // recorded and accepted.
  const seen = alerts(page);
  await signInAs(page, { userId: official.UserId, systemRole: 2 });
  await page.goto(`/TournametMatch?userData=${encodeURIComponent(JSON.stringify(official))}`);
  await page.getByTestId('tab-COMPLETED').click({ timeout: 30000 });
  return seen;
}

/**
 * Several cards can carry the same button, so the search is limited to one card. A name given as a
 * string matches part of the label and ignores outer spaces, so "Edit Report" finds " Edit Report
 * ".
 */
const reportButton = (page: Page, matchId: number, label: string) =>
  page.getByTestId(`match-card-${matchId}`).getByRole('button', { name: label });

/** A first assessment filled for every umpire of match 220. */
async function fillFirstAssessment(page: Page): Promise<Locator> {
  await reportButton(page, ASSESS_MATCHES.unassessed, 'Submit Report').click({ timeout: 30000 });
  const dialog = page.getByTestId('match-assessment');
  // Waiting for the last question means the whole form is drawn before any grade is chosen.
  await expect(dialog.getByTestId('grade-7')).toBeVisible({ timeout: 20000 });
  for (const id of UMPIRES) {
    // The grade controls belong to the umpire whose chip is selected, so the chip comes first: 4
    // umpires times 7 questions make 28 choices. The last umpire of the list stays selected on
    // return.
    await dialog.getByTestId(`umpire-chip-${id}`).click();
    for (const q of QUESTIONS) await dialog.getByTestId(`grade-${q}`).selectOption('2');
  }
  return dialog;
}

/**
 * `open` does everything up to the tap but leaves the control untouched, and `path` is the request
 * that the tap should send exactly once.
 */
interface TapCase {
  control: string;
  path: string;
  /** Brings the control on screen; returns it. */
  open: (page: Page, standin: Standin) => Promise<Locator>;
}

const CASES: TapCase[] = [
  {
    control: 'squads "Save & Close"',
    path: 'matches/addPlayerToMatch',
    open: async (page, standin) => {
      alerts(page);
      const item = await matchItem(standin, MATCHES.scheduled);
      await signInAs(page, { userId: HOME_SEED.scorerUser, systemRole: 2 });
      await page.goto(`/addplayer?matchData=${encodeURIComponent(JSON.stringify(item))}`);
      await expect(page.getByTestId('squad-team-A')).toBeVisible({ timeout: 30000 });
      for (const [side, team] of [
        ['A', item.TeamAId],
        ['B', item.TeamBId],
      ] as const) {
        await page.getByTestId(`squad-team-${side}`).click();
        // Eleven players are picked for each side. The first then becomes WK and the second C, so
        // these roles always fall on players already in the side.
        const ids = (await squadIds(standin, team)).slice(0, 11);
        for (const id of ids) await page.getByTestId(`squad-player-${id}`).click();
        for (const [id, tag] of [
          [ids[0], 'WK'],
          [ids[1], 'C'],
        ] as const) {
          await page.getByTestId(`squad-player-${id}-menu`).click();
          await page.getByTestId(`role-${tag}`).click();
          // The role sheet has to close before the next player's menu is pressed, or it would
          // cover that menu.
          await expect(page.getByText('Assign Roles')).toHaveCount(0);
        }
      }
      await page.getByTestId('squad-next').click();
      return page.getByTestId('lineup-save-close');
    },
  },
  {
    control: 'toss "Save & Close"',
    path: 'matches/updateMatchTossInfo',
    open: async (page, standin) => {
      alerts(page);
      const item = await matchItem(standin, MATCHES.playersAdded);
      await signInAs(page, { userId: HOME_SEED.scorerUser, systemRole: 2 });
      await page.goto(`/toss?matchData=${encodeURIComponent(JSON.stringify(item))}`);
      await page.getByTestId(`toss-team-${item.TeamBId}`).click({ timeout: 30000 });
      await page.getByText('Bowling', { exact: true }).click();
      return page.getByTestId('toss-save-close');
    },
  },
  {
    control: 'assessment "Save  Points"',
    path: 'umpire/createUmpriePoints',
    open: async (page) => {
      await myFixtures(page, REFEREE);
      const dialog = await fillFirstAssessment(page);
      return dialog.getByText('Save  Points');
    },
  },
  {
    control: 'assessment "Update Points"',
    path: 'umpire/updateUmpirePoints',
    open: async (page) => {
      await myFixtures(page, REFEREE);
      await reportButton(page, ASSESS_MATCHES.assessed, 'Edit Report').click({ timeout: 30000 });
      const update = page.getByTestId('match-assessment').getByText('Ravi Shastri  Update Points');
      // The control is returned only once the first mark holds a number, so the taps do not race
      // with the loading of the saved assessment.
      await expect(page.getByTestId('points-1')).toHaveValue(/\d+/, { timeout: 20000 });
      return update;
    },
  },
  {
    control: 'committee "Submit"',
    path: 'umpire/update-umpire-assessment-committee-review',
    open: async (page) => {
      alerts(page);
      await signInAs(page, { userId: ASSESS_USERS.reviewCommittee, systemRole: 2 });
      await page.goto('/Reviewcommitee');
      await page.getByText('The run-out call was correct').click({ timeout: 30000 });
      await page.getByText('Accept', { exact: true }).click();
      await page.getByPlaceholder('Enter Colser Resport').fill('Seen by the committee');
      return page.getByText('Submit', { exact: true });
    },
  },
  {
    control: 'appointment "Accept"',
    path: 'officials/update-match-official-status',
    open: async (page) => {
      alerts(page);
      const official = {
        id: HOME_SEED.scorerOfficial,
        UserId: HOME_SEED.scorerUser,
        DesignationId: 22,
      };
      await signInAs(page, { userId: HOME_SEED.scorerUser, systemRole: 2 });
      await page.goto(`/NewAppointments?userData=${encodeURIComponent(JSON.stringify(official))}`);
      return page.getByTestId(`match-card-${MATCHES.scheduled}`).getByText('Accept');
    },
  },
  {
    control: 'undo "Yes"',
    path: 'score/deleteBall',
    open: async (page) => {
      await openScoring(page);
      // The pad key only raises the question. Its "Yes" is handed back unpressed, since that is
      // the button to be tapped twice.
      await page.getByTestId('pad-13').click();
      return page.getByText('Yes', { exact: true });
    },
  },
];

test.describe('two quick taps, one post', () => {
  test.use({ viewport: { width: 1280, height: 900 } });
  for (const c of CASES) {
    // Seven controls with two gaps give 14 tests, each on its own page.
    for (const gap of [60, 120]) {
      test(`${c.control}: two taps ${gap} ms apart post once`, async ({ page, standin }) => {
        const target = await c.open(page, standin);
        // Taken after the set-up, so that a post made while bringing the control on screen is not
        // counted against the taps.
        const before = await count(standin, c.path);
        await tapSpot(page, target, [gap]);
        // A fixed wait instead of a poll: a poll would succeed as soon as the first post arrived
        // and never notice a second one coming later.
        await page.waitForTimeout(1200);
        expect(await count(standin, c.path)).toBe(before + 1);
        // Nothing else was stored from the second tap: no delivery, no other save.
        expect(await count(standin, SCORE_PATH)).toBe(0);
      });
    }
  }
});

test.describe('a control that appears under the finger', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('a second tap on "Resume Scoring" stores nothing from the pad drawn in its place', async ({
    page,
    request,
    standin,
  }) => {
    await request.post(
      `/kvo/matches/update-match-break?matchId=${T20}&IsBreak=true&MatchBreakTypeId=3&MatchBreakComments=null`,
    );
    await openScoring(page);
    const resume = page.getByText('Resume Scoring');
    // All three gaps lie within the half second during which the uncovered pad must ignore taps.
    // The count on the scoring path runs over the whole test, so each round also confirms that the
    // rounds before it stored nothing.
    for (const gap of [150, 300, 450]) {
      await tapSpot(page, resume, [gap]);
      await expect(page.getByTestId('scoring-pad')).toBeVisible();
      await page.waitForTimeout(700);
      expect(await count(standin, SCORE_PATH)).toBe(0);
      // The first tap resumed the match, so the break is set again and the page reloaded for the
      // next round. After the last round this also leaves the banner up for the check that follows
      // the loop.
      await request.post(
        `/kvo/matches/update-match-break?matchId=${T20}&IsBreak=true&MatchBreakTypeId=3&MatchBreakComments=null`,
      );
      await page.reload();
      await page.getByText('Ok', { exact: true }).click({ timeout: 30000 });
    }
    // Past the half second the pad takes taps as ever.
    await expect(resume).toBeVisible();
    await resume.click();
    // 600 ms is just past the half second, so the same pad that ignored the earlier taps has to
    // store this one.
    await page.waitForTimeout(600);
    await page.getByTestId('pad-1').click();
    await expect.poll(() => count(standin, SCORE_PATH)).toBe(1);
  });

  test('a second tap on "Save  Points" does not open the match card under the dialog', async ({
    page,
    standin,
  }) => {
    const seen = await myFixtures(page, REFEREE);
    const dialog = await fillFirstAssessment(page);
    const url = page.url();
    // The first tap saves and closes the dialog, leaving the match card under the same spot when
    // the second tap arrives 150 ms later.
    await tapSpot(page, dialog.getByText('Save  Points'), [150]);
    await expect.poll(() => seen).toContain('Feedback submitted successfully');
    await expect(dialog).toHaveCount(0);
    // Opening the card would change the address, possibly a moment later, so the test waits before
    // comparing it with the one noted earlier.
    await page.waitForTimeout(800);
    expect(page.url()).toBe(url);
    expect(await count(standin, 'umpire/createUmpriePoints')).toBe(1);
  });
});

test.describe('replies and lost replies', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test("a null ball in the current over's reply draws the screen and the other balls", async ({
    page,
    standin,
  }) => {
    const match = (await standin.api(`matches/getMatchInfo?matchId=${T20}`)).data;
    const inn = (
      await standin.api(`matches/getMatchInnInfo?matchId=${T20}&innNum=${match.CurrInnNum}`)
    ).data;
    const running = await standin.api(
      `score/inn-running-details?matchId=${T20}&innNum=${match.CurrInnNum}&overNum=${inn.CurrOverNum - 1}`,
    );
    const balls = running.data.oversData.currOver.length;
    // At least one real ball is needed, or the reply would hold nothing but the two bad entries
    // and prove little about drawing the others.
    expect(balls).toBeGreaterThan(0);
    // A copy of the real reply with null put before the balls and the number 7 after them, so
    // three balls become five entries. The rest stays genuine, which lets the header be compared
    // with the server's figures.
    const broken = {
      ...running,
      data: {
        ...running.data,
        oversData: {
          ...running.data.oversData,
          currOver: [null, ...running.data.oversData.currOver, 7],
        },
      },
    };
    await standin.fault('score/inn-running-details', 'reply', 1, broken);
    // Collects uncaught exceptions from the page. It is attached before the opening because the
    // altered reply is handled while the screen loads.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await openScoring(page);
    await expect(page.getByTestId('pad-1')).toBeEnabled();
    await expect(page.getByTestId('header-total')).toHaveText(
      `${inn.InnTotalRuns}/${inn.TotalWickets}`,
    );
    expect(errors).toEqual([]);
  });

  test('an over number of 1e20 posts nothing and offers to load again', async ({
    page,
    standin,
  }) => {
    const match = (await standin.api(`matches/getMatchInfo?matchId=${T20}`)).data;
    const inn = await standin.api(
      `matches/getMatchInnInfo?matchId=${T20}&innNum=${match.CurrInnNum}`,
    );
    // 1e20 is still a number but far above the largest integer that JavaScript holds exactly, so
    // 1e20 - 1 equals 1e20 and stepping by one over has no effect. A plain type check would let it
    // through.
    await standin.fault('matches/getMatchInnInfo', 'reply', 1, {
      ...inn,
      data: { ...inn.data, CurrOverNum: 1e20 },
    });
    // openScoring is not used here because it waits for the notice that the match was loaded,
    // while this opening should end in the offer to load again.
    await signInAs(page, { userId: HOME_SEED.scorerUser, systemRole: 2 });
    await page.goto(`/score?matchId=${T20}`);
    await expect(page.getByTestId('scoring-load-again')).toBeVisible({ timeout: 30000 });
    // The pad may be covered, disabled or not drawn at all. The click is forced and its failure
    // ignored because each of those is acceptable, provided the count below stays at zero.
    await page
      .getByTestId('pad-1')
      .click({ timeout: 500, force: true })
      .catch(() => {});
    await page.waitForTimeout(500);
    expect(await count(standin, SCORE_PATH)).toBe(0);
  });

  test("an undo whose reply is lost after the delete shows the server's innings and undoes again", async ({
    page,
    standin,
  }) => {
    const seen = alerts(page);
    await openScoring(page);
    const before = (await standin.api(`score?matchId=${T20}&innNum=2&isAllRecords=true`)).data
      .scores.length;
    // The server carries out the delete and then loses the reply. The fault covers five attempts,
    // so a request sent again is dropped as well and the page gets no confirmation.
    await standin.storeFirstFault('score/deleteBall', 'storeThenDrop', { count: 5 });
    await page.getByTestId('pad-13').click();
    await page.getByText('Yes', { exact: true }).click();
    await expect(page.getByTestId('loading2')).toHaveCount(0, { timeout: 30000 });
    await page.waitForTimeout(500);
    await standin.clearFaults();
    const after = (await standin.api(`score?matchId=${T20}&innNum=2&isAllRecords=true`)).data.scores
      .length;
    // Exactly one ball is gone even if the delete was sent more than once, so a repeat must not
    // remove a further ball.
    expect(after).toBe(before - 1);
    await expect(page.getByText('Last Ball Not Deleted...')).toHaveCount(0);
    const inn = (await standin.api(`matches/getMatchInnInfo?matchId=${T20}&innNum=2`)).data;
    await expect(page.getByTestId('header-total')).toHaveText(
      `${inn.InnTotalRuns}/${inn.TotalWickets}`,
    );
    // Waits out the half second in which a control uncovered by a closing dialog ignores taps;
    // without it the next undo might never open its question.
    await page.waitForTimeout(600);
    // The second undo must start from the server's newest ball and not from the one already
    // deleted. Starting with 50 balls, the count goes to 49 and then to 48.
    await page.getByTestId('pad-13').click();
    await page.getByText('Yes', { exact: true }).click();
    await expect
      .poll(
        async () =>
          (await standin.api(`score?matchId=${T20}&innNum=2&isAllRecords=true`)).data.scores.length,
      )
      .toBe(before - 2);
    // The undo question is part of the page and not a browser dialog, so an empty list means that
    // the lost reply raised no alert.
    expect(seen).toEqual([]);
  });
});

test('after the first assessment the card reads " Edit Report " and reopens on the saved marks', async ({
  page,
  standin,
}) => {
  const seen = await myFixtures(page, REFEREE);
  const dialog = await fillFirstAssessment(page);
  // Filling the form leaves the last umpire selected, so the first is chosen again. Its mark of 3
  // is the value the reopened dialog must show.
  await dialog.getByTestId(`umpire-chip-${OFFICIALS.umpireFar}`).click();
  await dialog.getByTestId('points-1').fill('3');
  await dialog.getByText('Save  Points').click();
  await expect.poll(() => seen).toContain('Feedback submitted successfully');
  const edit = reportButton(page, ASSESS_MATCHES.unassessed, 'Edit Report');
  await expect(edit).toBeVisible({ timeout: 15000 });
  // textContent gives the raw label. toHaveText would trim the outer spaces, which are part of
  // what is checked here.
  expect(await edit.textContent()).toBe(' Edit Report ');
  await edit.click();
  const reopened = page.getByTestId('match-assessment');
  await expect(reopened.getByText(/Update Points$/).first()).toBeVisible({ timeout: 20000 });
  await expect(reopened.getByTestId('points-1')).toHaveValue('3');
  expect(await count(standin, 'umpire/createUmpriePoints')).toBe(1);
});

test.describe('reads the user asked for that fail', () => {
  for (const kind of ['refusal', 'http500', 'drop'] as const) {
    test(`the umpire's statistics (${kind}): one notice and "Load again"`, async ({
      page,
      standin,
    }) => {
      const seen = alerts(page);
      // The browser sends a read again on a pooled connection that drops: drop each attempt.
      await standin.fault('officials/umpire-stats', kind, kind === 'drop' ? 10 : 1);
      await signInAs(page, { userId: ASSESS_USERS.umpireFar, systemRole: 2 });
      await page.goto('/profile');
      const again = page.getByTestId('umpire-stats-again');
      await expect(again).toBeVisible({ timeout: 30000 });
      // One failed read should raise one notice, however many attempts the browser made. The same
      // count is taken again after the reload to show that a successful read adds none.
      expect(seen.filter((t) => t === 'Try after some time')).toHaveLength(1);
      // Some of the ten armed drops may be left over, and they would make "Load again" fail too.
      await standin.clearFaults();
      await again.click();
      await expect(again).toHaveCount(0, { timeout: 15000 });
      const stats = (await standin.api(`officials/umpire-stats?umpireId=${OFFICIALS.umpireFar}`))
        .data;
      await expect(page.getByTestId('umpire-card')).toContainText(String(stats.matchStats.length));
      expect(seen.filter((t) => t === 'Try after some time')).toHaveLength(1);
    });
  }

  test("the committee's list after a decision whose refresh is refused", async ({
    page,
    standin,
  }) => {
    const seen = alerts(page);
    await signInAs(page, { userId: ASSESS_USERS.reviewCommittee, systemRole: 2 });
    await page.goto('/Reviewcommitee');
    await page.getByText('The run-out call was correct').click({ timeout: 30000 });
    await page.getByText('Accept', { exact: true }).click();
    await page.getByPlaceholder('Enter Colser Resport').fill('Seen by the committee');
    // Armed only after the list has loaded and the decision is filled in, so the first read
    // succeeds and the one after the submission is refused.
    await standin.fault('umpire/get-umpire-assessment-review', 'refusal');
    await page.getByText('Submit', { exact: true }).click();
    const again = page.getByTestId('committee-load-again');
    await expect(again).toBeVisible({ timeout: 15000 });
    // The whole list is compared, order included: the decision is reported as stored first, and
    // only then does the failed refresh give its notice.
    expect(seen).toEqual(['Report submited successfully', 'Try after some time']);
    await again.click();
    await expect(again).toHaveCount(0);
    // The remark comes back with the reloaded list, so the decision was stored even though the
    // refresh after it failed.
    await expect(page.getByText('Seen by the committee')).toBeVisible();
  });
});
