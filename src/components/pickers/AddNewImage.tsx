// The small "add" tile at the head of a row of pictures: each tap picks one picture from the
// gallery for the caller's row; the tile itself always shows the placeholder.
import { StyleSheet } from 'react-native';

import { SvgIcon } from './icons';
import { toPickedImage, type PickedImage } from './PickedImage';
import { ADD_CIRCLE_XML } from './placeholders';
import { COLORS } from '../../constants/colors';
import { imagePicker, type PickerImage } from '../../platform/imagePicker';
import { GlobalStyles } from '../theme';
import { IconButton } from '../IconButton';

export interface AddNewImageProps {
  setSelectedImage: (image: PickedImage) => void;
  /** The picker's whole result for the same pick: local path, byte size and dimensions. */
  getWholeImage?: (image: PickerImage) => void;
  accessibilityLabel?: string;
}

export function AddNewImage({
  setSelectedImage,
  getWholeImage,
  accessibilityLabel = 'Add image',
}: AddNewImageProps) {
  const pick = async () => {
    const outcome = await imagePicker.pickFromGallery();
    if (outcome.status !== 'picked') {
      console.log(
        'Image pick ended without a picture:',
        outcome.status === 'failed' ? outcome.error : 'cancelled',
      );
      return;
    }
    setSelectedImage(toPickedImage(outcome.image.path));
    getWholeImage?.(outcome.image);
  };

  return (
    <IconButton
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={pick}
      style={[styles.tile, GlobalStyles.shadow]}
    >
      <SvgIcon svgXmlData={ADD_CIRCLE_XML} width={36} height={36} />
    </IconButton>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 110,
    height: 90,
    backgroundColor: COLORS.WHITE,
    borderRadius: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.BLACK,
    marginHorizontal: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
