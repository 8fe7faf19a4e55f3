import { API_REQUEST, ApiHelper, isOperatorUrl, priceClient, type Outcome } from './api';
import { CONFIG } from '../constants/config';
import { getToken, setItem } from './storage';
import { URLS } from './urls';
import { USER_RELATED } from '../constants/storageKeys';
import { requestPricePrediction } from '../screens/spaces/api';
import { withStandInServer } from '../testing/standIn';

const standIn = withStandInServer();

/**
 * Finds the newest request to a path, ignoring the query on both sides. The list is copied before
 * it is reversed, because reverse works in place. A missing request throws here, so a test cannot
 * go on to inspect the headers of nothing.
 */
async function lastRequest(path: string) {
  const seen = await standIn.requests();
  const hit = [...seen].reverse().find((r) => r.url.split('?')[0] === `/v1/${path.split('?')[0]}`);
  if (!hit) throw new Error(`no request to ${path}`);
  return hit;
}

describe('API_REQUEST against the stand-in server', () => {
  test('a GET with a token resolves to the reply body', async () => {
    const token = await standIn.signIn();
    const result = await API_REQUEST.getData(URLS.GET_SPACES, token, { page: 1, limit: 10 });
    expect(result).toMatchObject({
      kind: 'done',
      data: { statusCode: 200, response: { workingSpaces: [{ name: 'Sector 62 Hub' }] } },
    });
    const sent = await lastRequest(URLS.GET_SPACES);
    expect(sent.url).toContain('page=1&limit=10');
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
  });

  test('query keys whose value is null or undefined are left out', async () => {
    const token = await standIn.signIn();
    await API_REQUEST.getData(URLS.GET_SPACES, token, {
      page: 2,
      limit: undefined,
      q: null,
      s: 'a b&c',
    });
    const sent = await lastRequest(URLS.GET_SPACES);
    // Only page and s survive. In the query text the space of 'a b&c' becomes + and its ampersand
    // %26, so it cannot start a new parameter.
    expect(sent.url.split('?')[1]).toBe('page=2&s=a+b%26c');
  });

  // Each reply as the wire brings it, read once here for every screen.
  test.each<[string, number, unknown, object]>([
    [
      'a 409 with a reason',
      409,
      { message: 'Already there' },
      { kind: 'failed', reason: 'Already there', retryable: false },
    ],
    ['a 500', 500, { message: 'stack' }, { kind: 'failed', retryable: true }],
    ['a 403', 403, { message: 'Only admins may' }, { kind: 'refused', reason: 'Only admins may' }],
    ['a 404', 404, { message: 'Not found' }, { kind: 'gone' }],
    [
      'a 200 whose envelope says 400',
      200,
      { statusCode: 400, message: 'Old password is invalid' },
      { kind: 'failed', reason: 'Old password is invalid' },
    ],
    [
      'a 200 whose envelope says 500',
      200,
      { statusCode: 500, message: 'Something broke', response: null },
      { kind: 'failed', retryable: true },
    ],
    [
      'a 200 with status false',
      200,
      { status: false, message: 'Refund refused' },
      { kind: 'failed', reason: 'Refund refused' },
    ],
    [
      "a 200 that is a proxy's page",
      200,
      '<html><body><h1>502 Bad Gateway</h1></body></html>',
      { kind: 'failed', retryable: true },
    ],
    ['a 201 without an envelope', 201, { _id: 'n1' }, { kind: 'done', data: { _id: 'n1' } }],
    ['a 200 with an empty body', 200, '', { kind: 'done' }],
  ])('%s comes back as its outcome from every method', async (_name, status, body, expected) => {
    const token = await standIn.signIn();
    const path = URLS.DELETE_BANNER('b1');
    // Functions rather than started calls, so that each request leaves only after its own fault is
    // in place.
    for (const send of [
      () => API_REQUEST.getData(path, token),
      () => API_REQUEST.postData(path, {}, token),
      () => API_REQUEST.putData(path, {}, token),
      () => API_REQUEST.deleteData(path, token),
    ]) {
      // A fault without `times` is used up by one request, so it is set again for each of the four
      // methods.
      await standIn.server.fault({ path: `/v1/${path}`, status, body });
      // A partial match: a row pins only the fields it names, so the 500 row says nothing about a
      // reason.
      expect(await send()).toMatchObject(expected);
    }
  });

  test('a 401 on API_REQUEST is a failure of the ended session and never calls the refresh endpoint', async () => {
    const result = await API_REQUEST.getData(URLS.GET_SPACES, 'not-a-token');
    // An exact match, unlike the table above. The refresh handlers sit on priceClient alone, so a
    // 401 here goes straight to the caller.
    expect(result).toEqual({ kind: 'failed', retryable: false, sessionEnded: true });
    const seen = await standIn.requests();
    expect(seen.some((r) => r.url.startsWith(`/v1/${URLS.REFRESH_TOKEN}`))).toBe(false);
  });
});

