/*
 * Runs the commentary's paging against a fake store and scripted score replies. One test follows
 * the offset from page to page until an empty page ends the reading; the other resets the
 * commentary while a reply is held back and checks that nothing of it reaches the state.
 */
import { makeQueryClient } from '../../app/queryClient';
import { ball } from '../../model/testing/fixtures';
import { pageBook } from '../dashboardStore';
import { done, fakeStore, held, REFUSED, serveReads, type ReadTable } from '../testing/readTable';
import { nextCommentaryPage, resetCommentary } from './commentaryPages';

jest.mock('../../services/api');

let client = makeQueryClient();
let answers: ReadTable = {};
let calls: string[] = [];

beforeEach(() => {
  client = makeQueryClient();
  answers = {};
  calls = serveReads({ get_score: () => done({ scores: [] }) }, () => answers);
});
afterEach(() => client.clear());

const shown = () => fakeStore(client, { matchId: 5, innNum: 1 });
/**
 * The id encodes the position: 21 is ball 1 of over 2.
 */
const page = (...ids: number[]) =>
  done({ scores: ids.map((id) => ball({ id, OverNum: Math.floor(id / 10), BallNum: id % 10 })) });

describe('the commentary pages', () => {
  // Two balls and then one move the offset from 0 to 2 to 3. The empty third page clears
  // `nomorecommentry`, so the fourth call returns before it reads, and only three calls are
  // logged.
  it('adds each page at the offset reached, and stops at an empty one', async () => {
    const store = shown();
    const pages = pageBook();
    const replies = [page(11, 12), page(21), done({ scores: [] })];
    answers = { get_score: () => replies.shift() ?? REFUSED };
    await nextCommentaryPage(store, pages);
    await nextCommentaryPage(store, pages);
    await nextCommentaryPage(store, pages);
    await nextCommentaryPage(store, pages);
    const s = store.getState();
    expect(calls).toEqual([
      'get_score(5,1,,,,,,0)',
      'get_score(5,1,,,,,,2)',
      'get_score(5,1,,,,,,3)',
    ]);
    expect(s.commentryData.map((g) => g.OverNum)).toEqual([2, 1]);
    expect(s.commentaryOffset).toBe(3);
    expect(s.nomorecommentry).toBe(false);
    expect(pages.asked).toBe(true);
  });

  // Runs once with a good page and once with a refusal. The reset comes before the reply is let
  // through, so the read finds its run dropped and neither merges nor notifies.
  it('a reset while a page is on its way drops that page and its failure', async () => {
    for (const reply of [page(11), REFUSED]) {
      const store = shown();
      const pages = pageBook();
      const late = held(reply);
      answers = { get_score: () => late.served };
      const read = nextCommentaryPage(store, pages);
      resetCommentary(store, pages);
      late.open();
      await read;
      const s = store.getState();
      expect(s.commentryData).toEqual([]);
      expect(s.commentaryOffset).toBe(0);
      expect(s.loadingcommentryandscore).toBe(false);
      expect(store.notices).toEqual([]);
      expect(pages.asked).toBe(false);
      // Both passes share this client and ask for the same page, so its cache is emptied between
      // them.
      client.clear();
    }
  });
});
