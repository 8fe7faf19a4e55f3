// Saving a stored document on the phone. Android: the system download manager (through
// react-native-blob-util) fetches it into the public Downloads folder and shows its progress
// and completion as a notification. iOS: expo-file-system fetches it into the app's documents
// folder and the share sheet (expo-sharing) opens it for preview, saving or another app.
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Alert, PermissionsAndroid, Platform, ToastAndroid } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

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
  /** Android 12 and earlier: the permission to write to shared storage (Downloads). */
  requestStoragePermission(rationale: PermissionRationale): Promise<boolean>;
  alert(title: string, message: string): void;
  /** A short message in the middle of the screen (Android); nothing elsewhere. */
  toast(message: string): void;
  /**
   * GETs the URL (no headers) into the file at `path`. Resolves with the path once the file is
   * there; rejects when the request fails or answers outside 200-299, leaving no file behind.
   */
  download(url: string, path: string): Promise<string>;
  /** True when a file with content exists at `path`. */
  exists(path: string): boolean | Promise<boolean>;
  /** Shows the saved file to the user (preview and share sheet; Android's notification is the download manager's). */
  present(path: string, fileName: string): Promise<void>;
}

const isAndroid = () => Platform.OS === 'android';

/** The last part of a path: the name the download manager shows. */
const baseName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

function removeQuietly(file: File) {
  try {
    if (file.exists) file.delete();
  } catch {
    // nothing more to clean up
  }
}

export const documents: DocumentsPlatform = {
  os: Platform.OS === 'android' ? 'android' : 'ios',
  apiLevel: Platform.OS === 'android' ? Number(Platform.Version) || 0 : 0,

  downloadFolder() {
    if (isAndroid()) return ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir.replace(/\/+$/, '');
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

  async requestStoragePermission(rationale) {
    if (!isAndroid()) return true;
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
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
    if (isAndroid()) {
      const name = baseName(path);
      const reply = await ReactNativeBlobUtil.config({
        addAndroidDownloads: {
          useDownloadManager: true,
          notification: true,
          title: name,
          description: 'downloading file...',
          path,
          // Android 10 and later write Downloads through the media store, under the same name.
          storeInDownloads: true,
          mediaScannable: true,
        },
      }).fetch('GET', url);
      return reply.path() || path;
    }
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

  async exists(path) {
    if (isAndroid()) {
      try {
        return await ReactNativeBlobUtil.fs.exists(path);
      } catch {
        return false;
      }
    }
    try {
      const file = new File(path);
      return file.exists && file.size > 0;
    } catch {
      return false;
    }
  },

  async present(path, fileName) {
    // The download manager's notification opens the file on Android.
    if (isAndroid()) return;
    if (await Sharing.isAvailableAsync()) {
      await Sharing.shareAsync(path, { dialogTitle: fileName });
    }
  },
};
