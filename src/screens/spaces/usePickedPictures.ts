// Pictures picked for a record not stored yet: added at the end, removed by their address (so a
// picture picked twice goes at once), uploaded when the form is sent.
import { useState } from 'react';

import type { PickedImage } from '../../components/pickers/PickedImage';
import { withoutPicture } from './records';

export function usePickedPictures(initial: () => PickedImage[] = () => []) {
  const [pictures, setPictures] = useState<PickedImage[]>(initial);
  return {
    pictures,
    addPicture: (p: PickedImage) => setPictures((list) => [...list, p]),
    removePicture: (index: number) =>
      setPictures((list) => withoutPicture(list, list[index]?.uri ?? '')),
    clearPictures: () => setPictures([]),
  };
}
