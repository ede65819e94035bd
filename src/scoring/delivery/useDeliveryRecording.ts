/**
 * `useDeliveryRecording(scoring)`: recording one delivery on the scoring
 * screen, from the pad and the ball-entry dialogs to the server's verdict.
 *
 *   const scoring = useScoring(matchId);
 *   const delivery = useDeliveryRecording(scoring, { onUndoBall, askFollowOn });
 *   <Pad onPress={delivery.quickScore} /> ... <WideBallModal ... /> ...
 *
 * It keeps nothing of its own beyond two guards against double posts: every
 * value lives in the scoring state and is read through `scoring.getState()`.
 * `createDeliveryRecording` holds the logic as plain functions over the
 * scoring api, so that it can be driven without rendering.
 */
import { useMemo } from 'react';

import {
  DismissalTypes,
  MatchInnStatus,
  MatchStatus,
  type InningsRecord,
  type MatchRecord,
  type ScoreData,
  type ScoreResult,
} from '../../model';
import {
  copy_match_for_superover,
  create_score,
  update_inn_player_data,
  update_match_status,
} from '../../services/api';
import { log_error } from '../../services/log';
import { BuildScoreData, addInningsEnd } from '../buildScoreData';
import { toWhole } from '../../common/ids';
import type { ScoringApi } from '../state/useScoring';
import { OPERATION_NONE, type DialogName } from '../state/scoringState';
import {
  NOTICE_NOT_STARTED,
  NOTICE_SAVE_FAILED,
  boundaryOf,
  freshDelivery,
  inningsEndRoad,
  isOperationSave,
  isValidReportedRuns,
  needsOverQuestion,
  nextInningNotice,
  outBatterWasStriker,
  padAction,
  placeNewBatter,
  recordValues,
  saveRefusal,
  verdictOf,
  type DeliveryFields,
} from './deliveryDecisions';
import { figuresOf } from './playerLists';
import { CAUGHT, extrasOfCodes, wicketTypeRoad, type WicketDeliveryCode } from './wicketRules';

/** Handlers of the innings operations that the delivery road hands on to. */
export interface DeliveryHandlers {
  /** Pad code 13, "Undo ball": the undo question. */
  onUndoBall: () => void;
  /** Asks the follow-on question after a completed innings. */
  askFollowOn: () => void;
}

/** The part of the scoring api that deliveries use. */
export type DeliveryScoringApi = Pick<
  ScoringApi,
  | 'getState'
  | 'setState'
  | 'setPending'
  | 'setDefaultOnLoadOrSaveBall'
  | 'setDialog'
  | 'toggleDialog'
  | 'setBusy'
  | 'showNotice'
  | 'showQuestion'
  | 'showMessage'
  | 'clearMessage'
  | 'loadMatchInfo'
  | 'getMatchInfo'
  | 'updateInnRunningData'
  | 'setUpdatedSelections'
  | 'updateMathchPlayersData'
  | 'dataUpdateOnPlayerSelection'
>;

export const OVER_QUESTION = 'Do you Want Complete the Over?';
export const SUPER_OVER_QUESTION = 'Are you sure you want to confirm the Super Over?';
export const SWAP_QUESTION = 'Are you sure you want to Swap the Players ?';
export const SUPER_OVER_STARTED = 'Super over Started Please Load the The Match';
export const SUPER_OVER_FAILED = 'Super over could not be started';
export const MATCH_TIE = 'Match Tie';
export const MATCH_TIE_FAILED = 'The tie could not be recorded';

const NOT_STARTED = MatchInnStatus.NOT_STARTED.id;
const IN_PROGRESS = MatchInnStatus.IN_PROGRESS.id;
const RETIRED_HURT = DismissalTypes.RETIRED_HURT.id;
const MATCH_TIE_STATUS = MatchStatus.MATCH_TIE.id;

export interface DeliveryRecording {
  /** The scoring pad's dispatcher. */
  quickScore(code: number): void;

