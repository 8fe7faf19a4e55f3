// Navigation helpers of the booking screens.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

export function useBookingNavigation() {
  return useNavigation<NavigationProp<ParamListBase>>();
}

/** The route's params, or an empty record when it has none. */
export function useRouteParams<P extends object>(): Partial<P> {
  const route = useRoute();
  return (route.params ?? {}) as Partial<P>;
}
