// Date and time helpers. The operator works in India (UTC+05:30, no daylight saving) and the app
// sends and shows India times whatever zone the phone is in. Two conventions meet here:
//  - picked days and times are wall-clock values: what the phone's picker showed the user;
//  - instants on the wire are ISO texts whose UTC digits stand for India time ("+05:30" suffix),
//    and instants from the server are shown on the India clock.
// Every helper is pure; the few that need the current time take it as an optional last argument.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { numberToMonthMappingEvent } from '../constants/calendar';
import { toInstant } from './instant';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

export { dayjs };

export const INDIA_TIME_ZONE = 'Asia/Kolkata';
/** India's offset from UTC: 5 h 30 min. */
export const IST_OFFSET_MS = 19_800_000;
export const DAY_MS = 86_400_000;

/** The India wall clock of an instant, as the UTC fields of a shifted Date. */
function indiaClock(instant: Date): Date {
  return new Date(instant.getTime() + IST_OFFSET_MS);
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a Date's UTC fields. */
function utcDay(d: Date): string {
  return `${d.getUTCFullYear()}-${pad2(d.getUTCMonth() + 1)}-${pad2(d.getUTCDate())}`;
}

/**
 * The ISO text of an instant with its first ".000Z" replaced by "+05:30"; a text is only
 * rewritten. The digits stay as they are, so the server reads them as India time. A text without
 * ".000Z" (milliseconds other than zero, or already "+05:30") passes unchanged. Unreadable: "".
 */
export function withIstSuffix(value: unknown): string {
  if (typeof value === 'string') return value.replace('.000Z', '+05:30');
  const instant = toInstant(value);
  return instant ? instant.toISOString().replace('.000Z', '+05:30') : '';
}

/**
 * The ISO text of the instant's UTC day at 00:00:00.000 ("startTime") or at 23:59:59.000 (any
 * other kind; milliseconds 0 so that the text still passes through `withIstSuffix`).
 */
export function formatTime(value: unknown, kind: unknown): string {
  const instant = toInstant(value);
  if (!instant) return '';
  const day = utcDay(instant);
  return kind === 'startTime' ? `${day}T00:00:00.000Z` : `${day}T23:59:59.000Z`;
}

/** The ISO text of the instant's UTC day at the clock time "HH:mm" (seconds and ms 0). */
export function formateDateTime(value: unknown, clock: unknown): string {
  const instant = toInstant(value);
  if (!instant || typeof clock !== 'string') return '';
  const text = clock.trim();
  let time = dayjs.utc(text, 'HH:mm', true);
  if (!time.isValid()) time = dayjs.utc(text, 'H:mm', true);
  if (!time.isValid()) return '';
  return `${utcDay(instant)}T${time.format('HH:mm')}:00.000Z`;
}

/** The ISO text of the instant 5 h 30 min later. */
export function convertedTimeForEvents(value: unknown): string {
  const instant = toInstant(value);
  return instant ? indiaClock(instant).toISOString() : '';
}

/** The instant 5 h 30 min later (a fixed shift, the same in every phone zone). */
export function addHoursAndMinutesToDateTime(value: unknown): Date | null {
  const instant = toInstant(value);
  return instant ? new Date(instant.getTime() + IST_OFFSET_MS) : null;
}

/** The instant 5 h 30 min earlier (a fixed shift, the same in every phone zone). */
export function decreaseHoursAndMinutesToDateTime(value: unknown): Date | null {
  const instant = toInstant(value);
  return instant ? new Date(instant.getTime() - IST_OFFSET_MS) : null;
}

/** The India clock of an instant, "h:mm A" (04:30 UTC is "10:00 AM"). Unreadable: "". */
export function fetchActualDateTime(value: unknown): string {
  const instant = toInstant(value);
  if (!instant) return '';
  return dayjs.utc(indiaClock(instant)).format('h:mm A');
}

/**
 * The India clock of an event time. `time` is " hh:mm AM" with a leading blank, which callers
 * trim; `date` is the India date "MM/DD/YYYY".
 */
export function formatdateEvent(value: unknown): { date: string; time: string } {
  const instant = toInstant(value);
  if (!instant) return { date: '', time: '' };
  const clock = dayjs.utc(indiaClock(instant));
  return { date: clock.format('MM/DD/YYYY'), time: clock.format(' hh:mm A') };
}

/**
 * The India calendar day of an instant in `format` ("YYYY-MM-DD" when not given), whatever the
 * phone's zone: at 20:00 UTC it is already the next day. Unreadable: "".
 */
export function indiaDate(value: unknown, format = 'YYYY-MM-DD'): string {
  const instant = toInstant(value);
  return instant ? dayjs.utc(indiaClock(instant)).format(format) : '';
}

/** The year and month (1 to 12) of the India calendar now, whatever the phone's zone. */
export function indiaMonth(now: Date = new Date()): { year: number; month: number } {
  const clock = indiaClock(now);
  return { year: clock.getUTCFullYear(), month: clock.getUTCMonth() + 1 };
}

/** "DD/MM/YYYY" of the instant's UTC date. Unreadable: "". */
export function forateDareProper(value: unknown): string {
  const instant = toInstant(value);
  if (!instant) return '';
  return dayjs.utc(instant).format('DD/MM/YYYY');
}

function splitShortDate(text: unknown): [string, string, string] | null {
  if (typeof text !== 'string') return null;
  const parts = text.split('/');
  if (parts.length !== 3) return null;
  const padded = (p: string) => (p.length === 1 ? `0${p}` : p);
  return [padded(parts[0]), padded(parts[1]), parts[2]];
}

/** A short date read as month/day/year (iOS), written "DD/MM/YYYY". Other texts pass unchanged. */
export function rearrangeDate(text: unknown): string {
  const parts = splitShortDate(text);
  if (!parts) return typeof text === 'string' ? text : '';
  return `${parts[1]}/${parts[0]}/${parts[2]}`;
}

/** A short date read as day/month/year (Android), written "DD/MM/YYYY". */
export function rearrangeDateAndroid(text: unknown): string {
  const parts = splitShortDate(text);
  if (!parts) return typeof text === 'string' ? text : '';
  return parts.join('/');
}

// ---------------------------------------------------------------------------------------------
// A day the user picked: a calendar value (year, month, day) with no clock and no zone. It comes
// only from a picker (`pickedDayOf` reads the day the phone's calendar showed), goes on the wire
// only as India's noon or India's day range, and is shown only as that day. A server instant is
// no picked day: the types refuse one handed to `formatPickedDate`.

declare const PICKED_DAY: unique symbol;

export interface PickedDay {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  /** 1 to 31. */
  readonly day: number;
  readonly [PICKED_DAY]: true;
}

function pickedDayFields(year: number, month: number, day: number): PickedDay | null {
  const d = new Date(Date.UTC(year, month - 1, day));
  if (d.getUTCFullYear() !== year || d.getUTCMonth() !== month - 1 || d.getUTCDate() !== day) {
    return null;
  }
  return { year, month, day } as PickedDay;
}

/** The day a picker's value showed on the phone's calendar (the picker hands a phone-clock Date). */
export function pickedDayOf(value: Date): PickedDay {
  return {
    year: value.getFullYear(),
    month: value.getMonth() + 1,
    day: value.getDate(),
  } as PickedDay;
}

/** A day written "YYYY-MM-DD" as a picked day; null for a text that names no day. */
export function pickedDayFromText(text: string): PickedDay | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return m ? pickedDayFields(Number(m[1]), Number(m[2]), Number(m[3])) : null;
}

