/**
 * `useScoringScreen(matchId)`: the scoring screen's state and handlers, composed.
 *
 *   const { scoring, delivery, operations, handlers } = useScoringScreen(matchId);
 *
 * `scoring` holds the store and the refresh, `delivery` the road of one delivery and
 * `operations` the innings operations; the two share the save road (an operation's record
 * goes through the delivery's checks and verdict, and the delivery hands "Undo ball" and
 * the follow-on question to the operations). Nothing here draws: the view lists the layers.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useDeliveryRecording, type DeliveryRecording } from './delivery/useDeliveryRecording';
import {
  useInningsOperations,
  type InningsOperations,
  type OperationDeps,
} from './operations/useInningsOperations';
import type { PadCode } from './pad/padCodes';
import { useScoringApi, type ScoringApi } from './state/useScoring';

export interface ScreenHandlers {
  onPadEntry: (code: PadCode) => void;
  confirmSelection: () => void;
  handleSettings: () => void;
  matchBreak: () => void;
}

export interface ScoringScreen {
  scoring: ScoringApi;
  delivery: DeliveryRecording;
  operations: InningsOperations;
  handlers: ScreenHandlers;
}

export function useScoringScreen(matchId: number | null): ScoringScreen {
  const scoring = useScoringApi(matchId);
  // The delivery road is made after the operations that use its saves: reached late.
  const deliveryRef = useRef<DeliveryRecording | null>(null);
  const deps = useMemo<OperationDeps>(
    () => ({
      saveInningsEnd: (op) => deliveryRef.current?.saveInningsEnd(op) ?? Promise.resolve(),
      saveEndOver: () => deliveryRef.current?.saveEndOver() ?? Promise.resolve(),
      savePenaltyRuns: (team) => deliveryRef.current?.savePenaltyRuns(team) ?? Promise.resolve(),
      loadNextInning: () => deliveryRef.current?.loadNextInning() ?? Promise.resolve(),
    }),
    [],
  );
  const operations = useInningsOperations(scoring, deps);
  const { UndoBall, askFollowOn, handleSettings } = operations;
  const roadHandlers = useMemo(
    () => ({ onUndoBall: UndoBall, askFollowOn }),
    [UndoBall, askFollowOn],
  );
  const delivery = useDeliveryRecording(scoring, roadHandlers);
  useEffect(() => {
    deliveryRef.current = delivery;
  }, [delivery]);

  const matchBreakOp = operations.matchBreak;
  const matchBreak = useCallback(() => void matchBreakOp(), [matchBreakOp]);
  const handlers = useMemo<ScreenHandlers>(
    () => ({
      onPadEntry: delivery.quickScore,
      confirmSelection: delivery.confirmSelection,
      handleSettings,
      matchBreak,
    }),
    [delivery, handleSettings, matchBreak],
  );
  return { scoring, delivery, operations, handlers };
}
