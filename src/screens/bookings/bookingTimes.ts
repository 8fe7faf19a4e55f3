// The times of the booking forms. A picked day is held as a "stored day": the ISO text of that
// calendar day at 00:00:00.000 UTC (a start) or 23:59:59.000 UTC (an end), so its digits are the
// day the user picked whatever the phone's zone. Before sending, a desk or cabin start moves on by
// 5 h 30 min, and every instant goes out with the "+05:30" suffix, digits unchanged.
import {
  addHoursAndMinutesToDateTime,
  dayOnPhoneCalendar,
  indiaDate,
  lastDayOfMonth,
  pickedDay,
  utcDayOf,
  withIstSuffix,
  yearsLater,
} from '../../utils/dates';
import { toInstant } from '../../utils/instant';

/** The picked calendar day at 00:00:00.000 UTC. */
export function pickedDayStart(picked: Date): string {
  return `${pickedDay(picked)}T00:00:00.000Z`;
}

/** The picked calendar day at 23:59:59.000 UTC. */
export function pickedDayEnd(picked: Date): string {
  return `${pickedDay(picked)}T23:59:59.000Z`;
}

/** The calendar day a stored time stands for, "YYYY-MM-DD"; empty when it does not read. */
export function storedDay(stored: unknown): string {
  return utcDayOf(stored);
}

/** A stored day as "DD/MM/YYYY" (the day's own digits, in every zone). */
export function storedDayLabel(stored: unknown): string {
  const day = storedDay(stored);
  return day ? `${day.slice(8, 10)}/${day.slice(5, 7)}/${day.slice(0, 4)}` : '';
}

/**
 * A stored day as a value of the phone's calendar (midday of that day), for the limits and the
 * first month of the date sheet: the calendar then marks the stored day itself.
 */
export function storedDayAsLocal(stored: unknown): Date | null {
  return dayOnPhoneCalendar(storedDay(stored));
}

/** The end of a monthly booking: the last day of the start day's month at 23:59:59.000 UTC. */
export function monthEndOfStored(start: unknown): string {
  const day = storedDay(start);
  return day ? `${lastDayOfMonth(day)}T23:59:59.000Z` : '';
}

/** The request start of a desk or cabin booking: the day followed by T05:30:00+05:30. */
export function deskStartForRequest(start: unknown): string {
  return withIstSuffix(addHoursAndMinutesToDateTime(start));
}

/** A request time without shift: the stored digits followed by "+05:30". */
export function timeForRequest(stored: unknown): string {
  return typeof stored === 'string' ? withIstSuffix(stored) : withIstSuffix(toInstant(stored));
}

/** `projectedEndTime` of a monthly or conference booking: now plus 200 calendar years. */
export function projectedEndTime(now: Date = new Date()): string {
  return withIstSuffix(yearsLater(now, 200));
}

/**
 * The availability period of the offering pickers, as the two texts written with "+05:30":
 * from the start, to the chosen end (daily) or to the last day of the start's month (any other
 * period). The month is that of the start's India day, so every phone asks for the same days.
 */
export function availabilityTexts(
  startDate: unknown,
  endDate: unknown,
  daily: boolean,
): { start: string; end: string } | null {
  const start = toInstant(startDate);
  if (!start) return null;
  if (daily) {
    const end = toInstant(endDate);
    if (!end) return null;
    return { start: timeForRequest(startDate), end: timeForRequest(endDate) };
  }
  return {
    start: timeForRequest(startDate),
    end: withIstSuffix(`${lastDayOfMonth(indiaDate(start))}T23:59:59.000Z`),
  };
}

/**
 * An availability text as the query sends it: the instant on the India clock written
 * "YYYY-MM-DDT00:mm:ss.SSS" (a literal "00" where the hour goes). An Indian phone writes the
 * same from its own clock; reading it on the India clock keeps every phone on the same day.
 */
export function availabilityQueryValue(text: unknown): string {
  return indiaDate(text, 'YYYY-MM-DD[T00]:mm:ss.SSS');
}
