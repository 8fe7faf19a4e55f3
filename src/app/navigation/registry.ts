// Which screen each stack shows under which route name. A stack registers only the screens that
// exist; a navigation to any other route changes nothing.
//
// Each feature folder lists its own routes in `src/screens/<feature>/routes.ts` (see
// featureScreens.ts); this file only puts the folders together, in order.
/* eslint-disable @typescript-eslint/no-require-imports */
import accountScreens from '../../screens/auth/routes';
import bookingScreens from '../../screens/bookings/routes';
import communityScreens from '../../screens/community/routes';
import customerScreens from '../../screens/customers/routes';
import dashboardScreens from '../../screens/dashboard/routes';
import expenseScreens from '../../screens/expenses/routes';
import frontDeskScreens from '../../screens/frontdesk/routes';
import hourlyScreens from '../../screens/hourly/routes';
import leadScreens from '../../screens/leads/routes';
import paymentScreens from '../../screens/payments/routes';
import reportScreens from '../../screens/reports/routes';
import spaceScreens from '../../screens/spaces/routes';
import staffScreens from '../../screens/staff/routes';
import { SCREENS, type RouteName } from '../../navigation/routes';
import { screen, type FeatureScreens, type ScreenEntry } from '../../navigation/featureScreens';

export type { ScreenEntry } from '../../navigation/featureScreens';

export type StackName = 'auth' | 'main' | 'worker';

/**
 * The sign-in stack, in its order; ONBOARD is its first screen. The onboarding and the sign-in
 * come with the first chunk; the password reset and the registration steps load on demand.
 */
const AUTH_SCREENS: ScreenEntry[] = [
  screen(SCREENS.ONBOARD, () => require('../../screens/auth/OnBoard').default),
  screen(SCREENS.LOGIN, () => require('../../screens/auth/Login').default),
  ...accountScreens.auth,
];

/** The feature folders, in the order their screens are registered. */
const FEATURES: readonly FeatureScreens[] = [
  accountScreens,
  spaceScreens,
  bookingScreens,
  customerScreens,
  hourlyScreens,
  paymentScreens,
  staffScreens,
  leadScreens,
  frontDeskScreens,
  communityScreens,
  dashboardScreens,
  reportScreens,
  expenseScreens,
];

/** The main stack of admins, space managers and the other roles but workers and devices. */
const MAIN_SCREENS: ScreenEntry[] = [...FEATURES.flatMap((feature) => feature.main)];

/** The worker stack of workers and attendance devices. */
const WORKER_SCREENS: ScreenEntry[] = [...FEATURES.flatMap((feature) => feature.worker)];

const REGISTERED: Record<StackName, readonly ScreenEntry[]> = {
  auth: AUTH_SCREENS,
  main: MAIN_SCREENS,
  worker: WORKER_SCREENS,
};

/**
 * Every route each stack is meant to hold once all its screens exist: 6 in the sign-in stack,
 * 115 in the main stack and 23 in the worker stack. A registration outside its stack's list is a
 * mistake (the tests hold the lists to that).
 */
