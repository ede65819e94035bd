/**
 * What the delivery and innings-operation handlers add to the scoring screen.
 *
 * `ScoringView` draws the blocks from `useScoring`'s state and calls these for
 * what the blocks start: pad taps, the swap, the header's day line, and the
 * dialogs that those handlers own (drawn in the screen's stacking order).
 * `useScoringExtensions` is the one place where those hooks are plugged in.
 */
import { useEffect, useRef, type ReactNode } from 'react';

import {
  BallEntryDialogs,
  EndOfMatchDialog,
  FielderDialog,
  NextPlayerDialogs,
} from './delivery/DeliveryDialogs';
import { useDeliveryRecording, type DeliveryRecording } from './delivery/useDeliveryRecording';
import { BallTableDialog, OtherMenuDialog } from './operations/OperationDialogs';
import { useInningsOperations, type InningsOperations } from './operations/useInningsOperations';
import type { PadCode } from './pad/padCodes';
import type { ScoringApi } from './state/useScoring';

export interface ScoringExtensions {
  /** Pad and undo/more-row taps (`quickScore`). */
  onPadEntry: (code: PadCode) => void;
  /** The swap control of the batter card (`confirmSelection`). */
  confirmSelection: () => void;
  /** The multi-day line of the header (`handleSettings`). */
  handleSettings: () => void;
  /** "Resume Scoring" of the break banner (`matchBreak`). */
  matchBreak: () => void;
  /** The innings operations, for the dialogs the screen draws itself. */
  operations?: InningsOperations;
  /** Dialogs drawn after the undo and more row: next bowler, new batter, keeper, settings, fielder, menu. */
  dialogsAfterPad?: ReactNode;
  /** Dialogs drawn after the batter picker: wicket, extras, more runs, menu dialogs, ball table, end of match. */
  dialogsAfterBatterPicker?: ReactNode;
}

/**
 * Plugs the delivery road and the innings operations into the screen. The two
 * call each other: an operation's save goes through the delivery road (its checks
 * and verdicts), and the road hands "Undo ball" and the follow-on question to the
 * operations. The road is reached through a ref because it is made second.
 */
export function useScoringExtensions(scoring: ScoringApi): ScoringExtensions {
  const deliveryRef = useRef<DeliveryRecording | null>(null);
  const operations = useInningsOperations(scoring, {
    saveInningsEnd: (op) => deliveryRef.current?.saveInningsEnd(op) ?? Promise.resolve(),
    saveEndOver: () => deliveryRef.current?.saveEndOver() ?? Promise.resolve(),
    savePenaltyRuns: (team) => deliveryRef.current?.savePenaltyRuns(team) ?? Promise.resolve(),
    loadNextInning: () => deliveryRef.current?.loadNextInning() ?? Promise.resolve(),
  });
  const delivery = useDeliveryRecording(scoring, {
    onUndoBall: operations.UndoBall,
    askFollowOn: operations.askFollowOn,
  });
  useEffect(() => {
    deliveryRef.current = delivery;
  });

  const state = scoring.state;
  return {
    operations,
    onPadEntry: delivery.quickScore,
    confirmSelection: delivery.confirmSelection,
    handleSettings: operations.handleSettings,
    matchBreak: () => {
      void operations.matchBreak();
    },
    dialogsAfterPad: (
      <>
        <NextPlayerDialogs state={state} delivery={delivery} />
        <FielderDialog state={state} delivery={delivery} />
        <OtherMenuDialog state={state} operations={operations} />
      </>
    ),
    dialogsAfterBatterPicker: (
      <>
        <BallEntryDialogs state={state} delivery={delivery} />
        <BallTableDialog state={state} operations={operations} />
        <EndOfMatchDialog state={state} delivery={delivery} />
      </>
    ),
  };
}
