/**
 * @jest-environment node
 */
// What the phone tells the user: the purpose texts of the iOS settings and the Android
// permissions, as the config plugins resolve them for a build. Each one is listed here with the
// call of the app's own code that needs it; one that the plugins add but the code never uses (or
// one whose call has gone) fails, so the stores' privacy summaries show only what is used.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { compileModsAsync } from '@expo/config-plugins';
import { getPrebuildConfigAsync } from '@expo/prebuild-config';

const ROOT = join(__dirname, '..', '..');

/** The file of the app that makes the call, and the call. */
type Use = readonly [file: string, call: string];

const CAMERA: Use = ['src/platform/camera.ts', 'useCameraPermissions()'];
const LOCATION: Use = ['src/platform/location.ts', 'requestForegroundPermissionsAsync()'];
const CONTACTS: Use = ['src/platform/contacts.ts', 'Contacts.requestPermissionsAsync()'];

const IOS_PURPOSES: Readonly<Record<string, Use>> = {
  NSCameraUsageDescription: CAMERA,
  NSPhotoLibraryUsageDescription: ['src/platform/imagePicker.ts', 'launchImageLibraryAsync('],
  NSLocationWhenInUseUsageDescription: LOCATION,
  NSContactsUsageDescription: CONTACTS,
};

const ANDROID_PERMISSIONS: Readonly<Record<string, Use>> = {
  'android.permission.INTERNET': ['src/services/clients.ts', 'axios.create('],
  'android.permission.CAMERA': CAMERA,
  'android.permission.ACCESS_FINE_LOCATION': LOCATION,
  'android.permission.ACCESS_COARSE_LOCATION': LOCATION,
  'android.permission.READ_CONTACTS': CONTACTS,
  'android.permission.POST_NOTIFICATIONS': [
    'src/platform/localNotifications.ts',
    'PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS',
  ],
  'android.permission.SCHEDULE_EXACT_ALARM': [
    'src/platform/localNotifications.ts',
    "'android.permission.SCHEDULE_EXACT_ALARM'",
  ],
  // the notification channels of the attendance reminders vibrate (before Android 8 by this)
  'android.permission.VIBRATE': [
    'src/platform/localNotifications.ts',
    'setNotificationChannelAsync(',
  ],
  // downloads into the public folder and picked files read on Android 12 and earlier
  'android.permission.WRITE_EXTERNAL_STORAGE': [
    'src/platform/documents.ts',
    'PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE',
  ],
  'android.permission.READ_EXTERNAL_STORAGE': [
    'src/platform/documentPicker.ts',
    'getDocumentAsync(',
  ],
};

interface Resolved {
  purposes: Record<string, string>;
  permissions: string[];
}

async function resolveConfig(): Promise<Resolved> {
  const { exp } = await getPrebuildConfigAsync(ROOT, { platforms: ['ios', 'android'] });
  const out = await compileModsAsync(exp, {
    projectRoot: ROOT,
    introspect: true,
    platforms: ['ios', 'android'],
    assertMissingModProviders: false,
  });
  const plist = (out.ios?.infoPlist ?? {}) as Record<string, unknown>;
  const purposes: Record<string, string> = {};
  for (const [key, text] of Object.entries(plist)) {
    if (/UsageDescription$/.test(key)) purposes[key] = String(text);
  }
  const manifest = (out as { _internal?: { modResults?: { android?: { manifest?: any } } } })
    ._internal?.modResults?.android?.manifest;
  const asked: { $: Record<string, string> }[] = manifest?.manifest?.['uses-permission'] ?? [];
  const permissions = asked
    .filter((p) => p.$['tools:node'] !== 'remove')
    .map((p) => p.$['android:name'])
    .sort();
  return { purposes, permissions };
}

let resolved: Resolved;
beforeAll(async () => {
  resolved = await resolveConfig();
}, 60_000);

test('the iOS purpose texts are those the code uses, no more', () => {
  expect(Object.keys(resolved.purposes).sort()).toEqual(Object.keys(IOS_PURPOSES).sort());
});

test('the Android permissions are those the code uses, no more', () => {
  expect(resolved.permissions).toEqual(Object.keys(ANDROID_PERMISSIONS).sort());
});

test.each([...Object.entries(IOS_PURPOSES), ...Object.entries(ANDROID_PERMISSIONS)])(
  '%s: the code still makes its call',
  (_what, [file, call]) => {
    expect(readFileSync(join(ROOT, file), 'utf8')).toContain(call);
  },
);

test('the camera says that the attendance device takes face photos of staff', () => {
  expect(resolved.purposes.NSCameraUsageDescription).toMatch(/face photos of staff/);
});
