/**
 * The batter and bowler analysis panels against each opponent, with the figures
 * worked out here from the deliveries the stand-in stores: each opponent's name,
 * runs and balls, and the bowler's wides, fours, sixes and economy.
 */
import type { Page } from '@playwright/test';

import { DASH } from '../standin/seed';
import { expect, test } from './fixtures';
import { dashboardPath, signInAs } from './session';

const ADMIN = { userId: 1, systemRole: 1 };

/**
 * The shape of one stored delivery, down to the fields the sums below need. IsDummyBall may be
 * absent, and an absent flag counts as a real ball.
 */
interface Ball {
  TotalRun: number;
  IsWideBall: boolean;
  IsNoBall: boolean;
  IsBye: boolean;
  IsLegbye: boolean;
  IsFour: boolean;
  IsSix: boolean;
  IsDummyBall?: boolean;
  BowlerId: number;
  BattingStrikerId: number;
}

const real = (b: Ball) => !b.IsDummyBall;
/**
 * Runs credited to the bat. A no-ball keeps its TotalRun here, while wides, byes and leg-byes give
 * 0.
 */
const batRuns = (b: Ball) => (b.IsWideBall || b.IsBye || b.IsLegbye ? 0 : b.TotalRun);
/**
 * A no-ball counts as a ball faced by the batter but not as a legal ball of the bowler, so the two
 * counts can differ for the same deliveries.
 */
const faced = (b: Ball) => !b.IsWideBall;
const legal = (b: Ball) => !b.IsWideBall && !b.IsNoBall;
/**
 * Runs charged to the bowler: a wide with TotalRun 2 costs 3, a no-ball hit for 4 costs 5, and a
 * no-ball on which byes were run costs only 1. Byes off a fair ball cost 0.
 */
const charged = (b: Ball) =>
  b.IsWideBall ? 1 + b.TotalRun : b.IsNoBall ? 1 + batRuns(b) : batRuns(b);
const offBat = (b: Ball) => !b.IsWideBall && !b.IsBye && !b.IsLegbye;

/**
 * Brings a stored name to the spelling the panels show: "de  SILVA" becomes "De Silva". Runs of
 * spaces shrink to one, because the rows are searched for the exact text.
 */
function titleCase(text: string): string {
  return text
    .trim()
    .split(/\s+/)
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1).toLowerCase())
    .join(' ');
}

async function open(page: Page, matchId: number, tournamentId: number) {
  await signInAs(page, ADMIN);
  await page.goto(dashboardPath(matchId, { tournamentId }));
  await expect(page.getByTestId('scorecard-total')).toBeVisible({ timeout: 20000 });
}

