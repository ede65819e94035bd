/**
 * The scorer's road under faults and fast hands, against the stand-in: lost and late replies
 * of a save, taps while a sheet slides in, bounced taps, refused player saves, failed
 * refreshes and openings, a match id that names no match; and the mended rules that a
 * scorer meets on the way (the new batter's end, the next bowler after an undo, the
 * boundary tick, the ball table of a finished match, dark headers, the layout). Every test
 * checks the request log and the stored balls.
 *
 * Seeded matches used (demo seed): 1 a T20 in its second innings (ball 3 of its over),
 * 3 a finished T20, 10 a match whose first innings has not started.
 */
import type { Page } from '@playwright/test';

import { expect, test, type LoggedRequest, type Standin } from './fixtures';
import { signInAsScorer } from './session';

const T20 = 1;
const FINISHED = 3;
const NOT_STARTED = 10;
const SCORE_PATH = 'score/create-match-score';
/**
 * Receives the chosen batters and bowler. Tests read the logged bodies of this path to see which
 * ids the screen sent.
 */
const START_DATA_PATH = 'score/update-start-inn-data';
const OVER_QUESTION = 'Do you Want Complete the Over?';

type Json = any;

/**
 * A request logged without a body parses as an empty object, so a field read from it is undefined
 * and the assertion fails plainly instead of JSON.parse throwing.
 */
const bodyOf = (r: LoggedRequest) => JSON.parse(r.body ?? '{}');

async function inningsOf(standin: Standin, matchId = T20): Promise<Json> {
  const match = (await standin.api(`matches/getMatchInfo?matchId=${matchId}`)).data;
  return (
    await standin.api(`matches/getMatchInnInfo?matchId=${matchId}&innNum=${match.CurrInnNum}`)
  ).data;
}

/** Every stored delivery of the T20's second innings, oldest first. */
async function storedBalls(standin: Standin): Promise<Json[]> {
  // The innings number is fixed at 2, so this helper suits the T20 only. A reply without scores
  // gives an empty list. Sorting by id puts the newest ball last, which slice(-2) and at(-1) in
  // the tests rely on.
  const reply = await standin.api(`score?matchId=${T20}&innNum=2&isAllRecords=true`);
  return [...(reply.data?.scores ?? [])].sort((a: Json, b: Json) => a.id - b.id);
}

/**
 * Counts requests, not stored balls: a save that was cut off or refused still has its entry here.
 * Tests compare this log with storedBalls to tell a repeated post from a repeated delivery.
 */
async function posts(standin: Standin, path = SCORE_PATH): Promise<LoggedRequest[]> {
  return standin.requests({ path });
}

/**
 * Passes at once when the loading layer has not appeared yet, so on its own it does not prove that
 * a save has begun or ended. Where that matters, wait for the logged request first, as run does.
 */
async function idle(page: Page): Promise<void> {
  await expect(page.getByTestId('loading2')).toHaveCount(0, { timeout: 20000 });
}

/**
 * Works only for a match that opens straight into scoring, since it waits for the "loaded" notice.
 * Tests of failed openings and of a match not yet started go to the address themselves. The notice
 * is closed here so that a later "Ok" belongs to a later message.
 */
async function openScoring(page: Page, matchId = T20): Promise<void> {
  await signInAsScorer(page);
  await page.goto(`/score?matchId=${matchId}`);
  await expect(page.getByText('loaded Match details for scoring')).toBeVisible({ timeout: 30000 });
  await page.getByText('Ok', { exact: true }).click();
  await idle(page);
}

/** A second tap on one button within half a second is a bounce: wait it out. */
const lastTap = new Map<string, number>();
/**
 * Keeps 600 ms between taps on the same id, a little more than the bounce window: a tap 250 ms
 * after the last one waits 350 ms more. An id never tapped counts from 0, so it does not wait.
 * Different buttons do not delay each other.
 */
