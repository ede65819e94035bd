/**
 * A card's mount load: the stored sign-in, the viewer's official record (id and
 * role flags) and the server's kinds of break. Loaded once per card instance;
 * replies after the card has gone are dropped. The two reads are shared by the
 * cards of a list: one request while it is under way and for a short while after
 * (`CARD_READS_FRESH_MS`), however many cards mount.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { storedSystemRole, storedUserId } from '../../common/session';
import type { MatchBreakEntry } from '../../model';
import { get_match_breaks, get_user_by_id } from '../../services/api';
import { NO_VIEWER, roleFlags, type CardViewer } from './cardActions';
import { recordsOf } from '../../services/envelope';

/** How long a card's shared reads serve the cards that mount after them. */
export const CARD_READS_FRESH_MS = 30000;

export const cardKeys = {
  breaks: () => ['matches', 'card', 'breaks'] as const,
  viewer: (userId: unknown) => ['matches', 'card', 'viewer', String(userId)] as const,
};

export interface CardMountData {
  viewer: CardViewer;
  breaks: MatchBreakEntry[];
}

function officialOf(data: unknown): { id?: unknown; DesignationId?: unknown } | null {
  const official = (data as { official?: unknown } | null | undefined)?.official;
  return official && typeof official === 'object' ? (official as { id?: unknown }) : null;
}

export function useCardViewer(): CardMountData {
  const client = useQueryClient();
  const [viewer, setViewer] = useState<CardViewer>(NO_VIEWER);
  const [breaks, setBreaks] = useState<MatchBreakEntry[]>([]);

  useEffect(() => {
    let alive = true;
    const loadBreakTypes = async () => {
      try {
        const reply = await client.fetchQuery({
          queryKey: cardKeys.breaks(),
          queryFn: () => get_match_breaks(),
          staleTime: CARD_READS_FRESH_MS,
          retry: false,
        });
        const list = reply?.data?.matchbreaks;
        if (alive && Array.isArray(list)) setBreaks(recordsOf(list));
      } catch {
        // Break texts then show the remark alone.
      }
    };
    const loadData = async () => {
      const userId = await storedUserId();
      // A role left in the store after signing out counts for nothing.
      const storedRole = (await storedSystemRole()) ?? null;
      void loadBreakTypes();
      if (userId === undefined || userId === null) return;
      try {
        const reply = await client.fetchQuery({
          queryKey: cardKeys.viewer(userId),
          queryFn: () => get_user_by_id(userId),
          staleTime: CARD_READS_FRESH_MS,
          retry: false,
        });
        const official = officialOf(reply?.data);
        if (!alive) return;
        setViewer({
          storedRole,
          officialId: typeof official?.id === 'number' ? official.id : null,
          roles: roleFlags(official?.DesignationId),
        });
      } catch (error) {
        console.log('Error loading initial data: ', error);
      }
    };
    void loadData();
    return () => {
      alive = false;
    };
  }, [client]);

  return { viewer, breaks };
}
