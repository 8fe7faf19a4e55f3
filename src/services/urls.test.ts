/*
 * Pins the endpoint table to a second, handwritten copy: each key, its method and the exact path
 * it yields. The CASES rows feed the table tests, which build a path through build and compare it
 * with the literal; the rows that take arguments are run again with a value full of URL syntax,
 * where shape compares the endpoints reached. Smaller tests then fix argument orders, method
 * exceptions and the token groups, and the last group covers withQuery. Nothing is sent: paths are
 * only built and parsed. A change to an endpoint in the table has to be made in CASES too.
 */
import {
  LAST_TOKEN_KEYS,
  NO_TOKEN_KEYS,
  URL_METHODS,
  URLS,
  withQuery,
  type HttpMethod,
  type PathBuilder,
  type UrlKey,
} from './urls';

/**
 * One row of the expected table. The order of the tuple matters, as test.each spreads a row into
 * the callback's parameters by position. The length of args also carries meaning: an empty list
 * says that the entry must be a plain string, and a filled one that it must be a function with
 * that many parameters.
 */
type Case = [key: string, method: HttpMethod, args: string[], path: string];

// Every endpoint of the server, in the table's own order: its method and the path it yields, with
// "id1", "id2" for the values a path function takes (in argument order).
const CASES: Case[] = [
  ['LOGIN', 'POST', [], 'auth/login'],
  ['REQUEST_OTP', 'POST', [], 'auth/forgot-password/request-reset'],
  ['VERIFY_OTP', 'POST', [], 'auth/forgot-password/verify-otp'],
  ['RESET_PASSWORD', 'POST', [], 'auth/forgot-password/reset-password'],
  ['REGISTER_DEVICE', 'POST', [], 'auth/register-device'],
  ['LOGOUT', 'PUT', [], 'auth/logout'],
  ['REFRESH_TOKEN', 'POST', [], 'auth/refresh'],
  ['CHANGE_PASSWORD', 'PUT', [], 'auth/change-user-password'],
  ['CHECK_FOR_ORGANISATION', 'POST', [], 'auth/get_organisation_of_admin'],
  ['GET_USER_PROFILE', 'GET', ['id1'], 'auth/get-profile?userId=id1'],
  ['UPDATE_PROFILE', 'PUT', [], 'auth/update-profile'],
  ['GET_ALL_CLIENTS', 'GET', [], 'auth/admin/get-clients-of-admin'],
  ['REGISTED_CLIENT', 'POST', [], 'auth/register-client'],
  ['EDIT_CUSTOMER', 'PUT', ['id1'], 'auth/admin/edit-client/id1'],
  ['GET_ALL_STATES', 'GET', [], 'auth/get-state'],
  ['GET_ALL_COUNTRY', 'GET', [], 'auth/get-countries'],
  ['GET_GST_TREATMENT', 'GET', [], 'auth/get-gst-treatment'],
  ['GET_INDIVIDUAL_USER', 'GET', [], 'auth/get-indivisual-user'],
  ['GET_ALL_USERS', 'GET', [], 'auth/get-all-user'],
  ['UPDATE_USER_STATUS', 'PUT', ['id1'], 'auth/update-customer-active-status?clientId=id1'],
  ['ADD_WORKING_SPACE_FOR_MANAGER', 'POST', [], 'auth/add-workingSpace'],
  ['GET_ALL_MANAGER', 'GET', [], 'auth/get-all-spacemanager'],
  ['GET_ALL_WORKER', 'GET', [], 'auth/get-all-workers'],
  ['DELETE_SPACE_FROM_MANAGER', 'PUT', [], 'auth/remove-workspace'],
  ['GET_ALL_CUSTOMER_REQUEST', 'GET', [], 'auth/admin/get-all-unapproved-user'],
  ['ACCEPT_CUSTOMER_REQUEST', 'POST', [], 'auth/admin/approve-client'],
  ['GET_MAMNAGER_AND_WORKER', 'GET', [], 'auth/get-manager-and-worker'],
  ['GET_USER_BY_ID', 'GET', [], 'auth/get-userdetail-by-id'],
  ['SEARCH_VEHICLE', 'GET', [], 'auth/search-vehicle-info'],
  ['GET_ALL_MANAGERS_ADMINS_DEVICES', 'GET', [], 'auth/get-all-managers-admins-devices'],
  ['ADD_VEHICLE', 'PUT', [], 'auth/add-vehicle-info'],
  ['REMOVE_VEHICLE', 'DELETE', ['id1'], 'auth/delete-vehicle-info?id=id1'],
  ['UPDATE_LAST_FEEDS_VISITED_TIME', 'POST', [], 'auth/update-feeds-visited-time'],
  ['UPDATE_EMAIL', 'PUT', [], 'auth/admin/update-client-email'],
  ['REINVITE_USER', 'POST', [], 'auth/invite-user'],
  ['RENEW_REMINDER_USER', 'POST', [], 'auth/send-renew-reminder'],
  ['ADD_SPACE', 'POST', [], 'workingspace/create'],
  ['ADD_AMENEITY', 'POST', ['id1'], 'workingspace/id1/addAmenities'],
  ['GET_SPACES', 'GET', [], 'workingspace/getWorkingSpacesOfAdmin'],
  ['GET_MANAGER_SPACES', 'GET', [], 'workingspace/getWorkingSpacesOfSpacemanger'],
  ['DELETE_SPACE', 'DELETE', ['id1'], 'workingspace/delete/id1'],
  ['DELETE_AMENITY', 'DELETE', ['id1', 'id2'], 'workingspace/id1/amenities/id2'],
  ['UPDATE_AMENITY', 'PUT', ['id1'], 'workingspace/id1/updateAmenity'],
  ['UPDATE_SPACE', 'PUT', ['id1'], 'workingspace/update/id1'],
  ['GET_SPACE_DETAIL', 'GET', ['id1'], 'workingspace/get-working-space-by-id/id1'],
  ['ADD_OFFERING', 'POST', [], 'offering/create'],
  [
    'GET_SPACE_OPEN_DESK',
    'GET',
    ['id1'],
    'offering/get-open-desks-of-working-space/id1?view=listing',
  ],
  ['GET_SPACE_CABINS', 'GET', ['id1'], 'offering/get-cabins-of-working-space/id1?view=listing'],
  [
    'GET_SPACE_CONFERENCE_ROOMS',
    'GET',
    ['id1'],
    'offering/get-conference-rooms-of-working-space/id1?view=listing',
  ],
  [
    'GET_SPACE_CONFERENCE_ROOMS_BOOK',
    'GET',
    ['id1'],
    'offering/get-conference-rooms-of-working-space/id1',
  ],
  ['GET_CONFERENCE_SLOTS', 'GET', [], 'offering/get-conference-rooms-booking-slots'],
  ['DELETE_OFFERING', 'POST', [], 'offering/delete-offering'],
  ['UPDATE_OFFERING', 'PUT', ['id1'], 'offering/update-opendesk-space/id1'],
  ['UPDATE_CONFERENCE_ROOM', 'PUT', ['id1'], 'offering/update-conference-room-space/id1'],
  ['UPDATE_CABIN', 'PUT', ['id1'], 'offering/update-cabin-space/id1'],
  ['GET_OPEN_DESK', 'GET', ['id1'], 'offering/get-open-desks-of-working-space/id1'],
  ['GET_SPACE_AVAILABLE_DESK', 'GET', ['id1'], 'offering/get-Booking-from-offering/id1'],
  ['GET_CABIN', 'GET', ['id1'], 'offering/get-cabins-of-working-space/id1'],
  ['GET_SPACE_AVAILABLE_CABIN', 'GET', ['id1'], 'offering/get-Booking-from-offering-for-cabin/id1'],
  ['CHECK_CONFERENE_ELIGIBILITY', 'POST', [], 'booking/pre-conference-booking'],
  ['GET_BOOKING', 'GET', [], 'booking/get-bookings-based-on-filters'],
  ['ADD_BOOKINGS', 'POST', [], 'booking/create'],
  ['PRE_BOOKING', 'POST', [], 'booking/pre-booking'],
  ['SEARCH_BOOKING', 'GET', [], 'booking/search-booking'],
  ['PAYMENT_SCREENSHOT', 'PUT', [], 'booking/payment-confirmation-sceenshot'],
  ['BOOKING_DETAILS', 'GET', ['id1'], 'booking/get-bookings-detail/id1'],
  ['UPDATE_BOOKKING_STAUS', 'PUT', ['id1', 'id2'], 'booking/update-booking-status/id1/id2'],
  ['ARCHIVE_UNARCHIVE_BOOKINGS', 'POST', [], 'booking/archive-booking'],
  ['START_NOTICE_BOOKINGS', 'POST', [], 'booking/notice-booking'],
  ['DELETE_CONFERENCE_BOOKINGS', 'POST', [], 'booking/delete-conference'],
  ['CREATE_PAYMENT_ENTER', 'POST', [], 'booking/create-payment'],
  ['GET_PAYMENT_HISTORY', 'GET', [], 'booking/get-payment-history'],
  ['CREATE_CONFERENCE_BOOKING', 'POST', [], 'booking/create-conference-booking'],
  ['GET_INDIVIDUAL_USER_BOOKINGS', 'GET', [], 'booking/get-all-booking-of-indivisual-member'],
  ['GET_COMPNAY_BOOKINGS', 'GET', [], 'booking/get-all-booking-of-company'],
  ['UPDATE_PAYMENT_VERIFICATION', 'PUT', [], 'booking/update-payment-status'],
  ['UPDATE_PAYMENT_SECURITY', 'PUT', [], 'booking/update-security'],
  ['UPDATE_GST_STATUS', 'PUT', [], 'booking/update-gst-status'],
  ['GET_PENDING_PAYMENTS', 'GET', [], 'booking/get-all-payments-by-status'],
  ['UPDATE_OPEN_DESK', 'PUT', [], 'booking/shift_opendesk_user'],
  ['UPDATE_CABIN_DESK', 'PUT', [], 'booking/shift_cabin_user'],
  ['SHARE_BOOKING_EXCEL_SHEET', 'POST', [], 'booking/get-ongoing-booking-excel'],
  ['BOOKING_PAYMENT_DETAILS', 'GET', [], 'booking/get-payment-details-bookings'],
  ['BOOKING_SECURITY_AMOUNT', 'GET', [], 'booking/get-security-amount-bookings'],
  ['UPDATE_REFUNDED_SECURITY', 'POST', [], 'booking/update-security-refund-amount'],
  ['UPDATE_REFUNDED_SECURITY_BY_ID', 'GET', [], 'booking/get-security-amount-bookings-using-id'],
  ['UPDATE_REFUNDED_SECURITY_STATUS', 'POST', [], 'booking/update-security-refund-amount-status'],
  ['ADD_EVENTS', 'POST', [], 'event/create'],
  ['GET_EVENETS_BY_ADMIN_ID', 'GET', [], 'event/get-events-by-admin-id'],
  ['UPDATE_EVENT', 'PUT', ['id1'], 'event/update/id1'],
  ['DELETE_EVENT', 'DELETE', ['id1'], 'event/delete-event/id1'],
  ['GET_ALL_ISSUES', 'GET', ['id1'], 'help/getHelpSupport/id1'],
  ['UPDATE_ISSUE_STATUS', 'POST', [], 'help/issue-resolved'],
  ['ADD_SUPPORT_EMAIL', 'POST', [], 'help/addsupportemails'],
  ['GET_SUPPORT_EMAIL', 'GET', [], 'help/getsupportemails'],
  ['UPDATE_DELETE_SUPPORT_EMAIL', 'PUT', [], 'help/updatesupportemails'],
  ['GET_EXPENSE_CATEGORY', 'GET', [], 'expense/listcategory'],
  ['ADD_EXPENSE', 'POST', [], 'expense/create'],
  ['GET_ALL_EXPENSE', 'GET', [], 'expense/get-expense'],
  ['DELETE_EXPENSE', 'DELETE', ['id1', 'id2'], 'expense/delete-expense/id1/id2'],
  ['EDIT_EXPENCE', 'PUT', ['id1', 'id2'], 'expense/update-expense/id2/id1'],
  ['GET_EXPENSE_ANALYRICS', 'GET', [], 'expense/expense-analytics'],
  ['FINANCIAL_REPORT', 'GET', [], 'report/financial-report'],
  ['BOOKING_REPORT', 'GET', [], 'report/booking-report'],
  ['OFFERING_REPORT', 'GET', [], 'report/offering-report'],
  ['CUSTOMER_REPORT', 'GET', [], 'report/customer-report'],
  ['AVERAGE_COST', 'GET', [], 'report/offering-financial-report'],
  ['VISITOR_REPOST', 'GET', [], 'report/visitor-report'],
  ['LEAD_REPOST', 'GET', [], 'report/lead-report'],
  ['HOURLY_BOOKING_REPORT', 'GET', [], 'report/hourly-report'],
  ['ADD_BANNER', 'POST', [], 'banner/create'],
  ['UPDATE_BANNER', 'PUT', [], 'banner/update-banner'],
  ['GET_ADMIN_BANNERS', 'GET', [], 'banner/get-banner-by-working-space'],
  ['DELETE_BANNER', 'DELETE', ['id1'], 'banner/delete-banner/id1'],
  ['SEARCH_COMPANY', 'GET', [], 'company/search-company'],
  ['COMPANY_LIST', 'GET', [], 'company/get-all-company'],
  ['COMPANY_USERS', 'GET', ['id1'], 'company/get-user-of-company/id1'],
  ['EDIT_COMPANY', 'PUT', [], 'company/update-company'],
  ['UPDATE_COMPANY_STATUS', 'PUT', ['id1'], 'company/update-company-status/id1'],
  ['GET_COMPANY_DETAILS', 'GET', ['id1'], 'company/get-company/id1'],
  ['GET_ALL_REFER', 'GET', [], 'refer/get-all-refers'],
  ['DELETE_REFER', 'DELETE', [], 'refer/delete-refer'],
  ['UPDATE_REFER', 'POST', [], 'refer/update-discount'],
  ['CHECK_FOR_DISCOUNT', 'POST', [], 'refer/check-refer-eligiblity'],
  ['GET_DEFAULT_REFER_AMOUNT', 'GET', [], 'refer/get-refer-discount'],
  ['FEEDS', 'GET', [], 'feed/get-all-feeds'],
  ['ADD_FEED', 'POST', [], 'feed/create'],
  ['LIKE_DISLIKE', 'PUT', [], 'feed/update-likes'],
  ['DELETE_POST', 'PUT', ['id1'], 'feed/delete-feed/id1'],
  ['EDIT_POST', 'PUT', [], 'feed/edit-feed'],
  ['SEARCH_FEED', 'GET', [], 'feed/search-feed'],
  ['NEW_FEEDS', 'GET', [], 'feed/new-feeds'],
  ['ADD_COMMENT', 'POST', [], 'comment/create-comment'],
  ['GET_POST_COMMENTS', 'GET', ['id1'], 'comment/get-all-comments-of-post/id1'],
  ['DELETE_POST_COMMENT', 'PUT', ['id1'], 'comment/delete-comment/id1'],
  ['EDIT_POST_COMMENT', 'PUT', [], 'comment/edit-comment'],
  ['ADD_VISITOR', 'POST', [], 'visitor/add-visitor'],
  ['EDIT_VISITOR', 'POST', [], 'visitor/edit-visitor'],
  ['GET_ALL_VISITORS', 'GET', [], 'visitor/get-all-visitors'],
  ['GET_VISITOR_DETAILS', 'GET', [], 'visitor/get_visitor_details'],
  ['SHARE_VISITOR_EXCEL_SHEET', 'POST', [], 'visitor/send_visitor_excel'],
  ['ADD_LEAD', 'POST', [], 'lead/add-lead'],
  ['GET_ALL_LEAD', 'GET', [], 'lead/get-all-leads'],
  ['SEACRH_LEAD', 'GET', [], 'lead/search-leads'],
  ['GET_CONVERSATION', 'GET', [], 'lead/get-all-conversation-of-lead'],
  ['ADD_CONVERSATION', 'POST', [], 'lead/add-conversation'],
  ['CHANGE_LEAD_STATUS', 'PUT', [], 'lead/update-status'],
  ['EDIT_LEAD', 'POST', [], 'lead/edit-lead'],
  ['LATEST_CONVERSATION_UPDATES', 'GET', [], 'lead/latest-conversation-updated'],
  ['LEAD_CONVERSATION_CHECK', 'PUT', [], 'lead/mark-conversation-as-done'],
  ['UPDATE_LEAD_CONVERSATION', 'PUT', [], 'lead/update-conversation'],
  ['SHARE_LEAD_EXCEL_SHEET', 'POST', [], 'lead/send_lead_excel'],
  ['GET_LOCATION_DATA', 'GET', [], 'dashboard/get-details'],
  ['GET_ALL_MEMBERSHIP_CARDS', 'GET', [], 'membership/get-all-members'],
  ['ACTIVATE_DEACTIVATE_CARD', 'PUT', [], 'membership/update-active-status'],
  ['GET_SUB_DETAILS', 'GET', [], 'membership/get-single-members'],
  ['UPDATE_MEMBERSHIP_STATE', 'PUT', [], 'membership/update-members-attendence'],
  ['GET_ALL_CARDS', 'GET', [], 'membership/get-all-pass'],
  ['ADD_NEW_CARD', 'POST', [], 'membership/create-pass'],
  ['DELETE_PASS', 'DELETE', ['id1'], 'membership/delete-pass/id1'],
  ['EDIT_PASS', 'PUT', [], 'membership/update-pass'],
  ['MARK_ATTENDANCE', 'POST', [], 'attendance/mark-attendance'],
  ['GET_SINGLE_ATTENDACE', 'GET', [], 'attendance/get-attendance-details'],
  ['GET_USER_ATTENDANCE', 'GET', [], 'attendance/get-all-attendance'],
  ['UPDATE_REASON_TO_ATTENDANCE', 'PUT', [], 'attendance/add_reason'],
  ['SHARE_ATTENDANCE_EXCEL', 'POST', [], 'attendance/get-attendance-excel'],
  ['MARK_ATTENDANCE_CLIENT', 'POST', [], 'attendance/mark-user-attendance'],
  ['ADD_ITEM_IN_SPACE_CHECK_LIST', 'POST', [], 'checklist/createListItem'],
  ['UPDATE_DELETE_ITEM_FROM_LIST', 'POST', [], 'checklist/updateListItem'],
  ['GET_LIST_BY_SPACE_ID', 'GET', ['id1'], 'checklist/get-list-by-workingSpace/id1'],
  ['GET_SPACE_CHECKED_LIST', 'GET', [], 'checklist/get-checked-list'],
  ['CHECK_MARK_ITEM', 'POST', [], 'checklist/add-new-checked-list'],
  ['ADD_COMMENT_AND_MEDIA', 'PUT', [], 'checklist/add-attachment-in-checked-item'],
  ['CREATE_VENDER', 'POST', [], 'vender/create-vender'],
  ['UPDATE_VENDER', 'PUT', [], 'vender/update-vender'],
  ['GET_ALL_VENDER', 'GET', [], 'vender/getallvenders'],
  ['GET_VENDOR_COUPON', 'GET', [], 'vender/get-all-coupon'],
  ['CREATE_COUPON', 'POST', [], 'vender/create-coupon'],
  ['SEARCH_VENDER', 'GET', [], 'vender/search-vender'],
  ['GET_COUPON_USERS', 'GET', [], 'vender/get-all-coupon-users'],
  ['GET_SPACE_REVIEW', 'GET', ['id1'], 'review/get-all-reviews-of-workingspace?workingSpaceId=id1'],
  ['DELETE_REVIEW', 'DELETE', [], 'review/delete-review'],
  ['COMPLETE_REGISTRATION', 'PUT', [], 'organisation/update_org_details'],
  ['CHECK_FOR_PROFILE_COMPLETION', 'POST', [], 'organisation/check_org_details'],
  ['ADD_TEMP_BOOKING', 'POST', [], 'hourly/create_hourly_booking'],
  ['GET_TEMP_BOOKING', 'GET', [], 'hourly/get_all_hourly_bookings'],
  ['UPDATE_TEMP_BOOKING', 'PUT', ['id1'], 'hourly/complete_booking?bookingId=id1'],
  ['GET_BOOKING_AMOUNT', 'GET', ['id1'], 'hourly/pre_hourly_booking_details?bookingId=id1'],
  ['CREATE_PRICE', 'POST', ['id1', 'id2'], 'hourly/create_price?price=id1&conferencePrice=id2'],
  ['CHECK_FOR_FIRST_LOGIN', 'GET', [], 'hourly/get_per_hour_price'],
  ['UPDATE_PRICE', 'POST', ['id1', 'id2'], 'hourly/update_price?price=id1&conferencePrice=id2'],
  ['QRCODE_ADD', 'POST', [], 'hourly/upload_qr'],
  ['UPDATE_PAYMENT_INVOICE_STATUS', 'POST', [], 'hourly/update_invoice_payment_status'],
  ['QRCODE_EDIT', 'POST', [], 'hourly/update_qr_code'],
  ['GET_USER_LIST', 'GET', [], 'hourly/get_user_list'],
  ['ADD_CREDIT_TO_USER', 'POST', [], 'wallet/add-credits'],
  ['WITHDRAW_CREDIT_TO_USER', 'POST', [], 'wallet/withdraw-credits'],
  ['ADD_COURIER', 'POST', [], 'courier/add-courier'],
  ['GET_COURIER_BY_WORKINGSPACE', 'GET', [], 'courier/get-couriers-from-workingspace'],
  ['UPDATE_COURIER_STATUS', 'PUT', [], 'courier/update-courier-status'],
  ['CREATE_INVOICE', 'POST', [], 'invoice/create-invoice'],
  ['CREATE_CONTACT', 'POST', [], 'invoice/create-contact'],
  ['GET_INVOICE', 'GET', [], 'invoice/get-invoice'],
  ['LIST_ITEMS', 'GET', [], 'invoice/get-items'],
  ['UPDATE_INVOICE_STATUS', 'POST', [], 'invoice/update-invoice-status'],
  ['ADD_COMPLAIN', 'POST', [], 'complain/add-new-complain'],
  ['GET_COMPLAINS', 'GET', [], 'complain/get-complains'],
  ['UPDATE_STATUS_COMPLAIN', 'POST', [], 'complain/complain-resolved'],
  ['GET_ALL_TRACKING_DATA', 'GET', [], 'tracking/get-all-trackers'],
  ['GET_ALL_PROPOSALS', 'GET', [], 'proposal/get-all-proposals'],
  ['UPDATED_PROPOSAL_STATUS', 'PUT', [], 'proposal/update-proposal-status'],
  ['CREATE_PROPOSAL', 'POST', [], 'proposal/add-new-proposal'],
  ['UPDATE_PROPOSAL', 'PUT', [], 'proposal/update-proposal'],
  ['GET_SIGNIN_DOC', 'GET', ['id1'], 'zohoSignin/get-document-by-id/id1'],
  ['RECOGNISE_FACE', 'POST', [], 'facial-recognition/recognise'],
];

