// The banner requests. Each reads the stored token just before its request, never rejects, and
// resolves to the request's outcome.
import { API_REQUEST } from '../../../services/api';
import { envelopeResponse, readOutcome, type Outcome } from '../../../services/outcome';
import { URLS } from '../../../services/urls';
import { withToken } from '../../../services/withToken';
import { asRecords } from '../../../utils/text';
import type { BannerEntry } from '../records';

/**
 * GET "banner/get-banner-by-working-space" (no space: the server chooses), as the server sent it:
 * the home screen's carousel reads `response` of a done outcome.
 */
export function getBanners(): Promise<Outcome> {
  return withToken((token) => API_REQUEST.getData(URLS.GET_ADMIN_BANNERS, token));
}

/** The banners as the banner screen lists them; a reply without the list is a failure. */
export async function getBannerList(): Promise<Outcome<BannerEntry[]>> {
  return readOutcome(await getBanners(), (data) => {
    const list = envelopeResponse(data);
    return Array.isArray(list) ? asRecords<BannerEntry>(list) : undefined;
  });
}

/** POST "banner/create"; `workingSpace` is the list of space ids. */
export function addBanner(
  heading: string,
  subHeading: string,
  media: string,
  workingSpace: string[],
): Promise<Outcome> {
  return withToken((token) =>
    API_REQUEST.postData(URLS.ADD_BANNER, { media, heading, subHeading, workingSpace }, token),
  );
}

/** PUT "banner/update-banner" with the body as given. */
export function updateBanner(body: Record<string, unknown>): Promise<Outcome> {
  return withToken((token) => API_REQUEST.putData(URLS.UPDATE_BANNER, body, token));
}

/** DELETE "banner/delete-banner/<id>". */
export function deleteBanner(id: string): Promise<Outcome> {
  return withToken((token) => API_REQUEST.deleteData(URLS.DELETE_BANNER(id), token));
}
