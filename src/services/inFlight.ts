// One request for identical GETs that overlap: callers asking for the same method, path, query
// and authorization while such a request is still on its way get its reply instead of sending
// another. Once it has settled, the next call goes out again. Writes are never shared, and a write
// ends the sharing of every GET already on its way: its reply may have been read before the write,
// so a read asked for after it (the refresh after a save) goes out fresh.

const open = new Map<string, Promise<unknown>>();

function stable(value: unknown): unknown {
  // A date goes out as its instant (as the client writes it into the query), not as "{}".
  if (value instanceof Date) return value.toJSON();
  if (Array.isArray(value)) return value.map(stable);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.keys(value as object)
        .sort()
        .map((k) => [k, stable((value as Record<string, unknown>)[k])]),
    );
  }
  return value;
}

/** What makes two GETs the same request. */
export function getKey(path: string, params: unknown, authorization: string | undefined): string {
  return JSON.stringify(['GET', path, stable(params ?? null), authorization ?? '']);
}

/** Runs `send` unless a request of the same key is open; then its reply is shared. */
export function shareInFlight<T>(key: string, send: () => Promise<T>): Promise<T> {
  const running = open.get(key) as Promise<T> | undefined;
  if (running) return running;
  const request: Promise<T> = send().finally(() => {
    // A newer request of the same key may have taken the place after a write.
    if (open.get(key) === request) open.delete(key);
  });
  open.set(key, request);
  return request;
}

/** Called when a write starts and when it ends: no GET on its way by then is shared any more. */
export function endSharing() {
  open.clear();
}
