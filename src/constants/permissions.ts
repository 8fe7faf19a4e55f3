// The role codes and the permission texts of a role's `access` list, as the server writes them.
// Nothing here reads settings, so the stand-in server's route table reads the same texts.
import { deepFreeze } from './tables';

export const ROLE = deepFreeze({
  OWNER: 'owner',
  EMPLOYEE: 'employee',
  INDIVIDUAL: 'individual_member',
  ADMIN: 'admin',
  MANAGER: 'spaceManager',
  WORKER: 'worker',
} as const);

/** The account of an attendance / front-desk device placed in a space. It has no display name. */
export const ROLE_DEVICE = deepFreeze({
  DEVICE_ROLE: 'space_device',
} as const);

/** Permission texts as the server writes them in a role's `access` list (odd spellings included). */
export const ACCESS_MANAGEMENT = deepFreeze({
  CREATE_BOOKINGS: 'createBooking',
  GET_BOOKINGS: 'getBooking',
  CREATE_BOOKINGS_CONFERENCE: 'bookConference',
  GET_BOOKINGS_CONFERENCE: 'getConferenceBooking',
  GET_BANNER: 'getBanner',
  CREATE_BANNER: 'createBanner',
  UPDATE_BANNER: 'updateBanner',
  CREATE_COMPANY: 'createCompany',
  GET_COMPANY: 'getCompany',
  UPDATE_COMPANY: 'updateCompany',
  DEACTIVATE_COMPANY: 'deactivateCompany',
  DEACTIVATE_USER: 'deactivateUser',
  GET_EVENT: 'getEvent',
  CREATE_EVENT: 'createEvent',
  UPDATE_EVENT: 'updateEvent',
  CREATE_HELP: 'addHelp',
  GET_HELP: 'getHelp',
  DELETE_HELP: 'deleteHelp',
  CREATE_OFFERING: 'createOffering',
  UPDATE_OFFERING: 'updateOffering',
  GET_OFFERING: 'getOffering',
  GET_OFFERING_CONFERENCE: 'getConferenceOffering',
  CREATE_SPACE: 'createWorkspace',
  UPDATE_SPACE: 'updateWorkspace',
  CREATE_AMENITY: 'addAmenity',
  DELETE_AMENITY: 'deleteAmenity',
  UPDATE_AMENITY: 'updateAmenity',
  DELETE_WORKSPACE: 'deleteWorkspace',
  GET_WORKSPACE: 'getWorkspace',
  CAN_SEE_AMOUNT: 'canSeeAmount',
  CAN_ARCHIVE_UNARCHIVE: 'canArchiveUnarchive',
  CAN_ACCEPT_REJECT_CONFERENCE_BOOKING: 'canAcceptRejectConfernecBooking',
  CAN_SEE_BOOKING_DETAILS: 'canSeeBookingDetails',
  CAN_SEE_PAYMENT_DETAILS: 'canSeePaymentDetails',
  CAN_DELETE_CONFERENCE: 'canDeleteConference',
  CAN_DELETE_ITEM_IN_LIST: 'deleteCheckList',
  CAN_ADD_ITEM_IN_LIST: 'canCreateCheckLIst',
  CAN_UPDATE_ITEM_IN_LIST: 'updateCheckList',
  CAN_EDIT_USER: 'canEditUser',
  CAN_UPDATE_EMAIL: 'canUpdateEmail',
  CAN_VIEW_VISITORS: 'canViewVisitor',
  CAN_VIEW_LEAD: 'canViewLead',
  CAN_VIEW_HOURLY: 'canViewHourlyBooking',
  CAN_ADD_HOURLY: 'canAddHourlyBooking',
  ADD_LEAD: 'addLead',
  ADD_VISITOR: 'addVisitor',
  CAN_ADD_COURIER: 'addCourier',
  LIST_COURIER: 'listCourier',
  SEARCH_VEHICLE: 'searchVehicle',
  CAN_SEE_PAYMENT_MODULE: 'paymentModule',
  FINANCIAL_ACCESS_REPORT: 'financialReportAccess',
  OFFERING_ACCESS_REPORT: 'offeringReportAccess',
  CUSTOMER_ACCESS_REPORT: 'customerReportAccess',
  AVERAGE_SEAT_ACCESS_REPORT: 'averageSeatReportAccess',
  VISITORS_ACCESS_REPORT: 'visitorReportAccess',
  LEADS_ACCESS_REPORT: 'leadsReportAccess',
  HOURLY_ACCESS_REPORT: 'hourlyReportAccess',
  ATTENDANCE_MARK: 'attendanceMark',
} as const);

export type PersonRoleCode = (typeof ROLE)[keyof typeof ROLE];
export type DeviceRoleCode = (typeof ROLE_DEVICE)[keyof typeof ROLE_DEVICE];
export type RoleCode = PersonRoleCode | DeviceRoleCode;

export type PermissionKey = keyof typeof ACCESS_MANAGEMENT;
export type PermissionText = (typeof ACCESS_MANAGEMENT)[PermissionKey];

/** The part of a user record that permission checks read. */
export interface UserWithAccess {
  role?: { role?: string | null; access?: readonly string[] | null } | null;
}

/**
 * Whether the user's role holds a permission: its `access` list contains the text exactly
 * (case-sensitive). No user, no role record or no list holds nothing. A value that is not a
 * list (say, a bare text) holds nothing either, so a permission is never found as a substring.
 */
export function hasAccess(
  user: UserWithAccess | null | undefined,
  permissionText: PermissionText,
): boolean {
  const access = user?.role?.access;
  return Array.isArray(access) && access.includes(permissionText);
}
