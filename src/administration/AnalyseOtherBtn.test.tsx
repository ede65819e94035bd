/*
 * Tests the scoring menu against a mocked request for the replacement kinds. One case checks that
 * loaded kinds become entries and that taps reach their callbacks, one that the menu still works
 * when loading fails, and one that each opening loads afresh. The `props` helper supplies a full
 * set of props, and each test overrides only what it is about.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { get_replcaement_types } from '../services/api';
import AnalyseOtherBtn, { type AnalyseOtherBtnProps } from './AnalyseOtherBtn';

jest.mock('../services/api', () => ({ get_replcaement_types: jest.fn() }));

const mockKinds = get_replcaement_types as jest.Mock;

function props(overrides: Partial<AnalyseOtherBtnProps> = {}): AnalyseOtherBtnProps {
  // Called once per prop, so every callback is its own mock and a tap wired to the wrong one is
  // noticed.
  const fn = () => jest.fn();
  return {
    currOverScore: [],
    preOverScore: [],
    matchInfo: { MatchType: 2 } as AnalyseOtherBtnProps['matchInfo'],
    innInfo: { InningNumber: 1 } as AnalyseOtherBtnProps['innInfo'],
    handleOtherBtn: fn(),
    handleEditBallPopup: fn(),
    MoveToPreviouesInning: fn(),
    UndoFollowOn: fn(),
    handleDeclareOrEndInning: fn(),
    handleEndInning: fn(),
    handleForFitedInning: fn(),
    handleEndMatch: fn(),
    EndOver: fn(),
    handleAddPlayerPopup: fn(),
    RetiredHurtPopup: fn(),
    PenaltyRunsPopup: fn(),
    handleChangeWicketKeeperPopup: fn(),
    ReduceOverPopup: fn(),
    handleCorrectInningPlayerPopup: fn(),
    PowerPlayPopup: fn(),
    ...overrides,
  };
}

// A full reset drops the prepared answers as well as the calls, so each test must set its own
// before rendering.
beforeEach(() => mockKinds.mockReset());

describe('AnalyseOtherBtn', () => {
  it('loads the kinds and hands each tap to its callback', async () => {
    mockKinds.mockResolvedValue({
      code: 200,
      data: [
        { id: 1, ReplacementType: 'Impact Player' },
        { id: 2, ReplacementType: 'Replacement' },
        { id: 3, ReplacementType: 'Concussion' },
      ],
    });
    const p = props();
    render(<AnalyseOtherBtn {...p} />);
    // The kinds arrive asynchronously, so this wait has to come first: before the load, the
    // absence checked below would prove nothing. The kind named 'Replacement' gets no entry even
    // though it is in the reply.
    await screen.findByText(' Add Concussion ');
    expect(screen.queryByText(' Add Replacement ')).toBeNull();

    fireEvent.press(screen.getByText(' Add Concussion '));
    // The callback receives the whole kind, id included, and not just its label.
    expect(p.handleAddPlayerPopup).toHaveBeenCalledWith({ id: 3, ReplacementType: 'Concussion' });
    fireEvent.press(screen.getByText('Declare Inning'));
    expect(p.handleDeclareOrEndInning).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Move-to-pre Inning'));
    expect(p.MoveToPreviouesInning).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Edit Ball'));
    expect(p.handleEditBallPopup).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('otherMenu-close'));
    expect(p.handleOtherBtn).toHaveBeenCalledTimes(1);
    // Neither the taps nor the close button causes another load.
    expect(mockKinds).toHaveBeenCalledTimes(1);
  });

  it('shows every other entry when the kinds fail to load', async () => {
    mockKinds.mockRejectedValue(new Error('offline'));
    // Overrides the helper's `MatchType` of 2 with 3; the test expects no 'Reduce overs' or 'Power
    // Play' entry in this case.
    render(<AnalyseOtherBtn {...props({ matchInfo: { MatchType: 3 } as never })} />);
    await waitFor(() => expect(mockKinds).toHaveBeenCalled());
    expect(screen.getByText('End Over')).toBeTruthy();
    expect(screen.queryByText(/ Add /)).toBeNull();
    expect(screen.queryByText('Reduce overs')).toBeNull();
    expect(screen.queryByText('Power Play')).toBeNull();
  });

  it('loads the kinds again at every opening', async () => {
    mockKinds.mockResolvedValue({ code: 200, data: [] });
    const p = props();
    const view = render(<AnalyseOtherBtn {...p} visible />);
    await waitFor(() => expect(mockKinds).toHaveBeenCalledTimes(1));
    // Rerendering keeps the same component mounted, so a load tied to mounting alone would leave
    // the count at one.
    view.rerender(<AnalyseOtherBtn {...p} visible={false} />);
    // The answer changes while the menu is hidden, so ' Add Sub ' can only come from the second
    // load and not from kept data.
    mockKinds.mockResolvedValue({ code: 200, data: [{ id: 9, ReplacementType: 'Sub' }] });
    view.rerender(<AnalyseOtherBtn {...p} visible />);
    await screen.findByText(' Add Sub ');
    expect(mockKinds).toHaveBeenCalledTimes(2);
  });
});
