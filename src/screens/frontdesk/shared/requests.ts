// The requests of the front-desk screens. Each reads the stored token just before it is sent and
// resolves to the request's outcome; none rejects.
import { API_REQUEST } from '../../../services/api';
import { envelopeResponse, readOutcome, type Outcome } from '../../../services/outcome';
import { URLS } from '../../../services/urls';
import { withToken } from '../../../services/withToken';
import { asRecords, isRecord } from '../../../utils/text';

export { withToken };

/**
 * A page of a list reply: the items under `key`, with the page numbers; the failure of the read,
 * also for a reply without the list (a failure is not an empty list).
 */
export function pageOf<T>(outcome: Outcome, key: string) {
  const page = readOutcome(outcome, (data) => {
    const response = envelopeResponse(data);
    return isRecord(response) && Array.isArray(response[key]) ? response : undefined;
  });
  if (page.kind !== 'done') return page;
  const response = page.data;
  return {
    items: asRecords<T>(response[key]),
    totalPages: Number(response.totalPages ?? 0) || 0,
    currentPage: Number(response.currentPage ?? 1) || 1,
  };
}

// ---- visitors

export const lookUpVisitor = (phoneNumber: string) =>
  withToken((t) => API_REQUEST.getData(URLS.GET_VISITOR_DETAILS, t, { phoneNumber }));

export const addVisitor = (body: Record<string, unknown>) =>
  withToken((t) => API_REQUEST.postData(URLS.ADD_VISITOR, body, t));

export const getVisitors = (query: Record<string, unknown>) =>
  withToken((t) => API_REQUEST.getData(URLS.GET_ALL_VISITORS, t, query));

export const editVisitor = (body: Record<string, unknown>) =>
  withToken((t) => API_REQUEST.postData(URLS.EDIT_VISITOR, body, t));

export const shareVisitorExcel = () =>
  withToken((t) => API_REQUEST.postData(URLS.SHARE_VISITOR_EXCEL_SHEET, {}, t));

export const getIndividualMembers = () =>
  withToken((t) => API_REQUEST.getData(URLS.GET_INDIVIDUAL_USER, t));

// ---- couriers and vehicles

export const addCourier = (body: Record<string, unknown>) =>
  withToken((t) => API_REQUEST.postData(URLS.ADD_COURIER, body, t));

export const getCouriers = (query: Record<string, unknown>) =>
  withToken((t) => API_REQUEST.getData(URLS.GET_COURIER_BY_WORKINGSPACE, t, query));

export const updateCourierStatus = (courierId: string) =>
  withToken((t) =>
    API_REQUEST.putData(URLS.UPDATE_COURIER_STATUS, { courierId, status: 'recieved' }, t),
  );

export const searchVehicle = (searchTerm: string) =>
  withToken((t) => API_REQUEST.getData(URLS.SEARCH_VEHICLE, t, { searchTerm }));

// ---- support

export const getSupportEmails = () =>
  withToken((t) => API_REQUEST.getData(URLS.GET_SUPPORT_EMAIL, t));

// Changes to the list are whole-list writes: services/wholeWrites.
