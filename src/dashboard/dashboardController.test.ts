/*
 * Drives a real `DashboardController` over a fake table of server reads. `table` holds the normal
 * replies, `overrides` the ones a test changes, and `calls` logs what was asked and in which
 * order. Most tests open and load the match first, then change some replies, act, and compare the
 * state with what was shown before. Replies held back with `held` let a test decide when a late
 * answer arrives.
 */
import { makeQueryClient } from '../app/queryClient';
import { ball, innings, match, playerData } from '../model/testing/fixtures';
import { DashboardController, MATCH_NOT_LOADED, TRY_LATER } from './dashboardController';
import type { DashboardState } from './dashboardState';
import {
  done,
  held,
  REFUSED,
  serveReads,
  settle,
  type ReadName,
  type ReadTable,
} from './testing/readTable';

// Jest lifts this call above the imports, so the controller is loaded with the mock in place of
// the real module.
jest.mock('../services/api');

const MATCH = 5;
const shownMatch = match({ id: MATCH, MatchStatus: 3, MatchNameOrTitle: 'LIO vs TIG' });
/**
 * The sides swap between the innings: team 1 bats in innings 1 and team 2 in innings 2.
 */
const inningsOf = (n: number) =>
  innings({
    MatchId: MATCH,
    InningNumber: n,
    InnStatus: 4,
    BattingTeamId: n === 1 ? 1 : 2,
    BowlingTeamId: n === 1 ? 2 : 1,
  });
/** Figures of innings `n`: one batter out to ball 900 + n, so the dismissal ball is read. */
const figuresOf = (n: number) => [
  playerData(n === 1 ? 11 : 21, {
    MatchId: MATCH,
    InnId: n,
    TeamId: n,
    IsBatted: true,
    IsOut: true,
    OutBallId: 900 + n,
    RunsScored: 10 * n,
  }),
];

/** The fake read table: each server read by its name, answering from its arguments. */
const table: ReadTable = {
  // The viewer's id matches the 1 that `readUserId` gives in `opened`.
  get_user_by_id: () => done({ user: { UserId: 1, FirstName: 'A', SystemRole: 1 } }),
  get_tournaments_type: () => done({ tournaments: [] }),
  get_wicket_types: () => done([]),
  get_appealt_types: () => done([]),
  get_match_info: () => done(shownMatch),
  // The reply follows the innings asked for, so a reply stored under the wrong innings can be told
  // by its number.
  get_match_inn_info: (_m, n) => done(inningsOf(Number(n))),
  get_match_all_innings: () => done([inningsOf(1), inningsOf(2)]),
  get_match_playersdata: (_m, n) => done(figuresOf(Number(n))),
  get_match_inn_partnership: (_m, n) => done([{ id: Number(n) }]),
  get_match_inn_overs: () => done([]),
  get_match_penalty_runs: (_m, n) => done([{ id: Number(n), Runs: 5 }]),
  // Answers with one ball for each id asked, so the ids in the state show which dismissals were
  // requested.
  get_balls_details_for_ids: (q) => {
    const ids = (q as { ballIds: number[] }).ballIds;
    return done(ids.map((id) => ball({ id })));
  },
  get_score: () => done({ scores: [] }),
};

let calls: string[] = [];
/**
 * Replaced by tests in mid-run, which is why `serveReads` is given a function that looks it up and
 * not the object itself.
 */
let overrides: ReadTable = {};

let client = makeQueryClient();

/**
 * A controller with the match chosen but nothing read yet, for tests that watch the opening
 * itself.
 */
function opened(): DashboardController {
  const controller = new DashboardController({
    client,
    readUserId: async () => 1,
    goToProfile: jest.fn(),
    alert: jest.fn(),
  });
  controller.setParams({ item: { id: MATCH, TournamentOrSeriesId: 1 }, scorecard: true });
  return controller;
}

/**
 * The usual starting point: the opening is done and innings 1 is shown, so a later failure has
 * something to leave in place.
 */
