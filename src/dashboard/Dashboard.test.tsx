/*
 * Renders the dashboard against mocked API calls and checks what a pull to refresh resets and what
 * it keeps: the first tab comes back, while a chosen super-over innings stays. The innings mocks
 * answer by match id, so the ids in the recorded calls tell whether the main match or its
 * super-over match was read. Each test starts with a new query client and newly set answers, then
 * presses, pulls and waits for the screen to follow.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeQueryClient } from '../app/queryClient';
import { innings, match } from '../model/testing/fixtures';
import * as api from '../services/api';
import { Dashboard } from './Dashboard';

// Jest lifts these `jest.mock` calls above the imports, so the dashboard already loads with the
// replacements. This one lets `useNavigation` work without a navigation container.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));
jest.mock('../services/api');
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ addListener: () => ({ remove: () => {} }), play: () => {} }),
  VideoView: () => null,
}));
jest.mock('expo-video-thumbnails', () => ({ getThumbnailAsync: jest.fn() }));

/**
 * The cast changes the type only; it gives the mocked functions their `mockResolvedValue` and call
 * records in TypeScript.
 */
const mocked = api as jest.Mocked<typeof api>;
/**
 * Wraps the data in the successful reply that the mocked API calls resolve to.
 */
const done = (data: unknown): any => ({ code: 200, success: true, data });

const MAIN = 5;
const SUPER = 9;
/**
 * The link to match 9 is what ties the super-over innings to match 5.
 */
const mainMatch = match({
  id: MAIN,
  MatchStatus: 24,
  SuperOverChildMatchId: SUPER,
  MatchNameOrTitle: 'LIO vs TIG',
});
/**
 * The teams swap between the two innings: in innings 1 team 1 bats and team 2 bowls, in innings 2
 * the other way round.
 */
const inningsOf = (matchId: number) =>
  [1, 2].map((n) =>
    innings({
      MatchId: matchId,
      InningNumber: n,
      InnStatus: 4,
      BattingTeamId: n === 1 ? 1 : 2,
      BowlingTeamId: n === 1 ? 2 : 1,
    }),
  );

// The tests chain several waits, each with its own time limit, so Jest's default of 5 seconds for
// a whole test is raised.
jest.setTimeout(20000);

/**
 * Replaced before each test: answers cached by an earlier test could otherwise stand in for
 * requests that the next one counts.
 */
let client = makeQueryClient();
afterEach(() => client.clear());

beforeEach(async () => {
  client = makeQueryClient();
  // Clears the recorded calls but not the answers, so the counts below belong to one test alone.
  jest.clearAllMocks();
  // Stored before the render, as JSON text; the id is that of the user returned by the mock below.
  await AsyncStorage.setItem('user_id', JSON.stringify(1));
  mocked.get_user_by_id.mockResolvedValue(
    done({ user: { UserId: 1, FirstName: 'A', SystemRole: 1 } }),
  );
  mocked.get_tournaments_type.mockResolvedValue(done({ tournaments: [] }));
  mocked.get_wicket_types.mockResolvedValue(done([]));
  mocked.get_appealt_types.mockResolvedValue(done([]));
  mocked.get_match_info.mockResolvedValue(done(mainMatch));
  // Echoes the requested match and innings as numbers, so the answer fits whichever innings was
  // asked for.
  mocked.get_match_inn_info.mockImplementation(async (matchId, innNum) =>
    done(innings({ MatchId: Number(matchId), InningNumber: Number(innNum) })),
  );
  mocked.get_match_all_innings.mockImplementation(async (matchId) =>
    done(inningsOf(Number(matchId))),
  );
  mocked.get_score.mockResolvedValue(done({ scores: [] }));
  mocked.get_match_inn_partnership.mockResolvedValue(done([]));
  mocked.get_match_inn_overs.mockResolvedValue(done([]));
  mocked.get_match_penalty_runs.mockResolvedValue(done([]));
  mocked.get_match_playersdata.mockResolvedValue(done([]));
  mocked.get_balls_details_for_ids.mockResolvedValue(done([]));
  mocked.get_batting_shot_data.mockResolvedValue(done([]));
  mocked.get_fielding_type.mockResolvedValue(done([]));
  mocked.get_bowling_action.mockResolvedValue(done([]));
});

