import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GlobalVariableProvider, useGlobalVariable } from './GlobalState';
import { USER_RELATED } from '../constants/storageKeys';
import { API_REQUEST } from '../services/api';
import { envelopeResponse } from '../services/outcome';
import { recordOf } from '../utils/text';
import type { User } from '../services/userService';
import { getItem, setItem } from '../services/storage';
import { URLS } from '../services/urls';
import { FAILING_200_BODIES } from '../testing/failingBodies';
import { withStandInServer } from '../testing/standIn';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name begins with `mock`, so the prefix has to stay. The array is touched only when
 * the mocked function runs, by which time it is initialised.
 */
const mockPushCalls: string[] = [];
// The real push module, mocked as such (not as a virtual module, which would be keyed apart from
// the real one and lose to whichever test file of the worker loaded the module first).
jest.mock('../services/push', () => ({
  cancelAttendanceNotification: jest.fn(async () => {
    mockPushCalls.push('cancelAttendanceNotification');
  }),
}));

/**
 * One server handle serves all the tests. Many of them count logged requests exactly, so they
 * depend on a log that starts empty for each test; the `beforeEach` here resets only the storage,
 * the client's authorization and the push record.
 */
const standIn = withStandInServer();

const wrapper = ({ children }: { children: ReactNode }) => (
  <GlobalVariableProvider>{children}</GlobalVariableProvider>
);

/**
 * Waits until the mount's own country request has filled the list, so that its state update cannot
 * land in the middle of a test. It does not restore a session: each test calls `manageLogin`
 * itself. Tests about the country load call `renderHook` directly, because here the first states
 * would already be past.
 */
async function renderState() {
  const view = renderHook(() => useGlobalVariable(), { wrapper });
  // the country list is asked for at mount
  await waitFor(() => expect(view.result.current.countries.length).toBeGreaterThan(0));
  return view;
}

/**
 * Goes over all the keys, including the onboarding marker, which a sign-out leaves in place.
 * Without that, a marker set by one test could raise the first-login popup in a later one.
 */
async function clearStorage() {
  for (const key of Object.values(USER_RELATED)) await setItem(key, '');
}

/**
 * Email and user id must belong to the same account, as nothing here checks that they match. Only
 * storage changes: a provider already rendered learns of the session at its next `manageLogin`.
 * The token is returned so that tests can compare it with the header the server received.
 */
async function storeSession(email = 'admin@deskora.test', userId = 'user1') {
  const token = await standIn.signIn(email);
  await setItem(USER_RELATED.TOKEN_DETAIL, token);
  await setItem(USER_RELATED.USER_DETAILS, userId);
  return token;
}

/**
 * Compares whole paths with the query cut from both sides, so a path constant may carry a query
 * and a request for any page still counts. For example, a logged `/v1/x?page=1&limit=10` matches
 * `x?page=2`. A test that cares about the query has to look at the returned `url`. Without
 * `method`, requests of all methods count.
 */
async function seen(path: string, method?: string) {
  return (await standIn.requests()).filter(
    (r) => r.url.split('?')[0] === `/v1/${path.split('?')[0]}` && (!method || r.method === method),
  );
}

/**
 * Gives a genuine record that a test can send back with one field changed. Call it before planting
 * a profile fault, or this read would meet the fault instead of the restore. It also adds a
 * profile request of its own to the log.
 */
async function adminProfile(token: string) {
  const reply = await API_REQUEST.getData(URLS.GET_USER_PROFILE('user1'), token);
  // Stops a broken setup with its own message, and narrows the outcome so that `data` can be read
  // below.
  if (reply.kind !== 'done') throw new Error(`profile not read: ${reply.kind}`);
  return envelopeResponse(reply.data) as User;
}

// The API client outlives a single test, so an authorization it kept could show up on a later
// request that is expected to have none. The push record is emptied in place because the mock
// holds this same array.
beforeEach(async () => {
  await clearStorage();
  API_REQUEST.clearAuthorization();
  mockPushCalls.length = 0;
});

test('useGlobalVariable outside the provider raises', () => {
  // React reports an error thrown during render through `console.error`; silencing it keeps the
  // expected failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useGlobalVariable())).toThrow(
    'useGlobalVariable must be used within a GlobalVariableProvider',
  );
  jest.restoreAllMocks();
});

