// The server's endpoints: each key names one endpoint, each value is its path relative to the
// base URL (no leading "/"). Fixed paths are strings; paths that carry an id or a query value are
// functions. The keys and paths are the wire protocol, misspellings included: do not "fix" them.
//
// Every value put into a path goes through encodeURIComponent, so an id holding "/", "?", "&" or
// "#" stays one segment (or one query value) and can never point the request at another endpoint.
//
// Some endpoints take query keys "in the path" (REGISTED_CLIENT, GET_VISITOR_DETAILS,
// UPDATE_REASON_TO_ATTENDANCE, DELETE_REVIEW, CHECK_FOR_FIRST_LOGIN, GET_USER_LIST): their entry is
// the bare path and the caller appends the query, preferably with `withQuery` below.
//
// Beside the table: each endpoint's method (`URL_METHODS`) and who may send it (`URL_ACCESS`): the
// gates of the controls that send it, or whom it is open to and why. The stand-in server's route
// table is built from `URL_ACCESS`, so a new endpoint cannot be added without saying who may call it.

import {
  ACCESS_MANAGEMENT as KEY,
  ROLE,
  type PermissionText,
  type RoleCode,
} from '../constants/permissions';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A value that goes into a path: an id, a status, an amount. */
export type PathValue = string | number;

/** A path function: takes the values its path needs and returns the finished path. */
export type PathBuilder = (...values: PathValue[]) => string;

export type UrlEntry = string | PathBuilder;

const enc = (value: PathValue): string => encodeURIComponent(String(value));

