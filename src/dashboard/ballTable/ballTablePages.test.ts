/*
 * Drives the ball table's paging, filter reset and scorecard jump against a fake store, with the
 * API module mocked. The default reply is a single page holding ball 1; a test reassigns `answers`
 * to replace it, which works midway because the table is handed over as a function. The assertions
 * look at the store's state, its notices and the request strings gathered in `calls`.
 */
import { makeQueryClient } from '../../app/queryClient';
import { ball, playerData } from '../../model/testing/fixtures';
import { NO_KINDS } from '../dashboardState';
import { pageBook, TRY_LATER } from '../dashboardStore';
import { NO_VIEWER } from '../viewerFlags';
import { done, fakeStore, held, REFUSED, serveReads, type ReadTable } from '../testing/readTable';
import { figureInTable, firstTablePage, nextTablePage, resetFilters } from './ballTablePages';

jest.mock('../../services/api');

let client = makeQueryClient();
let answers: ReadTable = {};
let calls: string[] = [];

// A new client for each test keeps cached replies from answering a later test's read.
beforeEach(() => {
  client = makeQueryClient();
  answers = {};
  calls = serveReads({ get_score: () => done({ scores: [ball({ id: 1 })] }) }, () => answers);
});
afterEach(() => client.clear());

const shown = (viewer = NO_VIEWER) => fakeStore(client, { matchId: 5, innNum: 2, viewer });

describe('the ball table pages', () => {
  it('a failed first page tells the caller, with one notice; a stale one gives none', async () => {
    const store = shown();
    const table = pageBook();
    answers = { get_score: () => REFUSED };
    expect(await firstTablePage(store, table)).toBe(false);
    expect(store.notices).toEqual([TRY_LATER]);

    // The order matters: the read starts, the reset drops its run, and only then is the refusal
    // let through. The caller still gets false, but the notices stay at the one from the first
    // failure.
    const late = held(REFUSED);
    answers = { get_score: () => late.served };
    const read = firstTablePage(store, table);
    resetFilters(store, table);
    late.open();
    expect(await read).toBe(false);
    expect(store.notices).toEqual([TRY_LATER]);
  });

  // Both reads return ball 1. The offset goes from 1 to 2, as the two request strings show, yet
  // the row is not appended a second time.
  it("a player's later pages move the offset on but add no rows", async () => {
    const store = shown({ ...NO_VIEWER, isPlayer: true });
    const table = pageBook();
    await firstTablePage(store, table);
    await nextTablePage(store, table);
    const s = store.getState();
    expect(s.score.map((b) => b.id)).toEqual([1]);
    expect(s.scoreOffset).toBe(2);
    expect(calls).toEqual([
      'get_score(5,2,,,,,,0,false,false,false,false,false)',
      'get_score(5,2,,,,,,1,false,false,false,false,false)',
    ]);
  });

  // The batting side takes over only fours and sixes, so the picked wicket flag stays false.
  it("a scorecard figure: the row's player and kinds join the filters; a fan's tap reads nothing", async () => {
    const row = playerData(11, { MatchId: 5, InnId: 2 });
    const picked = { ...NO_KINDS, isFour: true, isWicket: true };

    const store = shown();
    expect(await figureInTable(store, pageBook(), row, 'batting', picked)).toBe(true);
    expect(store.getState().filters).toMatchObject({
      batsmanId: 11,
      isFour: true,
      isWicket: false,
    });
    expect(store.getState().draftFilters).toEqual(store.getState().filters);
    expect(calls).toEqual(['get_score(5,2,,11,,,,0,true,false,false,false,false)']);

    const fan = shown({ ...NO_VIEWER, systemRole: 3 });
    expect(await figureInTable(fan, pageBook(), row, 'bowling', picked)).toBe(false);
    // Still the one request from the first store: the fan's tap returned before reading.
    expect(calls).toHaveLength(1);
  });
});
