import { API_REQUEST } from './api';
import { creationKey, keepCreation } from './keptCreations';
import { getItem, setItem } from './storage';
import { URLS } from './urls';
import {
  addSpaceToManager,
  checkForProfile,
  deleteSpaceFromManager,
  getAllWorkers,
  getManager,
  getProfile,
  getSingleUserAttendance,
  getUser,
  loginApi,
  logout,
  registerDevice,
  updateProfile,
} from './userService';
import { USER_RELATED } from '../constants/storageKeys';
import { deviceInfo } from '../platform/deviceInfo';
import { withStandInServer } from '../testing/standIn';

/**
 * Jest lifts `jest.mock` above the imports, so the factory can run before this constant is set.
 * The arrow function in the factory reads it only when a token is asked for, and the `mock` prefix
 * is what lets a factory refer to an outer variable.
 */
const mockGetFCMToken = jest.fn();
// The real push module, mocked as such: a virtual mock of a module that exists is keyed apart
// from the real one, so whichever test file of a worker loads it first would decide for all.
jest.mock('./push', () => ({ getFCMToken: () => mockGetFCMToken() }));

const standIn = withStandInServer();

/**
 * What `logout` must remove. The onboarding flag is left out because it has to outlive the
 * session.
 */
const SESSION_KEYS = [
  USER_RELATED.TOKEN_DETAIL,
  USER_RELATED.USER_DETAILS,
  USER_RELATED.ORGANISATION_NAME,
] as const;

/**
 * Writes the session straight to storage instead of going through `loginApi`, so a fault in
 * sign-in can't upset the other tests. The user id is 'user1' whichever email is given; only the
 * token differs between users.
 */
async function signedIn(email?: string) {
  const token = await standIn.signIn(email);
  await setItem(USER_RELATED.TOKEN_DETAIL, token);
  await setItem(USER_RELATED.USER_DETAILS, 'user1');
  await setItem(USER_RELATED.ORGANISATION_NAME, 'deskora-demo');
  return token;
}

/**
 * Cuts the query from both sides before comparing, so a request for `/v1/x?page=2` is found by
 * `x`. The entries keep their full URL, which lets a test still check the query.
 */
async function seen(path: string) {
  return (await standIn.requests()).filter(
    (r) => r.url.split('?')[0] === `/v1/${path.split('?')[0]}`,
  );
}

/** Runs `work` with the client pointed at a port nobody listens on. */
async function withServerDown<T>(work: () => Promise<T>): Promise<T> {
  const base = API_REQUEST.baseurl;
  API_REQUEST.baseurl = 'http://127.0.0.1:9/v1';
  try {
    // The `await` matters: returning the bare promise would run `finally` at once and put the real
    // address back while `work` is still under way.
    return await work();
  } finally {
    // Also runs when `work` throws; otherwise each later test using this shared client would talk
    // to the dead port.
    API_REQUEST.baseurl = base;
  }
}

beforeEach(async () => {
  for (const key of Object.values(USER_RELATED)) await setItem(key, '');
  API_REQUEST.clearAuthorization();
  // Drops the answer as well as the recorded calls, so a token set up by one test can't reach the
  // next.
  mockGetFCMToken.mockReset();
  // Has to be installed again before each test, because `afterEach` restores all spies.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('loginApi', () => {
  test('a good sign-in gives the token, user id and organisation', async () => {
    const result = await loginApi({
      email: 'admin@deskora.test',
      password: 'Deskora@123',
      persona: 1,
      organisationId: 'org1',
    });
    // Narrows the union so that `data` can be read below, and puts the actual kind in the failure
    // message.
    if (result.kind !== 'done') throw new Error(`sign-in ${result.kind}`);
    expect(result.data).toMatchObject({ id: 'user1', organisationId: 'org1' });
    expect(typeof result.data.token).toBe('string');
    const [sent] = await seen(URLS.LOGIN);
    expect(sent.headers.authorization).toBeUndefined();
  });

  test("a refused sign-in carries the server's reason", async () => {
    await standIn.server.fault({
      path: `/v1/${URLS.LOGIN}`,
      status: 400,
      message: 'Wrong password',
    });
    const result = await loginApi({ email: 'admin@deskora.test', password: 'x', persona: 1 });
    expect(result).toEqual({ kind: 'failed', reason: 'Wrong password', retryable: false });
  });

  test('with the network off the failure holds nothing', async () => {
    const result = await withServerDown(() =>
      loginApi({ email: 'admin@deskora.test', password: 'x', persona: 1 }),
    );
    // With no reply there is no reason to pass on, and the same call may be tried again. Compare
    // the 400 above, which has a reason and is not retryable.
    expect(result).toEqual({ kind: 'failed', retryable: true });
  });

  // All four replies have HTTP status 200, so success has to be judged from the body: its own
  // status fields, and whether a token is there.
  test.each([
    ['a 200 with a failing envelope', { statusCode: 401, message: 'Wrong password' }],
    ['a 200 with status false', { status: false, message: 'Wrong password' }],
    ['a 200 without the token', { statusCode: 200, response: { id: 'user1' } }],
    ['a 200 HTML page', '<html><body>502 Bad Gateway</body></html>'],
  ])('%s is no sign-in', async (_label, body) => {
    await standIn.server.fault({ path: `/v1/${URLS.LOGIN}`, status: 200, body });
    const result = await loginApi({ email: 'admin@deskora.test', password: 'x', persona: 1 });
    expect(result.kind).not.toBe('done');
  });
});