async function tap(page: Page, testId: string): Promise<void> {
  const since = Date.now() - (lastTap.get(testId) ?? 0);
  if (since < 600) await page.waitForTimeout(600 - since);
  await page.getByTestId(testId).click();
  lastTap.set(testId, Date.now());
}
/**
 * Codes up to 4 are used here as runs; 9 opens the no-ball sheet, 12 the wicket types and 13 the
 * undo question.
 */
const pad = (page: Page, code: number) => tap(page, `pad-${code}`);

/** Taps a run and waits for its save and redraw. */
async function run(page: Page, standin: Standin, code: number): Promise<void> {
  // The count is taken before the tap, so the check holds however many saves came earlier in the
  // test. The last ball of an over raises a question that must be answered, so tests use pad there
  // and not run.
  const count = (await posts(standin)).length;
  await pad(page, code);
  await expect.poll(async () => (await posts(standin)).length).toBe(count + 1);
  await idle(page);
}

test.describe('a lost or late reply of a save', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('stored, then cut off: the new score shows, no failure, and the next tap stores one ball', async ({
    page,
    standin,
  }) => {
    await openScoring(page);
    const before = await storedBalls(standin);
    const inn = await inningsOf(standin);
    // Must be set before the tap, as it acts on the save that the tap sends: the ball is stored,
    // but its reply never arrives.
    await standin.storeFirstFault(SCORE_PATH, 'storeThenDrop');
    await pad(page, 4);
    // The expected total comes from the innings read before the tap: 120/4 would have to become
    // 124/4. The longer wait leaves room for the screen to notice the lost reply and read back.
    await expect(page.getByTestId('header-total')).toHaveText(
      `${inn.InnTotalRuns + 4}/${inn.TotalWickets}`,
      { timeout: 15000 },
    );
    await idle(page);
    await expect(page.getByText('Score update failed')).toHaveCount(0);
    // The screen read the innings back instead of posting again.
    expect(await posts(standin)).toHaveLength(1);
    // More than one asks for at least one read of the running details beyond the first.
    expect((await standin.requests({ path: 'score/inn-running-details' })).length).toBeGreaterThan(
      1,
    );
    // An ordinary ball after the recovery shows that the pad is in step again. Two more stored
    // balls, a four and then a single, rule out a four stored twice.
    await run(page, standin, 1);
    const after = await storedBalls(standin);
    expect(after.length).toBe(before.length + 2);
    expect(after.slice(-2).map((b) => [b.TotalRun, b.IsFour])).toEqual([
      [4, true],
      [1, false],
    ]);
  });

  test('stored, then answered after the time-out: a wicket goes on to "Select Batter", stored once', async ({
    page,
    standin,
  }) => {
    // The opening alone may wait 30 seconds for its notice, and the save is then held for 11 more,
    // so the test gets a limit of its own.
    test.setTimeout(90000);
    await openScoring(page);
    const before = await storedBalls(standin);
    // The ball is stored at once but its reply is held for 11 seconds, so the screen has to go on
    // without it. The 20-second wait for "Select Batter" below covers that delay.
    await standin.storeFirstFault(SCORE_PATH, 'storeThenLate', { lateMs: 11000 });
    await pad(page, 12);
    await page.getByTestId('wicket-type-1').click();
    await expect(page.getByText('Select Batter')).toBeVisible({ timeout: 20000 });
    await expect(page.getByText('Score update failed')).toHaveCount(0);
    // Any batter will do, because the test only asks that the striker's place is filled at the
    // end.
    await page.locator('[data-testid^="batsman-row-"]').first().click();
    await page.getByTestId('batsman-confirm').click();
    await expect(page.getByTestId('batsman-pop')).toHaveCount(0);
    await idle(page);
    const after = await storedBalls(standin);
    expect(after.length).toBe(before.length + 1);
    // Wickets are counted against the earlier number, as the seeded innings may already hold some.
    expect(after.filter((b) => b.IsWicket).length).toBe(
      before.filter((b) => b.IsWicket).length + 1,
    );
    expect(await posts(standin)).toHaveLength(1);
    const inn = await inningsOf(standin);
    expect(inn.CurrStrikerId).not.toBeNull();
  });

  test('not stored and cut off: "Score update failed", and the retry stores one ball', async ({
    page,
    standin,
  }) => {
    await openScoring(page);
    const before = await storedBalls(standin);
    // Unlike the store-first faults, this one leaves nothing stored. It is used up by a single
    // request, which is why the same tap succeeds further down.
    await standin.fault(SCORE_PATH, 'html');
    await pad(page, 2);
    await expect(page.getByText('Score update failed')).toBeVisible({ timeout: 15000 });
    await page.getByText('Ok', { exact: true }).click();
    // The count must be unchanged at this point; otherwise the single ball added by the retry
    // would prove nothing.
    expect(await storedBalls(standin)).toHaveLength(before.length);
    await run(page, standin, 2);
    expect(await storedBalls(standin)).toHaveLength(before.length + 1);
  });
});

