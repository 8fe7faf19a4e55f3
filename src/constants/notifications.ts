// Titles of push messages (the `title` data field). Several constant names differ from the text
// the server sends; the text is what counts.
import { deepFreeze } from './tables';

export const NOTIFICATION_TYPES = deepFreeze({
  EVENT_CREATED: 'EVENT_CREATED',
  USER_EVENTS: 'USER_CREATED',
  VISITOR_ADDED: 'VISITOR_ADDED',
  LEAD_CREATED: 'LEAD_CREATED',
  LEAD_STATUS: 'LEAD_STATUS',
  BOOKING_CREATED: 'BOOKING_CREATED',
  BANNER_CREATED: 'BANNER_CREATED',
  FEED_CREATED: 'FEED_CREATED',
  HELP_CREATED_USER_RESOLVED: 'HELP_CREATED',
  HELP_CREATED_RESOLVED: 'HELP_CREATED_USER_RESOLVED_ADMIN',
  CREATED_SPACE: 'SPACE_CREATED',
  USER_ARC_UNARC: 'USER_ARCHIVED',
  ATTENDANCE_CHECK_IN: 'CHECK_IN',
  ATTENDANCE_CHECK_OUT: 'CHECK_OUT',
  MEMBERSHIP_CREATED: 'PASS_PURCHASED',
  FEEDS_CREATED: 'FEEDS_CREATED',
  FEED_COMMENT: 'COMMENT_CREATED',
  EXPENSE_CREATED: 'EXPENSE_CREATED',
  WORKER_ARCHIVE: 'WORKER_ARCHIVED',
  NEW_EMPLOYEE: 'WORKER_CREATED',
  CHECKLIST_REMINDER: 'MEDIA_ADDED_CHECKLIST',
} as const);

export type NotificationType = keyof typeof NOTIFICATION_TYPES;
export type NotificationTitle = (typeof NOTIFICATION_TYPES)[NotificationType];

const byTitle = new Map<string, NotificationType>(
  (Object.keys(NOTIFICATION_TYPES) as NotificationType[]).map((type) => [
    NOTIFICATION_TYPES[type],
    type,
  ]),
);

/** Whether a received title is one of the known push titles (exact text). */
export function isNotificationTitle(title: unknown): title is NotificationTitle {
  return typeof title === 'string' && byTitle.has(title);
}

/** The constant whose text a received title is, or undefined when it matches none. */
export function notificationTypeOf(title: unknown): NotificationType | undefined {
  return typeof title === 'string' ? byTitle.get(title) : undefined;
}