for (const [matchId, tournamentId, what] of [
  [3, 1, 'a finished T20'],
  [DASH.longMatch, DASH.tournament, 'the finished multi-day match'],
] as const) {
  test(`analysis panels of ${what}: each opponent's name, runs and balls, the bowler's figures`, async ({
    page,
    standin,
  }) => {
    const match = (await standin.api(`matches/getMatchInfo?matchId=${matchId}`)).data;
    // Player id to displayed name for both sides, since the deliveries carry only ids.
    const names = new Map<number, string>();
    for (const e of [...match.TeamAPlayerList, ...match.TeamBPlayerList])
      names.set(
        e.PlayerId,
        titleCase(`${e.Player.User.FirstName} ${e.Player.User.LastName ?? ''}`),
      );
    await open(page, matchId, tournamentId);

    // The opening batter: his runs and balls off each bowler.
    const batter = Number(
      (await page
        .locator('[data-testid^="bat-menu-"]')
        .first()
        .getAttribute('data-testid'))!.replace('bat-menu-', ''),
    );
    const faced1: Ball[] = (
      await standin.api(`score?matchId=${matchId}&batsmanId=${batter}&innNum=1&isAllRecords=true`)
    ).data.scores.filter(real);
    // Distinct bowler ids in order of first appearance; the panel must have exactly one row for
    // each.
    const bowlers = [...new Set(faced1.map((b) => b.BowlerId))];
    expect(bowlers.length).toBeGreaterThan(0);
    await page.getByTestId(`bat-menu-${batter}`).click();
    await expect(page.getByTestId('batter-panel')).toBeVisible();
    await expect(page.getByText('(Vs) Bowlers')).toBeVisible();
    const bowlerRows = page.getByTestId('per-bowler-row');
    await expect(bowlerRows).toHaveCount(bowlers.length);
    const batterTexts = await bowlerRows.allInnerTexts();
    for (const id of bowlers) {
      const off = faced1.filter((b) => b.BowlerId === id);
      const runs = off.reduce((t, b) => t + batRuns(b), 0);
      const balls = off.filter(faced).length;
      // Rows are matched by content and not by position, so their order is free. 14 runs off 9
      // balls must read "14 (9 )", with the space before the bracket.
      expect(
        batterTexts.some((t) => t.includes(names.get(id)!) && t.includes(`${runs} (${balls} )`)),
      ).toBe(true);
    }
    await page.getByTestId('panel-close').click();
    await expect(page.getByTestId('batter-panel')).toHaveCount(0);

    // The first bowler of the innings: his own figures and each batter's runs and balls.
    const bowler = Number(
      (await page
        .locator('[data-testid^="bowl-menu-"]')
        .first()
        .getAttribute('data-testid'))!.replace('bowl-menu-', ''),
    );
    const bowled: Ball[] = (
      await standin.api(`score?matchId=${matchId}&bowlerId=${bowler}&innNum=1&isAllRecords=true`)
    ).data.scores.filter(real);
    const wides = bowled.filter((b) => b.IsWideBall).length;
    // Fours and sixes count only off the bat, so a ball that reached the rope as byes is left out.
    const fours = bowled.filter((b) => offBat(b) && b.IsFour).length;
    const sixes = bowled.filter((b) => offBat(b) && b.IsSix).length;
    const legalBalls = bowled.filter(legal).length;
    const conceded = bowled.reduce((t, b) => t + charged(b), 0);
    // Runs per six legal balls, rounded to two places: 31 runs off 24 balls give 775 / 100 = 7.75.
    // Trailing zeros vanish when printed, so 30 off 24 is expected as "7.5".
    const economy = Math.round((conceded / legalBalls) * 600) / 100;
    expect(conceded).toBeGreaterThan(0);

    await page.getByTestId(`bowl-menu-${bowler}`).click();
    const panel = page.getByTestId('bowler-panel');
    await expect(panel).toBeVisible();
    await expect(panel.getByTestId('figure-Economy')).toHaveText(`${economy}Economy`);
    await expect(panel.getByTestId('figure-Wides')).toHaveText(`${wides}Wides`);
    await expect(panel.getByTestId('kind-4s')).toHaveText(`4s${fours}`);
    await expect(panel.getByTestId('kind-6s')).toHaveText(`6s${sixes}`);
    const batters = [...new Set(bowled.map((b) => b.BattingStrikerId))];
    const batterRows = page.getByTestId('per-batter-row');
    await expect(batterRows).toHaveCount(batters.length);
    const rows = await batterRows.allInnerTexts();
    for (const id of batters) {
      const to = bowled.filter((b) => b.BattingStrikerId === id);
      const balls = to.filter(faced).length;
      const runs = to.reduce((t, b) => t + batRuns(b), 0);
      const row = rows.find((t) => t.includes(names.get(id)!));
      expect(row, `a row for ${names.get(id)}`).toBeDefined();
      // The row's text is cut at its line breaks and read from the name onwards. Here balls come
      // before runs, the reverse of the batter panel: "De Silva", "12", "18" means 18 runs off 12
      // balls.
      const cells = row!.split(/\s*\n\s*/).filter((c) => c !== '');
      const at = cells.indexOf(names.get(id)!);
      expect(cells.slice(at + 1, at + 3)).toEqual([String(balls), String(runs)]);
    }
  });
}
