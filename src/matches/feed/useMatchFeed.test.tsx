/*
 * Runs the useMatchFeed hook on the real channel hub and a query client, with the push channel and
 * the server API mocked. A test lists matches with setMatches, subscribes or loads them, then
 * emits an event or settles a reply and reads the resulting maps. Listing comes first, because a
 * reload of a match absent from matchesmap returns without reading anything. The second group
 * covers two hooks sharing one query client, and what successive events do to figures already
 * shown.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { makeQueryClient } from '../../app/queryClient';
import * as api from '../../services/api';
import { sharedFakeChannel as mockChannel } from '../testing/fakeChannel';
import { inningsOf, listItem, running } from '../testing/fixtures';
import { closeChannels } from './channelHub';
import { byId } from './feedMaps';
import { loadsRunningFigures, useMatchFeed, type FeedForm } from './useMatchFeed';

// Jest hoists this call above the imports, so the factory fetches the fake itself instead of using
// the imported mockChannel. Both refer to the same shared object, so what a test emits reaches the
// listeners of the hub, which stays real.
jest.mock('./channel', () => {
  const fake = jest.requireActual('../testing/fakeChannel');
  return fake.fakeChannelModule(fake.sharedFakeChannel);
});
jest.mock('../../services/api');
const mocked = api as jest.Mocked<typeof api>;

const reply = (data: unknown): Promise<any> => Promise.resolve({ code: 200, success: true, data });

function feedClient() {
  const client = makeQueryClient();
  // setDefaultOptions replaces the stored defaults as a whole, so the current query options are
  // spread in to survive. An infinite gcTime sets no garbage-collection timer that could outlast
  // the test.
  client.setDefaultOptions({
    queries: { ...client.getDefaultOptions().queries, gcTime: Infinity },
  });
  return client;
}

/**
 * Without a client argument each hook gets a cache of its own; two calls given the same client can
 * share requests, as two screens of the app do.
 */
function renderFeed(form: FeedForm, client = feedClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useMatchFeed(form), { wrapper });
}

/** A reply the test sends when it wants. */
function held() {
  let send: (data: unknown) => void = () => {};
  let fail: () => void = () => {};
  // The executor runs synchronously, so the placeholders above are replaced before held returns.
  const promise = new Promise<any>((resolve, reject) => {
    send = (data) => resolve({ code: 200, success: true, data });
    fail = () => reject(new Error('dropped'));
  });
  return { promise, send: (data: unknown) => send(data), fail: () => fail() };
}

/**
 * The hub leaves idle channels in a zero-delay timer, and that sweep sets a second one to close
 * the connection; the 5 ms wait leaves room for both.
 */
const sweep = () => act(() => new Promise((r) => setTimeout(r, 5)));

beforeEach(() => {
  jest.clearAllMocks();
  // The old connection is closed before the fake is reset, so its release is not counted in the
  // next test. closeChannels leaves the hub's event counts alone: they run on from test to test,
  // and a new query client per test keeps a repeated key from meeting an earlier reply.
  closeChannels();
  mockChannel.reset();
  // clearAllMocks drops recorded calls but not implementations, so the defaults are installed
  // again over whatever the previous test left.
  mocked.get_match_inn_info.mockImplementation(() => reply(inningsOf()));
  mocked.get_match_all_innings.mockImplementation(() => reply([inningsOf()]));
  mocked.get_match_inn_running_info.mockImplementation(() => reply(running()));
});

describe('useMatchFeed', () => {
  it.each([
    ['home', 5, true],
    ['tournament', 5, false],
    ['tournament', 23, false],
    ['tournament', 22, false],
    ['tournament', 3, true],
    ['tournament', 24, true],
  ] as const)('the %s form at status %i loads running figures: %p', (form, status, expected) => {
    expect(loadsRunningFigures(form, { MatchStatus: status })).toBe(expected);
  });

  it('reloads a finished match on the tournament form without running figures', async () => {
    const { result } = renderFeed('tournament');
    const done = listItem({ id: 5, MatchStatus: 5 });
    act(() => result.current.setMatches(byId([done])));
    act(() => result.current.initPusherForMatch(5));
    await act(async () => mockChannel.emit(5));
    await waitFor(() => expect(result.current.maps.matchallinnings[5]).toHaveLength(1));
    expect(result.current.maps.innInfo[5]?.InnTotalRuns).toBe(145);
    expect(mocked.get_match_inn_running_info).not.toHaveBeenCalled();
    // Undefined, not null: a skipped read leaves the key out of the stored result, while null
    // would mean there was an answer without running figures.
    expect(result.current.maps.currentinn[5]).toBeUndefined();
  });

  it('subscribes a match once and publishes new map objects on each reload', async () => {
    const { result } = renderFeed('home');
    act(() => result.current.setMatches(byId([listItem({ id: 1 })])));
    act(() => {
      result.current.initPusherForMatch(1);
      result.current.initPusherForMatch(1);
    });
    expect(mockChannel.subscriptions).toHaveLength(1);
    // setMatches replaces matchesmap alone, so this is still the initial empty innInfo object, and
    // the reload must put another in its place.
    const before = result.current.maps.innInfo;
    await act(async () => mockChannel.emit(1));
    await waitFor(() => expect(result.current.maps.currentinn[1]).toBeTruthy());
    expect(result.current.maps.innInfo).not.toBe(before);
  });

  it('stores no running figures when the innings record is missing, and keeps earlier steps on a failure', async () => {
    const { result } = renderFeed('home');
    act(() => result.current.setMatches(byId([listItem({ id: 1 }), listItem({ id: 2 })])));
    // A null innings record is a successful read, so the reload stores null for the running
    // figures and ends without requesting them.
    mocked.get_match_inn_info.mockImplementationOnce(() => reply(null));
    await act(async () => result.current.loadMatchInnData(1));
    expect(result.current.maps.currentinn[1]).toBeNull();
    // Match 2 has nothing shown yet, so its innings are published before the running figures are
    // asked for and stay when that request fails.
    mocked.get_match_inn_running_info.mockImplementationOnce(() => Promise.reject(new Error('x')));
    await act(async () => result.current.loadMatchInnData(2));
    expect(result.current.maps.innInfo[2]?.id).toBe(70);
    expect(result.current.maps.currentinn[2]).toBeUndefined();
  });
});

