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

const mockGetFCMToken = jest.fn();
// The real push module, mocked as such: a virtual mock of a module that exists is keyed apart
// from the real one, so whichever test file of a worker loads it first would decide for all.
jest.mock('./push', () => ({ getFCMToken: () => mockGetFCMToken() }));

const standIn = withStandInServer();

const SESSION_KEYS = [
  USER_RELATED.TOKEN_DETAIL,
  USER_RELATED.USER_DETAILS,
  USER_RELATED.ORGANISATION_NAME,
] as const;

async function signedIn(email?: string) {
  const token = await standIn.signIn(email);
  await setItem(USER_RELATED.TOKEN_DETAIL, token);
  await setItem(USER_RELATED.USER_DETAILS, 'user1');
  await setItem(USER_RELATED.ORGANISATION_NAME, 'deskora-demo');
  return token;
}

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
    return await work();
  } finally {
    API_REQUEST.baseurl = base;
  }
}

beforeEach(async () => {
  for (const key of Object.values(USER_RELATED)) await setItem(key, '');
  API_REQUEST.clearAuthorization();
  mockGetFCMToken.mockReset();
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
    expect(result.error).toBe(false);
    expect(result.data).toMatchObject({ id: 'user1', organisationId: 'org1' });
    expect(typeof result.data.token).toBe('string');
    const [sent] = await seen(URLS.LOGIN);
    expect(sent.headers.authorization).toBeUndefined();
  });

  test('a refused sign-in gives the server envelope', async () => {
    await standIn.server.fault({
      path: `/v1/${URLS.LOGIN}`,
      status: 400,
      message: 'Wrong password',
    });
    const result = await loginApi({ email: 'admin@deskora.test', password: 'x', persona: 1 });
    expect(result).toEqual({
      data: { statusCode: 400, message: 'Wrong password', response: null },
      error: true,
    });
  });

  test('with the network off the failure holds nothing', async () => {
    const result = await withServerDown(() =>
      loginApi({ email: 'admin@deskora.test', password: 'x', persona: 1 }),
    );
    expect(result).toEqual({ data: undefined, error: true });
  });
});

describe('logout', () => {
  test('forgets what the ended session created: the next user creates their own', async () => {
    await signedIn();
    const key = creationKey('invoice', { booking: 'hb2', amount: '1000.00' });
    expect(await keepCreation(key, async () => 'inv-1')).toBe('inv-1');
    expect(await keepCreation(key, async () => 'inv-2')).toBe('inv-1');
    await logout();
    expect(await keepCreation(key, async () => 'inv-3')).toBe('inv-3');
  });

  test('tells the server with the device id and the stored token, then removes the session', async () => {
    const token = await signedIn();
    await setItem(USER_RELATED.COMPLETE_ONBOARDING, USER_RELATED.COMPLETE_ONBOARDING);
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
      await standIn.server.fault({ path: `/v1/${URLS.LOGOUT}`, delayMs: 400 });
      const ending = logout().catch((err: Error) => err.message);
      // While the request hangs a reload finds nobody signed in.
      await new Promise((r) => setTimeout(r, 100));
      expect(await seen(URLS.LOGOUT)).toHaveLength(1);
      for (const key of SESSION_KEYS) expect(await getItem(key)).toBeNull();

      const next = await signedIn('manager@deskora.test');
      await API_REQUEST.getData(URLS.GET_SPACES, next);
      expect(await ending).toBe(deviceFails ? 'no device id' : undefined);

      expect(await getItem(USER_RELATED.TOKEN_DETAIL)).toBe(next);
      expect(await getItem(USER_RELATED.USER_DETAILS)).toBe('user1');
      await API_REQUEST.getData(URLS.GET_ALL_COUNTRY);
      const [countries] = (await seen(URLS.GET_ALL_COUNTRY)).slice(-1);
      expect(countries.headers.authorization).toBe(`Bearer ${next}`);
      const [told] = await seen(URLS.LOGOUT);
      expect(told.headers.authorization).toBe(`Bearer ${token}`);
    },
  );

  test('an unreadable device id still removes the session, then rejects', async () => {
    await signedIn();
    jest.spyOn(deviceInfo, 'getUniqueId').mockRejectedValueOnce(new Error('no device id'));
    await expect(logout()).rejects.toThrow('no device id');
    for (const key of SESSION_KEYS) expect(await getItem(key)).toBeNull();
    expect(await seen(URLS.LOGOUT)).toHaveLength(1);
  });
});

