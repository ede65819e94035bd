/**
 * The scoring screen's store: `createScoringStore(matchId)` makes it once per screen
 * (`useScoringApi` holds it for the screen's life and runs its opening; `useScoring` adds a
 * subscription to the whole state).
 *
 * It owns the one `ScoringState` (./scoringState.ts), runs the opening and the
 * refresh (`loadMatchInfo`), and hands out a stable `ScoringApi`:
 *
 *   const scoring = createScoringStore(matchId);
 *   const road = createDeliveryRoad(scoring, handlers);          // the save road, made first
 *   const operations = createInningsOperations(scoring, road.save);
 *   const delivery = deliveryRecordingOn(road);                  // (../useScoringScreen.ts)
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
import { useEffect, useMemo, useState } from 'react';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import {
  MatchInnStatus,
  MatchStatus,
  type BallRecord,
  type InningsRecord,
  type MatchRecord,
  type RunningInfo,
} from '../../model';
import {
  getPlayerList,
  withReplacedPlayers,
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
  entryBlocked,
} from './scoringState';
import { hasWholePosition, readInnings, readMatch } from './replyReaders';
import { runningRows } from './scoringHelpers';
import { toWhole } from '../../common/ids';
import { payloadOf, recordsOf } from '../../services/envelope';

export type StatePatch = Partial<ScoringState> | ((current: ScoringState) => Partial<ScoringState>);

export interface ScoringApi {
  /** Snapshot of the last render: use it to draw. */
  state: ScoringState;
  /** The store behind the state (blocks subscribe to their slices of it). */
  store?: StoreApi<ScoringState>;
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

  /**
   * The one refresh; true when every read succeeded. A failure shows `failureText`
   * ("Try after some time" unless told) and holds it as the load error until a refresh succeeds.
   */
  loadMatchInfo(failureText?: string): Promise<boolean | void>;
  /** The reads of one refresh for a match id (also for the super-over copy); true when all succeeded. */
  getMatchInfo(matchId: number): Promise<boolean | void>;
  /** The first load, with its notice. */
  loadMatchInfoInitialy(): Promise<void>;
  /**
   * The boolean results above: false means failed; a caller that gets nothing (an older
   * stand-in of this api) counts it as done.
   */
  /** "Load again" after a failed refresh. */
  reload?(): Promise<boolean | void>;
  /** Reads the wicket types again when they are missing; true when they are there. */
  ensureWicketTypes?(): Promise<boolean>;
  /** Takes running figures (a `RunningInfo`, or a delivery reply carrying the same keys). */
  updateInnRunningData(data: Partial<RunningInfo> | null | undefined): void;
  /** Current players and umpires from an innings record. */
  setUpdatedSelections(inn: InningsRecord): void;

  /** The five checks before the start data is posted (notice on the first gap). */
  isInningDataSelected(): boolean;
  /**
   * Posts the innings' current players (`InningsStartData`) and holds the returned innings;
   * false (with "The players could not be saved") when the server did not take them.
   */
  updateMathchPlayersData(): Promise<boolean | void>;
  /**
   * After a pick of a player: while the innings is in progress, post the players and reload;
   * false when the players were not saved.
   */
  dataUpdateOnPlayerSelection(): Promise<boolean | void>;
  /** Opens the batter picker for one end. */
  handleOpenModal(end: BatterEnd): void;
  /** The batter picker's choice for the remembered end. */
  handleSelectPlayer(playerId: PlayerId | string): Promise<void>;
  /** The bowler pick's choice. */
  handleBowlerSelection(playerId: PlayerId | string): Promise<void>;
  /** Opens the bowler pick of the bowler's card (not while the screen takes no entry). */
  handleOpenBowlerModal?(): void;
  /** "Resume Scoring": ends the running break. */
  matchBreak(): Promise<void>;
}

