// Runs under TZ=UTC, Asia/Kolkata and America/New_York: every expectation holds in each of them.
import {
  addHoursAndMinutesToDateTime,
  endsBeforeStart,
  formatIndiaTime,
  pickedClockInIndia,
  formatInstant,
  bookingDayStart,
  calculateNumberofDays,
  canBookConferenceOrNot,
  convertedTimeForEvents,
  decreaseHoursAndMinutesToDateTime,
  endOfStartMonth,
  fetchActualDateTime,
  formatdateEvent,
  formateDateTime,
  formatPickedDate,
  pickedDayAtClock,
  pickedDayOf,
  pickedDayOnWire,
  pickedDaysOnWire,
  pickedDaysReversed,
  pickedDayFromText,
  indiaTodayPicked,
  formatTime,
  forateDareProper,
  getMonthsBetweenDatesWithObject,
  getTimeDifference,
  indiaDate,
  rearrangeDate,
  rearrangeDateAndroid,
  timeAgoOrDate,
  timeAgoOrDateSmall,
  withIstSuffix,
} from './dates';
import { pinPhoneZone } from '../testing/clock';

/** What the calendar sheet hands over for a tapped day: midday of that day on the phone. */
const picked = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12, 0, 0, 0);

// A string and a Date take different paths: a string only has its text replaced, while a Date or a
// number is first turned into ISO text. The digits are kept, so 10:00Z becomes 10:00+05:30, which
// is a different instant, 5 h 30 min earlier.
describe('withIstSuffix', () => {
  test.each([
    [new Date('2024-03-05T10:00:00.000Z'), '2024-03-05T10:00:00+05:30'],
    ['2024-03-05T23:59:59.000Z', '2024-03-05T23:59:59+05:30'],
    [Date.UTC(2024, 2, 5), '2024-03-05T00:00:00+05:30'],
    // Milliseconds other than zero keep their "Z".
    [new Date('2024-03-05T10:00:00.123Z'), '2024-03-05T10:00:00.123Z'],
    // An India-time text is left alone.
    ['2024-03-05T10:00:00+05:30', '2024-03-05T10:00:00+05:30'],
    [new Date('nonsense'), ''],
    [undefined, ''],
  ])('%p', (value, expected) => {
    expect(withIstSuffix(value)).toBe(expected);
  });
});

// The kind is compared with 'startTime' alone, so 'anything' gives the end of the day just as
// 'endTime' does. The day is the UTC one: 18:45 UTC on 5 March is already 6 March in India, yet
// the result stays on the 5th.
describe('formatTime', () => {
  test.each([
    ['2024-03-05T18:45:10.500Z', 'startTime', '2024-03-05T00:00:00.000Z'],
    ['2024-03-05T18:45:10.500Z', 'endTime', '2024-03-05T23:59:59.000Z'],
    ['2024-02-29T00:00:00.000Z', 'anything', '2024-02-29T23:59:59.000Z'],
  ])('%s as %s', (value, kind, expected) => {
    expect(formatTime(value, kind)).toBe(expected);
  });

  // The end of the day is written with milliseconds 000 because the suffix replaces the literal
  // ".000Z"; a text ending in ".999Z" would keep its "Z" and no longer stand for India time.
  test('the end of a day passes through withIstSuffix', () => {
    expect(withIstSuffix(formatTime('2024-03-05T08:00:00Z', 'endTime'))).toBe(
      '2024-03-05T23:59:59+05:30',
    );
  });

  // This rests on the picker's midday. Noon on 1 March is 06:30 UTC for a phone in Kolkata and
  // 17:00 UTC for one in New York, so the UTC day is the tapped day in both. Midnight in Kolkata
  // would be 18:30 UTC on 29 February and give the wrong day.
  test('a day picked on the phone stays the tapped day', () => {
    expect(formatTime(picked(2024, 3, 1), 'startTime')).toBe('2024-03-01T00:00:00.000Z');
    expect(formatTime(picked(2024, 12, 31), 'endTime')).toBe('2024-12-31T23:59:59.000Z');
    expect(bookingDayStart(picked(2024, 3, 1))?.toISOString()).toBe('2024-03-01T00:00:00.000Z');
  });

  // The empty text comes from the check made before the day is built, so callers can test the
  // result for being empty instead of catching an error.
  test('an unreadable time gives the empty text', () => {
    expect(formatTime('', 'startTime')).toBe('');
    expect(formatTime(null, 'endTime')).toBe('');
  });
});

