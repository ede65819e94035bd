/*
 * Renders the committee screen against a faked service layer and drives it as a user would, from
 * the access check through the list to the closing of a request. The fixtures, the stored user id
 * and the default replies are shared, and they are set up again before each test so that a test
 * overrides just the reply it is about. Outcomes are read in three places: the rendered text, the
 * faked alert, and the arguments handed to the faked service functions. Opening a row depends on
 * its match record having arrived, so tests that go into the popup first wait for the match
 * titles.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { showAlert } from '../../common/alert';
import * as api from '../../services/api';
import { reply, testClient } from '../testing/fixtures';
import { UmpireReviewCommitee } from './UmpireReviewCommitee';

// The screen is rendered without a navigation container, so the focus hook becomes a plain effect.
// It runs on mount and again whenever the callback's identity changes, which means an unstable
// callback in the screen would show up here as repeated loads.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('../../common/alert', () => ({ showAlert: jest.fn(), showConfirm: jest.fn() }));
// The feedback and assessment functions are listed too, because the committee screen mounts the
// assessment dialog for a revision and that dialog reads and stores through the same module.
jest.mock('../../services/api', () => ({
  get_user_by_id: jest.fn(),
  get_umpire_comitee_review: jest.fn(),
  update_umpire_comitee_review: jest.fn(),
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
 * Request 31 points into this record in two different ways: its UmpireId 504 equals an official's
 * id, while its RefereeId 16 equals an official's UserId. Keep both kinds of id in step when
 * changing the fixture, or the names in the list will no longer be found.
 */
const match = {
  id: 221,
  MatchNameOrTitle: 'ELE vs FHF',
  TeamA: { TeamShortName: 'ELE' },
  TeamB: { TeamShortName: 'FHF' },
  MatchOfficials: [
    {
      OfficialId: 504,
      AcceptedStatus: 2,
      OfficialRoleId: 2,
      MatchOfficial: {
        id: 504,
        UserId: 13,
        DesignationId: 2,
        User: { FirstName: 'Anil', LastName: 'Chowdhury' },
      },
    },
    {
      OfficialId: 507,
      AcceptedStatus: 2,
      OfficialRoleId: 6,
      MatchOfficial: {
        id: 507,
        UserId: 16,
        DesignationId: 6,
        User: { FirstName: 'Javed', LastName: 'Akhtar' },
      },
    },
  ],
};

/**
 * The second request uses ids 14900 and 14901, which match no official in the record. That leaves
 * one row with names and one without, so the lookups by name in the list test find exactly one
 * element each.
 */
const requests = [
  {
    id: 31,
    MatchId: 221,
    RefereeId: 16,
    UmpireId: 504,
    StatusId: 1,
    UmpireComments: 'Recheck',
    CommitteeComments: null,
    RefereeAssessment: '{"query_id":1}',
    RequestDate: '2026-03-04T10:00:00.000Z',
    CloserDate: null,
  },
  {
    id: 32,
    MatchId: 221,
    RefereeId: 14901,
    UmpireId: 14900,
    StatusId: 2,
    UmpireComments: 'Other',
    CommitteeComments: 'Looked at',
    RefereeAssessment: null,
    RequestDate: '2026-03-04T10:00:00.000Z',
    CloserDate: '2026-03-06T10:00:00.000Z',
  },
];

function mount() {
  render(
    <QueryClientProvider client={testClient()}>
      <UmpireReviewCommitee />
    </QueryClientProvider>,
  );
}

// clearAllMocks forgets calls but keeps implementations, so the default replies are set again
// here. Otherwise an override such as the never-ending match read would leak into the next test.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.setItem('user_id', '17');
  mocked.get_user_by_id.mockResolvedValue(
    reply({ user: { UserId: 17 }, official: { id: 508, DesignationId: 29 } }),
  );
  mocked.get_umpire_comitee_review.mockResolvedValue(reply(requests));
  mocked.get_match_info.mockResolvedValue(reply(match));
});

