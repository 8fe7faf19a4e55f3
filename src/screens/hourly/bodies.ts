// The request bodies of the hourly screens: the booking, its invoicing contact, the check-out,
// the invoice, and the two records of an invoice's payment.
import { getTimeDifference, indiaTimeAfter } from '../../utils/dates';
import {
  amountValue,
  formatMoneyPlain,
  gstBreakdown,
  sumAmounts,
  toFixedTwo,
  wholeAmountError,
} from '../../utils/money';
import type { HourlyBooking, HourlyCheckoutAmount, InvoiceContact, InvoiceDetail } from './records';

export interface PickedPhoto {
  name: string;
  type: string;
  uri: string;
}

/** The wizard's form: photos are stored addresses (text) or photos picked now. */
export interface HourlyForm {
  name: string;
  email: string;
  mobile: string | undefined;
  image: string | PickedPhoto | undefined;
  idProof: string | PickedPhoto | undefined;
  workingSpace?: string;
}

export interface InvoiceForm {
  companyName: string;
  gstIn: string;
  placeOfSupply: string;
  gstTreatment: string;
  organisationId: string;
}

/** The start of the create body, in the server's order. */
export function bookingBodyStart(form: HourlyForm, bookingType: string) {
  return {
    userName: form.name.trim(),
    email: form.email.toLowerCase().trim(),
    // Exactly as typed: no country code added, nothing removed.
    phoneNumber: form.mobile,
    workingSpace: form.workingSpace,
    bookingType,
  };
}

export function contactBody(
  form: HourlyForm,
  invoice: InvoiceForm,
  withGst: boolean,
): InvoiceContact {
  return {
    contact_name: form.name.trim(),
    email: form.email.toLowerCase().trim(),
    phone: form.mobile ?? '',
    place_of_contact: invoice.placeOfSupply,
    organisationId: invoice.organisationId,
    ...(withGst
      ? {
          gst_no: invoice.gstIn,
          gst_treatment: invoice.gstTreatment,
          company_name: invoice.companyName,
        }
      : {}),
  };
}

/** The most digits an hourly amount has (a hand-set check-out amount, the desk and room prices). */
export const HOURLY_AMOUNT_MAX_DIGITS = 10;

/**
 * The refusal of a typed hourly amount in words, or "" when it is empty or fine: digits only, at
 * most `HOURLY_AMOUNT_MAX_DIGITS` of them. A longer paste is kept whole and refused, never cut.
 */
export const hourlyAmountError = (text: string) =>
  wholeAmountError(text, HOURLY_AMOUNT_MAX_DIGITS);

/** The amount and GST of a hand-entered amount (whole units), GST to the paisa. */
export function handQuote(
  quote: HourlyCheckoutAmount,
  amountText: string,
  startTime: string,
  endTime: Date,
): HourlyCheckoutAmount {
  const baseAmount = amountValue(amountText) ?? 0;
  return {
    ...quote,
    baseAmount,
    gst: gstBreakdown(baseAmount).gst,
    time: getTimeDifference(startTime, endTime),
  };
}

export const totalOf = (quote: { baseAmount: number; gst: number }) =>
  sumAmounts([quote.baseAmount, quote.gst]);

const offeringTypeOf = (bookingType: string | undefined) =>
  bookingType === 'conference' ? 'conference' : 'openDesk';

export function checkoutBody(
  booking: HourlyBooking,
  paymentMode: string,
  quote: HourlyCheckoutAmount,
  chosenEndTime: Date | null,
  invoiceId?: string,
) {
  const detail = booking.invoiceDetail ?? {};
  return {
    bookingId: booking._id,
    paymentMode,
    OfferingType: offeringTypeOf(booking.bookingType),
    bookingCount: 1,
    baseAmount: quote.baseAmount,
    gst: quote.gst,
    // The chosen check-out time goes in UTC ("Z"), not with the India suffix.
    ...(chosenEndTime ? { endTime: chosenEndTime.toISOString(), customTime: quote.time } : {}),
    ...(invoiceId ? { invoiceId, itemId: detail.itemId, customerId: detail.customerId } : {}),
  };
}

export function invoiceBody(booking: HourlyBooking, quote: HourlyCheckoutAmount) {
  return {
    invoiceTitle: booking.bookingType === 'conference' ? 'Hourly - Conference' : 'Hourly - OD',
    amount: toFixedTwo(quote.baseAmount),
    customerId: booking.invoiceDetail?.customerId,
    itemId: booking.invoiceDetail?.itemId,
    customerEmail: booking.email,
    gstAmount: toFixedTwo(quote.gst),
    organisationId: booking.workingSpace?.zohoSetupOrganisationId,
  };
}

export function invoicePaymentBody(booking: HourlyBooking) {
  const detail: InvoiceDetail = booking.invoiceDetail ?? {};
  return {
    invoice_id: detail.invoiceId,
    customerId: detail.customerId,
    amount: toFixedTwo(booking.payment?.baseAmount ?? 0),
    organisationId: booking.workingSpace?.zohoSetupOrganisationId ?? '',
  };
}

export function paidRecordBody(booking: HourlyBooking, paymentId: unknown) {
  return { ...(booking.invoiceDetail ?? {}), paymentId, bookingId: booking._id };
}

/** "₹ 155.00": the currency, a blank and the amount with two decimals. */
/** An amount shown with two decimals; a stored amount that is no number shows as it came. */
export const moneyText = (symbol: string, amount: unknown) => formatMoneyPlain(amount, symbol);

/**
 * The check-out instant of a clock time picked on India's clock (the clock the booking's start is
 * shown on): the first moment at that time after the booking's start (a time earlier in the day
 * than the start is the next day). Null when it would fall on the start itself or in the start's
 * own minute: no stay at all.
 */
export function checkoutInstant(startTime: string, hour: number, minute: number): Date | null {
  return indiaTimeAfter(startTime, hour, minute);
}
