/**
 * `createInningsOperations(scoring, deps)`, made once per screen: what the scoring screen
 * does when the match does not go by the book. It holds the pending operation's question and
 * answers ("Yes" runs `confirmOperation`, "No" `handleCloseOpPopup`), the end of an over, the
 * undo of the newest ball, the "Other Functionality" menu's callbacks, the power-play, keeper
 * and penalty handlers, and the closers of the menu's dialogs, each of which reloads the match.
 *
 * Every save of an operation record, and the load of the next innings, goes through the
 * save road given in `deps`, which holds the checks before a save and the verdict handling.
 * `useInningsOperations` holds one for a component and reads the pending operation's id.
 */
import { useState } from 'react';

import type { InningsRecord } from '../../model';
import {
  change_wicketkeeper,
  delete_last_ball,
  move_to_pre_inning,
  set_match_follow_on,
  set_match_inn_powerplay,
  undo_match_follow_on,
} from '../../services/api';
import type { ResponseEnvelope } from '../../services/envelope';
import { log_error } from '../../services/log';
import {
  OPERATION_DECLARE,
  OPERATION_END_INNING,
  OPERATION_FOLLOW_ON,
  OPERATION_FORFEIT,
  OPERATION_NONE,
  OPERATION_PREVIOUS_INNING,
  OPERATION_UNDO_FOLLOW_ON,
  type DialogName,
  type PlayerId,
  type ReplacementChoice,
} from '../state/scoringState';
import type { ScoringApi } from '../state/useScoring';
import {
  END_OVER_QUESTION,
  NOTICES,
  OPERATION_QUESTIONS,
  bowlingSideOfCurrentInnings,
  deleteBallArgs,
  isInningsEnding,
  powerPlayBody,
  previousBowlerAfterUndo,
  undoBallQuestion,
} from './inningsOperations';
import { createDrawMatch, type DrawMatchHandlers } from './useDrawMatch';

/** The delivery road's saves and load that the operations go through. */
export interface OperationDeps {
  /** Saves an innings-ending record for the pending operation. */
  saveInningsEnd: (currOperationId: number) => Promise<void>;
  /** Saves the end of the over. */
  saveEndOver: () => Promise<void>;
  /** Saves a penalty-only record. */
  savePenaltyRuns: (teamId: number | null | undefined) => Promise<void>;
  /** Loads the next innings. */
  loadNextInning: () => Promise<void>;
}

export interface InningsOperations extends DrawMatchHandlers {
  currOperationId: number;
  confirmOperation: () => Promise<void>;
  handleCloseOpPopup: () => void;
  /** Asks the follow-on question (the delivery road calls it when an innings completes). */
  askFollowOn: () => void;
  loadNextInning: () => Promise<void>;
  confirmEndOver: () => Promise<void>;
  /** Pad "Undo ball" (code 13). */
  UndoBall: () => void;
  deleteConfirm: () => Promise<void>;
  // The menu
  handleOtherBtn: () => void;
  handleEditBallPopup: () => void;
  MoveToPreviouesInning: () => void;
  UndoFollowOn: () => void;
  handleDeclareOrEndInning: () => void;
  handleEndInning: () => void;
  handleForFitedInning: () => void;
  handleEndMatch: () => void;
  EndOver: () => void;
  handleAddPlayerPopup: (kind?: ReplacementChoice) => void;
  RetiredHurtPopup: () => void;
  PenaltyRunsPopup: () => void;
  handleChangeWicketKeeperPopup: () => Promise<void>;
  ReduceOverPopup: () => void;
  handleCorrectInningPlayerPopup: () => void;
  PowerPlayPopup: () => void;
  handleSettings: () => void;
  // The dialogs' handlers and closers
  handlePenalityRunsDataFromChild: (teamId?: number | null) => Promise<void>;
  handlePowrPlayDetaisl: (...values: (string | null | undefined)[]) => Promise<void>;
  wicketKeeperChange: (playerId: PlayerId) => void;
  handleChangeWicketKeeper: () => Promise<void>;
  closeReducePopup: () => void;
  closePenaltyRunsPopup: () => void;
  closeRetireHurtPopup: () => void;
  /** Hides the menu and the absent-hurt dialog, then reloads. */
  closeAbsentHurtPopup: () => void;
  /** Handed to the menu, which offers no entry for it. */
  AbsentHurtPopup: () => void;
  closePowerPlayPopup: () => void;
  closeMatchBreakPopup: () => void;
  closeSettingModal: () => void;
  closeLoad: () => void;
  handleCloseMatchEndPopup: () => void;
  /** The banner's "Resume Scoring". */
  matchBreak: () => Promise<void>;
  /** For the ball table: the bowling side's entries of the current innings, or nothing. */
  bowingPlayerList: () => ReturnType<typeof bowlingSideOfCurrentInnings>;
}

