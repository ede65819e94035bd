/**
 * `npx tsx scripts/fault-roads.ts`: the walk beside the scorer's (`fault-road.ts`) over the
 * officials' roads off the pad: the squads, the toss, the referee's assessment and its
 * correction, the committee's decision and its list, an appointment's answer, the umpire's
 * statistics and the scorer's undo; and the accounts' roads: the two sign-ins, the forgotten
 * password, the password change, registration's look-up lists and its identity OTP, My
 * Dashboard, the player directory and the player summary. Each fault kind of the stand-in is put on every request
 * of the road's step, one at a time, and the run is counted as what the user meets:
 *
 *   shown       the screen said something went wrong (a notice, or "Load again")
 *   silent      the step did not happen and the screen said nothing
 *   background  the same, on a background read (silent by the rule that they fail silently)
 *   stale       the screen shows other than the server holds and says nothing
 *   lost        the action (entered again after a notice) is not stored
 *   doubled     the action is stored more often than the user entered it
 *
 * Then the tap table: every submitting control tapped by a finger in several patterns, with
 * the posts the server stored against the actions (one per pattern).
 *
 * The user is played as a person would: a notice is read and dismissed, "Load again" is
 * tapped, and an action that did not take is entered once more.
 *
 * Options: --port N (8650), --out DIR (the web build; default .build/fault-roads-web),
 * --no-export, --kinds a,b (default refusal, http500, drop, storeThenDrop), --roads a,b,
 * --no-faults, --no-taps.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Locator, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { ASSESS_MATCHES, ASSESS_USERS, MATCHES, OFFICIALS } from '../standin/seed';
import { HOME_SEED } from '../standin/seed/home';
import { startStandin, type LoggedRequest, type Standin } from '../standin/server';
import { appEnvironment } from '../standin/settings';
import { exportWeb } from '../standin/webBuild';

const DEFAULT_KINDS = ['refusal', 'http500', 'drop', 'storeThenDrop'] as const;
type Kind = 'refusal' | 'http500' | 'html' | 'hang' | 'drop' | 'storeThenDrop' | 'storeThenLate';
const STORING: readonly string[] = ['storeThenDrop', 'storeThenLate'];
const T20 = MATCHES.t20LiveSecondInnings;
const REFEREE = { id: OFFICIALS.referee, UserId: ASSESS_USERS.referee, DesignationId: 6 };
const UMPIRES = [
  OFFICIALS.umpireFar,
  OFFICIALS.umpireNear,
  OFFICIALS.tvUmpire,
  OFFICIALS.fourthUmpire,
];
/** Notices that tell of no failure: answers that were taken, and questions. */
const NOT_FAILURES = [
  'Feedback submitted successfully',
  'Feedback updated succesfully',
  'Report submited successfully',
  'You have successfully accepted the match appointment!',
  'Are you sure to accept match?',
  'Please fill all the required fields for each umpire.',
  'Password Reset Successfully..!',
  'Info\n\nReset password sent to your whatsapp use that password to login',
  'Otp sent to your registered mobile number',
  'Adhar verified succesfully',
];
const FAILURE_TEXTS = [
  'Try after some time',
  'Try after sometime...',
  'Load again',
  'Feedback submission failed',
  'Feedback updation failed',
  'Last Ball Not Deleted...',
  'The squads could not be saved',
  'failed.',
  'Error',
];

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function control(s: Standin, p: string, body?: unknown): Promise<void> {
  await fetch(`${s.url}__test/${p}`, {
    method: body === undefined ? 'DELETE' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/** The walk's own read of the server (asked once no fault is armed). */
async function api(s: Standin, pathAndQuery: string): Promise<any> {
  try {
    return await (await fetch(`${s.url}kvo/${pathAndQuery}`)).json();
  } catch {
    return {};
  }
}

/** The page's notices: every system alert's text, accepted at once. */
function notices(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (d) => {
    seen.push(d.message());
    void d.accept().catch(() => {});
  });
  return seen;
}

async function signIn(page: Page, userId: number, role = 2): Promise<void> {
  await page.addInitScript(
    ([id, r]: number[]) => {
      if (window.sessionStorage.getItem('__walk_signed_in')) return;
      window.sessionStorage.setItem('__walk_signed_in', '1');
      window.localStorage.setItem('installFlag.txt', 'installed');
      window.localStorage.setItem('is_logged', 'true');
      window.localStorage.setItem('user_id', JSON.stringify(id));
      window.localStorage.setItem('systemRole', String(r));
    },
    [userId, role],
  );
}

/** The app started before, nobody signed in. */
async function signedOut(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.localStorage.setItem('installFlag.txt', 'installed');
  });
}