describe('logout', () => {
  test('forgets what the ended session created: the next user creates their own', async () => {
    await signedIn();
    const key = creationKey('invoice', { booking: 'hb2', amount: '1000.00' });
    expect(await keepCreation(key, async () => 'inv-1')).toBe('inv-1');
    // The second callback's value is not used: under the same key the first result, 'inv-1', comes
    // back. That makes 'inv-3' after `logout` proof that the kept entry was dropped.
    expect(await keepCreation(key, async () => 'inv-2')).toBe('inv-1');
    await logout();
    expect(await keepCreation(key, async () => 'inv-3')).toBe('inv-3');
  });

  test('tells the server with the device id and the stored token, then removes the session', async () => {
    const token = await signedIn();
    await setItem(USER_RELATED.COMPLETE_ONBOARDING, USER_RELATED.COMPLETE_ONBOARDING);
    // The spy has no replacement, so the real request still goes out and both the arguments and
    // the received header can be checked.
    const put = jest.spyOn(API_REQUEST, 'putData');
    await logout();
    expect(put).toHaveBeenCalledWith(
      URLS.LOGOUT,
      { deviceId: await deviceInfo.getUniqueId() },
      token,
    );
    const [sent] = await seen(URLS.LOGOUT);
    expect(sent.method).toBe('PUT');
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    // Asks the server itself, bypassing the client, since empty local storage alone wouldn't show
    // that the session ended there too.
    const sessions = (
      await standIn.server.app.inject({ method: 'GET', url: '/__test/sessions' })
    ).json();
    expect(sessions.count).toBe(0);
    for (const key of SESSION_KEYS) expect(await getItem(key)).toBeNull();
    expect(await getItem(USER_RELATED.COMPLETE_ONBOARDING)).toBe(USER_RELATED.COMPLETE_ONBOARDING);
  });

  test.each([
    [
      'the server refuses',
      async (run: () => Promise<void>) => {
        await standIn.server.fault({ path: `/v1/${URLS.LOGOUT}`, status: 500 });
        await run();
      },
    ],
    ['the network is off', (run: () => Promise<void>) => withServerDown(run)],
  ])(
    'when %s the session is still removed and no later request carries the token',
    async (_l, around) => {
      const token = await signedIn();
      await around(() => logout());
      for (const key of SESSION_KEYS) expect(await getItem(key)).toBeNull();
      // Runs after `around` has finished, so the client has its real address again. No token is
      // passed, so a header could only come from something the client still held.
      await API_REQUEST.getData(URLS.GET_ALL_COUNTRY);
      const countries = await seen(URLS.GET_ALL_COUNTRY);
      expect(countries[countries.length - 1].headers.authorization).toBeUndefined();
      expect(JSON.stringify(countries)).not.toContain(token);
    },
  );

  test.each([
    ['the device id is readable', false],
    ['the device id is unreadable', true],
  ])(
    'when %s the session is gone before the reply, and a late reply keeps the next user signed in',
    async (_l, deviceFails) => {
      const token = await signedIn();
      if (deviceFails) {
        jest.spyOn(deviceInfo, 'getUniqueId').mockRejectedValueOnce(new Error('no device id'));
      }
      // Holds the reply for 400 ms. The checks after the 100 ms wait therefore run while `logout`
      // is pending, and the next user signs in before the old reply lands.
      await standIn.server.fault({ path: `/v1/${URLS.LOGOUT}`, delayMs: 400 });
      // Not awaited here, but the `catch` is attached at once so an early rejection isn't reported
      // as unhandled. `ending` gives the error's message, or undefined when `logout` succeeds.
      const ending = logout().catch((err: Error) => err.message);
      // While the request hangs a reload finds nobody signed in.
      await new Promise((r) => setTimeout(r, 100));
      expect(await seen(URLS.LOGOUT)).toHaveLength(1);
      for (const key of SESSION_KEYS) expect(await getItem(key)).toBeNull();

      const next = await signedIn('manager@deskora.test');
      await API_REQUEST.getData(URLS.GET_SPACES, next);
      // Past this point the old `logout` has settled, so the checks below would show any late
      // clearing of the new session.
      expect(await ending).toBe(deviceFails ? 'no device id' : undefined);

      expect(await getItem(USER_RELATED.TOKEN_DETAIL)).toBe(next);
      expect(await getItem(USER_RELATED.USER_DETAILS)).toBe('user1');
      await API_REQUEST.getData(URLS.GET_ALL_COUNTRY);
      const [countries] = (await seen(URLS.GET_ALL_COUNTRY)).slice(-1);
      expect(countries.headers.authorization).toBe(`Bearer ${next}`);
      const [told] = await seen(URLS.LOGOUT);
      // The old session is ended with its own token, even though another one is in storage by now.
      expect(told.headers.authorization).toBe(`Bearer ${token}`);
    },
  );

  test('an unreadable device id still removes the session, then rejects', async () => {
    await signedIn();
    jest.spyOn(deviceInfo, 'getUniqueId').mockRejectedValueOnce(new Error('no device id'));
    // A rejection doesn't mean the user is still signed in: the keys are gone and the server has
    // had its request.
    await expect(logout()).rejects.toThrow('no device id');
    for (const key of SESSION_KEYS) expect(await getItem(key)).toBeNull();
    expect(await seen(URLS.LOGOUT)).toHaveLength(1);
  });
});