export const URLS = {
  // auth/
  LOGIN: 'auth/login',
  REQUEST_OTP: 'auth/forgot-password/request-reset',
  VERIFY_OTP: 'auth/forgot-password/verify-otp',
  RESET_PASSWORD: 'auth/forgot-password/reset-password',
  REGISTER_DEVICE: 'auth/register-device',
  LOGOUT: 'auth/logout',
  REFRESH_TOKEN: 'auth/refresh',
  CHANGE_PASSWORD: 'auth/change-user-password',
  CHECK_FOR_ORGANISATION: 'auth/get_organisation_of_admin',
  GET_USER_PROFILE: (userId: PathValue) => `auth/get-profile?userId=${enc(userId)}`,
  UPDATE_PROFILE: 'auth/update-profile',
  GET_ALL_CLIENTS: 'auth/admin/get-clients-of-admin',
  REGISTED_CLIENT: 'auth/register-client',
  EDIT_CUSTOMER: (userId: PathValue) => `auth/admin/edit-client/${enc(userId)}`,
  GET_ALL_STATES: 'auth/get-state',
  GET_ALL_COUNTRY: 'auth/get-countries',
  GET_GST_TREATMENT: 'auth/get-gst-treatment',
  GET_INDIVIDUAL_USER: 'auth/get-indivisual-user',
  GET_ALL_USERS: 'auth/get-all-user',
  UPDATE_USER_STATUS: (userId: PathValue) =>
    `auth/update-customer-active-status?clientId=${enc(userId)}`,
  ADD_WORKING_SPACE_FOR_MANAGER: 'auth/add-workingSpace',
  GET_ALL_MANAGER: 'auth/get-all-spacemanager',
  GET_ALL_WORKER: 'auth/get-all-workers',
  DELETE_SPACE_FROM_MANAGER: 'auth/remove-workspace',
  GET_ALL_CUSTOMER_REQUEST: 'auth/admin/get-all-unapproved-user',
  ACCEPT_CUSTOMER_REQUEST: 'auth/admin/approve-client',
  GET_MAMNAGER_AND_WORKER: 'auth/get-manager-and-worker',
  GET_USER_BY_ID: 'auth/get-userdetail-by-id',
  SEARCH_VEHICLE: 'auth/search-vehicle-info',
  GET_ALL_MANAGERS_ADMINS_DEVICES: 'auth/get-all-managers-admins-devices',
  ADD_VEHICLE: 'auth/add-vehicle-info',
  REMOVE_VEHICLE: (vehicleId: PathValue) => `auth/delete-vehicle-info?id=${enc(vehicleId)}`,
  UPDATE_LAST_FEEDS_VISITED_TIME: 'auth/update-feeds-visited-time',
  UPDATE_EMAIL: 'auth/admin/update-client-email',
  REINVITE_USER: 'auth/invite-user',
  RENEW_REMINDER_USER: 'auth/send-renew-reminder',

  // workingspace/
  ADD_SPACE: 'workingspace/create',
  ADD_AMENEITY: (spaceId: PathValue) => `workingspace/${enc(spaceId)}/addAmenities`,
  GET_SPACES: 'workingspace/getWorkingSpacesOfAdmin',
  GET_MANAGER_SPACES: 'workingspace/getWorkingSpacesOfSpacemanger',
  DELETE_SPACE: (spaceId: PathValue) => `workingspace/delete/${enc(spaceId)}`,
  DELETE_AMENITY: (spaceId: PathValue, amenityId: PathValue) =>
    `workingspace/${enc(spaceId)}/amenities/${enc(amenityId)}`,
  UPDATE_AMENITY: (spaceId: PathValue) => `workingspace/${enc(spaceId)}/updateAmenity`,
  UPDATE_SPACE: (spaceId: PathValue) => `workingspace/update/${enc(spaceId)}`,
  GET_SPACE_DETAIL: (spaceId: PathValue) => `workingspace/get-working-space-by-id/${enc(spaceId)}`,

  // offering/
  ADD_OFFERING: 'offering/create',
  GET_SPACE_OPEN_DESK: (spaceId: PathValue) =>
    `offering/get-open-desks-of-working-space/${enc(spaceId)}?view=listing`,
  GET_SPACE_CABINS: (spaceId: PathValue) =>
    `offering/get-cabins-of-working-space/${enc(spaceId)}?view=listing`,
  GET_SPACE_CONFERENCE_ROOMS: (spaceId: PathValue) =>
    `offering/get-conference-rooms-of-working-space/${enc(spaceId)}?view=listing`,
  GET_SPACE_CONFERENCE_ROOMS_BOOK: (spaceId: PathValue) =>
    `offering/get-conference-rooms-of-working-space/${enc(spaceId)}`,
  GET_CONFERENCE_SLOTS: 'offering/get-conference-rooms-booking-slots',
  DELETE_OFFERING: 'offering/delete-offering',
  UPDATE_OFFERING: (offeringId: PathValue) => `offering/update-opendesk-space/${enc(offeringId)}`,
  UPDATE_CONFERENCE_ROOM: (offeringId: PathValue) =>
    `offering/update-conference-room-space/${enc(offeringId)}`,
  UPDATE_CABIN: (offeringId: PathValue) => `offering/update-cabin-space/${enc(offeringId)}`,
  GET_OPEN_DESK: (spaceId: PathValue) => `offering/get-open-desks-of-working-space/${enc(spaceId)}`,
  GET_SPACE_AVAILABLE_DESK: (offeringId: PathValue) =>
    `offering/get-Booking-from-offering/${enc(offeringId)}`,
  GET_CABIN: (spaceId: PathValue) => `offering/get-cabins-of-working-space/${enc(spaceId)}`,
  GET_SPACE_AVAILABLE_CABIN: (offeringId: PathValue) =>
    `offering/get-Booking-from-offering-for-cabin/${enc(offeringId)}`,

  // booking/
  CHECK_CONFERENE_ELIGIBILITY: 'booking/pre-conference-booking',
  GET_BOOKING: 'booking/get-bookings-based-on-filters',
  ADD_BOOKINGS: 'booking/create',
  PRE_BOOKING: 'booking/pre-booking',
  SEARCH_BOOKING: 'booking/search-booking',
  PAYMENT_SCREENSHOT: 'booking/payment-confirmation-sceenshot',
  BOOKING_DETAILS: (bookingId: PathValue) => `booking/get-bookings-detail/${enc(bookingId)}`,
  UPDATE_BOOKKING_STAUS: (bookingId: PathValue, status: PathValue) =>
    `booking/update-booking-status/${enc(bookingId)}/${enc(status)}`,
  ARCHIVE_UNARCHIVE_BOOKINGS: 'booking/archive-booking',
  START_NOTICE_BOOKINGS: 'booking/notice-booking',
  DELETE_CONFERENCE_BOOKINGS: 'booking/delete-conference',
  CREATE_PAYMENT_ENTER: 'booking/create-payment',
  GET_PAYMENT_HISTORY: 'booking/get-payment-history',
  CREATE_CONFERENCE_BOOKING: 'booking/create-conference-booking',
  GET_INDIVIDUAL_USER_BOOKINGS: 'booking/get-all-booking-of-indivisual-member',
  GET_COMPNAY_BOOKINGS: 'booking/get-all-booking-of-company',
  UPDATE_PAYMENT_VERIFICATION: 'booking/update-payment-status',
  UPDATE_PAYMENT_SECURITY: 'booking/update-security',
  UPDATE_GST_STATUS: 'booking/update-gst-status',
  GET_PENDING_PAYMENTS: 'booking/get-all-payments-by-status',
  UPDATE_OPEN_DESK: 'booking/shift_opendesk_user',
  UPDATE_CABIN_DESK: 'booking/shift_cabin_user',
  SHARE_BOOKING_EXCEL_SHEET: 'booking/get-ongoing-booking-excel',
  BOOKING_PAYMENT_DETAILS: 'booking/get-payment-details-bookings',
  BOOKING_SECURITY_AMOUNT: 'booking/get-security-amount-bookings',
  UPDATE_REFUNDED_SECURITY: 'booking/update-security-refund-amount',
  UPDATE_REFUNDED_SECURITY_BY_ID: 'booking/get-security-amount-bookings-using-id',
  UPDATE_REFUNDED_SECURITY_STATUS: 'booking/update-security-refund-amount-status',

  // event/
  ADD_EVENTS: 'event/create',
  GET_EVENETS_BY_ADMIN_ID: 'event/get-events-by-admin-id',
  UPDATE_EVENT: (eventId: PathValue) => `event/update/${enc(eventId)}`,
  DELETE_EVENT: (eventId: PathValue) => `event/delete-event/${enc(eventId)}`,

  // help/
  GET_ALL_ISSUES: (spaceId: PathValue) => `help/getHelpSupport/${enc(spaceId)}`,
  UPDATE_ISSUE_STATUS: 'help/issue-resolved',
  ADD_SUPPORT_EMAIL: 'help/addsupportemails',
  GET_SUPPORT_EMAIL: 'help/getsupportemails',
  UPDATE_DELETE_SUPPORT_EMAIL: 'help/updatesupportemails',

  // expense/
  GET_EXPENSE_CATEGORY: 'expense/listcategory',
  ADD_EXPENSE: 'expense/create',
  GET_ALL_EXPENSE: 'expense/get-expense',
  DELETE_EXPENSE: (expenseId: PathValue, itemId: PathValue) =>
    `expense/delete-expense/${enc(expenseId)}/${enc(itemId)}`,
  EDIT_EXPENCE: (expenseId: PathValue, itemId: PathValue) =>
    `expense/update-expense/${enc(itemId)}/${enc(expenseId)}`,
  GET_EXPENSE_ANALYRICS: 'expense/expense-analytics',

  // report/
  FINANCIAL_REPORT: 'report/financial-report',
  BOOKING_REPORT: 'report/booking-report',
  OFFERING_REPORT: 'report/offering-report',
  CUSTOMER_REPORT: 'report/customer-report',
  AVERAGE_COST: 'report/offering-financial-report',
  VISITOR_REPOST: 'report/visitor-report',
  LEAD_REPOST: 'report/lead-report',
  HOURLY_BOOKING_REPORT: 'report/hourly-report',

  // banner/
  ADD_BANNER: 'banner/create',
  UPDATE_BANNER: 'banner/update-banner',
  GET_ADMIN_BANNERS: 'banner/get-banner-by-working-space',
  DELETE_BANNER: (bannerId: PathValue) => `banner/delete-banner/${enc(bannerId)}`,

  // company/
  SEARCH_COMPANY: 'company/search-company',
  COMPANY_LIST: 'company/get-all-company',
  COMPANY_USERS: (companyId: PathValue) => `company/get-user-of-company/${enc(companyId)}`,
  EDIT_COMPANY: 'company/update-company',
  UPDATE_COMPANY_STATUS: (companyId: PathValue) =>
    `company/update-company-status/${enc(companyId)}`,
  GET_COMPANY_DETAILS: (companyId: PathValue) => `company/get-company/${enc(companyId)}`,

  // refer/
  GET_ALL_REFER: 'refer/get-all-refers',
  DELETE_REFER: 'refer/delete-refer',
  UPDATE_REFER: 'refer/update-discount',
  CHECK_FOR_DISCOUNT: 'refer/check-refer-eligiblity',
  GET_DEFAULT_REFER_AMOUNT: 'refer/get-refer-discount',

  // feed/
  FEEDS: 'feed/get-all-feeds',
  ADD_FEED: 'feed/create',
  LIKE_DISLIKE: 'feed/update-likes',
  DELETE_POST: (feedId: PathValue) => `feed/delete-feed/${enc(feedId)}`,
  EDIT_POST: 'feed/edit-feed',
  SEARCH_FEED: 'feed/search-feed',
  NEW_FEEDS: 'feed/new-feeds',

  // comment/
  ADD_COMMENT: 'comment/create-comment',
  GET_POST_COMMENTS: (feedId: PathValue) => `comment/get-all-comments-of-post/${enc(feedId)}`,
  DELETE_POST_COMMENT: (commentId: PathValue) => `comment/delete-comment/${enc(commentId)}`,
  EDIT_POST_COMMENT: 'comment/edit-comment',

  // visitor/
  ADD_VISITOR: 'visitor/add-visitor',
  EDIT_VISITOR: 'visitor/edit-visitor',
  GET_ALL_VISITORS: 'visitor/get-all-visitors',
  GET_VISITOR_DETAILS: 'visitor/get_visitor_details',
  SHARE_VISITOR_EXCEL_SHEET: 'visitor/send_visitor_excel',

  // lead/
  ADD_LEAD: 'lead/add-lead',
  GET_ALL_LEAD: 'lead/get-all-leads',
  SEACRH_LEAD: 'lead/search-leads',
  GET_CONVERSATION: 'lead/get-all-conversation-of-lead',
  ADD_CONVERSATION: 'lead/add-conversation',
  CHANGE_LEAD_STATUS: 'lead/update-status',
  EDIT_LEAD: 'lead/edit-lead',
  LATEST_CONVERSATION_UPDATES: 'lead/latest-conversation-updated',
  LEAD_CONVERSATION_CHECK: 'lead/mark-conversation-as-done',
  UPDATE_LEAD_CONVERSATION: 'lead/update-conversation',
  SHARE_LEAD_EXCEL_SHEET: 'lead/send_lead_excel',

  // dashboard/
  GET_LOCATION_DATA: 'dashboard/get-details',

  // membership/
  GET_ALL_MEMBERSHIP_CARDS: 'membership/get-all-members',
  ACTIVATE_DEACTIVATE_CARD: 'membership/update-active-status',
  GET_SUB_DETAILS: 'membership/get-single-members',
  UPDATE_MEMBERSHIP_STATE: 'membership/update-members-attendence',
  GET_ALL_CARDS: 'membership/get-all-pass',
  ADD_NEW_CARD: 'membership/create-pass',
  DELETE_PASS: (passId: PathValue) => `membership/delete-pass/${enc(passId)}`,
  EDIT_PASS: 'membership/update-pass',

  // attendance/
  MARK_ATTENDANCE: 'attendance/mark-attendance',
  GET_SINGLE_ATTENDACE: 'attendance/get-attendance-details',
  GET_USER_ATTENDANCE: 'attendance/get-all-attendance',
  UPDATE_REASON_TO_ATTENDANCE: 'attendance/add_reason',
  SHARE_ATTENDANCE_EXCEL: 'attendance/get-attendance-excel',
  MARK_ATTENDANCE_CLIENT: 'attendance/mark-user-attendance',

  // checklist/
  ADD_ITEM_IN_SPACE_CHECK_LIST: 'checklist/createListItem',
  UPDATE_DELETE_ITEM_FROM_LIST: 'checklist/updateListItem',
  GET_LIST_BY_SPACE_ID: (spaceId: PathValue) =>
    `checklist/get-list-by-workingSpace/${enc(spaceId)}`,
  GET_SPACE_CHECKED_LIST: 'checklist/get-checked-list',
  CHECK_MARK_ITEM: 'checklist/add-new-checked-list',
  ADD_COMMENT_AND_MEDIA: 'checklist/add-attachment-in-checked-item',

  // vender/
  CREATE_VENDER: 'vender/create-vender',
  UPDATE_VENDER: 'vender/update-vender',
  GET_ALL_VENDER: 'vender/getallvenders',
  GET_VENDOR_COUPON: 'vender/get-all-coupon',
  CREATE_COUPON: 'vender/create-coupon',
  SEARCH_VENDER: 'vender/search-vender',
  GET_COUPON_USERS: 'vender/get-all-coupon-users',

  // review/
  GET_SPACE_REVIEW: (spaceId: PathValue) =>
    `review/get-all-reviews-of-workingspace?workingSpaceId=${enc(spaceId)}`,
  DELETE_REVIEW: 'review/delete-review',

  // organisation/
  COMPLETE_REGISTRATION: 'organisation/update_org_details',
  CHECK_FOR_PROFILE_COMPLETION: 'organisation/check_org_details',

  // hourly/
  ADD_TEMP_BOOKING: 'hourly/create_hourly_booking',
  GET_TEMP_BOOKING: 'hourly/get_all_hourly_bookings',
  UPDATE_TEMP_BOOKING: (bookingId: PathValue) =>
    `hourly/complete_booking?bookingId=${enc(bookingId)}`,
  GET_BOOKING_AMOUNT: (bookingId: PathValue) =>
    `hourly/pre_hourly_booking_details?bookingId=${enc(bookingId)}`,
  CREATE_PRICE: (price: PathValue, conferencePrice: PathValue) =>
    `hourly/create_price?price=${enc(price)}&conferencePrice=${enc(conferencePrice)}`,
  CHECK_FOR_FIRST_LOGIN: 'hourly/get_per_hour_price',
  UPDATE_PRICE: (price: PathValue, conferencePrice: PathValue) =>
    `hourly/update_price?price=${enc(price)}&conferencePrice=${enc(conferencePrice)}`,
  QRCODE_ADD: 'hourly/upload_qr',
  UPDATE_PAYMENT_INVOICE_STATUS: 'hourly/update_invoice_payment_status',
  QRCODE_EDIT: 'hourly/update_qr_code',
  GET_USER_LIST: 'hourly/get_user_list',

  // wallet/
  ADD_CREDIT_TO_USER: 'wallet/add-credits',
  WITHDRAW_CREDIT_TO_USER: 'wallet/withdraw-credits',

  // courier/
  ADD_COURIER: 'courier/add-courier',
  GET_COURIER_BY_WORKINGSPACE: 'courier/get-couriers-from-workingspace',
  UPDATE_COURIER_STATUS: 'courier/update-courier-status',

  // invoice/
  CREATE_INVOICE: 'invoice/create-invoice',
  CREATE_CONTACT: 'invoice/create-contact',
  GET_INVOICE: 'invoice/get-invoice',
  LIST_ITEMS: 'invoice/get-items',
  UPDATE_INVOICE_STATUS: 'invoice/update-invoice-status',

  // complain/
  ADD_COMPLAIN: 'complain/add-new-complain',
  GET_COMPLAINS: 'complain/get-complains',
  UPDATE_STATUS_COMPLAIN: 'complain/complain-resolved',

  // tracking/
  GET_ALL_TRACKING_DATA: 'tracking/get-all-trackers',

  // proposal/
  GET_ALL_PROPOSALS: 'proposal/get-all-proposals',
  UPDATED_PROPOSAL_STATUS: 'proposal/update-proposal-status',
  CREATE_PROPOSAL: 'proposal/add-new-proposal',
  UPDATE_PROPOSAL: 'proposal/update-proposal',

  // zohoSignin/
  GET_SIGNIN_DOC: (requestId: PathValue) => `zohoSignin/get-document-by-id/${enc(requestId)}`,

  // facial-recognition/
  RECOGNISE_FACE: 'facial-recognition/recognise',
} as const satisfies Record<string, UrlEntry>;

