/*
 * Drives the correction dialog through its real picker, state and rule code, with just the two API
 * calls and the alert replaced by mocks. One test walks a single open dialog through three stages:
 * the candidates of the batting side, the bowling side whose squad request fails, and a confirmed
 * swap. The stages share the dialog's state, so their order matters, and each change of side is
 * followed by a new outgoing pick. The query client is rebuilt for each opening and cleared
 * afterwards, so squads cached by one run cannot answer another.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { makeQueryClient } from '../../app/queryClient';
import { showAlert } from '../../common/alert';
import { entry, match as matchFixture } from '../../model/testing/fixtures';
import type { InningsRecord } from '../../model';
import { correct_player_in_inning, get_player_data } from '../../services/api';
import { CorrectInningPlayer } from './CorrectInningPlayer';

// Jest hoists these mock calls above the imports, so the dialog already receives the fakes when
// its own modules load.
jest.mock('../../services/api', () => ({
  get_player_data: jest.fn(),
  correct_player_in_inning: jest.fn(),
}));
jest.mock('../../common/alert', () => ({ showAlert: jest.fn() }));

/**
 * Carries nothing but the two team ids, so the innNo of 2 expected in the request cannot come from
 * this object.
 */
const inn = { BattingTeamId: 1, BowlingTeamId: 2 } as InningsRecord;
const match = matchFixture({
  id: 5,
  CurrInnNum: 2,
  TeamAId: 1,
  TeamBId: 2,
  TeamAPlayerList: [
    entry(11, 'Asha', 'Rao', { InnId: 2 }),
    entry(12, 'Bina', 'Sen', { InnId: 2, IsExtraPlayer: true }),
  ],
  TeamBPlayerList: [entry(21, 'Gita', 'Lal', { InnId: 2 })],
});
/**
 * Last name "Q" differs from the surnames on the match sheet, which shows whether a displayed name
 * came from the squad or from the sheet.
 */
const squadEntry = (id: number, FirstName: string) => ({
  PlayerId: id,
  Player: { PlayerId: id, User: { UserId: id, FirstName, LastName: 'Q' } },
});

let client = makeQueryClient();
afterEach(() => client.clear());

async function open() {
  client = makeQueryClient();
  // Team 1 gets a squad of three and every other team id is rejected, which is how the bowling
  // side ends up without candidates.
  (get_player_data as jest.Mock).mockImplementation(async (teamId: number) =>
    teamId === 1
      ? {
          code: 200,
          data: {
            playersList: [squadEntry(11, 'Asha'), squadEntry(12, 'Bina'), squadEntry(13, 'Chai')],
          },
        }
      : Promise.reject(new Error('offline')),
  );
  const close = jest.fn();
  render(
    <QueryClientProvider client={client}>
      <CorrectInningPlayer matchInfo={match} innInfo={inn} handleCorrectInningPlayerPopup={close} />
    </QueryClientProvider>,
  );
  // Two calls, one per side: both squads are requested on opening, before a side is tapped.
  await waitFor(() => expect(get_player_data).toHaveBeenCalledTimes(2));
  // An empty async act lets the settled replies and the state updates they cause finish before the
  // test reads the screen.
  await act(async () => {});
  return close;
}

const labels = (testID: string) =>
  screen.getByTestId(testID).props.items?.map((i: { label: string }) => i.label);

it('offers squad players off the sheet; a failed bowling squad offers none; a swap sends 2', async () => {
  const close = await open();
  // The title and the save button carry the same words, hence two matches.
  expect(screen.getAllByText('Correct The Player')).toHaveLength(2);
  fireEvent(screen.getByTestId('correct-player-outgoing'), 'onValueChange', '11');
  // Players 11 and 12 are on the batting side's sheet, 12 as an extra player, so 13 is the one
  // squad member left after the first entry.
  expect(labels('correct-player-incoming')).toEqual(['Add ', 'Chai Q']);

  fireEvent.press(screen.getByTestId('correct-player-side-2'));
  fireEvent(screen.getByTestId('correct-player-outgoing'), 'onValueChange', '21');
  expect(labels('correct-player-incoming')).toEqual(['No players available']);
  fireEvent.press(screen.getByTestId('correct-player-save'));
  // Saving without an incoming player shows the notice and opens no confirmation. It is dismissed
  // before the next stage.
  expect(screen.getByText('Please select the  ', { exact: false })).toBeTruthy();
  fireEvent.press(screen.getByText('Ok'));

  fireEvent.press(screen.getByTestId('correct-player-side-1'));
  fireEvent.press(screen.getByText('Swap Player'));
  fireEvent(screen.getByTestId('correct-player-outgoing'), 'onValueChange', '11');
  fireEvent(screen.getByTestId('correct-player-incoming'), 'onValueChange', '13');
  fireEvent.press(screen.getByTestId('correct-player-save'));
  // "Asha Q" rather than "Asha Rao": the confirmation takes its names from the squad reply.
  expect(screen.getByText('Are you sure you want to replace Asha Q with Chai Q?')).toBeTruthy();
  (correct_player_in_inning as jest.Mock).mockResolvedValue({ code: 200 });
  await act(async () => {
    fireEvent.press(screen.getByTestId('correct-player-ok'));
  });
  // The pickers were given the strings '11' and '13', yet the request must carry numbers. opTypeId
  // 2 is the "Swap Player" radio.
  expect(correct_player_in_inning).toHaveBeenCalledWith({
    matchId: 5,
    teamId: 1,
    innNo: 2,
    oldPlayerId: 11,
    newPlayerId: 13,
    opTypeId: 2,
  });
  expect(showAlert).toHaveBeenCalledWith(' Added Succesfully');
  expect(close).toHaveBeenCalled();
});
