// The app's full-screen camera: the live picture, "Take Photo" at the bottom and "Close" at the
// top right. A still is handed over as a picked file; a failed capture is said on the camera,
// which stays open. While camera access is off the preview says so and how to allow it, "Take
// Photo" gives way to "Open Settings" on a phone, and the screen under the camera (a wizard's
// step) keeps all it holds: the picture comes up as soon as access is given.
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Pressable } from '../Pressable';
import { StackedModal } from '../popups/PopupModal';
import { toPickedImage, type PickedImage } from './PickedImage';
import { COLORS } from '../../constants/colors';
import {
  CameraPreview,
  CAN_OPEN_CAMERA_SETTINGS,
  openCameraSettings,
  type CameraAccess,
  type CameraFacing,
  type CameraHandle,
} from '../../platform/camera';
import { FONT_FAMILY } from '../theme';

export const CAPTURE_FAILED_TEXT = 'The photo could not be taken. Please try again.';

export interface CameraModalProps {
  visible: boolean;
  facing: CameraFacing;
  onClose: () => void;
  onPhoto: (photo: PickedImage) => void;
  /** A round shutter with the app's fonts (the front desk's cameras) instead of the pill. */
  round?: boolean;
}

export function CameraModal({
  visible,
  facing,
  onClose,
  onPhoto,
  round = false,
}: CameraModalProps) {
  const camera = useRef<CameraHandle | null>(null);
  // The preview of each opening holds the camera from its mount and lets go only while it still
  // holds it: a camera closed and opened again at once has the leaving preview go after the new
  // one came, which must not leave the new one without its handle.
  const holdCamera = useCallback((handle: CameraHandle | null) => {
    if (!handle) return;
    camera.current = handle;
    return () => {
      if (camera.current === handle) camera.current = null;
    };
  }, []);
  const capturing = useRef(false);
  const [access, setAccess] = useState<CameraAccess>('asking');
  const [captureFailed, setCaptureFailed] = useState(false);
  const onAccess = useCallback((next: CameraAccess) => {
    setAccess(next);
    setCaptureFailed(false);
  }, []);
  const off = access === 'refused' || access === 'unavailable';

  const takePhoto = async () => {
    if (capturing.current) return;
    capturing.current = true;
    setCaptureFailed(false);
    try {
      const view = camera.current;
      if (!view) throw new Error('The camera is not ready');
      const photo = await view.takePhoto({ quality: 0.5 });
      onPhoto(toPickedImage(photo.uri));
    } catch (err) {
      console.log('Error taking photo:', err instanceof Error ? err.message : err);
      setCaptureFailed(true);
    } finally {
      capturing.current = false;
    }
  };

  const openSettings = () => {
    openCameraSettings().catch((err: unknown) =>
      console.log('Settings not opened:', err instanceof Error ? err.message : err),
    );
  };

  return (
    <StackedModal
      name="Camera"
      visible={visible}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.camera}>
        {visible && (
          <CameraPreview
            ref={holdCamera}
            facing={facing}
            style={StyleSheet.absoluteFill}
            onAccess={onAccess}
          />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.close}
        >
          <Text style={[styles.closeText, round && styles.closeTextRound]}>Close</Text>
        </Pressable>
        {captureFailed ? (
          <Text style={styles.failed} accessibilityRole="alert">
            {CAPTURE_FAILED_TEXT}
          </Text>
        ) : null}
        {!off ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Take Photo"
            onPress={takePhoto}
            style={[styles.take, round ? styles.takeRound : styles.takePill]}
          >
            <Text style={round ? styles.takeTextRound : styles.takeText}>Take Photo</Text>
          </Pressable>
        ) : access === 'refused' && CAN_OPEN_CAMERA_SETTINGS ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Open Settings"
            onPress={openSettings}
            style={[styles.take, styles.takePill]}
          >
            <Text style={styles.takeText}>Open Settings</Text>
          </Pressable>
        ) : null}
      </View>
    </StackedModal>
  );
}

const styles = StyleSheet.create({
  camera: { flex: 1, backgroundColor: COLORS.BLACK },
  close: {
    position: 'absolute',
    top: 40,
    right: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: COLORS.DEEP_RED_DARK,
  },
  closeText: { color: COLORS.WHITE, fontSize: 14 },
  closeTextRound: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM },
  take: {
    position: 'absolute',
    bottom: 30,
    alignSelf: 'center',
    backgroundColor: COLORS.DEEP_RED_DARK,
  },
  takePill: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 25 },
  takeRound: {
    width: 110,
    height: 110,
    borderRadius: 55,
    alignItems: 'center',
    justifyContent: 'center',
  },
  takeText: { color: COLORS.WHITE, fontSize: 16, fontWeight: 'bold' },
  failed: {
    position: 'absolute',
    bottom: 150,
    left: 24,
    right: 24,
    textAlign: 'center',
    color: COLORS.WHITE,
    fontSize: 14,
  },
  takeTextRound: { color: COLORS.WHITE, fontSize: 15, fontFamily: FONT_FAMILY.POPPINS_BOLD },
});
