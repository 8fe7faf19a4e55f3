// Navigation helpers of the customer screens.
import { useRoute } from '@react-navigation/native';

/** The route's params, or an empty record when it has none. */
export function useRouteParams<P extends object>(): Partial<P> {
  const route = useRoute();
  return (route.params ?? {}) as Partial<P>;
}
