// The event requests. Each reads the stored token just before its request, never rejects, and
// resolves to the request's outcome. The home screen uses `getAllEventsApi` for its next-event card.
import { API_REQUEST } from '../../../services/api';
import { goneText, type Outcome } from '../../../services/outcome';
import { URLS } from '../../../services/urls';
import { withToken } from '../../../services/withToken';

/** What a write of an event that was deleted elsewhere (a 404) says. */
export const EVENT_GONE = goneText('event');

/** POST "event/create" with the create body. */
export function AddNewEvent(body: Record<string, unknown>): Promise<Outcome> {
  return withToken((token) => API_REQUEST.postData(URLS.ADD_EVENTS, body, token));
}

/** PUT "event/update/<id>". */
export function updateExistingEvent(body: Record<string, unknown>, eventId: string): Promise<Outcome> {
  return withToken((token) => API_REQUEST.putData(URLS.UPDATE_EVENT(eventId), body, token));
}

/** GET one page of the organisation's events ("event/get-events-by-admin-id"). */
export function getAllEventsApi(params: { page: number; limit: number }): Promise<Outcome> {
  return withToken((token) => API_REQUEST.getData(URLS.GET_EVENETS_BY_ADMIN_ID, token, params));
}

/** DELETE "event/delete-event/<id>". */
export function delteEventApi(eventId: string): Promise<Outcome> {
  return withToken((token) => API_REQUEST.deleteData(URLS.DELETE_EVENT(eventId), token));
}
