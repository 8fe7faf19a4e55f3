// The picture of a space: its first picture, or the placeholder picture of a space without any.
import type { ImageSourcePropType } from 'react-native';

export const SPACE_PLACEHOLDER: ImageSourcePropType = require('../assets/images/dummy_space.png');

/** The first picture of `images` when it is a non-empty text, else the placeholder. */
export function spacePicture(images: unknown): ImageSourcePropType {
  const first = Array.isArray(images) ? images[0] : undefined;
  return typeof first === 'string' && first !== '' ? { uri: first } : SPACE_PLACEHOLDER;
}
