// The app-store version lookup in the browser: the same lookup by store id as on iOS; the app's
// own version is the one the web build was made with; the store page opens in a new tab.
import Constants from 'expo-constants';

import { CONFIG } from '../constants/config';
import type { StoreVersionPlatform } from './storeVersion';

export type { StoreVersionPlatform } from './storeVersion';

const LOOKUP_TIMEOUT_MS = 10_000;

export const storeVersion: StoreVersionPlatform = {
  os: 'web',

  getAppVersion() {
    return Constants.expoConfig?.version ?? '';
  },

  async lookupStoreVersion() {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), LOOKUP_TIMEOUT_MS);
    try {
      const url = `${CONFIG.STORE_LOOKUP_URL}/lookup?id=${encodeURIComponent(CONFIG.APP_STORE_ID)}`;
      const res = await fetch(url, { signal: controller.signal });
      if (!res.ok) throw new Error(`the store answered with status ${res.status}`);
      return await res.json();
    } finally {
      clearTimeout(timer);
    }
  },

  async openStorePage(url) {
    if (typeof window === 'undefined') throw new Error('no browser window to open the store in');
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
