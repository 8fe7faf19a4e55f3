// The dates of the report filter bar and how the chart reports send them.
import { formatPicked, phoneMonthStartBefore } from '../../utils/dates';

/** What the filter bar hands a report screen when it opens. */
export interface ReportRange {
  /** First day of the month three months back, "YYYY-MM-DDT00:00:00.000" (the phone's date). */
  start: string;
  /** The current instant in ISO form, in UTC. */
  end: string;
}

export function defaultReportRange(now: Date = new Date()): ReportRange {
  return { start: `${phoneMonthStartBefore(now, 3)}T00:00:00.000`, end: now.toISOString() };
}

/** A day picked in the calendar: local date and time to the second with the phone's offset. */
export function pickedReportValue(picked: Date): string {
  return formatPicked(picked, 'YYYY-MM-DDTHH:mm:ssZ');
}

/** A filter value as a box shows it ("DD/MM/YYYY", the phone's calendar day). */
export function reportBoxDate(value: string): string {
  return formatPicked(new Date(value), 'DD/MM/YYYY');
}

/**
 * A filter value as the chart reports send it: the phone's date, a literal hour 00, then the
 * value's own minutes, seconds and milliseconds ("2024-06-15T00:37:12.345").
 */
export function chartReportDate(value: string): string {
  return formatPicked(new Date(value), 'YYYY-MM-DDT00:mm:ss.SSS');
}
