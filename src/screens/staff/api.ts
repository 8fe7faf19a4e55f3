// Requests of the staff screens that more than one screen sends: a person by id, one attendance
// record, and the checklist loads. Each reads the stored token just before the request.
import { API_REQUEST } from '../../services/api';
import { envelopeResponse, type Outcome } from '../../services/outcome';
import { URLS } from '../../services/urls';
import { withToken } from '../../services/withToken';
import { asRecords, asTexts, isRecord } from '../../utils/text';

export { withToken };

/** Ids that may go into a request: letters, digits, "_" and "-", at most 64 (a QR code's text). */
export const SAFE_ID = /^[A-Za-z0-9_-]{1,64}$/;

export const isSafeId = (value: unknown): value is string =>
  typeof value === 'string' && SAFE_ID.test(value);

export function getUserById(userId: string): Promise<Outcome> {
  return withToken((token) => API_REQUEST.getData(URLS.GET_USER_BY_ID, token, { userId }));
}

export function getAttendanceById(id: string): Promise<Outcome> {
  return withToken((token) => API_REQUEST.getData(URLS.GET_SINGLE_ATTENDACE, token, { id }));
}

/** The space's checklist items: `{listId, items}`, or null when the load failed. */
export async function getSpaceList(
  spaceId: string,
): Promise<{ listId: string; items: string[] } | null> {
  const result = await withToken((token) =>
    API_REQUEST.getData(URLS.GET_LIST_BY_SPACE_ID(spaceId), token, {}),
  );
  if (result.kind !== 'done') return null;
  return checklistOf(envelopeResponse(result.data));
}

/** A checklist in a reply (`{_id, itemList}`); a space without one yet has no id and no items. */
export function checklistOf(response: unknown): { listId: string; items: string[] } {
  const list = isRecord(response) ? response : {};
  return {
    listId: typeof list._id === 'string' ? list._id : '',
    items: asTexts(list.itemList),
  };
}

export interface CheckedEntry {
  _id: string;
  listItemName: string;
  checkedTime: string;
  checkedItemMedia?: string;
  comment?: string;
}

/** The day's ticks of a space: `{id, entries}`; no entries when there are none or the load failed. */
export async function getCheckedList(
  spaceId: string,
  date: Date,
): Promise<{ id: string; entries: CheckedEntry[]; failed: boolean }> {
  const result = await withToken((token) =>
    API_REQUEST.getData(URLS.GET_SPACE_CHECKED_LIST, token, { spaceId, date: date.toISOString() }),
  );
  const response = result.kind === 'done' ? envelopeResponse(result.data) : null;
  const day = isRecord(response) ? response : {};
  return {
    failed: result.kind !== 'done',
    id: typeof day._id === 'string' ? day._id : '',
    entries: asRecords<CheckedEntry>(day.checkedItems),
  };
}
