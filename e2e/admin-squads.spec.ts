/**
 * The squad selection screen ("addplayer") and the toss dialog ("toss"), opened by web
 * address with a match list item, against the stand-in with the request log checked.
 *
 * Seeded matches used: 8 at status 11 (Ashford Archers v Cedar Hills Comets, no squads),
 * 9 at status 12 (squads added), 10 with its toss recorded, 140 a practice match at status 11.
 */
import type { Page } from '@playwright/test';

import { ADMIN_MATCHES } from '../standin/seed';
import { expect, test, type LoggedRequest, type Standin } from './fixtures';
import { signInAsScorer } from './session';

const SCHEDULED = 8;
const PLAYERS_ADDED = 9;
const TOSS_COMPLETED = 10;

/**
 * Gives the whole list item, since the screens opened below receive it in their address. The
 * labelled check makes an absent seed match fail with its id, not later as an undefined value.
 */
async function matchItem(standin: Standin, id: number): Promise<any> {
  const reply = await standin.api('matches?userId=-1');
  const item = reply.data.matches.find((m: { id: number }) => m.id === id);
  expect(item, `match ${id} in the list`).toBeTruthy();
  return item;
}

/**
 * Keeps the server's order. Tests address players by position in this array, so a[4] means the
 * same player in the taps and in the expected post.
 */
async function squadIds(standin: Standin, teamId: number): Promise<number[]> {
  const reply = await standin.api(`teams/teamInfo?teamId=${teamId}`);
  return reply.data.playersList.map((e: any) => e.Player.PlayerId);
}

/** Collects every system alert's text and accepts it. */
function alerts(page: Page): string[] {
  // Filled as alerts arrive. Comparing the whole array, as several tests do, also proves that no
  // unexpected alert came in between.
  const seen: string[] = [];
  page.on('dialog', (d) => {
    seen.push(d.message());
    void d.accept();
  });
  return seen;
}

const body = (r: LoggedRequest) => JSON.parse(r.body ?? '{}');
const player = (page: Page, id: number) => page.getByTestId(`squad-player-${id}`);

/**
 * The item travels as JSON in the query string, so it must be encoded: quotes, ampersands or hash
 * signs in it would otherwise break the address. Returns the item for callers that need its team
 * ids.
 */
async function openSquads(page: Page, standin: Standin, id: number): Promise<any> {
  const item = await matchItem(standin, id);
  await signInAsScorer(page);
  await page.goto(`/addplayer?matchData=${encodeURIComponent(JSON.stringify(item))}`);
  await expect(page.getByTestId('squad-team-A')).toBeVisible({ timeout: 30000 });
  return item;
}

/**
 * Taps one player at a time because the order decides the place: the first eleven form the side,
 * and later ones become extras.
 */
async function tap(page: Page, ids: number[]): Promise<void> {
  for (const id of ids) await player(page, id).click();
}

/**
 * Waits for the role dialog to close, so that the next tap does not land on it.
 */
async function role(page: Page, id: number, tag: 'C' | 'VC' | 'WK'): Promise<void> {
  await page.getByTestId(`squad-player-${id}-menu`).click();
  await expect(page.getByText('Assign Roles')).toBeVisible();
  await page.getByTestId(`role-${tag}`).click();
  await expect(page.getByText('Assign Roles')).toHaveCount(0);
}

/** Both sides' players tapped in order, roles given, and the review opened. */
async function fillAndReview(page: Page, a: number[], b: number[]): Promise<void> {
  // Team A is the side shown on opening, so its tab needs no tap. Each list needs at least eleven
  // players, and the first two become keeper and captain, the roles the save asks for.
  await tap(page, a);
  await role(page, a[0], 'WK');
  await role(page, a[1], 'C');
  await page.getByTestId('squad-team-B').click();
  await tap(page, b);
  await role(page, b[0], 'WK');
  await role(page, b[1], 'C');
  await page.getByTestId('squad-next').click();
  await expect(page.getByText(' Playing XI Lineup ')).toBeVisible();
}

