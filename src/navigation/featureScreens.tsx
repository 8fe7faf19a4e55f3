// How a feature folder hands its screens to the stacks. Each folder has a `screens.ts` that
// re-exports its route components by name and a `routes.ts` that lists, per stack, which route
// shows which of those exports:
//
//   export default featureScreens(() => import('./screens'), {
//     main: [[SCREENS.BOOKING_LIST, 'AllBookings'], [SCREENS.ADD_BOOKINGS, 'AddBookings']],
//     worker: [],
//   });
//
// The folder's module is loaded the first time one of its routes is shown. On the web each
// folder is a chunk of its own, fetched then; on phones the one bundle already holds it.
import React, { Suspense, lazy, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '../constants/colors';
import type { RouteName } from './routes';

export interface ScreenEntry {
  name: RouteName;
  /** The screen's component; called when the route is first shown. */
  getComponent: () => ComponentType<any>;
}

export type FeatureModule = Record<string, unknown>;
export type RoutePairs = readonly (readonly [RouteName, string])[];

export interface FeatureScreens {
  auth: readonly ScreenEntry[];
  main: readonly ScreenEntry[];
  worker: readonly ScreenEntry[];
}

export function screen(name: RouteName, getComponent: () => ComponentType<any>): ScreenEntry {
  return { name, getComponent };
}

/** What shows for the moment a feature's module takes to arrive. */
export function ScreenFallback() {
  return (
    <View style={styles.fallback}>
      <ActivityIndicator accessibilityLabel="Loading" color={COLORS.DEEP_BLUE} />
    </View>
  );
}

/**
 * A component of another feature folder that loads that folder's module on first render, so the
 * folder stays one chunk of its own on the web (e.g. the feed inside the home screen's tabs).
 */
export function lazyComponent(load: () => Promise<FeatureModule>, exportName: string) {
  return lazyScreen(load, exportName, exportName);
}

/** A route component that loads its feature module on first render. */
function lazyScreen(load: () => Promise<FeatureModule>, exportName: string, route: string) {
  const Lazy = lazy(async () => {
    const component = (await load())[exportName];
    if (!component) throw new Error(`The screen ${exportName} of route ${route} is not exported`);
    return { default: component as ComponentType<any> };
  });
  function FeatureScreen(props: object) {
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  FeatureScreen.displayName = `Lazy(${exportName})`;
  return FeatureScreen;
}

/** The entries of one feature folder for the sign-in, the main and the worker stack. */
export function featureScreens(
  load: () => Promise<FeatureModule>,
  routes: { auth?: RoutePairs; main?: RoutePairs; worker?: RoutePairs },
): FeatureScreens {
  // one component per export, shared by both stacks, made when first asked for
  const made = new Map<string, ComponentType<any>>();
  const entry = ([name, exportName]: readonly [RouteName, string]) =>
    screen(name, () => {
      let component = made.get(exportName);
      if (!component) {
        component = lazyScreen(load, exportName, name);
        made.set(exportName, component);
      }
      return component;
    });
  return {
    auth: (routes.auth ?? []).map(entry),
    main: (routes.main ?? []).map(entry),
    worker: (routes.worker ?? []).map(entry),
  };
}

const styles = StyleSheet.create({
  fallback: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.WHITE,
  },
});
