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

/**
 * The name of a user's first working space: lists of users carry the space records, or only
 * their ids, which are then looked up among the spaces the app has loaded. "" when there is none.
 */
export function firstSpaceName(
  spaces: unknown,
  known: readonly { _id: string; name: string }[] = [],
): string {
  const first = Array.isArray(spaces) ? (spaces[0] as unknown) : undefined;
  if (first && typeof first === 'object') {
    const name = (first as { name?: unknown }).name;
    return typeof name === 'string' ? name : '';
  }
  if (typeof first === 'string') return known.find((s) => s._id === first)?.name ?? '';
  return '';
}
