// A list filled by requests that may overlap: the reply of the request started last fills it,
// replies of earlier ones are dropped, and a failure empties it and sets `failure` (the list
// then offers `retry`, which sends the last request again, unless the read was refused). `loading` is set while the request
// started last runs.
import { useCallback, useRef, useState } from 'react';

import { useTimers } from '../../../hooks/useTimers';
import type { Failure, Outcome } from '../../../services/outcome';
import { listOf } from '../api';

export function useLatestList<T>() {
  const [items, setItems] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<Failure | null>(null);
  const latest = useRef(0);
  const last = useRef<{ request: () => Promise<Outcome>; shape?: (list: T[]) => T[] } | null>(
    null,
  );
  const { isMounted } = useTimers();

  /** Sends the request and shows its list (passed through `shape`); false when it was dropped. */
  const run = useCallback(
    async (request: () => Promise<Outcome>, shape: (list: T[]) => T[] = (list) => list) => {
      const mine = ++latest.current;
      last.current = { request, shape };
      setLoading(true);
      const reply = listOf<T>(await request());
      if (!isMounted() || mine !== latest.current) return false;
      setFailure(reply.kind === 'done' ? null : reply);
      setItems(shape(reply.kind === 'done' ? reply.data : []));
      setLoading(false);
      return true;
    },
    [isMounted],
  );

  const retry = useCallback(() => {
    const again = last.current;
    if (again) void run(again.request, again.shape);
  }, [run]);

  return { items, setItems, loading, failure, retry, run, isMounted };
}
