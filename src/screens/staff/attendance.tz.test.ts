/*
 * Checks the worked hours, the dashboard status rule and the shown date and time with fixed
 * instants. Code that depends on the present gets its "now" as an argument, so the results don't
 * change with the day the tests run. Record times are built either as a distance back from that
 * instant or from a clock reading in India, and both end up as UTC ISO strings. The zone cases
 * move the phone's zone and expect India's day to decide all the same.
 */
import { ATTENDANCE_STATUS } from '../../constants/statuses';
import { pinPhoneZone } from '../../testing/clock';
import { IST_OFFSET_MS } from '../../utils/dates';
import { attendanceStatusOf, calculateWorkingHours, shownDate, shownTime } from './attendance';

const NOW = Date.parse('2026-12-30T06:40:00.000Z');
/**
 * A negative distance gives a time after NOW, as the last row of the table below needs.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();

test.each([
  ['1 hour 5 minutes', 65 * 60_000, '01:05'],
  ['59 seconds', 59_000, '00:00'],
  ['100 hours', 100 * 3_600_000, '100:00'],
  ['49 hours 10 minutes', (49 * 60 + 10) * 60_000, '49:10'],
  ['a check-in later than now', -5 * 60_000, '00:00'],
])('the hours worked since a check-in %s ago read %s', (_, ms, hours) => {
  expect(calculateWorkingHours(ago(ms), NOW)).toBe(hours);
});

// India's clock: NOW is 12:10 on 30 December there.
const india = (daysAgo: number, h: number, m = 0) =>
  new Date(Date.UTC(2026, 11, 30 - daysAgo, h, m) - IST_OFFSET_MS).toISOString();
const localToday = (h: number, m: number) => india(0, h, m);
const localDaysAgo = (days: number, h: number) => india(days, h);

test('no record, or one without check-in time, changes nothing', () => {
  // The three values leave by different checks: nothing at all, an id that is not an object, and
  // an object lacking a check-in.
  expect(attendanceStatusOf(undefined, NOW)).toBeNull();
  expect(attendanceStatusOf('att1', NOW)).toBeNull();
  expect(attendanceStatusOf({ _id: 'att1' }, NOW)).toBeNull();
});

// The missing check-out is tested before any day is compared, so the record's age plays no part.
test('an open record of two days ago offers the check-out with its check-in time', () => {
  const checkInTime = localDaysAgo(2, 9);
  expect(attendanceStatusOf({ _id: 'a', checkInTime }, NOW)).toEqual({
    status: ATTENDANCE_STATUS.CHECKED_IN,
    checkInTime,
    checkOutTime: '',
    hours: '',
  });
});

test('a record checked in and out today keeps its times; one of yesterday shows none', () => {
  const today = {
    _id: 'a',
    checkInTime: localToday(0, 5),
    checkOutTime: localToday(0, 30),
    workingHours: '00:25',
  };
  expect(attendanceStatusOf(today, NOW)).toEqual({
    status: ATTENDANCE_STATUS.AVAILABLE_TO_CHECKIN,
    checkInTime: today.checkInTime,
    checkOutTime: today.checkOutTime,
    hours: '00:25',
  });
  // Only the check-in moves to the 29th; the check-out stays on the 30th. One time outside today
  // is enough to blank both.
  const yesterdayIn = { ...today, checkInTime: localDaysAgo(1, 9) };
  expect(attendanceStatusOf(yesterdayIn, NOW)).toEqual({
    status: ATTENDANCE_STATUS.AVAILABLE_TO_CHECKIN,
    checkInTime: '',
    checkOutTime: '',
    hours: '',
  });
});

test.each([
  ['New York', -300],
  ['Los Angeles', -480],
  ['India', 330],
])("a phone in %s keeps the times of a record of India's today", (_where, offset) => {
  // 00:05 to 00:30 in India on the 30th: still the 29th in New York and Los Angeles
  pinPhoneZone(offset);
  // 00:05 in India is 13:35 on the 29th in New York, where NOW is already 01:40 on the 30th.
  const record = { _id: 'a', checkInTime: india(0, 0, 5), checkOutTime: india(0, 0, 30) };
  expect(attendanceStatusOf(record, NOW)?.checkInTime).toBe(record.checkInTime);
  // 23:50 in India on the 29th is yesterday there, though it is the 30th's afternoon nowhere
  const late = { _id: 'a', checkInTime: india(1, 23, 0), checkOutTime: india(1, 23, 50) };
  // In Los Angeles this record and the "now" of 09:00 in India both fall on the 29th, so comparing
  // phone days would wrongly keep the times.
  pinPhoneZone(-480);
  expect(attendanceStatusOf(late, Date.parse(india(0, 9)))?.checkInTime).toBe('');
});

test('shown times are the India clock whatever the phone zone; none reads "--"', () => {
  // 14:07 on 30 December in India.
  expect(shownTime('2026-12-30T08:37:00.000Z')).toBe('02:07 pm');
  expect(shownDate('2026-12-30T08:37:00.000Z')).toBe('30 Dec 26');
  // 00:10 on the 31st in India, still the 30th in UTC and New York.
  expect(shownTime('2026-12-30T18:40:00.000Z')).toBe('12:10 am');
  expect(shownDate('2026-12-30T18:40:00.000Z')).toBe('31 Dec 26');
  expect(shownTime('')).toBe('--');
  expect(shownDate('')).toBe('--');
});
