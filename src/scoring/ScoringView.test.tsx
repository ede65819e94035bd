/*
 * Renders ScoringView from prepared states and checks which blocks each state shows and which
 * callbacks the presses reach. A test passes only the fields it cares about to renderView, which
 * builds the API through fakeApi and returns the mocks for assertions. The state stays the same
 * after the render, so a press is checked by the call it makes and not by a changed screen.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ScoringView } from './ScoringView';
import { initialScoringState, type ScoringState } from './state/scoringState';
import type { ScoringApi } from './state/useScoring';
import { ball, innings, match } from '../model/testing/fixtures';

// The view is rendered without a NavigationContainer, where the real useNavigation would throw.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));
jest.mock('../administration/startInnings/SelectPlayersForTheMatch', () => ({
  SelectPlayersForTheMatch: () => null,
}));

/**
 * The declared return type makes the type checker demand every member of ScoringApi, so an action
 * added there has to be added here as well.
 */
function fakeApi(patch: Partial<ScoringState>): ScoringApi {
  // The spread is shallow: a patch that names a nested object such as `dialogs` replaces it whole
  // and must supply all its keys.
  const state = { ...initialScoringState(7), ...patch };
  // Makes a new mock on each call, so that the actions don't share one call record.
  const fn = () => jest.fn();
  return {
    state,
    getState: () => state,
    setState: fn(),
    setPending: fn(),
    setDefaultOnLoadOrSaveBall: fn(),
    setDialog: fn(),
    toggleDialog: fn(),
    setBusy: fn(),
    showNotice: fn(),
    showQuestion: fn(),
    showMessage: fn(),
    clearMessage: fn(),
    loadMatchInfo: jest.fn(async () => {}),
    getMatchInfo: jest.fn(async () => {}),
    loadMatchInfoInitialy: jest.fn(async () => {}),
    updateInnRunningData: fn(),
    setUpdatedSelections: fn(),
    isInningDataSelected: jest.fn(() => true),
    updateMathchPlayersData: jest.fn(async () => {}),
    dataUpdateOnPlayerSelection: jest.fn(async () => {}),
    handleOpenModal: fn(),
    handleSelectPlayer: jest.fn(async () => {}),
    handleBowlerSelection: jest.fn(async () => {}),
    matchBreak: jest.fn(async () => {}),
  };
}

/**
 * No `operations` are passed, so the dialogs that depend on them stay hidden whatever their flags
 * say.
 */
function renderView(patch: Partial<ScoringState>) {
  const handlers = {
    onPadEntry: jest.fn(),
    confirmSelection: jest.fn(),
    handleSettings: jest.fn(),
    matchBreak: jest.fn(),
    NavigateToScoreCard: jest.fn(),
  };
  const scoring = fakeApi(patch);
  render(<ScoringView scoring={scoring} {...handlers} />);
  // `matchBreak` exists twice: at the top level it is the view's own prop, under `scoring` it is
  // the API's action.
  return { ...handlers, scoring };
}

describe('ScoringView', () => {
  it('without a match: the placeholder, no cards, six empty circles, the full pad and row', () => {
    const h = renderView({});
    expect(screen.getByText(' Start Match ')).toBeTruthy();
    expect(screen.queryByTestId('player-cards')).toBeNull();
    expect(screen.getAllByTestId('ball-empty')).toHaveLength(6);
    expect(screen.getByText('Undo ball')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pad-12'));
    fireEvent.press(screen.getByText('More functions'));
    // Pad keys and the row below share one callback. Comparing the whole call list also proves the
    // order and that neither press fired twice.
    expect(h.onPadEntry.mock.calls).toEqual([[12], [14]]);
    fireEvent.press(screen.getByTestId('score-header'));
    expect(h.NavigateToScoreCard).toHaveBeenCalled();
  });

  it('with a match: cards with names and figures, chips before the empty circles', () => {
    renderView({
      matchInfo: match(),
      innInfo: innings({ InnTotalRuns: 9, CurrOverNum: 2, CurrBallNum: 4 }),
      selecteStrikerId: 11,
      selectedNonStrikerId: null,
      selectedBowlerId: 21,
      strikerRow: { runs: 23, balls: 17, fours: 3, sixes: 1, strikeRate: '135.29' },
      currOverScore: [ball({ TotalRun: 4, IsFour: true }), ball({ IsWideBall: true }), ball()],
    });
    expect(screen.getByText('9/0')).toBeTruthy();
    expect(screen.getByText('Asha Kumar')).toBeTruthy();
    expect(screen.getByText('Select player')).toBeTruthy();
    expect(screen.getByText('Dev Iyer')).toBeTruthy();
    expect(screen.getByTestId('ball-chip-0')).toBeTruthy();
    // Three deliveries were bowled but one is a wide, which uses up no place in the over: 6 - 2 =
    // 4 circles stay empty.
    expect(screen.getAllByTestId('ball-empty')).toHaveLength(4);
  });

  it('during a break: the banner replaces the pad and the row', () => {
    const h = renderView({
      matchInfo: match({ IsMatchBreak: true, MatchBreakTypeId: 3, MatchBreakComments: 'null' }),
      innInfo: innings(),
      matchBreaks: [{ id: 3, Description: 'Lunch Break' }],
    });
    expect(screen.getByText('Lunch Break')).toBeTruthy();
    // The remarks hold the text 'null', not a null value, and must still count as no remarks.
    expect(screen.queryByTestId('break-remarks')).toBeNull();
    expect(screen.queryByTestId('scoring-pad')).toBeNull();
    expect(screen.queryByText('More functions')).toBeNull();
    fireEvent.press(screen.getByText('Resume Scoring'));
    expect(h.matchBreak).toHaveBeenCalled();
  });

  it('a super-over match has no "Undo ball"', () => {
    renderView({ matchInfo: match({ IsSuperOverMatch: true }), innInfo: innings() });
    expect(screen.queryByText('Undo ball')).toBeNull();
    expect(screen.getByText('More functions')).toBeTruthy();
  });

  it('shows the held message in the confirmation popup', () => {
    renderView({
      message: {
        message: 'loaded Match details for scoring',
        okbtn: 'Ok',
        cancelbtn: 'Cancel',
        okbtnfunction: jest.fn(),
        cancelbtnfunction: jest.fn(),
      },
    });
    expect(screen.getByText('loaded Match details for scoring')).toBeTruthy();
  });
});
