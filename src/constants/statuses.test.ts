/*
 * Pins the codes, labels and colours of the status tables as literal texts, so an edited entry
 * fails here before it reaches the server or a screen. Lookup functions are given the codes their
 * table holds and then near misses, such as another letter case or the name of a member that
 * objects inherit. Expected colours come from COLORS itself, so the tests check which colour a
 * state gets, not the colour's value.
 */
import { COLORS } from './colors';
import {
  agreementStatusOf,
  booleanStatusLabel,
  conferenceStatus,
  conferenceStatusColor,
  conferenceStatusLabel,
  leadSubStatusColor,
  ModuleActions,
  ModuleActionsArray,
  PAYMENT_DATA,
  ProposalStatusArray,
  proposalStatusOf,
  TrackingModules,
  TrackingModulesArray,
} from './statuses';

describe('booking and payment states', () => {
  test.each([
    [conferenceStatus.CONFIRMED, 'confirmed', 'Approved', COLORS.APPROVED_BOOKING],
    [conferenceStatus.PENDING, 'pending', 'Pending', COLORS.PENDING_BOOKING],
    [conferenceStatus.CANCELLED, 'cancelled', 'Cancelled', COLORS.REJECTED_BOOKING],
  ])('%s: code "%s", label "%s", colour %s', (constant, code, label, colour) => {
    expect(constant).toBe(code);
    expect(conferenceStatusLabel(code)).toBe(label);
    // PAYMENT_DATA is written out separately from conferenceStatusValue; holding both to one label
    // keeps them from drifting apart.
    expect(PAYMENT_DATA[constant]).toBe(label);
    expect(conferenceStatusColor(code)).toBe(colour);
  });

  // "constructor" is inherited by every plain object, so indexing the table directly would return
  // a function; ownValue accepts own entries only.
  test.each(['Confirmed', 'approved', 'inProgress', 'constructor', '', undefined])(
    'an unknown state %p has no label and no colour',
    (code) => {
      expect(conferenceStatusLabel(code)).toBeUndefined();
      expect(conferenceStatusColor(code)).toBeUndefined();
    },
  );
});

// Matching is exact, so "cold" in lower case falls through to the warm colour just as undefined
// does.
test.each([
  ['Cold', COLORS.COLD_BLUE],
  ['Hot', COLORS.HOT_RED],
  ['Warm', COLORS.WARM_ORANGE],
  ['cold', COLORS.WARM_ORANGE],
  ['In Discussion', COLORS.WARM_ORANGE],
  [undefined, COLORS.WARM_ORANGE],
])('lead sub-status %p is drawn in %s', (value, colour) => {
  expect(leadSubStatusColor(value)).toBe(colour);
});

describe('proposal states', () => {
  const rows = [
    ['internalReview', 'Internal Review', COLORS.WARM_ORANGE, COLORS.DARK_ORANCE_LESS_OPACITY],
    ['rejected', 'Rejected', COLORS.HOT_RED, COLORS.DARK_RED_LESS_OPACITY],
    ['sentToCustomer', 'Sent to Customer', COLORS.DARK_GREEN, COLORS.DARK_GREEN_LESS_OPACITY],
    ['ndaSigned', 'Agreement Signed', COLORS.DARK_GREEN, COLORS.DARK_GREEN_LESS_OPACITY],
    ['customerOnboarded', 'Customer Onboarded', COLORS.DEEP_BLUE, COLORS.DARK_BLUE_LESS_OPACITY],
    ['customerDenied', 'Customer Denied', COLORS.HOT_RED, COLORS.DARK_RED_LESS_OPACITY],
  ] as const;

  test.each(rows)('"%s" is shown as "%s" in %s on %s', (code, name, color, background) => {
    expect(proposalStatusOf(code)).toEqual({ name, color, background });
  });

  // The choices are built from the keys of ProposalStatusEnum, so moving an entry there reorders
  // the filter and `rows` must follow.
  test('the filter offers "All" with the empty value, then the six states in order', () => {
    expect(ProposalStatusArray).toEqual([
      { label: 'All', value: '' },
      ...rows.map(([value, label]) => ({ label, value })),
    ]);
  });

  test.each(['approved', 'InternalReview', 'hasOwnProperty', null])(
    'an unknown code %p has no badge',
    (code) => {
      expect(proposalStatusOf(code)).toBeUndefined();
    },
  );
});

test.each([
  ['inprogress', 'In Progress', COLORS.WARM_ORANGE],
  ['recalled', 'Recalled', COLORS.DEEP_BLUE],
  ['completed', 'Completed', COLORS.DARK_GREEN],
])('signing request "%s" is "%s" in %s', (code, name, color) => {
  expect(agreementStatusOf(code)).toEqual({ name, color });
});

// Signing requests use "inprogress"; the camel-case spelling belongs to hourly bookings.
test('an unknown signing request state has no name', () => {
  expect(agreementStatusOf('inProgress')).toBeUndefined();
});

// The text "true" is also a key of booleanStatus, so a lookup by key would wrongly read
// "Activated".
test.each([
  [true, 'Activated'],
  [false, 'Deactivated'],
  ['true', ''],
  [undefined, ''],
  [null, ''],
])('active flag %p reads "%s"', (value, label) => {
  expect(booleanStatusLabel(value)).toBe(label);
});

test('the activity-log filters hold the module and action texts in table order', () => {
  expect(TrackingModulesArray).toEqual(['Hourly', 'Customer', 'Company', 'Employee', 'Lead']);
  expect(TrackingModulesArray).toEqual(Object.values(TrackingModules));
  expect(ModuleActionsArray).toEqual(['Create', 'Update', 'Delete', 'Upload', 'Status Updated']);
  expect(ModuleActions.StatusUpdate).toBe('Status Updated');
});