describe('useMatchFeed across screens and events', () => {
  it('gives two feeds of one match their figures when one reloads while the other does', async () => {
    const client = feedClient();
    const home = renderFeed('home', client);
    const tour = renderFeed('tournament', client);
    const first = held();
    const second = held();
    // Both feeds are at the same event count and may share one request; the second reply serves a
    // feed that starts its own, so the test holds either way.
    mocked.get_match_inn_info
      .mockImplementationOnce(() => first.promise)
      .mockImplementationOnce(() => second.promise);
    act(() => {
      home.result.current.setMatches(byId([listItem({ id: 1 })]));
      tour.result.current.setMatches(byId([listItem({ id: 1 })]));
    });
    // The loads are kept as promises rather than awaited in act, since they cannot finish until
    // the held replies are sent.
    let homeLoad: Promise<void> = Promise.resolve();
    let tourLoad: Promise<void> = Promise.resolve();
    act(() => {
      homeLoad = home.result.current.loadMatchInnData(1);
    });
    act(() => {
      tourLoad = tour.result.current.loadMatchInnData(1);
    });
    await act(async () => {
      first.send(inningsOf());
      second.send(inningsOf());
      await Promise.all([homeLoad, tourLoad]);
    });
    for (const feed of [home, tour]) {
      expect(feed.result.current.maps.innInfo[1]?.InnTotalRuns).toBe(145);
      expect(feed.result.current.maps.currentinn[1]).toBeTruthy();
    }
  });

  it('subscribes a match once for two screens and leaves it when the last one goes', async () => {
    const client = feedClient();
    const home = renderFeed('home', client);
    const tour = renderFeed('tournament', client);
    act(() => {
      home.result.current.setMatches(byId([listItem({ id: 1 })]));
      tour.result.current.setMatches(byId([listItem({ id: 1 })]));
      home.result.current.initPusherForMatch(1);
      tour.result.current.initPusherForMatch(1);
    });
    expect(mockChannel.subscriptions).toHaveLength(1);
    await act(async () => mockChannel.emit(1));
    await waitFor(() => {
      expect(home.result.current.maps.currentinn[1]).toBeTruthy();
      expect(tour.result.current.maps.innInfo[1]).toBeTruthy();
    });
    // One event, one request of each read, shared by both screens.
    expect(mocked.get_match_inn_info).toHaveBeenCalledTimes(1);
    expect(mocked.get_match_all_innings).toHaveBeenCalledTimes(1);
    tour.unmount();
    // The tournament hook's listener is gone but the home one remains, so the sweep must pass over
    // this channel and keep the connection.
    await sweep();
    expect(mockChannel.subscriptions[0].active).toBe(true);
    expect(mockChannel.released).toBe(0);
    home.unmount();
    // Release comes one timer after the sweep that leaves the channel, hence the wait instead of
    // an immediate check.
    await waitFor(() => expect(mockChannel.released).toBe(1));
    expect(mockChannel.subscriptions[0].active).toBe(false);
  });

  it.each([
    ['refused', () => Promise.resolve({ code: 500, success: false, data: null } as any)],
    ['failed', () => Promise.reject(new Error('network'))],
  ])('keeps the figures shown when a reload after an event is %s', async (_kind, answer) => {
    const { result } = renderFeed('home');
    act(() => result.current.setMatches(byId([listItem({ id: 1 })])));
    act(() => result.current.initPusherForMatch(1));
    await act(async () => result.current.loadMatchInnData(1));
    const shown = result.current.maps;
    // Each round fails one read while the other two answer normally. Every emit raises the event
    // count, so the round makes new requests instead of reusing the last ones.
    for (const read of [
      mocked.get_match_inn_info,
      mocked.get_match_all_innings,
      mocked.get_match_inn_running_info,
    ]) {
      read.mockImplementationOnce(answer);
      await act(async () => mockChannel.emit(1));
      await act(async () => {});
      // toBe compares identity, so storing a new record with equal figures would fail as well.
      expect(result.current.maps.innInfo[1]).toBe(shown.innInfo[1]);
      expect(result.current.maps.matchallinnings[1]).toBe(shown.matchallinnings[1]);
      expect(result.current.maps.currentinn[1]).toBe(shown.currentinn[1]);
    }
  });

  it("draws one event's figures together: no new score beside the old running figures", async () => {
    const { result } = renderFeed('home');
    act(() => result.current.setMatches(byId([listItem({ id: 1 })])));
    act(() => result.current.initPusherForMatch(1));
    await act(async () => result.current.loadMatchInnData(1));
    const slow = held();
    mocked.get_match_inn_info.mockImplementationOnce(() => reply(inningsOf({ InnTotalRuns: 146 })));
    mocked.get_match_all_innings.mockImplementationOnce(() =>
      reply([inningsOf({ InnTotalRuns: 146 })]),
    );
    mocked.get_match_inn_running_info.mockImplementationOnce(() => slow.promise);
    await act(async () => mockChannel.emit(1));
    await act(async () => {});
    // One call came from the first load and the second from this event, which proves the reload
    // has got as far as its last step. The new 146 is already read, but the maps must still show
    // 145 until the held reply arrives.
    expect(mocked.get_match_inn_running_info).toHaveBeenCalledTimes(2);
    expect(result.current.maps.innInfo[1]?.InnTotalRuns).toBe(145);
    expect(result.current.maps.matchallinnings[1]?.[0]?.InnTotalRuns).toBe(145);
    const next = running({ striker: { ...running().striker!, RunsScored: 24 } });
    await act(async () => slow.send(next));
    expect(result.current.maps.innInfo[1]?.InnTotalRuns).toBe(146);
    expect(result.current.maps.matchallinnings[1]?.[0]?.InnTotalRuns).toBe(146);
    expect(result.current.maps.currentinn[1]?.striker?.RunsScored).toBe(24);
  });

  it('takes the new status of a live match whose last innings has ended', async () => {
    const { result } = renderFeed('home');
    act(() => result.current.setMatches(byId([listItem({ id: 1, MatchStatus: 3 })])));
    act(() => result.current.initPusherForMatch(1));
    await act(async () => result.current.loadMatchInnData(1));
    // The first load finds no ended innings, so it records a count of 0 and does not ask for the
    // status.
    expect(mocked.get_match_info).not.toHaveBeenCalled();
    const done = inningsOf({ InnStatus: 4 });
    mocked.get_match_inn_info.mockImplementation(() => reply(done));
    mocked.get_match_all_innings.mockImplementation(() =>
      reply([inningsOf({ InningNumber: 1, InnStatus: 4 }), done]),
    );
    mocked.get_match_info.mockImplementation(() =>
      reply({ id: 1, MatchStatus: 5, MatchResultDescription: 'BET won by 7 wickets' }),
    );
    // Both innings now have status 4, so the ended count goes from 0 to 2 and the match is read
    // again; the reply's status 5 is not live, so it replaces the listed one.
    await act(async () => mockChannel.emit(1));
    await waitFor(() => expect(result.current.maps.matchesmap[1]?.MatchStatus).toBe(5));
    expect(result.current.maps.matchesmap[1]?.MatchResultDescription).toBe('BET won by 7 wickets');
    expect(result.current.maps.innInfo[1]?.InnStatus).toBe(4);
  });

  it('asks for the status once per innings ended while the match stays live', async () => {
    const { result } = renderFeed('home');
    // Listed in its first innings; the second has begun since.
    act(() => result.current.setMatches(byId([listItem({ id: 1, CurrInnNum: 1 })])));
    // The listed CurrInnNum of 1 keeps the reload on the ended first innings. With no count
    // recorded yet, that alone makes the first load ask for the status.
    mocked.get_match_inn_info.mockImplementation(() =>
      reply(inningsOf({ InningNumber: 1, InnStatus: 4 })),
    );
    mocked.get_match_all_innings.mockImplementation(() =>
      reply([inningsOf({ InningNumber: 1, InnStatus: 4 }), inningsOf()]),
    );
    mocked.get_match_info.mockImplementation(() => reply({ id: 1, MatchStatus: 3 }));
    act(() => result.current.initPusherForMatch(1));
    await act(async () => result.current.loadMatchInnData(1));
    await act(async () => mockChannel.emit(1));
    await act(async () => mockChannel.emit(1));
    await act(async () => {});
    // The first load's answer records 1 ended innings. Both later events count 1 again, which is
    // not more than 1, so neither asks.
    expect(mocked.get_match_info).toHaveBeenCalledTimes(1);
    expect(result.current.maps.matchesmap[1]?.MatchStatus).toBe(3);
  });
});
