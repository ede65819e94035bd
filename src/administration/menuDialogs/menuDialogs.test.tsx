/*
 * Renders four of the menu dialogs against one match in innings 2 and drives them as a scorer
 * would, by pressing rows and buttons. The service calls and the alert are mocks, so each test
 * picks the reply and then checks what was posted, which callbacks ran and whether a notice
 * appeared. The callbacks are mocks too: a dialog that asks to be closed stays on screen, and some
 * tests go on pressing in it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { showAlert } from '../../common/alert';
import { entry, match as matchFixture } from '../../model/testing/fixtures';
import type { InningsRecord } from '../../model';
import {
  set_match_inn_powerPlay,
  update_inn_player_data,
  update_inn_player_retired_absent,
} from '../../services/api';
import { AbsentHurt } from './AbsentHurt';
import { ChangeWicketKeeper } from './ChangeWicketKeeper';
import { RetiredAbsent } from './RetireHurt';
import { SettingModal } from './SettingModal';

// Jest hoists these mocks above the imports, so the dialogs load the fakes. A bare `jest.fn()`
// returns undefined, so a test that posts has to set a reply first.
jest.mock('../../services/api', () => ({
  set_match_day_session: jest.fn(),
  set_match_inn_powerPlay: jest.fn(),
  update_inn_player_data: jest.fn(),
  update_inn_player_retired_absent: jest.fn(),
}));
jest.mock('../../common/alert', () => ({ showAlert: jest.fn() }));

const inn = { BattingTeamId: 1, BowlingTeamId: 2 } as InningsRecord;
/**
 * With strikers 13 and 11, only 12 is a batter still to come: 14 is out and 15 is an extra. The
 * settings test also relies on this match not being multi-day.
 */
const match = matchFixture({
  id: 9,
  MatchType: 2,
  CurrInnNum: 2,
  TeamAId: 1,
  TeamBId: 2,
  TeamAPlayerList: [
    entry(11, 'Asha', 'Rao', { InnId: 2 }),
    entry(12, 'Bina', 'Sen', { InnId: 2 }),
    entry(13, 'Chai', 'Das', { InnId: 2 }),
    entry(14, 'Dev', 'Iyer', { InnId: 2, IsOut: true }),
    entry(15, 'Eka', 'Jain', { InnId: 2, IsExtraPlayer: true }),
  ],
  TeamBPlayerList: [
    entry(21, 'Gita', 'Lal', { InnId: 2 }),
    entry(22, 'Hari', 'Mani', { InnId: 2 }),
  ],
});

// Clears the recorded calls but not replies set with `mockResolvedValue`, so a test that needs a
// certain reply sets it itself.
beforeEach(() => jest.clearAllMocks());

