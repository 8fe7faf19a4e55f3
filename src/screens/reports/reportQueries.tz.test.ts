/*
 * Pins the exact query objects that the report builders hand to the server, comparing them with
 * literal dates. One shared filter, opened at a fixed instant and spread with a space id, feeds
 * the chart, booking, lead and visitor builders; the activity log takes no range. Only the pure
 * query functions are called, so no request or token is involved. Expected values are written out,
 * so a shift by the machine's zone shows up as a different day or hour.
 */
import { dayjs, pickedDayOf } from '../../utils/dates';
import { defaultReportRange } from './reportDates';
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
// India's 17 May 2024 (an instant, so the case holds in every zone)
const opened = defaultReportRange(new Date('2024-05-17T07:12:07.123Z'));
/**
 * `opened` supplies start and end: 1 February and 17 May 2024 as the cases below expect them.
 */
const filter = { spaceId: 'space1', ...opened };
/** India's last instant of 17 May. */
const END = '2024-05-17T18:29:59.999Z';

test('the chart reports send both days at hour 00', () => {
  expect(chartReportQuery({ ...filter, spaceId: '' })).toEqual({
    startDate: '2024-02-01T00:00:00.000',
    endDate: '2024-05-17T00:00:00.000',
    workingSpaceId: '',
  });
});

// India is UTC+05:30, so its midnight of 1 February is 18:30 UTC on 31 January.
test("the booking report sends India's day range as UTC instants", () => {
  expect(bookingReportQuery(filter)).toEqual({
    startDate: '2024-01-31T18:30:00.000Z',
    endDate: END,
    workingSpaceId: 'space1',
  });
});

test("the lead and visitor lists send the start day and India's end of the end day", () => {
  const picked = { ...filter, start: pickedDayOf(local('2024-04-10T12:34:56.000')) };
  const lead = leadListQuery(picked, EMPTY_LEAD_FILTER, 1, undefined);
  expect(lead.startDate).toBe('2024-04-10T00:00:00.000');
  expect(lead.endDate).toBe(END);
  // An empty search is kept as '', unlike undefined, while an empty purpose list turns into an
  // undefined `type`.
  const visitor = visitorListQuery(filter, [], 2, '');
  expect(visitor).toEqual({
    page: 2,
    limit: 20,
    startDate: '2024-02-01T00:00:00.000',
    endDate: END,
    workingSpace: ['space1'],
    searchQuery: '',
    type: undefined,
  });
});

test('the first lead page after a summary leaves out search, sub-status and type', () => {
  // `toEqual` treats an undefined property like an absent one, so these undefined fields stand for
  // values left out.
  expect(leadListQuery(filter, EMPTY_LEAD_FILTER, 1, undefined)).toEqual({
    page: 1,
    limit: 20,
    startDate: '2024-02-01T00:00:00.000',
    endDate: END,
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
