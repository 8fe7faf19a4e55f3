/*
 * Exercises the date and reason sheet from opening to submit, with the real calendar inside it and
 * the clock held at 12 March 2025. The helpers open the sheet, pick a day through the calendar and
 * reach the reason box. The tests then follow the error lines, the value handed to onPress, the
 * limits on days and characters, and what is kept or cleared when the sheet is opened again.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React, { createRef } from 'react';

import type { PopupHandle } from '../popups/handles';
import { pinPhoneZone } from '../../testing/clock';
import { DateReasonSheet } from './DateReasonSheet';

beforeEach(() => {
  // The calendar opens on the current month and locks later days, so the day names used below
  // depend on this clock.
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2025, 2, 12, 9, 30));
});
afterEach(() => jest.useRealTimers());

/**
 * Props given by a test are spread last and so replace the defaults, including the title by which
 * pickDay finds the date field.
 */
function renderOpen(props: Partial<React.ComponentProps<typeof DateReasonSheet>> = {}) {
  const ref = createRef<PopupHandle>();
  const onPress = jest.fn();
  render(<DateReasonSheet ref={ref} title="Archive date" onPress={onPress} {...props} />);
  act(() => ref.current!.openOptions());
  return { ref, onPress };
}

const button = (name: string) => screen.getByRole('button', { name });
const reasonBox = () => screen.getByPlaceholderText('Please enter your details');

/**
 * Opens the calendar and taps a day in the month it shows first; it does not page, so the day must
 * lie in the current month. A test that changes the title must pass it as field.
 */
function pickDay(dayName: string, field = 'Archive date') {
  fireEvent.press(button(field));
  fireEvent.press(button(dayName));
}

test('shows its labels, the date placeholder and the buttons', () => {
  renderOpen();
  expect(screen.getByText('Archive date')).toBeTruthy();
  expect(screen.getByText('Archive reason')).toBeTruthy();
  expect(screen.getByText('DD/MM/YYYY')).toBeTruthy();
  expect(button('Cancel')).toBeTruthy();
  expect(button('Submit')).toBeTruthy();
});

test('a picked date shows as DD/MM/YYYY, as its placeholder says, not in the locale form', () => {
  renderOpen();
  pickDay('5 March 2025');
  expect(screen.getByText('05/03/2025')).toBeTruthy();
  expect(screen.queryByText('DD/MM/YYYY')).toBeNull();
});

test.each<[string | undefined, string[], string[]]>([
  // boxType, what is filled, errors shown
  [undefined, [], ['Please select archive date', 'Please enter archive reason']],
  [undefined, ['date'], ['Please enter archive reason']],
  [undefined, ['reason'], ['Please select archive date']],
  ['deactivate', [], ['Please select deactivate date', 'Please enter deactivate reason']],
])('boxType %p with %p filled shows %p', (boxType, filled, errors) => {
  // An undefined boxType takes the component's default, which is why the first three rows expect
  // "archive".
  const { onPress } = renderOpen({ boxType });
  if (filled.includes('date')) pickDay('3 March 2025');
  if (filled.includes('reason')) fireEvent.changeText(reasonBox(), 'moved out');
  fireEvent.press(button('Submit'));
  expect(onPress).not.toHaveBeenCalled();
  for (const error of errors) expect(screen.getByText(error)).toBeTruthy();
  // The count catches an extra line that the loop above would let pass.
  expect(screen.queryAllByText(/^Please (select|enter) /)).toHaveLength(errors.length);
});

test('picking a date removes both error lines; so does typing', () => {
  renderOpen();
  fireEvent.press(button('Submit'));
  expect(screen.queryAllByText(/^Please (select|enter) /)).toHaveLength(2);
  pickDay('3 March 2025');
  // The reason is still empty here, yet its line goes too: any edit clears the whole list, and the
  // next submit works it out again.
  expect(screen.queryAllByText(/^Please (select|enter) /)).toHaveLength(0);
  fireEvent.press(button('Submit'));
  expect(screen.getByText('Please enter archive reason')).toBeTruthy();
  fireEvent.changeText(reasonBox(), 'x');
  expect(screen.queryAllByText(/^Please (select|enter) /)).toHaveLength(0);
});

