/*
 * Runs `loadScorecard` against a fake store and served replies, to pin what the state holds
 * between the two drawings and after a failure. Each test starts with a new client and an empty
 * `answers`, fills `answers` to replace a default reply, then loads into a store that already
 * shows innings '5:1'. Ball 800 marks the old dismissals and ball 901 the new ones.
 */
import { makeQueryClient } from '../../app/queryClient';
import { ball, innings, playerData } from '../../model/testing/fixtures';
import { NO_SCORECARD } from '../dashboardState';
import { Runs, TRY_LATER } from '../dashboardStore';
import {
  done,
  fakeStore,
  held,
  REFUSED,
  serveReads,
  settle,
  type ReadTable,
} from '../testing/readTable';
import { loadScorecard } from './scorecardLoad';

jest.mock('../../services/api');

let client = makeQueryClient();
let answers: ReadTable = {};

/**
 * `OutBallId` is needed: with no dismissal ball to fetch, the load ends after the figures and asks
 * for no balls.
 */
const out = playerData(11, { MatchId: 5, InnId: 1, IsBatted: true, IsOut: true, OutBallId: 901 });

beforeEach(() => {
  client = makeQueryClient();
  answers = {};
  // The overrides are passed as a function because the tests assign a new object to `answers`
  // after this call.
  serveReads(
    {
      get_match_playersdata: () => done([out]),
      get_match_inn_partnership: () => done([{ id: 1 }]),
      get_balls_details_for_ids: () => done([ball({ id: 901 })]),
    },
    () => answers,
  );
});
afterEach(() => client.clear());

const shownBefore = {
  ...NO_SCORECARD,
  key: '5:1',
  loaded: true,
  outPlayers: [ball({ id: 800 })],
};
const shown = () =>
  fakeStore(client, {
    matchId: 5,
    innNum: 1,
    inningInfo: innings({ MatchId: 5 }),
    scorecard: shownBefore,
  });

describe('the scorecard load', () => {
  it('draws the tables before the dismissal balls come, keeping the ones shown till then', async () => {
    const store = shown();
    const balls = held(done([ball({ id: 901 })]));
    answers = { get_balls_details_for_ids: () => balls.served };
    const load = loadScorecard(store, new Runs().current());
    await settle();
    let s = store.getState();
    expect(s.scorecard.battingplayers.map((r) => r.PlayerId)).toEqual([11]);
    expect(s.scorecard.outPlayers.map((b) => b.id)).toEqual([800]);
    expect(s.partnerships['5:1']).toEqual([{ id: 1 }]);
    // The busy mark is gone at the first drawing, though the balls are still held back.
    expect(s.busyCount).toBe(0);
    balls.open();
    await load;
    s = store.getState();
    expect(s.scorecard.outPlayers.map((b) => b.id)).toEqual([901]);
    expect(store.notices).toEqual([]);
  });

  it.each(['get_match_playersdata', 'get_balls_details_for_ids'] as const)(
    'a failed %s keeps the scorecard shown, with one notice; a stale run writes nothing',
    async (read) => {
      answers = { [read]: () => REFUSED };
      const store = shown();
      await loadScorecard(store, new Runs().current());
      const s = store.getState();
      expect(store.notices).toEqual([TRY_LATER]);
      // The figures failed: nothing changes. The balls failed: the tables drawn stay, with
      // the dismissal balls that were shown.
      if (read === 'get_match_playersdata') expect(s.scorecard).toBe(shownBefore);
      expect(s.scorecard.outPlayers.map((b) => b.id)).toEqual([800]);
      expect(s.busyCount).toBe(0);

      const stale = shown();
      const runs = new Runs();
      const live = runs.current();
      // `live` was taken before the drop, so the refused reply must raise no notice, and the busy
      // count must still return to 0.
      runs.drop();
      await loadScorecard(stale, live);
      expect(stale.getState().scorecard).toBe(shownBefore);
      expect(stale.notices).toEqual([]);
      expect(stale.getState().busyCount).toBe(0);
    },
  );
});
