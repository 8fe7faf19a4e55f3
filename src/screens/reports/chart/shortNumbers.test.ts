/*
 * Runs both short forms over fixed tables twice, once through the app's functions and once through
 * the script text that chart pages embed. The text is evaluated with `new Function`, and every row
 * applies to both copies, so a rule changed in only one of them fails here.
 */
import { CHART_NUMBER_FORMS, formatKiloMega, formatNumber } from './shortNumbers';

// The page's own copy of the rules, run the way the chart page runs it.
const page = new Function(`${CHART_NUMBER_FORMS}; return { formatNumber, formatKiloMega };`)() as {
  formatNumber: (v: number) => string;
  formatKiloMega: (v: number) => string;
};

describe.each([
  ['app', formatNumber],
  ['chart page', page.formatNumber],
])('short number form (%s)', (_where, format) => {
  // The length of the text picks the unit, not the size: 12.5 has four characters, so it is
  // divided by 1000 and shows 0.01K.
  test.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.00K'],
    [1234, '1.23K'],
    [1005, '1.01K'],
    [99994, '99.99K'],
    [99999, '100.00K'],
    [100000, '1.00L'],
    [123456, '1.23L'],
    [9999999, '100.00L'],
    [10000000, '1.00Cr'],
    [123456789, '12.35Cr'],
    [999999999, '100.00Cr'],
    [1000000000, '1000000000'],
    [2.5, '2.5'],
    [12.5, '0.01K'],
    [-5000, '-5.00K'],
    [1234.5, '0.01L'],
    [-500, '-0.50K'],
    [-50000, '-0.50L'],
  ])('%p shows %p', (value, shown) => {
    expect(format(value)).toBe(shown);
  });
});

describe.each([
  ['app', formatKiloMega],
  ['chart page', page.formatKiloMega],
])('k/M form (%s)', (_where, format) => {
  // The unit is chosen before rounding, so 999.6 becomes 1000 without a k.
  test.each([
    [0, '0'],
    [999, '999'],
    [999.6, '1000'],
    [1000, '1.0k'],
    [1049, '1.0k'],
    [1050, '1.1k'],
    [99999, '100.0k'],
    [999999, '1000.0k'],
    [1000000, '1.0M'],
    [1250000, '1.3M'],
    [-1500, '-1500'],
    [-0.4, '0'],
  ])('%p shows %p', (value, shown) => {
    expect(format(value)).toBe(shown);
  });
});
