// The help-request and complaint services of the support screens. Each reads the stored token
// just before its request and resolves to an ApiResult; none rejects.
import type { PickedImage } from '../../../components/pickers/PickedImage';
import { S3_BUCKET_FOLDER_NAME } from '../../../constants/uploads';
import { API_REQUEST, type ApiResult } from '../../../services/api';
import { URLS } from '../../../services/urls';
import { withToken } from '../shared/requests';
import { uploadedUrl } from '../shared/upload';

export function getAllIssuesApi(
  spaceId: string,
  params: { page: number; limit: number },
): Promise<ApiResult> {
  return withToken((t) => API_REQUEST.getData(URLS.GET_ALL_ISSUES(spaceId), t, params));
}

export function updateIssueStatus(body: { userId: string; supportId: string }): Promise<ApiResult> {
  return withToken((t) => API_REQUEST.postData(URLS.UPDATE_ISSUE_STATUS, body, t));
}

export interface ComplainForm {
  staffId: string;
  workingSpace: string;
  description: string;
  capturedImage: PickedImage | Record<string, never>;
}

/** Uploads the photo, then raises the complaint with the photo's URL. */
export async function addComplain(form: ComplainForm): Promise<ApiResult> {
  const image = form.capturedImage as Partial<PickedImage>;
  if (!image.uri) return { data: 'No photo', error: true };
  const complainMedia = await uploadedUrl(image as PickedImage, S3_BUCKET_FOLDER_NAME.COMPLAINS);
  if (!complainMedia) return { data: 'Photo not uploaded', error: true };
  const result = await withToken((t) =>
    API_REQUEST.postData(
      URLS.ADD_COMPLAIN,
      {
        workingSpace: form.workingSpace,
        staffId: form.staffId,
        description: form.description,
        complainMedia,
      },
      t,
    ),
  );
  return result.error ? result : { data: result, error: false };
}

export function getComplain(params: {
  page: number;
  limit: number;
  staffId?: string;
}): Promise<ApiResult> {
  return withToken((t) => API_REQUEST.getData(URLS.GET_COMPLAINS, t, params));
}

export async function markAsDoneAdmin(complainId: string): Promise<ApiResult> {
  const result = await withToken((t) =>
    API_REQUEST.postData(URLS.UPDATE_STATUS_COMPLAIN, { complainId }, t),
  );
  return result.error ? result : { data: result, error: false };
}
