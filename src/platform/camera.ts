// The in-app camera on phones (expo-camera): a live preview that fills its box, still capture,
// and, for the screens that read QR codes, the codes it sees. Camera access is asked for when the
// preview first shows.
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
import { View, type StyleProp, type ViewStyle } from 'react-native';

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
  testID?: string;
}

export type CameraPreviewComponent = ForwardRefExoticComponent<
  CameraPreviewProps & RefAttributes<CameraHandle>
>;

export const CameraPreview: CameraPreviewComponent = forwardRef<CameraHandle, CameraPreviewProps>(
  function CameraPreview({ facing = 'back', style, onQrCode, testID }, ref) {
    const [permission, requestPermission] = useCameraPermissions();
    const camera = useRef<CameraView>(null);

    useEffect(() => {
      if (permission && !permission.granted && permission.canAskAgain) {
        requestPermission().catch((e) => console.log('Camera permission request failed:', e));
      }
    }, [permission, requestPermission]);

    useImperativeHandle(ref, () => ({
      async takePhoto({ quality }) {
        const view = camera.current;
        if (!view) throw new Error('The camera is not ready');
        const picture = await view.takePictureAsync({ quality });
        if (!picture?.uri) throw new Error('The camera returned no picture');
        return { uri: picture.uri };
      },
    }));

    if (!permission?.granted) {
      return createElement(View, { style: [{ flex: 1, backgroundColor: 'black' }, style], testID });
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