/** The table's type: each key with its exact entry (a path, or a path function and its arguments). */
export type UrlTable = typeof URLS;

/** Every endpoint key. */
export type UrlKey = keyof UrlTable;

/** The keys whose entry is a fixed path. */
export type FixedUrlKey = { [K in UrlKey]: UrlTable[K] extends string ? K : never }[UrlKey];

/** The keys whose entry is a path function. */
export type PathUrlKey = Exclude<UrlKey, FixedUrlKey>;

/**
 * The request method of each endpoint. The key names the endpoint, not the method: feed post and
 * comment deletes are PUTs, DELETE_OFFERING is a POST, UPDATE_REFUNDED_SECURITY_BY_ID is a GET.
 */
export const URL_METHODS: Readonly<Record<UrlKey, HttpMethod>> = {
  // auth/
  LOGIN: 'POST',
  REQUEST_OTP: 'POST',
  VERIFY_OTP: 'POST',
  RESET_PASSWORD: 'POST',
  REGISTER_DEVICE: 'POST',
  LOGOUT: 'PUT',
  REFRESH_TOKEN: 'POST',
  CHANGE_PASSWORD: 'PUT',
  CHECK_FOR_ORGANISATION: 'POST',
  GET_USER_PROFILE: 'GET',
  UPDATE_PROFILE: 'PUT',
  GET_ALL_CLIENTS: 'GET',
  REGISTED_CLIENT: 'POST',
  EDIT_CUSTOMER: 'PUT',
  GET_ALL_STATES: 'GET',
  GET_ALL_COUNTRY: 'GET',
  GET_GST_TREATMENT: 'GET',
  GET_INDIVIDUAL_USER: 'GET',
  GET_ALL_USERS: 'GET',
  UPDATE_USER_STATUS: 'PUT',
  ADD_WORKING_SPACE_FOR_MANAGER: 'POST',
  GET_ALL_MANAGER: 'GET',
  GET_ALL_WORKER: 'GET',
  DELETE_SPACE_FROM_MANAGER: 'PUT',
  GET_ALL_CUSTOMER_REQUEST: 'GET',
  ACCEPT_CUSTOMER_REQUEST: 'POST',
  GET_MAMNAGER_AND_WORKER: 'GET',
  GET_USER_BY_ID: 'GET',
  SEARCH_VEHICLE: 'GET',
  GET_ALL_MANAGERS_ADMINS_DEVICES: 'GET',
  ADD_VEHICLE: 'PUT',
  REMOVE_VEHICLE: 'DELETE',
  UPDATE_LAST_FEEDS_VISITED_TIME: 'POST',
  UPDATE_EMAIL: 'PUT',
  REINVITE_USER: 'POST',
  RENEW_REMINDER_USER: 'POST',

  // workingspace/
  ADD_SPACE: 'POST',
  ADD_AMENEITY: 'POST',
  GET_SPACES: 'GET',
  GET_MANAGER_SPACES: 'GET',
  DELETE_SPACE: 'DELETE',
  DELETE_AMENITY: 'DELETE',
  UPDATE_AMENITY: 'PUT',
  UPDATE_SPACE: 'PUT',
  GET_SPACE_DETAIL: 'GET',

  // offering/
  ADD_OFFERING: 'POST',
  GET_SPACE_OPEN_DESK: 'GET',
  GET_SPACE_CABINS: 'GET',
  GET_SPACE_CONFERENCE_ROOMS: 'GET',
  GET_SPACE_CONFERENCE_ROOMS_BOOK: 'GET',
  GET_CONFERENCE_SLOTS: 'GET',
  DELETE_OFFERING: 'POST',
  UPDATE_OFFERING: 'PUT',
  UPDATE_CONFERENCE_ROOM: 'PUT',
  UPDATE_CABIN: 'PUT',
  GET_OPEN_DESK: 'GET',
  GET_SPACE_AVAILABLE_DESK: 'GET',
  GET_CABIN: 'GET',
  GET_SPACE_AVAILABLE_CABIN: 'GET',

  // booking/
  CHECK_CONFERENE_ELIGIBILITY: 'POST',
  GET_BOOKING: 'GET',
  ADD_BOOKINGS: 'POST',
  PRE_BOOKING: 'POST',
  SEARCH_BOOKING: 'GET',
  PAYMENT_SCREENSHOT: 'PUT',
  BOOKING_DETAILS: 'GET',
  UPDATE_BOOKKING_STAUS: 'PUT',
  ARCHIVE_UNARCHIVE_BOOKINGS: 'POST',
  START_NOTICE_BOOKINGS: 'POST',
  DELETE_CONFERENCE_BOOKINGS: 'POST',
  CREATE_PAYMENT_ENTER: 'POST',
  GET_PAYMENT_HISTORY: 'GET',
  CREATE_CONFERENCE_BOOKING: 'POST',
  GET_INDIVIDUAL_USER_BOOKINGS: 'GET',
  GET_COMPNAY_BOOKINGS: 'GET',
  UPDATE_PAYMENT_VERIFICATION: 'PUT',
  UPDATE_PAYMENT_SECURITY: 'PUT',
  UPDATE_GST_STATUS: 'PUT',
  GET_PENDING_PAYMENTS: 'GET',
  UPDATE_OPEN_DESK: 'PUT',
  UPDATE_CABIN_DESK: 'PUT',
  SHARE_BOOKING_EXCEL_SHEET: 'POST',
  BOOKING_PAYMENT_DETAILS: 'GET',
  BOOKING_SECURITY_AMOUNT: 'GET',
  UPDATE_REFUNDED_SECURITY: 'POST',
  UPDATE_REFUNDED_SECURITY_BY_ID: 'GET',
  UPDATE_REFUNDED_SECURITY_STATUS: 'POST',

  // event/
  ADD_EVENTS: 'POST',
  GET_EVENETS_BY_ADMIN_ID: 'GET',
  UPDATE_EVENT: 'PUT',
  DELETE_EVENT: 'DELETE',

  // help/
  GET_ALL_ISSUES: 'GET',
  UPDATE_ISSUE_STATUS: 'POST',
  ADD_SUPPORT_EMAIL: 'POST',
  GET_SUPPORT_EMAIL: 'GET',
  UPDATE_DELETE_SUPPORT_EMAIL: 'PUT',

  // expense/
  GET_EXPENSE_CATEGORY: 'GET',
  ADD_EXPENSE: 'POST',
  GET_ALL_EXPENSE: 'GET',
  DELETE_EXPENSE: 'DELETE',
  EDIT_EXPENCE: 'PUT',
  GET_EXPENSE_ANALYRICS: 'GET',

  // report/
  FINANCIAL_REPORT: 'GET',
  BOOKING_REPORT: 'GET',
  OFFERING_REPORT: 'GET',
  CUSTOMER_REPORT: 'GET',
  AVERAGE_COST: 'GET',
  VISITOR_REPOST: 'GET',
  LEAD_REPOST: 'GET',
  HOURLY_BOOKING_REPORT: 'GET',

  // banner/
  ADD_BANNER: 'POST',
  UPDATE_BANNER: 'PUT',
  GET_ADMIN_BANNERS: 'GET',
  DELETE_BANNER: 'DELETE',

  // company/
  SEARCH_COMPANY: 'GET',
  COMPANY_LIST: 'GET',
  COMPANY_USERS: 'GET',
  EDIT_COMPANY: 'PUT',
  UPDATE_COMPANY_STATUS: 'PUT',
  GET_COMPANY_DETAILS: 'GET',

  // refer/
  GET_ALL_REFER: 'GET',
  DELETE_REFER: 'DELETE',
  UPDATE_REFER: 'POST',
  CHECK_FOR_DISCOUNT: 'POST',
  GET_DEFAULT_REFER_AMOUNT: 'GET',

  // feed/
  FEEDS: 'GET',
  ADD_FEED: 'POST',
  LIKE_DISLIKE: 'PUT',
  DELETE_POST: 'PUT',
  EDIT_POST: 'PUT',
  SEARCH_FEED: 'GET',
  NEW_FEEDS: 'GET',

  // comment/
  ADD_COMMENT: 'POST',
  GET_POST_COMMENTS: 'GET',
  DELETE_POST_COMMENT: 'PUT',
  EDIT_POST_COMMENT: 'PUT',

  // visitor/
  ADD_VISITOR: 'POST',
  EDIT_VISITOR: 'POST',
  GET_ALL_VISITORS: 'GET',
  GET_VISITOR_DETAILS: 'GET',
  SHARE_VISITOR_EXCEL_SHEET: 'POST',

  // lead/
  ADD_LEAD: 'POST',
  GET_ALL_LEAD: 'GET',
  SEACRH_LEAD: 'GET',
  GET_CONVERSATION: 'GET',
  ADD_CONVERSATION: 'POST',
  CHANGE_LEAD_STATUS: 'PUT',
  EDIT_LEAD: 'POST',
  LATEST_CONVERSATION_UPDATES: 'GET',
  LEAD_CONVERSATION_CHECK: 'PUT',
  UPDATE_LEAD_CONVERSATION: 'PUT',
  SHARE_LEAD_EXCEL_SHEET: 'POST',

  // dashboard/
  GET_LOCATION_DATA: 'GET',

  // membership/
  GET_ALL_MEMBERSHIP_CARDS: 'GET',
  ACTIVATE_DEACTIVATE_CARD: 'PUT',
  GET_SUB_DETAILS: 'GET',
  UPDATE_MEMBERSHIP_STATE: 'PUT',
  GET_ALL_CARDS: 'GET',
  ADD_NEW_CARD: 'POST',
  DELETE_PASS: 'DELETE',
  EDIT_PASS: 'PUT',

  // attendance/
  MARK_ATTENDANCE: 'POST',
  GET_SINGLE_ATTENDACE: 'GET',
  GET_USER_ATTENDANCE: 'GET',
  UPDATE_REASON_TO_ATTENDANCE: 'PUT',
  SHARE_ATTENDANCE_EXCEL: 'POST',
  MARK_ATTENDANCE_CLIENT: 'POST',

  // checklist/
  ADD_ITEM_IN_SPACE_CHECK_LIST: 'POST',
  UPDATE_DELETE_ITEM_FROM_LIST: 'POST',
  GET_LIST_BY_SPACE_ID: 'GET',
  GET_SPACE_CHECKED_LIST: 'GET',
  CHECK_MARK_ITEM: 'POST',
  ADD_COMMENT_AND_MEDIA: 'PUT',

  // vender/
  CREATE_VENDER: 'POST',
  UPDATE_VENDER: 'PUT',
  GET_ALL_VENDER: 'GET',
  GET_VENDOR_COUPON: 'GET',
  CREATE_COUPON: 'POST',
  SEARCH_VENDER: 'GET',
  GET_COUPON_USERS: 'GET',

  // review/
  GET_SPACE_REVIEW: 'GET',
  DELETE_REVIEW: 'DELETE',

  // organisation/
  COMPLETE_REGISTRATION: 'PUT',
  CHECK_FOR_PROFILE_COMPLETION: 'POST',

  // hourly/
  ADD_TEMP_BOOKING: 'POST',
  GET_TEMP_BOOKING: 'GET',
  UPDATE_TEMP_BOOKING: 'PUT',
  GET_BOOKING_AMOUNT: 'GET',
  CREATE_PRICE: 'POST',
  CHECK_FOR_FIRST_LOGIN: 'GET',
  UPDATE_PRICE: 'POST',
  QRCODE_ADD: 'POST',
  UPDATE_PAYMENT_INVOICE_STATUS: 'POST',
  QRCODE_EDIT: 'POST',
  GET_USER_LIST: 'GET',

  // wallet/
  ADD_CREDIT_TO_USER: 'POST',
  WITHDRAW_CREDIT_TO_USER: 'POST',

  // courier/
  ADD_COURIER: 'POST',
  GET_COURIER_BY_WORKINGSPACE: 'GET',
  UPDATE_COURIER_STATUS: 'PUT',

  // invoice/
  CREATE_INVOICE: 'POST',
  CREATE_CONTACT: 'POST',
  GET_INVOICE: 'GET',
  LIST_ITEMS: 'GET',
  UPDATE_INVOICE_STATUS: 'POST',

  // complain/
  ADD_COMPLAIN: 'POST',
  GET_COMPLAINS: 'GET',
  UPDATE_STATUS_COMPLAIN: 'POST',

  // tracking/
  GET_ALL_TRACKING_DATA: 'GET',

  // proposal/
  GET_ALL_PROPOSALS: 'GET',
  UPDATED_PROPOSAL_STATUS: 'PUT',
  CREATE_PROPOSAL: 'POST',
  UPDATE_PROPOSAL: 'PUT',

  // zohoSignin/
  GET_SIGNIN_DOC: 'GET',

  // facial-recognition/
  RECOGNISE_FACE: 'POST',
};