// One long path through the screen: it overfills team A, breaks and repairs its eleven, meets both
// missing-keeper alerts, and ends in a single post whose lists reflect the order of all those
// taps.
test('squads: the eleven, the extras, "Next", the roles and one save', async ({
  page,
  standin,
}) => {
  const seen = alerts(page);
  await openSquads(page, standin, SCHEDULED);
  const reads = await standin.requests({ path: 'teams/teamInfo' });
  // Sorted because the order in which the two reads reach the log is not part of the check.
  expect(reads.map((r) => r.query).sort()).toEqual(['teamId=11', 'teamId=13']);

  const a = await squadIds(standin, 11);
  const b = await squadIds(standin, 13);
  // Thirteen taps give an eleven of a[0] to a[10] and two extras, a[11] and a[12], which is why
  // two "Extra Player" labels follow.
  await tap(page, a.slice(0, 13));
  await expect(page.getByTestId('squad-team-A').getByText('Saved 13 players')).toBeVisible();
  await expect(page.getByText('Extra Player', { exact: true })).toHaveCount(2);
  // With team A complete and team B still empty, "Next" moves to team B without an alert instead
  // of opening the review.
  await page.getByTestId('squad-next').click();
  await expect(player(page, b[0])).toBeVisible();
  expect(seen).toEqual([]);

  // One of the eleven out: "Next" names team A; an extra then moves into the eleven.
  await page.getByTestId('squad-team-A').click();
  // Leaves ten in the eleven. The two extras do not move up by themselves, so "Next" must refuse.
  await tap(page, [a[4]]);
  await page.getByTestId('squad-next').click();
  await expect.poll(() => seen).toEqual(['Ashford Archers must have at least 11 players.']);
  // Tapping an extra while the eleven has a gap promotes him: one extra is left, and 10 + 1 + 1
  // makes the 12 players shown.
  await tap(page, [a[11]]);
  await expect(page.getByText('Extra Player', { exact: true })).toHaveCount(1);
  await expect(page.getByTestId('squad-team-A').getByText('Saved 12 players')).toBeVisible();
  // The eleven is full again, so the removed player returns as an extra, behind a[12].
  await tap(page, [a[4]]);
  await expect(page.getByText('Extra Player', { exact: true })).toHaveCount(2);

  await page.getByTestId('squad-team-B').click();
  await tap(page, b.slice(0, 11));
  await page.getByTestId('squad-next').click();
  await expect(page.getByText(' Playing XI Lineup ')).toBeVisible();

  await page.getByTestId('lineup-save-close').click();
  // The alert is compared exactly, including the two blanks before "keeper" for team A; the text
  // for team B has one.
  await expect.poll(() => seen.at(-1)).toBe('Please select Ashford Archers  keeper');

  await page.getByTestId('lineup-back').click();
  await page.getByTestId('squad-team-A').click();
  await role(page, a[0], 'WK');
  await role(page, a[1], 'C');
  await page.getByTestId('squad-team-B').click();
  // Team B gets a captain but no keeper on purpose, so that the next save stops at the keeper
  // check for team B.
  await role(page, b[1], 'C');
  await page.getByTestId('squad-next').click();
  await page.getByTestId('lineup-save-close').click();
  await expect.poll(() => seen.at(-1)).toBe('Please select Cedar Hills Comets keeper');
  await page.getByTestId('lineup-back').click();
  // Going back from the review keeps the picks and roles already given, so only the missing role
  // is added here.
  await role(page, b[0], 'WK');
  await page.getByTestId('squad-next').click();
  await page.getByTestId('lineup-save-close').click();

  await expect(page).toHaveURL(/TournametMatch/, { timeout: 20000 });
  const saves = await standin.requests({ path: 'matches/addPlayerToMatch' });
  // The two saves stopped by the keeper alerts must not have reached the server.
  expect(saves).toHaveLength(1);
  const sent = body(saves[0]);
  // The final eleven in order: a[0] to a[3], a[5] to a[10], then the promoted a[11], so 4 + 6 + 1
  // players.
  const eleven = [...a.slice(0, 4), ...a.slice(5, 11), a[11]];
  // toEqual ignores key order, so the order of the body is checked separately here.
  expect(Object.keys(sent)).toEqual([
    'matchId',
    'TeamAPlayerList',
    'TeamBPlayerList',
    'TeamAExtraPlayerList',
    'TeamBExtraPlayerList',
    'NumberOfPlayers',
    'TeamACaptainId',
    'TeamBCaptainId',
    'TeamAWicketKeeperId',
    'TeamBWicketKeeperId',
  ]);
  // Extras appear twice, at the end of the full player list and in their own list. NumberOfPlayers
  // is the mean of both lists: (13 + 11) / 2 = 12.
  expect(sent).toEqual({
    matchId: SCHEDULED,
    TeamAPlayerList: [...eleven, a[12], a[4]],
    TeamBPlayerList: b.slice(0, 11),
    TeamAExtraPlayerList: [a[12], a[4]],
    TeamBExtraPlayerList: [],
    NumberOfPlayers: 12,
    TeamACaptainId: a[1],
    TeamBCaptainId: b[1],
    TeamAWicketKeeperId: a[0],
    TeamBWicketKeeperId: b[0],
  });
  // One alert for the short eleven and one for each missing keeper; the successful save added
  // none.
  expect(seen).toHaveLength(3);
  // The stand-in wrote one sheet entry per player and innings, the extra once.
  const match = await standin.api(`matches/getMatchInfo?matchId=${SCHEDULED}`);
  // The sheet repeats players for each innings, so one innings is singled out before counting the
  // 13.
  const firstInnings = match.data.TeamAPlayerList.filter((e: any) => e.InnId === 1);
  expect(firstInnings).toHaveLength(13);
  expect(firstInnings.filter((e: any) => e.IsExtraPlayer).map((e: any) => e.PlayerId)).toEqual([
    a[12],
    a[4],
  ]);
});

