// Desk, cabin and conference bookings.
import { ERROR_MESSAGE as E } from '../../constants/errorMessages';
import { BOOKING_TYPES_FOR, OFFERING_TYPE } from '../../constants/options';
import {
  required,
  requiredNonZero,
  walkForm,
  wholeCount,
  type FieldRules,
  type FormValues,
} from './walk';

import { REFUSED } from './refusals';

/** Shown under lock-in and notice while they hold anything but whole months in digits. */
export const LOCKIN_REFUSED = REFUSED.LOCKIN;
export const NOTICE_REFUSED = REFUSED.NOTICE;

/**
 * A desk or cabin booking. The form starts notice and lock-in at the number 0 and stores typed
 * digits as text, so both must be typed before it passes; a typed "0" passes. An individual
 * booking holds null as `companyId`, which is not empty.
 */
export function handleBookingError(
  form: FormValues,
  offeringType: unknown,
  bookingPeriod: unknown,
  party: unknown,
): string[] {
  const rules: FieldRules = {
    offeringId: [required(E.OFFERING_NOT_SELECTED)],
    totalBookedEntityCount: [
      required(E.BOOKING_COUNT, () => offeringType !== OFFERING_TYPE.CONFERENCE),
    ],
    startTime: [required(E.START_DATE)],
    endTime: [required(E.END_DATE, () => bookingPeriod === 'Daily')],
    userId: [required(E.USER_NOT_SELECTYED)],
    companyId: [required(E.COMPANY_ID_NOT, () => party === BOOKING_TYPES_FOR.COMPANY)],
    notice_period: [requiredNonZero(E.NEGATIVE_NOTICE_PERIOD), wholeCount(NOTICE_REFUSED)],
    lockin_period: [requiredNonZero(E.NEGATIVE_LOCKIN_PERIOD), wholeCount(LOCKIN_REFUSED)],
  };
  return walkForm(form, rules);
}

/** A conference booking. */
export function handleConferenceBookingError(form: FormValues, party: unknown): string[] {
  const rules: FieldRules = {
    offeringId: [required(E.OFFERING_NOT_SELECTED)],
    startTime: [required(E.START_DATE)],
    endTime: [required(E.END_DATE)],
    userId: [required(E.USER_NOT_SELECTYED)],
    companyId: [required(E.COMPANY_ID_NOT, () => party === BOOKING_TYPES_FOR.COMPANY)],
  };
  return walkForm(form, rules);
}
