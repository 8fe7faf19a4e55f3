// Local notifications on the phone through expo-notifications: a channel, one reminder that
// repeats daily at a time of day, cancelling everything the app posted or scheduled, and the
// permissions around them (posting notifications, scheduling exact alarms).
import { Linking, PermissionsAndroid, Platform } from 'react-native';

type NotificationsModule = typeof import('expo-notifications');

// Loaded on first use: the library sets itself up (and talks to the native side) when imported.
function notifications(): NotificationsModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-notifications') as NotificationsModule;
}

export type ExactAlarmPermission = 'enabled' | 'denied' | 'unsupported';

export interface DailyReminder {
  channelId: string;
  title: string;
  body: string;
  /** The first time it fires; it then fires every day at the same time of day. */
  firstAt: Date;
}

export interface LocalNotificationsPlatform {
  /** Android 13+: asks for the runtime permission to post notifications; elsewhere nothing. */
  requestPostPermission(): Promise<void>;
  /** Whether the phone lets the app schedule exact alarms. */
  getExactAlarmPermission(): Promise<ExactAlarmPermission>;
  /** Opens the system page on which the user grants the exact-alarm permission. */
  openExactAlarmSettings(): Promise<void>;
  /** Creates (or keeps) a notification channel with the platform's default importance. */
  createChannel(id: string, name: string): Promise<void>;
  scheduleDailyReminder(reminder: DailyReminder): Promise<void>;
  /** Cancels every scheduled notification and removes every shown one. */
  cancelAll(): Promise<void>;
}

// Android 12 (API 31) made exact alarms a permission of their own.
const EXACT_ALARM_API = 31;
const POST_NOTIFICATIONS_API = 33;
const SCHEDULE_EXACT_ALARM = 'android.permission.SCHEDULE_EXACT_ALARM';

function androidApi(): number {
  return typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);
}

export const localNotifications: LocalNotificationsPlatform = {
  async requestPostPermission() {
    if (Platform.OS !== 'android' || androidApi() < POST_NOTIFICATIONS_API) return;
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  },

  async getExactAlarmPermission() {
    if (Platform.OS !== 'android') return 'enabled';
    if (androidApi() < EXACT_ALARM_API) return 'enabled';
    // The permission's grant as the package manager reports it. (A native
    // AlarmManager.canScheduleExactAlarms() check would also see the user's switch in the
    // system settings; none of the installed libraries exposes it.)
    const granted = await PermissionsAndroid.check(
      SCHEDULE_EXACT_ALARM as (typeof PermissionsAndroid.PERMISSIONS)[keyof typeof PermissionsAndroid.PERMISSIONS],
    );
    return granted ? 'enabled' : 'denied';
  },

  async openExactAlarmSettings() {
    if (Platform.OS !== 'android') return;
    try {
      await Linking.sendIntent('android.settings.REQUEST_SCHEDULE_EXACT_ALARM');
    } catch {
      await Linking.openSettings();
    }
  },

  async createChannel(id, name) {
    if (Platform.OS !== 'android') return;
    const Notifications = notifications();
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  },

  async scheduleDailyReminder({ channelId, title, body, firstAt }) {
    // A daily trigger fires first at the next occurrence of its time of day, which is `firstAt`.
    const Notifications = notifications();
    await Notifications.scheduleNotificationAsync({
      content: { title, body },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DAILY,
        channelId,
        hour: firstAt.getHours(),
        minute: firstAt.getMinutes(),
      },
    });
  },

  async cancelAll() {
    const Notifications = notifications();
    await Notifications.cancelAllScheduledNotificationsAsync();
    await Notifications.dismissAllNotificationsAsync();
  },
};
