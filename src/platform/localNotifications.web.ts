// Local notifications in the browser: there are no scheduled notifications or exact alarms
// here. The permission reads "unsupported", so nothing is ever scheduled; every call is an
// explicit no-op, said on the console.
import type { LocalNotificationsPlatform } from './localNotifications';

export type {
  DailyReminder,
  ExactAlarmPermission,
  LocalNotificationsPlatform,
} from './localNotifications';

function say(what: string): void {
  console.log(`[notifications] the browser build has no local notifications: ${what} does nothing`);
}

export const localNotifications: LocalNotificationsPlatform = {
  async requestPostPermission() {
    say('the notification permission request');
  },
  async getExactAlarmPermission() {
    return 'unsupported';
  },
  async openExactAlarmSettings() {
    say('opening the alarm settings');
  },
  async createChannel() {
    say('creating a channel');
  },
  async scheduleDailyReminder() {
    say('scheduling a reminder');
  },
  async cancelAll() {
    say('cancelling notifications');
  },
};
