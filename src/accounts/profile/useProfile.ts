/** The dashboard tab: the stored sign-in, the account's records and the photo change. */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { showActions, showAlert } from '../../common/alert';
import type { UserDetails } from '../../model';
import { get_umpire_stats, get_user_by_id } from '../../services/api';
import { isDone } from '../../services/envelope';
import type { PickedImage } from '../../services/http';
import { useFailureNotice } from '../forms/LoadAgain';
import { accountKeys } from '../queries';
import { isOnFieldUmpire, isSignedIn, officialOf, storedUserId } from '../../common/session';
import { useSubmitting } from '../../common/useSubmitting';
import { pickPhoto, type PhotoSource, UPLOAD_FAILED, uploadPhoto } from './photoUpload';

/**
 * The umpire card's numbers. matchCount is null both after a failed read and when the reply
 * carries no list of matches, so only `failed` tells the two apart.
 */
export interface UmpireFigures {
  matchCount: number | null;
  summary: unknown;
  /** The figures could not be read (a refusal or a failure): the card offers to load again. */
  failed?: boolean;
}

export const UMPIRE_STATS_FAILED = 'Try after some time';

export interface DashboardData {
  details: Partial<UserDetails> | null;
  umpire: UmpireFigures | null;
}

/**
 * Reads the account first and then, for an on-field umpire only, the statistics. Only the account
 * read may reject: a fault in the second read is returned as data, so the rest of the tab still
 * shows the details it already has.
 */
async function loadDashboard(userId: unknown): Promise<DashboardData> {
  const reply = await get_user_by_id(userId as number);
  const data: unknown = reply?.data;
  // Without the account there is nothing to show: a failed read, shown as one.
  if (reply?.code !== 200 || !data || typeof data !== 'object' || Array.isArray(data)) {
    throw new Error('The account could not be read');
  }
  const details = data as Partial<UserDetails>;
  const official = officialOf(details);
  // A null `umpire` means the figures were not asked for, which differs from an object with
  // `failed` set.
  if (!official || !isOnFieldUmpire(official)) return { details, umpire: null };
  try {
    const reply = await get_umpire_stats(official.id);
    // A refused reply arrives as a normal value and does not reach the catch below, so it is
    // turned into the same failed shape here.
    if (!isDone(reply) || !reply?.data || typeof reply.data !== 'object') {
      return { details, umpire: { matchCount: null, summary: null, failed: true } };
    }
    const stats = reply.data;
    const matches: unknown = stats?.matchStats;
    // The count is the length of matchStats: three entries give 3, an empty list gives 0, and
    // anything but a list gives null.
    return {
      details,
      umpire: {
        matchCount: Array.isArray(matches) ? matches.length : null,
        summary: stats?.summary ?? null,
      },
    };
  } catch (error) {
    console.warn('Umpire figures could not be loaded:', String(error));
    return { details, umpire: { matchCount: null, summary: null, failed: true } };
  }
}

/** The stored sign-in, read once when the tab mounts. */
function useStoredSignIn() {
  // Null means the store has not answered yet; useProfile reports busy until this is set.
  const [stored, setStored] = useState<{ signedIn: boolean; userId: unknown } | null>(null);
  useEffect(() => {
    let live = true;
    (async () => {
      // Both reads swallow their rejection, so `stored` is set either way and the tab cannot stay
      // busy because the store failed. A failed sign-in read counts as signed out.
      const signedIn = await isSignedIn().catch(() => false);
      const userId = await storedUserId().catch(() => undefined);
      // The tab may unmount before the store answers; the flag then drops the late result.
      if (live) setStored({ signedIn, userId });
    })();
    return () => {
      live = false;
    };
  }, []);
  return stored;
}

export function useProfile() {
  const stored = useStoredSignIn();
  const { run: guard } = useSubmitting();
  const signedIn = stored?.signedIn === true;
  const userId = stored?.userId;
  // The account is loaded only while someone is signed in.
  const dashboard = useQuery({
    queryKey: [...accountKeys.userDetails(userId), 'dashboard'],
    queryFn: () => loadDashboard(userId),
    enabled: signedIn && userId !== undefined,
  });
  useFailureNotice(dashboard.isError, dashboard.errorUpdatedAt);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The umpire's figures are a read the user asked for: a failure says so once per read.
  const umpireFailed = dashboard.data?.umpire?.failed === true;
  const umpireRead = dashboard.dataUpdatedAt;
  useEffect(() => {
    // dataUpdatedAt is a dependency because a second failed load leaves umpireFailed at true;
    // without the new time the effect would not run again and that failure would stay silent.
    if (umpireFailed) showAlert(UMPIRE_STATS_FAILED);
  }, [umpireFailed, umpireRead]);

  const upload = useCallback(
    (image: PickedImage) =>
      guard(async () => {
        // The account is read again only when the user presses Ok, so the old photo data stays
        // until then.
        if (await uploadPhoto(userId, image)) {
          showActions('Profile updated succesfully', '', [
            { text: 'Ok', onPress: () => void dashboard.refetch() },
          ]);
        } else {
          showAlert(UPLOAD_FAILED);
        }
      }),
    [guard, userId, dashboard],
  );

  const choosePhoto = async (source: PhotoSource) => {
    const image = await pickPhoto(source);
    // No image means there is nothing to confirm. With one, the upload starts only from the Yes
    // button.
    if (!image) return;
    showActions('Change Profile Photo', 'Proceed to update profile photo ?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Yes', onPress: () => void upload(image) },
    ]);
  };

  // A disabled query without data stays pending, so `busy` repeats the query's enabled condition;
  // otherwise a signed-out tab would load forever.
  return {
    /** Still reading the store or the account. */
    busy:
      stored === null ||
      (signedIn && userId !== undefined && dashboard.isPending) ||
      dashboard.isRefetching,
    signedIn,
    failed: dashboard.isError && !dashboard.isFetching,
    reload: () => void dashboard.refetch(),
    details: dashboard.data?.details ?? null,
    umpire: dashboard.data?.umpire ?? null,
    // The figures share one query with the account, so loading them again reads the account too.
    reloadUmpire: () => void dashboard.refetch(),
    sheetOpen,
    toggleSheet: () => setSheetOpen((open) => !open),
    closeSheet: () => setSheetOpen(false),
    choosePhoto,
  };
}

export type ProfileState = ReturnType<typeof useProfile>;
