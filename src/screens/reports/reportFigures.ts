// Pure functions between the report replies and the charts: the month labels and value series of
// the month-wise items, whether a chart is worth drawing, and the short number form. They keep no
// state, send nothing and change nothing they are given.
import { numberToMonthMappingEvent } from '../../constants/calendar';
import { COLORS } from '../../constants/colors';

export { formatNumber } from './chart/shortNumbers';

/** The month labels of the charts, by month position (0 = January): "Jan" to "Dec". */
export const month: string[] = Array.from({ length: 12 }, (_, i) =>
  String(numberToMonthMappingEvent[i as keyof typeof numberToMonthMappingEvent]),
);

type Item = Record<string, unknown>;
type Items = readonly Item[] | null | undefined;

export interface DataSets2 {
  ds1: number[];
  ds2: number[];
}

export interface DataSets3 extends DataSets2 {
  ds3: number[];
}

/** A field of an item as a number (what the server sent; anything else reads as NaN). */
function num(item: Item, field: string): number {
  const value = item?.[field];
  return typeof value === 'number' ? value : Number(value ?? NaN);
}

/** Whole number, halves upward (2.5 is 3, -2.5 is -2). */
const roundHalfUp = (value: number) => Math.round(value);

/**
 * The label of each item: the month name its `month` selects. The report server numbers months
 * 1 to 12 (as the hourly report does), so 1 names "Jan"; a value outside 1-12 names nothing.
 */
export function getMonthArray(items: Items): (string | undefined)[] {
  return (items ?? []).map((item) => {
    const m = num(item, 'month');
    return Number.isInteger(m) ? month[m - 1] : undefined;
  });
}

/** Financial items: incoming, expenses and their difference per month, whole numbers. */
export function getGraphDataSet(items: Items): DataSets3 {
  const list = items ?? [];
  return {
    ds1: list.map((item) => roundHalfUp(num(item, 'booking'))),
    ds2: list.map((item) => roundHalfUp(num(item, 'expense'))),
    ds3: list.map((item) => roundHalfUp(num(item, 'booking') - num(item, 'expense'))),
  };
}

/** Customer items: cabin and open-desk customers per month. */
export function getCustomerReportData(items: Items): DataSets2 {
  const list = items ?? [];
  return {
    ds1: list.map((item) => num(item, 'cabinCustomers')),
    ds2: list.map((item) => num(item, 'openDeskCustomers')),
  };
}

/** Offering items: average cabin and open-desk bookings per month, and their mean. */
export function getOfferingReportData(items: Items): DataSets3 {
  const list = items ?? [];
  return {
    ds1: list.map((item) => num(item, 'avgCabinBooking')),
    ds2: list.map((item) => num(item, 'avgOpendeskBooking')),
    ds3: list.map((item) => (num(item, 'avgOpendeskBooking') + num(item, 'avgCabinBooking')) / 2),
  };
}

/** A count that is missing or zero counts as 1. */
function countOf(item: Item, field: string): number {
  const count = num(item, field);
  return !count ? 1 : count;
}

/** Average-cost items: cabin and open-desk amount per booking, and their mean. */
export function getAverageGraphDataSet(items: Items): DataSets3 {
  const list = items ?? [];
  const cabin = list.map((item) => num(item, 'cabinAmount') / countOf(item, 'cabinAmountCount'));
  const desk = list.map(
    (item) => num(item, 'openDeskAmount') / countOf(item, 'openDeskAmountCount'),
  );
  return { ds1: cabin, ds2: desk, ds3: desk.map((d, i) => (d + cabin[i]) / 2) };
}

/** One series of a native line chart. */
export interface NativeLineDataSet {
  data: number[];
  color: (opacity?: number) => string;
  strokeWidth: number;
}

/**
 * Booking-report items as native line-chart series: the bookings of each cabin item and of the
 * open-desk item at the same position. Both lists are needed; a shorter open-desk list raises.
 */
export function getGraphDataSetBookings(
  cabins: readonly Item[],
  openDesk: readonly Item[],
): { ds1: NativeLineDataSet; ds2: NativeLineDataSet } {
  if (!Array.isArray(cabins) || !Array.isArray(openDesk) || openDesk.length < cabins.length) {
    throw new Error('The booking report needs a cabin list and an open-desk list of equal length');
  }
  return {
    ds1: {
      data: cabins.map((item) => num(item, 'bookings')),
      color: () => COLORS.DEEP_RED_DARK,
      strokeWidth: 2,
    },
    ds2: {
      data: cabins.map((_, i) => num(openDesk[i], 'bookings')),
      color: () => COLORS.DEEP_BLUE,
      strokeWidth: 2,
    },
  };
}

/** A chart is worth drawing when its values add up to more than 0 (a NaN among them: not). */
export function manageShowGraph(values: readonly number[]): { canPlot: boolean } {
  const sum = values.reduce((total, value) => total + value, 0);
  return { canPlot: sum > 0 };
}
