// The types keep a server instant out of the picked-day helpers: every line marked below must be
// refused by the typecheck (one accepted fails the typecheck as an unused expectation). The calls
// are never run; the test below only shows that a picked day from a picker is taken.
import { formatPickedDate, pickedDayOf, pickedDayOnWire, pickedDaysOnWire } from './dates';

const fromServer: unknown = '2026-12-31T20:00:00.000Z';
const asDate = new Date('2026-12-31T20:00:00.000Z');

export function refusedByTheTypes() {
  // @ts-expect-error a server text is no picked day
  formatPickedDate('2026-12-31T20:00:00.000Z');
  // @ts-expect-error an instant is no picked day
  formatPickedDate(asDate);
  // @ts-expect-error a value of unknown type is no picked day
  formatPickedDate(fromServer);
  // @ts-expect-error nor are fields that did not come from a picker
  formatPickedDate({ year: 2026, month: 12, day: 31 });
  // @ts-expect-error an instant is not sent as a picked day
  pickedDayOnWire(asDate);
  // @ts-expect-error nor is a range of instants
  pickedDaysOnWire(asDate, asDate);
}

test("a picker's value is taken as the day it showed", () => {
  expect(formatPickedDate(pickedDayOf(new Date(Date.parse('2026-12-31T12:00:00'))))).toBe('31/12/2026');
});
