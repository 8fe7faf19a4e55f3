// A person's round picture, or the default picture when none is stored.
import { Image, StyleSheet } from 'react-native';

import { SvgIcon } from '../../../components/SvgIcon';
import { SVG_XML } from '../../../components/icons';

export function Avatar({ uri, size = 44 }: { uri?: unknown; size?: number }) {
  // uri is unknown because it comes straight from stored data; null, a number or '' all lead to
  // the default picture. Half the size as radius makes a circle, 22 for the default 44.
  if (typeof uri === 'string' && uri !== '') {
    return (
      <Image
        source={{ uri }}
        style={[styles.photo, { width: size, height: size, borderRadius: size / 2 }]}
        accessibilityIgnoresInvertColors
      />
    );
  }
  return <SvgIcon svgXmlData={SVG_XML.DEFAULT_USER_IMAGE} width={size} height={size} />;
}

const styles = StyleSheet.create({
  photo: { resizeMode: 'cover' },
});