const visible = (l: Locator) => l.isVisible().catch(() => false);

async function quiet(page: Page, ms = 400): Promise<void> {
  await page
    .getByTestId('loading2')
    .waitFor({ state: 'detached', timeout: 20000 })
    .catch(() => {});
  await page.waitForTimeout(ms);
}

async function shieldGone(page: Page): Promise<void> {
  await page
    .getByTestId('tap-shield')
    .waitFor({ state: 'detached', timeout: 3000 })
    .catch(() => {});
}

const LOAD_AGAIN = [
  'scoring-load-again',
  'committee-load-again',
  'umpire-stats-again',
  'accounts-load-again',
  'address-load-again',
];

/** What the screen says of a failure now, beside the notices. */
async function onScreen(page: Page): Promise<string | null> {
  for (const t of FAILURE_TEXTS) {
    if (await visible(page.getByText(t, { exact: true }).first())) return t;
  }
  for (const id of LOAD_AGAIN) {
    if (await visible(page.getByTestId(id))) return 'Load again';
  }
  return null;
}

/** The user answers what is shown: "Ok" of a notice, "Load again" once the network is back. */
async function answer(page: Page): Promise<void> {
  const ok = page.getByText('Ok', { exact: true }).first();
  if (await visible(ok)) await ok.click().catch(() => {});
  for (const id of LOAD_AGAIN) {
    const again = page.getByTestId(id);
    if (await visible(again)) {
      await again.click().catch(() => {});
      await quiet(page);
    }
  }
  if (await visible(ok)) await ok.click().catch(() => {});
}

async function matchItem(s: Standin, id: number): Promise<any> {
  return (await api(s, 'matches?userId=-1')).data.matches.find((m: any) => m.id === id);
}

async function squadIds(s: Standin, teamId: number): Promise<number[]> {
  return (await api(s, `teams/teamInfo?teamId=${teamId}`)).data.playersList.map(
    (e: any) => e.Player.PlayerId,
  );
}

async function myFixtures(page: Page): Promise<void> {
  await signIn(page, REFEREE.UserId);
  await page.goto(`/TournametMatch?userData=${encodeURIComponent(JSON.stringify(REFEREE))}`);
  await page.getByTestId('tab-COMPLETED').click({ timeout: 30000 });
}

const reportButton = (page: Page, matchId: number, label: string) =>
  page.getByTestId(`match-card-${matchId}`).getByRole('button', { name: label });

async function openScoring(page: Page): Promise<void> {
  await signIn(page, HOME_SEED.scorerUser);
  await page.goto(`/score?matchId=${T20}`);
  await page
    .getByText('loaded Match details for scoring')
    .waitFor({ timeout: 30000 })
    .catch(() => {});
  await answer(page);
  await quiet(page);
}

interface Road {
  name: string;
  /** Brings the screen to the action; the control it returns is the one the user taps. */
  prepare: (page: Page, s: Standin) => Promise<Locator | null>;
  /** Brings the control back for a second try when the first took it away. */
  again?: (page: Page) => Promise<Locator | null>;
  /** Enters again what the screen emptied after the first try, and gives the control. */
  refill?: (page: Page) => Promise<Locator | null>;
  /** The action itself, when it is more than a tap on the control. */
  act?: (page: Page, control: Locator | null) => Promise<void>;
  /** The step's own requests that get the faults (what the screen reached after it does not). */
  paths: string[];
  /** The post whose stored copies are counted; none for a road that only reads. */
  post?: string;
  /** The reads of the step that are background (their failures are silent by the rule). */
  background: string[];
  /** Whether the screen shows what the server holds. */
  fresh: (page: Page, s: Standin) => Promise<boolean>;
  /** Whether the step happened, from the server's or the screen's view. */
  happened?: (page: Page, s: Standin) => Promise<boolean>;
}

