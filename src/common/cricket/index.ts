/** Cricket text helpers: commentary, bowler figures, names, innings labels, dates, pictures. */
export { generateCommentary } from './commentary';
export { getDateFromDateandTime } from './dates';
export { getBowlerStats, type BowlerStats, type BowlingFigures } from './figures';
export {
  handleInningNumberdisplay,
  handleInningNumberdisplayScoring,
  ordinalWord,
} from './innings';
export {
  entryFromFigures,
  formatPlayerName,
  getPlayerInitial,
  getPlayerList,
  getTeamName,
  getUmpireName,
  getWicketkeeperName,
  playerEntry,
  playerName,
  withReplacedPlayers,
  type PlayersMap,
} from './names';
export { default_player_logo, defaultprofileing } from './pictures';
export {
  battingSheet,
  bowlingSheet,
  getplayersforTeam,
  loadCurrentWicketKepper,
  loadExtraPlayers,
  playerDuplicateNameCheck,
} from './sheets';
export { extraIndexIn, fetchExtraIndex } from './extraIndex';
export { getTargetDisplayStr, type TargetMatch } from './target';
export {
  ballDisplay,
  currentOverRemainingBall,
  stripScrollTarget,
  type BallChip,
  type ChipKind,
} from './ballDisplay';
