// The conference part of the booking form as pure steps: the From and To choices within a free
// slot, the duration line, the conference form reset, and the two requests it sends.
import { BOOKING_TYPES_FOR, OFFERING_TYPE, TIME_DATA_BOOK } from '../../constants/options';
import { canBookConferenceOrNot } from '../../utils/dates';
import { handleConferenceBookingError } from '../../utils/validators';
import { startingUserId, type AddBookingParams, type BookingForm } from './addBookingsLogic';
import { projectedEndTime, timeForRequest } from './bookingTimes';
import type { BookingRequest } from './records';

export interface FreeSlot {
  start: string;
  end: string;
}

/** From the From time to the To time ("HH:MM" texts), past midnight when To is earlier. */
export function calculateTimeDuration(
  from: string,
  to: string,
): { hours: number; minutes: number } {
  const minutesOf = (t: string) => {
    const [h, m] = t.split(':').map(Number);
    return h * 60 + m;
  };
  let m = minutesOf(to) - minutesOf(from);
  if (m < 0) m += 1440;
  return { hours: Math.floor(m / 60), minutes: m % 60 };
}

/** The From choices: the start times strictly after the slot's start, up to its end. */
export function fromOptions(bounds: FreeSlot | null): string[] {
  if (!bounds) return [];
  return TIME_DATA_BOOK.startTimes.filter((t) => t > bounds.start && t <= bounds.end);
}

/** The To choices: the end times after the From time (any, without one), up to the slot's end. */
export function toOptions(from: string, bounds: FreeSlot | null): string[] {
  if (!bounds) return [];
  return TIME_DATA_BOOK.endTimes.filter((t) => (from === '' || t > from) && t <= bounds.end);
}

/** "You are booking from 10:00 to 12:00 i.e 2 hour 0 minutes."; without hours two blanks follow "i.e". */
export function bookingSummary(from: string, to: string): string {
  const { hours, minutes } = calculateTimeDuration(from, to);
  const h = hours === 0 ? '' : String(hours);
  const word = hours === 0 ? '' : 'hour ';
  return `You are booking from ${from} to ${to} i.e ${h} ${word}${minutes} minutes.`;
}

/** The form when the conference part is shown anew or its space changes. */
export function resetConfereceData(form: BookingForm, p: AddBookingParams): BookingForm {
  return {
    ...form,
    offeringId: '',
    totalBookedEntityCount: '',
    startTime: '',
    endTime: '',
    userId: startingUserId(p),
    offeringType: OFFERING_TYPE.CONFERENCE,
    discount: 0,
    companyId: p.userType === 'COMPANY' ? (p.userId ?? '') : null,
  };
}

/**
 * "Book" on the conference tab: the field errors, then whether the time may still be booked.
 * `refusal` is the popup text of a span that has begun or passed.
 */
export function validateConference(
  form: BookingForm,
  party: string,
  now: number = Date.now(),
): { errors: string[]; refusal: string } {
  const errors = handleConferenceBookingError(
    {
      offeringId: form.offeringId,
      startTime: form.startTime,
      endTime: form.endTime,
      userId: form.userId,
      // The conference part starts with no company (null) when opened from the booking list; with
      // "Company" chosen that is as empty as a cleared choice, and must be said.
      companyId: party === BOOKING_TYPES_FOR.COMPANY ? (form.companyId ?? '') : form.companyId,
    },
    party,
  );
  if (errors.length > 0) return { errors, refusal: '' };
  const check = canBookConferenceOrNot({ startTime: form.startTime, endTime: form.endTime }, now);
  return { errors: [], refusal: check.allow ? '' : check.message };
}

/** The conference create request: one booking, not wrapped, no count, amounts 0. */
export function buildConferenceRequest(
  form: BookingForm,
  isGstApplicable: boolean,
  now: Date = new Date(),
): Omit<BookingRequest, 'totalBookedEntityCount'> {
  return {
    offeringType: OFFERING_TYPE.CONFERENCE,
    offeringId: form.offeringId,
    startTime: timeForRequest(form.startTime),
    endTime: timeForRequest(form.endTime),
    lockin_period: '',
    notice_period: '',
    userId: form.userId,
    discount: 0,
    baseAmount: 0,
    companyId: form.companyId,
    securityAmount: 0,
    soldPrice: 0,
    isGstApplicable,
    condition: 'monthly',
    projectedEndTime: projectedEndTime(now),
  };
}

/** The credit pre-check sent before a conference booking. */
export function buildPreCheckBody(
  request: { startTime: string; endTime: string },
  form: BookingForm,
) {
  return {
    startTime: request.startTime,
    endTime: request.endTime,
    offeringId: form.offeringId,
    discount: 0,
    userIdBody: form.userId,
  };
}
