// Saving a stored document (a customer's agreement, by its object-storage URL) on the phone:
// the one permission the phone needs, a safe local name, the download itself and a check that the
// file is really there before it is reported as saved.
import { documents, type DocumentsPlatform } from '../platform/documents';
import { secondOfMinute } from './dates';

const NOTIFICATION_RATIONALE = {
  title: 'Notification Permission Required',
  message: 'Application needs notification permission to download File',
  buttonPositive: 'OK',
};
export const NOTIFICATION_REFUSED = 'Notification Permission Not Granted';
const STORAGE_RATIONALE = {
  title: 'Storage Permission Required',
  message: 'Application needs access to your storage to download File',
  buttonPositive: 'OK',
};
export const STORAGE_REFUSED = 'Storage Permission Not Granted';
export const DOWNLOAD_FAILED = 'Download failed, please try again';
export const DOWNLOAD_STARTING = 'Download Starting ...';

const MAX_NAME_LENGTH = 120;
const MAX_EXTENSION_LENGTH = 10;

const isAsciiAlphanumeric = (ch: string) =>
  (ch >= 'a' && ch <= 'z') || (ch >= 'A' && ch <= 'Z') || (ch >= '0' && ch <= '9');

/**
 * The document's extension: what follows the last "." of the URL's last path segment, query and
 * fragment cut off ("…/agreement.pdf?X-Signature=abc" is "pdf"). Letters and digits only; "" when
 * there is no URL or the last segment has no ".".
 */
export function getFileExtension(url: unknown): string {
  if (typeof url !== 'string' || url === '') return '';
  let end = url.length;
  for (const mark of ['?', '#']) {
    const at = url.indexOf(mark);
    if (at >= 0 && at < end) end = at;
  }
  const path = url.slice(0, end);
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  if (dot < 0) return '';
  const raw = segment.slice(dot + 1);
  let ext = '';
  for (const ch of raw) {
    if (!isAsciiAlphanumeric(ch)) return '';
    ext += ch;
  }
  return ext.length <= MAX_EXTENSION_LENGTH ? ext : '';
}

/**
 * A name that is safe as the last part of a local path: no path separators, no "..", no control
 * characters, no leading dot, at most 120 characters; "file" when nothing is left.
 */
export function safeFileName(name: unknown): string {
  if (typeof name !== 'string') return 'file';
  let out = '';
  for (const ch of name) {
    const code = ch.codePointAt(0) ?? 0;
    const unsafe = code < 32 || code === 127 || ch === '/' || ch === '\\' || ch === ':';
    out += unsafe ? '_' : ch;
  }
  while (out.includes('..')) out = out.replace('..', '.');
  while (out.startsWith('.')) out = out.slice(1);
  out = out.trim().slice(0, MAX_NAME_LENGTH);
  return out === '' || out === '.' ? 'file' : out;
}

/** "file_", the time stamp, and the URL's extension: file_1712345678901.pdf */
export function downloadFileName(url: unknown, now: Date = new Date()): string {
  const stamp = now.getTime() + Math.floor(secondOfMinute(now) / 2);
  const ext = getFileExtension(url);
  return safeFileName(ext ? `file_${stamp}.${ext}` : `file_${stamp}`);
}

function isWebUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const lower = url.trim().toLowerCase();
  return lower.startsWith('https://') || lower.startsWith('http://');
}

export interface Downloader {
  checkDownloadPermission(url: unknown): Promise<string>;
  actualDownload(url: unknown): Promise<string>;
}

/** The download logic on a given platform adapter (the phone's or the browser's). */
export function createDownloader(
  platform: DocumentsPlatform,
  clock: () => Date = () => new Date(),
) {
  const refuse = (text: string): never => {
    platform.alert('Error', text);
    throw new Error(text);
  };

  /**
   * Downloads the URL into the download folder and shows it. Resolves with the local path only
   * when the file is there; any failure rejects.
   */
  async function actualDownload(url: unknown): Promise<string> {
    if (!isWebUrl(url)) throw new Error('Not a downloadable address');
    const name = downloadFileName(url, clock());
    const path = `${platform.downloadFolder()}/${name}`;
    platform.toast(DOWNLOAD_STARTING);
    const saved = await platform.download(url.trim(), path);
    if (!(await platform.exists(saved))) throw new Error('The downloaded file was not saved');
    await platform.present(saved, name);
    return saved;
  }

  /**
   * Asks for the permission the phone needs (Android 12 and earlier: writing to shared storage;
   * Android 13 and later: posting notifications, for the download's notification), then
   * downloads. A refusal shows "Error" with the refusal text and rejects; a failed download shows
   * that it failed and rejects.
   */
  async function checkDownloadPermission(url: unknown): Promise<string> {
    if (platform.os === 'android' && platform.apiLevel <= 32) {
      if (!(await platform.requestStoragePermission(STORAGE_RATIONALE))) refuse(STORAGE_REFUSED);
    }
    if (platform.os === 'android' && platform.apiLevel > 32) {
      const held = await platform.hasNotificationPermission();
      if (!held && !(await platform.requestNotificationPermission(NOTIFICATION_RATIONALE))) {
        refuse(NOTIFICATION_REFUSED);
      }
    }
    try {
      return await actualDownload(url);
    } catch (err) {
      platform.alert('Error', DOWNLOAD_FAILED);
      // The address may carry a signature: only the kind of failure goes to the console.
      console.log('[download] failed:', err instanceof Error ? err.name : typeof err);
      throw err;
    }
  }

  return { checkDownloadPermission, actualDownload } satisfies Downloader;
}

const phoneDownloader = createDownloader(documents);

/** Saves the document at `url` on this device; resolves with its local path. */
export const checkDownloadPermission = phoneDownloader.checkDownloadPermission;
export const actualDownload = phoneDownloader.actualDownload;