describe('the shared header set', () => {
  test.each([
    ['a POST with a token', true, 'Bearer'],
    ['a POST without a token', false, undefined],
  ])('a tokenless GET right after %s', async (_label, withToken, expected) => {
    const token = await standIn.signIn();
    // A write replaces the kept headers as a whole. With a token it leaves an authorization that
    // the next tokenless GET copies; without one it leaves none.
    await API_REQUEST.postData(URLS.REFRESH_TOKEN, {}, withToken ? token : undefined);
    await API_REQUEST.getData(URLS.GET_ALL_COUNTRY);
    const sent = await lastRequest(URLS.GET_ALL_COUNTRY);
    expect(sent.headers.authorization).toBe(expected ? `Bearer ${token}` : undefined);
  });

  test('writes send contentType "multipart/form-data" yet the body travels as JSON', async () => {
    const token = await standIn.signIn();
    await API_REQUEST.putData(URLS.LOGOUT, { deviceId: 'dev-1' }, token);
    const sent = await lastRequest(URLS.LOGOUT);
    // Node lower-cases incoming header names, so the `contentType` key arrives as `contenttype`, a
    // different header from the `content-type` that axios sets for an object body.
    expect(sent.headers.contenttype).toBe('multipart/form-data');
    expect(sent.headers['content-type']).toContain('application/json');
  });

  test('after sign-out clears it, a tokenless GET carries no authorization', async () => {
    const token = await standIn.signIn();
    // This GET leaves its token in the kept headers; without the clearing that follows, the next
    // GET would send it again.
    await API_REQUEST.getData(URLS.GET_SPACES, token);
    API_REQUEST.clearAuthorization();
    await API_REQUEST.getData(URLS.GET_ALL_COUNTRY);
    const sent = await lastRequest(URLS.GET_ALL_COUNTRY);
    expect(sent.headers.authorization).toBeUndefined();
  });
});

describe('with the server unreachable', () => {
  // A second helper has its own client and headers but adds no handlers to priceClient: those are
  // installed once, by the first helper constructed.
  const dead = new ApiHelper('http://127.0.0.1:9/v1');

  test.each(['getData', 'postData', 'putData', 'deleteData'] as const)(
    '%s resolves to a failure that may be retried',
    async (op) => {
      // postData and putData take a body before the token, the other two do not, hence the two
      // forms of the call.
      const result =
        op === 'putData' || op === 'postData'
          ? await dead[op](URLS.LOGOUT, {})
          : await dead[op](URLS.GET_SPACES);
      expect(result).toEqual({ kind: 'failed', retryable: true });
    },
  );
});

describe('secrets stay out of failures and logs', () => {
  test('neither the logged lines nor the returned failure carry the token', async () => {
    const logged: unknown[] = [];
    // All three console methods feed one list, so a token is found whichever of them printed it.
    const spies = (['log', 'warn', 'error'] as const).map((m) =>
      jest.spyOn(console, m).mockImplementation((...args) => void logged.push(args)),
    );
    const token = await standIn.signIn();
    await standIn.server.fault({ path: `/v1/${URLS.GET_SPACES}`, status: 500 });
    const result = await API_REQUEST.getData(URLS.GET_SPACES, token);
    // The second failure has no response at all, so the failure record is built both with and
    // without a server reply.
    const dead = await new ApiHelper('http://127.0.0.1:9/v1').putData(URLS.LOGOUT, {}, token);
    // Restored before the expectations, so that a failing one cannot leave the console silenced.
    spies.forEach((s) => s.mockRestore());
    expect(result.kind).toBe('failed');
    // Without this the search below would pass on an empty list and prove nothing.
    expect(logged.length).toBeGreaterThan(0);
    for (const value of [logged, result, dead]) {
      expect(JSON.stringify(value)).not.toContain(token);
    }
  });
});