it('another user sees no table and asks for no requests', async () => {
  // Overrides the default official, designation 29, with designation 2; this is the only
  // difference from a user who gets the list.
  mocked.get_user_by_id.mockResolvedValue(
    reply({ user: { UserId: 17 }, official: { id: 503, DesignationId: 2 } }),
  );
  mount();
  await waitFor(() => expect(mocked.get_user_by_id).toHaveBeenCalledWith(17));
  // Waiting for the spinner to go matters: the table is also missing while the screen is busy, so
  // the checks below would prove nothing before this point.
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  expect(screen.queryByText('MATCH')).toBeNull();
  expect(mocked.get_umpire_comitee_review).not.toHaveBeenCalled();
});

it('lists the requests with names, states and dates, each match read in turn', async () => {
  mount();
  expect(await screen.findByText('REVIEW RESOLVED DATE')).toBeTruthy();
  for (const h of [
    'Sl',
    'MATCH',
    'UMPIRE',
    'REFEREE',
    'STATUS',
    'UMPIRE COMMENT',
    'COMITEE COMMENT',
    'REVIEW RAISED DATE',
  ]) {
    expect(screen.getByText(h)).toBeTruthy();
  }
  await waitFor(() => expect(screen.getAllByText('ELE vs FHF')).toHaveLength(2));
  // Both requests name match 221 and it is still read twice, because the load asks once per
  // request and not once per distinct match.
  expect(mocked.get_match_info).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Anil Chowdhury')).toBeTruthy();
  expect(screen.getByText('Javed Akhtar')).toBeTruthy();
  expect(screen.getByText('Request Recieved')).toBeTruthy();
  expect(screen.getByText('Request In Progress')).toBeTruthy();
});

it('a row opens only once its match is loaded', async () => {
  // A promise that never settles holds the load inside its match loop. The rows are already on
  // screen by then, since the requests are stored before the first match is read, but a press
  // finds no match and does nothing.
  mocked.get_match_info.mockReturnValue(new Promise(() => {}) as never);
  mount();
  fireEvent.press(await screen.findByTestId('review-row-0'));
  expect(screen.queryByText('Accept')).toBeNull();
});

it.each([
  ['refused', () => Promise.resolve({ code: 500, success: false, data: null })],
  ['failed', () => Promise.reject(new Error('offline'))],
])(
  'a %s refresh after a decision keeps the list, says so once and loads again',
  async (_w, refresh) => {
    mocked.update_umpire_comitee_review.mockResolvedValue(reply(null));
    mount();
    await waitFor(() => expect(screen.getAllByText('ELE vs FHF')).toHaveLength(2));
    fireEvent.press(screen.getByTestId('review-row-0'));
    fireEvent.press(screen.getByText('Accept'));
    fireEvent.changeText(screen.getByPlaceholderText('Enter Colser Resport'), 'Closed');
    // Queued only now, after the first list has loaded, so that the failing answer goes to the
    // reload that follows the successful decision.
    mocked.get_umpire_comitee_review.mockImplementationOnce(refresh as never);
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(alert).toHaveBeenLastCalledWith('Try after some time'));
    expect(alert.mock.calls.filter((c) => c[0] === 'Try after some time')).toHaveLength(1);
    // This comment belongs to the first list, so seeing it shows that the failed reload did not
    // empty the table.
    expect(screen.getByText('Recheck')).toBeTruthy();
    const updated = [{ ...requests[0], StatusId: 2, CommitteeComments: 'Closed' }, requests[1]];
    mocked.get_umpire_comitee_review.mockResolvedValue(reply(updated));
    // The count is taken just before the tap, so the check below measures this one retry and not
    // the earlier reads.
    const calls = mocked.get_umpire_comitee_review.mock.calls.length;
    fireEvent.press(screen.getByTestId('committee-load-again'));
    await waitFor(() => expect(mocked.get_umpire_comitee_review.mock.calls.length).toBe(calls + 1));
    await waitFor(() => expect(screen.queryByTestId('committee-load-again')).toBeNull());
    expect(screen.getByText('Closed')).toBeTruthy();
  },
);

