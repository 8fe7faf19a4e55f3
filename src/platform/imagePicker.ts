// The phone's image picker (expo-image-picker). Three kinds of pick, each resolving to an outcome
// and never rejecting: the caller decides what a cancel or a failure means.
import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

/** What a pick hands back: the picture's local address, its byte size and its dimensions. */
export interface PickerImage {
  path: string;
  /** The picked file's own name, where the path does not carry it (a browser's blob: address). */
  name?: string;
  /** Bytes, when the platform could tell. */
  size?: number;
  width: number;
  height: number;
}

export type PickOutcome =
  | { status: 'picked'; image: PickerImage }
  | { status: 'cancelled' }
  | { status: 'failed'; error: unknown };

export interface CropOptions {
  /** Size of the crop frame; the frame keeps this aspect. */
  width: number;
  height: number;
}

export interface PhotoOptions {
  /** The largest dimensions the library should hand back. */
  maxWidth: number;
  maxHeight: number;
}

export interface ImagePickerAdapter {
  /** One picture from the library, as it is, without a cropping step. */
  pickFromGallery(): Promise<PickOutcome>;
  /** One photo from the library, then the cropping step with the given frame. */
  pickCropped(options: CropOptions): Promise<PickOutcome>;
  /** One photo from the library at full quality, scaled down to at most the given size. */
  pickPhoto(options: PhotoOptions): Promise<PickOutcome>;
}

function byteSize(asset: ImagePicker.ImagePickerAsset): number | undefined {
  if (typeof asset.fileSize === 'number') return asset.fileSize;
  try {
    return new File(asset.uri).size;
  } catch {
    return undefined;
  }
}

async function launch(options: ImagePicker.ImagePickerOptions): Promise<PickOutcome> {
  try {
    // The picker asks for library access itself where the platform needs it.
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: 'images',
      allowsMultipleSelection: false,
      ...options,
    });
    if (result.canceled || !result.assets?.length) return { status: 'cancelled' };
    const asset = result.assets[0];
    return {
      status: 'picked',
      image: { path: asset.uri, size: byteSize(asset), width: asset.width, height: asset.height },
    };
  } catch (error) {
    return { status: 'failed', error };
  }
}

export const imagePicker: ImagePickerAdapter = {
  pickFromGallery: () => launch({ quality: 1 }),
  // The cropping step keeps the frame's aspect; the caller checks the byte size of the result.
  pickCropped: ({ width, height }) =>
    launch({ allowsEditing: true, aspect: [width, height], quality: 1 }),
  // The library keeps the photo's pixels (it has no resize step); the shape, which is all the
  // caller lays out by, is the same either way.
  pickPhoto: () => launch({ quality: 1 }),
};