/** India's today as a picked day. */
export function indiaTodayPicked(now: number | Date = Date.now()): PickedDay {
  const c = indiaClock(new Date(now));
  return pickedDayFields(c.getUTCFullYear(), c.getUTCMonth() + 1, c.getUTCDate()) as PickedDay;
}

/** "YYYY-MM-DD" of a picked day. */
export function pickedDayText(day: PickedDay): string {
  return `${day.year}-${pad2(day.month)}-${pad2(day.day)}`;
}

/** Midday in India of a picked day: an instant that every reader takes for that India day. */
export function pickedDayAtIndiaNoon(day: PickedDay): Date {
  return new Date(`${pickedDayText(day)}T12:00:00.000+05:30`);
}

/** A picked day as the wire takes it: the ISO text of India's noon of that day. */
export function pickedDayOnWire(day: PickedDay): string {
  return pickedDayAtIndiaNoon(day).toISOString();
}

/**
 * A range of picked days as the wire takes it: the ISO texts of India's first instant of the
 * first day and India's last (23:59:59.999) of the last.
 */
export function pickedDaysOnWire(
  from: PickedDay,
  to: PickedDay,
): { startDate: string; endDate: string } {
  const start = Date.parse(`${pickedDayText(from)}T00:00:00.000+05:30`);
  const end = Date.parse(`${pickedDayText(to)}T00:00:00.000+05:30`) + DAY_MS - 1;
  return { startDate: new Date(start).toISOString(), endDate: new Date(end).toISOString() };
}

