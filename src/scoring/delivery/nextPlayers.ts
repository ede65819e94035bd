/** The next players and the swap: the next bowler, the new batter, and the swap of the batters. */
import { DismissalTypes, MatchInnStatus, type InningsRecord, type MatchRecord } from '../../model';
import { log_error } from '../../services/log';
import { toWhole } from '../../common/ids';
import type { RoadContext } from '../road/roadContext';
import { SWAP_QUESTION } from '../road/roadContext';
import type { SaveRoad } from '../road/saveRoad';
import { NOTICE_NOT_STARTED, placeNewBatter } from './deliveryDecisions';
import { figuresOf } from './playerLists';

const NOT_STARTED = MatchInnStatus.NOT_STARTED.id;
const IN_PROGRESS = MatchInnStatus.IN_PROGRESS.id;
const RETIRED_HURT = DismissalTypes.RETIRED_HURT.id;

/**
 * The two sheets work in two steps: a tap only stores the choice in `pending`, and the confirming
 * handler later reads it from there, posts and closes the sheet. A new bowler or batter therefore
 * reaches the selected ids only through `handleBowler` or `handleBatsman`.
 */
export function createNextPlayers(ctx: RoadContext, save: SaveRoad) {
  const { api, requests, hide, once, blocked } = ctx;
  const { handleOverChange } = save;

  function bowlerSelection(playerId: number | string) {
    api.setPending({ bowler: toWhole(playerId) });
    api.setState({ showError: false });
  }

  async function handleBowler(): Promise<void> {
    await once(async () => {
      // The undo in the `finally` block reads the old bowler ids from `s`, so the state has to be
      // read before the first `setState` that changes them.
      const s = api.getState();
      const bowler = s.pending.bowler;
      // No choice, or the bowler of the over just ended (not listed): the error line.
      if (bowler === null || bowler === undefined || bowler === s.selectedBowlerId) {
        api.setState({ showError: true });
        return;
      }
      // The save takes no arguments, so the new ids must be in the state before it runs. With 21
      // bowling, 23 before him and 23 chosen, the state becomes previous 21 and selected 23; a
      // refused save puts back 23 and 21.
      api.setState({ previousBowlerId: s.selectedBowlerId, selectedBowlerId: bowler });
      // Starts as false so that a throw counts as not saved. Only a strict `false` does: a save
      // that answers nothing is taken as done.
      let saved: boolean | void = false;
      try {
        saved = await api.dataUpdateOnPlayerSelection();
      } catch (error) {
        log_error(error);
      } finally {
        if (saved === false) {
          // Not saved: the sheet stays open with its choice, the over stays the old bowler's.
          api.setState({
            previousBowlerId: s.previousBowlerId,
            selectedBowlerId: s.selectedBowlerId,
          });
        } else {
          hide('BowlersPop');
          api.setPending({ bowler: null });
          api.setState({ showError: false });
        }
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
      // A refusal or an error ends here and is not passed on, so `handleBatsman` carries on with
      // the new batter either way.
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
      let saved: boolean | void = false;
      try {
        // `figuresOf` compares ids with `===`, so the id has to be in the same form as in the
        // figures; `setBatsmanSelection` passes it through `toWhole` first.
        const returning =
          figuresOf(s.matchplayersdata, newBatterId)?.PlayerWicketTypeId === RETIRED_HURT;
        // With 11 and 12 batting and 11 out, new batter 13 gives 13 and 12 within the over, but 12
        // and 13 when the over has ended, because the ends have changed.
        const ends = placeNewBatter({
          isOverChange: s.isOverChange,
          isWicketSriker: s.isWicketSriker,
          strikerId: s.selecteStrikerId,
          nonStrikerId: s.selectedNonStrikerId,
          newBatterId,
          after: s.innInfo
            ? { strikerId: s.innInfo.CurrStrikerId, nonStrikerId: s.innInfo.CurrNonStrikerId }
            : null,
        });
        if (returning) await handleRetiredHurtPlayerSelect(newBatterId, s.matchInfo);
        api.setState({
          selecteStrikerId: ends.strikerId,
          selectedNonStrikerId: ends.nonStrikerId,
        });
        // Nothing is posted for the ends here. They stay in the state, and `handleBowler` posts
        // them with the bowler once `handleOverChange` has asked for him.
        if (s.isOverChange) {
          // The start data goes with the next bowler's confirmation.
          saved = true;
          api.setState({ isOverChange: false });
          hide('BatsManPop');
          handleOverChange();
        } else {
          api.setBusy(true);
          // The status is read afresh because the retired-hurt request may have been awaited since
          // `s` was taken. Only an innings in progress posts the players; otherwise the match is
          // reloaded and the choice counts as taken.
          if (api.getState().innInfo?.InnStatus === IN_PROGRESS)
            saved = await api.dataUpdateOnPlayerSelection();
          else {
            await api.loadMatchInfo();
            saved = true;
          }
          if (saved !== false) {
            api.setState({ isOverChange: false });
            hide('BatsManPop');
          }
        }
      } catch (error) {
        log_error(error);
      } finally {
        if (saved === false) {
          // Not saved: the sheet stays open with its choice and the ends as they were.
          api.setState({
            selecteStrikerId: s.selecteStrikerId,
            selectedNonStrikerId: s.selectedNonStrikerId,
          });
        } else {
          api.setPending({ batsMan: null });
          api.setState({ showError: false, isStrikerOut: false });
        }
        api.setBusy(false);
      }
    });
  }

  function setShowBatsPopup(visible: boolean) {
    // Only opening resets the choice and the flags; closing just hides the sheet.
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
    if (blocked()) return;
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
      // The question goes first, since a notice shown below uses the same message and would be
      // wiped by a later clear.
      api.clearMessage();
      const s = api.getState();
      const inn: InningsRecord | null = s.innInfo;
      if (!inn || inn.InnStatus === NOT_STARTED) {
        api.showNotice(NOTICE_NOT_STARTED);
        return;
      }
      api.setBusy(true);
      try {
        // Both ids come from the snapshot and change in one patch, so neither overwrites the
        // other. The post takes no arguments and needs them in the state by then.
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

  return {
    bowlerSelection,
    handleBowler,
    setBatsmanSelection,
    handleBatsman,
    setShowBatsPopup,
    setIsWicketSriker,
    confirmSelection,
    handleSwapStrikers,
  };
}