test('starts with the splash up, nobody signed in, and loads the countries without a token', async () => {
  const view = renderHook(() => useGlobalVariable(), { wrapper });
  // The flag reads the other way round from its name: true while the splash is up, false once
  // `manageLogin` has finished. These first checks run before any await, so they see the state as
  // it was at mount.
  expect(view.result.current.hideSplash).toBe(true);
  expect(view.result.current.userDetail).toBeNull();
  expect(view.result.current.refreshScreen).toEqual({ refreshScreen: false });
  await waitFor(() =>
    expect(view.result.current.countries).toContainEqual(
      expect.objectContaining({ label: 'India', value: 'IN' }),
    ),
  );
  const [countryRequest] = await seen(URLS.GET_ALL_COUNTRY);
  expect(countryRequest.headers.authorization).toBeUndefined();
});

test('a failed country load says so, and its Retry reads the list again', async () => {
  await standIn.server.fault({ path: `/v1/${URLS.GET_ALL_COUNTRY}`, status: 500 });
  const view = renderHook(() => useGlobalVariable(), { wrapper });
  expect(view.result.current.countriesLoad.state).toBe('loading');
  await waitFor(() => expect(view.result.current.countriesLoad.state).toBe('failed'));
  // A launch with nothing stored runs to its end here, to show that it does not ask for the
  // countries again. The request count stays at 1 until Retry is called, and is 2 afterwards.
  await act(() => view.result.current.manageLogin());
  expect(view.result.current.countries).toEqual([]);
  // nothing asks again by itself
  expect(await seen(URLS.GET_ALL_COUNTRY)).toHaveLength(1);
  // `retry` exists only on the failed state, hence the check before the call. `void` keeps the
  // callback from returning a value to `act`; the outcome is awaited by the `waitFor` that
  // follows.
  const load = view.result.current.countriesLoad;
  act(() => void (load.state === 'failed' && load.retry()));
  await waitFor(() => expect(view.result.current.countriesLoad.state).toBe('ready'));
  expect(view.result.current.countries).toContainEqual(
    expect.objectContaining({ label: 'India', value: 'IN' }),
  );
  expect(await seen(URLS.GET_ALL_COUNTRY)).toHaveLength(2);
});

test('restores a stored admin sign-in', async () => {
  await storeSession();
  const { result } = await renderState();
  await act(() => result.current.manageLogin());
  expect(result.current.userDetail?._id).toBe('user1');
  expect(result.current.role).toBe('admin');
  expect(result.current.organisationRelatedCurrency).toBe('₹');
  expect(result.current.allSpaces.map((s) => s.name)).toContain('Sector 62 Hub');
  expect(result.current.firstTimeLogin).toBe(false);
  expect(result.current.firstTimeLoginPopup).toBe(false);
  expect(result.current.hideSplash).toBe(false);
  expect(await getItem(USER_RELATED.ORGANISATION_NAME)).toBe('deskora-demo');
  // `seen` ignores the query when matching, so the first page and its size are checked on the
  // logged address itself.
  const [spaces] = await seen(URLS.GET_SPACES);
  expect(spaces.url).toContain('page=1&limit=10');
});

test('a space manager gets the manager space list', async () => {
  await storeSession('manager@deskora.test', 'user2');
  const { result } = await renderState();
  await act(() => result.current.manageLogin());
  expect(result.current.role).toBe('spaceManager');
  expect(await seen(URLS.GET_MANAGER_SPACES)).toHaveLength(1);
  expect(await seen(URLS.GET_SPACES)).toHaveLength(0);
});

// Half a session counts as none: with the token or the user id missing, the profile is not even
// requested. The splash still has to go, or the app would stay behind it.
test.each([
  ['nothing stored', false, false],
  ['only the token', true, false],
  ['only the user id', false, true],
])('%s: nothing is restored, the splash still goes', async (_label, withToken, withUser) => {
  const token = await standIn.signIn();
  if (withToken) await setItem(USER_RELATED.TOKEN_DETAIL, token);
  if (withUser) await setItem(USER_RELATED.USER_DETAILS, 'user1');
  const { result } = await renderState();
  await act(() => result.current.manageLogin());
  expect(result.current.userDetail).toBeNull();
  expect(result.current.role).toBe('');
  expect(result.current.hideSplash).toBe(false);
  expect(await seen('auth/get-profile')).toHaveLength(0);
});

