/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their modules lazily */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DEVICE_ACCESS } from '../../../server/seed';
import { GlobalVariableContext } from '../../state/GlobalState';
import { SCREENS } from '../../navigation/routes';
import { AuthNavigator } from './AuthNavigator';
import { MainNavigator, mainStartRoute } from './MainNavigator';
import * as registry from './registry';
import { WorkerNavigator, workerStart } from './WorkerNavigator';

type MockHandler = (message: unknown) => void;

// The stacks hold stand-in screens here, so that what is tested is the navigators' own rules,
// whatever feature screens are registered by now.
jest.mock('./registry', () => {
  // Jest hoists this factory above the imports, so it requires what it needs itself. The actual
  // module is spread into the result, which keeps `STACK_ROUTES` real; just the two lookups are
  // replaced.
  const actual = jest.requireActual('./registry');
  const { Text } = require('react-native');
  const { useRoute } = require('@react-navigation/native');
  // Prints the route name and its params as JSON, so one text match checks both, as in
  // `WORKET_ATTENDANCE {"userId":"worker-id"}`. A route without params prints `{}`.
  const Shows = () => {
    const route = useRoute();
    return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
  // The sign-in and main stacks get short lists, while the worker stack takes its full real list,
  // because the role table further down opens each of its routes.
  const mockStacks: Record<string, string[]> = {
    auth: ['ONBOARD', 'Login'],
    main: ['DASHBOARD', 'MAINSPACECREATION', 'EVENTS', 'PAYMENT_LIST', 'FINANCIAL_REPORT'],
    worker: [...actual.STACK_ROUTES.worker],
  };
  return {
    __esModule: true,
    ...actual,
    screensOf: (stack: string) =>
      mockStacks[stack].map((name) => ({ name, getComponent: () => Shows })),
    // Answers from the same lists as `screensOf`, so a route reported as registered is also one
    // the navigator can show.
    isRegistered: (stack: string, name: string) => mockStacks[stack].includes(name),
  };
});

// Replaces the platform's push module with a list of handlers, so a test can count who is
// listening. `__state` exposes that list.
jest.mock('../../platform/push', () => {
  const state = { listeners: [] as MockHandler[] };
  return {
    __state: state,
    push: {
      onForegroundMessage: (handler: MockHandler) => {
        state.listeners.push(handler);
        return () => {
          // `filter` builds a new array, so the current listeners must be read through `state`,
          // not from an array kept earlier.
          state.listeners = state.listeners.filter((h) => h !== handler);
        };
      },
    },
  };
});

const pushState = (jest.requireMock('../../platform/push') as { __state: any }).__state;

/**
 * `extra` is spread last and replaces whole fields. A caller that wants other permissions must
 * therefore pass the complete `role` object, role name included.
 */
const person = (role: string, extra: object = {}) => ({
  _id: `${role}-id`,
  firstName: 'Asha',
  role: { role, access: [] },
  ...extra,
});

/**
 * One ref serves all tests; it follows whichever container is mounted at the time.
 */
const nav = createNavigationContainerRef<ParamListBase>();

/**
 * The empty `onUnhandledAction` silences React Navigation's development message for a route no
 * navigator handles, which one test below triggers on purpose.
 */
function renderStack(node: React.ReactElement, state: object) {
  const value = state as React.ContextType<typeof GlobalVariableContext>;
  return render(
    <GlobalVariableContext.Provider value={value}>
      <NavigationContainer ref={nav} onUnhandledAction={() => undefined}>
        {node}
      </NavigationContainer>
    </GlobalVariableContext.Provider>,
  );
}

// The mock's state outlives a single test, so listeners left by an earlier one would distort the
// counts.
beforeEach(() => {
  pushState.listeners = [];
});

describe('start routes', () => {
  test('a worker starts on their own attendance record', () => {
    // The id comes from the user's `_id`, here "worker-id", and is handed over as the default
    // params of the attendance route.
    expect(workerStart(person('worker'))).toEqual({
      route: SCREENS.WORKET_ATTENDANCE,
      attendanceParams: { name: SCREENS.WORKET_ATTENDANCE, params: { userId: 'worker-id' } },
    });
  });

  test('an attendance device starts on its dashboard', () => {
    expect(workerStart(person('space_device')).route).toBe(SCREENS.DEVICE_DASHBOARD);
  });

  const admin = person('admin');
  const manager = person('spaceManager');
  const creatingManager = person('spaceManager', {
    role: { role: 'spaceManager', access: ['createWorkspace'] },
  });
  // a read that succeeded and found no space, or not (failed, or found spaces); the user
  test.each([
    [true, admin, SCREENS.MAINSPACECREATION],
    [true, creatingManager, SCREENS.MAINSPACECREATION],
    // the server refuses a manager's create: no wizard to fail in
    [true, manager, SCREENS.DASHBOARD],
    [false, admin, SCREENS.DASHBOARD],
    [false, manager, SCREENS.DASHBOARD],
    [true, null, SCREENS.DASHBOARD],
  ])('no space yet %s, %j: the main stack opens on %s', (noSpaceYet, user, route) => {
    // With every route reported as registered, the outcome depends on the flag and the user alone;
    // the short mocked list plays no part.
    const registered = jest.spyOn(registry, 'isRegistered').mockReturnValue(true);
    expect(mainStartRoute(noSpaceYet, user)).toBe(route);
    registered.mockRestore();
  });

  test('without the wizard registered, an organisation without spaces starts on the dashboard', () => {
    // An admin with no space would get the wizard. Reporting that one route as unregistered makes
    // `startRoute` fall back to the dashboard.
    const registered = jest
      .spyOn(registry, 'isRegistered')
      .mockImplementation((_stack, name) => name !== SCREENS.MAINSPACECREATION);
    expect(mainStartRoute(true, person('admin'))).toBe(SCREENS.DASHBOARD);
    registered.mockRestore();
  });
});

describe('the stacks', () => {
  test('the sign-in stack opens on the onboarding slides', async () => {
    renderStack(<AuthNavigator />, { userDetail: null });
    expect(await screen.findByText('ONBOARD {}')).toBeTruthy();
  });

  test("a worker's stack opens on their own attendance record", async () => {
    renderStack(<WorkerNavigator />, { userDetail: person('worker') });
    expect(await screen.findByText('WORKET_ATTENDANCE {"userId":"worker-id"}')).toBeTruthy();
  });

  test("a device's stack opens on the device dashboard", async () => {
    renderStack(<WorkerNavigator />, { userDetail: person('space_device') });
    expect(await screen.findByText('DEVICE_DASHBOARD {}')).toBeTruthy();
  });

  test('the attendance record opened without an id of its own shows the signed-in worker', async () => {
    // The device needs `attendanceMark` here: without it the worker stack does not show the
    // attendance record, as the role table below records.
    const device = person('space_device', {
      role: { role: 'space_device', access: ['attendanceMark'] },
    });
    renderStack(<WorkerNavigator />, { userDetail: device });
    await screen.findByText('DEVICE_DASHBOARD {}');
    act(() => nav.navigate(SCREENS.WORKET_ATTENDANCE));
    expect(await screen.findByText('WORKET_ATTENDANCE {"userId":"space_device-id"}')).toBeTruthy();
    // An explicit `userId` wins over the default taken from the signed-in user.
    act(() => nav.navigate(SCREENS.WORKET_ATTENDANCE, { userId: 'other' }));
    expect(await screen.findByText('WORKET_ATTENDANCE {"userId":"other"}')).toBeTruthy();
  });

  test.each([
    ['with spaces, on the dashboard', false, 'DASHBOARD {}'],
    ['without spaces, on the space-creation wizard', true, 'MAINSPACECREATION {}'],
  ])('the main stack opens %s', async (_what, firstTimeLogin, shown) => {
    // `firstTimeLogin` is the value `MainNavigator` passes on as `noSpaceYet`.
    renderStack(<MainNavigator />, { userDetail: person('admin'), firstTimeLogin });
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  test('the start is chosen once: later changes of the space list do not move the stack', async () => {
    const view = renderStack(<MainNavigator />, {
      userDetail: person('admin'),
      firstTimeLogin: true,
    });
    await screen.findByText('MAINSPACECREATION {}');
    // The same element tree is rendered again, so `MainNavigator` stays mounted and its `useState`
    // initialiser does not run a second time. A fresh mount with `firstTimeLogin: false` would
    // open on the dashboard.
    view.rerender(
      <GlobalVariableContext.Provider
        value={{ userDetail: person('admin'), firstTimeLogin: false } as never}
      >
        <NavigationContainer ref={nav} onUnhandledAction={() => undefined}>
          <MainNavigator />
        </NavigationContainer>
      </GlobalVariableContext.Provider>,
    );
    expect(screen.getByText('MAINSPACECREATION {}')).toBeTruthy();
  });

  test('a navigation to a route the stack does not hold changes nothing', async () => {
    renderStack(<WorkerNavigator />, { userDetail: person('space_device') });
    await screen.findByText('DEVICE_DASHBOARD {}');
    // `SUPPORT_TAB` belongs to the main stack's routes, not the worker's, so no navigator handles
    // the action and the state stays as it was.
    act(() => nav.navigate(SCREENS.SUPPORT_TAB));
    expect(nav.getCurrentRoute()?.name).toBe(SCREENS.DEVICE_DASHBOARD);
    expect(screen.getByText('DEVICE_DASHBOARD {}')).toBeTruthy();
  });

  test('the main stack listens for foreground messages while it is shown', async () => {
    const view = renderStack(<MainNavigator />, {
      userDetail: person('admin'),
      firstTimeLogin: true,
    });
    await screen.findByText('MAINSPACECREATION {}');
    // One listener after mounting and none after unmounting shows that the effect subscribes once
    // and that its cleanup unsubscribes.
    expect(pushState.listeners).toHaveLength(1);
    view.unmount();
    expect(pushState.listeners).toHaveLength(0);
  });
});

describe('what the worker stack shows each role', () => {
  const worker = person('worker', { role: { role: 'worker', access: ['attendanceMark'] } });
  // Takes the permissions from the server's seed, so a change to the demo device's access shows up
  // in the table's second column.
  const device = person('space_device', { role: { role: 'space_device', access: DEVICE_ACCESS } });
  // Same role as `device` with an empty access list, so a difference between the two columns comes
  // from permissions, not from the role.
  const bareDevice = person('space_device', { role: { role: 'space_device', access: [] } });
  const Y = true;
  const n = false;
  // route, then whether it shows for: a worker (attendance only), a device (the demo device's
  // permissions), a device without permissions
  const TABLE: [string, boolean, boolean, boolean][] = [
    ['WORKET_ATTENDANCE', Y, Y, n],
    ['ATTENDANCE_TYPE_SELECTOR', Y, Y, n],
    ['ATTENDANCE_DATA_FETCH', Y, Y, n],
    ['CHECK_IN_OUT', Y, Y, n],
    ['PROFILE', Y, Y, Y],
    ['EDIT_PROFILE', Y, Y, Y],
    ['VISITOR_DASHBOARD', n, Y, n],
    ['ADD_VISITOR', n, Y, n],
    ['LEAD_DASHBOARD', n, Y, n],
    ['ADD_LEADS', n, Y, n],
    ['LEAD_CONVERSATION', n, Y, n],
    ['ATTENDANCE_DASHBOARD', Y, n, n],
    ['DEVICE_DASHBOARD', n, Y, Y],
    ['CHANGE_PASSWORD', Y, Y, Y],
    ['HOURLY_BOOKINGS', n, Y, n],
    ['CREATE_HOURLY_BOOKING', n, Y, n],
    ['SINGLE_BOOKING_DETAIL', n, Y, n],
    ['VIEW_BOOKING_DETAIL', n, Y, n],
    ['VEHICLE_SEARCH', n, Y, n],
    ['COURIER_USER_SEARCH', n, Y, n],
    ['ADD_COURIER_DETAIL', n, Y, n],
    ['COURIER_DASHBOARD', n, Y, n],
    ['COMPLAIN_LIST', Y, Y, Y],
  ];
  // The order must match the three boolean columns of `TABLE`, since the cases pair them by index.
  // The last item is the text of the screen that user starts on.
  const roles = [
    ['a worker', worker, 'WORKET_ATTENDANCE {"userId":"worker-id"}'],
    ['a device', device, 'DEVICE_DASHBOARD {}'],
    ['a device without permissions', bareDevice, 'DEVICE_DASHBOARD {}'],
  ] as const;

  test('the table names every screen of the worker stack', () => {
    // Both sides are sorted, so only the names count. A route added to the worker stack without a
    // row here fails this test, and so does a row for a route the stack lacks.
    expect(TABLE.map(([route]) => route).sort()).toEqual([...registry.STACK_ROUTES.worker].sort());
  });

  // Crosses 23 routes with 3 users into 69 cases. `shows[i]` picks the user's column: for
  // `ADD_VISITOR` the worker gets false, the device true and the bare device false.
  test.each(
    TABLE.flatMap(([route, ...shows]) =>
      roles.map(([who, user, start], i) => [route, who, shows[i], user, start] as const),
    ),
  )('%s opened by %s: shown %s', async (route, _who, shows, user, start) => {
    renderStack(<WorkerNavigator />, { userDetail: user });
    await screen.findByText(start);
    act(() => nav.navigate(route, { from: 'button' }));
    if (shows) {
      // The `^` matters: without it, `PROFILE ` would also match the text of `EDIT_PROFILE`. The
      // params after the name are left out of the comparison.
      expect(await screen.findByText(new RegExp(`^${route} `))).toBeTruthy();
      return;
    }
    // the screen never mounts; the stack goes back to its start
    expect(await screen.findByText(start)).toBeTruthy();
    // `start.split(' ')[0]` cuts "DEVICE_DASHBOARD {}" down to its route name. Comparing the whole
    // list of routes shows that the refused one is not left in the history either.
    expect(nav.getState()?.routes.map((r) => r.name)).toEqual([start.split(' ')[0]]);
    expect(screen.queryByText(new RegExp(`^${route} `))).toBeNull();
  });
});

describe('the main stack', () => {
  test.each([
    ['an admin who holds both permissions', ['paymentModule', 'financialReportAccess'], true],
    ['a space manager who holds neither', ['canSeeAmount'], false],
  ])('%s: payments and the financial report shown %s', async (_who, access, shown) => {
    // Both rows use the role `spaceManager`; only the access list differs, so it alone decides
    // what is shown.
    const user = person('spaceManager', { role: { role: 'spaceManager', access } });
    renderStack(<MainNavigator />, { userDetail: user, allSpaces: [{ _id: 's1' }] });
    await screen.findByText('DASHBOARD {}');
    for (const route of ['PAYMENT_LIST', 'FINANCIAL_REPORT']) {
      act(() => nav.navigate(route));
      if (shown) {
        expect(await screen.findByText(`${route} {}`)).toBeTruthy();
        // Returns to the dashboard, so the second route is opened from the same place as the
        // first.
        act(() => nav.goBack());
      } else {
        // A refused route leaves the dashboard as the only entry, so the loop can go on without a
        // step back.
        expect(nav.getState()?.routes.map((r) => r.name)).toEqual(['DASHBOARD']);
        expect(screen.queryByText(`${route} {}`)).toBeNull();
      }
    }
  });
});
