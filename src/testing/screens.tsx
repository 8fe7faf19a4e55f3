// Test helper of the screen tests: a signed-in token stored before each test (against the file's
// stand-in server), and a real stack of screens inside a given global state.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GlobalVariableContext, type GlobalState } from '../state/GlobalState';
import { USER_RELATED } from '../constants/storageKeys';
import { setItem } from '../services/storage';
import type { StandIn } from './standIn';

export const TestStack = createNativeStackNavigator<ParamListBase>();

/** Signs the admin in before each test, stores the token and keeps console lines quiet. */
export function storeSignedInToken(standIn: StandIn, email?: string): { token: () => string } {
  let token = '';
  beforeEach(async () => {
    token = await standIn.signIn(email);
    await setItem(USER_RELATED.TOKEN_DETAIL, token);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return { token: () => token };
}

/** `screens` (TestStack.Screen elements) in a stack, under `state` as the global state. */
export function renderScreens(state: Partial<GlobalState>, screens: ReactNode) {
  return render(
    <GlobalVariableContext.Provider value={state as GlobalState}>
      <NavigationContainer>
        <TestStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {screens}
        </TestStack.Navigator>
      </NavigationContainer>
    </GlobalVariableContext.Provider>,
  );
}
