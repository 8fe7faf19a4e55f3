// A square picture tile that opens the gallery-or-camera sheet. Not editable, a tap calls
// `onPress` instead (screens show the stored picture full screen).
import { useRef, useState } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { Pressable } from '../Pressable';
import { ImageSourceSheet } from './ImageSourceSheet';
import { TileFace, tileFrame } from './ImageTile';
import type { PickedImage } from './PickedImage';
import { width } from '../../constants/layout';
import type { CameraFacing } from '../../platform/camera';
import type { PopupHandle } from '../popups/handles';

export interface SelectNewImageProps {
  setSelectedImage: (image: PickedImage) => void;
  /**
   * Read as a starting value and again on change; a picture picked in the tile stays until this
   * prop takes a different value.
   */
  defaultImage?: string;
  editable?: boolean;
  onPress?: () => void;
  isError?: boolean;
  mode?: CameraFacing;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

export function SelectNewImage({
  setSelectedImage,
  defaultImage = '',
  editable = true,
  onPress,
  isError = false,
  mode = 'back',
  style,
  accessibilityLabel = 'Select image',
}: SelectNewImageProps) {
  const [uri, setUri] = useState(defaultImage);
  const sheet = useRef<PopupHandle>(null);
  // Two fifths of the width: 400 gives a side of 160.
  const side = width / 2.5;

  // A new picture from the caller replaces the shown one.
  const [seenDefault, setSeenDefault] = useState(defaultImage);
  // Setting state during render makes React run the component again at once, and `seenDefault`
  // must be updated here or that would loop. The comparison is with the last default, not with
  // `uri`: default A, then a pick B, shows B through every re-render until the default becomes C.
  if (seenDefault !== defaultImage) {
    setSeenDefault(defaultImage);
    setUri(defaultImage);
  }

  const press = () => {
    if (editable) sheet.current?.openOptions();
    else onPress?.();
  };

  // The tile shows the picture from its own state, so the caller need not pass it back as
  // `defaultImage`.
  const take = (image: PickedImage) => {
    setUri(image.uri);
    setSelectedImage(image);
  };

  // The sheet is mounted even when not editable, but `press` is the one place that opens it.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={press}
        style={[tileFrame({ width: side, height: side }, { isError, dashed: editable }), style]}
      >
        <TileFace uri={uri} isError={isError} />
      </Pressable>
      <ImageSourceSheet ref={sheet} getImageObj={take} mode={mode} />
    </>
  );
}
