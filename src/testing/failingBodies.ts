// Replies of HTTP 200 whose body says the request failed: the server's envelope with a failing
// `statusCode`, `status: false`, and a proxy's HTML error page sent as a success. Planted on a read
// (the stand-in's fault with status 200) by the jest tests and the browser tests alike.

export interface FailingBody {
  /** What the reply is, for a test's title. */
  kind: string;
  body: unknown;
  /** The reply's content type, when it is not JSON. */
  contentType?: string;
}

export const FAILING_200_BODIES: readonly FailingBody[] = [
  {
    kind: 'an envelope with statusCode 500',
    body: { statusCode: 500, message: 'Internal server error', response: null },
  },
  { kind: 'status false', body: { status: false, message: 'Could not read the record' } },
  {
    kind: 'an HTML page',
    body: '<html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>',
    contentType: 'text/html',
  },
];
