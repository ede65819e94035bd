/**
 * `useScoring(matchId)`: the state hook of the scoring screen.
 *
 * It owns the one `ScoringState` (./scoringState.ts), runs the opening and the
 * refresh (`loadMatchInfo`), and hands out a stable `ScoringApi`:
 *
 *   const scoring = useScoring(matchId);
 *   const delivery = useDelivery(scoring);     // deliveries and their dialogs
 *   const operations = useOperations(scoring); // innings operations, undo, ball table
 *
 * Plugging in: a hook that extends the screen takes the `ScoringApi`, reads
 * `scoring.getState()` inside its handlers (the value is current even right
 * after a `set...` call in the same handler; `scoring.state` is the snapshot
 * of the last render), writes with `setState` / `setPending` / `setDialog`,
 * speaks through `showNotice` / `showQuestion`, wraps its requests in
 * `setBusy(true)` ... `setBusy(false)` (cleared on every path, failures
 * included) and calls `loadMatchInfo()` after any change the server made.
 * Every function of the api keeps its identity for the life of the screen.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  MatchInnStatus,
  MatchStatus,
  type BallRecord,
  type InningsRecord,
  type RunningInfo,
} from '../../model';
import {
  getPlayerList,
  loadCurrentWicketKepper,
  loadExtraPlayers,
  playerDuplicateNameCheck,
} from '../../common/cricket';
import {
  get_match_all_innings,
  get_match_breaks,
  get_match_info,
  get_match_inn_info,
  get_match_inn_running_info,
  get_match_playersdata,
  get_wicket_types,
  update_inn_start_data_score,
  update_match_break,
} from '../../services/api';
import { log_error } from '../../services/log';
import {
  firstStartGap,
  startData,
  type StartChoices,
} from '../../administration/startInnings/startChecks';
import {
  EMPTY_MESSAGE,
  EMPTY_PENDING_DELIVERY,
  initialScoringState,
  type BatterEnd,
  type DialogName,
  type MessageState,
  type PendingDelivery,
  type PlayerId,
  type ScoringState,
} from './scoringState';
import { runningRows } from './scoringHelpers';
import { toWhole } from '../../common/ids';

export type StatePatch = Partial<ScoringState> | ((current: ScoringState) => Partial<ScoringState>);

export interface ScoringApi {
  /** Snapshot of the last render: use it to draw. */
  state: ScoringState;
  /** The current state, also right after a `set...` call in the same handler. */
  getState(): ScoringState;
  setState(patch: StatePatch): void;
  /** Merges into the pending delivery. */
  setPending(patch: Partial<PendingDelivery>): void;
  /** Clears the pending delivery. */
  setDefaultOnLoadOrSaveBall(): void;
  setDialog(name: DialogName, visible: boolean): void;
  toggleDialog(name: DialogName): void;
  /** The busy flag: `Loading2` covers the screen while it is on. */
  setBusy(on: boolean): void;

  /** A notice: "Ok" only; every way of dismissing it clears it, then runs `onOk`. */
  showNotice(text: string, onOk?: () => void): void;
  /** A question with two buttons ("Yes"/"No" unless told otherwise). */
  showQuestion(
    text: string,
    onYes: () => void,
    onNo: () => void,
    yesText?: string,
    noText?: string,
  ): void;
  /** Any message with its own labels and actions. */
  showMessage(message: MessageState): void;
  clearMessage(): void;

  /** The one refresh. */
  loadMatchInfo(): Promise<void>;
  /** The reads of one refresh for a match id (also for the super-over copy). */
  getMatchInfo(matchId: number): Promise<void>;
  /** The first load, with its notice. */
  loadMatchInfoInitialy(): Promise<void>;
  /** Takes running figures (a `RunningInfo`, or a delivery reply carrying the same keys). */
  updateInnRunningData(data: Partial<RunningInfo> | null | undefined): void;
  /** Current players and umpires from an innings record. */
  setUpdatedSelections(inn: InningsRecord): void;

  /** The five checks before the start data is posted (notice on the first gap). */
  isInningDataSelected(): boolean;
  /** Posts the innings' current players (`InningsStartData`) and holds the returned innings. */
  updateMathchPlayersData(): Promise<void>;
  /** After a pick of a player: while the innings is in progress, post the players and reload. */
  dataUpdateOnPlayerSelection(): Promise<void>;
  /** Opens the batter picker for one end. */
  handleOpenModal(end: BatterEnd): void;
  /** The batter picker's choice for the remembered end. */
  handleSelectPlayer(playerId: PlayerId | string): Promise<void>;
  /** The bowler pick's choice. */
  handleBowlerSelection(playerId: PlayerId | string): Promise<void>;
  /** "Resume Scoring": ends the running break. */
  matchBreak(): Promise<void>;
}

