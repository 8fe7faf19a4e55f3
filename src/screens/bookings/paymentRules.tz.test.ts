// The money of a stored booking: the two amount-after-discount rules, the detail's totals and
// the figures of its rows, worked to the paisa whatever the phone's zone.
import { currentAmounts, floorNote, pastAmounts } from './detail/BookingDetailList';
import { lockInEndDate, periodText } from './detail/detailLogic';
import { amountAfterDiscount, detailTotals, grandTotal, plainDifference } from './paymentRules';

// Both rules run over the same lines with their default options, which differ: rule 1 cuts the
// discount's fraction, rule 2 keeps it.
describe('amount after discount', () => {
  // The rules part once base less discount is no longer above 0: for 300 and 450 the difference is
  // -150, so rule 1 returns the discount, 450. In the last row rule 1 cuts 0.1 to 0 and keeps 0.3.
  test.each([
    ['base 1000, discount 250', { baseAmount: 1000, discount: 250 }, 750, 750],
    ['base 500, discount 500', { baseAmount: 500, discount: 500 }, 500, 0],
    ['a discount above the base', { baseAmount: 300, discount: 450 }, 450, -150],
    ['no discount', { baseAmount: 800 }, 800, 800],
    ['nothing', undefined, 0, 0],
    ['fractions to the paisa', { baseAmount: 0.3, discount: 0.1 }, 0.3, 0.2],
  ])('%s: rule 1 gives %s, rule 2 gives %s', (_name, line, rule1, rule2) => {
    expect(amountAfterDiscount(line)).toBe(rule1);
    // `toBe` allows no tolerance. Plain floating point gives 0.19999999999999998 for 0.3 - 0.1, so
    // the expected 0.2 holds only with the money helpers' rounding.
    expect(plainDifference(line)).toBe(rule2);
  });

  // The cut drops the fraction instead of rounding: 99.6 becomes 99, leaving 901, where rounding
  // to 100 would leave 900.
  test.each([
    ['totals cut the fraction', true, 1000 - 99],
    ['rows keep the stored discount', false, 900.4],
  ])('a discount of 99.6: %s', (_name, wholeDiscount, amount) => {
    expect(amountAfterDiscount({ baseAmount: 1000, discount: 99.6 }, { wholeDiscount })).toBe(
      amount,
    );
  });

  // Rule 2 keeps fractions by default, so this caller has to ask for the cut.
  test('the customer card cuts the discount before the plain difference', () => {
    expect(plainDifference({ baseAmount: 1000, discount: 99.6 }, { wholeDiscount: true })).toBe(
      901,
    );
  });
});

test('detail totals: amounts by rule 1, GST and security summed exactly, missing values 0', () => {
  const totals = detailTotals([
    { baseAmount: 1000.1, discount: 0.6, gst: 180.02, securityAmount: 200 },
    { baseAmount: 499.2, gst: undefined, securityAmount: 300 },
    undefined,
  ]);
  // The 0.6 discount is cut to 0, so the amounts are 1000.1 + 499.2 + 0 = 1499.3; the undefined
  // line adds 0 to each sum.
  expect(totals).toEqual({ totalAmt: 1499.3, cgst: 180.02, sgst: 0, security: 500 });
  // 1499.3 + 180.02 = 1679.32; the security of 500 is not part of the grand total.
  expect(grandTotal(totals)).toBe(1679.32);
  // Each figure loses its sign before adding, so -100 and -18 give 118.
  expect(grandTotal({ totalAmt: -100, cgst: -18, sgst: 0, security: 0 })).toBe(118);
});

describe('rows of the detail', () => {
  // With 300 less 300 the reduced price still reads ₹300.00, in line with rule 1. A base of 0
  // reads "Free" even when a discount is stored.
  test.each([
    [{ baseAmount: 800, discount: 0 }, false, { main: '₹800.00', struck: false, after: undefined }],
    [
      { baseAmount: 800, discount: 200 },
      false,
      { main: '₹800.00', struck: true, after: '₹600.00' },
    ],
    [
      { baseAmount: 300, discount: 300 },
      false,
      { main: '₹300.00', struck: true, after: '₹300.00' },
    ],
    [{ baseAmount: 499.5 }, true, { main: '₹500.00', struck: false }],
    [{ baseAmount: 0 }, true, { main: 'Free', struck: false }],
    [{ baseAmount: 0, discount: 10 }, false, { main: 'Free', struck: false }],
  ])('current %j (single conference %s)', (line, single, amounts) => {
    // `toEqual` treats an undefined property as absent, so rows with `after: undefined` and rows
    // without `after` ask for the same thing.
    expect(currentAmounts(line, '₹', single)).toEqual(amounts);
  });

  test('a past month rounds the base without decimals', () => {
    expect(pastAmounts({ baseAmount: 99.6 }, '₹')).toEqual({
      main: '₹ 100',
      struck: false,
      after: undefined,
    });
  });

  // Floor 0 has its own wording, and the space before its closing bracket is part of the expected
  // text.
  test.each([
    [0, ' (Ground floor )'],
    [3, ' (floor 3)'],
  ])('floor %s reads %j', (floor, note) => {
    expect(floorNote(floor)).toBe(note);
  });
});

describe('lock-in', () => {
  // 31 January plus one month points at 31 February; with 29 days in February 2024 the two surplus
  // days lead to 2 March.
  test('one month from 31 January of a leap year ends on 2 March', () => {
    // 10:00 on 31 January in India
    const start = '2024-01-31T04:30:00.000Z';
    expect(lockInEndDate({ _id: 'b', startTime: start, lockin_period: 1 })).toBe('02/03/2024');
    // The same instant wrapped in `$date` must give the same day; the cast gets the object past
    // the declared type of `startTime`.
    expect(
      lockInEndDate({ _id: 'b', startTime: { $date: start } as never, lockin_period: 1 }),
    ).toBe('02/03/2024');
  });

  // A period of 0 returns before any date is worked out, while an unreadable start is passed on to
  // the date helper and must still come back empty.
  test.each([
    [{ _id: 'b', startTime: '2024-01-10T10:00:00.000Z', lockin_period: 0 }, ''],
    [{ _id: 'b', startTime: 'soon', lockin_period: 2 }, ''],
  ])('%j has no end date', (booking, text) => {
    expect(lockInEndDate(booking)).toBe(text);
  });

  test.each([
    [1, '1 month'],
    [0, '0 months'],
    [3, '3 months'],
  ])('a period of %s reads %j', (n, text) => {
    expect(periodText(n)).toBe(text);
  });
});
