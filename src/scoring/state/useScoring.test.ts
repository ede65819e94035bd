/*
 * Runs the scoring store through its React hook against a mocked service module, so what each test
 * checks is which requests go out, in what order, and what state is left. A test installs its
 * replies with `serve`, mounts the hook with `opened`, then calls api functions inside `act` and
 * reads `result.current`. Replies have to be in place before mounting, because the opening starts
 * sending reads from the mount effect. One-off replies queued with the `...Once` mocks sit on top
 * of the standing ones and are used up by the next call. The last block calls `runningPatch`
 * directly, without a hook.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import * as api from '../../services/api';
import { ball, innings, match } from '../../model/testing/fixtures';
import { runningPatch, useScoring } from './useScoring';

// Jest lifts this call above the imports, so the store also gets these mocks. The factory replaces
// the whole module: a service function the store starts to use must be added here, or it is
// undefined in these tests.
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

const mocked = api as jest.Mocked<typeof api>;
/**
 * Names of requests in the order they were sent, across all mocks. Only replies installed through
 * `answer` write to it; a reply set directly with a `mock...Once` call leaves no entry.
 */
const calls: string[] = [];

/**
 * Sets the standing reply of one request. The name is logged when the request is sent, before its
 * reply resolves, so the log shows sending order. Calling it again for the same name replaces the
 * earlier reply.
 */
function answer(name: keyof typeof api, reply: () => unknown) {
  (mocked[name] as jest.Mock).mockImplementation(async () => {
    calls.push(name);
    return reply();
  });
}

/**
 * Standing replies for a complete, successful opening. The default innings stands at over 3, ball
 * 2, so the running figures are asked for with over 2 (3 - 1). A test that passes its own innings
 * gives up these two numbers unless it sets them itself.
 */
function serve(m = match(), inn = innings({ CurrOverNum: 3, CurrBallNum: 2 })) {
  answer('get_wicket_types', () => ({ code: 200, data: [{ id: 1, Type: 'Bowled' }] }));
  answer('get_match_breaks', () => ({
    code: 200,
    data: { matchbreaks: [{ id: 3, Description: 'Lunch' }] },
  }));
  answer('get_match_info', () => ({ code: 200, data: m }));
  answer('get_match_inn_info', () => ({ code: 200, data: inn }));
  answer('get_match_all_innings', () => ({ code: 200, data: [inn] }));
  // Balls are listed oldest first within each over, the order `runningPatch` reverses. There is no
  // non-striker here, which leaves that row to its defaults.
  answer('get_match_inn_running_info', () => ({
    code: 200,
    data: {
      oversData: {
        currOver: [ball({ id: 5, BowlingSideId: 2 }), ball({ id: 6 })],
        preOver: [ball({ id: 4 })],
      },
      striker: { RunsScored: 10, BallsPlayed: 8, Boundary4s: 1, Boundary6s: 0 },
    },
  }));
  // An empty list still counts as a successful read; a reply whose `data` is not an array would
  // make the refresh report failure.
  answer('get_match_playersdata', () => ({ code: 200, data: [] }));
}

// `clearAllMocks` forgets recorded calls but keeps implementations, so each test calls `serve` to
// put the standing replies back. The log is emptied in place because `answer` holds on to this
// same array.
beforeEach(() => {
  calls.length = 0;
  jest.clearAllMocks();
});

/**
 * Mounts the hook and waits for the opening to settle. Both waits are needed, in this order: on
 * success `loadMatchInfo` drops the busy flag before the notice appears, so the flag alone could
 * end the wait too early; on failure the notice appears first and the flag drops after it.
 */
async function opened(matchId: number | null = 7) {
  const hook = renderHook(() => useScoring(matchId));
  await waitFor(() => expect(hook.result.current.state.message.message).not.toBe(''));
  await waitFor(() => expect(hook.result.current.state.isLoading).toBe(false));
  return hook;
}

