// The params each screen that is opened with a record gets, taken from the stand-in's seed: what
// a card, a tab or a link hands over when it opens the screen. The browser walks (e2e/everyScreen.ts)
// and the jest tests open these screens with them, so a screen is shown with the data it is made
// for rather than empty. `seededParams.test.ts` holds the table to the route table: a screen whose
// component reads its route's params fails there until it is listed here.
//
// Plain data and the seed only: no module of the app is imported, so both the browser tests and
// jest can load it.
import { seed } from '../../server/seed';

type Row = Record<string, unknown>;

const WORLD = seed();

/** A copy of one seeded record (users lose their password), by collection and id. */
function record(collection: string, id: string): Row {
  const rows: Row[] =
    collection === 'users'
      ? (WORLD.users as unknown as Row[])
      : collection === 'spaces'
        ? (WORLD.spaces as unknown as Row[])
        : (WORLD.collections[collection] ?? []);
  const found = rows.find((row) => row._id === id);
  if (!found) throw new Error(`the seed has no ${collection} record ${id}`);
  const copy = JSON.parse(JSON.stringify(found)) as Row;
  delete copy.password;
  return copy;
}

/** The space as the server sends it (and the space screens hand it on): amenities by `id`. */
const space = (): Row => {
  const { organisationId: _org, ...sent } = record('spaces', 'space1');
  const amenities = (sent.amenities ?? []) as Row[];
  return { ...sent, amenities: amenities.map((a) => ({ id: a._id, description: a.description })) };
};
const offering = () => record('offerings', 'off1');
const bookingInstance = () => record('bookingInstances', 'bi1');
const expense = () => record('expenses', 'expense1');
// the month of this month's first expense (India's month, as the expense dashboard opens on it)
const [expenseYear, expenseMonth] = String(expense().date).split('-').map(Number);

