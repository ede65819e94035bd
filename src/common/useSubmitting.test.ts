/*
 * Tests the submit gate alone and then the hook around it. The gate runs on a hand-moved clock,
 * and `tapAt` replays a list of taps and counts how many start a request. The hook tests settle a
 * deferred request inside `act` to observe `busy` and `held` before and after it ends.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createSubmitGate, SUBMIT_SETTLE_MS, useSubmitting } from './useSubmitting';

function clock() {
  let t = 1000;
  return { now: () => t, advance: (ms: number) => (t += ms) };
}

/** Taps at the given times (ms after the first); each task takes `takes` ms and ends so. */
async function tapAt(times: number[], ending: boolean | undefined, takes: number): Promise<number> {
  const c = clock();
  const gate = createSubmitGate(c.now);
  let posts = 0;
  const pending: Promise<boolean>[] = [];
  let resolveRunning: (() => void) | null = null;
  let finishAt = Infinity;
  let last = 0;
  for (const at of times) {
    // With taps at 0 and 120 and a 20 ms request, the clock first moves to 20 and the request ends
    // there; only then does it move on by 100 to the second tap.
    if (resolveRunning && at >= finishAt) {
      // The request ends before this tap.
      c.advance(finishAt - last);
      last = finishAt;
      // The cast is needed because TypeScript does not follow the assignment made inside the
      // task's closure and still takes the variable for null.
      (resolveRunning as () => void)();
      resolveRunning = null;
      // The gate must see the request end while the clock stands at `finishAt`, or the settle time
      // would be counted from a later moment.
      await Promise.all(pending);
    }
    c.advance(at - last);
    last = at;
    pending.push(
      gate.run(async () => {
        posts += 1;
        // Set only by a task that really runs, so an ignored tap does not move the end of the
        // running request.
        finishAt = at + takes;
        await new Promise<void>((r) => (resolveRunning = r));
        return ending;
      }),
    );
    await Promise.resolve();
  }
  // A request that outlasts the last tap, such as the 400 ms one, is ended here; otherwise the
  // wait below would never finish.
  if (resolveRunning) (resolveRunning as () => void)();
  await Promise.all(pending);
  return posts;
}

describe('createSubmitGate', () => {
  test.each([
    ['two taps 120 ms apart, a quick done request', [0, 120], true, 20, 1],
    ['three taps 60 ms apart, a quick done request', [0, 60, 120], true, 10, 1],
    ['two taps while a slow request runs', [0, 50], true, 400, 1],
    ['a second tap after the settle time', [0, 20 + SUBMIT_SETTLE_MS + 1], true, 20, 2],
    ['a refusal may be sent again at once', [0, 120], false, 20, 2],
    ['a task that tells nothing is not held after it', [0, 120], undefined, 20, 2],
    ['a refusal still ignores taps while it runs', [0, 50], false, 400, 1],
  ] as const)('%s', async (_name, times, ending, takes, posts) => {
    expect(await tapAt([...times], ending, takes)).toBe(posts);
  });

  test('a task that throws releases the gate and passes the error on', async () => {
    const gate = createSubmitGate(() => 0);
    await expect(
      gate.run(async () => {
        throw new Error('lost');
      }),
    ).rejects.toThrow('lost');
    // The clock stands still at 0, so a settle time begun by the error would still hold the gate
    // here.
    expect(gate.held()).toBe(false);
  });
});

describe('useSubmitting', () => {
  function deferred() {
    let settle: (done: boolean) => void = () => {};
    let fail: (error: Error) => void = () => {};
    const promise = new Promise<boolean>((resolve, reject) => {
      settle = resolve;
      fail = reject;
    });
    return { promise, settle, fail };
  }

  test.each([
    ['a done request', (d: ReturnType<typeof deferred>) => d.settle(true)],
    ['a refusal', (d: ReturnType<typeof deferred>) => d.settle(false)],
    ['a throw', (d: ReturnType<typeof deferred>) => d.fail(new Error('lost'))],
  ])('busy while the request runs, a second tap ignored, and clear after %s', async (_n, end) => {
    const { result } = renderHook(() => useSubmitting());
    const d = deferred();
    let posts = 0;
    const task = () => {
      posts += 1;
      return d.promise;
    };
    let first: Promise<boolean> = Promise.resolve(false);
    await act(async () => {
      // The promise is kept rather than awaited, since the request is still open; the catch turns
      // the throwing case into false so that awaiting it later does not fail the test.
      first = result.current.run(task).catch(() => false);
    });
    expect(result.current.busy).toBe(true);
    await act(async () => {
      // An ignored tap resolves to false at once, without calling its task.
      expect(await result.current.run(task)).toBe(false);
    });
    await act(async () => {
      end(d);
      await first;
    });
    expect(posts).toBe(1);
    expect(result.current.busy).toBe(false);
  });

  test('held while a request runs and in the settle time after a done one, not after a refusal', async () => {
    jest.useFakeTimers({ now: 1000 });
    try {
      const { result } = renderHook(() => useSubmitting());
      expect(result.current.held()).toBe(false);
      const d = deferred();
      let first: Promise<boolean> = Promise.resolve(false);
      await act(async () => {
        first = result.current.run(() => d.promise);
      });
      expect(result.current.held()).toBe(true);
      await act(async () => {
        d.settle(true);
        await first;
      });
      expect(result.current.held()).toBe(true);
      // Moves the system time past the settle time without firing timers, so the hold has to end
      // by the clock alone.
      jest.setSystemTime(1000 + SUBMIT_SETTLE_MS + 1);
      expect(result.current.held()).toBe(false);
      await act(async () => {
        await result.current.run(async () => false);
      });
      expect(result.current.held()).toBe(false);
    } finally {
      // Restored even when an expectation fails, so the fake clock does not reach later tests.
      jest.useRealTimers();
    }
  });
});
