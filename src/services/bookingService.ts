// Server calls shared by the booking, customer, company and courier screens.
//
// Three kinds of result:
//  - pass-through: the client's result as it came: the reply with error false, or the failure
//    (no reply, a refused token, a server error) with error true, so a failed read is never taken
//    for an empty reply. Callers judge the envelope of a reply (statusCode 200, or a `response`).
//  - checked: error false only when the reply's envelope says a success code (200, 201, …; the
//    text "200" passes too); otherwise error true with the envelope, or the client's failure value.
//  - fixed text: "Done" / "Delete" on success, the client's failure value with error true.
import { API_REQUEST, type ApiResult } from './api';
import { envelopeSaysOk } from './outcome';
import { getToken } from './storage';
import { URLS } from './urls';

export const ARCHIVE_DONE = 'Done';
export const CONFERENCE_DELETED = 'Delete';

/** The user search of the all-users list (submitted search, by company name). */
export const SEARCH_USER_PATH = 'auth/search-user';

export type BookingPath = typeof URLS.ADD_BOOKINGS | typeof URLS.CREATE_CONFERENCE_BOOKING;

export interface BookingListQuery {
  status: 'ongoing' | 'past' | 'upcoming' | string;
  offeringType?: string;
  workingSpaceId?: string;
  page?: number;
  limit?: number;
}

export interface OwnerBookingsQuery {
  page: number;
  limit: number;
  status?: string;
  userId?: string;
  companyId?: string;
  /** The next-page request names the owner's kind: "company" or "indivisual". */
  condition?: 'company' | 'indivisual' | string;
}

type Query = Record<string, unknown>;

async function send(request: (token: string | null) => Promise<ApiResult>): Promise<ApiResult> {
  const token = await getToken();
  return request(token);
}

async function passThrough(request: (token: string | null) => Promise<ApiResult>) {
  try {
    const result = await send(request);
    return { data: result.data, error: !!result.error } as ApiResult;
  } catch (err) {
    return { data: err, error: true } as ApiResult;
  }
}

/** An envelope's statusCode is a success code: 200, 201 and the rest of 2xx, as a number or text. */
export const saysOk = envelopeSaysOk;

async function checked(request: (token: string | null) => Promise<ApiResult>) {
  try {
    const result = await send(request);
    if (!result.error && saysOk(result.data))
      return { data: result.data, error: false } as ApiResult;
    return { data: result.data, error: true } as ApiResult;
  } catch (err) {
    return { data: err, error: true } as ApiResult;
  }
}

async function fixedText(text: string, request: (token: string | null) => Promise<ApiResult>) {
  try {
    const result = await send(request);
    if (result.error) return { data: result.data, error: true } as ApiResult;
    return { data: text, error: false } as ApiResult<string>;
  } catch (err) {
    return { data: err, error: true } as ApiResult;
  }
}

const get = (path: string, query?: Query) => (token: string | null) =>
  API_REQUEST.getData(path, token, query);

// Bookings

export function getBookings(query: BookingListQuery): Promise<ApiResult> {
  return passThrough(get(URLS.GET_BOOKING, { ...query }));
}

export function getIndividualBookings(query: OwnerBookingsQuery): Promise<ApiResult> {
  return passThrough(get(URLS.GET_INDIVIDUAL_USER_BOOKINGS, { ...query }));
}

export function getCompanyBookings(query: OwnerBookingsQuery): Promise<ApiResult> {
  return passThrough(get(URLS.GET_COMPNAY_BOOKINGS, { ...query }));
}

/** Further pages of a customer's or company's bookings; the server tells them apart by `condition`. */
export function addCompanyBookingApi(query: OwnerBookingsQuery): Promise<ApiResult> {
  return checked(get(URLS.GET_COMPNAY_BOOKINGS, { ...query }));
}

/** Monthly and daily bookings go to `ADD_BOOKINGS`, a conference booking to `CREATE_CONFERENCE_BOOKING`. */
export function addBookingApi(body: unknown, path: BookingPath | string): Promise<ApiResult> {
  return checked((token) => API_REQUEST.postData(path, body, token));
}

export function archiveUnarchiveBook(
  bookingInstance: string,
  message?: string,
  newEndTime?: string,
): Promise<ApiResult> {
  return fixedText(ARCHIVE_DONE, (token) =>
    API_REQUEST.postData(
      URLS.ARCHIVE_UNARCHIVE_BOOKINGS,
      { bookingInstance, message, newEndTime },
      token,
    ),
  );
}

export function deleteConferenceBook(conferenceId: string, companyId?: string): Promise<ApiResult> {
  const body: Record<string, unknown> = { conferenceId, type: 'upcoming' };
  if (companyId) body.companyId = companyId;
  return fixedText(CONFERENCE_DELETED, (token) =>
    API_REQUEST.postData(URLS.DELETE_CONFERENCE_BOOKINGS, body, token),
  );
}

export function updateSecurityDeposit(
  paymentId: string,
  securityAmount: number | string,
  baseAmount: number | string,
  bookingInstance: string,
  offeringId: string,
): Promise<ApiResult> {
  return passThrough((token) =>
    API_REQUEST.putData(
      URLS.UPDATE_PAYMENT_SECURITY,
      { paymentId, securityAmount, baseAmount, bookingInstance, offeringId },
      token,
    ),
  );
}

// Customers and companies

/** {page, limit} or {search}; the reply holds `clients` and `pagination.currentPage`. */
export function getCustomers(query: Query): Promise<ApiResult> {
  return passThrough(get(URLS.GET_ALL_CLIENTS, query));
}

export function getCompany(): Promise<ApiResult> {
  return passThrough(get(URLS.COMPANY_LIST));
}

export function getCustomerOfCompany(companyId: string): Promise<ApiResult> {
  return passThrough(get(URLS.COMPANY_USERS(companyId)));
}

export function getCompanyData(companyId: string): Promise<ApiResult> {
  return passThrough(get(URLS.GET_COMPANY_DETAILS(companyId)));
}

export function searchCompanybyName(query: { companyName: string }): Promise<ApiResult> {
  return passThrough(get(URLS.SEARCH_COMPANY, query));
}

/** The individual members; without a query no query string is sent. */
export function individualUserList(query?: { searchQuery?: string }): Promise<ApiResult> {
  return passThrough(get(URLS.GET_INDIVIDUAL_USER, query));
}

export function searchUserApi(query: { companyName: string }): Promise<ApiResult> {
  return passThrough(get(SEARCH_USER_PATH, query));
}

export function getAllUsers(query: Query): Promise<ApiResult> {
  return passThrough(get(URLS.GET_ALL_USERS, query));
}
