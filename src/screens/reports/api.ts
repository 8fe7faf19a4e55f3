// The requests of the chart reports: GET of a report path with the filter's range and space.
import { API_REQUEST, type Outcome } from '../../services/api';
import { URLS } from '../../services/urls';
import { withToken } from '../../services/withToken';
import { chartReportDate } from './reportDates';
import type { ReportFilter } from './useReportRequest';

/** The query of a chart report: both dates in the reports' form, the space id (empty for all). */
export function chartReportQuery(filter: ReportFilter) {
  return {
    startDate: chartReportDate(filter.start),
    endDate: chartReportDate(filter.end),
    workingSpaceId: filter.spaceId,
  };
}

/** GETs a chart report with the stored token; resolves to the client's result, never rejects. */
export function getChartReport(path: string, filter: ReportFilter): Promise<Outcome> {
  return withToken((token) => API_REQUEST.getData(path, token, chartReportQuery(filter)));
}

export function getFinancialReport(filter: ReportFilter): Promise<Outcome> {
  return getChartReport(URLS.FINANCIAL_REPORT, filter);
}
