// The rules of the desk and cabin booking form as pure steps: each takes what the screen holds
// and returns what it holds next, so the screen only wires them to its widgets.
import { BOOKING_TYPES_FOR, OFFERING_TYPE, type BookingParty } from '../../constants/options';
import { ERROR_MESSAGE } from '../../constants/errorMessages';
import { endOfStartMonth } from '../../utils/dates';
import { envelopeResponse } from '../../services/outcome';
import { recordOf } from '../../utils/text';
import {
  amountValue,
  calculateActualTotalPriceDaysDepends,
  calculateActualTotalPriceDaysDependsWithoutNumber,
  fromPaise,
  subtractAmounts,
  toPaise,
  wholeAmountError,
} from '../../utils/money';
import { handleBookingError, handleTimePickerBooking } from '../../utils/validators';
import {
  deskStartForRequest,
  monthEndOfStored,
  pickedDayEnd,
  pickedDayStart,
  projectedEndTime,
  timeForRequest,
} from './bookingTimes';
import { PERIOD, type BookingCreateBody, type BookingPeriod, type OfferingRecord } from './records';

export interface AddBookingParams {
  userId?: string;
  customerName?: string;
  userType?: string;
}

/** The booking being built, with the request keys the form holds, in their order. */
export interface BookingForm {
  offeringType: string;
  offeringId: string;
  totalBookedEntityCount: string;
  startTime: string;
  endTime: string;
  lockin_period: string | number;
  notice_period: string | number;
  userId: string;
  discount: number;
  baseAmount: number;
  companyId: string | null;
  securityAmount: string;
  [key: string]: unknown;
}

/** The price fields; `baseAmount` is the unit price, `fixedPrice` the base for all units. */
export interface PriceState {
  discountData: string | number;
  actualPrice: string | number;
  fixedPrice: string | number;
  securityAmount: string | number;
  baseAmount: string | number;
}

export const EMPTY_PRICE: PriceState = {
  discountData: '',
  actualPrice: '',
  fixedPrice: '',
  securityAmount: '',
  baseAmount: '',
};

export const ADD_BOOKING_TEXTS = {
  DONE: 'Booking Done and email is send to client successfully',
  CONFERENCE_DONE: 'Booking Done',
  SERVER_ERROR: 'Server error',
  COUNT_EXCEEDS: 'Booking count cannot exceeds offering availablity',
  INVALID_CODE: 'Invalid code',
  WENT_WRONG: 'Something went wrong',
  NO_CREDIT: 'Not enough credit, ask customer to buy some credits',
  discount: (currency: string, amount: unknown) => `Got the discount of ${currency} ${amount}`,
  CHECK_CODE_AGAIN: 'The amounts changed: check the code again',
  MAY_BE_MADE:
    "The booking may have been made, but the server's reply did not say. Check the bookings before booking again.",
} as const;

/**
 * The company picked in the Company box (the empty id when its text no longer names the pick).
 * Another company drops the owner picked for the one before: the booking never goes out for a
 * member of a company the box does not show.
 */
export function companyChoice(form: BookingForm, companyId: string): BookingForm {
  if (companyId === form.companyId) return form;
  return { ...form, companyId, userId: '' };
}

/**
 * The discount of an accepted referral code (`response.amount`): a finite amount of zero or more,
 * as a number or its text; undefined when the reply does not give one.
 */
export function discountAmountOf(data: unknown): number | undefined {
  const raw = recordOf(envelopeResponse(data))?.amount;
  const text = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : '';
  const amount = text === '' ? NaN : Number(text);
  return Number.isFinite(amount) && amount >= 0 ? amount : undefined;
}

// ---------------------------------------------------------------------------------------------
// Opening values

/** The form's `userId` after a reset: empty when opened for a company, else the parameter. */
export function startingUserId(p: AddBookingParams): string {
  return p.userType === BOOKING_TYPES_FOR.COMPANY ? '' : (p.userId ?? '');
}

/** The form's `companyId` after a reset: the company, null for an individual, else empty. */
export function startingCompanyId(p: AddBookingParams): string | null {
  if (p.userType === BOOKING_TYPES_FOR.COMPANY) return p.userId ?? '';
  return p.userType === undefined ? '' : null;
}

export function startingParty(p: AddBookingParams): BookingParty {
  return p.userType === undefined || p.userType === BOOKING_TYPES_FOR.COMPANY
    ? BOOKING_TYPES_FOR.COMPANY
    : BOOKING_TYPES_FOR.INDIVIDUAL;
}

/** The party radios are fixed when the screen was opened for one customer or company. */
export function radiosDisabled(p: AddBookingParams): boolean {
  return !!p.userId && !!p.customerName;
}

