// Test helper: a real native stack of the given screens inside a given global state.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { GlobalVariableContext, type GlobalState } from '../state/GlobalState';

/** The navigator whose `Stack.Screen`s a test hands to `renderStack`. */
export const Stack = createNativeStackNavigator<ParamListBase>();

/** `screens` (Stack.Screen elements) in a stack, under `state` as the global state. */
export function renderStack(state: Record<string, unknown>, screens: ReactNode) {
  return render(
    <GlobalVariableContext.Provider value={state as unknown as GlobalState}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {screens}
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalVariableContext.Provider>,
  );
}
