/*
 * Checks that report dates follow India's calendar whatever zone the tests run in. The default
 * range is built from fixed instants, while the other cases turn a local noon into a picked day
 * and check how it is shown or sent.
 */
import { dayjs, pickedDayOf } from '../../utils/dates';
import { chartReportDate, defaultReportRange, monthStartBefore, reportBoxDate } from './reportDates';
import { listReportRange } from './reportQueries';

/** A wall-clock moment of the phone's zone. */
const local = (text: string) => dayjs(text).toDate();

// India is 5:30 ahead of UTC. In the second row 20:00 on 31 May is already 01:30 on 1 June there,
// so the range starts in March; in the last row 17:00 is 22:30 on 31 May, so it starts in
// February.
test.each([
  // instants, so the case holds in every zone: the range is India's days
  ['2024-06-15T14:37:12.345Z', '2024-03-01T00:00:00.000', '15/06/2024'],
  ['2024-05-31T20:00:00.000Z', '2024-03-01T00:00:00.000', '01/06/2024'],
  ['2025-01-10T08:00:00.000Z', '2024-10-01T00:00:00.000', '10/01/2025'],
  ['2024-05-31T17:00:00.000Z', '2024-02-01T00:00:00.000', '31/05/2024'],
])('opened at %s the range starts %s and ends on India’s today, %s', (now, start, endBox) => {
  const range = defaultReportRange(new Date(now));
  expect(chartReportDate(range.start)).toBe(start);
  expect(reportBoxDate(range.start)).toBe(
    start.slice(8, 10) + '/' + start.slice(5, 7) + '/' + start.slice(0, 4),
  );
  expect(reportBoxDate(range.end)).toBe(endBox);
});

test('a month start goes back over a year', () => {
  const day = pickedDayOf(local('2025-02-20T12:00:00.000'));
  // Counted in months: 2025 × 12 + 1 − 3 = 24298, which is year 2024 with remainder 10, so month
  // 11.
  expect(chartReportDate(monthStartBefore(day, 3))).toBe('2024-11-01T00:00:00.000');
});

test('a picked day shows as DD/MM/YYYY and goes to the chart reports at hour 00', () => {
  const day = pickedDayOf(local('2024-04-10T12:00:00.000'));
  expect(reportBoxDate(day)).toBe('10/04/2024');
  expect(chartReportDate(day)).toBe('2024-04-10T00:00:00.000');
});

test("the lists' end is India's last instant of the end day, on any phone", () => {
  // 01/12–27/12 picked on the phone's calendar (in Los Angeles its noon is already 28/12 in India)
  const range = {
    spaceId: 'space1',
    start: pickedDayOf(local('2026-12-01T12:00:00.000')),
    end: pickedDayOf(local('2026-12-27T12:00:00.000')),
  };
  // 18:29:59.999Z is 23:59:59.999 in India on the 27th.
  expect(listReportRange(range)).toEqual({
    startDate: '2026-12-01T00:00:00.000',
    endDate: '2026-12-27T18:29:59.999Z',
  });
});
