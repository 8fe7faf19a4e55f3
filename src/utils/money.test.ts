// Runs under TZ=UTC, Asia/Kolkata and America/New_York: every expectation holds in each of them.
import { endOfStartMonth, formatTime } from './dates';
import {
  calculateActualTotalPriceDaysDepends,
  calculateActualTotalPriceDaysDependsNew,
  calculateActualTotalPriceDaysDependsWithoutNumber,
  checkForProfitLoss,
  formatMoney,
  formatMoneyPlain,
  formatNumberWithCommas,
  getMaxDaysInMonth,
  getOfferingReportPrice,
  gstBreakdown,
  phoneNumberFormating,
  priceInPaise,
  readAmount,
  amountError,
  AMOUNT_REFUSED,
  subtractAmounts,
  sumAmounts,
  toFixedTwo,
  toPaise,
  WHOLE_AMOUNT_REFUSED,
  WHOLE_AMOUNT_TOO_LONG,
  wholeAmountError,
  wholeAmountValue,
} from './money';

describe('formatNumberWithCommas', () => {
  // For 1234567890 the last three digits 890 are split off, then the pairs 67 and 45, and 123
  // stays together because only two pairs are taken. "12,34" already holds a comma and is not
  // regrouped.
  test.each([
    [999, '999'],
    [1000, '1,000'],
    [1234, '1,234'],
    [12345, '12,345'],
    [100000, '1,00,000'],
    [123456, '1,23,456'],
    [1234567, '12,34,567'],
    [12345678, '1,23,45,678'],
    [123456789, '12,34,56,789'],
    [1234567890, '123,45,67,890'],
    ['1234567890', '123,45,67,890'],
    ['1,000', '1,000'],
    ['12,34', '12,34'],
    [0, '0'],
    // Sign and fraction are kept apart from the grouping.
    [-1234567, '-12,34,567'],
    [1234.5, '1,234.5'],
    ['abc', 'abc'],
    [NaN, ''],
    [undefined, ''],
  ])('%p', (value, expected) => {
    expect(formatNumberWithCommas(value)).toBe(expected);
  });

  test('formatMoney writes two decimals after the symbol', () => {
    expect(formatMoney(123456.5, '₹')).toBe('₹ 1,23,456.50');
    // 0.1 + 0.2 is 0.30000000000000004 in floating point; its decimal digits are rounded to 30
    // paise before writing.
    expect(formatMoney(0.1 + 0.2)).toBe('₹ 0.30');
    expect(formatMoney(-1000, '$')).toBe('$ -1,000.00');
  });

  // 90071992547409.94 is 9007199254740994 paise, just past 2^53, where a plain number no longer
  // holds every whole paisa. From 1e21 on, String() would write an exponent, so the digits must
  // come from a BigInt.
  test.each([
    [1e21, '₹ 100000000000000,00,00,000.00'],
    [12345678901234568, '₹ 1234567890,12,34,568.00'],
    [90071992547409.94, '₹ 9007199,25,47,409.94'],
    [-1e21, '₹ -100000000000000,00,00,000.00'],
  ])('formatMoney shows a large figure %p exactly: %p', (amount, shown) => {
    expect(formatMoney(amount)).toBe(shown);
  });

  // Number("1e3") would be 1000, but the text is not in plain decimal form and is therefore shown
  // as stored. Where no text can be shown, the symbol stands alone with its trailing blank
  // trimmed. A missing value (null) does become 0.00.
  test.each([
    ['1,000', '₹ 1,000', '₹ 1,000'],
    [' 12k ', '₹ 12k', '₹ 12k'],
    ['1e3', '₹ 1e3', '₹ 1e3'],
    [{ amount: 5 }, '₹', '₹'],
    [NaN, '₹', '₹'],
    ['1234.5', '₹ 1,234.50', '₹ 1234.50'],
    [null, '₹ 0.00', '₹ 0.00'],
  ])(
    'a stored %p shows as %p (grouped) and %p (plain), never as a made-up 0',
    (stored, grouped, plain) => {
      expect(formatMoney(stored)).toBe(grouped);
      expect(formatMoneyPlain(stored)).toBe(plain);
    },
  );
});

/** The add-booking form's monthly span: the start day at 00:00 UTC to the end of its month. */
function monthly(y: number, m: number, d: number) {
  // 06:00 UTC is 11:30 in Kolkata and 01:00 or 02:00 in New York, so the instant falls on the same
  // calendar day in all three zones.
  const start = formatTime(new Date(Date.UTC(y, m - 1, d, 6)), 'startTime');
  return { start, end: endOfStartMonth(start)! };
}

