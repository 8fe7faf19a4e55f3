// The browser's image picker: a hidden <input type="file" accept="image/*">. The crop is a centred
// cut to the frame's aspect drawn at the frame's size; the plain photo is scaled down to the
// largest size asked for. Results are blob: addresses that the upload reads like any local file.
import type {
  CropOptions,
  ImagePickerAdapter,
  PhotoOptions,
  PickerImage,
  PickOutcome,
} from './imagePicker';

export type { CropOptions, ImagePickerAdapter, PhotoOptions, PickerImage, PickOutcome };

/** Opens the browser's file chooser for one file of the accepted types; null when it is closed. */
export function chooseFile(accept = 'image/*'): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(file);
    };
    // Browsers without the input's "cancel" event: the window regains focus when the chooser
    // closes; a chosen file's "change" arrives shortly after.
    const onFocus = () => setTimeout(() => finish(input.files?.[0] ?? null), 1000);
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    if (!('oncancel' in input)) window.addEventListener('focus', onFocus, { once: true });
    input.click();
  });
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('The chosen file is not a readable picture'));
    img.src = src;
  });
}

function toJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('Could not encode the picture'))),
      'image/jpeg',
      quality,
    );
  });
}

/** Draws the part (sx, sy, sw, sh) of the picture into a w x h JPEG. */
async function redraw(
  img: HTMLImageElement,
  cut: { sx: number; sy: number; sw: number; sh: number },
  w: number,
  h: number,
  quality: number,
): Promise<PickerImage> {
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('No drawing surface');
  ctx.drawImage(img, cut.sx, cut.sy, cut.sw, cut.sh, 0, 0, w, h);
  const blob = await toJpeg(canvas, quality);
  return { path: URL.createObjectURL(blob), size: blob.size, width: w, height: h };
}

async function pick(
  shape: (file: File, url: string) => Promise<PickerImage>,
): Promise<PickOutcome> {
  try {
    const file = await chooseFile();
    if (!file) return { status: 'cancelled' };
    const url = URL.createObjectURL(file);
    return { status: 'picked', image: await shape(file, url) };
  } catch (error) {
    return { status: 'failed', error };
  }
}

async function asIs(file: File, url: string): Promise<PickerImage> {
  const img = await loadImage(url);
  return {
    path: url,
    name: file.name,
    size: file.size,
    width: img.naturalWidth,
    height: img.naturalHeight,
  };
}

export const imagePicker: ImagePickerAdapter = {
  pickFromGallery: () => pick(asIs),

  pickCropped: ({ width, height }: CropOptions) =>
    pick(async (_file, url) => {
      const img = await loadImage(url);
      URL.revokeObjectURL(url);
      const iw = img.naturalWidth;
      const ih = img.naturalHeight;
      const aspect = width / height;
      const sw = Math.min(iw, ih * aspect);
      const sh = sw / aspect;
      return redraw(img, { sx: (iw - sw) / 2, sy: (ih - sh) / 2, sw, sh }, width, height, 0.9);
    }),

  pickPhoto: ({ maxWidth, maxHeight }: PhotoOptions) =>
    pick(async (file, url) => {
      const img = await loadImage(url);
      const iw = img.naturalWidth;
      const ih = img.naturalHeight;
      const ratio = Math.min(1, maxWidth / iw, maxHeight / ih);
      if (ratio >= 1) return { path: url, size: file.size, width: iw, height: ih };
      URL.revokeObjectURL(url);
      const cut = { sx: 0, sy: 0, sw: iw, sh: ih };
      return redraw(img, cut, Math.round(iw * ratio), Math.round(ih * ratio), 1);
    }),
};
