import { existsSync } from 'node:fs';

import type { ExpoConfig } from 'expo/config';

// Build-time settings. The EXPO_PUBLIC_* ones are also inlined into the app bundle and read by
// src/services/config.ts; the Firebase file paths only matter when the native projects are made.
const env = process.env;

// The Firebase files are not committed; a phone build names them through these settings.
const androidFirebase = env.GOOGLE_SERVICES_JSON || './google-services.json';
const iosFirebase = env.GOOGLE_SERVICE_INFO_PLIST || './GoogleService-Info.plist';

const config: ExpoConfig = {
  name: env.EXPO_PUBLIC_APP_DISPLAY_NAME || 'Deskora',
  slug: 'deskora',
  scheme: 'derudovu',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: env.EXPO_PUBLIC_IOS_BUNDLE_ID || 'com.deskora.admin',
    supportsTablet: false,
    ...(existsSync(iosFirebase) ? { googleServicesFile: iosFirebase } : {}),
  },
  android: {
    package: env.EXPO_PUBLIC_ANDROID_PACKAGE || 'com.deskora.admin',
    ...(existsSync(androidFirebase) ? { googleServicesFile: androidFirebase } : {}),
    permissions: [
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.SCHEDULE_EXACT_ALARM',
      'android.permission.CAMERA',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.READ_CONTACTS',
      // Downloads into the public Downloads folder on Android 12 and earlier.
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    'expo-font',
    'expo-secure-store',
    'expo-notifications',
    'expo-camera',
    'expo-image-picker',
    'expo-location',
    'expo-contacts',
  ],
  extra: {
    registryName: env.EXPO_PUBLIC_APP_REGISTRY_NAME || 'main',
  },
};

export default config;