/** A daily span: the start day at 00:00 UTC to the end day at 23:59:59 UTC. */
function daily(y: number, m: number, from: number, to: number) {
  return {
    start: formatTime(new Date(Date.UTC(y, m - 1, from)), 'startTime'),
    end: formatTime(new Date(Date.UTC(y, m - 1, to)), 'endTime'),
  };
}

describe('pro-rata prices', () => {
  // First row: 310 / 31 x 22 x 2 = 440; the "New" helper counts one day more, 310 / 31 x 23 x 2 =
  // 460; the last one ignores the seats, 220. Rounding comes once, after the seats: 10000 x 18 x 2
  // / 31 = 11612.9 gives 11613, while rounding per seat first would give 5806 x 2 = 11612. An
  // empty price is 0, but an unreadable one must be NaN, so that it can't pass for a free booking.
  test.each([
    // price, span, count, first helper, "New" helper, "WithoutNumber" helper
    ['310 over 22 of 31 days, 2 seats', 310, monthly(2024, 3, 10), 2, 440, 460, 220],
    ['310 over 22 of 31 days, no count', 310, monthly(2024, 3, 10), '', 220, 230, 220],
    [
      '10000 from the 15th of a 31-day month, 2 seats',
      10000,
      monthly(2024, 1, 15),
      2,
      10968,
      11613,
      5484,
    ],
    ['a whole month', 10000, monthly(2024, 3, 1), 1, 10000, 10323, 10000],
    ['a whole leap February', 2900, monthly(2024, 2, 1), 1, 2900, 3000, 2900],
    ['half a leap February', 10000, monthly(2024, 2, 15), 1, 5172, 5517, 5172],
    ['half a plain February', 10000, monthly(2023, 2, 15), 1, 5000, 5357, 5000],
    ['one day: the last of the month', 10000, monthly(2024, 3, 31), 1, 323, 645, 323],
    ['the last day of the year', 3100, monthly(2024, 12, 31), 3, 300, 600, 100],
    ['a typed price', '3100', monthly(2024, 3, 10), 1, 2200, 2300, 2200],
    ['a typed price with paise', '3100.50', monthly(2024, 3, 10), 1, 2200, 2300, 2200],
    ['a typed price that is no amount', '3,100', monthly(2024, 3, 10), 1, NaN, NaN, NaN],
    ['an empty typed price', '', monthly(2024, 3, 10), 2, 0, 0, 0],
  ])('monthly: %s', (_name, price, span, count, first, next, without) => {
    // toBe compares with Object.is, so the row that expects NaN can match; with === it never
    // would.
    expect(calculateActualTotalPriceDaysDepends('Month', price, span.start, span.end, count)).toBe(
      first,
    );
    expect(
      calculateActualTotalPriceDaysDependsNew('Month', price, span.start, span.end, count),
    ).toBe(next);
    expect(
      calculateActualTotalPriceDaysDependsWithoutNumber(
        'Month',
        price,
        span.start,
        span.end,
        count,
      ),
    ).toBe(without);
  });

  // In paise the first row is 3400 x 21 = 71400 over 28 x 100 = 2800, exactly 25.5, which goes up
  // to 26. The multiplication has to come before the division to keep that half exact.
  test.each([
    // Exact halves that floating point would put just below .5 (34 / 28 x 21 = 25.4999…).
    ['34 over 21 of 28 days', 34, monthly(2023, 2, 8), 26],
    ['7705 over 15 of 30 days', 7705, monthly(2024, 4, 16), 3853],
  ])('halves go upward exactly: %s', (_name, price, span, expected) => {
    expect(calculateActualTotalPriceDaysDepends('Month', price, span.start, span.end)).toBe(
      expected,
    );
    // The count of 5 must leave the result as it is, since this price already covers all seats.
    expect(
      calculateActualTotalPriceDaysDependsWithoutNumber('Month', price, span.start, span.end, 5),
    ).toBe(expected);
  });

  // The end day counts: 5 to 7 March is three days, so 50 x 3 = 150, and two seats make 300. The
  // last row crosses 29 February, giving 28 and 29 February and 1 March.
  test.each([
    ['50 a day over 3 days', 50, daily(2024, 3, 5, 7), '', 150, 50],
    ['50 a day over 3 days, 2 seats', 50, daily(2024, 3, 5, 7), 2, 300, 150],
    ['one day', 500, daily(2024, 2, 29, 29), 1, 500, 500],
    ['500 over two days for 2 units', 500, daily(2024, 3, 30, 31), 2, 2000, 1000],
    [
      'over the end of a leap February',
      100,
      { ...daily(2024, 2, 28, 28), end: formatTime(new Date(Date.UTC(2024, 2, 1)), 'endTime') },
      0,
      300,
      100,
    ],
  ])('daily: %s', (_name, price, span, count, first, without) => {
    expect(calculateActualTotalPriceDaysDepends('Daily', price, span.start, span.end, count)).toBe(
      first,
    );
    // An empty count and a count of 0 both mean none was given. This helper then returns the price
    // without multiplying by the days, so 50 over three days stays 50.
    expect(
      calculateActualTotalPriceDaysDependsWithoutNumber(
        'Daily',
        price,
        span.start,
        span.end,
        count,
      ),
    ).toBe(count ? without : price);
  });

  // This number is the divisor of the monthly price, so a wrong February would shift each price in
  // that month; both a leap and a plain one are checked.
  test('the days of the month are those of the month the end falls in', () => {
    expect(getMaxDaysInMonth(monthly(2024, 2, 1).end)).toBe(29);
    expect(getMaxDaysInMonth(monthly(2023, 2, 1).end)).toBe(28);
    expect(getMaxDaysInMonth(monthly(2024, 4, 30).end)).toBe(30);
    expect(getMaxDaysInMonth(monthly(2024, 12, 31).end)).toBe(31);
  });
});