async function openedAndLoaded(): Promise<DashboardController> {
  const controller = opened();
  await controller.loadInitialData();
  await settle();
  return controller;
}

// A new client for each test keeps replies cached by one test from answering the next.
beforeEach(() => {
  client = makeQueryClient();
  jest.clearAllMocks();
  overrides = {};
  calls = serveReads(table, () => overrides);
});
afterEach(() => client.clear());

describe('the opening', () => {
  it('sends what the scorecard draws first, the rest after it, the dismissal balls last', async () => {
    const controller = await openedAndLoaded();
    // The whole list is compared, so an extra read, a repeated one or a change of order fails the
    // test. No `get_score` is in it: the opening does not read the commentary.
    expect(calls).toEqual([
      'get_user_by_id(1)',
      'get_match_info(5)',
      'get_match_inn_info(5,1)',
      'get_match_playersdata(5,1)',
      'get_match_inn_partnership(5,1)',
      'get_match_all_innings(5)',
      'get_wicket_types()',
      'get_tournaments_type(true)',
      'get_match_penalty_runs(5,1)',
      'get_balls_details_for_ids()',
    ]);
    const s = controller.getState();
    expect(s.scorecard.key).toBe('5:1');
    // The innings 1 batter is out to ball 900 + 1, so 901 shows that the last read reached the
    // scorecard.
    expect(s.scorecard.outPlayers.map((b) => b.id)).toEqual([901]);
    expect(s.inningDet.map((inn) => inn.InningNumber)).toEqual([1, 2]);
    expect(s.penaltyrun).toEqual([{ id: 1, Runs: 5 }]);
    expect(s.notice).toBeNull();
    // Back at 0, so each piece of work that raised the count has also lowered it.
    expect(s.busyCount).toBe(0);
  });
});

describe('telling the screen', () => {
  // Three writes in a row can be read back at once, but the subscriber has not been called yet.
  // After the timer has let the pending work run, it has been called once for all three.
  it('writes at once and tells the screen once per batch of writes', async () => {
    const controller = opened();
    const told = jest.fn();
    controller.subscribe(told);
    controller.setState({ matchId: 7 });
    controller.setState((s) => ({ innNum: s.innNum + 1 }));
    controller.busyOn();
    expect(controller.getState()).toMatchObject({ matchId: 7, busyCount: 1 });
    expect(told).not.toHaveBeenCalled();
    await new Promise((r) => setTimeout(r, 0));
    expect(told).toHaveBeenCalledTimes(1);
  });

  // The limit of 4 is an upper bound, not an exact count. The dismissal ball is checked first, so
  // that an opening which stopped early could not pass by telling the screen less.
  it('an opening whose replies are all in at once is told a few times, not once a write', async () => {
    const controller = opened();
    const told = jest.fn();
    controller.subscribe(told);
    await controller.loadInitialData();
    await settle();
    expect(controller.getState().scorecard.outPlayers.map((b) => b.id)).toEqual([901]);
    expect(told.mock.calls.length).toBeLessThanOrEqual(4);
  });
});

