/**
 * A player's batting and bowling figures over matches, as the player summary and the
 * detailed statistics lay them out: rows of boxes, each a label over the figure.
 */
import { figureText } from '../format';

export interface FigureBox {
  label: string;
  value: string;
}

export type CareerSide = 'batting' | 'bowling';

/** The summary fields a box shows, by row; a box's label may differ by screen (`labels`). */
const LAYOUT: Record<CareerSide, [string, string][][]> = {
  batting: [
    [
      ['Matches', 'matchCout'],
      ['Hundreds', 'hundreds'],
      ['Fiftys', 'fifties'],
    ],
    [
      ['Avg runs', 'avgRuns'],
      ['Total runs', 'totalRuns'],
      ['Sixes', 'sixes'],
    ],
    [
      ['Fours', 'fours'],
      ['Strike rate', 'sr'],
    ],
  ],
  bowling: [
    [
      ['Matches', 'matchCout'],
      ['Bowling Eco', 'bowlingEconomy'],
      ['3 WKT Haul', 'wicket3Fors'],
    ],
    [
      ['5 WKT Haul', 'wicket5Fors'],
      ['Overs Bowled', 'oversBowled'],
      ['Wickets Taken', 'wicketsTaken'],
    ],
    [['Total RunsGiven', 'runsGiven']],
  ],
};

/** Rows of boxes of `figures` by a layout of [label, field] pairs; an absent figure shows empty. */
export function figureRows(
  figures: Record<string, unknown> | null | undefined,
  layout: readonly (readonly (readonly [string, string])[])[],
): FigureBox[][] {
  return layout.map((row) =>
    row.map(([label, field]) => ({ label, value: figureText(figures?.[field]) })),
  );
}

/**
 * The boxes of one side of `summary`; `labels` names a box otherwise, by its field. An absent
 * summary or figure shows empty.
 */
export function careerFigureRows(
  summary: Record<string, unknown> | null | undefined,
  side: CareerSide,
  labels: Readonly<Record<string, string>> = {},
): FigureBox[][] {
  return figureRows(
    summary,
    LAYOUT[side].map((row) =>
      row.map(([label, field]) => [labels[field] ?? label, field] as const),
    ),
  );
}