/** The operations' handlers; `currOperationId` is read by the hook at each render. */
export type InningsOperationHandlers = Omit<InningsOperations, 'currOperationId'>;

/** The innings operations over the screen's scoring api, made once per screen. */
export function createInningsOperations(
  scoring: ScoringApi,
  deps: OperationDeps,
): InningsOperationHandlers {
  let keeperBusy = false;
  const {
    getState,
    setState,
    setPending,
    setDialog,
    toggleDialog,
    setBusy,
    showNotice,
    showQuestion,
    clearMessage,
    loadMatchInfo,
  } = scoring;

  const closeMenu = () => setDialog('AnalyseOtherBtn', false);
  const draw = createDrawMatch(scoring);

  /** Hides a dialog and reads the whole match again. */
  const hideAndReload = (name: DialogName) => {
    setDialog(name, false);
    void loadMatchInfo();
  };

  const loadNextInning = () => deps.loadNextInning();

  /**
   * One server step of an operation behind the busy flag: `onDone` follows a reply of code
   * 200; any other reply, or a failure (logged as `what`), shows `notice`. Busy goes on every path.
   */
  const serverStep = async <T>(
    what: string,
    notice: string,
    request: () => Promise<ResponseEnvelope<T> | undefined>,
    onDone: (reply: ResponseEnvelope<T>) => Promise<void> | void,
  ) => {
    setBusy(true);
    try {
      const reply = await request();
      if (reply?.code === 200) await onDone(reply);
      else showNotice(notice);
    } catch (error) {
      log_error(what, error);
      showNotice(notice);
    } finally {
      setBusy(false);
    }
  };

  const handleCloseOpPopup = () => {
    clearMessage();
    const op = getState().currOperationId;
    if (isInningsEnding(op)) setPending({ isOpEndInning: false });
    setState({ currOperationId: OPERATION_NONE });
    if (op === OPERATION_FOLLOW_ON) void loadNextInning();
  };

  // "Yes" to the undo posts once, however quickly it is tapped again.
  let undoing = false;
  const deleteConfirm = async () => {
    if (undoing) return;
    clearMessage();
    const args = deleteBallArgs(getState().recentBalls);
    if (!args) {
      showNotice(NOTICES.noBallToUndo);
      return;
    }
    undoing = true;
    // The undo may have moved back across an over: the previous bowler is the one of the
    // over before the current one, never the current bowler.
    const afterUndo = () => {
      const s = getState();
      setState({
        previousBowlerId: previousBowlerAfterUndo(s.preOverScore, s.selectedBowlerId),
      });
    };
    setBusy(true);
    try {
      let reply: Awaited<ReturnType<typeof delete_last_ball>> | undefined;
      try {
        reply = await delete_last_ball(args.undoScoreId, args.scoreId, args.preBallId);
      } catch (error) {
        log_error('undo ball', error);
        // No reply: the server may have deleted the ball or not. The innings is read back and
        // the screen shows what the server holds; a failed read shows its own notice.
        if ((await loadMatchInfo()) !== true) return;
        const newest = getState().recentBalls[0];
        if (newest && String(newest.id) === String(args.scoreId)) {
          showNotice(NOTICES.lastBallNotDeleted);
        } else {
          afterUndo();
        }
        return;
      }
      if (reply?.code === 200) {
        await loadMatchInfo();
        afterUndo();
      } else {
        showNotice(NOTICES.lastBallNotDeleted);
      }
    } finally {
      undoing = false;
      setBusy(false);
    }
  };

  const UndoBall = () => {
    const newest = getState().recentBalls[0];
    if (!newest) {
      showNotice(NOTICES.noBallToUndo);
      return;
    }
    showQuestion(undoBallQuestion(newest), () => void deleteConfirm(), clearMessage);
  };

  const confirmOperation = async () => {
    clearMessage();
    const s = getState();
    const op = s.currOperationId;
    // The match being scored: the super-over copy once it is loaded.
    const matchId = s.matchId;
    try {
      if (isInningsEnding(op)) {
        await deps.saveInningsEnd(op);
      } else if (op === OPERATION_FOLLOW_ON) {
        const followOnMatchId = s.lastReplyMatch?.id ?? matchId;
        if (followOnMatchId === null || followOnMatchId === undefined) return;
        await serverStep(
          'follow-on',
          NOTICES.followOnFailed,
          () => set_match_follow_on(followOnMatchId),
          async (reply) => {
            const match = reply.data?.match;
            if (match) setState({ lastReplyMatch: match });
            await loadNextInning();
          },
        );
      } else if (op === OPERATION_PREVIOUS_INNING) {
        if (matchId === null) return;
        await serverStep(
          'move to previous inning',
          NOTICES.previousInningRefused,
          () => move_to_pre_inning(matchId),
          async () => {
            await loadMatchInfo();
            await deleteConfirm();
          },
        );
      } else if (op === OPERATION_UNDO_FOLLOW_ON) {
        if (matchId === null) return;
        await serverStep(
          'undo follow-on',
          NOTICES.undoFollowOnRefused,
          () => undo_match_follow_on(matchId),
          async () => {
            await loadMatchInfo();
            setDialog('SelectPlayersForTheMatch', false);
          },
        );
      }
    } finally {
      // A save may have asked the next question (the follow-on) meanwhile: keep that one.
      setState((current) =>
        current.currOperationId === op ? { currOperationId: OPERATION_NONE } : {},
      );
    }
  };

  /** Holds the operation as pending and asks its question. */
  const pose = (op: number) => {
    setState({ currOperationId: op });
    const q = OPERATION_QUESTIONS[op];
    showQuestion(q.text, () => void confirmOperation(), handleCloseOpPopup, q.yes, q.no);
  };

  const askFollowOn = () => {
    setBusy(false);
    pose(OPERATION_FOLLOW_ON);
  };

  /** A menu entry's operation: the menu closes, then the question. */
  const ask = (op: number) => {
    closeMenu();
    pose(op);
  };

  const confirmEndOver = async () => {
    clearMessage();
    await deps.saveEndOver();
  };

  const EndOver = () => {
    closeMenu();
    showQuestion(END_OVER_QUESTION, () => void confirmEndOver(), clearMessage);
  };

  const openFromMenu = (name: DialogName) => {
    closeMenu();
    setDialog(name, true);
  };

  const toggleAndReload = (name: DialogName) => {
    closeMenu();
    toggleDialog(name);
    void loadMatchInfo();
  };

  const handleAddPlayerPopup = (kind?: ReplacementChoice) => {
    if (kind) setState({ replacementDet: kind, playerType: kind.ReplacementType });
    toggleAndReload('AnalyseAddPlayer');
  };

  const handleChangeWicketKeeperPopup = async () => {
    closeMenu();
    toggleDialog('ChangeWicketKeeper');
    if (getState().changeWicketKeeper !== null) setState({ changeWicketKeeper: null });
    await loadMatchInfo();
  };

  const handleChangeWicketKeeper = async () => {
    if (keeperBusy) return;
    const s = getState();
    if (!s.matchInfo || !s.innInfo) return;
    keeperBusy = true;
    setBusy(true);
    try {
      const reply = await change_wicketkeeper({
        matchId: s.matchInfo.id,
        TeamId: (s.innInfo as InningsRecord).BowlingTeamId,
        WicketKeeperId: s.changeWicketKeeper as number,
      });
      if (reply?.success === true) {
        await handleChangeWicketKeeperPopup();
        showNotice(NOTICES.keeperChanged);
      } else {
        showNotice(NOTICES.keeperRefused);
      }
    } catch (error) {
      log_error('change wicket keeper', error);
      showNotice(NOTICES.keeperRefused);
    } finally {
      keeperBusy = false;
      setBusy(false);
    }
  };

  const closePenaltyRunsPopup = () => hideAndReload('PenalityRuns');
  const closePowerPlayPopup = () => hideAndReload('PowerPlay');

  const handlePenalityRunsDataFromChild = async (teamId?: number | null) => {
    if (teamId === null || teamId === undefined) return;
    try {
      await deps.savePenaltyRuns(teamId);
    } catch (error) {
      log_error('penalty runs', error);
    }
    closePenaltyRunsPopup();
  };

  const handlePowrPlayDetaisl = async (...values: (string | null | undefined)[]) => {
    const s = getState();
    if (!s.matchInfo) return;
    setBusy(true);
    try {
      const reply = await set_match_inn_powerplay(
        powerPlayBody(s.matchInfo.id, s.matchInfo.CurrInnNum, values),
      );
      showNotice(reply?.success === true ? NOTICES.powerPlayUpdated : NOTICES.powerPlayFailed);
    } catch (error) {
      log_error('power play overs', error);
      showNotice(NOTICES.powerPlayFailed);
    } finally {
      setBusy(false);
    }
    closePowerPlayPopup();
  };

  const handleCloseMatchEndPopup = () => {
    setDialog('EndMatchPopup', false);
    void loadMatchInfo().finally(() => setBusy(false));
  };

  const bowingPlayerList = () => {
    const s = getState();
    return bowlingSideOfCurrentInnings(s.matchInfo, s.innInfo);
  };

  return {
    ...draw,
    confirmOperation,
    handleCloseOpPopup,
    askFollowOn,
    loadNextInning,
    confirmEndOver,
    UndoBall,
    deleteConfirm,
    handleOtherBtn: () => toggleDialog('AnalyseOtherBtn'),
    handleEditBallPopup: () => toggleAndReload('EditBall'),
    MoveToPreviouesInning: () => ask(OPERATION_PREVIOUS_INNING),
    UndoFollowOn: () => ask(OPERATION_UNDO_FOLLOW_ON),
    handleDeclareOrEndInning: () => ask(OPERATION_DECLARE),
    handleEndInning: () => ask(OPERATION_END_INNING),
    handleForFitedInning: () => ask(OPERATION_FORFEIT),
    handleEndMatch: () => openFromMenu('EndMatchPopup'),
    EndOver,
    handleAddPlayerPopup,
    RetiredHurtPopup: () => openFromMenu('RetireHurt'),
    PenaltyRunsPopup: () => openFromMenu('PenalityRuns'),
    handleChangeWicketKeeperPopup,
    ReduceOverPopup: () => openFromMenu('ReduceOver'),
    handleCorrectInningPlayerPopup: () => toggleAndReload('CorrectInningPlayer'),
    PowerPlayPopup: () => openFromMenu('PowerPlay'),
    handleSettings: () => openFromMenu('SettingModal'),
    handlePenalityRunsDataFromChild,
    handlePowrPlayDetaisl,
    wicketKeeperChange: (playerId: PlayerId) => setState({ changeWicketKeeper: playerId }),
    handleChangeWicketKeeper,
    closeReducePopup: () => hideAndReload('ReduceOver'),
    closePenaltyRunsPopup,
    closeRetireHurtPopup: () => hideAndReload('RetireHurt'),
    closeAbsentHurtPopup: () => {
      closeMenu();
      hideAndReload('AbsentHurt');
    },
    AbsentHurtPopup: () => openFromMenu('AbsentHurt'),
    closePowerPlayPopup,
    closeMatchBreakPopup: () => hideAndReload('MatchBreak'),
    closeSettingModal: () => setDialog('SettingModal', false),
    closeLoad: () => hideAndReload('SettingModal'),
    handleCloseMatchEndPopup,
    matchBreak: scoring.matchBreak,
    bowingPlayerList,
  };
}

/**
 * The innings operations of the screen, made once; `deps` are the save road's saves and
 * the load of the next innings.
 */
export function useInningsOperations(scoring: ScoringApi, deps: OperationDeps): InningsOperations {
  const [operations] = useState(() => createInningsOperations(scoring, deps));
  return { ...operations, currOperationId: scoring.state.currOperationId };
}