describe('the price-suggestion client', () => {
  // A function, so that the server's address is read while a test runs and not while the tests are
  // being collected.
  const standInUrl = () => `${standIn.server.base}/${URLS.GET_SPACES}`;

  test('without a stored token a request goes out without Authorization', async () => {
    await setItem(USER_RELATED.TOKEN_DETAIL, '');
    // Only the headers that went out matter here, so a rejected request is ignored.
    await priceClient.get(standInUrl()).catch(() => undefined);
    const sent = await lastRequest(URLS.GET_SPACES);
    expect(sent.headers.authorization).toBeUndefined();
  });

  test('the token goes to the operator services only, never to another host', async () => {
    const token = await standIn.signIn();
    await setItem(USER_RELATED.TOKEN_DETAIL, token);
    // Same server, but reached through another host name: not the configured base URL.
    const other = standIn.server.base.replace('127.0.0.1', 'localhost');
    await priceClient.get(`${other}/${URLS.GET_ALL_COUNTRY}`);
    const sent = await lastRequest(URLS.GET_ALL_COUNTRY);
    expect(sent.headers.authorization).toBeUndefined();
  });

  // The origin covers scheme, host and port, and each must match. The path must equal /v1 or go on
  // with a slash, which is why /v10 is turned down. Text that cannot be parsed as a URL gives
  // false instead of throwing.
  test.each([
    ['http://127.0.0.1:9002/v1/auth/x', true],
    ['http://127.0.0.1:9002/v1', true],
    ['http://127.0.0.1:9002/v10/auth/x', false],
    ['http://127.0.0.1:9003/v1/auth/x', false],
    ['https://127.0.0.1:9002/v1/auth/x', false],
    ['http://evil.test/v1/auth/x', false],
    ['not a url', false],
  ])('isOperatorUrl(%s) is %s', (url, expected) => {
    expect(isOperatorUrl(url, ['http://127.0.0.1:9002/v1'])).toBe(expected);
  });

  test('a 401 refreshes once, stores the new token and resends once', async () => {
    const token = await standIn.signIn();
    await setItem(USER_RELATED.TOKEN_DETAIL, token);
    // Only the first request meets the 401; the resend gets the server's ordinary reply, which is
    // the 200 checked below.
    await standIn.server.fault({ path: `/v1/${URLS.GET_SPACES}`, status: 401 });
    const reply = await priceClient.get(standInUrl());
    expect(reply.status).toBe(200);
    const fresh = await getToken();
    expect(fresh).not.toBe(token);
    const seen = await standIn.requests();
    // The refresh is posted through API_REQUEST, a different client, so a 401 on the refresh
    // itself could not set off another one.
    expect(seen.filter((r) => r.url.startsWith(`/v1/${URLS.REFRESH_TOKEN}`))).toHaveLength(1);
    const spaces = seen.filter((r) => r.url.startsWith(`/v1/${URLS.GET_SPACES}`));
    expect(spaces).toHaveLength(2);
    // Index 1 is the resend. It must carry the new token, since the old header is still on the
    // original config until the handler overwrites it.
    expect(spaces[1].headers.authorization).toBe(`Bearer ${fresh}`);
  });

  test('a second 401 fails without another refresh', async () => {
    const token = await standIn.signIn();
    await setItem(USER_RELATED.TOKEN_DETAIL, token);
    // Two faults cover the first request and its resend. The `_retry` mark set on the config
    // before the refresh makes the handler reject the second 401 at once.
    await standIn.server.fault({ path: `/v1/${URLS.GET_SPACES}`, status: 401, times: 2 });
    await expect(priceClient.get(standInUrl())).rejects.toMatchObject({
      response: { status: 401 },
    });
    const seen = await standIn.requests();
    expect(seen.filter((r) => r.url.startsWith(`/v1/${URLS.REFRESH_TOKEN}`))).toHaveLength(1);
  });

  test('a refresh that yields no accessToken leaves the stored token and fails the request', async () => {
    const token = await standIn.signIn();
    await setItem(USER_RELATED.TOKEN_DETAIL, token);
    await standIn.server.fault({ path: `/v1/${URLS.GET_SPACES}`, status: 401 });
    // The failed refresh yields null, so the handler rejects with the original error before it
    // stores anything. The caller therefore sees 401 and not the 500 of the refresh.
    await standIn.server.fault({ path: `/v1/${URLS.REFRESH_TOKEN}`, status: 500 });
    await expect(priceClient.get(standInUrl())).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(await getToken()).toBe(token);
  });

  describe('the price-prediction service', () => {
    // Read before any test changes it. CONFIG is one object shared by its importers, so the value
    // must be put back after each test.
    const configured = CONFIG.PRICE_PREDICTION_URL;
    const predictPath = '/predict/predictCabin';
    beforeEach(() => {
      // Taking the origin drops the /v1 path. The prediction address then shares scheme, host and
      // port with the REST server, and only the path check in isOperatorUrl keeps the token away
      // from it.
      (CONFIG as { PRICE_PREDICTION_URL: string }).PRICE_PREDICTION_URL =
        `${new URL(standIn.server.base).origin}/predict`;
    });
    afterEach(() => {
      (CONFIG as { PRICE_PREDICTION_URL: string }).PRICE_PREDICTION_URL = configured;
    });
    const predictions = async () =>
      (await standIn.requests()).filter((r) => r.url.startsWith(predictPath));

    test('the prediction request carries no authorization', async () => {
      // A token must be in storage, or the missing header would prove nothing.
      await setItem(USER_RELATED.TOKEN_DETAIL, await standIn.signIn());
      await requestPricePrediction(0, {}).catch(() => undefined);
      const sent = await predictions();
      expect(sent).toHaveLength(1);
      expect(sent[0].headers.authorization).toBeUndefined();
    });

    test('a 401 from it fails without a token refresh or a resend', async () => {
      const token = await standIn.signIn();
      await setItem(USER_RELATED.TOKEN_DETAIL, token);
      await standIn.server.fault({ path: predictPath, status: 401 });
      expect(await requestPricePrediction(0, {})).toMatchObject({ kind: 'failed' });
      const seen = await standIn.requests();
      expect(seen.some((r) => r.url.startsWith(`/v1/${URLS.REFRESH_TOKEN}`))).toBe(false);
      // One request in the record means that the 401 was not followed by a resend.
      expect(await predictions()).toHaveLength(1);
      expect(await getToken()).toBe(token);
    });
  });
});

