// The pieces the three stacks share: one native stack per navigator, no navigator headers (the
// screens draw their own), and the registered screens of a stack.
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React from 'react';

import type { RouteName } from '../../navigation/routes';
import { isRegistered, screensOf, type StackName } from './registry';
import { screenLayout } from './ScreenBoundary';

export const STACK_SCREEN_OPTIONS: NativeStackNavigationOptions = { headerShown: false };

export function createStack() {
  return createNativeStackNavigator<ParamListBase>();
}

type Stack = ReturnType<typeof createStack>;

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
      getComponent={entry.getComponent}
      layout={screenLayout}
      initialParams={initialParams?.name === entry.name ? initialParams.params : undefined}
    />
  ));
}

/** The wanted start route when the stack holds it, else the stack's first screen. */
export function startRoute(stack: StackName, wanted: RouteName): string | undefined {
  return isRegistered(stack, wanted) ? wanted : screensOf(stack)[0]?.name;
}
