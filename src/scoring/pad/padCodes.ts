/** The codes that the scoring pad and the row under it hand to the screen's pad handler. */

export type PadCode = 0 | 1 | 2 | 3 | 4 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 16;

export interface PadButton {
  code: PadCode;
  label: string;
  /** Small text under the label ("FOUR", "SIX"). */
  sub?: string;
  /** Double-width button. */
  wide?: boolean;
  look: 'plain' | 'boundary' | 'out';
}

export const RUN_BUTTONS: readonly PadButton[] = [
  { code: 0, label: '0', look: 'plain' },
  { code: 1, label: '1', look: 'plain' },
  { code: 2, label: '2', look: 'plain' },
  { code: 3, label: '3', look: 'plain' },
  { code: 4, label: '4', sub: 'FOUR', look: 'boundary' },
  { code: 6, label: '6', sub: 'SIX', look: 'boundary' },
  { code: 7, label: 'More runs +', wide: true, look: 'plain' },
];

export const EXTRA_BUTTONS: readonly PadButton[] = [
  { code: 10, label: 'B', look: 'plain' },
  { code: 11, label: 'LB', look: 'plain' },
  { code: 8, label: 'WD', look: 'plain' },
  { code: 9, label: 'NB', look: 'plain' },
  { code: 12, label: 'OUT', wide: true, look: 'out' },
  { code: 16, label: 'Match break', wide: true, look: 'plain' },
];

export const UNDO_BALL: PadCode = 13;
export const MORE_FUNCTIONS: PadCode = 14;

/** Button width as a fraction of the window width. */
export function padButtonFraction(
  button: PadButton,
  block: 'runs' | 'extras',
  tablet: boolean,
): number {
  if (!tablet) return button.wide ? 0.42 : 0.2;
  if (block === 'runs') return button.wide ? 0.55 : 0.27;
  return button.wide ? 0.36 : 0.17;
}
