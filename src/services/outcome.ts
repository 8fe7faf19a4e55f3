// What a request to the operator's server came to: the one reading of a reply for the whole app.
// The REST client (`api.ts`) hands every call back as an `Outcome`, and a screen reads nothing
// else: not the HTTP status, not the envelope's `statusCode`, not a failure flag.
//
// - done: the server took the request. `data` is the body as it came (`unknown`: read it with
//   the readers of `utils/text.ts`, `envelopeResponse` or `readOutcome`). An empty 2xx body, a
//   201 "Created" or a 204 is as much done as a 200 with an envelope, so a write that went
//   through is never reported as failed (and sent again by a user who believes it was lost).
// - failed: no reply, a time-out, an error status, or a 2xx whose body says it failed (an
//   envelope with a failing `statusCode`, `status: false`) or is not the JSON the server speaks
//   (a proxy's HTML error page). `reason` is the server's own words when it gave a reason a
//   person can act on (a 4xx message), else the screen says its own failure text.
// - refused: 403. `reason` is the server's refusal (or the app's refusal text): what this role
//   may not do, never "try again".
// - gone: 404 on a record: it no longer exists on the server (deleted elsewhere).
import { ROLE_REFUSED_TEXT } from '../constants/errorMessages';

export interface Done<T = unknown> {
  readonly kind: 'done';
  readonly data: T;
}

export interface Failed {
  readonly kind: 'failed';
  /** The server's reason for the failure (a 4xx message), to show instead of the screen's text. */
  readonly reason?: string;
  /**
   * Whether the same request may succeed when tried again: no reply, a time-out, a 5xx, 408, 429,
   * or a reply the app could not read. A request the server turned down (a 4xx) will not.
   */
  readonly retryable: boolean;
  /** The session has ended (401 after the client's one refresh): signing in again helps. */
  readonly sessionEnded?: boolean;
}

export interface Refused {
  readonly kind: 'refused';
  readonly reason: string;
}

export interface Gone {
  readonly kind: 'gone';
  /** The server's words, if it said more than "not found". */
  readonly reason?: string;
}

export type Failure = Failed | Refused | Gone;
export type Outcome<T = unknown> = Done<T> | Failure;

/** A request the server took. */
export function isDone<T>(outcome: Outcome<T> | null | undefined): outcome is Done<T> {
  return outcome?.kind === 'done';
}

export function done<T>(data: T): Done<T> {
  return { kind: 'done', data };
}

export function failed(reason?: string, retryable = true): Failed {
  return reason === undefined ? { kind: 'failed', retryable } : { kind: 'failed', reason, retryable };
}

export function refused(reason?: unknown): Refused {
  return { kind: 'refused', reason: textOrUndefined(reason) ?? ROLE_REFUSED_TEXT };
}

export function gone(reason?: unknown): Gone {
  const text = textOrUndefined(reason);
  return text === undefined ? { kind: 'gone' } : { kind: 'gone', reason: text };
}

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** A status code (a number, or its text as some replies carry it) in the 2xx range. */
export function isSuccessCode(code: unknown): boolean {
  const n = toCode(code);
  return n !== undefined && n >= 200 && n < 300;
}

function toCode(code: unknown): number | undefined {
  const n = typeof code === 'string' && code.trim() !== '' ? Number(code) : code;
  return typeof n === 'number' && Number.isInteger(n) ? n : undefined;
}

/** The failure of an HTTP status that is not 2xx, with the body the server sent beside it. */
export function failureOfStatus(status: number | undefined, body: unknown): Failure {
  const message = textOrUndefined((body as { message?: unknown } | null | undefined)?.message);
  if (status === 403) return refused(message);
  if (status === 404) return gone(message);
  if (status === undefined) return failed(undefined, true);
  const retryable = status >= 500 || status === 408 || status === 429;
  if (status === 401) return { kind: 'failed', retryable: false, sessionEnded: true };
  // a person can act on a 4xx reason ("Old password is invalid"); a 5xx's text is the server's
  return failed(status >= 400 && status < 500 ? message : undefined, retryable);
}

