import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { showAlert } from '../../common/alert';
import { getPlayerList, withReplacedPlayers } from '../../common/cricket';
import type {
  BallRecord,
  InningsPlayerData,
  InningsRecord,
  MatchRecord,
  RunningPlayersData,
  TeamSheetEntry,
} from '../../model';
import {
  get_match_info,
  get_match_inn_info,
  get_match_playersdata,
  get_player_ruuning_data,
  update_score,
} from '../../services/api';
import { log_error } from '../../services/log';
import { runningRows } from '../state/scoringHelpers';
import { toWhole } from '../../common/ids';
import type { BatterRow, BowlerRow } from '../state/scoringState';
import { EMPTY_BATTER_ROW, EMPTY_BOWLER_ROW } from '../state/scoringState';
import {
  type EditPending,
  type EditSelection,
  EMPTY_EDIT_PENDING,
  buildEditedBall,
  seedFromBall,
  selectionFromBall,
} from './editBallHelpers';
import { type LookupLists, NO_LOOKUPS, loadLookupLists } from '../../common/cricket/lookupLists';
import { recordsOf } from '../../services/envelope';
import { isCancelledError, useOwnReads } from '../queries';

export interface FigureRows {
  strikerRow: BatterRow;
  nonStrikerRow: BatterRow;
  bowlerRow: BowlerRow;
}

const EMPTY_ROWS: FigureRows = {
  strikerRow: EMPTY_BATTER_ROW,
  nonStrikerRow: EMPTY_BATTER_ROW,
  bowlerRow: EMPTY_BOWLER_ROW,
};

const EMPTY_SELECTION: EditSelection = {
  striker: null,
  nonStriker: null,
  bowler: null,
  mainUmpire: null,
  legUmpire: null,
};

function rowsFrom(data: RunningPlayersData | null | undefined): FigureRows {
  // Without a striker every row reads 0.
  return data?.striker ? runningRows(data) : EMPTY_ROWS;
}

/**
 * The figure rows of a pair of batters and the stored delivery's bowler, in the delivery's
 * innings; null after a failure, which is logged.
 */
async function readFigures(
  ball: BallRecord,
  strikerId: number | null | undefined,
  nonStrikerId: number | null | undefined,
  what: string,
): Promise<FigureRows | null> {
  try {
    const reply = await get_player_ruuning_data(
      ball.MatchId,
      ball.InnNum,
      strikerId ?? 0,
      nonStrikerId ?? 0,
      ball.BowlerId,
    );
    return rowsFrom(reply?.data);
  } catch (error) {
    log_error(what, error);
    return null;
  }
}

export interface EditBallMessage {
  text: string;
}

export interface EditBallState {
  /** While the look-up lists load the sheet shows only the busy overlay. */
  loadingLists: boolean;
  lookups: LookupLists;
  match: MatchRecord | null;
  /** The innings the stored delivery belongs to. */
  innings: InningsRecord | null;
  playerFigures: InningsPlayerData[];
  playerLookup: Record<number, TeamSheetEntry> | null;
  selection: EditSelection;
  pending: EditPending;
  rows: FigureRows;
  message: string;
  saving: boolean;
  setPending: (next: EditPending | ((p: EditPending) => EditPending)) => void;
  resetPending: () => void;
  pickBatter: (end: 'striker' | 'nonStriker', playerId: number | string) => void;
  pickBowler: (playerId: number | string) => void;
  swap: () => void;
  save: () => void;
  clearMessage: () => void;
}

/**
 * The ball editor's held state and requests. It reads the match and the stored delivery's
 * own innings (sides, figures and the bowler list come from that innings, whatever innings
 * the match is in now), the four look-up lists behind the busy overlay (cleared on every
 * path), and the running figures of the delivery's players, after which the selection is
 * seeded from the delivery. "Save Changes" re-posts the corrected delivery.
 */