// The clock is parsed strictly, first as two-digit hours and then as one-digit hours. "8:00" fails
// the first pattern, matches the second and is written back as "08:00"; "24:00" and "9.15" match
// neither. The digits are not shifted, so a 09:15 slot is written as 09:15 with a "Z".
describe('formateDateTime', () => {
  test.each([
    ['09:15', '2024-03-05T09:15:00.000Z'],
    ['20:00', '2024-03-05T20:00:00.000Z'],
    ['8:00', '2024-03-05T08:00:00.000Z'],
    ['24:00', ''],
    ['9.15', ''],
    ['', ''],
  ])('slot %p on the picked day', (clock, expected) => {
    expect(formateDateTime(picked(2024, 3, 5), clock)).toBe(expected);
  });
});

describe('fixed India shifts', () => {
  // 20:00 plus 5 h 30 min is 25:30, so the date must move on along with the clock: 01:30 on the
  // 6th.
  test('convertedTimeForEvents carries into the next day', () => {
    expect(convertedTimeForEvents('2024-03-05T20:00:00.000Z')).toBe('2024-03-06T01:30:00.000Z');
  });

  // The shift is a fixed number of milliseconds, not a change of local hours. In New York this
  // instant is midnight, and setting the local clock to 05:30 that day would give 09:30 UTC, an
  // hour short, because the clocks go forward in between.
  test('add and take away 5 h 30 min, across a daylight-saving change too', () => {
    // 10 March 2024 is a daylight-saving change in New York.
    const t = '2024-03-10T05:00:00.000Z';
    expect(addHoursAndMinutesToDateTime(t)?.toISOString()).toBe('2024-03-10T10:30:00.000Z');
    expect(decreaseHoursAndMinutesToDateTime(t)?.toISOString()).toBe('2024-03-09T23:30:00.000Z');
    // Null stands for an unreadable time, which is why the calls above use "?."; an invalid Date
    // would instead throw in toISOString.
    expect(addHoursAndMinutesToDateTime('x')).toBeNull();
  });
});

describe('pickedDayAtClock', () => {
  // Only the clock's hours, minutes and seconds are used, so its date of 1 January 2000 must not
  // show up in the result. They are read in the same phone zone the Date was built in, which gives
  // 10:05:30 wherever the test runs.
  test('the picked day and the picked clock time, as India time', () => {
    const clock = new Date(2000, 0, 1, 10, 5, 30);
    const day = pickedDayOf(picked(2024, 3, 5));
    expect(pickedDayAtClock(day, clock)).toBe('2024-03-05T10:05:30+05:30');
    // The text already ends in "+05:30" and holds no ".000Z", so passing it through the suffix
    // step again changes nothing.
    expect(withIstSuffix(pickedDayAtClock(day, clock))).toBe('2024-03-05T10:05:30+05:30');
  });

  test('an unreadable clock gives the empty text', () => {
    expect(pickedDayAtClock(pickedDayOf(picked(2024, 3, 5)), undefined)).toBe('');
  });
});

describe('India clock texts', () => {
  // The instant is moved by 5 h 30 min and its UTC fields are then printed, which keeps the
  // phone's zone out of it. 18:30 UTC lands exactly on India's midnight and must read 12:00 AM,
  // while 06:30 UTC is noon.
  test.each([
    ['2024-03-05T04:35:00.000Z', '10:05 AM'],
    ['2024-03-05T04:30:00.000Z', '10:00 AM'],
    ['2024-03-05T06:30:00.000Z', '12:00 PM'],
    ['2024-03-05T18:30:00.000Z', '12:00 AM'],
    ['2024-03-05T13:29:00.000Z', '6:59 PM'],
    ['', ''],
  ])('fetchActualDateTime(%p)', (value, expected) => {
    expect(fetchActualDateTime(value)).toBe(expected);
  });

  test.each([
    ['2024-03-05T03:35:00.000Z', '09:05 AM'],
    ['2024-03-05T18:30:00.000Z', '12:00 AM'],
    ['2024-03-05T08:00:00.000Z', '01:30 PM'],
  ])('formatdateEvent(%p)', (value, expected) => {
    // The time starts with a blank, hence the trim. Its hour is padded, "09:05 AM", where
    // fetchActualDateTime writes a single digit such as "6:59 PM".
    expect(formatdateEvent(value).time.trim()).toBe(expected);
  });

  // India's day changes at 18:30 UTC, so the first two rows, one second apart, fall on different
  // days. The New Year row moves day, month and year together: 20:00 UTC on 31 December is 01:30
  // on 1 January. An undefined format falls back to the default parameter.
  test.each([
    ['2024-03-05T18:29:59.000Z', undefined, '2024-03-05'],
    ['2024-03-05T18:30:00.000Z', undefined, '2024-03-06'],
    ['2024-12-31T20:00:00.000Z', 'DD-MM-YYYY', '01-01-2025'],
    [new Date('2024-03-05T00:30:00.000Z'), 'DD-MM-YYYY', '05-03-2024'],
    ['soon', undefined, ''],
  ])('indiaDate(%p, %p) is the India calendar day', (value, format, expected) => {
    expect(indiaDate(value, format)).toBe(expected);
  });

  // Unlike indiaDate, this one applies no shift: 20:00 UTC on 5 March is 01:30 on the 6th in
  // India, but the 5th is printed.
  test('forateDareProper writes the UTC date', () => {
    expect(forateDareProper('2024-03-05T20:00:00.000Z')).toBe('05/03/2024');
    expect(forateDareProper('2024-12-31T23:59:59.000Z')).toBe('31/12/2024');
    expect(forateDareProper(undefined)).toBe('');
  });
});

