// The requests of the booking screens that more than one of them sends, or that the shared
// services do not carry. Each reads the stored token just before its request and resolves to the
// request's outcome; none rejects.
import { API_REQUEST, type Outcome } from '../../services/api';
import { URLS } from '../../services/urls';
import { withToken } from '../../services/withToken';
import type { ShiftKind } from './shiftLogic';

/** The referral check; the discount is the reply's `response.amount`. */
export function checkRefersForDiscountApi(referalCode: string): Promise<Outcome> {
  return withToken((token) =>
    API_REQUEST.postData(URLS.CHECK_FOR_DISCOUNT, { referalCode }, token),
  );
}

/** The conference rooms of a space, every floor. */
export function getConferenceRooms(spaceId: string): Promise<Outcome> {
  return withToken((token) =>
    API_REQUEST.getData(URLS.GET_SPACE_CONFERENCE_ROOMS_BOOK(spaceId), token, { floor: '' }),
  );
}

/** The free slots of a room on a day; `date` is written with "+05:30". */
export function getConferenceSlots(conferenceRoomId: string, date: string): Promise<Outcome> {
  return withToken((token) =>
    API_REQUEST.getData(URLS.GET_CONFERENCE_SLOTS, token, { conferenceRoomId, date }),
  );
}

export function checkConferenceEligibility(body: Record<string, unknown>): Promise<Outcome> {
  return withToken((token) => API_REQUEST.postData(URLS.CHECK_CONFERENE_ELIGIBILITY, body, token));
}

export function searchBookings(query: { searchQuery: string; status: string }): Promise<Outcome> {
  return withToken((token) => API_REQUEST.getData(URLS.SEARCH_BOOKING, token, query));
}

/** Accepts ("confirmed") or rejects ("cancelled") a conference booking. */
export function updateBookingStatus(bookingId: string, status: string): Promise<Outcome> {
  return withToken((token) =>
    API_REQUEST.putData(URLS.UPDATE_BOOKKING_STAUS(bookingId, status), {}, token),
  );
}

export function startNoticePeriod(body: {
  bookingInstance: string;
  message: string;
  newTime: string;
}): Promise<Outcome> {
  return withToken((token) => API_REQUEST.postData(URLS.START_NOTICE_BOOKINGS, body, token));
}

export function shareOngoingBookingsExcel(startDate: string, endDate: string): Promise<Outcome> {
  return withToken((token) =>
    API_REQUEST.postData(URLS.SHARE_BOOKING_EXCEL_SHEET, { startDate, endDate }, token),
  );
}

/** Moves a booking to another open desk or cabin. */
export function shiftBookedOffering(
  kind: ShiftKind,
  body: Record<string, unknown>,
): Promise<Outcome> {
  const path = kind === 'openDesk' ? URLS.UPDATE_OPEN_DESK : URLS.UPDATE_CABIN_DESK;
  return withToken((token) => API_REQUEST.putData(path, body, token));
}

/** One booking group with each booking's current payment record. */
export function getBookingDetail(bookingId: string): Promise<Outcome> {
  return withToken((token) => API_REQUEST.getData(URLS.BOOKING_DETAILS(bookingId), token));
}

/** The payment records of a booking group in one month (1 to 12) of a year. */
export function getPaymentHistory(query: {
  month: number;
  year: number;
  bookingInstance: string;
}): Promise<Outcome> {
  return withToken((token) => API_REQUEST.getData(URLS.GET_PAYMENT_HISTORY, token, query));
}

/** The admin's verification of a payment: "confirmed" or "cancelled". */
export function updatePaymentVerification(paymentId: string, status: string): Promise<Outcome> {
  return withToken((token) =>
    API_REQUEST.putData(URLS.UPDATE_PAYMENT_VERIFICATION, { paymentId, status }, token),
  );
}

export function updateGstStatus(bookingInstance: string, status: boolean): Promise<Outcome> {
  return withToken((token) =>
    API_REQUEST.putData(URLS.UPDATE_GST_STATUS, { bookingInstance, status }, token),
  );
}

/** Stores the address of an uploaded payment picture on the group's current payment. */
export function savePaymentScreenshot(
  screenShotUrl: string,
  bookingInstance: string,
): Promise<Outcome> {
  return withToken((token) =>
    API_REQUEST.putData(URLS.PAYMENT_SCREENSHOT, { screenShotUrl, bookingInstance }, token),
  );
}
