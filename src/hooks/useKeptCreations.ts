// What a step of an action created on a server (a contact, an invoice, a payment, a booking),
// kept for the retry of the same action: a retry reuses it rather than creating a second one that
// would be left orphaned there.
import { useCallback, useRef } from 'react';

/**
 * `keep(kind, body, create)` runs `create` only when nothing of that kind was created yet for
 * the same request body, and remembers the id it resolves to. A changed body (another amount,
 * other details) is another thing to create.
 */
export function useKeptCreations() {
  const kept = useRef(new Map<string, string>());
  return useCallback(
    async (kind: string, body: unknown, create: () => Promise<string | undefined>) => {
      const key = `${kind}\u0000${JSON.stringify(body)}`;
      const earlier = kept.current.get(key);
      if (earlier !== undefined) return earlier;
      const id = await create();
      if (id !== undefined) kept.current.set(key, id);
      return id;
    },
    [],
  );
}
