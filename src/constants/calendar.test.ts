/*
 * Runs every month through all the month tables from one hand-written row, then checks the tables'
 * sizes and the week-day names. A shifted index or a lost leading zero shows up at the month it
 * affects.
 */
import {
  monthMapping,
  MONTHS_NAME,
  monthsMapping,
  numberChange,
  numberToMonthMapping,
  numberToMonthMappingEvent,
  WEEK_DAYS_NAMES_OBJ,
} from './calendar';

// The index counts from 0 while the digits and the number count from 1, so index 8 goes with "09"
// and 9.
test.each([
  [0, 'January', 'Jan', '01', 1],
  [1, 'February', 'Feb', '02', 2],
  [2, 'March', 'Mar', '03', 3],
  [3, 'April', 'Apr', '04', 4],
  [4, 'May', 'May', '05', 5],
  [5, 'June', 'Jun', '06', 6],
  [6, 'July', 'Jul', '07', 7],
  [7, 'August', 'Aug', '08', 8],
  [8, 'September', 'Sep', '09', 9],
  [9, 'October', 'Oct', '10', 10],
  [10, 'November', 'Nov', '11', 11],
  [11, 'December', 'Dec', '12', 12],
] as const)('month %d: %s, %s, "%s", %d', (index, name, short, digits, number) => {
  expect(MONTHS_NAME[index]).toEqual({ index, name });
  expect(monthMapping[index]).toBe(name);
  expect(numberToMonthMappingEvent[index]).toBe(short);
  expect(monthsMapping[short]).toBe(digits);
  expect(numberToMonthMapping[digits]).toBe(short);
  expect(numberChange[digits]).toBe(number);
});

// The rows above would not notice a surplus entry; the counts do.
test('the month tables hold twelve entries each', () => {
  for (const table of [
    monthMapping,
    numberToMonthMappingEvent,
    monthsMapping,
    numberToMonthMapping,
    numberChange,
  ]) {
    expect(Object.keys(table)).toHaveLength(12);
  }
  expect(MONTHS_NAME).toHaveLength(12);
});

test('week days count from Sunday, spelt as the attendance screens show them', () => {
  // The cast only satisfies the literal key type; at run time each day indexes the table as
  // itself.
  expect([0, 1, 2, 3, 4, 5, 6].map((day) => WEEK_DAYS_NAMES_OBJ[day as 0])).toEqual([
    'Sunday',
    'Monday',
    'Tuesday',
    'Wednesday',
    'Thusday',
    'Friday',
    'Saturday',
  ]);
  // the day of the week of a date picks its name
  expect(WEEK_DAYS_NAMES_OBJ[new Date(2024, 0, 4).getDay() as 4]).toBe('Thusday');
});
