// Push messaging on the phone through Firebase Cloud Messaging (@react-native-firebase/messaging).
// The native module is loaded on first use; in a build without it (Expo Go, unit tests) every
// call is a logged no-op that hands out no token and reports no message.
import type {
  IOSPermissions,
  Messaging,
  RemoteMessage as FirebaseRemoteMessage,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

/** The data fields of a push message, as texts (FCM also allows nested records). */
export type PushData = Record<string, string | object>;

export interface PushMessage {
  messageId?: string;
  data?: PushData;
  notification?: { title?: string; body?: string };
}

export type PushPermission =
  'authorized' | 'provisional' | 'denied' | 'not_determined' | 'unavailable';

export interface PushPlatform {
  /** Installs the handler for messages that arrive while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Asks for permission to show notifications: sound not requested, announcements requested. */
  requestPermission(): Promise<PushPermission>;
  /** This installation's device token; rejects when the service hands out none. */
  getToken(): Promise<string>;
  /** Calls the handler for each message that arrives while the app is in the foreground. */
  onForegroundMessage(handler: (message: PushMessage) => void): () => void;
  /** Calls the handler when the user opens the app from the background by pressing a message. */
  onNotificationOpenedApp(handler: (message: PushMessage) => void): () => void;
  /** The message whose press launched the app, if any. */
  getLaunchMessage(): Promise<PushMessage | null>;
}

type FirebaseMessagingModule = {
  getMessaging(): Messaging;
  setBackgroundMessageHandler(
    messaging: Messaging,
    handler: (message: FirebaseRemoteMessage) => Promise<any>,
  ): void;
  requestPermission(messaging: Messaging, permissions?: IOSPermissions): Promise<number>;
  getToken(messaging: Messaging): Promise<string>;
  onMessage(messaging: Messaging, listener: (message: FirebaseRemoteMessage) => any): () => void;
  onNotificationOpenedApp(
    messaging: Messaging,
    listener: (message: FirebaseRemoteMessage) => any,
  ): () => void;
  getInitialNotification(messaging: Messaging): Promise<FirebaseRemoteMessage | null>;
  AuthorizationStatus: Record<
    'NOT_DETERMINED' | 'DENIED' | 'AUTHORIZED' | 'PROVISIONAL' | 'EPHEMERAL',
    number
  >;
};

let firebase: { mod: FirebaseMessagingModule; messaging: Messaging } | null | undefined;

function loadFirebase() {
  if (firebase !== undefined) return firebase;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require('@react-native-firebase/messaging') as FirebaseMessagingModule;
    firebase = { mod, messaging: mod.getMessaging() };
  } catch {
    console.log('[push] Firebase messaging is not in this build; push messages are off');
    firebase = null;
  }
  return firebase;
}

function toMessage(message: FirebaseRemoteMessage | null | undefined): PushMessage | null {
  if (!message) return null;
  return {
    messageId: message.messageId,
    data: (message.data ?? undefined) as PushData | undefined,
    notification: message.notification
      ? { title: message.notification.title, body: message.notification.body }
      : undefined,
  };
}

function permissionOf(status: number, statuses: FirebaseMessagingModule['AuthorizationStatus']) {
  if (status === statuses.AUTHORIZED) return 'authorized';
  if (status === statuses.PROVISIONAL || status === statuses.EPHEMERAL) return 'provisional';
  if (status === statuses.DENIED) return 'denied';
  return 'not_determined';
}

/** The native side may hand over anything: only a record (an object, not a list) is push data. */
const isPushData = (value: unknown): value is PushData =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The data of the notification that launched the app, as the iOS notification centre keeps it. */
async function iosLaunchNotification(): Promise<PushMessage | null> {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const notifications = require('expo-notifications') as typeof import('expo-notifications');
    const response = await notifications.getLastNotificationResponseAsync();
    const data: unknown = response?.notification.request.content.data;
    return isPushData(data) && Object.keys(data).length > 0 ? { data } : null;
  } catch {
    return null;
  }
}

export const push: PushPlatform = {
  setBackgroundMessageHandler(handler) {
    const fb = loadFirebase();
    if (!fb) return;
    fb.mod.setBackgroundMessageHandler(fb.messaging, (message) => handler(toMessage(message)!));
  },

  async requestPermission() {
    const fb = loadFirebase();
    if (!fb) return 'unavailable';
    const status = await fb.mod.requestPermission(fb.messaging, {
      sound: false,
      announcement: true,
    });
    return permissionOf(status, fb.mod.AuthorizationStatus);
  },

  async getToken() {
    const fb = loadFirebase();
    if (!fb) throw new Error('push messaging is not available');
    return fb.mod.getToken(fb.messaging);
  },

  onForegroundMessage(handler) {
    const fb = loadFirebase();
    if (!fb) return () => undefined;
    return fb.mod.onMessage(fb.messaging, (message) => handler(toMessage(message)!));
  },

  onNotificationOpenedApp(handler) {
    const fb = loadFirebase();
    if (!fb) return () => undefined;
    return fb.mod.onNotificationOpenedApp(fb.messaging, (message) => handler(toMessage(message)!));
  },

  async getLaunchMessage() {
    if (Platform.OS === 'ios') {
      const fromCentre = await iosLaunchNotification();
      if (fromCentre) return fromCentre;
    }
    const fb = loadFirebase();
    if (!fb) return null;
    return toMessage(await fb.mod.getInitialNotification(fb.messaging));
  },
};
