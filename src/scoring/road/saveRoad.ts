/**
 * The save road shared by the delivery entries and the innings operations: the over
 * question, the checks and the post of a delivery (a read-back when its reply is lost), the
 * server's verdict and its roads (end of match, super over, next innings, new batter,
 * change of over), and the saves of the operations' records.
 */
import { MatchStatus, type ScoreData, type ScoreResult } from '../../model';
import { get_match_info, get_match_inn_info, get_match_inn_running_info } from '../../services/api';
import { log_error } from '../../services/log';
import { BuildScoreData, addInningsEnd } from '../buildScoreData';
import { toWhole } from '../../common/ids';
import { OPERATION_NONE } from '../state/scoringState';
import { LOAD_FAILED } from '../state/useScoring';
import { readInnings, readMatch } from '../state/replyReaders';
import { readBackVerdict, type SaveBefore } from '../delivery/readBack';
import {
  NOTICE_SAVE_FAILED,
  inningsEndRoad,
  isOperationSave,
  needsOverQuestion,
  nextInningNotice,
  outBatterWasStriker,
  recordValues,
  saveRefusal,
  verdictOf,
  type DeliveryFields,
} from '../delivery/deliveryDecisions';
import {
  MATCH_TIE,
  MATCH_TIE_FAILED,
  OVER_QUESTION,
  SUPER_OVER_FAILED,
  SUPER_OVER_QUESTION,
  SUPER_OVER_STARTED,
  type DeliveryRequests,
  type RoadContext,
} from './roadContext';

const MATCH_TIE_STATUS = MatchStatus.MATCH_TIE.id;

/**
 * Derived from the returned object, so a function added to that object appears in the type by
 * itself.
 */
export type SaveRoad = ReturnType<typeof createSaveRoad>;

/**
 * The functions keep no state of their own: they read the scoring state afresh through `api` and
 * share the guard object `g` with the rest of the road. `g` must be changed in place, because
 * `ctx.blocked()` looks at the same object.
 */
