/**
 * What the steps of the delivery road share: the scoring api, the requests, the handlers
 * the road hands on to, and the two guards against a second post (a save running, an answer
 * being carried out). `createRoadContext` makes one per screen.
 */
import {
  copy_match_for_superover,
  create_score,
  get_match_info,
  get_match_inn_info,
  get_match_inn_running_info,
  update_inn_player_data,
  update_match_status,
} from '../../services/api';
import type { WicketDeliveryCode } from '../delivery/wicketRules';
import { freshDelivery, type DeliveryFields } from '../delivery/deliveryDecisions';
import { entryBlocked, type DialogName } from '../state/scoringState';
import type { ScoringApi } from '../state/useScoring';

/** Handlers of the innings operations that the delivery road hands on to. */
export interface DeliveryHandlers {
  /** Pad code 13, "Undo ball": the undo question. */
  onUndoBall: () => void;
  /** Asks the follow-on question after a completed innings. */
  askFollowOn: () => void;
}

/** The part of the scoring api that deliveries use. */
export type DeliveryScoringApi = Pick<
  ScoringApi,
  | 'getState'
  | 'setState'
  | 'setPending'
  | 'setDefaultOnLoadOrSaveBall'
  | 'setDialog'
  | 'toggleDialog'
  | 'setBusy'
  | 'showNotice'
  | 'showQuestion'
  | 'showMessage'
  | 'clearMessage'
  | 'loadMatchInfo'
  | 'getMatchInfo'
  | 'updateInnRunningData'
  | 'setUpdatedSelections'
  | 'updateMathchPlayersData'
  | 'dataUpdateOnPlayerSelection'
> &
  Partial<Pick<ScoringApi, 'ensureWicketTypes'>>;

export const OVER_QUESTION = 'Do you Want Complete the Over?';
export const SUPER_OVER_QUESTION = 'Are you sure you want to confirm the Super Over?';
export const SWAP_QUESTION = 'Are you sure you want to Swap the Players ?';
export const SUPER_OVER_STARTED = 'Super over Started Please Load the The Match';
export const SUPER_OVER_FAILED = 'Super over could not be started';
export const MATCH_TIE = 'Match Tie';
export const MATCH_TIE_FAILED = 'The tie could not be recorded';

export interface DeliveryRecording {
  /** The scoring pad's dispatcher. */
  quickScore(code: number): void;

  handleWideBallDataFromChild(code: number, runs: number, boundary: boolean): void;
  handleNoBallDataFromChild(
    code: number,
    runs: number,
    boundary: boolean,
    byeOrLegBye?: number,
  ): void;
  handleByeRunsDataFromChild(code: number, runs: number, boundary: boolean): void;
  handleLegByeRunsDataFromChild(code: number, runs: number, boundary: boolean): void;
  handleMoreRunsDataFromChild(runs: number): void;
  /** The `onClose` of the extras and more-runs dialogs. */
  closeWideBallModal(): void;
  closeNoBallModal(): void;
  closeByeRunsModal(): void;
  closeLegByeRunsModal(): void;
  closeMoreRuns(): void;

  handleWicketDataFromChild(id: number, Type?: string): void;
  /** The wicket-type dialog's `cancle`. */
  cancelWicketPopup(): void;
  FielderSelection(playerId: number | string): void;
  closeFilderPopup(): void;
  setShowFieldrsPopup(visible: boolean): void;
  handleDatafromSORNSRDataFromChild(
    isStriker: boolean,
    codes: readonly WicketDeliveryCode[],
    runs?: number,
  ): void;
  /** The wicket-details dialog's `onClose` and `closeOnlyPopup`. */
  closeWicketDetails(): void;
  closeOnlyPopup(): void;
  SaveWicket(): Promise<void>;

  checkForOverLastBallAndSave(): Promise<void>;
  SaveNewBallScore(): Promise<void>;
  confirmSuperOver(): Promise<void>;
  handleCloseSuperOVerPopup(): Promise<void>;
  loadNextInning(): Promise<void>;
  loadNextInningforsuperOVer(): Promise<void>;

  /** Saves of the innings operations: a record without runs, extras or dismissal. */
  saveInningsEnd(currOperationId: number): Promise<void>;
  saveEndOver(): Promise<void>;
  savePenaltyRuns(teamId: number | null | undefined): Promise<void>;

  handleOverChange(): void;
  bowlerSelection(playerId: number | string): void;
  handleBowler(): Promise<void>;
  setBatsmanSelection(playerId: number | string): void;
  handleBatsman(): Promise<void>;
  /** For the retirement dialog: opens the new-batter dialog for a retirement. */
  setShowBatsPopup(visible: boolean): void;
  setIsWicketSriker(value: boolean): void;

  /** The swap control's question, and its "Ok". */
  confirmSelection(): void;
  handleSwapStrikers(): Promise<void>;

  /** The end-of-match dialog's close on the scoring screen. */
  handleCloseMatchEndPopup(): Promise<void>;
}

/** Requests the road uses; the real ones unless a caller passes others. */
export interface DeliveryRequests {
  create_score: typeof create_score;
  copy_match_for_superover: typeof copy_match_for_superover;
  update_inn_player_data: typeof update_inn_player_data;
  update_match_status: typeof update_match_status;
  /** The reads that tell, after a save whose reply was lost, whether the delivery was stored. */
  get_match_info?: typeof get_match_info;
  get_match_inn_info?: typeof get_match_inn_info;
  get_match_inn_running_info?: typeof get_match_inn_running_info;
}

export const REAL_REQUESTS: DeliveryRequests = {
  create_score,
  copy_match_for_superover,
  update_inn_player_data,
  update_match_status,
  get_match_info,
  get_match_inn_info,
  get_match_inn_running_info,
};

/** The guards of one road: a delivery save runs; a question's answer is carried out. */
export interface RoadGuards {
  saving: boolean;
  acting: boolean;
}

export interface RoadContext {
  api: DeliveryScoringApi;
  requests: DeliveryRequests;
  handlers: DeliveryHandlers;
  g: RoadGuards;
  hide(name: DialogName): void;
  show(name: DialogName): void;
  /** Runs one answer at a time; a second tap while the first runs is ignored. */
  once(action: () => Promise<void>): Promise<void>;
  /** A new entry: a fresh delivery with its values; the out batter is cleared too. */
  startDelivery(entry: Partial<DeliveryFields>): void;
  /** The screen takes no entry: a save or an answer runs, or it is not ready for the next delivery. */
  blocked(): boolean;
}

export function createRoadContext(
  api: DeliveryScoringApi,
  handlers: DeliveryHandlers,
  requests: DeliveryRequests,
): RoadContext {
  const g: RoadGuards = { saving: false, acting: false };
  return {
    api,
    requests,
    handlers,
    g,
    hide: (name) => api.setDialog(name, false),
    show: (name) => api.setDialog(name, true),
    async once(action) {
      if (g.acting) return;
      g.acting = true;
      try {
        await action();
      } finally {
        g.acting = false;
      }
    },
    startDelivery(entry) {
      api.setPending(freshDelivery(entry));
      api.setState({ OutPlayerId: null, isStrikerOut: false });
    },
    blocked: () => g.saving || g.acting || entryBlocked(api.getState()),
  };
}
