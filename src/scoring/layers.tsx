/**
 * The blocks and dialog layers of the scoring screen. Each subscribes to its own slice of
 * the screen's store, so that one update renders only the blocks it changes: a delivery
 * redraws the header, the cards and the strip, and a closed dialog costs nothing.
 * `ScoringView` stacks them in the screen's order.
 */
import React, { memo } from 'react';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import { Confirmationpopup, LoadAgain } from '../common/widgets';
import { SelectStrikerORNOnStirker } from '../administration/pickers/SelectStrikerORNOnStirker';
import { SelectPlayersForTheMatch } from '../administration/startInnings/SelectPlayersForTheMatch';
import {
  AbsentHurt,
  AnalyseAddPlayer,
  ChangeWicketKeeper,
  CorrectInningPlayer,
  DrawMatchPopup,
  MatchBreak,
  PenalityRuns,
  PowerPlay,
  ReduceOver,
  RetireHurt,
  SettingModal,
} from '../administration';
import { useShieldOnClose } from '../common/widgets/TapShield';
import { BreakBanner } from './banner/BreakBanner';
import { BusyOverlay } from './busy/BusyOverlay';
import { PlayerCards } from './cards/PlayerCards';
import {
  BallEntryDialogs,
  EndOfMatchDialog,
  FielderDialog,
  NextPlayerDialogs,
} from './delivery/DeliveryDialogs';
import type { DeliveryRecording } from './delivery/useDeliveryRecording';
import { ScoreHeader } from './header/ScoreHeader';
import { BallTableDialog, OtherMenuDialog } from './operations/OperationDialogs';
import type { InningsOperations } from './operations/useInningsOperations';
import type { PadCode } from './pad/padCodes';
import { ScoringPad } from './pad/ScoringPad';
import { UndoMoreRow } from './pad/UndoMoreRow';
import { BowlerPicker } from './pickers/BowlerPicker';
import type { ScoringState } from './state/scoringState';
import type { ScoringApi, ScoringStore } from './state/useScoring';
import { CurrentOverStrip } from './strip/CurrentOverStrip';

/** What every block and layer is drawn from: the store, the api and the screen's handlers. */
export interface ScreenContext {
  /**
   * The blocks subscribe to this for what they draw; the handlers below carry the taps back.
   */
  store: ScoringStore;
  scoring: ScoringApi;
  /**
   * Without it the dialogs for wickets, extras, next players, fielders and the end of the match
   * draw nothing.
   */
  delivery?: DeliveryRecording;
  /**
   * Without it the keeper and settings layer, the menu with its dialogs, and the ball table draw
   * nothing.
   */
  operations?: InningsOperations;
  tablet: boolean;
  /**
   * Takes the codes of both the pad and the undo row, so every entry passes through one handler.
   */
  onPadEntry: (code: PadCode) => void;
  confirmSelection: () => void;
  handleSettings: () => void;
  matchBreak: () => void;
  NavigateToScoreCard: () => void;
}

/**
 * The layers are wrapped in memo, which compares ctx by identity. A new context object on each
 * render of the screen would draw them all again, whatever their slices say.
 */
type LayerProps = { ctx: ScreenContext };

/** A slice of the store; the block renders again only when the slice changes (shallowly). */
export function useScoringSlice<T>(store: ScoringStore, select: (s: ScoringState) => T): T {
  // The selectors below often build a new object on each call. The shallow comparison looks at its
  // values one level deep; without it, each new object would count as a change.
  return useStore(store, useShallow(select));
}

/** A dialog's slice: the state it draws from while its flag is set, nothing while closed. */
function useDialogSlice(
  store: ScoringStore,
  open: (s: ScoringState) => boolean,
): ScoringState | null {
  // While the flag is set the slice is the whole state, so a change of any field draws the dialog
  // again. While it is unset the slice stays null, and updates of the store pass by without a
  // render.
  const slice = useScoringSlice(store, (s) => (open(s) ? s : null));
  return slice;
}

