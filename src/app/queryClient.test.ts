/*
 * Checks the app's query rules by rendering a real `useQuery` hook under a provider and counting
 * how often its query function runs. Each test starts with a fresh client, so nothing cached under
 * the shared key carries over. Focus and network changes are simulated through the library's
 * global managers, which therefore have to be reset after each test.
 */
import {
  focusManager,
  onlineManager,
  QueryClient,
  QueryClientProvider,
  useQuery,
} from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { makeQueryClient } from './queryClient';

function wrapperFor(client: QueryClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return createElement(QueryClientProvider, { client }, children);
  };
}

function readWith<T>(client: QueryClient, queryFn: () => Promise<T>) {
  return renderHook(() => useQuery({ queryKey: ['match', 7, 'info'], queryFn }), {
    wrapper: wrapperFor(client),
  });
}

/** A reply that the test hands out when it likes. */
function deferred<T>() {
  // The `!` holds because a Promise runs its executor synchronously: `resolve` is set before the
  // function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

let client: QueryClient;

beforeEach(() => {
  client = makeQueryClient();
});

// Both managers are shared by the whole module, so a forced value would leak into the next test.
// Setting focus to undefined hands the decision back to the library's own detection.
afterEach(() => {
  client.clear();
  act(() => {
    focusManager.setFocused(undefined);
    onlineManager.setOnline(true);
  });
});

describe('the query client', () => {
  it('reports a failed read at once and does not retry it', async () => {
    const queryFn = jest.fn(async () => {
      throw new Error('Network request failed');
    });
    const { result } = readWith(client, queryFn);
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('Network request failed');
    // One failure and one call together show that no retry took place; the library's default of
    // three retries would make four calls before the error showed.
    expect(result.current.failureCount).toBe(1);
    expect(queryFn).toHaveBeenCalledTimes(1);
  });

  // The library's own client refetches a stale read on focus and on reconnect: the
  // contrast shows that the events reach the query, and that only the app's rules stop it.
  it.each([
    { name: "the app's client", make: makeQueryClient, reads: 1 },
    { name: 'a client with the library defaults', make: () => new QueryClient(), reads: 3 },
  ])('focus and reconnect with $name: $reads read(s)', async ({ make, reads }) => {
    // Stored in the shared variable so that `afterEach` clears this client too.
    client = make();
    let n = 0;
    const queryFn = jest.fn(async () => ++n);
    const { result } = readWith(client, queryFn);
    await waitFor(() => expect(result.current.data).toBe(1));

    act(() => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    // The focus refetch has to end before the reconnect, otherwise the reconnect would join the
    // running fetch and the default client would count 2 reads. Finished in turn, they make 1 on
    // mount, 2 on focus and 3 on reconnect.
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    // The manager notifies its listeners only when the value changes, and it starts online, so it
    // has to go offline first.
    act(() => {
      onlineManager.setOnline(false);
      onlineManager.setOnline(true);
    });
    await waitFor(() => expect(result.current.isFetching).toBe(false));

    expect(queryFn).toHaveBeenCalledTimes(reads);
  });

  it.each([
    { name: 'the earlier reply arrives last', order: ['later', 'earlier'] as const },
    { name: 'the earlier reply arrives first', order: ['earlier', 'later'] as const },
  ])('two overlapping refetches keep the later reply ($name)', async ({ order }) => {
    // Handed out in call order: 0 is the first load, 1 the earlier refetch, 2 the later one.
    const replies = [deferred<string>(), deferred<string>(), deferred<string>()];
    let call = 0;
    const queryFn = jest.fn(() => replies[call++].promise);
    // Every value the screen is ever drawn with.
    const drawn: (string | undefined)[] = [];
    const { result } = renderHook(
      () => {
        const query = useQuery({ queryKey: ['match', 7, 'info'], queryFn });
        // Recorded on every render, so an earlier reply that showed for a moment and was then
        // replaced would still be caught.
        drawn.push(query.data);
        return query;
      },
      { wrapper: wrapperFor(client) },
    );
    await act(async () => replies[0].resolve('opening'));
    await waitFor(() => expect(result.current.data).toBe('opening'));

    // The opening reply must already be in the cache: the library cancels a running fetch for a
    // new one only when the query holds data. Without data, the second `refetch` would join the
    // first and the call count would stay lower than 3.
    act(() => {
      void result.current.refetch();
    });
    act(() => {
      void result.current.refetch();
    });
    expect(queryFn).toHaveBeenCalledTimes(3);

    for (const which of order) {
      await act(async () => {
        if (which === 'earlier') replies[1].resolve('earlier reply');
        else replies[2].resolve('later reply');
      });
    }

    await waitFor(() => expect(result.current.data).toBe('later reply'));
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(drawn).not.toContain('earlier reply');
    expect(client.getQueryData(['match', 7, 'info'])).toBe('later reply');
  });
});
