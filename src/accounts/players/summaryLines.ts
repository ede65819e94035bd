/** The player summary's texts and figure rows. */
import { careerFigureRows, type FigureBox } from '../../common/cricket/careerFigures';
import { textOf } from '../forms/personLines';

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

type Rows = FigureBox[][];

export const battingRows = (summary: Record<string, unknown>): Rows =>
  careerFigureRows(summary, 'batting');

export const bowlingRows = (summary: Record<string, unknown>): Rows =>
  careerFigureRows(summary, 'bowling');
