// Test helper: a `fetch` of a host that takes the request and never answers; only an abort of
// the request's signal ends it (rejecting with "aborted").
export function neverAnsweringFetch(): typeof fetch {
  return jest.fn(
    (_url: unknown, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      ),
  ) as typeof fetch;
}
