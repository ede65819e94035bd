import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { makeQueryClient } from '../../app/queryClient';
import * as api from '../../services/api';
import { inningsOf, listItem, running } from '../testing/fixtures';
import { closeChannels } from '../feed/channelHub';
import { sharedFakeChannel as mockChannel } from '../testing/fakeChannel';
import Newhome from './Newhome';

// Jest lifts this call above the imports, so the factory fetches the fake with requireActual
// instead of using an imported name. It hands out the same shared instance that the tests read as
// mockChannel.
jest.mock('../feed/channel', () => {
  const fake = jest.requireActual('../testing/fakeChannel');
  return fake.fakeChannelModule(fake.sharedFakeChannel);
});

/**
 * Holds the latest effect given to useFocusEffect and the clean-up its last run returned. The mock
 * prefix is needed for a jest.mock factory to refer to it.
 */
const mockFocus: { effect: (() => (() => void) | void) | null; cleanup: (() => void) | void } = {
  effect: null,
  cleanup: undefined,
};
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  useFocusEffect: (effect: () => (() => void) | void) => {
    // Stored on each render and not run, so focus() calls the effect of the latest render.
    mockFocus.effect = effect;
  },
}));

const mockAlert = jest.fn();
jest.mock('../../common/alert', () => ({
  // The arrow puts off reading mockAlert until an alert is shown; the factory itself can run while
  // the imports load, before that constant is set.
  showAlert: (...args: unknown[]) => mockAlert(...args),
  showConfirm: jest.fn(),
  showNotice: jest.fn(),
}));

jest.mock('../../services/api');
const mocked = api as jest.Mocked<typeof api>;

function focus() {
  act(() => {
    // Overwrites the earlier clean-up without running it, so a test that wants a real leave and
    // return calls blur() first.
    mockFocus.cleanup = mockFocus.effect?.();
  });
}
function blur() {
  act(() => {
    if (typeof mockFocus.cleanup === 'function') mockFocus.cleanup();
  });
}

/**
 * Four matches make three cards: 3 is the parent of super-over match 4, which gets no card of its
 * own. The live ones come first, so the cards run 1, 3, 2.
 */
const live = listItem({ id: 1, MatchStatus: 3, CurrInnNum: 2 });
const finished = listItem({ id: 2, MatchStatus: 5, MatchResultDescription: 'BET won by 4 runs' });
const parent = listItem({ id: 3, MatchStatus: 24, SuperOverChildMatchId: 4 });
const child = listItem({ id: 4, MatchStatus: 3, IsSuperOverMatch: true, CurrInnNum: 1 });

/**
 * Wraps data in the envelope of a successful reply; the any type lets it stand for each endpoint's
 * own result type.
 */
function reply(data: unknown): Promise<any> {
  return Promise.resolve({ code: 200, success: true, data });
}

function renderHome(): ReturnType<typeof render> {
  // A new client for each render keeps one test's cached replies out of the next.
  const client = makeQueryClient();
  // No cache clean-up timers left behind by the test.
  client.setDefaultOptions({
    queries: { ...client.getDefaultOptions().queries, gcTime: Infinity },
  });
  const ui: ReactElement = (
    <QueryClientProvider client={client}>
      <Newhome />
    </QueryClientProvider>
  );
  return render(ui);
}

