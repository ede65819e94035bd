/** The player summary's texts and figure rows. */
import { figureText, textOf } from '../forms/personLines';

export interface SummaryView {
  user: Record<string, unknown> | null;
  playerType: string;
  battingStyle: string;
  bowlingStyle: string;
  summary: Record<string, unknown>;
}

/** The parts of a statistics reply's `data` the summary reads, none of them checked yet. */
interface SummaryData {
  playerDetails?: {
    User?: unknown;
    PlayerType?: { PlayerType?: unknown } | null;
    BattingStyle?: { hand?: unknown } | null;
    BowlingStyle?: { BowlingStyle?: unknown } | null;
  } | null;
  summary?: unknown;
}

/** What the summary shows of a statistics reply's `data`; absent parts show empty. */
export function summaryView(data: unknown): SummaryView {
  const d = (data && typeof data === 'object' ? data : {}) as SummaryData;
  const details = d.playerDetails && typeof d.playerDetails === 'object' ? d.playerDetails : {};
  return {
    user:
      details.User && typeof details.User === 'object'
        ? (details.User as Record<string, unknown>)
        : null,
    playerType: textOf(details.PlayerType?.PlayerType),
    battingStyle: textOf(details.BattingStyle?.hand),
    bowlingStyle: textOf(details.BowlingStyle?.BowlingStyle),
    summary:
      d.summary && typeof d.summary === 'object' ? (d.summary as Record<string, unknown>) : {},
  };
}

type Rows = { label: string; value: string }[][];

const rows = (summary: Record<string, unknown>, layout: [string, string][][]): Rows =>
  layout.map((row) => row.map(([label, field]) => ({ label, value: figureText(summary[field]) })));

export function battingRows(summary: Record<string, unknown>): Rows {
  return rows(summary, [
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
  ]);
}

export function bowlingRows(summary: Record<string, unknown>): Rows {
  return rows(summary, [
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
  ]);
}
