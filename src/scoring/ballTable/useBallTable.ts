import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../../common/alert';
import type { InningsRecord, MatchRecord } from '../../model';
import { get_match_all_innings, get_score } from '../../services/api';
import { log_error } from '../../services/log';
import { type OverGroup, groupBallsByOver, sanitizeOverSearch } from './ballTableHelpers';
import { type LookupLists, NO_LOOKUPS, loadLookupLists } from '../../common/cricket/lookupLists';
import { recordsOf } from '../../services/envelope';
import { isCancelledError, useOwnReads } from '../queries';

export interface BallTableState {
  busy: boolean;
  lookups: LookupLists;
  innings: InningsRecord[];
  /** Null until the first fetch of deliveries succeeds. */
  groups: OverGroup[] | null;
  shownMatchId: number | null;
  shownInnNum: number | null;
  search: string;
  /** The newest fetch of deliveries failed (the list keeps what it showed). */
  readFailed: boolean;
  selectInnings: (inn: InningsRecord) => void;
  changeSearch: (text: string) => void;
  /** Fetches the deliveries again for the innings and search shown (after a saved edit). */
  refetch: () => void;
}

/**
 * The ball table's held state and loads. It opens on innings 1 of the given match, loads the
 * look-up lists, the innings list and the deliveries behind the busy flag (cleared on every
 * path), and fetches again on every innings tap and search change. Fetches may overlap: only
 * the reply of the newest one is shown.
 */
export function useBallTable(matchInfo: MatchRecord | null | undefined): BallTableState {
  const [busy, setBusy] = useState(true);
  const [lookups, setLookups] = useState<LookupLists>(NO_LOOKUPS);
  const [innings, setInnings] = useState<InningsRecord[]>([]);
  const [groups, setGroups] = useState<OverGroup[] | null>(null);
  const [shownMatchId, setShownMatchId] = useState<number | null>(matchInfo?.id ?? null);
  const [shownInnNum, setShownInnNum] = useState<number | null>(1);
  const [search, setSearch] = useState('');
  const [readFailed, setReadFailed] = useState(false);
  // The table's reads stop when it closes; a newer fetch of deliveries replaces the one under way.
  const reads = useOwnReads('ballTable');
  // What the table shows, for the handlers (kept in step with the three values above).
  const shown = useRef({ matchId: shownMatchId, innNum: shownInnNum, search });

  const fetchDeliveries = useCallback(
    async (matchId: number | null, innNum: number | null, overSearch: string) => {
      if (!matchId || !innNum) {
        showAlert('Please select Match and Inning');
        return;
      }
      try {
        const reply = await reads.read(
          'deliveries',
          () => get_score(matchId, innNum, overSearch === '' ? undefined : overSearch),
          { replace: true },
        );
        const scores = reply?.data?.scores;
        if (!Array.isArray(scores)) {
          console.log('Error fetching score:', reply);
          setReadFailed(true);
          return;
        }
        setGroups(groupBallsByOver(recordsOf(scores)));
        setReadFailed(false);
      } catch (error) {
        // A fetch a newer one replaced, or one the closed table left: its reply is not wanted.
        if (isCancelledError(error)) return;
        console.log('Error fetching score:', error);
        setReadFailed(true);
      }
    },
    [reads],
  );

  useEffect(() => {
    const matchId = matchInfo?.id ?? null;
    (async () => {
      setBusy(true);
      try {
        const lists = await reads.read('lookups', loadLookupLists);
        setLookups(lists);
        if (matchId) {
          try {
            const reply = await get_match_all_innings(matchId);
            if (Array.isArray(reply?.data)) setInnings(recordsOf(reply.data));
          } catch (error) {
            log_error('ball table innings', error);
          }
        }
        await fetchDeliveries(matchId, 1, '');
      } catch (error) {
        if (!isCancelledError(error)) log_error('ball table opening', error);
      } finally {
        setBusy(false);
      }
    })();
    // The table loads once for the match it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selectInnings = useCallback(
    (inn: InningsRecord) => {
      setShownMatchId(inn.MatchId);
      setShownInnNum(inn.InningNumber);
      shown.current = { ...shown.current, matchId: inn.MatchId, innNum: inn.InningNumber };
      void fetchDeliveries(inn.MatchId, inn.InningNumber, shown.current.search);
    },
    [fetchDeliveries],
  );

  const changeSearch = useCallback(
    (text: string) => {
      const digits = sanitizeOverSearch(text);
      if (digits === shown.current.search) return;
      shown.current = { ...shown.current, search: digits };
      setSearch(digits);
      void fetchDeliveries(shown.current.matchId, shown.current.innNum, digits);
    },
    [fetchDeliveries],
  );

  const refetch = useCallback(() => {
    const { matchId, innNum, search: overSearch } = shown.current;
    void fetchDeliveries(matchId, innNum, overSearch);
  }, [fetchDeliveries]);

  return {
    busy,
    lookups,
    innings,
    groups,
    shownMatchId,
    shownInnNum,
    search,
    readFailed,
    selectInnings,
    changeSearch,
    refetch,
  };
}