const calls = (fn: { mock: { calls: unknown[] } }) => fn.mock.calls.length;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a reply overridden by one test would leak
  // into the next if the defaults were not set again below.
  jest.clearAllMocks();
  // The channels close before the fake is reset, so whatever closing records on the fake is wiped
  // as well.
  closeChannels();
  mockChannel.reset();
  mocked.get_match_data.mockImplementation(() =>
    reply({ matches: [live, finished, parent, child] }),
  );
  mocked.get_match_inn_info.mockImplementation((id) => reply(inningsOf({ MatchId: Number(id) })));
  mocked.get_match_all_innings.mockImplementation(() => reply([]));
  mocked.get_match_inn_running_info.mockImplementation(() => reply(running()));
  mocked.get_tournaments_type.mockImplementation(() => reply({ tournaments: [] }));
  mocked.get_teams.mockImplementation(() => reply({ teams: [] }));
  mocked.get_top_players.mockImplementation(() => reply([]));
  mocked.get_player_stats.mockImplementation(() => reply({}));
  // Only 'Champions' has a picture; a strip with empty data is not drawn.
  mocked.get_celb_images.mockImplementation(() =>
    reply({
      info: [
        { title: 'x', data: [] },
        { title: 'Champions', data: ['a.png'] },
        { title: 'Events', data: [] },
      ],
    }),
  );
  mocked.get_match_breaks.mockImplementation(() => reply({ matchbreaks: [] }));
  mocked.get_user_by_id.mockImplementation(() => reply({}));
});

async function settled() {
  // Three requests stand for matches 1, 3 and 4. The count starts at the last clearAllMocks, so
  // after a clear this waits for three new ones, while without a clear it may pass at once.
  await waitFor(() => expect(calls(mocked.get_match_inn_running_info)).toBeGreaterThanOrEqual(3), {
    timeout: 5000,
  });
}

