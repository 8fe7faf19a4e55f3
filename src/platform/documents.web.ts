// Saving a stored document in the browser: fetch it, then hand it to the browser's own download
// through a temporary link to the fetched bytes. No permission is needed.
import type { DocumentsPlatform } from './documents';
import { fetchWithin } from './timedFetch';

export type { DocumentsPlatform, PermissionRationale } from './documents';

/** A document over a phone network may take long, as an upload may; past this it has failed. */
export const DOWNLOAD_TIMEOUT_MS = 5 * 60_000;

/** Downloads already handed to the browser in this tab, by name. */
const handedOver = new Set<string>();

function baseName(path: string): string {
  const slash = path.lastIndexOf('/');
  return slash >= 0 ? path.slice(slash + 1) : path;
}

export const documents: DocumentsPlatform = {
  os: 'web',
  apiLevel: 0,

  downloadFolder() {
    return 'downloads';
  },

  async hasNotificationPermission() {
    return true;
  },

  async requestNotificationPermission() {
    return true;
  },

  async requestStoragePermission() {
    return true;
  },

  alert(title, message) {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') {
      window.alert(`${title}\n${message}`);
    } else {
      console.log(`[documents] ${title}: ${message}`);
    }
  },

  toast() {
    // Browsers show their own download progress.
  },

  async download(url, path) {
    if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') {
      throw new Error('This browser cannot save files');
    }
    const blob = await fetchWithin(url, DOWNLOAD_TIMEOUT_MS, (reply) => {
      if (!reply.ok) throw new Error(`Download failed with status code ${reply.status}`);
      return reply.blob();
    });
    const name = baseName(path);
    const href = URL.createObjectURL(blob);
    try {
      const link = document.createElement('a');
      link.href = href;
      link.download = name;
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // Give the browser a moment to start reading the bytes before they are released.
      setTimeout(() => URL.revokeObjectURL(href), 10_000);
    }
    handedOver.add(name);
    return path;
  },

  exists(path) {
    return handedOver.has(baseName(path));
  },

  async present() {
    // The browser's download bar is the preview.
  },
};
