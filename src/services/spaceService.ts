// The organisation's spaces, amenities and offerings: the creation wizard's three create calls,
// the space list by role, offering lists and availability, one space, and the generic delete and
// update calls of the space screens.
//
// Every call reports a failed request with error true (the read and delete calls hand on the
// client's result as it is; callers still judge the reply itself: a `workingSpaces` list, a
// `response`, or the text "Data Deleted"). A failure before the request (reading the token)
// gives error true as well.
import { API_REQUEST, type ApiResult } from './api';
import { getToken } from './storage';
import { URLS } from './urls';
import { ROLE } from '../constants/roles';

/** A working space of the organisation. */
export interface Space {
  _id: string;
  name: string;
  [field: string]: any;
}

export interface PageQuery {
  page: number;
  limit: number;
  [key: string]: unknown;
}

export interface AvailabilityQuery {
  startTime: string;
  endTime: string;
  [key: string]: unknown;
}

type Request = (token: string | null) => Promise<ApiResult>;

/** Reads the token, then runs the request; a failure before the request gives error true. */
async function withToken(request: Request, onResult: (r: ApiResult) => ApiResult) {
  try {
    const token = await getToken();
    return onResult(await request(token));
  } catch (err) {
    return { data: err, error: true } as ApiResult;
  }
}

const checked = (r: ApiResult): ApiResult =>
  r.error ? { data: r.data, error: true } : { data: r.data, error: false };
const passThrough = (r: ApiResult): ApiResult => ({ data: r.data, error: !!r.error });

/** Creates a space. On success `data` is the client's whole result: the new id is `data.data.response._id`. */
export function AddSpaceApi(body: Record<string, unknown>): Promise<ApiResult> {
  return withToken(
    (token) => API_REQUEST.postData(URLS.ADD_SPACE, body, token),
    (r) => (r.error ? { data: r.data, error: true } : { data: r, error: false }),
  );
}

export function AddAmenitiesApi(
  spaceId: string,
  body: { amenities: string[] },
): Promise<ApiResult> {
  return withToken(
    (token) => API_REQUEST.postData(URLS.ADD_AMENEITY(spaceId), body, token),
    checked,
  );
}

export function AddOfferingApi(body: Record<string, unknown>): Promise<ApiResult> {
  return withToken((token) => API_REQUEST.postData(URLS.ADD_OFFERING, body, token), checked);
}

/** A page of spaces: the organisation's for an admin, the signed-in manager's for every other role. */
export function getSpaceData(query: PageQuery, role?: string | null): Promise<ApiResult> {
  const path = role === ROLE.ADMIN ? URLS.GET_SPACES : URLS.GET_MANAGER_SPACES;
  return withToken((token) => API_REQUEST.getData(path, token, query), passThrough);
}

export function getSpcaeRooms(path: string, query?: PageQuery): Promise<ApiResult> {
  return withToken((token) => API_REQUEST.getData(path, token, query), passThrough);
}

export function getOfferingCount(path: string, query: AvailabilityQuery): Promise<ApiResult> {
  return withToken((token) => API_REQUEST.getData(path, token, query), passThrough);
}

export function getSpaceDataSingle(path: string): Promise<ApiResult> {
  return withToken((token) => API_REQUEST.getData(path, token), passThrough);
}

/** "Data Deleted" in `data` when the deletion went through. */
export function deleteApi(path: string): Promise<ApiResult> {
  return withToken((token) => API_REQUEST.deleteData(path, token), passThrough);
}

/**
 * PUT of a space, amenity or offering. On failure `data` is the client's whole failing result:
 * the server's text is `data.data.response.data.message`.
 */
export function updateSpaceRelatedData(
  path: string,
  body: Record<string, unknown>,
): Promise<ApiResult> {
  return withToken(
    (token) => API_REQUEST.putData(path, body, token),
    (r) => (r.error ? { data: r, error: true } : { data: r.data, error: false }),
  );
}