test('squads: both are asked at once; failures leave them empty with one notice', async ({
  page,
  standin,
}) => {
  // The first read never answers: the second is sent all the same.
  await standin.fault('teams/teamInfo', 'hang');
  // The steps of openSquads without its wait for the team tabs, as one read is left hanging here.
  const item = await matchItem(standin, SCHEDULED);
  await signInAsScorer(page);
  await page.goto(`/addplayer?matchData=${encodeURIComponent(JSON.stringify(item))}`);
  // A count of two while the first read is still unanswered shows that the reads are not chained.
  await expect
    .poll(async () => (await standin.requests({ path: 'teams/teamInfo' })).length, {
      timeout: 30000,
    })
    .toBe(2);

  // Leave first: the reset answers the hanging read, which would fail on this page.
  await page.goto('about:blank');
  await standin.reset();
  // Attached only after the first page has been left, so an alert from that visit cannot enter the
  // list.
  const seen = alerts(page);
  // The count of 2 refuses both squad reads, so a screen that reported each failure by itself
  // would raise two alerts.
  await standin.fault('teams/teamInfo', 'refusal', 2);
  await openSquads(page, standin, SCHEDULED);
  await expect.poll(() => seen).toEqual(['Try after some time']);
  await expect(page.locator('[data-testid^="squad-player-"]')).toHaveCount(0);
  // The poll above passes on the first alert; the pause gives a second one time to appear before
  // the list is compared again.
  await page.waitForTimeout(500);
  expect(seen).toEqual(['Try after some time']);
  // The reset emptied the log, so these are the two reads of the second visit, which also means
  // that neither was retried.
  expect(await standin.requests({ path: 'teams/teamInfo' })).toHaveLength(2);
});

test('squads: 13 and 11 send 12, 14 and 11 send 12.5, a practice match the shorter list', async ({
  page,
  standin,
}) => {
  // The texts are not checked in this test; the call is there so that alerts, such as the one for
  // a refused save, get accepted.
  alerts(page);
  await openSquads(page, standin, SCHEDULED);
  const a = await squadIds(standin, 11);
  const b = await squadIds(standin, 13);
  // Fourteen and eleven players average 25 / 2 = 12.5, which shows that the number is sent
  // unrounded.
  await fillAndReview(page, a.slice(0, 14), b.slice(0, 11));
  await standin.fault('matches/addPlayerToMatch', 'refusal');
  await page.getByTestId('lineup-save-close').click();
  await expect
    .poll(async () => (await standin.requests({ path: 'matches/addPlayerToMatch' })).length)
    .toBe(1);
  // After the refusal the review is still open and the same button works again; this second post
  // is the one compared as saves[1].
  await page.getByTestId('lineup-save-close').click();
  await expect(page).toHaveURL(/TournametMatch/, { timeout: 20000 });
  const saves = await standin.requests({ path: 'matches/addPlayerToMatch' });
  expect(body(saves[1])).toMatchObject({
    NumberOfPlayers: 12.5,
    TeamAExtraPlayerList: a.slice(11, 14),
  });

  // Clears the log as well, so the practice match's save is the first entry again.
  await standin.reset();
  await openSquads(page, standin, ADMIN_MATCHES.practiceOfficialsAdded);
  const home = await squadIds(standin, 40);
  const away = await squadIds(standin, 41);
  await expect(page.getByText('zk', { exact: true })).toBeVisible();
  // Thirteen against twelve tells the two rules apart: the mean would be 12.5, whereas a practice
  // match must send the shorter length, 12.
  await fillAndReview(page, home.slice(0, 13), away.slice(0, 12));
  await page.getByTestId('lineup-save-close').click();
  await expect(page).toHaveURL(/TournametMatch/, { timeout: 20000 });
  const practice = await standin.requests({ path: 'matches/addPlayerToMatch' });
  expect(body(practice[0])).toMatchObject({ matchId: 140, NumberOfPlayers: 12 });
});