export function useEditBall(
  matchData: MatchRecord | null | undefined,
  ball: BallRecord,
  onClose: () => void,
  EditDone: () => void,
): EditBallState {
  const [loadingLists, setLoadingLists] = useState(true);
  const [lookups, setLookups] = useState<LookupLists>(NO_LOOKUPS);
  const [match, setMatch] = useState<MatchRecord | null>(null);
  const [innings, setInnings] = useState<InningsRecord | null>(null);
  const [playerFigures, setPlayerFigures] = useState<InningsPlayerData[]>([]);
  // The player look-up over both teams of the loaded match.
  const playerLookup = useMemo(
    () => (match ? withReplacedPlayers(getPlayerList(match), playerFigures) : null),
    [match, playerFigures],
  );
  const [selection, setSelection] = useState<EditSelection>(EMPTY_SELECTION);
  const [pending, setPending] = useState<EditPending>(() => seedFromBall(ball));
  const [rows, setRows] = useState<FigureRows>(EMPTY_ROWS);
  const [message, setMessage] = useState('');
  const [saving, setSaving] = useState(false);
  // The editor's reads stop when it closes.
  const reads = useOwnReads('editBall');
  const savingRef = useRef(false);
  // The selection for the handlers, kept in step with every change of it.
  const selectionRef = useRef(selection);
  const changeSelection = useCallback((next: (s: EditSelection) => EditSelection) => {
    selectionRef.current = next(selectionRef.current);
    setSelection(selectionRef.current);
  }, []);

  useEffect(() => {
    const matchId = matchData?.id;
    const innNum = ball.InnNum;

    // The match and the delivery's own innings, then the players' figures of that innings.
    (async () => {
      if (matchId === undefined || matchId === null) return;
      try {
        const matchReply = await reads.read('match', () => get_match_info(matchId));
        const record: MatchRecord | undefined = matchReply?.data;
        if (!record) return;
        setMatch(record);
        try {
          const innReply = await get_match_inn_info(record.id, innNum);
          if (innReply?.data) setInnings(innReply.data);
        } catch (error) {
          log_error('ball editor innings', error);
        }
        try {
          const figures = await get_match_playersdata(record.id, innNum);
          if (Array.isArray(figures?.data)) setPlayerFigures(recordsOf(figures.data));
        } catch (error) {
          log_error('ball editor players figures', error);
        }
      } catch (error) {
        if (!isCancelledError(error)) log_error('ball editor match', error);
      }
    })();

    // The look-up lists; the overlay goes whatever they return.
    (async () => {
      try {
        const lists = await loadLookupLists();
        setLookups(lists);
      } finally {
        setLoadingLists(false);
      }
    })();

    // The running figures of the delivery's players; the selection is seeded after the
    // reply, or after the failure, so that a failed read never leaves the editor empty.
    (async () => {
      const figures = await readFigures(
        ball,
        ball.BattingStrikerId,
        ball.BattingNonStrikerId,
        'ball editor running figures',
      );
      if (figures) setRows(figures);
      changeSelection(() => selectionFromBall(ball));
    })();

    // Every opening loads once for the delivery it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const resetPending = useCallback(() => setPending(EMPTY_EDIT_PENDING), []);

  const pickBatter = useCallback(
    (end: 'striker' | 'nonStriker', playerId: number | string) => {
      const id = toWhole(playerId);
      changeSelection((s) =>
        end === 'striker' ? { ...s, striker: id } : { ...s, nonStriker: id },
      );
    },
    [changeSelection],
  );

  const pickBowler = useCallback(
    (playerId: number | string) => {
      const id = toWhole(playerId);
      changeSelection((s) => ({ ...s, bowler: id }));
    },
    [changeSelection],
  );

  const swap = useCallback(() => {
    changeSelection((s) => ({ ...s, striker: s.nonStriker, nonStriker: s.striker }));
    const swapped = selectionRef.current;
    (async () => {
      const figures = await readFigures(
        ball,
        swapped.striker,
        swapped.nonStriker,
        'ball editor swap figures',
      );
      if (figures) setRows(figures);
    })();
  }, [ball, changeSelection]);

  const save = useCallback(() => {
    if (savingRef.current) return;
    const matchId = match?.id ?? matchData?.id;
    if (matchId === undefined || matchId === null) return;
    const built = buildEditedBall({
      ball,
      selection: selectionRef.current,
      pending,
      matchId,
      ballInnings: innings,
    });
    if (!built.ok) {
      setMessage(built.notice);
      return;
    }
    savingRef.current = true;
    setSaving(true);
    (async () => {
      try {
        const reply = await update_score(built.ball);
        if (reply?.code === 200) {
          showAlert('Score update successfully');
          setPending(EMPTY_EDIT_PENDING);
          onClose();
          EditDone();
        } else {
          setMessage('Score update failed');
        }
      } catch (error) {
        log_error('ball editor save', error);
        setMessage('Score update failed');
      } finally {
        savingRef.current = false;
        setSaving(false);
      }
    })();
  }, [ball, innings, match, matchData, pending, onClose, EditDone]);

  const clearMessage = useCallback(() => setMessage(''), []);

  return {
    loadingLists,
    lookups,
    match,
    innings,
    playerFigures,
    playerLookup,
    selection,
    pending,
    rows,
    message,
    saving,
    setPending,
    resetPending,
    pickBatter,
    pickBowler,
    swap,
    save,
    clearMessage,
  };
}