// Spaces are trimmed only for the emptiness check, so ' moved out ' reaches onPress with both its
// spaces.
test('a reason of only spaces is refused; a reason is sent as typed; the sheet stays up', () => {
  const { onPress } = renderOpen();
  pickDay('3 March 2025');
  fireEvent.changeText(reasonBox(), '   ');
  fireEvent.press(button('Submit'));
  expect(screen.getByText('Please enter archive reason')).toBeTruthy();
  expect(onPress).not.toHaveBeenCalled();
  fireEvent.changeText(reasonBox(), ' moved out ');
  fireEvent.press(button('Submit'));
  expect(onPress).toHaveBeenCalledTimes(1);
  const [date, reason] = onPress.mock.calls[0];
  // The day goes out as plain numbers with the month counted from 1, unlike a Date, where March is
  // 2.
  expect(date).toEqual({ year: 2025, month: 3, day: 3 });
  expect(reason).toBe(' moved out ');
  // A submit does not hide the sheet; closing it is left to the owner.
  expect(screen.getByText('Archive date')).toBeTruthy();
});

test('a reason cannot be longer than 100 characters', async () => {
  // Typing through userEvent waits between keys, so this test goes back to the real clock.
  jest.useRealTimers();
  renderOpen();
  const user = userEvent.setup();
  // One character more than the limit, to show that the last one is dropped.
  await user.type(reasonBox(), 'a'.repeat(101));
  expect(reasonBox().props.value).toBe('a'.repeat(100));
});

test('with defaultDate, days before it and days after today cannot be picked', () => {
  // A booking's start as the server writes it: an ISO text (10:00 on 5 March on this phone).
  renderOpen({ defaultDate: new Date(2025, 2, 5, 10).toISOString() });
  const locked = (name: string) => button(name).props.accessibilityState?.disabled === true;
  fireEvent.press(button('Archive date'));
  expect(locked('4 March 2025')).toBe(true);
  // The limit is at 10:00 on the 5th, and that day itself can still be picked.
  expect(locked('5 March 2025')).toBe(false);
  expect(locked('12 March 2025')).toBe(false);
  expect(locked('13 March 2025')).toBe(true);
});

// The default limit is the empty text, so there is no first day; the last day is still today.
test('without defaultDate any past day can be picked, but no future one', () => {
  renderOpen();
  fireEvent.press(button('Archive date'));
  fireEvent.press(button('Previous'));
  // A strict false, not just "not true": an open day must state that it is enabled.
  expect(button('1 February 2025').props.accessibilityState?.disabled).toBe(false);
  fireEvent.press(button('Next'));
  expect(button('13 March 2025').props.accessibilityState?.disabled).toBe(true);
});

test('reopening clears the date and reason but shows the earlier error lines again', () => {
  const { ref } = renderOpen();
  pickDay('3 March 2025');
  fireEvent.press(button('Submit'));
  expect(screen.getByText('Please enter archive reason')).toBeTruthy();
  fireEvent.press(button('Cancel'));
  // The title disappears with the sheet, which shows that Cancel has hidden it before it is opened
  // again.
  expect(screen.queryByText('Archive date')).toBeNull();
  act(() => ref.current!.openOptions());
  expect(screen.getByText('DD/MM/YYYY')).toBeTruthy();
  expect(reasonBox().props.value).toBe('');
  // Opening resets the two fields but leaves the error list, so the line from the first submit
  // returns without a new one.
  expect(screen.getByText('Please enter archive reason')).toBeTruthy();
});

test('the caller passes its texts', () => {
  renderOpen({
    title: 'Start Notice Period',
    subreason: 'Notice Reason',
    buttonText: 'Start',
  });
  expect(screen.getByText('Start Notice Period')).toBeTruthy();
  expect(screen.getByText('Notice Reason')).toBeTruthy();
  expect(button('Start')).toBeTruthy();
});

// The 20:00 UTC below is 01:30 on the 11th in India, five and a half hours ahead, so the calendar
// must follow India's day and not the phone's.
test("on a phone in Los Angeles India's today can be picked", () => {
  // 20:00 UTC on 10 June: the evening of the 10th in Los Angeles, already the 11th in India
  jest.setSystemTime(new Date('2026-06-10T20:00:00.000Z'));
  pinPhoneZone(-480);
  renderOpen();
  pickDay('11 June 2026');
  expect(screen.getByText('11/06/2026')).toBeTruthy();
});

test('a reason pasted past its 100 characters is cut to them, and the sheet says so', () => {
  renderOpen();
  // changeText delivers all 130 characters in one call, as a paste does, so the cut is made by the
  // change handler and not key by key.
  fireEvent.changeText(reasonBox(), 'x'.repeat(130));
  expect(reasonBox().props.value).toHaveLength(100);
  expect(screen.getByText('This field takes at most 100 characters: the rest was cut')).toBeTruthy();
  // A text within the limit takes the notice away again.
  fireEvent.changeText(reasonBox(), 'Moved out');
  expect(screen.queryByText(/the rest was cut/)).toBeNull();
});
