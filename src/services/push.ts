// The app's side of push messaging and its one local notification: the push permission, the
// device token for the device registration, the foreground listener, and the daily reminder at
// 20:00 that asks staff to complete their attendance check-out.
import { ROLE } from '../constants/roles';
import { localNotifications } from '../platform/localNotifications';
import { push } from '../platform/push';
import { nextPhoneClockTime } from '../utils/dates';

export const ATTENDANCE_CHANNEL = Object.freeze({
  id: 'vlx-admin-channel',
  name: 'Attendance Notification Channel',
});

export const ATTENDANCE_REMINDER = Object.freeze({
  title: 'Attendance alert',
  body: "We would like to remind you to complete your checkout for today's work hours.",
  hour: 20,
});

function describe(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

/** Asks the push service for permission to show notifications; the answer is only logged. */
export async function requestUserPermission(): Promise<void> {
  try {
    const status = await push.requestPermission();
    console.log('[push] notification permission:', status);
  } catch (err) {
    console.log('[push] notification permission request failed:', describe(err));
  }
}

/**
 * This installation's push token, fetched afresh on every call; null when the service hands out
 * none or an empty one. The token itself is never written to the console.
 */
export async function getFCMToken(): Promise<string | null> {
  try {
    const token = await push.getToken();
    return typeof token === 'string' && token !== '' ? token : null;
  } catch (err) {
    console.log('[push] no device token:', describe(err));
    return null;
  }
}

/**
 * Writes each push message that arrives while the app is in the foreground to the console; it
 * shows nothing. Returns the function that removes the listener again.
 */
export function NotificationListner(): () => void {
  return push.onForegroundMessage((message) => {
    console.log('[push] message received in the foreground:', message);
  });
}

/** The first reminder: today at 20:00:00.000 local time, or tomorrow once that has passed. */
export function nextReminderAt(now: Date = new Date()): Date {
  return nextPhoneClockTime(ATTENDANCE_REMINDER.hour, now);
}

/** Every role gets the check-out reminder except an admin. */
export function getsAttendanceReminder(roleCode: unknown): boolean {
  return roleCode !== ROLE.ADMIN;
}

export interface ReminderOptions {
  /** The signed-in user's role code; an admin gets no reminder. */
  role?: string;
  now?: Date;
}

/**
 * Schedules the daily check-out reminder after a sign-in, when the phone lets the app schedule
 * exact alarms; otherwise opens the system page that grants that permission and schedules
 * nothing. An admin's sign-in schedules nothing. Never fails outward: the sign-in that calls it
 * goes on either way. Each call adds one reminder; only the cancellation removes them.
 */
export async function onStartAttendanceNotification({
  role,
  now = new Date(),
}: ReminderOptions = {}): Promise<void> {
  if (role !== undefined && !getsAttendanceReminder(role)) return;
  try {
    const permission = await localNotifications.getExactAlarmPermission();
    if (permission !== 'enabled') {
      console.log('[push] exact alarms not allowed (' + permission + '); no reminder scheduled');
      await localNotifications.openExactAlarmSettings();
      return;
    }
    await localNotifications.createChannel(ATTENDANCE_CHANNEL.id, ATTENDANCE_CHANNEL.name);
    await localNotifications.scheduleDailyReminder({
      channelId: ATTENDANCE_CHANNEL.id,
      title: ATTENDANCE_REMINDER.title,
      body: ATTENDANCE_REMINDER.body,
      firstAt: nextReminderAt(now),
    });
  } catch (err) {
    console.log('[push] attendance reminder not scheduled:', describe(err));
  }
}

/** Cancels every notification of the app, shown and scheduled. A failure is passed on. */
export async function cancelAttendanceNotification(): Promise<void> {
  await localNotifications.cancelAll();
}
