/**
 * Recording deliveries on the scoring screen against the stand-in: every kind
 * of delivery with the exact record it posts, the over question, the next
 * bowler and the new batter, a refused or dropped save, one request per plain
 * delivery, and a chase played to its end with the end-of-match dialog.
 *
 * Seeded match used (demo seed): 1, a T20 in its second innings at 12.2 overs,
 * 83 for 5, chasing 188.
 */
import type { Page } from '@playwright/test';

import { expect, test, type LoggedRequest, type Standin } from './fixtures';
import { signInAs, signInAsScorer } from './session';

const T20_SECOND_INNINGS = 1;
const SCORE_PATH = 'score/create-match-score';
const OVER_QUESTION = 'Do you Want Complete the Over?';

type Json = any;

/**
 * A snapshot taken before an entry. It has to be read first because the save moves the ball
 * number, batters and bowler that the posted record refers to.
 */
interface Before {
  match: Json;
  inn: Json;
}

/** What a delivery should carry beyond the held players and the innings' position. */
interface Delivery {
  /**
   * Left out, this is posted as a TotalRun of 0.
   */
  runs?: number;
  wide?: boolean;
  noBall?: boolean;
  bye?: boolean;
  legBye?: boolean;
  /**
   * Sets IsFour or IsSix independently of `runs`: five runs from the "more runs" pad carry neither
   * flag, while a wide with four does carry IsFour.
   */
  boundary?: 4 | 6;
  wicketType?: number;
  /**
   * Read only when `wicketType` is given; left out or null, it is posted as null.
   */
  outPlayerId?: number | null;
  fielderId?: number;
  /**
   * `record` overwrites this from its `overAnswer` option, so setting it in a delivery passed
   * there has no effect.
   */
  makeOverChange?: boolean;
}

async function read(standin: Standin, path: string): Promise<Json> {
  return (await standin.api(path)).data;
}

/** The match and its current innings as the server holds them now. */
async function serverState(standin: Standin, matchId = T20_SECOND_INNINGS): Promise<Before> {
  // The match comes first because its CurrInnNum picks which innings to ask for.
  const match = await read(standin, `matches/getMatchInfo?matchId=${matchId}`);
  const inn = await read(
    standin,
    `matches/getMatchInnInfo?matchId=${matchId}&innNum=${match.CurrInnNum}`,
  );
  return { match, inn };
}

/** The exact record the screen posts for a delivery, keys in their order. */
function expectedScore({ match, inn }: Before, d: Delivery): Record<string, unknown> {
  // Insertion order matters: callers compare `Object.keys` of this object with the posted body, so
  // a new field must be added at the place where the screen puts it. The over is posted counting
  // from zero while the ball number goes unchanged: a CurrOverNum of 13 with CurrBallNum 3 gives
  // OverNum 12 and BallNum 3.
  const rec: Record<string, unknown> = {
    BattingStrikerId: inn.CurrStrikerId,
    BattingNonStrikerId: inn.CurrNonStrikerId,
    BattingStrikerEndId: 1,
    BattingIsStepOut: false,
    BattingShotGroupsId: 1,
    BowlerId: inn.CurrBowlerId,
    IsWideBall: d.wide === true,
    IsNoBall: d.noBall === true,
    IsBye: d.bye === true,
    IsLegbye: d.legBye === true,
    isCatchDrop: false,
    IsWicket: d.wicketType !== undefined,
    IsFour: d.boundary === 4,
    IsSix: d.boundary === 6,
    OverNum: inn.CurrOverNum - 1,
    BallNum: inn.CurrBallNum,
    InningId: inn.id,
    InnNum: match.CurrInnNum,
    MatchId: match.id,
    BowlingLengthId: 1,
    BowledPositionX: 0,
    BowledPositionY: 0,
    BattingWWX1: 0,
    BattingWWY1: 0,
    BattingWWX2: 0,
    BattingWWY2: 0,
    BattingWWPositionId: 1,
    TotalRun: d.runs ?? 0,
    ShortRuns: 0,
  };
  // Both umpires are posted or neither; with one missing, the two keys are absent rather than
  // null.
  if (inn.currUmpireId && inn.currentLegUmpireId) {
    rec.LegUmpireId = inn.currentLegUmpireId;
    rec.MainUmpireId = inn.currUmpireId;
  }
  // The fallback to null keeps both keys in the record. Left undefined, they would still show up
  // in `Object.keys` here but could never appear in a JSON body.
  rec.SessionNumber = match.CurrentMatchSession ?? null;
  rec.DayNumber = match.CurrentMatchDay ?? null;
  // Outside a power play the key is absent, not false.
  if (inn.IsInPowerPlay === true) rec.IsInPowerPlay = true;
  rec.BowlingSideId = 1;
  // These keys exist only for a wicket. OutPlayerId is present even when null, but OutByPlayerId
  // needs a fielder.
  if (d.wicketType !== undefined) {
    rec.WicketType = d.wicketType;
    rec.OutPlayerId = d.outPlayerId ?? null;
    if (d.fielderId !== undefined) rec.OutByPlayerId = d.fielderId;
  }
  // The same player fills both fielder fields, and for a wicket OutByPlayerId as well.
  if (d.fielderId !== undefined) {
    rec.FielderId = d.fielderId;
    rec.SupportingFielderId = d.fielderId;
  }
  rec.makeOverChange = d.makeOverChange === true;
  rec.OpEndOver = false;
  rec.isOpEndInning = false;
  return rec;
}

