/*
 * Tests the match-break dialog with a mocked service and a real query client. One test covers the
 * delayed scroll to the remark editor, the other a refused post followed by a successful one.
 * `open` builds a new client each time and returns once the kinds are on screen.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { makeQueryClient } from '../../app/queryClient';
import { get_match_breaks, update_match_break } from '../../services/api';
import { MatchBreak } from './MatchBreak';

jest.mock('../../services/api', () => ({
  get_match_breaks: jest.fn(),
  update_match_break: jest.fn(),
}));

/**
 * Covers the behaviours the tests need: "Drinks break" posts on a tap, "Stumps" is tapped without
 * causing a scroll, and "Other" opens the editor and scrolls.
 */
const BREAKS = [
  { id: 1, Description: 'Drinks break' },
  { id: 4, Description: 'Stumps' },
  { id: 11, Description: 'Other' },
];

/**
 * Held outside the tests so that `afterEach` can clear the client that `open` created last.
 */
let client = makeQueryClient();
afterEach(() => {
  client.clear();
  jest.useRealTimers();
});

async function open() {
  client = makeQueryClient();
  (get_match_breaks as jest.Mock).mockResolvedValue({ code: 200, data: { matchbreaks: BREAKS } });
  const close = jest.fn();
  render(
    <QueryClientProvider client={client}>
      <MatchBreak matchInfo={{ id: 3 }} close={close} />
    </QueryClientProvider>,
  );
  await waitFor(() => expect(screen.getByText('Other')).toBeTruthy());
  return close;
}

it('scrolls to the end 300 ms after "Other" is selected, not for "Stumps"', async () => {
  const scroll = jest.spyOn(ScrollView.prototype as never, 'scrollToEnd' as never);
  await open();
  // Switched on after `open`, so loading runs on real timers and the scroll delay alone is stepped
  // by hand.
  jest.useFakeTimers();
  fireEvent.press(screen.getByText('Stumps'));
  act(() => jest.advanceTimersByTime(1000));
  expect(scroll).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Other'));
  // 299 ms must not scroll yet; the single millisecond added below completes the 300.
  act(() => jest.advanceTimersByTime(299));
  expect(scroll).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(scroll).toHaveBeenCalledWith({ animated: true });
  scroll.mockRestore();
});

it('a refusal keeps the remark and tells the scorer; a success closes', async () => {
  const close = await open();
  fireEvent.press(screen.getByText('Other'));
  fireEvent.changeText(screen.getByPlaceholderText('Enter Remarks '), 'Crowd');
  (update_match_break as jest.Mock).mockResolvedValueOnce({ success: false });
  await act(async () => {
    fireEvent.press(screen.getByText('Submit'));
  });
  expect(screen.getByText('The break could not be saved')).toBeTruthy();
  expect(screen.getByDisplayValue('Crowd')).toBeTruthy();
  expect(close).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Ok'));
  (update_match_break as jest.Mock).mockResolvedValueOnce({ success: true });
  await act(async () => {
    // This kind needs no "Submit". The remark typed under "Other" survived the refusal, so it is
    // posted with kind 1.
    fireEvent.press(screen.getByText('Drinks break'));
  });
  expect(update_match_break).toHaveBeenLastCalledWith(3, true, 1, 'Crowd');
  expect(close).toHaveBeenCalled();
});