describe('short date texts', () => {
  // The same text means different days on the two platforms: "3/5/2024" is 5 March when the month
  // comes first and 3 May when the day does. One-digit parts are padded, and only the iOS form
  // swaps them. Ranges are not checked, so "12/25/2024" passes the Android form as it stands, and
  // a text without exactly three parts comes back unchanged.
  test.each([
    ['3/5/2024', '05/03/2024', '03/05/2024'],
    ['12/25/2024', '25/12/2024', '12/25/2024'],
    ['odd text', 'odd text', 'odd text'],
  ])('%s', (text, ios, android) => {
    expect(rearrangeDate(text)).toBe(ios);
    expect(rearrangeDateAndroid(text)).toBe(android);
  });

  test('a picked day written directly', () => {
    expect(formatPickedDate(pickedDayOf(picked(2024, 3, 5)))).toBe('05/03/2024');
  });
});

// The current time is passed in, so the rows sit exactly on the limits of each unit. Counts are
// rounded down: 3599 s is 59 minutes, and 6 days 23 hours is still 6 days. The date takes over at
// 7 full days.
describe('timeAgoOrDate and timeAgoOrDateSmall', () => {
  const posted = Date.parse('2024-03-05T06:00:00.000Z');
  const after = (s: number) => posted + s * 1000;
  test.each([
    [0, '0 seconds ago', '0s ago'],
    [59, '59 seconds ago', '59s ago'],
    [60, '1 minutes ago', '1m ago'],
    [3599, '59 minutes ago', '59m ago'],
    [3600, '1 hours ago', '1h ago'],
    [86399, '23 hours ago', '23h ago'],
    [86400, '1 day ago', '1d ago'],
    [2 * 86400, '2 days ago', '2d ago'],
    [6 * 86400 + 23 * 3600, '6 days ago', '6d ago'],
    [7 * 86400, 'Mar 5, 2024', 'Mar 5, 2024'],
    // A post stamped ahead of the phone's clock reads as just now.
    [-30, '0 seconds ago', '0s ago'],
  ])('%p s later', (seconds, long, short) => {
    // The locale is fixed because the row at 7 days is written by the platform's own date
    // formatting, which would otherwise follow the machine's language. The long form is given a
    // number and the short form an ISO text, so both kinds of input are covered.
    expect(timeAgoOrDate(posted, after(seconds), 'en-US')).toBe(long);
    expect(timeAgoOrDateSmall(new Date(posted).toISOString(), after(seconds), 'en-US')).toBe(short);
  });
});

// Days are the elapsed time rounded, not calendar days crossed: 36 h is 1.5 and gives 2, 12 h is
// 0.5 and gives 1, and one millisecond less gives 0. As toBe tells 0 from -0, the helper's "+ 0"
// matters for an end slightly before the start, where rounding alone gives -0.
describe('calculateNumberofDays', () => {
  const start = '2024-03-01T00:00:00.000Z';
  const plus = (ms: number) => new Date(Date.parse(start) + ms);
  const H = 3600_000;
  test.each([
    [36 * H, 2],
    [35 * H + 59 * 60_000, 1],
    [12 * H, 1],
    [12 * H - 1, 0],
    // Halves go upward, also below zero: a start 36 h after the end is -1 day, 37 h is -2.
    [-36 * H, -1],
    [-37 * H, -2],
    [0, 0],
  ])('%p ms', (ms, days) => {
    expect(calculateNumberofDays(start, plus(ms), 'Month')).toBe(days);
  });
});

