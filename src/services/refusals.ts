// A write the server refused because of who is signed in (403): whatever the screen's own
// failure text ("Space not created, Try Again!!!"), the kit's result alert shows the server's
// refusal instead, so a user is never asked to try again what their role may not do. The client
// notes the refusal when the reply comes; the next alert takes it, and the next write forgets it.
import type { RequestFailure } from './api';
import { ROLE_REFUSED_TEXT } from '../constants/errorMessages';

let refusal: string | null = null;

/** Forgets a refusal not shown yet: a new write is under way. */
export function noteWriteStarted() {
  refusal = null;
}

/** Notes a failed write: a 403 keeps the server's reason (or the refusal text) for the alert. */
export function noteWriteFailed(failure: RequestFailure | undefined) {
  const reply = failure?.response;
  if (reply?.status !== 403) {
    refusal = null;
    return;
  }
  const message = (reply.data as { message?: unknown } | null | undefined)?.message;
  refusal = typeof message === 'string' && message.trim() !== '' ? message : ROLE_REFUSED_TEXT;
}

/** The refusal of the write answered last, once: the alert that shows it takes it. */
export function takeWriteRefusal(): string | null {
  const taken = refusal;
  refusal = null;
  return taken;
}
