// The record of a picked or captured picture that the image tiles hand to their screen and that
// the upload takes.
export interface PickedImage {
  /** The part of the local address after its last "/". */
  name: string;
  /** Always "image/jpeg", whatever the picture's format. */
  type: 'image/jpeg';
  /** The local address as the picker or camera gave it. */
  uri: string;
}

export const PICKED_IMAGE_TYPE = 'image/jpeg' as const;

export function toPickedImage(uri: string): PickedImage {
  return { name: uri.slice(uri.lastIndexOf('/') + 1), type: PICKED_IMAGE_TYPE, uri };
}

/** Largest cropped pick that is accepted: 5 MiB. */
export const MAX_CROPPED_BYTES = 5_242_880;
