// A photo tile that opens the full-screen camera; the photo taken fills the tile.
import { useState } from 'react';
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { width } from '../../../../constants/layout';
import type { PickedImage } from '../../../../components/pickers/PickedImage';
import { ADD_CIRCLE_XML } from '../../../../components/pickers/placeholders';
import { SvgIcon } from '../../../../components/SvgIcon';
import { COLORS } from '../../../../constants/colors';
import { CameraModal } from '../../shared/CameraModal';
import { IconButton } from '../../../../components/IconButton';

export interface CameraPickerProps {
  /**
   * Called once for each photo taken, after the tile has been told to show it. A change of
   * `defaultImage` does not call it.
   */
  getCaptureImageData: (photo: PickedImage) => void;
  style?: StyleProp<ViewStyle>;
  defaultImage?: string;
  editable?: boolean;
  /**
   * Compared with 'back' only: 'back' opens the rear camera, and any other string opens the front
   * one.
   */
  cameraType?: string;
}

export function CameraPicker({
  getCaptureImageData,
  style,
  defaultImage = '',
  editable = true,
  cameraType = 'back',
}: CameraPickerProps) {
  // The picture shown: the default at first, then the last photo taken. An empty string shows the
  // add icon instead.
  const [uri, setUri] = useState(defaultImage);
  // Remembers which default was last copied into `uri`, so a changed prop can be told from an
  // ordinary re-render.
  const [seenDefault, setSeenDefault] = useState(defaultImage);
  const [open, setOpen] = useState(false);
  // Follows the prop during render, without an effect, so the old picture is never painted with
  // the new default. If the default goes from '' to 'a.jpg', both states become 'a.jpg' and the
  // next pass finds them equal and stops. Without updating `seenDefault` the render would loop. A
  // photo taken stays until the default itself changes, since the parent's other re-renders leave
  // the two equal.
  if (seenDefault !== defaultImage) {
    setSeenDefault(defaultImage);
    setUri(defaultImage);
  }

  return (
    <>
      <IconButton
        accessibilityRole="button"
        accessibilityLabel="Capture image"
        onPress={() => setOpen(true)}
        style={[styles.tile, editable ? styles.dashed : null, style]}
      >
        {uri ? (
          <Image role="img" source={{ uri }} style={styles.photo} accessibilityLabel="Captured photo" />
        ) : (
          <SvgIcon svgXmlData={ADD_CIRCLE_XML} width={48} height={48} />
        )}
      </IconButton>
      <CameraModal
        visible={open}
        facing={cameraType === 'back' ? 'back' : 'front'}
        onClose={() => setOpen(false)}
        onPhoto={(photo) => {
          // The tile and the modal are updated before the parent hears of the photo, so the tile
          // shows it even when the parent passes no new `defaultImage` back.
          setUri(photo.uri);
          setOpen(false);
          getCaptureImageData(photo);
        }}
      />
    </>
  );
}

/**
 * The tile is a square of half the layout width; `overflow: 'hidden'` clips the photo to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    width: width / 2,
    height: width / 2,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.WHITE,
  },
  dashed: { borderWidth: 1, borderStyle: 'dashed', borderColor: COLORS.DEEP_RED_DARK },
  photo: { width: '100%', height: '100%' },
});