describe('profile', () => {
  test('getProfile gives the profile with its organisation; a second argument is ignored', async () => {
    await signedIn();
    const result = await getProfile('user1', { ignored: true });
    expect(result.error).toBe(false);
    expect(result.data._id).toBe('user1');
    expect(result.data.organisationId.appName).toBe('deskora-demo');
    expect(result.data.password).toBeUndefined();
  });

  test('a failed getProfile wraps the whole client result', async () => {
    await signedIn();
    const result = await getProfile('nobody');
    expect(result.error).toBe(true);
    expect(result.data.error).toBe(true);
    expect(result.data.data.message).toBe('Request failed with status code 404');
  });

  test('updateProfile gives the reply body, or "Profile not updated"', async () => {
    await signedIn();
    const body = { firstName: 'Asha', lastName: 'Verma', phoneNumber: '9812345678' };
    const saved = await updateProfile(body);
    expect(saved.error).toBe(false);
    expect(saved.data.statusCode).toBe(200);
    await standIn.server.fault({ path: `/v1/${URLS.UPDATE_PROFILE}`, status: 400 });
    expect(await updateProfile(body)).toEqual({ data: 'Profile not updated', error: true });
  });

  test('checkForProfile hands on the client result: data.data.response.isComplete', async () => {
    await signedIn();
    const result = await checkForProfile('org1');
    expect(result.error).toBe(false);
    expect(result.data.data.response.isComplete).toBe(true);
    const other = await checkForProfile('org2');
    expect(other.error).toBe(true);
    expect(other.data.response.status).toBe(404);
  });
});

describe('registerDevice', () => {
  test('sends the push token, the installation id and the platform', async () => {
    const token = await signedIn();
    mockGetFCMToken.mockResolvedValue({ data: 'push-token-1', error: false });
    const post = jest.spyOn(API_REQUEST, 'postData');
    const result = await registerDevice();
    expect(result.error).toBe(false);
    expect(result.data.statusCode).toBe(200);
    const deviceId = await deviceInfo.getUniqueId();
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

  test.each([
    ['no token at all', undefined],
    ['null', null],
    ['an empty token', ''],
    ['a token failure', { data: 'Something went wrong', error: true }],
  ])('with %s nothing is sent', async (_label, answer) => {
    await signedIn();
    mockGetFCMToken.mockResolvedValue(answer);
    const result = await registerDevice();
    expect(result.error).toBe(true);
    expect(await seen(URLS.REGISTER_DEVICE)).toHaveLength(0);
  });

  test('a failed request gives "Can\'t fetch user details"', async () => {
    await signedIn();
    mockGetFCMToken.mockResolvedValue('push-token-1');
    await standIn.server.fault({ path: `/v1/${URLS.REGISTER_DEVICE}`, status: 500 });
    expect(await registerDevice()).toEqual({ data: "Can't fetch user details", error: true });
  });
});

describe('staff lists', () => {
  test('getManager and getUser give lists', async () => {
    await signedIn();
    const managers = await getManager();
    expect(managers.error).toBe(false);
    expect(managers.data.map((u: { _id: string }) => u._id)).toEqual(['user2']);
    const users = await getUser();
    expect(users.data.map((u: { role: { role: string } }) => u.role.role).sort()).toEqual(
      expect.arrayContaining(['admin', 'spaceManager', 'space_device']),
    );
  });

  test.each([
    ['getManager', getManager],
    ['getUser', getUser],
  ])('%s with the server down gives an empty list flagged as a failure', async (_name, fn) => {
    await signedIn();
    expect(await withServerDown(() => fn())).toEqual({ data: [], error: true });
  });

  // pass-through: the client's data and its error flag as they came
  test.each([
    [
      'getAllWorkers, server down',
      () => withServerDown(() => getAllWorkers()),
      (data: any) => expect(data.message).toBe('Network Error'),
      true,
    ],
    [
      'addSpaceToManager, space already assigned',
      () => addSpaceToManager({ workingSpace: 'space1', userId: 'user2' }),
      (data: any) => expect(data.message).toBe('Request failed with status code 409'),
      true,
    ],
    [
      'addSpaceToManager, server down',
      () => withServerDown(() => addSpaceToManager({ workingSpace: 'space1', userId: 'user2' })),
      (data: any) => expect(data).toBe('Server error'),
      true,
    ],
    [
      'deleteSpaceFromManager, assigned space',
      () => deleteSpaceFromManager({ workingSpace: 'space1', userId: 'user2' }),
      (data: any) => expect(data.statusCode).toBe(200),
      false,
    ],
    [
      'getAllWorkers',
      () => getAllWorkers(),
      (data: any) => expect(data.response.map((u: { _id: string }) => u._id)).toEqual(['user3']),
      false,
    ],
  ] as const)('%s', async (_label, call, check, failed) => {
    await signedIn();
    const result = await call();
    expect(result.error).toBe(failed);
    check(result.data);
  });

  test('getSingleUserAttendance sends its values as query keys', async () => {
    await signedIn();
    const result = await getSingleUserAttendance('user3', 2, 5);
    expect(result.error).toBe(false);
    expect(result.data.response.currentPage).toBe(2);
    expect(result.data.response.data).toHaveLength(5);
    const [sent] = await seen(URLS.GET_USER_ATTENDANCE);
    expect(sent.url).toBe(`/v1/${URLS.GET_USER_ATTENDANCE}?userId=user3&page=2&limit=5`);
  });
});
