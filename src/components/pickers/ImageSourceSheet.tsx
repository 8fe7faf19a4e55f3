// The gallery-or-camera sheet. "Gallery" opens the phone's picker; "Camera" opens the app's own
// full-screen camera. A picture from either goes to `getImageObj` and the sheet hides itself.
// A cancelled pick or a failed capture is written to the console and leaves the sheet (or the
// camera) up.
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ICON_SVG } from './icons';
import { toPickedImage, type PickedImage } from './PickedImage';
import { COLORS } from '../../constants/colors';
import { CameraPreview, type CameraFacing, type CameraHandle } from '../../platform/camera';
import { imagePicker } from '../../platform/imagePicker';
import type { PopupHandle } from '../popups/handles';
import { SheetChoice } from '../sheets/SheetChoice';
import { SheetFrame } from '../sheets/SheetFrame';

export interface ImageSourceSheetProps {
  getImageObj: (image: PickedImage) => void;
  /** Which camera the in-app camera uses; "back" is the one in use. */
  mode?: CameraFacing;
}

export const ImageSourceSheet = forwardRef<PopupHandle, ImageSourceSheetProps>(
  function ImageSourceSheet({ getImageObj, mode = 'back' }, ref) {
    const [sheetVisible, setSheetVisible] = useState(false);
    const [cameraVisible, setCameraVisible] = useState(false);
    const camera = useRef<CameraHandle>(null);
    const capturing = useRef(false);

    const closeAll = () => {
      setCameraVisible(false);
      setSheetVisible(false);
    };

    useImperativeHandle(
      ref,
      () => ({ openOptions: () => setSheetVisible(true), closeOptions: closeAll }),
      [],
    );

    const fromGallery = async () => {
      const outcome = await imagePicker.pickFromGallery();
      if (outcome.status === 'picked') {
        getImageObj(toPickedImage(outcome.image.path));
        setSheetVisible(false);
      } else {
        console.log(
          'Gallery pick ended without a picture:',
          outcome.status === 'failed' ? outcome.error : 'cancelled',
        );
      }
    };

    const takePhoto = async () => {
      if (capturing.current) return;
      capturing.current = true;
      try {
        const view = camera.current;
        if (!view) throw new Error('The camera is not ready');
        const photo = await view.takePhoto({ quality: 0.5 });
        getImageObj(toPickedImage(photo.uri));
        closeAll();
      } catch (error) {
        console.log('Error taking photo:', error instanceof Error ? error.message : error);
      } finally {
        capturing.current = false;
      }
    };

    return (
      <SheetFrame
        visible={sheetVisible}
        onClose={closeAll}
        closeLabel="Close picture choice"
        accessibilityViewIsModal
        panelStyle={styles.panel}
        overlay={
          <Modal
            visible={cameraVisible}
            animationType="slide"
            statusBarTranslucent
            onRequestClose={() => setCameraVisible(false)}
          >
            <View style={styles.camera}>
              {cameraVisible && (
                <CameraPreview ref={camera} facing={mode} style={StyleSheet.absoluteFill} />
              )}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={() => setCameraVisible(false)}
                style={styles.closeButton}
              >
                <Text style={styles.closeText}>Close</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Take Photo"
                onPress={takePhoto}
                style={styles.takeButton}
              >
                <Text style={styles.takeText}>Take Photo</Text>
              </Pressable>
            </View>
          </Modal>
        }
      >
        <View style={styles.handle} />
        <View style={styles.choices}>
          <SheetChoice
            caption="Gallery"
            icon={ICON_SVG.IMAGE}
            onPress={fromGallery}
            style={styles.choice}
            badgeStyle={styles.badge}
          />
          <SheetChoice
            caption="Camera"
            icon={ICON_SVG.WHITE_CAMERA}
            onPress={() => setCameraVisible(true)}
            style={styles.choice}
            badgeStyle={styles.badge}
          />
        </View>
      </SheetFrame>
    );
  },
);

const styles = StyleSheet.create({
  panel: {
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    alignItems: 'center',
    paddingBottom: 30,
  },
  handle: { width: 100, height: 3, backgroundColor: COLORS.LIGHT_GREY_LINE, marginVertical: 12 },
  choices: { flexDirection: 'row', justifyContent: 'center' },
  choice: { marginHorizontal: 24 },
  badge: { width: 48, height: 48, borderRadius: 10 },
  camera: { flex: 1, backgroundColor: COLORS.BLACK },
  closeButton: {
    position: 'absolute',
    top: 40,
    right: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: COLORS.DEEP_RED_DARK,
  },
  closeText: { color: COLORS.WHITE, fontSize: 14 },
  takeButton: {
    position: 'absolute',
    bottom: 30,
    alignSelf: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 25,
    backgroundColor: COLORS.DEEP_RED_DARK,
  },
  takeText: { color: COLORS.WHITE, fontSize: 16, fontWeight: 'bold' },
});