// Months are stepped by index, not by adding a month to a date, so a start on 31 January cannot
// skip February. After December the index returns to 0 and the year goes up, which opens a second
// record in the row from November 2023 to February 2024.
describe('getMonthsBetweenDatesWithObject', () => {
  test.each([
    [
      '2024-01-31T06:00:00Z',
      '2024-04-10T06:00:00Z',
      [{ year: 2024, months: ['Jan', 'Feb', 'Mar', 'Apr'] }],
    ],
    [
      '2023-11-15T06:00:00Z',
      '2024-02-10T06:00:00Z',
      [
        { year: 2023, months: ['Nov', 'Dec'] },
        { year: 2024, months: ['Jan', 'Feb'] },
      ],
    ],
    ['2024-03-05T06:00:00Z', '2024-03-25T06:00:00Z', [{ year: 2024, months: ['Mar'] }]],
    ['2024-04-01T06:00:00Z', '2024-03-01T06:00:00Z', []],
    // Midnight of 1 February in India is still 31 January in UTC and in New York.
    ['2024-01-31T18:30:00Z', '2024-02-20T06:00:00Z', [{ year: 2024, months: ['Feb'] }]],
  ])('%s to %s', (start, end, expected) => {
    expect(getMonthsBetweenDatesWithObject(start, end)).toEqual(expected);
  });
});

// Only minutes of the India day are compared. 23:30 is 1410 and 01:15 is 75; the difference of
// -1335 gets 1440 added and becomes 105, or "01:45". An end one minute before the start therefore
// reads "23:59", and a stay of 25 h would read "01:00".
describe('getTimeDifference', () => {
  test.each([
    // 23:30 to 01:15 India time.
    ['2024-03-05T18:00:00Z', '2024-03-05T19:45:00Z', '01:45'],
    ['2024-03-05T04:30:00Z', '2024-03-05T07:00:59Z', '02:30'],
    ['2024-03-05T04:30:00Z', '2024-03-05T04:30:00Z', '00:00'],
    ['2024-03-05T04:30:00Z', '2024-03-05T04:29:00Z', '23:59'],
    // Across New York's daylight-saving change the stay is still 3 h.
    ['2024-03-10T05:00:00Z', '2024-03-10T08:00:00Z', '03:00'],
  ])('%s to %s', (start, end, expected) => {
    expect(getTimeDifference(start, end)).toBe(expected);
  });
});

describe('canBookConferenceOrNot', () => {
  // The form writes the chosen day and slot with its digits standing for India time.
  const slot = { startTime: '2024-03-05T10:00:00.000Z', endTime: '2024-03-05T11:00:00.000Z' };
  // Gives the true instant of an India clock time: 09:59 becomes 04:29 UTC. The check adds the 5 h
  // 30 min back before comparing it with the slot's digits.
  const indiaNow = (hhmm: string, day = '2024-03-05') => Date.parse(`${day}T${hhmm}:00+05:30`);
  // Both ends of the slot count as under way: at exactly 10:00 the start is no longer ahead, and
  // at exactly 11:00 the slot is not yet past. The 16:00 row guards the shift to India's clock,
  // since 16:00 there is 10:30 UTC and an unshifted comparison would place it inside the slot.
  test.each([
    ['09:59', 'Can book', true],
    ['10:00', 'Conference time duration must be in future', false],
    ['10:30', 'Conference time duration must be in future', false],
    ['11:00', 'Conference time duration must be in future', false],
    ['11:01', "Can't book conference for past time", false],
    ['16:00', "Can't book conference for past time", false],
  ])('at %s India time', (hhmm, message, allow) => {
    expect(canBookConferenceOrNot(slot, indiaNow(hhmm))).toEqual({ message, allow });
  });

  // A trailing offset marks a true instant: 10:00+05:30 is 04:30 UTC and is moved back to 10:00
  // before comparing. The "Z" form is not moved, so both spellings meet on the same wall clock.
  test('the same slot written with its India offset gives the same answers', () => {
    const offsetSlot = {
      startTime: '2024-03-05T10:00:00+05:30',
      endTime: '2024-03-05T11:00:00+05:30',
    };
    expect(canBookConferenceOrNot(offsetSlot, indiaNow('09:59')).allow).toBe(true);
    expect(canBookConferenceOrNot(offsetSlot, indiaNow('10:30')).message).toBe(
      'Conference time duration must be in future',
    );
    expect(canBookConferenceOrNot(offsetSlot, indiaNow('11:01')).message).toBe(
      "Can't book conference for past time",
    );
  });

  // The day is compared before the clock, so a slot on a day already gone also gets "Can book"
  // from this check.
  test('a slot on another day is not tested against the clock', () => {
    expect(canBookConferenceOrNot(slot, indiaNow('09:00', '2024-03-06'))).toEqual({
      message: 'Can book',
      allow: true,
    });
    expect(canBookConferenceOrNot(slot, indiaNow('12:00', '2024-03-04'))).toEqual({
      message: 'Can book',
      allow: true,
    });
  });

  // By the UTC date the slot would lie on another day and be allowed. By the India date it is
  // today, and at 01:30 it has been over since 01:15.
  test('today is the India date: 01:30 on 6 March in India is still 5 March in UTC', () => {
    const early = { startTime: '2024-03-06T01:00:00.000Z', endTime: '2024-03-06T01:15:00.000Z' };
    expect(canBookConferenceOrNot(early, Date.parse('2024-03-05T20:00:00Z')).allow).toBe(false);
  });
});

