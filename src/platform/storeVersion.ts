// The app-store version lookup on the phone: a GET of the store's public lookup endpoint (a
// setting) for this app, and the store page opener. iOS looks the app up by its store id,
// Android by its package name. What the answer means is the splash's business.
import { Linking, Platform } from 'react-native';

import { CONFIG } from '../constants/config';
import { deviceInfo } from './deviceInfo';

export interface StoreVersionPlatform {
  os: 'android' | 'ios' | 'web';
  /** The app's own version text; "" when unknown. */
  getAppVersion(): string;
  /** The lookup endpoint's answer, read as JSON; rejects when there is no readable answer. */
  lookupStoreVersion(): Promise<unknown>;
  /** Opens a store page with the system's URL opener; rejects when it cannot. */
  openStorePage(url: string): Promise<void>;
}

const LOOKUP_TIMEOUT_MS = 10_000;

async function getJson(url: string): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), LOOKUP_TIMEOUT_MS);
  try {
    const res = await fetch(url, { signal: controller.signal });
    if (!res.ok) throw new Error(`the store answered with status ${res.status}`);
    return await res.json();
  } finally {
    clearTimeout(timer);
  }
}

export const storeVersion: StoreVersionPlatform = {
  os: Platform.OS === 'android' ? 'android' : 'ios',

  getAppVersion() {
    return deviceInfo.getAppVersion();
  },

  lookupStoreVersion() {
    const query =
      Platform.OS === 'android'
        ? `bundleId=${encodeURIComponent(CONFIG.ANDROID_PACKAGE)}`
        : `id=${encodeURIComponent(CONFIG.APP_STORE_ID)}`;
    return getJson(`${CONFIG.STORE_LOOKUP_URL}/lookup?${query}`);
  },

  async openStorePage(url) {
    await Linking.openURL(url);
  },
};
