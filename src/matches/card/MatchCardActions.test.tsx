/*
 * Follows the official's side of the cards: which action buttons a viewer sees, how many requests
 * a list makes, and how an appointment is answered. The setup stores a signed-in user and mocks an
 * official with id 501, and a test gives rights by naming that id in `matchOfficials`. Buttons
 * appear only once the viewer has loaded, so the tests wait before they press or check that
 * something is absent. The dialogs are mocks that only record their arguments, so a test plays the
 * user by calling the recorded callback itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import * as api from '../../services/api';
import { saveData } from '../../services/storage';
import { tournament } from '../../model/testing/fixtures';
import { listItem } from '../testing/fixtures';
import { renderCard } from '../testing/renderCard';
import { MatchCard } from './MatchCard';

jest.mock('../../services/api');
const mocked = api as jest.Mocked<typeof api>;

/**
 * Passing `false` builds a refusal: the promise still resolves with code 200, and only `success`
 * tells it from an accepted request.
 */
const reply = (data: unknown, success = true): Promise<any> =>
  Promise.resolve({ code: 200, success, data });

const mockAlert = jest.fn();
const mockNotice = jest.fn();
const mockConfirm = jest.fn();
jest.mock('../../common/alert', () => ({
  // The wrappers read the mocks when a dialog is called, because the factory runs before these
  // constants are set.
  showAlert: (...a: unknown[]) => mockAlert(...a),
  showConfirm: (...a: unknown[]) => mockConfirm(...a),
  showNotice: (...a: unknown[]) => mockNotice(...a),
}));

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * Holds a nested `User` on purpose: the accept test expects it to be missing from the navigation
 * parameters.
 */
const official = { id: 501, UserId: 10, DesignationId: 22, User: { FirstName: 'Sanjay' } };

beforeEach(async () => {
  jest.clearAllMocks();
  mocked.get_match_breaks.mockImplementation(() => reply({ matchbreaks: [] }));
  // Some tests replace this reply, and `clearAllMocks` leaves implementations alone, so the
  // default has to be set anew each time.
  mocked.get_user_by_id.mockImplementation(() =>
    reply({ official: { id: 501, DesignationId: 22 } }),
  );
  // The three values are stored before any card mounts. The sign-out test overwrites `is_logged`
  // and `systemRole`, and this puts them back.
  await saveData('user_id', 10);
  await saveData('is_logged', true);
  await saveData('systemRole', 2);
});

describe('the tournament card of an accepted scorer', () => {
  // `AcceptedStatus` 2 for official 501 is what gives the rights here; the same official with 1
  // sees no update button in the next test.
  it.each([
    [11, ['Add Player', 'Pre-match status']],
    [12, ['Add Toss Result']],
    [2, ['Edit Toss Result / Start Scoring', '  Start Scoring']],
    [5, ['Update Match Status', ' Edit Scroing']],
  ])('status %i shows its buttons and calls their handlers', async (status, labels) => {
    const handlers = {
      handleAddPlayer: jest.fn(),
      MatchBreakPopup: jest.fn(),
      handleTossResult: jest.fn(),
      handleAnalyser: jest.fn(),
      endMatchPopup: jest.fn(),
    };
    const item = listItem({
      MatchStatus: status,
      matchOfficials: [{ OfficialId: 501, AcceptedStatus: 2 }],
    });
    renderCard(<MatchCard item={item} matches navigation={navigation} {...handlers} />);
    // All labels are awaited before the first press, so every press meets a card whose viewer is
    // loaded.
    for (const label of labels) expect(await screen.findByText(label)).toBeTruthy();
    for (const label of labels) fireEvent.press(screen.getByText(label));
    const called = Object.values(handlers).filter((h) => h.mock.calls.length > 0);
    expect(called.length).toBeGreaterThan(0);
    // A handler receives the very item the list passed in, not just its id.
    for (const h of called) expect(h).toHaveBeenCalledWith(item);
    // The buttons lie inside the card's `Pressable`, which opens the dashboard. A press must stop
    // at the button and not reach it.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows nothing to an assigned scorer, and asks the screen for a report as an umpire', async () => {
    const item = listItem({
      MatchStatus: 5,
      matchOfficials: [{ OfficialId: 501, AcceptedStatus: 1 }],
    });
    const { unmount } = renderCard(<MatchCard item={item} matches />);
    await waitFor(() => expect(mocked.get_user_by_id).toHaveBeenCalled());
    expect(screen.queryByText('Update Match Status')).toBeNull();
    // The first card has to go before the reply changes, so that the second render loads its
    // viewer as official 505.
    unmount();
    mocked.get_user_by_id.mockImplementation(() =>
      reply({ official: { id: 505, DesignationId: 24 } }),
    );
    // `Report` is called by the card as a plain function during drawing, so the mock returns null,
    // which React can draw.
    const Report = jest.fn(() => null);
    renderCard(<MatchCard item={item} matches Report={Report} />);
    await waitFor(() => expect(Report).toHaveBeenCalledWith(item));
  });

  // Official 501 has accepted this match and a role is stored, yet `is_logged` being false must
  // outweigh both.
  it('ignores a role left in the store after signing out', async () => {
    await saveData('systemRole', 1);
    await saveData('is_logged', false);
    mocked.get_user_by_id.mockImplementation(() =>
      reply({ official: { id: 501, DesignationId: 28 } }),
    );
    const item = listItem({
      MatchStatus: 12,
      matchOfficials: [{ OfficialId: 501, AcceptedStatus: 2 }],
    });
    renderCard(<MatchCard item={item} matches />);
    await waitFor(() => expect(mocked.get_user_by_id).toHaveBeenCalled());
    // An empty async `act` lets pending promises and state updates finish. Without it the absence
    // check could pass merely because the viewer had not arrived.
    await act(async () => {});
    expect(screen.queryByText('Add Toss Result')).toBeNull();
  });
});