describe('RetiredAbsent', () => {
  // Renders with 13 as striker and 11 as non-striker, and returns the callback mocks for the
  // checks.
  function open() {
    const props = { close: jest.fn(), setShowBatsPopup: jest.fn(), notify: jest.fn() };
    render(
      <RetiredAbsent
        matchInfo={match}
        innInfo={inn}
        selecteStrikerId={13}
        selectedNonStrikerId={11}
        {...props}
      />,
    );
    return props;
  }

  it('"Absent Hurt", closed by "X" only, asks for a player, then posts 13 and opens the new batter', async () => {
    const props = open();
    expect(screen.getByText('Absent Hurt')).toBeTruthy();
    // A backdrop press must not close this dialog, unlike the settings sheet.
    fireEvent.press(screen.getByTestId('retired-absent-backdrop'));
    expect(props.close).not.toHaveBeenCalled();
    // Team-sheet order: the non-striker (11) stands first.
    const rows = screen.getAllByTestId(/retired-absent-row-/);
    expect(rows.map((r) => r.props.testID)).toEqual([
      'retired-absent-row-11',
      'retired-absent-row-13',
    ]);
    // Saving with no row chosen shows the notice and posts nothing. "Ok" dismisses it before the
    // test goes on.
    fireEvent.press(screen.getByText('Save Wicket'));
    expect(await screen.findByText('Please Select Abset Hurt Player.')).toBeTruthy();
    expect(update_inn_player_data).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Ok'));

    (update_inn_player_data as jest.Mock).mockResolvedValue({ code: 200 });
    fireEvent.press(screen.getByTestId('retired-absent-row-11'));
    // The post resolves after the press, so the async `act` lets the follow-up state changes and
    // callbacks finish before the checks.
    await act(async () => {
      fireEvent.press(screen.getByText('Save Wicket'));
    });
    // The 13 here is the wicket type, not the striker, whose id happens to be 13 too; the chosen
    // player is 11.
    expect(update_inn_player_data).toHaveBeenCalledWith({
      matchId: 9,
      innNum: 2,
      playerId: 11,
      PlayerWicketTypeId: 13,
    });
    expect(props.setShowBatsPopup).toHaveBeenCalledWith(true);
    expect(props.close).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('retired-absent-close'));
    // One call came from the successful save and the second from the "X".
    expect(props.close).toHaveBeenCalledTimes(2);
  });

  it('a refusal closes and tells the screen; a failure stays open with the notice', async () => {
    const props = open();
    fireEvent.press(screen.getByTestId('retired-absent-row-13'));
    // A reply other than success is handled apart from a rejected promise: it closes the dialog
    // and leaves the message to `notify`, since the dialog can no longer show it.
    (update_inn_player_data as jest.Mock).mockResolvedValueOnce({ code: 500 });
    await act(async () => {
      fireEvent.press(screen.getByText('Save Wicket'));
    });
    expect(props.setShowBatsPopup).not.toHaveBeenCalled();
    expect(props.close).toHaveBeenCalledTimes(1);
    expect(props.notify).toHaveBeenCalledWith('Retirement could not be recorded');
    // The dialog is still mounted because `close` is a mock, and row 13 is still chosen, so saving
    // again posts at once. The count of one below shows that the rejection adds no second close.
    (update_inn_player_data as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    await act(async () => {
      fireEvent.press(screen.getByText('Save Wicket'));
    });
    expect(props.close).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Retirement could not be recorded')).toBeTruthy();
  });
});

describe('AbsentHurt', () => {
  it('posts every batter to come, then asks about the end of the innings and closes', async () => {
    const close = jest.fn();
    const handleEndInning = jest.fn();
    (update_inn_player_retired_absent as jest.Mock).mockResolvedValue({ code: 200 });
    render(
      <AbsentHurt
        matchInfo={match}
        innInfo={inn}
        selecteStrikerId={13}
        selectedNonStrikerId={11}
        close={close}
        handleEndInning={handleEndInning}
      />,
    );
    // Bina (12) is the one batter left; the out batter and the extra must not be listed or posted.
    expect(screen.getByText('Bina Sen')).toBeTruthy();
    expect(screen.queryByText('Dev Iyer')).toBeNull();
    expect(screen.queryByText('Eka Jain')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Save Absent Hurt'));
    });
    expect(update_inn_player_retired_absent).toHaveBeenCalledWith({
      matchId: 9,
      innNum: 2,
      playerIds: [12],
    });
    // `invocationCallOrder` counts over all mocks, so it can compare two of them: the question
    // about the end of the innings has to come before the close.
    expect(handleEndInning.mock.invocationCallOrder[0]).toBeLessThan(
      close.mock.invocationCallOrder[0],
    );
  });
  // The replies are functions, so the rejected promise is made only when the dialog calls the
  // service. Built in the table, it would reject with nobody handling it.
  it.each`
    name           | reply
    ${'a refusal'} | ${() => Promise.resolve({ code: 500, message: 'no' })}
    ${'a failure'} | ${() => Promise.reject(new Error('offline'))}
  `('$name keeps the dialog open with its notice', async ({ reply }) => {
    const close = jest.fn();
    const handleEndInning = jest.fn();
    (update_inn_player_retired_absent as jest.Mock).mockImplementationOnce(reply);
    render(
      <AbsentHurt
        matchInfo={match}
        innInfo={inn}
        selecteStrikerId={13}
        selectedNonStrikerId={11}
        close={close}
        handleEndInning={handleEndInning}
      />,
    );
    await act(async () => {
      fireEvent.press(screen.getByText('Save Absent Hurt'));
    });
    // Unlike `RetiredAbsent`, this dialog stays open on a refusal as well as on a failure, so the
    // scorer can try again.
    expect(screen.getByText('Absent hurt could not be recorded')).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
    expect(handleEndInning).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('Absent hurt could not be recorded')).toBeNull();
  });
});

