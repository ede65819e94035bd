/**
 * The match dashboard: who gets which tabs, the order of its opening reads, the
 * innings selector with super-over innings, the Info and Squad tabs, and a
 * failed match read.
 */
import type { Page } from '@playwright/test';

import { DASH, MATCHES } from '../standin/seed';
import { expect, test, type LoggedRequest, type Standin } from './fixtures';
import { dashboardPath, signInAs } from './session';

const ADMIN = { userId: 1, systemRole: 1 };
/**
 * Role 2 is shared by MEMBER, UMPIRE and SELECTOR, yet the ScoreTable cases below expect the tab
 * for the last two and not for the first, so the user id matters as much as the role.
 */
const MEMBER = { userId: 3, systemRole: 2 };
const FAN = { userId: 4, systemRole: 3 };
/** The far-end umpire (official 503) signs in as user 12. */
const UMPIRE = { userId: 12, systemRole: 2 };
const SELECTOR = { userId: DASH.selectorUser, systemRole: 2 };
const DISTRICT_ADMIN = { userId: DASH.districtAdminUser, systemRole: 4 };

/**
 * Joins path and query with a question mark even when the query is empty, which is why reads
 * without parameters are expected as 'meta-data/wicket-types?' with the mark at the end.
 */
const pathsOf = (log: LoggedRequest[]) => log.map((r) => `${r.path}?${r.query}`);

/**
 * Returns once the tab bar is visible, which says nothing about reads still running; callers that
 * need their results go on to settled() or wait for an element of their own.
 */
async function open(page: Page, matchId: number, tournamentId = 1) {
  await page.goto(dashboardPath(matchId, { tournamentId }));
  await expect(page.getByTestId('dashboard-tabs')).toBeVisible();
}

/**
 * A count of zero also holds before a busy element has appeared, so cases that depend on late data
 * wait for something concrete as well.
 */
async function settled(page: Page) {
  await expect(page.getByTestId('loading')).toHaveCount(0);
}

async function tab(page: Page, key: string) {
  await page.getByTestId(`tab-${key}`).click();
  await settled(page);
}

