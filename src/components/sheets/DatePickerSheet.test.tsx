/*
 * Drives the calendar sheet with the clock held at one moment, so that "today" and the opening
 * month are known. Each test opens the sheet through its ref, finds days by their full spoken name
 * such as "12 March 2025", and checks three things: which month shows, which days are locked, and
 * what the tap hands back. The last group covers the heading that lets the user choose a year and
 * month.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import type { PopupHandle } from '../popups/handles';
import { DatePickerSheet } from './DatePickerSheet';

// "Today" in these tests: Wednesday 12 March 2025, 09:30 on the phone.
const NOW = new Date(2025, 2, 12, 9, 30);

beforeEach(() => {
  // Fake timers come first, since setSystemTime works only on the faked clock.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
// Restores the real clock so that the fixed date does not leak past a test.
afterEach(() => jest.useRealTimers());

/**
 * Returns the ref so that a test can also close the sheet from outside, as its owner would.
 */
function renderOpen(props: React.ComponentProps<typeof DatePickerSheet>) {
  const ref = createRef<PopupHandle>();
  render(<DatePickerSheet ref={ref} {...props} />);
  act(() => ref.current!.openOptions());
  return ref;
}

const dayButton = (name: string) => screen.getByRole('button', { name });
/**
 * A day without a disabled state counts as open. A day missing from the grid makes getByRole
 * throw, so a locked day must still be drawn as a button.
 */
const isLocked = (name: string) => dayButton(name).props.accessibilityState?.disabled === true;

test('opens on the month of initialDate, weekday headings from Monday', () => {
  renderOpen({ minDate: '', initialDate: new Date(2024, 6, 4) });
  expect(screen.getByText('July 2024')).toBeTruthy();
  const headings = ['Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat', 'Sun'];
  // getAllByText returns matches in tree order, so comparing the arrays checks the order of the
  // headings as well as their wording.
  const shown = screen
    .getAllByText(/^(Mon|Tue|Wed|Thur|Fri|Sat|Sun)$/)
    .map((node) => node.props.children);
  expect(shown).toEqual(headings);
});

test('opens on the current month without initialDate; Previous and Next change month', () => {
  renderOpen({ minDate: '' });
  expect(screen.getByText('March 2025')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(screen.getByText('April 2025')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
  // Two steps back from April pass through March to February.
  fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
  expect(screen.getByText('February 2025')).toBeTruthy();
});

test('with the empty text for both limits any day can be picked', () => {
  const onPress = jest.fn();
  // maxDate must be the empty text here: left out, it would become today, and a day in 2031 would
  // be locked.
  renderOpen({ onPress, minDate: '', maxDate: '', initialDate: new Date(2031, 0, 1) });
  expect(isLocked('31 January 2031')).toBe(false);
  fireEvent.press(dayButton('31 January 2031'));
  expect(onPress).toHaveBeenCalledTimes(1);
  const picked: Date = onPress.mock.calls[0][0];
  // Only the calendar parts are compared, because the clock time of the picked Date is not part of
  // this check. Months count from 0, so January is 0.
  expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([2031, 0, 31]);
});

test('with no maxDate, days up to today can be picked and later ones cannot', () => {
  const onPress = jest.fn();
  renderOpen({ onPress, minDate: '' });
  expect(isLocked('1 March 2025')).toBe(false);
  expect(isLocked('12 March 2025')).toBe(false);
  // Today, the 12th, is the last open day; the lock starts on the 13th.
  expect(isLocked('13 March 2025')).toBe(true);
  fireEvent.press(dayButton('13 March 2025'));
  expect(onPress).not.toHaveBeenCalled();
  fireEvent.press(dayButton('12 March 2025'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('days before minDate cannot be picked', () => {
  const onPress = jest.fn();
  // The limit carries a time of 18:00, yet the whole of 5 March stays open: limits count by day,
  // not by hour.
  renderOpen({ onPress, minDate: new Date(2025, 2, 5, 18, 0), maxDate: '' });
  expect(isLocked('4 March 2025')).toBe(true);
  expect(isLocked('5 March 2025')).toBe(false);
  fireEvent.press(dayButton('4 March 2025'));
  expect(onPress).not.toHaveBeenCalled();
});

test('tapping a day does not close the sheet; closeOptions does', () => {
  const onPress = jest.fn();
  const ref = renderOpen({ onPress, minDate: '' });
  fireEvent.press(dayButton('10 March 2025'));
  // The heading stands for the open sheet: once the sheet is hidden, the month text can no longer
  // be found.
  expect(screen.getByText('March 2025')).toBeTruthy();
  act(() => ref.current!.closeOptions());
  expect(screen.queryByText('March 2025')).toBeNull();
});

test('tapping the dimmed backdrop closes it without a pick', () => {
  const onPress = jest.fn();
  renderOpen({ onPress, minDate: '' });
  fireEvent.press(screen.getByRole('button', { name: 'Close calendar' }));
  expect(screen.queryByText('March 2025')).toBeNull();
  expect(onPress).not.toHaveBeenCalled();
});

describe('a date of birth calendar', () => {
  // A stored text is read day first, so 12/04/1992 is April. An empty text, or a day that does not
  // exist such as 31 February, falls back to the current month instead of rolling over into March
  // 1992.
  test.each([
    ['12/04/1992', 'April 1992'],
    ['', 'March 2025'],
    ['31/02/1992', 'March 2025'],
  ])('stored %p opens on %p', (stored, shown) => {
    renderOpen({ minDate: '', initialDate: stored, chooseYearAndMonth: true });
    expect(screen.getByText(`${shown} ▾`)).toBeTruthy();
  });

  test('the year and month are chosen directly; no later year than the last day allowed', () => {
    const onPress = jest.fn();
    renderOpen({ onPress, minDate: '', initialDate: '12/04/1992', chooseYearAndMonth: true });
    fireEvent.press(screen.getByRole('button', { name: 'Choose month and year' }));
    // The sheet's maxDate defaults to today, in 2025, so 2026 is not offered at all.
    expect(screen.queryByRole('button', { name: 'Year 2026' })).toBeNull();
    expect(
      screen.getByRole('button', { name: 'Year 1992' }).props.accessibilityState.selected,
    ).toBe(true);
    // The year is chosen before the month, and the heading is checked only after both.
    fireEvent.press(screen.getByRole('button', { name: 'Year 1990' }));
    fireEvent.press(screen.getByRole('button', { name: 'August' }));
    expect(screen.getByText('August 1990 ▾')).toBeTruthy();
    fireEvent.press(dayButton('15 August 1990'));
    const picked: Date = onPress.mock.calls[0][0];
    // Month 7 is August, counted from 0.
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([1990, 7, 15]);
  });

  test('other calendars keep their plain heading', () => {
    renderOpen({ minDate: '' });
    expect(screen.getByRole('header', { name: 'March 2025' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Choose month and year' })).toBeNull();
  });
});
