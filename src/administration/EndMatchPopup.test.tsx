/*
 * Tests the end-of-match dialog on two levels. The pure helpers `endMatchRefusal` and
 * `initialPoints` are checked with tables, and the rendered dialog is driven through opening,
 * choosing a status, saving, failing and being re-rendered. Navigation, logging and both service
 * calls are mocked, so the tests decide what the server answers and when. `open` is the usual way
 * in, as it returns after the statuses have been loaded.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { get_match_status, update_match_status } from '../services/api';
import { EndMatchPopup, endMatchRefusal, initialPoints, type EndMatchInfo } from './EndMatchPopup';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the other code and lets their
 * factories refer to outside variables named this way. It is read inside `useNavigation`, thus not
 * before a render.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../services/api', () => ({
  get_match_status: jest.fn(),
  update_match_status: jest.fn(),
}));
jest.mock('../services/log', () => ({ log_error: jest.fn() }));

const mockStatuses = get_match_status as jest.Mock;
const mockUpdate = update_match_status as jest.Mock;

/**
 * Mixes statuses that end a match with two that do not, ids 3 and 24, so that the chooser test has
 * something to filter out.
 */
const SERVER_STATUSES = [
  { id: 3, Status: 'Match Started' },
  { id: 5, Status: 'Match Completed' },
  { id: 8, Status: 'Match Abandoned' },
  { id: 22, Status: 'Match Tie' },
  { id: 23, Status: 'Match Draw' },
  { id: 24, Status: 'Match in Super Over' },
  { id: 30, Status: 'Match Conceded' },
];

/**
 * Describes a completed match whose team B has 0 points. That field opens empty, so a test that
 * wants to reach the request must type B's points or override `TeamBPoints`.
 */
function matchInfo(overrides: Partial<EndMatchInfo> = {}): EndMatchInfo {
  return {
    id: 7,
    MatchStatus: 5,
    MatchResultDescription: 'Lions won by 4 wickets',
    TeamAPoints: 2,
    TeamBPoints: 0,
    TeamA: { TeamName: 'Lions' },
    TeamB: { TeamName: 'Tigers' },
    ...overrides,
  };
}

// `mockReset` also drops the arranged results, so the status reply is set again here. `mockUpdate`
// stays without one, and each test that saves arranges its own.
beforeEach(() => {
  mockNavigate.mockReset();
  mockStatuses.mockReset().mockResolvedValue({ code: 200, data: SERVER_STATUSES });
  mockUpdate.mockReset();
});

/**
 * `props` is spread last, so a test can replace the default match. The close mock is returned for
 * the assertions.
 */
async function open(props: Partial<React.ComponentProps<typeof EndMatchPopup>> = {}) {
  const close = jest.fn();
  render(<EndMatchPopup matchInfo={matchInfo()} handleCloseMatchEndPopup={close} {...props} />);
  await waitFor(() => expect(mockStatuses).toHaveBeenCalled());
  // The wait above ends once the request has been made. This empty async `act` then lets the
  // resolved reply reach the component's state.
  await act(async () => {});
  return close;
}

describe('the checks of the save', () => {
  // The first row has two spaces in "Choose  Match Status", and `toBe` compares them exactly.
  // Blank results, empty, negative, fractional and worded points are refused; 0 and 99 pass, while
  // 100 gets the message about the upper limit.
  it.each([
    [{ statusId: null, result: 'x', pointsA: '1', pointsB: '1' }, 'Choose  Match Status'],
    [{ statusId: 5, result: '  ', pointsA: '1', pointsB: '1' }, 'Enter Match Result'],
    [{ statusId: 5, result: 'x', pointsA: '', pointsB: '1' }, 'Enter Both Team Points'],
    [{ statusId: 5, result: 'x', pointsA: '-1', pointsB: '1' }, 'Enter Both Team Points'],
    [{ statusId: 5, result: 'x', pointsA: '1.5', pointsB: '1' }, 'Enter Both Team Points'],
    [{ statusId: 5, result: 'x', pointsA: 'two', pointsB: '1' }, 'Enter Both Team Points'],
    [{ statusId: 5, result: 'x', pointsA: '0', pointsB: '4' }, null],
    [{ statusId: 5, result: 'x', pointsA: '99', pointsB: '0' }, null],
    [{ statusId: 5, result: 'x', pointsA: '100', pointsB: '0' }, 'Enter Team Points up to 99'],
    [{ statusId: 5, result: 'x', pointsA: '2', pointsB: '1000000' }, 'Enter Team Points up to 99'],
  ])('%o -> %p', (entries, refusal) => {
    expect(endMatchRefusal(entries)).toBe(refusal);
  });

  // Zero and missing points both open as an empty field, so a 0 has to be typed on purpose.
  it.each([
    [0, ''],
    [null, ''],
    [undefined, ''],
    [2, '2'],
  ])('points %p open as %p', (value, text) => expect(initialPoints(value)).toBe(text));
});

