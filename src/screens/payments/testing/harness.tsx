// Test harness of the payment and pass screens: a signed-in admin's token stored before each
// test against the file's stand-in server, and a stack of screens inside a global state that
// holds what these screens read.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { GlobalVariableContext, type GlobalState } from '../../../app/GlobalState';
import { USER_RELATED } from '../../../constants/storageKeys';
import { setItem } from '../../../services/storage';
import { withStandInServer } from '../../../testing/standIn';

export const Stack = createNativeStackNavigator<ParamListBase>();

export const SPACE = { _id: 'space1', name: 'Sector 62 Hub' };

export function paymentsStandIn() {
  const standIn = withStandInServer();
  beforeEach(async () => {
    await setItem(USER_RELATED.TOKEN_DETAIL, await standIn.signIn());
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  return standIn;
}

/** The global state these screens read, with the given fields over an admin's. */
export function paymentState(extra: Record<string, unknown> = {}) {
  return {
    userDetail: { _id: 'user1', role: { role: 'admin', access: ['paymentModule'] }, workingSpace: ['space1'] },
    allSpaces: [SPACE],
    getAllSpaces: jest.fn(),
    organisationRelatedCurrency: '₹',
    refreshPassList: false,
    setRefreshPassList: jest.fn(),
    ...extra,
  };
}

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