describe('closing a request', () => {
  // Waits for both match titles before pressing, because a press on a row whose match is not there
  // yet is ignored and the popup would not open.
  async function openFirst() {
    mount();
    await waitFor(() => expect(screen.getAllByText('ELE vs FHF')).toHaveLength(2));
    fireEvent.press(screen.getByTestId('review-row-0'));
    expect(screen.getByText('Accept')).toBeTruthy();
  }

  it('"Submit" without a choice asks for the report; "Accept" and "Submit" send state 2', async () => {
    mocked.update_umpire_comitee_review.mockResolvedValue(reply(null));
    await openFirst();
    // The opened request has null committee comments, so the report check stops the submit before
    // any request goes out. The alert comes in the same tick, which is why no waiting is needed.
    fireEvent.press(screen.getByText('Submit'));
    expect(alert).toHaveBeenLastCalledWith('Please enter closer report');
    fireEvent.press(screen.getByText('Accept'));
    expect(screen.getByText('Update Report')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Colser Resport'), 'Closed');
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(alert).toHaveBeenLastCalledWith('Report submited successfully'));
    const sent = mocked.update_umpire_comitee_review.mock.calls[0][0];
    expect(sent).toMatchObject({
      id: 31,
      StatusId: 2,
      CommitteeComments: 'Closed',
      RefereeAssessment: '{"query_id":1}',
    });
    expect(typeof sent.CloserDate).toBe('string');
    // The second read is the reload after a successful close; the first one came from mounting.
    await waitFor(() => expect(mocked.get_umpire_comitee_review).toHaveBeenCalledTimes(2));
    expect(screen.queryByText('Accept')).toBeNull();
  });

  it('"Reject" sends 3; a refusal shows "Error" and keeps popup and report', async () => {
    mocked.update_umpire_comitee_review.mockResolvedValue({ code: 500, success: false });
    await openFirst();
    fireEvent.press(screen.getByText('Reject'));
    expect(screen.queryByText('Update Report')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Colser Resport'), 'No case');
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(alert).toHaveBeenLastCalledWith('Error', 'Try after some time'));
    expect(mocked.update_umpire_comitee_review.mock.calls[0][0].StatusId).toBe(3);
    // A refusal skips the reset of the popup state, so the typed report is still there for another
    // try.
    expect(screen.getByPlaceholderText('Enter Colser Resport').props.value).toBe('No case');
  });

  it('a stored revision marks the request completed', async () => {
    mocked.get_all_assesment_det.mockResolvedValue(
      reply([{ id: 1, query_string: 'Q1', total_marks: 10, penalty_score: 1 }]),
    );
    mocked.get_feedback.mockResolvedValue(
      reply([
        {
          referee_id: 16,
          match_id: 221,
          umpire_id: 504,
          query_id: 1,
          mist_count: 1,
          grade: 1,
          effectivescore: 9,
        },
      ]),
    );
    mocked.update_feedback.mockResolvedValue(reply(null));
    mocked.update_umpire_comitee_review.mockResolvedValue(reply(null));
    await openFirst();
    fireEvent.press(screen.getByText('Accept'));
    fireEvent.press(screen.getByText('Update Report'));
    fireEvent.press(await screen.findByText('Anil Chowdhury  Update Points'));
    await waitFor(() => expect(alert).toHaveBeenLastCalledWith('Feedback updated succesfully'));
    expect(screen.getByText('Updated')).toBeTruthy();
    // The dialog calls two callbacks after its update: one marks the request revised, which gives
    // the "Updated" text, and the other toggles the dialog shut.
    expect(screen.queryByText('Match assessment')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Colser Resport'), 'Revised');
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(mocked.update_umpire_comitee_review).toHaveBeenCalled());
    // "Accept" had set state 2; the stored revision then replaced it with the Completed id, so 3
    // is sent although "Reject" was not pressed.
    expect(mocked.update_umpire_comitee_review.mock.calls[0][0].StatusId).toBe(3);
  });
});
