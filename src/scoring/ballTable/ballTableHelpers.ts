/**
 * Pure helpers of the ball table: grouping deliveries by over, the labels of a row and of a
 * header chip, the texts of the table, and the over search.
 */
import type { BallRecord, InningsRecord, MatchRecord } from '../../model';
import { PENALTY_MARK, isPenaltyOnly, recordRuns } from '../../common/cricket/ballDisplay';

export interface OverGroup {
  OverNum: number;
  balls: BallRecord[];
}

/** One group per over number, deliveries in reply order, the highest over first. */
export function groupBallsByOver(balls: readonly BallRecord[]): OverGroup[] {
  const groups = new Map<number, BallRecord[]>();
  for (const ball of balls) {
    const over = Number(ball.OverNum ?? 0);
    const key = Number.isFinite(over) ? over : 0;
    const list = groups.get(key);
    if (list) list.push(ball);
    else groups.set(key, [ball]);
  }
  return [...groups.entries()]
    .map(([OverNum, list]) => ({ OverNum, balls: list }))
    .sort((a, b) => b.OverNum - a.OverNum);
}

/** The runs of a delivery as a number (0 when missing or not a number). */
export function ballRuns(ball: BallRecord): number {
  if (isPenaltyOnly(ball)) return recordRuns(ball);
  const runs = Number(ball.TotalRun ?? 0);
  return Number.isFinite(runs) ? runs : 0;
}

function isMarked(ball: BallRecord): boolean {
  return !!(ball.IsWideBall || ball.IsNoBall || ball.IsWicket || ball.IsBye || ball.IsLegbye);
}

/** The label beside a row's runs: "WD", "NB", "W", "b", "lb" in that order, joined. */
export function rowLabel(ball: BallRecord): string {
  if (isPenaltyOnly(ball)) return PENALTY_MARK;
  return (
    (ball.IsWideBall ? 'WD' : '') +
    (ball.IsNoBall ? 'NB' : '') +
    (ball.IsWicket ? 'W' : '') +
    (ball.IsBye ? 'b' : '') +
    (ball.IsLegbye ? 'lb' : '')
  );
}

export interface ChipContent {
  /** The runs shown, or null when none are shown. */
  runs: string | null;
  /** The small label under the runs, or null. */
  label: string | null;
  /** A dot ball: a small white dot and nothing else. */
  dot: boolean;
}

/** What a header chip shows for a delivery. */
export function chipContent(ball: BallRecord): ChipContent {
  const runs = ballRuns(ball);
  const runsText = runs !== 0 ? String(runs) : null;
  if (isPenaltyOnly(ball)) return { runs: runsText, label: PENALTY_MARK, dot: false };
  if (isMarked(ball)) {
    const label =
      (ball.IsWideBall ? 'WD' : '') +
      (ball.IsNoBall ? 'NB' : '') +
      (ball.IsWicket ? 'W' : '') +
      (ball.IsBye ? 'B' : '') +
      (ball.IsLegbye ? 'LB' : '');
    return { runs: runsText, label, dot: false };
  }
  return { runs: runsText, label: null, dot: runsText === null };
}

export interface ChipColours {
  wkt_bkg_color: string;
  six_four_bkg_color: string;
  default_ball_circle_bckg_color: string;
}

/** A chip's fill: the wicket colour first, then the boundary colour, else the plain one. */
export function chipFill(ball: BallRecord, colors: ChipColours): string {
  if (ball.IsWicket) return colors.wkt_bkg_color;
  if (ball.IsFour || ball.IsSix) return colors.six_four_bkg_color;
  return colors.default_ball_circle_bckg_color;
}

/** The over header: the stored over counted from 0, shown counted from 1. */
export function overHeading(overNum: number): string {
  return ` Over ${overNum + 1} `;
}

/** A delivery's place as stored: over from 0, ".", ball. */
export function ballPosition(ball: BallRecord): string {
  return `${ball.OverNum ?? 0}.${ball.BallNum ?? 0}`;
}

/** The question asked before a delivery is opened in the editor. */
export function editBallQuestion(ball: BallRecord): string {
  return `Do you Want to Edit Ball ${ball.OverNum ?? 0} ${ball.BallNum ?? 0} `;
}

/** No innings has a thousand overs. */
export const MAX_OVER_SEARCH_DIGITS = 3;

/**
 * The over search as typed, reduced to its first three digits: the text goes into the
 * request's query, so nothing but an over number may reach it.
 */
export function sanitizeOverSearch(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, MAX_OVER_SEARCH_DIGITS);
}

/** The batting side's short name of an innings, for its button. */
export function battingShortName(
  match: MatchRecord | null | undefined,
  inn: InningsRecord,
): string {
  if (!match) return '';
  const side = match.TeamA && match.TeamA.id === inn.BattingTeamId ? match.TeamA : match.TeamB;
  return side?.TeamShortName ?? '';
}

/** Whether an innings button stands for the innings the table shows. */
export function isShownInnings(
  inn: InningsRecord,
  shownMatchId: number | string | null | undefined,
  shownInnNum: number | null | undefined,
): boolean {
  return inn.InningNumber === shownInnNum && inn.MatchId === parseInt(String(shownMatchId), 10);
}
