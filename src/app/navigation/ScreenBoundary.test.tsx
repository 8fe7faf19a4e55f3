/*
 * Mounts native stacks whose screens are wrapped by `screenLayout`, makes one of them throw while
 * rendering, and checks what the user is offered in its place. `renderStack` puts a failing screen
 * above or below a working one, while the second group puts a failing screen alone at the bottom
 * of a stack, where retry and sign-out apply. `console.error` is replaced around each test, both
 * to keep the output quiet and to let the fault report be read back from the recorded calls.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { createStack, STACK_SCREEN_OPTIONS } from './stackScreens';
import { GlobalVariableContext, type GlobalState } from '../../state/GlobalState';
import { SCREEN_FAILED_TEXT, screenLayout } from './ScreenBoundary';

const Stack = createStack();

function Fine() {
  return <Text>Fine screen</Text>;
}

/**
 * A string has no `map`, so the call throws a TypeError during render; the first test looks for
 * that name in the console report.
 */
function Broken(): React.ReactElement {
  // what one odd record did before: text where a list was expected
  const bookings = 'not a list' as unknown as string[];
  return <Text>{bookings.map((b) => b).join()}</Text>;
}

/**
 * `first` picks the initial route, so the other screen is mounted only by navigating to it. The
 * returned ref lets a test navigate from outside the tree.
 */
function renderStack(first: 'FINE' | 'BROKEN') {
  const nav = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator initialRouteName={first} screenOptions={STACK_SCREEN_OPTIONS}>
        <Stack.Screen name="FINE" component={Fine} layout={screenLayout} />
        <Stack.Screen name="BROKEN" component={Broken} layout={screenLayout} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return nav;
}

let errors: jest.SpyInstance;
// React reports render errors through `console.error` too, so the spy may hold more calls than the
// boundary's own.
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errors.mockRestore());

test('a screen that throws shows the notice, is reported, and "Go back" returns', async () => {
  const nav = renderStack('FINE');
  // The async `act` lets the navigation, the throw and the boundary's second render settle before
  // the notice is looked up.
  await act(async () => nav.navigate('BROKEN'));
  expect(screen.getByText(SCREEN_FAILED_TEXT)).toBeTruthy();
  // Only the first argument of each call is compared, since the boundary passes the component
  // stack as the second. Any position in the list will do.
  expect(errors.mock.calls.map((c) => String(c[0]))).toContainEqual(
    expect.stringContaining('[screen] BROKEN could not be shown: TypeError'),
  );
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go back' })));
  expect(screen.getByText('Fine screen')).toBeTruthy();
  // the screen below never failed: nothing else of the stack is lost
  expect(nav.getCurrentRoute()?.name).toBe('FINE');
});

describe('the first screen of a stack failing', () => {
  /** What the server holds for the first screen; a record of the wrong shape makes it throw. */
  let stored: { name: unknown }[] = [];
  // Counts mounts of `FirstScreen`: its effect has no dependencies and so runs once per mount.
  let reads = 0;
  function FirstScreen() {
    const [rows, setRows] = React.useState<{ name: unknown }[]>([]);
    React.useEffect(() => {
      reads += 1;
      void Promise.resolve(stored).then(setRows);
    }, []);
    // The first render succeeds with no rows and shows "First screen". Once the read resolves, `{
    // first: 'Odd' }` has no `toUpperCase`, so it is the second render that throws.
    return (
      <Text>{rows.map((r) => (r.name as string).toUpperCase()).join() || 'First screen'}</Text>
    );
  }

  // Without a session no provider is rendered, and the boundary sees the context's default value.
  function renderFirst(session?: { signOut: () => Promise<void> }) {
    const tree = (
      <NavigationContainer>
        <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
          <Stack.Screen name="FIRST" component={FirstScreen} layout={screenLayout} />
        </Stack.Navigator>
      </NavigationContainer>
    );
    const value = session ? { userDetail: { _id: 'user1' }, ...session } : undefined;
    render(
      value ? (
        <GlobalVariableContext.Provider value={value as unknown as GlobalState}>
          {tree}
        </GlobalVariableContext.Provider>
      ) : (
        tree
      ),
    );
  }

  // `reads` and `stored` are shared by the whole group, so each test starts again from zero reads
  // and a record that fails.
  beforeEach(() => {
    reads = 0;
    stored = [{ name: { first: 'Odd' } }];
  });

  test('"Try again" reads the data afresh: the notice while it still fails, then the screen', async () => {
    renderFirst({ signOut: async () => undefined });
    expect(await screen.findByText(SCREEN_FAILED_TEXT)).toBeTruthy();
    expect(reads).toBe(1);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.getByText(SCREEN_FAILED_TEXT)).toBeTruthy();
    // The retry raised `attempt` from 0 to 1, which changes the Fragment's key; the screen was
    // mounted anew and its effect read again.
    expect(reads).toBe(2);

    // Must be replaced before the press, because the effect takes `stored` at the moment the
    // screen mounts.
    stored = [{ name: 'Monsoon offer' }];
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.getByText('MONSOON OFFER')).toBeTruthy();
    expect(screen.queryByText(SCREEN_FAILED_TEXT)).toBeNull();
    expect(reads).toBe(3);
  });

  test('"Sign out" signs out of the session', async () => {
    const signOut = jest.fn(async () => undefined);
    renderFirst({ signOut });
    await screen.findByText(SCREEN_FAILED_TEXT);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign out' })));
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  test('with nobody signed in there is nothing to sign out of', async () => {
    renderFirst();
    // Waiting for "Try again" first makes sure the notice is up, so the missing "Sign out" below
    // is not just a screen that has yet to fail.
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sign out' })).toBeNull();
  });

  test('above another screen it offers only "Go back"', async () => {
    const nav = renderStack('FINE');
    await act(async () => nav.navigate('BROKEN'));
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
