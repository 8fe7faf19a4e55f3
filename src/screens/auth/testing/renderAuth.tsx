// Test harness of the account screens: the real global state and a real stack around the screens
// under test, a probe that hands out the global state, and a record of where the stack went.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import {
  GlobalVariableProvider,
  useGlobalVariable,
  type GlobalState,
} from '../../../state/GlobalState';

export interface ScreenSpec {
  name: string;
  component: ComponentType<any>;
  initialParams?: object;
}

export interface Harness {
  /** The global state as of the last render. */
  state: () => GlobalState;
  /** Routes shown, oldest first, with their params. */
  visits: { name: string; params?: object }[];
  view: ReturnType<typeof render>;
}

/** A stand-in for a screen the test only needs to reach: shows its route name. */
export function Landing({ route }: { route: { name: string } }) {
  return <Text>{`Landed on ${route.name}`}</Text>;
}

export function renderAuth(
  screens: ScreenSpec[],
  options: {
    setup?: (state: GlobalState) => void;
    /** The stack as it stands at start, bottom first (default: the first screen alone). */
    initialRoutes?: { name: string; params?: object }[];
  } = {},
): Harness {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const holder: { latest?: GlobalState; setupDone: boolean } = { setupDone: false };
  const visits: Harness['visits'] = [];

  function Probe() {
    const state = useGlobalVariable();
    useEffect(() => {
      holder.latest = state;
      if (!holder.setupDone && options.setup) {
        holder.setupDone = true;
        options.setup(state);
      }
    });
    return null;
  }

  const view = render(
    <GlobalVariableProvider>
      <Probe />
      <NavigationContainer
        initialState={
          options.initialRoutes
            ? { index: options.initialRoutes.length - 1, routes: options.initialRoutes }
            : undefined
        }
        onStateChange={(navState) => {
          const top = navState?.routes[navState.index ?? navState.routes.length - 1];
          if (top) visits.push({ name: top.name, params: top.params as object | undefined });
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {screens.map((s) => (
            <Stack.Screen
              key={s.name}
              name={s.name}
              component={s.component}
              initialParams={s.initialParams}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalVariableProvider>,
  );

  return {
    state: () => {
      if (!holder.latest) throw new Error('global state not rendered yet');
      return holder.latest;
    },
    visits,
    view,
  };
}
