import { useQuery } from '@tanstack/react-query';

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
  const gate = useQuery({
    queryKey: [...accountKeys.userDetails('stored'), 'adminGate'],
    queryFn: async () => {
      if (!(await isSignedIn())) return false;
      const userId = await storedUserId();
      if (userId === undefined) return false;
      const reply = await get_user_by_id(userId);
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
