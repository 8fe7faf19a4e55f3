// The app's full-screen camera: the live picture, "Take Photo" at the bottom and "Close" at the
// top right. A still is handed over as a picked file; a failed capture is written to the console
// and the camera stays open.
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Pressable } from '../Pressable';
import { StackedModal } from '../popups/PopupModal';
import { toPickedImage, type PickedImage } from './PickedImage';
import { COLORS } from '../../constants/colors';
import { CameraPreview, type CameraFacing, type CameraHandle } from '../../platform/camera';
import { FONT_FAMILY } from '../theme';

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
  const camera = useRef<CameraHandle>(null);
  const capturing = useRef(false);

  const takePhoto = async () => {
    if (capturing.current) return;
    capturing.current = true;
    try {
      const view = camera.current;
      if (!view) throw new Error('The camera is not ready');
      const photo = await view.takePhoto({ quality: 0.5 });
      onPhoto(toPickedImage(photo.uri));
    } catch (err) {
      console.log('Error taking photo:', err instanceof Error ? err.message : err);
    } finally {
      capturing.current = false;
    }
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
        {visible && <CameraPreview ref={camera} facing={facing} style={StyleSheet.absoluteFill} />}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.close}
        >
          <Text style={[styles.closeText, round && styles.closeTextRound]}>Close</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Take Photo"
          onPress={takePhoto}
          style={[styles.take, round ? styles.takeRound : styles.takePill]}
        >
          <Text style={round ? styles.takeTextRound : styles.takeText}>Take Photo</Text>
        </Pressable>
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
  takeTextRound: { color: COLORS.WHITE, fontSize: 15, fontFamily: FONT_FAMILY.POPPINS_BOLD },
});