describe('profile', () => {
  test('getProfile gives the profile with its organisation; a second argument is ignored', async () => {
    await signedIn();
    const result = await getProfile('user1', { ignored: true });
    if (result.kind !== 'done') throw new Error(`profile ${result.kind}`);
    expect(result.data._id).toBe('user1');
    expect(result.data.organisationId).toMatchObject({ appName: 'deskora-demo' });
    expect(result.data.password).toBeUndefined();
  });

  test('the profile of an unknown user is gone', async () => {
    await signedIn();
    expect((await getProfile('nobody')).kind).toBe('gone');
  });

  test('updateProfile is done with the reply body, or failed; a 200 saying it failed is failed', async () => {
    await signedIn();
    const body = { firstName: 'Asha', lastName: 'Verma', phoneNumber: '9812345678' };
    const saved = await updateProfile(body);
    // `data` is the whole reply envelope here, whereas `getProfile` gives the profile itself.
    expect(saved).toMatchObject({ kind: 'done', data: { statusCode: 200 } });
    await standIn.server.fault({ path: `/v1/${URLS.UPDATE_PROFILE}`, status: 400 });
    expect((await updateProfile(body)).kind).toBe('failed');
    await standIn.server.fault({
      path: `/v1/${URLS.UPDATE_PROFILE}`,
      status: 200,
      body: { status: false },
    });
    expect((await updateProfile(body)).kind).toBe('failed');
  });

  test('checkForProfile reads whether the registration is complete', async () => {
    await signedIn();
    expect(await checkForProfile('org1')).toEqual({ kind: 'done', data: { isComplete: true } });
    expect((await checkForProfile('org2')).kind).toBe('gone');
    // A reply without a `response` must count as a failure, not as an incomplete registration.
    await standIn.server.fault({
      path: `/v1/${URLS.CHECK_FOR_PROFILE_COMPLETION}`,
      status: 200,
      body: { statusCode: 200, response: null },
    });
    expect((await checkForProfile('org1')).kind).toBe('failed');
  });
});

