// Money and numbers: Indian digit grouping, pro-rata booking prices, report figures, GST and the
// phone number as the server stores it. Amounts are worked in whole paise (or exact fractions of
// them) so that no total drifts by floating-point error; results are rounded once, at the end.
import { calculateNumberofDays, phoneDaysInMonth } from './dates';
import { readPhone } from './phone';
import { toText } from './text';

// ---------------------------------------------------------------------------------------------
// Exact arithmetic

/** floor(a / b) for BigInts, b > 0. */
function floorDiv(a: bigint, b: bigint): bigint {
  const q = a / b;
  return a % b !== 0n && a < 0n ? q - 1n : q;
}

/** 10^n as a BigInt (written without `**`, which some transpilers turn into Math.pow). */
function pow10(n: number): bigint {
  let result = 1n;
  for (let i = 0; i < n; i += 1) result *= 10n;
  return result;
}

/** num / den rounded to the nearest whole number, halves upward (den > 0). */
function roundHalfUp(num: bigint, den: bigint): bigint {
  return floorDiv(2n * num + den, 2n * den);
}

/** A number or a text of digits as a finite number; anything else is 0. */
function toNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/**
 * A finite number as the exact decimal it is written as (0.1 is 1 tenth, not the binary value
 * near it): its digits and the count of decimals.
 */
function exactDecimal(value: number): { digits: bigint; scale: number } {
  if (!Number.isFinite(value)) return { digits: 0n, scale: 0 };
  if (Math.abs(value) >= 1e21) return { digits: BigInt(Math.trunc(value)), scale: 0 };
  let text = String(value);
  if (text.includes('e') || text.includes('E')) {
    // Tiny numbers: write them out in full and drop the trailing zeros.
    text = value.toFixed(20);
    while (text.endsWith('0')) text = text.slice(0, -1);
    if (text.endsWith('.')) text = text.slice(0, -1);
  }
  const negative = text.startsWith('-');
  const [whole, fraction = ''] = (negative ? text.slice(1) : text).split('.');
  const digits = BigInt(whole + fraction);
  return { digits: negative ? -digits : digits, scale: fraction.length };
}

/** num / 10^scale rounded to `places` decimals, halves away from zero, as a scaled BigInt. */
function rescale(digits: bigint, scale: number, places: number): bigint {
  if (scale <= places) return digits * pow10(places - scale);
  const den = pow10(scale - places);
  const abs = digits < 0n ? -digits : digits;
  const rounded = roundHalfUp(abs, den);
  return digits < 0n ? -rounded : rounded;
}

/** An amount in whole paise (hundredths), rounded to the nearest paisa (halves away from 0). */
export function toPaise(amount: unknown): number {
  const { digits, scale } = exactDecimal(toNumber(amount));
  return Number(rescale(digits, scale, 2)) + 0;
}

/** Whole paise back to an amount. */
export function fromPaise(paise: number): number {
  return paise / 100;
}

// ---------------------------------------------------------------------------------------------
// Typed amounts

/** Shown (and the form refused) when a money field holds no plain amount. */
export const AMOUNT_REFUSED = 'Enter the amount in digits, with at most two decimals';

const AMOUNT_TEXT = /^(\d+)(?:\.(\d{0,2}))?$/;

/**
 * A typed amount read exactly as written: digits, optionally a point and up to two decimals
 * ("31000", "31000.", "31000.5", "31000.50"), blanks around it allowed. Anything else — a sign, an exponent,
 * a comma, a second point, a third decimal — is refused with `AMOUNT_REFUSED`, never trimmed to
 * its digits. A number is taken when it is finite, not negative and has at most two decimals.
 */
export function readAmount(value: unknown): { paise: number } | { error: string } {
  if (typeof value === 'number') {
    if (!Number.isFinite(value) || value < 0) return { error: AMOUNT_REFUSED };
    const { digits, scale } = exactDecimal(value);
    return scale <= 2
      ? { paise: Number(rescale(digits, scale, 2)) + 0 }
      : { error: AMOUNT_REFUSED };
  }
  if (typeof value !== 'string') return { error: AMOUNT_REFUSED };
  const match = AMOUNT_TEXT.exec(value.trim());
  if (!match) return { error: AMOUNT_REFUSED };
  const paise = BigInt(match[1]) * 100n + BigInt((match[2] ?? '').padEnd(2, '0') || '0');
  if (paise > BigInt(Number.MAX_SAFE_INTEGER)) return { error: AMOUNT_REFUSED };
  return { paise: Number(paise) };
}

