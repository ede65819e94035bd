/*
 * Checks when the scoring screen reads its match: once on opening, and again when it regains
 * focus. The screen runs in a real navigator over a mocked api whose replies come from one shared,
 * replaceable server state. A test changes that state while another screen is in front, goes back,
 * and then inspects the delivery the screen sends.
 */
import 'react-native-gesture-handler/jestSetup';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as api from '../services/api';
import type { InningsRecord, MatchRecord } from '../model';
import { innings, match } from '../model/testing/fixtures';
import { Scoring } from './Scoring';

jest.mock('../services/api');
jest.mock('../services/log', () => ({
  log_error: jest.fn(),
  log_info: jest.fn(),
  log_debug: jest.fn(),
}));

const mocked = api as jest.Mocked<typeof api>;

/** What the server holds now; each read answers from it. */
const server: { match: MatchRecord; inn: InningsRecord } = { match: match(), inn: innings() };

/**
 * The implementations read the server object when they are called, so assigning a new match or
 * innings later changes the next reply without mocking again.
 */
function serve() {
  // The cast to never lets this one helper stand as the return value of every mocked request,
  // whatever its reply type.
  const ok = (data: unknown) => Promise.resolve({ code: 200, success: true, data }) as never;
  mocked.get_wicket_types.mockImplementation(() => ok([{ id: 1, Type: 'Bowled' }]));
  mocked.get_match_breaks.mockImplementation(() => ok({ matchbreaks: [] }));
  mocked.get_match_info.mockImplementation(() => ok(server.match));
  mocked.get_match_inn_info.mockImplementation(() => ok(server.inn));
  mocked.get_match_all_innings.mockImplementation(() => ok([server.inn]));
  mocked.get_match_playersdata.mockImplementation(() => ok([]));
  mocked.get_match_inn_running_info.mockImplementation(() =>
    ok({ oversData: { currOver: [], preOver: [] } }),
  );
  mocked.create_score.mockImplementation(() =>
    ok({
      inn: server.inn,
      match: server.match,
      matchStatus: 3,
      inningStatus: 2,
      isWicket: false,
      isOverChange: false,
    }),
  );
}

const Stack = createNativeStackNavigator();

function Elsewhere() {
  return <Text>elsewhere</Text>;
}

function renderScoring() {
  // The ref lets a test navigate from outside the rendered screens.
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="score">
        <Stack.Screen name="score" component={Scoring} initialParams={{ matchId: 7 }} />
        <Stack.Screen name="Dashboard" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

beforeEach(() => {
  // Clearing resets the call counts that the tests assert on. The server state is rebuilt as well,
  // since a test replaces it.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  server.match = match();
  server.inn = innings({ CurrOverNum: 3, CurrBallNum: 2, InnTotalRuns: 20 });
  serve();
});

describe('Scoring on focus', () => {
  it('reads the match again on a second focus and builds the next delivery from that reply', async () => {
    const ref = renderScoring();
    await screen.findByText('loaded Match details for scoring');
    fireEvent.press(screen.getByText('Ok'));
    expect(mocked.get_match_info).toHaveBeenCalledTimes(1);

    // Away, another scorer records deliveries: a new over, new batters and a new bowler.
    await act(async () => ref.navigate('Dashboard'));
    server.inn = innings({
      CurrOverNum: 5,
      CurrBallNum: 4,
      InnTotalRuns: 41,
      CurrStrikerId: 13,
      CurrNonStrikerId: 11,
      CurrBowlerId: 22,
    });
    server.match = match({ CurrentMatchSession: 2 });
    // Going back uncovers the score screen that stayed mounted beneath Dashboard, so this is a
    // second focus and not a new mount.
    await act(async () => ref.goBack());

    await waitFor(() => expect(mocked.get_match_info).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(mocked.get_match_inn_running_info).toHaveBeenCalledTimes(2));
    expect(mocked.get_match_inn_running_info).toHaveBeenLastCalledWith(7, 1, 4);
    // Lets pending promises and state updates settle before the pad is pressed; otherwise the
    // delivery could be built from the earlier state.
    await act(async () => {});

    await act(async () => fireEvent.press(screen.getByTestId('pad-1')));
    await waitFor(() => expect(mocked.create_score).toHaveBeenCalledTimes(1));
    // Every position and player value differs from the first reply. CurrOverNum 5 becomes OverNum
    // 4, the ball number stays 4, and SessionNumber 2 comes from the match rather than the
    // innings.
    expect(mocked.create_score.mock.calls[0][0]).toMatchObject({
      OverNum: 4,
      BallNum: 4,
      BattingStrikerId: 13,
      BattingNonStrikerId: 11,
      BowlerId: 22,
      SessionNumber: 2,
      TotalRun: 1,
    });
  });

  it('reads the match once when the screen opens', async () => {
    renderScoring();
    await screen.findByText('loaded Match details for scoring');
    // Gives a possible duplicate read time to happen before the count is checked.
    await act(async () => {});
    expect(mocked.get_match_info).toHaveBeenCalledTimes(1);
  });
});