/**
 * A request without a body becomes an empty object, so the failure shows up as missing keys rather
 * than as a parse error.
 */
const bodyOf = (r: LoggedRequest) => JSON.parse(r.body ?? '{}');

async function scores(standin: Standin): Promise<LoggedRequest[]> {
  return standin.requests({ path: SCORE_PATH });
}

/** Waits for the save that follows an entry and returns the record it posted. */
async function nextPosted(standin: Standin, countBefore: number): Promise<Json> {
  // Waits for exactly one more save than before. With 3 logged beforehand it waits for 4 and then
  // reads index 3, the new one. If a second save slips in between two polls the count never equals
  // 4 and the wait fails.
  await expect
    .poll(async () => (await scores(standin)).length, { timeout: 15000 })
    .toBe(countBefore + 1);
  return bodyOf((await scores(standin))[countBefore]);
}

async function idle(page: Page): Promise<void> {
  // This passes at once when the overlay has not appeared yet, so call it after something that
  // proves the action got through, such as the posted save.
  await expect(page.getByTestId('loading2')).toHaveCount(0, { timeout: 15000 });
}

async function openScoring(page: Page, matchId = T20_SECOND_INNINGS): Promise<void> {
  await signInAsScorer(page);
  await page.goto(`/score?matchId=${matchId}`);
  // The notice marks the end of loading and has to be dismissed before the pad is used.
  await expect(page.getByText('loaded Match details for scoring')).toBeVisible({ timeout: 30000 });
  await page.getByText('Ok', { exact: true }).click();
  await idle(page);
}

/** When each pad button was last tapped: a second tap within half a second is a bounce. */
const lastTap = new Map<number, number>();
/**
 * Taps closer together than this are taken as one by the screen, so `pad` keeps its own taps on
 * the same button further apart.
 */
const BOUNCE_MS = 500;

async function pad(page: Page, code: number): Promise<void> {
  // Adds 50 ms of margin: a button tapped 200 ms ago waits another 350 ms. A button never tapped
  // counts from 0, which gives a huge gap and no wait. The map outlives a single test within a
  // worker, which can at most add one short wait.
  const since = Date.now() - (lastTap.get(code) ?? 0);
  if (since < BOUNCE_MS + 50) await page.waitForTimeout(BOUNCE_MS + 50 - since);
  await page.getByTestId(`pad-${code}`).click();
  lastTap.set(code, Date.now());
}

