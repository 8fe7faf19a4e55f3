// The help-request and complaint services of the support screens. Each reads the stored token
// just before its request and resolves to the request's outcome; none rejects.
import type { PickedImage } from '../../../components/pickers/PickedImage';
import { S3_BUCKET_FOLDER_NAME } from '../../../constants/uploads';
import { API_REQUEST } from '../../../services/api';
import { failed, type Outcome } from '../../../services/outcome';
import { URLS } from '../../../services/urls';
import { withToken } from '../shared/requests';
import { uploadedUrl } from '../shared/upload';

/**
 * The space goes into the path, while page and limit travel separately as the request's
 * parameters. withToken supplies `t`, so callers never handle the token.
 */
export function getAllIssuesApi(
  spaceId: string,
  params: { page: number; limit: number },
): Promise<Outcome> {
  return withToken((t) => API_REQUEST.getData(URLS.GET_ALL_ISSUES(spaceId), t, params));
}

/**
 * Takes both the customer's id and the request's own id; IssueCard fills them from `userId` and
 * `_id` of the same item.
 */
export function updateIssueStatus(body: { userId: string; supportId: string }): Promise<Outcome> {
  return withToken((t) => API_REQUEST.postData(URLS.UPDATE_ISSUE_STATUS, body, t));
}

/**
 * The form as the raise screen holds it, before the upload: it carries the picked photo, not yet a
 * URL.
 */
export interface ComplainForm {
  staffId: string;
  workingSpace: string;
  description: string;
  /**
   * The empty object stands for "no photo taken yet", so test for `uri` and not for the object
   * itself, which is truthy either way.
   */
  capturedImage: PickedImage | Record<string, never>;
}

/** Uploads the photo, then raises the complaint with the photo's URL. */
export async function addComplain(form: ComplainForm): Promise<Outcome> {
  // The cast to Partial lets `uri` be read from the empty object as well, where it is undefined.
  const image = form.capturedImage as Partial<PickedImage>;
  // Without a photo nothing is uploaded or posted; the caller gets a failed outcome at once.
  if (!image.uri) return failed(undefined, false);
  const complainMedia = await uploadedUrl(image as PickedImage, S3_BUCKET_FOLDER_NAME.COMPLAINS);
  // The complaint's body needs the photo's URL, so the upload must come first and a missing URL
  // ends the call before any complaint exists. Calling again after a failure starts with a new
  // upload.
  if (!complainMedia) return failed(undefined, true);
  return withToken((t) =>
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
}

export function getComplain(params: {
  page: number;
  limit: number;
  staffId?: string;
}): Promise<Outcome> {
  return withToken((t) => API_REQUEST.getData(URLS.GET_COMPLAINS, t, params));
}

/**
 * Sends the id alone and no target status, so the state that results is the server's decision.
 */
export function markAsDoneAdmin(complainId: string): Promise<Outcome> {
  return withToken((t) => API_REQUEST.postData(URLS.UPDATE_STATUS_COMPLAIN, { complainId }, t));
}
