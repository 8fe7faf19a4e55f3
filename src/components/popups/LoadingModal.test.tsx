/*
 * Opens the loading popup through its ref and checks that the given title, or the default one, is
 * both drawn and used as the spinner's accessible name, and that the ref and the back action each
 * hide it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Modal } from 'react-native';

import type { PopupHandle } from './handles';
import { LoadingModal } from './LoadingModal';

test.each([
  [undefined, 'Loading'],
  ['Sending Bookings Excel', 'Sending Bookings Excel'],
])('title %p shows %p beside the spinner', (title, shown) => {
  const ref = createRef<PopupHandle>();
  render(<LoadingModal ref={ref} title={title} />);
  expect(screen.queryByText(shown)).toBeNull();
  act(() => ref.current!.openOptions());
  expect(screen.getByText(shown)).toBeTruthy();
  // Checked apart from the text, since the box sets its own label and would not follow the drawn
  // title by itself.
  expect(screen.getByRole('progressbar', { name: shown })).toBeTruthy();
  act(() => ref.current!.closeOptions());
  expect(screen.queryByText(shown)).toBeNull();
});

test('the back action hides it', () => {
  const ref = createRef<PopupHandle>();
  render(<LoadingModal ref={ref} title="Marking Attendance" />);
  act(() => ref.current!.openOptions());
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(screen.queryByText('Marking Attendance')).toBeNull();
});
