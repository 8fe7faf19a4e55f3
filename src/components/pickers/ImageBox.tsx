// One picture of a row of pictures, with a delete button while editable. The caller removes the
// picture from its own list.
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { SvgIcon } from './icons';
import { DELETE_XML } from './placeholders';
import { COLORS } from '../../constants/colors';
import { GlobalStyles } from '../theme';
import { IconButton } from '../IconButton';

/**
 * Draws a picture in a fixed 110 by 90 tile and lays the delete button over its top right corner.
 * The tile keeps no state: a press only calls deleteImage, and the picture goes once the caller
 * stops rendering it. Without deleteImage the button still shows while editable, and a press does
 * nothing.
 */
export interface ImageBoxProps {
  uri: string;
  deleteImage?: () => void;
  isEditable?: boolean;
  styles?: StyleProp<ImageStyle>;
}

/**
 * The styles prop is renamed to extra so that it does not hide the style sheet below; it comes
 * last on the image, so it overrides the picture's defaults.
 */
export function ImageBox({ uri, deleteImage, isEditable = true, styles: extra }: ImageBoxProps) {
  return (
    <View style={[styles.box, GlobalStyles.shadow]}>
      <Image source={{ uri }} style={[styles.picture, extra]} resizeMode="cover" />
      {isEditable && (
        <IconButton
          accessibilityRole="button"
          accessibilityLabel="Delete image"
          onPress={() => deleteImage?.()}
          style={styles.delete}
        >
          <SvgIcon svgXmlData={DELETE_XML} width={20} height={20} />
        </IconButton>
      )}
    </View>
  );
}

/**
 * The box does not clip its content, so the picture repeats the radius of 10 to round its own
 * corners.
 */
const styles = StyleSheet.create({
  box: {
    width: 110,
    height: 90,
    borderRadius: 10,
    marginHorizontal: 4,
    backgroundColor: COLORS.WHITE,
  },
  picture: { width: 110, height: 90, borderRadius: 10 },
  delete: { position: 'absolute', top: 10, right: 10 },
});
