// The HTTP clients of the app are made here, each with a limit: a reply that has not come by then
// ends the request like no reply at all ("Network Error"), so every screen gets its failure text
// instead of a spinner that never stops. Only the services import axios (lint holds this).
import axios, { type AxiosInstance } from 'axios';

/** How long a request may wait for its reply. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** An upload (or the reading of a picked file) may take far longer: a photo or a PDF over a phone network. */
export const UPLOAD_TIMEOUT_MS = 5 * 60_000;

/** A client of its own (no handlers of any other client) that gives up after `timeoutMs`. */
export function createClient(timeoutMs: number, baseURL?: string): AxiosInstance {
  return axios.create({ timeout: timeoutMs, ...(baseURL === undefined ? {} : { baseURL }) });
}