/** Whether a range of picked days runs backwards (its last day before its first). */
export function pickedDaysReversed(from: PickedDay, to: PickedDay): boolean {
  return pickedDayText(to) < pickedDayText(from);
}

/**
 * A picked day at the clock time of a picked moment (as the phone's picker showed it), written
 * as India time "YYYY-MM-DDTHH:mm:ss+05:30": 10:00 picked is sent as 10:00 in India. Unreadable: "".
 */
export function pickedDayAtClock(day: PickedDay, clock: unknown): string {
  const t = toInstant(clock);
  return t ? `${pickedDayText(day)}T${dayjs(t).format('HH:mm:ss')}+05:30` : '';
}

/**
 * A moment picked on the phone's clock read as India's clock: the same day, hour and minute in
 * India. A phone in India gets back the instant it picked; any other phone gets the instant whose
 * India time is what its picker showed, so reading it on India's clock shows what was picked.
 */
export function pickedClockInIndia(picked: Date): Date {
  return new Date(pickedDayAtClock(pickedDayOf(picked), picked));
}

/** A picked day as it is shown: "DD/MM/YYYY" (or `format`); only a picked day is taken. */
export function formatPickedDate(day: PickedDay, format = 'DD/MM/YYYY'): string {
  return dayjs.utc(pickedDayText(day), 'YYYY-MM-DD', true).format(format);
}

/** The India date of an instant as the phone's language writes it ("Mar 5, 2024" in US English). */
function localeDate(instant: Date, locale?: string): string {
  try {
    return instant.toLocaleDateString(locale, {
      year: 'numeric',
      month: 'short',
      day: 'numeric',
      timeZone: INDIA_TIME_ZONE,
    });
  } catch {
    return dayjs.utc(indiaClock(instant)).format('MMM D, YYYY');
  }
}

function timeAgo(value: unknown, now: number, long: boolean, locale?: string): string {
  const instant = toInstant(value);
  if (!instant) return '';
  // A time ahead of the phone's clock (a skewed clock) reads as just now.
  const s = Math.max(0, Math.floor((now - instant.getTime()) / 1000));
  const d = Math.floor(s / 86400);
  if (d > 6) return localeDate(instant, locale);
  if (s < 60) return long ? `${s} seconds ago` : `${s}s ago`;
  if (s < 3600) return long ? `${Math.floor(s / 60)} minutes ago` : `${Math.floor(s / 60)}m ago`;
  if (s < 86400) return long ? `${Math.floor(s / 3600)} hours ago` : `${Math.floor(s / 3600)}h ago`;
  return long ? `${d} ${d === 1 ? 'day' : 'days'} ago` : `${d}d ago`;
}

/**
 * "59 seconds ago", "1 minutes ago", "3 hours ago", "1 day ago", or after a week the date in the
 * phone's language (`locale` when given).
 */
export function timeAgoOrDate(value: unknown, now: number = Date.now(), locale?: string): string {
  return timeAgo(value, now, true, locale);
}

/** "59s ago", "1m ago", "3h ago", "2d ago", or after a week the date. */
export function timeAgoOrDateSmall(
  value: unknown,
  now: number = Date.now(),
  locale?: string,
): string {
  return timeAgo(value, now, false, locale);
}

/**
 * Whole days from start to end: the difference in ms over 86 400 000, rounded to the nearest
 * whole number with halves upward (36 h is 2, 35 h 59 min is 1). The period changes nothing.
 * Unreadable times count 0 days.
 */
export function calculateNumberofDays(start: unknown, end: unknown, _period?: unknown): number {
  const from = toInstant(start);
  const to = toInstant(end);
  if (!from || !to) return 0;
  return Math.round((to.getTime() - from.getTime()) / DAY_MS) + 0;
}

/**
 * The calendar days of the current month on the India clock: its length, and the days left with
 * today counted (17 on 15 January, 1 on its last day), whatever the hour and the phone's zone.
 */
