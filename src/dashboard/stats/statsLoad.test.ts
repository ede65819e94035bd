/*
 * Runs `loadStatistics` against real reads and a real query client, with only the `services/api`
 * calls mocked. Each test builds a store through `shown`, may replace `answers` to change replies,
 * then checks the recorded `calls`, the resulting state and the notices. The client, the replies
 * and the call list are module variables renewed before each test, so no cached reply or recorded
 * request carries over.
 */
import { makeQueryClient } from '../../app/queryClient';
import { MatchTypes } from '../../model';
import { match } from '../../model/testing/fixtures';
import { Runs, TRY_LATER } from '../dashboardStore';
import { done, fakeStore, held, REFUSED, serveReads, type ReadTable } from '../testing/readTable';
import { loadStatistics } from './statsLoad';

jest.mock('../../services/api');

let client = makeQueryClient();
let answers: ReadTable = {};
let calls: string[] = [];

beforeEach(() => {
  client = makeQueryClient();
  answers = {};
  // The default replies echo the innings number asked for, so a reply stored under the wrong
  // innings shows up in the state. `answers` is passed through a function because tests reassign
  // it after the mocks are set up.
  calls = serveReads(
    {
      get_match_inn_partnership: (_m, n) => done([{ id: Number(n) }]),
      get_match_inn_overs: (_m, n) => done([{ OverNum: Number(n) }]),
    },
    () => answers,
  );
});
afterEach(() => client.clear());

const shown = (matchType: number) =>
  fakeStore(client, { matchId: 5, innNum: 2, match: match({ id: 5, MatchType: matchType }) });

describe("the statistics' reads", () => {
  it.each([
    [MatchTypes.TEST.id, [1, 2, 3, 4]],
    [MatchTypes.T20.id, [1, 2]],
  ])(
    'match type %i: the over runs of innings %j, each read once while on its way',
    async (type, innings) => {
      const store = shown(type);
      // Shared by both loads: the first adds its names before it awaits anything, so the second
      // finds them there and asks for nothing.
      const inFlight = new Set<string>();
      const load = new Runs();
      await Promise.all([
        loadStatistics(store, inFlight, load.current()),
        loadStatistics(store, inFlight, load.current()),
      ]);
      expect(calls).toEqual([
        'get_match_inn_partnership(5,2)',
        ...innings.map((n) => `get_match_inn_overs(5,${n})`),
      ]);
      const s = store.getState();
      expect(s.partnerships['5:2']).toEqual([{ id: 2 }]);
      // `overRuns` has four slots whatever the match type; a T20 fills the first two, so only
      // those are compared.
      expect(s.overRuns.slice(0, innings.length)).toEqual(innings.map((n) => [{ OverNum: n }]));
      expect(s.overRunsLoaded).toBe(true);
      expect(s.statsReading).toBe(0);
      // Read already: nothing is asked again.
      await loadStatistics(store, inFlight, load.current());
      // One partnership read plus one per innings: 5 for a Test match, 3 for a T20.
      expect(calls).toHaveLength(1 + innings.length);
    },
  );

  it("an older load's replies and failures are dropped", async () => {
    const store = shown(MatchTypes.T20.id);
    // Held so that the partnership reply arrives only after the load has been replaced.
    const late = held(done([{ id: 2 }]));
    answers = {
      get_match_inn_partnership: () => late.served,
      get_match_inn_overs: () => REFUSED,
    };
    const load = new Runs();
    const read = loadStatistics(store, new Set(), load.current());
    // Makes the run passed above stale before any reply is handled: the late rows are then not
    // stored and the refused over reads give no notice.
    load.next();
    late.open();
    await read;
    const s = store.getState();
    expect(s.partnerships).toEqual({});
    expect(s.overRunsLoaded).toBe(false);
    expect(store.notices).toEqual([]);
    // The count is lowered in a `finally`, so dropped loads must bring it back to 0 too.
    expect(s.statsReading).toBe(0);
  });

  it('a failed read of the load shown gives one notice per read', async () => {
    const store = shown(MatchTypes.T20.id);
    // Overrides this one read only; the over runs still come from the default table, hence one
    // notice and `overRunsLoaded` true.
    answers = { get_match_inn_partnership: () => REFUSED };
    await loadStatistics(store, new Set(), new Runs().current());
    expect(store.notices).toEqual([TRY_LATER]);
    expect(store.getState().overRunsLoaded).toBe(true);
  });
});
