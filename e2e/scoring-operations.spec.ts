/**
 * Innings operations, the undo of the newest ball, the ball table and the ball editor, on the
 * scoring screen against the stand-in, with the request log checked.
 *
 * Seeded matches used (demo seed): 1 a T20 in its second innings, 2 an ODI in its first
 * innings, 4 a multi-day match in its third innings after the follow-on.
 */
import type { Page } from '@playwright/test';

import { expect, test, type LoggedRequest, type Standin } from './fixtures';
import { signInAsScorer } from './session';

const T20_SECOND_INNINGS = 1;
const ODI_FIRST_INNINGS = 2;
const MULTI_DAY_FOLLOW_ON = 4;

/**
 * Only the fields these tests use. The id doubles as the bowling order, and PreStateId is what a
 * delete sends back as undoScoreId.
 */
interface Ball {
  id: number;
  PreStateId: number;
  OverNum: number;
  BallNum: number;
  TotalRun: number;
  IsWicket: boolean;
  WicketType?: number;
  OutPlayerId?: number;
  OutByPlayerId?: number;
  FielderId?: number;
}

/** Every stored delivery of one innings, in the order they were bowled. */
async function balls(standin: Standin, matchId: number, innNum: number): Promise<Ball[]> {
  // Sorting by ascending id puts the newest ball last, which the undo test relies on when it takes
  // the final two entries. A reply without scores gives an empty list, not an error.
  const reply = await standin.api(`score?matchId=${matchId}&innNum=${innNum}&isAllRecords=true`);
  return [...(reply.data?.scores ?? [])].sort((a: Ball, b: Ball) => a.id - b.id);
}

/** Opens the scoring screen on a match and dismisses its opening notice. */
async function openScoring(page: Page, matchId: number): Promise<void> {
  await signInAsScorer(page);
  await page.goto(`/score?matchId=${matchId}`);
  await expect(page.getByText('loaded Match details for scoring')).toBeVisible({ timeout: 30000 });
  await page.getByText('Ok', { exact: true }).click();
}

async function openMenu(page: Page): Promise<void> {
  await page.getByText('More functions').click();
  await expect(page.getByText('Other Functionality')).toBeVisible();
}

const body = (r: LoggedRequest) => JSON.parse(r.body ?? '{}');

// Declare and End post the same type, 5, and only Forfeit posts 6. The label of the refusing
// button is part of each case because the exact text match below is case-sensitive, so "NO" and
// "No" are different buttons.
for (const { entry, question, no, endInningTypeId } of [
  {
    entry: 'Declare Inning',
    question: 'Do you want to Declare Inning?',
    no: 'No',
    endInningTypeId: 5,
  },
  { entry: 'End Inning', question: 'Do you want End Inning ?..', no: 'No', endInningTypeId: 5 },
  {
    entry: 'Forfeit Inning',
    question: 'Do you want ForFited Inning ?..',
    no: 'NO',
    endInningTypeId: 6,
  },
]) {
  test(`"${entry}" posts one innings-ending record and leads to the next innings`, async ({
    page,
    standin,
  }) => {
    await openScoring(page, ODI_FIRST_INNINGS);
    await openMenu(page);
    await page.getByText(entry, { exact: true }).click();
    await expect(page.getByText(question)).toBeVisible();
    await expect(page.getByText(no, { exact: true })).toBeVisible();
    await page.getByText('Yes', { exact: true }).click();

    // The selection dialog of the next innings shows that the save has gone through, so the log
    // can be read once afterwards and a count of one is meaningful.
    await expect(page.getByText('Select Players')).toBeVisible({ timeout: 20000 });
    const saves = await standin.requests({ path: 'score/create-match-score' });
    expect(saves).toHaveLength(1);
    // The ending of an innings goes to the same path as a delivery. It is told apart by
    // isOpEndInning and must carry no runs, or the total would change. Other fields of the body
    // are not checked here.
    expect(body(saves[0])).toMatchObject({ isOpEndInning: true, endInningTypeId, TotalRun: 0 });
    const match = await standin.api(`matches/getMatchInfo?matchId=${ODI_FIRST_INNINGS}`);
    expect(match.data.CurrInnNum).toBe(2);
  });
}