export function createSaveRoad(ctx: RoadContext) {
  const { api, requests, handlers, g, hide, show, once, startDelivery } = ctx;

  // ---------------------------------------------------------------- save

  /** Clears the one-shot flags of a save attempt, whatever its outcome. */
  function resetOneShots() {
    // Flags left over from a refused or failed attempt would mark the next ordinary ball as an end
    // of over or of innings.
    api.setPending({ isOpEndInning: false, OpEndOver: false, makeOverChange: false });
    api.setState({ currOperationId: OPERATION_NONE });
  }

  /** Builds and posts the delivery in hand; the sent record and the verdict, or null. */
  async function post(): Promise<{ sent: ScoreData; result: ScoreResult } | null> {
    // One reading of the state serves the check, the record and the read-back marker, so all three
    // describe the same moment.
    const s = api.getState();
    const pending = s.pending;
    // Runs before anything is built or sent. A refusal shows its reason and ends the attempt; an
    // operation's save is announced as such through `operation`.
    const refusal = saveRefusal({
      matchId: s.matchId,
      match: s.matchInfo,
      inn: s.innInfo,
      strikerId: s.selecteStrikerId,
      nonStrikerId: s.selectedNonStrikerId,
      bowlerId: s.selectedBowlerId,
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
    // Has to be taken before the request: it describes the innings without this delivery, which is
    // what the read-back compares against. With no recent ball the newest id is null.
    const before: SaveBefore = {
      matchId: sent.MatchId,
      innNum: sent.InnNum,
      overNum: s.innInfo?.CurrOverNum ?? null,
      newestBallId: s.recentBalls[0]?.id ?? null,
    };
    // On success the screen stays busy when this function returns, and `handleVerdict` releases
    // it; each path that returns null releases it itself.
    api.setBusy(true);
    let reply: Awaited<ReturnType<DeliveryRequests['create_score']>> | undefined;
    try {
      reply = await requests.create_score(sent);
    } catch (error) {
      // Timed out, dropped or unreadable: the server may have stored the delivery.
      log_error(error);
      // Reporting a failure straight away would invite a retry, and a delivery the server had
      // already stored would then be posted twice.
      return afterLostReply(sent, before);
    }
    const result = reply?.data as ScoreResult | undefined;
    // Code 200 without an innings means the server accepted the request but its answer cannot be
    // used, so it is handled like a lost reply. Any other code is a plain failure and needs no
    // read-back.
    if (reply?.code === 200 && (!result || !result.inn)) return afterLostReply(sent, before);
    if (reply?.code !== 200 || !result || !result.inn) {
      api.showNotice(NOTICE_SAVE_FAILED);
      api.setBusy(false);
      return null;
    }
    return { sent, result: { ...result, inn: readInnings(result.inn) } };
  }

  /**
   * After a save whose reply was lost: reads the innings back. When the delivery is there
   * the verdict goes on from what was read; when it is not, "Score update failed" and the
   * pad takes the retry; when the read fails too, the screen asks to load again.
   */
  async function afterLostReply(
    sent: ScoreData,
    before: SaveBefore,
  ): Promise<{ sent: ScoreData; result: ScoreResult } | null> {
    // The three reads are optional in `DeliveryRequests`, so the real requests step in for a
    // caller that passes only the posts.
    const outcome = await readBackVerdict(before, {
      get_match_info: requests.get_match_info ?? get_match_info,
      get_match_inn_info: requests.get_match_inn_info ?? get_match_inn_info,
      get_match_inn_running_info: requests.get_match_inn_running_info ?? get_match_inn_running_info,
    });
    if (outcome.kind === 'stored') {
      // Only the match is stored here; the innings that was read goes back in the result, and
      // `handleVerdict` stores it as it does for a normal reply.
      api.setState({ matchInfo: readMatch(outcome.result.match) });
      return { sent, result: outcome.result };
    }
    if (outcome.kind === 'absent') api.showNotice(NOTICE_SAVE_FAILED);
    else {
      api.setState({ loadError: LOAD_FAILED });
      api.showNotice(LOAD_FAILED);
    }
    api.setBusy(false);
    return null;
  }

  // Runs in a fixed order: post, clear the one-shot flags, then act on the verdict. `g.saving`
  // stays true through all three, so `ctx.blocked()` refuses pad entries until the verdict's
  // reloads are over, and a second call meanwhile returns at once.
  async function SaveNewBallScore(): Promise<void> {
    if (g.saving) return;
    g.saving = true;
    try {
      let outcome: { sent: ScoreData; result: ScoreResult } | null = null;
      try {
        outcome = await post();
      } finally {
        // In a `finally` so that the flags go even when the post throws, and before the verdict so
        // that its reloads and dialogs start without them.
        resetOneShots();
      }
      // The verdict runs before the next entry is taken: its dialogs and reloads come first.
      if (outcome) await handleVerdict(outcome.sent, outcome.result);
    } finally {
      g.saving = false;
    }
  }

  // Stores the reply's innings first and then takes one road per verdict. An error on any road is
  // logged and the screen released, so it does not reach the caller of the save.
  async function handleVerdict(sent: ScoreData, result: ScoreResult): Promise<void> {
    const inn = result.inn;
    // A reply without a match keeps the earlier `lastReplyMatch`, which the end-of-innings road
    // reads below.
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
          // Awaited so that the end-of-match dialog opens over the reloaded match.
          await api.loadMatchInfo();
          api.setBusy(false);
          api.setState({ isScoring: true });
          show('EndMatchPopup');
          return;
        case 'superOver':
          api.setBusy(false);
          // The question is only put up here and not awaited: the save ends, and the chosen answer
          // runs later under its own guard, `once`.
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
          // At a change of over the umpires trade ends: if the saved ball had main umpire 5 and
          // leg umpire 7, the next one starts with main 7 and leg 5. `OutPlayerId` is still set at
          // this point, because only a new delivery clears it.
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
          // Drops an earlier pick, so the dialog opens with no batter chosen.
          api.setPending({ batsMan: null });
          api.setBusy(false);
          show('BatsManPop');
          return;
        }
        case 'plain':
          // A ball without a wicket or an ending: selections and running figures are updated
          // first, the entry goes back to its defaults, and the bowler dialog comes last, so that
          // its own settings are not reset.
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

  // The way in for an ordinary delivery. It saves at once, or first asks whether the over is
  // complete and saves from the answer.
  async function checkForOverLastBallAndSave(): Promise<void> {
    const s = api.getState();
    if (!needsOverQuestion(s.pending, s.innInfo)) {
      await SaveNewBallScore();
      return;
    }
    // Makes the handler for either answer. `makeOverChange` must be set before the save starts,
    // because `post` reads it from the pending delivery; a tap while a save runs changes nothing.
    const answer = (makeOverChange: boolean) => () => {
      if (g.saving) return;
      api.clearMessage();
      api.setPending({ makeOverChange });
      void SaveNewBallScore();
    };
    api.showQuestion(OVER_QUESTION, answer(true), answer(false));
  }

  // ---------------------------------------------------------------- verdict roads

  async function confirmSuperOver(): Promise<void> {
    // Both answers to the super-over question go through `once`, so while one is being carried out
    // a tap on the other has no effect.
    await once(async () => {
      api.clearMessage();
      const matchId = api.getState().matchId;
      if (matchId === null) return;
      api.setBusy(true);
      try {
        const reply = await requests.copy_match_for_superover(matchId);
        const copyId = toWhole((reply?.data as { id?: unknown } | undefined)?.id);
        // Both are needed: a success code without a usable id gives no match to load and is
        // reported as a failure.
        if (reply?.code === 200 && copyId !== null) {
          api.showNotice(SUPER_OVER_STARTED);
          // Switches the screen to the copy, so that later saves carry its id.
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
        // Declining the super over records the match as a tie. The same text goes to the server
        // and, on code 200, to the user.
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
    // Worked out before the reload, from the match as it stood when the innings ended.
    api.showNotice(nextInningNotice(s.lastReplyMatch ?? s.matchInfo, superOver));
    // The players of the finished innings must not carry over: the start dialog asks for both
    // batters and the bowler again.
    api.setState({
      selecteStrikerId: null,
      selectedNonStrikerId: null,
      selectedBowlerId: null,
      previousBowlerId: null,
    });
    api.setPending({ bowler: null, isOpEndInning: false });
    let loaded = false;
    try {
      // Nothing (an older api) counts as done; a failed reload keeps its own notice with the
      // way to load again, and that reload opens the start dialog once it succeeds.
      loaded = (await api.loadMatchInfo()) !== false;
    } finally {
      // Stays false when the reload throws, so the start dialog opens only over loaded data, while
      // the busy mark goes in either case.
      if (loaded) {
        show('SelectPlayersForTheMatch');
        api.clearMessage();
      }
      api.setBusy(false);
    }
  }

  const loadNextInning = () => nextInning(false);
  const loadNextInningforsuperOVer = () => nextInning(true);

  // ---------------------------------------------------------------- operations' saves

  async function saveOperation(entry: Partial<DeliveryFields>, currOperationId?: number) {
    // Checked here as well as in `SaveNewBallScore`: by then `startDelivery` would already have
    // replaced the pending values and cleared the out batter that a running save still needs.
    if (g.saving) return;
    startDelivery(entry);
    // Left alone when no id is given; the reset after the previous save has already put it back to
    // `OPERATION_NONE`.
    if (currOperationId !== undefined) api.setState({ currOperationId });
    await SaveNewBallScore();
  }

  const saveInningsEnd = (currOperationId: number) =>
    saveOperation({ isOpEndInning: true }, currOperationId);
  const saveEndOver = () => saveOperation({ OpEndOver: true });
  const savePenaltyRuns = async (teamId: number | null | undefined) => {
    // Without a team no penalty is saved. The test is for null and undefined only, so an id of 0
    // would pass.
    if (teamId === null || teamId === undefined) return;
    await saveOperation({ IsOnlyPenaltyRuns: true, PenaltyTeamId: teamId });
  };

  function handleOverChange() {
    const s = api.getState();
    // The bowler of the over just ended is never offered again, nor chosen in advance.
    const previous = s.previousBowlerId !== s.selectedBowlerId ? s.previousBowlerId : null;
    // If bowler 4 was the previous bowler and 7 has just finished, 4 is put forward for the next
    // over; if both ids are 7, nobody is.
    api.setPending({ bowler: previous });
    api.setState({ bowlingSideId: 1, showError: false });
    show('BowlersPop');
  }

  // Hides the dialog before the reload, so it is gone even when the load fails. The `finally`
  // releases the screen, but an error still goes on to the caller.
  async function handleCloseMatchEndPopup(): Promise<void> {
    hide('EndMatchPopup');
    try {
      await api.loadMatchInfo();
    } finally {
      api.setBusy(false);
    }
  }

  // `post`, `afterLostReply` and `handleVerdict` stay inside: they rely on `SaveNewBallScore` for
  // the guard and the clearing of flags, and must not be called without it.
  return {
    SaveNewBallScore,
    checkForOverLastBallAndSave,
    confirmSuperOver,
    handleCloseSuperOVerPopup,
    loadNextInning,
    loadNextInningforsuperOVer,
    saveInningsEnd,
    saveEndOver,
    savePenaltyRuns,
    handleOverChange,
    handleCloseMatchEndPopup,
  };
}
