/*
 * Renders the delivery dialogs one at a time with mock callbacks, presses what a scorer would
 * press, and checks the values reported and whether the dialog asked to be closed. The dialogs
 * that list players share one small match and innings, where team 1 bats and team 2 bowls.
 * Visibility, the chosen fielder and the error flag come in as props, so a test plays the parent's
 * part by passing or changing them. Nothing is saved: a test ends at the callback or at the text
 * on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { InningsPlayerData, InningsRecord, MatchRecord, TeamSheetEntry } from '../../model';
import { BatsManPop } from './BatsManPop';
import { BowlersPop } from './BowlersPop';
import { ByeRunsModal } from './ByeRunsModal';
import { FildersPop } from './FildersPop';
import { MoreRuns } from './MoreRuns';
import { NoBallModal } from './NoBallModal';
import { StrikerORNonStrikerPopup } from './StrikerORNonStrikerPopup';
import { WicketPopup } from './WicketPopup';
import { WideBallModal } from './WideBallModal';

/**
 * Builds one team sheet row. Its id joins player and innings, so player 11 in innings 1 gets 111,
 * and `extra` is spread last so that it can override any default.
 */
function e(
  PlayerId: number,
  FirstName: string,
  LastName: string,
  extra: Partial<TeamSheetEntry> = {},
): TeamSheetEntry {
  return {
    id: PlayerId * 10 + (extra.InnId ?? 1),
    PlayerId,
    InnId: 1,
    IsOut: false,
    IsExtraPlayer: false,
    ReplacementTypeId: null,
    Player: {
      PlayerId,
      BattingStyleId: null,
      User: { UserId: PlayerId, FirstName, LastName, ProfilePhotoUrl: null },
    },
    ...extra,
  };
}

/**
 * Only the fields these dialogs need are filled in, hence the cast. The first digit of a player id
 * tells the team: 11 to 13 bat and 21 to 24 bowl, with 23 keeping wicket.
 */
const match = {
  id: 7,
  CurrInnNum: 1,
  TeamAId: 1,
  TeamBId: 2,
  TeamBWicketKeeperId: 23,
  TeamAPlayerList: [e(11, 'Asha', 'Kumar'), e(12, 'Bala', 'Nair'), e(13, 'Chitra', 'Rao')],
  TeamBPlayerList: [
    e(21, 'Dev', 'Iyer'),
    e(22, 'Esha', 'Menon'),
    e(23, 'Faiz', 'Khan'),
    e(24, 'Gita', 'Das'),
  ],
} as MatchRecord;
/**
 * These two team ids make TeamAPlayerList the source of batters and TeamBPlayerList the source of
 * fielders and bowlers.
 */
const inn = { id: 70, BattingTeamId: 1, BowlingTeamId: 2 } as InningsRecord;