export function initialForm(p: AddBookingParams): BookingForm {
  return {
    offeringType: OFFERING_TYPE.OPEN_DESK,
    offeringId: '',
    totalBookedEntityCount: '',
    startTime: '',
    endTime: '',
    lockin_period: 0,
    notice_period: 0,
    userId: startingUserId(p),
    discount: 0,
    baseAmount: 0,
    companyId: startingCompanyId(p),
    securityAmount: '',
  };
}

// ---------------------------------------------------------------------------------------------
// Form steps

/** A press on an offering-type tab (also the active one). */
export function tabReset(form: BookingForm, tab: string, p: AddBookingParams): BookingForm {
  return {
    ...form,
    offeringId: '',
    totalBookedEntityCount: '',
    startTime: '',
    endTime: '',
    lockin_period: '',
    notice_period: '',
    offeringType: tab,
    discount: 0,
    userId: startingUserId(p),
    companyId: startingCompanyId(p),
  };
}

/** A press on a party radio. */
export function partyChoice(form: BookingForm, party: string): BookingForm {
  return {
    ...form,
    companyId: party === BOOKING_TYPES_FOR.COMPANY ? '' : null,
    userId: '',
  };
}

/** A space chosen (or none), or a period chosen: the dates, the count and the offering go. */
export function clearForSpaceOrPeriod(form: BookingForm, p: AddBookingParams): BookingForm {
  return {
    ...form,
    startTime: '',
    endTime: '',
    totalBookedEntityCount: '',
    offeringId: '',
    userId: startingUserId(p),
  };
}

export type DateTarget = '' | 'startTime' | 'endTime';

/** A day picked for the start or the end: the offering and the count go. */
export function dateChoice(form: BookingForm, target: DateTarget, picked: Date): BookingForm {
  if (target !== 'startTime' && target !== 'endTime') return form;
  return {
    ...form,
    [target]: target === 'startTime' ? pickedDayStart(picked) : pickedDayEnd(picked),
    offeringId: '',
    totalBookedEntityCount: '',
  };
}

/** The latest day of the end sheet of a daily booking: the start plus five days. */
export const DAILY_SPAN_MS = 432_000_000;

// ---------------------------------------------------------------------------------------------
// Prices

/** The end the pro-rata price runs to: the start's month end (monthly) or the chosen end. */
export function priceEnd(form: BookingForm, period: BookingPeriod): Date | string | null {
  return period === PERIOD.MONTH ? endOfStartMonth(form.startTime) : form.endTime;
}

/** The unit price times a count, exact. */
function times(unit: unknown, count: number): number {
  return fromPaise(toPaise(unit) * count);
}

/** The pro-rata price of the booked period for `count` units of the unit price. */
export function proRataPrice(
  form: BookingForm,
  period: BookingPeriod,
  unitPrice: unknown,
  count: string,
): number {
  return calculateActualTotalPriceDaysDepends(
    period,
    unitPrice,
    form.startTime,
    priceEnd(form, period),
    count,
  );
}

/** A typed count read as a number: the empty text is 0, anything but digits is refused. */
export function readCount(text: string): number | null {
  if (text === '') return 0;
  return /^\d+$/.test(text) ? Number(text) : null;
}

/**
 * A count typed: refused (null) above the availability or when not a number; otherwise the
 * form's count and the price state that go with it.
 */
export function countEntry(
  form: BookingForm,
  price: PriceState,
  period: BookingPeriod,
  availability: number | string,
  text: string,
): { form: BookingForm; price: PriceState } | null {
  const n = readCount(text);
  if (n === null || n > Number(availability)) return null;
  const next: PriceState =
    n === 0
      ? {
          ...price,
          actualPrice: price.baseAmount,
          securityAmount: price.baseAmount,
          fixedPrice: price.baseAmount,
          discountData: 0,
        }
      : {
          ...price,
          actualPrice: proRataPrice(form, period, price.baseAmount, text),
          discountData: 0,
          securityAmount: times(price.baseAmount, n),
          fixedPrice: times(price.baseAmount, n),
        };
  return { form: { ...form, totalBookedEntityCount: text }, price: next };
}

/**
 * The base amount typed: the field keeps the text as typed and the sold price follows it, pro
 * rata, without the count factor. A text that is no whole amount leaves the sold price as it was
 * (the field shows why, and "Book" refuses it).
 */
export function baseAmountEntry(
  form: BookingForm,
  price: PriceState,
  period: BookingPeriod,
  text: string,
): PriceState {
  if (wholeAmountError(text) !== '') return { ...price, fixedPrice: text };
  const sold = calculateActualTotalPriceDaysDependsWithoutNumber(
    period,
    text,
    form.startTime,
    priceEnd(form, period),
    form.totalBookedEntityCount,
  );
  return { ...price, fixedPrice: text, actualPrice: Number.isNaN(sold) ? price.actualPrice : sold };
}

