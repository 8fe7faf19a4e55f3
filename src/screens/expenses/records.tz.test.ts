/*
 * Checks that an expense's day survives both ways: a picked local day is written as midnight UTC,
 * and a stored midnight UTC is shown as that same date, whatever the local zone.
 */
import { dayjs } from '../../utils/dates';
import { expenseBoxDate, expenseCardDate, expenseDayValue } from './records';

test('a picked day travels as that calendar day at 00:00 UTC, whatever the zone', () => {
  // The calendar reports a picked day as local noon.
  const picked = dayjs('2025-03-05T12:00:00').toDate();
  expect(expenseDayValue(picked)).toBe('2025-03-05T00:00:00.0Z');
});

test('a booked day shows as that day in every zone', () => {
  expect(expenseBoxDate('2025-03-05T00:00:00.000Z')).toBe('05/03/2025');
  expect(expenseCardDate('2025-03-05T00:00:00.000Z')).toBe('March 5, 2025');
  expect(expenseCardDate('2024-12-31T00:00:00.000Z')).toBe('December 31, 2024');
});
