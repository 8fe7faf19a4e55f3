// Month grids for the calendar sheet: weeks start on Monday; days outside the limits are locked.
import dayjs, { type Dayjs } from 'dayjs';

import { MONTHS_NAME, type MonthName } from '../../constants/calendar';

/** A limit of the calendar: a date value, or the empty text (or nothing) for no limit. */
export type DateBound = Date | string | number | Dayjs | null | undefined;

export const WEEKDAY_TITLES = ['Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat', 'Sun'] as const;

/** "January" to "December", as the calendar heads its months. */
export const CALENDAR_MONTHS: readonly MonthName[] = MONTHS_NAME.map(({ name }) => name);

/** The limit as a day in the phone's zone, or null when there is none (or it cannot be read). */
export function parseBound(value: DateBound): Dayjs | null {
  if (value === '' || value == null) return null;
  const day = dayjs(value);
  return day.isValid() ? day : null;
}

/**
 * The day a calendar opens on: a day as the forms store it ("12/04/1992", day first), or any
 * other date value; null when there is none or it cannot be read.
 */
export function parseOpeningDay(value: DateBound): Dayjs | null {
  if (typeof value === 'string') {
    const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value.trim());
    if (m) {
      const [d, mo, y] = [Number(m[1]), Number(m[2]), Number(m[3])];
      const day = dayjs(new Date(y, mo - 1, d));
      return day.date() === d && day.month() === mo - 1 ? day : null;
    }
  }
  return parseBound(value);
}

/** Whether a day may be picked: on or after the day of `min`, on or before the day of `max`. */
export function isDaySelectable(day: Dayjs, min: Dayjs | null, max: Dayjs | null): boolean {
  if (min && day.isBefore(min.startOf('day'))) return false;
  if (max && day.isAfter(max.endOf('day'))) return false;
  return true;
}

/**
 * The weeks of the month that holds `anyDay`, Monday first. Each week has seven slots; slots
 * before the first and after the last day of the month are null.
 */
export function monthWeeks(anyDay: Dayjs): (Dayjs | null)[][] {
  const first = anyDay.startOf('month');
  const lead = (first.day() + 6) % 7; // Monday = 0 … Sunday = 6
  const slots: (Dayjs | null)[] = Array.from({ length: lead }, () => null);
  for (let d = 1; d <= first.daysInMonth(); d++) slots.push(first.date(d));
  while (slots.length % 7 !== 0) slots.push(null);
  const weeks: (Dayjs | null)[][] = [];
  for (let i = 0; i < slots.length; i += 7) weeks.push(slots.slice(i, i + 7));
  return weeks;
}

/** The value handed for a tapped day: midday of that day in the phone's zone. */
export function pickedValue(day: Dayjs): Date {
  return day.startOf('day').hour(12).toDate();
}

/** "15 March 2025": how a day is named to screen readers. */
export function dayName(day: Dayjs): string {
  return `${day.date()} ${CALENDAR_MONTHS[day.month()]} ${day.year()}`;
}
