// The pictures shown for a space or an offering without pictures of its own.
import type { ImageSourcePropType } from 'react-native';

import { SPACE_PLACEHOLDER } from '../../../components/spacePicture';

const SPACE = SPACE_PLACEHOLDER;
const ROOM: ImageSourcePropType = require('./images/dummy_room.png');

export function placeholderPicture(kind: 'space' | 'room'): ImageSourcePropType {
  return kind === 'space' ? SPACE : ROOM;
}
