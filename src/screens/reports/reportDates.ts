// The dates of the report filter bar and how the chart reports send them.
import { dayjs } from '../../utils/dates';

/** What the filter bar hands a report screen when it opens. */
export interface ReportRange {
  /** First day of the month three months back, "YYYY-MM-DDT00:00:00.000" (the phone's date). */
  start: string;
  /** The current instant in ISO form, in UTC. */
  end: string;
}

export function defaultReportRange(now: Date = new Date()): ReportRange {
  const first = dayjs(now).startOf('month').subtract(3, 'month');
  return { start: `${first.format('YYYY-MM-DD')}T00:00:00.000`, end: now.toISOString() };
}

/** A day picked in the calendar: local date and time to the second with the phone's offset. */
export function pickedReportValue(picked: Date): string {
  return dayjs(picked).format();
}

/** A filter value as a box shows it ("DD/MM/YYYY", the phone's calendar day). */
export function reportBoxDate(value: string): string {
  return value === '' ? '' : dayjs(value).format('DD/MM/YYYY');
}

/**
 * A filter value as the chart reports send it: the phone's date, a literal hour 00, then the
 * value's own minutes, seconds and milliseconds ("2024-06-15T00:37:12.345").
 */
export function chartReportDate(value: string): string {
  return dayjs(value).format('YYYY-MM-DDT00:mm:ss.SSS');
}
