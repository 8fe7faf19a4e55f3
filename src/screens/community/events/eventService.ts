// The event requests. Each reads the stored token just before its request, never rejects, and
// resolves to an ApiResult. The home screen uses `getAllEventsApi` for its next-event card.
import { API_REQUEST, type ApiResult } from '../../../services/api';
import { URLS } from '../../../services/urls';
import { withToken } from '../request';

/** What a write of an event that was deleted elsewhere (a 404) says. */
export const EVENT_GONE = 'This event no longer exists.';

/** POST "event/create" with the create body. */
export function AddNewEvent(body: Record<string, unknown>): Promise<ApiResult> {
  return withToken((token) => API_REQUEST.postData(URLS.ADD_EVENTS, body, token));
}

/** PUT "event/update/<id>"; on failure `data` is the client's whole result. */
export function updateExistingEvent(
  body: Record<string, unknown>,
  eventId: string,
): Promise<ApiResult> {
  return withToken(async (token) => {
    const result = await API_REQUEST.putData(URLS.UPDATE_EVENT(eventId), body, token);
    return result.error ? { data: result, error: true } : result;
  });
}

/** GET one page of the organisation's events ("event/get-events-by-admin-id"). */
export function getAllEventsApi(params: { page: number; limit: number }): Promise<ApiResult> {
  return withToken((token) => API_REQUEST.getData(URLS.GET_EVENETS_BY_ADMIN_ID, token, params));
}

/** DELETE "event/delete-event/<id>"; `data` is "Data Deleted" on success. */
export function delteEventApi(eventId: string): Promise<ApiResult> {
  return withToken((token) => API_REQUEST.deleteData(URLS.DELETE_EVENT(eventId), token));
}
