/** "Leg Bye Runs": leg byes. */
import React from 'react';

import { ExtrasRunsModal, type ExtrasRunsModalConfig } from './ExtrasRunsModal';

/**
 * Sets up the shared extras dialog for leg byes and puts the fixed code 2 in front of what it
 * reports: 4 runs with the boundary ticked arrive as (2, 4, true).
 */
export interface LegByeRunsModalProps {
  visible: boolean;
  onClose: () => void;
  /** Reported with 2 (leg byes), the runs and the boundary flag. */
  handleLegByeRunsDataFromChild: (code: 2, runs: number, boundary: boolean) => void;
}

/**
 * Starts at 1, so there is no button for zero leg byes. `withSource: false` keeps the run-source
 * buttons hidden.
 */
const CONFIG: ExtrasRunsModalConfig = {
  title: 'Leg Bye Runs',
  numbers: [1, 2, 3, 4, 5, 6, 7],
  label: (n) => `  ${n}`,
  typedCaption: 'Leg Bye Runs +',
  boundaryCaption: 'Boundry',
  confirmLabel: 'Confirm',
  withSource: false,
  testID: 'legbye-modal',
};

export function LegByeRunsModal({
  visible,
  onClose,
  handleLegByeRunsDataFromChild,
}: LegByeRunsModalProps) {
  // The arrow takes two arguments only, so the third one of `onReport` is dropped here.
  return (
    <ExtrasRunsModal
      visible={visible}
      onClose={onClose}
      config={CONFIG}
      onReport={(runs, boundary) => handleLegByeRunsDataFromChild(2, runs, boundary)}
    />
  );
}

export default LegByeRunsModal;
