/*
 * Drives the ball table through its real data hook and commentary, with only the API, the alert
 * and the ball editor replaced. Each test decides what get_score answers, opens the table and
 * waits for the text that shows the load has ended. Covered are the list with its edit question,
 * an innings without balls, and a failed read followed by a retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import * as api from '../../services/api';
import EditBall from './EditBall';

jest.mock('../../services/api', () => ({
  get_batting_shot_data: jest.fn(),
  get_fielding_type: jest.fn(),
  get_appealt_types: jest.fn(),
  get_bowling_action: jest.fn(),
  get_match_all_innings: jest.fn(),
  get_score: jest.fn(),
}));
jest.mock('../../common/alert', () => ({ showAlert: jest.fn() }));
// The editor is reduced to one line with the ball's id, enough to prove that the tapped delivery
// is the one handed over.
jest.mock('./EditBallOperation', () => {
  const { Text: T } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ editingBallInfo }: { editingBallInfo: { id: number } }) => (
      <T>{`editor for ${editingBallInfo.id}`}</T>
    ),
  };
});

const m = api as unknown as Record<string, jest.Mock>;
/** Text queries that compare blanks exactly. */
const raw = { normalizer: (text: string) => text };
const ok = (data: unknown) => Promise.resolve({ code: 200, data });
const player = (PlayerId: number, FirstName: string) => ({
  PlayerId,
  InnId: 1,
  Player: { User: { FirstName, LastName: 'X' } },
});
const players = { 11: player(11, 'Sam'), 21: player(21, 'Bob') };
const match = {
  id: 7,
  MatchType: 3,
  TeamA: { id: 1, TeamName: 'Alpha', TeamShortName: 'ALP' },
  TeamB: { id: 2, TeamName: 'Beta', TeamShortName: 'BET' },
};
/**
 * `OverNum` counts from 0, so a delivery with 4 is listed under "Over 5".
 */
const delivery = (id: number, OverNum: number, BallNum: number, TotalRun: number) => ({
  id,
  MatchId: 7,
  InnNum: 1,
  OverNum,
  BallNum,
  TotalRun,
  BattingStrikerId: 11,
  BowlerId: 21,
});

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so each test sets its own get_score reply
  // instead of relying on a reset.
  jest.clearAllMocks();
  for (const name of [
    'get_batting_shot_data',
    'get_fielding_type',
    'get_appealt_types',
    'get_bowling_action',
  ]) {
    m[name].mockImplementation(() => ok([]));
  }
  m.get_match_all_innings.mockImplementation(() =>
    ok([
      { MatchId: 7, InningNumber: 1, BattingTeamId: 1 },
      { MatchId: 7, InningNumber: 2, BattingTeamId: 2 },
    ]),
  );
});

function open(handleEditBallPopup = jest.fn()) {
  render(
    <EditBall
      matchInfo={match as never}
      playersData={players as never}
      bowingPlayerList={() => []}
      handleEditBallPopup={handleEditBallPopup}
    />,
  );
  return handleEditBallPopup;
}

describe('EditBall', () => {
  it('lists overs newest first with commentary, and asks before editing', async () => {
    m.get_score.mockImplementation(() =>
      ok({ scores: [delivery(1, 0, 1, 1), delivery(2, 4, 3, 2)] }),
    );
    open();
    // The headings carry blanks at both ends, which the default normalizer would trim before
    // comparing; hence `raw`.
    await screen.findByText(' Over 5 ', raw);
    const headings = screen.getAllByText(/^ Over \d+ $/, raw).map((n) => n.props.children);
    // The reply has the older over first, so this order shows that the table reverses it.
    expect(headings).toEqual([' Over 5 ', ' Over 1 ']);
    // Both first innings of a multi-day match read "1 Inns".
    expect(screen.getByText('ALP 1 Inns')).toBeTruthy();
    expect(screen.getByText('BET 1 Inns')).toBeTruthy();
    const line = screen.getByText('Bob X bowling to Sam X, 2 runs  ', raw);
    fireEvent.press(line);
    // The question uses the stored numbers: over 4, ball 3, although the heading above that ball
    // reads "Over 5".
    expect(screen.getByText('Do you Want to Edit Ball 4 3 ', raw)).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    expect(screen.getByText('editor for 2')).toBeTruthy();
  });

  it('shows "No over played" and closes by its X', async () => {
    m.get_score.mockImplementation(() => ok({ scores: [] }));
    const close = open();
    await screen.findByText('No over played');
    fireEvent.press(screen.getByTestId('editBall-close'));
    expect(close).toHaveBeenCalled();
  });

  // A rejected promise and a resolved reply with an error code arrive by different paths and must
  // end in the same message.
  it.each`
    name                        | failing
    ${'a failed request'}       | ${() => Promise.reject(new Error('offline'))}
    ${'a reply without scores'} | ${() => Promise.resolve({ code: 500, data: null })}
  `('$name says "Try after some time" and loads again on request', async ({ failing }) => {
    // Only the first read fails; the retry falls through to the lasting implementation set next.
    m.get_score.mockImplementationOnce(failing);
    m.get_score.mockImplementation(() => ok({ scores: [delivery(1, 0, 1, 1)] }));
    open();
    await screen.findByText('Try after some time');
    expect(screen.queryByText('No over played')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('editBall-load-again'));
    });
    await screen.findByText(' Over 1 ', raw);
    expect(screen.queryByText('Try after some time')).toBeNull();
    // One read on opening and one for the retry, so neither step may fetch the deliveries twice.
    expect(m.get_score).toHaveBeenCalledTimes(2);
  });
});
