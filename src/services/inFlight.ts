// One request for identical GETs that overlap: callers asking for the same method, path, query
// and authorization while such a request is still on its way get its reply instead of sending
// another. Once it has settled, the next call goes out again. Writes never come here.

const open = new Map<string, Promise<unknown>>();

function stable(value: unknown): unknown {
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
  const request = send().finally(() => open.delete(key));
  open.set(key, request);
  return request;
}