const tapControl = async (_page: Page, c: Locator | null) => {
  if (c) await c.click({ timeout: 5000 });
};

const ROADS: Road[] = [
  {
    name: 'squads save',
    paths: ['matches/addPlayerToMatch'],
    post: 'matches/addPlayerToMatch',
    background: [],
    prepare: async (page, s) => {
      const item = await matchItem(s, MATCHES.scheduled);
      await signIn(page, HOME_SEED.scorerUser);
      await page.goto(`/addplayer?matchData=${encodeURIComponent(JSON.stringify(item))}`);
      await page.getByTestId('squad-team-A').waitFor({ timeout: 30000 });
      for (const [side, team] of [
        ['A', item.TeamAId],
        ['B', item.TeamBId],
      ] as const) {
        await page.getByTestId(`squad-team-${side}`).click();
        const ids = (await squadIds(s, team)).slice(0, 11);
        for (const id of ids) await page.getByTestId(`squad-player-${id}`).click();
        for (const [id, tag] of [
          [ids[0], 'WK'],
          [ids[1], 'C'],
        ] as const) {
          await page.getByTestId(`squad-player-${id}-menu`).click();
          await page.getByTestId(`role-${tag}`).click();
          await page.getByText('Assign Roles').waitFor({ state: 'detached' });
        }
      }
      await page.getByTestId('squad-next').click();
      return page.getByTestId('lineup-save-close');
    },
    fresh: async () => true,
  },
  {
    name: 'toss save',
    paths: ['matches/updateMatchTossInfo'],
    post: 'matches/updateMatchTossInfo',
    background: [],
    prepare: async (page, s) => {
      const item = await matchItem(s, MATCHES.playersAdded);
      await signIn(page, HOME_SEED.scorerUser);
      await page.goto(`/toss?matchData=${encodeURIComponent(JSON.stringify(item))}`);
      await page.getByTestId(`toss-team-${item.TeamBId}`).click({ timeout: 30000 });
      await page.getByText('Bowling', { exact: true }).click();
      return page.getByTestId('toss-save-close');
    },
    fresh: async () => true,
  },
  {
    name: 'first assessment',
    paths: ['umpire/createUmpriePoints', 'umpire/getUmpirePoints'],
    post: 'umpire/createUmpriePoints',
    // The stored rows tell the report buttons apart; the cards' own reads are the list's.
    background: [
      'matches/getMatchInnInfo',
      'matches/getMatchAllInnings',
      'score/inn-running-details',
    ],
    prepare: async (page) => {
      await myFixtures(page);
      await reportButton(page, ASSESS_MATCHES.unassessed, 'Submit Report').click({
        timeout: 30000,
      });
      const dialog = page.getByTestId('match-assessment');
      await dialog.getByTestId('grade-7').waitFor({ timeout: 20000 });
      for (const id of UMPIRES) {
        await dialog.getByTestId(`umpire-chip-${id}`).click();
        for (let q = 1; q <= 7; q++) await dialog.getByTestId(`grade-${q}`).selectOption('2');
      }
      return dialog.getByText('Save  Points');
    },
    fresh: async (page, s) => {
      const rows = (await api(s, `umpire/getUmpirePoints?matchid=${ASSESS_MATCHES.unassessed}`))
        .data;
      const stored = Array.isArray(rows) && rows.length > 0;
      if (await visible(page.getByTestId('match-assessment'))) return true;
      const label = stored ? 'Edit Report' : 'Submit Report';
      return visible(reportButton(page, ASSESS_MATCHES.unassessed, label));
    },
  },
  {
    name: 'assessment correction',
    paths: ['umpire/updateUmpirePoints'],
    post: 'umpire/updateUmpirePoints',
    background: [],
    prepare: async (page) => {
      await myFixtures(page);
      await reportButton(page, ASSESS_MATCHES.assessed, 'Edit Report').click({ timeout: 30000 });
      const dialog = page.getByTestId('match-assessment');
      await dialog.getByText('Ravi Shastri  Update Points').waitFor({ timeout: 20000 });
      await dialog.getByTestId('grade-2').selectOption('4');
      return dialog.getByText('Ravi Shastri  Update Points');
    },
    fresh: async () => true,
  },
  {
    name: 'committee decision',
    paths: [
      'umpire/update-umpire-assessment-committee-review',
      'umpire/get-umpire-assessment-review',
      'matches/getMatchInfo',
    ],
    post: 'umpire/update-umpire-assessment-committee-review',
    background: ['matches/getMatchInfo'],
    prepare: async (page) => {
      await signIn(page, ASSESS_USERS.reviewCommittee);
      await page.goto('/Reviewcommitee');
      await page.getByText('The run-out call was correct').click({ timeout: 30000 });
      await page.getByText('Accept', { exact: true }).click();
      await page.getByPlaceholder('Enter Colser Resport').fill('Seen by the committee');
      return page.getByText('Submit', { exact: true });
    },
    fresh: async (page, s) => {
      const list = (await api(s, 'umpire/get-umpire-assessment-review')).data ?? [];
      const closed = list.some((r: any) => r.CommitteeComments === 'Seen by the committee');
      if (await visible(page.getByPlaceholder('Enter Colser Resport'))) return true;
      const shown = await visible(page.getByText('Seen by the committee', { exact: true }));
      return shown === closed;
    },
  },
  {
    name: 'appointment answer',
    paths: ['officials/update-match-official-status'],
    post: 'officials/update-match-official-status',
    background: [],
    prepare: async (page) => {
      const official = {
        id: HOME_SEED.scorerOfficial,
        UserId: HOME_SEED.scorerUser,
        DesignationId: 22,
      };
      await signIn(page, HOME_SEED.scorerUser);
      await page.goto(`/NewAppointments?userData=${encodeURIComponent(JSON.stringify(official))}`);
      const accept = page.getByTestId(`match-card-${MATCHES.scheduled}`).getByText('Accept');
      await accept.waitFor({ timeout: 30000 });
      return accept;
    },
    fresh: async () => true,
  },
  {
    name: 'umpire statistics',
    paths: ['users/user-by-id', 'officials/umpire-stats'],
    background: [],
    prepare: async (page) => {
      await signIn(page, ASSESS_USERS.umpireFar);
      await page.goto('/');
      await page.waitForTimeout(3000);
      return null;
    },
    act: async (page) => {
      await page.goto('/profile');
      await page.getByTestId('umpire-card').waitFor({ timeout: 30000 });
    },
    fresh: async (page, s) => {
      const stats = (await api(s, `officials/umpire-stats?umpireId=${OFFICIALS.umpireFar}`)).data;
      const text =
        (await page
          .getByTestId('umpire-card')
          .innerText()
          .catch(() => '')) ?? '';
      return text.split('\n').some((l) => l.trim() === String(stats.matchStats.length));
    },
  },
  {
    name: 'undo ball',
    paths: [
      'score/deleteBall',
      'matches/getMatchInfo',
      'matches/match-innings',
      'matches/getMatchInnInfo',
      'score/players-running-data',
      'score/inn-running-details',
    ],
    post: 'score/deleteBall',
    background: ['meta-data/wicket-types', 'meta-data/match-breaks'],
    prepare: async (page) => {
      await openScoring(page);
      await page.waitForTimeout(600);
      await page.getByTestId('pad-13').click({ timeout: 5000 });
      return page.getByText('Yes', { exact: true });
    },
    again: async (page) => {
      await page.waitForTimeout(600);
      await page.getByTestId('pad-13').click({ timeout: 5000 });
      return page.getByText('Yes', { exact: true });
    },
    fresh: async (page, s) => {
      const inn = (await api(s, `matches/getMatchInnInfo?matchId=${T20}&innNum=2`)).data;
      const shown = await page
        .getByTestId('header-total')
        .textContent()
        .catch(() => '');
      return shown === `${inn.InnTotalRuns}/${inn.TotalWickets}`;
    },
  },
];

