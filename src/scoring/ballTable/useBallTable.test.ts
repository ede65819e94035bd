/*
 * These tests drive the `useBallTable` hook against a mocked API and check what it requests and
 * what state it exposes. On opening, the look-up lists are loaded before the innings and the
 * deliveries, and `busy` drops once that has settled, so most cases wait for it before acting.
 * Later cases change the search, the innings or the timing of replies. Several hold a promise open
 * by hand to prove that a late answer or a closed screen cannot disturb newer state.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../common/alert';
import * as api from '../../services/api';
import { useBallTable } from './useBallTable';

// The factory's functions return undefined until `beforeEach` gives them replies.
jest.mock('../../services/api', () => ({
  get_batting_shot_data: jest.fn(),
  get_fielding_type: jest.fn(),
  get_appealt_types: jest.fn(),
  get_bowling_action: jest.fn(),
  get_match_all_innings: jest.fn(),
  get_score: jest.fn(),
}));
jest.mock('../../common/alert', () => ({ showAlert: jest.fn() }));

const m = api as unknown as Record<string, jest.Mock>;
const match = { id: 7, MatchType: 2 } as never;
const list = (data: unknown) => Promise.resolve({ code: 200, data });
/**
 * Builds one delivery per over number given, with ids counted from 1, so `scores(0, 1)` is two
 * overs of one ball each.
 */
const scores = (...overs: number[]) =>
  list({ scores: overs.map((OverNum, i) => ({ id: i + 1, OverNum, BallNum: 1, TotalRun: 0 })) });

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the defaults below are set again for
  // each test. Without that, a rejection installed by a failure case would leak into the next one.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  for (const name of [
    'get_batting_shot_data',
    'get_fielding_type',
    'get_appealt_types',
    'get_bowling_action',
  ]) {
    m[name].mockImplementation(() => list([]));
  }
  m.get_match_all_innings.mockImplementation(() =>
    list([
      { MatchId: 7, InningNumber: 1 },
      { MatchId: 7, InningNumber: 2 },
    ]),
  );
  m.get_score.mockImplementation(() => scores(0, 1));
});