test.describe('fast hands', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('taps while "Select Batter" slides in after a wicket store nothing', async ({
    page,
    standin,
  }) => {
    await openScoring(page);
    const before = await storedBalls(standin);
    await pad(page, 12);
    await page.getByTestId('wicket-type-1').click();
    // Straight after the save, while the sheet comes up.
    for (const code of [1, 2, 3]) {
      // With force the click is sent even if the sheet already covers the button, as a quick
      // finger would do. A click that cannot be made within 300 ms is dropped, since only the
      // stored result counts.
      await page
        .getByTestId(`pad-${code}`)
        .click({ timeout: 300, force: true })
        .catch(() => {});
    }
    await expect(page.getByText('Select Batter')).toBeVisible();
    // Gives a stray post time to reach the log before the posts are counted.
    await page.waitForTimeout(400);
    expect(await posts(standin)).toHaveLength(1);
    await page.locator('[data-testid^="batsman-row-"]').first().click();
    await page.getByTestId('batsman-confirm').click();
    await idle(page);
    expect(await storedBalls(standin)).toHaveLength(before.length + 1);
  });

  test('two taps on one button 100 ms apart store one delivery; "Yes" to the undo posts once', async ({
    page,
    standin,
  }) => {
    await openScoring(page);
    const before = await storedBalls(standin);
    // Clicks directly and not through tap, which would space the two clicks 600 ms apart and so
    // hide the bounce.
    await page.getByTestId('pad-1').click();
    await page.waitForTimeout(100);
    await page.getByTestId('pad-1').click();
    // Outlasts the half-second bounce window, so a second delivery sent late would still be
    // counted.
    await page.waitForTimeout(700);
    await idle(page);
    expect(await posts(standin)).toHaveLength(1);
    expect(await storedBalls(standin)).toHaveLength(before.length + 1);

    await tap(page, 'pad-13');
    // The double click hits "Yes" twice in quick succession; the log below must still hold one
    // deleteBall, and one ball must be gone, not two.
    await page.getByText('Yes', { exact: true }).dblclick();
    await idle(page);
    await page.waitForTimeout(300);
    expect(await standin.requests({ path: 'score/deleteBall' })).toHaveLength(1);
    expect(await storedBalls(standin)).toHaveLength(before.length);
  });
});

