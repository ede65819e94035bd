/** "No Ball": a no-ball and the runs off it, off the bat, byes or leg byes. */
import React from 'react';

import { ExtrasRunsModal, type ExtrasRunsModalConfig } from './ExtrasRunsModal';

export interface NoBallModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Reported with 2 (a no-ball), the runs, the boundary flag and, when the runs
   * are not off the bat, 1 (byes) or 2 (leg byes).
   */
  handleNoBallDataFromChild: (
    code: 2,
    runs: number,
    boundary: boolean,
    byeOrLegBye?: 1 | 2,
  ) => void;
}

const CONFIG: ExtrasRunsModalConfig = {
  title: 'No Ball',
  numbers: [0, 1, 2, 3, 4, 5, 6],
  label: (n) => `NB + ${n}`,
  typedCaption: 'NB +',
  boundaryCaption: ' Add as Boundry',
  confirmLabel: 'Confirm',
  withSource: true,
  testID: 'noball-modal',
};

export function NoBallModal({ visible, onClose, handleNoBallDataFromChild }: NoBallModalProps) {
  return (
    <ExtrasRunsModal
      visible={visible}
      onClose={onClose}
      config={CONFIG}
      onReport={(runs, boundary, byeOrLegBye) =>
        byeOrLegBye === undefined
          ? handleNoBallDataFromChild(2, runs, boundary)
          : handleNoBallDataFromChild(2, runs, boundary, byeOrLegBye)
      }
    />
  );
}

export default NoBallModal;