export const STACK_ROUTES: Readonly<Record<StackName, readonly RouteName[]>> = Object.freeze({
  auth: [
    SCREENS.ONBOARD,
    SCREENS.LOGIN,
    SCREENS.FORGOT_PASS,
    SCREENS.VERIFY_OTP,
    SCREENS.NEWPASSWORD,
    SCREENS.COMPLETE_REGISTRATION,
  ],
  main: [
    SCREENS.DASHBOARD,
    SCREENS.ADD_FEED,
    SCREENS.EDIT_FEED,
    SCREENS.ADD_EVENT_FEED,
    SCREENS.EDIT_EVENT_FEED,
    SCREENS.ADD_FEED_COMMENT,
    SCREENS.ADDSPACE,
    SCREENS.ADDAMENITIES,
    SCREENS.ADDOFFERINGS,
    SCREENS.ADDNEWROOM,
    SCREENS.MANAGESPACE,
    SCREENS.SELECTEDSPACE,
    SCREENS.MAINSPACECREATION,
    SCREENS.SPACE_WORKER_MANAGER,
    SCREENS.WORKET_ATTENDANCE,
    SCREENS.ATTENDANCE_TYPE_SELECTOR,
    SCREENS.ATTENDANCE_DATA_FETCH,
    SCREENS.ADDEVENTS,
    SCREENS.EVENTS,
    SCREENS.SELECTED_EVENTS,
    SCREENS.UPDATE_EVENT,
    SCREENS.PROFILE,
    SCREENS.EDIT_PROFILE,
    SCREENS.SUPPORT,
    SCREENS.EDIT_OFFERING,
    SCREENS.EDIT_AMENITY,
    SCREENS.EDIT_SPACE,
    SCREENS.SPACE_DESCRIPTION,
    SCREENS.BOOKING_LIST,
    SCREENS.ADD_BOOKINGS,
    SCREENS.BOOKING_DETAIL,
    SCREENS.PAYMENT_SCREEN,
    SCREENS.BOOKING_PAYMENT_DETAILS,
    SCREENS.REPORTS,
    SCREENS.EXPENCE,
    SCREENS.ADD_EXPENSE,
    SCREENS.EDIT_EXPENSE,
    SCREENS.EXPENSE_LIST,
    SCREENS.CUSTOMER_TOP,
    SCREENS.ADD_CUSTOMER,
    SCREENS.EDIT_CUSTOMER,
    SCREENS.CUSTOMER_BOOKING,
    SCREENS.NEW_CUSTOMER_LIST,
    SCREENS.NEW_CUSTOMER_DETAIL,
    SCREENS.NEW_CUSTOMER_COMPANY_DETAIL,
    SCREENS.FINANCIAL_REPORT,
    SCREENS.BOOKING_REPORT,
    SCREENS.CUSTOMER_REPORT,
    SCREENS.OFFERING_REPORT,
    SCREENS.AVERAGE_COST_REPORT,
    SCREENS.VISITOR_REPORT,
    SCREENS.LEAD_REPORT,
    SCREENS.HOURKY_REPORT,
    SCREENS.CREATE_BANNER,
    SCREENS.BANNER_DASHBOARD,
    SCREENS.UPDATE_BANNER,
    SCREENS.COMPANY_DETAIL,
    SCREENS.COMPANY_EDIT,
    SCREENS.CUSTOMER_DASHBOARD,
    SCREENS.INDIVIDUAL_USERS,
    SCREENS.ALL_USERS,
    SCREENS.ALL_REFERS,
    SCREENS.EDIT_MANAGER,
    SCREENS.VISITOR_DASHBOARD,
    SCREENS.ADD_VISITOR,
    SCREENS.EDIT_VISITOR,
    SCREENS.LEAD_DASHBOARD,
    SCREENS.ADD_LEADS,
    SCREENS.LEAD_CONVERSATION,
    SCREENS.FOLLOW_UP_LEADS,
    SCREENS.MEMBERSHIP_DASHBOARD,
    SCREENS.MEMBERSHIP_DETAILS,
    SCREENS.ADD_CARD_DETAIL,
    SCREENS.CARDS_LIST,
    SCREENS.NOTIFICATION,
    SCREENS.ATTENDANCE_DASHBOARD,
    SCREENS.SPACE_CHECK_LIST,
    SCREENS.SPACE_CHECKED_LIST,
    SCREENS.SPACE_LIST_HISTORY,
    SCREENS.VENDOR_DASHBOARD,
    SCREENS.VENDOR_FORM,
    SCREENS.GENERATE_COUPON,
    SCREENS.ALL_COUPONS,
    SCREENS.COUPON_USER,
    SCREENS.CHANGE_PASSWORD,
    SCREENS.ALL_EMPLOYEE,
    SCREENS.ADD_EMPLOYEE_PANEL,
    SCREENS.EMPLOYEE_TOP_TAB,
    SCREENS.PAYMENT_LIST,
    SCREENS.REVIEW_LIST,
    SCREENS.BOOKING_CHANGE_OFFERING,
    SCREENS.HOURLY_BOOKINGS,
    SCREENS.CREATE_HOURLY_BOOKING,
    SCREENS.SINGLE_BOOKING_DETAIL,
    SCREENS.VIEW_BOOKING_DETAIL,
    SCREENS.PRICE_RECOMM,
    SCREENS.PRICE_RESULT_FEEDBACK,
    SCREENS.INTRODUCTION_TUTIRIAL,
    SCREENS.EDIT_EMAIL,
    SCREENS.SUPORT_EMAIL,
    SCREENS.WALLET_MANAGEMENT,
    SCREENS.EDIT_MEMBERSHIP_PASS,
    SCREENS.EDIT_LEAD,
    SCREENS.VEHICLE_SEARCH,
    SCREENS.CUSTOMER_DETAILS_SINGLE,
    SCREENS.COURIER_USER_SEARCH,
    SCREENS.ADD_COURIER_DETAIL,
    SCREENS.COURIER_DASHBOARD,
    SCREENS.SUPPORT_TAB,
    SCREENS.RAISE_HELP,
    SCREENS.TRACKING_DATA_LIST,
    SCREENS.PROPOSAL_DASHBOARD,
    SCREENS.PROPOSAL_DETAILS,
    SCREENS.PROPOSAL_FORM,
    SCREENS.AGREEMENT_VIEW,
  ],
  worker: [
    SCREENS.WORKET_ATTENDANCE,
    SCREENS.ATTENDANCE_TYPE_SELECTOR,
    SCREENS.ATTENDANCE_DATA_FETCH,
    SCREENS.CHECK_IN_OUT,
    SCREENS.PROFILE,
    SCREENS.EDIT_PROFILE,
    SCREENS.VISITOR_DASHBOARD,
    SCREENS.ADD_VISITOR,
    SCREENS.LEAD_DASHBOARD,
    SCREENS.ADD_LEADS,
    SCREENS.LEAD_CONVERSATION,
    SCREENS.ATTENDANCE_DASHBOARD,
    SCREENS.DEVICE_DASHBOARD,
    SCREENS.CHANGE_PASSWORD,
    SCREENS.HOURLY_BOOKINGS,
    SCREENS.CREATE_HOURLY_BOOKING,
    SCREENS.SINGLE_BOOKING_DETAIL,
    SCREENS.VIEW_BOOKING_DETAIL,
    SCREENS.VEHICLE_SEARCH,
    SCREENS.COURIER_USER_SEARCH,
    SCREENS.ADD_COURIER_DETAIL,
    SCREENS.COURIER_DASHBOARD,
    SCREENS.COMPLAIN_LIST,
  ],
});

/** The screens a stack registers, in registration order. */
export function screensOf(stack: StackName): readonly ScreenEntry[] {
  return REGISTERED[stack];
}

/** Whether the stack registers a route of this name. */
export function isRegistered(stack: StackName, name: string): boolean {
  return REGISTERED[stack].some((entry) => entry.name === name);
}
