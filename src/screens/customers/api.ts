// The customer and company requests that the shared services do not carry. Each reads the stored
// token just before it is sent and resolves to its outcome; none rejects.
import { API_REQUEST } from '../../services/api';
import type { Outcome } from '../../services/outcome';
import { URLS } from '../../services/urls';
import { withToken } from '../../services/withToken';
import { companyStatusBody } from './companyRecords';
import type { UserStatusBody } from './records';

export function updateUserStatus(userId: string, body: UserStatusBody): Promise<Outcome> {
  return withToken((token) => API_REQUEST.putData(URLS.UPDATE_USER_STATUS(userId), body, token));
}

export function updateCompanyStatus(
  companyId: string,
  reason: string,
  date: string,
): Promise<Outcome> {
  return withToken((token) =>
    API_REQUEST.putData(
      URLS.UPDATE_COMPANY_STATUS(companyId),
      companyStatusBody(reason, date),
      token,
    ),
  );
}

export function reinviteUser(email: string): Promise<Outcome> {
  return withToken((token) => API_REQUEST.postData(URLS.REINVITE_USER, { email }, token));
}

export function sendRenewReminder(userId: string): Promise<Outcome> {
  return withToken((token) => API_REQUEST.postData(URLS.RENEW_REMINDER_USER, { userId }, token));
}

/** The sign-ups that wait for approval. */
export function getCustomerRequests(): Promise<Outcome> {
  return withToken((token) => API_REQUEST.getData(URLS.GET_ALL_CUSTOMER_REQUEST, token));
}
