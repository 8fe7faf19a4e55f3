// The square face shared by the image tiles: the red cross in the error look, else the held
// picture, else the "add" placeholder.
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SvgIcon, SVG_XML } from './icons';
import { ADD_CIRCLE_XML } from './placeholders';
import { COLORS } from '../../constants/colors';
import { GlobalStyles } from '../theme';

/**
 * Keeps no state: the tile that renders it owns the address and the error flag. The order of the
 * checks matters, as an error must win over a held picture.
 */
export function TileFace({ uri, isError }: { uri: string; isError: boolean }) {
  if (isError)
    return (
      <SvgIcon svgXmlData={SVG_XML.RED_CROSS_BOG} width={40} height={40} testID="image-error" />
    );
  // The empty string is the mark for "no picture"; any other string goes to `Image` as it is.
  if (uri !== '') {
    return (
      <Image source={{ uri }} style={styles.picture} resizeMode="cover" testID="tile-picture" />
    );
  }
  return <SvgIcon svgXmlData={ADD_CIRCLE_XML} width={36} height={36} testID="tile-placeholder" />;
}

/**
 * Later entries win in a style array, so `side` overrides the shared styles. With `dashed` false
 * the last entry is `false`, which React Native skips; the error colour then has no border to show
 * on.
 */
export function tileFrame(
  side: { width: number; height: number },
  { isError, dashed }: { isError: boolean; dashed: boolean },
): StyleProp<ViewStyle> {
  return [
    styles.tile,
    GlobalStyles.shadow,
    side,
    dashed && {
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: isError ? COLORS.DEEP_RED_DARK : COLORS.BLACK,
    },
  ];
}

const styles = StyleSheet.create({
  tile: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%', borderRadius: 10 },
});