describe('Newhome', () => {
  it('asks for the live and finished matches as a fan and follows the cards in view and the next', async () => {
    renderHome();
    focus();
    await settled();
    expect(mocked.get_match_data).toHaveBeenCalledWith(null, true, 0, null, '[3,24,5,23,22]', null);
    // Cards 1 and 3 (with its super-over child 4); the third card when it comes nearer.
    expect(mockChannel.subscriptions.map((s) => s.matchId).sort()).toEqual([1, 3, 4]);
    // An offset of 750 over a width of 750 is page 1: match 3 is in view and match 2 becomes the
    // next card, so 2 joins the subscriptions while 1 stays.
    fireEvent.scroll(screen.getByTestId('home-carousel'), {
      nativeEvent: {
        contentOffset: { x: 750, y: 0 },
        layoutMeasurement: { width: 750, height: 400 },
      },
    });
    await waitFor(() =>
      expect(mockChannel.subscriptions.map((s) => s.matchId).sort()).toEqual([1, 2, 3, 4]),
    );
    expect(await screen.findAllByText('145/3')).toBeTruthy();
    // The child has no card; its parent shows the child's score.
    expect(screen.queryByTestId('match-card-4')).toBeNull();
    expect(screen.getByTestId('match-card-3')).toBeTruthy();
    // One dot per card: four matches less the super-over child.
    expect(screen.getAllByTestId('carousel-dot')).toHaveLength(3);
    expect(screen.getByText('Champions')).toBeTruthy();
  });

  it('keeps one subscription per match over focus loads and a pull-to-refresh', async () => {
    renderHome();
    focus();
    await settled();
    blur();
    focus();
    // The second load proves that returning to the screen asks for the list again.
    await waitFor(() => expect(calls(mocked.get_match_data)).toBe(2));
    // A focus while the load guard holds loads nothing.
    focus();
    await settled();
    const scroll = await screen.findByTestId('screen-Home');
    await act(async () => {
      scroll.props.refreshControl.props.onRefresh();
    });
    // Exactly 3 also shows that the extra focus above added no load; otherwise the refresh would
    // have been the fourth.
    await waitFor(() => expect(calls(mocked.get_match_data)).toBe(3));
    await waitFor(() => expect(screen.getAllByText('145/3')[0]).toBeTruthy());
    // Matches 1, 3 and 4 once each; subscribing again on focus or refresh would lengthen the list.
    expect(mockChannel.subscriptions).toHaveLength(3);

    jest.clearAllMocks();
    await act(async () => mockChannel.emit(1));
    // One message gives one request per endpoint; a doubled subscription would show here as 2.
    await waitFor(() => expect(calls(mocked.get_match_inn_running_info)).toBe(1));
    expect(calls(mocked.get_match_inn_info)).toBe(1);
    expect(calls(mocked.get_match_all_innings)).toBe(1);
  });

  it('reloads the innings of the list item, whatever the innings record says', async () => {
    // The record claims innings 3 while the list item for match 1 has CurrInnNum 2, so the two
    // sources can be told apart.
    mocked.get_match_inn_info.mockImplementation(() =>
      reply(inningsOf({ InningNumber: 3, CurrOverNum: 7 })),
    );
    renderHome();
    focus();
    await settled();
    jest.clearAllMocks();
    await act(async () => mockChannel.emit(1));
    await waitFor(() => expect(calls(mocked.get_match_inn_running_info)).toBe(1));
    expect(mocked.get_match_inn_info).toHaveBeenCalledWith(1, 2);
    // Innings 2 comes from the list item; the last argument, 6, is one less than the record's
    // CurrOverNum of 7.
    expect(mocked.get_match_inn_running_info).toHaveBeenCalledWith(1, 2, 6);
  });

  it('requests nothing for another match, nor after a blur, nor after unmounting', async () => {
    const view = renderHome();
    focus();
    await settled();
    jest.clearAllMocks();
    // Neither 99 nor the string '1' may pass for match 1: ids are compared without converting
    // their type.
    await act(async () => mockChannel.emit(99, 1));
    await act(async () => mockChannel.emit('1', 1));
    blur();
    await act(async () => mockChannel.emit(1));
    expect(calls(mocked.get_match_inn_info)).toBe(0);
    // The calls were cleared above, so settled() now proves that a new focus resumes loading.
    focus();
    await settled();
    view.unmount();
    // The shared connection leaves the channels and closes a moment later.
    await waitFor(() => expect(mockChannel.released).toBe(1));
    expect(mockChannel.subscriptions.every((s) => !s.active)).toBe(true);
    jest.clearAllMocks();
    // Calls the handlers directly, as a message arriving after the unsubscribe would, and expects
    // them to do nothing.
    mockChannel.subscriptions.forEach((s) => s.handler(s.matchId));
    expect(calls(mocked.get_match_inn_info)).toBe(0);
  });

  it('keeps the carousel and says once that the list failed', async () => {
    renderHome();
    focus();
    await settled();
    // Fails just the next list request; the first load has already succeeded, so there are cards
    // to keep.
    mocked.get_match_data.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    const scroll = screen.getByTestId('screen-Home');
    await act(async () => {
      scroll.props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(mockAlert).toHaveBeenCalledWith('Try after some time'));
    expect(mockAlert).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('145/3')[0]).toBeTruthy();
  });

  it("asks the performers' statistics together", async () => {
    mocked.get_top_players.mockImplementation(() =>
      reply([
        { id: 1, IsBattingOrBowling: 1, TournamentId: 1, PlayerId: 11 },
        { id: 2, IsBattingOrBowling: 2, TournamentId: 1, PlayerId: 12 },
        { id: 3, IsBattingOrBowling: 1, TournamentId: 1, PlayerId: 13 },
      ]),
    );
    // These promises never settle, so reaching three calls proves that no request waits for
    // another's answer. Asked one by one, the count would stay at 1.
    mocked.get_player_stats.mockImplementation(() => new Promise<any>(() => {}));
    renderHome();
    focus();
    await waitFor(() => expect(calls(mocked.get_player_stats)).toBe(3));
    expect(mocked.get_player_stats.mock.calls).toEqual([
      [1, 11],
      [1, 12],
      [1, 13],
    ]);
  });

  it('opens the dashboard from a card', async () => {
    renderHome();
    focus();
    await settled();
    fireEvent.press(screen.getAllByText('View full score card')[0]);
    // Match 1 is the first card. Only the id is compared, so the card may pass a fuller item.
    expect(mockNavigate).toHaveBeenCalledWith('Dashboard', {
      item: expect.objectContaining({ id: 1 }),
    });
  });
});
