/*
 * Tests the key, invalidation and read helpers of the queries module. The focus hook runs under a
 * mocked `useFocusEffect` that only stores its effect, so a test decides when the screen gains
 * focus. The other tests use a real `QueryClient` of their own and hand-settled promises, which
 * let two reads of one key overlap in a chosen order.
 */
import { QueryClient } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';

import { freshRead, invalidateMatch, matchKey, useRefetchOnFocus } from './queries';

// Each focus of the screen runs the effect that was handed to useFocusEffect.
let focusEffect: (() => void) | null = null;
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (effect: () => void) => {
    focusEffect = effect;
  },
}));

const focus = () => focusEffect?.();

describe('useRefetchOnFocus', () => {
  it('leaves the first focus to the opening read, then refetches on each later focus', () => {
    const first = jest.fn();
    const { rerender } = renderHook(
      ({ refetch }: { refetch: () => void }) => useRefetchOnFocus(refetch),
      {
        initialProps: { refetch: first },
      },
    );
    // The first focus only clears the hook's first-focus flag; the two after it each call the
    // callback, which gives the 2 expected below.
    focus();
    expect(first).not.toHaveBeenCalled();
    focus();
    focus();
    expect(first).toHaveBeenCalledTimes(2);

    // A new callback is the one the next focus calls.
    const second = jest.fn();
    // The hook's effect callback never changes, so the new function reaches it through a ref that
    // is updated after this render.
    rerender({ refetch: second });
    focus();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(2);
  });
});

describe('invalidateMatch', () => {
  it('marks the reads of one match stale, its id as a number or as text alike', async () => {
    const client = new QueryClient();
    const keys = [
      [...matchKey(7), 'info'],
      [...matchKey(7), 'innings', 2],
      [...matchKey(8), 'info'],
      ['tournaments'],
    ];
    for (const queryKey of keys) {
      await client.prefetchQuery({ queryKey, queryFn: async () => queryKey.join('/') });
    }

    // The text '7' becomes the number 7 in `matchKey`; the key parts are compared by type too, so
    // unconverted text would match neither read.
    await invalidateMatch(client, '7');

    expect(keys.map((queryKey) => client.getQueryState(queryKey)?.isInvalidated)).toEqual([
      true,
      true,
      false,
      false,
    ]);
    client.clear();
  });
});

describe('freshRead', () => {
  const deferred = () => {
    let resolve: (v: string) => void = () => undefined;
    const promise = new Promise<string>((r) => {
      resolve = r;
    });
    return { promise, resolve };
  };

  it('asks again once a read is done, and joins one under way', async () => {
    const client = new QueryClient();
    const first = deferred();
    const read = jest.fn(() => first.promise);
    const a = freshRead(client, ['k'], read);
    const b = freshRead(client, ['k'], read);
    // Both calls were made before this reply, so the second found the first's request pending and
    // shares its result.
    first.resolve('one');
    await expect(Promise.all([a, b])).resolves.toEqual(['one', 'one']);
    expect(read).toHaveBeenCalledTimes(1);

    await freshRead(client, ['k'], async () => 'two');
    expect(client.getQueryData(['k'])).toBe('two');
    client.clear();
  });

  it('with replace, cancels the read under way and keeps the later reply', async () => {
    const client = new QueryClient();
    const slow = deferred();
    const early = freshRead(client, ['k'], () => slow.promise, { replace: true });
    // With `replace`, `freshRead` awaits the cancellation before it fetches, so the request starts
    // only after a turn of the event loop.
    await new Promise((r) => setTimeout(r, 0));
    expect(client.isFetching({ queryKey: ['k'] })).toBe(1);
    const late = freshRead(client, ['k'], async () => 'late', { replace: true });
    slow.resolve('early');
    await expect(late).resolves.toBe('late');
    // The cancelled caller gets a rejection, not the later reply, so callers that use `replace`
    // must handle it.
    await expect(early).rejects.toBeTruthy();
    expect(client.getQueryData(['k'])).toBe('late');
    client.clear();
  });

  it('rejects on a failed read, without a retry', async () => {
    const client = new QueryClient();
    const read = jest.fn(async () => {
      throw new Error('down');
    });
    await expect(freshRead(client, ['k'], read)).rejects.toThrow('down');
    expect(read).toHaveBeenCalledTimes(1);
    client.clear();
  });
});
