/*
 * Checks the plain helpers behind the player directory and the player summary: the status filter
 * of a tab, the positional arguments of the players request, the two lines of a card and the view
 * built from a statistics reply. The cases pass values in and compare what comes out, with no
 * rendered screen.
 */
import { playerCardLines, playerRequestArgs, statusFilterOf } from './directoryFilters';
import { battingRows, summaryView } from './summaryLines';

it.each([
  ['ALL', null],
  ['APPROVED', '1,3'],
  ['TO BE APPROVED', 0],
  ['BANNED', 6],
] as const)('tab %s sends %j', (tab, status) => {
  expect(statusFilterOf(tab)).toBe(status);
});

it('asks for the first page with the three filters and nothing else', () => {
  // The order is part of the contract, since the tuple is spread into `get_players_for_admin`; the
  // two nulls are the tournament and the operation.
  expect(playerRequestArgs({ name: 'ra', districtId: 4, status: 6 })).toEqual([
    0,
    'ra',
    4,
    null,
    6,
    null,
  ]);
});

it('names a card by first and last name and its type', () => {
  expect(
    playerCardLines({
      User: { FirstName: 'Uma', LastName: 'Rana' },
      PlayerType: { PlayerType: 'Bowler' },
    }),
  ).toEqual({
    name: 'Uma Rana',
    type: 'Bowler',
  });
  // The separating space stays even when both names are missing, so the name is ' ' and not ''.
  expect(playerCardLines({ User: null, PlayerType: null })).toEqual({ name: ' ', type: '' });
});

it('shows a summary reply as it comes, and empty where it lacks parts', () => {
  const view = summaryView({
    playerDetails: { User: { FirstName: 'Uma' }, BattingStyle: { hand: 'Right Hand' } },
    summary: { matchCout: 4, fifties: '1', sr: 131.25 },
  });
  expect(view.battingStyle).toBe('Right Hand');
  expect(view.bowlingStyle).toBe('');
  // Numbers and numeric strings both come out as text; a figure the reply lacks stays empty, not
  // 0.
  expect(battingRows(view.summary)[0]).toEqual([
    { label: 'Matches', value: '4' },
    { label: 'Hundreds', value: '' },
    { label: 'Fiftys', value: '1' },
  ]);
  expect(summaryView(null)).toEqual({
    user: null,
    playerType: '',
    battingStyle: '',
    bowlingStyle: '',
    summary: {},
  });
});
