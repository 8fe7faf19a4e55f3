// Who may call each route of the wire, in one table, and the hook that holds every request to it.
// A rule reads like the app's own screen rules: the listed roles, or any holder of one of the
// listed permission keys (the texts of the roles' `access` lists, taken from the app's table).
// The organisation's staff (admin and space manager) may call what the main stack calls; the
// worker stack's accounts (workers and attendance devices) only what their keys open. A route that
// is not in the table is refused, so a new route needs its line here. A route behind controls the
// app offers by a key takes its rule from the app's own gate table (`gated`), so a space manager
// without the key is refused as the app hides him the control. Apart from the table, a person's
// profile and attendance reach only those `reachesPerson` lets through (a worker: themselves).
import type { FastifyReply, FastifyRequest } from 'fastify';

import { ROLE_REFUSED_TEXT } from '../src/constants/errorMessages';
import { ACCESS_MANAGEMENT as KEY, ROLE, ROLE_DEVICE } from '../src/constants/permissions';
import { WRITE_ACCESS, type WriteName } from '../src/navigation/writeAccess';
import { HttpError } from './http';
import type { UserRecord } from './world';

export type RouteAccess =
  /** no bearer token needed (the route is marked public) */
  | 'public'
  /** anyone signed in, for their own records */
  | 'signedIn'
  | {
      readonly roles?: readonly string[];
      readonly keys?: readonly string[];
      /** the app's gates the rule is taken from (see `gated`) */
      readonly gates?: readonly WriteName[];
    };

const STAFF = [ROLE.ADMIN, ROLE.MANAGER];
/** The admin and the space manager, and holders of any of the keys. */
const staff = (...keys: string[]): RouteAccess => ({ roles: STAFF, keys });
/** The organisation's settings and records only its staff keep. */
const STAFF_ONLY = staff();
/**
 * A route behind controls the app offers by a gate of its own table (`WRITE_ACCESS`): the roles
 * and keys of those gates, so a space manager without the key is refused as the app hides him
 * the control. The gate names the route in `GATED_ROUTES`, which the table's test holds.
 */
function gated(...gates: WriteName[]): RouteAccess {
  const rules: { roles?: readonly string[]; keys?: readonly string[] }[] = gates.map(
    (gate) => WRITE_ACCESS[gate],
  );
  return {
    roles: [...new Set(rules.flatMap((rule) => rule.roles ?? []))],
    keys: [...new Set(rules.flatMap((rule) => rule.keys ?? []))],
    gates,
  };
}
/** A worker marks their own attendance; a device marks everyone's. */
const ATTENDANCE: RouteAccess = { roles: [...STAFF, ROLE.WORKER], keys: [KEY.ATTENDANCE_MARK] };

