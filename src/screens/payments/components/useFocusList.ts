// A list that loads when its screen is first shown and again at every change of its focus.
import { useCallback } from 'react';

import { useLatest } from '../../../hooks/useLatest';
import { useRefreshOnFocus } from '../../../hooks/useRefreshOnFocus';
import type { Outcome } from '../../../services/outcome';
import { useLatestList } from './useLatestList';

export function useFocusList<T>(request: () => Promise<Outcome>) {
  const { items, loading, failure, retry, run } = useLatestList<T>();
  const live = useLatest(request);
  const load = useCallback(() => run(() => live.current()), [run, live]);
  useRefreshOnFocus(true, load, { onBlur: true });
  return { items, busy: loading, failure, retry, load };
}
