/** The player directory: districts, the three filters and the list of their latest request. */
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { showAlert } from '../../common/alert';
import type { PlayerRecord } from '../../model';
import { get_districts, get_players_for_admin } from '../../services/api';
import { accountKeys } from '../queries';
import {
  type DirectoryFilters,
  type DirectoryTab,
  playerRequestArgs,
  statusFilterOf,
} from './directoryFilters';
import { useAdminGate } from './useAdminGate';

export interface DistrictEntry {
  id: number | string;
  Name?: string;
}

/** Shows one "Try after some time" for each new failure of a read. */
function useFailureNotice(failedAt: number, failed: boolean) {
  const shown = useRef(0);
  useEffect(() => {
    if (failed && failedAt !== shown.current) {
      shown.current = failedAt;
      showAlert('Try after some time');
    }
  }, [failed, failedAt]);
}

/** `onTabChange` runs at each tab tap (the screen scrolls its list back to the top). */
export function usePlayerDirectory(onTabChange?: () => void) {
  const gate = useAdminGate();
  const admin = gate.admin;
  const [tab, setTab] = useState<DirectoryTab>('ALL');
  const [filters, setFilters] = useState<DirectoryFilters>({
    name: '',
    districtId: null,
    status: null,
  });
  const [districtName, setDistrictName] = useState<string | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  const districts = useQuery({
    queryKey: accountKeys.districts,
    queryFn: async () => {
      const data: unknown = (await get_districts())?.data;
      return Array.isArray(data) ? (data as DistrictEntry[]) : [];
    },
    enabled: admin === true,
  });
  useFailureNotice(districts.errorUpdatedAt, districts.isError);

  // Each combination of filters is its own read: only the reply of the latest shows.
  const players = useQuery({
    queryKey: ['players', filters.name, String(filters.districtId), String(filters.status)],
    queryFn: async () => {
      const reply = await get_players_for_admin(...playerRequestArgs(filters));
      const data: unknown = reply?.data;
      if (!data || typeof data !== 'object') throw new Error('The player list reply has no data');
      const found: unknown = (data as { players?: unknown }).players;
      return Array.isArray(found) ? (found as PlayerRecord[]) : [];
    },
    enabled: admin === true && districts.isSuccess,
    placeholderData: keepPreviousData,
  });
  useFailureNotice(players.errorUpdatedAt, players.isError);
  // A failed read keeps the list it replaced.
  const [shown, setShown] = useState<PlayerRecord[]>([]);
  if (players.data && !players.isError && players.data !== shown) setShown(players.data);

  const handleTabChange = (next: DirectoryTab) => {
    setTab(next);
    onTabChange?.();
    setFilters((f) => ({ ...f, status: statusFilterOf(next) }));
  };
  const handleSearch = (text: string) => setFilters((f) => ({ ...f, name: text }));
  const handleDistrictChange = (entry: DistrictEntry) => {
    setSheetOpen(false);
    const none = entry.id === '' || entry.id === null || entry.id === undefined;
    setDistrictName(none ? null : (entry.Name ?? ''));
    setFilters((f) => ({ ...f, districtId: none ? null : entry.id }));
  };
  const handleDistrictRemove = () => {
    setDistrictName(null);
    setFilters((f) => ({ ...f, districtId: null }));
  };

  return {
    /** null while the account is checked; false shows nothing. */
    admin,
    gateFailed: gate.failed,
    reloadGate: gate.reload,
    busy: (admin === null && !gate.failed) || (admin === true && districts.isPending),
    tab,
    search: filters.name,
    districtName,
    districts: districts.data ?? [],
    players: shown,
    sheetOpen,
    toggleModal: () => setSheetOpen((open) => !open),
    handleTabChange,
    handleSearch,
    handleDistrictChange,
    handleDistrictRemove,
  };
}

export type DirectoryState = ReturnType<typeof usePlayerDirectory>;