test.describe('match dashboard', () => {
  test.use({ viewport: { width: 1000, height: 900 } });

  test('without a stored user id it goes to "My Dashboard" and reads no match', async ({
    page,
    standin,
  }) => {
    await page.goto(dashboardPath(MATCHES.t20LiveSecondInnings));
    await expect(page).toHaveURL(/\/profile$/, { timeout: 15000 });
    await expect(page.getByText('My Dashboard').last()).toBeVisible();
    // An absent read gives nothing to wait for, so a late one gets half a second to reach the log
    // before the count is taken.
    await page.waitForTimeout(500);
    expect(await standin.requests({ path: 'matches/getMatchInfo' })).toHaveLength(0);
  });

  test('an administrator opening match 1: the reads of the opening', async ({ page, standin }) => {
    await signInAs(page, ADMIN);
    await open(page, MATCHES.t20LiveSecondInnings);
    await expect(page.getByTestId('innings-selector')).toBeVisible();
    // The log is copied once below for the checks of the opening, so this wait keeps the copy from
    // being taken before the penalty read has been logged.
    await expect
      .poll(async () => (await standin.requests({ path: 'matches/match-penalty-data' })).length)
      .toBeGreaterThan(0);
    const log = pathsOf(await standin.requests());
    const at = (entry: string) => {
      const i = log.indexOf(entry);
      expect(i, entry).toBeGreaterThanOrEqual(0);
      return i;
    };
    // Sent together with the match, as none of them needs its reply; the statistics
    // (over runs, the other innings' partnerships) wait for their tab.
    for (const entry of [
      'matches/getMatchInfo?matchId=1',
      'matches/getMatchInnInfo?matchId=1&innNum=1',
      'matches/getMatchPlayersData?matchId=1&innNum=1',
      'score/match-inn-partnership?matchId=1&innNum=1',
      'users/user-by-id?userId=1',
      'tournaments?userId=-1',
      'meta-data/wicket-types?',
      'matches/match-innings?matchId=1',
      'matches/match-penalty-data?matchId=1&innNum=1',
    ]) {
      at(entry);
    }
    expect(log.filter((p) => p.startsWith('score/match-inn-overs-stats'))).toEqual([]);
    expect(log).not.toContain('score/match-inn-partnership?matchId=1&innNum=2');
    // The commentary and the ball table read when they are shown: one page for both.
    expect(log).not.toContain('score?matchId=1&innNum=1');
    expect(log).not.toContain('meta-data/appealtTypes?');
    // Length of the log before the click, so that slice(from) leaves what was read from here on:
    // with 12 entries logged, the tab's reads start at index 12.
    const from = log.length;
    await tab(page, 'commentry');
    await expect(page.locator('[data-testid^="over-card-"]').first()).toBeVisible();
    const shown = pathsOf(await standin.requests()).slice(from);
    expect(shown.filter((p) => p === 'score?matchId=1&innNum=1')).toHaveLength(1);
    expect(shown).toContain('meta-data/appealtTypes?');
    // The header: the match's title and the tournament's name.
    const header = page.getByTestId('dashboard-header');
    await expect(header).toContainText('ASA vs BRB');
    await expect(header).toContainText('KVO Premier T20 League');
  });

  test('a scheduled match for a member: not-started texts and no ball table tab', async ({
    page,
  }) => {
    await signInAs(page, MEMBER);
    await open(page, MATCHES.semiFinal);
    await settled(page);
    await expect(page.getByTestId('tab-scoretable')).toHaveCount(0);
    await expect(page.getByText('Match Not Yet Started')).toBeVisible();
    await tab(page, 'commentry');
    // Exact, because getByText otherwise matches part of a text and would accept 'Match Not Yet
    // Started', which the other tabs show.
    await expect(page.getByText('Not Yet Started', { exact: true })).toBeVisible();
    await tab(page, 'stats');
    await expect(page.getByText('Match Not Yet Started')).toBeVisible();
    await tab(page, 'squad');
    await expect(page.getByText('Match Not Yet Started')).toBeVisible();
    await tab(page, 'info');
    await expect(page.getByText('Match Details')).toBeVisible();
  });

  // The last two rows use the same user on different matches, which shows that a district
  // administrator's right depends on the teams playing and not on the role alone. The const
  // assertion keeps the four tuple positions typed separately instead of as one union.
  for (const [who, viewer, matchId, shown] of [
    ['a fan', FAN, MATCHES.t20LiveSecondInnings, false],
    ['a member', MEMBER, MATCHES.t20LiveSecondInnings, false],
    ['an administrator', ADMIN, MATCHES.t20LiveSecondInnings, true],
    ['the match umpire', UMPIRE, MATCHES.t20LiveSecondInnings, true],
    ['a selector', SELECTOR, MATCHES.t20LiveSecondInnings, true],
    ['the district administrator of a team', DISTRICT_ADMIN, MATCHES.t20LiveSecondInnings, true],
    ['a district administrator of neither team', DISTRICT_ADMIN, MATCHES.t20Finished, false],
  ] as const) {
    test(`"ScoreTable" for ${who}: ${shown ? 'present' : 'absent'}`, async ({ page }) => {
      await signInAs(page, viewer);
      await open(page, matchId);
      await settled(page);
      await expect(page.getByTestId('tab-info')).toBeVisible();
      // The flags wait for the user's details: give the bar time to settle.
      await expect(page.getByTestId('innings-selector')).toBeVisible();
      // toHaveCount(0) passes at the first look without the tab, so the absent cases could succeed
      // before the flags had any effect if this pause were dropped.
      await page.waitForTimeout(300);
      await expect(page.getByTestId('tab-scoretable')).toHaveCount(shown ? 1 : 0);
    });
  }

  test('match 5: the super-over innings end the selector and read from the super-over match', async ({
    page,
    standin,
  }) => {
    // The super-over match id comes from the served record, so the case does not depend on a fixed
    // number; the check for a positive value stops the test before a missing id ends up in the
    // locators.
    const match = (await standin.api(`matches/getMatchInfo?matchId=${MATCHES.t20Tied}`)).data;
    const superOver = match.SuperOverChildMatchId;
    expect(superOver).toBeGreaterThan(0);
    await signInAs(page, ADMIN);
    await open(page, MATCHES.t20Tied);
    const selector = page.getByTestId('innings-selector');
    await expect(selector.getByText('1 SO').first()).toBeVisible();
    // The locator looks at descendants, so the 'innings-selector' element itself is left out
    // although its test id has the same prefix.
    const labels = await selector.locator('[data-testid^="innings-"]').allInnerTexts();
    expect(labels.at(-1)).toContain('1 SO');
    expect(labels[0]).toContain('1 Inns');

    await standin.requests(); // the opening's reads
    const before = (await standin.requests()).length;
    await selector.locator(`[data-testid^="innings-${superOver}-1-"]`).click();
    await expect
      .poll(async () =>
        pathsOf((await standin.requests()).slice(before)).filter((p) =>
          p.startsWith(`matches/match-penalty-data?matchId=${superOver}&innNum=1`),
        ),
      )
      .toHaveLength(1);
    const after = pathsOf((await standin.requests()).slice(before));
    expect(after).toContain(`matches/getMatchInnInfo?matchId=${superOver}&innNum=1`);
    await expect(selector.locator(`[data-testid^="innings-${superOver}-1-"]`)).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The record compared here is still the tied match, not its super over: selecting the innings
    // moves the reads to the child match while the header has to keep the parent's title.
    await expect(page.getByTestId('dashboard-header')).toContainText(match.MatchNameOrTitle);
  });

  test('Info: run rate and target beside the batting side, results, breaks, officials, match id', async ({
    page,
  }) => {
    await signInAs(page, ADMIN);
    await open(page, MATCHES.t20LiveSecondInnings);
    await tab(page, 'info');
    const teamA = page.getByTestId('info-team-0');
    const teamB = page.getByTestId('info-team-1');
    // In this match the second innings is being played and team B bats, so the run rate belongs on
    // its card and not on team A's.
    await expect(teamB).toContainText('CRR : ');
    await expect(teamB).toContainText('Target : ');
    await expect(teamA).not.toContainText('CRR');
    await expect(page.getByTestId('info-Match Id')).toHaveText(
      String(MATCHES.t20LiveSecondInnings),
    );

    await open(page, MATCHES.t20Finished);
    await tab(page, 'info');
    await expect(page.getByTestId('info-result')).toContainText('won by');
    await expect(page.getByTestId('match-info')).not.toContainText('CRR');

    await open(page, MATCHES.delayed);
    await tab(page, 'info');
    await expect(page.getByTestId('info-Match Status')).toHaveText('Rain (Rain before the toss)');

    await open(page, MATCHES.scheduled);
    await tab(page, 'info');
    const officials = page.getByTestId('info-official');
    // Match 8: the referee declined, the fourth and TV umpires are only assigned.
    await expect(officials).toHaveCount(4);
    // allTextContents does not wait for elements, so the count above has to hold first. It returns
    // raw text, and the spaces around 'On-Field Umpire' below are matched literally.
    const texts = await officials.allTextContents();
    expect(texts.join('|')).not.toContain('Match Referee');
    expect(texts.some((t) => t.includes(' On-Field Umpire '))).toBe(true);
  });

  test('Info: a fan sees no match id', async ({ page }) => {
    await signInAs(page, FAN);
    await open(page, MATCHES.t20LiveSecondInnings);
    await tab(page, 'info');
    // Shows that the tab has been rendered; without it the missing match id could simply mean that
    // nothing is there yet.
    await expect(page.getByTestId('info-Teams')).toBeVisible();
    await expect(page.getByTestId('info-Match Id')).toHaveCount(0);
  });

  test('Squad: one card a player, extras last with "Ex", captain and keeper tags', async ({
    page,
    standin,
  }) => {
    const match = (await standin.api(`matches/getMatchInfo?matchId=${DASH.playersAdded}`)).data;
    await signInAs(page, MEMBER);
    await open(page, DASH.playersAdded, DASH.tournament);
    await tab(page, 'squad');
    const teamA = page.getByTestId('squad-team-a');
    const cards = teamA.locator('[data-testid^="squad-card-"]');
    // The list can hold a player more than once while the tab shows one card a player, so entries
    // with ids 7, 7 and 9 count as two cards.
    const ids = [...new Set(match.TeamAPlayerList.map((e: any) => e.PlayerId))];
    await expect(cards).toHaveCount(ids.length);
    const texts = await cards.allTextContents();
    const extras = texts.filter((t) => t.includes('Ex'));
    expect(extras).toHaveLength(3);
    // Compares both position and order: the last three cards must be the same three that carry the
    // tag, so a tagged card higher up fails.
    expect(texts.slice(-3)).toEqual(extras);
    await expect(teamA.getByTestId(`squad-card-${match.TeamACaptainId}`)).toContainText('C');
    await expect(teamA.getByTestId(`squad-card-${match.TeamAWicketKeeperId}`)).toContainText('WK');
  });

  test('a dropped match read ends busy and says the match could not be loaded', async ({
    page,
    standin,
  }) => {
    // The browser sends a request again on each pooled connection that drops: drop every
    // attempt, then clear what is left once the app has given up.
    await standin.fault('matches/getMatchInfo', 'drop', 10);
    await signInAs(page, ADMIN);
    await open(page, MATCHES.t20LiveSecondInnings);
    await expect(page.getByText('The match could not be loaded')).toBeVisible({ timeout: 15000 });
    // The path is appended without a separator, so standin.url has to end in a slash. The call
    // goes through page.request, apart from the app's own requests.
    await page.request.delete(`${standin.url}__test/faults`);
    await page.getByText('Ok', { exact: true }).click();
    await expect(page.getByTestId('loading')).toHaveCount(0);
    await expect(page.getByText('The match could not be loaded')).toHaveCount(0);
  });
});

export type { Standin };
