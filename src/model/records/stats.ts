/** Statistics records: figures shown as the server gives them. */
import type { UserRecord } from './people';

/** A figure: a number, or a text holding a number. */
export type Figure = number | string | null;

/** Career or per-match figures of a player. */
export interface PlayerFigures {
  /** Matches played (the server spells it so). */
  matchCout?: Figure;
  totalRuns?: Figure;
  avgRuns?: Figure;
  sr?: Figure;
  topScore?: Figure;
  fifties?: Figure;
  hundreds?: Figure;
  fours?: Figure;
  sixes?: Figure;
  wicketsTaken?: Figure;
  oversBowled?: Figure;
  runsGiven?: Figure;
  maidens?: Figure;
  bowlingAverage?: Figure;
  bowlingBest?: Figure;
  RunsOnBest?: Figure;
  bowlingEconomy?: Figure;
  wicket3Fors?: Figure;
  wicket5Fors?: Figure;
  PlayerTeamId?: number | null;
}

/** The match of a per-match figures entry. */
export interface StatsMatchRef {
  id: number;
  MatchNameOrTitle?: string;
  CurrInnNum?: number;
}

/** One match's figures of a player. */
export interface PlayerMatchFigures extends PlayerFigures {
  match: StatsMatchRef;
}

/** Who the player is, in a statistics reply. */
export interface PlayerStatsDetails {
  User: UserRecord;
  PlayerType?: { PlayerType: string } | null;
  BattingStyle?: { hand: string } | null;
  BowlingStyle?: { BowlingStyle: string } | null;
}

/** The `data` of `get_player_stats`, `get_player_stats_all` and `get_player_match_stats`. */
export interface PlayerStatsRecord {
  playerDetails?: PlayerStatsDetails | null;
  summary?: PlayerFigures | null;
  matchStats?: PlayerMatchFigures[];
}

/** One appeal figure of an umpire. */
export interface UmpireAppealFigure {
  apealWins?: Figure;
}

/** The `data` of `get_umpire_stats`. */
export interface UmpireStatsRecord {
  matchStats?: unknown[];
  summary?: { apealData?: UmpireAppealFigure[] } | null;
}

/** One top performer of a tournament (`get_top_players`). */
export interface TopPlayerEntry {
  id: number;
  /** 1 batter, 2 bowler. */
  IsBattingOrBowling: number;
  TournamentId: number;
  PlayerId: number;
}

/** One player's figures over a tournament (elements of `get_tournament_leaderboard`). */
export interface LeaderboardRow {
  playerName?: string;
  teamName?: string;
  UserId?: number;
  playerId?: number;
  matchCout?: Figure;
  BattingInnsCount?: Figure;
  totalRuns?: Figure;
  topScore?: Figure;
  avgRuns?: Figure;
  sr?: Figure;
  hundreds?: Figure;
  fifties?: Figure;
  fours?: Figure;
  sixes?: Figure;
  IsOutCount?: Figure;
  oversBowled?: Figure;
  maidens?: Figure;
  runsGiven?: Figure;
  wicketsTaken?: Figure;
  wicket5Fors?: Figure;
  bowlingAverage?: Figure;
  bowlingEconomy?: Figure;
  bowlingBest?: Figure;
  RunsOnBest?: Figure;
}
