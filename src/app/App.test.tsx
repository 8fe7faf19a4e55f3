/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their modules lazily */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { USER_RELATED } from '../constants/storageKeys';
import { API_REQUEST } from '../services/api';
import { setItem } from '../services/storage';
import { withStandInServer } from '../testing/standIn';
import App, { navigatorFor } from './App';

type MockHandler = (message: unknown) => void;

// The stacks hold stand-in screens that show their route and params, so that what is tested is
// the root's choice of stack and the links, whatever feature screens exist by now.
jest.mock('./navigation/registry', () => {
  // The real module is loaded and spread first, so only `screensOf` and `isRegistered` below are
  // replaced and its other exports stay real. The requires sit inside the factory because Jest
  // hoists `jest.mock` above the imports, where a module-level binding would not be ready yet.
  const actual = jest.requireActual('./navigation/registry');
  const { Pressable, Text, View } = require('react-native');
  const { useNavigation, useRoute } = require('@react-navigation/native');
  const { useGlobalVariable } = require('../state/GlobalState');
  // Renders the route name and its params as one string, such as `DASHBOARD {}`. The tests match
  // that whole string, so a missing, extra or reordered param fails them.
  const Shows = () => {
    const route = useRoute();
    const navigation = useNavigation();
    // Setting the user to null is enough to change stacks: `navigatorFor` looks at the user before
    // the role and answers 'auth'. This does not go through the `signOut` that the launch notice
    // and the splash receive.
    const { setUserValue } = useGlobalVariable();
    return (
      <View>
        <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text>Go back</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => setUserValue(null)}>
          <Text>Sign out</Text>
        </Pressable>
      </View>
    );
  };
  // The worker stack deliberately holds the lead and visitor screens. A worker who is kept away
  // from them is therefore stopped by role, not because the route is absent. BOOKING_DETAIL exists
  // in the main stack alone.
  const mockStacks: Record<string, string[]> = {
    auth: ['ONBOARD'],
    main: ['DASHBOARD', 'MAINSPACECREATION', 'BOOKING_DETAIL', 'ADD_FEED_COMMENT'],
    worker: ['WORKET_ATTENDANCE', 'DEVICE_DASHBOARD', 'LEAD_DASHBOARD', 'VISITOR_DASHBOARD'],
  };
  return {
    __esModule: true,
    ...actual,
    // Both replacements read the same table, so the screens a navigator mounts and the names
    // reported as registered cannot disagree. A stack name outside the three keys throws here.
    screensOf: (stack: string) =>
      mockStacks[stack].map((name) => ({ name, getComponent: () => Shows })),
    isRegistered: (stack: string, name: string) => mockStacks[stack].includes(name),
  };
});

// Recording fakes of the device adapters the root starts.
jest.mock('../platform/push', () => {
  // One object shared between the fakes and the tests. The fakes look its fields up at call time,
  // which lets `beforeEach` swap in new arrays and a test set `launch` after the module has
  // loaded.
  const state = {
    launch: null as unknown,
    foreground: [] as MockHandler[],
    opened: [] as MockHandler[],
    permissionAsked: 0,
  };
  // Builds a subscribe function for one list. The returned remover filters by handler identity on
  // whatever array is current, so a late removal after a reset finds nothing and does no harm.
  const listen = (list: 'foreground' | 'opened') => (handler: MockHandler) => {
    state[list].push(handler);
    return () => {
      state[list] = state[list].filter((h) => h !== handler);
    };
  };
  return {
    __state: state,
    push: {
      requestPermission: async () => {
        state.permissionAsked += 1;
        return 'authorized';
      },
      getToken: async () => 'device-token',
      onForegroundMessage: listen('foreground'),
      onNotificationOpenedApp: listen('opened'),
      getLaunchMessage: async () => state.launch,
    },
  };
});

// The installed version and the one in the store are both 1.0.0, so the start-up's store check has
// no newer version to announce and cannot get in the way of the screens under test.
jest.mock('../platform/storeVersion', () => ({
  storeVersion: {
    os: 'ios',
    getAppVersion: () => '1.0.0',
    lookupStoreVersion: async () => ({ resultCount: 1, results: [{ version: '1.0.0' }] }),
    openStorePage: async () => undefined,
  },
}));