/** The refusal text of a money field, or "" when it is empty or holds a plain amount. */
export function amountError(value: unknown): string {
  if (value === '' || value === undefined || value === null) return '';
  if (typeof value === 'string' && value.trim() === '') return '';
  const read = readAmount(value);
  return 'error' in read ? read.error : '';
}

/** Shown (and the form refused) when a field for a whole amount holds anything but digits. */
export const WHOLE_AMOUNT_REFUSED = 'Enter a whole amount in digits, without decimals';

/** The most digits a whole amount has: every 15-digit figure is still counted exactly. */
export const WHOLE_AMOUNT_MAX_DIGITS = 15;

/** Shown (and the form refused) when a whole amount has more digits than the field takes. */
export const wholeAmountTooLong = (maxDigits: number) =>
  `This amount is too long: enter at most ${maxDigits} digits`;

/** Shown (and the form refused) when a whole amount has more digits than an amount can have. */
export const WHOLE_AMOUNT_TOO_LONG = wholeAmountTooLong(WHOLE_AMOUNT_MAX_DIGITS);

const WHOLE_TEXT = /^\d+$/;

/**
 * A typed amount for a field that takes whole currency units only (the server refuses paise
 * there): digits, blanks around them allowed ("1250"). A point, decimals ("1250.50", even
 * "1250.00"), a sign, a comma or a letter is refused with `WHOLE_AMOUNT_REFUSED`, never cut off;
 * digits past what an amount can count exactly with `WHOLE_AMOUNT_TOO_LONG`. A number is taken
 * when it is a whole number, not negative and safe.
 */
export function readWholeAmount(
  value: unknown,
  maxDigits = WHOLE_AMOUNT_MAX_DIGITS,
): { units: number } | { error: string } {
  const tooLong = { error: wholeAmountTooLong(Math.min(maxDigits, WHOLE_AMOUNT_MAX_DIGITS)) };
  if (typeof value === 'number') {
    if (Number.isInteger(value) && value >= 0 && !Number.isSafeInteger(value)) return tooLong;
    if (Number.isSafeInteger(value) && String(value).length > maxDigits) return tooLong;
    return Number.isSafeInteger(value) && value >= 0
      ? { units: value + 0 }
      : { error: WHOLE_AMOUNT_REFUSED };
  }
  if (typeof value !== 'string') return { error: WHOLE_AMOUNT_REFUSED };
  const text = value.trim();
  if (!WHOLE_TEXT.test(text)) return { error: WHOLE_AMOUNT_REFUSED };
  const units = Number(text);
  const digits = text.replace(/^0+(?=\d)/, '').length;
  return Number.isSafeInteger(units) && digits <= Math.min(maxDigits, WHOLE_AMOUNT_MAX_DIGITS)
    ? { units }
    : tooLong;
}

/**
 * The refusal text of a whole-amount field, or "" when it is empty or holds digits only (at most
 * `maxDigits` of them).
 */
export function wholeAmountError(value: unknown, maxDigits = WHOLE_AMOUNT_MAX_DIGITS): string {
  if (value === '' || value === undefined || value === null) return '';
  if (typeof value === 'string' && value.trim() === '') return '';
  const read = readWholeAmount(value, maxDigits);
  return 'error' in read ? read.error : '';
}

/** The most characters a price field takes: the server's prices stop at 999,999. */
export const PRICE_MAX_DIGITS = 6;

/** Shown (and the form refused) when a typed or pasted price is longer than a price can be. */
export const PRICE_TOO_LONG = `A price has at most ${PRICE_MAX_DIGITS} digits (up to ${'9'.repeat(PRICE_MAX_DIGITS)})`;

/**
 * The refusal text of a price field in whole units, or "" when it is empty or fine. A longer
 * text is kept as typed and refused with `PRICE_TOO_LONG`, so a pasted figure is never cut short
 * without a word.
 */