/** A body that is not the JSON the server speaks: a page (a proxy's "502 Bad Gateway"), or text. */
function isForeignBody(body: unknown, contentType: string | undefined): boolean {
  if (typeof body !== 'string') return false;
  const text = body.trim();
  if (text === '') return false;
  if (contentType && /html|xml/i.test(contentType)) return true;
  return text.startsWith('<');
}

/**
 * The outcome of a 2xx reply by its body: a body that says it failed (an envelope with a failing
 * `statusCode`, `status: false`) or that is no reply of the server's is a failure; any other body,
 * an empty one included, is done.
 */
export function outcomeOfBody<T = unknown>(body: T, contentType?: string): Outcome<T> {
  if (isForeignBody(body, contentType)) return failed(undefined, true);
  if (body && typeof body === 'object' && !Array.isArray(body)) {
    const envelope = body as { statusCode?: unknown; status?: unknown; message?: unknown };
    const code = envelope.statusCode;
    if (code !== undefined && code !== null && !isSuccessCode(code)) {
      return failureOfStatus(toCode(code) ?? 500, envelope);
    }
    if (envelope.status === false || envelope.status === 'false') {
      return failed(textOrUndefined(envelope.message), false);
    }
  }
  return done(body);
}

/** The `response` of the server's envelope in a done outcome's data (undefined when there is none). */
export function envelopeResponse(data: unknown): unknown {
  return data && typeof data === 'object' ? (data as { response?: unknown }).response : undefined;
}

/** The envelope's `message`, when it is a text. */
export function envelopeMessage(data: unknown): string | undefined {
  return data && typeof data === 'object'
    ? textOrUndefined((data as { message?: unknown }).message)
    : undefined;
}

/**
 * A done outcome read for what its flow needs: `reader` returns the fields (or undefined when the
 * reply lacks them), and a reply without them is a failure the screen says, never a done state
 * over empty figures.
 */
export function readOutcome<T, U>(
  outcome: Outcome<T>,
  reader: (data: T) => U | undefined | null,
): Outcome<U> {
  if (outcome.kind !== 'done') return outcome;
  const read = reader(outcome.data);
  return read === undefined || read === null ? failed(undefined, true) : done(read);
}

/** The words a failure shows: the refusal's, the server's reason, else the screen's own texts. */
export function failureMessage(
  outcome: Failure,
  texts: string | { failed: string; gone?: string },
): string {
  const own = typeof texts === 'string' ? { failed: texts } : texts;
  switch (outcome.kind) {
    case 'refused':
      return outcome.reason;
    case 'gone':
      return own.gone ?? outcome.reason ?? own.failed;
    default:
      return outcome.reason ?? own.failed;
  }
}

/** What a screen shows for an outcome: its done text, or the words of the failure. */
export function outcomeMessage(
  outcome: Outcome,
  texts: { done: string; failed: string; gone?: string },
): string {
  return outcome.kind === 'done' ? texts.done : failureMessage(outcome, texts);
}

/** What a read that did not come to `done` should offer: a Retry only where trying again can help. */
export function canRetry(outcome: Failure): boolean {
  return outcome.kind === 'failed' && outcome.retryable;
}

/** What a screen says of a record that is gone: "This event no longer exists." */
export function goneText(what: string): string {
  return `This ${what} no longer exists.`;
}

/**
 * Whether a list drops the record a delete or a save was about: a delete the server took, or any
 * write on a record the server no longer has (deleted elsewhere: trying again can never succeed,
 * so the list must not keep offering it).
 */
export function dropsRecord(outcome: Outcome, write: 'delete' | 'save'): boolean {
  return outcome.kind === 'gone' || (write === 'delete' && outcome.kind === 'done');
}
