/** "Bye Runs": byes. */
import React from 'react';

import { ExtrasRunsModal, type ExtrasRunsModalConfig } from './ExtrasRunsModal';

export interface ByeRunsModalProps {
  visible: boolean;
  onClose: () => void;
  /** Reported with 1 (byes), the runs and the boundary flag. */
  handleByeRunsDataFromChild: (code: 1, runs: number, boundary: boolean) => void;
}

/**
 * Made once outside the component, so the shared modal receives the same object on every draw.
 */
const CONFIG: ExtrasRunsModalConfig = {
  title: 'Bye Runs',
  numbers: [1, 2, 3, 4, 5, 6, 7],
  // Two blanks precede the number: 4 reads "  4".
  label: (n) => `  ${n}`,
  typedCaption: ' Bye Runs +',
  boundaryCaption: 'Boundry',
  confirmLabel: 'Confirm',
  withSource: false,
  testID: 'bye-modal',
};

export function ByeRunsModal({ visible, onClose, handleByeRunsDataFromChild }: ByeRunsModalProps) {
  // The shared modal reports runs and boundary without a kind; the code 1 is put in front here, so
  // a report of 4 and true reaches the caller as 1, 4, true.
  return (
    <ExtrasRunsModal
      visible={visible}
      onClose={onClose}
      config={CONFIG}
      onReport={(runs, boundary) => handleByeRunsDataFromChild(1, runs, boundary)}
    />
  );
}

export default ByeRunsModal;
