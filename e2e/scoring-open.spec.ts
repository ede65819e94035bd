/**
 * The scoring screen opened by its address: what it shows for live, multi-day,
 * interrupted and not-yet-started matches, the order of its reads, and how it
 * keeps what it had when a read fails.
 */
import type { Page } from '@playwright/test';

import { MATCHES } from '../standin/seed';
import { expect, test, type LoggedRequest, type Standin } from './fixtures';
import { signInAsScorer } from './session';

/**
 * Used three ways: as a filter on the log, as the number of leading requests that
 * expectRefreshReads looks at, and as the list from which the failing-read tests are generated.
 * The listed order itself is not asserted. A path added here lengthens that window and adds one
 * opening test and one refresh test.
 */
const REFRESH_ORDER = [
  'matches/getMatchInfo',
  'matches/getMatchInnInfo',
  'matches/match-innings',
  'score/inn-running-details',
  'matches/getMatchPlayersData',
];

type Json = any;

/**
 * The reads of one refresh: each is sent after the read whose reply it takes its values
 * from (the innings and the figures after the match, the running figures after the
 * innings); reads that need only the match id go together.
 */
function expectRefreshReads(paths: string[]): void {
  // Both sides are sorted, so reads sent together may be logged in either sequence, but a path
  // missing from the first five or repeated there fails. The sort works on a copy because `paths`
  // must keep its sent order for the lookups below.
  expect([...paths.slice(0, REFRESH_ORDER.length)].sort()).toEqual([...REFRESH_ORDER].sort());
  // indexOf gives -1 for an absent path, and any real position is greater than -1. The set check
  // above has to come first, or a missing earlier read would let the comparisons pass.
  const at = (p: string) => paths.indexOf(p);
  expect(at('matches/getMatchInnInfo')).toBeGreaterThan(at('matches/getMatchInfo'));
  expect(at('matches/getMatchPlayersData')).toBeGreaterThan(at('matches/getMatchInfo'));
  expect(at('score/inn-running-details')).toBeGreaterThan(at('matches/getMatchInnInfo'));
}

async function read(standin: Standin, path: string): Promise<Json> {
  return (await standin.api(path)).data;
}

/** What the server holds for a match: the record, its current innings and running figures. */
async function serverView(standin: Standin, matchId: number) {
  // The three reads cannot run in parallel: the second needs CurrInnNum from the first, and the
  // third needs CurrOverNum from the second. With CurrOverNum 13 the running figures are asked for
  // currOver=12.
  const match = await read(standin, `matches/getMatchInfo?matchId=${matchId}`);
  const inn = await read(
    standin,
    `matches/getMatchInnInfo?matchId=${matchId}&innNum=${match.CurrInnNum}`,
  );
  const running = await read(
    standin,
    `score/inn-running-details?matchId=${matchId}&innNum=${match.CurrInnNum}&currOver=${inn.CurrOverNum - 1}`,
  );
  return { match, inn, running };
}

const pathsOf = (log: LoggedRequest[]) => log.map((r) => r.path);

/** Opens the screen and dismisses its opening notice. */
async function openScoring(page: Page, matchId: number) {
  // Signing in registers a script that runs on page load, so it has to come before goto.
  await signInAsScorer(page);
  await page.goto(`/score?matchId=${matchId}`);
  await expect(page.getByText('loaded Match details for scoring')).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  // Callers read the header and the request log straight after this helper, so it returns only
  // once the loading overlay is gone.
  await expect(page.getByTestId('loading2')).toHaveCount(0);
}

