/**
 * The ball-entry dialogs as the scoring screen draws them, each group at its
 * place in the screen's stacking order, wired to the scoring state and the
 * delivery road:
 *
 *   NextPlayerDialogs  - "Select Bowler", "Select Batter" (after the undo and more row)
 *   FielderDialog      - "Select Fielder" (after the keeper and settings dialogs)
 *   BallEntryDialogs   - wicket type and details, extras, more runs (after the batter picker)
 *   EndOfMatchDialog   - the end-of-match dialog (after the ball table)
 */
import React from 'react';

import { EndMatchPopup } from '../../administration/EndMatchPopup';
import type { ScoringState } from '../state/scoringState';
import { BatsManPop } from './BatsManPop';
import { BowlersPop } from './BowlersPop';
import { ByeRunsModal } from './ByeRunsModal';
import { FildersPop } from './FildersPop';
import { LegByeRunsModal } from './LegByeRunsModal';
import { MoreRuns } from './MoreRuns';
import { NoBallModal } from './NoBallModal';
import { StrikerORNonStrikerPopup } from './StrikerORNonStrikerPopup';
import type { DeliveryRecording } from './useDeliveryRecording';
import { WicketPopup } from './WicketPopup';
import { WideBallModal } from './WideBallModal';

/**
 * Turns the flags in `state.dialogs` into dialogs on screen: the values shown come from the
 * scoring state, and what the scorer does goes back through `delivery`. Nothing is stored here, so
 * a dialog opens, changes or goes away only when a render brings a new state. Two ways of hiding
 * are in use. The player pickers, the two wicket dialogs and the end-of-match dialog are mounted
 * only while their flag is set and lose their local state when it clears. The extras dialogs and
 * `MoreRuns` stay mounted and are told through `visible`, so any choice they hold has to be
 * cleared by themselves.
 */
export interface DeliveryDialogsProps {
  /** The scoring state of this render (`scoring.state`). */
  state: ScoringState;
  delivery: DeliveryRecording;
}

/**
 * Each picker follows its own flag, so neither waits for the other; with both flags set both are
 * mounted, the batter picker after the bowler picker.
 */
export function NextPlayerDialogs({ state: s, delivery }: DeliveryDialogsProps) {
  // The arrows around `handleBowler` and `handleBatsman` pass no arguments and drop the result, so
  // a picker can neither wait for them nor see them fail. Problems have to come back through the
  // state, as `showError` does.
  return (
    <>
      {s.dialogs.BowlersPop ? (
        <BowlersPop
          matchInfo={s.matchInfo}
          innInfo={s.innInfo}
          selectedBowlerId={s.selectedBowlerId}
          bowler={s.pending.bowler}
          bowlerSelection={delivery.bowlerSelection}
          showError={s.showError}
          handleBowler={() => void delivery.handleBowler()}
          matchplayersdata={s.matchplayersdata}
          changeWicketKeeper={s.changeWicketKeeper}
          previousBowlerId={s.previousBowlerId}
        />
      ) : null}
      {s.dialogs.BatsManPop ? (
        <BatsManPop
          matchInfo={s.matchInfo}
          innInfo={s.innInfo}
          selecteStrikerId={s.selecteStrikerId}
          selectedNonStrikerId={s.selectedNonStrikerId}
          batsMan={s.pending.batsMan}
          setBatsmanSelection={delivery.setBatsmanSelection}
          showError={s.showError}
          handleBatsman={() => void delivery.handleBatsman()}
        />
      ) : null}
    </>
  );
}

/**
 * Kept apart from the wicket details, which have a flag of their own: opening this picker need not
 * unmount them, and the batter, codes and runs already chosen there survive while their flag stays
 * set.
 */
export function FielderDialog({ state: s, delivery }: DeliveryDialogsProps) {
  // No `visible` is passed, so `FildersPop` falls back to true and this flag alone mounts it. It
  // still draws nothing while the match or the innings is null.
  return s.dialogs.FildersPop ? (
    <FildersPop
      matchInfo={s.matchInfo}
      innInfo={s.innInfo}
      FielderSelection={delivery.FielderSelection}
      closeFilderPopup={delivery.closeFilderPopup}
    />
  ) : null;
}

/**
 * The wicket details must stay conditionally mounted: their choices sit in local state with no
 * reset, and unmounting is what clears them for the next wicket.
 */
export function BallEntryDialogs({ state: s, delivery }: DeliveryDialogsProps) {
  return (
    <>
      {s.dialogs.WicketPopup && s.innInfo ? (
        <WicketPopup
          data={s.wicketTypes}
          handleWicketDataFromChild={delivery.handleWicketDataFromChild}
          cancle={delivery.cancelWicketPopup}
        />
      ) : null}
      {s.dialogs.StrikerORNonStrikerPopup ? (
        <StrikerORNonStrikerPopup
          matchInfo={s.matchInfo}
          innInfo={s.innInfo}
          selecteStrikerId={s.selecteStrikerId}
          selectedNonStrikerId={s.selectedNonStrikerId}
          WicketType={s.pending.WicketType}
          selectedFielderId={s.pending.OutByPlayerId}
          setShowFieldrsPopup={delivery.setShowFieldrsPopup}
          handleDatafromSORNSRDataFromChild={delivery.handleDatafromSORNSRDataFromChild}
          onClose={delivery.closeWicketDetails}
          closeOnlyPopup={delivery.closeOnlyPopup}
        />
      ) : null}
      <WideBallModal
        visible={s.dialogs.WideBallModal}
        onClose={delivery.closeWideBallModal}
        handleWideBallDataFromChild={delivery.handleWideBallDataFromChild}
      />
      <NoBallModal
        visible={s.dialogs.NoBallModal}
        onClose={delivery.closeNoBallModal}
        handleNoBallDataFromChild={delivery.handleNoBallDataFromChild}
      />
      <ByeRunsModal
        visible={s.dialogs.ByeRunsModal}
        onClose={delivery.closeByeRunsModal}
        handleByeRunsDataFromChild={delivery.handleByeRunsDataFromChild}
      />
      <LegByeRunsModal
        visible={s.dialogs.LegByeRunsModal}
        onClose={delivery.closeLegByeRunsModal}
        handleLegByeRunsDataFromChild={delivery.handleLegByeRunsDataFromChild}
      />
      <MoreRuns
        visible={s.dialogs.MoreRuns}
        onClose={delivery.closeMoreRuns}
        handleMoreRunsDataFromChild={delivery.handleMoreRunsDataFromChild}
      />
    </>
  );
}

/**
 * Needs the match record as well as the flag, so a set flag shows nothing until `matchInfo` is
 * there.
 */
export function EndOfMatchDialog({ state: s, delivery }: DeliveryDialogsProps) {
  // `isScoring` goes down as true or undefined, never false, so the popup sees the prop as absent
  // when scoring is off.
  return s.dialogs.EndMatchPopup && s.matchInfo ? (
    <EndMatchPopup
      matchInfo={s.matchInfo}
      isScoring={s.isScoring ? true : undefined}
      handleCloseMatchEndPopup={() => void delivery.handleCloseMatchEndPopup()}
    />
  ) : null;
}
