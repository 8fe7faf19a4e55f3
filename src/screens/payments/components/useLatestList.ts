// A list filled by requests that may overlap: the reply of the request started last fills it,
// replies of earlier ones are dropped, and a failure empties it. `loading` is set while the
// request started last runs.
import { useCallback, useRef, useState } from 'react';

import { useTimers } from '../../../hooks/useTimers';
import type { ApiResult } from '../../../services/api';
import { listOf } from '../api';

export function useLatestList<T>() {
  const [items, setItems] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);
  const { isMounted } = useTimers();

  /** Sends the request and shows its list (passed through `shape`); false when it was dropped. */
  const run = useCallback(
    async (request: () => Promise<ApiResult>, shape: (list: T[]) => T[] = (list) => list) => {
      const mine = ++latest.current;
      setLoading(true);
      const list = listOf<T>(await request()) ?? [];
      if (!isMounted() || mine !== latest.current) return false;
      setItems(shape(list));
      setLoading(false);
      return true;
    },
    [isMounted],
  );

  return { items, setItems, loading, run, isMounted };
}