export function priceError(value: unknown): string {
  const whole = wholeAmountError(value);
  if (whole === WHOLE_AMOUNT_TOO_LONG) return PRICE_TOO_LONG;
  if (whole !== '') return whole;
  return String(value ?? '').trim().length > PRICE_MAX_DIGITS ? PRICE_TOO_LONG : '';
}

/** A typed whole amount as the number sent ("007" is 7); null when it is refused. */
export function wholeAmountValue(value: unknown): number | null {
  const read = readWholeAmount(value);
  return 'units' in read ? read.units : null;
}

/**
 * The refusal of a field that takes a whole count, in words, or "" when its text is empty or
 * digits for a count of at least `min`. Such a field keeps the text as typed ("1e9", "-1", "ab3")
 * and says this under it, so the form never sends a count the user did not type.
 */
export function countFieldError(text: unknown, refusal: string, min = 0): string {
  const typed = String(text ?? '').trim();
  if (typed === '') return '';
  return /^\d+$/.test(typed) && Number(typed) >= min ? '' : refusal;
}

/** The first refusal text among money fields, or "" when every one is empty or an amount. */
export function firstAmountError(...values: unknown[]): string {
  for (const value of values) {
    const error = amountError(value);
    if (error !== '') return error;
  }
  return '';
}

/** A typed amount as the number sent (31000.5 for "31000.50"); null when it is refused. */
export function amountValue(value: unknown): number | null {
  const read = readAmount(value);
  return 'paise' in read ? fromPaise(read.paise) : null;
}

/** The sum of amounts, exact to the paisa (0.1 + 0.2 is 0.3). */
export function sumAmounts(amounts: readonly unknown[]): number {
  return fromPaise(amounts.reduce<number>((total, a) => total + toPaise(a), 0));
}

/** a - b, exact to the paisa. */
export function subtractAmounts(a: unknown, b: unknown): number {
  return fromPaise(toPaise(a) - toPaise(b));
}

export interface GstBreakdown {
  /** the amount before tax */
  base: number;
  /** GST at the rate (18 % unless told), to the paisa */
  gst: number;
  /** the two halves shown as CGST and SGST; they always add up to `gst` */
  cgst: number;
  sgst: number;
  total: number;
}

/** GST on an amount, to the paisa (halves upward), split into CGST and SGST that add up exactly. */
export function gstBreakdown(amount: unknown, ratePercent = 18): GstBreakdown {
  const base = BigInt(toPaise(amount));
  const rate = BigInt(Math.round(toNumber(ratePercent) * 100));
  const gst = roundHalfUp(base * rate, 10000n);
  const cgst = roundHalfUp(gst, 2n);
  const sgst = gst - cgst;
  return {
    base: Number(base) / 100,
    gst: Number(gst) / 100,
    cgst: Number(cgst) / 100,
    sgst: Number(sgst) / 100,
    total: Number(base + gst) / 100,
  };
}

// ---------------------------------------------------------------------------------------------
// Indian digit grouping

function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  const last = digits.slice(-3);
  let rest = digits.slice(0, -3);
  const pairs: string[] = [];
  // At most two pairs: a number of more than nine digits keeps its leading digits together.
  while (rest.length > 2 && pairs.length < 2) {
    pairs.unshift(rest.slice(-2));
    rest = rest.slice(0, -2);
  }
  return [rest, ...pairs, last].join(',');
}

const PLAIN_NUMBER = /^(-?)(\d+)(\.\d+)?$/;

/**
 * Indian digit grouping with at most three commas: 1,234; 1,23,456; 1,23,45,678; 123,45,67,890.
 * A text that already holds a comma comes back as it came. A sign and a fraction are kept apart
 * from the grouping (-1,234.5); any other text comes back unchanged.
 */
export function formatNumberWithCommas(value: unknown): string {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return '';
    text =
      Number.isInteger(value) && Math.abs(value) >= 1e21 ? BigInt(value).toString() : String(value);
  } else if (typeof value === 'string') {
    text = value;
  } else if (typeof value === 'bigint') {
    text = value.toString();
  } else {
    return '';
  }
  if (text.includes(',')) return text;
  const match = PLAIN_NUMBER.exec(text);
  if (!match) return text;
  return `${match[1]}${groupIndian(match[2])}${match[3] ?? ''}`;
}