export function daysLeftInMonth(now: Date): { left: number; monthDays: number } {
  const clock = indiaClock(now);
  const monthDays = new Date(
    Date.UTC(clock.getUTCFullYear(), clock.getUTCMonth() + 1, 0),
  ).getUTCDate();
  return { left: monthDays - clock.getUTCDate() + 1, monthDays };
}

export interface YearMonths {
  year: number;
  months: string[];
}

/**
 * The months a booking spans, on the India calendar: every month from the start's to the end's,
 * both included, grouped by year ("Jan" to "Dec"). A start after the end gives an empty list.
 */
export function getMonthsBetweenDatesWithObject(start: unknown, end: unknown): YearMonths[] {
  const from = toInstant(start);
  const to = toInstant(end);
  if (!from || !to || from.getTime() > to.getTime()) return [];
  const a = indiaClock(from);
  const b = indiaClock(to);
  const result: YearMonths[] = [];
  let year = a.getUTCFullYear();
  let month = a.getUTCMonth();
  const lastYear = b.getUTCFullYear();
  const lastMonth = b.getUTCMonth();
  while (year < lastYear || (year === lastYear && month <= lastMonth)) {
    let record = result.find((r) => r.year === year);
    if (!record) {
      record = { year, months: [] };
      result.push(record);
    }
    const name = numberToMonthMappingEvent[month];
    if (!record.months.includes(name)) record.months.push(name);
    month += 1;
    if (month === 12) {
      month = 0;
      year += 1;
    }
  }
  return result;
}

/**
 * The stay between two clock times on the India clock, "HH:mm" (seconds dropped); an end earlier
 * in the day than the start counts as the next day: 23:30 to 01:15 is "01:45".
 */
export function getTimeDifference(start: unknown, end: unknown): string {
  const from = toInstant(start);
  const to = toInstant(end);
  if (!from || !to) return '';
  const minutesOfDay = (d: Date) => {
    const c = indiaClock(d);
    return c.getUTCHours() * 60 + c.getUTCMinutes();
  };
  let diff = minutesOfDay(to) - minutesOfDay(from);
  if (diff < 0) diff += 24 * 60;
  return `${pad2(Math.floor(diff / 60))}:${pad2(diff % 60)}`;
}

const EXPLICIT_OFFSET = /[+-]\d{2}:?\d{2}$/;

/**
 * A slot time as India wall clock in UTC fields. The form's texts ("...T10:00:00.000Z") already
 * hold India time in their digits; a text written with its offset ("...T10:00:00+05:30") is a
 * true instant and is moved onto the India clock.
 */
function slotWallClock(value: unknown): Date | null {
  const instant = toInstant(value);
  if (!instant) return null;
  return typeof value === 'string' && EXPLICIT_OFFSET.test(value.trim())
    ? indiaClock(instant)
    : instant;
}

export interface ConferenceCheck {
  message: string;
  allow: boolean;
}

/**
 * Whether a conference slot can still be booked. The form's `startTime` and `endTime` hold the
 * chosen day and clock time in their UTC digits (as `formateDateTime` writes them), which stand
 * for India time; they are compared with the India clock now. A start on another day than today
 * is allowed; today, a start still ahead is allowed, a slot under way or over is refused.
 */
export function canBookConferenceOrNot(
  slot: { startTime?: unknown; endTime?: unknown } | null | undefined,
  now: number = Date.now(),
): ConferenceCheck {
  const canBook = { message: 'Can book', allow: true };
  const start = slotWallClock(slot?.startTime);
  const end = slotWallClock(slot?.endTime);
  // Times the form's validator let through unreadable cannot be judged here; a missing end
  // counts as the start.
  if (!start) return canBook;
  const finish = end ?? start;
  const clock = indiaClock(new Date(now));
  if (utcDay(start) !== utcDay(clock)) return canBook;
  const wallNow = clock.getTime();
  if (wallNow < start.getTime()) return canBook;
  if (wallNow <= finish.getTime()) {
    return { message: 'Conference time duration must be in future', allow: false };
  }
  return { message: "Can't book conference for past time", allow: false };
}

/** The start day of a booking: the picked day's UTC day at 00:00 (what a booking's start sends). */
export function bookingDayStart(value: unknown): Date | null {
  const text = formatTime(value, 'startTime');
  return text ? new Date(text) : null;
}