const loginButton = (page: Page) => page.getByRole('button', { name: 'Login', exact: true });
const pick = (page: Page, name: string) => page.getByRole('combobox', { name, exact: true });
const hasOption = (page: Page, name: string, label: string) =>
  pick(page, name)
    .locator('option', { hasText: label })
    .count()
    .then((n) => n > 0)
    .catch(() => false);
const isSignedIn = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('is_logged') === 'true').catch(() => false);
const IDENTITY = '123456789012';
const OTP = '123456';

async function openSignIn(page: Page): Promise<void> {
  await signedOut(page);
  await page.goto('/profile');
  await page.getByTestId('login-panel').waitFor({ timeout: 30000 });
}

async function openRegistration(page: Page): Promise<void> {
  await page.getByText('Register now').click({ timeout: 20000 });
  await page.getByRole('radio', { name: 'Member profile' }).click();
  await page.getByText('Member information & Verification').waitFor({ timeout: 20000 });
}

/** The registration's lists the user picks from, with a state's districts. */
async function listsShown(page: Page): Promise<boolean> {
  return (
    (await hasOption(page, 'State', 'Northland')) &&
    (await hasOption(page, 'Designation', 'Match Referee')) &&
    (await hasOption(page, 'District association', 'Fairhaven'))
  );
}