describe('registerDevice', () => {
  test('sends the push token, the installation id and the platform', async () => {
    const token = await signedIn();
    mockGetFCMToken.mockResolvedValue({ data: 'push-token-1', error: false });
    const post = jest.spyOn(API_REQUEST, 'postData');
    const result = await registerDevice();
    expect(result).toMatchObject({ kind: 'done', data: { statusCode: 200 } });
    const deviceId = await deviceInfo.getUniqueId();
    // Guards the comparison below, which a blank id would pass as well.
    expect(deviceId).toMatch(/\S/);
    // the test runs as iOS
    expect(post).toHaveBeenCalledWith(
      URLS.REGISTER_DEVICE,
      { fcmToken: 'push-token-1', deviceId, os: 'ios' },
      token,
    );
    const [sent] = await seen(URLS.REGISTER_DEVICE);
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
  });

  // In the last row `data` holds an error text; the `error` flag must keep it from being sent as a
  // push token.
  test.each([
    ['no token at all', undefined],
    ['null', null],
    ['an empty token', ''],
    ['a token failure', { data: 'Something went wrong', error: true }],
  ])('with %s nothing is sent', async (_label, answer) => {
    await signedIn();
    mockGetFCMToken.mockResolvedValue(answer);
    const result = await registerDevice();
    expect(result.kind).toBe('failed');
    // `failed` alone would also fit a request the server turned down; the empty record shows that
    // none was made.
    expect(await seen(URLS.REGISTER_DEVICE)).toHaveLength(0);
  });

  test('a failed request is failed', async () => {
    await signedIn();
    mockGetFCMToken.mockResolvedValue('push-token-1');
    await standIn.server.fault({ path: `/v1/${URLS.REGISTER_DEVICE}`, status: 500 });
    expect(await registerDevice()).toEqual({ kind: 'failed', retryable: true });
  });
});

describe('staff lists', () => {
  test('getManager and getUser give lists', async () => {
    await signedIn();
    const managers = await getManager();
    if (managers.kind !== 'done') throw new Error(`managers ${managers.kind}`);
    // Exactly one manager is expected, while the user list below may hold further roles.
    expect(managers.data.map((u: { _id: string }) => u._id)).toEqual(['user2']);
    const users = await getUser();
    if (users.kind !== 'done') throw new Error(`users ${users.kind}`);
    expect(users.data.map((u: { role: { role: string } }) => u.role.role).sort()).toEqual(
      expect.arrayContaining(['admin', 'spaceManager', 'space_device']),
    );
  });

  test.each([
    ['getManager', getManager],
    ['getUser', getUser],
  ])('%s with the server down, or a 200 without a list, is a failure', async (_name, fn) => {
    await signedIn();
    expect((await withServerDown(() => fn())).kind).toBe('failed');
    // The fault has to sit on the path that `fn` requests, so the path is picked by comparing the
    // function.
    await standIn.server.fault({
      path: `/v1/${fn === getManager ? URLS.GET_ALL_MANAGER : URLS.GET_ALL_MANAGERS_ADMINS_DEVICES}`,
      status: 200,
      body: { statusCode: 200, response: null },
    });
    expect((await fn()).kind).toBe('failed');
  });

  // Each row holds a function, not a promise, because the table is built before any test runs and
  // the calls need the session planted first. A space already assigned is a final refusal, while
  // an unreachable server is worth another try.
  test.each([
    [
      'getAllWorkers, server down',
      () => withServerDown(() => getAllWorkers()),
      { kind: 'failed', retryable: true },
    ],
    [
      'addSpaceToManager, space already assigned',
      () => addSpaceToManager({ workingSpace: 'space1', userId: 'user2' }),
      { kind: 'failed', retryable: false },
    ],
    [
      'addSpaceToManager, server down',
      () => withServerDown(() => addSpaceToManager({ workingSpace: 'space1', userId: 'user2' })),
      { kind: 'failed', retryable: true },
    ],
    [
      'deleteSpaceFromManager, assigned space',
      () => deleteSpaceFromManager({ workingSpace: 'space1', userId: 'user2' }),
      { kind: 'done', data: expect.objectContaining({ statusCode: 200 }) },
    ],
    [
      'getAllWorkers',
      () => getAllWorkers(),
      { kind: 'done', data: [expect.objectContaining({ _id: 'user3' })] },
    ],
  ] as const)('%s', async (_label, call, expected) => {
    await signedIn();
    // Object fields may be extra, but arrays must match in length, so `getAllWorkers` has to give
    // just 'user3'.
    expect(await call()).toMatchObject(expected);
  });

  test('getSingleUserAttendance sends its values as query keys', async () => {
    await signedIn();
    // The three values differ, so a swapped argument would show in the URL: 'user3' becomes
    // `userId`, 2 `page` and 5 `limit`.
    const result = await getSingleUserAttendance('user3', 2, 5);
    expect(result).toMatchObject({
      kind: 'done',
      data: { response: { currentPage: 2, data: expect.any(Array) } },
    });
    const [sent] = await seen(URLS.GET_USER_ATTENDANCE);
    expect(sent.url).toBe(`/v1/${URLS.GET_USER_ATTENDANCE}?userId=user3&page=2&limit=5`);
  });
});
