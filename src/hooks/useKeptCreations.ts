// A screen's handle on the kept creations (src/services/keptCreations.ts): what a first attempt of
// an action created stays known for the session, so a retry reuses it even from a screen opened
// again, and is let go once the action has gone through.
import { useCallback, useMemo, useRef } from 'react';

import { creationKey, forgetCreations, keepCreation } from '../services/keptCreations';

/**
 * `keep(kind, madeFor, create)` runs `create` only when nothing of that kind was created yet for
 * the same `madeFor` (the record it belongs to and the request body), and remembers the id it
 * resolves to. Another body (another amount, other details) is another thing to create.
 * `done()` forgets what this screen kept or reused: call it when the whole action succeeded.
 */
export function useKeptCreations() {
  const used = useRef(new Set<string>());
  const keep = useCallback(
    (kind: string, madeFor: unknown, create: () => Promise<string | undefined>) => {
      const key = creationKey(kind, madeFor);
      used.current.add(key);
      return keepCreation(key, create);
    },
    [],
  );
  const done = useCallback(() => {
    forgetCreations(used.current);
    used.current.clear();
  }, []);
  return useMemo(() => ({ keep, done }), [keep, done]);
}