describe('report figures', () => {
  // The mean is taken from the unrounded figures: (1.005 + 2.675) / 2 = 1.84. Averaging the
  // rounded 1.01 and 2.68 would give 1.845, shown as 1.85.
  test.each([
    [{ avgCabinBooking: 1200, avgOpendeskBooking: 800 }, ['1200.00', '800.00', '1000.00']],
    [{ avgCabinBooking: 1.005, avgOpendeskBooking: 2.675 }, ['1.01', '2.68', '1.84']],
    [{ avgCabinBooking: 0.1, avgOpendeskBooking: 0.2 }, ['0.10', '0.20', '0.15']],
    [{ avgCabinBooking: 333.333, avgOpendeskBooking: 0 }, ['333.33', '0.00', '166.67']],
    [{}, ['0.00', '0.00', '0.00']],
  ])('getOfferingReportPrice(%j)', (figures, [cabin, desk, both]) => {
    expect(getOfferingReportPrice(figures)).toEqual({
      avgCabinBookingNew: cabin,
      avgOpendeskBookingNew: desk,
      averageOfBoth: both,
    });
  });

  // The amount is never negative; the type carries the direction, and equal figures are a profit
  // of 0. In floating point 0.3 - 0.1 is 0.19999999999999998, so the difference is taken as 30 -
  // 10 paise.
  test.each([
    [500, 500, 'Profit', 0],
    [700, 500, 'Loss', 200],
    [500, 700, 'Profit', 200],
    [0.3, 0.1, 'Loss', 0.2],
    [1000.1, 1000.3, 'Profit', 0.2],
  ])('checkForProfitLoss(%p, %p)', (expense, income, type, amount) => {
    expect(checkForProfitLoss(expense, income)).toEqual({ type, amount });
  });

  test('sums and differences are exact to the paisa', () => {
    // Each amount is rounded to paise before adding, so 1e-9 contributes nothing, and the text
    // "0.3" counts like a number.
    expect(sumAmounts([0.1, 0.2, '0.3', 1e-9])).toBe(0.6);
    expect(subtractAmounts(0.3, 0.1)).toBe(0.2);
    // 1.005 * 100 is slightly below 100.5 in floating point, and Math.round would give 100;
    // reading the decimal digits gives 101.
    expect(toPaise(1.005)).toBe(101);
    expect(toFixedTwo(1.005)).toBe('1.01');
    expect(toFixedTwo(-2.5)).toBe('-2.50');
  });
});

describe('gstBreakdown', () => {
  // For 0.05 the tax is 5 x 18 / 100 = 0.9 paise, rounded to 1. An odd paisa can't be halved, so
  // CGST takes it and SGST, computed as the remainder, is 0.
  test.each([
    [1000, 180, 90, 90, 1180],
    [999.99, 180, 90, 90, 1179.99],
    [0.1, 0.02, 0.01, 0.01, 0.12],
    [0.05, 0.01, 0.01, 0, 0.06],
    [1234.56, 222.22, 111.11, 111.11, 1456.78],
  ])('18 %% of %p', (amount, gst, cgst, sgst, total) => {
    const b = gstBreakdown(amount);
    expect(b).toEqual({ base: amount, gst, cgst, sgst, total });
    // The halves are added as whole paise, because adding the decimals could bring in a
    // floating-point difference.
    expect(toPaise(b.cgst) + toPaise(b.sgst)).toBe(toPaise(b.gst));
  });
});

