// The screens a "derudovu://" link can open, each with an address that opens it and the demo
// account whose stack holds it. A jest test checks this list against the app's path table, so a
// new linked screen is tested here too.
export interface LinkedScreen {
  /** The address after the origin, as the browser shows it. */
  path: string;
  /** Who opens it: the main stack (admin) or the attendance device's stack. */
  who: 'admin' | 'device';
}

export const LINKED_SCREENS: Readonly<Record<string, readonly LinkedScreen[]>> = {
  DASHBOARD: [],
  EXPENCE: [{ path: '/EXPENCE', who: 'admin' }],
  ADD_FEED_COMMENT: [{ path: '/ADD_FEED_COMMENT/feed1', who: 'admin' }],
  BOOKING_DETAIL: [{ path: '/BOOKING_DETAIL/bi1/ongoing', who: 'admin' }],
  MANAGESPACE: [{ path: '/MANAGESPACE', who: 'admin' }],
  BANNER_DASHBOARD: [{ path: '/BANNER_DASHBOARD', who: 'admin' }],
  LEAD_DASHBOARD: [
    { path: '/LEAD_DASHBOARD', who: 'admin' },
    { path: '/LEAD_DASHBOARD', who: 'device' },
  ],
  VISITOR_DASHBOARD: [
    { path: '/VISITOR_DASHBOARD', who: 'admin' },
    { path: '/VISITOR_DASHBOARD', who: 'device' },
  ],
  EVENTS: [{ path: '/EVENTS', who: 'admin' }],
  SPACE_CHECKED_LIST: [{ path: '/SPACE_CHECKED_LIST', who: 'admin' }],
  SUPPORT: [{ path: '/SUPPORT', who: 'admin' }],
  SUPPORT_TAB: [{ path: '/SUPPORT_TAB', who: 'admin' }],
  COMPLAIN_LIST: [{ path: '/COMPLAIN_LIST', who: 'device' }],
  WORKET_ATTENDANCE: [
    { path: '/WORKET_ATTENDANCE/user3', who: 'admin' },
    { path: '/WORKET_ATTENDANCE/user3', who: 'device' },
  ],
  MEMBERSHIP_DASHBOARD: [{ path: '/MEMBERSHIP_DASHBOARD', who: 'admin' }],
  EMPLOYEE_TOP_TAB: [{ path: '/EMPLOYEE_TOP_TAB', who: 'admin' }],
  CUSTOMER_TOP: [{ path: '/CUSTOMER_TOP', who: 'admin' }],
  BOOKING_LIST: [{ path: '/BOOKING_LIST', who: 'admin' }],
  HOURLY_BOOKINGS: [
    { path: '/HOURLY_BOOKINGS', who: 'admin' },
    { path: '/HOURLY_BOOKINGS', who: 'device' },
  ],
  BOOKING_PAYMENT_DETAILS: [{ path: '/BOOKING_PAYMENT_DETAILS', who: 'admin' }],
  PAYMENT_LIST: [{ path: '/PAYMENT_LIST', who: 'admin' }],
};