/**
 * The overlay stays mounted and is told through its prop whether to show.
 */
export const BusyLayer = memo(function BusyLayer({ ctx }: LayerProps) {
  const busy = useScoringSlice(ctx.store, (s) => s.isLoading);
  return <BusyOverlay visible={busy} />;
});

export const HeaderBlock = memo(function HeaderBlock({ ctx }: LayerProps) {
  // These six fields are all the header reads, so opening a dialog or changing the pending
  // delivery leaves it alone.
  const s = useScoringSlice(ctx.store, (st) => ({
    match: st.matchInfo,
    inn: st.innInfo,
    day: st.DayNo,
    session: st.SessionNo,
    pp: st.IsInPowerPlay,
    ppNo: st.PowerPlayNumber,
  }));
  return (
    <ScoreHeader
      tablet={ctx.tablet}
      match={s.match}
      inn={s.inn}
      day={s.day}
      session={s.session}
      isInPowerPlay={s.pp}
      powerPlayNumber={s.ppNo}
      NavigateToScoreCard={ctx.NavigateToScoreCard}
      handleSettings={ctx.handleSettings}
    />
  );
});

export const CardsBlock = memo(function CardsBlock({ ctx }: LayerProps) {
  // The rows of the batters and the bowler are compared by reference: the cards follow when the
  // store holds a new row object, not when a row is changed in place.
  const s = useScoringSlice(ctx.store, (st) => ({
    match: st.matchInfo,
    inn: st.innInfo,
    striker: st.selecteStrikerId,
    nonStriker: st.selectedNonStrikerId,
    bowler: st.selectedBowlerId,
    strikerRow: st.strikerRow,
    nonStrikerRow: st.nonStrikerRow,
    bowlerRow: st.bowlerRow,
  }));
  // The cards need both records, so nothing is drawn until both are held. The check comes after
  // the hook, which must run on every render.
  if (!s.match || !s.inn) return null;
  const { scoring } = ctx;
  return (
    <PlayerCards
      tablet={ctx.tablet}
      matchInfo={s.match}
      innInfo={s.inn}
      selecteStrikerId={s.striker}
      selectedNonStrikerId={s.nonStriker}
      selectedBowlerId={s.bowler}
      strikerRow={s.strikerRow}
      nonStrikerRow={s.nonStrikerRow}
      bowlerRow={s.bowlerRow}
      handleOpenModal={scoring.handleOpenModal}
      handleOpenBowlerModal={openBowlerPicker(scoring)}
      confirmSelection={ctx.confirmSelection}
    />
  );
});

/**
 * Keyed weakly, so a stored opener does not keep an api in memory by being in the map.
 */
const bowlerPickerOpeners = new WeakMap<ScoringApi, () => void>();
/** One opener per api, so that the cards' props keep their identity. */
function openBowlerPicker(scoring: ScoringApi): () => void {
  let open = bowlerPickerOpeners.get(scoring);
  if (!open) {
    // The choice between the api's own opener and the plain dialog flag is made at the tap, not
    // when the function is stored, so a handler set on the api later is still found.
    open = () =>
      scoring.handleOpenBowlerModal
        ? scoring.handleOpenBowlerModal()
        : scoring.setDialog('BowlerPicker', true);
    bowlerPickerOpeners.set(scoring, open);
  }
  return open;
}

export const StripBlock = memo(function StripBlock({ ctx }: LayerProps) {
  // The shallow comparison goes through the list ball by ball, so a new array holding the same
  // balls does not redraw the strip.
  const balls = useScoringSlice(ctx.store, (s) => s.currOverScore);
  return <CurrentOverStrip currOverScore={balls} tablet={ctx.tablet} />;
});