/**
 * The last instant (23:59:59.999, phone zone) of the month holding the booking's start day, the
 * end the monthly pro-rata price runs to. The month is the start day's calendar month, so a start
 * on the 1st stays in its own month in every phone zone.
 */
export function endOfStartMonth(start: unknown): Date | null {
  const instant = toInstant(start);
  if (!instant) return null;
  return new Date(instant.getUTCFullYear(), instant.getUTCMonth() + 1, 0, 23, 59, 59, 999);
}

/**
 * Whether a picked range runs backwards: its last day is a calendar day (phone's zone, as the
 * calendar showed it) before its first. The same day both ends is a range of one day. Missing or
 * unreadable ends make no backwards range.
 */
export function endsBeforeStart(start: unknown, end: unknown): boolean {
  const from = toInstant(start);
  const to = toInstant(end);
  return !!from && !!to && dayjs(to).isBefore(dayjs(from), 'day');
}

/**
 * An instant of a record on the phone's own clock in `format`; nothing for a missing or unreadable
 * one (never "now", which is what dayjs makes of a missing value).
 */
export function formatInstant(value: unknown, format: string): string {
  const instant = toInstant(value);
  return instant ? dayjs(instant).format(format) : '';
}

/**
 * An instant of a record on the India clock in `format`, whatever the phone's zone (dates and
 * clock times only: the pattern must not print a zone); nothing for a missing or unreadable one.
 * A check-in at 03:30 UTC reads "09:00 AM" on every phone.
 */
export function formatIndiaTime(value: unknown, format: string): string {
  const instant = toInstant(value);
  return instant ? dayjs.utc(indiaClock(instant)).format(format) : '';
}

// ---------------------------------------------------------------------------------------------
// The India clock for decisions, and the phone's clock where the phone's own day is what counts

/** Minutes past midnight on the India clock (0 to 1439); null for an unreadable value. */
export function indiaMinuteOfDay(value: unknown): number | null {
  const instant = toInstant(value);
  if (!instant) return null;
  const clock = indiaClock(instant);
  return clock.getUTCHours() * 60 + clock.getUTCMinutes();
}

/** The weekday on the India calendar, 0 (Sunday) to 6. */
export function indiaWeekday(now: number | Date = Date.now()): number {
  return indiaClock(new Date(now)).getUTCDay();
}

/** Whether two instants fall on the same India calendar day (unreadable ones never do). */
export function sameIndiaDay(a: unknown, b: unknown): boolean {
  const x = indiaDate(a);
  return x !== '' && x === indiaDate(b);
}

/** The phone's calendar day of a picked value, "YYYY-MM-DD" (the day the calendar showed). */
export function pickedDay(value: unknown): string {
  const d = toInstant(value);
  return d ? dayjs(d).format('YYYY-MM-DD') : '';
}

/**
 * A day ("YYYY-MM-DD") as a value of the phone's calendar: midday of that day on the phone's clock,
 * which the date sheet marks as that day. Null for a text that is not a day.
 */
export function dayOnPhoneCalendar(day: string): Date | null {
  const d = dayjs(day, 'YYYY-MM-DD', true);
  return d.isValid() ? d.hour(12).toDate() : null;
}

/** India's today as a value of the phone's calendar, for the first day and the limit of a sheet. */
export function indiaTodayOnPhoneCalendar(now: number | Date = Date.now()): Date {
  return dayOnPhoneCalendar(indiaDate(now)) as Date;
}

/** Whether a picked day is India's today. */
export function isIndiaToday(picked: unknown, now: number | Date = Date.now()): boolean {
  const day = pickedDay(picked);
  return day !== '' && day === indiaDate(now);
}

/**
 * A moment the user chose in a picker on this phone, in `format` on the phone's clock (as the
 * picker showed it). Only the picker's own `Date` is taken: a record's instant is a text from the
 * server and reads on India's clock (`formatIndiaTime`).
 */
export function formatPicked(value: Date, format: string): string {
  return formatInstant(value, format);
}

/**
 * The India day `months` calendar months after an instant's India day, in `format`; a day past the
 * target month's end rolls over into the next month (31 January + 1 month in a leap year is
 * 2 March). Unreadable: "".
 */
export function indiaDatePlusMonths(value: unknown, months: number, format = 'DD/MM/YYYY'): string {
  const instant = toInstant(value);
  if (!instant) return '';
  const clock = indiaClock(instant);
  clock.setUTCMonth(clock.getUTCMonth() + Math.trunc(months));
  return dayjs.utc(clock).format(format);
}

