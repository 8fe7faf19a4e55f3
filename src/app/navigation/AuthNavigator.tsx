// The sign-in stack, shown while nobody is signed in. It opens on the onboarding slides; signing
// in sets the user, which replaces this stack with the user's own.
import React from 'react';

import { SCREENS } from '../../navigation/routes';
import { createStack, registeredScreens, startRoute, STACK_SCREEN_OPTIONS } from './stackScreens';

const Stack = createStack();

export function AuthNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={startRoute('auth', SCREENS.ONBOARD)}
      screenOptions={STACK_SCREEN_OPTIONS}
    >
      {registeredScreens(Stack, 'auth')}
    </Stack.Navigator>
  );
}
