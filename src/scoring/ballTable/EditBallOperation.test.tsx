/*
 * Mounts the ball editor against a mocked API and checks what it reads, what it posts back and
 * when it closes. The shared delivery is a wicket ball of innings 1 in a match that is already in
 * innings 2, so mixing up the two innings fails an assertion. beforeEach gives the reads working
 * answers; a test overrides just the replies it is about, and does so before calling open(),
 * because the editor starts reading on mount. Tests that press keys first wait for a batter's
 * name, which shows that the mocked replies have settled.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { showAlert } from '../../common/alert';
import * as api from '../../services/api';
import EditBallOperation from './EditBallOperation';

jest.mock('../../services/api', () => ({
  get_batting_shot_data: jest.fn(),
  get_fielding_type: jest.fn(),
  get_appealt_types: jest.fn(),
  get_bowling_action: jest.fn(),
  get_match_info: jest.fn(),
  get_match_inn_info: jest.fn(),
  get_match_playersdata: jest.fn(),
  get_player_ruuning_data: jest.fn(),
  update_score: jest.fn(),
}));
jest.mock('../../common/alert', () => ({ showAlert: jest.fn(), showConfirm: jest.fn() }));

const m = api as unknown as Record<string, jest.Mock>;
const ok = (data: unknown) => Promise.resolve({ code: 200, data });

/**
 * A player has one entry per innings: 11 and 12 each stand twice in TeamAPlayerList, with InnId 1
 * and 2. Code that ignores InnId would therefore meet duplicates.
 */
const player = (PlayerId: number, InnId: number) => ({
  PlayerId,
  InnId,
  IsOut: false,
  Player: { PlayerId, User: { FirstName: `First${PlayerId}`, LastName: `Last${PlayerId}` } },
});
const match = {
  id: 7,
  MatchType: 2,
  MatchStatus: 3,
  CurrInnNum: 2,
  TeamAId: 1,
  TeamBId: 2,
  TeamA: { id: 1, TeamName: 'Alpha', TeamShortName: 'ALP' },
  TeamB: { id: 2, TeamName: 'Beta', TeamShortName: 'BET' },
  TeamAPlayerList: [player(11, 1), player(12, 1), player(11, 2), player(12, 2)],
  TeamBPlayerList: [player(21, 1), player(21, 2)],
};
// The delivery belongs to innings 1, while the match is in innings 2.
const firstInnings = { id: 71, MatchId: 7, InningNumber: 1, BattingTeamId: 1, BowlingTeamId: 2 };
/**
 * The striker is 11 but the player out is 12, the non-striker, so a save that rebuilt the
 * dismissal from the striker would be caught. BowledPositionX has no key on the pad and checks
 * that untouched fields survive the re-post.
 */
const wicketBall = {
  id: 501,
  MatchId: 7,
  InnNum: 1,
  InningId: 71,
  OverNum: 4,
  BallNum: 3,
  TotalRun: 1,
  IsWideBall: false,
  IsNoBall: false,
  IsBye: false,
  IsLegbye: false,
  IsFour: false,
  IsSix: false,
  IsWicket: true,
  WicketType: 7,
  OutPlayerId: 12,
  OutByPlayerId: 21,
  FielderId: 21,
  BattingStrikerId: 11,
  BattingNonStrikerId: 12,
  BowlerId: 21,
  MainUmpireId: 31,
  LegUmpireId: 32,
  BowlingSideId: 2,
  BowledPositionX: 140,
};

/**
 * matchData carries just an id, so the teams and player lists have to come from the mocked
 * get_match_info.
 */
function open(overrides: { onClose?: jest.Mock; EditDone?: jest.Mock } = {}) {
  const onClose = overrides.onClose ?? jest.fn();
  const EditDone = overrides.EditDone ?? jest.fn();
  const view = render(
    <EditBallOperation
      matchData={{ id: 7 } as never}
      editingBallInfo={wicketBall as never}
      bowingPlayerList={() => []}
      onClose={onClose}
      EditDone={EditDone}
    />,
  );
  return { onClose, EditDone, unmount: view.unmount };
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the replies are set again below;
  // otherwise a rejection from one test would leak into the next.
  jest.clearAllMocks();
  for (const name of [
    'get_batting_shot_data',
    'get_fielding_type',
    'get_appealt_types',
    'get_bowling_action',
  ]) {
    m[name].mockImplementation(() => ok([]));
  }
  m.get_match_info.mockImplementation(() => ok(match));
  m.get_match_inn_info.mockImplementation(() => ok(firstInnings));
  m.get_match_playersdata.mockImplementation(() => ok([]));
  m.get_player_ruuning_data.mockImplementation(() =>
    ok({
      striker: { RunsScored: 10, BallsPlayed: 8, Boundary4s: 1, Boundary6s: 0 },
      nonStriker: null,
      bowler: null,
    }),
  );
});

