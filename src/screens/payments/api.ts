// The requests of the payment, pass, membership, vendor, coupon and review screens. Each reads the
// stored token just before it is sent and resolves to the client's result; none rejects.
import { API_REQUEST } from '../../services/api';
import { envelopeResponse, isDone, readOutcome, type Outcome } from '../../services/outcome';
import { URLS, withQuery } from '../../services/urls';
import { withToken } from '../../services/withToken';
import { asRecords } from '../../utils/text';

type Query = Record<string, unknown>;

const get = (path: string, query?: Query) =>
  withToken((token) => API_REQUEST.getData(path, token, query));
const post = (path: string, body: unknown) =>
  withToken((token) => API_REQUEST.postData(path, body, token));
const put = (path: string, body: unknown) =>
  withToken((token) => API_REQUEST.putData(path, body, token));
const remove = (path: string) => withToken((token) => API_REQUEST.deleteData(path, token));

/** The list in a done reply's `response`; a reply that holds none is a failure the list says. */
export function listOf<T>(outcome: Outcome): Outcome<T[]> {
  return readOutcome(outcome, (data) => {
    const list = envelopeResponse(data);
    return Array.isArray(list) ? asRecords<T>(list) : undefined;
  });
}

/** A delete the server took. */
export const deleted = (outcome: Outcome) => isDone(outcome);

// ---- payment verification and security deposits ----

export const getPaymentsByStatus = (query: {
  status: string;
  workingSpace: string;
  searchQuery: string;
}) => get(URLS.GET_PENDING_PAYMENTS, query);

export const updatePaymentStatus = (paymentId: string, status: string) =>
  put(URLS.UPDATE_PAYMENT_VERIFICATION, { paymentId, status });

export const getSecurityDeposits = (workingSpaceId: string) =>
  get(URLS.BOOKING_PAYMENT_DETAILS, { workingSpaceId });

// ---- passes ----

export const getAllPasses = () => get(URLS.GET_ALL_CARDS);
export const createPass = (body: Record<string, unknown>) => post(URLS.ADD_NEW_CARD, body);
export const updatePass = (body: Record<string, unknown>) => put(URLS.EDIT_PASS, body);
export const deletePass = (passId: string) => remove(URLS.DELETE_PASS(passId));

// ---- memberships ----

export const getAllMemberships = () => get(URLS.GET_ALL_MEMBERSHIP_CARDS);
export const activateMembership = (id: string) =>
  put(URLS.ACTIVATE_DEACTIVATE_CARD, { status: true, id });
export const getMembership = (id: string) => get(URLS.GET_SUB_DETAILS, { id });
export const markMembershipDay = (id: string) => put(URLS.UPDATE_MEMBERSHIP_STATE, { id });

// ---- vendors and coupons ----

export const getAllVenders = () => get(URLS.GET_ALL_VENDER);
export const searchVenders = (searchQuery: string) => get(URLS.SEARCH_VENDER, { searchQuery });
export const createVender = (body: Record<string, unknown>) => post(URLS.CREATE_VENDER, body);
export const updateVender = (body: Record<string, unknown>) => put(URLS.UPDATE_VENDER, body);
export const getVendorCoupons = (venderId: string) => get(URLS.GET_VENDOR_COUPON, { venderId });
export const createCoupon = (body: Record<string, unknown>) => post(URLS.CREATE_COUPON, body);
export const getCouponUsers = (couponId: string) => get(URLS.GET_COUPON_USERS, { couponId });

// ---- reviews ----

/** The reviews of a space; sent with the signed-in user's token rather than a leftover header. */
export const getSpaceReviews = (spaceId: string) => get(URLS.GET_SPACE_REVIEW(spaceId));
export const deleteReview = (id: string) =>
  remove(withQuery(URLS.DELETE_REVIEW, { id }));
