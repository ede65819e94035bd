/*
 * Checks the busy overlay through the props of its modal, the flattened styles and the picture's
 * label. Two tests draw it alone; the last draws it over an owner with a leave handler, to show
 * that the back action ends in the overlay.
 */
import { render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';

import Loading2 from './Loading2';

/** An owner that draws the overlay while busy and would leave on a back press. */
function BusyOwner({ onLeave }: { onLeave: () => void }) {
  // The setter is not taken, so the owner stays busy and the overlay stays mounted for the whole
  // test.
  const [busy] = useState(true);
  return (
    <>
      <Text onPress={onLeave}>Below</Text>
      {busy ? <Loading2 /> : null}
    </>
  );
}

describe('Loading2', () => {
  it('is a modal overlay shown at once, dimming the window with black at 50 %', () => {
    render(<Loading2 />);
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props.visible).toBe(true);
    expect(modal.props.transparent).toBe(true);
    expect(modal.props.animationType).toBe('none');
    const backdrop = StyleSheet.flatten(screen.getByTestId('loading2-backdrop').props.style);
    expect(backdrop.backgroundColor).toBe('rgba(0, 0, 0, 0.5)');
    expect(backdrop.flex).toBe(1);
  });

  it('shows the animated picture at 90 x 90, scaled to fit', () => {
    render(<Loading2 />);
    const picture = screen.getByLabelText('Loading');
    // `toMatchObject` compares just the two sizes, so other style keys may be added without
    // failing the test.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 90, height: 90 });
    expect(picture.props.resizeMode).toBe('contain');
  });

  it('has no control of its own and ignores the back button', () => {
    const onLeave = jest.fn();
    render(<BusyOwner onLeave={onLeave} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // A modal with a back handler keeps the back press from the screen below; ours does nothing.
    const modal = screen.UNSAFE_getByType(Modal);
    expect(typeof modal.props.onRequestClose).toBe('function');
    // Calling the handler stands for the back press. Afterwards the owner must not have left and
    // the modal must still be visible.
    modal.props.onRequestClose();
    expect(onLeave).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });
});