export const BowlerPickerLayer = memo(function BowlerPickerLayer({ ctx }: LayerProps) {
  const s = useDialogSlice(ctx.store, (st) => st.dialogs.BowlerPicker);
  // The picker is unmounted while closed, so any state of its own starts afresh at each opening.
  // That is why visible can be fixed to true.
  if (!s) return null;
  const { scoring } = ctx;
  return (
    <BowlerPicker
      visible
      matchInfo={s.matchInfo}
      innInfo={s.innInfo}
      bowlingExtraPlayers={s.bowlingExtraPlayers}
      changeWicketKeeper={s.changeWicketKeeper}
      matchplayersdata={s.matchplayersdata}
      handleBowlerSelection={(id) => void scoring.handleBowlerSelection(id)}
      onClose={() => scoring.setDialog('BowlerPicker', false)}
    />
  );
});

/** The pad and the row under it, or the break banner during a break. */
export const PadBlock = memo(function PadBlock({ ctx }: LayerProps) {
  // The match is passed on during a break and is null otherwise. Outside a break a delivery that
  // replaces the match record therefore leaves this slice equal, and the pad is not drawn again.
  const s = useScoringSlice(ctx.store, (st) => ({
    breakMatch: st.matchInfo?.IsMatchBreak === true ? st.matchInfo : null,
    breaks: st.matchInfo?.IsMatchBreak === true ? st.matchBreaks : null,
    superOver: st.matchInfo?.IsSuperOverMatch === true,
    loadError: st.loadError,
  }));
  // Any load error, even an empty text, disables the pad and the undo row until the store's error
  // is null again.
  const failed = s.loadError !== null;
  // The pad comes up where the banner's "Resume Scoring" was: it takes no tap at once.
  useShieldOnClose(s.breakMatch !== null);
  // The retry block stands above whichever of the two follows, so it can also appear over the
  // break banner. An api without a reload function makes its button do nothing.
  return (
    <>
      {failed ? (
        <LoadAgain
          text={s.loadError ?? ''}
          onRetry={() => void ctx.scoring.reload?.()}
          testID="scoring-load"
        />
      ) : null}
      {s.breakMatch ? (
        <BreakBanner
          matchInfo={s.breakMatch}
          matchBreaks={s.breaks ?? []}
          matchBreak={ctx.matchBreak}
        />
      ) : (
        <>
          <ScoringPad tablet={ctx.tablet} onPadEntry={ctx.onPadEntry} disabled={failed} />
          <UndoMoreRow
            isSuperOverMatch={s.superOver}
            onPadEntry={ctx.onPadEntry}
            disabled={failed}
          />
        </>
      )}
    </>
  );
});

// ---------------------------------------------------------------- dialog layers

export const NextPlayersLayer = memo(function NextPlayersLayer({ ctx }: LayerProps) {
  // Either flag opens the layer. The whole state goes down, so NextPlayerDialogs can see which of
  // the two is set.
  const s = useDialogSlice(ctx.store, (st) => st.dialogs.BowlersPop || st.dialogs.BatsManPop);
  return s && ctx.delivery ? <NextPlayerDialogs state={s} delivery={ctx.delivery} /> : null;
});

/** The change-of-wicket-keeper dialog and the day, session and power-play sheet. */
export const KeeperAndSettingsLayer = memo(function KeeperAndSettingsLayer({ ctx }: LayerProps) {
  const s = useDialogSlice(
    ctx.store,
    (st) => st.dialogs.ChangeWicketKeeper || st.dialogs.SettingModal,
  );
  const ops = ctx.operations;
  // The flag alone is not enough: both dialogs report through the innings operations.
  if (!s || !ops) return null;
  const match = s.matchInfo;
  const inn = s.innInfo;
  // The two flags are checked separately, so closing one dialog leaves the other as it is, and the
  // layer goes when both are unset.
  return (
    <>
      {s.dialogs.ChangeWicketKeeper ? (
        <ChangeWicketKeeper
          matchInfo={match}
          innInfo={inn}
          changeWicketKeeper={s.changeWicketKeeper}
          selectedBowlerId={s.selectedBowlerId}
          wicketKeeperChange={ops.wicketKeeperChange}
          handleChangeWicketKeeper={() => void ops.handleChangeWicketKeeper()}
          handleChangeWicketKeeperPopup={() => void ops.handleChangeWicketKeeperPopup()}
        />
      ) : null}
      {s.dialogs.SettingModal ? (
        <SettingModal
          matchInfo={match}
          DayNo={s.DayNo}
          SessionNo={s.SessionNo}
          IsPP={s.IsInPowerPlay}
          PPNo={s.PowerPlayNumber}
          onClose={ops.closeSettingModal}
          closeLoad={ops.closeLoad}
        />
      ) : null}
    </>
  );
});

