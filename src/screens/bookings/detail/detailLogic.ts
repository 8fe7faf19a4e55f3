// What the booking detail works out from a loaded booking group: its kind, the lock-in end date,
// the month label, the payment lines handed to the amount edit, and the status rows' texts.
import { conferenceStatus, conferenceStatusLabel, PAYMENT_DATA } from '../../../constants/statuses';
import { ownValue } from '../../../constants/tables';
import { COLORS } from '../../../constants/colors';
import { formatIndiaTime, indiaDate, indiaDatePlusMonths } from '../../../utils/dates';
import { toInstant } from '../../../utils/instant';
import type { Booking, BookingInstance, PaymentHistoryItem, PaymentLine } from '../records';
import type { EditablePayment } from './EditAmountModal';
import { asRecords } from '../../../utils/text';

const has = (o: unknown, key: string) =>
  !!o && typeof o === 'object' && Object.prototype.hasOwnProperty.call(o, key);

/** One booking, and it is a conference booking. */
export function isSingleConference(instance: BookingInstance | null | undefined): boolean {
  return instance?.bookings?.length === 1 && has(instance.bookings[0], 'conference');
}

/** The first booking is a conference booking. */
export function hasConferenceFirst(instance: BookingInstance | null | undefined): boolean {
  return has(instance?.bookings?.[0], 'conference');
}

/** A start time as text, or as an object whose `$date` holds it. */
function startValue(value: unknown): unknown {
  if (value && typeof value === 'object' && has(value, '$date')) {
    return (value as { $date: unknown }).$date;
  }
  return value;
}

/**
 * The lock-in end: the start plus the lock-in months on India's calendar, a day past the target
 * month's end rolling over into the next month (31 January + 1 month in a leap year is 2 March).
 * Empty without a valid start or with a period of 0.
 */
export function lockInEndDate(booking: Booking | undefined): string {
  const months = Number(booking?.lockin_period);
  if (!booking || !Number.isFinite(months) || months === 0) return '';
  return indiaDatePlusMonths(startValue(booking.startTime), months);
}

/** "1 month", "0 months", "3 months". */
export function periodText(value: unknown): string {
  const n = Number(value);
  return `${String(value)} ${n === 1 ? 'month' : 'months'}`;
}

/**
 * "Mar 2024": the India month of an instant (now when none), the month the payment picker and the
 * server count in, whatever the phone's zone.
 */
export function monthLabel(value: unknown): string {
  return indiaDate(toInstant(value) ?? new Date(), 'MMM YYYY');
}

/** For each booking, a copy of its first payment line with `_id` = the record's id. */
export function bookingLines(bookings: readonly Booking[]): EditablePayment[] {
  return asRecords<Booking>(bookings).map((b) => ({
    ...(b.payment?.payment?.[0] ?? {}),
    _id: b.payment?._id,
  }));
}

/** For each history item, a copy of its first line with `_id` = the item's id. */
export function historyLines(items: readonly PaymentHistoryItem[]): EditablePayment[] {
  return items.map((item) => ({ ...(item.payment?.[0] ?? {}), _id: item._id }));
}

/** Whether any booking's first line is free (a base amount of exactly 0). */
export function hasFreeLine(bookings: readonly Booking[]): boolean {
  return bookings.some((b) => {
    const line: PaymentLine | undefined = b.payment?.payment?.[0];
    return line?.baseAmount === 0;
  });
}

/** The "Booking status" row: its text and colour. */
export function bookingStatusRow(booking: Booking, now: number = Date.now()) {
  const status = booking.bookingStatus;
  const end = toInstant(booking.endTime);
  const text =
    status === conferenceStatus.PENDING && end && end.getTime() < now
      ? 'Action not taken'
      : (conferenceStatusLabel(status) ?? '');
  const color =
    status === conferenceStatus.CONFIRMED
      ? COLORS.APPROVED_BOOKING
      : status === conferenceStatus.PENDING
        ? COLORS.PENDING_BOOKING
        : COLORS.REJECTED_BOOKING;
  return { text, color };
}

/** The "Payment status" row: the label in capitals and its colour. */
export function paymentStatusRow(status: unknown) {
  const text = (ownValue<string>(PAYMENT_DATA, status) ?? '').toUpperCase();
  const color =
    status === 'pending'
      ? COLORS.PENDING_BOOKING
      : status === 'cancelled'
        ? COLORS.REJECTED_BOOKING
        : COLORS.APPROVED_BOOKING;
  return { text, color };
}

/** "DD/MM/YYYY" on India's calendar, as the booking cards write it. */
export function shownDay(value: unknown): string {
  return indiaDate(startValue(value), 'DD/MM/YYYY');
}

/** "hh:mm am" on India's clock, as the conference cards write it. */
export function shownClock(value: unknown): string {
  return formatIndiaTime(value, 'hh:mm a');
}