test('an inactive account is signed out: server told, stored session removed', async () => {
  const token = await storeSession();
  const profile = await adminProfile(token);
  // Set beforehand to show that the forced sign-out removes the three session keys and nothing
  // more.
  await setItem(USER_RELATED.COMPLETE_ONBOARDING, USER_RELATED.COMPLETE_ONBOARDING);
  await standIn.server.fault({
    path: '/v1/auth/get-profile',
    status: 200,
    body: {
      statusCode: 200,
      message: 'Success',
      response: { ...profile, activeStatus: { isActive: false } },
    },
  });
  const { result } = await renderState();
  await act(() => result.current.manageLogin());
  expect(result.current.userDetail).toBeNull();
  expect(result.current.hideSplash).toBe(false);
  const [logout] = await seen(URLS.LOGOUT, 'PUT');
  expect(logout.headers.authorization).toBe(`Bearer ${token}`);
  for (const key of [
    USER_RELATED.TOKEN_DETAIL,
    USER_RELATED.USER_DETAILS,
    USER_RELATED.ORGANISATION_NAME,
  ]) {
    expect(await getItem(key)).toBeNull();
  }
  // the tutorial marker is not part of the session
  expect(await getItem(USER_RELATED.COMPLETE_ONBOARDING)).toBe(USER_RELATED.COMPLETE_ONBOARDING);
  // the restore's own sign-out does not cancel the reminder
  expect(mockPushCalls).toEqual([]);
});

// Each `change` is spread last over the organisation, so it replaces the profile's own currency.
// That holds for `currency: undefined` too, since a spread copies a key even when its value is
// undefined. Only the first row has a symbol to use; the other three fall back to `₹`.
test.each([
  ['a currency symbol', 'AED', { currency: { currency: 'AED' } }],
  ['no currency record', '₹', { currency: undefined }],
  ['an empty currency record', '₹', { currency: {} }],
  ['an empty symbol', '₹', { currency: { currency: '' } }],
])('an organisation with %s gives %s', async (_label, expected, change) => {
  const token = await storeSession();
  const profile = await adminProfile(token);
  await standIn.server.fault({
    path: '/v1/auth/get-profile',
    status: 200,
    body: {
      statusCode: 200,
      response: { ...profile, organisationId: { ...recordOf(profile.organisationId), ...change } },
    },
  });
  const { result } = await renderState();
  await act(() => result.current.manageLogin());
  expect(result.current.organisationRelatedCurrency).toBe(expected);
  expect(result.current.userDetail?._id).toBe('user1');
});

test('an organisation without spaces raises firstTimeLogin and leaves the list empty', async () => {
  await storeSession('newadmin@deskora.test', 'user5');
  const { result } = await renderState();
  await act(() => result.current.manageLogin());
  expect(result.current.userDetail?._id).toBe('user5');
  expect(result.current.firstTimeLogin).toBe(true);
  expect(result.current.allSpaces).toEqual([]);
});

// The second column is the expected `launchFailed`. A 500 or 503 may pass, so the launch notice
// offers another try; a 401 is a refusal and raises no notice. In all three cases the stored token
// stays, and it must not appear in the console output.
test.each([
  [500, true],
  [503, true],
  [401, false],
])(
  'a profile fetch failing with %i restores nothing, keeps the token, retries: %s',
  async (status, retry) => {
    const token = await storeSession();
    // a 401 is answered twice: the client asks for a fresh token and sends again
    await standIn.server.fault({ path: '/v1/auth/get-profile', status, times: 2 });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result } = await renderState();
    await act(() => result.current.manageLogin());
    // Taken before `mockRestore`, which also wipes the recorded calls; read afterwards, the token
    // check would pass on an empty list.
    const logged = JSON.stringify(log.mock.calls);
    log.mockRestore();
    expect(result.current.userDetail).toBeNull();
    expect(result.current.launchFailed).toBe(retry);
    expect(result.current.role).toBe('');
    expect(result.current.hideSplash).toBe(false);
    expect(await seen(URLS.GET_SPACES)).toHaveLength(0);
    expect(await getItem(USER_RELATED.TOKEN_DETAIL)).toBe(token);
    expect(logged).not.toContain(token);
  },
);

test('after a server failure at launch, the next try restores the sign-in', async () => {
  await storeSession();
  // Without `times` the fault is used up by one request, so the second `manageLogin` gets the real
  // reply.
  await standIn.server.fault({ path: '/v1/auth/get-profile', status: 503 });
  const { result } = await renderState();
  await act(() => result.current.manageLogin());
  expect(result.current.launchFailed).toBe(true);
  await act(() => result.current.manageLogin());
  expect(result.current.launchFailed).toBe(false);
  expect(result.current.userDetail).not.toBeNull();
});

