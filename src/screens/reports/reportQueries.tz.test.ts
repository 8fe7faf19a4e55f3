import { dayjs } from '../../utils/dates';
import { defaultReportRange, pickedReportValue } from './reportDates';
import {
  bookingReportQuery,
  EMPTY_LEAD_FILTER,
  leadListQuery,
  NO_ACTIVITY_FILTERS,
  trackerQuery,
  visitorListQuery,
} from './reportQueries';
import { chartReportQuery } from './api';

/** A wall-clock moment of the phone's zone. */
const local = (text: string) => dayjs(text).toDate();
const opened = defaultReportRange(local('2024-05-17T12:42:07.123'));
const filter = { spaceId: 'space1', ...opened };

test('the chart reports send both ends as the local date at hour 00 with their own minutes', () => {
  expect(chartReportQuery({ ...filter, spaceId: '' })).toEqual({
    startDate: '2024-02-01T00:00:00.000',
    endDate: '2024-05-17T00:42:07.123',
    workingSpaceId: '',
  });
});

test('the booking report sends both ends as UTC instants', () => {
  const query = bookingReportQuery(filter);
  // Local midnight of 1 February, whatever the zone, written in UTC.
  expect(query.startDate).toBe(local('2024-02-01T00:00:00.000').toISOString());
  expect(query.endDate).toBe(local('2024-05-17T12:42:07.123').toISOString());
  expect(query.startDate).toMatch(/Z$/);
  const offset = -new Date(2024, 1, 1).getTimezoneOffset();
  if (offset > 0) expect(query.startDate.slice(0, 10)).toBe('2024-01-31');
  if (offset <= 0) expect(query.startDate.slice(0, 10)).toBe('2024-02-01');
  expect(query.workingSpaceId).toBe('space1');
});

test('the lead and visitor lists rewrite the start and send the end as the bar handed it', () => {
  const picked = { ...filter, start: pickedReportValue(local('2024-04-10T12:34:56.000')) };
  const lead = leadListQuery(picked, EMPTY_LEAD_FILTER, 1, undefined);
  expect(lead.startDate).toBe('2024-04-10T00:34:56.000');
  expect(lead.endDate).toBe(opened.end);
  const visitor = visitorListQuery(filter, [], 2, '');
  expect(visitor).toEqual({
    page: 2,
    limit: 20,
    startDate: '2024-02-01T00:00:00.000',
    endDate: opened.end,
    workingSpace: ['space1'],
    searchQuery: '',
    type: undefined,
  });
});

test('the first lead page after a summary leaves out search, sub-status and type', () => {
  expect(leadListQuery(filter, EMPTY_LEAD_FILTER, 1, undefined)).toEqual({
    page: 1,
    limit: 20,
    startDate: '2024-02-01T00:00:00.000',
    endDate: opened.end,
    workingSpace: ['space1'],
    statusFilter: [],
    subStatusFilter: undefined,
    offeringFilter: [],
    interestedOfficeSpace: [],
    searchQuery: undefined,
    type: undefined,
  });
  const typed = leadListQuery(
    filter,
    { ...EMPTY_LEAD_FILTER, type: 'COMPANY', subStatus: ['Hot'] },
    1,
    'ab',
  );
  expect(typed).toMatchObject({ type: 'company', subStatusFilter: ['Hot'], searchQuery: 'ab' });
});

test('the activity log sends its search as `search`', () => {
  expect(trackerQuery(NO_ACTIVITY_FILTERS, 1, undefined)).toEqual({
    page: 1,
    limit: 10,
    moduleName: [],
    action: [],
    userId: [],
    search: undefined,
  });
});