const IN_PROGRESS = MatchInnStatus.IN_PROGRESS.id;
const NOT_STARTED = MatchInnStatus.NOT_STARTED.id;
const MATCH_COMPLETED = MatchStatus.MATCH_COMPLETED.id;
/** The notice when the server does not end a break. */
export const RESUME_FAILED = 'The break could not be ended';
/** The notice when the opening could not read the match. */
export const MATCH_NOT_LOADED = 'The match could not be loaded';
/** The notice when a refresh failed. */
export const LOAD_FAILED = 'Try after some time';
/** The notice when the server did not take the innings' current players. */
export const PLAYERS_NOT_SAVED = 'The players could not be saved';
export const LOADED_NOTICE = 'loaded Match details for scoring';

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

/** The current players and umpires of an innings record. */
function selectionsOf(inn: InningsRecord): Partial<ScoringState> {
  return {
    selecteStrikerId: inn.CurrStrikerId ?? null,
    selectedNonStrikerId: inn.CurrNonStrikerId ?? null,
    selectedBowlerId: inn.CurrBowlerId ?? null,
    selectedMainUmpireId: inn.currUmpireId ?? null,
    selectedLegUmpireId: inn.currentLegUmpireId ?? null,
  };
}

/** What running figures change: the over lists, the three rows and the bowling side. */
export function runningPatch(
  data: Partial<RunningInfo>,
  heldRecent: BallRecord[],
): Partial<ScoringState> {
  const patch: Partial<ScoringState> = {};
  const overs = data.oversData;
  if (overs) {
    const currOver: BallRecord[] = recordsOf(overs.currOver);
    const preOver: BallRecord[] = recordsOf(overs.preOver);
    patch.currOverScore = currOver;
    patch.preOverScore = preOver;
    patch.recentBalls = [...currOver].reverse().concat([...preOver].reverse());
  }
  Object.assign(patch, runningRows(data));
  const recent = patch.recentBalls ?? heldRecent;
  if (recent.length > 0) {
    const side = recent[0]?.BowlingSideId;
    patch.bowlingSideId = typeof side === 'number' && side ? side : 1;
  }
  return patch;
}

/** The screen's one store: blocks subscribe to their slice of it (`useScoringSlice`). */
export type ScoringStore = StoreApi<ScoringState>;

/** The scoring api a store made by `createScoringStore` hands out, with the opening. */
export interface ScoringStoreApi extends ScoringApi {
  store: ScoringStore;
  /** The opening: the look-up lists and the first load, side by side (neither needs the other). */
  open(): Promise<void>;
}

/**
 * The scoring screen's store and every operation on it, made once per screen. Its functions
 * keep their identity for its life; `state` reads the store as it is now.
 */