describe('a restore whose reply comes after a sign-in or a sign-out', () => {
  /** Starts a launch restore of the admin whose profile read the server holds back. */
  async function heldAdminRestore() {
    await storeSession('admin@deskora.test', 'user1');
    await standIn.server.fault({ path: '/v1/auth/get-profile', delayMs: 700 });
    const view = await renderState();
    let restore!: Promise<void>;
    act(() => {
      restore = view.result.current.manageLogin();
    });
    await waitFor(async () => expect(await seen(URLS.GET_USER_PROFILE('user1'))).toHaveLength(1));
    return { ...view, restore };
  }

  test('a sign-in meanwhile keeps the new user, role and spaces', async () => {
    const { result, restore } = await heldAdminRestore();
    const managerToken = await storeSession('manager@deskora.test', 'user2');
    const reply = await API_REQUEST.getData(URLS.GET_USER_PROFILE('user2'), managerToken);
    if (reply.kind !== 'done') throw new Error(`profile not read: ${reply.kind}`);
    // Passing a user record is the sign-in path, whereas the held restore was started without one.
    // The sign-in has to finish within the 700 ms delay for the admin's reply to be the late one.
    await act(() => result.current.manageLogin(envelopeResponse(reply.data) as User));
    expect(result.current.userDetail?._id).toBe('user2');

    await act(() => restore);
    expect(result.current.userDetail?._id).toBe('user2');
    expect(result.current.role).toBe('spaceManager');
    expect(result.current.launchFailed).toBe(false);
    expect(await getItem(USER_RELATED.TOKEN_DETAIL)).toBe(managerToken);
  });

  test('a sign-out meanwhile stays signed out', async () => {
    const { result, restore } = await heldAdminRestore();
    // the server hears of the sign-out only after the profile reply has left
    await standIn.server.fault({ path: `/v1/${URLS.LOGOUT}`, delayMs: 1500 });
    let signedOut!: Promise<void>;
    act(() => {
      signedOut = result.current.signOut();
    });
    // The restore is awaited first on purpose. Its reply comes after about 700 ms and the
    // sign-out's after about 1500 ms, so the profile arrives while the sign-out is still waiting
    // for the server.
    await act(() => restore);
    await act(() => signedOut);
    expect(result.current.userDetail).toBeNull();
    expect(result.current.role).toBe('');
    expect(result.current.allSpaces).toEqual([]);
  });
});

test.each([
  ['the first page of spaces', URLS.GET_SPACES, 'allSpaces'],
  ['the expense categories', URLS.GET_EXPENSE_CATEGORY, 'expensecategory'],
] as const)(
  'a late reply with %s after a sign-out leaves the signed-out state alone',
  async (_what, path, field) => {
    await storeSession();
    const { result } = await renderState();
    await act(() => result.current.manageLogin());
    // Empties the list the launch has filled, so any space found at the end can only have come
    // from the late reply. The delay is planted after the launch because the launch's own space
    // read would otherwise use it up.
    act(() => result.current.getAllSpaces([]));
    await standIn.server.fault({ path: `/v1/${path.split('?')[0]}`, delayMs: 600 });
    // the server hears of the sign-out only after the list has left
    await standIn.server.fault({ path: `/v1/${URLS.LOGOUT}`, delayMs: 1500 });
    let load!: Promise<unknown>;
    act(() => {
      load =
        field === 'allSpaces'
          ? result.current.getSpacesContext('admin')
          : result.current.getCategory();
    });
    let signedOut!: Promise<void>;
    act(() => {
      signedOut = result.current.signOut();
    });
    // At 600 ms against 1500 ms, the list is in before the sign-out has ended, which is the moment
    // when a reply could still write into the cleared state.
    await act(() => load);
    await act(() => signedOut);
    expect(result.current.userDetail).toBeNull();
    expect(result.current[field]).toEqual([]);
  },
);

