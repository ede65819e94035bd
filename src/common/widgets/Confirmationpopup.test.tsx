/*
 * Renders the popup with two mock callbacks and counts which touch runs which one, then checks how
 * wide the panel is drawn. The button labels act as exact, case-sensitive switches: `cancelbtn`
 * decides whether the cancelling button is drawn, and `okbtn` whether a tap beside the controls
 * cancels. The width tests also depend on state that outlives a render, the window size and the
 * layout chosen at start, so they set both before drawing and put them back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal, StyleSheet } from 'react-native';

import { isTabletLayout, resetTabletLayoutForTests } from '../useTabletLayout';
import Confirmationpopup from './Confirmationpopup';

/**
 * Each call makes new mocks, so the call counts of a case start at zero. The tree itself is
 * reached through `screen`.
 */
function renderPopup(okbtn: string, cancelbtn: string) {
  const okbtnfunction = jest.fn();
  const cancelbtnfunction = jest.fn();
  render(
    <Confirmationpopup
      message="Do you Want Complete the Over?"
      okbtn={okbtn}
      cancelbtn={cancelbtn}
      okbtnfunction={okbtnfunction}
      cancelbtnfunction={cancelbtnfunction}
    />,
  );
  return { okbtnfunction, cancelbtnfunction };
}

/**
 * The lookup throws unless exactly one `Modal` is mounted, so a press also proves that the popup
 * is still drawn.
 */
function pressBack() {
  // The hardware back button reaches a modal as its onRequestClose.
  screen.UNSAFE_getByType(Modal).props.onRequestClose();
}

describe('Confirmationpopup', () => {
  it('shows the message unchanged, the close control and the confirming label', () => {
    renderPopup('Ok', 'Cancel');
    expect(screen.getByText('Do you Want Complete the Over?')).toBeTruthy();
    expect(screen.getByText('X')).toBeTruthy();
    expect(screen.getByText('Ok')).toBeTruthy();
  });

  // Just the exact text "Cancel" leaves the button out: "cancel" and "CANCEL" differ from it in
  // case, so they are drawn like "No".
  it.each([
    { cancelbtn: 'Cancel', shown: false },
    { cancelbtn: 'No', shown: true },
    { cancelbtn: 'NO', shown: true },
    { cancelbtn: 'cancel', shown: true },
    { cancelbtn: 'CANCEL', shown: true },
    { cancelbtn: '', shown: true },
  ])('cancelling button with label "$cancelbtn" shown: $shown', ({ cancelbtn, shown }) => {
    const { cancelbtnfunction, okbtnfunction } = renderPopup('Yes', cancelbtn);
    // `queryByTestId` gives null for a missing button where `getByTestId` would throw, so one line
    // covers both outcomes.
    expect(screen.queryByTestId('confirmation-cancel') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('confirmation-cancel'));
      expect(cancelbtnfunction).toHaveBeenCalledTimes(1);
      expect(okbtnfunction).not.toHaveBeenCalled();
    }
  });

  it.each(['Yes', 'Ok'])('the confirming button "%s" runs okbtnfunction only', (okbtn) => {
    const { okbtnfunction, cancelbtnfunction } = renderPopup(okbtn, 'No');
    fireEvent.press(screen.getByText(okbtn));
    expect(okbtnfunction).toHaveBeenCalledTimes(1);
    expect(cancelbtnfunction).not.toHaveBeenCalled();
  });

  // The taps are functions because the elements can be looked up only after the popup has been
  // rendered.
  const outsideTaps = [
    { where: 'backdrop', tap: () => fireEvent.press(screen.getByTestId('confirmation-backdrop')) },
    { where: 'panel', tap: () => fireEvent.press(screen.getByTestId('confirmation-panel')) },
    {
      where: 'message',
      // The message has no press handler, so the event climbs to the panel around it and uses the
      // panel's.
      tap: () => fireEvent.press(screen.getByText('Do you Want Complete the Over?')),
    },
  ];

  // "Yes" leaves the handler undefined, so the tap gives 0 calls; "yes" is another string, gets
  // `cancelbtnfunction` and gives 1.
  describe.each(outsideTaps)('a tap on the $where', ({ tap }) => {
    it.each([
      { okbtn: 'Yes', cancels: false },
      { okbtn: 'Ok', cancels: true },
      { okbtn: 'yes', cancels: true },
      { okbtn: 'YES', cancels: true },
    ])('with okbtn "$okbtn" cancels: $cancels', ({ okbtn, cancels }) => {
      const { okbtnfunction, cancelbtnfunction } = renderPopup(okbtn, 'No');
      tap();
      expect(cancelbtnfunction).toHaveBeenCalledTimes(cancels ? 1 : 0);
      expect(okbtnfunction).not.toHaveBeenCalled();
    });
  });

  it.each([
    ['Yes', 'No'],
    ['Yes', 'NO'],
    ['Ok', 'Cancel'],
  ])(
    '"X" and the back button run cancelbtnfunction (okbtn "%s", cancelbtn "%s")',
    (okbtn, cancelbtn) => {
      const { okbtnfunction, cancelbtnfunction } = renderPopup(okbtn, cancelbtn);
      fireEvent.press(screen.getByText('X'));
      pressBack();
      // One call from "X" and one from the back button. With "Ok" the panel cancels too, so a
      // press on "X" that also reached the panel would make this 3.
      expect(cancelbtnfunction).toHaveBeenCalledTimes(2);
      expect(okbtnfunction).not.toHaveBeenCalled();
    },
  );

  it('never hides itself: it is still drawn after every action', () => {
    renderPopup('Ok', 'Cancel');
    fireEvent.press(screen.getByText('Ok'));
    fireEvent.press(screen.getByText('X'));
    pressBack();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });
});

describe('Confirmationpopup width', () => {
  // Setting the dimensions notifies mounted components that read the window size, so it runs
  // inside `act`.
  const setWindowWidth = (width: number) =>
    act(() => {
      Dimensions.set({ window: { width, height: 1000, scale: 1, fontScale: 1 } });
    });

  // The chosen layout and the window size are shared by the tests; without this a case would start
  // from what the one before it left.
  afterEach(() => {
    resetTabletLayoutForTests();
    setWindowWidth(750);
  });

  // The style is a nested array in which the later width wins, so flattening gives the popup's own
  // number and not the card's default of 90 %.
  function panelWidth(): number {
    return StyleSheet.flatten(screen.getByTestId('confirmation-panel').props.style).width;
  }

  // The layout switches between 749 and 750: 750 * 0.5 = 375, while 749 * 0.9 = 674.1. Such
  // products are not exact in floating point, hence `toBeCloseTo`.
  it.each([
    { start: 750, width: 375 },
    { start: 1000, width: 500 },
    { start: 749, width: 749 * 0.9 },
    { start: 400, width: 360 },
  ])('at a start width of $start the panel is $width wide', ({ start, width }) => {
    resetTabletLayoutForTests();
    setWindowWidth(start);
    renderPopup('Ok', 'Cancel');
    expect(panelWidth()).toBeCloseTo(width);
  });

  it('keeps the layout chosen at start after a rotation; the fraction follows the width', () => {
    resetTabletLayoutForTests();
    setWindowWidth(400);
    // Called for its effect: it fixes the layout while the window is still 400 wide. Without it
    // the first reading would come at 900, where the tablet layout gives 450 and not 810.
    isTabletLayout();
    setWindowWidth(900);
    renderPopup('Ok', 'Cancel');
    // Still the phone layout: 90 % of the current width.
    expect(panelWidth()).toBeCloseTo(810);
  });
});
