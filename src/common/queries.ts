/**
 * Conventions every subsystem's `queries.ts` follows.
 *
 * Keys of reads that belong to one match start with `matchKey(id)`, so that a
 * "scoring" event on the match's channel invalidates that match's reads and no
 * other's (`invalidateMatch`). A screen that loads again when it regains focus
 * calls `useRefetchOnFocus`: the first focus is the opening read itself.
 */
import { useFocusEffect } from '@react-navigation/native';
import { QueryClient, QueryClientContext, type QueryKey } from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

/** The first part of every key of a read of one match. */
export function matchKey(matchId: number | string): readonly ['match', number] {
  return ['match', Number(matchId)] as const;
}

/**
 * The key of a user's details (`get_user_by_id`, the reply's envelope); a read that
 * keeps something made from that reply keys it under this one.
 */
export function userKey(userId: unknown): readonly ['user', string] {
  return ['user', String(userId)] as const;
}

/**
 * Keys of the replies that several subsystems read: one key for one reply, so one
 * `get_match_info` reply of a match is cached once, whichever screen asked for it.
 */
export const sharedKeys = {
  /** A match's record (`get_match_info`). */
  matchInfo: (matchId: number | string) => [...matchKey(matchId), 'info'] as const,
  /** One innings of a match (`get_match_inn_info`). */
  innings: (matchId: number | string, innNum: number | string) =>
    [...matchKey(matchId), 'innings', Number(innNum)] as const,
  /** Every innings of a match (`get_match_all_innings`). */
  allInnings: (matchId: number | string) => [...matchKey(matchId), 'allInnings'] as const,
  /** A user's details (`get_user_by_id`). */
  user: userKey,
  /** A look-up list that does not change while the app runs (wicket kinds, break kinds...). */
  lookup: (name: string) => ['lookups', name] as const,
};

export interface FreshReadOptions {
  /**
   * Cancel a read of the same key still under way, so that only the reply to the latest
   * request is kept. Without it, a read of that key under way is joined.
   */
  replace?: boolean;
  /** Keep the reply in the cache after its last user is gone (true unless said). */
  keep?: boolean;
}

/**
 * The one imperative read: asks the server now, whatever the cache holds, through the
 * app's query client, so two reads of one key while its request is on the way share it
 * (or, with `replace`, the later one wins). Resolves to the reply; a failure rejects.
 */
export async function freshRead<T>(
  client: QueryClient,
  queryKey: QueryKey,
  read: () => Promise<T>,
  { replace = false, keep = true }: FreshReadOptions = {},
): Promise<T> {
  if (replace) await client.cancelQueries({ queryKey, exact: true });
  return client.fetchQuery({
    queryKey,
    queryFn: read,
    staleTime: 0,
    retry: false,
    ...(keep ? {} : { gcTime: 0 }),
  });
}

/** Marks every read of one match as stale and refetches those on screen. */
export function invalidateMatch(client: QueryClient, matchId: number | string): Promise<void> {
  return client.invalidateQueries({ queryKey: matchKey(matchId) });
}

/** Calls `refetch` each time the screen regains focus, not on the first focus. */
export function useRefetchOnFocus(refetch: () => unknown): void {
  const first = useRef(true);
  const latest = useRef(refetch);
  useEffect(() => {
    latest.current = refetch;
  }, [refetch]);
  useFocusEffect(
    useCallback(() => {
      if (first.current) {
        first.current = false;
        return;
      }
      void latest.current();
    }, []),
  );
}

/**
 * The app's query client; a hook rendered outside the app's provider (alone, as in its tests)
 * gets a client of its own with the app's rules for reads (no retry, whatever the network).
 */
export function useReadClient(): QueryClient {
  const provided = useContext(QueryClientContext);
  const [own] = useState(() =>
    provided
      ? null
      : new QueryClient({ defaultOptions: { queries: { retry: false, networkMode: 'always' } } }),
  );
  return (provided ?? own) as QueryClient;
}