/**
 * `requireMock` returns the same module instance that the app imports, so changes made through
 * this reference are what the running root sees.
 */
const pushState = (jest.requireMock('../platform/push') as { __state: any }).__state;

const standIn = withStandInServer();

/**
 * Signs in through the server's own login route, so the stored token belongs to a session the
 * server knows. Call it before the app renders, because the restore reads these two keys during
 * start-up.
 */
async function storeSessionOf(email: string) {
  const res = await standIn.server.app.inject({
    method: 'POST',
    url: '/v1/auth/login',
    payload: { email, password: 'Deskora@123', persona: 1 },
  });
  const { token, id } = JSON.parse(res.body).response;
  await setItem(USER_RELATED.TOKEN_DETAIL, token);
  await setItem(USER_RELATED.USER_DETAILS, id);
  return { token: token as string, id: id as string };
}

/**
 * Gives start-up 50 ms of real time inside `act`, so state updates in that span are flushed. It
 * does not promise that the restore has ended, which is why callers go on with `findBy…` queries
 * and their own timeouts.
 */
async function startApp() {
  const view = render(<App />);
  // the splash's two moves, the store check and the session restore
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  return view;
}

beforeEach(async () => {
  // Storage, the authorization header and the push state live in modules shared by the tests here.
  // Without this reset a session saved by one test could be restored in the next.
  for (const key of Object.values(USER_RELATED)) await setItem(key, '');
  API_REQUEST.clearAuthorization();
  pushState.launch = null;
  pushState.foreground = [];
  pushState.opened = [];
  pushState.permissionAsked = 0;
  // No launch link by default. A test that needs one spies again before `startApp`, which replaces
  // this answer, since the link is read while the container mounts.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Puts back what `spyOn` replaced. The push and store fakes are plain functions, so this leaves
// them alone and `beforeEach` has to reset their state itself.
afterEach(() => jest.restoreAllMocks());

describe('the navigator for the signed-in user', () => {
  // The title uses the first two columns; user and role are only passed on. The last row pins the
  // fallback: a user with an unknown role matches neither worker nor device and so gets 'main',
  // not the sign-in stack.
  test.each([
    ['nobody', 'auth', null, ''],
    ['a worker', 'worker', { _id: 'w' }, 'worker'],
    ['an attendance device', 'worker', { _id: 'd' }, 'space_device'],
    ['an admin', 'main', { _id: 'a' }, 'admin'],
    ['a space manager', 'main', { _id: 'm' }, 'spaceManager'],
    ['an owner', 'main', { _id: 'o' }, 'owner'],
    ['an employee', 'main', { _id: 'e' }, 'employee'],
    ['an individual member', 'main', { _id: 'i' }, 'individual_member'],
    ['a user whose role is not known yet', 'main', { _id: 'x' }, ''],
  ])('%s gets the %s stack', (_who, stack, user, role) => {
    expect(navigatorFor(user, role)).toBe(stack);
  });
});

describe('start-up', () => {
  // Each expected text also fixes the start params. The worker's screen needs its own user id,
  // while the others start with none and show `{}`.
  test.each([
    ['admin@deskora.test', 'the dashboard', 'DASHBOARD {}'],
    ['manager@deskora.test', 'the dashboard', 'DASHBOARD {}'],
    ['priya@example.test', 'the dashboard', 'DASHBOARD {}'],
    ['newadmin@deskora.test', 'the space-creation wizard (no space yet)', 'MAINSPACECREATION {}'],
    ['worker@deskora.test', 'their own attendance record', 'WORKET_ATTENDANCE {"userId":"user3"}'],
    ['device@deskora.test', 'the device dashboard', 'DEVICE_DASHBOARD {}'],
  ])('a stored sign-in of %s is restored and opens %s', async (email, _where, shown) => {
    await storeSessionOf(email);
    await startApp();
    expect(await screen.findByText(shown, {}, { timeout: 5000 })).toBeTruthy();
  });

  test('with nothing stored the sign-in stack opens on the onboarding slides', async () => {
    await startApp();
    expect(await screen.findByText('ONBOARD {}', {}, { timeout: 5000 })).toBeTruthy();
  });

  // Only the user is cleared, so the flag that holds the splash is untouched and the root goes
  // straight to the container with the auth stack.
  test('clearing the user brings back the sign-in stack, not the splash', async () => {
    await storeSessionOf('admin@deskora.test');
    await startApp();
    await screen.findByText('DASHBOARD {}', {}, { timeout: 5000 });
    fireEvent.press(screen.getByText('Sign out'));
    expect(await screen.findByText('ONBOARD {}')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  // The root shows the splash while `hideSplash` is true, whatever the name suggests. The app is
  // rendered directly here, without the wait of `startApp`, so the first assertion sees the very
  // first frame.
  test('the splash stays until the restore has ended', async () => {
    await storeSessionOf('admin@deskora.test');
    await standIn.server.fault({ path: '/v1/auth/get-profile', delayMs: 300 });
    render(<App />);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(await screen.findByText('DASHBOARD {}', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  test('a launch retry keeps its notice up until the profile is in: no sign-in shows meanwhile', async () => {
    await storeSessionOf('admin@deskora.test');
    // A fault without `times` answers one request and is then used up, so the next profile read
    // gets a normal reply unless another fault is set.
    await standIn.server.fault({ path: '/v1/auth/get-profile', status: 503 });
    await startApp();
    const notice = 'Your account could not be loaded. Trying again…';
    expect(await screen.findByText(notice, {}, { timeout: 5000 })).toBeTruthy();

    // Checked 300 ms into a 600 ms reply, the retry is still on its way. That is also well below
    // the 3000 ms slow mark, so the notice must still carry its first wording.
    await standIn.server.fault({ path: '/v1/auth/get-profile', delayMs: 600 });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(screen.getByText(notice)).toBeTruthy();
    expect(screen.queryByText('ONBOARD {}')).toBeNull();
    expect(await screen.findByText('DASHBOARD {}', {}, { timeout: 5000 })).toBeTruthy();
  });

  test('a server that keeps failing at launch offers "Sign out" after a few tries', async () => {
    await storeSessionOf('admin@deskora.test');
    // Ten failures cover the launch check, both retries and any timed check between them, so no
    // attempt succeeds by accident.
    await standIn.server.fault({ path: '/v1/auth/get-profile', status: 503, times: 10 });
    await startApp();
    const notice = 'Your account could not be loaded. Trying again…';
    expect(await screen.findByText(notice, {}, { timeout: 5000 })).toBeTruthy();
    const retried = async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 150));
      });
    };
    // The failure count starts at 1 for the launch check. This retry makes it 2, below
    // `LAUNCH_SIGN_OUT_AFTER` (3), so no "Sign out" yet; the second retry makes it 3 and the
    // button appears.
    await retried();
    expect(screen.getByText(notice)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sign out' })).toBeNull();
    await retried();
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    expect(await screen.findByText('ONBOARD {}', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByText(notice)).toBeNull();
    // the stored session is gone: a new start opens the sign-in too
    const { getItem } = require('../services/storage');
    expect(await getItem(USER_RELATED.TOKEN_DETAIL)).toBeFalsy();
  });

  test('a retry that takes long says the server is slow, not unreachable', async () => {
    await storeSessionOf('admin@deskora.test');
    await standIn.server.fault({ path: '/v1/auth/get-profile', status: 503 });
    await startApp();
    expect(
      await screen.findByText(
        'Your account could not be loaded. Trying again…',
        {},
        { timeout: 5000 },
      ),
    ).toBeTruthy();
    // The slow text lives in a window: it appears 3000 ms after the press and goes when the reply
    // fails at 4000 ms. The 3800 ms timeout below keeps the search inside that window.
    await standIn.server.fault({ path: '/v1/auth/get-profile', status: 503, delayMs: 4000 });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(
      await screen.findByText(
        'The server is slow to answer. Still waiting for it…',
        {},
        { timeout: 3800 },
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Your account could not be loaded. Trying again…')).toBeNull();
  });

  test('a check that is slow offers "Sign out" at once, and signing out ends the waiting launch', async () => {
    await storeSessionOf('admin@deskora.test');
    await standIn.server.fault({ path: '/v1/auth/get-profile', status: 503 });
    await startApp();
    const notice = 'Your account could not be loaded. Trying again…';
    expect(await screen.findByText(notice, {}, { timeout: 5000 })).toBeTruthy();
    // One failure so far, so the count alone does not offer the button. When it appears later, it
    // comes from the slow timer, since a check that has not ended adds no failure.
    expect(screen.queryByRole('button', { name: 'Sign out' })).toBeNull();
    // the next check hangs past the sign-out (and ends before the stand-in closes)
    await standIn.server.fault({ path: '/v1/auth/get-profile', delayMs: 6000 });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    const signOut = await screen.findByRole('button', { name: 'Sign out' }, { timeout: 3800 });
    fireEvent.press(signOut);
    // at once: not after the hanging check or the next timed one
    expect(await screen.findByText('ONBOARD {}', {}, { timeout: 800 })).toBeTruthy();
    expect(screen.queryByText('The server is slow to answer. Still waiting for it…')).toBeNull();
  });

  test('a manager who may create spaces but holds none opens the dashboard of an organisation that has spaces', async () => {
    const { token } = await storeSessionOf('manager@deskora.test');
    // The real profile is read before the fault on the same path is set; the other way round, this
    // request would use the fault up. Only the parsed copy is edited, so the server's own record
    // keeps its access and spaces.
    const reply = await standIn.server.app.inject({
      method: 'GET',
      url: '/v1/auth/get-profile?userId=user2',
      headers: { authorization: `Bearer ${token}` },
    });
    const profile = JSON.parse(reply.body).response;
    profile.role.access = [...profile.role.access, 'createWorkspace'];
    profile.workingSpace = [];
    await standIn.server.fault({
      path: '/v1/auth/get-profile',
      status: 200,
      body: { statusCode: 200, response: profile },
    });
    // The manager's own list is empty as well, so the profile and this list both look like those
    // of someone without spaces. What still speaks for the dashboard is that the organisation has
    // some.
    await standIn.server.fault({
      path: '/v1/workingspace/getWorkingSpacesOfSpacemanger',
      status: 200,
      body: { statusCode: 200, response: { workingSpaces: [], totalPages: 0, currentPage: 1 } },
    });
    await startApp();
    expect(await screen.findByText('DASHBOARD {}', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByText('MAINSPACECREATION {}')).toBeNull();
  });

  // Matches by prefix because the address carries a `userId` query. A request counts as soon as it
  // arrives, so one that is still hanging is included.
  const profileReads = async () =>
    (await standIn.requests()).filter((r) => r.url.startsWith('/v1/auth/get-profile')).length;

  // The splash has its own slow wording, ending in "Still trying…", distinct from the launch
  // notice. The counts of 1 and then 2 show that waiting sends nothing extra and that one press
  // sends exactly one check. The longer limit leaves room for waits of 7000 and 2000 ms.
  test('a server that hangs at launch offers Retry and Sign out on the splash once the check is slow; Retry starts a new check', async () => {
    await storeSessionOf('admin@deskora.test');
    // the first check hangs (it ends before the stand-in closes); the next one is answered
    await standIn.server.fault({ path: '/v1/auth/get-profile', delayMs: 9000 });
    await startApp();
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(
      await screen.findByText('The server is slow to answer. Still trying…', {}, { timeout: 7000 }),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sign out' })).toBeTruthy();
    expect(await profileReads()).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // the new check's answer opens the app while the first one still hangs
    expect(await screen.findByText('DASHBOARD {}', {}, { timeout: 2000 })).toBeTruthy();
    expect(await profileReads()).toBe(2);
  }, 20000);

  // The 800 ms limit is far shorter than what remains of the 9000 ms reply, so the sign-in screen
  // cannot have come from the check ending.
  test('Sign out on the slow splash ends the wait at once on the sign-in screen', async () => {
    await storeSessionOf('admin@deskora.test');
    await standIn.server.fault({ path: '/v1/auth/get-profile', delayMs: 9000 });
    await startApp();
    const signOut = await screen.findByRole('button', { name: 'Sign out' }, { timeout: 7000 });
    fireEvent.press(signOut);
    expect(await screen.findByText('ONBOARD {}', {}, { timeout: 800 })).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
  }, 20000);

  test('Retry on the launch notice starts a new check while the last one hangs', async () => {
    await storeSessionOf('admin@deskora.test');
    await standIn.server.fault({ path: '/v1/auth/get-profile', status: 503 });
    await startApp();
    const notice = 'Your account could not be loaded. Trying again…';
    expect(await screen.findByText(notice, {}, { timeout: 5000 })).toBeTruthy();
    await standIn.server.fault({ path: '/v1/auth/get-profile', delayMs: 9000 });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    // Taken after the first retry has gone out, so it already holds the launch check and the
    // hanging one. The second press is let through although a check is running, since only timed
    // checks are skipped then, and it raises the count by one.
    const before = await profileReads();
    // a second press, while the first retry hangs, sends a new check that is answered
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('DASHBOARD {}', {}, { timeout: 2000 })).toBeTruthy();
    expect(await profileReads()).toBe(before + 1);
  }, 20000);

  // The two accounts differ in whether they really have spaces. A failed read must not count as an
  // empty list, or the first would be sent to the wizard; once the fault is used up, Retry tells
  // them apart.
  test.each([
    ['admin@deskora.test', 'DASHBOARD {}'],
    ['newadmin@deskora.test', 'MAINSPACECREATION {}'],
  ])(
    '%s: a failed first read of the spaces shows the launch notice, never the wizard; Retry opens %s',
    async (email, shown) => {
      await storeSessionOf(email);
      await standIn.server.fault({ path: '/v1/workingspace/getWorkingSpacesOfAdmin', status: 500 });
      await startApp();
      const notice = 'Your account could not be loaded. Trying again…';
      expect(await screen.findByText(notice, {}, { timeout: 5000 })).toBeTruthy();
      expect(screen.queryByText('MAINSPACECREATION {}')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByText(shown, {}, { timeout: 5000 })).toBeTruthy();
    },
  );

  // The root's effect has no dependencies, so it asks and subscribes once per mount, and its
  // cleanup is the remover that empties the foreground list.
  test('the push permission is asked and the foreground listener goes with the root', async () => {
    const view = await startApp();
    await screen.findByText('ONBOARD {}', {}, { timeout: 5000 });
    expect(pushState.permissionAsked).toBe(1);
    expect(pushState.foreground).toHaveLength(1);
    view.unmount();
    expect(pushState.foreground).toHaveLength(0);
    expect(pushState.opened).toHaveLength(0);
  });

  test('no token is written to the console on the way', async () => {
    const { token } = await storeSessionOf('admin@deskora.test');
    await startApp();
    await screen.findByText('DASHBOARD {}', {}, { timeout: 5000 });
    // `console.log` is the spy from `beforeEach`. Serialising its calls also searches strings
    // nested in logged objects. The second value looked for is what the push fake's `getToken`
    // returns.
    const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
    expect(logged).not.toContain(token);
    expect(logged).not.toContain('device-token');
  });
});

describe('links at launch', () => {
  // Going back must reach the dashboard, which shows that the linked screen was placed on top of
  // the stack's start and did not replace it.
  test('a booking message that launched the app opens its booking above the dashboard', async () => {
    await storeSessionOf('admin@deskora.test');
    pushState.launch = { data: { title: 'BOOKING_CREATED', bookingInstance: 'B7' } };
    await startApp();
    expect(
      await screen.findByText(
        'BOOKING_DETAIL {"bookingId":"B7","bookingTypeValue":"ongoing"}',
        {},
        { timeout: 5000 },
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Go back'));
    expect(await screen.findByText('DASHBOARD {}')).toBeTruthy();
  });

  test('a launch URL wins over the launch message', async () => {
    await storeSessionOf('admin@deskora.test');
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('derudovu://ADD_FEED_COMMENT/P3');
    pushState.launch = { data: { title: 'BOOKING_CREATED', bookingInstance: 'B7' } };
    await startApp();
    expect(
      await screen.findByText('ADD_FEED_COMMENT {"feedId":"P3"}', {}, { timeout: 5000 }),
    ).toBeTruthy();
  });

  // `%2F` decodes to a slash, so the id would read `../../admin`. The pattern below matches the
  // screen with whatever params, so it must not open even with a changed id.
  test('a launch URL with a bad id opens the dashboard', async () => {
    await storeSessionOf('admin@deskora.test');
    jest
      .spyOn(Linking, 'getInitialURL')
      .mockResolvedValue('derudovu://BOOKING_DETAIL/..%2F..%2Fadmin/ongoing');
    await startApp();
    expect(await screen.findByText('DASHBOARD {}', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByText(/BOOKING_DETAIL/)).toBeNull();
  });

  // The worker stack has no BOOKING_DETAIL, so the link leads nowhere and the stack's own start
  // stays.
  test('a worker launched by a booking message lands on their own start', async () => {
    await storeSessionOf('worker@deskora.test');
    pushState.launch = { data: { title: 'BOOKING_CREATED', bookingInstance: 'B7' } };
    await startApp();
    expect(
      await screen.findByText('WORKET_ATTENDANCE {"userId":"user3"}', {}, { timeout: 5000 }),
    ).toBeTruthy();
  });

  // Each row sets one source, the link or the message, and leaves the other null, so both routes
  // into the app are held to the same role rule.
  test.each([
    ['a link', 'derudovu://LEAD_DASHBOARD', null],
    ['a lead message', null, { data: { title: 'LEAD_CREATED' } }],
    ['a visitor message', null, { data: { title: 'VISITOR_ADDED' } }],
  ])(
    'a worker launched by %s to the front desk lands on their own start',
    async (_what, url, launch) => {
      await storeSessionOf('worker@deskora.test');
      jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
      pushState.launch = launch;
      await startApp();
      expect(
        await screen.findByText('WORKET_ATTENDANCE {"userId":"user3"}', {}, { timeout: 5000 }),
      ).toBeTruthy();
      expect(screen.queryByText(/LEAD_DASHBOARD|VISITOR_DASHBOARD/)).toBeNull();
    },
  );

  // A device uses the same stack as a worker, with the same screens registered, so the differing
  // result comes from the role. Going back shows that its start screen lies underneath.
  test('a device, whose role may see the leads, opens them from the same link', async () => {
    await storeSessionOf('device@deskora.test');
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('derudovu://LEAD_DASHBOARD');
    await startApp();
    expect(await screen.findByText('LEAD_DASHBOARD {}', {}, { timeout: 5000 })).toBeTruthy();
    fireEvent.press(screen.getByText('Go back'));
    expect(await screen.findByText('DEVICE_DASHBOARD {}')).toBeTruthy();
  });

  test('with nobody signed in a launch message leaves the onboarding slides', async () => {
    pushState.launch = { data: { title: 'VISITOR_ADDED' } };
    await startApp();
    expect(await screen.findByText('ONBOARD {}', {}, { timeout: 5000 })).toBeTruthy();
  });
});

describe('links while running', () => {
  // Calling the recorded handlers plays the part of the system reporting a press. The dashboard is
  // awaited first so that the app has subscribed; with an empty list the loop would do nothing.
  test('a message pressed in the background opens its screen in the running app', async () => {
    await storeSessionOf('admin@deskora.test');
    await startApp();
    await screen.findByText('DASHBOARD {}', {}, { timeout: 5000 });
    await act(async () => {
      pushState.opened.forEach((h: MockHandler) =>
        h({ data: { title: 'COMMENT_CREATED', postId: 'P9' } }),
      );
    });
    expect(await screen.findByText('ADD_FEED_COMMENT {"feedId":"P9"}')).toBeTruthy();
  });

  test('a lead message pressed while a worker uses the app leaves the worker where they are', async () => {
    await storeSessionOf('worker@deskora.test');
    await startApp();
    await screen.findByText('WORKET_ATTENDANCE {"userId":"user3"}', {}, { timeout: 5000 });
    await act(async () => {
      pushState.opened.forEach((h: MockHandler) => h({ data: { title: 'LEAD_CREATED' } }));
    });
    expect(screen.getByText('WORKET_ATTENDANCE {"userId":"user3"}')).toBeTruthy();
    expect(screen.queryByText(/LEAD_DASHBOARD/)).toBeNull();
  });

  // The route is not in the worker stack that a device uses. Should such a navigation reach the
  // container, the root's `ignoreUnhandledAction` takes it without a message or a change of
  // screen.
  test('a message for a screen this stack lacks leaves the current screen', async () => {
    await storeSessionOf('device@deskora.test');
    await startApp();
    await screen.findByText('DEVICE_DASHBOARD {}', {}, { timeout: 5000 });
    await act(async () => {
      pushState.opened.forEach((h: MockHandler) => h({ data: { title: 'HELP_CREATED' } }));
    });
    expect(screen.getByText('DEVICE_DASHBOARD {}')).toBeTruthy();
  });
});
