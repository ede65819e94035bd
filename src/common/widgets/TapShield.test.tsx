/*
 * Closes a real sheet over a screen and follows the clear layer from its raising to its removal on
 * a fake clock. The layer's end time lives in the module and not in the tree, so each test has to
 * let it run out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { BottomSheet } from './BottomSheet';
import { TapShield, UNCOVER_MS, tapShieldRaised } from './TapShield';

function Screen({ onCardTap }: { onCardTap: () => void }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <Pressable testID="card" onPress={onCardTap}>
        <Text>card</Text>
      </Pressable>
      <BottomSheet visible={open} header={<Text>sheet</Text>}>
        <Pressable testID="save" onPress={() => setOpen(false)}>
          <Text>Save</Text>
        </Pressable>
      </BottomSheet>
      <TapShield />
    </>
  );
}

describe('TapShield', () => {
  // The fake clock drives both `Date.now` and `setTimeout`, which the layer uses together, so it
  // is installed before anything renders.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Goes past the end time while the clock is still fake, so that no raised layer or pending
    // redraw reaches the next test.
    act(() => jest.advanceTimersByTime(UNCOVER_MS + 1));
    jest.useRealTimers();
  });

  test('a closing sheet lays the layer over what it uncovers for half a second', () => {
    const onCardTap = jest.fn();
    render(<Screen onCardTap={onCardTap} />);
    expect(screen.queryByTestId('tap-shield')).toBeNull();
    fireEvent.press(screen.getByTestId('save'));
    expect(tapShieldRaised()).toBe(true);
    expect(screen.getByTestId('tap-shield')).toBeTruthy();
    act(() => jest.advanceTimersByTime(UNCOVER_MS - 50));
    expect(screen.getByTestId('tap-shield')).toBeTruthy();
    // 450 ms have passed, so 60 more make 510: the redraw due at 500 has run and found the layer's
    // time over.
    act(() => jest.advanceTimersByTime(60));
    expect(screen.queryByTestId('tap-shield')).toBeNull();
    expect(tapShieldRaised()).toBe(false);
  });
});
