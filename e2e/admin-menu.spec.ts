/**
 * The scorer's menu dialogs on the scoring screen against the stand-in, with the request log
 * checked. Demo seed: match 1 a T20 in its second innings (Brookvale Bulls, team 12, batting;
 * Ashford Archers, team 11, fielding), match 2 an ODI in its first innings, match 4 a
 * multi-day match on day 3, innings 3, session 2.
 */
import type { Page } from '@playwright/test';

import { expect, test, type LoggedRequest, type Standin } from './fixtures';
import { signInAsScorer } from './session';

const T20 = 1;
const ODI = 2;
const MULTI_DAY = 4;

/**
 * A request logged without a body parses to an empty object, so a test fails on the missing fields
 * instead of on a parse error.
 */
const body = (r: LoggedRequest) => JSON.parse(r.body ?? '{}');

/** Collects every system alert's text and accepts it. */
function alerts(page: Page): string[] {
  // The returned array is live: the listener keeps adding to it, so tests poll it after each
  // action. Call this before the step that raises an alert. Accepting matters because, once a
  // dialog listener is attached, Playwright leaves the page blocked until the dialog is answered.
  const seen: string[] = [];
  page.on('dialog', (d) => {
    seen.push(d.message());
    void d.accept();
  });
  return seen;
}

/**
 * Returns once the load notice has been seen and dismissed, so the pad is uncovered and a later
 * "Ok" belongs to the notice a test is waiting for. It signs in on each call, which lets one test
 * move on to a second match.
 */
async function openScoring(page: Page, matchId = T20): Promise<void> {
  await signInAsScorer(page);
  await page.goto(`/score?matchId=${matchId}`);
  await expect(page.getByText('loaded Match details for scoring')).toBeVisible({ timeout: 30000 });
  await page.getByText('Ok', { exact: true }).click();
}

/** When "More functions" was last tapped: a second tap on one pad button within half a second is a bounce. */
const menuTapped = new WeakMap<Page, number>();

/**
 * Keeps taps on "More functions" at least 600 ms apart on the same page. If the last tap was 250
 * ms ago it waits another 350 ms; on a first call the missing entry counts as time 0, so there is
 * no wait.
 */
async function menu(page: Page, entry: string): Promise<void> {
  const since = Date.now() - (menuTapped.get(page) ?? 0);
  if (since < 600) await page.waitForTimeout(600 - since);
  await page.getByText('More functions').click();
  // Stamped after the click has resolved, so the gap is counted from the finished tap and not from
  // the time spent finding the button.
  menuTapped.set(page, Date.now());
  await expect(page.getByText('Other Functionality')).toBeVisible();
  // Exact matching still trims and collapses white space in Playwright, so the blanks around names
  // such as " Retired Hurt" do no harm. Exactness is what keeps an entry from matching longer
  // texts that contain it.
  await page.getByText(entry, { exact: true }).click();
}

/**
 * For notices drawn in the page, as opposed to the system alerts gathered by alerts(). Exact
 * matching is case-sensitive: "Ok" closes a notice, while the confirmation questions are answered
 * with "OK".
 */
async function notice(page: Page, text: string): Promise<void> {
  await expect(page.getByText(text, { exact: true })).toBeVisible({ timeout: 15000 });
  await page.getByText('Ok', { exact: true }).click();
}

/**
 * Asks the server directly, not the page. The innings read needs CurrInnNum from the match read,
 * so the two calls run in sequence. The result is a snapshot; call again after a change.
 */
async function serverState(standin: Standin, matchId = T20) {
  const match = (await standin.api(`matches/getMatchInfo?matchId=${matchId}`)).data;
  const inn = (
    await standin.api(`matches/getMatchInnInfo?matchId=${matchId}&innNum=${match.CurrInnNum}`)
  ).data;
  return { match, inn };
}

/**
 * The log is cumulative, so the caller passes the count it noted before the action. With 3 reads
 * before and 5 now, the result is 2.
 */
const reloadsSince = async (standin: Standin, after: number) =>
  (await standin.requests({ path: 'matches/getMatchInfo' })).length - after;

