/**
 * The commentary's look-up lists, read again each time the tab is built. A tap
 * on the tab starts the read (`prefetchCommentaryLookups`) while the tab change
 * runs, so the list built a moment later takes that reply instead of asking again.
 */
import { useQuery, type QueryClient } from '@tanstack/react-query';

import { loadCommentaryLookups } from '../../common/cricket/lookupLists';

/** A reply this young counts as read for the tab being built. */
const JUST_READ_MS = 3000;

const lookupsQuery = {
  queryKey: ['lookups', 'commentary'],
  queryFn: loadCommentaryLookups,
  staleTime: JUST_READ_MS,
  gcTime: JUST_READ_MS,
} as const;

export function prefetchCommentaryLookups(client: QueryClient): Promise<void> {
  return client.prefetchQuery(lookupsQuery);
}

export function useCommentaryLookups() {
  const query = useQuery({ ...lookupsQuery, refetchOnMount: true });
  return {
    loading: query.isPending,
    battingShots: query.data?.battingShots ?? null,
    fieldingTypes: query.data?.fieldingTypes ?? null,
    bowlingActions: query.data?.bowlingActions ?? null,
  };
}
