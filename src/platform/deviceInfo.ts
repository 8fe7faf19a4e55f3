// Device information on the phone: an id that stays the same for this installation, the platform
// and the app's version. The id is the platform's own (Android ID, iOS identifier for vendor);
// where the platform gives none, a random id is made once and kept in the app's storage.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export type DeviceOs = 'android' | 'ios' | 'web';

export interface DeviceInfoPlatform {
  os: DeviceOs;
  /** The installation's unique id; the same value on every call. */
  getUniqueId(): Promise<string>;
  /** The app's version as the store shows it ("1.4.0"); "" when unknown. */
  getAppVersion(): string;
  /** The phone's model name, when the platform tells. */
  getModelName(): string | null;
}

const FALLBACK_ID_KEY = 'deviceInstallationId';

function randomInstallationId(): string {
  const bytes = new Uint8Array(16);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } })
    .crypto;
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

async function platformId(): Promise<string | null> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() || null;
    return (await Application.getIosIdForVendorAsync()) || null;
  } catch {
    return null;
  }
}

async function storedFallbackId(): Promise<string> {
  const stored = await AsyncStorage.getItem(FALLBACK_ID_KEY).catch(() => null);
  if (stored) return stored;
  const fresh = randomInstallationId();
  await AsyncStorage.setItem(FALLBACK_ID_KEY, fresh).catch(() => undefined);
  return fresh;
}

let uniqueId: Promise<string> | null = null;

export const deviceInfo: DeviceInfoPlatform = {
  os: Platform.OS === 'android' ? 'android' : 'ios',

  getUniqueId() {
    if (!uniqueId) {
      uniqueId = platformId().then((id) => id ?? storedFallbackId());
      // A failed lookup is not remembered: the next call asks again.
      uniqueId.catch(() => {
        uniqueId = null;
      });
    }
    return uniqueId;
  },

  getAppVersion() {
    return Application.nativeApplicationVersion ?? '';
  },

  getModelName() {
    return Device.modelName ?? null;
  },
};
