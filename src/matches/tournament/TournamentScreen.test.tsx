/*
 * Renders the tournament screen with its own hook and a real query client, against mocked
 * requests, a fake push channel and focus effects run by hand. `beforeEach` gives the requests
 * default replies, and a case overrides what it needs before it calls `renderScreen`. That helper
 * draws the screen and then runs the collected focus effects. Cases then wait for cards or texts,
 * count requests to see what was loaded, and read the fake's subscriptions to see which matches
 * are followed.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { makeQueryClient } from '../../app/queryClient';
import * as api from '../../services/api';
import { saveData } from '../../services/storage';
import { closeChannels } from '../feed/channelHub';
import { sharedFakeChannel as mockChannel } from '../testing/fakeChannel';
import { inningsOf, listItem, running } from '../testing/fixtures';
import TournamentScreen from './TournamentScreen';

// Jest lifts this call above the imports, so the factory fetches the fake itself. It gets the same
// module instance as the import, so `mockChannel.emit` reaches the handlers the screen subscribed.
jest.mock('../feed/channel', () => {
  const fake = jest.requireActual('../testing/fakeChannel');
  return fake.fakeChannelModule(fake.sharedFakeChannel);
});
/**
 * The `mock` prefix is required: Jest refuses other outside variables in a lifted factory.
 */
const mockFocus: { effects: (() => unknown)[] } = { effects: [] };
// Effects are collected, not run. Each drawing of the screen adds its effects again, so the array
// grows until a helper empties it.
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (effect: () => unknown) => {
    mockFocus.effects.push(effect);
  },
}));
/**
 * The factory below wraps this in an arrow function, so that the variable is read at the call and
 * not while the module is being mocked, when it is not yet set.
 */
const mockAlert = jest.fn();
jest.mock('../../common/alert', () => ({
  showAlert: (...a: unknown[]) => mockAlert(...a),
  showConfirm: jest.fn(),
  showNotice: jest.fn(),
}));
jest.mock('../../administration/startInnings/SelectPlayersForTheMatch', () => ({
  SelectPlayersForTheMatch: () => null,
}));
jest.mock('../../services/api');
const mocked = api as jest.Mocked<typeof api>;

/**
 * Wraps data in the envelope of a successful response.
 */
const reply = (data: unknown): Promise<any> => Promise.resolve({ code: 200, success: true, data });

const tournament = {
  id: 1,
  TournamentName: 'Premier League',
  StartDate: '2025-03-01',
  EndDate: '2025-03-30',
};
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

/**
 * `setDefaultOptions` replaces the stored defaults, so the app's own query options are spread in
 * again. The infinite `gcTime` leaves no clean-up timer running after a test.
 */
function screenClient() {
  const client = makeQueryClient();
  client.setDefaultOptions({
    queries: { ...client.getDefaultOptions().queries, gcTime: Infinity },
  });
  return client;
}

/**
 * Pass the same `client` twice to have two screens share one cache; by default each screen starts
 * with an empty one. The effects list is emptied first, so only this screen's effects run below.
 */
function renderScreen(userData: unknown = null, client = screenClient()) {
  mockFocus.effects = [];
  const view = render(
    <QueryClientProvider client={client}>
      <TournamentScreen
        route={{ key: 'k', name: 'TournametMatch', params: { tournament, userData } } as never}
        navigation={navigation as never}
      />
    </QueryClientProvider>,
  );
  // `splice(0)` empties the list before the effects run. Effects added by the drawings they cause
  // are thus kept for `mockFocusAgain`.
  act(() => {
    // The first focus: every focus effect of the screen runs.
    mockFocus.effects.splice(0).forEach((e) => e());
  });
  return view;
}

const count = (fn: { mock: { calls: unknown[] } }) => fn.mock.calls.length;

/** The screen gains focus again: the focus effects of its latest drawing run. */
function mockFocusAgain() {
  // Older drawings leave outdated effects in the list, so only the last two are run. The number
  // has to match how many focus effects the screen registers in one drawing.
  mockFocus.effects
    .splice(0)
    .slice(-2)
    .forEach((e) => e());
}

// `clearAllMocks` forgets calls but keeps implementations, so each reply is set again here to undo
// what the previous case changed. The fake is reset after the channels are closed, which wipes
// whatever closing records on it.
beforeEach(() => {
  jest.clearAllMocks();
  closeChannels();
  mockChannel.reset();
  // By the tabs the cases find them on, match 1 is live, 2 completed and 3 upcoming. Match 4 has
  // the status of a live one but is a super-over child.
  mocked.get_match_data.mockImplementation(() =>
    reply({
      matches: [
        listItem({ id: 1, MatchStatus: 3 }),
        listItem({ id: 2, MatchStatus: 5 }),
        listItem({ id: 3, MatchStatus: 1 }),
        listItem({ id: 4, MatchStatus: 3, IsSuperOverMatch: true }),
      ],
    }),
  );
  mocked.get_match_inn_info.mockImplementation(() => reply(inningsOf()));
  mocked.get_match_all_innings.mockImplementation(() => reply([]));
  mocked.get_match_inn_running_info.mockImplementation(() => reply(running()));
  mocked.get_tournament_leaderboard.mockImplementation(() => reply([]));
  mocked.get_tournament_team_points.mockImplementation(() => reply({}));
  mocked.get_tournament_groups.mockImplementation(() => reply([]));
  mocked.get_feedback.mockImplementation(() => reply([]));
  mocked.get_match_breaks.mockImplementation(() => reply({ matchbreaks: [] }));
  mocked.get_user_by_id.mockImplementation(() => reply({}));
});