describe('useScoring opening and refresh', () => {
  it('sends each read once the replies it needs are in, and holds what it read', async () => {
    serve();
    const { result } = await opened();
    // Both sides are sorted because reads sent side by side have no order worth fixing. The log is
    // copied first, since `sort` works in place and the positions below need the real order.
    expect([...calls].sort()).toEqual(
      [
        'get_wicket_types',
        'get_match_breaks',
        'get_match_info',
        'get_match_inn_info',
        'get_match_all_innings',
        'get_match_inn_running_info',
        'get_match_playersdata',
      ].sort(),
    );
    // The innings and the figures take the match's innings number, the running figures the
    // innings' over: each is sent after the reply it takes its values from.
    const at = (name: string) => calls.indexOf(name);
    // `indexOf` gives -1 for a request that was not sent, which would satisfy the right-hand side
    // of these comparisons; the full list checked above rules that out.
    expect(at('get_match_inn_info')).toBeGreaterThan(at('get_match_info'));
    expect(at('get_match_playersdata')).toBeGreaterThan(at('get_match_info'));
    expect(at('get_match_inn_running_info')).toBeGreaterThan(at('get_match_inn_info'));
    expect(mocked.get_match_inn_info).toHaveBeenCalledWith(7, 1);
    expect(mocked.get_match_playersdata).toHaveBeenCalledWith(7, 1);
    // Match 7, innings 1, and over 3 - 1 = 2.
    expect(mocked.get_match_inn_running_info).toHaveBeenCalledWith(7, 1, 2);
    const s = result.current.state;
    expect(s.message.message).toBe('loaded Match details for scoring');
    // Newest ball first: the current over [5, 6] reversed, then the previous over [4].
    expect(s.recentBalls.map((b) => b.id)).toEqual([6, 5, 4]);
    expect(s.selecteStrikerId).toBe(11);
    // 10 runs from 8 balls: 10 / 8 * 100 = 125, held as text with two decimals.
    expect(s.strikerRow.strikeRate).toBe('125.00');
    expect(s.nonStrikerRow.runs).toBe(0);
    expect(s.matchBreaks).toHaveLength(1);
    // Each refresh starts the bowling side again at 1.
    expect(s.bowlingSideId).toBe(1);
    // `gather` raises this flag only for an innings that has not started.
    expect(s.dialogs.SelectPlayersForTheMatch).toBe(false);
  });

  it('asks for a match without a match id and loads nothing', async () => {
    serve();
    // The first load stops at the missing id, before any match read. The look-up lists do not
    // depend on the id and are still requested, so only the match read is checked for absence.
    const { result } = await opened(null);
    expect(result.current.state.message.message).toBe('Please Select the Match');
    expect(mocked.get_match_info).not.toHaveBeenCalled();
  });

  it('asks for the start of an innings that has not started', async () => {
    // Status 1 is the not-started status. `gather` puts just this one dialog flag in its patch,
    // and `applyGathered` merges it into the flags already held.
    serve(match(), innings({ InnStatus: 1 }));
    const { result } = await opened();
    expect(result.current.state.dialogs.SelectPlayersForTheMatch).toBe(true);
  });

  it('names a player a replacement took off the sheets from his figures', async () => {
    serve();
    // Replaces the empty figures list from `serve`. The name reaches `playersData` through
    // `withReplacedPlayers`, which is given the figures of the same refresh.
    answer('get_match_playersdata', () => ({
      code: 200,
      data: [
        { PlayerId: 4242, InnId: 1, Player: { User: { FirstName: 'Ekant', LastName: 'Das' } } },
      ],
    }));
    const { result } = await opened();
    expect(result.current.state.playersData[4242]?.Player.User).toMatchObject({
      FirstName: 'Ekant',
      LastName: 'Das',
    });
  });

  it('stops after the figures and the names for a completed match', async () => {
    // Status 5 is the completed status: `loadMatchInfo` fills in the names first and then skips
    // the wicket keeper and extra players, so the keeper is still null.
    serve(match({ MatchStatus: 5 }));
    const { result } = await opened();
    // The ball table's commentary needs the names whatever the match's state.
    expect(Object.keys(result.current.state.playersData).length).toBeGreaterThan(0);
    expect(result.current.state.changeWicketKeeper).toBeNull();
    expect(result.current.state.isLoading).toBe(false);
  });

  it.each([
    'get_match_info',
    'get_match_inn_info',
    'get_match_all_innings',
    'get_match_inn_running_info',
    'get_match_playersdata',
  ] as const)(
    'a refresh whose %s fails keeps what the screen had and clears the busy flag',
    async (failing) => {
      // The opening succeeds first so that there is something to keep. The rejection is queued
      // afterwards and therefore hits only the refresh, while the other reads answer as before.
      serve();
      const { result } = await opened();
      const before = result.current.state;
      (mocked[failing] as jest.Mock).mockRejectedValueOnce(new Error('network down'));
      await act(async () => {
        await result.current.loadMatchInfo();
      });
      const after = result.current.state;
      expect(after.isLoading).toBe(false);
      expect(after.matchInfo?.id).toBe(7);
      // A failed read leaves its keys out of the patch, and a key that is absent keeps its held
      // value. The comparison is by value because the reads that did succeed still write their
      // results again.
      expect(after.innInfo).toEqual(before.innInfo);
      expect(after.strikerRow).toEqual(before.strikerRow);
      expect(after.recentBalls).toEqual(before.recentBalls);
    },
  );

  it('a refused read (no data) is treated like a failure', async () => {
    serve();
    const { result } = await opened();
    // `gather` looks at `data`, not at `code`: a reply without `data` takes the same failure path
    // as a rejected request.
    mocked.get_match_info.mockResolvedValueOnce({ code: 500, error: 'boom' });
    await act(async () => {
      await result.current.loadMatchInfo();
    });
    expect(result.current.state.matchInfo?.id).toBe(7);
    expect(result.current.state.isLoading).toBe(false);
  });

  it('opens even when the look-up lists fail', async () => {
    serve();
    // Each look-up loader catches its own error and returns false, so the `Promise.all` in `open`
    // does not reject and the match still loads.
    mocked.get_wicket_types.mockRejectedValueOnce(new Error('x'));
    mocked.get_match_breaks.mockRejectedValueOnce(new Error('x'));
    const { result } = await opened();
    expect(result.current.state.wicketTypes).toEqual([]);
    expect(result.current.state.matchInfo?.id).toBe(7);
  });
});

