// The dates of the report filter bar and how the reports send them. The bar holds picked days
// (`PickedDay`, as every picker of the app): calendar days with no clock and no zone, read as
// India's days on the wire whatever the phone's zone, so a Los Angeles phone and a Kolkata phone
// ask for the same days.
import {
  formatPickedDate,
  indiaTodayPicked,
  pickedDayFromText,
  pickedDaysOnWire,
  pickedDayText,
  type PickedDay,
} from '../../utils/dates';

/** What the filter bar hands a report screen when it opens. */
export interface ReportRange {
  /** The first day of the month three months back (India's calendar). */
  start: PickedDay;
  /** India's today. */
  end: PickedDay;
}

/** The first day of the month `back` months before the month of `day`. */
export function monthStartBefore(day: PickedDay, back: number): PickedDay {
  const index = day.year * 12 + (day.month - 1) - back;
  const year = Math.floor(index / 12);
  const month = (index % 12) + 1;
  return pickedDayFromText(`${year}-${String(month).padStart(2, '0')}-01`) as PickedDay;
}

export function defaultReportRange(now: Date = new Date()): ReportRange {
  const today = indiaTodayPicked(now);
  return { start: monthStartBefore(today, 3), end: today };
}

/** A picked day as a box shows it ("DD/MM/YYYY"). */
export function reportBoxDate(day: PickedDay | null): string {
  return day ? formatPickedDate(day) : '';
}

/** A picked day as the chart reports send it: the day at hour 00 ("2024-06-15T00:00:00.000"). */
export function chartReportDate(day: PickedDay | null): string {
  return day ? `${pickedDayText(day)}T00:00:00.000` : '';
}

/** A range of picked days as instants: India's first instant of the first, its last of the last. */
export function reportInstants(start: PickedDay | null, end: PickedDay | null) {
  return start && end ? pickedDaysOnWire(start, end) : { startDate: '', endDate: '' };
}
