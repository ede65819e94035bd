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
import { useMemo, useState } from 'react';

import {
  createDeliveryRoad,
  deliveryRecordingOn,
  type DeliveryRecording,
} from './delivery/useDeliveryRecording';
import {
  createInningsOperations,
  type InningsOperationHandlers,
  type InningsOperations,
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

/**
 * The screen's roads over its scoring api, made once: the save road first, handed to the
 * innings operations (their records are saved through it) and to the delivery's entries.
 * What the save road hands on to the operations (pad "Undo ball", the follow-on question)
 * reaches the operations made here with it.
 */
export function createScoringScreen(scoring: ScoringApi): {
  operations: InningsOperationHandlers;
  delivery: DeliveryRecording;
} {
  const road = createDeliveryRoad(scoring, {
    onUndoBall: () => operations.UndoBall(),
    askFollowOn: () => operations.askFollowOn(),
  });
  const operations = createInningsOperations(scoring, road.save);
  return { operations, delivery: deliveryRecordingOn(road) };
}

export function useScoringScreen(matchId: number | null): ScoringScreen {
  const scoring = useScoringApi(matchId);
  const [{ operations: handlersOfOperations, delivery }] = useState(() =>
    createScoringScreen(scoring),
  );
  const operations: InningsOperations = {
    ...handlersOfOperations,
    currOperationId: scoring.state.currOperationId,
  };
  const handlers = useMemo<ScreenHandlers>(
    () => ({
      onPadEntry: delivery.quickScore,
      confirmSelection: delivery.confirmSelection,
      handleSettings: handlersOfOperations.handleSettings,
      matchBreak: () => void handlersOfOperations.matchBreak(),
    }),
    [delivery, handlersOfOperations],
  );
  return { scoring, delivery, operations, handlers };
}