/** A screen read when it opens: the app first started elsewhere, then the address is opened. */
function openedRead(
  name: string,
  who: { userId: number; role: number },
  address: string,
  shown: (page: Page) => Locator,
  paths: string[],
): Road {
  return {
    name,
    paths,
    background: [],
    prepare: async (page) => {
      await signIn(page, who.userId, who.role);
      await page.goto('/');
      await page.waitForTimeout(2500);
      return null;
    },
    act: async (page) => {
      await page.goto(address);
      await shown(page)
        .waitFor({ timeout: 8000 })
        .catch(() => {});
    },
    fresh: (page) => visible(shown(page)),
  };
}

function signInRoad(name: string, path: string, fill: (page: Page) => Promise<void>): Road {
  return {
    name,
    paths: [path],
    background: [],
    prepare: async (page) => {
      await openSignIn(page);
      await fill(page);
      return loginButton(page);
    },
    happened: isSignedIn,
    fresh: async () => true,
  };
}

async function fillPasswords(page: Page): Promise<Locator> {
  await page.getByPlaceholder('Enter old password').fill('member123', { timeout: 5000 });
  await page.getByPlaceholder('Enter new password').fill('member456');
  await page.getByPlaceholder('Confirm new password').fill('member456');
  return page.getByRole('button', { name: 'Confirm & Reset' });
}

