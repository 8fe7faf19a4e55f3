// Test helper: turns the kit's open calendar to the month of a day, from the month it opened on
// (with Next and Previous, as a person would), so a test can press a day that lies on another page.
import { fireEvent, screen } from '@testing-library/react-native';

import type { CalendarDay } from '../utils/dates';

export function calendarPages(openedOn: CalendarDay) {
  let page = openedOn.startOf('month');
  return {
    /** Shows the month of `day`. */
    showMonthOf(day: CalendarDay) {
      const target = day.startOf('month');
      while (page.isBefore(target)) {
        fireEvent.press(screen.getByRole('button', { name: 'Next' }));
        page = page.add(1, 'month');
      }
      while (page.isAfter(target)) {
        fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
        page = page.subtract(1, 'month');
      }
    },
  };
}
