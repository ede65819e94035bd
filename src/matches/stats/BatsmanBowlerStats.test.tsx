/*
 * Renders the tournament drill-down with a mocked API and checks the order of its requests, the
 * columns for each figure, the wicket filter, failures and the replay popup. Shared replies for
 * the match list and match info are set before each test, and the tests add score and video
 * replies on top. The `open` helper then mounts the component with a fresh query client and hands
 * back the close spy. Jest hoists the `jest.mock` calls above the imports, so the `api` imported
 * here is already the mocked module.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { makeQueryClient } from '../../app/queryClient';
import { showAlert } from '../../common/alert';
import { entry } from '../../model/testing/fixtures';
import * as api from '../../services/api';
import { BatsmanBowlerStats } from './BatsmanBowlerStats';

jest.mock('../../common/alert', () => ({ showAlert: jest.fn(), showConfirm: jest.fn() }));
jest.mock('../../services/api', () => ({
  get_match_data_for_players: jest.fn(),
  get_score: jest.fn(),
  get_match_info: jest.fn(),
  get_video_urls: jest.fn(),
}));
// The still resolves at once to a string built from the url, so the camera list can fill without
// decoding a video.
jest.mock('../../common/video/stills', () => ({
  makeStill: jest.fn(async (url: string) => `still:${url}`),
}));
// The factory is hoisted above the imports and may not use variables from the file's scope, so it
// fetches `View` itself through `requireActual`.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    // The fake player offers just enough for a caller to subscribe, unsubscribe and play.
    // `addListener` has to return an object with `remove`, or an unsubscribe would throw.
    useVideoPlayer: () => ({ addListener: () => ({ remove: () => {} }), play: () => {} }),
    VideoView: () => <View testID="ball-video" />,
  };
});
// Raises Jest's default limit of 5 seconds per test to 20.
jest.setTimeout(20000);

/**
 * TypeScript still sees the real function signatures, so the cast goes through `unknown` to reach
 * the mock methods.
 */
const mocked = api as unknown as Record<
  'get_match_data_for_players' | 'get_score' | 'get_match_info' | 'get_video_urls',
  jest.Mock
>;

function client() {
  const c = makeQueryClient();
  // With an infinite `gcTime` no collection timer is scheduled, so none is left pending when a
  // test ends. The current query defaults are spread in because `setDefaultOptions` replaces the
  // stored options and does not merge them.
  c.setDefaultOptions({ queries: { ...c.getDefaultOptions().queries, gcTime: Infinity } });
  return c;
}

/**
 * By default a four hit by batter 11 off bowler 21 in the first innings. `extra` is spread last,
 * so a test can override any field.
 */
const ball = (id: number, matchId: number, extra: object = {}) => ({
  id,
  MatchId: matchId,
  InnNum: 1,
  OverNum: 3,
  BallNum: 2,
  BowlerId: 21,
  BattingStrikerId: 11,
  IsFour: true,
  IsSix: false,
  IsWicket: false,
  WicketType: null,
  OutPlayerId: null,
  ...extra,
});

/**
 * Bowler 21 carries a replacement type, which is what makes the name appear as "Dev Iyer (Rp)" in
 * the first test.
 */
const matchInfo = {
  TeamAPlayerList: [entry(11, 'Asha', 'Kumar')],
  TeamBPlayerList: [entry(21, 'Dev', 'Iyer', { ReplacementTypeId: 2 })],
};

/**
 * The player has two different ids: `UserId` 101 goes to the match list request, and `playerId` 11
 * goes to the score request.
 */
function open(type: 'four' | 'six' | 'wicket', playerType: 'Batsman' | 'Bowler') {
  const close = jest.fn();
  render(
    <QueryClientProvider client={client()}>
      <BatsmanBowlerStats
        playerstattoshow={{ playerName: 'Asha Kumar', UserId: 101, playerId: 11 }}
        tournament={{ id: 1, TournamentName: 'KVO Premier T20 League' }}
        type={type}
        playerType={playerType}
        handleBatsmanBowlerStatPopup={close}
      />
    </QueryClientProvider>,
  );
  return close;
}

