// Who may open which screen. Workers and attendance devices share one stack, which also holds
// front-desk screens of the main stack (leads, visitors, hourly bookings, couriers, vehicles). In
// that stack each screen needs the permission of the device dashboard's button that leads to it,
// however it is reached: a button, a link or a pressed push message. The main stack's screens are
// open to its roles, except the payments and the reports, which need the permission of the menu
// entry or the report card that opens them.
import {
  ACCESS_MANAGEMENT,
  ROLE,
  ROLE_DEVICE,
  type PermissionText,
  type UserWithAccess,
} from '../constants/permissions';
import { ownValue } from '../constants/tables';
import { SCREENS, type RouteName } from './routes';
import { holdsRule, type RouteRule } from './rules';
import { WRITE_ACCESS } from './writeAccess';

export { holdsRule, type RouteRule };

const KEY = ACCESS_MANAGEMENT;
const needs = (...keys: PermissionText[]): RouteRule => ({ keys });

/** Every screen of the worker stack, with who may open it. */
export const WORKER_STACK_ACCESS: Readonly<Partial<Record<RouteName, RouteRule>>> = Object.freeze({
  // a worker's own record is the worker's start; a device sees records where it marks attendance
  [SCREENS.WORKET_ATTENDANCE]: { roles: [ROLE.WORKER], keys: [KEY.ATTENDANCE_MARK] },
  [SCREENS.ATTENDANCE_DASHBOARD]: { roles: [ROLE.WORKER] },
  [SCREENS.DEVICE_DASHBOARD]: { roles: [ROLE_DEVICE.DEVICE_ROLE] },
  [SCREENS.ATTENDANCE_TYPE_SELECTOR]: needs(KEY.ATTENDANCE_MARK),
  [SCREENS.ATTENDANCE_DATA_FETCH]: needs(KEY.ATTENDANCE_MARK),
  [SCREENS.CHECK_IN_OUT]: needs(KEY.ATTENDANCE_MARK),
  [SCREENS.PROFILE]: 'anyone',
  [SCREENS.EDIT_PROFILE]: 'anyone',
  [SCREENS.CHANGE_PASSWORD]: 'anyone',
  // the complaints raised against the signed-in user
  [SCREENS.COMPLAIN_LIST]: 'anyone',
  [SCREENS.VISITOR_DASHBOARD]: needs(KEY.CAN_VIEW_VISITORS),
  [SCREENS.ADD_VISITOR]: needs(KEY.ADD_VISITOR),
  [SCREENS.LEAD_DASHBOARD]: needs(KEY.CAN_VIEW_LEAD),
  [SCREENS.LEAD_CONVERSATION]: needs(KEY.CAN_VIEW_LEAD),
  [SCREENS.ADD_LEADS]: needs(KEY.ADD_LEAD),
  [SCREENS.HOURLY_BOOKINGS]: needs(KEY.CAN_VIEW_HOURLY),
  [SCREENS.SINGLE_BOOKING_DETAIL]: needs(KEY.CAN_VIEW_HOURLY),
  [SCREENS.VIEW_BOOKING_DETAIL]: needs(KEY.CAN_VIEW_HOURLY),
  [SCREENS.CREATE_HOURLY_BOOKING]: needs(KEY.CAN_ADD_HOURLY),
  [SCREENS.COURIER_USER_SEARCH]: needs(KEY.CAN_ADD_COURIER),
  [SCREENS.ADD_COURIER_DETAIL]: needs(KEY.CAN_ADD_COURIER),
  [SCREENS.COURIER_DASHBOARD]: needs(KEY.LIST_COURIER),
  [SCREENS.VEHICLE_SEARCH]: needs(KEY.SEARCH_VEHICLE),
});

/**
 * The screens of the main stack that need more than being signed in, each the permission of the
 * menu entry or report card that opens it; all others are open.
 */
export const MAIN_STACK_ACCESS: Readonly<Partial<Record<RouteName, RouteRule>>> = Object.freeze({
  [SCREENS.PAYMENT_LIST]: WRITE_ACCESS.payments,
  [SCREENS.FINANCIAL_REPORT]: WRITE_ACCESS.financialReport,
  [SCREENS.CUSTOMER_REPORT]: WRITE_ACCESS.customerReport,
  [SCREENS.HOURKY_REPORT]: WRITE_ACCESS.hourlyReport,
  [SCREENS.OFFERING_REPORT]: WRITE_ACCESS.offeringReport,
  [SCREENS.LEAD_REPORT]: WRITE_ACCESS.leadReport,
  [SCREENS.AVERAGE_COST_REPORT]: WRITE_ACCESS.averageCostReport,
  [SCREENS.VISITOR_REPORT]: WRITE_ACCESS.visitorReport,
});

interface SignedInUser extends UserWithAccess {
  role?: { role?: string | null; access?: readonly string[] | null } | null;
}

/** Whether a role code signs in to the worker stack (workers and attendance devices). */
export function isWorkerStackRole(role: unknown): boolean {
  return role === ROLE.WORKER || role === ROLE_DEVICE.DEVICE_ROLE;
}

/**
 * Whether the signed-in user may see the screen of this route, in the worker stack or the main
 * one (by default the stack the user's role signs in to). In the worker stack a screen that is not
 * in its table is closed; in the main stack it is open.
 */
export function mayOpenRoute(
  user: SignedInUser | null | undefined,
  route: string,
  inWorkerStack: boolean = isWorkerStackRole(user?.role?.role),
): boolean {
  const rule = ownValue<RouteRule>(inWorkerStack ? WORKER_STACK_ACCESS : MAIN_STACK_ACCESS, route);
  if (rule === undefined) return !inWorkerStack;
  return holdsRule(user, rule);
}
