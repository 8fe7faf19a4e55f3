import dayjs from 'dayjs';

import { isDaySelectable, monthWeeks, parseBound, pickedValue } from './calendarGrid';

const day = (text: string) => dayjs(text);
const dateNumbers = (week: (dayjs.Dayjs | null)[]) => week.map((d) => (d ? d.date() : null));

describe('monthWeeks starts every week on Monday', () => {
  test.each([
    // month, slots before the 1st, number of weeks
    ['2025-03-15', 5, 6], // 1 March 2025 is a Saturday
    ['2025-09-10', 0, 5], // 1 September 2025 is a Monday
    ['2021-02-10', 0, 4], // February 2021: Monday 1st to Sunday 28th
    ['2024-12-25', 6, 6], // 1 December 2024 is a Sunday
    ['2024-02-29', 3, 5], // leap February, 1st on a Thursday
  ])('%s: %p empty slots, %p weeks', (anyDay, lead, weekCount) => {
    const weeks = monthWeeks(day(anyDay));
    expect(weeks).toHaveLength(weekCount);
    expect(weeks.every((w) => w.length === 7)).toBe(true);
    expect(weeks[0].findIndex((d) => d !== null)).toBe(lead);
    const days = weeks.flat().filter((d) => d !== null);
    expect(days).toHaveLength(day(anyDay).daysInMonth());
    // Every filled slot falls on the weekday of its column (Monday = column 0).
    weeks.forEach((w) => w.forEach((d, col) => d && expect((d.day() + 6) % 7).toBe(col)));
  });

  test('March 2025 as drawn', () => {
    expect(monthWeeks(day('2025-03-01')).map(dateNumbers)).toEqual([
      [null, null, null, null, null, 1, 2],
      [3, 4, 5, 6, 7, 8, 9],
      [10, 11, 12, 13, 14, 15, 16],
      [17, 18, 19, 20, 21, 22, 23],
      [24, 25, 26, 27, 28, 29, 30],
      [31, null, null, null, null, null, null],
    ]);
  });
});

describe('limits', () => {
  test.each([
    [null, null],
    ['', ''],
    [undefined, undefined],
    ['not a date', 'not a date'],
  ])('%p / %p leave every day open', (min, max) => {
    expect(isDaySelectable(day('1900-01-01'), parseBound(min), parseBound(max))).toBe(true);
    expect(isDaySelectable(day('2199-12-31'), parseBound(min), parseBound(max))).toBe(true);
  });

  test.each([
    ['2025-03-09', false],
    ['2025-03-10', true], // the day of the lower limit itself, whatever its time
    ['2025-03-15', true],
    ['2025-03-20', true], // the day of the upper limit itself
    ['2025-03-21', false],
  ])('between 10 March 17:30 and 20 March 08:00, %s is open: %p', (tapped, open) => {
    const min = parseBound(new Date(2025, 2, 10, 17, 30));
    const max = parseBound(new Date(2025, 2, 20, 8, 0));
    expect(isDaySelectable(day(tapped), min, max)).toBe(open);
  });
});

test('a picked day is handed as midday of that day', () => {
  const picked = pickedValue(day('2025-03-10'));
  expect([picked.getFullYear(), picked.getMonth(), picked.getDate(), picked.getHours()]).toEqual([
    2025, 2, 10, 12,
  ]);
});