/**
 * A dialog drawn in MenuDialogsLayer must also be named here. If it is left out, setting its flag
 * alone keeps the slice null and nothing appears. The const assertion keeps the names as literal
 * types, so each is checked as a key of the dialogs.
 */
const MENU_DIALOGS = [
  'MatchBreak',
  'DrawMatchPopup',
  'ReduceOver',
  'PenalityRuns',
  'AnalyseAddPlayer',
  'CorrectInningPlayer',
  'RetireHurt',
  'AbsentHurt',
  'PowerPlay',
] as const;

/** The dialogs of the "Other Functionality" menu, the break dialog and the draw dialog. */
export const MenuDialogsLayer = memo(function MenuDialogsLayer({ ctx }: LayerProps) {
  // One set flag among the names is enough to hand over the whole state, and each dialog below
  // then checks its own flag.
  const s = useDialogSlice(ctx.store, (st) => MENU_DIALOGS.some((name) => st.dialogs[name]));
  const ops = ctx.operations;
  if (!s || !ops) return null;
  const { scoring } = ctx;
  const match = s.matchInfo;
  const inn = s.innInfo;
  // MatchBreak waits for a match, while the others are given the match and innings as they are,
  // null included. DrawMatchPopup receives all the operations as props. RetireHurt reaches beyond
  // this layer: it notes which end the batter leaves and sets BatsManPop, the flag that
  // NextPlayersLayer draws from. Changing either name means changing both layers.
  return (
    <>
      {s.dialogs.MatchBreak && match ? (
        <MatchBreak matchInfo={match} close={ops.closeMatchBreakPopup} />
      ) : null}
      {s.dialogs.DrawMatchPopup ? <DrawMatchPopup {...ops} /> : null}
      {s.dialogs.ReduceOver ? (
        <ReduceOver matchInfo={match} innInfo={inn} close={ops.closeReducePopup} />
      ) : null}
      {s.dialogs.PenalityRuns ? (
        <PenalityRuns
          matchInfo={match}
          innInfo={inn}
          close={ops.closePenaltyRunsPopup}
          handlePenalityRunsDataFromChild={ops.handlePenalityRunsDataFromChild}
        />
      ) : null}
      {s.dialogs.AnalyseAddPlayer ? (
        <AnalyseAddPlayer
          matchInfo={match}
          innInfo={inn}
          playerType={s.playerType}
          replacementDet={s.replacementDet}
          handleAddPlayerPopup={() => ops.handleAddPlayerPopup()}
          notify={scoring.showNotice}
        />
      ) : null}
      {s.dialogs.CorrectInningPlayer ? (
        <CorrectInningPlayer
          matchInfo={match}
          innInfo={inn}
          handleCorrectInningPlayerPopup={ops.handleCorrectInningPlayerPopup}
        />
      ) : null}
      {s.dialogs.RetireHurt ? (
        <RetireHurt
          matchInfo={match}
          innInfo={inn}
          selecteStrikerId={s.selecteStrikerId}
          selectedNonStrikerId={s.selectedNonStrikerId}
          close={ops.closeRetireHurtPopup}
          setShowBatsPopup={(show) => scoring.setDialog('BatsManPop', show)}
          setIsWicketSriker={(atStriker) => scoring.setState({ isWicketSriker: atStriker })}
          notify={scoring.showNotice}
        />
      ) : null}
      {s.dialogs.AbsentHurt ? (
        <AbsentHurt
          matchInfo={match}
          innInfo={inn}
          selecteStrikerId={s.selecteStrikerId}
          selectedNonStrikerId={s.selectedNonStrikerId}
          close={ops.closeAbsentHurtPopup}
          handleEndInning={ops.handleEndInning}
        />
      ) : null}
      {s.dialogs.PowerPlay ? (
        <PowerPlay
          matchInfo={match}
          innInfo={inn}
          close={ops.closePowerPlayPopup}
          handlePowrPlayDetaisl={ops.handlePowrPlayDetaisl}
        />
      ) : null}
    </>
  );
});

