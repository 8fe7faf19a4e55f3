/*
 * Checks that picker strings become Dates in local time, and that empty or malformed input gives
 * null.
 */
import { readPickerValue } from './dateTimePicker.web';

test('the browser inputs are read in the browser zone', () => {
  const at = readPickerValue('datetime', '2027-05-01T09:30');
  // Months count from zero, so May reads 4.
  expect(
    at && [at.getFullYear(), at.getMonth(), at.getDate(), at.getHours(), at.getMinutes()],
  ).toEqual([2027, 4, 1, 9, 30]);
  expect(readPickerValue('time', '18:05')?.getHours()).toBe(18);
  expect(readPickerValue('date', '2027-05-01')?.getDate()).toBe(1);
  expect(readPickerValue('date', '')).toBeNull();
  expect(readPickerValue('time', '25')).toBeNull();
});
