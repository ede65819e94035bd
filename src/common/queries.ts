/**
 * Conventions every subsystem's `queries.ts` follows.
 *
 * Keys of reads that belong to one match start with `matchKey(id)`, so that a
 * "scoring" event on the match's channel invalidates that match's reads and no
 * other's (`invalidateMatch`). A screen that loads again when it regains focus
 * calls `useRefetchOnFocus`: the first focus is the opening read itself.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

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