  handleWideBallDataFromChild(code: number, runs: number, boundary: boolean): void;
  handleNoBallDataFromChild(
    code: number,
    runs: number,
    boundary: boolean,
    byeOrLegBye?: number,
  ): void;
  handleByeRunsDataFromChild(code: number, runs: number, boundary: boolean): void;
  handleLegByeRunsDataFromChild(code: number, runs: number, boundary: boolean): void;
  handleMoreRunsDataFromChild(runs: number): void;
  /** The `onClose` of the extras and more-runs dialogs. */
  closeWideBallModal(): void;
  closeNoBallModal(): void;
  closeByeRunsModal(): void;
  closeLegByeRunsModal(): void;
  closeMoreRuns(): void;

  handleWicketDataFromChild(id: number, Type?: string): void;
  /** The wicket-type dialog's `cancle`. */
  cancelWicketPopup(): void;
  FielderSelection(playerId: number | string): void;
  closeFilderPopup(): void;
  setShowFieldrsPopup(visible: boolean): void;
  handleDatafromSORNSRDataFromChild(
    isStriker: boolean,
    codes: readonly WicketDeliveryCode[],
    runs?: number,
  ): void;
  /** The wicket-details dialog's `onClose` and `closeOnlyPopup`. */
  closeWicketDetails(): void;
  closeOnlyPopup(): void;
  SaveWicket(): Promise<void>;

  checkForOverLastBallAndSave(): Promise<void>;
  SaveNewBallScore(): Promise<void>;
  confirmSuperOver(): Promise<void>;
  handleCloseSuperOVerPopup(): Promise<void>;
  loadNextInning(): Promise<void>;
  loadNextInningforsuperOVer(): Promise<void>;

  /** Saves of the innings operations: a record without runs, extras or dismissal. */
  saveInningsEnd(currOperationId: number): Promise<void>;
  saveEndOver(): Promise<void>;
  savePenaltyRuns(teamId: number | null | undefined): Promise<void>;

  handleOverChange(): void;
  bowlerSelection(playerId: number | string): void;
  handleBowler(): Promise<void>;
  setBatsmanSelection(playerId: number | string): void;
  handleBatsman(): Promise<void>;
  /** For the retirement dialog: opens the new-batter dialog for a retirement. */
  setShowBatsPopup(visible: boolean): void;
  setIsWicketSriker(value: boolean): void;

  /** The swap control's question, and its "Ok". */
  confirmSelection(): void;
  handleSwapStrikers(): Promise<void>;

  /** The end-of-match dialog's close on the scoring screen. */
  handleCloseMatchEndPopup(): Promise<void>;
}

/** Requests the road uses; the real ones unless a caller passes others. */
export interface DeliveryRequests {
  create_score: typeof create_score;
  copy_match_for_superover: typeof copy_match_for_superover;
  update_inn_player_data: typeof update_inn_player_data;
  update_match_status: typeof update_match_status;
}

const REAL_REQUESTS: DeliveryRequests = {
  create_score,
  copy_match_for_superover,
  update_inn_player_data,
  update_match_status,
};