/** Route name → the params the screen is opened with. */
export const SEEDED_PARAMS: Readonly<Record<string, object>> = {
  // sign-in stack
  VERIFY_OTP: { email: 'admin@deskora.test' },
  NEWPASSWORD: { email: 'admin@deskora.test', otp: 123456 },
  COMPLETE_REGISTRATION: {
    userId: 'acc3',
    orgId: 'org1',
    token: 'pending-token',
    email: 'pending@deskora.test',
  },
  // account
  EDIT_PROFILE: { editable: true },
  // bookings
  ADD_BOOKINGS: { userId: 'cust1', customerName: 'Priya Sharma' },
  BOOKING_DETAIL: { bookingId: 'bi1', bookingTypeValue: 'ongoing' },
  BOOKING_CHANGE_OFFERING: {
    bookings: bookingInstance().bookings,
    workingSpace: space(),
  },
  // community
  EDIT_FEED: { feed: record('feeds', 'feed1') },
  ADD_FEED_COMMENT: { feedId: 'feed1' },
  SELECTED_EVENTS: {
    eventDetail: record('events', 'event1'),
    dimensionsValue: { width: 390, height: 220 },
  },
  UPDATE_EVENT: { eventDataLocal: record('events', 'event1') },
  UPDATE_BANNER: { banner: record('banners', 'banner1') },
  // customers and companies
  COMPANY_DETAIL: { company: record('companies', 'comp1') },
  COMPANY_EDIT: { company: record('companies', 'comp1') },
  EDIT_EMAIL: { email: 'priya@example.test', usedId: 'cust1' },
  WALLET_MANAGEMENT: { userId: 'cust1' },
  EDIT_CUSTOMER: { customer: record('users', 'cust1'), isEditable: true, showRoleDD: false },
  NEW_CUSTOMER_DETAIL: { customer: record('users', 'cust2') },
  NEW_CUSTOMER_COMPANY_DETAIL: { company: record('companies', 'comp1') },
  PAYMENT_SCREEN: {
    bookingObj: [bookingInstance()],
    customer: record('users', 'cust1'),
    space: space(),
  },
  CUSTOMER_DETAILS_SINGLE: { userId: 'cust1' },
  CUSTOMER_BOOKING: { customer: record('companies', 'comp1'), type: 'COMPANY', isDisable: false },
  // expenses
  EDIT_EXPENSE: {
    expenseDataRoute: expense(),
    expenceDataChild: (expense().expenditure as Row[])[0],
  },
  EXPENSE_LIST: {
    spaceId: ['space1'],
    month: expenseMonth,
    year: expenseYear,
  },
  // front desk
  ADD_COURIER_DETAIL: { userId: 'cust1' },
  EDIT_VISITOR: { visitor: record('visitors', 'visitor1') },
  RAISE_HELP: { staffList: [record('users', 'user2'), record('users', 'user3')] },
  // hourly bookings
  // the check-out opens for a booking in progress, the view for a completed one
  SINGLE_BOOKING_DETAIL: { data: record('hourlyBookings', 'hb2') },
  VIEW_BOOKING_DETAIL: { data: record('hourlyBookings', 'hb1') },
  // leads and proposals
  ADD_LEADS: {
    isConverted: true,
    vistorId: 'visitor1',
    convertedTime: '2026-12-01T05:30:00.000Z',
    visitorObject: record('visitors', 'visitor1'),
  },
  EDIT_LEAD: { lead: record('leads', 'lead1') },
  LEAD_CONVERSATION: { leadId: 'lead1' },
  PROPOSAL_DETAILS: { proposalItem: record('proposals', 'prop1') },
  PROPOSAL_FORM: { proposalObject: record('proposals', 'prop1'), navigationType: 'Edit' },
  AGREEMENT_VIEW: {
    agreementData: {
      request_name: 'Orbit Labs agreement',
      request_status: 'inprogress',
      owner_first_name: 'Asha',
      owner_email: 'admin@deskora.test',
    },
  },
  // payments, passes, vendors and coupons
  // what the pass card hands over: the pass's fields under the form's names
  EDIT_MEMBERSHIP_PASS: {
    passData: {
      passId: 'pass1',
      type: 'gold',
      amount: 4999,
      workingSpace: 'space1',
      validityCount: 30,
    },
  },
  MEMBERSHIP_DETAILS: {
    membership_id: 'mem1',
    type: 'active',
    isActive: true,
    membership_expired: false,
  },
  VENDOR_FORM: { type: 'edit', item: record('vendors', 'vend1') },
  ALL_COUPONS: { vendorId: 'vend1' },
  GENERATE_COUPON: { _id: 'vend1' },
  COUPON_USER: { couponId: 'coup11' },
  // spaces and offerings
  ADDSPACE: { spaceId: 'space1' },
  ADDAMENITIES: { spaceId: 'space1' },
  ADDOFFERINGS: { spaceId: 'space1' },
  SPACE_DESCRIPTION: { spcaeID: 'space1' },
  EDIT_SPACE: { spaceData: space(), editable: true },
  EDIT_AMENITY: { spcaeID: 'space1', spaceData: space() },
  SELECTEDSPACE: { spaceId: 'space1', selectedSpcae: 'openDesk', spaceData: space() },
  ADDNEWROOM: { spcaeID: 'space1', selectedType: 'openDesk' },
  EDIT_OFFERING: {
    spcaeID: 'space1',
    selectedType: 'openDesk',
    roomData: offering(),
    editable: true,
    spaceData: space(),
  },
  PRICE_RESULT_FEEDBACK: { result: { title: [24000, 26000] } },
  // staff and attendance
  WORKET_ATTENDANCE: { userId: 'user3' },
  ADD_EMPLOYEE_PANEL: { selectedRole: 'worker' },
  EDIT_MANAGER: { customer: record('users', 'user2'), isEditable: true },
  CHECK_IN_OUT: { user: record('users', 'user3'), attendanceData: null, type: 'checkIn' },
};

/** The params of `route` from the seed, or none for a screen that needs no record. */
export function seededParams(route: string): object | undefined {
  return SEEDED_PARAMS[route];
}