describe('SettingModal, the power-play half', () => {
  it('switches, numbers and posts the power play, then reloads', async () => {
    const closeLoad = jest.fn();
    (set_match_inn_powerPlay as jest.Mock).mockResolvedValue({ code: 200 });
    render(
      <SettingModal
        matchInfo={match}
        DayNo={1}
        SessionNo={2}
        IsPP
        PPNo={1}
        onClose={jest.fn()}
        closeLoad={closeLoad}
      />,
    );
    expect(screen.queryByText('Choose Day')).toBeNull();
    // The heading and the confirm button both match, as the default normalizer trims the button's
    // trailing space. The button is therefore pressed by its test id further down.
    expect(screen.getAllByText('Set Power Play')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('settings-field-powerPlay'));
    fireEvent.press(screen.getByTestId('settings-powerPlay-3'));
    // The default normalizer would trim the text, so an identity function is passed to check the
    // space after the number.
    expect(screen.getByTestId('settings-field-powerPlay')).toHaveTextContent('3 ', {
      exact: true,
      normalizer: (t: string) => t,
    });
    // A string query matches the full text, so this finds the switch and not "Set Power Play". It
    // starts on through `IsPP`, and one press turns it off, hence the false in the request.
    fireEvent.press(screen.getByText('Power Play'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('settings-set-power-play'));
    });
    // The innings number comes from the match's `CurrInnNum`, not from a prop of the dialog.
    expect(set_match_inn_powerPlay).toHaveBeenCalledWith({
      matchId: 9,
      InningNumber: 2,
      IsInPowerPlay: false,
      PowerPlayNumber: 3,
    });
    expect(showAlert).toHaveBeenCalledWith('update MatchInnPowerPlay successfully');
    expect(closeLoad).toHaveBeenCalled();
  });

  it('a refusal keeps the dialog and tells the scorer', async () => {
    const closeLoad = jest.fn();
    (set_match_inn_powerPlay as jest.Mock).mockResolvedValue({ code: 500 });
    render(
      <SettingModal
        matchInfo={match}
        DayNo={1}
        SessionNo={2}
        IsPP={false}
        PPNo={0}
        onClose={jest.fn()}
        closeLoad={closeLoad}
      />,
    );
    // `PPNo` 0 means no number is chosen, so the field falls back to its label.
    expect(screen.getByTestId('settings-field-powerPlay')).toHaveTextContent(
      'Choose Power Play Number ',
      { exact: true, normalizer: (t: string) => t },
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('settings-set-power-play'));
    });
    expect(showAlert).toHaveBeenCalledWith('Settings could not be updated');
    // Without the reload call the host is not told to close, and the scorer's choices stay on
    // screen.
    expect(closeLoad).not.toHaveBeenCalled();
  });
});

describe('ChangeWicketKeeper', () => {
  // The parent holds the choice: pressing a name only reports the id through `wicketKeeperChange`,
  // and the dialog shows it once `changeWicketKeeper` comes back as a prop.
  it('"Confirm" is disabled until a keeper is chosen', () => {
    const confirm = jest.fn();
    const props = {
      matchInfo: match,
      innInfo: inn,
      selectedBowlerId: 21,
      wicketKeeperChange: jest.fn(),
      handleChangeWicketKeeper: confirm,
      handleChangeWicketKeeperPopup: jest.fn(),
    };
    const { rerender } = render(<ChangeWicketKeeper {...props} changeWicketKeeper={null} />);
    // Gita (21) is the bowler and so cannot be chosen as keeper.
    expect(screen.queryByText('Gita Lal')).toBeNull();
    fireEvent.press(screen.getByText('Confirm'));
    expect(confirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Hari Mani'));
    expect(props.wicketKeeperChange).toHaveBeenCalledWith(22);
    // Stands in for the parent's update. Without it the dialog would still have no keeper, and
    // "Confirm" would stay disabled.
    rerender(<ChangeWicketKeeper {...props} changeWicketKeeper={22} />);
    expect(screen.getByText('Hari Mani [wk]')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    expect(confirm).toHaveBeenCalled();
  });
});
