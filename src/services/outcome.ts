// Whether the server took a request: the one reading of success for the whole app. A reply
// succeeds when its HTTP status is 2xx (the client then reports no failure) and its body does not
// say otherwise. A 201 "Created" or a 204 without a body is as much a success as a 200 with an
// envelope, so a write that went through is never reported as failed (and never sent again by a
// user who believes it was lost). Screens ask these functions; none compares a `statusCode`.
import type { ApiResult } from './api';

/** A status code (a number, or its text as some replies carry it) in the 2xx range. */
export function isSuccessCode(code: unknown): boolean {
  const n = typeof code === 'string' && code.trim() !== '' ? Number(code) : code;
  return typeof n === 'number' && Number.isInteger(n) && n >= 200 && n < 300;
}

/** An envelope whose `statusCode` is a success code (a read that needs the envelope itself). */
export function envelopeSaysOk(envelope: unknown): boolean {
  return isSuccessCode((envelope as { statusCode?: unknown } | null | undefined)?.statusCode);
}

/**
 * The client's record of a failed request (see `toRequestFailure`), which some services hand on
 * as their result's data: it is never a reply of the server.
 */
export function isFailureRecord(data: unknown): boolean {
  const d = data as { statusCode?: unknown; config?: unknown; name?: unknown } | null;
  return (
    !!d &&
    typeof d === 'object' &&
    d.statusCode === undefined &&
    typeof d.config === 'object' &&
    typeof d.name === 'string'
  );
}

/** A body that says the request failed although it came with a 2xx status. */
function bodySaysFailed(body: unknown): boolean {
  if (isFailureRecord(body)) return true;
  if (!body || typeof body !== 'object') return false;
  const code = (body as { statusCode?: unknown }).statusCode;
  return code !== undefined && code !== null && !isSuccessCode(code);
}

/**
 * A request the server took: the client reports no failure (an HTTP status in 2xx) and the body
 * does not say otherwise (an envelope with a failing `statusCode`). A body without an envelope,
 * or none at all, is a success.
 */
export function succeeded(result: ApiResult | null | undefined): boolean {
  return !!result && !result.error && !bodySaysFailed(result.data);
}

/** A read that succeeded and carries the server's envelope with a success code. */
export function readSucceeded(result: ApiResult | null | undefined): boolean {
  return succeeded(result) && envelopeSaysOk(result?.data);
}

/** A request the server answered 404: the record it names no longer exists there. */
export function isNotFound(result: ApiResult | null | undefined): boolean {
  const failure = result?.data as { response?: { status?: unknown } } | null | undefined;
  return !!result?.error && failure?.response?.status === 404;
}
