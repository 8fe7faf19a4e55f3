// A deactivation date as the phone writes dates in its own locale.
import { toInstant } from '../../../utils/instant';

export function localDate(value: unknown): string {
  const instant = toInstant(value);
  return instant ? instant.toLocaleDateString() : '';
}