test('squads: refusals show the server text, a dropped save its own, two quick taps post once', async ({
  page,
  standin,
}) => {
  const seen = alerts(page);
  await openSquads(page, standin, SCHEDULED);
  const a = await squadIds(standin, 11);
  const b = await squadIds(standin, 13);
  await fillAndReview(page, a.slice(0, 11), b.slice(0, 11));
  const save = page.getByTestId('lineup-save-close');

  // The server's error may be a plain string or, as in the next fault, an object with a message.
  // Both must show the same text, with a blank on either side.
  await standin.fault('matches/addPlayerToMatch', 'refusal', 1, { error: 'Squad locked' });
  await save.click();
  await expect.poll(() => seen.at(-1)).toBe(' Squad locked ');
  await standin.fault('matches/addPlayerToMatch', 'refusal', 1, {
    error: { message: 'Squad locked' },
  });
  await save.click();
  // The second text equals the first, so the count shows that a new alert came.
  await expect.poll(() => seen.length).toBe(2);
  expect(seen[1]).toBe(' Squad locked ');
  // The browser sends a POST again on each pooled connection that drops: drop every attempt,
  // then clear what is left once the app has given up.
  await standin.fault('matches/addPlayerToMatch', 'drop', 10);
  await save.click();
  await expect.poll(() => seen.at(-1), { timeout: 15000 }).toBe(' The squads could not be saved ');
  await page.request.delete(`${standin.url}__test/faults`);
  await expect(page.getByText(' Playing XI Lineup ')).toBeVisible();
  // The caption is back to normal, so the user can try again after the dropped connection.
  await expect(save).toHaveText('Save & Close');

  // The dropped attempts above may have left several entries, so the check below is relative to
  // this count.
  const before = (await standin.requests({ path: 'matches/addPlayerToMatch' })).length;
  // A reply that does not come keeps the first save in flight while the second tap is made.
  await standin.fault('matches/addPlayerToMatch', 'hang');
  await save.click();
  // force skips Playwright's checks that the button can be clicked, so the tap is sent without
  // waiting for the running save to finish.
  await save.click({ force: true });
  // Leaves time for a wrong second post to reach the log; checking at once could miss it.
  await page.waitForTimeout(500);
  expect(await standin.requests({ path: 'matches/addPlayerToMatch' })).toHaveLength(before + 1);
});

test('squads: a match with players added refuses both saves and posts nothing', async ({
  page,
  standin,
}) => {
  const seen = alerts(page);
  const item = await openSquads(page, standin, PLAYERS_ADDED);
  // Picking players and opening the review still work for such a match. The refusal comes at the
  // two save buttons, each of which raises the same alert.
  await fillAndReview(
    page,
    (await squadIds(standin, item.TeamAId)).slice(0, 11),
    (await squadIds(standin, item.TeamBId)).slice(0, 11),
  );
  await expect(page.getByTestId('lineup-save-close')).toHaveText('Players are Already Added');
  await page.getByTestId('lineup-save-close').click();
  await page.getByTestId('lineup-save-toss').click();
  await expect
    .poll(() => seen)
    .toEqual(['Players are  Added Already', 'Players are  Added Already']);
  expect(await standin.requests({ path: 'matches/addPlayerToMatch' })).toHaveLength(0);
});

test('squads: " Toss Result" saves, then the toss dialog; closing it lands on the matches tab', async ({
  page,
  standin,
}) => {
  alerts(page);
  await openSquads(page, standin, SCHEDULED);
  await fillAndReview(
    page,
    (await squadIds(standin, 11)).slice(0, 11),
    (await squadIds(standin, 13)).slice(0, 11),
  );
  // The toss dialog opens after the squads have been stored, hence the longer wait.
  await page.getByTestId('lineup-save-toss').click();
  await expect(page.getByText('Select Toss Result')).toBeVisible({ timeout: 20000 });
  // Checks presence and not visibility, because the review stays mounted underneath the toss
  // dialog.
  await expect(page.getByText(' Playing XI Lineup ')).toBeAttached();
  await page.getByTestId('toss-close').click();
  // Closing the dialog must not uncover the review again; the user goes straight to the matches
  // tab.
  await expect(page.getByRole('tab', { name: 'Matches' })).toBeVisible({ timeout: 20000 });
  await expect(page).toHaveURL(/Fixtures/);
});

/**
 * Opens the dialog directly by address, without passing through the squad screen. The heading
 * marks it as ready, and the returned item supplies the team ids used in the test ids.
 */