// Walks the save button through its checks in order: no overs, too many overs, no par score, then
// a valid pair. The second half shows that a first innings has no par field and posts no
// TargetRuns.
test('"Reduce overs": the checks, the post and the new target; innings 1 asks the overs only', async ({
  page,
  standin,
}) => {
  const seen = alerts(page);
  await openScoring(page);
  await menu(page, 'Reduce overs');
  await expect(page.getByText('Set Par Score & Number of Overs')).toBeVisible();
  const overs = page.getByPlaceholder('Enter Number of Overs');
  const par = page.getByPlaceholder('Enter New Par Score');
  const save = page.getByText('Save Par Score & Overs');
  await save.click();
  await expect.poll(() => seen.at(-1)).toBe('Enter Overs');
  // One over more than a T20 innings has, so it is refused with the same text as an empty field.
  await overs.fill('21');
  await save.click();
  // Waits on the count because the second alert repeats the first text; polling the last text
  // would pass before the new alert arrived.
  await expect.poll(() => seen.length).toBe(2);
  expect(seen[1]).toBe('Enter Overs');
  await overs.fill('15');
  await save.click();
  await expect.poll(() => seen.at(-1)).toBe('Please Enter Par Score');
  expect(await standin.requests({ path: 'matches/update-inn-target' })).toHaveLength(0);
  // Noted just before the valid save, so that any further match read can be put down to the save.
  const reads = (await standin.requests({ path: 'matches/getMatchInfo' })).length;
  await par.fill('120');
  await save.click();
  await expect.poll(() => seen.at(-1)).toBe('Par Score and Over Updated');
  const posts = await standin.requests({ path: 'matches/update-inn-target' });
  // Compares the raw string, which pins the key order and the fact that overs and par travel as
  // quoted strings, exactly as typed.
  expect(posts.map((r) => r.body)).toEqual([
    '{"matchId":1,"innNum":2,"InnTargetOvers":"15","TargetRuns":"120"}',
  ]);
  // The header shows the runs needed to win, one more than the par score: 120 posted, 121
  // displayed.
  await expect(page.getByTestId('header-target')).toContainText('121');
  expect(await reloadsSince(standin, reads)).toBeGreaterThan(0);

  await openScoring(page, ODI);
  await menu(page, 'Reduce overs');
  await expect(page.getByPlaceholder('Enter New Par Score')).toHaveCount(0);
  await page.getByPlaceholder('Enter Number of Overs').fill('40');
  await page.getByText('Save Par Score & Overs').click();
  // The log still holds the T20 post, so the ODI save is the second entry, read below as
  // second[1].
  await expect
    .poll(async () => (await standin.requests({ path: 'matches/update-inn-target' })).length)
    .toBe(2);
  const second = await standin.requests({ path: 'matches/update-inn-target' });
  // An exact match on the parsed body: a TargetRuns key, even a null one, would fail here.
  expect(body(second[1])).toEqual({ matchId: ODI, innNum: 1, InnTargetOvers: '40' });
});

// The first save is made without touching a team tile, so it proves that the batting side (12) is
// preselected; the second picks team 11 first.
test('"Penality Runs": the batting side at once, the bowling side by its tile', async ({
  page,
  standin,
}) => {
  await openScoring(page);
  await menu(page, 'Penality Runs');
  await expect(page.getByText('Penality Awarded\u00A0To\u00A0Team')).toBeVisible();
  await page.getByText('Save', { exact: true }).click();
  // Waiting for the dialog to go before reopening the menu keeps the two saves in a known order in
  // the log.
  await expect(page.getByTestId('penalty-runs')).toHaveCount(0, { timeout: 15000 });
  await menu(page, 'Penality Runs');
  await page.getByTestId('penalty-team-11').click();
  await page.getByText('Save', { exact: true }).click();
  await expect(page.getByTestId('penalty-runs')).toHaveCount(0, { timeout: 15000 });
  const saves = (await standin.requests({ path: 'score/create-match-score' })).map(body);
  expect(saves).toHaveLength(2);
  // Only the listed fields are compared. The five runs go in PenaltyRuns while TotalRun stays 0,
  // so they are not counted twice.
  expect(saves[0]).toMatchObject({
    IsOnlyPenaltyRuns: true,
    PenaltyTeamId: 12,
    PenaltyRuns: 5,
    TotalRun: 0,
  });
  expect(saves[1]).toMatchObject({ IsOnlyPenaltyRuns: true, PenaltyTeamId: 11, PenaltyRuns: 5 });
});