describe('an innings change while a read of the other innings is on its way', () => {
  // Goes to innings 2 and back to 1 while the replies for innings 2 are held, then lets them
  // through last. Had they been stored, the penalty would read 1 run instead of 5 and the innings
  // number 2.
  it('keeps the latest innings, whatever order the replies come in', async () => {
    const controller = await openedAndLoaded();
    const inn2 = held(done(inningsOf(2)));
    const pen2 = held(done([{ id: 2, Runs: 1 }]));
    overrides = {
      get_match_inn_info: (_m, n) => (Number(n) === 2 ? inn2.served : done(inningsOf(1))),
      get_match_penalty_runs: (_m, n) =>
        Number(n) === 2 ? pen2.served : done([{ id: 1, Runs: 5 }]),
    };
    controller.handleInning(inningsOf(2));
    await settle();
    controller.handleInning(inningsOf(1));
    // Innings 1 is settled before the held replies open, so they are certain to be the last to
    // arrive.
    await settle();
    inn2.open();
    pen2.open();
    await settle();
    const s = controller.getState();
    expect(s.innNum).toBe(1);
    expect(s.inningInfo?.InningNumber).toBe(1);
    expect(s.penaltyrun).toEqual([{ id: 1, Runs: 5 }]);
    expect(s.scorecard.key).toBe('5:1');
    expect(s.scorecard.matchplayersdata[0]?.InnId).toBe(1);
    // Innings 2's scorecard was never read: its innings load was dropped.
    expect(calls.filter((c) => c === 'get_match_playersdata(5,2)')).toEqual([]);
    expect(s.notice).toBeNull();
  });

  // The refusal comes after the return to innings 1, when it concerns an innings no longer shown,
  // so the user is not told.
  it("drops the other innings' failure without a notice", async () => {
    const controller = await openedAndLoaded();
    const inn2 = held(REFUSED);
    overrides = {
      get_match_inn_info: (_m, n) => (Number(n) === 2 ? inn2.served : done(inningsOf(1))),
    };
    controller.handleInning(inningsOf(2));
    await settle();
    controller.handleInning(inningsOf(1));
    await settle();
    inn2.open();
    await settle();
    expect(controller.getState().inningInfo?.InningNumber).toBe(1);
    expect(controller.getState().notice).toBeNull();
  });
});

describe('a failed read on a refresh', () => {
  // Each row names the read to refuse, the notice it must give and the part of the state that must
  // survive. The match read has its own notice; the others share `TRY_LATER`.
  const cases: {
    read: ReadName;
    notice: string;
    kept: (s: DashboardState) => unknown;
  }[] = [
    { read: 'get_match_info', notice: MATCH_NOT_LOADED, kept: (s) => s.match },
    { read: 'get_match_playersdata', notice: TRY_LATER, kept: (s) => s.scorecard },
    { read: 'get_match_inn_partnership', notice: TRY_LATER, kept: (s) => s.scorecard },
    { read: 'get_match_inn_info', notice: TRY_LATER, kept: (s) => s.inningInfo },
    { read: 'get_match_penalty_runs', notice: TRY_LATER, kept: (s) => s.penaltyrun },
    { read: 'get_match_all_innings', notice: TRY_LATER, kept: (s) => s.inningDet },
  ];

  it.each(cases)('$read: what was shown stays, with one notice', async ({ read, notice, kept }) => {
    const controller = await openedAndLoaded();
    const before = kept(controller.getState());
    // Without this check a part that was never loaded would pass as unchanged, null being equal to
    // null.
    expect(before).not.toBeNull();
    // Only this one read is refused; the rest of the refresh gets its normal replies.
    overrides = { [read]: () => REFUSED };
    await controller.loadrefreshdata();
    await settle();
    const s = controller.getState();
    expect(kept(s)).toEqual(before);
    expect(s.notice).toBe(notice);
    // A refused read must release the busy count too, or the count would stay above 0 after the
    // refresh.
    expect(s.busyCount).toBe(0);
  });

  // Opening the tab reads the first page, which holds one ball and so makes one card. The refusal
  // then hits the page after it: the card stays, the notice is set and the loading flag is
  // cleared.
  it('a failed read of the next commentary page keeps the pages shown', async () => {
    const controller = await openedAndLoaded();
    overrides = { get_score: () => done({ scores: [ball({ id: 1, OverNum: 1, BallNum: 1 })] }) };
    await controller.hanbleTabClick('commentry');
    await settle();
    const shown = controller.getState().commentryData;
    expect(shown).toHaveLength(1);
    overrides = { get_score: () => REFUSED };
    await controller.fetchCommentry();
    const s = controller.getState();
    expect(s.commentryData).toEqual(shown);
    expect(s.notice).toBe(TRY_LATER);
    expect(s.loadingcommentryandscore).toBe(false);
  });
});
