/*
 * Drives the squad picker through its rendered rows and role dialog, with the API module replaced
 * by a mock that answers with fourteen players. `open` builds a query client, renders the screen
 * and resolves once the first row is there, so a test that touches rows must await it first. The
 * tests then press rows and menus by test ID and read the result from the visible texts, such as
 * the count in the title. The last test calls the title helper directly and renders nothing.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { makeQueryClient } from '../../app/queryClient';
import { teamPlayerTitle } from '../../app/navigation/routeOptions';
import { get_player_data } from '../../services/api';
import { AddPlayerToMatchTeam } from './AddPlayerToMatchTeam';

jest.mock('../../services/api', () => ({ get_player_data: jest.fn() }));

/**
 * The outer `PlayerId` (500 up) differs from the one under `Player` (900 up), so the row IDs prove
 * that the nested one is used. Fourteen is more than an eleven, yet below the list's first batch
 * of 20, so every row is mounted.
 */
const squad = Array.from({ length: 14 }, (_, i) => ({
  PlayerId: 500 + i,
  Player: {
    PlayerId: 900 + i,
    User: { UserId: i, FirstName: `P${String(i).padStart(2, '0')}`, LastName: 'X' },
  },
}));

/**
 * Created here as well because `afterEach` also clears it after the title test, which never calls
 * `open`.
 */
let client = makeQueryClient();
afterEach(() => client.clear());

async function open() {
  // A new client per test keeps a squad cached by an earlier test from being shown.
  client = makeQueryClient();
  (get_player_data as jest.Mock).mockResolvedValue({ code: 200, data: { playersList: squad } });
  const goBack = jest.fn();
  render(
    <QueryClientProvider client={client}>
      <AddPlayerToMatchTeam
        route={{
          key: 'k',
          name: 'Teamplayer',
          params: { title: 'Lions', TeamData: { id: 11 } as never },
        }}
        navigation={{ goBack } as never}
      />
    </QueryClientProvider>,
  );
  // The list is empty until the query resolves, so returning earlier would leave no row to press.
  await screen.findByTestId('team-player-900');
  return goBack;
}

const row = (n: number) => screen.getByTestId(`team-player-${900 + n}`);

it('counts taps both ways and has no eleven-player limit', async () => {
  const goBack = await open();
  expect(get_player_data).toHaveBeenCalledWith(11);
  for (const n of [0, 1, 2]) fireEvent.press(row(n));
  expect(screen.getByText('Select Squad (3)')).toBeTruthy();
  fireEvent.press(row(1));
  expect(screen.getByText('Select Squad (2)')).toBeTruthy();
  // Players 0 and 2 are still picked; pressing 1 and 3 to 13 adds twelve, which makes 14.
  for (let n = 1; n < 14; n++) if (n !== 2) fireEvent.press(row(n));
  expect(screen.getByText('Select Squad (14)')).toBeTruthy();
  fireEvent.press(screen.getByText('SELECT ALL'));
  expect(screen.getByText('Select Squad (14)')).toBeTruthy();
  fireEvent.press(screen.getByText('NEXT'));
  expect(goBack).toHaveBeenCalled();
});

it('keeps one tag a player, any number of players a tag, and the search filters nothing', async () => {
  await open();
  // Picking a role closes the dialog, so each call has to open the row's menu again.
  const tag = (n: number, t: string) => {
    fireEvent.press(screen.getByTestId(`team-player-${900 + n}-menu`));
    expect(screen.getByText('Assign Roles')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`role-${t}`));
  };
  tag(0, 'C');
  tag(0, 'WK');
  tag(3, 'C');
  expect(within(row(0)).getByText('WK')).toBeTruthy();
  expect(within(row(0)).queryByText('C')).toBeNull();
  expect(within(row(3)).getByText('C')).toBeTruthy();
  // Three roles were given and the count is still 0: tagging does not pick a player.
  expect(screen.getByText('Select Squad (0)')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('Search Player'), 'P03');
  expect(screen.getByDisplayValue('P03')).toBeTruthy();
  expect(row(0)).toBeTruthy();
});

it('reads the title followed by " - Squad "', () => {
  expect(teamPlayerTitle('Lions')).toBe('Lions - Squad ');
});
