// The top tabs of a screen in the browser: react-navigation's material top tabs, loaded when the
// first tabbed screen is shown. Several features' screens have tabs, and the web build loads what
// two features share before the first screen; loaded here, the tabs are a chunk of their own.
import type { createMaterialTopTabNavigator as createTopTabs } from '@react-navigation/material-top-tabs';
import { createNavigatorFactory } from '@react-navigation/native';
import { lazy, Suspense, type ComponentType } from 'react';

import { ScreenFallback } from '../../navigation/featureScreens';

const TopTabsNavigator = lazy(async () => {
  const { createMaterialTopTabNavigator } = await import('@react-navigation/material-top-tabs');
  return { default: createMaterialTopTabNavigator().Navigator as ComponentType<object> };
});

function LazyTopTabs(props: object) {
  return (
    <Suspense fallback={<ScreenFallback />}>
      <TopTabsNavigator {...props} />
    </Suspense>
  );
}

/** As the package's: `Navigator` draws the tabs once their code has come. */
export const createMaterialTopTabNavigator = createNavigatorFactory(
  LazyTopTabs,
) as typeof createTopTabs;