describe('useScoring picks and messages', () => {
  it('a picked striker is posted while the innings is in progress, then the screen reloads', async () => {
    serve();
    mocked.update_inn_start_data_score.mockResolvedValue({ code: 200, data: { inn: innings() } });
    const { result } = await opened();
    // Remembers which end is being picked; `handleSelectPlayer` reads that end to decide whether
    // the id goes to the striker or the non-striker.
    act(() => result.current.handleOpenModal('striker'));
    // Drops the opening's requests, so that the first entry afterwards belongs to the reload.
    calls.length = 0;
    await act(async () => {
      await result.current.handleSelectPlayer('13');
    });
    // The picked id arrives as the text '13' and is posted as a number; the other ids come from
    // the held innings. The served innings still names striker 11, so the reload puts 11 back and
    // the pick is visible in the posted body rather than in the final state.
    expect(mocked.update_inn_start_data_score).toHaveBeenCalledWith({
      CurrStrikerId: 13,
      CurrNonStrikerId: 12,
      CurrBowlerId: 21,
      id: 70,
      currentLegUmpireId: 501,
      currUmpireId: 502,
    });
    // The post is not in the log, as its reply was not set through `answer`; the first entry is
    // therefore the first read of the reload.
    expect(calls[0]).toBe('get_match_info');
    expect(result.current.state.dialogs.SelectStrikerORNOnStirker).toBe(false);
  });

  it('the checks name the first gap', async () => {
    // Two gaps at once, an umpire and the non-striker: the notice names the umpire, so that check
    // comes before the non-striker's.
    serve(match(), innings({ currUmpireId: null, CurrNonStrikerId: null }));
    const { result } = await opened();
    act(() => {
      expect(result.current.isInningDataSelected()).toBe(false);
    });
    expect(result.current.state.message.message).toBe('Please select Near end umpire');
  });

  it('"Resume Scoring" reloads only when the server ended the break', async () => {
    serve();
    const { result } = await opened();
    // A reply that arrives but does not say `success: true` counts as a refusal: the notice is
    // shown and no read is sent.
    mocked.update_match_break.mockResolvedValueOnce({ success: false });
    calls.length = 0;
    await act(async () => {
      await result.current.matchBreak();
    });
    expect(mocked.update_match_break).toHaveBeenCalledWith(7, false);
    expect(calls).toEqual([]);
    expect(result.current.state.message.message).toBe('The break could not be ended');
    // Removes the first notice so the second attempt starts without it.
    act(() => result.current.clearMessage());
    mocked.update_match_break.mockResolvedValueOnce({ success: true });
    await act(async () => {
      await result.current.matchBreak();
    });
    expect(calls[0]).toBe('get_match_info');
    expect(result.current.state.isLoading).toBe(false);
  });

  it('"Resume Scoring" posts once for two quick taps, and a failed post shows a notice', async () => {
    serve();
    const { result } = await opened();
    mocked.update_match_break.mockClear();
    // This local `answer` hides the helper of the same name within the test. It holds the resolver
    // of the pending post, so the test decides when the server replies.
    let answer: (value: unknown) => void = () => {};
    mocked.update_match_break.mockReturnValueOnce(
      new Promise((resolve) => (answer = resolve as (value: unknown) => void)),
    );
    let first: Promise<void> = Promise.resolve();
    // The first call is kept but not awaited, as its reply is released only further down and
    // waiting here would never end. `matchBreak` sets `resuming` before its first await, so the
    // second call already finds it set and returns without posting.
    await act(async () => {
      first = result.current.matchBreak();
      await result.current.matchBreak();
    });
    expect(mocked.update_match_break).toHaveBeenCalledTimes(1);
    await act(async () => {
      answer({ success: true });
      await first;
    });
    expect(result.current.state.isLoading).toBe(false);

    // This attempt reaches the server only because the `finally` of the previous one reset
    // `resuming`. A rejected post gives the same notice as a refused one.
    mocked.update_match_break.mockRejectedValueOnce(new Error('offline'));
    await act(async () => {
      await result.current.matchBreak();
    });
    expect(result.current.state.message.message).toBe('The break could not be ended');
    expect(result.current.state.isLoading).toBe(false);
  });

  it('a notice clears itself on every way of dismissing it', async () => {
    serve();
    const { result } = await opened();
    act(() => result.current.showNotice('hello'));
    expect(result.current.state.message).toMatchObject({
      message: 'hello',
      okbtn: 'Ok',
      cancelbtn: 'Cancel',
    });
    // `showNotice` gives both buttons the same dismiss function, so the cancel action clears the
    // message just as "Ok" does.
    act(() => result.current.state.message.cancelbtnfunction());
    expect(result.current.state.message.message).toBe('');
  });

  it('getState is current right after a set in the same handler', async () => {
    serve();
    const { result } = await opened();
    // Everything runs inside one `act`, without a new render in between. `getState` reads the
    // store itself and sees each write at once, whereas `result.current.state` would still be the
    // last render's snapshot.
    act(() => {
      result.current.setPending({ totalRun: 4, selectedIsBoundery: 4 });
      expect(result.current.getState().pending.totalRun).toBe(4);
      result.current.setDefaultOnLoadOrSaveBall();
      expect(result.current.getState().pending.selectedIsBoundery).toBeNull();
    });
  });
});