const ACCOUNT_ROADS: Road[] = [
  signInRoad('phone sign-in', 'users/login-with-p', async (page) => {
    await page.getByRole('radio', { name: 'Phone Number' }).click();
    await page.getByPlaceholder('Enter Phone Number').fill('9000000003');
    await page.getByPlaceholder('Enter Password').fill('member123');
  }),
  signInRoad('registration sign-in', 'users/login-with-regId', async (page) => {
    await page.getByPlaceholder('Enter Registration Number').fill('KVO-ADM-001');
    await page.getByPlaceholder('Enter Password').fill('admin123');
  }),
  {
    name: 'forgotten password',
    paths: ['users/resetPassword'],
    post: 'users/resetPassword',
    background: [],
    prepare: async (page) => {
      await openSignIn(page);
      await page.getByText('Forgot password?').click();
      await page.getByPlaceholder('Enter Phone Number').fill('9000000001');
      return page.getByRole('button', { name: 'Confirm and Reset' });
    },
    // An answer that the number has no reset leads back to the sign-in: the user asks again.
    again: async (page) => {
      await page.getByText('Forgot password?').click({ timeout: 5000 });
      const phone = page.getByPlaceholder('Enter Phone Number');
      if ((await phone.inputValue()) === '') await phone.fill('9000000001');
      return page.getByRole('button', { name: 'Confirm and Reset' });
    },
    fresh: async () => true,
  },
  {
    name: 'password change',
    paths: ['users/changePassword'],
    post: 'users/changePassword',
    background: [],
    prepare: async (page) => {
      await signIn(page, 3);
      await page.goto('/Setting');
      await page.getByRole('button', { name: 'Change Password' }).click({ timeout: 30000 });
      return fillPasswords(page);
    },
    // An old password the server refused empties the form: the user types all three again.
    refill: fillPasswords,
    fresh: async () => true,
  },
  {
    name: 'registration lists',
    paths: [
      'meta-data/country-states',
      'meta-data/designations',
      'meta-data/districts',
      'meta-data/state-districts',
      'meta-data/district-cities',
    ],
    background: [],
    prepare: async (page) => {
      await openSignIn(page);
      return null;
    },
    act: async (page) => {
      await openRegistration(page);
      await quiet(page, 300);
      await pick(page, 'State').selectOption({ label: 'Northland' }, { timeout: 3000 });
      await quiet(page, 300);
      await pick(page, 'District').selectOption({ label: 'Brookvale' }, { timeout: 3000 });
    },
    happened: async (page) =>
      (await listsShown(page)) && (await hasOption(page, 'City', 'Brookvale')),
    fresh: listsShown,
  },
  {
    name: 'identity OTP send',
    paths: ['kyc/otp-aadhar'],
    post: 'kyc/otp-aadhar',
    background: [],
    prepare: async (page) => {
      await openSignIn(page);
      await openRegistration(page);
      await page.getByPlaceholder('Enter your 12-digit Aadhar number ').fill(IDENTITY);
      return page.getByRole('button', { name: 'Send OTP' });
    },
    fresh: async () => true,
  },
  {
    name: 'identity OTP verify',
    paths: ['kyc/otp-aadhar-verify'],
    post: 'kyc/otp-aadhar-verify',
    background: [],
    prepare: async (page) => {
      await openSignIn(page);
      await openRegistration(page);
      await page.getByPlaceholder('Enter your 12-digit Aadhar number ').fill(IDENTITY);
      await page.getByRole('button', { name: 'Send OTP' }).click();
      const verify = page.getByRole('button', { name: 'Verify' });
      await verify.waitFor({ timeout: 10000 });
      for (let i = 0; i < OTP.length; i++) await page.getByLabel(`OTP digit ${i + 1}`).fill(OTP[i]);
      return verify;
    },
    fresh: async (page) =>
      (await visible(page.getByRole('button', { name: 'Verify' }))) || visible(page.getByText('✓')),
  },
  openedRead(
    'my dashboard',
    { userId: 3, role: 2 },
    '/profile',
    // The header names the account only once its read came (no bare header).
    (page) => page.getByTestId('dashboard').getByText('Meera’s', { exact: false }).first(),
    ['users/user-by-id'],
  ),
  openedRead(
    'player directory',
    { userId: 1, role: 1 },
    '/AllPlayers',
    (page) => page.getByTestId('player-card').first(),
    ['users/user-by-id', 'meta-data/districts', 'players'],
  ),
  openedRead(
    'player summary',
    { userId: 1, role: 1 },
    '/PlayerSummery?playerId=1002',
    (page) => page.getByText('Male', { exact: true }),
    ['users/user-by-id', 'players/player-stats'],
  ),
];

interface Tally {
  runs: number;
  shown: number;
  silent: number;
  background: number;
  stale: number;
  lost: number;
  doubled: number;
}
const emptyTally = (): Tally => ({
  runs: 0,
  shown: 0,
  silent: 0,
  background: 0,
  stale: 0,
  lost: 0,
  doubled: 0,
});