beforeEach(() => {
  // This clears the recorded calls but keeps the implementations, so the default replies are set
  // again below. `get_score` gets no default here; a test that reaches it sets its own.
  jest.clearAllMocks();
  mocked.get_match_data_for_players.mockResolvedValue({
    code: 200,
    success: true,
    data: {
      matches: [
        { id: 3, MatchNameOrTitle: 'CHC vs ASA' },
        { id: 13, MatchNameOrTitle: 'DND vs ELE' },
      ],
    },
  });
  mocked.get_match_info.mockResolvedValue({ code: 200, data: matchInfo });
});

it("a batter's fours: the requests in turn, the columns and the rows by match", async () => {
  const order: string[] = [];
  // Each match answers with one ball whose id is ten times the match id, 30 and 130, so the table
  // gets one row per match.
  mocked.get_score.mockImplementation(async (matchId) => {
    order.push(`score ${matchId}`);
    return { code: 200, data: { scores: [ball(Number(matchId) * 10, Number(matchId))] } };
  });
  mocked.get_match_info.mockImplementation(async (matchId) => {
    order.push(`info ${matchId}`);
    return { code: 200, data: matchInfo };
  });
  open('four', 'Batsman');
  expect(await screen.findByText('Overs')).toBeTruthy();
  expect(mocked.get_match_data_for_players).toHaveBeenCalledWith(1, 101);
  // The exact sequence shows that the requests run one after another: the score and info of match
  // 3 both come before the score of match 13.
  expect(order).toEqual(['score 3', 'info 3', 'score 13', 'info 13']);
  const args = mocked.get_score.mock.calls[0];
  // The arguments are checked by position. Index 3 holds the batter's id with index 4 left
  // undefined, and of the flags at 8 to 10 only the first is true for fours.
  expect([args[0], args[3], args[4], args[8], args[9], args[10]]).toEqual([
    3,
    11,
    undefined,
    true,
    false,
    false,
  ]);
  expect(screen.getByText('Asha Kumar - Batsman')).toBeTruthy();
  for (const h of ['Overs', 'Video', 'Match', 'Inning', 'Bowler', 'Four'])
    expect(screen.getByText(h)).toBeTruthy();
  expect(screen.queryByText('Striker')).toBeNull();
  expect(screen.getAllByText('Dev Iyer (Rp)')).toHaveLength(2);
  expect(screen.getByText('CHC vs ASA')).toBeTruthy();
  expect(screen.getAllByText('YES')).toHaveLength(2);
});

it("a bowler's wickets keep hit wickets and drop run-outs", async () => {
  // The same three balls answer for both matches, so each kept delivery shows twice. The run-out,
  // type 7, is dropped, while types 6 and 1 stay. Striker 99 is on neither team list, hence two
  // "Player not found" cells.
  mocked.get_score.mockResolvedValue({
    code: 200,
    data: {
      scores: [
        ball(1, 3, { IsWicket: true, WicketType: 6, OutPlayerId: 11 }),
        ball(2, 3, { IsWicket: true, WicketType: 7, OutPlayerId: 12 }),
        ball(3, 3, { IsWicket: true, WicketType: 1, BattingStrikerId: 99, OutPlayerId: 99 }),
      ],
    },
  });
  open('wicket', 'Bowler');
  expect(await screen.findByText('Wicket Type')).toBeTruthy();
  for (const h of ['Striker', 'Out']) expect(screen.getByText(h)).toBeTruthy();
  expect(screen.getAllByText('Hit Wicket')).toHaveLength(2);
  expect(screen.queryByText('Run Out')).toBeNull();
  expect(screen.getAllByText('Bowled')).toHaveLength(2);
  expect(screen.getAllByText('Player not found')).toHaveLength(2);
});

it('a failed request ends the busy view with the rows so far and one notice', async () => {
  // The queued replies are used in call order: match 3 succeeds and match 13 fails. The row
  // already gathered for match 3 must survive the failure.
  mocked.get_score
    .mockResolvedValueOnce({ code: 200, data: { scores: [ball(30, 3)] } })
    .mockRejectedValueOnce(new Error('dropped'));
  open('four', 'Batsman');
  expect(await screen.findByText('CHC vs ASA')).toBeTruthy();
  expect(screen.queryByText('DND vs ELE')).toBeNull();
  expect(showAlert).toHaveBeenCalledTimes(1);
  expect(showAlert).toHaveBeenCalledWith('Try after some time');
});

