/**
 * The tournament screen's sheets. Each draws its own modal while it is mounted:
 * the screen mounts a sheet while its flag is set, and the sheet calls its
 * setter with false on "X" and the back button.
 */
export { Leaderboard, type LeaderboardProps } from './Leaderboard';
export { PointsTable, type PointsTableProps } from './PointsTable';
export { RecentForm } from './RecentForm';
export { ScheduleMatches, type ScheduleMatchesProps } from './ScheduleMatches';
export { orderPointsBlocks, pointsTableFrom, type PointsBlock } from './pointsTableRows';
export {
  loadTournamentMatchesSeparate,
  type ScheduleMap,
  type ScheduleSection,
} from './scheduleBuilder';