/** Posts of `p` the server stored since `from`: each one not cut off by a non-storing fault. */
function storedPosts(
  requests: LoggedRequest[],
  p: string,
  fault: { path: string; kind: Kind; skip: number } | null,
): number {
  const posts = requests.filter((r) => r.path === p && r.method === 'POST');
  const cut = fault && fault.path === p && !STORING.includes(fault.kind) ? 1 : 0;
  return Math.max(0, posts.length - cut);
}

async function waitForRequests(s: Standin, p: string, n: number, from: number): Promise<void> {
  for (let t = 0; t < 400; t++) {
    if (s.requests.slice(from).filter((r) => r.path === p).length >= n) return;
    await new Promise((r) => setTimeout(r, 5));
  }
}

async function runOnce(
  browser: Browser,
  s: Standin,
  road: Road,
  fault: { path: string; kind: Kind; skip: number } | null,
): Promise<{ requests: LoggedRequest[]; outcome: keyof Tally | 'fine' }> {
  await control(s, 'reset', { seed: 'demo' });
  const page = await browser.newPage({ baseURL: s.url, viewport: { width: 1280, height: 900 } });
  const seen = notices(page);
  try {
    const c = await road.prepare(page, s);
    await quiet(page, 300);
    await shieldGone(page);
    const start = s.requests.length;
    const noticesBefore = seen.length;
    if (fault) {
      const body = { path: fault.path, kind: fault.kind, count: 1 };
      if (fault.skip === 0) await control(s, 'fault', body);
      else
        void waitForRequests(s, fault.path, fault.skip, start).then(() =>
          control(s, 'fault', body),
        );
    }
    await (road.act ?? tapControl)(page, c).catch(() => {});
    await quiet(page, 1500);
    const told =
      seen.slice(noticesBefore).some((t) => !NOT_FAILURES.includes(t.trim())) ||
      (await onScreen(page)) !== null;
    const midway = s.requests.slice(start);
    // The walk's own reads meet no fault: what is left of it goes now.
    await control(s, 'faults');
    const storedMid = road.post ? storedPosts(midway, road.post, fault) : 0;
    const freshMid = await road.fresh(page, s);
    const happened = road.happened
      ? await road.happened(page, s)
      : road.post
        ? storedMid > 0
        : freshMid;

    // The user goes on: answers what is shown and enters the action once more if it did not take.
    await answer(page);
    await quiet(page, 300);
    const retry =
      road.post && storedMid === 0
        ? road.refill
          ? await road.refill(page).catch(() => null)
          : c && (await visible(c))
            ? c
            : await road.again?.(page).catch(() => null)
        : null;
    if (retry) {
      await shieldGone(page);
      await (road.act ?? tapControl)(page, retry).catch(() => {});
      await quiet(page, 1200);
      await answer(page);
    }
    const requests = s.requests.slice(start);
    const stored = road.post ? storedPosts(requests, road.post, fault) : 1;
    const fresh = await road.fresh(page, s);
    let outcome: keyof Tally | 'fine' = 'fine';
    if (stored > 1) outcome = 'doubled';
    else if (road.post && stored < 1) outcome = 'lost';
    else if (!fresh && !told && (await onScreen(page)) === null) outcome = 'stale';
    else if (fault && !happened && !told)
      outcome = road.background.includes(fault.path) ? 'background' : 'silent';
    else if (fault && told) outcome = 'shown';
    return { requests, outcome };
  } finally {
    await control(s, 'faults');
    await page.close();
  }
}

/** A finger's taps on one spot: the first, then one after each gap. */
async function tapSpot(page: Page, target: Locator, gaps: number[]): Promise<void> {
  await target.waitFor({ state: 'visible', timeout: 30000 });
  await target.scrollIntoViewIfNeeded();
  await shieldGone(page);
  const box = await target.boundingBox();
  if (!box) return;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  for (const gap of gaps) {
    await page.waitForTimeout(gap);
    await page.mouse.click(x, y);
  }
}

const PATTERNS: { name: string; gaps: number[] }[] = [
  { name: 'one tap', gaps: [] },
  { name: '2 taps 60 ms', gaps: [60] },
  { name: '2 taps 120 ms', gaps: [120] },
  { name: '3 taps 60 ms', gaps: [60, 60] },
  { name: '2 taps 300 ms', gaps: [300] },
];