describe('TournamentScreen', () => {
  it('loads the tournament, opens on LIVE without the child card, and tab taps request nothing', async () => {
    renderScreen();
    expect(await screen.findByTestId('match-card-1')).toBeTruthy();
    // `toHaveBeenCalledWith` passes if any call matches, so these two list reads may come in
    // either order.
    expect(mocked.get_match_data).toHaveBeenCalledWith(
      1,
      true,
      0,
      50,
      '[7,3,1,5,11,10,23,22,2,12,24]',
      true,
    );
    expect(mocked.get_match_data).toHaveBeenCalledWith(1, true, 0, null, null, null);
    expect(mocked.get_tournament_leaderboard).toHaveBeenCalledWith(1);
    expect(mocked.get_tournament_team_points).toHaveBeenCalledWith(1);
    expect(count(mocked.get_tournament_groups)).toBe(1);
    expect(mocked.get_feedback).toHaveBeenCalledWith();
    // Status 3 would put match 4 on this tab; its super-over flag keeps it off.
    expect(screen.queryByTestId('match-card-4')).toBeNull();
    // The feed follows the cards of the tab shown; the others when their tab is shown.
    await waitFor(() => expect(mockChannel.subscriptions.map((s) => s.matchId)).toEqual([1]));
    // Taken after both list reads, so any request caused by the tab presses would raise the count.
    const before = count(mocked.get_match_data);
    fireEvent.press(screen.getByTestId('tab-UPCOMING'));
    expect(screen.getByTestId('match-card-3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-COMPLETED'));
    expect(screen.getByTestId('match-card-2')).toBeTruthy();
    // The fake keeps ended subscriptions too, so this is the full history in order. Match 3 was
    // shown on "UPCOMING" and yet is not in it.
    await waitFor(() => expect(mockChannel.subscriptions.map((s) => s.matchId)).toEqual([1, 2]));
    expect(count(mocked.get_match_data)).toBe(before);
  });

  it('reloads a finished match on an event without running figures', async () => {
    renderScreen();
    await screen.findByTestId('match-card-1');
    fireEvent.press(screen.getByTestId('tab-COMPLETED'));
    // One read for match 1 on the first tab and one for match 2 after the switch. Waiting for both
    // keeps late first loads out of the counts taken below.
    await waitFor(() => expect(count(mocked.get_match_inn_info)).toBe(2));
    // Zeroes the counts; the replies stay in place for the reload.
    jest.clearAllMocks();
    await act(async () => mockChannel.emit(2));
    await waitFor(() => expect(count(mocked.get_match_all_innings)).toBe(1));
    expect(count(mocked.get_match_inn_info)).toBe(1);
    expect(count(mocked.get_match_inn_running_info)).toBe(0);
  });

  // Item `i` gets id 100 + i and a time one hour before the item above it. Index 7, id 107, is the
  // super-over parent and points to child 200, which has no card of its own.
  it('follows the cards in view, a screen ahead once the list moves, a super-over parent with its child', async () => {
    const many = Array.from({ length: 30 }, (_, i) =>
      listItem({
        id: 100 + i,
        MatchStatus: i === 7 ? 24 : 3,
        SuperOverChildMatchId: i === 7 ? 200 : -1,
        MatchDateTime: new Date(Date.UTC(2025, 2, 30) - i * 3600000).toISOString(),
      }),
    );
    const child = listItem({ id: 200, MatchStatus: 3, IsSuperOverMatch: true });
    mocked.get_match_data.mockImplementation(() => reply({ matches: [...many, child] }));
    renderScreen();
    await screen.findByTestId('match-card-100');
    const followed = () => mockChannel.subscriptions.map((s) => s.matchId);
    // Before the list reports what it shows: its first two cards.
    await waitFor(() => expect(followed()).toEqual([100, 101]));
    // Nothing is laid out in a test, so the list never reports what is in view. The case takes the
    // list element and calls its handler directly.
    const list = screen.UNSAFE_getByProps({ testID: 'tournament-list' });
    // Both ends are inclusive, hence `to + 1` for `slice`: `inView(6, 8)` reports indices 6, 7 and
    // 8.
    const inView = (from: number, to: number) =>
      act(() =>
        list.props.onViewableItemsChanged({
          viewableItems: many.slice(from, to + 1).map((item, i) => ({
            item,
            key: String(item.id),
            index: from + i,
            isViewable: true,
          })),
          changed: [],
        }),
      );
    // The list has not moved yet, so just the four reported cards are followed, with one innings
    // read each.
    inView(0, 3);
    await waitFor(() => expect(followed()).toEqual([100, 101, 102, 103]));
    expect(count(mocked.get_match_inn_info)).toBe(4);
    // An offset above 0 counts as moving. The four cards in view now bring the next four, 104 to
    // 107, and parent 107 brings child 200.
    fireEvent.scroll(screen.getByTestId('tournament-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 40 },
        contentSize: { width: 750, height: 6000 },
        layoutMeasurement: { width: 750, height: 1334 },
      },
    });
    await waitFor(() => expect(followed()).toEqual([100, 101, 102, 103, 104, 105, 106, 107, 200]));
    // Three cards in view reach three further: index 8 plus 3 is 11, so 108 to 111 are added.
    inView(6, 8);
    await waitFor(() =>
      expect(followed()).toEqual([100, 101, 102, 103, 104, 105, 106, 107, 200, 108, 109, 110, 111]),
    );
    // Back up: cards already followed are not loaded again, and keep their figures.
    const reads = count(mocked.get_match_inn_info);
    inView(0, 1);
    // Lets pending work finish, so that an unwanted read would show in the count.
    await act(async () => {});
    expect(count(mocked.get_match_inn_info)).toBe(reads);
    expect(within(screen.getByTestId('match-card-100')).getByText('145/3')).toBeTruthy();
  });

  // The list reply is held back until `send` is called, so both screens are waiting on the shared
  // cache at the same time. Every list call returns the same promise, and one `send` answers them
  // all.
  it('lets two screens of one tournament load side by side, neither cancelling the other', async () => {
    const client = screenClient();
    let send: () => void = () => {};
    const list = new Promise<any>((resolve) => {
      send = () =>
        resolve({
          code: 200,
          success: true,
          data: { matches: [listItem({ id: 1, MatchStatus: 3 })] },
        });
    });
    mocked.get_match_data.mockImplementation(() => list);
    const first = renderScreen(null, client);
    // The first screen's list read is under way when the second one loads.
    await act(async () => {});
    const second = renderScreen(null, client);
    await act(async () => {});
    await act(async () => send());
    expect(await first.findByTestId('match-card-1')).toBeTruthy();
    expect(await second.findByTestId('match-card-1')).toBeTruthy();
    expect(mockAlert).not.toHaveBeenCalled();
  });

  // Every list read rejects, yet one alert is expected. The empty text has to stay away because
  // the list is unknown, not empty.
  it('says "Try after some time" once and no empty text when the list failed', async () => {
    mocked.get_match_data.mockImplementation(() => Promise.reject(new Error('offline')));
    renderScreen();
    await waitFor(() => expect(mockAlert).toHaveBeenCalledWith('Try after some time'));
    await screen.findByTestId('tournament-list');
    expect(mockAlert).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('NO LIVE MATCHES')).toBeNull();
  });

  it('keeps the cards shown when a later list load fails, and shows the empty text of a list read empty', async () => {
    const view = renderScreen();
    await screen.findByTestId('match-card-1');
    mocked.get_match_data.mockImplementation(() => Promise.reject(new Error('offline')));
    // The second focus starts a reload, which now fails; the card from the first load must survive
    // it.
    await act(async () => mockFocusAgain());
    await waitFor(() => expect(mockAlert).toHaveBeenCalledWith('Try after some time'));
    expect(await screen.findByTestId('match-card-1')).toBeTruthy();
    // The old screen goes first, so that its card is not found by the queries. The next
    // `renderScreen` makes a new client, so no cached list hides the empty reply.
    view.unmount();
    mocked.get_match_data.mockImplementation(() => reply({ matches: [] }));
    renderScreen();
    expect(await screen.findByText('NO LIVE MATCHES')).toBeTruthy();
  });

  // Both matches are finished, but `offStatus` names only match 2, so match 9 must get no card.
  it('lists my fixtures with their report buttons', async () => {
    mocked.get_match_data.mockImplementation(() =>
      reply({
        matches: [listItem({ id: 2, MatchStatus: 5 }), listItem({ id: 9, MatchStatus: 5 })],
        offStatus: [{ MatchId: 2, AcceptedStatus: 2 }],
      }),
    );
    mocked.get_user_by_id.mockImplementation(() =>
      reply({ official: { id: 503, DesignationId: 2 } }),
    );
    // Stored before the screen is drawn, so that a read during the first load finds it.
    await saveData('user_id', 12);
    renderScreen({ id: 503, UserId: 12, DesignationId: 2 });
    // The bar's text has a back sign before the words, hence the inexact match.
    expect(await screen.findByText('My fixtures', { exact: false })).toBeTruthy();
    expect(mocked.get_match_data).toHaveBeenCalledWith(
      null,
      false,
      0,
      null,
      '[7,3,1,5,11,10,23,22,2,12,24]',
      true,
    );
    expect(screen.queryByTestId('match-card-9')).toBeNull();
    expect(await screen.findByTestId('match-card-2')).toBeTruthy();
    await waitFor(() => expect(mocked.get_user_by_id).toHaveBeenCalled());
    expect(await screen.findByText('View Assesment Report')).toBeTruthy();
    expect(count(mocked.get_tournament_leaderboard)).toBe(1);
  });
});
