import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { GlobalVariableContext } from '../GlobalState';
import { SCREENS } from '../routes';
import { AuthNavigator } from './AuthNavigator';
import { MainNavigator, mainStartRoute } from './MainNavigator';
import * as registry from './registry';
import { WorkerNavigator, workerStart } from './WorkerNavigator';

type MockHandler = (message: unknown) => void;

jest.mock('../../platform/push', () => {
  const state = { listeners: [] as MockHandler[] };
  return {
    __state: state,
    push: {
      onForegroundMessage: (handler: MockHandler) => {
        state.listeners.push(handler);
        return () => {
          state.listeners = state.listeners.filter((h) => h !== handler);
        };
      },
    },
  };
});

const pushState = (jest.requireMock('../../platform/push') as { __state: any }).__state;

const person = (role: string, extra: object = {}) => ({
  _id: `${role}-id`,
  firstName: 'Asha',
  role: { role, access: [] },
  ...extra,
});

function renderStack(node: React.ReactElement, state: object) {
  const value = state as React.ContextType<typeof GlobalVariableContext>;
  return render(
    <GlobalVariableContext.Provider value={value}>
      <NavigationContainer onUnhandledAction={() => undefined}>{node}</NavigationContainer>
    </GlobalVariableContext.Provider>,
  );
}

beforeEach(() => {
  pushState.listeners = [];
});

describe('the route table', () => {
  test('names 137 routes; every name is its key but three', () => {
    expect(Object.keys(SCREENS)).toHaveLength(137);
    const different = Object.entries(SCREENS).filter(([key, value]) => key !== value);
    expect(different).toEqual([
      ['INTRODUCTION_SCREEN_1', 'IntroductionScreen1'],
      ['INTRODUCTION_SCREEN_2', 'IntroductionScreen2'],
      ['LOGIN', 'Login'],
    ]);
  });

  test('keeps the odd names that links and screens use', () => {
    for (const name of [
      'WORKET_ATTENDANCE',
      'HOURKY_REPORT',
      'INTRODUCTION_TUTIRIAL',
      'SUPORT_EMAIL',
      'EXPENCE',
      'SELECTEDSPACE',
    ]) {
      expect(SCREENS[name as keyof typeof SCREENS]).toBe(name);
    }
  });

  test('the stacks are meant to hold 6, 115 and 23 routes, each once', () => {
    expect(registry.STACK_ROUTES.auth).toHaveLength(6);
    expect(registry.STACK_ROUTES.main).toHaveLength(115);
    expect(registry.STACK_ROUTES.worker).toHaveLength(23);
    for (const routes of Object.values(registry.STACK_ROUTES)) {
      expect(new Set(routes).size).toBe(routes.length);
    }
    // registered nowhere, and tab-only routes
    for (const name of [
      'IntroductionScreen1',
      'PAYMENT_PENDING',
      'VEHICLE_OWNER_DETAILS',
      'FEEDS',
      'CUSTOMER',
      'ALL_WORKER',
    ]) {
      expect(Object.values(registry.STACK_ROUTES).some((r) => r.includes(name as never))).toBe(
        false,
      );
    }
    expect(registry.STACK_ROUTES.worker).toContain('COMPLAIN_LIST');
    expect(registry.STACK_ROUTES.main).not.toContain('COMPLAIN_LIST');
  });

  test.each(['auth', 'main', 'worker'] as const)(
    'every screen the %s stack registers is one of its routes, registered once',
    (stack) => {
      const names = registry.screensOf(stack).map((entry) => entry.name);
      expect(new Set(names).size).toBe(names.length);
      for (const name of names) expect(registry.STACK_ROUTES[stack]).toContain(name);
    },
  );
});

describe('start routes', () => {
  test('a worker starts on their own attendance record', () => {
    expect(workerStart(person('worker'))).toEqual({
      route: SCREENS.WORKET_ATTENDANCE,
      attendanceParams: { name: SCREENS.WORKET_ATTENDANCE, params: { userId: 'worker-id' } },
    });
  });

  test('an attendance device starts on its dashboard', () => {
    expect(workerStart(person('space_device')).route).toBe(SCREENS.DEVICE_DASHBOARD);
  });

  test('the main stack opens the space wizard without spaces, once that screen exists', () => {
    const registered = jest.spyOn(registry, 'isRegistered').mockReturnValue(true);
    expect(mainStartRoute([])).toBe(SCREENS.MAINSPACECREATION);
    expect(mainStartRoute(undefined)).toBe(SCREENS.MAINSPACECREATION);
    expect(mainStartRoute([{ _id: 's1', name: 'HQ' }])).toBe(SCREENS.DASHBOARD);
    registered.mockRestore();
  });

  test('until the wizard exists, an organisation without spaces starts on the dashboard', () => {
    expect(mainStartRoute([])).toBe(SCREENS.DASHBOARD);
  });
});

describe('the stacks', () => {
  test('the sign-in stack opens on the onboarding start', async () => {
    renderStack(<AuthNavigator />, { userDetail: null });
    expect(await screen.findByText('Deskora')).toBeTruthy();
    // the sign-in screen is not registered yet: "Login" changes nothing
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(screen.getByText('Deskora')).toBeTruthy();
  });

  test("a worker's stack opens on the attendance record", async () => {
    renderStack(<WorkerNavigator />, { userDetail: person('worker') });
    expect(await screen.findByRole('header', { name: 'Attendance' })).toBeTruthy();
  });

  test("a device's stack opens on the device dashboard", async () => {
    renderStack(<WorkerNavigator />, { userDetail: person('space_device') });
    expect(await screen.findByRole('header', { name: 'Device Dashboard' })).toBeTruthy();
  });

  test('the main stack opens on the dashboard; an unregistered route changes nothing', async () => {
    renderStack(<MainNavigator />, {
      userDetail: person('admin'),
      allSpaces: [{ _id: 's1', name: 'HQ' }],
    });
    expect(await screen.findByText('Hello, Asha')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    const panel = screen.getByTestId('bottom-sheet-panel');
    fireEvent.press(within(panel).getByRole('button', { name: 'Spaces' }));
    expect(screen.queryByTestId('bottom-sheet-panel')).toBeNull();
    expect(screen.getByText('Hello, Asha')).toBeTruthy();
  });

  test('the main stack listens for foreground messages while it is shown', async () => {
    const view = renderStack(<MainNavigator />, { userDetail: person('admin'), allSpaces: [] });
    await screen.findByText('Hello, Asha');
    expect(pushState.listeners).toHaveLength(1);
    view.unmount();
    expect(pushState.listeners).toHaveLength(0);
  });
});
