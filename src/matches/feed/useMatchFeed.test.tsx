import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { makeQueryClient } from '../../app/queryClient';
import * as api from '../../services/api';
import { sharedFakeChannel as mockChannel } from '../testing/fakeChannel';
import { inningsOf, listItem, running } from '../testing/fixtures';
import { byId } from './feedMaps';
import { loadsRunningFigures, useMatchFeed, type FeedForm } from './useMatchFeed';

jest.mock('./channel', () => {
  const fake = jest.requireActual('../testing/fakeChannel');
  return fake.fakeChannelModule(fake.sharedFakeChannel);
});
jest.mock('../../services/api');
const mocked = api as jest.Mocked<typeof api>;

const reply = (data: unknown): Promise<any> => Promise.resolve({ code: 200, success: true, data });

function renderFeed(form: FeedForm) {
  const client = makeQueryClient();
  client.setDefaultOptions({
    queries: { ...client.getDefaultOptions().queries, gcTime: Infinity },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useMatchFeed(form), { wrapper });
}

beforeEach(() => {
  jest.clearAllMocks();
  mockChannel.reset();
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
    const before = result.current.maps.innInfo;
    await act(async () => mockChannel.emit(1));
    await waitFor(() => expect(result.current.maps.currentinn[1]).toBeTruthy());
    expect(result.current.maps.innInfo).not.toBe(before);
  });

  it('stores no running figures when the innings record is missing, and keeps earlier steps on a failure', async () => {
    const { result } = renderFeed('home');
    act(() => result.current.setMatches(byId([listItem({ id: 1 }), listItem({ id: 2 })])));
    mocked.get_match_inn_info.mockImplementationOnce(() => reply(null));
    await act(async () => result.current.loadMatchInnData(1));
    expect(result.current.maps.currentinn[1]).toBeNull();
    mocked.get_match_inn_running_info.mockImplementationOnce(() => Promise.reject(new Error('x')));
    await act(async () => result.current.loadMatchInnData(2));
    expect(result.current.maps.innInfo[2]?.id).toBe(70);
    expect(result.current.maps.currentinn[2]).toBeUndefined();
  });
});
