import { useQuery } from '@tanstack/react-query';

import { get_user_by_id } from '../../services/api';
import { accountKeys } from '../queries';
import { isAdmin, isSignedIn, storedUserId } from '../session';

/**
 * Whether the signed-in account is an administrator, asked of the server for the
 * stored user: null while asking, then true or false. Nobody signed in is no admin.
 */
export function useAdminGate(): boolean | null {
  const gate = useQuery({
    queryKey: [...accountKeys.userDetails('stored'), 'adminGate'],
    queryFn: async () => {
      if (!(await isSignedIn())) return false;
      const userId = await storedUserId();
      if (userId === undefined) return false;
      const reply = await get_user_by_id(userId);
      return isAdmin(reply?.data?.user?.SystemRole);
    },
    gcTime: 0,
  });
  if (gate.isError) return false;
  return gate.data ?? null;
}