/**
 * The fielder list has a layer of its own, because it opens straight after a catch is chosen as
 * well as over the wicket details. Its flag can change while the details dialog stays open
 * beneath.
 */
export const FielderLayer = memo(function FielderLayer({ ctx }: LayerProps) {
  const s = useDialogSlice(ctx.store, (st) => st.dialogs.FildersPop);
  return s && ctx.delivery ? <FielderDialog state={s} delivery={ctx.delivery} /> : null;
});

/**
 * This draws the menu itself from its own flag; the dialogs it leads to belong to MenuDialogsLayer
 * and have separate flags.
 */
export const MenuLayer = memo(function MenuLayer({ ctx }: LayerProps) {
  const s = useDialogSlice(ctx.store, (st) => st.dialogs.AnalyseOtherBtn);
  return s && ctx.operations ? <OtherMenuDialog state={s} operations={ctx.operations} /> : null;
});

export const BatterPickerLayer = memo(function BatterPickerLayer({ ctx }: LayerProps) {
  // The records are part of the condition, so a flag set before the match and innings have loaded
  // takes effect once both are there.
  const s = useDialogSlice(
    ctx.store,
    (st) => st.dialogs.SelectStrikerORNOnStirker && !!st.matchInfo && !!st.innInfo,
  );
  // The selector has already checked the records, but its result is typed as the plain state, so
  // the compiler needs them narrowed again here.
  if (!s || !s.matchInfo || !s.innInfo) return null;
  const { scoring } = ctx;
  return (
    <SelectStrikerORNOnStirker
      matchInfo={s.matchInfo}
      innInfo={s.innInfo}
      selecteStrikerId={s.selecteStrikerId}
      selectedNonStrikerId={s.selectedNonStrikerId}
      handleSelectPlayer={(id) => void scoring.handleSelectPlayer(id)}
      handleSRORNonSR={() => scoring.setDialog('SelectStrikerORNOnStirker', false)}
    />
  );
});

/** The wicket dialogs, the extras dialogs and more runs (the extras stay mounted while closed). */
export const BallEntryLayer = memo(function BallEntryLayer({ ctx }: LayerProps) {
  // Flags alone are selected, so while the wicket dialogs are closed a change elsewhere in the
  // store does not draw this layer again.
  const s = useScoringSlice(ctx.store, (st) => ({
    wicket: st.dialogs.WicketPopup,
    details: st.dialogs.StrikerORNonStrikerPopup,
    wide: st.dialogs.WideBallModal,
    noBall: st.dialogs.NoBallModal,
    bye: st.dialogs.ByeRunsModal,
    legBye: st.dialogs.LegByeRunsModal,
    more: st.dialogs.MoreRuns,
  }));
  // The wicket dialogs read the delivery in hand: they follow the whole state while open.
  const full = useDialogSlice(
    ctx.store,
    (st) => st.dialogs.WicketPopup || st.dialogs.StrikerORNonStrikerPopup,
  );
  // This stands below both hooks, so that their order holds whether or not there is a delivery.
  if (!ctx.delivery) return null;
  // With the wicket dialogs closed, the state is read once, at render, without subscribing. When
  // WideBallModal opens, for instance, its flag changes, the layer renders, and the extras dialogs
  // get the state of that moment. Later changes outside the seven flags do not reach them until
  // the next render.
  const state = full ?? ({ ...ctx.store.getState(), dialogs: flags(s) } as ScoringState);
  // The flags replace the dialogs on both paths, so the children see the same seven entries
  // whether the state was followed or read once.
  return <BallEntryDialogs state={{ ...state, dialogs: flags(s) }} delivery={ctx.delivery} />;
});

