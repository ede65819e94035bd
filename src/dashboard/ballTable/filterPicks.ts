/** The filter sheet's four pickers, from the dashboard's state. */
import type { DashboardController } from '../dashboardController';
import type { DashboardState } from '../dashboardState';
import { appealEntries, playerEntries, umpireEntries } from './ballTableRows';
import type { FilterPick } from './FilterSheet';

/**
 * Pairs each picker's entries and current value with the controller handler for its picks. A
 * player picker is narrowed to the viewer's own entry only when he is a player and that side's
 * auto-filter is on; if `userId` is null at that point, `playerEntries` returns no entries at all.
 */
export function filterPicks(state: DashboardState, c: DashboardController): FilterPick[] {
  // All four selected values come from this one draft. The handlers below are handed over detached
  // from `c`, so they must work without being called as its methods.
  const draft = state.draftFilters;
  return [
    {
      label: 'Select Batting Player',
      placeholder: 'Select Batsman...',
      entries: playerEntries(state.battingPlayerList, {
        on: state.viewer.isPlayer && state.batterAutoFilter,
        userId: state.userId,
      }),
      value: draft.batsmanId,
      onPick: c.handleBattingPlayer,
      testID: 'pick-batter',
    },
    {
      label: 'Select Bowling Player',
      placeholder: 'Select Bowler...',
      entries: playerEntries(state.bowingPlayerList, {
        on: state.viewer.isPlayer && state.bowlerAutoFilter,
        userId: state.userId,
      }),
      value: draft.bowlerId,
      onPick: c.handleBowlingPlayer,
      testID: 'pick-bowler',
    },
    {
      label: 'Select Appeal Type',
      placeholder: 'Select Appeal type...',
      entries: appealEntries(state.appealtTypes),
      value: draft.appealTypeId,
      onPick: c.handleAllAppealType,
      testID: 'pick-appeal',
    },
    {
      label: 'Select Umpire',
      placeholder: 'Select Umpire...',
      entries: umpireEntries(state.umpires),
      value: draft.umpireId,
      onPick: c.handleUmpire,
      testID: 'pick-umpire',
    },
  ];
}