describe('useBallTable', () => {
  it('opens on innings 1 and lists its overs newest first', async () => {
    const { result } = renderHook(() => useBallTable(match));
    await waitFor(() => expect(result.current.busy).toBe(false));
    expect(m.get_score).toHaveBeenCalledWith(7, 1, undefined);
    // The reply lists over 0 first, so this order shows that the hook reverses it.
    expect(result.current.groups?.map((g) => g.OverNum)).toEqual([1, 0]);
    expect(result.current.innings).toHaveLength(2);
  });

  it.each([
    ['a look-up list', 'get_fielding_type'],
    ['the innings list', 'get_match_all_innings'],
    ['the deliveries', 'get_score'],
  ])('turns the busy overlay off when %s fails', async (_what, failing) => {
    // The rejection replaces the default for the whole test, so a repeated call would fail as
    // well.
    m[failing].mockImplementation(() => Promise.reject(new Error('offline')));
    const { result } = renderHook(() => useBallTable(match));
    await waitFor(() => expect(result.current.busy).toBe(false));
    // The other look-ups still ran, and the table stays usable.
    expect(m.get_bowling_action).toHaveBeenCalled();
    expect(m.get_score).toHaveBeenCalled();
  });

  it('turns the busy overlay off without a match, after the alert', async () => {
    const { result } = renderHook(() => useBallTable(null));
    await waitFor(() => expect(result.current.busy).toBe(false));
    expect(showAlert).toHaveBeenCalledWith('Please select Match and Inning');
    // Without a match there is nothing to ask for, so the alert must come without a deliveries
    // request.
    expect(m.get_score).not.toHaveBeenCalled();
  });

  it('sends the over search as digits only, and an empty search asks for every over', async () => {
    const { result } = renderHook(() => useBallTable(match));
    await waitFor(() => expect(result.current.busy).toBe(false));
    // Non-digits are dropped and the remaining digits joined: "3&innNum=2" becomes "32", and the
    // extra parameter never reaches the request.
    await act(async () => result.current.changeSearch('3&innNum=2'));
    expect(m.get_score).toHaveBeenLastCalledWith(7, 1, '32');
    expect(result.current.search).toBe('32');
    await act(async () => result.current.changeSearch(''));
    // An empty search is passed as undefined, not as an empty string.
    expect(m.get_score).toHaveBeenLastCalledWith(7, 1, undefined);
  });

  it('shows the reply of the last search asked when replies overlap', async () => {
    const { result } = renderHook(() => useBallTable(match));
    await waitFor(() => expect(result.current.busy).toBe(false));
    let releaseFirst: (v: unknown) => void = () => {};
    // The two one-time replies are used in order: the search for 1 gets the held promise and the
    // search for 5 answers at once.
    m.get_score.mockImplementationOnce(() => new Promise((r) => (releaseFirst = r)));
    m.get_score.mockImplementationOnce(() => scores(5));
    await act(async () => result.current.changeSearch('1'));
    await act(async () => result.current.changeSearch('5'));
    // The older reply arrives last and carries over 1; the list must stay on over 5.
    await act(async () => releaseFirst({ code: 200, data: { scores: [{ id: 9, OverNum: 1 }] } }));
    expect(result.current.groups?.map((g) => g.OverNum)).toEqual([5]);
  });

  it('keeps the list when a fetch fails or comes without scores', async () => {
    const { result } = renderHook(() => useBallTable(match));
    await waitFor(() => expect(result.current.busy).toBe(false));
    // A successful reply without `scores` is tried first, then a rejection; neither may empty the
    // two overs already shown.
    m.get_score.mockImplementationOnce(() => list({}));
    await act(async () => result.current.refetch());
    m.get_score.mockImplementationOnce(() => Promise.reject(new Error('x')));
    await act(async () => result.current.refetch());
    expect(result.current.groups?.map((g) => g.OverNum)).toEqual([1, 0]);
  });

  it('shows another innings on its button, keeping the search', async () => {
    const { result } = renderHook(() => useBallTable(match));
    await waitFor(() => expect(result.current.busy).toBe(false));
    await act(async () => result.current.changeSearch('2'));
    await act(async () => result.current.selectInnings({ MatchId: 7, InningNumber: 2 } as never));
    // The innings number changes to 2 while the search typed earlier is still sent with it.
    expect(m.get_score).toHaveBeenLastCalledWith(7, 2, '2');
    expect(result.current.shownInnNum).toBe(2);
  });

  it('reads neither the innings nor the deliveries once closed while its look-up lists load', async () => {
    let releaseShots: (v: unknown) => void = () => {};
    m.get_batting_shot_data.mockImplementationOnce(() => new Promise((r) => (releaseShots = r)));
    const { unmount } = renderHook(() => useBallTable(match));
    await waitFor(() => expect(m.get_batting_shot_data).toHaveBeenCalled());
    unmount();
    // The look-up is released after the unmount, the moment at which the hook would otherwise go
    // on to the innings.
    await act(async () => releaseShots({ code: 200, data: [] }));
    // A short real wait gives any follow-up request time to start, so the negative checks below
    // mean something.
    await act(async () => new Promise((r) => setTimeout(r, 10)));
    expect(m.get_match_all_innings).not.toHaveBeenCalled();
    expect(m.get_score).not.toHaveBeenCalled();
  });

  it('does not mark the newest fetch failed when a fetch it replaced fails later', async () => {
    const { result } = renderHook(() => useBallTable(match));
    await waitFor(() => expect(result.current.busy).toBe(false));
    let failFirst: (e: unknown) => void = () => {};
    m.get_score.mockImplementationOnce(() => new Promise((_r, reject) => (failFirst = reject)));
    m.get_score.mockImplementationOnce(() => scores(5));
    await act(async () => result.current.changeSearch('1'));
    await act(async () => result.current.changeSearch('5'));
    // The replaced fetch fails after the newer one has succeeded, so its error must neither set
    // `readFailed` nor touch the list.
    await act(async () => failFirst(new Error('late failure')));
    expect(result.current.readFailed).toBe(false);
    expect(result.current.groups?.map((g) => g.OverNum)).toEqual([5]);
  });
});