/**
 * Holds the two characters that would change a URL's structure if they went in raw: "/" would open
 * a new path segment and "?" would start the query. Encoded it reads a%2Fb%3Fc.
 */
const HOSTILE = 'a/b?c';
/**
 * Needed only because the URL parser cannot resolve a relative path alone. The trailing slash
 * matters: without it, resolving a relative path would replace "v1" instead of continuing after
 * it.
 */
const BASE = 'https://host.test/v1/';

/**
 * Gives the finished path for either kind of entry, so that the table tests need not tell them
 * apart. A function entry gets args in order; a fixed path comes back as it is, whatever args
 * holds.
 */
function build(key: string, args: string[]): string {
  // The cast widens the table to one callable type. Its entries take different numbers of
  // arguments, so a key known only as a string could not be looked up and called with a spread
  // list under the exact type.
  const entry = (URLS as Record<string, string | PathBuilder>)[key];
  return typeof entry === 'function' ? entry(...args) : entry;
}

// The endpoint a path reaches: its segments and query entries, decoded, with every value that was
// put in replaced by "ID".
function shape(path: string, value: RegExp) {
  // Parsing comes before decoding, and the order is essential. The parser keeps %2F encoded in
  // pathname, so the split below sees only real separators. Decoding first would turn an encoded
  // id such as a%2Fb into two segments and hide the very difference this function is there to
  // show.
  const url = new URL(path, BASE);
  // Decodes one segment and then masks the inserted value. For "auth/admin/edit-client/a%2Fb%3Fc"
  // the segments become "", "v1", "auth", "admin", "edit-client", "ID". The same path built with
  // id1 gives the same list, which is what makes the two comparable.
  const mask = (part: string) => decodeURIComponent(part).replace(value, 'ID');
  // Query values are masked without a decode step because searchParams already returns them
  // decoded; a second decode could alter or reject a value that holds a percent sign. Query keys
  // are left unmasked, so an extra or renamed key shows up in the comparison.
  return {
    segments: url.pathname.split('/').map(mask),
    query: [...url.searchParams.entries()].map(([k, v]) => [k, v.replace(value, 'ID')]),
  };
}

