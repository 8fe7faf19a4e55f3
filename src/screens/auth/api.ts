// The account requests that several sign-in and password screens send, and the reading of the
// server's message out of a failed request.
import { API_REQUEST, type ApiResult } from '../../services/api';
import { getToken } from '../../services/storage';
import { URLS } from '../../services/urls';
import type { Organisation } from '../../services/userService';
import { refusalReason } from '../../constants/errorMessages';

/** What the login screen shows when a failure carries no message of the server. */
export const SERVER_ERROR = 'Server error';

/**
 * The `message` of the server's reply inside a failed request (`response.data.message`), or
 * undefined when no reply came (the client then gives the text "Server error") or it had none.
 */
export function serverMessage(failure: unknown): string | undefined {
  return refusalReason(failure);
}

/** The `message` of a reply body itself (a `ServerEnvelope`), or undefined. */
export function envelopeMessage(body: unknown): string | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const message = (body as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

export interface Credentials {
  email: string;
  password: string;
}

/** The organisations a user with these credentials belongs to (no token). */
export function lookUpOrganisations(credentials: Credentials): Promise<ApiResult> {
  return API_REQUEST.postData(URLS.CHECK_FOR_ORGANISATION, {
    email: credentials.email.trim(),
    password: credentials.password.trim(),
    persona: 1,
  });
}

export type { Organisation };

/** Asks the server to e-mail a reset code; the e-mail goes exactly as typed (no token). */
export function requestResetCode(email: string): Promise<ApiResult> {
  return API_REQUEST.postData(URLS.REQUEST_OTP, { email });
}

export function verifyResetCode(email: string, otp: number): Promise<ApiResult> {
  return API_REQUEST.postData(URLS.VERIFY_OTP, { email, otp });
}

export function resetPasswordWithCode(
  email: string,
  otp: number,
  password: string,
): Promise<ApiResult> {
  return API_REQUEST.postData(URLS.RESET_PASSWORD, { email, otp, password });
}

export async function changePassword(body: {
  email: string;
  oldPassword: string;
  newPassword: string;
}): Promise<ApiResult> {
  const token = await getToken();
  return API_REQUEST.putData(URLS.CHANGE_PASSWORD, body, token);
}

/**
 * The message line after a code request that did not succeed: "User not found" is shown as
 * "Incorrect email*", any other message of the server unchanged, and "Server error" when there is
 * none (no reply, or a reply that passed but did not say 200).
 */
export function codeRequestMessage(result: ApiResult): string {
  const message = result.error ? serverMessage(result.data) : envelopeMessage(result.data);
  if (message === 'User not found') return 'Incorrect email*';
  return message ?? SERVER_ERROR;
}