test.describe('scoring screen opened by its address', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('a T20 in its second innings shows the score, both batters, the bowler and the over', async ({
    page,
    standin,
  }) => {
    const { inn, running } = await serverView(standin, MATCHES.t20LiveSecondInnings);
    // Guards the seed: the target and required-rate checks below expect a chase, so a match in
    // another innings should fail here with a clear cause.
    expect(inn.InningNumber).toBe(2);
    await openScoring(page, MATCHES.t20LiveSecondInnings);

    await expect(page.getByTestId('header-total')).toHaveText(
      `${inn.InnTotalRuns}/${inn.TotalWickets}`,
    );
    // Over and ball numbers are both stored one ahead of what is shown: CurrOverNum 13 with
    // CurrBallNum 4 reads "12.3 OVERS". Ball number 0 stays 0, so the header never has to show
    // "12.-1".
    await expect(page.getByTestId('header-overs')).toHaveText(
      `${inn.CurrOverNum - 1}.${inn.CurrBallNum === 0 ? 0 : inn.CurrBallNum - 1} OVERS`,
    );
    await expect(page.getByTestId('header-rates')).toHaveText(
      /^CRR \d+\.\d\d \| RRR: -?\d+\.\d\d$/,
    );
    // The line shows one run more than TargetRuns, so 150 gives "Target: 151". The bar is escaped
    // twice because the pattern is built from a string. The runs and balls still needed are
    // checked for shape only, and either may be negative.
    await expect(page.getByTestId('header-target')).toHaveText(
      new RegExp(`^Target: ${inn.TargetRuns + 1} \\| -?\\d+ in -?\\d+$`),
    );

    const striker = running.striker;
    await expect(page.getByTestId('striker-runs')).toHaveText(String(striker.RunsScored));
    await expect(page.getByTestId('striker-balls')).toHaveText(String(striker.BallsPlayed));
    await expect(page.getByTestId('striker-fours')).toHaveText(String(striker.Boundary4s));
    await expect(page.getByTestId('striker-sixes')).toHaveText(String(striker.Boundary6s));
    // Accepts a bare 0 or a figure with two decimals such as 133.33. "NaN" or "Infinity", the
    // usual results of dividing by zero balls, would not match.
    await expect(page.getByTestId('striker-sr')).toHaveText(/^(0|\d+\.\d\d)$/);
    await expect(page.getByTestId('nonstriker-runs')).toHaveText(
      String(running.nonStriker.RunsScored),
    );
    await expect(page.getByTestId('bowler-runs')).toHaveText(String(running.bowler.RunsGiven));
    await expect(page.getByTestId('bowler-wickets')).toHaveText(
      String(running.bowler.WicketsTaken),
    );
    await expect(page.getByTestId('bowler-economy')).toHaveText(/^(0|\d+\.\d\d)$/);
    await expect(page.getByTestId('striker-name')).not.toHaveText('Player not found');

    const over = running.oversData.currOver as Json[];
    // Wides and no-balls get a chip but do not use up one of the six places. Four deliveries with
    // one wide give 4 chips and 6 - 3 = 3 empty places; the Math.max keeps an over with more than
    // six legal balls at 0.
    const legal = over.filter((b) => !b.IsWideBall && !b.IsNoBall).length;
    await expect(page.locator('[data-testid^="ball-chip-"]')).toHaveCount(over.length);
    await expect(page.getByTestId('ball-empty')).toHaveCount(Math.max(6 - legal, 0));
    await expect(page.getByTestId('scoring-pad')).toBeVisible();
    await expect(page.getByText('More functions')).toBeVisible();
  });

  test('each read of the opening is sent once the replies it needs are in', async ({
    page,
    standin,
  }) => {
    await openScoring(page, MATCHES.t20LiveSecondInnings);
    const paths = pathsOf(await standin.requests());
    expect(paths).toContain('meta-data/wicket-types');
    expect(paths).toContain('meta-data/match-breaks');
    // The opening also reads the meta-data lists, so the log is filtered first; otherwise those
    // paths would take up places among the first five.
    expectRefreshReads(paths.filter((p) => REFRESH_ORDER.includes(p)));
    // Their query values come from the replies before them.
    const { match, inn } = await serverView(standin, MATCHES.t20LiveSecondInnings);
    const log = await standin.requests();
    // find returns the first entry for a path, which is the page's own read from the opening,
    // since serverView is called after it.
    const query = (p: string) => log.find((r) => r.path === p)?.query;
    expect(query('matches/getMatchInnInfo')).toBe(`matchId=${match.id}&innNum=${match.CurrInnNum}`);
    expect(query('score/inn-running-details')).toContain(`currOver=${inn.CurrOverNum - 1}`);
  });

  test('a multi-day match shows its day, innings and session line', async ({ page, standin }) => {
    const { match } = await serverView(standin, MATCHES.multiDayFollowOn);
    await openScoring(page, MATCHES.multiDayFollowOn);
    await expect(page.getByTestId('header-day')).toHaveText(
      `Day : ${match.CurrentMatchDay} , Inning : ${match.CurrInnNum} , Session : ${match.CurrentMatchSession}`,
    );
    await expect(page.getByTestId('header-target')).toHaveText(
      /^(Trail by \d+|Leading by: -?\d+)$/,
    );
  });

  test('a match in a break shows the banner in place of the pad', async ({
    page,
    request,
    standin,
  }) => {
    // Interrupt the live match with a lunch break and no remarks.
    await request.post(
      `/kvo/matches/update-match-break?matchId=${MATCHES.t20LiveSecondInnings}&IsBreak=true&MatchBreakTypeId=3&MatchBreakComments=null`,
    );
    await openScoring(page, MATCHES.t20LiveSecondInnings);
    await expect(page.getByTestId('break-banner')).toBeVisible();
    await expect(page.getByTestId('break-description')).not.toHaveText('');
    await expect(page.getByTestId('break-remarks')).toHaveCount(0);
    await expect(page.getByTestId('scoring-pad')).toHaveCount(0);
    await expect(page.getByText('Resume Scoring')).toBeVisible();

    await page.getByText('Resume Scoring').click();
    await expect(page.getByTestId('scoring-pad')).toBeVisible();
  });

  test('a match whose innings has not started opens "Select Players" and starts it', async ({
    page,
    standin,
  }) => {
    await openScoring(page, MATCHES.tossCompleted);
    await expect(page.getByText('Select Players')).toBeVisible();

    await page.getByTestId('choose-striker').click();
    await page.locator('[data-testid^="batter-option-"]').first().click();
    await page.getByTestId('choose-nonstriker').click();
    await page.locator('[data-testid^="batter-option-"]').first().click();
    await page.getByTestId('choose-bowler').click();
    await page.locator('[data-testid^="start-bowler-option-"]').first().click();
    await expect(page.getByText('STRIKER', { exact: true })).toBeVisible();

    // Marks the end of the log so far, so that the slice below holds only what "start scoring"
    // caused. The log is then read once, without polling, which is why the screen checks come
    // before it.
    const before = (await standin.requests()).length;
    await page.getByTestId('start-scoring').click();
    await expect(page.getByText('Select Players')).toHaveCount(0);
    await expect(page.getByTestId('header-total')).toHaveText('0/0');
    await expect(page.getByTestId('striker-name')).not.toHaveText('Select player');

    const after = (await standin.requests()).slice(before);
    const startIndex = after.findIndex((r) => r.path === 'score/update-start-inn-data');
    const statusIndex = after.findIndex((r) => r.path === 'matches/update-match-status');
    // findIndex gives -1 when the request was never sent. Asserting the start first makes the next
    // comparison prove both that the status update was sent and that it came second.
    expect(startIndex).toBeGreaterThanOrEqual(0);
    expect(statusIndex).toBeGreaterThan(startIndex);
    expect(after[statusIndex].query).toBe(`matchId=${MATCHES.tossCompleted}&status=3`);
    const body = JSON.parse(after[startIndex].body ?? '{}');
    // Object.keys keeps the order of the posted text, so this checks the sequence of the fields as
    // well as their names.
    expect(Object.keys(body)).toEqual([
      'CurrStrikerId',
      'CurrNonStrikerId',
      'CurrBowlerId',
      'id',
      'currentLegUmpireId',
      'currUmpireId',
    ]);
    // The reload after the start: each read after the replies it needs.
    const reload = pathsOf(after.slice(statusIndex + 1));
    // The list is not filtered here, so the five reads must directly follow the status update; any
    // other request in between fails the check.
    expectRefreshReads(reload);
  });

  for (const path of ['meta-data/wicket-types', ...REFRESH_ORDER]) {
    test(`with ${path} failing on the opening the overlay clears`, async ({ page, standin }) => {
      await standin.fault(path, 'drop', 1);
      await signInAsScorer(page);
      await page.goto(`/score?matchId=${MATCHES.t20LiveSecondInnings}`);
      // The browser may send a dropped read again on its own; when it does not, the opening
      // says that the match could not be loaded instead of that it was.
      await expect(
        page
          .getByText(/^(loaded Match details for scoring|The match could not be loaded)$/)
          .first(),
      ).toBeVisible();
      await expect(page.getByTestId('loading2')).toHaveCount(0);
      await expect(page.getByTestId('scoring-pad')).toBeVisible();
    });
  }

  for (const path of REFRESH_ORDER) {
    test(`a refresh with ${path} failing keeps what the screen had`, async ({ page, standin }) => {
      await openScoring(page, MATCHES.t20LiveSecondInnings);
      // The figures on the screen are the baseline, and the fault is armed only after the opening,
      // so that it hits the refresh and not the first load.
      const total = await page.getByTestId('header-total').textContent();
      const runs = await page.getByTestId('striker-runs').textContent();
      const bowler = await page.getByTestId('bowler-name').textContent();

      // Picking the bowler again posts the players and refreshes the screen.
      await standin.fault(path, 'refusal', 1);
      await page.getByTestId('bowler-name').click();
      await page.locator('[data-testid^="bowler-option-"]').first().click();
      await expect(page.getByTestId('loading2')).toHaveCount(0);

      await expect(page.getByTestId('header-total')).toHaveText(total ?? '');
      await expect(page.getByTestId('striker-runs')).toHaveText(runs ?? '');
      // The bowler picked may differ from the one shown before, so the name only has to be
      // present, while the total and the striker's runs must be unchanged.
      await expect(page.getByTestId('bowler-name')).not.toHaveText('');
      expect(bowler).not.toBe('');
    });
  }
});
