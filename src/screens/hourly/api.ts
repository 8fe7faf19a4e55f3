// Every hourly and invoice request of the hourly screens. Each reads the stored token just
// before its request and resolves to its outcome; none rejects. A request whose flow reads fields
// of the reply (the quote's amounts, the new invoice's id) is done only with them there.
import { API_REQUEST } from '../../services/api';
import { envelopeResponse, readOutcome, type Outcome } from '../../services/outcome';
import { URLS, withQuery } from '../../services/urls';
import { withToken } from '../../services/withToken';
import { asRecords, isRecord } from '../../utils/text';
import { readQuote, type HourlyCheckoutAmount, type InvoiceContact } from './records';

/** A non-empty text in the reply at the given path of fields, else undefined. */
function textAt(data: unknown, ...path: string[]): string | undefined {
  let value: unknown = data;
  for (const key of path) value = isRecord(value) ? value[key] : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The list in a done reply's `response` (or in its `items`); none is a failure. */
export function listIn<T = Record<string, unknown>>(
  outcome: Outcome,
  field?: string,
): Outcome<T[]> {
  return readOutcome(outcome, (data) => {
    const response = envelopeResponse(data);
    const list = field && isRecord(response) ? response[field] : response;
    return Array.isArray(list) ? asRecords<T>(list) : undefined;
  });
}

export const getEarlierCustomers = (searchQuery: string) =>
  withToken((token) => API_REQUEST.getData(URLS.GET_USER_LIST, token, { searchQuery }));

export const createHourlyBooking = (body: Record<string, unknown>) =>
  withToken((token) => API_REQUEST.postData(URLS.ADD_TEMP_BOOKING, body, token));

export const getHourlyBookings = (page: number, status: string) =>
  withToken((token) =>
    API_REQUEST.getData(URLS.GET_TEMP_BOOKING, token, { page, limit: 10, status }),
  );

/** The server's quote of a check-out: done only with the time and both amounts in it. */
export const getBookingAmount = async (bookingId: string): Promise<Outcome<HourlyCheckoutAmount>> =>
  readOutcome(
    await withToken((token) => API_REQUEST.getData(URLS.GET_BOOKING_AMOUNT(bookingId), token)),
    (data) => readQuote(envelopeResponse(data)),
  );

export const completeHourlyBooking = (bookingId: string, body: Record<string, unknown>) =>
  withToken((token) => API_REQUEST.putData(URLS.UPDATE_TEMP_BOOKING(bookingId), body, token));

export const markBookingInvoicePaid = (body: Record<string, unknown>) =>
  withToken((token) => API_REQUEST.postData(URLS.UPDATE_PAYMENT_INVOICE_STATUS, body, token));

/** The settings of the given keys; the keys go into the path joined by commas. */
export const getHourlySettings = (keys: readonly string[]) =>
  withToken((token) =>
    API_REQUEST.getData(
      `${URLS.CHECK_FOR_FIRST_LOGIN}?key=${keys.map(encodeURIComponent).join(',')}`,
      token,
    ),
  );

export const saveAmounts = (creating: boolean, price: string, conferencePrice: string) =>
  withToken((token) =>
    API_REQUEST.postData(
      creating
        ? URLS.CREATE_PRICE(price, conferencePrice)
        : URLS.UPDATE_PRICE(price, conferencePrice),
      {},
      token,
    ),
  );

export const saveQrCode = (editing: boolean, qrCode: string) =>
  withToken((token) =>
    API_REQUEST.postData(editing ? URLS.QRCODE_EDIT : URLS.QRCODE_ADD, { qrCode }, token),
  );

/** The invoice items; `organisationId` is left out when absent. */
export const getInvoiceItems = (organisationId: string | undefined) =>
  withToken((token) =>
    API_REQUEST.getData(URLS.LIST_ITEMS, token, organisationId ? { organisationId } : {}),
  );

/** The new contact's id. */
export const createInvoiceContact = async (contact: InvoiceContact): Promise<Outcome<string>> =>
  readOutcome(
    await withToken((token) => API_REQUEST.postData(URLS.CREATE_CONTACT, contact, token)),
    (data) => textAt(data, 'response', 'contact_id'),
  );

/** The new invoice's id. */
export const createInvoice = async (body: Record<string, unknown>): Promise<Outcome<string>> =>
  readOutcome(
    await withToken((token) => API_REQUEST.postData(URLS.CREATE_INVOICE, body, token)),
    (data) => textAt(data, 'response', 'invoiceData', 'invoiceId'),
  );

/** The recorded payment's id. */
export const recordInvoicePayment = async (
  body: Record<string, unknown>,
): Promise<Outcome<string>> =>
  readOutcome(
    await withToken((token) => API_REQUEST.postData(URLS.UPDATE_INVOICE_STATUS, body, token)),
    (data) => textAt(data, 'response', 'paymentId'),
  );

/** The invoice's link. */
export const getInvoiceLink = async (
  invoiceId: string,
  organisationId: string,
): Promise<Outcome<string>> =>
  readOutcome(
    await withToken((token) =>
      API_REQUEST.getData(URLS.GET_INVOICE, token, { invoiceId, organisationId }),
    ),
    (data) => textAt(data, 'response', 'invoice', 'invoice_url'),
  );

export { withQuery };
