/** Match lists: one match of a list and the viewer's appointment answers. */
import type { MatchOfficialEntry } from './match';
import type { GroundRef, MatchTypeRef, TeamRecord, TournamentRecord } from './tournament';

/** One match of a match list (`data.matches` of `get_match_data`). */
export interface MatchListItem {
  id: number;
  MatchNameOrTitle: string;
  /** A `MatchStatus` id. */
  MatchStatus: number;
  /** A `MatchTypes` id; 3 is the multi-day match. */
  MatchType: number;
  MatchTypeRef: MatchTypeRef | null;
  MatchDateTime: string;
  /** Length of a multi-day match in days. */
  NumberOfDays: number | null;
  /** A `MatchRounds` id. */
  MatchRoundId: number | null;
  Ground: GroundRef | null;
  TeamA: TeamRecord;
  TeamB: TeamRecord;
  TeamAId: number;
  TeamBId: number;
  TournamentOrSeriesId: number;
  TournamentOrSeries: TournamentRecord | null;
  CurrInnNum: number;
  IsSuperOverMatch: boolean;
  /** The super-over child match's id; -1 when there is none. */
  SuperOverChildMatchId: number;
  IsMatchFollowOn: boolean;
  CurrentMatchDay: number;
  CurrentMatchSession: number;
  IsMatchBreak: boolean;
  MatchBreakTypeId: number | null;
  /** "null" and "undefined" stand for no remark. */
  MatchBreakComments: string | null;
  MatchResultDescription: string | null;
  TeamAPoints: number | null;
  TeamBPoints: number | null;
  TossWinningTeamId: number | null;
  /** 1 bat, 2 bowl. */
  ElectedTo: number | null;
  IsPracticeMatch: boolean;
  /** The appointed officials and their answers (list form). */
  matchOfficials: MatchOfficialEntry[];
}

/** The signed-in official's answer to one appointment (`data.offStatus` of `get_match_data`). */
export interface OfficialStatusEntry {
  MatchId: number;
  /** An `Officialstatus` id. */
  AcceptedStatus: number;
}

/** The `data` of `get_match_data`. */
export interface MatchListData {
  matches: MatchListItem[];
  offStatus?: OfficialStatusEntry[];
}
