// A picked photo to object storage: its stored URL, or null when the upload failed in any way. A
// failure never stands in for a URL, so no local file address reaches a record.
import { uploadFileToS3, type UploadFile } from '../../../services/media';

export async function uploadedUrl(file: UploadFile, folder: string): Promise<string | null> {
  try {
    const result = await uploadFileToS3(file, folder);
    if (result.error) {
      console.log(`Photo not uploaded to ${folder}:`, result.message);
      return null;
    }
    return result.data.url || null;
  } catch {
    // The media service has logged the storage failure already.
    return null;
  }
}
