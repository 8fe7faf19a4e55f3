import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { GlobalVariableContext } from '../GlobalState';
import { SCREENS } from '../routes';
import { DashboardStart } from './DashboardStart';
import { OnboardStart } from './OnboardStart';

const Stack = createNativeStackNavigator();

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

const admin = { _id: 'u1', firstName: 'Asha', role: { role: 'admin', access: ['paymentModule'] } };

test('the dashboard start greets the user and its Menu button opens the feature menu', async () => {
  renderScreen(SCREENS.DASHBOARD, DashboardStart, admin);
  expect(await screen.findByText('Hello, Asha')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Profile' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  const panel = screen.getByTestId('bottom-sheet-panel');
  expect(within(panel).getByRole('button', { name: 'Payments' })).toBeTruthy();
});

test('the onboarding start shows the app name and a Login button', async () => {
  renderScreen(SCREENS.ONBOARD, OnboardStart, null);
  expect(await screen.findByText('Deskora')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
});