describe('useScoring refreshes that overlap', () => {
  it('a reply of an older refresh never overwrites a newer one', async () => {
    serve();
    const { result } = await opened();
    // The first refresh's match read is slow and carries an old score.
    let releaseOld: (v: unknown) => void = () => {};
    // Used up by the next match read, which is the older refresh's; the newer one falls through to
    // the standing reply from `serve`.
    (mocked.get_match_info as jest.Mock).mockImplementationOnce(
      () => new Promise((resolve) => (releaseOld = resolve)),
    );
    const newer = innings({ CurrOverNum: 4, CurrBallNum: 1, InnTotalRuns: 50 });
    await act(async () => {
      // Not awaited, because it hangs on the held match read. It takes its refresh number before
      // the newer one does, so when its reply finally arrives the numbers differ and `gather`
      // returns null.
      const older = result.current.loadMatchInfo();
      answer('get_match_inn_info', () => ({ code: 200, data: newer }));
      await result.current.loadMatchInfo();
      releaseOld({ code: 200, data: match({ CurrentMatchDay: 9 }) });
      await older;
    });
    expect(result.current.state.innInfo?.InnTotalRuns).toBe(50);
    // Day 9 exists only in the late reply, so seeing it here would mean that the older refresh had
    // been applied.
    expect(result.current.state.DayNo).not.toBe(9);
    // An overtaken refresh is not a failure: it reports true and leaves notices and the load error
    // to the newer one.
    expect(result.current.state.loadError).toBeNull();
  });
});

