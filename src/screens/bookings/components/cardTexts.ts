// What the booking cards write: names, dates, clocks, the conference status and the amounts.
import { COLORS } from '../../../constants/colors';
import { conferenceStatus, conferenceStatusLabel } from '../../../constants/statuses';
import { indiaDate } from '../../../utils/dates';
import { toInstant } from '../../../utils/instant';
import { sumAmounts } from '../../../utils/money';
import { asList, toText } from '../../../utils/text';
import { amountAfterDiscount } from '../paymentRules';
import type { Booking, BookingInstance } from '../records';

/** The card heading: the company's name for a company booking, else the user's name. */
export function cardHeading(item: BookingInstance): string {
  if (Object.prototype.hasOwnProperty.call(item, 'company'))
    return toText(item.company?.companyName);
  return `${toText(item.user?.firstName)} ${toText(item.user?.lastName)}`;
}

/** The booking lines of a group; a reply whose `bookings` is not a list has none. */
export function bookingsOf(item: BookingInstance): Booking[] {
  return asList<Booking>(item.bookings).filter((b) => !!b && typeof b === 'object');
}

/** The second line of a conference card: the member of a company, or "Individual". */
export function cardMember(item: BookingInstance): string {
  return item.user?.company
    ? `${toText(item.user.firstName)} ${toText(item.user.lastName)}`
    : 'Individual';
}

/** "DD/MM/YYYY" on India's calendar; empty when the value names no instant. */
export function shownDate(value: unknown): string {
  return indiaDate(value, 'DD/MM/YYYY');
}

/** A space name cut to 20 characters and "..." when longer. */
export function shortName(name: unknown): string {
  const text = toText(name);
  return text.length > 20 ? `${text.slice(0, 20)}...` : text;
}

/** The status label of a conference booking; "Action not taken" once a pending one has begun. */
export function conferenceStatusText(
  booking: Booking | undefined,
  now: number = Date.now(),
): string {
  const status = booking?.bookingStatus;
  const start = toInstant(booking?.startTime);
  if (status === conferenceStatus.PENDING && start && now > start.getTime())
    return 'Action not taken';
  return conferenceStatusLabel(status) ?? '';
}

export function conferenceStatusTint(booking: Booking | undefined): string {
  if (booking?.bookingStatus === conferenceStatus.CONFIRMED) return COLORS.APPROVED_BOOKING;
  if (booking?.bookingStatus === conferenceStatus.CANCELLED) return COLORS.REJECTED_BOOKING;
  return COLORS.PENDING_BOOKING;
}

/** Accept and Reject show for a pending booking that has not ended yet. */
export function canDecide(booking: Booking | undefined, now: number = Date.now()): boolean {
  const end = toInstant(booking?.endTime);
  return booking?.bookingStatus === conferenceStatus.PENDING && !!end && now < end.getTime();
}

const firstLine = (b: Booking) =>
  asList<NonNullable<NonNullable<Booking['payment']>['payment']>[number]>(b.payment?.payment)[0];
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0);

/** What a booking line charges: base less the whole-number discount, or the discount itself. */
export function lineAmount(b: Booking): number {
  return amountAfterDiscount(firstLine(b));
}

/** The card's amount total, whole units. */
export function amountTotal(item: BookingInstance): number {
  return Math.trunc(sumAmounts(bookingsOf(item).map(lineAmount))) + 0;
}

/** The card's security total: a booking's own `security` replaces the running sum. */
export function securityTotal(item: BookingInstance): number {
  let total = 0;
  for (const b of bookingsOf(item)) {
    if (typeof b.security === 'number' && b.security !== 0) total = b.security;
    else total = sumAmounts([total, num(firstLine(b)?.securityAmount)]);
  }
  return Math.trunc(total) + 0;
}

/** The chip name of a booked offering. */
export function offeringName(b: Booking): string {
  if (b.openDesk) return 'Open desk';
  return toText(b.cabin?.name ?? b.conference?.name);
}