// The month is read from the UTC fields, but the result is built in the phone's zone, so the
// assertions use local getters; an ISO text would differ from zone to zone. Read locally, 00:00
// UTC on 1 March is still 29 February in New York and would give February's end. Day 0 of the next
// month is the last day of this one, in leap years and in December too.
describe('endOfStartMonth', () => {
  test.each([
    ['2024-03-01T00:00:00.000Z', 2024, 2, 31],
    ['2024-02-10T00:00:00.000Z', 2024, 1, 29],
    ['2023-02-10T00:00:00.000Z', 2023, 1, 28],
    ['2024-12-31T00:00:00.000Z', 2024, 11, 31],
  ])('%s', (start, year, month, day) => {
    const end = endOfStartMonth(start)!;
    expect([
      end.getFullYear(),
      end.getMonth(),
      end.getDate(),
      end.getHours(),
      end.getMinutes(),
    ]).toEqual([year, month, day, 23, 59]);
  });
});

// The comparison is by whole days: 23:00 to 01:00 on the same date is not backwards, though the
// second value is the earlier instant. A missing or unreadable end gives false, so a half-filled
// range is not reported as reversed.
describe('endsBeforeStart', () => {
  // Picked days are the phone's calendar days, whatever the hour the calendar gave them.
  it.each([
    ['the day before', new Date(2026, 2, 20, 12), new Date(2026, 2, 19, 12), true],
    ['an earlier hour of the same day', new Date(2026, 2, 20, 23), new Date(2026, 2, 20, 1), false],
    ['the day after', new Date(2026, 2, 20), new Date(2026, 2, 21), false],
    ['filter texts a month apart', '2026-04-02T00:10:00.000', '2026-03-30T00:10:00.000', true],
    ['no end yet', new Date(2026, 2, 20), '', false],
    ['an unreadable start', 'soon', new Date(2026, 2, 20), false],
  ])('%s: %s', (_label, start, end, expected) => {
    expect(endsBeforeStart(start, end)).toBe(expected);
  });
});

// 18:45 UTC crosses India's midnight and takes the date with it, to 00:15 on the 11th. 18:29 UTC
// on 31 December is the last minute of India's year, just before that change.
describe('formatIndiaTime', () => {
  it.each([
    ['2026-06-10T03:30:00.000Z', 'DD/MM/YYYY hh:mm A', '10/06/2026 09:00 AM'],
    ['2026-06-10T18:45:00.000Z', 'DD/MM/YYYY hh:mm A', '11/06/2026 12:15 AM'],
    [Date.UTC(2026, 11, 31, 18, 29), 'DD MMM YY, hh:mm a', '31 Dec 26, 11:59 pm'],
    ['', 'hh:mm A', ''],
    [undefined, 'hh:mm A', ''],
    ['not a time', 'hh:mm A', ''],
  ])('%p as %s reads %p on every phone', (value, format, expected) => {
    expect(formatIndiaTime(value, format)).toBe(expected);
  });
});

