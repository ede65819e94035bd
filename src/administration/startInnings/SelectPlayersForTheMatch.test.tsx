/*
 * Exercises the start-of-innings dialog from the scorer's side, with navigation, alerts and the
 * server calls replaced by mocks. `beforeEach` sets up a run that succeeds, and single tests
 * override a reply to make one step fail or hang. `renderDialog` mounts the dialog and hands back
 * its props, while `choose` taps through the three pickers, so a test can go straight to "Start
 * Scoring". The assertions then look at what was posted, which alert appeared and whether the
 * dialog closed, reloaded or navigated. The gap check `firstStartGap` is also tested directly,
 * without rendering.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../common/alert';
import * as api from '../../services/api';
import { entry, innings, match } from '../../model/testing/fixtures';
import { SelectPlayersForTheMatch } from './SelectPlayersForTheMatch';
import { firstStartGap, EMPTY_CHOICES } from './startChecks';
import { START_FAILED } from './useStartInnings';

/**
 * Jest moves `jest.mock` calls above the imports and lets a factory refer to an outer variable
 * only when its name starts with `mock`, so the prefix has to stay. The factory reads it inside
 * the returned function, at render time, when the constant is already set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../common/alert', () => ({ showAlert: jest.fn(), showConfirm: jest.fn() }));
// Bare `jest.fn()` calls return undefined; the promises the dialog awaits come from `beforeEach`.
// A server call added to the start sequence needs an entry here and a default reply there.
jest.mock('../../services/api', () => ({
  get_match_info: jest.fn(),
  get_match_inn_info: jest.fn(),
  update_inn_start_data_score: jest.fn(),
  update_match_status: jest.fn(),
  update_match_break: jest.fn(),
}));

const mocked = api as jest.Mocked<typeof api>;
const alert = showAlert as jest.Mock;

/**
 * The keeper, 22, is also on team B's list, so the bowler picker has someone to leave out: of 21,
 * 22 and 23 it should offer 21 and 23. The tournament id 4 reappears in the parameters of the
 * "score" route.
 */
const fetchedMatch = match({
  TournamentOrSeriesId: 4,
  TeamBWicketKeeper: { PlayerId: 22 },
  TeamBPlayerList: [
    entry(21, 'Dev', 'Iyer'),
    entry(22, 'Keeper', 'Man'),
    entry(23, 'Faiz', 'Khan'),
  ],
});
const notStarted = innings({
  InnStatus: 1,
  CurrStrikerId: null,
  CurrNonStrikerId: null,
  CurrBowlerId: null,
});

/**
 * The overrides are spread last, so they win over the defaults. The props are returned because
 * tests assert on their `jest.fn()` callbacks.
 */
function renderDialog(
  overrides: Partial<React.ComponentProps<typeof SelectPlayersForTheMatch>> = {},
) {
  const props = {
    matchId: 7,
    loadMatchVisible: true,
    setLoadMatchVisible: jest.fn(),
    matchData: fetchedMatch,
    isScroing: true,
    loadData: jest.fn(),
    ...overrides,
  };
  render(<SelectPlayersForTheMatch {...props} />);
  return props;
}

/**
 * Waits for the innings read to be requested before tapping, and uses `findByTestId` for the
 * options because the rows depend on loaded data and show only once a picker is open.
 */
async function choose(striker: number, nonStriker: number, bowler: number) {
  await waitFor(() => expect(mocked.get_match_inn_info).toHaveBeenCalled());
  fireEvent.press(screen.getByTestId('choose-striker'));
  fireEvent.press(await screen.findByTestId(`batter-option-${striker}`));
  fireEvent.press(screen.getByTestId('choose-nonstriker'));
  fireEvent.press(await screen.findByTestId(`batter-option-${nonStriker}`));
  fireEvent.press(screen.getByTestId('choose-bowler'));
  fireEvent.press(await screen.findByTestId(`start-bowler-option-${bowler}`));
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why each reply below is set again:
  // otherwise a refusal arranged by one test would carry over into the next.
  jest.clearAllMocks();
  mocked.get_match_info.mockResolvedValue({ code: 200, data: fetchedMatch });
  mocked.get_match_inn_info.mockResolvedValue({ code: 200, data: notStarted });
  // A good start answers with the innings at status 2. The failure cases below replace this with
  // an innings still at status 1, or with no innings at all.
  mocked.update_inn_start_data_score.mockResolvedValue({
    code: 200,
    data: { inn: { ...notStarted, InnStatus: 2 } },
  });
  mocked.update_match_status.mockResolvedValue({ code: 200 });
  mocked.update_match_break.mockResolvedValue({ success: true });
});