/** "METHOD /path" as the route is registered under "/v1" → who may call it. */
export const ROUTE_ACCESS: Readonly<Record<string, RouteAccess>> = Object.freeze({
  // sign-in, session and the signed-in user's own account
  'POST /auth/login': 'public',
  'POST /auth/refresh': 'signedIn',
  'PUT /auth/logout': 'signedIn',
  'GET /auth/get-profile': 'signedIn',
  'GET /auth/get-countries': 'public',
  'GET /auth/get-state': 'public',
  'POST /auth/get_organisation_of_admin': 'public',
  'POST /auth/forgot-password/request-reset': 'public',
  'POST /auth/forgot-password/verify-otp': 'public',
  'POST /auth/forgot-password/reset-password': 'public',
  'POST /organisation/check_org_details': 'signedIn',
  'PUT /organisation/update_org_details': { roles: [ROLE.ADMIN] },
  'PUT /auth/change-user-password': 'signedIn',
  'PUT /auth/update-profile': 'signedIn',
  'POST /auth/register-device': 'signedIn',

  // spaces and offerings: the signed-in user's own spaces are read by every stack
  'GET /workingspace/getWorkingSpacesOfAdmin': STAFF_ONLY,
  'GET /workingspace/getWorkingSpacesOfSpacemanger': 'signedIn',
  'GET /workingspace/get-working-space-by-id/:spaceId': STAFF_ONLY,
  // the app offers the writes of spaces, amenities and offerings by their keys
  'POST /workingspace/create': gated('spaceCreate'),
  'PUT /workingspace/update/:spaceId': gated('spaceUpdate'),
  'DELETE /workingspace/delete/:spaceId': gated('spaceDelete'),
  'POST /workingspace/:spaceId/addAmenities': gated('amenityAdd', 'amenityUpdate'),
  'PUT /workingspace/:spaceId/updateAmenity': gated('amenityUpdate'),
  'DELETE /workingspace/:spaceId/amenities/:amenityId': gated('amenityDelete'),
  'POST /offering/create': gated('offeringCreate', 'spaceCreate'),
  'PUT /offering/update-opendesk-space/:offeringId': gated('offeringUpdate'),
  'PUT /offering/update-cabin-space/:offeringId': gated('offeringUpdate'),
  'PUT /offering/update-conference-room-space/:offeringId': gated('offeringUpdate'),
  'POST /offering/delete-offering': gated('offeringUpdate'),
  'GET /offering/get-open-desks-of-working-space/:spaceId': STAFF_ONLY,
  'GET /offering/get-cabins-of-working-space/:spaceId': STAFF_ONLY,
  'GET /offering/get-conference-rooms-of-working-space/:spaceId': STAFF_ONLY,
  'GET /offering/get-Booking-from-offering/:offeringId': STAFF_ONLY,
  'GET /offering/get-Booking-from-offering-for-cabin/:offeringId': STAFF_ONLY,
  'GET /offering/get-conference-rooms-booking-slots': STAFF_ONLY,
  'GET /model/get_required_data_cabin': STAFF_ONLY,
  'GET /model/get_required_data_open_desk': STAFF_ONLY,
  'POST /model/create': STAFF_ONLY,

  // staff, their spaces and attendance
  // the lead list's manager filter
  'GET /auth/get-all-spacemanager': staff(KEY.CAN_VIEW_LEAD),
  'GET /auth/get-all-workers': STAFF_ONLY,
  'GET /auth/get-manager-and-worker': STAFF_ONLY,
  'GET /auth/get-all-managers-admins-devices': STAFF_ONLY,
  // a worker's attendance record reads the worker; a device reads whom it marks
  'GET /auth/get-userdetail-by-id': ATTENDANCE,
  'POST /auth/add-workingSpace': STAFF_ONLY,
  'PUT /auth/remove-workspace': STAFF_ONLY,
  'POST /auth/register-client': STAFF_ONLY,
  'PUT /auth/admin/edit-client/:userId': STAFF_ONLY,
  'PUT /auth/update-customer-active-status': STAFF_ONLY,
  'GET /attendance/get-all-attendance': ATTENDANCE,
  'POST /attendance/mark-attendance': ATTENDANCE,
  'POST /attendance/mark-user-attendance': ATTENDANCE,
  'PUT /attendance/add_reason': ATTENDANCE,
  'GET /attendance/get-attendance-details': ATTENDANCE,
  'POST /attendance/get-attendance-excel': STAFF_ONLY,
  'POST /facial-recognition/recognise': ATTENDANCE,
  'GET /checklist/get-list-by-workingSpace/:spaceId': STAFF_ONLY,
  'POST /checklist/createListItem': gated('checklistAdd'),
  'POST /checklist/updateListItem': gated('checklistEdit', 'checklistRemove'),
  'GET /checklist/get-checked-list': STAFF_ONLY,
  'POST /checklist/add-new-checked-list': STAFF_ONLY,
  'PUT /checklist/add-attachment-in-checked-item': STAFF_ONLY,

  // bookings, payments and security deposits
  'GET /booking/get-bookings-detail/:bookingId': STAFF_ONLY,
  'GET /booking/get-payment-history': STAFF_ONLY,
  'PUT /booking/update-payment-status': STAFF_ONLY,
  'PUT /booking/update-gst-status': STAFF_ONLY,
  'PUT /booking/payment-confirmation-sceenshot': STAFF_ONLY,
  'GET /booking/get-security-amount-bookings-using-id': STAFF_ONLY,
  'POST /booking/update-security-refund-amount': STAFF_ONLY,
  'POST /booking/update-security-refund-amount-status': STAFF_ONLY,
  'GET /booking/get-bookings-based-on-filters': STAFF_ONLY,
  'GET /booking/get-all-booking-of-indivisual-member': STAFF_ONLY,
  'GET /booking/get-all-booking-of-company': STAFF_ONLY,
  'POST /booking/create': STAFF_ONLY,
  'POST /booking/create-conference-booking': STAFF_ONLY,
  'POST /booking/archive-booking': gated('bookingArchive'),
  'POST /booking/delete-conference': STAFF_ONLY,
  'PUT /booking/update-security': STAFF_ONLY,
  'POST /booking/pre-conference-booking': STAFF_ONLY,
  'GET /booking/search-booking': STAFF_ONLY,
  'PUT /booking/update-booking-status/:bookingId/:status': STAFF_ONLY,
  'POST /booking/notice-booking': STAFF_ONLY,
  'POST /booking/get-ongoing-booking-excel': STAFF_ONLY,
  'PUT /booking/shift_opendesk_user': STAFF_ONLY,
  'PUT /booking/shift_cabin_user': STAFF_ONLY,
  'POST /booking/pre-booking': STAFF_ONLY,
  'POST /booking/create-payment': STAFF_ONLY,
  'GET /booking/get-all-payments-by-status': gated('payments'),
  'GET /booking/get-payment-details-bookings': STAFF_ONLY,

  // customers, companies, referrals and wallets
  'GET /auth/admin/get-clients-of-admin': STAFF_ONLY,
  'GET /company/get-all-company': STAFF_ONLY,
  'GET /company/search-company': staff(KEY.ADD_VISITOR),
  'GET /company/get-company/:companyId': STAFF_ONLY,
  'GET /company/get-user-of-company/:companyId': STAFF_ONLY,
  'PUT /company/update-company-status/:companyId': gated('companyStatus'),
  'PUT /company/update-company': STAFF_ONLY,
  // a visitor's host is a member or a company; a parcel's recipient any user
  'GET /auth/get-indivisual-user': staff(KEY.ADD_VISITOR),
  'GET /auth/get-all-user': staff(KEY.CAN_ADD_COURIER),
  'GET /auth/search-user': STAFF_ONLY,
  'GET /auth/admin/get-all-unapproved-user': STAFF_ONLY,
  'POST /auth/admin/approve-client': STAFF_ONLY,
  'PUT /auth/admin/update-client-email': gated('customerEmail', 'staffEmail'),
  'POST /auth/invite-user': STAFF_ONLY,
  'POST /auth/send-renew-reminder': STAFF_ONLY,
  'GET /auth/get-gst-treatment': STAFF_ONLY,
  'PUT /auth/add-vehicle-info': STAFF_ONLY,
  'DELETE /auth/delete-vehicle-info': STAFF_ONLY,
  'POST /refer/check-refer-eligiblity': STAFF_ONLY,
  'GET /refer/get-all-refers': STAFF_ONLY,
  'DELETE /refer/delete-refer': STAFF_ONLY,
  'GET /refer/get-refer-discount': STAFF_ONLY,
  'POST /refer/update-discount': STAFF_ONLY,
  'POST /wallet/add-credits': STAFF_ONLY,
  'POST /wallet/withdraw-credits': STAFF_ONLY,

  // hourly walk-ins: the prices and the payment QR are the organisation's settings
  'GET /hourly/get_user_list': staff(KEY.CAN_ADD_HOURLY),
  'POST /hourly/create_hourly_booking': staff(KEY.CAN_ADD_HOURLY),
  'GET /hourly/get_all_hourly_bookings': staff(KEY.CAN_VIEW_HOURLY),
  'GET /hourly/pre_hourly_booking_details': staff(KEY.CAN_ADD_HOURLY),
  'PUT /hourly/complete_booking': gated('hourlyCheckout'),
  'POST /hourly/update_invoice_payment_status': gated('hourlyCheckout'),
  'GET /hourly/get_per_hour_price': staff(KEY.CAN_VIEW_HOURLY, KEY.CAN_ADD_HOURLY),
  'POST /hourly/create_price': gated('hourlySettings'),
  'POST /hourly/update_price': gated('hourlySettings'),
  'POST /hourly/upload_qr': gated('hourlySettings'),
  'POST /hourly/update_qr_code': gated('hourlySettings'),
  'GET /invoice/get-items': staff(KEY.CAN_ADD_HOURLY),
  'POST /invoice/create-contact': staff(KEY.CAN_ADD_HOURLY),
  'POST /invoice/create-invoice': staff(KEY.CAN_ADD_HOURLY),
  'POST /invoice/update-invoice-status': staff(KEY.CAN_ADD_HOURLY),
  'GET /invoice/get-invoice': staff(KEY.CAN_VIEW_HOURLY, KEY.CAN_ADD_HOURLY),

  // memberships, vendors, coupons and reviews
  'GET /membership/get-all-pass': STAFF_ONLY,
  'POST /membership/create-pass': STAFF_ONLY,
  'PUT /membership/update-pass': STAFF_ONLY,
  'DELETE /membership/delete-pass/:passId': STAFF_ONLY,
  'GET /membership/get-all-members': STAFF_ONLY,
  'GET /membership/get-single-members': STAFF_ONLY,
  'PUT /membership/update-active-status': STAFF_ONLY,
  'PUT /membership/update-members-attendence': STAFF_ONLY,
  'GET /vender/getallvenders': STAFF_ONLY,
  'GET /vender/search-vender': STAFF_ONLY,
  'POST /vender/create-vender': STAFF_ONLY,
  'PUT /vender/update-vender': STAFF_ONLY,
  'GET /vender/get-all-coupon': STAFF_ONLY,
  'POST /vender/create-coupon': STAFF_ONLY,
  'GET /vender/get-all-coupon-users': STAFF_ONLY,
  'GET /review/get-all-reviews-of-workingspace': STAFF_ONLY,
  'DELETE /review/delete-review': STAFF_ONLY,

  // leads, conversations and proposals
  'GET /lead/get-all-leads': staff(KEY.CAN_VIEW_LEAD),
  'GET /lead/search-leads': staff(KEY.CAN_VIEW_LEAD),
  'POST /lead/add-lead': staff(KEY.ADD_LEAD),
  'POST /lead/edit-lead': STAFF_ONLY,
  'PUT /lead/update-status': staff(KEY.CAN_VIEW_LEAD),
  'POST /lead/send_lead_excel': STAFF_ONLY,
  'GET /lead/get-all-conversation-of-lead': staff(KEY.CAN_VIEW_LEAD),
  'POST /lead/add-conversation': staff(KEY.CAN_VIEW_LEAD),
  'PUT /lead/update-conversation': staff(KEY.CAN_VIEW_LEAD),
  'PUT /lead/mark-conversation-as-done': staff(KEY.CAN_VIEW_LEAD),
  'GET /lead/latest-conversation-updated': staff(KEY.CAN_VIEW_LEAD),
  'GET /proposal/get-all-proposals': STAFF_ONLY,
  'POST /proposal/add-new-proposal': STAFF_ONLY,
  'PUT /proposal/update-proposal': STAFF_ONLY,
  'PUT /proposal/update-proposal-status': STAFF_ONLY,
  'GET /zohoSignin/get-document-by-id/:id': STAFF_ONLY,
  'POST /zohoSignin/__test/advance/:id': 'public',

  // front desk: visitors, couriers, vehicles, support and complaints
  'GET /visitor/get_visitor_details': staff(KEY.CAN_VIEW_VISITORS, KEY.ADD_VISITOR),
  'POST /visitor/add-visitor': staff(KEY.ADD_VISITOR),
  'GET /visitor/get-all-visitors': staff(KEY.CAN_VIEW_VISITORS),
  'POST /visitor/edit-visitor': STAFF_ONLY,
  'POST /visitor/send_visitor_excel': gated('adminOnly'),
  'POST /courier/add-courier': staff(KEY.CAN_ADD_COURIER),
  'GET /courier/get-couriers-from-workingspace': staff(KEY.LIST_COURIER),
  'PUT /courier/update-courier-status': staff(KEY.LIST_COURIER),
  'GET /auth/search-vehicle-info': staff(KEY.SEARCH_VEHICLE),
  'GET /help/getsupportemails': STAFF_ONLY,
  'PUT /help/updatesupportemails': STAFF_ONLY,
  'POST /help/addsupportemails': STAFF_ONLY,
  'GET /help/getHelpSupport/:spaceId': STAFF_ONLY,
  'POST /help/issue-resolved': STAFF_ONLY,
  'POST /complain/add-new-complain': STAFF_ONLY,
  // the complaints raised against the signed-in user, which every stack lists and resolves
  'GET /complain/get-complains': 'signedIn',
  'POST /complain/complain-resolved': 'signedIn',

  // community: feed, comments, events and banners
  'POST /auth/update-feeds-visited-time': STAFF_ONLY,
  'GET /feed/get-all-feeds': STAFF_ONLY,
  'GET /feed/search-feed': STAFF_ONLY,
  'POST /feed/create': STAFF_ONLY,
  'PUT /feed/update-likes': STAFF_ONLY,
  'PUT /feed/delete-feed/:feedId': STAFF_ONLY,
  'PUT /feed/edit-feed': STAFF_ONLY,
  'GET /comment/get-all-comments-of-post/:feedId': STAFF_ONLY,
  'POST /comment/create-comment': STAFF_ONLY,
  'PUT /comment/edit-comment': STAFF_ONLY,
  'PUT /comment/delete-comment/:commentId': STAFF_ONLY,
  'POST /event/create': STAFF_ONLY,
  'GET /event/get-events-by-admin-id': STAFF_ONLY,
  'PUT /event/update/:eventId': STAFF_ONLY,
  'DELETE /event/delete-event/:eventId': STAFF_ONLY,
  'POST /banner/create': STAFF_ONLY,
  'GET /banner/get-banner-by-working-space': STAFF_ONLY,
  'PUT /banner/update-banner': STAFF_ONLY,
  'DELETE /banner/delete-banner/:bannerId': STAFF_ONLY,

  // home figures, reports and expenses
  'GET /dashboard/get-details': STAFF_ONLY,
  'GET /feed/new-feeds': STAFF_ONLY,
  'GET /report/financial-report': gated('financialReport'),
  'GET /report/customer-report': gated('customerReport'),
  'GET /report/booking-report': STAFF_ONLY,
  'GET /report/hourly-report': gated('hourlyReport'),
  'GET /report/offering-report': gated('offeringReport'),
  'GET /report/offering-financial-report': gated('averageCostReport'),
  'GET /report/lead-report': gated('leadReport'),
  'GET /report/visitor-report': gated('visitorReport'),
  'GET /tracking/get-all-trackers': gated('adminOnly'),
  'GET /expense/listcategory': STAFF_ONLY,
  'POST /expense/create': STAFF_ONLY,
  'PUT /expense/update-expense/:itemId/:expenseId': STAFF_ONLY,
  'GET /expense/get-expense': STAFF_ONLY,
  'DELETE /expense/delete-expense/:expenseId/:itemId': STAFF_ONLY,
  'GET /expense/expense-analytics': STAFF_ONLY,
});

