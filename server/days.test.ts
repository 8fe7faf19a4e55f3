/*
 * Checks that seeded instants and range ends fall on the right India calendar day on both sides of
 * 18:30 UTC, where that day turns. Each "now" is a fixed instant passed in, so the results don't
 * depend on when the tests run.
 */
import { indiaDay, onIndiaDay, rangeDayOf } from './days';

const at = (iso: string) => Date.parse(iso);

test.each([
  // before 18:30 UTC India's day is the UTC one; from 18:30 it is the next
  ['2026-12-30T12:00:00.000Z', 0, '2026-12-30T05:30:00.000Z'],
  ['2026-12-30T19:00:00.000Z', 0, '2026-12-31T05:30:00.000Z'],
  ['2026-12-31T23:45:00.000Z', -1, '2026-12-31T05:30:00.000Z'],
  ['2026-12-31T23:45:00.000Z', 1, '2027-01-02T05:30:00.000Z'],
])('at %s the India day %i from today is seeded at %s', (now, offset, expected) => {
  const seeded = onIndiaDay(offset, 5, 30, at(now));
  expect(seeded.toISOString()).toBe(expected);
  // India's clock has no daylight saving shifts, so adding whole days of 86,400,000 ms to now
  // reaches the same day.
  expect(indiaDay(seeded.getTime())).toBe(indiaDay(at(now) + offset * 86_400_000));
});

test.each([
  ['2026-12-30T19:00:00.000Z', '2026-12-31'],
  ['2026-12-30T18:29:59.999Z', '2026-12-30'],
  ['2026-12-31T01:00:00+05:30', '2026-12-31'],
  ['2026-12-30T00:37:12.345', '2026-12-30'],
  ['soon', ''],
  [undefined, ''],
])('a range end %p is the India day %p', (value, expected) => {
  expect(rangeDayOf(value)).toBe(expected);
});