test('a launch retry keeps the launch notice up until its reply is in', async () => {
  await storeSession();
  await standIn.server.fault({ path: '/v1/auth/get-profile', status: 503 });
  const { result } = await renderState();
  await act(() => result.current.manageLogin());
  expect(result.current.launchFailed).toBe(true);

  await standIn.server.fault({ path: '/v1/auth/get-profile', delayMs: 400 });
  let retry!: Promise<void>;
  act(() => {
    retry = result.current.manageLogin();
  });
  // Two logged reads mean the failed one and the retry, whose reply is held for 400 ms. The check
  // that follows therefore looks at the state in mid-retry, where clearing the notice too early
  // would show.
  await waitFor(async () => expect(await seen(URLS.GET_USER_PROFILE('user1'))).toHaveLength(2));
  expect(result.current.launchFailed).toBe(true);
  await act(() => retry);
  expect(result.current.launchFailed).toBe(false);
  expect(result.current.userDetail?._id).toBe('user1');
});

/**
 * Launches with a stored sign-in and `fault` planted once: the launch notice stays up and nobody
 * is let in (nor sent to the first-space wizard); the Retry restores `userId`.
 */
async function launchWaitsOut(
  email: string,
  userId: string,
  fault: Parameters<typeof standIn.server.fault>[0],
) {
  await storeSession(email, userId);
  await standIn.server.fault(fault);
  const { result } = await renderState();
  await act(() => result.current.manageLogin());
  expect(result.current.launchFailed).toBe(true);
  expect(result.current.userDetail).toBeNull();
  expect(result.current.firstTimeLogin).toBe(false);
  expect(result.current.hideSplash).toBe(false);
  // The fault is spent by now, so this call stands for the user's Retry and meets the real server.
  // The value returned below is the state as it stands after it, not a live view.
  await act(() => result.current.manageLogin());
  expect(result.current.launchFailed).toBe(false);
  expect(result.current.userDetail?._id).toBe(userId);
  return result.current;
}

test.each([
  ['admin@deskora.test', 'user1', URLS.GET_SPACES],
  ['manager@deskora.test', 'user2', URLS.GET_MANAGER_SPACES],
])(
  "%s: a server failure of the first spaces keeps the launch notice up; Retry restores",
  async (email, userId, path) => {
    const restored = await launchWaitsOut(email, userId, { path: `/v1/${path}`, status: 500 });
    expect(restored.allSpaces.length).toBeGreaterThan(0);
    expect(restored.firstTimeLogin).toBe(false);
  },
);

// The organisation of the new admin has no space yet: a failed read of its spaces taken for an
// empty list would send him into the first-space wizard.
describe.each(FAILING_200_BODIES.map((b) => [b.kind, b] as const))(
  'a launch read answered 200 with %s',
  (_kind, { body, contentType }) => {
    test.each([
      ['the profile', '/v1/auth/get-profile'],
      ['the first spaces', `/v1/${URLS.GET_SPACES}`],
    ])('%s: the launch notice stays up, nobody is let in; Retry restores', async (_read, path) => {
      const fault = { path, status: 200, body, contentType };
      const restored = await launchWaitsOut('newadmin@deskora.test', 'user5', fault);
      // True is right only now: the retry has read a genuine empty list, whereas the unreadable
      // reply before it had to leave the flag down.
      expect(restored.firstTimeLogin).toBe(true);
    });
  },
);

test('a refused space read restores the user but never marks the organisation as new', async () => {
  await storeSession('newadmin@deskora.test', 'user5');
  const { result } = await renderState();
  await act(() => result.current.manageLogin());
  expect(result.current.firstTimeLogin).toBe(true);
  // the next session's read is refused: the marker of the one before does not stay up
  await storeSession();
  await standIn.server.fault({ path: `/v1/${URLS.GET_SPACES}`, status: 403 });
  // A recognisable entry shows that the refused read leaves the list as it was. Unlike a 500, the
  // 403 does not hold the user back: he is restored without a launch notice, and `firstTimeLogin`,
  // raised by the session before, has to fall.
  act(() => result.current.getAllSpaces([{ _id: 'kept', name: 'Kept' }]));
  await act(() => result.current.manageLogin());
  expect(result.current.launchFailed).toBe(false);
  expect(result.current.userDetail?._id).toBe('user1');
  expect(result.current.allSpaces).toEqual([{ _id: 'kept', name: 'Kept' }]);
  expect(result.current.firstTimeLogin).toBe(false);
});

