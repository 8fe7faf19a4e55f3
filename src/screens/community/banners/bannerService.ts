// The banner requests. Each reads the stored token just before its request, never rejects, and
// resolves to an ApiResult. The home screen's carousel shows `getBanners().data.response`.
import { API_REQUEST, type ApiResult } from '../../../services/api';
import { URLS } from '../../../services/urls';
import { withToken } from '../request';

/** GET "banner/get-banner-by-working-space" (no space: the server chooses). */
export function getBanners(): Promise<ApiResult> {
  return withToken((token) => API_REQUEST.getData(URLS.GET_ADMIN_BANNERS, token));
}

/** POST "banner/create"; `workingSpace` is the list of space ids. */
export function addBanner(
  heading: string,
  subHeading: string,
  media: string,
  workingSpace: string[],
): Promise<ApiResult> {
  return withToken((token) =>
    API_REQUEST.postData(URLS.ADD_BANNER, { media, heading, subHeading, workingSpace }, token),
  );
}

/** PUT "banner/update-banner" with the body as given. */
export function updateBanner(body: Record<string, unknown>): Promise<ApiResult> {
  return withToken((token) => API_REQUEST.putData(URLS.UPDATE_BANNER, body, token));
}

/** DELETE "banner/delete-banner/<id>"; `data` is "Delete success" on success. */
export function deleteBanner(id: string): Promise<ApiResult> {
  return withToken(async (token) => {
    const result = await API_REQUEST.deleteData(URLS.DELETE_BANNER(id), token);
    return result.error ? result : { data: 'Delete success', error: false };
  });
}