test.describe('refused and failed steps', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('a refused next bowler keeps "Select Bowler" open with its choice; the over is not charged to the old bowler', async ({
    page,
    standin,
  }) => {
    await openScoring(page);
    // The match stands at ball 3 of the over, so these three dots are balls 3, 4 and 5. The single
    // after them is ball 6 and brings up the question about completing the over.
    await run(page, standin, 0);
    await run(page, standin, 0);
    await run(page, standin, 0);
    const count = (await posts(standin)).length;
    await pad(page, 1);
    await page.getByText('Yes', { exact: true }).click();
    await expect.poll(async () => (await posts(standin)).length).toBe(count + 1);
    // Read after the ball is saved but before a new bowler is chosen, so it is still the bowler of
    // the over just ended.
    const oldBowler = (await inningsOf(standin)).CurrBowlerId;
    await expect(page.getByText('Select Bowler')).toBeVisible();
    const first = page.locator('[data-testid^="bowler-row-"]').first();
    // The player's id is the tail of the test id: bowler-row-17 gives 17. The row is then
    // addressed by that id, so later clicks reach the same player even if the list order changes.
    const chosen = Number((await first.getAttribute('data-testid'))?.replace('bowler-row-', ''));
    const row = page.getByTestId(`bowler-row-${chosen}`);
    await row.click();
    // Set only now, so that it meets the first attempt to save the bowler. The second attempt goes
    // through.
    await standin.fault(START_DATA_PATH, 'refusal');
    await page.getByTestId('bowlers-confirm').click();
    await expect(page.getByText('The players could not be saved')).toBeVisible();
    await expect(page.getByTestId('bowlers-pop')).toBeVisible();
    expect((await inningsOf(standin)).CurrBowlerId).toBe(oldBowler);
    await page.getByText('Ok', { exact: true }).click();
    await expect(page.getByTestId('bowlers-pop')).toBeVisible();
    await row.click();
    // Saving the players again must not send the ball again: still the one post made when the over
    // was completed.
    expect(await posts(standin)).toHaveLength(count + 1);
    await page.getByTestId('bowlers-confirm').click();
    await expect(page.getByTestId('bowlers-pop')).toHaveCount(0);
    await idle(page);
    const starts = await posts(standin, START_DATA_PATH);
    // One refused attempt and one accepted, both carrying the same bowler.
    expect(starts.map((r) => bodyOf(r).CurrBowlerId)).toEqual([chosen, chosen]);
    expect((await inningsOf(standin)).CurrBowlerId).toBe(chosen);
    expect(chosen).not.toBe(oldBowler);
  });

  test('a failed refresh after an undo blocks the pad until "Load again" succeeds', async ({
    page,
    standin,
  }) => {
    await openScoring(page);
    const before = await storedBalls(standin);
    // Set after the opening, whose own read of the innings would otherwise use it up. The undo
    // itself succeeds; only the refresh after it fails.
    await standin.fault('matches/getMatchInnInfo', 'http500');
    await tap(page, 'pad-13');
    await page.getByText('Yes', { exact: true }).click();
    await expect(page.getByText('Try after some time').first()).toBeVisible({ timeout: 15000 });
    await page.getByText('Ok', { exact: true }).click();
    await expect(page.getByTestId('scoring-load-again')).toBeVisible();
    await page
      .getByTestId('pad-1')
      .click({ timeout: 500, force: true })
      .catch(() => {});
    await page.waitForTimeout(300);
    // While the screen shows an innings older than the stored one, a tap could send a wrong ball
    // number, so nothing may be posted.
    expect(await posts(standin)).toHaveLength(0);
    await page.getByTestId('scoring-load-again').click();
    await expect(page.getByTestId('scoring-load-again')).toHaveCount(0);
    await idle(page);
    await run(page, standin, 1);
    const after = await storedBalls(standin);
    // One ball was undone and one was added: from 20 the count goes to 19 and back to 20.
    expect(after).toHaveLength(before.length);
    const sent = bodyOf((await posts(standin))[0]);
    const inn = await inningsOf(standin);
    // The innings moves on by one after each ball, so the saved ball is one behind it. Starting at
    // ball 3, the undo returns to 2, the run is sent as ball 2, and the innings then stands at 3.
    // A stale screen would have sent 3.
    expect(sent.BallNum).toBe(inn.CurrBallNum - 1);
  });

  test('an opening whose match read fails says so, keeps the pad disabled, and loads again', async ({
    page,
    standin,
  }) => {
    // Set before the page opens, because the first read of the match is the one that has to fail.
    await standin.fault('matches/getMatchInfo', 'http500');
    await signInAsScorer(page);
    await page.goto(`/score?matchId=${T20}`);
    await expect(page.getByText('The match could not be loaded').first()).toBeVisible({
      timeout: 30000,
    });
    await expect(page.getByText('loaded Match details for scoring')).toHaveCount(0);
    await page.getByText('Ok', { exact: true }).click();
    await expect(page.getByTestId('pad-1')).toHaveAttribute('aria-disabled', 'true');
    // The button reports itself disabled, so force is needed to send the click at all.
    await page.getByTestId('pad-1').click({ force: true });
    expect(await posts(standin)).toHaveLength(0);
    await page.getByTestId('scoring-load-again').click();
    await expect(page.getByTestId('scoring-load-again')).toHaveCount(0);
    await idle(page);
    await run(page, standin, 1);
  });

  test('wicket types that failed on the opening are read again for "OUT"', async ({
    page,
    standin,
  }) => {
    // The opening's read of the wicket types uses up this fault, so the read caused by tapping
    // "OUT" can succeed. That makes the two requests counted at the end.
    await standin.fault('meta-data/wicket-types', 'http500');
    await openScoring(page);
    await pad(page, 12);
    await expect(page.getByText('Chosse Wicket Type')).toBeVisible();
    await expect(page.getByTestId('wicket-type-1')).toBeVisible();
    expect(await standin.requests({ path: 'meta-data/wicket-types' })).toHaveLength(2);
  });

  // Two kinds of bad id: 99999 is well formed but matches nothing, so the server has to be asked;
  // 1.5 is not a whole number and is turned away before any request.
  for (const [address, notice] of [
    ['/score?matchId=99999', 'The match could not be loaded'],
    ['/score?matchId=1.5', 'Please Select the Match'],
  ] as const) {
    test(`${address} reads "${notice}" and stores nothing`, async ({ page, standin }) => {
      await signInAsScorer(page);
      await page.goto(address);
      await expect(page.getByText(notice).first()).toBeVisible({ timeout: 30000 });
      await expect(page.getByText('loaded Match details for scoring')).toHaveCount(0);
      await page.getByText('Ok', { exact: true }).click();
      await page.getByTestId('pad-1').click({ force: true });
      await page.waitForTimeout(300);
      expect(await posts(standin)).toHaveLength(0);
      const reads = await standin.requests({ path: 'matches/getMatchInfo' });
      // Tells the two cases apart by the log: no match read for 1.5, exactly one for 99999.
      if (address.endsWith('1.5')) expect(reads).toHaveLength(0);
      else expect(reads.map((r) => r.query)).toEqual(['matchId=99999']);
    });
  }
});

