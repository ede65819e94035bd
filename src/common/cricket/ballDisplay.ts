/** What one ball of the current over shows in the strip. */
import { DismissalTypes, type BallRecord } from '../../model';
import { recordsOf } from '../../services/envelope';

const RETIRED_OUT = DismissalTypes.RETIRED_OUT.id;
const RETIRED_ABSENT = DismissalTypes.RETIRED_ABSENT.id;

export type ChipKind = 'plain' | 'boundary' | 'wicket';

export interface BallChip {
  /** Rounded rectangle instead of a circle (retired out, absent hurt). */
  wide: boolean;
  kind: ChipKind;
  /** Drawn with the boundary border (a four or six, also when it is a wicket). */
  boundaryBorder: boolean;
  /** Runs on top, or null. */
  top: string | null;
  /** Marks under the runs ("NBB", "WWD"), or null. */
  marks: string | null;
  /** Bold runs of an ordinary scoring ball, or null. */
  runs: string | null;
  /** A dot ball. */
  dot: boolean;
}

function runsOf(ball: BallRecord): number {
  return typeof ball.TotalRun === 'number' && Number.isFinite(ball.TotalRun) ? ball.TotalRun : 0;
}

/** Penalty runs awarded without a delivery: no ball of the over. */
export function isPenaltyOnly(ball: BallRecord | null | undefined): boolean {
  return ball?.IsOnlyPenaltyRuns === true;
}

/** The runs a record stands for: a penalty-only record's penalty runs, else its `TotalRun`. */
export function recordRuns(ball: BallRecord): number {
  if (isPenaltyOnly(ball)) {
    const p = ball.PenaltyRuns;
    if (typeof p === 'number' && Number.isFinite(p)) return p;
  }
  return runsOf(ball);
}

/** The mark under a penalty-only record's runs. */
export const PENALTY_MARK = 'P';

/** The chip of one ball. */
export function ballDisplay(ball: BallRecord): BallChip {
  const boundary = ball.IsFour === true || ball.IsSix === true;
  const wicket = ball.IsWicket === true;
  const chip: BallChip = {
    wide: wicket && (ball.WicketType === RETIRED_OUT || ball.WicketType === RETIRED_ABSENT),
    kind: wicket ? 'wicket' : boundary ? 'boundary' : 'plain',
    boundaryBorder: boundary,
    top: null,
    marks: null,
    runs: null,
    dot: false,
  };
  const runs = runsOf(ball);
  if (isPenaltyOnly(ball)) {
    const penalty = recordRuns(ball);
    return {
      ...chip,
      wide: false,
      kind: 'plain',
      boundaryBorder: false,
      top: penalty !== 0 ? String(penalty) : null,
      marks: PENALTY_MARK,
    };
  }
  if (ball.IsWideBall || ball.IsNoBall || wicket || ball.IsBye || ball.IsLegbye) {
    let marks = '';
    if (wicket) {
      if (ball.WicketType === RETIRED_OUT) marks += 'RT OUT';
      else if (ball.WicketType === RETIRED_ABSENT) marks += 'Ab Hurt';
      else marks += 'W';
    }
    if (ball.IsWideBall) marks += 'WD';
    if (ball.IsNoBall) marks += 'NB';
    if (ball.IsBye) marks += 'B';
    if (ball.IsLegbye) marks += 'LB';
    chip.top = runs !== 0 ? String(runs) : null;
    chip.marks = marks;
  } else if (runs !== 0) {
    chip.runs = String(runs);
  } else {
    chip.dot = true;
  }
  return chip;
}

/**
 * Empty circles still to draw: 6 minus the legal balls (not wides, no-balls or penalty-only
 * records), at least 0.
 */
export function currentOverRemainingBall(balls: readonly BallRecord[] | null | undefined): number {
  const list = recordsOf(balls);
  const legal = list.filter((b) => !b.IsWideBall && !b.IsNoBall && !isPenaltyOnly(b)).length;
  return Math.max(6 - legal, 0);
}

/** Where the strip scrolls after its list changed: the end, the start, or nowhere. */
export function stripScrollTarget(ballCount: number, tablet: boolean): 'end' | 'start' | null {
  if (tablet) {
    if (ballCount > 8) return 'end';
    if (ballCount <= 6) return 'start';
    return null;
  }
  return ballCount > 4 ? 'end' : 'start';
}

/** Largest chip: 70 across. */
export const MAX_CHIP = 70;
/** Margins of the strip (10 each side) and of each chip (5 each side). */
const STRIP_PADDING = 20;
const CHIP_MARGIN = 10;

/** The circle's size for a window width: six circles fit across it, at most 70 each. */
export function chipSize(windowWidth: number): number {
  const fit = Math.floor((windowWidth - STRIP_PADDING) / 6) - CHIP_MARGIN;
  return Math.max(36, Math.min(MAX_CHIP, fit));
}