describe('overlapping identical GETs', () => {
  // Counts by path alone, so requests that differ only in their query are counted together.
  const sentTo = async (path: string) =>
    (await standIn.requests()).filter((r) => r.url.split('?')[0] === `/v1/${path}`);

  test('callers of the same GET while it is on its way share one request and its reply', async () => {
    const token = await standIn.signIn();
    // The delay keeps the first GET open while the second call is made.
    await standIn.server.fault({ path: `/v1/${URLS.GET_SPACES}`, delayMs: 150 });
    const [a, b] = await Promise.all([
      API_REQUEST.getData(URLS.GET_SPACES, token, { page: 1, limit: 10 }),
      API_REQUEST.getData(URLS.GET_SPACES, token, { limit: 10, page: 1 }),
    ]);
    expect(a.kind).toBe('done');
    // The very same object, not an equal copy: callers that share a request also share its
    // Outcome, so changing it in one place would show in the other. The differing order of page
    // and limit does not separate them.
    expect(b).toBe(a);
    expect(await sentTo(URLS.GET_SPACES)).toHaveLength(1);
  });

  test.each([
    ['another query', { page: 2, limit: 10 }, 'same'],
    ['another token', { page: 1, limit: 10 }, 'other'],
  ])('a GET with %s goes out on its own', async (_case, params, whose) => {
    // Each row changes one thing, the query or the token, and either is enough to part the
    // requests.
    const token = await standIn.signIn();
    const other = whose === 'other' ? await standIn.signIn('manager@deskora.test') : token;
    // Both calls start before either reply. The second overwrites the kept headers, but each
    // request works on its own copy and so keeps its own token.
    await Promise.all([
      API_REQUEST.getData(URLS.GET_SPACES, token, { page: 1, limit: 10 }),
      API_REQUEST.getData(URLS.GET_SPACES, other, params),
    ]);
    expect(await sentTo(URLS.GET_SPACES)).toHaveLength(2);
  });

  test('GETs for two different days go out on their own; two for the same day share one', async () => {
    const token = await standIn.signIn();
    // Three delays for an expected two requests, so that an unshared third would be held open as
    // well.
    await standIn.server.fault({ path: `/v1/${URLS.GET_SPACES}`, delayMs: 150, times: 3 });
    // Makes a new Date on every call, so the two calls for day 2 can share a request only if dates
    // are compared by value.
    const day = (d: number) => ({ page: 1, from: new Date(Date.UTC(2026, 0, d)) });
    await Promise.all([
      API_REQUEST.getData(URLS.GET_SPACES, token, day(1)),
      API_REQUEST.getData(URLS.GET_SPACES, token, day(2)),
      API_REQUEST.getData(URLS.GET_SPACES, token, day(2)),
    ]);
    // Decoded, so that the match does not depend on whether the colons were percent-encoded.
    const sent = (await sentTo(URLS.GET_SPACES)).map((r) => decodeURIComponent(r.url));
    expect(sent).toHaveLength(2);
    expect(sent.some((url) => url.includes('from=2026-01-01T00:00:00.000Z'))).toBe(true);
    expect(sent.some((url) => url.includes('from=2026-01-02T00:00:00.000Z'))).toBe(true);
  });

  test('a GET after the first has settled goes out again', async () => {
    const token = await standIn.signIn();
    await API_REQUEST.getData(URLS.GET_SPACES, token, { page: 1 });
    // Sharing is not a cache: it ends when the reply is in, so the same GET asks the server again.
    await API_REQUEST.getData(URLS.GET_SPACES, token, { page: 1 });
    expect(await sentTo(URLS.GET_SPACES)).toHaveLength(2);
  });

  test.each([
    ['before the save', 'held'],
    ['while the save runs', 'during'],
  ])('a list read that left %s is not handed to the refresh after it', async (_case, when) => {
    const token = await standIn.signIn();
    const list = () => API_REQUEST.getData(URLS.GET_ALL_LEAD, token, { page: 1, limit: 20 });
    const total = (r: Outcome) =>
      r.kind === 'done'
        ? (r.data as { response: { totalDocuments: number } }).response.totalDocuments
        : NaN;
    const before = total(await list());
    // The server reads the list at once, but its reply is slow to arrive.
    await standIn.server.fault({
      path: `/v1/${URLS.GET_ALL_LEAD}`,
      method: 'GET',
      replyDelayMs: 400,
    });
    const lead = {
      leadName: 'Neha Joshi',
      phoneNumber: '9000011111',
      image: '',
      location: 'Walk-in',
      interestedOfficeSpace: ['Sector 62 Hub'],
      interestedOffering: ['Cabin'],
      type: 'individual',
      status: 'New',
      workingSpace: 'space1',
      time: '2026-03-01T10:00:00.000Z',
    };
    let held: Promise<unknown>;
    let saved: Outcome;
    if (when === 'held') {
      held = list();
      // By 100 ms the read should have reached the server, which took the old list, while its
      // reply is held for 400 ms. The write then ends sharing as it starts, so the refresh cannot
      // join that read.
      await new Promise((r) => setTimeout(r, 100));
      saved = await API_REQUEST.postData(URLS.ADD_LEAD, lead, token);
    } else {
      // The save is held for 150 ms and the read leaves at 50, after the write first ended
      // sharing. Only the second ending, in the write's `finally`, keeps the refresh from joining
      // this read.
      await standIn.server.fault({ path: `/v1/${URLS.ADD_LEAD}`, delayMs: 150 });
      const saving = API_REQUEST.postData(URLS.ADD_LEAD, lead, token);
      await new Promise((r) => setTimeout(r, 50));
      held = list();
      saved = await saving;
    }
    expect(saved.kind).toBe('done');
    // Runs while the held reply is still outstanding. Had it joined that read, the total would be
    // the old one.
    const refresh = await list();
    expect(total(refresh)).toBe(before + 1);
    // Awaited last, so that no request is left running when the test ends.
    await held;
  });

  test('writes are never shared', async () => {
    const token = await standIn.signIn();
    // Identical writes must each reach the server, as each may change something; putData never
    // goes through shareInFlight.
    await Promise.all([
      API_REQUEST.putData(URLS.LOGOUT, {}, token),
      API_REQUEST.putData(URLS.LOGOUT, {}, token),
    ]);
    expect(await sentTo(URLS.LOGOUT)).toHaveLength(2);
  });
});

