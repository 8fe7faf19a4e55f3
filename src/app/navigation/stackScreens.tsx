// The pieces the three stacks share: one native stack per navigator, no navigator headers (the
// screens draw their own), and the registered screens of a stack, each behind its access rule.
import { StackActions, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React, { useEffect, useMemo, type ComponentType } from 'react';

import { mayOpenRoute } from '../../navigation/access';
import type { RouteName } from '../../navigation/routes';
import { useStackStart } from '../../navigation/stackStart';
import { useGlobalVariable } from '../../state/GlobalState';
import { isRegistered, screensOf, type ScreenEntry, type StackName } from './registry';
import { screenLayout } from './ScreenBoundary';

export const STACK_SCREEN_OPTIONS: NativeStackNavigationOptions = { headerShown: false };

export function createStack() {
  return createNativeStackNavigator<ParamListBase>();
}

type Stack = ReturnType<typeof createStack>;

interface GuardProps {
  navigation: { dispatch(action: object): void };
}

// one guarded component per screen component and route, so a screen keeps its identity
const guarded = new WeakMap<ComponentType<any>, Map<string, ComponentType<any>>>();

/**
 * The entry's screen behind its access rule: a user whose role may not see it, however the
 * screen was reached (a button, a link, a push message), is taken to the stack's start instead,
 * and the screen itself never mounts, so it asks the server for nothing.
 */
function guardedScreen(entry: ScreenEntry, stack: StackName): ComponentType<any> {
  const Screen = entry.getComponent();
  const byRoute = guarded.get(Screen) ?? new Map<string, ComponentType<any>>();
  guarded.set(Screen, byRoute);
  const key = `${stack}:${entry.name}`;
  const made = byRoute.get(key);
  if (made) return made;
  function GuardedScreen(props: GuardProps) {
    const { userDetail } = useGlobalVariable();
    const start = useStackStart();
    const allowed =
      mayOpenRoute(userDetail, entry.name, stack === 'worker') || start?.name === entry.name;
    const { navigation } = props;
    useEffect(() => {
      if (!allowed && start) navigation.dispatch(StackActions.popTo(start.name, start.params));
    }, [allowed, navigation, start]);
    // the same element while the props stay, so a change of the global state alone does not
    // render the screen again
    const shown = useMemo(() => <Screen {...props} />, [props]);
    return allowed ? shown : null;
  }
  GuardedScreen.displayName = `Guarded(${entry.name})`;
  byRoute.set(key, GuardedScreen);
  return GuardedScreen;
}

/**
 * The stack's registered screens as `Screen` elements, with start params for one of them. Each
 * renders inside the screen boundary.
 */
export function registeredScreens(
  Stack: Stack,
  stack: StackName,
  initialParams?: { name: RouteName; params: object },
) {
  return screensOf(stack).map((entry) => (
    <Stack.Screen
      key={entry.name}
      name={entry.name}
      getComponent={() => guardedScreen(entry, stack)}
      layout={screenLayout}
      initialParams={initialParams?.name === entry.name ? initialParams.params : undefined}
    />
  ));
}

/** The wanted start route when the stack holds it, else the stack's first screen. */
export function startRoute(stack: StackName, wanted: RouteName): string | undefined {
  return isRegistered(stack, wanted) ? wanted : screensOf(stack)[0]?.name;
}
