/**
 * The choice held by the extras dialogs (wide, no-ball, byes, leg byes) while
 * one is open, and what their confirm button reports. Pure functions: the
 * dialogs keep an `ExtrasChoice` in state and step it with these.
 */

/** Where the runs off a no-ball came from: 1 off the bat, 2 byes, 3 leg byes. */
export type NoBallRunSource = 1 | 2 | 3;

export const NO_BALL_RUN_SOURCES: readonly { id: NoBallRunSource; label: string }[] = [
  { id: 1, label: 'FROM BAT' },
  { id: 2, label: 'BYE' },
  { id: 3, label: 'LEG BYE' },
];

export interface ExtrasChoice {
  /** The selected run button, or none. */
  selected: number | null;
  /** The typed runs, as typed. */
  typed: string;
  typedRowShown: boolean;
  boundaryShown: boolean;
  boundaryTicked: boolean;
  /** No-ball only: the run-source choice. */
  sourceShown: boolean;
  source: NoBallRunSource | null;
}

/** The cleared state every opening starts from. */
export function initialExtrasChoice(): ExtrasChoice {
  return {
    selected: null,
    typed: '0',
    typedRowShown: false,
    boundaryShown: false,
    boundaryTicked: false,
    sourceShown: false,
    source: null,
  };
}

/** Largest number of runs that may be typed for one delivery. */
export const MAX_TYPED_RUNS = 99;

/**
 * Typed runs count only as a whole number from 1 to 99 (digits only, blanks
 * around allowed); anything else gives null and is ignored.
 */
export function parseTypedRuns(text: string | null | undefined): number | null {
  const trimmed = (text ?? '').trim();
  if (!/^\d+$/.test(trimmed)) return null;
  const n = Number(trimmed);
  return n >= 1 && n <= MAX_TYPED_RUNS ? n : null;
}

/**
 * A tap on a run button. `withSource` is true for the no-ball dialog, whose
 * buttons 1 to 6 also show the run-source choice and whose 0 hides it.
 */
export function tapRunButton(choice: ExtrasChoice, n: number, withSource: boolean): ExtrasChoice {
  if (choice.selected === n) {
    // Tapping the selected button clears it; the tick and a shown run source stay.
    return { ...choice, selected: null, boundaryShown: false };
  }
  const next: ExtrasChoice = { ...choice, selected: n };
  if (n === 4 || n === 6) {
    // A boundary run comes with its tick; only the tick itself or another run clears it.
    next.boundaryShown = true;
    next.boundaryTicked = true;
  } else {
    next.boundaryShown = false;
    next.boundaryTicked = false;
  }
  if (withSource) next.sourceShown = n !== 0;
  return next;
}

export function toggleBoundary(choice: ExtrasChoice): ExtrasChoice {
  return { ...choice, boundaryTicked: !choice.boundaryTicked };
}

export function toggleTypedRow(choice: ExtrasChoice): ExtrasChoice {
  return { ...choice, typedRowShown: !choice.typedRowShown };
}

export function setTyped(choice: ExtrasChoice, typed: string): ExtrasChoice {
  return { ...choice, typed };
}

export function tapSource(choice: ExtrasChoice, source: NoBallRunSource): ExtrasChoice {
  return { ...choice, source: choice.source === source ? null : source };
}

/** What the confirm button leads to. */
export type ExtrasOutcome =
  /**
   * Report the runs, then close. `boundary` is set only when the tick is set and
   * the runs come from a run button (typed runs are never a boundary).
   * `byeOrLegBye` (1 byes, 2 leg byes) only for a no-ball whose runs are not off the bat.
   */
  | { kind: 'report'; runs: number; boundary: boolean; byeOrLegBye?: 1 | 2 }
  /** Close without a report. */
  | { kind: 'close' }
  /** Stay open with a notice. */
  | { kind: 'notice'; text: string };

function boundaryOf(choice: ExtrasChoice): boolean {
  return choice.boundaryTicked && (choice.selected === 4 || choice.selected === 6);
}

export const SELECT_NO_BALL_TYPE = 'Select No Ball Type';
export const ENTER_RUNS = 'Enter runs from 1 to 99';

/** Typed text that stands for nothing typed: empty, or the zero the row starts with. */
function nothingTyped(text: string | null | undefined): boolean {
  return /^0*$/.test((text ?? '').trim());
}

export function confirmExtras(choice: ExtrasChoice, withSource: boolean): ExtrasOutcome {
  if (!withSource || !choice.sourceShown) {
    const typed = parseTypedRuns(choice.typed);
    if (typed !== null) return { kind: 'report', runs: typed, boundary: false };
    if (choice.selected !== null) {
      return { kind: 'report', runs: choice.selected, boundary: boundaryOf(choice) };
    }
    // Typed runs that cannot be used, and no button to fall back on: say so and stay open.
    if (!nothingTyped(choice.typed)) return { kind: 'notice', text: ENTER_RUNS };
    return { kind: 'close' };
  }
  if (choice.source === null) return { kind: 'notice', text: SELECT_NO_BALL_TYPE };
  if (choice.selected === null) return { kind: 'close' };
  const outcome: ExtrasOutcome = {
    kind: 'report',
    runs: choice.selected,
    boundary: boundaryOf(choice),
  };
  if (choice.source === 2) outcome.byeOrLegBye = 1;
  if (choice.source === 3) outcome.byeOrLegBye = 2;
  return outcome;
}
