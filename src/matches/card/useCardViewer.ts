/**
 * A card's mount load: the stored sign-in, the viewer's official record (id and
 * role flags) and the server's kinds of break. The stored sign-in is read once per
 * card instance; the two server reads are shared by the cards of a list (one
 * request while it is under way and for a short while after, however many cards
 * mount: `useCardBreaks`, `useCardViewerDetails`).
 */
import { useEffect, useMemo, useState } from 'react';

import { storedSystemRole, storedUserId } from '../../common/session';
import type { MatchBreakEntry } from '../../model';
import { recordsOf } from '../../services/envelope';
import { useCardBreaks, useCardViewerDetails } from '../queries';
import { NO_VIEWER, roleFlags, type CardViewer } from './cardActions';

export interface CardMountData {
  viewer: CardViewer;
  breaks: MatchBreakEntry[];
}

interface StoredSignIn {
  userId: number | string | undefined;
  storedRole: number | null;
}

function officialOf(data: unknown): { id?: unknown; DesignationId?: unknown } | null {
  const official = (data as { official?: unknown } | null | undefined)?.official;
  return official && typeof official === 'object' ? (official as { id?: unknown }) : null;
}

const NO_BREAKS: MatchBreakEntry[] = [];

export function useCardViewer(): CardMountData {
  const [stored, setStored] = useState<StoredSignIn | null>(null);

  useEffect(() => {
    void (async () => {
      const userId = await storedUserId();
      // A role left in the store after signing out counts for nothing.
      const storedRole = (await storedSystemRole()) ?? null;
      setStored({ userId, storedRole });
    })();
  }, []);

  // The breaks are asked once the sign-in is read, ahead of the viewer's details.
  const breaksReply = useCardBreaks(stored !== null);
  const details = useCardViewerDetails(stored?.userId);

  // Without a list of kinds, break texts show the remark alone.
  const list: unknown = breaksReply.data?.data?.matchbreaks;
  const breaks = useMemo(
    () => (Array.isArray(list) ? recordsOf<MatchBreakEntry>(list) : NO_BREAKS),
    [list],
  );

  const reply = details.data;
  const storedRole = stored?.storedRole ?? null;
  const viewer = useMemo((): CardViewer => {
    if (reply === undefined) return NO_VIEWER;
    const official = officialOf(reply?.data);
    return {
      storedRole,
      officialId: typeof official?.id === 'number' ? official.id : null,
      roles: roleFlags(official?.DesignationId),
    };
  }, [reply, storedRole]);

  return { viewer, breaks };
}
