// The phone's document download on Android: the system download manager fetches the file into the
// public Downloads folder with its notification, after the storage permission on Android 12 and
// earlier. react-native-blob-util is the recording fake of the jest setup.
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { createDownloader } from '../utils/download';
import { documents } from './documents';

/**
 * The cast exposes the fake's own fields, which the library's types lack: __calls records the
 * requests and __state sets how they end.
 */
const blob = ReactNativeBlobUtil as unknown as {
  __calls: { options?: any; method?: string; url?: string }[];
  __state: { fail: Error | null; exists: boolean };
};

const URL_PDF = 'https://store.test/org/customerfiles/agreement.pdf?X-Signature=abc';
const NOW = new Date(Date.UTC(2024, 2, 5, 10, 0, 30, 123));
const NAME = `file_${NOW.getTime() + 15}.pdf`;

function asAndroid(apiLevel: number) {
  // documents reads Platform.OS inside its methods, so this switches them to their Android branch.
  // Its os and apiLevel were worked out once at import, so the spread below overrides them.
  jest.replaceProperty(Platform, 'OS', 'android');
  return createDownloader({ ...documents, os: 'android', apiLevel }, () => NOW);
}

// The fake is shared by these tests, so calls or a failure left over from one would leak into the
// next.
beforeEach(() => {
  blob.__calls.length = 0;
  blob.__state.fail = null;
  blob.__state.exists = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also puts back the real Platform.OS and PermissionsAndroid methods.
afterEach(() => jest.restoreAllMocks());

test('Android 12: after the storage prompt the download manager saves into public Downloads', async () => {
  const ask = jest
    .spyOn(PermissionsAndroid, 'request')
    .mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  const path = await asAndroid(32).checkDownloadPermission(URL_PDF);
  expect(ask).toHaveBeenCalledWith(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    expect.objectContaining({ title: 'Storage Permission Required' }),
  );
  expect(path).toBe(`/storage/emulated/0/Download/${NAME}`);
  // Comparing the whole list also proves there was exactly one request; objectContaining leaves
  // room for storeInDownloads and mediaScannable.
  expect(blob.__calls).toEqual([
    {
      method: 'GET',
      url: URL_PDF,
      options: {
        addAndroidDownloads: expect.objectContaining({
          useDownloadManager: true,
          notification: true,
          description: 'downloading file...',
          path: `/storage/emulated/0/Download/${NAME}`,
          title: NAME,
        }),
      },
    },
  ]);
});

test('Android 13: the notification permission, not storage, and the same download manager', async () => {
  const ask = jest
    .spyOn(PermissionsAndroid, 'request')
    .mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  // hasNotificationPermission() relies on check, so false makes the permission look not yet
  // granted.
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  await asAndroid(33).checkDownloadPermission(URL_PDF);
  // The full list of requests is compared, so an extra storage prompt would fail the test.
  expect(ask.mock.calls.map(([permission]) => permission)).toEqual([
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  ]);
  expect(blob.__calls).toHaveLength(1);
});

test('a download manager failure is a failed download, not a saved file', async () => {
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  blob.__state.fail = new Error('Download manager failed');
  // The Android branch of download() catches nothing, so the fake's error passes through it
  // unchanged.
  await expect(asAndroid(30).checkDownloadPermission(URL_PDF)).rejects.toThrow(
    'Download manager failed',
  );
});