test('" Add Impact Player ": picks, the question, the post and both answers', async ({
  page,
  standin,
}) => {
  await openScoring(page);
  const { match, inn } = await serverState(standin);
  // The sheet holds a separate entry for each player and innings, so it is narrowed to innings 2;
  // otherwise a player could be found through an entry for another innings.
  const sheet = (
    match.TeamAId === inn.BattingTeamId ? match.TeamAPlayerList : match.TeamBPlayerList
  ).filter((e: any) => e.InnId === 2);
  const out = sheet.find((e: any) => !e.IsExtraPlayer);
  const extra = sheet.find((e: any) => e.IsExtraPlayer);
  const name = (e: any) => `${e.Player.User.FirstName} ${e.Player.User.LastName ?? ''}`;

  await menu(page, ' Add Impact Player ');
  // With white space normalized, the menu entry and the dialog title read the same, and first()
  // avoids a strict-mode error if both are in the page.
  await expect(page.getByText('Add Impact Player', { exact: true }).first()).toBeVisible();
  await page.getByText('Add Impact Player Player ').click();
  await notice(page, 'Please select the Impact Player');

  await page.getByTestId('add-player-outgoing').selectOption(String(out.PlayerId));
  await page.getByTestId('add-player-incoming').selectOption(String(extra.PlayerId));
  // A change of side clears both picks.
  await page.getByTestId(`add-player-side-${inn.BowlingTeamId}`).click();
  // Going to the other side and back leaves the original side selected but without picks, which
  // the repeated notice below proves.
  await page.getByTestId(`add-player-side-${inn.BattingTeamId}`).click();
  await page.getByText('Add Impact Player Player ').click();
  await notice(page, 'Please select the Impact Player');

  await page.getByTestId('add-player-outgoing').selectOption(String(out.PlayerId));
  await page.getByTestId('add-player-incoming').selectOption(String(extra.PlayerId));
  await page.getByText('Add Impact Player Player ').click();
  await expect(
    page.getByText(`Are you sure you want to replace ${name(out)} with ${name(extra)}?`),
  ).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await notice(page, 'Impact Player Added Successfully');
  const posts = await standin.requests({ path: 'matches/add-replacement-player-match' });
  // The raw body pins the direction of the swap: the extra is newPlayerId and the player leaving
  // the eleven is oldPlayerId.
  expect(posts.map((r) => r.body)).toEqual([
    `{"matchId":1,"teamId":${inn.BattingTeamId},"replacementTypeId":1,"newPlayerId":${extra.PlayerId},"oldPlayerId":${out.PlayerId}}`,
  ]);

  // Set after the successful swap, so the refusal meets the second request and not the first.
  await standin.fault('matches/add-replacement-player-match', 'refusal');
  await menu(page, ' Add Impact Player ');
  // The accepted swap has changed the sheet, so the players for the second try are chosen from a
  // new read.
  const fresh = (await serverState(standin)).match;
  const freshSheet = (
    fresh.TeamAId === inn.BattingTeamId ? fresh.TeamAPlayerList : fresh.TeamBPlayerList
  ).filter((e: any) => e.InnId === 2);
  // Leaves out the player who has just come in, so the second try does not simply send him off
  // again.
  const out2 = freshSheet.find((e: any) => !e.IsExtraPlayer && e.PlayerId !== extra.PlayerId);
  const extra2 = freshSheet.find((e: any) => e.IsExtraPlayer);
  await page.getByTestId('add-player-outgoing').selectOption(String(out2.PlayerId));
  await page.getByTestId('add-player-incoming').selectOption(String(extra2.PlayerId));
  await page.getByText('Add Impact Player Player ').click();
  await page.getByText('OK', { exact: true }).click();
  await notice(page, 'Impact Player Addition Unsuccessful');
});