it('a refused match list shows the header row alone; "X" closes', async () => {
  mocked.get_match_data_for_players.mockResolvedValue({
    code: 500,
    success: false,
    data: { matches: [] },
  });
  const close = open('six', 'Batsman');
  expect(await screen.findByText('Six')).toBeTruthy();
  expect(mocked.get_score).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('X'));
  expect(close).toHaveBeenCalled();
});

describe('the ball video popup', () => {
  // Runs after the outer `beforeEach`. Only match 3 has deliveries, and balls 41 and 40 share the
  // same innings, over and ball number, which sets up the check on the extra index.
  beforeEach(() => {
    mocked.get_score.mockImplementation(async (matchId) => ({
      code: 200,
      data: { scores: matchId === 3 ? [ball(41, 3), ball(40, 3)] : [] },
    }));
  });

  it('asks with the extra index, lists the cameras and switches; an empty camera has no video', async () => {
    mocked.get_video_urls.mockResolvedValue({
      code: 200,
      data: {
        c1: 'v/1.webm',
        c2: 'v/2.webm',
        c3: '',
        c4: 'v/4.webm',
        c5: 'v/5.webm',
        c6: 'v/6.webm',
        c7: 'v/7.webm',
      },
    });
    open('four', 'Batsman');
    fireEvent.press(await screen.findByTestId('play-41'));
    await waitFor(() => expect(screen.getByText('Camera angles')).toBeTruthy());
    // The first four arguments are the same for balls 41 and 40, so the last one tells them apart:
    // 1 for ball 41 here and 0 for ball 40 further down.
    expect(mocked.get_video_urls).toHaveBeenCalledWith(3, 1, 3, 2, 1);
    // The calls that filled the table are recorded on the same mock, so the wanted one is found by
    // its argument at index 13 and not by its position.
    const unfiltered = mocked.get_score.mock.calls.find((c) => c[13] === 2);
    expect(unfiltered?.[1]).toBe(1);
    for (let n = 1; n <= 6; n++) expect(screen.getByText(`Camera Angles 0${n}`)).toBeTruthy();
    expect(screen.getByText('Review')).toBeTruthy();
    fireEvent.press(screen.getByText('Camera Angles 03'));
    expect(screen.getByText('Video Not Available')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-close'));
    fireEvent.press(screen.getByTestId('play-40'));
    await waitFor(() => expect(screen.getByText('Camera angles')).toBeTruthy());
    expect(mocked.get_video_urls).toHaveBeenLastCalledWith(3, 1, 3, 2, 0);
    // Camera 03 was selected before the popup closed, so this shows that a new opening starts
    // again from the first camera.
    expect(screen.getByTestId('camera-cam1').props.accessibilityState).toEqual({ selected: true });
  });

  it('a failed request shows a notice and opens nothing; taps during an opening are ignored', async () => {
    let finish: (v: unknown) => void = () => {};
    // The test holds the resolver itself, so the second tap is sure to land while the first
    // request is still pending.
    mocked.get_video_urls.mockReturnValueOnce(new Promise((r) => (finish = r)) as never);
    open('four', 'Batsman');
    fireEvent.press(await screen.findByTestId('play-41'));
    fireEvent.press(screen.getByTestId('play-40'));
    await act(async () => finish({ code: 200, data: { c1: 'v/1.webm' } }));
    expect(mocked.get_video_urls).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Camera angles')).toBeTruthy();
    // The reply has `c1` alone, so the "Review" entry, present when all seven keys came back, must
    // be absent.
    expect(screen.queryByText('Review')).toBeNull();
    fireEvent.press(screen.getByTestId('ball-video-backdrop'));
    expect(screen.queryByText('Camera angles')).toBeNull();
    mocked.get_video_urls.mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByTestId('play-40'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Video Not Available'));
    expect(screen.queryByText('Camera angles')).toBeNull();
  });
});
