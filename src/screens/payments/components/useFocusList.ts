// A list that loads when its screen is first shown and again at every change of its focus; the
// reply of the request started last fills it, and a failure empties it.
import { useCallback, useRef, useState } from 'react';

import { useLatest } from '../../../hooks/useLatest';
import { useRefreshOnFocus } from '../../../hooks/useRefreshOnFocus';
import { useTimers } from '../../../hooks/useTimers';
import type { ApiResult } from '../../../services/api';
import { listOf } from '../api';

export function useFocusList<T>(request: () => Promise<ApiResult>) {
  const [items, setItems] = useState<T[]>([]);
  const [busy, setBusy] = useState(false);
  const { isMounted } = useTimers();
  const latest = useRef(0);
  const live = useLatest(request);

  const load = useCallback(async () => {
    const mine = ++latest.current;
    setBusy(true);
    const list = listOf<T>(await live.current()) ?? [];
    if (!isMounted() || mine !== latest.current) return;
    setItems(list);
    setBusy(false);
  }, [isMounted, live]);

  useRefreshOnFocus(true, load, { onBlur: true });
  return { items, busy, load };
}