// ---------------------------------------------------------------------------------------------
// The date sheets' calendar: days of the phone's calendar, as the user sees and picks them

/** A day of the phone's calendar. */
export type CalendarDay = Dayjs;

/** A value as a day of the phone's calendar; null for an unreadable one. */
export function calendarDayOf(value: Date | string | number | Dayjs): CalendarDay | null {
  const day = dayjs(value);
  return day.isValid() ? day : null;
}

/** The first day of the month holding `day` (today's month without one), on the phone's calendar. */
export function calendarMonthStart(day?: CalendarDay | null): CalendarDay {
  return (day ?? dayjs()).startOf('month');
}

/** The year, month (0 to 11) and day of the month of a calendar day. */
export function calendarDayFields(day: CalendarDay): { year: number; month: number; date: number } {
  return { year: day.year(), month: day.month(), date: day.date() };
}

/**
 * A day as the forms store it ("12/04/1992", day first) on the phone's calendar; null when the
 * text is not such a day (or names none, as "31/02/1992").
 */
export function calendarDayOfStored(text: string): CalendarDay | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text.trim());
  if (!m) return null;
  const [d, mo, y] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const day = dayjs(new Date(y, mo - 1, d));
  return day.date() === d && day.month() === mo - 1 ? day : null;
}

/** The same day of the month `day` shows, moved to another year or month (0 to 11). */
export function calendarMonthMoved(
  day: CalendarDay,
  to: { year?: number; month?: number },
): CalendarDay {
  let moved = day;
  if (to.year !== undefined) moved = moved.year(to.year);
  if (to.month !== undefined) moved = moved.month(to.month);
  return moved;
}

/** Today's year on the phone's calendar. */
export function calendarYearNow(): number {
  return dayjs().year();
}

/** Whether a day lies on or after the day of `min` and on or before the day of `max`. */
export function isCalendarDayWithin(
  day: CalendarDay,
  min: CalendarDay | null,
  max: CalendarDay | null,
): boolean {
  if (min && day.isBefore(min.startOf('day'))) return false;
  if (max && day.isAfter(max.endOf('day'))) return false;
  return true;
}

/** The days of the month holding `anyDay`, and how many weekdays (Monday first) come before its 1st. */
export function calendarMonthDays(anyDay: CalendarDay): { lead: number; days: CalendarDay[] } {
  const first = anyDay.startOf('month');
  const days: CalendarDay[] = [];
  for (let d = 1; d <= first.daysInMonth(); d++) days.push(first.date(d));
  return { lead: (first.day() + 6) % 7, days };
}

/** Midday of a calendar day on the phone's clock: the value handed for a tapped day. */
export function calendarMidday(day: CalendarDay): Date {
  return day.startOf('day').hour(12).toDate();
}

/**
 * The India day of an instant as the phone's language writes a short date ("6/10/2026" in US
 * English), whatever the phone's zone. Unreadable: "".
 */
export function indiaLocaleDate(value: unknown, locale?: string): string {
  const instant = toInstant(value);
  if (!instant) return '';
  try {
    return instant.toLocaleDateString(locale, { timeZone: INDIA_TIME_ZONE });
  } catch {
    return indiaDate(instant, 'M/D/YYYY');
  }
}

/** The UTC calendar day of an instant, "YYYY-MM-DD" (a stored day's own digits); unreadable: "". */
export function utcDayOf(value: unknown): string {
  const instant = toInstant(value);
  return instant ? utcDay(instant) : '';
}

/** The last day of the month holding a day "YYYY-MM-DD", as "YYYY-MM-DD". */
export function lastDayOfMonth(day: string): string {
  const y = Number(day.slice(0, 4));
  const m = Number(day.slice(5, 7));
  return utcDay(new Date(Date.UTC(y, m, 0)));
}

/** The instant `years` calendar years (UTC) after `now`. */
export function yearsLater(now: Date, years: number): Date {
  return dayjs.utc(now).add(years, 'year').toDate();
}

/** 00:00 India time on the last day of India's current month. */
export function indiaMonthLastDayStart(now: Date): Date {
  return new Date(`${lastDayOfMonth(indiaDate(now))}T00:00:00.000+05:30`);
}