/** Answers the over question when it shows; says whether it showed. */
async function answerOverQuestionIfAsked(page: Page, answer: 'Yes' | 'No'): Promise<boolean> {
  const question = page.getByText(OVER_QUESTION);
  try {
    // Not showing is a normal outcome, so the timeout is caught and turned into false. Each
    // delivery that raises no question therefore costs the full 1.5 seconds; use `record` with
    // `overAnswer` when the outcome is known.
    await question.waitFor({ state: 'visible', timeout: 1500 });
  } catch {
    return false;
  }
  await page.getByText(answer, { exact: true }).click();
  await expect(question).toHaveCount(0);
  return true;
}

/** One entry: the record it must post, checked key by key; returns what the server held before. */
async function record(
  page: Page,
  standin: Standin,
  enter: () => Promise<void>,
  delivery: Delivery,
  opts: { overAnswer?: 'Yes' | 'No' } = {},
): Promise<Before> {
  // The snapshot and the count must both be read before `enter` runs, otherwise the expected
  // record would describe the following ball. This is why `enter` is passed as a function and not
  // as a started promise.
  const before = await serverState(standin);
  const count = (await scores(standin)).length;
  await enter();
  if (opts.overAnswer) {
    await expect(page.getByText(OVER_QUESTION)).toBeVisible();
    // While the question is open nothing may have been posted; the save waits for the answer.
    expect((await scores(standin)).length).toBe(count);
    await page.getByText(opts.overAnswer, { exact: true }).click();
  }
  const sent = await nextPosted(standin, count);
  // Only "Yes" turns makeOverChange on; "No" and no question at all post the same false.
  const expected = expectedScore(before, {
    ...delivery,
    makeOverChange: opts.overAnswer === 'Yes',
  });
  // `toEqual` on objects ignores key order, so the order is checked separately here.
  expect(Object.keys(sent)).toEqual(Object.keys(expected));
  expect(sent).toEqual(expected);
  // Lets the screen settle, so that the next call does not tap under the overlay.
  await idle(page);
  return before;
}

/** Picks a bowler in "Select Bowler" (the given one, or the first row) and confirms. */
async function confirmNextBowler(page: Page, bowlerId?: number): Promise<void> {
  await expect(page.getByText('Select Bowler')).toBeVisible();
  const row = bowlerId
    ? page.getByTestId(`bowler-row-${bowlerId}`)
    : page.locator('[data-testid^="bowler-row-"]').first();
  await row.click();
  await page.getByTestId('bowlers-confirm').click();
  // The popup must be gone before the overlay check, as the overlay alone says nothing about
  // whether the choice was accepted.
  await expect(page.getByTestId('bowlers-pop')).toHaveCount(0);
  await idle(page);
}

/** Places the first offered batter in "Select Batter". */
async function confirmNewBatter(page: Page): Promise<void> {
  await expect(page.getByText('Select Batter')).toBeVisible();
  await page.locator('[data-testid^="batsman-row-"]').first().click();
  await page.getByTestId('batsman-confirm').click();
  await expect(page.getByTestId('batsman-pop')).toHaveCount(0);
  await idle(page);
}

