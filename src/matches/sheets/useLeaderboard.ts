/** The leaderboard's tables, sort memories, the table shown and the drill-down. */
import { useCallback, useEffect, useState } from 'react';

import { isAdmin as isAdminRole, storedSystemRole } from '../../common/session';
import type { LeaderboardRow } from '../../model';
import type { DrillKind, PlayerKind } from '../stats';
import {
  nextDirection,
  openingTables,
  sortRows,
  type SortField,
  type SortMemory,
} from './leaderboardRows';

export interface Drill {
  row: LeaderboardRow;
  kind: DrillKind;
  playerType: PlayerKind;
}

export function useLeaderboard(rows: readonly LeaderboardRow[] | null | undefined) {
  // The initialiser runs on the first render alone, so the opening tables reflect the rows passed
  // then. When `rows` changes later, neither table is rebuilt until a sort handler runs, and that
  // handler reads the newer rows.
  const [tables] = useState(() => openingTables(rows));
  const [batting, setBatting] = useState(tables.batting);
  const [bowling, setBowling] = useState(tables.bowling);
  const [battingMemory, setBattingMemory] = useState<SortMemory>(tables.battingMemory);
  const [bowlingMemory, setBowlingMemory] = useState<SortMemory>(tables.bowlingMemory);
  const [shown, setShown] = useState<'batting' | 'bowling'>('batting');
  const [isAdmin, setIsAdmin] = useState(false);
  const [busy, setBusy] = useState(true);
  const [drill, setDrill] = useState<Drill | null>(null);

  // The stored role, read once when the leaderboard opens (no server read).
  useEffect(() => {
    // React expects an effect to return a cleanup function or nothing, so the awaiting is done in
    // an inner async function whose promise is dropped.
    (async () => {
      try {
        setIsAdmin(isAdminRole(await storedSystemRole()));
      } catch (error) {
        // A failed read leaves `isAdmin` at false, so the drill-down stays shut, while the finally
        // block still ends the busy state.
        console.log('Error loading initial data: ', error);
      } finally {
        setBusy(false);
      }
    })();
  }, []);

  const sortingofBattingStats = (field: SortField) => {
    // The direction is worked out once and used for both the memory and the sort, so the two
    // agree. Spreading the old memory keeps the other fields' directions.
    const direction = nextDirection(battingMemory, field);
    setBattingMemory({ ...battingMemory, [field]: direction });
    setBatting(sortRows(rows, field, direction));
  };

  const sortingofBowlingStats = (field: SortField) => {
    const direction = nextDirection(bowlingMemory, field);
    setBowlingMemory({ ...bowlingMemory, [field]: direction });
    setBowling(sortRows(rows, field, direction));
  };

  const handleBatsmanBowlerStat = (
    row: LeaderboardRow,
    kind: DrillKind,
    playerType: PlayerKind,
  ) => {
    // Taps are ignored for everyone but admins, and also before the stored role has been read,
    // because the flag starts as false.
    if (!isAdmin) return;
    setDrill({ row, kind, playerType });
  };

  const handleBatsmanBowlerStatPopup = useCallback(() => setDrill(null), []);

  return {
    batting,
    bowling,
    shown,
    showBatting: () => setShown('batting'),
    showBowling: () => setShown('bowling'),
    sortingofBattingStats,
    sortingofBowlingStats,
    busy,
    drill,
    handleBatsmanBowlerStat,
    handleBatsmanBowlerStatPopup,
  };
}
