/** "Choose Wide": a wide and the runs taken off it. */
import React from 'react';

import { ExtrasRunsModal, type ExtrasRunsModalConfig } from './ExtrasRunsModal';

export interface WideBallModalProps {
  visible: boolean;
  onClose: () => void;
  /** Reported with 1 (a wide), the runs and the boundary flag. */
  handleWideBallDataFromChild: (code: 1, runs: number, boundary: boolean) => void;
}

const CONFIG: ExtrasRunsModalConfig = {
  title: 'Choose Wide',
  numbers: [0, 1, 2, 3, 4, 5, 6],
  label: (n) => `WIDE + ${n}`,
  typedCaption: 'WIDE +',
  boundaryCaption: 'Boundry',
  confirmLabel: ' Confirm ',
  withSource: false,
  testID: 'wide-modal',
};

export function WideBallModal({
  visible,
  onClose,
  handleWideBallDataFromChild,
}: WideBallModalProps) {
  return (
    <ExtrasRunsModal
      visible={visible}
      onClose={onClose}
      config={CONFIG}
      onReport={(runs, boundary) => handleWideBallDataFromChild(1, runs, boundary)}
    />
  );
}

export default WideBallModal;
