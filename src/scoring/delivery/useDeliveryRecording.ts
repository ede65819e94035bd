/**
 * Recording one delivery on the scoring screen, from the pad and the ball-entry dialogs to
 * the server's verdict.
 *
 *   const road = createDeliveryRoad(scoring, { onUndoBall, askFollowOn });
 *   const delivery = deliveryRecordingOn(road);
 *   <Pad onPress={delivery.quickScore} /> ... <WideBallModal ... /> ...
 *
 * Split by topic, each a plain factory over one road context (../road/roadContext.ts):
 * the save and its verdict (../road/saveRoad.ts, shared with the innings operations), the
 * pad's entries (./padEntries.ts), the wicket entry (./wicketEntry.ts) and the next players
 * with the swap (./nextPlayers.ts). `createDeliveryRoad` makes the save road first (the
 * screen hands it to the innings operations too), `deliveryRecordingOn` composes the rest on
 * it, and `createDeliveryRecording` does both, so that the road can be driven without rendering.
 */
import { createRoadContext, REAL_REQUESTS } from '../road/roadContext';
import type {
  DeliveryHandlers,
  DeliveryRecording,
  DeliveryRequests,
  DeliveryScoringApi,
  RoadContext,
} from '../road/roadContext';
import { createSaveRoad, type SaveRoad } from '../road/saveRoad';
import { createNextPlayers } from './nextPlayers';
import { createPadEntries } from './padEntries';
import { createWicketEntry } from './wicketEntry';

export {
  MATCH_TIE,
  MATCH_TIE_FAILED,
  OVER_QUESTION,
  SUPER_OVER_FAILED,
  SUPER_OVER_QUESTION,
  SUPER_OVER_STARTED,
  SWAP_QUESTION,
} from '../road/roadContext';
export type {
  DeliveryHandlers,
  DeliveryRecording,
  DeliveryRequests,
  DeliveryScoringApi,
} from '../road/roadContext';

/**
 * The save road and the context the delivery's steps share, made first: the innings
 * operations save through `save`, and `deliveryRecordingOn` builds the entries on it.
 */
export function createDeliveryRoad(
  api: DeliveryScoringApi,
  handlers: DeliveryHandlers,
  requests: DeliveryRequests = REAL_REQUESTS,
): DeliveryRoad {
  const ctx = createRoadContext(api, handlers, requests);
  return { ctx, save: createSaveRoad(ctx) };
}

export interface DeliveryRoad {
  ctx: RoadContext;
  save: SaveRoad;
}

/** The delivery's entries, from the pad to the verdict, on a road made by `createDeliveryRoad`. */
export function deliveryRecordingOn({ ctx, save }: DeliveryRoad): DeliveryRecording {
  const wicket = createWicketEntry(ctx, save);
  const players = createNextPlayers(ctx, save);
  const entries = createPadEntries(ctx, save, wicket.openWicketPopup);
  const { api, hide } = ctx;
  return {
    ...entries,
    ...wicket,
    ...players,
    ...save,
    closeWideBallModal: () => hide('WideBallModal'),
    closeNoBallModal: () => hide('NoBallModal'),
    closeByeRunsModal: () => hide('ByeRunsModal'),
    closeLegByeRunsModal: () => hide('LegByeRunsModal'),
    closeMoreRuns: () => hide('MoreRuns'),
    setShowFieldrsPopup: (visible: boolean) => api.setDialog('FildersPop', visible),
    closeWicketDetails: () => hide('StrikerORNonStrikerPopup'),
  };
}

/** The whole delivery road over a scoring api, without rendering. */
export function createDeliveryRecording(
  api: DeliveryScoringApi,
  handlers: DeliveryHandlers,
  requests: DeliveryRequests = REAL_REQUESTS,
): DeliveryRecording {
  return deliveryRecordingOn(createDeliveryRoad(api, handlers, requests));
}