describe('useScoring under faults', () => {
  it('an opening whose match cannot be read says so, not that it loaded, and blocks the pad', async () => {
    serve();
    // Only the opening's match read fails. `loadMatchInfo` then returns false, which keeps the
    // "loaded" notice from replacing the failure text.
    (mocked.get_match_info as jest.Mock).mockRejectedValueOnce(new Error('network down'));
    const { result } = await opened();
    expect(result.current.state.message.message).toBe('The match could not be loaded');
    expect(result.current.state.loadError).toBe('The match could not be loaded');
    // "Load again" reads again; success clears the error.
    await act(async () => {
      await result.current.reload?.();
    });
    expect(result.current.state.loadError).toBeNull();
    expect(result.current.state.matchInfo?.id).toBe(7);
  });

  it.each(['get_match_inn_info', 'get_match_inn_running_info', 'get_match_playersdata'] as const)(
    'a refresh whose %s fails holds the error until a refresh succeeds',
    async (failing) => {
      serve();
      const { result } = await opened();
      (mocked[failing] as jest.Mock).mockRejectedValueOnce(new Error('network down'));
      // Starts at the opposite of the expected result, so the check below passes only if the call
      // really returned false.
      let ok: boolean | void = true;
      await act(async () => {
        ok = await result.current.loadMatchInfo();
      });
      expect(ok).toBe(false);
      expect(result.current.state.loadError).toBe('Try after some time');
      expect(result.current.state.message.message).toBe('Try after some time');
      // The queued rejection is spent, so this refresh reads everything successfully and its patch
      // sets `loadError` back to null.
      await act(async () => {
        ok = await result.current.loadMatchInfo();
      });
      expect(ok).toBe(true);
      expect(result.current.state.loadError).toBeNull();
    },
  );

  it('numbers sent as text are read as numbers', async () => {
    // `as never` lets text past the record types, as a server might send it.
    serve(
      match({ id: '7' as never, CurrInnNum: '1' as never }),
      innings({
        CurrOverNum: '3' as never,
        CurrBallNum: '2' as never,
        CurrStrikerId: '11' as never,
      }),
    );
    const { result } = await opened();
    expect(result.current.state.innInfo).toMatchObject({ CurrOverNum: 3, CurrBallNum: 2 });
    expect(result.current.state.selecteStrikerId).toBe(11);
    // The innings number shows the conversion: left as the text '1' it would not match 1 here. The
    // over would not reveal it, since '3' - 1 is 2 in JavaScript anyway.
    expect(mocked.get_match_inn_running_info).toHaveBeenCalledWith(7, 1, 2);
  });

  it('an innings without whole over numbers is a failed read', async () => {
    // With 2.5 the running figures would be asked for over 1.5. `gather` records a failure instead
    // and does not send that request.
    serve(match(), innings({ CurrOverNum: 2.5 }));
    const { result } = await opened();
    expect(result.current.state.loadError).toBe('The match could not be loaded');
    expect(mocked.get_match_inn_running_info).not.toHaveBeenCalled();
  });

  it('wicket types that the opening could not read are read again when needed', async () => {
    serve();
    (mocked.get_wicket_types as jest.Mock).mockRejectedValueOnce(new Error('network down'));
    const { result } = await opened();
    expect(result.current.state.wicketTypes).toHaveLength(0);
    let ok = false;
    // The list is still empty, so `ensureWicketTypes` sends the read again, and this time the
    // standing reply answers. With a filled list it would return true without a request.
    await act(async () => {
      ok = (await result.current.ensureWicketTypes?.()) ?? false;
    });
    expect(ok).toBe(true);
    expect(result.current.state.wicketTypes).toHaveLength(1);
  });

  it('players the server does not take say so', async () => {
    serve();
    const { result } = await opened();
    // The reply resolves but carries no innings, which counts as not saved. The start checks have
    // to pass first, otherwise their own notice would show and nothing would be posted.
    (mocked.update_inn_start_data_score as jest.Mock).mockResolvedValueOnce({ code: 500 });
    let ok: boolean | void = true;
    await act(async () => {
      ok = await result.current.updateMathchPlayersData();
    });
    expect(ok).toBe(false);
    expect(result.current.state.message.message).toBe('The players could not be saved');
  });
});

describe('running figures with entries that are not balls', () => {
  const good = ball({ id: 9, BowlingSideId: 2 });
  // Each row gives the raw overs, then the balls expected to remain in the current and the
  // previous over. An object with the key 0 is not taken for a list, so its ball is dropped too.
  it.each([
    ['a null in the current over', { currOver: [null, good], preOver: [] }, [good], []],
    ['numbers and texts in both overs', { currOver: [good, 4], preOver: ['x', null] }, [good], []],
    ['an over that is no list', { currOver: { 0: good }, preOver: null }, [], []],
  ])('%s are left out', (_name, oversData, curr, pre) => {
    const patch = runningPatch({ oversData } as never, []);
    expect(patch.currOverScore).toEqual(curr);
    expect(patch.preOverScore).toEqual(pre);
    // No row leaves a ball in the previous over, so the recent balls are just the current over
    // reversed.
    expect(patch.recentBalls).toEqual([...curr].reverse());
  });
});