/** The table's key of a route: its method and its path as registered, without "/v1". */
export function routeKey(method: string, url: string): string {
  return `${method === 'HEAD' ? 'GET' : method} ${url.replace(/^\/v1(?=\/)/, '')}`;
}

interface Caller {
  role?: { role?: unknown; access?: unknown } | null;
}

/** Whether the signed-in caller may call the route under this rule. */
export function mayCall(rule: RouteAccess | undefined, user: Caller): boolean {
  if (rule === undefined) return false;
  if (rule === 'public' || rule === 'signedIn') return true;
  const role = user.role?.role;
  const access = Array.isArray(user.role?.access) ? (user.role.access as unknown[]) : [];
  const byRole = typeof role === 'string' && (rule.roles ?? []).includes(role);
  return byRole || (rule.keys ?? []).some((key) => access.includes(key));
}

/**
 * The hook after the sign-in check: a signed-in caller whose role and keys the route's rule does
 * not hold is refused with 403 and a message; so is any call of a route without a rule.
 */
export async function holdRouteAccess(req: FastifyRequest, reply: FastifyReply) {
  if (req.method === 'OPTIONS' || !req.caller || !req.routeOptions.url) return;
  const key = routeKey(req.method, req.routeOptions.url);
  const rule = Object.hasOwn(ROUTE_ACCESS, key) ? ROUTE_ACCESS[key] : undefined;
  if (mayCall(rule, req.caller)) return;
  const message =
    rule === undefined ? 'This request is not open to any account' : ROLE_REFUSED_TEXT;
  return reply.code(403).send({ statusCode: 403, message, response: null });
}

/** Refuses with 403 a caller who does not hold the app's gate (a check inside a handler). */
export function requireGate(me: UserRecord, gate: WriteName) {
  if (!mayCall(WRITE_ACCESS[gate], me)) throw new HttpError(403, ROLE_REFUSED_TEXT);
}

/**
 * Whether the caller reaches this person and their records (profile, attendance): everyone
 * themselves; the organisation's staff all its people; an attendance device the people of its
 * own spaces, whom it marks; a worker (or anyone else) no one but themselves.
 */
export function reachesPerson(me: UserRecord, person: UserRecord): boolean {
  if (person.organisationId !== me.organisationId) return false;
  if (person._id === me._id) return true;
  const role = me.role.role;
  if (role === ROLE.ADMIN || role === ROLE.MANAGER) return true;
  if (role === ROLE_DEVICE.DEVICE_ROLE) {
    return person.workingSpace.some((space) => me.workingSpace.includes(space));
  }
  return false;
}

/** The person, when the caller reaches them; otherwise the request is refused with 403. */
export function reachPerson(me: UserRecord, person: UserRecord): UserRecord {
  if (!reachesPerson(me, person)) throw new HttpError(403, ROLE_REFUSED_TEXT);
  return person;
}
