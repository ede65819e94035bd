/** Teams, tournaments, seasons and grounds as the server sends them. */

/** One team: `TeamA`/`TeamB` of a match, `BattingTeam`/`BowlingTeam` of an innings. */
export interface TeamRecord {
  id: number;
  TeamName: string;
  TeamShortName: string | null;
  /** Logo address; empty when the team has none. */
  TeamLogoUrl: string | null;
  /** The team's group in a league round (a `TournamentGroupEntry` id). */
  GroupId: number | null;
  DistrictId: number | null;
}

/** One tournament. */
export interface TournamentRecord {
  id: number;
  TournamentName: string;
  LogoUrl: string | null;
  /** 1 men; any other value women. */
  GenderId: number | null;
  /** An `AgeCategories` id. */
  AgeCategoryId: number | null;
  /** A `SeasonRecord` id. */
  SeasonId: number | null;
  /** A `TournamentTypes` id. */
  TournamentType: number | null;
  /** A `MatchTypes` id. */
  MatchType: number | null;
  StartDate: string | null;
  EndDate: string | null;
  /** Badge text shown on the tournament's row, when present. */
  live?: string | null;
}

/** One season. */
export interface SeasonRecord {
  id: number;
  ShortName: string;
}

/** The ground of a match. */
export interface GroundRef {
  id?: number;
  Groundname: string;
}

/** The match type's display record of a match list item. */
export interface MatchTypeRef {
  id?: number;
  type: string;
}

/** One team's row of a points-table block. */
export interface TeamPointsRow {
  team: TeamRecord;
  played?: number;
  matchesWin?: number;
  matchesLost?: number;
  matchesDraw?: number;
  points?: number;
  nrr?: number | string | null;
  runQuotient?: number | string | null;
  /** Result codes: 1 won, 0 lost, 2 drawn. */
  matchPerformance?: number[];
}

/** The `data` of `get_tournament_team_points`. */
export interface TeamPointsData {
  /** A `MatchTypes` id deciding the rate column. */
  type: number;
  /** Block key ("1_" + group id, a round id, or "null") to its rows. */
  poitsData: Record<string, TeamPointsRow[]>;
}
