// The offering shift as pure steps: the kind of the booking, the count and amount fields, and
// the request body.
import { DAY_MS, daysLeftInMonth, indiaMonthLastDayStart } from '../../utils/dates';
import {
  fromPaise,
  monthShare,
  readWholeAmount,
  toPaise,
  WHOLE_AMOUNT_REFUSED,
  wholeAmountError,
} from '../../utils/money';
import { readCount } from './addBookingsLogic';
import type { Booking, OfferingRecord } from './records';

export type ShiftKind = 'openDesk' | 'cabin';

export interface ShiftAmounts {
  /** the chosen offering's monthly price, the base of the count computation */
  baseAmount: string | number;
  /** "Base amount" */
  fixedPrice: string | number;
  /** "Sold Price (Pro rate)" */
  actualPrice: string | number;
  /** "Security Deposit" */
  securityAmount: string | number;
  discountData: number;
}

export const EMPTY_SHIFT_AMOUNTS: ShiftAmounts = {
  baseAmount: '',
  fixedPrice: '',
  actualPrice: '',
  securityAmount: '',
  discountData: 0,
};

export const SHIFT_TEXTS = {
  done: (kind: ShiftKind) =>
    `Booking shifted to new ${kind === 'openDesk' ? 'Open desk' : 'Cabin'}`,
  FAILED: 'Booking not shifted, try again!!!',
  /** a base amount of 0 (or none) would sell the rest of the month for nothing */
  NO_PRICE: 'Enter a base amount above 0',
  /** a base above 0 whose share of the days left in the month rounds to nothing */
  SOLD_PRICE_ZERO:
    'The sold price for the days left in the month comes to 0: enter a larger base amount',
} as const;

/** An open-desk booking when the record has the key `openDesk`, a cabin booking otherwise. */
export function shiftKind(bookings: readonly Booking[] | null | undefined): ShiftKind {
  const first = bookings?.[0];
  return first && Object.prototype.hasOwnProperty.call(first, 'openDesk') ? 'openDesk' : 'cabin';
}

/** Now plus one day, at the same time of day (the first day the new offering is asked for). */
export function tomorrowOf(now: Date): Date {
  return new Date(now.getTime() + DAY_MS);
}

/** 00:00 India time on the last day of India's current month. */
export function lastDayStartOf(now: Date): Date {
  return indiaMonthLastDayStart(now);
}

/** The amounts when an offering is chosen: all its monthly price. */
export function shiftOfferingAmounts(offering: OfferingRecord): ShiftAmounts {
  const p = typeof offering.pricePerMonth === 'number' ? offering.pricePerMonth : 0;
  return { baseAmount: p, fixedPrice: p, actualPrice: p, securityAmount: p, discountData: 0 };
}

/**
 * A count typed: refused (null) above the remaining count or when not a number. A count of one
 * or more recomputes the three amounts from the monthly price; manual edits give way. The sold
 * price covers the calendar days left in the month, today included, whatever the hour.
 */
export function shiftCountEntry(
  amounts: ShiftAmounts,
  remaining: number,
  text: string,
  now: Date,
): ShiftAmounts | null {
  const n = readCount(text);
  if (n === null || n > remaining) return null;
  if (n === 0) return amounts;
  const total = fromPaise(toPaise(amounts.baseAmount) * n);
  const { left, monthDays } = daysLeftInMonth(now);
  return {
    ...amounts,
    fixedPrice: total,
    securityAmount: total,
    actualPrice: monthShare(amounts.baseAmount, left, monthDays, n),
  };
}

/**
 * The Base amount typed (the total for all units): the field keeps the text, and the sold price is
 * that total for the calendar days left in the month, today included — never 0 days, on the last
 * day neither. A text that is no whole amount leaves the sold price as it was (the field says why
 * and the shift is refused): the server takes whole units, so paise are refused, not dropped.
 */
export function shiftBaseEntry(
  amounts: ShiftAmounts,
  text: string,
  _count: string,
  now: Date,
): ShiftAmounts {
  const { left, monthDays } = daysLeftInMonth(now);
  const sold = wholeAmountError(text) === '' ? monthShare(text, left, monthDays) : NaN;
  return {
    ...amounts,
    fixedPrice: text,
    actualPrice: Number.isNaN(sold) ? amounts.actualPrice : sold,
  };
}

/** The Security Deposit typed: kept as typed; a text that is no amount is refused at the shift. */
export function shiftDepositEntry(amounts: ShiftAmounts, text: string): ShiftAmounts {
  return { ...amounts, securityAmount: text };
}

/** The refusal texts of the two money fields; both "" when the shift may go. */
export function shiftErrors(amounts: ShiftAmounts): { fixedPrice: string; securityAmount: string } {
  const base = amounts.fixedPrice === '' ? { units: 0 } : readWholeAmount(amounts.fixedPrice);
  return {
    fixedPrice:
      'error' in base
        ? base.error
        : base.units === 0
          ? SHIFT_TEXTS.NO_PRICE
          : Number(amounts.actualPrice) <= 0
            ? SHIFT_TEXTS.SOLD_PRICE_ZERO
            : '',
    securityAmount:
      amounts.securityAmount === ''
        ? WHOLE_AMOUNT_REFUSED
        : wholeAmountError(amounts.securityAmount),
  };
}

export function buildShiftBody(s: {
  offeringId: string;
  bookings: readonly Booking[];
  amounts: ShiftAmounts;
  count: string;
}) {
  return {
    offeringId: s.offeringId,
    bookingId: s.bookings[0]?._id,
    pricePerMonth: s.amounts.fixedPrice,
    securityAmount: s.amounts.securityAmount,
    baseAmount: s.amounts.actualPrice,
    merchantTransactionId: '',
    count: s.count,
  };
}