/** The price state when an offering is chosen: its month or day price for one unit. */
export function offeringPrice(offering: OfferingRecord, period: BookingPeriod): PriceState {
  const raw = period === PERIOD.MONTH ? offering.pricePerMonth : offering.pricePerDay;
  const unit = typeof raw === 'number' && Number.isFinite(raw) ? raw : 0;
  return {
    discountData: 0,
    actualPrice: unit,
    fixedPrice: unit,
    securityAmount: period === PERIOD.MONTH ? unit : 0,
    baseAmount: unit,
  };
}

/** An accepted referral code: the discount field becomes the base less the code's amount. */
export function referralAccepted(price: PriceState, amount: unknown): PriceState {
  return { ...price, discountData: subtractAmounts(price.fixedPrice, amount) };
}

/** A refused referral code: the prices stay as they were (the pro-rata sold price included). */
export function referralRefused(price: PriceState): PriceState {
  return { ...price };
}

/**
 * The money fields of the price state as typed: the refusal text of each one that is no whole
 * amount. The booking goes out in whole units, so paise are refused rather than dropped.
 */
export function priceErrors(price: PriceState): {
  fixedPrice: string;
  discountData: string;
  securityAmount: string;
} {
  return {
    fixedPrice: wholeAmountError(price.fixedPrice),
    discountData: wholeAmountError(price.discountData),
    securityAmount: wholeAmountError(price.securityAmount),
  };
}

/** Digits only, for the lock-in and notice fields (whole months). */
export const digitsOnly = (text: string) => text.replace(/\D/g, '');

// ---------------------------------------------------------------------------------------------
// Validation and the request

/**
 * "Book" on the desk and cabin tabs: the field errors, then the order of start and end; when
 * both pass, the form a monthly booking is sent with (its end at the start's month end).
 */
export function validateDeskCabin(
  form: BookingForm,
  period: BookingPeriod,
  party: string,
  price?: PriceState,
): { errors: string[]; form: BookingForm } {
  const fields = {
    offeringId: form.offeringId,
    startTime: form.startTime,
    endTime: form.endTime,
    totalBookedEntityCount: form.totalBookedEntityCount,
    userId: form.userId,
    companyId: form.companyId,
    notice_period: form.notice_period,
    lockin_period: form.lockin_period,
  };
  const errors = handleBookingError(fields, form.offeringType, period, party);
  if (errors.length > 0) return { errors, form };
  if (price) {
    const money = Object.values(priceErrors(price)).filter((t) => t !== '');
    if (money.length > 0) return { errors: [money[0]], form };
  }
  const order = handleTimePickerBooking(form.startTime, form.endTime);
  if (order.length > 0) return { errors: order, form };
  if (period === PERIOD.MONTH)
    return { errors: [], form: { ...form, endTime: monthEndOfStored(form.startTime) } };
  return { errors: [], form };
}

/**
 * An amount as sent: whole currency units. The typed fields are refused before with a fraction;
 * a worked-out figure is rounded to the nearest unit (halves upward). 0 when empty or unreadable.
 */
export function wholeUnits(value: unknown): number {
  if (value === '' || value === undefined || value === null) return 0;
  const amount = amountValue(value);
  return amount === null ? 0 : Math.round(amount) + 0;
}

export interface DeskCabinSubmit {
  form: BookingForm;
  price: PriceState;
  period: BookingPeriod;
  isGstApplicable: boolean;
  referralAccepted: boolean;
  referalCode: string;
  now?: Date;
}

/** The create body of a desk or cabin booking. */
export function buildDeskCabinBody(s: DeskCabinSubmit): BookingCreateBody {
  const { form, price, period } = s;
  const startTime = deskStartForRequest(form.startTime);
  const endTime = timeForRequest(form.endTime);
  const daily = period === PERIOD.DAILY;
  const body: BookingCreateBody = {
    ...(s.referralAccepted ? { referalCode: s.referalCode } : {}),
    type: '',
    status: 'success',
    bookings: [
      {
        offeringType: form.offeringType,
        offeringId: form.offeringId,
        totalBookedEntityCount: form.totalBookedEntityCount,
        startTime,
        endTime,
        lockin_period: form.lockin_period,
        notice_period: form.notice_period,
        userId: form.userId,
        discount: wholeUnits(price.discountData),
        baseAmount: wholeUnits(price.fixedPrice),
        companyId: form.companyId,
        securityAmount: wholeUnits(price.securityAmount),
        soldPrice: wholeUnits(price.actualPrice),
        isGstApplicable: s.isGstApplicable,
        condition: daily ? '' : 'monthly',
        projectedEndTime: daily ? endTime : projectedEndTime(s.now),
      },
    ],
  };
  return body;
}

/** Whether the typed count is above what the offering has free (checked again at submit). */
export function exceedsAvailability(form: BookingForm, availability: number | string): boolean {
  return Number(form.totalBookedEntityCount) > Number(availability);
}

/** The error text of a field, or the empty text. */
export function errorOf(errors: readonly string[], text: string): string {
  return errors.includes(text) ? text : '';
}

export { ERROR_MESSAGE };
