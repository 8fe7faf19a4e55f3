// The offering shift as pure steps: the kind of the booking, the count and amount fields, and
// the request body.
import { dayjs } from '../../utils/dates';
import {
  calculateActualTotalPriceDaysDependsNew,
  calculateActualTotalPriceDaysDependsWithoutNumber,
  fromPaise,
  toPaise,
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
} as const;

/** An open-desk booking when the record has the key `openDesk`, a cabin booking otherwise. */
export function shiftKind(bookings: readonly Booking[] | null | undefined): ShiftKind {
  const first = bookings?.[0];
  return first && Object.prototype.hasOwnProperty.call(first, 'openDesk') ? 'openDesk' : 'cabin';
}

/** Now plus one day, at the same time of day (the first day the new offering is asked for). */
export function tomorrowOf(now: Date): Date {
  return dayjs(now).add(1, 'day').toDate();
}

/** 23:59:59.999 on the last day of the current month, phone's zone. */
export function monthEndOf(now: Date): Date {
  return dayjs(now).endOf('month').toDate();
}

/** 00:00 on the last day of the current month, phone's zone. */
export function lastDayStartOf(now: Date): Date {
  return dayjs(now).endOf('month').startOf('day').toDate();
}

/** The amounts when an offering is chosen: all its monthly price. */
export function shiftOfferingAmounts(offering: OfferingRecord): ShiftAmounts {
  const p = typeof offering.pricePerMonth === 'number' ? offering.pricePerMonth : 0;
  return { baseAmount: p, fixedPrice: p, actualPrice: p, securityAmount: p, discountData: 0 };
}

/**
 * A count typed: refused (null) above the remaining count or when not a number. A count of one
 * or more recomputes the three amounts from the monthly price; manual edits give way.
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
  return {
    ...amounts,
    fixedPrice: total,
    securityAmount: total,
    actualPrice: calculateActualTotalPriceDaysDependsNew(
      'Month',
      amounts.baseAmount,
      now,
      monthEndOf(now),
      n,
    ),
  };
}

/**
 * The Base amount typed: the sold price is the typed total pro rata up to the last day, without
 * the count factor. Near the month's end the day count reaches 0 or below; a sold price is never
 * negative.
 */
export function shiftBaseEntry(
  amounts: ShiftAmounts,
  text: string,
  count: string,
  now: Date,
): ShiftAmounts {
  const digits = text.replace(/\D/g, '');
  const sold = calculateActualTotalPriceDaysDependsWithoutNumber(
    'Month',
    digits,
    now,
    lastDayStartOf(now),
    count,
  );
  return { ...amounts, fixedPrice: text, actualPrice: Math.max(0, sold) };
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
