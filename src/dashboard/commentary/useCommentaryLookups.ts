/** The commentary's look-up lists, read again each time the tab is built. */
import { useQuery } from '@tanstack/react-query';

import { loadCommentaryLookups } from '../../common/cricket/lookupLists';

export function useCommentaryLookups() {
  const query = useQuery({
    queryKey: ['lookups', 'commentary'],
    queryFn: loadCommentaryLookups,
    staleTime: 0,
    gcTime: 0,
    refetchOnMount: 'always',
  });
  return {
    loading: query.isPending,
    battingShots: query.data?.battingShots ?? null,
    fieldingTypes: query.data?.fieldingTypes ?? null,
    bowlingActions: query.data?.bowlingActions ?? null,
  };
}
