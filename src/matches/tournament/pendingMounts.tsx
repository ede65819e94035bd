/**
 * Mount points of the dialogs and sheets the tournament screen opens whose own
 * components are not in this tree yet. Each takes the properties its component
 * receives and draws nothing; swap the body for the component when it lands:
 * - `RefereFeedback` from `src/assessment/index.ts`,
 * - `Leaderboard`, `PointsTable`, `ScheduleMatches` from `src/matches/sheets/`.
 */
import type { MatchListItem, TournamentRecord } from '../../model';

export interface RefereFeedbackProps {
  visible: boolean;
  CloseReport: () => void;
  matches: MatchListItem[];
  data: MatchListItem;
  isedit: boolean;
  isumpire: boolean;
  umpireuserid: number | null;
  tournament: TournamentRecord | null | undefined;
}

export function RefereFeedbackMount(_props: RefereFeedbackProps): null {
  return null;
}

export interface TournamentSheetsProps {
  open: 'points' | 'leaderboard' | 'fixtures' | null;
  close: () => void;
  tournament: TournamentRecord | null | undefined;
  /** The leaderboard reply's `data`. */
  tournamnetdetails: unknown;
  /** The points-table reply's `data`. */
  tournamentteampoints: unknown;
  /** Every match of the tournament, the schedule's source. */
  scheduleSource: MatchListItem[] | null;
  groups: unknown[];
}

export function TournamentSheetsMount(_props: TournamentSheetsProps): null {
  return null;
}
