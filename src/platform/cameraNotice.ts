// What a camera preview draws in place of the picture while the camera cannot be used: that
// camera access is off (or that there is no camera) and how to allow it, in the platform's words.
// Shared by the phone's preview (camera.ts) and the browser's (camera.web.ts).
import { createElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CameraAccess } from './camera';

export const CAMERA_OFF_TEXT = 'Camera access is off.';
export const NO_CAMERA_TEXT = 'No camera could be found.';

/** What the preview draws in place of the picture while the camera cannot be used. */
export function CameraOffNotice({
  access,
  advice,
  style,
  testID,
}: {
  access: CameraAccess;
  advice: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const shows = access === 'refused' || access === 'unavailable';
  return createElement(
    View,
    { style: [noticeStyles.box, style], testID },
    shows
      ? createElement(
          View,
          { accessibilityRole: 'alert', style: noticeStyles.inner },
          createElement(
            Text,
            { style: noticeStyles.title },
            access === 'refused' ? CAMERA_OFF_TEXT : NO_CAMERA_TEXT,
          ),
          createElement(Text, { style: noticeStyles.text }, advice),
        )
      : null,
  );
}

const noticeStyles = StyleSheet.create({
  box: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  inner: { paddingHorizontal: 24, maxWidth: 420 },
  title: { color: 'white', fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  text: { color: 'white', fontSize: 14, textAlign: 'center', marginTop: 8 },
});

