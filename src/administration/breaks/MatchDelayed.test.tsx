/*
 * Renders the delayed-start dialog against a stubbed global fetch and checks what it shows, which
 * requests it sends and which callbacks it runs, in order. The helper open() installs the fetch,
 * makes a new query client, mounts the dialog and waits for the break list, so a test can press
 * the fetched kinds at once. Two arrays record the outcome: request addresses, and the names of
 * the callbacks as they run. The alert and the navigation are module mocks, reset before each
 * test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { makeQueryClient } from '../../app/queryClient';
import { showAlert } from '../../common/alert';
import type { MatchListItem } from '../../model';
import { breakListKey } from '../queries';
import { MatchDelayed } from './MatchDelayed';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to an outer variable only when
 * the name begins with "mock", so the prefix has to stay. The variable is read when useNavigation
 * runs, by which time it has been set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../common/alert', () => ({ showAlert: jest.fn() }));

/**
 * The dialog picks its entry by id 10 and prints the label as the list gives it, so the tests look
 * for "Match Delyed" exactly as spelled here.
 */
const BREAKS = [
  { id: 1, Description: 'Drinks break' },
  { id: 4, Description: 'Stumps' },
  { id: 10, Description: 'Match Delyed' },
  { id: 11, Description: 'Other' },
];
const STATUSES = [
  { id: 5, Status: 'Match Completed' },
  { id: 8, Status: 'Match Abandoned' },
];

/** A recording fetch answering by the request's path. */
function recordingFetch(breaks = BREAKS) {
  const urls: string[] = [];
  global.fetch = jest.fn(async (url: string) => {
    urls.push(url);
    // Any other address, the posts included, gets this reply; its success: true is what makes
    // postBreak count the break as saved.
    let body: object = { code: 200, success: true, data: null };
    if (url.includes('meta-data/match-breaks')) body = { code: 200, data: { matchbreaks: breaks } };
    if (url.includes('meta-data/match-status')) body = { code: 200, data: STATUSES };
    return { status: 200, ok: true, text: async () => JSON.stringify(body) } as unknown as Response;
  }) as unknown as typeof fetch;
  return urls;
}

const item = {
  id: 81,
  MatchStatus: 11,
  TeamA: { TeamName: 'Lions' },
  TeamB: { TeamName: 'Tigers' },
};

/**
 * Held outside open() so that afterEach can clear the cache of the client the test has just used.
 */
let client = makeQueryClient();
afterEach(() => client.clear());

async function open(breaks = BREAKS) {
  const urls = recordingFetch(breaks);
  const calls: string[] = [];
  client = makeQueryClient();
  render(
    <QueryClientProvider client={client}>
      <MatchDelayed
        matchInfo={item as unknown as MatchListItem}
        close={() => calls.push('close')}
        loadDataFix={() => calls.push('loadDataFix')}
      />
    </QueryClientProvider>,
  );
  // The delayed kind is drawn only once the list has arrived; the empty act after this lets the
  // remaining state updates settle before a test looks at the screen.
  await waitFor(() => expect(client.getQueryState(breakListKey)?.status).toBe('success'));
  await act(async () => {});
  return { urls, calls };
}

const posts = (urls: string[]) => urls.filter((u) => u.includes('update-match-break'));

beforeEach(() => {
  (showAlert as jest.Mock).mockReset();
  mockNavigate.mockReset();
});

it('offers "Match Abandoned" and the delayed kind only; no remark only alerts', async () => {
  const { urls, calls } = await open();
  expect(screen.getByText('Pre Match Status')).toBeTruthy();
  expect(screen.getByText('Match Abandoned')).toBeTruthy();
  expect(screen.getByText('Match Delyed')).toBeTruthy();
  expect(screen.queryByText('Drinks break')).toBeNull();
  expect(screen.queryByText('Other')).toBeNull();
  // Submit is there before any kind is tapped, and the remark is still null, so submit() alerts
  // and returns before it reaches postBreak.
  fireEvent.press(screen.getByText('Submit'));
  expect(showAlert).toHaveBeenCalledWith('Please Enter Remarks');
  expect(posts(urls)).toEqual([]);
  expect(calls).toEqual([]);
});

it('posts the delay with its remark, then closes and reloads the opener', async () => {
  const { urls, calls } = await open();
  // The remark field exists only while its kind is selected, so this tap has to come before the
  // text is typed.
  fireEvent.press(screen.getByText('Match Delyed'));
  fireEvent.changeText(screen.getByPlaceholderText('Enter Remarks '), 'Wet pitch');
  await act(async () => {
    fireEvent.press(screen.getByText('Submit'));
  });
  await waitFor(() => expect(calls).toEqual(['close', 'loadDataFix']));
  expect(posts(urls)).toHaveLength(1);
  // The closing $ pins the remark as the last parameter, with its space encoded as %20.
  expect(posts(urls)[0]).toMatch(
    /matches\/update-match-break\?matchId=81&IsBreak=true&MatchBreakTypeId=10&MatchBreakComments=Wet%20pitch$/,
  );
});

it('without a delayed kind in the list offers only "Match Abandoned"', async () => {
  // Submit sits inside the delayed kind's own block, so filtering out id 10 removes the button
  // along with the kind.
  await open(BREAKS.filter((b) => b.id !== 10));
  expect(screen.getByText('Match Abandoned')).toBeTruthy();
  expect(screen.queryByText('Submit')).toBeNull();
});

it('"Match Abandoned" opens the end-of-match dialog; its save closes both, then opens the dashboard', async () => {
  const { urls, calls } = await open();
  fireEvent.press(screen.getByText('Match Abandoned'));
  expect(screen.getByText('Update MatchStatus & Points')).toBeTruthy();
  expect(screen.getByText('Choose Match Status')).toBeTruthy();
  // The status with id 8 is picked from the chooser below, so the list has to be requested and its
  // reply settled before the chooser is opened.
  await waitFor(() => expect(urls.some((u) => u.includes('match-status'))).toBe(true));
  await act(async () => {});
  fireEvent.press(screen.getByTestId('end-match-status'));
  fireEvent.press(screen.getByTestId('end-match-status-8'));
  fireEvent.changeText(screen.getByTestId('end-match-result'), 'Abandoned, rain');
  fireEvent.changeText(screen.getByTestId('end-match-points-a'), '1');
  fireEvent.changeText(screen.getByTestId('end-match-points-b'), '1');
  await act(async () => {
    fireEvent.press(screen.getByTestId('end-match-save'));
  });
  await waitFor(() => expect(screen.queryByText('Update MatchStatus & Points')).toBeNull());
  // The sheet closes itself before the dashboard opens (nothing of it shows there).
  expect(calls).toEqual(['close']);
  expect(mockNavigate).toHaveBeenCalledTimes(1);
  // The comma and space of "Abandoned, rain" arrive as %2C%20, and both points travel in the same
  // request as the status.
  expect(urls.filter((u) => u.includes('update-match-status'))[0]).toMatch(
    /matchId=81&status=8&comments=Abandoned%2C%20rain&teamAPoints=1&teamBPoints=1$/,
  );
  expect(mockNavigate).toHaveBeenCalledWith('Dashboard', { item, scorecard: true });
});
