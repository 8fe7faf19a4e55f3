// The record of a picked or captured picture that the image tiles hand to their screen and that
// the upload takes.
export interface PickedImage {
  /** The file's own name where the picker gave one (a browser's blob: address ends in an id, not
   * the name), else the part of the local address after its last "/". */
  name: string;
  /** Always "image/jpeg", whatever the picture's format. */
  type: 'image/jpeg';
  /** The local address as the picker or camera gave it. */
  uri: string;
}

export const PICKED_IMAGE_TYPE = 'image/jpeg' as const;

export function toPickedImage(uri: string, name?: string): PickedImage {
  const own = typeof name === 'string' && name !== '' ? name : uri.slice(uri.lastIndexOf('/') + 1);
  return { name: own, type: PICKED_IMAGE_TYPE, uri };
}

/** Largest cropped pick that is accepted: 5 MiB. */
export const MAX_CROPPED_BYTES = 5_242_880;
