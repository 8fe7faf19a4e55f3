// The account requests that several sign-in and password screens send, and the reading of the
// server's message out of a request that did not go through.
import { API_REQUEST } from '../../services/api';
import { envelopeMessage, type Failure, type Outcome } from '../../services/outcome';
import { getToken } from '../../services/storage';
import { URLS } from '../../services/urls';
import type { Organisation } from '../../services/userService';

export { envelopeMessage };

/** What the login screen shows when a failure carries no message of the server. */
export const SERVER_ERROR = 'Server error';

/**
 * The server's own words for a request that did not go through (a 4xx message, a refusal, a "not
 * found"), or undefined when no reply came or it gave none (the screen then says its own text).
 */
export function serverMessage(failure: Failure): string | undefined {
  return failure.reason;
}

export interface Credentials {
  email: string;
  password: string;
}

/** The organisations a user with these credentials belongs to (no token). */
export function lookUpOrganisations(credentials: Credentials): Promise<Outcome> {
  return API_REQUEST.postData(URLS.CHECK_FOR_ORGANISATION, {
    email: credentials.email.trim(),
    password: credentials.password.trim(),
    persona: 1,
  });
}

export type { Organisation };

/** Asks the server to e-mail a reset code; the e-mail goes exactly as typed (no token). */
export function requestResetCode(email: string): Promise<Outcome> {
  return API_REQUEST.postData(URLS.REQUEST_OTP, { email });
}

export function verifyResetCode(email: string, otp: number): Promise<Outcome> {
  return API_REQUEST.postData(URLS.VERIFY_OTP, { email, otp });
}

export function resetPasswordWithCode(
  email: string,
  otp: number,
  password: string,
): Promise<Outcome> {
  return API_REQUEST.postData(URLS.RESET_PASSWORD, { email, otp, password });
}

export async function changePassword(body: {
  email: string;
  oldPassword: string;
  newPassword: string;
}): Promise<Outcome> {
  const token = await getToken();
  return API_REQUEST.putData(URLS.CHANGE_PASSWORD, body, token);
}

/**
 * The message line after a code request that did not succeed: "User not found" is shown as
 * "Incorrect email*", any other message of the server unchanged, and "Server error" when there is
 * none (no reply, or a reply that was not the server's).
 */
export function codeRequestMessage(failure: Failure): string {
  const message = serverMessage(failure);
  if (message === 'User not found') return 'Incorrect email*';
  return message ?? SERVER_ERROR;
}