test('"Correct Player": its texts, and a swap sends its operation', async ({ page, standin }) => {
  const seen = alerts(page);
  await openScoring(page);
  const { match, inn } = await serverState(standin);
  const sheet = match.TeamAId === inn.BattingTeamId ? match.TeamAPlayerList : match.TeamBPlayerList;
  // Built from the entries of all innings, extras included, so the newcomer picked below is in the
  // squad but nowhere on the match sheet.
  const onSheet = new Set(sheet.map((e: any) => e.PlayerId));
  const squad = (await standin.api(`teams/teamInfo?teamId=${inn.BattingTeamId}`)).data.playersList;
  const newcomer = squad.find((e: any) => !onSheet.has(e.PlayerId));
  const out = sheet.find((e: any) => e.InnId === 2 && !e.IsExtraPlayer);

  await menu(page, 'Correct Player');
  await expect(page.getByText('Correct The Player').first()).toBeVisible();
  await expect(page.getByText('Repalce Player')).toBeVisible();
  // This choice is what the post carries as opTypeId 2.
  await page.getByText('Swap Player').click();
  await page.getByTestId('correct-player-outgoing').selectOption(String(out.PlayerId));
  await page.getByTestId('correct-player-incoming').selectOption(String(newcomer.PlayerId));
  await page.getByTestId('correct-player-save').click();
  await page.getByText('OK', { exact: true }).click();
  // Alert texts are compared as plain strings, so here the leading blank does count, unlike in the
  // locators.
  await expect.poll(() => seen.at(-1)).toBe(' Added Succesfully');
  const posts = (await standin.requests({ path: 'matches/correct-player-in-inning' })).map(body);
  expect(posts).toEqual([
    {
      matchId: 1,
      teamId: inn.BattingTeamId,
      innNo: 2,
      oldPlayerId: out.PlayerId,
      newPlayerId: newcomer.PlayerId,
      opTypeId: 2,
    },
  ]);
});

// The dialog lists the fielding side: the current bowler is not offered, the present keeper
// carries the mark, and another row can be confirmed in his place.
test('"Change Wicket Keeper ": the rows, the mark and the change', async ({ page, standin }) => {
  await openScoring(page);
  const { match, inn } = await serverState(standin);
  await menu(page, 'Change Wicket Keeper ');
  await expect(page.getByText('Select Wicket Keeper')).toBeVisible();
  await expect(page.getByTestId(`keeper-row-${inn.CurrBowlerId}`)).toHaveCount(0);
  const keeperId =
    match.TeamAId === inn.BowlingTeamId ? match.TeamAWicketKeeperId : match.TeamBWicketKeeperId;
  await expect(page.getByTestId(`keeper-row-${keeperId}`)).toContainText('[wk]');
  const rows = page.locator('[data-testid^="keeper-row-"]');
  // evaluateAll does not wait for elements; the check on the keeper's row above makes sure the
  // list has been drawn.
  const ids = await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  // Turns "keeper-row-57" into 57 and takes the first id that is not the keeper's. With no such
  // row the result is NaN, and the click below finds nothing.
  const other = Number(
    ids.map((t) => t?.replace('keeper-row-', '')).find((t) => Number(t) !== keeperId),
  );
  await page.getByTestId(`keeper-row-${other}`).click();
  await page.getByText('Confirm', { exact: true }).click();
  await notice(page, 'Successfully wicket keeper changed  ');
  const posts = await standin.requests({ path: 'matches/updateTeamWKeeper' });
  expect(posts.map((r) => r.body)).toEqual([`{"matchId":1,"TeamId":11,"WicketKeeperId":${other}}`]);
});

