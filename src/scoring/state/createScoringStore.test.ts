/*
 * Checks that creating a store sends no request and that stores made for different matches don't
 * disturb each other's refresh or resume. The api module is replaced by jest mocks whose default
 * replies are set before each test. The two isolation tests hold back the first store's reply
 * through a captured resolve function, run the second store to its end, then release the first.
 */
import * as api from '../../services/api';
import { innings, match } from '../../model/testing/fixtures';
import { createScoringStore } from './useScoring';

jest.mock('../../services/api', () => ({
  get_wicket_types: jest.fn(),
  get_match_breaks: jest.fn(),
  get_match_info: jest.fn(),
  get_match_inn_info: jest.fn(),
  get_match_all_innings: jest.fn(),
  get_match_inn_running_info: jest.fn(),
  get_match_playersdata: jest.fn(),
  update_inn_start_data_score: jest.fn(),
  update_match_break: jest.fn(),
}));

const mocked = api as unknown as Record<string, jest.Mock>;
const ok = (data: unknown) => Promise.resolve({ code: 200, data });

beforeEach(() => {
  // Clearing drops the recorded calls but keeps implementations, so the default replies are
  // installed again below.
  jest.clearAllMocks();
  const inn = innings({ CurrOverNum: 3, CurrBallNum: 2 });
  mocked.get_wicket_types.mockImplementation(() => ok([{ id: 1, Type: 'Bowled' }]));
  mocked.get_match_breaks.mockImplementation(() => ok({ matchbreaks: [] }));
  mocked.get_match_info.mockImplementation(() => ok(match()));
  mocked.get_match_inn_info.mockImplementation(() => ok(inn));
  mocked.get_match_all_innings.mockImplementation(() => ok([inn]));
  mocked.get_match_inn_running_info.mockImplementation(() =>
    ok({ oversData: { currOver: [], preOver: [] } }),
  );
  mocked.get_match_playersdata.mockImplementation(() => ok([]));
});

describe('createScoringStore', () => {
  it('reads nothing until it is opened (a screen may make it twice and keep one)', async () => {
    const store = createScoringStore(7);
    // A timer turn lets queued promise callbacks run first, so a read started by creation would
    // already be recorded.
    await new Promise((r) => setTimeout(r, 0));
    expect(
      Object.values(mocked).filter((fn) => jest.isMockFunction(fn) && fn.mock.calls.length > 0),
    ).toEqual([]);
    await store.open();
    expect(mocked.get_match_info).toHaveBeenCalledWith(7);
    expect(store.getState().matchInfo?.id).toBe(match().id);
  });

  it("keeps one store's refreshes apart from another's: a newer refresh elsewhere drops nothing", async () => {
    const first = createScoringStore(7);
    const second = createScoringStore(8);
    let releaseFirst: (v: unknown) => void = () => {};
    mocked.get_match_info.mockImplementationOnce(
      () => new Promise((resolve) => (releaseFirst = resolve)),
    );
    // This refresh must start before the second store's, because the one-time pending reply goes
    // to whichever asks first.
    const slow = first.loadMatchInfo();
    await second.loadMatchInfo();
    releaseFirst({ code: 200, data: match({ CurrentMatchDay: 9 }) });
    await expect(slow).resolves.toBe(true);
    expect(first.getState().DayNo).toBe(9);
  });

  it('keeps its own "Resume Scoring" guard: a resume under way on one store blocks no other', async () => {
    const first = createScoringStore(7);
    const second = createScoringStore(8);
    let releaseFirst: (v: unknown) => void = () => {};
    mocked.update_match_break.mockImplementationOnce(
      () => new Promise((resolve) => (releaseFirst = resolve)),
    );
    // The one-time implementation above still wins for the first call; only later posts get this
    // immediate reply.
    mocked.update_match_break.mockImplementation(() => Promise.resolve({ success: true }));
    const running = first.matchBreak();
    await second.matchBreak();
    expect(mocked.update_match_break.mock.calls.map((c) => c[0])).toEqual([7, 8]);
    // A second tap on the store whose resume runs posts nothing.
    await first.matchBreak();
    // Three resumes give two posts. The guarded one must also return at once, since waiting for
    // the held reply would hang here.
    expect(mocked.update_match_break).toHaveBeenCalledTimes(2);
    releaseFirst({ success: true });
    await running;
  });
});