/**
 * The app's gates by name: each is a control (or a screen) the app offers only to the accounts a
 * rule of its own names. The rules are in navigation/writeAccess.ts (`WRITE_ACCESS`).
 */
export type GateName =
  | 'hourlySettings'
  | 'hourlyCheckout'
  | 'spaceCreate'
  | 'spaceUpdate'
  | 'spaceDelete'
  | 'offeringCreate'
  | 'offeringUpdate'
  | 'amenityAdd'
  | 'amenityUpdate'
  | 'amenityDelete'
  | 'payments'
  | 'bookingArchive'
  | 'conferenceDecision'
  | 'conferenceDelete'
  | 'addCustomer'
  | 'companyUpdate'
  | 'companyStatus'
  | 'customerEmail'
  | 'staffEmail'
  | 'checklistAdd'
  | 'checklistEdit'
  | 'checklistRemove'
  | 'adminOnly'
  | 'financialReport'
  | 'customerReport'
  | 'hourlyReport'
  | 'offeringReport'
  | 'leadReport'
  | 'averageCostReport'
  | 'visitorReport';

/** Who may send a request the app offers without a gate. */
export type OpenTo =
  /** anyone, before sign-in (no token) */
  | 'public'
  /** anyone signed in, for their own records */
  | 'signedIn'
  | { readonly roles: readonly RoleCode[]; readonly keys?: readonly PermissionText[] };