// The non-striker is the one retired, so the end checks can tell a correct replacement from one
// that puts the newcomer at the striker's end.
test('" Retired Hurt": the crease rows, the check, and the new batter at the same end', async ({
  page,
  standin,
}) => {
  await openScoring(page);
  const { inn } = await serverState(standin);
  await menu(page, ' Retired Hurt');
  const rows = page.locator('[data-testid^="retire-hurt-row-"]');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('Striker');
  await expect(rows.nth(1)).toContainText('Non-Striker');
  await page.getByText('Save Wicket').click();
  await notice(page, 'Please Select Retire Hurt Player.');
  await page.getByTestId(`retire-hurt-row-${inn.CurrNonStrikerId}`).click();
  await page.getByText('Save Wicket').click();
  await expect(page.getByText('Select Batter')).toBeVisible({ timeout: 15000 });
  const posts = await standin.requests({ path: 'matches/update-inn-player' });
  // A single entry also proves that the earlier "Save Wicket" without a pick sent nothing.
  expect(posts.map((r) => r.body)).toEqual([
    `{"matchId":1,"innNum":2,"playerId":${inn.CurrNonStrikerId},"PlayerWicketTypeId":12}`,
  ]);
  const retired = inn.CurrNonStrikerId;
  // Skips the retired batter's own row, should the list offer him, so that the change at the
  // crease can be seen in the ids.
  const incoming = page
    .locator('[data-testid^="batsman-row-"]')
    .and(page.locator(`:not([data-testid="batsman-row-${retired}"])`))
    .first();
  const incomingId = Number(
    (await incoming.getAttribute('data-testid'))?.replace('batsman-row-', ''),
  );
  await incoming.click();
  await page.getByTestId('batsman-confirm').click();
  // Polls the server because the confirm tap returns before the new batter is stored. inn still
  // holds the state from before the retirement.
  await expect
    .poll(async () => (await serverState(standin)).inn.CurrNonStrikerId, { timeout: 15000 })
    .toBe(incomingId);
  // The striker from the old snapshot must still be in place: the replacement did not swap the
  // ends.
  expect((await serverState(standin)).inn.CurrStrikerId).toBe(inn.CurrStrikerId);
});

test('"Power Play": valid overs post as typed; a reversed pair is refused', async ({
  page,
  standin,
}) => {
  await openScoring(page);
  await menu(page, 'Power Play');
  await expect(page.getByText('Powerplay', { exact: true })).toBeVisible();
  // Overs 7 to 3 run backwards, so the notice appears and nothing is posted; the single entry
  // checked at the end covers this.
  await page.getByTestId('power-play-0').fill('7');
  await page.getByTestId('power-play-1').fill('3');
  await page.getByText('Save', { exact: true }).click();
  await notice(page, 'Enter valid Powerplay overs');
  await page.getByTestId('power-play-0').fill('1');
  await page.getByTestId('power-play-1').fill('6');
  await page.getByText('Save', { exact: true }).click();
  await notice(page, 'Powerplay details updated');
  const posts = await standin.requests({ path: 'matches/set-match-inn-powerPlay' });
  // Filled fields go out as the typed strings, and the two untouched power plays as null instead
  // of being left out.
  expect(posts.map((r) => r.body)).toEqual([
    '{"matchId":1,"InningNumber":2,"PP1StartOver":"1","PP1EndOver":"6","PP2StartOver":null,"PP2EndOver":null,"PP3StartOver":null,"PP3EndOver":null}',
  ]);
});

test('the multi-day header line opens "Settings"; "Set Session " posts day and session', async ({
  page,
  standin,
}) => {
  const seen = alerts(page);
  await openScoring(page, MULTI_DAY);
  await page.getByText('Day : 3 , Inning : 3 , Session : 2').click();
  await expect(page.getByText('Settings', { exact: true })).toBeVisible();
  await expect(page.getByTestId('settings-field-day')).toHaveText('3 ');
  await expect(page.getByTestId('settings-field-session')).toHaveText('2 ');
  await expect(page.getByText('Set Power Play')).toHaveCount(0);
  // Only the day is changed. The post must still carry session 2, taken from the value the dialog
  // opened with.
  await page.getByTestId('settings-field-day').click();
  await page.getByTestId('settings-day-2').click();
  await page.getByText('Set Session ').click();
  await expect.poll(() => seen.at(-1)).toBe('update MatchDaySession successfully');
  const posts = await standin.requests({ path: 'matches/set-match-day-session' });
  expect(posts.map((r) => r.body)).toEqual(['{"matchId":4,"currentDay":2,"currentSession":2}']);
  // The header must follow the save without a reload by the test: day 3 becomes 2, while innings
  // and session stay.
  await expect(page.getByText('Day : 2 , Inning : 3 , Session : 2')).toBeVisible({
    timeout: 15000,
  });
});
