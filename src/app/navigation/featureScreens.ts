// How a feature folder hands its screens to the stacks. Each folder has a `screens.ts` that
// re-exports its route components by name and a `routes.ts` that lists, per stack, which route
// shows which of those exports:
//
//   export default featureScreens(() => require('./screens'), {
//     main: [[SCREENS.BOOKING_LIST, 'AllBookings'], [SCREENS.ADD_BOOKINGS, 'AddBookings']],
//     worker: [],
//   });
//
// The folder's module is loaded the first time one of its routes is shown.
import type { ComponentType } from 'react';

import type { RouteName } from '../routes';

export interface ScreenEntry {
  name: RouteName;
  /** Loads the screen's component; called once, when the route is first shown. */
  getComponent: () => ComponentType<any>;
}

export type FeatureModule = Record<string, unknown>;
export type RoutePairs = readonly (readonly [RouteName, string])[];

export interface FeatureScreens {
  main: readonly ScreenEntry[];
  worker: readonly ScreenEntry[];
}

export function screen(name: RouteName, getComponent: () => ComponentType<any>): ScreenEntry {
  return { name, getComponent };
}

/** The entries of one feature folder for the main and the worker stack. */
export function featureScreens(
  load: () => FeatureModule,
  routes: { main?: RoutePairs; worker?: RoutePairs },
): FeatureScreens {
  const entry = ([name, exportName]: readonly [RouteName, string]) =>
    screen(name, () => {
      const component = load()[exportName];
      if (!component) throw new Error(`The screen ${exportName} of route ${name} is not exported`);
      return component as ComponentType<any>;
    });
  return { main: (routes.main ?? []).map(entry), worker: (routes.worker ?? []).map(entry) };
}
