// A list filled by requests that may overlap: the reply of the request started last fills it,
// replies of earlier ones are dropped, and a failure empties it and raises `failed` (the list
// then offers `retry`, which sends the last request again). `loading` is set while the request
// started last runs.
import { useCallback, useRef, useState } from 'react';

import { useTimers } from '../../../hooks/useTimers';
import type { ApiResult } from '../../../services/api';
import { listOf } from '../api';

export function useLatestList<T>() {
  const [items, setItems] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);
  const last = useRef<{ request: () => Promise<ApiResult>; shape?: (list: T[]) => T[] } | null>(
    null,
  );
  const { isMounted } = useTimers();

  /** Sends the request and shows its list (passed through `shape`); false when it was dropped. */
  const run = useCallback(
    async (request: () => Promise<ApiResult>, shape: (list: T[]) => T[] = (list) => list) => {
      const mine = ++latest.current;
      last.current = { request, shape };
      setLoading(true);
      const reply = listOf<T>(await request());
      if (!isMounted() || mine !== latest.current) return false;
      setFailed(reply === null);
      setItems(shape(reply ?? []));
      setLoading(false);
      return true;
    },
    [isMounted],
  );

  const retry = useCallback(() => {
    const again = last.current;
    if (again) void run(again.request, again.shape);
  }, [run]);

  return { items, setItems, loading, failed, retry, run, isMounted };
}
