// Navigation helpers of the lead and proposal screens.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

export function useStackNavigation() {
  return useNavigation<NavigationProp<ParamListBase>>();
}

/** The route's params, or an empty record when it has none. */
export function useParams<P extends object>(): Partial<P> {
  const route = useRoute();
  return (route.params ?? {}) as Partial<P>;
}
