// A `fetch` of its own (a picture's bytes, a browser download) under a time limit, as the HTTP
// clients of src/services/clients.ts have one: a reply that has not come by then ends the read.

/**
 * `fetch` of `url`, with `read` of its reply (the body), both within `timeoutMs`: past it the
 * request is aborted and the promise rejects, like a reply that never came.
 */
export async function fetchWithin<T>(
  url: string,
  timeoutMs: number,
  read: (reply: Response) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    return await read(await fetch(url, { signal: controller.signal }));
  } finally {
    clearTimeout(timer);
  }
}