test.describe('recording deliveries', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('runs, boundaries, more runs and wides; the over question and the next bowler', async ({
    page,
    standin,
  }) => {
    await openScoring(page);
    const start = await serverState(standin);
    // The ball counts in this test rest on starting at ball 3. If the seed changes, this fails
    // here instead of at a puzzling later step.
    expect(start.inn.CurrBallNum).toBe(3);

    // Balls 3 to 5 of the over save at once.
    await record(page, standin, () => pad(page, 0), { runs: 0 });
    await record(page, standin, () => pad(page, 1), { runs: 1 });
    await record(page, standin, () => pad(page, 2), { runs: 2 });

    // The sixth ball asks; "Yes" completes the over and asks for the next bowler.
    const sixth = await record(
      page,
      standin,
      () => pad(page, 3),
      { runs: 3 },
      { overAnswer: 'Yes' },
    );
    // Taken from the state before the sixth ball, so it names the bowler of the over just
    // completed.
    const firstBowler = sixth.inn.CurrBowlerId;
    await expect(page.getByText('Select Bowler')).toBeVisible();
    // The bowler who has just finished an over must not be offered for the next one.
    await expect(page.getByTestId(`bowler-row-${firstBowler}`)).toHaveCount(0);
    // Confirming with no row chosen must raise a notice and leave the popup open, since the next
    // step picks a row in it.
    await page.getByTestId('bowlers-confirm').click();
    await expect(page.getByText('Please select New Bowler')).toBeVisible();
    await confirmNextBowler(page);
    const secondBowler = (await serverState(standin)).inn.CurrBowlerId;
    expect(secondBowler).not.toBe(firstBowler);

    await record(page, standin, () => pad(page, 4), { runs: 4, boundary: 4 });
    await record(page, standin, () => pad(page, 6), { runs: 6, boundary: 6 });
    await record(
      page,
      standin,
      async () => {
        await pad(page, 7);
        await page.getByTestId('more-runs-5').click();
      },
      { runs: 5 },
    );
    await record(
      page,
      standin,
      async () => {
        // Pad 8 opens the wide dialog. Nothing is posted until its confirm button is tapped, so
        // picking the runs and confirming belong to one entry.
        await pad(page, 8);
        await expect(page.getByText('Choose Wide')).toBeVisible();
        await page.getByText('WIDE + 2', { exact: true }).click();
        await page.getByTestId('wide-modal-confirm').click();
      },
      { runs: 2, wide: true },
    );
    await record(
      page,
      standin,
      async () => {
        await pad(page, 8);
        await page.getByText('WIDE + 4', { exact: true }).click();
        // Choosing four runs brings up the boundary label, and the record then carries IsFour; the
        // wide with two above does not.
        await expect(page.getByText('Boundry')).toBeVisible();
        await page.getByTestId('wide-modal-confirm').click();
      },
      { runs: 4, wide: true, boundary: 4 },
    );
    await record(page, standin, () => pad(page, 0), { runs: 0 });
    await record(page, standin, () => pad(page, 0), { runs: 0 });
    // The four, the six, the five and the two dots are five legal balls; the two wides do not
    // count, so the new over stands at its sixth ball.
    expect((await serverState(standin)).inn.CurrBallNum).toBe(6);

    // The next sixth ball: the previous over's bowler is listed first and already chosen.
    await record(page, standin, () => pad(page, 1), { runs: 1 }, { overAnswer: 'Yes' });
    await expect(page.getByText('Select Bowler')).toBeVisible();
    await expect(page.locator('[data-testid^="bowler-row-"]').first()).toHaveAttribute(
      'data-testid',
      `bowler-row-${firstBowler}`,
    );
    await expect(page.getByTestId(`bowler-row-${secondBowler}`)).toHaveCount(0);
    // Confirms without tapping a row. In the first over change the same tap raised a notice, so
    // this going through shows that the listed bowler was already selected.
    await page.getByTestId('bowlers-confirm').click();
    await idle(page);
    expect((await serverState(standin)).inn.CurrBowlerId).toBe(firstBowler);
  });

  test('no-balls off the bat, with byes and leg byes; byes and leg byes with a boundary', async ({
    page,
    standin,
  }) => {
    await openScoring(page);
    // Returns the entry as a function so that `record` can take its snapshot first. The source
    // picks the flags: 1 is off the bat with no extra flag, 2 adds IsBye and 3 adds IsLegbye.
    const noBall = (runs: number, source: 1 | 2 | 3) => async () => {
      await pad(page, 9);
      await expect(page.getByText('No Ball')).toBeVisible();
      await page.getByText(`NB + ${runs}`, { exact: true }).click();
      // The first confirm comes before a source is chosen and must raise the notice; only the
      // second confirm, after the source is tapped, saves.
      await page.getByTestId('noball-modal-confirm').click();
      await expect(page.getByText('Select No Ball Type')).toBeVisible();
      await page.getByText('Ok', { exact: true }).click();
      await page.getByTestId(`noball-modal-source-${source}`).click();
      await page.getByTestId('noball-modal-confirm').click();
    };
    await record(page, standin, noBall(1, 1), { runs: 1, noBall: true });
    await record(page, standin, noBall(2, 2), { runs: 2, noBall: true, bye: true });
    await record(page, standin, noBall(1, 3), { runs: 1, noBall: true, legBye: true });
    // Three no-balls have been saved and the innings is still at ball 3, as none of them counts
    // towards the over.
    expect((await serverState(standin)).inn.CurrBallNum).toBe(3);

    await record(
      page,
      standin,
      async () => {
        await pad(page, 10);
        await expect(page.getByText('Bye Runs')).toBeVisible();
        await page.getByTestId('bye-modal-run-4').click();
        await page.getByTestId('bye-modal-confirm').click();
      },
      { runs: 4, bye: true, boundary: 4 },
    );
    await record(
      page,
      standin,
      async () => {
        await pad(page, 11);
        await expect(page.getByText('Leg Bye Runs')).toBeVisible();
        await page.getByTestId('legbye-modal-run-4').click();
        await page.getByTestId('legbye-modal-confirm').click();
      },
      { runs: 4, legBye: true, boundary: 4 },
    );
    // The byes, the leg byes and this single use up balls 3, 4 and 5, which puts the next entry on
    // the sixth ball.
    await record(page, standin, () => pad(page, 1), { runs: 1 });

    // On the sixth ball byes ask the over question ("No" keeps the over open); a wide does not.
    await record(
      page,
      standin,
      async () => {
        await pad(page, 10);
        await page.getByTestId('bye-modal-run-2').click();
        await page.getByTestId('bye-modal-confirm').click();
      },
      { runs: 2, bye: true },
      { overAnswer: 'No' },
    );
    // No `overAnswer` is given, so `record` expects the save to go out straight away. The over is
    // still open here because the previous question was answered "No".
    await record(
      page,
      standin,
      async () => {
        await pad(page, 8);
        await page.getByTestId('wide-modal-run-0').click();
        await page.getByTestId('wide-modal-confirm').click();
      },
      { runs: 0, wide: true },
    );
    await expect(page.getByText(OVER_QUESTION)).toHaveCount(0);
  });

  // Four wickets per test: the fifth would end the chase.
  const dismissalGroups: number[][] = [
    [1, 2, 14, 15],
    [3, 4, 7, 6],
    [5, 8, 9, 11],
  ];
  // Starting from five down, four wickets bring the innings to nine, and a tenth would leave no
  // batter to bring in. Each group is its own test for that reason.
  for (const group of dismissalGroups) {
    test(`dismissals ${group.join(', ')} with their outgoing batter and fielder`, async ({
      page,
      standin,
    }) => {
      await openScoring(page);
      for (const type of group) {
        const before = await serverState(standin);
        const striker = before.inn.CurrStrikerId;
        const nonStriker = before.inn.CurrNonStrikerId;
        // Team A is the fielding side in this innings. Its list is narrowed to the entries of the
        // current innings, and at least three must remain for the pick below.
        const fielders = (before.match.TeamAPlayerList as Json[]).filter(
          (e) => e.InnId === before.match.CurrInnNum,
        );
        const fielder = fielders[2].PlayerId as number;
        const keeper = before.match.TeamAWicketKeeperId as number;
        // Read before the wicket pad is tapped, since `nextPosted` looks for the entry right after
        // this count.
        const count = (await scores(standin)).length;

        await pad(page, 12);
        await expect(page.getByText('Chosse Wicket Type')).toBeVisible();
        await expect(page.getByText('Other', { exact: true })).toHaveCount(0);
        await page.getByTestId(`wicket-type-${type}`).click();

        let delivery: Delivery;
        // These types need no further input: the tap on the type is the whole entry and the
        // striker is out.
        if ([1, 3, 14, 15].includes(type)) {
          delivery = { wicketType: type, outPlayerId: striker };
        } else if (type === 2) {
          // Type 2 goes straight to the fielder list, and picking a row completes it without the
          // save button used in the branch below.
          await expect(page.getByText('Select Fielder')).toBeVisible();
          await page.getByTestId(`fielder-row-${fielder}`).click();
          delivery = { wicketType: 2, outPlayerId: striker, fielderId: fielder };
        } else {
          await expect(page.getByTestId('wicket-details')).toBeVisible();
          if (type === 4) {
            // The striker is already chosen and the only row; the keeper is named as fielder.
            await expect(page.getByTestId('outgoing-nonStriker')).toHaveCount(0);
            await page.getByTestId('wicket-details-fielder').click();
            await expect(page.getByText(/\(WK\)$/).first()).toBeVisible();
            await page.getByTestId(`fielder-row-${keeper}`).click();
            delivery = { wicketType: 4, outPlayerId: striker, fielderId: keeper };
          } else if (type === 7) {
            // Either batter can be out here. The non-striker is picked so that a record that
            // simply names the striker would fail, and saving without a fielder must be turned
            // down first.
            await page.getByTestId('outgoing-nonStriker').click();
            await page.getByTestId('save-wicket').click();
            await expect(page.getByText('Please Select Fielder.')).toBeVisible();
            await page.getByText('Ok', { exact: true }).click();
            await page.getByTestId('wicket-details-fielder').click();
            await page.getByTestId(`fielder-row-${fielder}`).click();
            await page.getByTestId('wicket-runs-1').click();
            delivery = { wicketType: 7, outPlayerId: nonStriker, fielderId: fielder, runs: 1 };
          } else if (type === 6) {
            // No fielder can be named for this type, so the expected record has none of the three
            // fielder keys. The striker is out without being picked.
            await expect(page.getByTestId('wicket-details-fielder')).toHaveCount(0);
            delivery = { wicketType: 6, outPlayerId: striker };
          } else if (type === 8) {
            // Nobody is preselected for this type, so the first save must ask for a batter.
            await page.getByTestId('save-wicket').click();
            await expect(page.getByText('Please Select Striker / Non-Striker.')).toBeVisible();
            await page.getByText('Ok', { exact: true }).click();
            await page.getByTestId('outgoing-nonStriker').click();
            delivery = { wicketType: 8, outPlayerId: nonStriker };
          } else {
            // Reached by types 5, 9 and 11, where the striker has to be picked by hand.
            await page.getByTestId('outgoing-striker').click();
            delivery = { wicketType: type, outPlayerId: striker };
          }
          await page.getByTestId('save-wicket').click();
        }

        const asked = await answerOverQuestionIfAsked(page, 'No');
        // The question belongs to the sixth ball or later, judged by the snapshot from before the
        // wicket. Answering "No" keeps makeOverChange false, which is what `expectedScore` gives
        // by default.
        expect(asked).toBe(before.inn.CurrBallNum >= 6);
        const sent = await nextPosted(standin, count);
        const expected = expectedScore(before, delivery);
        expect(Object.keys(sent)).toEqual(Object.keys(expected));
        expect(sent).toEqual(expected);
        // The vacant end must be filled before the next round, which reads both batters from the
        // server to build its expectations.
        await confirmNewBatter(page);

        const after = await serverState(standin);
        // The batter who is out must be gone from both ends, as a new batter placed at the wrong
        // end would leave them in.
        expect([after.inn.CurrStrikerId, after.inn.CurrNonStrikerId]).not.toContain(
          delivery.outPlayerId,
        );
        expect(after.inn.CurrStrikerId).not.toBeNull();
        expect(after.inn.CurrNonStrikerId).not.toBeNull();
      }
    });
  }
});