async function openToss(page: Page, standin: Standin, id: number): Promise<any> {
  const item = await matchItem(standin, id);
  await signInAsScorer(page);
  await page.goto(`/toss?matchData=${encodeURIComponent(JSON.stringify(item))}`);
  await expect(page.getByText('Select Toss Result')).toBeVisible({ timeout: 30000 });
  return item;
}

/**
 * Also waits for the notice to disappear. The toss test meets "failed." twice in a row, and a
 * leftover notice would satisfy the second check too early.
 */
async function notice(page: Page, text: string): Promise<void> {
  await expect(page.getByText(text, { exact: true })).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByText(text, { exact: true })).toHaveCount(0);
}

test('toss: the checks, the saved record, refusals keep the choices', async ({ page, standin }) => {
  const item = await openToss(page, standin, PLAYERS_ADDED);
  const save = page.getByTestId('toss-save-close');
  // Checks run in order: with nothing chosen the winning team is asked for first, and batting or
  // bowling only once a team is set.
  await save.click();
  await notice(page, 'Please Select the Toss Winning Team.');
  await page.getByTestId(`toss-team-${item.TeamBId}`).click();
  await save.click();
  await notice(page, 'Please Select Batting/Bowling.');
  await page.getByText('Bowling', { exact: true }).click();

  // A refusal is needed once, but a dropped POST may be sent again by the browser, so ten drops
  // are queued to make every attempt fail.
  for (const kind of ['refusal', 'drop'] as const) {
    await standin.fault('matches/updateMatchTossInfo', kind, kind === 'drop' ? 10 : 1);
    await save.click();
    await expect(page.getByText('failed.', { exact: true })).toBeVisible({ timeout: 15000 });
    // Removes unused drops before going on; any left over would hit the final save, which has to
    // succeed.
    await page.request.delete(`${standin.url}__test/faults`);
    await notice(page, 'failed.');
    // The failed save must leave both choices as they were, so the user can save again without
    // choosing anew.
    await expect(page.getByTestId(`toss-team-${item.TeamBId}`)).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByTestId('toss-elected-2')).toHaveAttribute('aria-checked', 'true');
  }
  await save.click();
  await expect(page.getByText('Select Toss Result')).toHaveCount(0, { timeout: 20000 });
  const saves = await standin.requests({ path: 'matches/updateMatchTossInfo' });
  // The failed attempts are logged too, so the last entry is taken. "Bowling" is posted as 2,
  // matching the toss-elected-2 option checked above.
  expect(saves.at(-1)?.body).toBe(
    `{"matchId":${PLAYERS_ADDED},"TossWinningTeamId":${item.TeamBId},"ElectedTo":2}`,
  );
});

test('toss: a recorded toss is preselected and posted again unchanged', async ({
  page,
  standin,
}) => {
  const item = await openToss(page, standin, TOSS_COMPLETED);
  // Guards the seed: the option expected below and the final body both rely on this match having 2
  // recorded.
  expect(item.ElectedTo).toBe(2);
  await expect(page.getByTestId(`toss-team-${item.TossWinningTeamId}`)).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByTestId('toss-elected-2')).toHaveAttribute('aria-checked', 'true');
  // Saved without touching a choice, so the body can come only from the preselected values.
  await page.getByTestId('toss-save-close').click();
  await expect(page.getByText('Select Toss Result')).toHaveCount(0, { timeout: 20000 });
  const saves = await standin.requests({ path: 'matches/updateMatchTossInfo' });
  expect(body(saves[0])).toEqual({
    matchId: TOSS_COMPLETED,
    TossWinningTeamId: item.TossWinningTeamId,
    ElectedTo: 2,
  });
});

test('toss: "Start Inning" opens "Select Players" over it; closing that lands on the matches tab', async ({
  page,
  standin,
}) => {
  const item = await openToss(page, standin, PLAYERS_ADDED);
  await page.getByTestId(`toss-team-${item.TeamAId}`).click();
  await page.getByText('Batting', { exact: true }).click();
  // Saves like the close button but goes on to the player selection, placed over the toss dialog,
  // which stays mounted.
  await page.getByTestId('toss-save-start').click();
  await expect(page.getByText('Select Players')).toBeVisible({ timeout: 20000 });
  await expect(page.getByText('Select Toss Result')).toBeAttached();
  // Tapping the header closes the player selection. The toss dialog beneath must go with it, so
  // the user ends on the matches tab.
  await page.getByTestId('select-players-header').click();
  await expect(page.getByRole('tab', { name: 'Matches' })).toBeVisible({ timeout: 20000 });
  await expect(page).toHaveURL(/Fixtures/);
});
