// The gallery-or-camera sheet. "Gallery" opens the phone's picker; "Camera" opens the app's own
// full-screen camera. A picture from either goes to `getImageObj` and the sheet hides itself.
// A cancelled pick or a failed capture is written to the console and leaves the sheet (or the
// camera) up.
import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CameraModal } from './CameraModal';
import { ICON_SVG } from './icons';
import { toPickedImage, type PickedImage } from './PickedImage';
import { COLORS } from '../../constants/colors';
import type { CameraFacing } from '../../platform/camera';
import { imagePicker } from '../../platform/imagePicker';
import type { PopupHandle } from '../popups/handles';
import { SheetChoice } from '../sheets/SheetChoice';
import { SheetFrame } from '../sheets/SheetFrame';

/**
 * The owner passes no `visible` prop: it opens and closes the sheet through the ref, and these
 * props only say where a picture goes and which camera to use.
 */
export interface ImageSourceSheetProps {
  getImageObj: (image: PickedImage) => void;
  /** Which camera the in-app camera uses; "back" is the one in use. */
  mode?: CameraFacing;
}

/**
 * Two separate flags drive the view, so the camera can close while the sheet stays up. `mode` only
 * reaches the camera; the gallery path ignores it.
 */
export const ImageSourceSheet = forwardRef<PopupHandle, ImageSourceSheetProps>(
  function ImageSourceSheet({ getImageObj, mode = 'back' }, ref) {
    const [sheetVisible, setSheetVisible] = useState(false);
    const [cameraVisible, setCameraVisible] = useState(false);

    // Both flags must fall together: a camera flag left true would still be set the next time
    // `openOptions` shows the sheet.
    const closeAll = () => {
      setCameraVisible(false);
      setSheetVisible(false);
    };

    // The empty dependency list works because the handle uses nothing but state setters, which
    // React keeps the same for the life of the component. If `closeAll` ever reads props or state,
    // list them here, or the ref will go on using the values of the first render.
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

    return (
      <SheetFrame
        visible={sheetVisible}
        onClose={closeAll}
        label="Picture choice"
        closeLabel="Close picture choice"
        accessibilityViewIsModal
        panelStyle={styles.panel}
        overlay={
          <CameraModal
            visible={cameraVisible}
            facing={mode}
            onClose={() => setCameraVisible(false)}
            onPhoto={(photo) => {
              // The photo arrives as a finished record and needs no conversion. `closeAll` then
              // takes down camera and sheet, whereas the camera's own `onClose` above drops just
              // the camera and returns to the choice.
              getImageObj(photo);
              closeAll();
            }}
          />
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
});
