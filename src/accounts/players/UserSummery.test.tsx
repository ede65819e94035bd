/*
 * Mounts the player summary against a mocked API and counts the requests that its opening sends.
 * Each test gets a fresh query client and a stored sign-in for user 1, opens the screen, waits for
 * it to show its result, lets later effects run, and only then compares the request list. The
 * cases cover an administrator, a read of the account already under way, and a person without the
 * administrator role.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeQueryClient } from '../../app/queryClient';
import { sharedKeys } from '../../common/queries';
import * as api from '../../services/api';
import { UserSummery } from './UserSummery';

// Replaces the module's functions with automatic mocks, which return undefined until a test or
// beforeEach gives them an answer.
jest.mock('../../services/api');

const mocked = api as jest.Mocked<typeof api>;
const done = (data: unknown): any => ({ code: 200, success: true, data });
const ADMIN = done({ user: { UserId: 1, FirstName: 'Ada', SystemRole: 1 } });

let client: QueryClient;

beforeEach(async () => {
  client = makeQueryClient();
  // This forgets recorded calls but keeps the answers set on the mocks, so both are set again
  // below; otherwise the role 3 answer of the last test could leak into another.
  jest.clearAllMocks();
  await AsyncStorage.setItem('is_logged', 'true');
  // The id is stored as JSON text, so the number 1 is written as "1".
  await AsyncStorage.setItem('user_id', JSON.stringify(1));
  mocked.get_user_by_id.mockResolvedValue(ADMIN);
  mocked.get_player_stats_all.mockResolvedValue(
    done({
      playerDetails: { User: { FirstName: 'Uma', LastName: 'Rana' }, PlayerType: null },
      summary: { matchCout: 7 },
    }),
  );
});
// Empties the cache so that no answer or query outlives its test.
afterEach(() => client.clear());

/**
 * The fake navigation has just the two methods the screen calls, hence the casts to never.
 */
function open(playerId = 1002) {
  const navigation = { setOptions: jest.fn(), navigate: jest.fn() };
  const route = { key: 's', name: 'PlayerSummery', params: { playerId } };
  return render(
    <QueryClientProvider client={client}>
      <UserSummery navigation={navigation as never} route={route as never} />
    </QueryClientProvider>,
  );
}

/** The addresses asked for, one entry a request. */
const sent = () => [
  ...mocked.get_user_by_id.mock.calls.map(([id]) => `users/user-by-id?userId=${id}`),
  ...mocked.get_player_stats_all.mock.calls.map(([id]) => `players/player-stats?playerId=${id}`),
];

/** Lets the opening's later renders and effects run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('the player summary opening', () => {
  it('asks for the account and the player once each, and shows the player', async () => {
    open();
    await waitFor(() => expect(screen.getByText(' Uma Rana ')).toBeTruthy());
    // The name may appear before a surplus request is sent, so the count is taken after a pause.
    await settle();
    // Sorting makes the comparison independent of order: sent() lists the account first, while the
    // sorted list begins with "players".
    expect(sent().sort()).toEqual([
      'players/player-stats?playerId=1002',
      'users/user-by-id?userId=1',
    ]);
  });

  it('joins a read of the account another screen has under way', async () => {
    // Receives the promise's resolve function once the mock is called, so the test decides when
    // the account arrives.
    let answer: (reply: typeof ADMIN) => void = () => {};
    // Only the first call hangs. A second one would get the default answer and show up as an extra
    // entry in the list below.
    mocked.get_user_by_id.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    // Another screen (the one beneath, a card) is reading the same account.
    const beneath = client.fetchQuery({
      queryKey: sharedKeys.user(1),
      // Sharing depends on the query key: a fetch under the same key joins the one in flight
      // instead of calling the API again.
      queryFn: () => api.get_user_by_id(1),
    });
    open();
    await settle();
    // The reply is released inside act, so the renders it causes are done before the checks.
    await act(async () => {
      answer(ADMIN);
      await beneath;
    });
    await waitFor(() => expect(screen.getByText(' Uma Rana ')).toBeTruthy());
    await settle();
    expect(sent().sort()).toEqual([
      'players/player-stats?playerId=1002',
      'users/user-by-id?userId=1',
    ]);
  });

  it('a non-administrator: the account once and no player', async () => {
    mocked.get_user_by_id.mockResolvedValue(
      done({ user: { UserId: 1, FirstName: 'Ada', SystemRole: 3 } }),
    );
    open();
    await waitFor(() => expect(screen.getByTestId('summary-none')).toBeTruthy());
    await settle();
    // The missing player entry is the point: the figures are not requested for someone who is not
    // an administrator.
    expect(sent()).toEqual(['users/user-by-id?userId=1']);
  });
});
