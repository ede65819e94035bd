/*
 * Exercises the assessment dialog in its four uses: a referee's first assessment, a later
 * correction, the committee's revision, and the umpire's own view with its request for a review.
 * The service layer and the alert are faked, so the tests compare what is shown with the exact
 * rows that are sent. One match with two umpires and four questions serves them all, and stored
 * rows are generated by the same scoring rule the dialog is expected to apply. The helpers that
 * mount the dialog wait for its content, because officials, questions and stored rows arrive
 * asynchronously.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { showAlert } from '../../common/alert';
import { SUBMIT_SETTLE_MS } from '../../common/useSubmitting';
import * as api from '../../services/api';
import { reply, testClient } from '../testing/fixtures';
import { RefereFeedback } from './RefereFeedback';
import type { RefereFeedbackProps } from './useRefereFeedback';

// With the alert faked, messages are read from its calls and not from the screen.
jest.mock('../../common/alert', () => ({ showAlert: jest.fn(), showConfirm: jest.fn() }));
jest.mock('../../services/api', () => ({
  get_match_info: jest.fn(),
  get_all_assesment_det: jest.fn(),
  get_feedback: jest.fn(),
  add_feedback: jest.fn(),
  update_feedback: jest.fn(),
  add_umpire_comitee_review: jest.fn(),
}));

jest.setTimeout(20000);

const mocked = api as jest.Mocked<typeof api>;
const alert = showAlert as jest.Mock;

/**
 * The UserId is derived from the official's id by subtracting 491: 503 gives 12, 504 gives 13 and
 * 507 gives 16. The last equals the user id stored before each test, which makes that official the
 * signed-in referee. The designation follows the role unless it is given.
 */
function entry(id: number, role: number, first: string, last: string, designation = role) {
  return {
    OfficialId: id,
    AcceptedStatus: 2,
    OfficialRoleId: role,
    MatchOfficial: {
      id,
      UserId: id - 491,
      DesignationId: designation,
      User: { FirstName: first, LastName: last },
    },
  };
}

/**
 * The list item passed to the dialog has no officials; they come from this record. Its third
 * official has role 6 and must not get an umpire chip.
 */
const record = {
  id: 220,
  MatchNameOrTitle: 'BRB vs CHC',
  TournamentOrSeries: { TournamentName: 'KVO Premier T20 League' },
  MatchOfficials: [
    entry(503, 2, 'Ravi', 'Shastri'),
    entry(504, 2, 'Anil', 'Chowdhury'),
    entry(507, 6, 'Javed', 'Akhtar'),
  ],
};

/**
 * Full marks of 10 and a penalty of 2 fix the expected points: grade 0 gives 10, grade 1 gives 8,
 * grade 3 gives 4.
 */
const questions = [1, 2, 3, 4].map((id) => ({
  id,
  query_string: `Question ${id}`,
  total_marks: 10,
  penalty_score: 2,
}));

const listItem = {
  id: 220,
  TeamA: { TeamShortName: 'BRB', TeamLogoUrl: '' },
  TeamB: { TeamShortName: 'CHC', TeamLogoUrl: '' },
};

/**
 * One stored row per question, with the mistakes equal to the grade. The score stops falling at
 * four mistakes, so grades 4 and 6 both give 10 - 2 * 4 = 2. Row ids are made from the umpire's
 * id, for example 5031 for umpire 503 and question 1.
 */
function storedRows(umpireId: number, grade: number) {
  return questions.map((q) => ({
    id: umpireId * 10 + q.id,
    referee_id: 16,
    match_id: 220,
    umpire_id: umpireId,
    query_id: q.id,
    mist_count: grade,
    grade,
    effectivescore: 10 - 2 * Math.min(grade, 4),
    comments: `c${q.id}`,
  }));
}

/**
 * The given props come last and so can replace the defaults. It returns once the first question is
 * visible; stored rows may still be on their way, so correction tests also wait for the points.
 */
async function open(props: Partial<RefereFeedbackProps> = {}) {
  const close = jest.fn();
  render(
    <QueryClientProvider client={testClient()}>
      <RefereFeedback visible CloseReport={close} data={listItem} {...props} />
    </QueryClientProvider>,
  );
  await waitFor(() => expect(screen.queryByText('Question 1')).toBeTruthy());
  return close;
}

