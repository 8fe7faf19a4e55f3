/*
 * Fixes the role codes, their display names and the permission texts as literals, because these
 * texts have to equal what the server writes, odd spellings included. On top of those tables it
 * exercises `hasAccess` with matching lists, near misses and incomplete user records, where the
 * only acceptable answer for a doubtful case is false. The last test ties two exported values to
 * the settings instead of to literals, so it holds whatever the settings contain.
 */
import { CONFIG } from './config';
import {
  ACCESS_MANAGEMENT,
  hasAccess,
  ROLE,
  ROLE_DEVICE,
  ROLE_VALUE,
  ROLE_VALUES,
  roleDisplayName,
  SPACE_COORDS,
  SUPER_ADMIN_SUPPORT_PHONE,
} from './roles';

describe('role display names', () => {
  // Each row gives the constant, the code it must equal and the name shown for it. Having the code
  // as a literal catches a changed constant, which a comparison of the constant with itself would
  // miss.
  test.each([
    [ROLE.OWNER, 'owner', 'Owner'],
    [ROLE.EMPLOYEE, 'employee', 'Employee'],
    [ROLE.INDIVIDUAL, 'individual_member', 'Individual Member'],
    [ROLE.ADMIN, 'admin', 'Admin'],
    [ROLE.MANAGER, 'spaceManager', 'Space Manager'],
    [ROLE.WORKER, 'worker', 'Worker'],
  ])('%s has the code %s and is shown as %s', (constant, code, name) => {
    expect(constant).toBe(code);
    expect(roleDisplayName(code)).toBe(name);
    // The lookup function and both maps are checked against the same name, so none of the three
    // can drift from the others.
    expect(ROLE_VALUES[constant]).toBe(name);
    expect(ROLE_VALUE[constant]).toBe(name);
  });

  test('the two name maps hold exactly the same six entries', () => {
    expect(ROLE_VALUE).toEqual(ROLE_VALUES);
    expect(Object.keys(ROLE_VALUES)).toHaveLength(6);
  });

  // Codes must match exactly. 'Admin' is a display name, not a code, and 'SpaceManager' differs
  // from 'spaceManager' only in its first letter. 'toString' would yield a function if the lookup
  // accepted inherited properties.
  test.each([
    ['the device code', ROLE_DEVICE.DEVICE_ROLE],
    ['an unknown code', 'superAdmin'],
    ['a display name instead of a code', 'Admin'],
    ['a code in other letter case', 'SpaceManager'],
    ['a name inherited by every object', 'toString'],
    ['no code at all', undefined],
  ])('%s has no display name', (_, code) => {
    expect(roleDisplayName(code)).toBeUndefined();
  });

  test('the device account code is "space_device"', () => {
    expect(ROLE_DEVICE.DEVICE_ROLE).toBe('space_device');
  });
});

describe('permission texts', () => {
  // The key type makes the compiler reject a row whose constant does not exist. The second column
  // is typed as plain `string`, so a wrong text shows up as a failing test instead.
  const rows: [keyof typeof ACCESS_MANAGEMENT, string][] = [
    ['CREATE_BOOKINGS', 'createBooking'],
    ['GET_BOOKINGS', 'getBooking'],
    ['CREATE_BOOKINGS_CONFERENCE', 'bookConference'],
    ['GET_BOOKINGS_CONFERENCE', 'getConferenceBooking'],
    ['GET_BANNER', 'getBanner'],
    ['CREATE_BANNER', 'createBanner'],
    ['UPDATE_BANNER', 'updateBanner'],
    ['CREATE_COMPANY', 'createCompany'],
    ['GET_COMPANY', 'getCompany'],
    ['UPDATE_COMPANY', 'updateCompany'],
    ['DEACTIVATE_COMPANY', 'deactivateCompany'],
    ['DEACTIVATE_USER', 'deactivateUser'],
    ['GET_EVENT', 'getEvent'],
    ['CREATE_EVENT', 'createEvent'],
    ['UPDATE_EVENT', 'updateEvent'],
    ['CREATE_HELP', 'addHelp'],
    ['GET_HELP', 'getHelp'],
    ['DELETE_HELP', 'deleteHelp'],
    ['CREATE_OFFERING', 'createOffering'],
    ['UPDATE_OFFERING', 'updateOffering'],
    ['GET_OFFERING', 'getOffering'],
    ['GET_OFFERING_CONFERENCE', 'getConferenceOffering'],
    ['CREATE_SPACE', 'createWorkspace'],
    ['UPDATE_SPACE', 'updateWorkspace'],
    ['CREATE_AMENITY', 'addAmenity'],
    ['DELETE_AMENITY', 'deleteAmenity'],
    ['UPDATE_AMENITY', 'updateAmenity'],
    ['DELETE_WORKSPACE', 'deleteWorkspace'],
    ['GET_WORKSPACE', 'getWorkspace'],
    ['CAN_SEE_AMOUNT', 'canSeeAmount'],
    ['CAN_ARCHIVE_UNARCHIVE', 'canArchiveUnarchive'],
    ['CAN_ACCEPT_REJECT_CONFERENCE_BOOKING', 'canAcceptRejectConfernecBooking'],
    ['CAN_SEE_BOOKING_DETAILS', 'canSeeBookingDetails'],
    ['CAN_SEE_PAYMENT_DETAILS', 'canSeePaymentDetails'],
    ['CAN_DELETE_CONFERENCE', 'canDeleteConference'],
    ['CAN_DELETE_ITEM_IN_LIST', 'deleteCheckList'],
    ['CAN_ADD_ITEM_IN_LIST', 'canCreateCheckLIst'],
    ['CAN_UPDATE_ITEM_IN_LIST', 'updateCheckList'],
    ['CAN_EDIT_USER', 'canEditUser'],
    ['CAN_UPDATE_EMAIL', 'canUpdateEmail'],
    ['CAN_VIEW_VISITORS', 'canViewVisitor'],
    ['CAN_VIEW_LEAD', 'canViewLead'],
    ['CAN_VIEW_HOURLY', 'canViewHourlyBooking'],
    ['CAN_ADD_HOURLY', 'canAddHourlyBooking'],
    ['ADD_LEAD', 'addLead'],
    ['ADD_VISITOR', 'addVisitor'],
    ['CAN_ADD_COURIER', 'addCourier'],
    ['LIST_COURIER', 'listCourier'],
    ['SEARCH_VEHICLE', 'searchVehicle'],
    ['CAN_SEE_PAYMENT_MODULE', 'paymentModule'],
    ['FINANCIAL_ACCESS_REPORT', 'financialReportAccess'],
    ['OFFERING_ACCESS_REPORT', 'offeringReportAccess'],
    ['CUSTOMER_ACCESS_REPORT', 'customerReportAccess'],
    ['AVERAGE_SEAT_ACCESS_REPORT', 'averageSeatReportAccess'],
    ['VISITORS_ACCESS_REPORT', 'visitorReportAccess'],
    ['LEADS_ACCESS_REPORT', 'leadsReportAccess'],
    ['HOURLY_ACCESS_REPORT', 'hourlyReportAccess'],
    ['ATTENDANCE_MARK', 'attendanceMark'],
  ];

  test('there are 58, all different', () => {
    expect(rows).toHaveLength(58);
    // A permission added to the table without a row above fails here, so the list of rows has to
    // grow along with the table.
    expect(Object.keys(ACCESS_MANAGEMENT)).toHaveLength(58);
    // A set drops repeats, so a size of 58 means no two constants share a text. If two did,
    // granting one permission would also grant the other.
    expect(new Set(Object.values(ACCESS_MANAGEMENT)).size).toBe(58);
  });

  test.each(rows)('%s is "%s"', (name, text) => {
    expect(ACCESS_MANAGEMENT[name]).toBe(text);
  });

  test('the table cannot be changed at run time', () => {
    try {
      // The cast gets past the readonly type. Whether the write throws or is ignored, the check
      // after the try block decides the result.
      (ACCESS_MANAGEMENT as Record<string, string>).CAN_SEE_AMOUNT = 'x';
    } catch {
      // strict mode throws; either way the table keeps its text
    }
    expect(ACCESS_MANAGEMENT.CAN_SEE_AMOUNT).toBe('canSeeAmount');
  });
});

