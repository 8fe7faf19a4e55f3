// The in-app camera on phones (expo-camera): a live preview that fills its box, still capture,
// and, for the screens that read QR codes, the codes it sees. Camera access is asked for once,
// when the preview first shows. When it is refused the box says that camera access is off and how
// to allow it (the phone's settings); the access is read again each time the app comes back to
// the front, so the preview appears as soon as access is given there, on the same step.
import { CameraView, useCameraPermissions } from 'expo-camera';
import {
  createElement,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  type ForwardRefExoticComponent,
  type RefAttributes,
} from 'react';
import { AppState, Linking, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { CONFIG } from '../constants/config';
import { CameraOffNotice, CAMERA_OFF_TEXT } from './cameraNotice';

export { CAMERA_OFF_TEXT };

/** Where the camera's access stands: still being asked, given, refused, or no camera at all. */
export type CameraAccess = 'asking' | 'granted' | 'refused' | 'unavailable';

/** How to allow the camera again on this phone. */
export function cameraAdvice(): string {
  const app = CONFIG.APP_DISPLAY_NAME;
  return Platform.OS === 'ios'
    ? `To take a photo, allow the camera for ${app} in the iPhone's Settings (Settings › ${app} › Camera), then come back.`
    : `To take a photo, allow the camera for ${app} in the phone's Settings (Apps › ${app} › Permissions › Camera), then come back.`;
}

/** Whether this platform can open the place where camera access is given (a phone's settings). */
export const CAN_OPEN_CAMERA_SETTINGS = true;

/** Opens this app's page of the phone's settings. */
export function openCameraSettings(): Promise<void> {
  return Linking.openSettings();
}

export type CameraFacing = 'back' | 'front';

export interface CapturedPhoto {
  /** Local address of the still. */
  uri: string;
}

export interface CameraHandle {
  /** Captures a still; rejects when the camera is not ready or the capture fails. */
  takePhoto(options: { quality: number }): Promise<CapturedPhoto>;
}

export interface CameraPreviewProps {
  facing?: CameraFacing;
  style?: StyleProp<ViewStyle>;
  /** Called with the text of each QR code in view. */
  onQrCode?: (data: string) => void;
  /** Told where the camera's access stands, each time that changes. */
  onAccess?: (access: CameraAccess) => void;
  testID?: string;
}

export type CameraPreviewComponent = ForwardRefExoticComponent<
  CameraPreviewProps & RefAttributes<CameraHandle>
>;

export const CameraPreview: CameraPreviewComponent = forwardRef<CameraHandle, CameraPreviewProps>(
  function CameraPreview({ facing = 'back', style, onQrCode, onAccess, testID }, ref) {
    const [permission, requestPermission, getPermission] = useCameraPermissions();
    const camera = useRef<CameraView>(null);
    const asked = useRef(false);

    useEffect(() => {
      // Asked once a preview: a refusal is said, not asked again and again.
      if (permission && !permission.granted && permission.canAskAgain && !asked.current) {
        asked.current = true;
        requestPermission().catch((e) => console.log('Camera permission request failed:', e));
      }
    }, [permission, requestPermission]);

    // Back from the phone's settings: the access is read again.
    useEffect(() => {
      const sub = AppState.addEventListener('change', (state) => {
        if (state === 'active') getPermission().catch(() => undefined);
      });
      return () => sub.remove();
    }, [getPermission]);

    // Refused once answered "no" (here or in the settings); asking until then.
    const access: CameraAccess = !permission
      ? 'asking'
      : permission.granted
        ? 'granted'
        : permission.status === 'denied' || !permission.canAskAgain
          ? 'refused'
          : 'asking';
    useEffect(() => {
      onAccess?.(access);
    }, [access, onAccess]);

    // made once: a preview re-drawn never takes the handle back from a newer one
    useImperativeHandle(
      ref,
      () => ({
        async takePhoto({ quality }) {
          const view = camera.current;
          if (!view) throw new Error('The camera is not ready');
          const picture = await view.takePictureAsync({ quality });
          if (!picture?.uri) throw new Error('The camera returned no picture');
          return { uri: picture.uri };
        },
      }),
      [],
    );

    if (access !== 'granted') {
      return createElement(CameraOffNotice, { access, advice: cameraAdvice(), style, testID });
    }
    return createElement(CameraView, {
      ref: camera,
      style: [{ flex: 1 }, style],
      facing,
      mute: true,
      testID,
      ...(onQrCode
        ? {
            barcodeScannerSettings: { barcodeTypes: ['qr'] },
            onBarcodeScanned: (result: { data: string }) => onQrCode(result.data),
          }
        : {}),
    });
  },
);