async function tapTable(browser: Browser, s: Standin, roads: Road[]): Promise<void> {
  const posting = roads.filter((r) => r.post);
  console.log(`\nTap table (posts stored / actions; each pattern is one action):`);
  console.log(['control'.padEnd(24), ...PATTERNS.map((p) => p.name.padEnd(14))].join(''));
  let posts = 0;
  let actions = 0;
  for (const road of posting) {
    const cells: string[] = [];
    for (const pattern of PATTERNS) {
      await control(s, 'reset', { seed: 'demo' });
      const page = await browser.newPage({
        baseURL: s.url,
        viewport: { width: 1280, height: 900 },
      });
      notices(page);
      try {
        const c = await road.prepare(page, s);
        await quiet(page, 300);
        const start = s.requests.length;
        if (c) await tapSpot(page, c, pattern.gaps).catch(() => {});
        await page.waitForTimeout(1500);
        const n = storedPosts(s.requests.slice(start), road.post as string, null);
        posts += n;
        actions += 1;
        cells.push(`${n}/1`.padEnd(14));
      } catch (error) {
        cells.push('-'.padEnd(14));
        console.log(`  ${road.name}, ${pattern.name}: ${String(error).split('\n')[0]}`);
      } finally {
        await page.close();
      }
    }
    console.log([road.name.padEnd(24), ...cells].join(''));
  }
  console.log(`Taps: ${posts} posts stored for ${actions} actions`);
}

async function main(): Promise<void> {
  const port = Number(arg('port') ?? 8650);
  const host = '127.0.0.1';
  const outDir = path.resolve(arg('out') ?? '.build/fault-roads-web');
  const kinds = (arg('kinds')?.split(',') ?? [...DEFAULT_KINDS]) as Kind[];
  const roadNames = arg('roads')?.split(',');
  const roads = [...ROADS, ...ACCOUNT_ROADS].filter(
    (r) => !roadNames || roadNames.includes(r.name),
  );
  if (!process.argv.includes('--no-export') || !existsSync(path.join(outDir, 'index.html'))) {
    console.log(`Exporting the web build to ${outDir} ...`);
    await exportWeb(outDir, appEnvironment(host, port));
  }
  const s = await startStandin({ port, hostname: host, webDir: outDir });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    if (!process.argv.includes('--no-faults')) {
      const total = emptyTally();
      for (const road of roads) {
        const clean = await runOnce(browser, s, road, null);
        const targets: { path: string; skip: number }[] = [];
        const seen = new Map<string, number>();
        for (const r of clean.requests) {
          if (!road.paths.includes(r.path)) continue;
          const n = seen.get(r.path) ?? 0;
          seen.set(r.path, n + 1);
          targets.push({ path: r.path, skip: n });
        }
        const tally = emptyTally();
        for (const target of targets) {
          for (const kind of kinds) {
            const { outcome } = await runOnce(browser, s, road, { ...target, kind });
            tally.runs += 1;
            if (outcome !== 'fine') tally[outcome] += 1;
            if (outcome !== 'fine' && outcome !== 'shown')
              console.log(
                `  ${road.name}: ${kind} on ${target.path} #${target.skip + 1}: ${outcome}`,
              );
          }
        }
        console.log(
          `${road.name}: ${targets.length} requests (clean run ${clean.outcome}), ${tally.runs} runs; shown ${tally.shown}, silent ${tally.silent}, background ${tally.background}, stale ${tally.stale}, lost ${tally.lost}, doubled ${tally.doubled}`,
        );
        for (const k of Object.keys(total) as (keyof Tally)[]) total[k] += tally[k];
      }
      console.log(
        `\nRoads under faults: ${total.runs} runs; failures shown ${total.shown}, silent failures ${total.silent} (background ${total.background}), stale screens ${total.stale}, posts lost ${total.lost}, doubled ${total.doubled}`,
      );
    }
    if (!process.argv.includes('--no-taps')) await tapTable(browser, s, roads);
  } finally {
    await browser.close();
    await s.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