const IN_PROGRESS = MatchInnStatus.IN_PROGRESS.id;
const NOT_STARTED = MatchInnStatus.NOT_STARTED.id;
const MATCH_COMPLETED = MatchStatus.MATCH_COMPLETED.id;
/** The notice when the server does not end a break. */
export const RESUME_FAILED = 'The break could not be ended';

/** The innings' current players and umpires as the screen holds them. */
function heldChoices(s: ScoringState): StartChoices {
  return {
    striker: s.selecteStrikerId,
    nonStriker: s.selectedNonStrikerId,
    bowler: s.selectedBowlerId,
    nearEndUmpire: s.selectedMainUmpireId,
    farEndUmpire: s.selectedLegUmpireId,
  };
}

/** Reply payload, or undefined when the reply carries none. */
function dataOf<T>(reply: { data?: T } | null | undefined): T | undefined {
  return reply && reply.data !== undefined && reply.data !== null ? reply.data : undefined;
}

export function useScoring(matchId: number | null | undefined): ScoringApi {
  const [state, setSnapshot] = useState<ScoringState>(() => initialScoringState(matchId ?? null));
  // The current state for handlers; `state` above is the snapshot that renders.
  const storeRef = useRef<ScoringState>(state);

  const getState = useCallback(() => storeRef.current, []);

  const setState = useCallback((patch: StatePatch) => {
    const current = storeRef.current;
    const changes = typeof patch === 'function' ? patch(current) : patch;
    storeRef.current = { ...current, ...changes };
    setSnapshot(storeRef.current);
  }, []);

  const setPending = useCallback(
    (patch: Partial<PendingDelivery>) => setState((s) => ({ pending: { ...s.pending, ...patch } })),
    [setState],
  );

  const setDefaultOnLoadOrSaveBall = useCallback(
    () => setState({ pending: EMPTY_PENDING_DELIVERY }),
    [setState],
  );

  const setDialog = useCallback(
    (name: DialogName, visible: boolean) =>
      setState((s) =>
        s.dialogs[name] === visible ? {} : { dialogs: { ...s.dialogs, [name]: visible } },
      ),
    [setState],
  );

  const toggleDialog = useCallback(
    (name: DialogName) =>
      setState((s) => ({ dialogs: { ...s.dialogs, [name]: !s.dialogs[name] } })),
    [setState],
  );

  const setBusy = useCallback(
    (on: boolean) => setState((s) => (s.isLoading === on ? {} : { isLoading: on })),
    [setState],
  );

  const clearMessage = useCallback(() => setState({ message: EMPTY_MESSAGE }), [setState]);

  const showMessage = useCallback((message: MessageState) => setState({ message }), [setState]);

  const showNotice = useCallback(
    (text: string, onOk?: () => void) => {
      const dismiss = () => {
        clearMessage();
        onOk?.();
      };
      showMessage({
        message: text,
        okbtn: 'Ok',
        cancelbtn: 'Cancel',
        okbtnfunction: dismiss,
        cancelbtnfunction: dismiss,
      });
    },
    [clearMessage, showMessage],
  );

  const showQuestion = useCallback(
    (text: string, onYes: () => void, onNo: () => void, yesText = 'Yes', noText = 'No') =>
      showMessage({
        message: text,
        okbtn: yesText,
        cancelbtn: noText,
        okbtnfunction: onYes,
        cancelbtnfunction: onNo,
      }),
    [showMessage],
  );

  const setUpdatedSelections = useCallback(
    (inn: InningsRecord) =>
      setState({
        selecteStrikerId: inn.CurrStrikerId ?? null,
        selectedNonStrikerId: inn.CurrNonStrikerId ?? null,
        selectedBowlerId: inn.CurrBowlerId ?? null,
        selectedMainUmpireId: inn.currUmpireId ?? null,
        selectedLegUmpireId: inn.currentLegUmpireId ?? null,
      }),
    [setState],
  );

  const updateInnRunningData = useCallback(
    (data: Partial<RunningInfo> | null | undefined) => {
      if (!data) return;
      const patch: Partial<ScoringState> = {};
      const overs = data.oversData;
      if (overs) {
        const currOver: BallRecord[] = Array.isArray(overs.currOver) ? overs.currOver : [];
        const preOver: BallRecord[] = Array.isArray(overs.preOver) ? overs.preOver : [];
        patch.currOverScore = currOver;
        patch.preOverScore = preOver;
        patch.recentBalls = [...currOver].reverse().concat([...preOver].reverse());
      }
      Object.assign(patch, runningRows(data));
      const recent = patch.recentBalls ?? storeRef.current.recentBalls;
      if (recent.length > 0) {
        const side = recent[0]?.BowlingSideId;
        patch.bowlingSideId = typeof side === 'number' && side ? side : 1;
      }
      setState(patch);
    },
    [setState],
  );

  const getMatchInfo = useCallback(
    async (id: number) => {
      try {
        const matchData = dataOf(await get_match_info(id));
        if (!matchData) throw new Error('get_match_info: no match in the reply');
        const match = playerDuplicateNameCheck(matchData);
        setState({
          matchInfo: match,
          DayNo: match.CurrentMatchDay ?? 0,
          SessionNo: match.CurrentMatchSession ?? 0,
        });

        const inn = dataOf(await get_match_inn_info(id, match.CurrInnNum));
        if (!inn) throw new Error('get_match_inn_info: no innings in the reply');
        setState((s) => ({
          innInfo: inn,
          dialogs:
            inn.InnStatus === NOT_STARTED
              ? { ...s.dialogs, SelectPlayersForTheMatch: true }
              : s.dialogs,
        }));

        const all = dataOf(await get_match_all_innings(id));
        if (!Array.isArray(all)) throw new Error('get_match_all_innings: no list in the reply');
        setState({ allInnings: all });

        setUpdatedSelections(inn);
        setState({
          IsInPowerPlay: inn.IsInPowerPlay === true,
          PowerPlayNumber: inn.PowerPlayNumber ?? 0,
        });
        setDefaultOnLoadOrSaveBall();

        const running = dataOf(
          await get_match_inn_running_info(id, match.CurrInnNum, inn.CurrOverNum - 1),
        );
        updateInnRunningData(running);
      } catch (error) {
        log_error(error);
      }
    },
    [setState, setUpdatedSelections, setDefaultOnLoadOrSaveBall, updateInnRunningData],
  );

  const loadMatchInfo = useCallback(async () => {
    setBusy(true);
    try {
      const id = storeRef.current.matchId;
      if (id === null || id === undefined) return;
      await getMatchInfo(id);
      const match = storeRef.current.matchInfo;
      if (match) {
        const figures = dataOf(await get_match_playersdata(match.id, match.CurrInnNum));
        setState({ matchplayersdata: Array.isArray(figures) ? figures : [] });
      }
      if (!match || match.MatchStatus === MATCH_COMPLETED) return;
      const patch: Partial<ScoringState> = { playersData: getPlayerList(match) ?? {} };
      const inn = storeRef.current.innInfo;
      if (inn) {
        patch.changeWicketKeeper = loadCurrentWicketKepper(match, inn);
        Object.assign(patch, loadExtraPlayers(match, inn));
      }
      patch.bowlingSideId = 1;
      setState(patch);
    } catch (error) {
      log_error(error);
    } finally {
      setBusy(false);
    }
  }, [getMatchInfo, setBusy, setState]);

  const loadMatchInfoInitialy = useCallback(async () => {
    setBusy(true);
    try {
      if (storeRef.current.matchId === null || storeRef.current.matchId === undefined) {
        showNotice('Please Select the Match');
        return;
      }
      await loadMatchInfo();
      showNotice('loaded Match details for scoring');
    } finally {
      setBusy(false);
    }
  }, [loadMatchInfo, setBusy, showNotice]);

  const isInningDataSelected = useCallback(() => {
    const gap = firstStartGap(heldChoices(storeRef.current));
    if (gap) showNotice(gap);
    return gap === null;
  }, [showNotice]);

  const updateMathchPlayersData = useCallback(async () => {
    if (!isInningDataSelected()) return;
    const s = storeRef.current;
    if (!s.innInfo) return;
    try {
      const reply = await update_inn_start_data_score(startData(heldChoices(s), s.innInfo));
      const inn = dataOf(reply)?.inn;
      if (inn) setState({ innInfo: inn });
    } catch (error) {
      log_error(error);
      showNotice('The players could not be saved');
    }
  }, [isInningDataSelected, setState, showNotice]);

  const dataUpdateOnPlayerSelection = useCallback(async () => {
    if (storeRef.current.innInfo?.InnStatus !== IN_PROGRESS) return;
    setBusy(true);
    try {
      await updateMathchPlayersData();
      await loadMatchInfo();
    } finally {
      setBusy(false);
    }
  }, [loadMatchInfo, setBusy, updateMathchPlayersData]);

  const handleOpenModal = useCallback(
    (end: BatterEnd) =>
      setState((s) => ({
        batterPickerEnd: end,
        dialogs: { ...s.dialogs, SelectStrikerORNOnStirker: true },
      })),
    [setState],
  );

  const handleSelectPlayer = useCallback(
    async (playerId: PlayerId | string) => {
      const id = toWhole(playerId);
      setState((s) => ({
        ...(s.batterPickerEnd === 'striker'
          ? { selecteStrikerId: id }
          : { selectedNonStrikerId: id }),
        dialogs: { ...s.dialogs, SelectStrikerORNOnStirker: false },
      }));
      await dataUpdateOnPlayerSelection();
    },
    [dataUpdateOnPlayerSelection, setState],
  );

  const handleBowlerSelection = useCallback(
    async (playerId: PlayerId | string) => {
      setState((s) => ({
        selectedBowlerId: toWhole(playerId),
        dialogs: { ...s.dialogs, BowlerPicker: false },
      }));
      await dataUpdateOnPlayerSelection();
    },
    [dataUpdateOnPlayerSelection, setState],
  );

  // "Resume Scoring" posts once, however quickly it is tapped again.
  const resuming = useRef(false);
  const matchBreak = useCallback(async () => {
    const id = storeRef.current.matchInfo?.id ?? storeRef.current.matchId;
    if (id === null || id === undefined || resuming.current) return;
    resuming.current = true;
    setBusy(true);
    try {
      const reply = await update_match_break(id, false);
      if (reply?.success === true) {
        setDialog('MatchBreak', false);
        await loadMatchInfo();
      } else {
        showNotice(RESUME_FAILED);
      }
    } catch (error) {
      log_error(error);
      showNotice(RESUME_FAILED);
    } finally {
      resuming.current = false;
      setBusy(false);
    }
  }, [loadMatchInfo, setBusy, setDialog, showNotice]);

  // Opening: the look-up lists, then the first load.
  useEffect(() => {
    let cancelled = false;
    (async () => {
      setBusy(true);
      try {
        try {
          const types = dataOf(await get_wicket_types());
          if (Array.isArray(types)) setState({ wicketTypes: types });
        } catch (error) {
          log_error(error);
        }
        try {
          const breaks = dataOf(await get_match_breaks())?.matchbreaks;
          if (Array.isArray(breaks)) setState({ matchBreaks: breaks });
        } catch (error) {
          log_error(error);
        }
      } finally {
        setBusy(false);
      }
      if (!cancelled) await loadMatchInfoInitialy();
    })();
    return () => {
      cancelled = true;
    };
    // The opening runs once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const api = useMemo(
    () => ({
      getState,
      setState,
      setPending,
      setDefaultOnLoadOrSaveBall,
      setDialog,
      toggleDialog,
      setBusy,
      showNotice,
      showQuestion,
      showMessage,
      clearMessage,
      loadMatchInfo,
      getMatchInfo,
      loadMatchInfoInitialy,
      updateInnRunningData,
      setUpdatedSelections,
      isInningDataSelected,
      updateMathchPlayersData,
      dataUpdateOnPlayerSelection,
      handleOpenModal,
      handleSelectPlayer,
      handleBowlerSelection,
      matchBreak,
    }),
    [
      getState,
      setState,
      setPending,
      setDefaultOnLoadOrSaveBall,
      setDialog,
      toggleDialog,
      setBusy,
      showNotice,
      showQuestion,
      showMessage,
      clearMessage,
      loadMatchInfo,
      getMatchInfo,
      loadMatchInfoInitialy,
      updateInnRunningData,
      setUpdatedSelections,
      isInningDataSelected,
      updateMathchPlayersData,
      dataUpdateOnPlayerSelection,
      handleOpenModal,
      handleSelectPlayer,
      handleBowlerSelection,
      matchBreak,
    ],
  );
  return useMemo(() => ({ ...api, state }), [api, state]);
}
