// Spaces, offerings, events and their times.
import { ERROR_MESSAGE as E } from '../../constants/errorMessages';
import { OFFERING_TYPE } from '../../constants/options';
import { toInstant } from '../instant';
import {
  exactLength,
  wholePrice,
  required,
  requiredNonZero,
  walkForm,
  wholeCount,
  type FieldRules,
  type FormValues,
} from './walk';
import { digitsUpTo, REFUSED } from './refusals';

/** A space: the first step of the creation wizard and the space edit screen. */
export function handleSpaceError(form: FormValues): string[] {
  const rules: FieldRules = {
    spaceName: [required(E.SPACE_NAME)],
    description: [required(E.SPACE_DESC)],
    street: [required(E.SPACE_LOCATION)],
    state: [required(E.SPACE_STATE)],
    city: [required(E.SPACE_CITY)],
    pinCode: [
      required(E.SPACE_PIN),
      exactLength(6, E.PIN_CODE_LENGTH),
      digitsUpTo(6, REFUSED.POSTAL_CODE),
    ],
    country: [required(E.COUNTRY)],
  };
  return walkForm(form, rules);
}

/** An offering or room; the monthly price is not asked of conference rooms, the count only of cabins. */
export function handleOfferingError(form: FormValues, offeringType: unknown): string[] {
  const rules: FieldRules = {
    roomName: [required(E.NAME_FILED), digitsUpTo(3, REFUSED.OFFERING_SEATS)],
    pricePerday: [required(E.PRICE_DAY), wholePrice],
    value: [required(E.FLOOR_ERROR)],
    pricePerMonth: [
      required(E.PRICE_MONTH, () => offeringType !== OFFERING_TYPE.CONFERENCE),
      wholePrice,
    ],
    totalOffering: [
      required(E.TOTAL_OFFERING, () => offeringType === OFFERING_TYPE.CABIN),
      digitsUpTo(2, REFUSED.CABINS),
    ],
  };
  return walkForm(form, rules);
}

/** Shown under an event's seats while they hold anything but digits. */
export const EVENT_SEATS_REFUSED = REFUSED.SEATS;

/** An event; the price is asked only of a "Paid Event". */
export function handleEventsError(form: FormValues, eventKind: unknown): string[] {
  const rules: FieldRules = {
    name: [required(E.EVENT_TITLE_EMPTY)],
    description: [required(E.EVENT_DESC_EMPTY)],
    availability: [requiredNonZero(E.EVENT_AVAILABLE), wholeCount(EVENT_SEATS_REFUSED)],
    startTime: [required(E.START_TIME)],
    endTime: [required(E.END_TIME)],
    price: [requiredNonZero(E.PRICE, () => eventKind === 'Paid Event'), wholePrice],
    date: [required(E.START_DATE)],
    workingSpace: [required(E.WORKING_SPACE_NOT_FOUND)],
    image: [required(E.EVENT_POSTER)],
  };
  return walkForm(form, rules);
}

/**
 * The end must come after the start: a start at or after the end gives END_DATE_GREATER. Times
 * that cannot be read as instants give no text (the form's own validator reports them).
 */
export function handleTimePicker(start: unknown, end: unknown): string[] {
  const from = toInstant(start);
  const to = toInstant(end);
  if (!from || !to) return [];
  return from.getTime() >= to.getTime() ? [E.END_DATE_GREATER] : [];
}

/** The same rule for the start and end of a booking. */
export const handleTimePickerBooking = handleTimePicker;