/**
 * Who may send a request: the holders of one of the gates behind the controls that send it, or,
 * where the app offers it without a key, whom it is open to and why. `checks` names the gates the
 * server holds by what is sent (a changed e-mail in an edit, an approved company).
 */
export type EndpointAccess = { readonly checks?: readonly GateName[] } & (
  | { readonly gates: readonly [GateName, ...GateName[]] }
  | { readonly to: OpenTo; readonly why: string }
);

const STAFF_ROLES = [ROLE.ADMIN, ROLE.MANAGER];

/** Sent by the controls of these gates (the holders of any of them may send it). */
const gate = (...gates: [GateName, ...GateName[]]): EndpointAccess => ({ gates });

/** The same access, with gates the server holds by what the request sends. */
const checking = (access: EndpointAccess, ...checks: GateName[]): EndpointAccess => ({
  ...access,
  checks,
});

const BEFORE_SIGN_IN: EndpointAccess = {
  to: 'public',
  why: 'sent before sign-in: signing in, the password reset and the lists of its forms',
};
const OWN: EndpointAccess = {
  to: 'signedIn',
  why: "the signed-in account's own session, profile, spaces and complaints, in every stack",
};
const STAFF: EndpointAccess = {
  to: { roles: STAFF_ROLES },
  why: 'the main stack offers it to the admin and the space manager without a key',
};
const ADMIN: EndpointAccess = {
  to: { roles: [ROLE.ADMIN] },
  why: "the organisation's registration, which its admin completes",
};
const ATTENDANCE: EndpointAccess = {
  to: { roles: [...STAFF_ROLES, ROLE.WORKER], keys: [KEY.ATTENDANCE_MARK] },
  why: "a worker marks and reads their own attendance, a device everyone's, the staff keep it",
};

