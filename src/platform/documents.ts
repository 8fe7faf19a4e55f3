// Saving a stored document on the phone: expo-file-system fetches it into the app's documents
// folder, the share sheet (expo-sharing) opens it for preview, saving to Files / Downloads or
// another app, and on Android a notification says the download has finished.
import { Directory, File, Paths } from 'expo-file-system';
import * as Notifications from 'expo-notifications';
import * as Sharing from 'expo-sharing';
import { Alert, PermissionsAndroid, Platform, ToastAndroid } from 'react-native';

export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

export interface DocumentsPlatform {
  os: 'ios' | 'android' | 'web';
  /** Android API level; 0 elsewhere. */
  apiLevel: number;
  /** The folder downloads are written to, without a trailing "/". */
  downloadFolder(): string;
  hasNotificationPermission(): Promise<boolean>;
  requestNotificationPermission(rationale: PermissionRationale): Promise<boolean>;
  alert(title: string, message: string): void;
  /** A short message in the middle of the screen (Android); nothing elsewhere. */
  toast(message: string): void;
  /**
   * GETs the URL (no headers) into the file at `path`. Resolves with the path once the file is
   * there; rejects when the request fails or answers outside 200-299, leaving no file behind.
   */
  download(url: string, path: string): Promise<string>;
  /** True when a file with content exists at `path`. */
  exists(path: string): boolean;
  /** Shows the saved file to the user (preview and share sheet; a notification on Android). */
  present(path: string, fileName: string): Promise<void>;
}

const DOWNLOAD_CHANNEL = 'downloads';

function removeQuietly(file: File) {
  try {
    if (file.exists) file.delete();
  } catch {
    // nothing more to clean up
  }
}

async function notifyDownloaded(fileName: string) {
  try {
    await Notifications.setNotificationChannelAsync(DOWNLOAD_CHANNEL, {
      name: 'Downloads',
      importance: Notifications.AndroidImportance.DEFAULT,
    });
    await Notifications.scheduleNotificationAsync({
      content: { title: 'Download complete', body: fileName },
      trigger: null,
    });
  } catch (err) {
    console.log('[documents] download notification not shown', String(err));
  }
}

export const documents: DocumentsPlatform = {
  os: Platform.OS === 'android' ? 'android' : 'ios',
  apiLevel: Platform.OS === 'android' ? Number(Platform.Version) || 0 : 0,

  downloadFolder() {
    return Paths.document.uri.replace(/\/+$/, '');
  },

  async hasNotificationPermission() {
    if (Platform.OS !== 'android') return true;
    return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  },

  async requestNotificationPermission(rationale) {
    if (Platform.OS !== 'android') return true;
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
      rationale,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },

  alert(title, message) {
    Alert.alert(title, message);
  },

  toast(message) {
    if (Platform.OS === 'android') {
      ToastAndroid.showWithGravity(message, ToastAndroid.LONG, ToastAndroid.CENTER);
    }
  },

  async download(url, path) {
    const target = new File(path);
    const folder = new Directory(target.parentDirectory.uri);
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    try {
      const saved = await File.downloadFileAsync(url, target, { idempotent: true });
      return saved.uri;
    } catch (err) {
      // Android streams into the target: a download that broke off leaves part of a file.
      removeQuietly(target);
      throw err;
    }
  },

  exists(path) {
    try {
      const file = new File(path);
      return file.exists && file.size > 0;
    } catch {
      return false;
    }
  },

  async present(path, fileName) {
    if (Platform.OS === 'android') await notifyDownloaded(fileName);
    if (await Sharing.isAvailableAsync()) {
      await Sharing.shareAsync(path, { dialogTitle: fileName });
    }
  },
};