describe('phoneNumberFormating', () => {
  // Only the last ten digits are kept, which drops a country code or a leading 0; a shorter number
  // comes back at its own length without padding.
  test.each([
    ['+91 98765-43210', '9876543210'],
    ['+91-987 654 3210', '9876543210'],
    ['919876543210', '9876543210'],
    ['98765432', '98765432'],
    ['(0) 98765 43210', '9876543210'],
    [9876543210, '9876543210'],
    ['', ''],
    [null, ''],
    ['call me', ''],
  ])('%p', (text, expected) => {
    expect(phoneNumberFormating(text)).toBe(expected);
  });
});

describe('typed amounts', () => {
  // null means refused and 0n means left empty, so callers have to tell the two apart. A single
  // decimal is padded, "31000.5" giving 50 paise. The pattern needs a digit before the point but
  // none after it, hence "31000." is read and ".5" is not.
  test.each([
    ['31000', 3100000n],
    ['31000.50', 3100050n],
    ['31000.5', 3100050n],
    ['0.07', 7n],
    [' 120 ', 12000n],
    ['', 0n],
    ['   ', 0n],
    [31000.5, 3100050n],
    [0.1, 10n],
    ['3.1e4', null],
    ['-31000', null],
    ['+31000', null],
    ['31,000', null],
    ['31000.505', null],
    ['1.2.3', null],
    ['.5', null],
    ['31000.', 3100000n],
    ['₹100', null],
    ['abc', null],
    ['Infinity', null],
  ])('priceInPaise(%p) is %p', (text, expected) => {
    expect(priceInPaise(text)).toBe(expected);
  });

  // A third decimal is refused here, where toPaise would round it. The 17-digit text is well
  // formed, but its paise exceed Number.MAX_SAFE_INTEGER.
  test.each([
    ['31000.50', { paise: 3100050 }],
    ['9007199254740.99', { paise: 900719925474099 }],
    ['99999999999999999', { error: AMOUNT_REFUSED }],
    [-1, { error: AMOUNT_REFUSED }],
    [1.005, { error: AMOUNT_REFUSED }],
    [NaN, { error: AMOUNT_REFUSED }],
    [null, { error: AMOUNT_REFUSED }],
  ])('readAmount(%p)', (value, expected) => {
    expect(readAmount(value)).toEqual(expected);
  });

  // "25O" ends in the letter O, not a zero. Empty fields give no refusal here, although readAmount
  // itself refuses them.
  test.each([
    ['', ''],
    [undefined, ''],
    ['250', ''],
    ['250.5', ''],
    ['25O', AMOUNT_REFUSED],
    ['-250', AMOUNT_REFUSED],
  ])('amountError(%p) is %p', (value, expected) => {
    expect(amountError(value)).toBe(expected);
  });
});

describe('whole amounts', () => {
  test.each([
    ['1250', 1250],
    [' 1250 ', 1250],
    ['007', 7],
    ['0', 0],
    [1250, 1250],
  ])('%p is the whole amount %p', (typed, units) => {
    expect(wholeAmountError(typed)).toBe('');
    expect(wholeAmountValue(typed)).toBe(units);
  });

  // Stripping the other characters would turn "1250.50" into 125050 and "1e3" into 13. Even
  // "1250.00" is refused, because the text is checked and not its value.
  test.each([
    '1250.50',
    '1250.5',
    '1250.',
    '1250.00',
    '.5',
    '-1',
    '1,250',
    '1e3',
    '12a',
    1250.5,
    -3,
    NaN,
  ])('%p is refused, never cut to its digits', (typed) => {
    expect(wholeAmountError(typed)).toBe(WHOLE_AMOUNT_REFUSED);
    expect(wholeAmountValue(typed)).toBeNull();
  });

  // The 16-digit text is still below Number.MAX_SAFE_INTEGER, so it's the limit of 15 digits that
  // refuses it. The number 1e17 is whole but not a safe integer, and gets the same message.
  test.each(['1234567890123456', '12345678901234567', ' 99999999999999999999 ', 1e17])(
    '%p is refused as too long, not as decimals',
    (typed) => {
      expect(wholeAmountError(typed)).toBe(WHOLE_AMOUNT_TOO_LONG);
      expect(wholeAmountValue(typed)).toBeNull();
    },
  );

  test('15 digits are an amount, leading zeros not counted', () => {
    expect(wholeAmountValue('999999999999999')).toBe(999_999_999_999_999);
    expect(wholeAmountValue('0000123')).toBe(123);
  });

  test.each(['', '   ', null, undefined])(
    'an empty field %p is no refusal (required covers it)',
    (typed) => {
      // For these inputs wholeAmountValue still gives null, so an empty message alone doesn't
      // prove that there is an amount to send.
      expect(wholeAmountError(typed)).toBe('');
    },
  );
});
