// A person's small round photo in a list card, or the default user picture when none is stored.
import { Image, StyleSheet } from 'react-native';

import { SVG_XML } from '../../../components/icons';
import { SvgIcon } from '../../../components/SvgIcon';

export function PersonAvatar({ uri, size = 34 }: { uri?: unknown; size?: number }) {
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

const styles = StyleSheet.create({ photo: { resizeMode: 'cover' } });
