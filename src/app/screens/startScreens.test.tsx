/*
 * Renders a start screen as the only route of a real native stack, with a hand-made global state
 * around it, and checks what the user sees.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { GlobalVariableContext } from '../GlobalState';
import { SCREENS } from '../routes';
import { OnboardStart } from './OnboardStart';

const Stack = createNativeStackNavigator();

/**
 * The state holds `userDetail` and nothing else, and the cast hides that from the compiler: a
 * screen that reads another field gets undefined.
 */
function renderScreen(name: string, component: React.ComponentType<any>, user: object | null) {
  const state = { userDetail: user } as unknown as React.ContextType<typeof GlobalVariableContext>;
  return render(
    <GlobalVariableContext.Provider value={state}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={component} />
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalVariableContext.Provider>,
  );
}


// `findByText` waits for the screen to appear, so the button can then be looked up at once.
test('the onboarding start shows the app name and a Login button', async () => {
  renderScreen(SCREENS.ONBOARD, OnboardStart, null);
  expect(await screen.findByText('Deskora')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
});