describe('EditBallOperation', () => {
  it('re-posts a wicket ball with new runs, its dismissal, innings and stored keys intact', async () => {
    m.update_score.mockImplementation(() => Promise.resolve({ code: 200 }));
    const { onClose, EditDone } = open();
    await screen.findByText('First11 Last11');
    // The 1 is the delivery's InnNum; the match's CurrInnNum would have given 2.
    expect(m.get_match_inn_info).toHaveBeenCalledWith(7, 1);
    expect(m.get_match_playersdata).toHaveBeenCalledWith(7, 1);

    fireEvent.press(screen.getByTestId('editPad-3'));
    // The tap replaces the stored single instead of adding to it: 1 becomes 3, not 4.
    expect(screen.getByTestId('editBall-runs')).toHaveTextContent('3');
    fireEvent.press(screen.getByText('Save Changes'));

    await waitFor(() => expect(m.update_score).toHaveBeenCalledTimes(1));
    // toMatchObject ignores further keys in the payload. Of the listed ones, TotalRun alone
    // differs from wicketBall.
    expect(m.update_score.mock.calls[0][0]).toMatchObject({
      TotalRun: 3,
      IsWicket: true,
      WicketType: 7,
      OutPlayerId: 12,
      OutByPlayerId: 21,
      FielderId: 21,
      InningId: 71,
      InnNum: 1,
      OverNum: 4,
      BallNum: 3,
      BowlingSideId: 2,
      BowledPositionX: 140,
      id: 501,
    });
    // The save goes on after its reply, so this has to wait. The two checks below do not wait: the
    // alert and the close must have happened by then.
    await waitFor(() => expect(EditDone).toHaveBeenCalled());
    expect(showAlert).toHaveBeenCalledWith('Score update successfully');
    expect(onClose).toHaveBeenCalled();
  });

  it.each([
    ['refused', () => Promise.resolve({ code: 500 })],
    ['failed', () => Promise.reject(new Error('offline'))],
  ])('a %s save shows the notice and keeps the correction', async (_what, reply) => {
    // One reply resolves with a code other than 200 and the other rejects; both must end in the
    // same notice.
    m.update_score.mockImplementation(reply);
    const { onClose, EditDone } = open();
    await screen.findByText('First11 Last11');
    fireEvent.press(screen.getByTestId('editPad-6'));
    fireEvent.press(screen.getByText('Save Changes'));
    await screen.findByText('Score update failed');
    expect(screen.getByTestId('editBall-runs')).toHaveTextContent('6 - Six');
    expect(onClose).not.toHaveBeenCalled();
    expect(EditDone).not.toHaveBeenCalled();
  });

  it('ignores a second tap on "Save Changes" while the first runs', async () => {
    // The promise stays open until release is called, which keeps the first save running during
    // the second press.
    let release: (v: unknown) => void = () => {};
    m.update_score.mockImplementation(() => new Promise((r) => (release = r)));
    open();
    await screen.findByText('First11 Last11');
    fireEvent.press(screen.getByText('Save Changes'));
    fireEvent.press(screen.getByText('Save Changes'));
    release({ code: 200 });
    // Waiting for the alert lets the save finish before its calls are counted.
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    expect(m.update_score).toHaveBeenCalledTimes(1);
  });

  it('takes the overlay away and stays usable when the look-up lists fail', async () => {
    m.get_fielding_type.mockImplementation(() => Promise.reject(new Error('offline')));
    m.get_player_ruuning_data.mockImplementation(() => Promise.reject(new Error('offline')));
    const { onClose } = open();
    // The selection is still seeded from the delivery after the failed figures read.
    await screen.findByText('First11 Last11');
    expect(screen.getByTestId('editBallOp-line')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('editBallOp-close'));
    expect(onClose).toHaveBeenCalled();
  });

  it('reads neither the innings nor the figures once closed before the match arrived', async () => {
    let releaseMatch: (v: unknown) => void = () => {};
    m.get_match_info.mockImplementationOnce(() => new Promise((r) => (releaseMatch = r)));
    const { unmount } = open();
    await waitFor(() => expect(m.get_match_info).toHaveBeenCalled());
    // Unmounting has to come before the match reply is released, or the follow-up reads would be
    // legitimate.
    unmount();
    releaseMatch({ code: 200, data: match });
    // Gives the released promise time to run its continuations; without the pause the negative
    // checks would pass even if the reads were about to start.
    await new Promise((r) => setTimeout(r, 10));
    expect(m.get_match_inn_info).not.toHaveBeenCalled();
    expect(m.get_match_playersdata).not.toHaveBeenCalled();
  });
});