export function createDeliveryRecording(
  api: DeliveryScoringApi,
  handlers: DeliveryHandlers,
  requests: DeliveryRequests = REAL_REQUESTS,
): DeliveryRecording {
  /** A delivery save is running: further entries and answers are ignored. */
  let saving = false;
  /** A question's answer or a dialog's confirmation is being carried out. */
  let acting = false;

  const hide = (name: DialogName) => api.setDialog(name, false);
  const show = (name: DialogName) => api.setDialog(name, true);

  /** Runs one answer at a time; a second tap while the first runs is ignored. */
  async function once(action: () => Promise<void>): Promise<void> {
    if (acting) return;
    acting = true;
    try {
      await action();
    } finally {
      acting = false;
    }
  }

  /** A new entry: a fresh delivery with its values; the out batter is cleared too. */
  function startDelivery(entry: Partial<DeliveryFields>) {
    api.setPending(freshDelivery(entry));
    api.setState({ OutPlayerId: null, isStrikerOut: false });
  }

  function blocked(): boolean {
    return saving || acting || api.getState().isLoading;
  }

  // ---------------------------------------------------------------- save

  /** Clears the one-shot flags of a save attempt, whatever its outcome. */
  function resetOneShots() {
    api.setPending({ isOpEndInning: false, OpEndOver: false, makeOverChange: false });
    api.setState({ currOperationId: OPERATION_NONE });
  }

  /** Builds and posts the delivery in hand; the sent record and the verdict, or null. */
  async function post(): Promise<{ sent: ScoreData; result: ScoreResult } | null> {
    const s = api.getState();
    const pending = s.pending;
    const refusal = saveRefusal({
      matchId: s.matchId,
      match: s.matchInfo,
      inn: s.innInfo,
      strikerId: s.selecteStrikerId,
      nonStrikerId: s.selectedNonStrikerId,
      operation: isOperationSave(pending),
    });
    if (refusal) {
      api.showNotice(refusal);
      api.setBusy(false);
      return null;
    }
    const built = BuildScoreData(
      s.matchInfo,
      s.innInfo,
      {
        strikerId: s.selecteStrikerId,
        nonStrikerId: s.selectedNonStrikerId,
        bowlerId: s.selectedBowlerId,
        nearEndUmpireId: s.selectedMainUmpireId,
        farEndUmpireId: s.selectedLegUmpireId,
        bowlingSideId: s.bowlingSideId,
        isInPowerPlay: s.IsInPowerPlay,
      },
      recordValues({ ...pending, OutPlayerId: s.OutPlayerId }),
    );
    if (!built.ok) {
      api.showNotice(built.refusal);
      api.setBusy(false);
      return null;
    }
    const sent = addInningsEnd(built.scoreData, pending.isOpEndInning === true, s.currOperationId);
    api.setBusy(true);
    try {
      const reply = await requests.create_score(sent);
      const result = reply?.data;
      if (reply?.code !== 200 || !result || !result.inn) {
        api.showNotice(NOTICE_SAVE_FAILED);
        api.setBusy(false);
        return null;
      }
      return { sent, result };
    } catch (error) {
      log_error(error);
      api.showNotice(NOTICE_SAVE_FAILED);
      api.setBusy(false);
      return null;
    }
  }

  async function SaveNewBallScore(): Promise<void> {
    if (saving) return;
    saving = true;
    let outcome: { sent: ScoreData; result: ScoreResult } | null = null;
    try {
      outcome = await post();
    } finally {
      resetOneShots();
      saving = false;
    }
    if (outcome) await handleVerdict(outcome.sent, outcome.result);
  }

  async function handleVerdict(sent: ScoreData, result: ScoreResult): Promise<void> {
    const inn = result.inn;
    api.setState({
      innInfo: inn,
      IsInPowerPlay: inn.IsInPowerPlay === true,
      PowerPlayNumber: inn.PowerPlayNumber ?? 0,
      lastReplyMatch: result.match ?? api.getState().lastReplyMatch,
    });
    try {
      switch (verdictOf(result)) {
        case 'matchCompleted':
          api.setBusy(false);
          api.setPending({ isOpEndInning: false });
          await api.loadMatchInfo();
          api.setBusy(false);
          api.setState({ isScoring: true });
          show('EndMatchPopup');
          return;
        case 'superOver':
          api.setBusy(false);
          api.showQuestion(
            SUPER_OVER_QUESTION,
            () => void confirmSuperOver(),
            () => void handleCloseSuperOVerPopup(),
          );
          return;
        case 'inningsCompleted': {
          const match = api.getState().lastReplyMatch;
          const road = inningsEndRoad(match);
          if (road === 'nextSuperOverInning') await loadNextInningforsuperOVer();
          else if (road === 'followOnQuestion') {
            api.setBusy(false);
            handlers.askFollowOn();
          } else await loadNextInning();
          api.setBusy(false);
          return;
        }
        case 'wicket': {
          const s = api.getState();
          const isOverChange = result.isOverChange === true;
          const score = result.score;
          api.setState({
            isOverChange,
            ...(isOverChange
              ? {
                  selectedMainUmpireId: score?.LegUmpireId ?? s.selectedMainUmpireId,
                  selectedLegUmpireId: score?.MainUmpireId ?? s.selectedLegUmpireId,
                }
              : {}),
            isWicketSriker: outBatterWasStriker(sent, s.OutPlayerId),
            showError: false,
          });
          api.setPending({ batsMan: null });
          api.setBusy(false);
          show('BatsManPop');
          return;
        }
        case 'plain':
          api.setUpdatedSelections(inn);
          api.updateInnRunningData(result);
          api.setDefaultOnLoadOrSaveBall();
          api.setBusy(false);
          if (result.isOverChange === true) handleOverChange();
          return;
      }
    } catch (error) {
      log_error(error);
      api.setBusy(false);
    }
  }

  async function checkForOverLastBallAndSave(): Promise<void> {
    const s = api.getState();
    if (!needsOverQuestion(s.pending, s.innInfo)) {
      await SaveNewBallScore();
      return;
    }
    const answer = (makeOverChange: boolean) => () => {
      if (saving) return;
      api.clearMessage();
      api.setPending({ makeOverChange });
      void SaveNewBallScore();
    };
    api.showQuestion(OVER_QUESTION, answer(true), answer(false));
  }

  // ---------------------------------------------------------------- verdict roads

  async function confirmSuperOver(): Promise<void> {
    await once(async () => {
      api.clearMessage();
      const matchId = api.getState().matchId;
      if (matchId === null) return;
      api.setBusy(true);
      try {
        const reply = await requests.copy_match_for_superover(matchId);
        const copyId = toWhole(reply?.data?.id);
        if (reply?.code === 200 && copyId !== null) {
          api.showNotice(SUPER_OVER_STARTED);
          api.setState({ matchId: copyId });
          await api.getMatchInfo(copyId);
        } else {
          api.showNotice(SUPER_OVER_FAILED);
        }
      } catch (error) {
        log_error(error);
        api.showNotice(SUPER_OVER_FAILED);
      } finally {
        api.setBusy(false);
      }
    });
  }

  async function handleCloseSuperOVerPopup(): Promise<void> {
    await once(async () => {
      api.clearMessage();
      const matchId = api.getState().matchId;
      if (matchId === null) return;
      api.setBusy(true);
      try {
        const reply = await requests.update_match_status(matchId, MATCH_TIE_STATUS, MATCH_TIE);
        api.showNotice(reply?.code === 200 ? MATCH_TIE : MATCH_TIE_FAILED);
      } catch (error) {
        log_error(error);
        api.showNotice(MATCH_TIE_FAILED);
      } finally {
        api.setBusy(false);
      }
    });
  }

  async function nextInning(superOver: boolean): Promise<void> {
    const s = api.getState();
    api.showNotice(nextInningNotice(s.lastReplyMatch ?? s.matchInfo, superOver));
    api.setState({
      selecteStrikerId: null,
      selectedNonStrikerId: null,
      selectedBowlerId: null,
      previousBowlerId: null,
    });
    api.setPending({ bowler: null, isOpEndInning: false });
    try {
      await api.loadMatchInfo();
    } finally {
      show('SelectPlayersForTheMatch');
      api.clearMessage();
      api.setBusy(false);
    }
  }

  const loadNextInning = () => nextInning(false);
  const loadNextInningforsuperOVer = () => nextInning(true);

  // ---------------------------------------------------------------- operations' saves

  async function saveOperation(entry: Partial<DeliveryFields>, currOperationId?: number) {
    if (saving) return;
    startDelivery(entry);
    if (currOperationId !== undefined) api.setState({ currOperationId });
    await SaveNewBallScore();
  }

  const saveInningsEnd = (currOperationId: number) =>
    saveOperation({ isOpEndInning: true }, currOperationId);
  const saveEndOver = () => saveOperation({ OpEndOver: true });
  const savePenaltyRuns = async (teamId: number | null | undefined) => {
    if (teamId === null || teamId === undefined) return;
    await saveOperation({ IsOnlyPenaltyRuns: true, PenaltyTeamId: teamId });
  };

  // ---------------------------------------------------------------- pad and dialogs

  function quickScore(code: number): void {
    const action = padAction(code);
    switch (action.kind) {
      case 'runs':
        if (blocked()) return;
        startDelivery({ totalRun: action.totalRun, selectedIsBoundery: action.boundary });
        void checkForOverLastBallAndSave();
        return;
      case 'dialog':
        if (blocked()) return;
        show(action.dialog);
        return;
      case 'undo':
        handlers.onUndoBall();
        return;
      case 'menu':
        api.toggleDialog('AnalyseOtherBtn');
        return;
      case 'break':
        show('MatchBreak');
        return;
      case 'none':
        return;
    }
  }

  /**
   * A report of the extras or more-runs dialogs: a fresh delivery with its runs,
   * the dialog hidden at once (so that the over question shows), then the save.
   */
  function reportRuns(
    dialog: DialogName,
    save: () => Promise<void>,
    runs: number,
    entry: Partial<DeliveryFields>,
  ) {
    if (saving || !isValidReportedRuns(runs)) return;
    startDelivery({ ...entry, totalRun: runs });
    hide(dialog);
    void save();
  }

  function handleWideBallDataFromChild(_code: number, runs: number, boundary: boolean) {
    reportRuns('WideBallModal', SaveNewBallScore, runs, {
      selectedWideOrNo: 1,
      selectedIsBoundery: boundaryOf(runs, boundary),
    });
  }

  function handleNoBallDataFromChild(
    _code: number,
    runs: number,
    boundary: boolean,
    byeOrLegBye?: number,
  ) {
    reportRuns('NoBallModal', SaveNewBallScore, runs, {
      selectedWideOrNo: 2,
      selectedByeOrLegBye: byeOrLegBye === 1 || byeOrLegBye === 2 ? byeOrLegBye : null,
      selectedIsBoundery: boundaryOf(runs, boundary),
    });
  }

  function handleByeRunsDataFromChild(_code: number, runs: number, boundary: boolean) {
    reportRuns('ByeRunsModal', checkForOverLastBallAndSave, runs, {
      selectedByeOrLegBye: 1,
      selectedIsBoundery: boundaryOf(runs, boundary),
    });
  }

  function handleLegByeRunsDataFromChild(_code: number, runs: number, boundary: boolean) {
    reportRuns('LegByeRunsModal', checkForOverLastBallAndSave, runs, {
      selectedByeOrLegBye: 2,
      selectedIsBoundery: boundaryOf(runs, boundary),
    });
  }

  function handleMoreRunsDataFromChild(runs: number) {
    reportRuns('MoreRuns', checkForOverLastBallAndSave, runs, {});
  }

  // ---------------------------------------------------------------- wicket entry

  async function SaveWicket(): Promise<void> {
    hide('WicketPopup');
    await checkForOverLastBallAndSave();
  }

  function handleWicketDataFromChild(id: number) {
    if (saving) return;
    startDelivery({ WicketType: id });
    const road = wicketTypeRoad(id);
    if (road === 'details') {
      hide('WicketPopup');
      show('StrikerORNonStrikerPopup');
      return;
    }
    api.setState((s) => ({ isStrikerOut: true, OutPlayerId: s.selecteStrikerId }));
    hide('WicketPopup');
    if (road === 'fielder') show('FildersPop');
    else void SaveWicket();
  }

  function cancelWicketPopup() {
    api.setPending({ WicketType: null });
    hide('WicketPopup');
  }

  function FielderSelection(playerId: number | string) {
    if (saving) return;
    api.setPending({ OutByPlayerId: toWhole(playerId) });
    hide('FildersPop');
    if (api.getState().pending.WicketType === CAUGHT) void SaveWicket();
  }

  function closeFilderPopup() {
    hide('FildersPop');
    if (api.getState().pending.WicketType === CAUGHT) show('WicketPopup');
  }

  function handleDatafromSORNSRDataFromChild(
    isStriker: boolean,
    codes: readonly WicketDeliveryCode[],
    runs?: number,
  ) {
    if (saving) return;
    api.setState((s) => ({
      isStrikerOut: isStriker,
      OutPlayerId: isStriker ? s.selecteStrikerId : s.selectedNonStrikerId,
    }));
    const patch: Partial<DeliveryFields> = extrasOfCodes(codes);
    if (runs !== undefined && runs !== null && isValidReportedRuns(runs)) patch.totalRun = runs;
    api.setPending(patch);
    void SaveWicket();
  }

  function closeOnlyPopup() {
    hide('StrikerORNonStrikerPopup');
    void api.loadMatchInfo();
  }

  // ---------------------------------------------------------------- next bowler, new batter

  function handleOverChange() {
    const s = api.getState();
    api.setPending({ bowler: s.previousBowlerId });
    api.setState({ bowlingSideId: 1, showError: false });
    show('BowlersPop');
  }

  function bowlerSelection(playerId: number | string) {
    api.setPending({ bowler: toWhole(playerId) });
    api.setState({ showError: false });
  }

  async function handleBowler(): Promise<void> {
    await once(async () => {
      const s = api.getState();
      const bowler = s.pending.bowler;
      if (bowler === null || bowler === undefined) {
        api.setState({ showError: true });
        return;
      }
      hide('BowlersPop');
      api.setState({ previousBowlerId: s.selectedBowlerId, selectedBowlerId: bowler });
      try {
        await api.dataUpdateOnPlayerSelection();
      } catch (error) {
        log_error(error);
      } finally {
        api.setPending({ bowler: null });
        api.setState({ showError: false });
        api.setBusy(false);
      }
    });
  }

  function setBatsmanSelection(playerId: number | string) {
    api.setPending({ batsMan: toWhole(playerId) });
  }

  /** Brings a retired-hurt batter back; the reply is only logged. */
  async function handleRetiredHurtPlayerSelect(
    playerId: number,
    match: MatchRecord | null,
  ): Promise<void> {
    if (!match) return;
    try {
      const reply = await requests.update_inn_player_data({
        matchId: match.id,
        innNum: match.CurrInnNum,
        playerId,
        PlayerWicketTypeId: 0,
      });
      if (reply?.code !== 200) log_error(reply);
    } catch (error) {
      log_error(error);
    }
  }

  async function handleBatsman(): Promise<void> {
    await once(async () => {
      const s = api.getState();
      const newBatterId = s.pending.batsMan;
      if (newBatterId === null || newBatterId === undefined) {
        api.setState({ showError: true });
        return;
      }
      try {
        const returning =
          figuresOf(s.matchplayersdata, newBatterId)?.PlayerWicketTypeId === RETIRED_HURT;
        const ends = placeNewBatter({
          isOverChange: s.isOverChange,
          isWicketSriker: s.isWicketSriker,
          strikerId: s.selecteStrikerId,
          nonStrikerId: s.selectedNonStrikerId,
          newBatterId,
        });
        if (returning) await handleRetiredHurtPlayerSelect(newBatterId, s.matchInfo);
        api.setState({
          selecteStrikerId: ends.strikerId,
          selectedNonStrikerId: ends.nonStrikerId,
          isOverChange: false,
        });
        hide('BatsManPop');
        if (s.isOverChange) {
          // The start data goes with the next bowler's confirmation.
          handleOverChange();
        } else {
          api.setBusy(true);
          if (api.getState().innInfo?.InnStatus === IN_PROGRESS)
            await api.dataUpdateOnPlayerSelection();
          else await api.loadMatchInfo();
        }
      } catch (error) {
        log_error(error);
      } finally {
        api.setPending({ batsMan: null });
        api.setState({ showError: false, isStrikerOut: false });
        api.setBusy(false);
      }
    });
  }

  function setShowBatsPopup(visible: boolean) {
    if (visible) {
      // A retirement is no wicket on the over's last ball: the new batter takes the retired one's end.
      api.setState({ isOverChange: false, showError: false });
      api.setPending({ batsMan: null });
    }
    api.setDialog('BatsManPop', visible);
  }

  function setIsWicketSriker(value: boolean) {
    api.setState({ isWicketSriker: value });
  }

  // ---------------------------------------------------------------- swap

  function confirmSelection() {
    api.showMessage({
      message: SWAP_QUESTION,
      okbtn: 'Ok',
      cancelbtn: 'Cancel',
      okbtnfunction: () => void handleSwapStrikers(),
      cancelbtnfunction: () => api.clearMessage(),
    });
  }

  async function handleSwapStrikers(): Promise<void> {
    await once(async () => {
      api.clearMessage();
      const s = api.getState();
      const inn: InningsRecord | null = s.innInfo;
      if (!inn || inn.InnStatus === NOT_STARTED) {
        api.showNotice(NOTICE_NOT_STARTED);
        return;
      }
      api.setBusy(true);
      try {
        api.setState({
          selecteStrikerId: s.selectedNonStrikerId,
          selectedNonStrikerId: s.selecteStrikerId,
        });
        await api.updateMathchPlayersData();
        await api.loadMatchInfo();
      } catch (error) {
        log_error(error);
      } finally {
        api.setBusy(false);
      }
    });
  }

  async function handleCloseMatchEndPopup(): Promise<void> {
    hide('EndMatchPopup');
    try {
      await api.loadMatchInfo();
    } finally {
      api.setBusy(false);
    }
  }

  return {
    quickScore,
    handleWideBallDataFromChild,
    handleNoBallDataFromChild,
    handleByeRunsDataFromChild,
    handleLegByeRunsDataFromChild,
    handleMoreRunsDataFromChild,
    closeWideBallModal: () => hide('WideBallModal'),
    closeNoBallModal: () => hide('NoBallModal'),
    closeByeRunsModal: () => hide('ByeRunsModal'),
    closeLegByeRunsModal: () => hide('LegByeRunsModal'),
    closeMoreRuns: () => hide('MoreRuns'),
    handleWicketDataFromChild,
    cancelWicketPopup,
    FielderSelection,
    closeFilderPopup,
    setShowFieldrsPopup: (visible: boolean) => api.setDialog('FildersPop', visible),
    handleDatafromSORNSRDataFromChild,
    closeWicketDetails: () => hide('StrikerORNonStrikerPopup'),
    closeOnlyPopup,
    SaveWicket,
    checkForOverLastBallAndSave,
    SaveNewBallScore,
    confirmSuperOver,
    handleCloseSuperOVerPopup,
    loadNextInning,
    loadNextInningforsuperOVer,
    saveInningsEnd,
    saveEndOver,
    savePenaltyRuns,
    handleOverChange,
    bowlerSelection,
    handleBowler,
    setBatsmanSelection,
    handleBatsman,
    setShowBatsPopup,
    setIsWicketSriker,
    confirmSelection,
    handleSwapStrikers,
    handleCloseMatchEndPopup,
  };
}

/**
 * The delivery road over the screen's scoring api. The scoring api's functions
 * keep their identity for the life of the screen, and so do the returned ones.
 * `handlers.onUndoBall` is what pad code 13 ("Undo ball") runs; `handlers.askFollowOn`
 * asks the follow-on question. The handlers are expected to keep their identity as well
 * (the innings operations' do): new ones make a new road.
 */
export function useDeliveryRecording(
  scoring: DeliveryScoringApi,
  handlers: DeliveryHandlers,
): DeliveryRecording {
  const { onUndoBall, askFollowOn } = handlers;
  const {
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
    updateInnRunningData,
    setUpdatedSelections,
    updateMathchPlayersData,
    dataUpdateOnPlayerSelection,
  } = scoring;
  const recording = useMemo(
    () =>
      createDeliveryRecording(
        {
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
          updateInnRunningData,
          setUpdatedSelections,
          updateMathchPlayersData,
          dataUpdateOnPlayerSelection,
        },
        { onUndoBall, askFollowOn },
      ),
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
      updateInnRunningData,
      setUpdatedSelections,
      updateMathchPlayersData,
      dataUpdateOnPlayerSelection,
      onUndoBall,
      askFollowOn,
    ],
  );
  return recording;
}
