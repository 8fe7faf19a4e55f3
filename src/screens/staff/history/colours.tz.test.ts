import {
  attendanceColour,
  AUTO_CHECKOUT_COLOUR as RED,
  USER_CHECKOUT_COLOUR as GREEN,
} from './colours';

/** An instant at the given time of day in the phone's zone. */
const at = (h: number, m: number) => new Date(2026, 5, 10, h, m).toISOString();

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

test('an open record follows the time of day now', () => {
  const open = { _id: 'a', checkInTime: at(9, 0) };
  expect(attendanceColour(open, new Date(2026, 5, 10, 23, 40).getTime())).toBe(RED);
  expect(attendanceColour(open, new Date(2026, 5, 10, 18, 0).getTime())).toBe(GREEN);
});