test('"No" to an innings operation posts nothing', async ({ page, standin }) => {
  await openScoring(page, ODI_FIRST_INNINGS);
  await openMenu(page);
  await page.getByText('Declare Inning', { exact: true }).click();
  await page.getByText('No', { exact: true }).click();
  // Waiting for the question to close gives the tap time to take effect; an immediate look at the
  // log could find it empty just because nothing had happened yet.
  await expect(page.getByText('Do you want to Declare Inning?')).toBeHidden();
  expect(await standin.requests({ path: 'score/create-match-score' })).toHaveLength(0);
});

test('ending innings 2 of a multi-day match asks the follow-on, and "Yes" posts it', async ({
  page,
  standin,
}) => {
  // Bring the seeded match back to its second innings: clear the follow-on innings, undo the
  // follow-on and move back one innings.
  for (const b of (await balls(standin, MULTI_DAY_FOLLOW_ON, 3)).reverse()) {
    // The list is reversed so that the newest ball goes first, each delete handing back its own
    // PreStateId. Deleting from the oldest end would return to states that later balls were built
    // on.
    await standin.api(
      `score/deleteBall?scoreId=${b.id}&undoScoreId=${b.PreStateId}&preBallId=-1`,
      {},
    );
  }
  // The preparation steps are asserted by their reply code, so a failed step stops the test here
  // and not later as a puzzling missing question.
  expect(
    (await standin.api(`score/undo-match-follow-on?matchId=${MULTI_DAY_FOLLOW_ON}`, {})).code,
  ).toBe(200);
  expect(
    (await standin.api(`score/move-to-pre-inning?matchId=${MULTI_DAY_FOLLOW_ON}`, {})).code,
  ).toBe(200);

  // The screen is opened only now, so that it loads the match already back in its second innings.
  await openScoring(page, MULTI_DAY_FOLLOW_ON);
  await openMenu(page);
  await page.getByText('End Inning', { exact: true }).click();
  await page.getByText('Yes', { exact: true }).click();
  // Both questions are answered by a button reading "Yes". Waiting for the follow-on text ensures
  // the next click answers this question and not the one about ending the innings.
  await expect(page.getByText('Do you want to move the match to Follow-on ?')).toBeVisible({
    timeout: 20000,
  });
  await page.getByText('Yes', { exact: true }).click();

  await expect
    .poll(async () =>
      (await standin.requests({ path: 'score/match-follow-on' })).map((r) => r.query),
    )
    .toEqual([`matchId=${MULTI_DAY_FOLLOW_ON}`]);
  await expect(page.getByText('Select Players')).toBeVisible({ timeout: 20000 });
});

test('"Undo ball" asks about the newest ball, deletes it and the score goes back', async ({
  page,
  standin,
}) => {
  const before = await balls(standin, T20_SECOND_INNINGS, 2);
  const innBefore = await standin.api(
    `matches/getMatchInnInfo?matchId=${T20_SECOND_INNINGS}&innNum=2`,
  );
  const newest = before[before.length - 1];
  // Undefined when the innings holds a single ball, in which case the expected query carries -1.
  // With ids 40, 41 and 42 the request names scoreId=42 and preBallId=41.
  const previous = before[before.length - 2];

  await openScoring(page, T20_SECOND_INNINGS);
  await page.getByText('Undo ball').click();
  await expect(
    page.getByText(`Do you want Delete the Ball ${newest.OverNum}.${newest.BallNum}`),
  ).toBeVisible();
  await page.getByText('Yes', { exact: true }).click();

  await expect
    .poll(async () => (await standin.requests({ path: 'score/deleteBall' })).map((r) => r.query))
    .toEqual([
      `scoreId=${newest.id}&undoScoreId=${newest.PreStateId}&preBallId=${previous ? previous.id : -1}`,
    ]);
  const after = await balls(standin, T20_SECOND_INNINGS, 2);
  // Comparing the whole id list shows that exactly the newest ball went and the rest kept their
  // order.
  expect(after.map((b) => b.id)).toEqual(before.slice(0, -1).map((b) => b.id));
  const inn = await standin.api(`matches/getMatchInnInfo?matchId=${T20_SECOND_INNINGS}&innNum=2`);
  expect(inn.data.InnTotalRuns).toBeLessThanOrEqual(innBefore.data.InnTotalRuns);
  // Over and ball are folded into one number so that stepping back over an over boundary still
  // compares correctly: over 13 ball 1 is 79, over 12 ball 6 is 78. Equality is allowed, as it is
  // for the runs, since a ball may add nothing.
  expect(inn.data.CurrBallNum + 6 * inn.data.CurrOverNum).toBeLessThanOrEqual(
    innBefore.data.CurrBallNum + 6 * innBefore.data.CurrOverNum,
  );
  await expect(page.getByTestId('header-total')).toHaveText(
    `${inn.data.InnTotalRuns}/${inn.data.TotalWickets}`,
  );
});