describe('EndMatchPopup', () => {
  it('from scoring: no "X", "End Match", the status preselected; the save lands on the scorecard', async () => {
    mockUpdate.mockResolvedValue({ code: 200 });
    const close = await open({ isScoring: true });
    expect(screen.queryByText('X')).toBeNull();
    expect(screen.getByText(' Match Completed')).toBeTruthy();
    // Team B's 0 opened as an empty field, which the checks would refuse; typing it lets the save
    // go through.
    fireEvent.changeText(screen.getByTestId('end-match-points-b'), '0');
    fireEvent.press(screen.getByTestId('end-match-save'));
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    // The points travel as the typed strings, the match id and status id as numbers.
    expect(mockUpdate).toHaveBeenCalledWith(7, 5, 'Lions won by 4 wickets', '2', '0');
    expect(mockNavigate).toHaveBeenCalledWith('Dashboard', {
      item: expect.objectContaining({ id: 7 }),
      scorecard: true,
    });
  });

  it('a running match opens on "Choose Match Status"; the chooser offers only the ending statuses', async () => {
    await open({ matchInfo: matchInfo({ MatchStatus: 3 }) });
    expect(screen.getByText('Choose Match Status')).toBeTruthy();
    expect(screen.getByText('X')).toBeTruthy();
    fireEvent.press(screen.getByTestId('end-match-status'));
    // Ids 3 and 24 are in the server's reply, so their absence shows that the dialog filters them.
    expect(screen.queryByText('Match Started')).toBeNull();
    expect(screen.queryByText('Match in Super Over')).toBeNull();
    fireEvent.press(screen.getByText('Match Conceded'));
    expect(screen.getByText(' Match Conceded')).toBeTruthy();
  });

  it('points of 0 open empty and are asked for', async () => {
    await open({ matchInfo: matchInfo({ TeamAPoints: 0 }) });
    fireEvent.press(screen.getByText(' Update Match Status & Points '));
    expect(screen.getByText('Enter Both Team Points')).toBeTruthy();
    expect(mockUpdate).not.toHaveBeenCalled();
  });

  // The outcomes are wrapped in functions because the table is built before any test runs, and
  // `beforeEach` would reset a result arranged that early.
  it.each([
    [
      'a refusal',
      () => mockUpdate.mockResolvedValue({ code: 400, error: { message: 'Points are locked' } }),
      'Points are locked',
    ],
    [
      'a failure',
      () => mockUpdate.mockRejectedValue(new Error('offline')),
      'Match status and points could not be saved',
    ],
  ])('%s shows a notice and keeps the entries', async (_name, arrange, notice) => {
    arrange();
    // With 2 and 1 points both fields open filled, so the save passes the checks and reaches the
    // arranged outcome.
    const close = await open({ isScoring: true, matchInfo: matchInfo({ TeamBPoints: 1 }) });
    fireEvent.changeText(screen.getByTestId('end-match-result'), 'Tigers won');
    fireEvent.press(screen.getByTestId('end-match-save'));
    await waitFor(() => expect(screen.getByText(notice)).toBeTruthy());
    expect(close).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Tigers won')).toBeTruthy();
  });

  it('a second tap while the save runs sends nothing more', async () => {
    let finish: (v: unknown) => void = () => {};
    // The promise stays pending until `finish` is called, which keeps the first save running while
    // the second press arrives.
    mockUpdate.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await open({ isScoring: true, matchInfo: matchInfo({ TeamBPoints: 1 }) });
    fireEvent.press(screen.getByTestId('end-match-save'));
    fireEvent.press(screen.getByTestId('end-match-save'));
    // Completes the save inside `act`, so the updates that follow it are applied before the calls
    // are counted.
    await act(async () => finish({ code: 200 }));
    expect(mockUpdate).toHaveBeenCalledTimes(1);
  });
});

describe('a reload of the opener', () => {
  it('keeps typed entries for a fresh copy of the same match, starts afresh for another', async () => {
    const close = jest.fn();
    const { rerender } = render(
      <EndMatchPopup matchInfo={matchInfo()} handleCloseMatchEndPopup={close} />,
    );
    await act(async () => {});
    fireEvent.changeText(screen.getByTestId('end-match-result'), 'Typed result');
    // `matchInfo()` builds a new object with the same id 7, as a reload would. The typed text must
    // survive, and the statuses must not be requested a second time.
    rerender(<EndMatchPopup matchInfo={matchInfo()} handleCloseMatchEndPopup={close} />);
    await act(async () => {});
    expect(screen.getByTestId('end-match-result').props.value).toBe('Typed result');
    expect(mockStatuses).toHaveBeenCalledTimes(1);
    // The id changes from 7 to 8, so the typed text gives way to the new match's own result.
    rerender(
      <EndMatchPopup
        matchInfo={matchInfo({ id: 8, MatchResultDescription: 'Other result' })}
        handleCloseMatchEndPopup={close}
      />,
    );
    await act(async () => {});
    expect(screen.getByTestId('end-match-result').props.value).toBe('Other result');
  });
});