// The tests below share one picked day, built when this block is set up. It holds only year, month
// and day, so the phone's zone matters when it is read from the picker and not afterwards.
describe('a picked day', () => {
  // 31 December picked on a phone anywhere: the calendar hands midday of that day on its clock.
  const newYearsEve = pickedDayOf(picked(2026, 12, 31));

  test('is the day the calendar showed, in every zone', () => {
    expect(formatPickedDate(newYearsEve)).toBe('31/12/2026');
    expect(formatPickedDate(newYearsEve, 'YYYY-MM-DD')).toBe('2026-12-31');
  });

  // Noon in India is 06:30 UTC, well away from midnight on both clocks, so the India date and the
  // UTC date agree.
  test("goes on the wire as India's noon, read back as the same India day", () => {
    const wire = pickedDayOnWire(newYearsEve);
    expect(wire).toBe('2026-12-31T06:30:00.000Z');
    expect(indiaDate(wire, 'DD/MM/YYYY')).toBe('31/12/2026');
  });

  // The range includes both of its days. 1 December begins in India at 18:30 UTC on 30 November,
  // and the end is the last day's midnight plus 24 hours less one millisecond.
  test("a range goes on the wire as India's first and last instant of its days", () => {
    const from = pickedDayFromText('2026-12-01');
    expect(from && pickedDaysOnWire(from, newYearsEve)).toEqual({
      startDate: '2026-11-30T18:30:00.000Z',
      endDate: '2026-12-31T18:29:59.999Z',
    });
  });

  // The days are compared as texts, which works because months and days are padded. The February
  // to November row shows it: unpadded, "2026-2-10" would sort after "2026-11-09" and the range
  // would count as reversed. Equal days are not reversed.
  test.each([
    ['2026-12-01', '2026-12-31', false],
    ['2026-12-31', '2026-12-31', false],
    ['2027-01-01', '2026-12-31', true],
    ['2026-02-10', '2026-11-09', false],
  ])('from %s to %s reversed: %s', (from, to, reversed) => {
    expect(pickedDaysReversed(pickedDayFromText(from)!, pickedDayFromText(to)!)).toBe(reversed);
  });

  // "2026-02-30" and "2026-13-01" have the right shape, but Date.UTC would roll them into 2 March
  // and January 2027; they are refused because the resulting fields differ from those written. The
  // other two already fail the pattern.
  test.each(['2026-02-30', '2026-13-01', '31/12/2026', ''])('%j names no day', (text) => {
    expect(pickedDayFromText(text)).toBeNull();
  });

  // 20:00 UTC on 30 December is 01:30 on the 31st in India.
  test("India's today, whatever the phone's zone", () => {
    expect(formatPickedDate(indiaTodayPicked(Date.parse('2026-12-30T20:00:00.000Z')))).toBe(
      '31/12/2026',
    );
  });
});

// The picked wall clock is kept and the instant gives way. 18:00 UTC reads 10:00 at 480 minutes
// west, and 10:00 in India is 04:30 UTC. In the last row the phone still shows 1 March although
// UTC is on the 2nd, and the phone's day is the one kept.
describe('pickedClockInIndia', () => {
  test.each([
    // phone zone east of UTC in minutes, the picked instant, the instant kept
    [330, '2026-03-01T04:30:00.000Z', '2026-03-01T04:30:00.000Z'], // 10:00 in India stays
    [0, '2026-03-01T10:00:00.000Z', '2026-03-01T04:30:00.000Z'], // 10:00 in London
    [-480, '2026-03-01T18:00:00.000Z', '2026-03-01T04:30:00.000Z'], // 10:00 in Los Angeles
    [-480, '2026-03-02T07:30:00.000Z', '2026-03-01T18:00:00.000Z'], // 23:30 on 1 March there
  ])('on a phone %p minutes east of UTC, %s is kept as %s', (zone, picked, kept) => {
    // The zone has to be set before the conversion, which reads the picked Date's local day and
    // clock.
    pinPhoneZone(zone);
    const shown = pickedClockInIndia(new Date(picked));
    expect(shown.toISOString()).toBe(kept);
    // This is the rule the conversion exists for: the kept instant on India's clock reads the same
    // as the picked instant on the phone's clock. The right-hand side depends on the zone pinned
    // above.
    expect(formatIndiaTime(shown, 'DD/MM/YYYY hh:mm A')).toBe(
      formatInstant(new Date(picked), 'DD/MM/YYYY hh:mm A'),
    );
  });
});
