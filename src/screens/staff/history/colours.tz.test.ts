/*
 * Checks which of the two colours a record gets, and that the phone's own time zone has no say in
 * it. The first table covers closed records, with and without a type, around the 23:30 limit. An
 * open record is then tested with a fixed "now", and a last table repeats the limit under pinned
 * phone zones.
 */
import { pinPhoneZone } from '../../../testing/clock';
import {
  attendanceColour,
  AUTO_CHECKOUT_COLOUR as RED,
  USER_CHECKOUT_COLOUR as GREEN,
} from './colours';
import { IST_OFFSET_MS } from '../../../utils/dates';

/** An instant at the given time of day on India's clock (10 June 2026). */
const at = (h: number, m: number) =>
  new Date(Date.UTC(2026, 5, 10, h, m) - IST_OFFSET_MS).toISOString();

test.each([
  ['server closed it', { checkOutType: 'autoCheckOut', checkOutTime: at(11, 0) }, RED],
  ['the person closed it late', { checkOutType: 'manual', checkOutTime: at(23, 45) }, GREEN],
  ['no type, out at 23:29', { checkOutTime: at(23, 29) }, GREEN],
  ['no type, out at 23:30', { checkOutTime: at(23, 30) }, RED],
  ['no type, out at 23:59', { checkOutTime: at(23, 59) }, RED],
  ['no type, out at 11:45', { checkOutTime: at(11, 45) }, GREEN],
  ['no type, out at 12:10', { checkOutTime: at(12, 10) }, GREEN],
  ['no type, out at 00:30', { checkOutTime: at(0, 30) }, GREEN],
])('a record whose %s is coloured %s', (_what, fields, colour) => {
  expect(attendanceColour({ _id: 'a', checkInTime: at(9, 0), ...fields })).toBe(colour);
});

// The second argument replaces the real clock, so the result does not depend on when the test
// runs.
test('an open record follows the time of day now', () => {
  const open = { _id: 'a', checkInTime: at(9, 0) };
  expect(attendanceColour(open, Date.parse(at(23, 40)))).toBe(RED);
  expect(attendanceColour(open, Date.parse(at(18, 0)))).toBe(GREEN);
});

test.each([
  ['New York', -300],
  ['India', 330],
  ['Los Angeles', -480],
])('a phone in %s colours a check-out at 11:35 PM India time red', (_where, offset) => {
  // 18:05 UTC: 1:05 PM in New York, 11:35 PM in Kolkata
  pinPhoneZone(offset);
  expect(attendanceColour({ _id: 'a', checkOutTime: '2026-06-10T18:05:00.000Z' })).toBe(RED);
  // 17:55 UTC is 23:25 in India, five minutes before the limit, while 18:05 UTC is 23:35, five
  // minutes past it.
  expect(attendanceColour({ _id: 'a', checkOutTime: '2026-06-10T17:55:00.000Z' })).toBe(GREEN);
});