/**
 * A day written "DD/MM/YYYY" plus `months` calendar months (a day past the target month's end
 * takes that month's last day): the day, and the instant it begins in India. Null for a text that
 * is not such a day.
 */
export function dayTextPlusMonths(
  text: unknown,
  months: number,
): { day: string; from: number } | null {
  const start = dayjs.utc(String(text ?? ''), 'DD/MM/YYYY', true);
  if (!start.isValid()) return null;
  const end = start.add(months, 'month');
  return { day: end.format('DD/MM/YYYY'), from: end.valueOf() - IST_OFFSET_MS };
}

/** The India calendar fields of an instant (month 0 to 11); null for an unreadable one. */
export function indiaFields(
  value: unknown,
): { year: number; month: number; date: number; daysInMonth: number } | null {
  const instant = toInstant(value);
  if (!instant) return null;
  const c = indiaClock(instant);
  const daysInMonth = new Date(Date.UTC(c.getUTCFullYear(), c.getUTCMonth() + 1, 0)).getUTCDate();
  return { year: c.getUTCFullYear(), month: c.getUTCMonth(), date: c.getUTCDate(), daysInMonth };
}

/** The hour (0 to 23) on the phone's own clock: the greeting follows the person holding it. */
export function phoneHour(now: Date = new Date()): number {
  return now.getHours();
}

/** Today at `hour`:00:00.000 on the phone's own clock, or tomorrow once that has passed (alarms). */
export function nextPhoneClockTime(hour: number, now: Date = new Date()): Date {
  const at = new Date(now);
  at.setHours(hour, 0, 0, 0);
  if (now.getTime() > at.getTime()) at.setDate(at.getDate() + 1);
  return at;
}

/** The seconds (0 to 59) of the minute of an instant. */
export function secondOfMinute(now: Date): number {
  return now.getUTCSeconds();
}

/**
 * The number of days (28 to 31) of the month in which an instant falls on the phone's calendar:
 * the pro-rata prices count to the end of the month as `endOfStartMonth` writes it. Unreadable: null.
 */
export function phoneDaysInMonth(value: unknown): number | null {
  const instant = toInstant(value);
  return instant ? dayjs(instant).daysInMonth() : null;
}

/** The number of days (28 to 31) of a month (index 0 to 11) of a year. */
export function monthLength(year: number, monthIndex: number): number {
  return new Date(Date.UTC(year, monthIndex + 1, 0)).getUTCDate();
}

/** The UTC calendar fields of an instant (a stored day's own day; month 0 to 11), or null. */
export function utcDayFields(value: unknown): { year: number; month: number; date: number } | null {
  const instant = toInstant(value);
  if (!instant) return null;
  return {
    year: instant.getUTCFullYear(),
    month: instant.getUTCMonth(),
    date: instant.getUTCDate(),
  };
}

/**
 * The first instant after `start` at `hour`:`minute` on India's clock (a time earlier in the day
 * than the start is the next day). Null when it falls on the start itself, in the start's own
 * minute, or less than a minute after it: no stay at all.
 */
export function indiaTimeAfter(start: unknown, hour: number, minute: number): Date | null {
  const from = toInstant(start);
  if (!from) return null;
  const c = indiaClock(from);
  const at = Date.UTC(c.getUTCFullYear(), c.getUTCMonth(), c.getUTCDate(), hour, minute);
  let end = at - IST_OFFSET_MS;
  // the start's own minute (10:30 for a start at 10:30:45) is no stay, not one of 24 hours
  if (end === Math.floor(from.getTime() / 60_000) * 60_000) return null;
  if (end < from.getTime()) end += DAY_MS;
  return end - from.getTime() < 60_000 ? null : new Date(end);
}

/** `day` at `hour`:`minute` on the phone's own clock (a time picked in a phone picker). */
export function atPhoneClock(day: Date, hour: number, minute: number): Date {
  const d = new Date(day);
  d.setHours(hour, minute, 0, 0);
  return d;
}

/**
 * The first day of the phone calendar's month `back` months before now, "YYYY-MM-DD": the report
 * filter bar's first day, on the calendar its date boxes show.
 */
export function phoneMonthStartBefore(now: Date, back: number): string {
  return dayjs(now).startOf('month').subtract(back, 'month').format('YYYY-MM-DD');
}

/** India's clock now in `format`. */
export function formatIndiaNow(format: string): string {
  return formatIndiaTime(Date.now(), format);
}
