// Device information in the browser: a random id made on the first visit and kept in local
// storage, so the same browser keeps its id across visits.
import type { DeviceInfoPlatform } from './deviceInfo';

export type { DeviceInfoPlatform, DeviceOs } from './deviceInfo';

const ID_KEY = 'deviceInstallationId';

function randomId(): string {
  const bytes = new Uint8Array(16);
  if (typeof crypto !== 'undefined' && typeof crypto.getRandomValues === 'function') {
    crypto.getRandomValues(bytes);
  } else {
    for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  }
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function store(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

// Where local storage is unavailable (private mode, tests) the id lives as long as the page.
let pageId: string | null = null;

export const deviceInfo: DeviceInfoPlatform = {
  os: 'web',

  async getUniqueId() {
    const storage = store();
    const stored = storage?.getItem(ID_KEY);
    if (stored) return stored;
    const id = pageId ?? randomId();
    pageId = id;
    try {
      storage?.setItem(ID_KEY, id);
    } catch {
      // storage full or refused: keep the page's id
    }
    return id;
  },

  getAppVersion() {
    return '';
  },

  getModelName() {
    return null;
  },
};
