// A round photo of a person, or a placeholder when they have none.
import { Image, StyleSheet } from 'react-native';

import { SVG_XML } from '../../../components/icons';
import { SvgIcon } from '../../../components/SvgIcon';
import { DUMMY_SPACE } from './placeholders';

export function Avatar({
  uri,
  size = 40,
  fallback = 'space',
}: {
  uri?: unknown;
  size?: number;
  /** "space" for authors and writers, "user" for the people of a reaction list. */
  fallback?: 'space' | 'user';
}) {
  if (typeof uri === 'string' && uri !== '') {
    return (
      <Image
        source={{ uri }}
        style={[styles.photo, { width: size, height: size, borderRadius: size / 2 }]}
        accessibilityIgnoresInvertColors
      />
    );
  }
  const xml = fallback === 'user' ? SVG_XML.DEFAULT_USER_IMAGE : DUMMY_SPACE;
  return <SvgIcon svgXmlData={xml} width={size} height={size} />;
}

const styles = StyleSheet.create({ photo: { resizeMode: 'cover' } });
