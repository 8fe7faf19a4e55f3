import { dayjs } from '../../utils/dates';
import {
  chartReportDate,
  defaultReportRange,
  pickedReportValue,
  reportBoxDate,
} from './reportDates';

/** A wall-clock moment of the phone's zone. */
const local = (text: string) => dayjs(text).toDate();

test.each([
  ['2024-06-15T14:37:12.345', '2024-03-01T00:00:00.000', '15/06/2024'],
  ['2024-05-31T23:00:00.000', '2024-02-01T00:00:00.000', '31/05/2024'],
  ['2025-01-10T08:00:00.000', '2024-10-01T00:00:00.000', '10/01/2025'],
  ['2024-06-01T01:00:00.000', '2024-03-01T00:00:00.000', '01/06/2024'],
])('opened at %s the range starts %s and the end box shows %s', (now, start, endBox) => {
  const range = defaultReportRange(local(now));
  expect(range.start).toBe(start);
  expect(range.end).toBe(local(now).toISOString());
  expect(range.end).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  expect(reportBoxDate(range.start)).toBe(
    start.slice(8, 10) + '/' + start.slice(5, 7) + '/' + start.slice(0, 4),
  );
  expect(reportBoxDate(range.end)).toBe(endBox);
});

test("the chart reports send the local date, hour 00 and the value's own minutes and seconds", () => {
  const range = defaultReportRange(local('2024-06-15T14:37:12.345'));
  expect(chartReportDate(range.start)).toBe('2024-03-01T00:00:00.000');
  expect(chartReportDate(range.end)).toBe('2024-06-15T00:37:12.345');
});

test('a picked day goes over in ISO form with the phone offset and shows as DD/MM/YYYY', () => {
  const picked = local('2024-04-10T12:00:00.000');
  const value = pickedReportValue(picked);
  expect(value).toMatch(/^2024-04-10T12:00:00[+-]\d{2}:\d{2}$/);
  expect(reportBoxDate(value)).toBe('10/04/2024');
  expect(chartReportDate(value)).toBe('2024-04-10T00:00:00.000');
});
