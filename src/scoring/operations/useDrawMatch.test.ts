/*
 * Drives the draw handlers from opening the dialog to the posted status change. `fakeScoring`
 * holds the one state the handlers read and write, `setUp` mounts the hook over it and opens the
 * dialog at once, and `recordingFetch` answers in place of the network so that the requested
 * address can be checked. A question is answered by calling the callback it left in `message`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { otherMenuEntries } from '../../administration/otherMenuEntries';
import { EMPTY_MESSAGE, initialScoringState, type ScoringState } from '../state/scoringState';
import type { ScoringApi } from '../state/useScoring';
import { useDrawMatch } from './useDrawMatch';

/** A recording fetch with one reply for every request. */
function recordingFetch(reply: object) {
  const urls: string[] = [];
  global.fetch = jest.fn(async (url: string) => {
    urls.push(url);
    // The HTTP status is 200 in both rows of the draw test, so success or failure hangs on the
    // `code` inside the reply body.
    return {
      status: 200,
      ok: true,
      text: async () => JSON.stringify(reply),
    } as unknown as Response;
  }) as unknown as typeof fetch;
  return urls;
}

function fakeScoring() {
  let state: ScoringState = { ...initialScoringState(1), matchInfo: { id: 1 } as never };
  const reloads: number[] = [];
  const api = {
    // Reads the variable at the call, because each setter replaces `state` by a new object and a
    // kept one would go stale.
    getState: () => state,
    setState: (p: Partial<ScoringState>) => {
      state = { ...state, ...p };
    },
    setDialog: (name: keyof ScoringState['dialogs'], visible: boolean) => {
      state = { ...state, dialogs: { ...state.dialogs, [name]: visible } };
    },
    showNotice: (text: string) => {
      state = { ...state, message: { ...EMPTY_MESSAGE, message: text } };
    },
    showQuestion: (text: string, onYes: () => void, onNo: () => void) => {
      state = {
        ...state,
        message: {
          ...EMPTY_MESSAGE,
          message: text,
          okbtn: 'Yes',
          cancelbtn: 'No',
          okbtnfunction: onYes,
          cancelbtnfunction: onNo,
        },
      };
    },
    clearMessage: () => {
      state = { ...state, message: EMPTY_MESSAGE };
    },
    loadMatchInfo: async () => {
      reloads.push(1);
    },
  };
  return { api: api as unknown as ScoringApi, get: () => state, reloads };
}

function setUp() {
  const fake = fakeScoring();
  const { result } = renderHook(() => useDrawMatch(fake.api));
  act(() => result.current.DrawMatch());
  return { ...fake, draw: () => result.current };
}

it('opens on its own pending operation; closing clears it', () => {
  const { get, draw } = setUp();
  expect(get().dialogs.DrawMatchPopup).toBe(true);
  expect(get().currOperationId).toBe(3);
  act(() => draw().handleCloseDrawPopup());
  expect(get().dialogs.DrawMatchPopup).toBe(false);
  expect(get().currOperationId).toBe(0);
});

it('empty comments are refused and the dialog hides', () => {
  const { get, draw } = setUp();
  act(() => draw().handleDrawMatchPopup(''));
  expect(get().message.message).toBe('Please Enter the comments');
  expect(get().dialogs.DrawMatchPopup).toBe(false);
});

it.each([
  [{ code: 200, success: true }, 'Match Draw Succusfully', 1],
  [{ code: 500, success: false }, 'Failed To Draw Match', 0],
])(
  'asks once more, then posts status 23 with the comments: %o',
  async (reply, notice, reloaded) => {
    const urls = recordingFetch(reply);
    const { get, draw, reloads } = setUp();
    act(() => draw().handlecomments('Rain all day'));
    act(() => draw().handleDrawMatchPopup('Rain all day'));
    expect(get().dialogs.DrawMatchPopup).toBe(false);
    expect(get().message).toMatchObject({
      message: 'Do you Want to Draw the Match?',
      okbtn: 'Yes',
    });
    // The confirm callback returns nothing, as the handler discards the promise of
    // `confirmDrawMatch`; the async `act` lets the request and its notice settle before the
    // checks.
    await act(async () => get().message.okbtnfunction());
    expect(urls).toHaveLength(1);
    expect(urls[0]).toMatch(
      /matches\/update-match-status\?matchId=1&status=23&comments=Rain%20all%20day$/,
    );
    expect(get().message.message).toBe(notice);
    // The match is loaded again just after a successful draw: one reload for code 200, none for
    // 500.
    expect(reloads).toHaveLength(reloaded);
  },
);

it('the menu offers no entry for the draw', () => {
  // Runs two match types over four innings, eight menus in all, and searches both label and action
  // of each entry.
  for (const matchType of [2, 3])
    for (const inningNumber of [1, 2, 3, 4]) {
      const entries = otherMenuEntries({ matchType, inningNumber, currOverScore: [{}] }, [
        { id: 1, ReplacementType: 'Impact Player' },
      ]);
      expect(entries.some((e) => /draw/i.test(`${e.label} ${e.action}`))).toBe(false);
    }
});