describe('URLS', () => {
  // The literal count guards against an entry being removed from URLS and CASES together, which
  // the key comparisons alone would accept. Adding or removing an endpoint therefore means
  // changing this number as well.
  test('holds exactly the endpoints of the table, no more, no fewer', () => {
    expect(CASES).toHaveLength(215);
    expect(Object.keys(URLS)).toHaveLength(215);
    // Both sides are sorted, so the order of the tables does not matter here. Object keys are
    // unique while CASES is a plain list, so a key listed twice in CASES fails this comparison
    // too.
    expect(Object.keys(URLS).sort()).toEqual(CASES.map(([key]) => key).sort());
    expect(Object.keys(URL_METHODS).sort()).toEqual(Object.keys(URLS).sort());
  });

  // Runs once per row of CASES. The first two columns, key and method, fill the two placeholders
  // of the title, so a failure names its endpoint.
  test.each(CASES)('%s is %s and yields its path', (key, method, args, path) => {
    const entry = (URLS as Record<string, unknown>)[key];
    // An empty args list has length 0, which is falsy, and so expects a string. This catches a
    // fixed path turned into a function, or the reverse, before the path itself is compared.
    expect(typeof entry).toBe(args.length ? 'function' : 'string');
    // A function's length is its number of declared parameters, so DELETE_EXPENSE must report 2.
    // Giving a parameter a default value or making it a rest parameter lowers that number and
    // fails here, even if the path it builds stays the same.
    if (typeof entry === 'function') expect(entry).toHaveLength(args.length);
    // This is where argument order is checked for every path function, since "id1" and "id2"
    // differ: EDIT_EXPENCE must yield "expense/update-expense/id2/id1".
    expect(build(key, args)).toBe(path);
    expect(URL_METHODS[key as UrlKey]).toBe(method);
    // Entries are relative to the base URL. A leading slash would make the URL parser resolve from
    // the host's root and lose the "v1" prefix. The check reads the expected path, which the
    // comparison above has already matched to the built one.
    expect(path.startsWith('/')).toBe(false);
  });

  // Fixed paths take no value, so only rows with arguments have a place where an id could break
  // out of its segment.
  const FUNCTION_CASES = CASES.filter(([, , args]) => args.length > 0);

  test.each(FUNCTION_CASES)(
    '%s keeps a hostile id inside its own segment',
    (key, _m, args, path) => {
      // Every argument gets the same hostile value, so a two-argument path is tested in both
      // places at once. The order of the arguments cannot be seen here; the table test above
      // covers it with distinct ids.
      const built = build(
        key,
        args.map(() => HOSTILE),
      );
      // Fails as soon as one place takes the value unencoded, even where another place in the same
      // path encodes it.
      expect(built).not.toContain(HOSTILE);
      // The expected string is the table's path with each placeholder swapped for the encoded
      // value: "workingspace/id1/amenities/id2" becomes
      // "workingspace/a%2Fb%3Fc/amenities/a%2Fb%3Fc".
      expect(built).toBe(path.replace(/id[12]/g, encodeURIComponent(HOSTILE)));
      // Same endpoint: the same segments and query keys, the hostile value whole in each place.
      expect(shape(built, /a\/b\?c/g)).toEqual(shape(path, /id[12]/g));
    },
  );

  // The two orders differ on purpose in this check: the first argument ends up last in the path.
  // Both are plain ids of the same type, so the compiler cannot notice a swap, neither in the
  // function nor at a caller.
  test('EDIT_EXPENCE takes the expense id first but writes the item id first', () => {
    expect(URLS.EDIT_EXPENCE('exp1', 'item1')).toBe('expense/update-expense/item1/exp1');
  });

  // The counterpart of the test above: the same two ids, but here the path follows the argument
  // order. Making the two functions alike would break one of these tests.
  test('DELETE_EXPENSE keeps its arguments in order', () => {
    expect(URLS.DELETE_EXPENSE('exp1', 'item1')).toBe('expense/delete-expense/exp1/item1');
  });

  // Both parameters accept any string or number, so a call with the status first would compile and
  // only show as a wrong path.
  test('UPDATE_BOOKKING_STAUS puts the booking id first and the new status second', () => {
    expect(URLS.UPDATE_BOOKKING_STAUS('b1', 'confirmed')).toBe(
      'booking/update-booking-status/b1/confirmed',
    );
  });

  // Each pair reaches one server path in two forms, with and without the listing view. The "as
  // const" keeps the key names as literal types, which lets the lookups below resolve to path
  // functions that can be called.
  test.each([
    ['GET_SPACE_OPEN_DESK', 'GET_OPEN_DESK'],
    ['GET_SPACE_CABINS', 'GET_CABIN'],
    ['GET_SPACE_CONFERENCE_ROOMS', 'GET_SPACE_CONFERENCE_ROOMS_BOOK'],
  ] as const)('%s is %s plus "?view=listing"', (listing, booking) => {
    // Comparing the two entries with each other, not with literals, ties them together: changing
    // the base path of one without the other fails. For "s1" the first pair gives
    // "offering/get-open-desks-of-working-space/s1?view=listing".
    expect(URLS[listing]('s1')).toBe(`${URLS[booking]('s1')}?view=listing`);
  });

  // The amounts are passed as numbers, which path functions accept beside strings; 500 is turned
  // into text before it is encoded. The price comes first and the conference price second, and
  // swapping them would still give a well-formed path.
  test.each([
    ['CREATE_PRICE', 'hourly/create_price?price=500&conferencePrice=800'],
    ['UPDATE_PRICE', 'hourly/update_price?price=500&conferencePrice=800'],
  ] as const)('%s carries both amounts in the query and is a POST', (key, path) => {
    expect(URLS[key](500, 800)).toBe(path);
    expect(URL_METHODS[key]).toBe('POST');
  });

  // Here the key suggests one method and the table holds another. The rows repeat what CASES
  // already states, so that bringing a method into line with its key's name fails under a title
  // that says why.
  test.each([
    ['DELETE_POST', 'PUT'],
    ['DELETE_POST_COMMENT', 'PUT'],
    ['DELETE_OFFERING', 'POST'],
    ['UPDATE_REFUNDED_SECURITY_BY_ID', 'GET'],
  ] as const)('the method of %s is %s, whatever its name says', (key, method) => {
    expect(URL_METHODS[key]).toBe(method);
  });

  // Compares whole lists, so adding a key to either group, or dropping one, fails until the
  // expectation is changed too. That makes a change in which requests go out without a token of
  // their own a deliberate step.
  test('the token-free groups name real endpoints', () => {
    // The spread makes a copy because sort reorders an array in place, and these lists are shared,
    // readonly exports. The expected names are therefore in alphabetical order, not in the order
    // of the source.
    expect([...NO_TOKEN_KEYS].sort()).toEqual([
      'CHECK_FOR_ORGANISATION',
      'LOGIN',
      'REQUEST_OTP',
      'RESET_PASSWORD',
      'VERIFY_OTP',
    ]);
    expect([...LAST_TOKEN_KEYS].sort()).toEqual([
      'GET_ALL_COUNTRY',
      'GET_ALL_STATES',
      'GET_SPACE_REVIEW',
    ]);
    // Holds the rule that only reads may go out with whatever authorization was sent last. A key
    // with a writing method added to this group fails here.
    for (const key of LAST_TOKEN_KEYS) expect(URL_METHODS[key]).toBe('GET');
  });
});