test.describe('saves that go wrong, and the requests of a delivery', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  for (const kind of ['refusal', 'drop'] as const) {
    test(`a ${kind} clears the overlay, shows a notice, and the next entry posts a clean record`, async ({
      page,
      standin,
    }) => {
      await openScoring(page);
      // Kept so the total can be compared after the failed save, which must not leave its four
      // runs on the header.
      const total = await page.getByTestId('header-total').textContent();
      // The browser sends a POST again on each pooled connection that drops: drop every attempt,
      // then clear what is left once the app has given up.
      await standin.fault(SCORE_PATH, kind, kind === 'drop' ? 10 : 1);
      await pad(page, 4);
      await expect(page.getByText('Score update failed')).toBeVisible({ timeout: 15000 });
      await idle(page);
      await page.request.delete(`${standin.url}__test/faults`);
      await expect(page.getByTestId('header-total')).toHaveText(total ?? '');
      await page.getByText('Ok', { exact: true }).click();
      // The failed entry was a four, so this single also shows that no boundary flag or runs carry
      // over from it. `record` takes its count now, so the failed attempts do not disturb it.
      await record(page, standin, () => pad(page, 1), { runs: 1 });
    });
  }

  test('a plain delivery makes exactly one request; two quick taps post one delivery', async ({
    page,
    standin,
  }) => {
    await openScoring(page);
    // Gives the starting total and wickets for the header check: 83 for 5 must become 85/5, not
    // 87/5.
    const { inn } = await serverState(standin);
    // The log from here on holds only what the app asks (the test's own reads come before).
    const after = (await standin.requests()).length;
    // Taps the button directly, because `pad` would wait out the half second that this test needs
    // to stay within.
    await page.getByTestId('pad-2').dblclick();
    await expect(page.getByTestId('header-total')).toHaveText(
      `${inn.InnTotalRuns + 2}/${inn.TotalWickets}`,
    );
    await idle(page);
    // Gives a late second save or a follow-up read time to reach the log; without the pause the
    // check below could pass too early.
    await page.waitForTimeout(500);
    const log = (await standin.requests()).slice(after);
    // The whole list is compared, so any extra request fails the test, including a reload of the
    // match after the save.
    expect(log.map((r) => r.path)).toEqual([SCORE_PATH]);
  });
});