/**
 * Offered to the staff without a key, and in the worker stack behind a device dashboard's button
 * by its key (the front desk: leads, visitors, hourly bookings, couriers, vehicles).
 */
const staffAnd = (...keys: PermissionText[]): EndpointAccess => ({
  to: { roles: STAFF_ROLES, keys },
  why: "the main stack offers it without a key, the worker stack by its dashboard button's key",
});

/**
 * Who may send each request (see `EndpointAccess`). The stand-in server builds its route table
 * from this one, and navigation/writeAccess.ts the routes behind each gate.
 */
export const URL_ACCESS: Readonly<Record<UrlKey, EndpointAccess>> = {
  // auth/
  LOGIN: BEFORE_SIGN_IN,
  REQUEST_OTP: BEFORE_SIGN_IN,
  VERIFY_OTP: BEFORE_SIGN_IN,
  RESET_PASSWORD: BEFORE_SIGN_IN,
  REGISTER_DEVICE: OWN,
  LOGOUT: OWN,
  REFRESH_TOKEN: OWN,
  CHANGE_PASSWORD: OWN,
  CHECK_FOR_ORGANISATION: BEFORE_SIGN_IN,
  GET_USER_PROFILE: OWN,
  UPDATE_PROFILE: OWN,
  GET_ALL_CLIENTS: STAFF,
  REGISTED_CLIENT: checking(STAFF, 'addCustomer'),
  EDIT_CUSTOMER: checking(STAFF, 'customerEmail'),
  GET_ALL_STATES: BEFORE_SIGN_IN,
  GET_ALL_COUNTRY: BEFORE_SIGN_IN,
  GET_GST_TREATMENT: STAFF,
  GET_INDIVIDUAL_USER: staffAnd(KEY.ADD_VISITOR),
  GET_ALL_USERS: staffAnd(KEY.CAN_ADD_COURIER),
  UPDATE_USER_STATUS: STAFF,
  ADD_WORKING_SPACE_FOR_MANAGER: STAFF,
  GET_ALL_MANAGER: staffAnd(KEY.CAN_VIEW_LEAD),
  GET_ALL_WORKER: STAFF,
  DELETE_SPACE_FROM_MANAGER: STAFF,
  GET_ALL_CUSTOMER_REQUEST: STAFF,
  ACCEPT_CUSTOMER_REQUEST: STAFF,
  GET_MAMNAGER_AND_WORKER: STAFF,
  GET_USER_BY_ID: ATTENDANCE,
  SEARCH_VEHICLE: staffAnd(KEY.SEARCH_VEHICLE),
  GET_ALL_MANAGERS_ADMINS_DEVICES: STAFF,
  ADD_VEHICLE: STAFF,
  REMOVE_VEHICLE: STAFF,
  UPDATE_LAST_FEEDS_VISITED_TIME: STAFF,
  UPDATE_EMAIL: gate('customerEmail', 'staffEmail'),
  REINVITE_USER: STAFF,
  RENEW_REMINDER_USER: STAFF,

  // workingspace/
  ADD_SPACE: gate('spaceCreate'),
  ADD_AMENEITY: gate('amenityAdd', 'amenityUpdate'),
  GET_SPACES: STAFF,
  GET_MANAGER_SPACES: OWN,
  DELETE_SPACE: gate('spaceDelete'),
  DELETE_AMENITY: gate('amenityDelete'),
  UPDATE_AMENITY: gate('amenityUpdate'),
  UPDATE_SPACE: gate('spaceUpdate'),
  GET_SPACE_DETAIL: STAFF,

  // offering/
  ADD_OFFERING: gate('offeringCreate', 'spaceCreate'),
  GET_SPACE_OPEN_DESK: STAFF,
  GET_SPACE_CABINS: STAFF,
  GET_SPACE_CONFERENCE_ROOMS: STAFF,
  GET_SPACE_CONFERENCE_ROOMS_BOOK: STAFF,
  GET_CONFERENCE_SLOTS: STAFF,
  DELETE_OFFERING: gate('offeringUpdate'),
  UPDATE_OFFERING: gate('offeringUpdate'),
  UPDATE_CONFERENCE_ROOM: gate('offeringUpdate'),
  UPDATE_CABIN: gate('offeringUpdate'),
  GET_OPEN_DESK: STAFF,
  GET_SPACE_AVAILABLE_DESK: STAFF,
  GET_CABIN: STAFF,
  GET_SPACE_AVAILABLE_CABIN: STAFF,

  // booking/
  CHECK_CONFERENE_ELIGIBILITY: STAFF,
  GET_BOOKING: STAFF,
  ADD_BOOKINGS: STAFF,
  PRE_BOOKING: STAFF,
  SEARCH_BOOKING: STAFF,
  PAYMENT_SCREENSHOT: STAFF,
  BOOKING_DETAILS: STAFF,
  UPDATE_BOOKKING_STAUS: gate('conferenceDecision'),
  ARCHIVE_UNARCHIVE_BOOKINGS: gate('bookingArchive'),
  START_NOTICE_BOOKINGS: gate('bookingArchive'),
  DELETE_CONFERENCE_BOOKINGS: gate('conferenceDelete'),
  CREATE_PAYMENT_ENTER: STAFF,
  GET_PAYMENT_HISTORY: STAFF,
  CREATE_CONFERENCE_BOOKING: STAFF,
  GET_INDIVIDUAL_USER_BOOKINGS: STAFF,
  GET_COMPNAY_BOOKINGS: STAFF,
  UPDATE_PAYMENT_VERIFICATION: STAFF,
  UPDATE_PAYMENT_SECURITY: STAFF,
  UPDATE_GST_STATUS: STAFF,
  GET_PENDING_PAYMENTS: gate('payments'),
  UPDATE_OPEN_DESK: STAFF,
  UPDATE_CABIN_DESK: STAFF,
  SHARE_BOOKING_EXCEL_SHEET: STAFF,
  BOOKING_PAYMENT_DETAILS: STAFF,
  BOOKING_SECURITY_AMOUNT: STAFF,
  UPDATE_REFUNDED_SECURITY: STAFF,
  UPDATE_REFUNDED_SECURITY_BY_ID: STAFF,
  UPDATE_REFUNDED_SECURITY_STATUS: STAFF,

  // event/
  ADD_EVENTS: STAFF,
  GET_EVENETS_BY_ADMIN_ID: STAFF,
  UPDATE_EVENT: STAFF,
  DELETE_EVENT: STAFF,

  // help/
  GET_ALL_ISSUES: STAFF,
  UPDATE_ISSUE_STATUS: STAFF,
  ADD_SUPPORT_EMAIL: STAFF,
  GET_SUPPORT_EMAIL: STAFF,
  UPDATE_DELETE_SUPPORT_EMAIL: STAFF,

  // expense/
  GET_EXPENSE_CATEGORY: STAFF,
  ADD_EXPENSE: STAFF,
  GET_ALL_EXPENSE: STAFF,
  DELETE_EXPENSE: STAFF,
  EDIT_EXPENCE: STAFF,
  GET_EXPENSE_ANALYRICS: STAFF,

  // report/
  FINANCIAL_REPORT: gate('financialReport'),
  BOOKING_REPORT: STAFF,
  OFFERING_REPORT: gate('offeringReport'),
  CUSTOMER_REPORT: gate('customerReport'),
  AVERAGE_COST: gate('averageCostReport'),
  VISITOR_REPOST: gate('visitorReport'),
  LEAD_REPOST: gate('leadReport'),
  HOURLY_BOOKING_REPORT: gate('hourlyReport'),

  // banner/
  ADD_BANNER: STAFF,
  UPDATE_BANNER: STAFF,
  GET_ADMIN_BANNERS: STAFF,
  DELETE_BANNER: STAFF,

  // company/
  SEARCH_COMPANY: staffAnd(KEY.ADD_VISITOR),
  COMPANY_LIST: STAFF,
  COMPANY_USERS: STAFF,
  EDIT_COMPANY: checking(STAFF, 'companyUpdate'),
  UPDATE_COMPANY_STATUS: gate('companyStatus'),
  GET_COMPANY_DETAILS: STAFF,

  // refer/
  GET_ALL_REFER: STAFF,
  DELETE_REFER: STAFF,
  UPDATE_REFER: STAFF,
  CHECK_FOR_DISCOUNT: STAFF,
  GET_DEFAULT_REFER_AMOUNT: STAFF,

  // feed/
  FEEDS: STAFF,
  ADD_FEED: STAFF,
  LIKE_DISLIKE: STAFF,
  DELETE_POST: STAFF,
  EDIT_POST: STAFF,
  SEARCH_FEED: STAFF,
  NEW_FEEDS: STAFF,

  // comment/
  ADD_COMMENT: STAFF,
  GET_POST_COMMENTS: STAFF,
  DELETE_POST_COMMENT: STAFF,
  EDIT_POST_COMMENT: STAFF,

  // visitor/
  ADD_VISITOR: staffAnd(KEY.ADD_VISITOR),
  EDIT_VISITOR: STAFF,
  GET_ALL_VISITORS: staffAnd(KEY.CAN_VIEW_VISITORS),
  GET_VISITOR_DETAILS: staffAnd(KEY.CAN_VIEW_VISITORS, KEY.ADD_VISITOR),
  SHARE_VISITOR_EXCEL_SHEET: gate('adminOnly'),

  // lead/
  ADD_LEAD: staffAnd(KEY.ADD_LEAD),
  GET_ALL_LEAD: staffAnd(KEY.CAN_VIEW_LEAD),
  SEACRH_LEAD: staffAnd(KEY.CAN_VIEW_LEAD),
  GET_CONVERSATION: staffAnd(KEY.CAN_VIEW_LEAD),
  ADD_CONVERSATION: staffAnd(KEY.CAN_VIEW_LEAD),
  CHANGE_LEAD_STATUS: staffAnd(KEY.CAN_VIEW_LEAD),
  EDIT_LEAD: STAFF,
  LATEST_CONVERSATION_UPDATES: staffAnd(KEY.CAN_VIEW_LEAD),
  LEAD_CONVERSATION_CHECK: staffAnd(KEY.CAN_VIEW_LEAD),
  UPDATE_LEAD_CONVERSATION: staffAnd(KEY.CAN_VIEW_LEAD),
  SHARE_LEAD_EXCEL_SHEET: gate('adminOnly'),

  // dashboard/
  GET_LOCATION_DATA: STAFF,

  // membership/
  GET_ALL_MEMBERSHIP_CARDS: STAFF,
  ACTIVATE_DEACTIVATE_CARD: STAFF,
  GET_SUB_DETAILS: STAFF,
  UPDATE_MEMBERSHIP_STATE: STAFF,
  GET_ALL_CARDS: STAFF,
  ADD_NEW_CARD: STAFF,
  DELETE_PASS: STAFF,
  EDIT_PASS: STAFF,

  // attendance/
  MARK_ATTENDANCE: ATTENDANCE,
  GET_SINGLE_ATTENDACE: ATTENDANCE,
  GET_USER_ATTENDANCE: ATTENDANCE,
  UPDATE_REASON_TO_ATTENDANCE: ATTENDANCE,
  SHARE_ATTENDANCE_EXCEL: STAFF,
  MARK_ATTENDANCE_CLIENT: ATTENDANCE,

  // checklist/
  ADD_ITEM_IN_SPACE_CHECK_LIST: gate('checklistAdd'),
  UPDATE_DELETE_ITEM_FROM_LIST: checking(
    gate('checklistEdit', 'checklistRemove'),
    'checklistAdd',
    'checklistEdit',
    'checklistRemove',
  ),
  GET_LIST_BY_SPACE_ID: STAFF,
  GET_SPACE_CHECKED_LIST: STAFF,
  CHECK_MARK_ITEM: STAFF,
  ADD_COMMENT_AND_MEDIA: STAFF,

  // vender/
  CREATE_VENDER: STAFF,
  UPDATE_VENDER: STAFF,
  GET_ALL_VENDER: STAFF,
  GET_VENDOR_COUPON: STAFF,
  CREATE_COUPON: STAFF,
  SEARCH_VENDER: STAFF,
  GET_COUPON_USERS: STAFF,

  // review/
  GET_SPACE_REVIEW: STAFF,
  DELETE_REVIEW: STAFF,

  // organisation/
  COMPLETE_REGISTRATION: ADMIN,
  CHECK_FOR_PROFILE_COMPLETION: OWN,

  // hourly/
  ADD_TEMP_BOOKING: staffAnd(KEY.CAN_ADD_HOURLY),
  GET_TEMP_BOOKING: staffAnd(KEY.CAN_VIEW_HOURLY),
  UPDATE_TEMP_BOOKING: gate('hourlyCheckout'),
  GET_BOOKING_AMOUNT: staffAnd(KEY.CAN_ADD_HOURLY),
  CREATE_PRICE: gate('hourlySettings'),
  CHECK_FOR_FIRST_LOGIN: staffAnd(KEY.CAN_VIEW_HOURLY, KEY.CAN_ADD_HOURLY),
  UPDATE_PRICE: gate('hourlySettings'),
  QRCODE_ADD: gate('hourlySettings'),
  UPDATE_PAYMENT_INVOICE_STATUS: gate('hourlyCheckout'),
  QRCODE_EDIT: gate('hourlySettings'),
  GET_USER_LIST: staffAnd(KEY.CAN_ADD_HOURLY),

  // wallet/
  ADD_CREDIT_TO_USER: STAFF,
  WITHDRAW_CREDIT_TO_USER: STAFF,

  // courier/
  ADD_COURIER: staffAnd(KEY.CAN_ADD_COURIER),
  GET_COURIER_BY_WORKINGSPACE: staffAnd(KEY.LIST_COURIER),
  UPDATE_COURIER_STATUS: staffAnd(KEY.LIST_COURIER),

  // invoice/
  CREATE_INVOICE: staffAnd(KEY.CAN_ADD_HOURLY),
  CREATE_CONTACT: staffAnd(KEY.CAN_ADD_HOURLY),
  GET_INVOICE: staffAnd(KEY.CAN_VIEW_HOURLY, KEY.CAN_ADD_HOURLY),
  LIST_ITEMS: staffAnd(KEY.CAN_ADD_HOURLY),
  UPDATE_INVOICE_STATUS: staffAnd(KEY.CAN_ADD_HOURLY),

  // complain/
  ADD_COMPLAIN: STAFF,
  GET_COMPLAINS: OWN,
  UPDATE_STATUS_COMPLAIN: OWN,

  // tracking/
  GET_ALL_TRACKING_DATA: gate('adminOnly'),

  // proposal/
  GET_ALL_PROPOSALS: STAFF,
  UPDATED_PROPOSAL_STATUS: STAFF,
  CREATE_PROPOSAL: STAFF,
  UPDATE_PROPOSAL: STAFF,

  // zohoSignin/
  GET_SIGNIN_DOC: STAFF,

  // facial-recognition/
  RECOGNISE_FACE: ATTENDANCE,
};