describe('withQuery', () => {
  // The rows cover the separate branches: a bare path gets "?", while the review path already
  // carries a query and so gets "&page=2". In the e-mail value "+" must become %2B, since query
  // parsing reads a raw plus as a space. The last row has only undefined and null values, so both
  // keys are dropped and the path returns without a trailing "?".
  test.each([
    [URLS.REGISTED_CLIENT, { userId: 'u1' }, 'auth/register-client?userId=u1'],
    [URLS.DELETE_REVIEW, { id: 'r1' }, 'review/delete-review?id=r1'],
    [
      URLS.GET_VISITOR_DETAILS,
      { phoneNumber: '9876543210' },
      'visitor/get_visitor_details?phoneNumber=9876543210',
    ],
    [
      URLS.GET_USER_LIST,
      { searchQuery: 'a+b@x.com' },
      'hourly/get_user_list?searchQuery=a%2Bb%40x.com',
    ],
    [
      URLS.UPDATE_REASON_TO_ATTENDANCE,
      { attendanceId: 'at1', reason: 'late & tired' },
      'attendance/add_reason?attendanceId=at1&reason=late%20%26%20tired',
    ],
    [
      URLS.GET_SPACE_REVIEW('s1'),
      { page: 2 },
      'review/get-all-reviews-of-workingspace?workingSpaceId=s1&page=2',
    ],
    [URLS.REGISTED_CLIENT, { userId: undefined, other: null }, 'auth/register-client'],
  ])('%s with %j gives %s', (path, query, expected) => {
    expect(withQuery(path, query)).toBe(expected);
  });

  // The commas are sent as %2C, so the built string differs from the text put in. Parsing it back
  // shows what a server that decodes the query gets: the one comma-separated list, unchanged.
  test('the settings keys arrive at the server as written', () => {
    const keys = 'hourly_price,conference_price,hourly_price_qr';
    const url = new URL(withQuery(URLS.CHECK_FOR_FIRST_LOGIN, { key: keys }), BASE);
    // Shows that the list stayed out of the path and that the base's "v1" prefix survived the
    // resolution.
    expect(url.pathname).toBe('/v1/hourly/get_per_hour_price');
    expect(url.searchParams.get('key')).toBe(keys);
  });

  // Raw, the "&" would start a second entry named persona and the "#" would cut off the rest as a
  // fragment. Encoded, the value travels as x%26persona%3Dadmin%23.
  test('a hostile value stays one query value', () => {
    const url = new URL(withQuery(URLS.REGISTED_CLIENT, { userId: 'x&persona=admin#' }), BASE);
    // Comparing the full list of entries, not just userId, is what rules out an additional
    // parameter.
    expect([...url.searchParams.entries()]).toEqual([['userId', 'x&persona=admin#']]);
  });
});