/**
 * Sends the grade as text, as the real picker does with its text-valued items; the question block
 * turns it back into a number.
 */
function pickGrade(queryId: number, value: number) {
  fireEvent(screen.getByTestId(`grade-${queryId}`), 'valueChange', String(value));
}

beforeEach(async () => {
  jest.clearAllMocks();
  // This id comes back as referee_id in the rows that are sent.
  await AsyncStorage.setItem('user_id', '16');
  mocked.get_match_info.mockResolvedValue(reply(record));
  mocked.get_all_assesment_det.mockResolvedValue(reply(questions));
});

describe('a first assessment', () => {
  it('shows the heading, a chip per umpire and mistakes on counted questions only', async () => {
    await open();
    expect(screen.getByText('Match assessment')).toBeTruthy();
    expect(screen.getByText('vs')).toBeTruthy();
    expect(screen.getByText('Select Umpire')).toBeTruthy();
    expect(screen.getByText('Ravi  Shastri')).toBeTruthy();
    expect(screen.getByText('Anil  Chowdhury')).toBeTruthy();
    expect(screen.queryByText('Javed  Akhtar')).toBeNull();
    // Four questions but a single mistakes picker: the other three are graded only.
    expect(screen.getAllByText('Mistakes')).toHaveLength(1);
    expect(screen.getAllByText('Assessment')).toHaveLength(4);
    expect(screen.getAllByPlaceholderText('Enter points')).toHaveLength(4);
    expect(screen.getByText('Save  Points')).toBeTruthy();
  });

  it('refuses one umpire alone, then stores both umpires in one request and closes', async () => {
    // Keeps the store request pending until the test resolves it by hand, so the state in between
    // can be checked.
    let finish: (v: unknown) => void = () => {};
    mocked.add_feedback.mockReturnValue(new Promise((r) => (finish = r)) as never);
    const close = await open();
    for (const q of questions) pickGrade(q.id, 1);
    fireEvent.press(screen.getByText('Save  Points'));
    // Only umpire 503, who is selected at the start, has been graded so far. The save covers both
    // umpires, so it is held back until the other one is complete too.
    expect(alert).toHaveBeenLastCalledWith('Please fill all the required fields for each umpire.');
    fireEvent.press(screen.getByText('Anil  Chowdhury'));
    for (const q of questions) pickGrade(q.id, 3);
    fireEvent.changeText(screen.getByTestId('points-1'), '12a');
    // The entry is refused as a whole and not trimmed to 12, so the field still shows the points
    // from grade 3: 10 - 3 * 2 = 4.
    expect(screen.getByTestId('points-1').props.value).toBe('4');
    fireEvent.changeText(screen.getByTestId('points-1'), '5');
    fireEvent.press(screen.getByText('Save  Points'));
    // The button disappears while the request runs, which rules out a second store from another
    // tap.
    expect(screen.queryByText('Save  Points')).toBeNull();
    expect(mocked.add_feedback).toHaveBeenCalledTimes(1);
    const body = mocked.add_feedback.mock.calls[0][0] as unknown as Record<string, unknown>[];
    // The rows are grouped by umpire and follow the question order within each, and they travel in
    // one request, so there is no state where just one umpire is stored.
    expect(body.map((r) => [r.umpire_id, r.query_id])).toEqual([
      [503, 1],
      [503, 2],
      [503, 3],
      [503, 4],
      [504, 1],
      [504, 2],
      [504, 3],
      [504, 4],
    ]);
    // The typed 5 replaces the computed 4, while the mistakes follow grade 3 without having been
    // picked. No comment was entered; toEqual would also accept a comments field that is
    // undefined.
    expect(body[4]).toEqual({
      referee_id: 16,
      match_id: 220,
      umpire_id: 504,
      query_id: 1,
      mist_count: 3,
      grade: 3,
      effectivescore: 5,
    });
    // Wrapped in act so that the state changes set off by the reply are finished before the
    // checks.
    await act(async () => finish(reply(null)));
    expect(alert).toHaveBeenLastCalledWith('Feedback submitted successfully');
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a refused store keeps the dialog and its rows', async () => {
    mocked.add_feedback.mockResolvedValue({ code: 500 });
    const close = await open();
    for (const id of [503, 504]) {
      fireEvent.press(screen.getByTestId(`umpire-chip-${id}`));
      // Grade 0 is a valid choice worth the full 10 points. This guards against a completeness
      // check that takes zero for an empty field.
      for (const q of questions) pickGrade(q.id, 0);
    }
    fireEvent.press(screen.getByText('Save  Points'));
    await waitFor(() => expect(alert).toHaveBeenLastCalledWith('Feedback submission failed'));
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByTestId('points-1').props.value).toBe('10');
  });
});

