// Checks on the pictures of a post before they are kept: the content check of the moderation
// service (which reads the picture's bytes in base64) and the refusal of videos.
import { REQUEST_TIMEOUT_MS } from '../../../services/clients';
import { checkImageContent } from '../../../services/media';
import { readFileBase64 } from '../../../platform/files';
import { fetchWithin } from '../../../platform/timedFetch';

export const GUIDELINES_TEXT = 'Selected image is not according to our community guidelines.';
export const VIDEO_TEXT = 'Video uploads are not allowed';

const VIDEO_ENDINGS = ['mp4', 'mov', 'avi'];

/** Whether the address ends, after its last ".", in a video extension (case ignored). */
export function isVideo(uri: unknown): boolean {
  if (typeof uri !== 'string' || !uri.includes('.')) return false;
  return VIDEO_ENDINGS.includes(uri.slice(uri.lastIndexOf('.') + 1).toLowerCase());
}

async function base64Of(uri: string): Promise<string> {
  if (!/^(https?|data|blob):/i.test(uri)) return readFileBase64(uri);
  const blob = await fetchWithin(uri, REQUEST_TIMEOUT_MS, (reply) => reply.blob());
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

export const UNCHECKED_TEXT = 'Image could not be checked, try again.';

/**
 * Why a picture may not be kept: null when the moderation service accepted it, the guidelines
 * text when it refused it, and a try-again text when it could not be asked or read the picture
 * (that says nothing about the picture itself).
 */
export async function pictureRefusal(uri: string): Promise<string | null> {
  try {
    const answer = await checkImageContent({ data: await base64Of(uri) });
    if (!answer) return UNCHECKED_TEXT;
    return answer.canUpload === true ? null : GUIDELINES_TEXT;
  } catch {
    return UNCHECKED_TEXT;
  }
}
