/** The pad's entries and the reports of the extras and more-runs dialogs. */
import type { RoadContext } from '../road/roadContext';
import type { SaveRoad } from '../road/saveRoad';
import type { DialogName } from '../state/scoringState';
import {
  boundaryOf,
  isValidReportedRuns,
  padAction,
  type DeliveryFields,
} from './deliveryDecisions';

export function createPadEntries(
  ctx: RoadContext,
  save: SaveRoad,
  openWicketPopup: () => Promise<void>,
) {
  const { api, handlers, g, hide, show, blocked, startDelivery } = ctx;
  const { SaveNewBallScore, checkForOverLastBallAndSave } = save;

  // Turns a pad code into one action. Codes without an action, and taps while the road is blocked,
  // are dropped before any state changes.
  function quickScore(code: number): void {
    const action = padAction(code);
    if (action.kind === 'none' || blocked()) return;
    switch (action.kind) {
      case 'runs':
        // The delivery has to be started first, because the save takes its runs and boundary from
        // the state rather than as arguments.
        startDelivery({ totalRun: action.totalRun, selectedIsBoundery: action.boundary });
        void checkForOverLastBallAndSave();
        return;
      case 'dialog':
        // The wicket dialog goes through the callback handed in, which is asynchronous; the other
        // dialogs are just shown.
        if (action.dialog === 'WicketPopup') void openWicketPopup();
        else show(action.dialog);
        return;
      case 'undo':
        handlers.onUndoBall();
        return;
      case 'menu':
        api.toggleDialog('AnalyseOtherBtn');
        return;
      case 'break':
        show('MatchBreak');
        return;
    }
  }

  /** The wicket types are read again when the opening could not read them. */

  function reportRuns(
    dialog: DialogName,
    save: () => Promise<void>,
    runs: number,
    entry: Partial<DeliveryFields>,
  ) {
    // A report that arrives during a save, or with runs such as 100, -1 or NaN, is dropped and
    // leaves its dialog open.
    if (g.saving || !isValidReportedRuns(runs)) return;
    // The dialog is hidden before the save starts because the save may put up the over question,
    // which would otherwise sit behind it.
    startDelivery({ ...entry, totalRun: runs });
    hide(dialog);
    void save();
  }

  function handleWideBallDataFromChild(_code: number, runs: number, boundary: boolean) {
    // Wides and no-balls use `SaveNewBallScore` directly and skip the over question, as they do
    // not count as one of the over's balls. Byes, leg byes and more runs do count, so they go
    // through the check.
    reportRuns('WideBallModal', SaveNewBallScore, runs, {
      selectedWideOrNo: 1,
      selectedIsBoundery: boundaryOf(runs, boundary),
    });
  }

  function handleNoBallDataFromChild(
    _code: number,
    runs: number,
    boundary: boolean,
    byeOrLegBye?: number,
  ) {
    // Only 1 and 2 pass as bye and leg bye; a missing or other value becomes null, so the runs
    // count as off the bat.
    reportRuns('NoBallModal', SaveNewBallScore, runs, {
      selectedWideOrNo: 2,
      selectedByeOrLegBye: byeOrLegBye === 1 || byeOrLegBye === 2 ? byeOrLegBye : null,
      selectedIsBoundery: boundaryOf(runs, boundary),
    });
  }

  function handleByeRunsDataFromChild(_code: number, runs: number, boundary: boolean) {
    reportRuns('ByeRunsModal', checkForOverLastBallAndSave, runs, {
      selectedByeOrLegBye: 1,
      selectedIsBoundery: boundaryOf(runs, boundary),
    });
  }

  function handleLegByeRunsDataFromChild(_code: number, runs: number, boundary: boolean) {
    reportRuns('LegByeRunsModal', checkForOverLastBallAndSave, runs, {
      selectedByeOrLegBye: 2,
      selectedIsBoundery: boundaryOf(runs, boundary),
    });
  }

  function handleMoreRunsDataFromChild(runs: number) {
    // No boundary is set, so 4 reported here is saved as four runs without the four flag.
    reportRuns('MoreRuns', checkForOverLastBallAndSave, runs, {});
  }

  return {
    quickScore,
    handleWideBallDataFromChild,
    handleNoBallDataFromChild,
    handleByeRunsDataFromChild,
    handleLegByeRunsDataFromChild,
    handleMoreRunsDataFromChild,
  };
}