describe('hasAccess', () => {
  // `access` is unknown and the whole object is cast so that rows can supply shapes the declared
  // type forbids, such as a bare text in place of a list.
  const withAccess = (access: unknown) =>
    ({ role: { role: 'spaceManager', access } }) as Parameters<typeof hasAccess>[0];

  // The comparison covers the whole text: letter case, a corrected spelling or a trailing blank
  // each make it fail. The last row is the reason for the `Array.isArray` check, since `includes`
  // on a string searches for substrings and would find the permission inside
  // 'xcanAcceptRejectConfernecBookingx'.
  test.each([
    ['the exact text', ['canAcceptRejectConfernecBooking'], true],
    ['the text among others', ['getBooking', 'canAcceptRejectConfernecBooking', 'addLead'], true],
    ['the text in lower case', ['canacceptrejectconfernecbooking'], false],
    ['the text with the typo mended', ['canAcceptRejectConferenceBooking'], false],
    ['the text with a trailing blank', ['canAcceptRejectConfernecBooking '], false],
    ['an empty list', [], false],
    ['a bare text holding the permission', 'xcanAcceptRejectConfernecBookingx', false],
  ])('a list with %s → %s', (_, access, held) => {
    expect(
      hasAccess(withAccess(access), ACCESS_MANAGEMENT.CAN_ACCEPT_REJECT_CONFERENCE_BOOKING),
    ).toBe(held);
  });

  // The capital "I" in 'canCreateCheckLIst' is part of the expected text; the regular spelling
  // does not grant the permission.
  test.each([
    ['canCreateCheckLIst', true],
    ['canCreateCheckList', false],
  ])('checklist add permission held through %s: %s', (text, held) => {
    expect(hasAccess(withAccess([text]), ACCESS_MANAGEMENT.CAN_ADD_ITEM_IN_LIST)).toBe(held);
  });

  // The rows break the path from user to role to access list at each step in turn. Optional
  // chaining then ends in undefined or null, which is not an array.
  test.each([
    ['no user', undefined],
    ['a null user', null],
    ['a user without a role record', {}],
    ['a user whose role is null', { role: null }],
    ['a role without an access list', { role: { role: 'admin' } }],
    ['a role whose access list is null', { role: { role: 'admin', access: null } }],
  ])('%s holds nothing', (_, user) => {
    // `toBe(false)` is strict, so a result of undefined would fail: the function has to return a
    // real boolean even without a user.
    expect(
      hasAccess(user as Parameters<typeof hasAccess>[0], ACCESS_MANAGEMENT.CAN_SEE_AMOUNT),
    ).toBe(false);
  });
});

test('the support phone and office sites come from the settings', () => {
  expect(SUPER_ADMIN_SUPPORT_PHONE).toBe(CONFIG.SUPER_ADMIN_SUPPORT_PHONE);
  // `toBe` compares objects by identity, so this asks for the very value held by the settings; an
  // equal copy of an object would not pass.
  expect(SPACE_COORDS).toBe(CONFIG.SPACE_COORDS);
});
