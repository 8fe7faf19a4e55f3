// The payment summary's arithmetic over the server's priced lines, and the payment entry it
// records after the booking is made.
import { formatMoneyPlain, sumAmounts, subtractAmounts } from '../../utils/money';

export interface PreBookingLine {
  name?: string;
  floor?: number;
  bookingCount?: number;
  baseAmount?: number;
  discount?: number;
  cgst?: number;
  sgst?: number;
  securityAmount?: number;
  offeringName?: string;
  conference?: unknown;
}

export interface BookingRequest {
  condition?: string;
  startTime?: string;
  endTime?: string;
  offeringId?: string;
  userId?: string;
  [key: string]: unknown;
}

/** The totals: base minus discount of every line, the two GST halves and the security. */
export function summaryTotals(lines: readonly PreBookingLine[]) {
  const totalAmt = sumAmounts(lines.map((l) => subtractAmounts(l.baseAmount, l.discount)));
  const cgst = sumAmounts(lines.map((l) => l.cgst));
  const sgst = sumAmounts(lines.map((l) => l.sgst));
  const security = sumAmounts(lines.map((l) => l.securityAmount));
  // A lone conference room carries no security deposit.
  const onlyConference = lines.length === 1 && 'conference' in lines[0];
  const total = sumAmounts([sgst, cgst, onlyConference ? 0 : security, totalAmt]);
  return { totalAmt, cgst, sgst, security, total };
}

/** The grey note of a line: " (Ground floor )" or " (floor 2)". */
export function floorNote(floor: unknown): string {
  const n = Number(floor) || 0;
  return ` (${n === 0 ? 'Ground ' : ''}floor ${n !== 0 ? n : ''})`;
}

/** An amount shown with two decimals; a stored amount that is no number shows as it came. */
export const money = (symbol: string, amount: unknown) => formatMoneyPlain(amount, symbol);

/** The payment entry of the new booking: the first priced line against the first request. */
export function paymentEntryBody(
  line: PreBookingLine,
  request: BookingRequest,
  bookingInstance: string,
  now: Date = new Date(),
) {
  return {
    time: now.toISOString(),
    bookingInstance,
    userId: request.userId,
    payment: [
      {
        baseAmount: line.baseAmount,
        securityAmount: line.securityAmount,
        discount: line.discount,
        bookingType: request.condition === 'monthly' ? 'monthly' : 'daily',
        sgst: line.sgst,
        cgst: line.cgst,
        offeringId: request.offeringId,
        offeringType: line.offeringName,
      },
    ],
  };
}
