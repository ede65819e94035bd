/** Wicket entry: the wicket type, the fielder and the wicket details, then the save. */
import { LOAD_FAILED } from '../state/useScoring';
import { toWhole } from '../../common/ids';
import type { RoadContext } from '../road/roadContext';
import type { SaveRoad } from '../road/saveRoad';
import { isValidReportedRuns, type DeliveryFields } from './deliveryDecisions';
import { CAUGHT, extrasOfCodes, wicketTypeRoad, type WicketDeliveryCode } from './wicketRules';

/**
 * Every step writes to the pending delivery held by the api, and the save road reads the result,
 * so the wicket type must be chosen before a fielder or the details are reported.
 */
export function createWicketEntry(ctx: RoadContext, save: SaveRoad) {
  const { api, g, hide, show, startDelivery } = ctx;
  const { checkForOverLastBallAndSave } = save;

  async function openWicketPopup(): Promise<void> {
    // When the wicket types cannot be had, the notice takes the dialog's place, so it does not
    // open without them.
    if (api.ensureWicketTypes && !(await api.ensureWicketTypes())) {
      api.showNotice(LOAD_FAILED);
      return;
    }
    show('WicketPopup');
  }

  /**
   * A report of the extras or more-runs dialogs: a fresh delivery with its runs,
   * the dialog hidden at once (so that the over question shows), then the save.
   */

  async function SaveWicket(): Promise<void> {
    // The dialog goes before the wait, so it does not stay up while the save runs.
    hide('WicketPopup');
    await checkForOverLastBallAndSave();
  }

  // A tap during a save is dropped, since a fresh delivery would replace the one being saved.
  function handleWicketDataFromChild(id: number) {
    if (g.saving) return;
    startDelivery({ WicketType: id });
    const road = wicketTypeRoad(id);
    if (road === 'details') {
      hide('WicketPopup');
      show('StrikerORNonStrikerPopup');
      return;
    }
    // On the fielder and save roads the striker is the one out. The details road returned above,
    // because there the dialog reports who is out.
    api.setState((s) => ({ isStrikerOut: true, OutPlayerId: s.selecteStrikerId }));
    hide('WicketPopup');
    if (road === 'fielder') show('FildersPop');
    else void SaveWicket();
  }

  function cancelWicketPopup() {
    api.setPending({ WicketType: null });
    hide('WicketPopup');
  }

  function FielderSelection(playerId: number | string) {
    if (g.saving) return;
    api.setPending({ OutByPlayerId: toWhole(playerId) });
    hide('FildersPop');
    // A catch has nothing more to ask, so it is saved here. For other types the details dialog is
    // still open and its own report saves.
    if (api.getState().pending.WicketType === CAUGHT) void SaveWicket();
  }

  function closeFilderPopup() {
    hide('FildersPop');
    // A catch has no details dialog to return to, so closing the fielder list leads back to the
    // wicket types.
    if (api.getState().pending.WicketType === CAUGHT) show('WicketPopup');
  }

  function handleDatafromSORNSRDataFromChild(
    isStriker: boolean,
    codes: readonly WicketDeliveryCode[],
    runs?: number,
  ) {
    if (g.saving) return;
    api.setState((s) => ({
      isStrikerOut: isStriker,
      OutPlayerId: isStriker ? s.selecteStrikerId : s.selectedNonStrikerId,
    }));
    // Both extras are set even for an empty list of codes, where they become null. The runs join
    // the patch when they are reported and valid; otherwise the pending total stays as it is.
    const patch: Partial<DeliveryFields> = extrasOfCodes(codes);
    if (runs !== undefined && runs !== null && isValidReportedRuns(runs)) patch.totalRun = runs;
    api.setPending(patch);
    void SaveWicket();
  }

  function closeOnlyPopup() {
    hide('StrikerORNonStrikerPopup');
    void api.loadMatchInfo();
  }

  return {
    openWicketPopup,
    SaveWicket,
    handleWicketDataFromChild,
    cancelWicketPopup,
    FielderSelection,
    closeFilderPopup,
    handleDatafromSORNSRDataFromChild,
    closeOnlyPopup,
  };
}
