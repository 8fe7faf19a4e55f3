// Opening a route by name only when a navigator above the caller holds it, so that a press on an
// entry whose screen the current stack lacks changes nothing.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent' | 'navigate'>;

/** Whether the caller's navigator, or one it is nested in, registers the route. */
export function canNavigateTo(navigation: Navigation | undefined, name: string): boolean {
  let current: Navigation | undefined = navigation;
  while (current) {
    const routeNames = current.getState()?.routeNames;
    if (routeNames?.includes(name)) return true;
    current = current.getParent() as Navigation | undefined;
  }
  return false;
}

/** Navigates to the route with its params when it is registered; otherwise does nothing. */
export function navigateIfRegistered(
  navigation: Navigation | undefined,
  name: string,
  params?: object,
): boolean {
  if (!navigation || !canNavigateTo(navigation, name)) return false;
  navigation.navigate(name, params);
  return true;
}
