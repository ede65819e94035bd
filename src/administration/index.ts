/** What other folders mount from match administration: its screens and dialogs. */
export { AddMatchPlayers } from './squads/AddMatchPlayers';
export { AddPlayerToMatchTeam } from './squads/AddPlayerToMatchTeam';
export { TossResult } from './toss/TossResult';
export { TossScreen } from './toss/TossScreen';
export { MatchBreak } from './breaks/MatchBreak';
export { MatchDelayed } from './breaks/MatchDelayed';
export { DrawMatchPopup } from './DrawMatchPopup';
export { EndMatchPopup } from './EndMatchPopup';
export { AbsentHurt } from './menuDialogs/AbsentHurt';
export { AnalyseAddPlayer } from './menuDialogs/AnalyseAddPlayer';
export { ChangeWicketKeeper } from './menuDialogs/ChangeWicketKeeper';
export { CorrectInningPlayer } from './menuDialogs/CorrectInningPlayer';
export { PenalityRuns } from './menuDialogs/PenalityRuns';
export { PowerPlay } from './menuDialogs/PowerPlay';
export { ReduceOver } from './menuDialogs/ReduceOver';
export { RetireHurt, RetiredAbsent } from './menuDialogs/RetireHurt';
export { SettingModal } from './menuDialogs/SettingModal';
