// The organisation's spaces, amenities and offerings: the creation wizard's three create calls,
// the space list by role, offering lists and availability, one space, and the generic delete and
// update calls of the space screens.
//
// Every call reads the stored token just before its request and resolves to the request's outcome
// (see `outcome.ts`); none rejects. The screens read the data through the readers of
// `utils/text.ts` (`workingSpaces`, a `response`), and a creation's new id with `createdId`.
import { API_REQUEST, type Outcome } from './api';
import { envelopeResponse } from './outcome';
import { URLS } from './urls';
import { withToken } from './withToken';
import { ROLE } from '../constants/roles';
import { asRecords, recordOf, toText } from '../utils/text';

/** A working space of the organisation. */
export interface Space {
  _id: string;
  name: string;
  [field: string]: unknown;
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

/** The id of the record a creation reply names (`response._id`), or undefined when it does not. */
export function createdId(data: unknown): string | undefined {
  const id = toText(recordOf(envelopeResponse(data))?._id).trim();
  return id === '' ? undefined : id;
}

/** A whole page number the reply gives (a number, or its text), else undefined. */
export function pageNumber(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : undefined;
}

export interface SpacePage<T = Space> {
  spaces: T[];
  totalPages?: number;
  currentPage?: number;
}

/**
 * A page of spaces in a done reply (`response.workingSpaces`, without the rows that are no space
 * a picker could offer: no id, or no name), or undefined when the reply holds no such list.
 */
export function spacePageOf<T extends { _id: string; name: string } = Space>(
  data: unknown,
): SpacePage<T> | undefined {
  const response = recordOf(envelopeResponse(data));
  if (!response || !Array.isArray(response.workingSpaces)) return undefined;
  const spaces = asRecords<T>(response.workingSpaces).filter(
    (s) => toText(s._id) !== '' && typeof s.name === 'string',
  );
  return {
    spaces,
    totalPages: pageNumber(response.totalPages),
    currentPage: pageNumber(response.currentPage),
  };
}

/** Creates a space; the new id is `createdId` of the done outcome's data. */
export function AddSpaceApi(body: Record<string, unknown>): Promise<Outcome> {
  return withToken((token) => API_REQUEST.postData(URLS.ADD_SPACE, body, token));
}

export function AddAmenitiesApi(spaceId: string, body: { amenities: string[] }): Promise<Outcome> {
  return withToken((token) => API_REQUEST.postData(URLS.ADD_AMENEITY(spaceId), body, token));
}

export function AddOfferingApi(body: Record<string, unknown>): Promise<Outcome> {
  return withToken((token) => API_REQUEST.postData(URLS.ADD_OFFERING, body, token));
}

/** A page of spaces: the organisation's for an admin, the signed-in manager's for every other role. */
export function getSpaceData(query: PageQuery, role?: string | null): Promise<Outcome> {
  const path = role === ROLE.ADMIN ? URLS.GET_SPACES : URLS.GET_MANAGER_SPACES;
  return withToken((token) => API_REQUEST.getData(path, token, query));
}

export function getSpcaeRooms(path: string, query?: PageQuery): Promise<Outcome> {
  return withToken((token) => API_REQUEST.getData(path, token, query));
}

export function getOfferingCount(path: string, query: AvailabilityQuery): Promise<Outcome> {
  return withToken((token) => API_REQUEST.getData(path, token, query));
}

export function getSpaceDataSingle(path: string): Promise<Outcome> {
  return withToken((token) => API_REQUEST.getData(path, token));
}

export function deleteApi(path: string): Promise<Outcome> {
  return withToken((token) => API_REQUEST.deleteData(path, token));
}

/** PUT of a space, amenity or offering. */
export function updateSpaceRelatedData(
  path: string,
  body: Record<string, unknown>,
): Promise<Outcome> {
  return withToken((token) => API_REQUEST.putData(path, body, token));
}
