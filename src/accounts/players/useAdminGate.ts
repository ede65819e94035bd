import { useQuery, useQueryClient } from '@tanstack/react-query';

import { sharedKeys } from '../../common/queries';
import { get_user_by_id } from '../../services/api';
import { useFailureNotice } from '../forms/LoadAgain';
import { accountKeys } from '../queries';
import { isAdmin, isSignedIn, storedUserId } from '../../common/session';

export interface AdminGate {
  /** null while asking (or after a failed read), then true or false. */
  admin: boolean | null;
  /** The account could not be read: one notice was shown; `reload` asks again. */
  failed: boolean;
  reload: () => void;
}

/**
 * Whether the signed-in account is an administrator, asked of the server for the
 * stored user. Nobody signed in is no admin.
 */
export function useAdminGate(): AdminGate {
  const client = useQueryClient();
  const gate = useQuery({
    queryKey: [...accountKeys.userDetails('stored'), 'adminGate'],
    queryFn: async () => {
      if (!(await isSignedIn())) return false;
      const userId = await storedUserId();
      if (userId === undefined) return false;
      // The account's reply is kept under the key every screen reads it by, so a read
      // of it already under way (the screen beneath, another block) is joined.
      const reply = await client.fetchQuery({
        queryKey: sharedKeys.user(userId),
        queryFn: () => get_user_by_id(userId),
        staleTime: 0,
      });
      if (reply?.code !== 200) throw new Error('The account could not be read');
      return isAdmin(reply?.data?.user?.SystemRole);
    },
    gcTime: 0,
  });
  useFailureNotice(gate.isError, gate.errorUpdatedAt);
  const failed = gate.isError && !gate.isFetching;
  return {
    admin: failed ? null : (gate.data ?? null),
    failed,
    reload: () => void gate.refetch(),
  };
}