/**
 * Requests the app sends by a path of its own instead of an entry above ("METHOD path"), with who
 * may send them.
 */
export const OTHER_PATH_ACCESS: Readonly<Record<string, EndpointAccess>> = {
  // the customer search of the booking form (services/bookingService.ts)
  'GET auth/search-user': STAFF,
  // the price suggestion of the cabin and open desk forms (screens/spaces/api.ts)
  'GET model/get_required_data_cabin': STAFF,
  'GET model/get_required_data_open_desk': STAFF,
  'POST model/create': STAFF,
};

/** Endpoints that are called without a bearer token (the sign-in group). */
export const NO_TOKEN_KEYS: readonly UrlKey[] = [
  'LOGIN',
  'CHECK_FOR_ORGANISATION',
  'REQUEST_OTP',
  'VERIFY_OTP',
  'RESET_PASSWORD',
];

/**
 * GETs that pass no token of their own: they carry whatever authorization the client sent last,
 * which is none when one of them is the app's first request.
 */
export const LAST_TOKEN_KEYS: readonly UrlKey[] = [
  'GET_ALL_COUNTRY',
  'GET_ALL_STATES',
  'GET_SPACE_REVIEW',
];

export type QueryValue = string | number | boolean | null | undefined;

/**
 * Appends query keys to a path, each key and value encoded: after "?" when the path has no query
 * yet, after "&" when it already carries one. Keys whose value is null or undefined are left out;
 * with nothing left the path comes back unchanged.
 *
 *   withQuery(URLS.REGISTED_CLIENT, { userId }) -> "auth/register-client?userId=..."
 */
export function withQuery(path: string, query: Record<string, QueryValue>): string {
  const pairs = Object.entries(query)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  if (pairs.length === 0) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}
