/*
 * Pins the push titles and the lookup from a title back to its constant name. The hand-written
 * `rows` are checked in both directions, and the later tests try values that must find nothing.
 */
import { isNotificationTitle, NOTIFICATION_TYPES, notificationTypeOf } from './notifications';

/**
 * Name and title often differ: HELP_CREATED_USER_RESOLVED carries 'HELP_CREATED', so neither can
 * stand in for the other.
 */
const rows: [keyof typeof NOTIFICATION_TYPES, string][] = [
  ['EVENT_CREATED', 'EVENT_CREATED'],
  ['USER_EVENTS', 'USER_CREATED'],
  ['VISITOR_ADDED', 'VISITOR_ADDED'],
  ['LEAD_CREATED', 'LEAD_CREATED'],
  ['LEAD_STATUS', 'LEAD_STATUS'],
  ['BOOKING_CREATED', 'BOOKING_CREATED'],
  ['BANNER_CREATED', 'BANNER_CREATED'],
  ['FEED_CREATED', 'FEED_CREATED'],
  ['HELP_CREATED_USER_RESOLVED', 'HELP_CREATED'],
  ['HELP_CREATED_RESOLVED', 'HELP_CREATED_USER_RESOLVED_ADMIN'],
  ['CREATED_SPACE', 'SPACE_CREATED'],
  ['USER_ARC_UNARC', 'USER_ARCHIVED'],
  ['ATTENDANCE_CHECK_IN', 'CHECK_IN'],
  ['ATTENDANCE_CHECK_OUT', 'CHECK_OUT'],
  ['MEMBERSHIP_CREATED', 'PASS_PURCHASED'],
  ['FEEDS_CREATED', 'FEEDS_CREATED'],
  ['FEED_COMMENT', 'COMMENT_CREATED'],
  ['EXPENSE_CREATED', 'EXPENSE_CREATED'],
  ['WORKER_ARCHIVE', 'WORKER_ARCHIVED'],
  ['NEW_EMPLOYEE', 'WORKER_CREATED'],
  ['CHECKLIST_REMINDER', 'MEDIA_ADDED_CHECKLIST'],
];

test('there are 21 push titles, all different', () => {
  expect(Object.keys(NOTIFICATION_TYPES)).toHaveLength(21);
  // The reverse lookup needs distinct titles, since a title shared by two constants could give
  // back only one of them.
  expect(new Set(Object.values(NOTIFICATION_TYPES)).size).toBe(21);
});

test.each(rows)('%s carries the title "%s", and that title finds it', (type, title) => {
  expect(NOTIFICATION_TYPES[type]).toBe(title);
  expect(isNotificationTitle(title)).toBe(true);
  expect(notificationTypeOf(title)).toBe(type);
});

test.each([
  // constant names whose text is different are not titles
  'USER_EVENTS',
  'CREATED_SPACE',
  'HELP_CREATED_USER_RESOLVED',
  'MEMBERSHIP_CREATED',
  // near misses
  'space_created',
  'SPACE_CREATED ',
  '',
  'toString',
  '__proto__',
])('the title %p matches no constant', (title) => {
  // 'toString' and '__proto__' exist on ordinary objects by inheritance, so a bare property lookup
  // would find something for them. The trailing space and the lower case show that titles are
  // matched exactly.
  expect(isNotificationTitle(title)).toBe(false);
  expect(notificationTypeOf(title)).toBeUndefined();
});

test.each([undefined, null, 42, {}])(
  'a missing or non-text title (%p) matches nothing',
  (title) => {
    expect(notificationTypeOf(title)).toBeUndefined();
  },
);