/**
 * A stored amount that is no plain number ("1,000", "12k", an object): its text as it came, to be
 * shown instead of a made-up 0. null for a number or a plain decimal text, and for a missing
 * value (null, undefined, blanks), which the callers show as they always did.
 */
export function unreadAmount(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? null : '';
  if (typeof value === 'string') {
    const text = value.trim();
    return text === '' || PLAIN_NUMBER.test(text) ? null : text;
  }
  return toText(value);
}

/** The symbol and a stored amount that could not be read, as it came. */
const asItCame = (symbol: string, text: string) => `${symbol} ${text}`.trim();

/**
 * An amount with the currency symbol and two decimals, grouped the Indian way ("₹ 1,23,456.50").
 * A stored amount that is no number is shown as it came ("₹ 1,000" for the text "1,000").
 */
export function formatMoney(amount: unknown, symbol: string = '₹'): string {
  const raw = unreadAmount(amount);
  if (raw !== null) return asItCame(symbol, raw);
  // counted in exact paise, however large: a figure past 2^53 paise never turns into float noise
  const { digits, scale } = exactDecimal(toNumber(amount));
  const paise = rescale(digits, scale, 2);
  const sign = paise < 0n ? '-' : '';
  const abs = paise < 0n ? -paise : paise;
  const whole = formatNumberWithCommas((abs / 100n).toString());
  return `${symbol} ${sign}${whole}.${(abs % 100n).toString().padStart(2, '0')}`;
}

/**
 * An amount with the currency symbol and two decimals, not grouped ("₹ 1234.50"); a stored amount
 * that is no number is shown as it came.
 */
export function formatMoneyPlain(amount: unknown, symbol: string = '₹'): string {
  const raw = unreadAmount(amount);
  return raw !== null ? asItCame(symbol, raw) : `${symbol} ${toFixedTwo(amount)}`;
}

// ---------------------------------------------------------------------------------------------
// Pro-rata prices

/** The number of days (28 to 31) of the month, in the phone's zone, in which `end` falls. */
export function getMaxDaysInMonth(end: unknown): number {
  return phoneDaysInMonth(end) ?? 30;
}

/**
 * The price as the forms pass it: a number, or a typed amount read exactly (see `readAmount`);
 * the empty text is 0. null for a text that is no plain amount ("3.1e4", "-31000", "31,000").
 */
export function priceInPaise(price: unknown): bigint | null {
  if (typeof price === 'string') {
    if (price.trim() === '') return 0n;
    const read = readAmount(price);
    return 'paise' in read ? BigInt(read.paise) : null;
  }
  return BigInt(toPaise(price));
}

/** A seat count; missing, empty, 0 or unreadable means "no count given". */
function countOf(count: unknown): bigint | null {
  const n = Math.round(toNumber(count));
  return n === 0 ? null : BigInt(n);
}

/** paise x factor / divisor, rounded to whole currency units (halves upward). */
function wholeAmount(paise: bigint, factor: bigint, divisor: bigint = 1n): number {
  return Number(roundHalfUp(paise * factor, 100n * divisor)) + 0;
}

/**
 * A month price for `days` of a month of `monthDays` days (x count when given), rounded to a whole
 * amount, halves upward. NaN when the price is a text that is no plain amount.
 */
export function monthShare(
  price: unknown,
  days: number,
  monthDays: number,
  count?: unknown,
): number {
  const paise = priceInPaise(price);
  if (paise === null) return NaN;
  const n = countOf(count) ?? 1n;
  return wholeAmount(paise, BigInt(days) * n, BigInt(monthDays));
}

/**
 * Monthly: price / days-in-month x days (x count when given); any other period: price x days
 * (x count when given). Rounded to a whole amount, halves upward.
 */
export function calculateActualTotalPriceDaysDepends(
  period: unknown,
  price: unknown,
  start: unknown,
  end: unknown,
  count?: unknown,
): number {
  const days = BigInt(calculateNumberofDays(start, end, period));
  const n = countOf(count) ?? 1n;
  const paise = priceInPaise(price);
  if (paise === null) return NaN;
  if (period === 'Month') return wholeAmount(paise, days * n, BigInt(getMaxDaysInMonth(end)));
  return wholeAmount(paise, days * n);
}