test.describe('the mended rules on the road', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('a non-striker run out on the last ball: the new batter takes strike after the change of over', async ({
    page,
    standin,
  }) => {
    await openScoring(page);
    await run(page, standin, 0);
    await run(page, standin, 0);
    await run(page, standin, 0);
    const before = await inningsOf(standin);
    const striker = before.CurrStrikerId;
    const match = (await standin.api(`matches/getMatchInfo?matchId=${T20}`)).data;
    // Takes the third of the team A entries listed for innings 2; its id then picks the row in the
    // fielder sheet.
    const fielder = (match.TeamAPlayerList as Json[]).filter((e) => e.InnId === 2)[2].PlayerId;
    await pad(page, 12);
    // This type asks for more than type 1, which saves straight away: who is out and the fielder
    // must be given before "save-wicket".
    await page.getByTestId('wicket-type-7').click();
    await page.getByTestId('outgoing-nonStriker').click();
    await page.getByTestId('wicket-details-fielder').click();
    await page.getByTestId(`fielder-row-${fielder}`).click();
    await page.getByTestId('save-wicket').click();
    // The order of the sheets is fixed: first the over question, then the batter, then the bowler.
    await expect(page.getByText(OVER_QUESTION)).toBeVisible();
    await page.getByText('Yes', { exact: true }).click();
    await expect(page.getByText('Select Batter')).toBeVisible();
    const row = page.locator('[data-testid^="batsman-row-"]').first();
    const newBatter = Number((await row.getAttribute('data-testid'))?.replace('batsman-row-', ''));
    await row.click();
    await page.getByTestId('batsman-confirm').click();
    await expect(page.getByText('Select Bowler')).toBeVisible();
    await page.locator('[data-testid^="bowler-row-"]').first().click();
    await page.getByTestId('bowlers-confirm').click();
    await idle(page);
    const start = bodyOf((await posts(standin, START_DATA_PATH)).at(-1)!);
    // The new batter takes the end of the player who was run out, the non-striker's. The change of
    // over then swaps the ends, which puts the new batter on strike and the old striker at the
    // other end. Both the posted body and the stored innings must say so.
    expect([start.CurrStrikerId, start.CurrNonStrikerId]).toEqual([newBatter, striker]);
    const after = await inningsOf(standin);
    expect([after.CurrStrikerId, after.CurrNonStrikerId]).toEqual([newBatter, striker]);
  });

  test('after "Undo ball" across an over, "Select Bowler" never keeps the bowler of the over just ended', async ({
    page,
    standin,
  }) => {
    await openScoring(page);
    await run(page, standin, 0);
    await run(page, standin, 0);
    await run(page, standin, 0);
    const firstBowler = (await inningsOf(standin)).CurrBowlerId;
    await pad(page, 1);
    await page.getByText('Yes', { exact: true }).click();
    await expect(page.getByText('Select Bowler')).toBeVisible();
    await page.locator('[data-testid^="bowler-row-"]').first().click();
    await page.getByTestId('bowlers-confirm').click();
    await idle(page);
    // Undo the over's last ball: the over and its bowler come back.
    await tap(page, 'pad-13');
    await page.getByText('Yes', { exact: true }).click();
    await idle(page);
    expect((await inningsOf(standin)).CurrBowlerId).toBe(firstBowler);
    await pad(page, 1);
    await page.getByText('Yes', { exact: true }).click();
    await expect(page.getByText('Select Bowler')).toBeVisible();
    // The player must be missing from the list itself, so the same bowler cannot be picked for two
    // overs in a row.
    await expect(page.getByTestId(`bowler-row-${firstBowler}`)).toHaveCount(0);
    // Confirms without choosing a row, to see whether a choice left from before the undo slips
    // through. Two outcomes are accepted: the sheet saves another bowler, or it asks for a new one
    // and a row is then picked. The checks at the end hold for both.
    await page.getByTestId('bowlers-confirm').click();
    const error = page.getByText('Please select New Bowler');
    if (await error.isVisible().catch(() => false)) {
      await page.locator('[data-testid^="bowler-row-"]').first().click();
      await page.getByTestId('bowlers-confirm').click();
    }
    await expect(page.getByTestId('bowlers-pop')).toHaveCount(0);
    await idle(page);
    const starts = await posts(standin, START_DATA_PATH);
    expect(bodyOf(starts.at(-1)!).CurrBowlerId).not.toBe(firstBowler);
    expect((await inningsOf(standin)).CurrBowlerId).not.toBe(firstBowler);
  });

  test('a no-ball hit for six after a tap on 4 is saved as a six', async ({ page, standin }) => {
    await openScoring(page);
    await pad(page, 9);
    await page.getByTestId('noball-modal-run-4').click();
    await page.getByTestId('noball-modal-run-6').click();
    // The boundary tick set by the 4 has to stay on when the runs change to 6, and the saved ball
    // must follow the final number.
    await expect(page.getByTestId('noball-modal-boundary')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('noball-modal-source-1').click();
    await page.getByTestId('noball-modal-confirm').click();
    await expect.poll(async () => (await posts(standin)).length).toBe(1);
    // TotalRun is the 6 alone, with no run added for the no-ball. IsFour must be false, as the
    // earlier tap on 4 could have left it set.
    expect(bodyOf((await posts(standin))[0])).toMatchObject({
      IsNoBall: true,
      IsSix: true,
      IsFour: false,
      TotalRun: 6,
    });
    const last = (await storedBalls(standin)).at(-1);
    expect(last).toMatchObject({ IsNoBall: true, IsSix: true });
  });

  test('the ball table of a finished match names the players in every line', async ({ page }) => {
    await openScoring(page, FINISHED);
    await page.getByText('More functions').click();
    await page.getByTestId('otherMenu-editBall').click();
    const lines = page.locator('[data-testid^="ballLine-"]');
    await expect(lines.first()).toBeVisible({ timeout: 15000 });
    // Reads whatever lines are present without waiting, hence the wait for the first line above.
    // The length check keeps the loop below from passing on an empty table.
    const texts = await lines.allTextContents();
    expect(texts.length).toBeGreaterThan(0);
    // With both names empty, a line would start with "bowling to ,", and the pattern allows one
    // leading space. The joined check below looks for the same gap inside a line.
    for (const text of texts) expect(text).not.toMatch(/^ ?bowling to ,/);
    expect(texts.join('\n')).not.toContain(' bowling to , ');
  });

  test('"Select Players" draws its title and back arrow in the header text colour', async ({
    page,
  }) => {
    await signInAsScorer(page);
    await page.goto(`/score?matchId=${NOT_STARTED}`);
    const header = page.getByTestId('select-players-header');
    await expect(header).toBeVisible({ timeout: 30000 });
    // Enclosing divs can have the same text as the title, so the last match in document order, the
    // innermost one, is taken. A missing title or arrow gives an empty string, which fails the
    // colour checks.
    const colours = await header.evaluate((el) => {
      const title = Array.from(el.querySelectorAll('div'))
        .filter((d) => d.textContent === 'Select Players')
        .pop();
      const path = el.querySelector('[data-testid="back-icon"] path');
      return {
        background: getComputedStyle(el).backgroundColor,
        title: title ? getComputedStyle(title).color : '',
        arrow: path?.getAttribute('stroke') ?? '',
      };
    });
    // A transparent background would make the comparison with the title meaningless, so it is
    // ruled out first.
    expect(colours.background).not.toBe('rgba(0, 0, 0, 0)');
    expect(colours.title).toBe('rgb(255, 255, 255)');
    expect(colours.title).not.toBe(colours.background);
    // The stroke is read as an attribute and keeps the form it was written in, while the title's
    // computed colour comes back as rgb. Hence the two notations for white.
    expect(colours.arrow.toUpperCase()).toBe('#FFFFFF');
  });
});

