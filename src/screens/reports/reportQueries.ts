// The requests of the customer, booking, hourly, offering and average-cost reports, of the lead
// and visitor reports (summary and list pages) and of the activity log. Each keeps the date form
// its server route reads, from the picked days of the filter: the chart reports send both days
// as "YYYY-MM-DDT00:00:00.000", the booking report sends India's day range as ISO instants in
// UTC, and the list reports send the start in the chart form and the end as India's last
// instant of the last day.
import { API_REQUEST, type Outcome } from '../../services/api';
import { URLS } from '../../services/urls';
import { withToken } from '../../services/withToken';
import { getChartReport } from './api';
import { chartReportDate, reportInstants } from './reportDates';
import type { ReportFilter } from './useReportRequest';

export const getCustomerReport = (filter: ReportFilter) =>
  getChartReport(URLS.CUSTOMER_REPORT, filter);
export const getHourlyReport = (filter: ReportFilter) =>
  getChartReport(URLS.HOURLY_BOOKING_REPORT, filter);
export const getOfferingReport = (filter: ReportFilter) =>
  getChartReport(URLS.OFFERING_REPORT, filter);
export const getAverageCostReport = (filter: ReportFilter) =>
  getChartReport(URLS.AVERAGE_COST, filter);

/** The booking report's range: India's first instant of the first day, its last of the last. */
export function bookingReportQuery(filter: ReportFilter) {
  return { ...reportInstants(filter.start, filter.end), workingSpaceId: filter.spaceId };
}

export function getBookingReport(filter: ReportFilter): Promise<Outcome> {
  return withToken((token) =>
    API_REQUEST.getData(URLS.BOOKING_REPORT, token, bookingReportQuery(filter)),
  );
}

/**
 * The range of the lead and visitor reports: the start as the chart reports write it, the end as
 * India's last instant of the last day (a phone in another zone asks for the same days).
 */
export function listReportRange(filter: ReportFilter) {
  return {
    startDate: chartReportDate(filter.start),
    endDate: reportInstants(filter.start, filter.end).endDate,
  };
}

function summary(path: string, filter: ReportFilter): Promise<Outcome> {
  return withToken((token) =>
    API_REQUEST.getData(path, token, {
      ...listReportRange(filter),
      workingSpace: filter.spaceId,
    }),
  );
}

export const getLeadReport = (filter: ReportFilter) => summary(URLS.LEAD_REPOST, filter);
export const getVisitorReport = (filter: ReportFilter) => summary(URLS.VISITOR_REPOST, filter);

/** What the lead list sends of the screen's filter. */
export interface LeadListFilter {
  /** "COMPANY", "INDIVIDUAL" or empty. */
  type: string;
  /** Space names of the wanted office spaces. */
  space: string[];
  offering: string[];
  status: string[];
  subStatus?: string[];
}

export const EMPTY_LEAD_FILTER: LeadListFilter = {
  type: '',
  space: [],
  offering: [],
  status: [],
  subStatus: [],
};

/** Page size of the lead and visitor report lists. */
export const REPORT_PAGE_SIZE = 20;

/** One page of the lead list; `search` undefined leaves `searchQuery` out. */
export function leadListQuery(
  range: ReportFilter,
  filter: LeadListFilter,
  page: number,
  search: string | undefined,
) {
  return {
    page,
    limit: REPORT_PAGE_SIZE,
    ...listReportRange(range),
    workingSpace: [range.spaceId],
    statusFilter: filter.status,
    subStatusFilter: filter.subStatus?.length ? filter.subStatus : undefined,
    offeringFilter: filter.offering,
    interestedOfficeSpace: filter.space,
    searchQuery: search,
    type: filter.type ? filter.type.toLowerCase() : undefined,
  };
}

export function getLeadPage(...args: Parameters<typeof leadListQuery>): Promise<Outcome> {
  return withToken((token) => API_REQUEST.getData(URLS.GET_ALL_LEAD, token, leadListQuery(...args)));
}

/** One page of the visitor list; `search` undefined leaves `searchQuery` out. */
export function visitorListQuery(
  range: ReportFilter,
  purposes: string[],
  page: number,
  search: string | undefined,
) {
  return {
    page,
    limit: REPORT_PAGE_SIZE,
    ...listReportRange(range),
    workingSpace: [range.spaceId],
    searchQuery: search,
    type: purposes.length ? purposes : undefined,
  };
}

export function getVisitorPage(...args: Parameters<typeof visitorListQuery>): Promise<Outcome> {
  return withToken((token) =>
    API_REQUEST.getData(URLS.GET_ALL_VISITORS, token, visitorListQuery(...args)),
  );
}

/** The activity log's applied filters. */
export interface ActivityFilters {
  modules: string[];
  actions: string[];
  users: string[];
}

export const NO_ACTIVITY_FILTERS: ActivityFilters = { modules: [], actions: [], users: [] };

/** One page of the activity log; `search` undefined leaves `search` out. */
export function trackerQuery(filters: ActivityFilters, page: number, search: string | undefined) {
  return {
    page,
    limit: 10,
    moduleName: filters.modules,
    action: filters.actions,
    userId: filters.users,
    search,
  };
}

export function getTrackerPage(...args: Parameters<typeof trackerQuery>): Promise<Outcome> {
  return withToken((token) =>
    API_REQUEST.getData(URLS.GET_ALL_TRACKING_DATA, token, trackerQuery(...args)),
  );
}
