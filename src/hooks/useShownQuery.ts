// Which search and filters the rows on screen answer. A failed reload keeps the rows only when
// they answer the same query (the screen says the refresh failed above them); rows of another
// query are dropped, so what is listed always matches the search and filters shown.
import { useCallback, useMemo, useRef, useState } from 'react';

/** One text for a search and its filters, to compare queries by. */
export const queryKey = (...parts: unknown[]) => JSON.stringify(parts.map((p) => p ?? null));

export function useShownQuery() {
  const shown = useRef<string | null>(null);
  const [refreshFailed, setRefreshFailed] = useState(false);

  /** Rows of `key` are now shown. */
  const loaded = useCallback((key: string) => {
    shown.current = key;
    setRefreshFailed(false);
  }, []);

  /** A load of `key` failed; true when the rows shown answer it and stay. */
  const failedFor = useCallback((key: string, hasRows: boolean) => {
    const keep = hasRows && shown.current === key;
    if (!keep) shown.current = null;
    setRefreshFailed(keep);
    return keep;
  }, []);

  return useMemo(() => ({ refreshFailed, loaded, failedFor }), [refreshFailed, loaded, failedFor]);
}