describe('the cards of one list', () => {
  // Five cards mount together, and the five "Add Player" buttons prove that each received the
  // viewer, although either request went out once.
  it('ask the break kinds and the viewer once for all of them', async () => {
    const items = [1, 2, 3, 4, 5].map((id) =>
      listItem({ id, MatchStatus: 11, matchOfficials: [{ OfficialId: 501, AcceptedStatus: 2 }] }),
    );
    renderCard(
      <View>
        {items.map((item) => (
          <MatchCard key={item.id} item={item} matches navigation={navigation} />
        ))}
      </View>,
    );
    await waitFor(() => expect(screen.getAllByText('Add Player')).toHaveLength(5));
    expect(mocked.get_match_breaks).toHaveBeenCalledTimes(1);
    expect(mocked.get_user_by_id).toHaveBeenCalledTimes(1);
    expect(mocked.get_user_by_id).toHaveBeenCalledWith(10);
  });
});

describe('answering an appointment', () => {
  const item = listItem({
    MatchStatus: 11,
    TournamentOrSeries: tournament({ TournamentName: 'League' }),
  });
  // Opens the dialog by pressing the button, then runs its third argument, the confirm callback.
  // Reading `calls[0]` relies on the mocks being cleared before each test. The async `act` waits
  // for the reply to be handled.
  const answer = async (button: 'Accept' | 'Decline') => {
    renderCard(<MatchCard item={item} member navigation={navigation} userData={official} />);
    fireEvent.press(screen.getByText(button));
    const [, , ok] = mockConfirm.mock.calls[0];
    await act(async () => ok());
  };

  it('accepts, then opens the fixtures with only the official ids', async () => {
    mocked.update_match_official_status.mockImplementation(() => reply(null));
    await answer('Accept');
    expect(mocked.update_match_official_status).toHaveBeenCalledWith({
      officialId: 501,
      matchId: 1,
      statusId: 2,
    });
    expect(mockNotice).toHaveBeenCalledWith(
      'You have successfully accepted the match appointment!',
      '',
      expect.any(Function),
    );
    // Navigation hangs on the notice's callback, so the fixtures open only after the notice is
    // answered.
    mockNotice.mock.calls[0][2]();
    expect(navigation.navigate).toHaveBeenCalledWith(
      'TournametMatch',
      {
        tournament: item.TournamentOrSeries,
        userData: { id: 501, UserId: 10, DesignationId: 22 },
      },
      { pop: true },
    );
  });

  // Differs from accepting in the question, in `statusId` 3 instead of 2, and in going back
  // instead of opening the fixtures.
  it('declines, then goes back', async () => {
    mocked.update_match_official_status.mockImplementation(() => reply(null));
    await answer('Decline');
    expect(mockConfirm.mock.calls[0][1]).toBe('Are you sure to decline match?');
    expect(mocked.update_match_official_status).toHaveBeenCalledWith({
      officialId: 501,
      matchId: 1,
      statusId: 3,
    });
    mockNotice.mock.calls[0][2]();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // A resolved reply without success and a rejected promise must end in the same alert, and
  // neither may show the success notice.
  it.each([
    ['a refusal', () => reply(null, false)],
    ['a failure', () => Promise.reject(new Error('offline'))],
  ])('says "Try after some time" on %s', async (_name, result) => {
    mocked.update_match_official_status.mockImplementation(result);
    await answer('Accept');
    expect(mockAlert).toHaveBeenCalledWith('Try after some time');
    expect(mockNotice).not.toHaveBeenCalled();
  });

  it('sends one answer while the first runs', async () => {
    // Receives the promise's `resolve` once the request is made, so the test decides how long the
    // answer stays under way.
    let finish: (v: any) => void = () => {};
    mocked.update_match_official_status.mockImplementation(() => new Promise((r) => (finish = r)));
    renderCard(<MatchCard item={item} member navigation={navigation} userData={official} />);
    fireEvent.press(screen.getByText('Accept'));
    const ok = mockConfirm.mock.calls[0][2];
    // Both calls fall in one `act`, with no redraw between them. Disabling the buttons cannot stop
    // the second call, so the hook itself must refuse it at once.
    act(() => {
      ok();
      ok();
    });
    expect(mocked.update_match_official_status).toHaveBeenCalledTimes(1);
    // Settles the held request inside `act`, so its state updates are handled before the test
    // ends.
    await act(async () => finish({ code: 200, success: true }));
  });
});