describe('a correction', () => {
  beforeEach(() => {
    // Umpire 503 has stored rows and 504 has none, which gives one umpire to update and one to
    // store for the first time.
    mocked.get_feedback.mockImplementation(async (_m, umpireId) =>
      reply(umpireId === 503 ? storedRows(503, 1) : []),
    );
  });

  it('names the umpire on its button, drops unsaved changes on a chip switch', async () => {
    await open({ isedit: true });
    // Waits for the stored rows: grade 1 gives 10 - 2 = 8. Typing earlier could be overwritten
    // when they arrive.
    await waitFor(() => expect(screen.getByTestId('points-1').props.value).toBe('8'));
    expect(screen.getByText('Ravi Shastri  Update Points')).toBeTruthy();
    expect(mocked.get_feedback).toHaveBeenLastCalledWith(220, 503);
    fireEvent.changeText(screen.getByTestId('points-1'), '2');
    fireEvent.press(screen.getByText('Anil  Chowdhury'));
    await waitFor(() => expect(mocked.get_feedback).toHaveBeenLastCalledWith(220, 504));
    expect(screen.getByText('Anil Chowdhury  Update Points')).toBeTruthy();
    fireEvent.press(screen.getByText('Ravi  Shastri'));
    // Back to the stored 8 and not the typed 2, because a chip switch reads the umpire's rows anew
    // and drops what was not saved.
    await waitFor(() => expect(screen.getByTestId('points-1').props.value).toBe('8'));
  });

  it("stored rows go to the update, a new umpire's rows to the store; it stays open", async () => {
    mocked.update_feedback.mockResolvedValue(reply(null));
    mocked.add_feedback.mockResolvedValue(reply(null));
    const close = await open({ isedit: true });
    await waitFor(() => expect(screen.getByTestId('points-1').props.value).toBe('8'));
    pickGrade(2, 4);
    fireEvent.press(screen.getByText('Ravi Shastri  Update Points'));
    await waitFor(() => expect(alert).toHaveBeenLastCalledWith('Feedback updated succesfully'));
    const body = mocked.update_feedback.mock.calls[0][0] as unknown as Record<string, unknown>[];
    expect(body).toHaveLength(4);
    // Changing the grade to 4 also moves the mistakes to 4 and the points to 10 - 2 * 4 = 2, while
    // the stored comment is kept. The stored row's own id is not sent; toEqual would fail on such
    // an extra field.
    expect(body[1]).toEqual({
      referee_id: 16,
      match_id: 220,
      umpire_id: 503,
      query_id: 2,
      mist_count: 4,
      grade: 4,
      effectivescore: 2,
      comments: 'c2',
    });
    expect(close).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Anil  Chowdhury'));
    // The empty field shows that the switch is complete. Filling in grades before that could still
    // hit the rows of the umpire shown before.
    await waitFor(() => expect(screen.getByTestId('points-1').props.value).toBe(''));
    fireEvent.press(screen.getByText('Anil Chowdhury  Update Points'));
    expect(alert).toHaveBeenLastCalledWith('Please fill all the required fields for each umpire.');
    for (const q of questions) pickGrade(q.id, 2);
    fireEvent.press(screen.getByText('Anil Chowdhury  Update Points'));
    // Nothing was stored for this umpire, so the same button leads to the store function and not
    // to the update.
    await waitFor(() => expect(mocked.add_feedback).toHaveBeenCalledTimes(1));
  });

  it('"Update Points" ignores taps while its request runs', async () => {
    let finish: (v: unknown) => void = () => {};
    mocked.update_feedback.mockReturnValue(new Promise((r) => (finish = r)) as never);
    await open({ isedit: true });
    await waitFor(() => expect(screen.getByTestId('points-1').props.value).toBe('8'));
    fireEvent.press(screen.getByText('Ravi Shastri  Update Points'));
    // Unlike the first save, this button stays on screen while its request runs, so the second tap
    // really reaches the handler and has to be ignored there.
    fireEvent.press(screen.getByText('Ravi Shastri  Update Points'));
    expect(mocked.update_feedback).toHaveBeenCalledTimes(1);
    await act(async () => finish(reply(null)));
    // A tap just after the stored update is the same action; one after the settle time is not.
    fireEvent.press(screen.getByText('Ravi Shastri  Update Points'));
    expect(mocked.update_feedback).toHaveBeenCalledTimes(1);
    // Moves the clock just past the settle time without waiting for it. The faked clock covers a
    // single press and is restored at once, so timers and later checks use the real time.
    const later = Date.now() + SUBMIT_SETTLE_MS + 1;
    const clock = jest.spyOn(Date, 'now').mockReturnValue(later);
    fireEvent.press(screen.getByText('Ravi Shastri  Update Points'));
    clock.mockRestore();
    expect(mocked.update_feedback).toHaveBeenCalledTimes(2);
  });

  it("in the committee's revision it opens on the requesting umpire, reports back and closes", async () => {
    // Here both umpires have rows, so opening on 504 and not on the first chip can only come from
    // the umpire passed in.
    mocked.get_feedback.mockImplementation(async (_m, umpireId) =>
      reply(storedRows(Number(umpireId), 2)),
    );
    mocked.update_feedback.mockResolvedValue(reply(null));
    const done = jest.fn();
    // In this use umpireuserid carries the official's id, 504. The umpire's own view further down
    // passes a user id, 12, in the same prop.
    const close = await open({
      isedit: true,
      isUmpireCommitte: true,
      umpireuserid: 504,
      hanldeCommitteFeedback: done,
    });
    await waitFor(() => expect(screen.getByText('Anil Chowdhury  Update Points')).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('points-1').props.value).toBe('6'));
    fireEvent.press(screen.getByText('Anil Chowdhury  Update Points'));
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(done).toHaveBeenCalledTimes(1);
    // The revision must be reported before the dialog closes, so the parent has marked it while
    // the dialog is still open.
    expect(done.mock.invocationCallOrder[0]).toBeLessThan(close.mock.invocationCallOrder[0]);
  });
});

