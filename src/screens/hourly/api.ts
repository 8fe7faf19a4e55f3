// Every hourly and invoice request of the hourly screens. Each reads the stored token just
// before its request and resolves to the client's result; none rejects.
import { API_REQUEST, type ApiResult } from '../../services/api';
import { getToken } from '../../services/storage';
import { URLS, withQuery } from '../../services/urls';
import type { InvoiceContact } from './records';
import { refusalReason } from '../../constants/errorMessages';

async function withToken(
  request: (token: string | null) => Promise<ApiResult>,
): Promise<ApiResult> {
  try {
    return await request(await getToken());
  } catch (err) {
    return { data: err, error: true };
  }
}

/** The server's reason inside a failed result, for a refusal (4xx) only (see `refusalReason`). */
export function failureMessage(result: ApiResult | null | undefined): string | undefined {
  return refusalReason(result);
}

export const getEarlierCustomers = (searchQuery: string) =>
  withToken((token) => API_REQUEST.getData(URLS.GET_USER_LIST, token, { searchQuery }));

export const createHourlyBooking = (body: Record<string, unknown>) =>
  withToken((token) => API_REQUEST.postData(URLS.ADD_TEMP_BOOKING, body, token));

export const getHourlyBookings = (page: number, status: string) =>
  withToken((token) =>
    API_REQUEST.getData(URLS.GET_TEMP_BOOKING, token, { page, limit: 10, status }),
  );

export const getBookingAmount = (bookingId: string) =>
  withToken((token) => API_REQUEST.getData(URLS.GET_BOOKING_AMOUNT(bookingId), token));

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

export const createInvoiceContact = (contact: InvoiceContact) =>
  withToken((token) => API_REQUEST.postData(URLS.CREATE_CONTACT, contact, token));

export const createInvoice = (body: Record<string, unknown>) =>
  withToken((token) => API_REQUEST.postData(URLS.CREATE_INVOICE, body, token));

export const recordInvoicePayment = (body: Record<string, unknown>) =>
  withToken((token) => API_REQUEST.postData(URLS.UPDATE_INVOICE_STATUS, body, token));

export const getInvoiceLink = (invoiceId: string, organisationId: string) =>
  withToken((token) => API_REQUEST.getData(URLS.GET_INVOICE, token, { invoiceId, organisationId }));

export { withQuery };