describe('extras dialogs', () => {
  it('the no-ball asks for its run source, then reports leg byes and closes', () => {
    const report = jest.fn();
    const onClose = jest.fn();
    render(<NoBallModal visible onClose={onClose} handleNoBallDataFromChild={report} />);
    expect(screen.getByText('No Ball')).toBeTruthy();
    fireEvent.press(screen.getByText('NB + 2'));
    fireEvent.press(screen.getByText('Confirm'));
    // Tapping 2 shows the run source but leaves it unset, so confirm answers with a notice instead
    // of reporting or closing.
    expect(screen.getByText('Select No Ball Type')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Ok'));
    fireEvent.press(screen.getByText('LEG BYE'));
    fireEvent.press(screen.getByText('Confirm'));
    // The second 2 is the runs. The last one means leg byes: the source has id 3 on its button but
    // is reported as 2, since byes and leg byes are counted from 1 there.
    expect(report).toHaveBeenCalledWith(2, 2, false, 2);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the wide reports a boundary four with " Confirm "', () => {
    const report = jest.fn();
    render(<WideBallModal visible onClose={jest.fn()} handleWideBallDataFromChild={report} />);
    expect(screen.getByText('Choose Wide')).toBeTruthy();
    fireEvent.press(screen.getByText('WIDE + 4'));
    expect(screen.getByText('Boundry')).toBeTruthy();
    fireEvent.press(screen.getByText(' Confirm '));
    // The tick was never pressed: tapping 4 sets it by itself, which is why the flag is true.
    expect(report).toHaveBeenCalledWith(1, 4, true);
  });

  it('typed runs replace the button, and reopening starts cleared', () => {
    const report = jest.fn();
    const view = render(
      <ByeRunsModal visible onClose={jest.fn()} handleByeRunsDataFromChild={report} />,
    );
    fireEvent.press(screen.getByText('  3'));
    fireEvent.press(screen.getByText('+'));
    expect(screen.getByText(' Bye Runs +')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('bye-modal-typed'), '9');
    fireEvent.press(screen.getByText('Confirm'));
    // The typed 9 wins over the selected 3, and typed runs never count as a boundary.
    expect(report).toHaveBeenLastCalledWith(1, 9, false);
    // The mock onClose changes nothing, so the test hides and shows the dialog itself to imitate a
    // parent reopening it.
    view.rerender(
      <ByeRunsModal visible={false} onClose={jest.fn()} handleByeRunsDataFromChild={report} />,
    );
    view.rerender(<ByeRunsModal visible onClose={jest.fn()} handleByeRunsDataFromChild={report} />);
    expect(screen.queryByTestId('bye-modal-typed')).toBeNull();
    fireEvent.press(screen.getByText('Confirm'));
    // The count stays at 1 because a cleared choice has neither a button nor typed runs, so
    // confirm reports nothing. A leftover 3 or 9 would have made a second call.
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('more runs offers 4 to 13 and reports the tapped one', () => {
    const report = jest.fn();
    render(<MoreRuns visible onClose={jest.fn()} handleMoreRunsDataFromChild={report} />);
    // A string must match the whole text, so the 13 button does not count as a 3.
    expect(screen.queryByText('  3')).toBeNull();
    fireEvent.press(screen.getByText('  13'));
    expect(report).toHaveBeenCalledWith(13);
  });
});

describe('wicket dialogs', () => {
  it('the wicket types leave out Other and Retired Hurt, in the server order', () => {
    const report = jest.fn();
    const data = [
      { id: 7, Type: 'Run Out' },
      { id: 10, Type: 'Other' },
      { id: 1, Type: 'Bowled' },
      { id: 12, Type: 'Retired Hurt' },
    ];
    render(<WicketPopup data={data} handleWicketDataFromChild={report} cancle={jest.fn()} />);
    expect(screen.getByText('Chosse Wicket Type')).toBeTruthy();
    expect(screen.queryByText('Other')).toBeNull();
    expect(screen.queryByText('Retired Hurt')).toBeNull();
    fireEvent.press(screen.getByText('Bowled'));
    // Both the id and the text of the pressed row are handed over, not its place in the list.
    expect(report).toHaveBeenCalledWith(1, 'Bowled');
  });

  // Renders the wicket details for one wicket type, with 11 as striker and 12 as non-striker. The
  // callback that opens the fielder list is a mock, so a fielder can only come in through
  // `selectedFielderId`.
  function details(WicketType: number, selectedFielderId: number | null = null) {
    const report = jest.fn();
    const onClose = jest.fn();
    render(
      <StrikerORNonStrikerPopup
        matchInfo={match}
        innInfo={inn}
        selecteStrikerId={11}
        selectedNonStrikerId={12}
        WicketType={WicketType}
        selectedFielderId={selectedFielderId}
        setShowFieldrsPopup={jest.fn()}
        handleDatafromSORNSRDataFromChild={report}
        onClose={onClose}
        closeOnlyPopup={jest.fn()}
      />,
    );
    return { report, onClose };
  }

  it('a run out asks for the batter, then for the fielder', () => {
    const { report, onClose } = details(7);
    expect(screen.getByText('Wicket Details -Run Out')).toBeTruthy();
    fireEvent.press(screen.getByText('Save Wicket'));
    // Batter and fielder are both missing here, and the batter is asked for first.
    expect(screen.getByText('Please Select Striker / Non-Striker.')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    fireEvent.press(screen.getByText('Non-Striker'));
    fireEvent.press(screen.getByText('Save Wicket'));
    expect(screen.getByText('Please Select Fielder.')).toBeTruthy();
    expect(report).not.toHaveBeenCalled();
    // A refused save must leave the dialog open, or the wicket would be lost halfway.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('a run out with its fielder shows his name and reports', () => {
    const { report, onClose } = details(7, 22);
    expect(screen.getByText(' Esha Menon ')).toBeTruthy();
    fireEvent.press(screen.getByText('Non-Striker'));
    fireEvent.press(screen.getByText('NB'));
    fireEvent.press(screen.getByText('LB'));
    fireEvent.press(screen.getByText('2'));
    fireEvent.press(screen.getByText('Save Wicket'));
    // False stands for the non-striker, [1, 3] holds the codes of the pressed NB and LB, and 2 is
    // the runs scored.
    expect(report).toHaveBeenCalledWith(false, [1, 3], 2);
    expect(onClose).toHaveBeenCalled();
  });

  it('a stumping starts with the striker, the only row, and saves without a fielder', () => {
    const { report } = details(4);
    expect(screen.queryByText('Non-Striker')).toBeNull();
    expect(screen.getByText('Select Fielder')).toBeTruthy();
    expect(screen.queryByText('NB')).toBeNull();
    expect(screen.queryByText('Runs Scored')).toBeNull();
    fireEvent.press(screen.getByText('WD'));
    fireEvent.press(screen.getByText('Save Wicket'));
    // True is the striker, chosen without a press, and [0] is the code of WD. The runs are
    // undefined rather than 0 because this wicket type shows no runs row.
    expect(report).toHaveBeenCalledWith(true, [0], undefined);
  });

  it('the fielder list marks the keeper', () => {
    const pick = jest.fn();
    render(
      <FildersPop
        matchInfo={match}
        innInfo={inn}
        FielderSelection={pick}
        closeFilderPopup={jest.fn()}
      />,
    );
    expect(screen.getByText('Select Fielder')).toBeTruthy();
    // The mark comes from TeamBWicketKeeperId, which is 23; the pick still reports the plain
    // player id.
    fireEvent.press(screen.getByText('Faiz Khan (WK)'));
    expect(pick).toHaveBeenCalledWith(23);
  });
});

describe('new batter and next bowler', () => {
  it('"Select Batter" offers neither batter and shows the error line', () => {
    const confirm = jest.fn();
    render(
      <BatsManPop
        matchInfo={match}
        innInfo={inn}
        selecteStrikerId={11}
        selectedNonStrikerId={12}
        batsMan={null}
        setBatsmanSelection={jest.fn()}
        showError
        handleBatsman={confirm}
      />,
    );
    expect(screen.getByText('Select Batter')).toBeTruthy();
    expect(screen.queryByText('Asha Kumar')).toBeNull();
    expect(screen.getByText('Chitra Rao')).toBeTruthy();
    expect(screen.getByText('Please select new batter')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    // Confirm calls the handler even though `batsMan` is null, so refusing an empty choice is left
    // to the parent, which answers through `showError`.
    expect(confirm).toHaveBeenCalled();
  });

  // 20 balls are 3 full overs and 2 balls, shown as 3.2. The economy rate divides by true overs,
  // not by 3.2: 30 / (20 / 6) = 9.00.
  const figures = [
    { PlayerId: 22, BallsBowled: 20, RunsGiven: 30, MaidenOvers: 1, WicketsTaken: 2 },
  ] as InningsPlayerData[];

  // Only the window width varies. Players 21 and 23 are passed as the selected bowler and the
  // keeper, while 24 is both the current pick and the previous bowler.
  function bowlers(windowWidth: number) {
    render(
      <BowlersPop
        matchInfo={match}
        innInfo={inn}
        selectedBowlerId={21}
        bowler={24}
        bowlerSelection={jest.fn()}
        showError={false}
        handleBowler={jest.fn()}
        matchplayersdata={figures}
        changeWicketKeeper={23}
        previousBowlerId={24}
        windowWidth={windowWidth}
      />,
    );
  }

  it('on a narrow window the overs follow the name', () => {
    bowlers(400);
    expect(screen.getByText('Select Bowler')).toBeTruthy();
    expect(screen.getByText('Esha Menon [3.2 Ov]')).toBeTruthy();
    // Player 24 has no row in the figures, so the name stands without overs.
    expect(screen.getByText('Gita Das')).toBeTruthy();
    // The selected bowler 21 and the keeper 23 are left out of the list; being the previous bowler
    // does not remove 24.
    expect(screen.queryByText('Dev Iyer')).toBeNull();
    expect(screen.queryByText('Faiz Khan')).toBeNull();
  });

  it('on a wide window the figures stand in columns; at exactly 750 neither shows', () => {
    bowlers(1000);
    expect(screen.getByText('ER')).toBeTruthy();
    expect(screen.getByText('3.2')).toBeTruthy();
    expect(screen.getByText('9.00')).toBeTruthy();
    screen.unmount();
    bowlers(750);
    // 750 belongs to neither layout: the column heads are gone, and the whole-text match on the
    // name below shows that no overs follow it.
    expect(screen.queryByText('ER')).toBeNull();
    expect(screen.getByText('Esha Menon')).toBeTruthy();
  });
});

describe('dark sheet headers', () => {
  it('the more-runs back arrow is drawn in the header text colour, not black', () => {
    render(<MoreRuns visible onClose={jest.fn()} handleMoreRunsDataFromChild={jest.fn()} />);
    const icon = screen.getByTestId('back-icon');
    // Collects the stroke of every node under the icon, in upper case so that the spelling of a
    // hex colour does not matter.
    const strokes = icon
      .findAll((node) => typeof node.props.stroke === 'string')
      .map((node) => String(node.props.stroke).toUpperCase());
    // Without this check, an icon with no strokes at all would pass the "not black" line below.
    expect(strokes.length).toBeGreaterThan(0);
    expect(strokes).not.toContain('#000000');
    expect(strokes).toContain('#FFFFFF');
  });

  it('the typed runs of an extras dialog that cannot be used keep the dialog open with a notice', () => {
    const onClose = jest.fn();
    const report = jest.fn();
    render(<ByeRunsModal visible onClose={onClose} handleByeRunsDataFromChild={report} />);
    fireEvent.press(screen.getByTestId('bye-modal-plus'));
    fireEvent.changeText(screen.getByTestId('bye-modal-typed'), '150');
    fireEvent.press(screen.getByTestId('bye-modal-confirm'));
    // 150 is above the limit of 99 and no run button is selected to fall back on, so confirm shows
    // a notice. With a button selected, its runs would be reported instead.
    expect(screen.getByText('Enter runs from 1 to 99')).toBeTruthy();
    expect(report).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });
});
