/** What other folders mount from match administration: its screens and dialogs. */
export { AddMatchPlayers } from './squads/AddMatchPlayers';
export { AddPlayerToMatchTeam } from './squads/AddPlayerToMatchTeam';
export { TossResult } from './toss/TossResult';
export { TossScreen } from './toss/TossScreen';
export { MatchBreak } from './breaks/MatchBreak';
export { MatchDelayed } from './breaks/MatchDelayed';
export { DrawMatchPopup } from './DrawMatchPopup';
export { EndMatchPopup } from './EndMatchPopup';
