import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { createStack, STACK_SCREEN_OPTIONS } from './stackScreens';
import { SCREEN_FAILED_TEXT, screenLayout } from './ScreenBoundary';

const Stack = createStack();

function Fine() {
  return <Text>Fine screen</Text>;
}

function Broken(): React.ReactElement {
  // what one odd record did before: text where a list was expected
  const bookings = 'not a list' as unknown as string[];
  return <Text>{bookings.map((b) => b).join()}</Text>;
}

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
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errors.mockRestore());

test('a screen that throws shows the notice, is reported, and "Go back" returns', async () => {
  const nav = renderStack('FINE');
  await act(async () => nav.navigate('BROKEN'));
  expect(screen.getByText(SCREEN_FAILED_TEXT)).toBeTruthy();
  expect(errors.mock.calls.map((c) => String(c[0]))).toContainEqual(
    expect.stringContaining('[screen] BROKEN could not be shown: TypeError'),
  );
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go back' })));
  expect(screen.getByText('Fine screen')).toBeTruthy();
  // the screen below never failed: nothing else of the stack is lost
  expect(nav.getCurrentRoute()?.name).toBe('FINE');
});

test('the first screen of a stack failing offers the way back to the start', async () => {
  renderStack('BROKEN');
  expect(screen.getByText(SCREEN_FAILED_TEXT)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Back to start' })).toBeTruthy();
});
