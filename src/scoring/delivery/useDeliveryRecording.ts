/**
 * `useDeliveryRecording(scoring)`: recording one delivery on the scoring screen, from the
 * pad and the ball-entry dialogs to the server's verdict.
 *
 *   const scoring = useScoring(matchId);
 *   const delivery = useDeliveryRecording(scoring, { onUndoBall, askFollowOn });
 *   <Pad onPress={delivery.quickScore} /> ... <WideBallModal ... /> ...
 *
 * Split by topic, each a plain factory over one road context (../road/roadContext.ts):
 * the save and its verdict (../road/saveRoad.ts, shared with the innings operations), the
 * pad's entries (./padEntries.ts), the wicket entry (./wicketEntry.ts) and the next players
 * with the swap (./nextPlayers.ts). `createDeliveryRecording` composes them, so that the
 * road can be driven without rendering.
 */
import { useMemo } from 'react';

import { createRoadContext, REAL_REQUESTS } from '../road/roadContext';
import type {
  DeliveryHandlers,
  DeliveryRecording,
  DeliveryRequests,
  DeliveryScoringApi,
} from '../road/roadContext';
import { createSaveRoad } from '../road/saveRoad';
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

export function createDeliveryRecording(
  api: DeliveryScoringApi,
  handlers: DeliveryHandlers,
  requests: DeliveryRequests = REAL_REQUESTS,
): DeliveryRecording {
  const ctx = createRoadContext(api, handlers, requests);
  const save = createSaveRoad(ctx);
  const wicket = createWicketEntry(ctx, save);
  const players = createNextPlayers(ctx, save);
  const entries = createPadEntries(ctx, save, wicket.openWicketPopup);
  const { hide } = ctx;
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

/**
 * The delivery road over the screen's scoring api. The scoring api's functions
 * keep their identity for the life of the screen, and so do the returned ones.
 * `handlers.onUndoBall` is what pad code 13 ("Undo ball") runs; `handlers.askFollowOn`
 * asks the follow-on question. The handlers are expected to keep their identity as well
 * (the innings operations' do): new ones make a new road.
 */
export function useDeliveryRecording(
  scoring: DeliveryScoringApi,
  handlers: DeliveryHandlers,
): DeliveryRecording {
  const { onUndoBall, askFollowOn } = handlers;
  const {
    getState,
    setState,
    setPending,
    setDefaultOnLoadOrSaveBall,
    setDialog,
    toggleDialog,
    setBusy,
    showNotice,
    showQuestion,
    showMessage,
    clearMessage,
    loadMatchInfo,
    getMatchInfo,
    updateInnRunningData,
    setUpdatedSelections,
    updateMathchPlayersData,
    dataUpdateOnPlayerSelection,
    ensureWicketTypes,
  } = scoring;
  const recording = useMemo(
    () =>
      createDeliveryRecording(
        {
          getState,
          setState,
          setPending,
          setDefaultOnLoadOrSaveBall,
          setDialog,
          toggleDialog,
          setBusy,
          showNotice,
          showQuestion,
          showMessage,
          clearMessage,
          loadMatchInfo,
          getMatchInfo,
          updateInnRunningData,
          setUpdatedSelections,
          updateMathchPlayersData,
          dataUpdateOnPlayerSelection,
          ensureWicketTypes,
        },
        { onUndoBall, askFollowOn },
      ),
    [
      getState,
      setState,
      setPending,
      setDefaultOnLoadOrSaveBall,
      setDialog,
      toggleDialog,
      setBusy,
      showNotice,
      showQuestion,
      showMessage,
      clearMessage,
      loadMatchInfo,
      getMatchInfo,
      updateInnRunningData,
      setUpdatedSelections,
      updateMathchPlayersData,
      dataUpdateOnPlayerSelection,
      ensureWicketTypes,
      onUndoBall,
      askFollowOn,
    ],
  );
  return recording;
}