test('a stored onboarding marker raises the first-login popup', async () => {
  await storeSession();
  await setItem(USER_RELATED.COMPLETE_ONBOARDING, USER_RELATED.COMPLETE_ONBOARDING);
  const { result } = await renderState();
  await act(() => result.current.manageLogin());
  expect(result.current.firstTimeLoginPopup).toBe(true);
});

test('getAllSpaces takes lists only', async () => {
  const { result } = await renderState();
  act(() => result.current.getAllSpaces([{ _id: 's1', name: 'One' }]));
  // The last value is an object with a list inside, which is not unwrapped either. An empty array,
  // tried afterwards, is a real list and does clear the spaces.
  for (const notAList of [undefined, null, 'spaces', { workingSpaces: [] }]) {
    act(() => result.current.getAllSpaces(notAList));
  }
  expect(result.current.allSpaces).toEqual([{ _id: 's1', name: 'One' }]);
  act(() => result.current.getAllSpaces([]));
  expect(result.current.allSpaces).toEqual([]);
});

test('the refresh flag is read wrapped', async () => {
  const { result } = await renderState();
  act(() => result.current.setRefreshScreenValue(true));
  // The flag sits inside an object of the same name. The outer object is truthy whatever the flag
  // says, so callers must read the inner field.
  expect(result.current.refreshScreen.refreshScreen).toBe(true);
  act(() => result.current.setRefreshScreenValue(false));
  expect(result.current.refreshScreen).toEqual({ refreshScreen: false });
});

test('getCategory fills the categories; a failed load says so and keeps them', async () => {
  const token = await storeSession();
  const categories = [{ _id: 'c1', title: 'Rent' }];
  await standIn.server.fault({
    path: `/v1/${URLS.GET_EXPENSE_CATEGORY}`,
    status: 200,
    body: { statusCode: 200, message: 'Success', response: categories },
  });
  const { result } = await renderState();
  await act(() => result.current.getCategory());
  expect(result.current.expensecategory).toEqual(categories);
  const [sent] = await seen(URLS.GET_EXPENSE_CATEGORY);
  expect(sent.headers.authorization).toBe(`Bearer ${token}`);
  await standIn.server.fault({ path: `/v1/${URLS.GET_EXPENSE_CATEGORY}`, status: 500 });
  // Collected through a variable to check the call's own answer: `getCategory` resolves to false
  // on a failed load instead of rejecting, and the categories of the earlier load stay.
  let loaded: unknown;
  await act(async () => {
    loaded = await result.current.getCategory();
  });
  expect(loaded).toBe(false);
  expect(result.current.expensecategory).toEqual(categories);
});

test('sign-out: reminder cancelled, spaces and user cleared, then server told and session removed', async () => {
  const token = await storeSession();
  const { result } = await renderState();
  await act(() => result.current.manageLogin());
  expect(result.current.userDetail).not.toBeNull();

  // Hold the server's answer to see the state while the sign-out request is in flight.
  await standIn.server.fault({ path: `/v1/${URLS.LOGOUT}`, delayMs: 300 });
  let done: Promise<void> = Promise.resolve();
  // The callback returns nothing, so `act` does not wait for the sign-out. That lets the checks
  // below see the user and spaces already gone while the server is still holding its reply for 300
  // ms.
  act(() => {
    done = result.current.signOut();
  });
  await waitFor(() => expect(result.current.userDetail).toBeNull());
  expect(mockPushCalls).toEqual(['cancelAttendanceNotification']);
  expect(result.current.allSpaces).toEqual([]);
  // the server still gets the stored token
  await waitFor(async () => expect(await seen(URLS.LOGOUT, 'PUT')).toHaveLength(1));
  await act(() => done);
  const [logout] = await seen(URLS.LOGOUT, 'PUT');
  expect(logout.headers.authorization).toBe(`Bearer ${token}`);
  expect(await getItem(USER_RELATED.TOKEN_DETAIL)).toBeNull();
  expect(await getItem(USER_RELATED.USER_DETAILS)).toBeNull();
  expect(await getItem(USER_RELATED.ORGANISATION_NAME)).toBeNull();

  // no later request carries the signed-out user's token
  await API_REQUEST.getData(URLS.GET_ALL_COUNTRY);
  // The log also holds the request made at mount, so the last entry is the one just sent. It was
  // sent without a token argument, and would show it if the client still reused the ended
  // session's authorization.
  const countries = await seen(URLS.GET_ALL_COUNTRY);
  expect(countries[countries.length - 1].headers.authorization).toBeUndefined();
});