describe("the umpire's view", () => {
  // Question 2 has its grade raised to 6 but keeps its 8 points, so the label and the total are
  // tested apart. The last row belongs to match 221 and is worth 0 points, for the case where a
  // zero must not be read as no assessment.
  const own = [
    ...storedRows(503, 1).map((r) => (r.query_id === 2 ? { ...r, grade: 6 } : r)),
    { ...storedRows(503, 4)[0], match_id: 221, effectivescore: 0 },
  ];

  // The user id 12 belongs to official 503, and all stored rows carry that official's id. The
  // matches passed in decide which of them the view can offer.
  async function openView(matches: { id: number; MatchNameOrTitle: string }[], data = listItem) {
    mocked.get_feedback.mockResolvedValue(reply(own));
    const close = jest.fn();
    render(
      <QueryClientProvider client={testClient()}>
        <RefereFeedback
          visible
          CloseReport={close}
          data={data}
          isumpire
          umpireuserid={12}
          matches={matches}
        />
      </QueryClientProvider>,
    );
    await waitFor(() => expect(screen.queryByTestId('match-assessment')).toBeTruthy());
    return close;
  }

  it('shows the total, one table per row and "Poor" for grade 6; rows of all matches are asked for', async () => {
    await openView([
      { id: 220, MatchNameOrTitle: 'BRB vs CHC' },
      { id: 221, MatchNameOrTitle: 'ELE vs FHF' },
    ]);
    // The total counts the selected match only: four rows of 8 points make 32.
    await waitFor(() => expect(screen.getByText('Total score: 32')).toBeTruthy());
    // The match is left undefined so that one read brings the rows of all matches; the view then
    // picks out those of the match on display.
    expect(mocked.get_feedback).toHaveBeenCalledWith(undefined, 503);
    expect(screen.getByText('KVO Premier T20 League')).toBeTruthy();
    // Five rows came back but four tables are shown; the fifth row belongs to match 221.
    expect(screen.getAllByText('Score')).toHaveLength(4);
    expect(screen.getByText('Poor')).toBeTruthy();
    expect(screen.getAllByText('Very good')).toHaveLength(3);
    expect(screen.queryByText('Save  Points')).toBeNull();
  });

  it('a 0-point match still shows; a match without own rows reads "No assessment points"', async () => {
    const list = [
      { id: 220, MatchNameOrTitle: 'BRB vs CHC' },
      { id: 221, MatchNameOrTitle: 'ELE vs FHF' },
      { id: 222, MatchNameOrTitle: 'Other' },
    ];
    await openView(list, { ...listItem, id: 221 });
    await waitFor(() => expect(screen.getByText('Total score: 0')).toBeTruthy());
    // Removes the finished dialog first, so the next search can't find text left over from it.
    screen.unmount();
    await openView(list, { ...listItem, id: 222 });
    // Match 222 is in the list and has no rows, while other listed matches do have some.
    await waitFor(() => expect(screen.getByText('No assessment points')).toBeTruthy());
    screen.unmount();
    await openView([{ id: 222, MatchNameOrTitle: 'Other' }], { ...listItem, id: 222 });
    // Now the list holds nothing but a match without rows, which leaves no match to show and gives
    // the other message.
    await waitFor(() => expect(screen.getByText('No Matches')).toBeTruthy());
  });

  it('asks for a reason, sends the request in order, keeps the reason on a refusal', async () => {
    await openView([{ id: 220, MatchNameOrTitle: 'BRB vs CHC' }]);
    fireEvent.press(await screen.findByText('Review Report'));
    expect(screen.getByText('Do you wnat to review this match to umpire comitee')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(alert).toHaveBeenLastCalledWith('Please Give Reason');
    expect(mocked.add_umpire_comitee_review).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Reason'), 'Wrong call');
    // The two answers are queued one at a time, first the refusal and then the success, so the
    // second press repeats the same request with the reason kept.
    mocked.add_umpire_comitee_review.mockResolvedValueOnce({ code: 500, success: false });
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(alert).toHaveBeenLastCalledWith('Try after some time'));
    expect(screen.getByPlaceholderText('Enter Reason').props.value).toBe('Wrong call');
    mocked.add_umpire_comitee_review.mockResolvedValueOnce(
      reply(null, { message: 'Sent to the committee' }),
    );
    fireEvent.press(screen.getByText('Ok'));
    // On success the text shown is the message from the reply, not a fixed one.
    await waitFor(() => expect(alert).toHaveBeenLastCalledWith('Sent to the committee'));
    expect(screen.queryByText('Do you wnat to review this match to umpire comitee')).toBeNull();
    // Index 1 is the second, accepted call; the refused one is at index 0.
    const sent = mocked.add_umpire_comitee_review.mock.calls[1][0];
    expect(sent).toMatchObject({
      MatchId: 220,
      RefereeId: 16,
      UmpireId: 503,
      StatusId: 1,
      UmpireComments: 'Wrong call',
      CommitteeComments: null,
    });
    // The assessment is sent as JSON text holding a single row, the first one of the match, and
    // not the whole list.
    expect(JSON.parse(String(sent.RefereeAssessment))).toEqual(own[0]);
  });

  it('"X" closes the popup and forgets the reason', async () => {
    await openView([{ id: 220, MatchNameOrTitle: 'BRB vs CHC' }]);
    fireEvent.press(await screen.findByText('Review Report'));
    fireEvent.changeText(screen.getByPlaceholderText('Enter Reason'), 'Wrong call');
    fireEvent.press(screen.getByTestId('review-popup-close'));
    expect(screen.queryByPlaceholderText('Enter Reason')).toBeNull();
    fireEvent.press(screen.getByText('Review Report'));
    // Opening the popup again starts with an empty reason, so a discarded text can't be sent by
    // accident later.
    expect(screen.getByPlaceholderText('Enter Reason').props.value).toBe('');
  });
});

it('a failed load ends with one notice and shows what was loaded', async () => {
  // Only the questions fail; the match record still loads, which is why the umpire's chip is
  // expected at the end.
  mocked.get_all_assesment_det.mockRejectedValue(new Error('offline'));
  render(
    <QueryClientProvider client={testClient()}>
      <RefereFeedback visible CloseReport={jest.fn()} data={listItem} />
    </QueryClientProvider>,
  );
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Try after some time'));
  // Checked after the notice has appeared, so a second alert for the same failed load would be
  // counted here.
  expect(alert).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Ravi  Shastri')).toBeTruthy();
});
