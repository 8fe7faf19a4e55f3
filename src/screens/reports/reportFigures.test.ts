/*
 * Feeds small hand-made report items to the chart functions and compares the series they return.
 * The cases concentrate on the edges: missing lists, halves in rounding, zero or absent counts,
 * lists of unequal length and values that cannot be plotted.
 */
import { COLORS } from '../../constants/colors';
import {
  getAverageGraphDataSet,
  getCustomerReportData,
  getGraphDataSet,
  getGraphDataSetBookings,
  getMonthArray,
  getOfferingReportData,
  manageShowGraph,
} from './reportFigures';

test('month labels follow the server month numbers 1 to 12; others name nothing', () => {
  // The number less one is the index, so 0 and 13 fall outside the twelve names. They keep an
  // undefined place, which leaves labels and values aligned.
  expect(
    getMonthArray([{ month: 1 }, { month: 6 }, { month: 12 }, { month: 0 }, { month: 13 }]),
  ).toEqual(['Jan', 'Jun', 'Dec', undefined, undefined]);
});

test.each([
  ['getMonthArray', () => getMonthArray(undefined), []],
  ['getGraphDataSet', () => getGraphDataSet(null), { ds1: [], ds2: [], ds3: [] }],
  ['getCustomerReportData', () => getCustomerReportData(undefined), { ds1: [], ds2: [] }],
  ['getOfferingReportData', () => getOfferingReportData(undefined), { ds1: [], ds2: [], ds3: [] }],
  [
    'getAverageGraphDataSet',
    () => getAverageGraphDataSet(undefined),
    { ds1: [], ds2: [], ds3: [] },
  ],
])('%s of no list gives empty lists', (_name, run, expected) => {
  expect(run()).toEqual(expected);
});

test.each([
  // booking, expense -> incoming, expenses, EBITDA (difference taken before rounding)
  [{ booking: 1200.5, expense: 1300.2 }, [1201, 1300, -100]],
  [{ booking: 2.5, expense: 0 }, [3, 0, 3]],
  [{ booking: 0, expense: 2.5 }, [0, 3, -2]],
  [{ booking: 150000, expense: 200000 }, [150000, 200000, -50000]],
])('financial item %p gives %p', (item, [ds1, ds2, ds3]) => {
  // In the first row 1200.5 − 1300.2 = −99.7 rounds to −100, whereas the rounded figures would
  // give −99. Halves go upward, so −2.5 becomes −2.
  expect(getGraphDataSet([{ month: 1, ...item }])).toEqual({ ds1: [ds1], ds2: [ds2], ds3: [ds3] });
});

test('customer, offering and average-cost series', () => {
  expect(getCustomerReportData([{ cabinCustomers: 3, openDeskCustomers: 7 }])).toEqual({
    ds1: [3],
    ds2: [7],
  });
  expect(getOfferingReportData([{ avgCabinBooking: 40, avgOpendeskBooking: 25 }])).toEqual({
    ds1: [40],
    ds2: [25],
    ds3: [32.5],
  });
  // A count of 0 or none divides by 1: 9000 / 1 and 4000 / 2 have the mean 5500, and 500 / 1 and
  // 300 / 3 the mean 300.
  expect(
    getAverageGraphDataSet([
      { cabinAmount: 9000, cabinAmountCount: 0, openDeskAmount: 4000, openDeskAmountCount: 2 },
      { cabinAmount: 500, openDeskAmount: 300, openDeskAmountCount: 3 },
    ]),
  ).toEqual({ ds1: [9000, 500], ds2: [2000, 100], ds3: [5500, 300] });
});

test('booking series pair cabins with open desks by position and need both lists', () => {
  // The cabin list sets the length, so the third open-desk item is left out.
  const { ds1, ds2 } = getGraphDataSetBookings(
    [{ bookings: 4 }, { bookings: 6 }],
    [{ bookings: 1 }, { bookings: 2 }, { bookings: 9 }],
  );
  expect([ds1.data, ds2.data, ds1.strokeWidth]).toEqual([[4, 6], [1, 2], 2]);
  expect([ds1.color(0.3), ds2.color()]).toEqual([COLORS.DEEP_RED_DARK, COLORS.DEEP_BLUE]);
  expect(() => getGraphDataSetBookings([{ bookings: 1 }], [])).toThrow();
  // The cast gets a missing list past the type checker to reach the runtime check.
  expect(() => getGraphDataSetBookings(undefined as never, [])).toThrow();
});

// Only the sum counts: −5 + 10 is above 0, 5 − 10 is not, and a sum with NaN compares as false.
test.each([
  [[], false],
  [[0, 0], false],
  [[-5, 10], true],
  [[5, -10], false],
  [[5, NaN], false],
])('manageShowGraph(%p) can plot: %p', (values, canPlot) => {
  expect(manageShowGraph(values)).toEqual({ canPlot });
});