test.describe('a chase played to its end', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('the winning ball opens the end-of-match dialog, whose save lands on the dashboard', async ({
    page,
    standin,
  }) => {
    // The dashboard shows a match only to a signed-in user.
    await signInAs(page, { userId: 1, systemRole: 1 });
    await openScoring(page);
    // At 13 a ball, 83 reaches 187 after eight balls and 200 after the ninth, so 188 is passed
    // well inside the limit. The limit only stops the loop if the match never ends.
    for (let i = 0; i < 30; i++) {
      // Asks the server rather than the screen, so no further ball is entered once the match is
      // over.
      if ((await serverState(standin)).match.MatchStatus === 5) break;
      const count = (await scores(standin)).length;
      await pad(page, 7);
      await page.getByTestId('more-runs-13').click();
      const asked = await answerOverQuestionIfAsked(page, 'Yes');
      await nextPosted(standin, count);
      if (asked) {
        // Completing the over leads either to the bowler list or to the end of the match. `first`
        // keeps the check valid if both are present, and the wait is needed because `isVisible`
        // below answers at once without waiting.
        const next = page.getByTestId('bowlers-pop').or(page.getByTestId('end-match-popup'));
        await expect(next.first()).toBeVisible();
        if (await page.getByTestId('bowlers-pop').isVisible()) await confirmNextBowler(page);
      }
      await idle(page);
    }
    const { match } = await serverState(standin);
    expect(match.MatchStatus).toBe(5);

    await expect(page.getByTestId('end-match-popup')).toBeVisible();
    // The dialog offers no way to close it, so saving is the way on.
    await expect(page.getByTestId('end-match-close')).toHaveCount(0);
    await expect(page.getByText(' Match Completed')).toBeVisible();
    const result = page.getByTestId('end-match-result');
    // Keeps a result the screen has already filled in. Some text must be there, as the update's
    // comments are required to be non-empty below.
    if ((await result.inputValue()) === '') await result.fill('Tigers won by 5 wickets');
    await page.getByTestId('end-match-points-a').fill('0');
    await page.getByTestId('end-match-points-b').fill('2');
    await page.getByTestId('end-match-save').click();

    await expect(page).toHaveURL(/\/Dashboard/, { timeout: 15000 });
    const [update] = await standin.requests({ path: 'matches/update-match-status' });
    // Anchored at both ends, so the parameter order is fixed and the points must arrive exactly as
    // typed above, 0 for team A and 2 for team B.
    expect(update.query).toMatch(/^matchId=1&status=5&comments=.+&teamAPoints=0&teamBPoints=2$/);
  });
});
