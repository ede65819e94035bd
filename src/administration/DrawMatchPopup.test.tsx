/*
 * Renders the draw dialog with three mock callbacks and walks through it once: type a remark,
 * confirm it, then close.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DrawMatchPopup } from './DrawMatchPopup';

it('passes every change on and confirms with the text; "X" closes', () => {
  const close = jest.fn();
  const comments = jest.fn();
  const confirm = jest.fn();
  render(
    <DrawMatchPopup
      handleCloseDrawPopup={close}
      handlecomments={comments}
      handleDrawMatchPopup={confirm}
    />,
  );
  expect(screen.getByText('Draw Match')).toBeTruthy();
  expect(screen.getByText('Please Enter Comments.')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('Enter Comments'), 'Rain');
  expect(comments).toHaveBeenLastCalledWith('Rain');
  fireEvent.press(screen.getByText(' Confirm Draw '));
  // The remark comes from the component's own state, which the change event above has filled; the
  // test never passes it back in.
  expect(confirm).toHaveBeenCalledWith('Rain');
  fireEvent.press(screen.getByText('X'));
  expect(close).toHaveBeenCalled();
});
