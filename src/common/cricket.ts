/** Cricket text helpers: commentary, bowler figures, names, innings labels, dates, pictures. */
export { generateCommentary } from './cricket/commentary';
export { getDateFromDateandTime } from './cricket/dates';
export { getBowlerStats, type BowlerStats, type BowlingFigures } from './cricket/figures';
export {
  handleInningNumberdisplay,
  handleInningNumberdisplayScoring,
  ordinalWord,
} from './cricket/innings';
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
} from './cricket/names';
export { default_player_logo, defaultprofileing } from './cricket/pictures';
export {
  battingSheet,
  bowlingSheet,
  getplayersforTeam,
  loadCurrentWicketKepper,
  loadExtraPlayers,
  playerDuplicateNameCheck,
} from './cricket/sheets';
export { extraIndexIn, fetchExtraIndex } from './cricket/extraIndex';
export { getTargetDisplayStr, type TargetMatch } from './cricket/target';
export {
  ballDisplay,
  currentOverRemainingBall,
  stripScrollTarget,
  type BallChip,
  type ChipKind,
} from './cricket/ballDisplay';
