// Server calls shared by the booking, customer, company and courier screens. Each reads the stored
// token just before its request and resolves to the request's outcome (see `outcome.ts`); none
// rejects. The screens read the outcome's data through the readers of `utils/text.ts`, or the
// helpers below where a flow needs a field of the reply.
import { API_REQUEST, type Outcome } from './api';
import { envelopeResponse } from './outcome';
import { URLS } from './urls';
import { withToken } from './withToken';
import { asRecords, recordOf, toText } from '../utils/text';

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

const get = (path: string, query?: Query): Promise<Outcome> =>
  withToken((token) => API_REQUEST.getData(path, token, query));

const post = (path: string, body: unknown): Promise<Outcome> =>
  withToken((token) => API_REQUEST.postData(path, body, token));

/**
 * The id of the booking group a creation reply names (`response.bookingInstance`, or the group of
 * its first created booking), or undefined when the reply does not say.
 */
export function createdBookingId(data: unknown): string | undefined {
  const response = recordOf(envelopeResponse(data));
  const id =
    toText(response?.bookingInstance) ||
    toText(asRecords(response?.createdBookings)[0]?.bookingInstance);
  return id.trim() === '' ? undefined : id;
}

// Bookings

export function getBookings(query: BookingListQuery): Promise<Outcome> {
  return get(URLS.GET_BOOKING, { ...query });
}

export function getIndividualBookings(query: OwnerBookingsQuery): Promise<Outcome> {
  return get(URLS.GET_INDIVIDUAL_USER_BOOKINGS, { ...query });
}

export function getCompanyBookings(query: OwnerBookingsQuery): Promise<Outcome> {
  return get(URLS.GET_COMPNAY_BOOKINGS, { ...query });
}

/** Further pages of a customer's or company's bookings; the server tells them apart by `condition`. */
export function addCompanyBookingApi(query: OwnerBookingsQuery): Promise<Outcome> {
  return get(URLS.GET_COMPNAY_BOOKINGS, { ...query });
}

/**
 * Monthly and daily bookings go to `ADD_BOOKINGS`, a conference booking to
 * `CREATE_CONFERENCE_BOOKING`. Any 2xx is a creation the server took (an empty body too); read the
 * new group's id with `createdBookingId`.
 */
export function addBookingApi(body: unknown, path: BookingPath | string): Promise<Outcome> {
  return post(path, body);
}

export function archiveUnarchiveBook(
  bookingInstance: string,
  message?: string,
  newEndTime?: string,
): Promise<Outcome> {
  return post(URLS.ARCHIVE_UNARCHIVE_BOOKINGS, { bookingInstance, message, newEndTime });
}

export function deleteConferenceBook(conferenceId: string, companyId?: string): Promise<Outcome> {
  const body: Record<string, unknown> = { conferenceId, type: 'upcoming' };
  if (companyId) body.companyId = companyId;
  return post(URLS.DELETE_CONFERENCE_BOOKINGS, body);
}

export function updateSecurityDeposit(
  paymentId: string,
  securityAmount: number | string,
  baseAmount: number | string,
  bookingInstance: string,
  offeringId: string,
): Promise<Outcome> {
  return withToken((token) =>
    API_REQUEST.putData(
      URLS.UPDATE_PAYMENT_SECURITY,
      { paymentId, securityAmount, baseAmount, bookingInstance, offeringId },
      token,
    ),
  );
}

// Customers and companies

/** {page, limit} or {search}; the reply holds `clients` and `pagination.currentPage`. */
export function getCustomers(query: Query): Promise<Outcome> {
  return get(URLS.GET_ALL_CLIENTS, query);
}

export function getCompany(): Promise<Outcome> {
  return get(URLS.COMPANY_LIST);
}

export function getCustomerOfCompany(companyId: string): Promise<Outcome> {
  return get(URLS.COMPANY_USERS(companyId));
}

export function getCompanyData(companyId: string): Promise<Outcome> {
  return get(URLS.GET_COMPANY_DETAILS(companyId));
}

export function searchCompanybyName(query: { companyName: string }): Promise<Outcome> {
  return get(URLS.SEARCH_COMPANY, query);
}

/** The individual members; without a query no query string is sent. */
export function individualUserList(query?: { searchQuery?: string }): Promise<Outcome> {
  return get(URLS.GET_INDIVIDUAL_USER, query);
}

export function searchUserApi(query: { companyName: string }): Promise<Outcome> {
  return get(SEARCH_USER_PATH, query);
}

export function getAllUsers(query: Query): Promise<Outcome> {
  return get(URLS.GET_ALL_USERS, query);
}
