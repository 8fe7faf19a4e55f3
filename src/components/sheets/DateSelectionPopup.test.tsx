/*
 * Follows a From and To choice through the popup, using its real calendar and a clock held at 12
 * March 2025. The parent owns the visible prop, while the popup keeps the chosen days itself. The
 * tests therefore check both what it reports through onConfirm and onClose and what its fields
 * still show afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { DateSelectionPopup } from './DateSelectionPopup';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2025, 2, 12, 9, 30));
});
afterEach(() => jest.useRealTimers());

const button = (name: string) => screen.getByRole('button', { name });

/**
 * Each pick opens the calendar from its field and taps a day by its full name, so the day must be
 * in the month the calendar opens on.
 */
function pick(field: 'From date' | 'To date', dayName: string) {
  fireEvent.press(button(field));
  fireEvent.press(button(dayName));
}

function setup() {
  const onClose = jest.fn();
  const onConfirm = jest.fn();
  // visible stays true unless a test renders again, so pressing Confirm or Close does not hide the
  // popup here.
  const utils = render(<DateSelectionPopup visible onClose={onClose} onConfirm={onConfirm} />);
  return { onClose, onConfirm, ...utils };
}

test('shows the placeholders, and To does nothing before a From date is chosen', () => {
  setup();
  expect(screen.getByText('From')).toBeTruthy();
  expect(screen.getByText('To')).toBeTruthy();
  expect(screen.getAllByText('DD/MM/YYYY')).toHaveLength(2);
  fireEvent.press(button('To date'));
  // The month heading would be on screen if the calendar had opened.
  expect(screen.queryByText('March 2025')).toBeNull();
});

test('Confirm shows only with both dates; it hands them on and clears both fields', () => {
  const { onConfirm } = setup();
  pick('From date', '3 March 2025');
  expect(screen.getByText('03/03/2025')).toBeTruthy();
  expect(screen.queryByText('March 2025')).toBeNull(); // the calendar closed after the pick
  expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();

  pick('To date', '10 March 2025');
  expect(screen.getByText('10/03/2025')).toBeTruthy();
  fireEvent.press(button('Confirm'));

  expect(onConfirm).toHaveBeenCalledTimes(1);
  // the days as picked: year, month and day, no clock
  expect(onConfirm.mock.calls[0]).toEqual([
    { year: 2025, month: 3, day: 3 },
    { year: 2025, month: 3, day: 10 },
  ]);
  // Two placeholders mean that both fields are empty again, and with them the Confirm button goes.
  expect(screen.getAllByText('DD/MM/YYYY')).toHaveLength(2);
  expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
});

test('a To date before the From date is refused with a message and kept for correction', () => {
  const { onConfirm } = setup();
  pick('From date', '20 March 2025');
  // The calendar lets an earlier day be tapped; the order is checked only on Confirm.
  pick('To date', '2 March 2025');
  fireEvent.press(button('Confirm'));
  expect(onConfirm).not.toHaveBeenCalled();
  expect(screen.getByText("The To date can't be before the From date")).toBeTruthy();
  expect(screen.getByText('20/03/2025')).toBeTruthy();

  // A new To date clears the message; the same day both ends is a range of one day.
  pick('To date', '20 March 2025');
  expect(screen.queryByText("The To date can't be before the From date")).toBeNull();
  fireEvent.press(button('Confirm'));
  expect(onConfirm.mock.calls[0]).toEqual([
    { year: 2025, month: 3, day: 20 },
    { year: 2025, month: 3, day: 20 },
  ]);
});

test('its calendar has no limits', () => {
  setup();
  fireEvent.press(button('From date'));
  fireEvent.press(button('Next'));
  // 30 April lies after the held "today", a day that DatePickerSheet would lock if it were given
  // no maxDate.
  expect(button('30 April 2025').props.accessibilityState?.disabled).toBe(false);
});

test('the cross and the back action call onClose and keep the dates', () => {
  const { onClose, rerender, onConfirm } = setup();
  pick('From date', '3 March 2025');
  fireEvent.press(button('Close'));
  // The calendar can bring a Modal of its own, so the first one in the tree, the popup's, is
  // taken.
  act(() => screen.UNSAFE_getAllByType(Modal)[0].props.onRequestClose());
  expect(onClose).toHaveBeenCalledTimes(2);
  // Hiding by the prop keeps the same instance mounted, which is how the From date is still there
  // when it is shown again.
  rerender(<DateSelectionPopup visible={false} onClose={onClose} onConfirm={onConfirm} />);
  expect(screen.queryByText('03/03/2025')).toBeNull();
  rerender(<DateSelectionPopup visible onClose={onClose} onConfirm={onConfirm} />);
  expect(screen.getByText('03/03/2025')).toBeTruthy();
});