/**
 * Turns the short slice names back into the store's dialog names. The cast hides that the other
 * dialogs are absent: BallEntryDialogs would read undefined for any flag outside these seven. A
 * new ball-entry dialog needs its flag in the slice, in this parameter type and in the result.
 */
function flags(s: {
  wicket: boolean;
  details: boolean;
  wide: boolean;
  noBall: boolean;
  bye: boolean;
  legBye: boolean;
  more: boolean;
}): ScoringState['dialogs'] {
  return {
    WicketPopup: s.wicket,
    StrikerORNonStrikerPopup: s.details,
    WideBallModal: s.wide,
    NoBallModal: s.noBall,
    ByeRunsModal: s.bye,
    LegByeRunsModal: s.legBye,
    MoreRuns: s.more,
  } as ScoringState['dialogs'];
}

/**
 * The table follows the whole state while open, so a reload after an edit is shown without closing
 * it.
 */
export const BallTableLayer = memo(function BallTableLayer({ ctx }: LayerProps) {
  const s = useDialogSlice(ctx.store, (st) => st.dialogs.EditBall);
  return s && ctx.operations ? <BallTableDialog state={s} operations={ctx.operations} /> : null;
});

/**
 * The flag opens this dialog, but its answers go through the delivery recording, so it needs both.
 */
export const EndMatchLayer = memo(function EndMatchLayer({ ctx }: LayerProps) {
  const s = useDialogSlice(ctx.store, (st) => st.dialogs.EndMatchPopup);
  return s && ctx.delivery ? <EndOfMatchDialog state={s} delivery={ctx.delivery} /> : null;
});

export const StartInningsLayer = memo(function StartInningsLayer({ ctx }: LayerProps) {
  // The dialog waits until both records are held and no load is running. A load that starts while
  // it is open unmounts it, and it returns afterwards if its flag is still set. The slice is just
  // the match, so a change of the innings record does not redraw it.
  const s = useScoringSlice(ctx.store, (st) =>
    st.dialogs.SelectPlayersForTheMatch && st.matchInfo && st.innInfo && !st.isLoading
      ? st.matchInfo
      : null,
  );
  if (!s) return null;
  const { scoring } = ctx;
  // Visibility is decided by mounting, so loadMatchVisible is fixed, and closing from inside
  // writes the store's flag instead. The reload is not awaited here.
  return (
    <SelectPlayersForTheMatch
      matchId={s.id}
      loadMatchVisible
      setLoadMatchVisible={(visible) => scoring.setDialog('SelectPlayersForTheMatch', visible)}
      matchData={s}
      isScroing
      loadData={() => void scoring.loadMatchInfo()}
    />
  );
});

export const MessageLayer = memo(function MessageLayer({ ctx }: LayerProps) {
  // The text, the button labels and their functions are compared one by one, so a new message with
  // the same text but another handler still renders and the buttons do not keep the old one.
  const m = useScoringSlice(ctx.store, (s) => s.message);
  // An empty text means no message, and the popup is then unmounted instead of hidden.
  return m.message ? (
    <Confirmationpopup
      message={m.message}
      okbtn={m.okbtn}
      cancelbtn={m.cancelbtn}
      okbtnfunction={m.okbtnfunction}
      cancelbtnfunction={m.cancelbtnfunction}
    />
  ) : null;
});
