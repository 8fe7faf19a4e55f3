// A square picture tile that opens the phone's picker at once: by default a 400 x 400 crop of at
// most 5 MiB; with `isCropperone` false a plain photo choice, the tile taking the photo's shape.
import { useState } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { Pressable } from '../Pressable';
import { TileFace, tileFrame } from './ImageTile';
import { MAX_CROPPED_BYTES, toPickedImage, type PickedImage } from './PickedImage';
import { height as windowHeight, width as windowWidth } from '../../navigation/routes';
import { imagePicker, type PickOutcome } from '../../platform/imagePicker';

export interface PickNewImageProps {
  setSelectedImage: (image: PickedImage) => void;
  defaultImage?: string;
  isError?: boolean;
  style?: StyleProp<ViewStyle>;
  isCropperone?: boolean;
  accessibilityLabel?: string;
}

export const CROP_FRAME = { width: 400, height: 400 } as const;

/** The tile's size for a photo of the given shape, for a window `w` wide. */
export function tileShapeFor(photo: { width: number; height: number }, w: number) {
  if (photo.height > photo.width) return { width: w / 2.5, height: w / 2 };
  if (photo.width > photo.height) return { width: w / 2, height: w / 2.5 };
  return { width: w / 2.5, height: w / 2.5 };
}

function logUnpicked(outcome: Exclude<PickOutcome, { status: 'picked' }>) {
  console.log(
    'Image pick ended without a picture:',
    outcome.status === 'failed' ? outcome.error : 'cancelled',
  );
}

export function PickNewImage({
  setSelectedImage,
  defaultImage = '',
  isError = false,
  style,
  isCropperone = true,
  accessibilityLabel = 'Pick image',
}: PickNewImageProps) {
  const [uri, setUri] = useState(defaultImage);
  const [size, setSize] = useState({ width: windowWidth / 2.5, height: windowWidth / 2.5 });

  // A new picture from the caller replaces the shown one.
  const [seenDefault, setSeenDefault] = useState(defaultImage);
  if (seenDefault !== defaultImage) {
    setSeenDefault(defaultImage);
    setUri(defaultImage);
  }

  const pick = async () => {
    if (isCropperone) {
      const outcome = await imagePicker.pickCropped(CROP_FRAME);
      if (outcome.status !== 'picked') return logUnpicked(outcome);
      const bytes = outcome.image.size;
      if (typeof bytes === 'number' && bytes > MAX_CROPPED_BYTES) {
        console.log('Cropped picture dropped: larger than 5 MiB');
        return;
      }
      setUri(outcome.image.path);
      setSelectedImage(toPickedImage(outcome.image.path));
      return;
    }
    const outcome = await imagePicker.pickPhoto({ maxWidth: windowWidth, maxHeight: windowHeight });
    if (outcome.status !== 'picked') return logUnpicked(outcome);
    setSize(tileShapeFor(outcome.image, windowWidth));
    setUri(outcome.image.path);
    setSelectedImage(toPickedImage(outcome.image.path));
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={pick}
      style={[tileFrame(size, { isError, dashed: true }), style]}
    >
      <TileFace uri={uri} isError={isError} />
    </Pressable>
  );
}