describe('start-of-innings checks', () => {
  // Each row fills in a little more, and the check names the first gap in a fixed order: near end
  // umpire, far end umpire, striker, non-striker, bowler. A non-striker of 0 counts as not chosen,
  // just like null, and a complete set gives null.
  it.each([
    [{}, 'Please select Near end umpire'],
    [{ nearEndUmpire: 2 }, 'Please select Far end umpire'],
    [{ nearEndUmpire: 2, farEndUmpire: 1 }, 'please select Striker'],
    [{ nearEndUmpire: 2, farEndUmpire: 1, striker: 11 }, 'please select Non Striker'],
    [
      { nearEndUmpire: 2, farEndUmpire: 1, striker: 11, nonStriker: 0 },
      'please select Non Striker',
    ],
    [{ nearEndUmpire: 2, farEndUmpire: 1, striker: 11, nonStriker: 12 }, 'please select Bowler'],
    [{ nearEndUmpire: 2, farEndUmpire: 1, striker: 11, nonStriker: 12, bowler: 21 }, null],
  ])('%p -> %p', (choices, text) => {
    expect(firstStartGap({ ...EMPTY_CHOICES, ...choices })).toBe(text);
  });
});

describe('SelectPlayersForTheMatch', () => {
  // The two umpire fields feed opposite ends: with `Umpire1` alone missing, the far end umpire is
  // the one asked for. With both missing the near end is named first, as in the order of
  // `firstStartGap`.
  it.each([
    ['both umpires missing', { Umpire1: null, Umpire2: null }, 'Please select Near end umpire'],
    ['only Umpire1 missing', { Umpire1: null }, 'Please select Far end umpire'],
    ['umpires set, no players chosen', {}, 'please select Striker'],
  ])('refuses "Start Scoring" with %s', async (_name, umpires, text) => {
    mocked.get_match_info.mockResolvedValue({ code: 200, data: { ...fetchedMatch, ...umpires } });
    renderDialog();
    await waitFor(() => expect(mocked.get_match_inn_info).toHaveBeenCalledWith(7, 1));
    fireEvent.press(screen.getByTestId('start-scoring'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(text));
    // A refusal must come before the first post, so that a half-filled start leaves nothing on the
    // server.
    expect(mocked.update_inn_start_data_score).not.toHaveBeenCalled();
  });

  it('offers bowlers without the keeper and starts: start data, status 3, then reloads the screen', async () => {
    const props = renderDialog();
    await waitFor(() => expect(mocked.get_match_inn_info).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('choose-bowler'));
    expect(await screen.findByTestId('start-bowler-option-21')).toBeTruthy();
    // `queryByTestId` returns null for a missing row where `getByTestId` would throw. Row 21 has
    // already been found, so the list is open and the keeper's absence means something.
    expect(screen.queryByTestId('start-bowler-option-22')).toBeNull();
    fireEvent.press(screen.getByTestId('start-bowler-option-23'));

    fireEvent.press(screen.getByTestId('choose-striker'));
    fireEvent.press(await screen.findByTestId('batter-option-12'));
    fireEvent.press(screen.getByTestId('choose-nonstriker'));
    // The chosen striker, 12, is left out of the non-striker's list, so one player cannot stand at
    // both ends.
    expect(screen.queryByTestId('batter-option-12')).toBeNull();
    fireEvent.press(await screen.findByTestId('batter-option-11'));
    expect(screen.getByText('STRIKER')).toBeTruthy();
    expect(screen.getByText('Bala Nair')).toBeTruthy();

    // Nothing is saved before "Start Scoring" while the innings has not started.
    expect(mocked.update_inn_start_data_score).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('start-scoring'));
    await waitFor(() => expect(props.loadData).toHaveBeenCalled());
    expect(mocked.update_inn_start_data_score).toHaveBeenCalledWith({
      CurrStrikerId: 12,
      CurrNonStrikerId: 11,
      CurrBowlerId: 23,
      id: 70,
      currentLegUmpireId: 501,
      currUmpireId: 502,
    });
    // The match status is posted as well as the start data; the failure cases below show that a
    // refusal of either keeps the dialog open.
    expect(mocked.update_match_status).toHaveBeenCalledWith(7, 3);
    expect(mocked.update_match_break).not.toHaveBeenCalled();
    expect(props.setLoadMatchVisible).toHaveBeenCalledWith(false);
    // With `isScroing` true the scoring screen is already underneath, so it is reloaded through
    // `loadData` instead of being navigated to.
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // Each row carries a function rather than a ready reply. The table is built while the tests are
  // being collected, and `beforeEach` would overwrite anything set then, so `arrange` runs inside
  // the test.
  it.each([
    [
      'the innings is not in progress after the start data',
      () => {
        // A reply with code 200 is not enough: the innings it returns is still at status 1, so the
        // start counts as failed.
        mocked.update_inn_start_data_score.mockResolvedValue({
          code: 200,
          data: { inn: notStarted },
        });
      },
    ],
    [
      'the start data reply has no innings',
      () => {
        mocked.update_inn_start_data_score.mockResolvedValue({ code: 500 });
      },
    ],
    [
      'the status post is refused',
      () => {
        mocked.update_match_status.mockResolvedValue({ code: 500 });
      },
    ],
    [
      'the connection drops',
      () => {
        // A rejected promise, unlike a refused reply, throws inside the start sequence and must
        // end in the same notice.
        mocked.update_match_status.mockRejectedValue(new Error('network'));
      },
    ],
  ])('tells the scorer when %s and stays open', async (_name, arrange) => {
    arrange();
    const props = renderDialog();
    await choose(11, 12, 21);
    fireEvent.press(screen.getByTestId('start-scoring'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(START_FAILED));
    expect(props.loadData).not.toHaveBeenCalled();
    expect(props.setLoadMatchVisible).not.toHaveBeenCalled();
  });

  it('outside the scoring screen ends a running break, hides itself and its opener, then opens "score"', async () => {
    const onStarted = jest.fn();
    const props = renderDialog({
      isScroing: false,
      onStarted,
      matchData: { ...fetchedMatch, id: 7, IsMatchBreak: true },
    });
    await choose(11, 12, 21);
    fireEvent.press(screen.getByTestId('start-scoring'));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
    expect(mocked.update_match_break).toHaveBeenCalledWith(7, false);
    expect(props.setLoadMatchVisible).toHaveBeenCalledWith(false);
    expect(onStarted).toHaveBeenCalled();
    // `item` is compared with the match that was read from the server, not with the `matchData`
    // prop, whose `IsMatchBreak` was set to true for this test.
    expect(mockNavigate).toHaveBeenCalledWith('score', {
      matchId: 7,
      tournamentOrSeriesId: 4,
      item: fetchedMatch,
    });
    expect(props.loadData).not.toHaveBeenCalled();
  });

  // At status 2 choosing a player triggers the checks without "Start Scoring". With 11 as striker
  // and the other two ids null, the non-striker is the first gap, so the choice ends in an alert
  // and no post.
  it('with the innings in progress a choice is saved at once, and a gap is named', async () => {
    mocked.get_match_inn_info.mockResolvedValue({
      code: 200,
      data: { ...notStarted, InnStatus: 2 },
    });
    renderDialog();
    await waitFor(() => expect(mocked.get_match_inn_info).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('choose-striker'));
    fireEvent.press(await screen.findByTestId('batter-option-11'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('please select Non Striker'));
    expect(mocked.update_inn_start_data_score).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'TournametMatch', { tournament: null, userData: true }],
    [false, 'bottom', { screen: 'Fixtures' }],
  ])('closing by the header (isScroing %s) returns to %s', async (isScroing, routeName, params) => {
    const props = renderDialog({ isScroing });
    // Pressed without waiting for any read, so closing has to work while the dialog is still
    // loading.
    fireEvent.press(screen.getByTestId('select-players-header'));
    expect(props.setLoadMatchVisible).toHaveBeenCalledWith(false);
    // Back to the route below when there is one (pushed only when there is none).
    expect(mockNavigate).toHaveBeenCalledWith(routeName, params, { pop: true });
  });

  // The status reply is held back so that the second tap falls inside the running start. `release`
  // does nothing until the mock has been called, hence the wait for that call before it is used.
  it('ignores a second tap while the start runs', async () => {
    let release: (v: { code: number }) => void = () => {};
    mocked.update_match_status.mockImplementation(
      () =>
        new Promise((r) => {
          release = r;
        }),
    );
    const props = renderDialog();
    await choose(11, 12, 21);
    fireEvent.press(screen.getByTestId('start-scoring'));
    await waitFor(() => expect(mocked.update_match_status).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('start-scoring'));
    release({ code: 200 });
    await waitFor(() => expect(props.loadData).toHaveBeenCalledTimes(1));
    expect(mocked.update_inn_start_data_score).toHaveBeenCalledTimes(1);
  });
});

describe('closing while it loads', () => {
  it('reads no innings once the dialog is gone before the match arrived', async () => {
    let releaseMatch: (v: unknown) => void = () => {};
    mocked.get_match_info.mockImplementationOnce(
      () => new Promise((r) => (releaseMatch = r)) as never,
    );
    const { unmount } = render(
      <SelectPlayersForTheMatch
        matchId={7}
        loadMatchVisible
        setLoadMatchVisible={jest.fn()}
        matchData={fetchedMatch}
        isScroing
        loadData={jest.fn()}
      />,
    );
    await waitFor(() => expect(mocked.get_match_info).toHaveBeenCalled());
    unmount();
    releaseMatch({ code: 200, data: fetchedMatch });
    // `waitFor` would pass at once on something that has not happened yet, so a short real delay
    // gives the late match reply time to be handled before the innings read is checked.
    await new Promise((r) => setTimeout(r, 10));
    expect(mocked.get_match_inn_info).not.toHaveBeenCalled();
  });
});