export function createScoringStore(matchId: number | null | undefined): ScoringStoreApi {
  const store: ScoringStore = createStore<ScoringState>()(() =>
    initialScoringState(matchId ?? null),
  );
  // The current state for handlers, also right after a write in the same handler.
  const now = () => store.getState();

  function setState(patch: StatePatch) {
    const current = now();
    const changes = typeof patch === 'function' ? patch(current) : patch;
    store.setState({ ...current, ...changes }, true);
  }

  const setPending = (patch: Partial<PendingDelivery>) =>
    setState((s) => ({ pending: { ...s.pending, ...patch } }));

  const setDefaultOnLoadOrSaveBall = () => setState({ pending: EMPTY_PENDING_DELIVERY });

  const setDialog = (name: DialogName, visible: boolean) =>
    setState((s) =>
      s.dialogs[name] === visible ? {} : { dialogs: { ...s.dialogs, [name]: visible } },
    );

  const toggleDialog = (name: DialogName) =>
    setState((s) => ({ dialogs: { ...s.dialogs, [name]: !s.dialogs[name] } }));

  const setBusy = (on: boolean) => setState((s) => (s.isLoading === on ? {} : { isLoading: on }));

  const clearMessage = () => setState({ message: EMPTY_MESSAGE });

  const showMessage = (message: MessageState) => setState({ message });

  function showNotice(text: string, onOk?: () => void) {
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
  }

  const showQuestion = (
    text: string,
    onYes: () => void,
    onNo: () => void,
    yesText = 'Yes',
    noText = 'No',
  ) =>
    showMessage({
      message: text,
      okbtn: yesText,
      cancelbtn: noText,
      okbtnfunction: onYes,
      cancelbtnfunction: onNo,
    });

  const setUpdatedSelections = (inn: InningsRecord) => setState(selectionsOf(inn));

  function updateInnRunningData(data: Partial<RunningInfo> | null | undefined) {
    if (!data) return;
    setState(runningPatch(data, now().recentBalls));
  }

  // Every refresh takes a number; the replies of an older one never overwrite a newer one's.
  let refreshSeq = 0;

  /**
   * The reads of one refresh, each sent as soon as the replies it needs are in: the match
   * and the innings list need only the id; the innings and the players' figures the match's
   * innings number; the running figures the innings' over (three steps one after another).
   * What is read is gathered into one patch, applied in one go, as the reads one after
   * another would have left it: a failed read ends what depends on it. `null` when a newer
   * refresh started meanwhile (nothing of this one is applied).
   */
  async function gather(
    id: number,
    withFigures: boolean,
  ): Promise<{ patch: Partial<ScoringState>; ok: boolean } | null> {
    const seq = ++refreshSeq;
    const patch: Partial<ScoringState> = {};
    let ok = true;
    const fail = (error: unknown) => {
      log_error(error);
      ok = false;
    };

    const [matchReply, allReply] = await Promise.allSettled([
      get_match_info(id),
      get_match_all_innings(id),
    ]);
    let match: MatchRecord | null = null;
    if (matchReply.status === 'rejected') fail(matchReply.reason);
    else {
      const data = matchReply.value?.data;
      if (data && typeof data === 'object') match = playerDuplicateNameCheck(readMatch(data));
      else fail(new Error('get_match_info: no match in the reply'));
    }
    if (match) {
      patch.matchInfo = match;
      patch.DayNo = match.CurrentMatchDay ?? 0;
      patch.SessionNo = match.CurrentMatchSession ?? 0;
    }

    // The figures follow the match held after the match read, as the reads in turn would.
    const held = match ?? now().matchInfo;
    const [innReply, figuresReply] = await Promise.allSettled([
      match ? get_match_inn_info(id, match.CurrInnNum) : Promise.resolve(null),
      withFigures && held ? get_match_playersdata(held.id, held.CurrInnNum) : Promise.resolve(null),
    ]);
    if (withFigures) {
      if (!held) ok = false;
      else if (figuresReply.status === 'rejected') fail(figuresReply.reason);
      else {
        const figures = figuresReply.value?.data;
        if (!Array.isArray(figures)) ok = false;
        patch.matchplayersdata = recordsOf(figures);
      }
    }
    let inn: InningsRecord | null = null;
    if (match) {
      if (innReply.status === 'rejected') fail(innReply.reason);
      else {
        const data = innReply.value?.data;
        if (data && typeof data === 'object') inn = readInnings(data);
        else fail(new Error('get_match_inn_info: no innings in the reply'));
      }
    }
    if (inn) {
      patch.innInfo = inn;
      if (inn.InnStatus === NOT_STARTED)
        patch.dialogs = { SelectPlayersForTheMatch: true } as never;
      const all = allReply.status === 'fulfilled' ? allReply.value?.data : null;
      if (!Array.isArray(all)) {
        fail(allReply.status === 'rejected' ? allReply.reason : new Error('no innings list'));
        inn = null;
      } else {
        patch.allInnings = recordsOf(all).map(readInnings);
        Object.assign(patch, selectionsOf(patch.innInfo as InningsRecord));
        patch.IsInPowerPlay = patch.innInfo?.IsInPowerPlay === true;
        patch.PowerPlayNumber = patch.innInfo?.PowerPlayNumber ?? 0;
        patch.pending = EMPTY_PENDING_DELIVERY;
      }
    }

    if (match && inn) {
      // Without whole over and ball numbers the next delivery cannot be placed.
      if (!hasWholePosition(inn)) fail(new Error('get_match_inn_info: no whole over and ball'));
      else {
        try {
          const running = (
            await get_match_inn_running_info(id, match.CurrInnNum, inn.CurrOverNum - 1)
          )?.data;
          if (!running) throw new Error('get_match_inn_running_info: no figures in the reply');
          Object.assign(patch, runningPatch(running, now().recentBalls));
        } catch (error) {
          fail(error);
        }
      }
    }
    if (seq !== refreshSeq) return null;
    return { patch, ok };
  }

  /** Applies a gathered patch in one update (a dialog flag it sets is merged into the flags). */
  const applyGathered = (patch: Partial<ScoringState>) =>
    setState((s) => ({
      ...patch,
      ...(patch.dialogs ? { dialogs: { ...s.dialogs, ...patch.dialogs } } : {}),
    }));

  async function getMatchInfo(id: number): Promise<boolean> {
    const gathered = await gather(id, false);
    if (!gathered) return true;
    applyGathered(gathered.patch);
    return gathered.ok;
  }

  async function loadBreakTypes(): Promise<boolean> {
    try {
      const breaks = (await get_match_breaks())?.data?.matchbreaks;
      if (!Array.isArray(breaks)) return false;
      setState({ matchBreaks: recordsOf(breaks) });
      return true;
    } catch (error) {
      log_error(error);
      return false;
    }
  }

  async function loadWicketTypes(): Promise<boolean> {
    try {
      const types = (await get_wicket_types())?.data;
      if (!Array.isArray(types)) return false;
      setState({ wicketTypes: recordsOf(types) });
      return true;
    } catch (error) {
      log_error(error);
      return false;
    }
  }

  async function ensureWicketTypes(): Promise<boolean> {
    if (now().wicketTypes.length > 0) return true;
    setBusy(true);
    try {
      return await loadWicketTypes();
    } finally {
      setBusy(false);
    }
  }

  async function loadMatchInfo(failureText: string = LOAD_FAILED): Promise<boolean> {
    setBusy(true);
    let ok = false;
    let stale = false;
    try {
      const id = now().matchId;
      if (id === null || id === undefined) return false;
      const gathered = await gather(id, true);
      if (!gathered) {
        // A newer refresh runs: it tells what it finds.
        stale = true;
        return true;
      }
      ok = gathered.ok;
      const patch = gathered.patch;
      const match = patch.matchInfo ?? now().matchInfo;
      if (!match) {
        ok = false;
        applyGathered(patch);
        return false;
      }
      // The names serve the ball table's commentary, also once the match is over; a player
      // a replacement took off the sheets keeps his name from his figures.
      patch.playersData = withReplacedPlayers(
        getPlayerList(match) ?? {},
        patch.matchplayersdata ?? now().matchplayersdata,
      );
      if (match.MatchStatus !== MATCH_COMPLETED) {
        const inn = patch.innInfo ?? now().innInfo;
        if (inn) {
          patch.changeWicketKeeper = loadCurrentWicketKepper(match, inn);
          Object.assign(patch, loadExtraPlayers(match, inn));
        }
        patch.bowlingSideId = 1;
      }
      if (ok) patch.loadError = null;
      applyGathered(patch);
      // The banner needs the break types: read them again when the opening could not.
      if (match.IsMatchBreak === true && now().matchBreaks.length === 0) {
        await loadBreakTypes();
      }
      return ok;
    } catch (error) {
      log_error(error);
      ok = false;
      return false;
    } finally {
      const id = now().matchId;
      if (!ok && !stale && id !== null && id !== undefined) {
        setState({ loadError: failureText });
        showNotice(failureText);
      }
      setBusy(false);
    }
  }

  async function loadMatchInfoInitialy() {
    setBusy(true);
    try {
      const id = now().matchId;
      if (id === null || id === undefined) {
        showNotice('Please Select the Match');
        return;
      }
      // The notice says the match is loaded only when it is.
      if ((await loadMatchInfo(MATCH_NOT_LOADED)) === true) showNotice(LOADED_NOTICE);
    } finally {
      setBusy(false);
    }
  }

  function reload() {
    clearMessage();
    return loadMatchInfo(now().loadError ?? LOAD_FAILED);
  }

  function isInningDataSelected() {
    const gap = firstStartGap(heldChoices(now()));
    if (gap) showNotice(gap);
    return gap === null;
  }

  async function updateMathchPlayersData(): Promise<boolean> {
    if (!isInningDataSelected()) return false;
    const s = now();
    if (!s.innInfo) return false;
    try {
      const reply = await update_inn_start_data_score(startData(heldChoices(s), s.innInfo));
      const inn = payloadOf(reply)?.inn;
      if (!inn || typeof inn !== 'object') {
        showNotice(PLAYERS_NOT_SAVED);
        return false;
      }
      setState({ innInfo: readInnings(inn) });
      return true;
    } catch (error) {
      log_error(error);
      showNotice(PLAYERS_NOT_SAVED);
      return false;
    }
  }

  async function dataUpdateOnPlayerSelection(): Promise<boolean> {
    if (now().innInfo?.InnStatus !== IN_PROGRESS) return true;
    setBusy(true);
    try {
      if (!(await updateMathchPlayersData())) return false;
      await loadMatchInfo();
      return true;
    } finally {
      setBusy(false);
    }
  }

  function handleOpenModal(end: BatterEnd) {
    if (entryBlocked(now())) return;
    setState((s) => ({
      batterPickerEnd: end,
      dialogs: { ...s.dialogs, SelectStrikerORNOnStirker: true },
    }));
  }

  async function handleSelectPlayer(playerId: PlayerId | string) {
    if (entryBlocked(now())) return;
    const id = toWhole(playerId);
    setState((s) => ({
      ...(s.batterPickerEnd === 'striker'
        ? { selecteStrikerId: id }
        : { selectedNonStrikerId: id }),
      dialogs: { ...s.dialogs, SelectStrikerORNOnStirker: false },
    }));
    await dataUpdateOnPlayerSelection();
  }

  function handleOpenBowlerModal() {
    if (entryBlocked(now())) return;
    setDialog('BowlerPicker', true);
  }

  async function handleBowlerSelection(playerId: PlayerId | string) {
    if (entryBlocked(now())) return;
    setState((s) => ({
      selectedBowlerId: toWhole(playerId),
      dialogs: { ...s.dialogs, BowlerPicker: false },
    }));
    await dataUpdateOnPlayerSelection();
  }

  // "Resume Scoring" posts once, however quickly it is tapped again.
  let resuming = false;
  async function matchBreak() {
    const id = now().matchInfo?.id ?? now().matchId;
    if (id === null || id === undefined || resuming) return;
    resuming = true;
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
      resuming = false;
      setBusy(false);
    }
  }

  async function open() {
    setBusy(true);
    const lookups = Promise.all([loadWicketTypes(), loadBreakTypes()]);
    try {
      await loadMatchInfoInitialy();
      await lookups;
    } finally {
      setBusy(false);
    }
  }

  return {
    store,
    get state() {
      return store.getState();
    },
    getState: now,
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
    reload,
    ensureWicketTypes,
    updateInnRunningData,
    setUpdatedSelections,
    isInningDataSelected,
    updateMathchPlayersData,
    dataUpdateOnPlayerSelection,
    handleOpenModal,
    handleSelectPlayer,
    handleBowlerSelection,
    handleOpenBowlerModal,
    matchBreak,
    open,
  };
}

/**
 * The scoring screen's state hook with a subscription to the whole state: `state` is the
 * snapshot of the last render. The screen itself uses `useScoringApi`, which does not
 * subscribe, and lets each block subscribe to its own slice.
 */
export function useScoring(matchId: number | null | undefined): ScoringApi {
  const api = useScoringApi(matchId);
  const state = useStore(api.store);
  return useMemo(() => ({ ...api, state }), [api, state]);
}

/**
 * The scoring api over its store, made once per screen, without a subscription; the opening
 * runs once, when the screen is first drawn.
 */
export function useScoringApi(matchId: number | null | undefined): ScoringStoreApi {
  const [api] = useState(() => createScoringStore(matchId));
  useEffect(() => {
    void api.open();
  }, [api]);
  return api;
}
