// Push messaging in the browser: there is no Firebase Cloud Messaging here. Every call is an
// explicit no-op, said once on the console; no token is handed out and no message arrives.
import type { PushPlatform } from './push';

export type { PushData, PushMessage, PushPermission, PushPlatform } from './push';

let said = false;

function sayOnce(): void {
  if (said) return;
  said = true;
  console.log('[push] the browser build has no push messaging; push calls do nothing');
}

export const push: PushPlatform = {
  setBackgroundMessageHandler() {
    sayOnce();
  },
  async requestPermission() {
    sayOnce();
    return 'unavailable';
  },
  async getToken() {
    sayOnce();
    throw new Error('push messaging is not available in the browser');
  },
  onForegroundMessage() {
    sayOnce();
    return () => undefined;
  },
  onNotificationOpenedApp() {
    sayOnce();
    return () => undefined;
  },
  async getLaunchMessage() {
    return null;
  },
};
