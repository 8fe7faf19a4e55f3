// Whether the operator's server has turned the session away: a read answered 401 (after the
// client's one refresh) means the token is no longer good, so a screen whose read failed says the
// session has ended rather than blaming the connection. The next read that succeeds clears it.
type Listener = () => void;

let ended = false;
const listeners = new Set<Listener>();

function set(next: boolean) {
  if (ended === next) return;
  ended = next;
  listeners.forEach((l) => l());
}

/** Notes the outcome of a read from the operator's server by its HTTP status (none: no reply). */
export function noteReadOutcome(status: number | undefined, ok: boolean) {
  if (ok) set(false);
  else if (status === 401) set(true);
}

export function sessionEnded(): boolean {
  return ended;
}

export function subscribeSessionEnded(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