/** price / days-in-month x (days + 1) (x count when given), whatever the period. */
export function calculateActualTotalPriceDaysDependsNew(
  period: unknown,
  price: unknown,
  start: unknown,
  end: unknown,
  count?: unknown,
): number {
  const days = BigInt(calculateNumberofDays(start, end, period));
  const n = countOf(count) ?? 1n;
  const paise = priceInPaise(price);
  if (paise === null) return NaN;
  return wholeAmount(paise, (days + 1n) * n, BigInt(getMaxDaysInMonth(end)));
}

/**
 * For a price typed over the base amount, which already covers all seats. Monthly: price /
 * days-in-month x days; otherwise price x days when a count is given, else the price itself.
 */
export function calculateActualTotalPriceDaysDependsWithoutNumber(
  period: unknown,
  price: unknown,
  start: unknown,
  end: unknown,
  count?: unknown,
): number {
  const days = BigInt(calculateNumberofDays(start, end, period));
  const paise = priceInPaise(price);
  if (paise === null) return NaN;
  if (period === 'Month') return wholeAmount(paise, days, BigInt(getMaxDaysInMonth(end)));
  return countOf(count) === null ? wholeAmount(paise, 1n) : wholeAmount(paise, days);
}

// ---------------------------------------------------------------------------------------------
// Report figures

/** digits / 10^scale written with two decimals, halves away from zero. */
function twoDecimals(digits: bigint, scale: number): string {
  const hundredths = rescale(digits, scale, 2);
  const negative = hundredths < 0n;
  const abs = (negative ? -hundredths : hundredths).toString().padStart(3, '0');
  return `${negative ? '-' : ''}${abs.slice(0, -2)}.${abs.slice(-2)}`;
}

/** A number written with two decimals, rounded on its decimal value (1.005 is "1.01"). */
export function toFixedTwo(value: unknown): string {
  const { digits, scale } = exactDecimal(toNumber(value));
  return twoDecimals(digits, scale);
}

export interface OfferingReportPrice {
  avgCabinBookingNew: string;
  avgOpendeskBookingNew: string;
  averageOfBoth: string;
}

/** The two averages with two decimals, and their mean with two decimals. Missing counts as 0. */
export function getOfferingReportPrice(
  figures: { avgCabinBooking?: unknown; avgOpendeskBooking?: unknown } | null | undefined,
): OfferingReportPrice {
  const cabin = exactDecimal(toNumber(figures?.avgCabinBooking));
  const desk = exactDecimal(toNumber(figures?.avgOpendeskBooking));
  const scale = Math.max(cabin.scale, desk.scale);
  const sum = cabin.digits * pow10(scale - cabin.scale) + desk.digits * pow10(scale - desk.scale);
  // sum / 2 = sum x 5 / 10: one more decimal, exact.
  return {
    avgCabinBookingNew: twoDecimals(cabin.digits, cabin.scale),
    avgOpendeskBookingNew: twoDecimals(desk.digits, desk.scale),
    averageOfBoth: twoDecimals(sum * 5n, scale + 1),
  };
}

export interface ProfitLoss {
  type: 'Profit' | 'Loss';
  amount: number;
}

/** A loss when expense is greater than income, otherwise a profit (equal is a profit of 0). */
export function checkForProfitLoss(expense: unknown, income: unknown): ProfitLoss {
  const e = toPaise(expense);
  const i = toPaise(income);
  return e > i
    ? { type: 'Loss', amount: fromPaise(e - i) }
    : { type: 'Profit', amount: fromPaise(i - e) };
}

// ---------------------------------------------------------------------------------------------
// Phone numbers

/**
 * The ten digits a phone number is stored with (see `readPhone`: "+91 98765 43210" gives
 * "9876543210", the country code goes apart); a text that is no number gives its last ten digits.
 */
export function phoneNumberFormating(text: unknown): string {
  const read = readPhone(text);
  if (!('error' in read)) return read.number;
  const source = typeof text === 'number' && Number.isFinite(text) ? String(text) : text;
  if (typeof source !== 'string') return '';
  let digits = '';
  for (const ch of source) if (ch >= '0' && ch <= '9') digits += ch;
  return digits.slice(-10);
}
