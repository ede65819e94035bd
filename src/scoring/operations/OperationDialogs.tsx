/**
 * The scoring screen's "Other Functionality" menu and ball table, drawn from the screen's
 * state and wired to the innings operations. The screen places the menu after its undo and
 * more row and the ball table after the menu's dialogs (its stacking order).
 */
import React from 'react';

import AnalyseOtherBtn from '../../administration/AnalyseOtherBtn';
import EditBall from '../ballTable/EditBall';
import type { ScoringState } from '../state/scoringState';
import type { InningsOperations } from './useInningsOperations';

export interface OperationDialogProps {
  state: ScoringState;
  operations: InningsOperations;
}

/** The "Other Functionality" menu while its flag is set. */
export function OtherMenuDialog({ state, operations: o }: OperationDialogProps) {
  if (!state.dialogs.AnalyseOtherBtn) return null;
  return (
    <AnalyseOtherBtn
      currOverScore={state.currOverScore}
      preOverScore={state.preOverScore}
      matchInfo={state.matchInfo}
      innInfo={state.innInfo}
      handleOtherBtn={o.handleOtherBtn}
      handleEditBallPopup={o.handleEditBallPopup}
      MoveToPreviouesInning={o.MoveToPreviouesInning}
      UndoFollowOn={o.UndoFollowOn}
      handleDeclareOrEndInning={o.handleDeclareOrEndInning}
      handleEndInning={o.handleEndInning}
      handleForFitedInning={o.handleForFitedInning}
      handleEndMatch={o.handleEndMatch}
      EndOver={o.EndOver}
      handleAddPlayerPopup={o.handleAddPlayerPopup}
      RetiredHurtPopup={o.RetiredHurtPopup}
      PenaltyRunsPopup={o.PenaltyRunsPopup}
      handleChangeWicketKeeperPopup={() => void o.handleChangeWicketKeeperPopup()}
      ReduceOverPopup={o.ReduceOverPopup}
      handleCorrectInningPlayerPopup={o.handleCorrectInningPlayerPopup}
      PowerPlayPopup={o.PowerPlayPopup}
      handleSettings={o.handleSettings}
      DrawMatch={o.DrawMatch}
      AbsentHurtPopup={o.AbsentHurtPopup}
    />
  );
}

/** The ball table while its flag is set; closing it reloads the match. */
export function BallTableDialog({ state, operations: o }: OperationDialogProps) {
  if (!state.dialogs.EditBall) return null;
  return (
    <EditBall
      matchInfo={state.matchInfo}
      playersData={state.playersData}
      bowingPlayerList={o.bowingPlayerList}
      handleEditBallPopup={o.handleEditBallPopup}
    />
  );
}