test.describe('the layout', () => {
  test.describe('a 412-pixel phone', () => {
    test.use({ viewport: { width: 412, height: 915 } });
    test('the six circles of an over fit across the screen', async ({ page }) => {
      await openScoring(page);
      const strip = page.getByTestId('current-over-strip');
      // Bowled balls and empty places are counted together: with ball 3 next, two are bowled and
      // four are still open.
      const circles = strip.locator('[data-testid^="ball-chip-"], [data-testid="ball-empty"]');
      await expect(circles).toHaveCount(6);
      // Compares each circle's right edge with the screen width, so a circle cut off at the side
      // fails even though it is present in the page.
      for (const box of await circles.evaluateAll((els) =>
        els.map((e) => e.getBoundingClientRect().right),
      ))
        expect(box).toBeLessThanOrEqual(412);
    });
  });

  test.describe('a 1280 x 800 tablet', () => {
    test.use({ viewport: { width: 1280, height: 800 } });
    test('the pad, "Undo ball" and "More functions" sit within the window', async ({ page }) => {
      await openScoring(page);
      for (const id of ['pad-16', 'pad-13', 'pad-14']) {
        const box = await page.getByTestId(id).boundingBox();
        expect(box, id).not.toBeNull();
        // The bottom edge is the top plus the height: a button at 740 that is 60 high ends at 800
        // and just fits. The id is passed as the message, so a failure names the button.
        expect(box!.y + box!.height, id).toBeLessThanOrEqual(800);
      }
    });
  });
});
