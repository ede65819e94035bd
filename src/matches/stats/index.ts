/** The leaderboard's statistics popup and the delivery helpers the detailed statistics share. */
export { BatsmanBowlerStats } from './BatsmanBowlerStats';
export type { BatsmanBowlerStatsProps } from './useBatsmanBowlerStats';
export type { DrillKind, PlayerKind } from './queries';
export {
  batterWickets,
  bowlerWickets,
  getWicketType,
  playerNameWithMark,
  PLAYER_NOT_FOUND,
} from './statsRows';