function renderDashboard(scorecard: boolean) {
  const navigation = { setOptions: jest.fn(), navigate: jest.fn() };
  const route = {
    key: 'd',
    name: 'Dashboard',
    params: { item: { id: MAIN, TournamentOrSeriesId: 1 }, scorecard },
  };
  render(
    <QueryClientProvider client={client}>
      <Dashboard navigation={navigation as never} route={route as never} />
    </QueryClientProvider>,
  );
  return navigation;
}

/** The pull gesture: the list's refresh control calls its handler. */
function pull(testID: string) {
  // More than one refresh control can be mounted, so it is picked by its test id. A missing one
  // fails with its name and not with a type error.
  const control = screen.UNSAFE_getAllByType(RefreshControl).find((c) => c.props.testID === testID);
  if (!control) throw new Error(`no refresh control ${testID}`);
  control.props.onRefresh();
}

const selected = (key: string) =>
  screen.getByTestId('tab-' + key).props.accessibilityState?.selected;

describe('Dashboard refresh', () => {
  it('a refresh from "Commentry" with scorecard set shows "Scorecard" again', async () => {
    renderDashboard(true);
    await waitFor(() => expect(screen.getByTestId('innings-selector')).toBeTruthy());
    // Lets the scorecard's first requests go out before the tab is changed.
    await waitFor(() => expect(mocked.get_match_penalty_runs).toHaveBeenCalled());
    await act(async () => {
      fireEvent.press(screen.getByTestId('tab-commentry'));
    });
    await waitFor(() => expect(selected('commentry')).toBe(true));
    // The tab shows its list once its look-up lists have come.
    await waitFor(() => expect(screen.getByTestId('commentary')).toBeTruthy());
    // The async `act` also lets promise work started by the refresh settle before the checks go
    // on.
    await act(async () => {
      pull('commentary-refresh');
    });
    await waitFor(() => expect(selected('scorecard')).toBe(true));
    // One read when the dashboard opened and one from the pull.
    expect(mocked.get_match_info).toHaveBeenCalledTimes(2);
  });

  it('a refresh keeps a super-over innings shown, read from the super-over match', async () => {
    renderDashboard(false);
    await waitFor(() => expect(screen.getByTestId(`innings-${SUPER}-1-2`)).toBeTruthy());
    await act(async () => {
      fireEvent.press(screen.getByTestId(`innings-${SUPER}-1-2`));
    });
    // The chosen innings is read with the super-over match's id, 9, and its own number, 1.
    await waitFor(() => expect(mocked.get_match_inn_info).toHaveBeenLastCalledWith(SUPER, 1));
    expect(mocked.get_match_penalty_runs).toHaveBeenLastCalledWith(SUPER, 1);
    // Drops the reads made so far, so that the list checked below holds only those caused by the
    // refresh.
    mocked.get_match_inn_info.mockClear();
    await act(async () => {
      pull('scorecard-refresh');
    });
    await waitFor(() => expect(mocked.get_match_inn_info).toHaveBeenCalled());
    expect(mocked.get_match_info).toHaveBeenLastCalledWith(MAIN);
    // The match itself is read again as 5, but the innings exactly once as 9 and 1; falling back
    // to the main match would show up here as a call with 5.
    expect(mocked.get_match_inn_info.mock.calls).toEqual([[SUPER, 1]]);
    await waitFor(() => expect(screen.getByTestId(`innings-${SUPER}-1-2`)).toBeSelected());
    // The innings list holds the super-over innings once, not twice.
    expect(screen.getAllByText('1 SO')).toHaveLength(2);
  });
});