test('the ball table lists overs newest first, finds one over, and re-posts an edited wicket ball', async ({
  page,
  standin,
}) => {
  const first = await balls(standin, T20_SECOND_INNINGS, 1);
  const lastOver = Math.max(...first.map((b) => b.OverNum));
  // The edit below sets the runs to 2, so a wicket ball already worth 2 would not show whether the
  // change was stored.
  const wicket = first.find((b) => b.IsWicket && b.TotalRun !== 2);
  expect(wicket).toBeDefined();
  const w = wicket as Ball;

  await openScoring(page, T20_SECOND_INNINGS);
  await openMenu(page);
  await page.getByText('Edit Ball', { exact: true }).click();
  await expect(page.getByPlaceholder('Search by overs')).toBeAttached({ timeout: 20000 });

  // Innings 1 opens, newest over first, with its commentary.
  const headings = page.getByText(/^\s*Over \d+\s*$/);
  // OverNum counts from zero and the heading from one, so a last over stored as 19 is headed "Over
  // 20". The search box takes the stored number: typing 4 finds the heading "Over 5".
  await expect(headings.first()).toHaveText(`Over ${lastOver + 1}`);
  await expect(page.getByText(/bowling to/).first()).toBeVisible();

  // The search finds one over (the list is virtualised, so the wicket's over may not be
  // drawn before it).
  await page.getByPlaceholder('Search by overs').fill(String(w.OverNum));
  await expect(headings).toHaveCount(1);
  await expect(headings.first()).toHaveText(`Over ${w.OverNum + 1}`);
  await expect(page.getByTestId(`ballLine-${w.id}`)).toContainText('bowling to');
  // Opening the table may send reads to this path too, so only the last request is compared with
  // the search.
  const searches = await standin.requests({ path: 'score' });
  expect(searches.at(-1)?.query).toBe(
    `matchId=${T20_SECOND_INNINGS}&innNum=1&overNum=${w.OverNum}`,
  );

  // Edit the wicket ball's runs.
  await page.getByTestId(`ballLine-${w.id}`).click();
  await expect(page.getByText(`Do you Want to Edit Ball ${w.OverNum} ${w.BallNum}`)).toBeVisible();
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByText('Save Changes')).toBeVisible({ timeout: 20000 });
  await page.getByTestId('editPad-2').click();
  await page.getByText('Save Changes').click();

  await expect
    .poll(async () => (await standin.requests({ path: 'score/update-match-score' })).length)
    .toBe(1);
  const [update] = await standin.requests({ path: 'score/update-match-score' });
  // Only the runs change. The ball keeps its id, its place in the innings and its dismissal, so an
  // edit cannot turn the wicket into an ordinary delivery.
  expect(body(update)).toMatchObject({
    id: w.id,
    OverNum: w.OverNum,
    BallNum: w.BallNum,
    InnNum: 1,
    TotalRun: 2,
    IsWicket: true,
    WicketType: w.WicketType,
    OutPlayerId: w.OutPlayerId,
  });
  // toMatchObject lets additional fields pass, so the ones that must stay out of a correction need
  // their own check.
  for (const key of [
    'SessionNumber',
    'DayNumber',
    'IsInPowerPlay',
    'isOpEndInning',
    'endInningTypeId',
  ]) {
    expect(body(update)).not.toHaveProperty(key);
  }
  // The table fetches again and shows the corrected runs.
  await expect(page.getByTestId(`ballRow-${w.id}`)).toContainText('2W');
});
