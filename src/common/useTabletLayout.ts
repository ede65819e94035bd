import { Dimensions } from 'react-native';

/**
 * The tablet width: the one number every layout compares the window with (each
 * layout says whether a window of exactly this width is a tablet's).
 */
export const TABLET_MIN_WIDTH = 750;

let tabletAtStart: boolean | undefined;

/**
 * Whether the tablet layout applies. Decided once, from the window width when
 * the app starts, and kept for the rest of the run (a rotation does not change it).
 */
export function isTabletLayout(): boolean {
  if (tabletAtStart === undefined) {
    tabletAtStart = Dimensions.get('window').width >= TABLET_MIN_WIDTH;
  }
  return tabletAtStart;
}

/** Hook form of `isTabletLayout`. */
export function useTabletLayout(): boolean {
  return isTabletLayout();
}

/** Tests only: forget the decision so that the next call decides again. */
export function resetTabletLayoutForTests(): void {
  tabletAtStart = undefined;
}
