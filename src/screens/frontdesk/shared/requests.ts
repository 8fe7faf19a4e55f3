// The requests of the front-desk screens. Each reads the stored token just before it is sent and
// resolves to the client's result; none rejects.
import { API_REQUEST, type ApiResult } from '../../../services/api';
import { getToken } from '../../../services/storage';
import { URLS } from '../../../services/urls';
import { refusalReason } from '../../../constants/errorMessages';
import { isFailureRecord } from '../../../services/outcome';
import { asRecords } from '../../../utils/text';

export async function withToken(
  request: (token: string | null) => Promise<ApiResult>,
): Promise<ApiResult> {
  try {
    return await request(await getToken());
  } catch (err) {
    return { data: err, error: true };
  }
}

/** The server's reason for a refused request (4xx), when it sent one (see `refusalReason`). */
export function serverMessage(result: ApiResult): string | undefined {
  return refusalReason(result);
}

/** A page of a list reply: the items under `key`, with the page numbers; null for a failure. */
export function pageOf<T>(result: ApiResult, key: string) {
  if (result.error || isFailureRecord(result.data)) return null;
  const response = (result.data as { response?: Record<string, unknown> } | null)?.response;
  const items = response?.[key];
  return {
    items: asRecords<T>(items),
    totalPages: Number(response?.totalPages ?? 0) || 0,
    currentPage: Number(response?.currentPage ?? 1) || 1,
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
