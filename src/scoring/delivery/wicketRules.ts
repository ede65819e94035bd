/**
 * The rules of the wicket entry, stated on dismissal ids so that an id the
 * server adds later also finds its road. Pure functions.
 */
import { DismissalTypes } from '../../model';

const STUMPED = DismissalTypes.STUMPED.id;
const HITTING_TWICE = DismissalTypes.HITTING_TWICE.id;
const HIT_WICKET = DismissalTypes.HIT_WICKET.id;
const TIMED_OUT = DismissalTypes.TIMED_OUT.id;
const OBSTRUCTING_FIELD = DismissalTypes.OBSTRUCTING_FIELD.id;
const OTHER = DismissalTypes.OTHER.id;
const RETIRED_OUT = DismissalTypes.RETIRED_OUT.id;
const RETIRED_ABSENT = DismissalTypes.RETIRED_ABSENT.id;
const CAUGHT_AND_BOWLED = DismissalTypes.CAUGHT_AND_BOWLED.id;
const CAUGHT_BEHIND = DismissalTypes.CAUGHT_BEHIND.id;

/** Ids the wicket-type dialog never offers: Other and Retired Hurt. */
export const HIDDEN_WICKET_TYPE_IDS: readonly number[] = [OTHER, DismissalTypes.RETIRED_HURT.id];

export const CAUGHT = DismissalTypes.CAUGHT.id;
export const RUN_OUT = DismissalTypes.RUN_OUT.id;

/** What a chosen wicket type leads to. */
export type WicketRoad = 'details' | 'fielder' | 'save';

export function wicketTypeRoad(id: number): WicketRoad {
  if (
    id === STUMPED ||
    id === HITTING_TWICE ||
    (id > HITTING_TWICE && id !== CAUGHT_AND_BOWLED && id !== CAUGHT_BEHIND)
  )
    return 'details';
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
  const showDelivery = ![TIMED_OUT, RETIRED_OUT, RETIRED_ABSENT].includes(t);
  let extraGroup: WicketDeliveryCode[] = [WD, NB];
  let runGroup: WicketDeliveryCode[] = [BYE, LB];
  if (t === STUMPED || t === HIT_WICKET) {
    extraGroup = [WD];
    runGroup = [BYE];
  } else if (t === HITTING_TWICE) {
    extraGroup = [NB];
    runGroup = [LB];
  }
  return {
    strikerOnly: t === STUMPED || t === HIT_WICKET,
    showFielder: ![
      OBSTRUCTING_FIELD,
      TIMED_OUT,
      RETIRED_OUT,
      HITTING_TWICE,
      HIT_WICKET,
      RETIRED_ABSENT,
    ].includes(t),
    extraGroup: showDelivery ? extraGroup : [],
    runGroup: showDelivery ? runGroup : [],
    showRuns: ![
      STUMPED,
      TIMED_OUT,
      RETIRED_OUT,
      HITTING_TWICE,
      HIT_WICKET,
      RETIRED_ABSENT,
    ].includes(t),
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
  const noFielderNeeded = [
    STUMPED,
    TIMED_OUT,
    RETIRED_OUT,
    OBSTRUCTING_FIELD,
    OTHER,
    HITTING_TWICE,
    RETIRED_ABSENT,
    HIT_WICKET,
  ];
  if (noFielderNeeded.includes(t) || hasFielder) return null;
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
