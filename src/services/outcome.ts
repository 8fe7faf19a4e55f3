// Whether the server took a request. Any success reply counts: a 201 "Created" or a 204 is as
// much a success as a 200, so a write that went through is never reported as failed (and never
// sent again by a user who believes it was lost).
import type { ApiResult } from './api';

/** A status code (a number, or its text as some replies carry it) in the 2xx range. */
export function isSuccessCode(code: unknown): boolean {
  const n = typeof code === 'string' && code.trim() !== '' ? Number(code) : code;
  return typeof n === 'number' && Number.isInteger(n) && n >= 200 && n < 300;
}

/** An envelope whose `statusCode` is a success code. */
export function envelopeSaysOk(envelope: unknown): boolean {
  return isSuccessCode((envelope as { statusCode?: unknown } | null | undefined)?.statusCode);
}

/**
 * A request the server took: the client reports no failure and the reply's envelope gives a
 * success code (a server that answers HTTP 200 with a failing envelope is still a failure, and so
 * is a failure record some shared services hand on as data).
 */
export function succeeded(result: ApiResult | null | undefined): boolean {
  return !!result && !result.error && envelopeSaysOk(result.data);
}
