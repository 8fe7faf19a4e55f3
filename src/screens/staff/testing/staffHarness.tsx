// Test harness of the staff screens: a stack of the given screens inside a global state whose
// user record the screens may replace (as the app's provider lets them).
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { useEffect, useState, type ReactNode } from 'react';

import { GlobalVariableContext, type GlobalState } from '../../../state/GlobalState';

export const Stack = createNativeStackNavigator<ParamListBase>();

/** The latest user record the screens set, for the test to read. */
export const seen: { user: any } = { user: null };

function State({ user, children }: { user: unknown; children: ReactNode }) {
  const [userDetail, setUserValue] = useState(user);
  useEffect(() => {
    seen.user = userDetail;
  }, [userDetail]);
  const state = {
    userDetail,
    setUserValue,
    organisationRelatedCurrency: '₹',
    allSpaces: [],
    getAllSpaces: () => undefined,
  } as unknown as GlobalState;
  return <GlobalVariableContext.Provider value={state}>{children}</GlobalVariableContext.Provider>;
}

export function renderStaffStack(user: unknown, screens: ReactNode) {
  return render(
    <State user={user}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {screens}
        </Stack.Navigator>
      </NavigationContainer>
    </State>,
  );
}
