import { existsSync } from 'node:fs';

import type { ExpoConfig } from 'expo/config';

// Build-time settings. The EXPO_PUBLIC_* ones are also inlined into the app bundle and read by
// src/constants/config.ts; the Firebase file paths only matter when the native projects are made.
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
    // expo-contacts asks for writing too; the app only reads them. The template's window over
    // other apps is never drawn.
    blockedPermissions: [
      'android.permission.WRITE_CONTACTS',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    // React Native Firebase on iOS: CocoaPods (its Swift-package mode off) with static frameworks,
    // the linkage its Swift-package mode cannot take. React Native itself is then built from source,
    // since its precompiled frameworks do not come as static frameworks.
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    '@react-native-firebase/messaging',
    [
      'expo-build-properties',
      { ios: { useFrameworks: 'static', buildReactNativeFromSource: true } },
    ],
    // userInterfaceStyle on Android
    'expo-system-ui',
    'expo-font',
    // the token is kept without Face ID
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-notifications',
    // Stills and QR codes only: the preview is muted, so no microphone. The attendance device
    // takes a face photo of each member of staff who checks in or out.
    [
      'expo-camera',
      {
        cameraPermission:
          'Allow $(PRODUCT_NAME) to use the camera for pictures, QR codes and the face photos ' +
          'of staff that the attendance device takes when they check in or out.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    // Pictures from the library; the camera's own permission stays with expo-camera.
    [
      'expo-image-picker',
      {
        photosPermission: 'Allow $(PRODUCT_NAME) to use your photos for pictures you upload.',
        microphonePermission: false,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Allow $(PRODUCT_NAME) to use your location to mark attendance.',
        // asked only while in use, and never for motion
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    [
      'expo-contacts',
      {
        contactsPermission:
          'Allow $(PRODUCT_NAME) to read your contacts to fill in a phone number.',
      },
    ],
    'expo-document-picker',
    'expo-file-system',
    '@react-native-community/datetimepicker',
  ],
  extra: {
    registryName: env.EXPO_PUBLIC_APP_REGISTRY_NAME || 'main',
  },
};

export default config;
