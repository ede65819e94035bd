/**
 * The rules of the wicket entry, stated on dismissal ids so that an id the
 * server adds later also finds its road. Pure functions.
 */
import { DismissalTypes } from '../../model';

/** Ids the wicket-type dialog never offers: Other (10) and Retired Hurt (12). */
export const HIDDEN_WICKET_TYPE_IDS: readonly number[] = [10, 12];

export const CAUGHT = 2;
export const RUN_OUT = 7;

/** What a chosen wicket type leads to. */
export type WicketRoad = 'details' | 'fielder' | 'save';

export function wicketTypeRoad(id: number): WicketRoad {
  if (id === 4 || id === 5 || (id > 5 && id !== 14 && id !== 15)) return 'details';
  return id === CAUGHT ? 'fielder' : 'save';
}

/** Delivery-type codes of the wicket-details dialog. */
export type WicketDeliveryCode = 0 | 1 | 2 | 3;
export const WD: WicketDeliveryCode = 0;
export const NB: WicketDeliveryCode = 1;
export const BYE: WicketDeliveryCode = 2;
export const LB: WicketDeliveryCode = 3;

export const DELIVERY_CODE_LABELS: Record<WicketDeliveryCode, string> = {
  0: 'WD',
  1: 'NB',
  2: 'BYE',
  3: 'LB',
};

/** What the wicket-details dialog shows for a dismissal type. */
export interface WicketDetailsLayout {
  /** Only the striker may be out, and he is chosen at opening. */
  strikerOnly: boolean;
  showFielder: boolean;
  /** The "WD"/"NB" group and the "BYE"/"LB" group, each the codes it offers. */
  extraGroup: WicketDeliveryCode[];
  runGroup: WicketDeliveryCode[];
  showRuns: boolean;
}

export function wicketDetailsLayout(t: number): WicketDetailsLayout {
  const showDelivery = ![8, 11, 13].includes(t);
  let extraGroup: WicketDeliveryCode[] = [WD, NB];
  let runGroup: WicketDeliveryCode[] = [BYE, LB];
  if (t === 4 || t === 6) {
    extraGroup = [WD];
    runGroup = [BYE];
  } else if (t === 5) {
    extraGroup = [NB];
    runGroup = [LB];
  }
  return {
    strikerOnly: t === 4 || t === 6,
    showFielder: ![9, 8, 11, 5, 6, 13].includes(t),
    extraGroup: showDelivery ? extraGroup : [],
    runGroup: showDelivery ? runGroup : [],
    showRuns: ![4, 8, 11, 5, 6, 13].includes(t),
  };
}

/** The run buttons of a run out or obstruction. */
export const WICKET_RUNS: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8];

/** "Save Wicket": the notice that keeps the dialog open, or null to report. */
export function saveWicketRefusal(
  t: number,
  hasOutgoing: boolean,
  hasFielder: boolean,
): string | null {
  if (!hasOutgoing) return 'Please Select Striker / Non-Striker.';
  if ([4, 8, 11, 9, 10, 5, 13, 6].includes(t) || hasFielder) return null;
  return 'Please Select Fielder.';
}

/** The header of the wicket-details dialog. */
export function wicketDetailsTitle(t: number | null | undefined): string {
  const member = DismissalTypes.Types.find((d) => d.id === t);
  return `Wicket Details -${member ? member.status : 'Unknown Dismissal Type'}`;
}

/** The pending extras that the reported delivery-type codes stand for. */
export function extrasOfCodes(codes: readonly number[]): {
  selectedWideOrNo: 1 | 2 | null;
  selectedByeOrLegBye: 1 | 2 | null;
} {
  let selectedWideOrNo: 1 | 2 | null = null;
  let selectedByeOrLegBye: 1 | 2 | null = null;
  for (const code of codes) {
    if (code === WD) selectedWideOrNo = 1;
    else if (code === NB) selectedWideOrNo = 2;
    else if (code === BYE) selectedByeOrLegBye = 1;
    else if (code === LB) selectedByeOrLegBye = 2;
  }
  return { selectedWideOrNo, selectedByeOrLegBye };
}