describe('a reply that never comes', () => {
  test.each(['getData', 'putData'] as const)(
    '%s fails as one that may be retried once the limit has passed',
    async (op) => {
      const token = await standIn.signIn();
      // The limit is ten times shorter than the delay set next: 100 ms against 1000.
      const slow = new ApiHelper(standIn.server.base, { timeoutMs: 100 });
      await standIn.server.fault({ path: `/v1/${URLS.GET_SPACES}`, delayMs: 1000 });
      const started = Date.now();
      const result =
        op === 'getData'
          ? await slow.getData(URLS.GET_SPACES, token)
          : await slow.putData(URLS.GET_SPACES, {}, token);
      // Ending before 900 ms shows that the limit cut the call short, not the reply arriving at
      // 1000.
      expect(Date.now() - started).toBeLessThan(900);
      expect(result).toEqual({ kind: 'failed', retryable: true });
    },
  );

  test('a POST past the limit resolves like one without a connection', async () => {
    const slow = new ApiHelper(standIn.server.base, { timeoutMs: 100 });
    await standIn.server.fault({ path: `/v1/${URLS.LOGIN}`, delayMs: 1000 });
    // The same value as for the unreachable server, so callers need no separate case for a
    // timeout.
    expect(await slow.postData(URLS.LOGIN, {})).toEqual({ kind: 'failed', retryable: true });
  });
});
