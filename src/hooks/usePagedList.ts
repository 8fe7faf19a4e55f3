// Paged lists: page 1 replaces the list and sets the page count; `retrieveMore` appends the next
// page and never runs twice at once; pull-to-refresh reloads page 1; an optional search text is
// sent after a pause. A reply that arrives after a newer load started, or after the screen has
// gone, is dropped. A failed page 1 raises `failed`, so a list with nothing to show can say the
// load failed and offer a retry instead of looking empty. Rows already shown stay only when they
// answer the same search and filters (`refreshFailed`: the screen says the refresh failed above
// them); rows of another search or filter are cleared, so what is listed always matches the
// search and filter shown.
import { useCallback, useEffect, useRef, useState } from 'react';

import { isScrollviewCloseToBottom, type ScrollEvent } from '../utils/lists';
import { asRecords } from '../utils/text';
import { useScrollEnd } from './scrollEnd';
import { queryKey, useShownQuery } from './useShownQuery';

export interface PageReply<T> {
  items: T[];
  totalPages?: number;
  currentPage?: number;
}

export interface PagedListOptions<T> {
  /** Loads one page; resolves null (or rejects) on failure. */
  load: (page: number, limit: number, searchQuery: string) => Promise<PageReply<T> | null>;
  limit?: number;
  /** Called when a load fails ("first" for page 1, "more" for a further page). */
  onError?: (phase: 'first' | 'more') => void;
  /** Called after every page-1 load that was not dropped, whatever its outcome. */
  onFirstPageSettled?: (ok: boolean) => void;
  /** Loads page 1 on mount (default true). */
  loadOnMount?: boolean;
  /** Pause after typing before the search reloads; an emptied search reloads at once. */
  searchDelayMs?: number;
  /**
   * The screen's filters as `load` will send them (read at the start of each page-1 load). A
   * failed load under other filters than those of the rows shown clears the rows.
   */
  filterKey?: () => unknown;
}

export function usePagedList<T>({
  load,
  limit = 10,
  onError,
  onFirstPageSettled,
  loadOnMount = true,
  searchDelayMs = 600,
  filterKey,
}: PagedListOptions<T>) {
  const [items, setItems] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const [page, setPage] = useState(1);
  const [totalPages, setTotalPages] = useState(0);
  const [searchQuery, setSearchQueryState] = useState('');

  // Everything the async steps read lives in refs, so a late reply sees the present.
  const live = useRef({
    load,
    onError,
    onFirstPageSettled,
    filterKey,
    limit,
    page: 1,
    totalPages: 0,
    search: '',
  });
  useEffect(() => {
    live.current.load = load;
    live.current.onError = onError;
    live.current.onFirstPageSettled = onFirstPageSettled;
    live.current.filterKey = filterKey;
    live.current.limit = limit;
  });
  const generation = useRef(0);
  const moreRunning = useRef(false);
  const mounted = useRef(true);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { refreshFailed, loaded: rowsLoaded, failedFor } = useShownQuery();
  const shownCount = useRef(0);
  useEffect(() => {
    shownCount.current = items.length;
  }, [items]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      generation.current += 1;
      if (searchTimer.current) clearTimeout(searchTimer.current);
    };
  }, []);

  const reload = useCallback(async (): Promise<boolean> => {
    const mine = ++generation.current;
    // A running load-more belongs to the old list: it is dropped and may run again.
    moreRunning.current = false;
    setLoadingMore(false);
    live.current.totalPages = 0;
    setTotalPages(0);
    setLoading(true);
    const asked = queryKey(live.current.search, live.current.filterKey?.());
    let reply: PageReply<T> | null = null;
    try {
      reply = await live.current.load(1, live.current.limit, live.current.search);
    } catch {
      reply = null;
    }
    if (!mounted.current || mine !== generation.current) return false;
    if (reply) {
      setFailed(false);
      rowsLoaded(asked);
      // A row that is not a record (null, say) is dropped: no card could show it.
      setItems(asRecords<T>(reply.items));
      live.current.page = 1;
      setPage(1);
      const total = Number(reply.totalPages ?? 0) || 0;
      live.current.totalPages = total;
      setTotalPages(total);
    } else {
      setFailed(true);
      // The same search and filters: the rows stay under the notice (with no further pages
      // until a load succeeds). Rows of another search or filter would pass for this one's.
      if (!failedFor(asked, shownCount.current > 0)) setItems([]);
      live.current.onError?.('first');
    }
    setLoading(false);
    live.current.onFirstPageSettled?.(!!reply);
    return !!reply;
  }, [rowsLoaded, failedFor]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await reload();
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [reload]);

  const retrieveMore = useCallback(async () => {
    if (moreRunning.current) return;
    if (!(live.current.totalPages > live.current.page)) return;
    moreRunning.current = true;
    const mine = generation.current;
    setLoadingMore(true);
    let reply: PageReply<T> | null = null;
    try {
      reply = await live.current.load(
        live.current.page + 1,
        live.current.limit,
        live.current.search,
      );
    } catch {
      reply = null;
    }
    if (!mounted.current || mine !== generation.current) return;
    if (reply) {
      const next = asRecords<T>(reply.items);
      setItems((shown) => [...shown, ...next]);
      const current = Number(reply.currentPage ?? live.current.page + 1);
      live.current.page = current;
      setPage(current);
      if (reply.totalPages !== undefined) {
        const total = Number(reply.totalPages) || 0;
        live.current.totalPages = total;
        setTotalPages(total);
      }
    } else {
      live.current.onError?.('more');
    }
    moreRunning.current = false;
    setLoadingMore(false);
  }, []);

  /** For `onMomentumScrollEnd`: loads more when the end is within 10 points. */
  const onScrollEnd = useCallback(
    (event: { nativeEvent: ScrollEvent }) => {
      if (isScrollviewCloseToBottom(event.nativeEvent)) void retrieveMore();
    },
    [retrieveMore],
  );

  /** Spread on the list: loads more at the end of a scroll, on phones and on the web. */
  const scrollProps = useScrollEnd(retrieveMore);

  const setSearchQuery = useCallback(
    (text: string) => {
      setSearchQueryState(text);
      live.current.search = text;
      if (searchTimer.current) clearTimeout(searchTimer.current);
      if (text === '') {
        void reload();
      } else {
        searchTimer.current = setTimeout(() => void reload(), searchDelayMs);
      }
    },
    [reload, searchDelayMs],
  );

  useEffect(() => {
    // Loading the first page is what mounting the list is for.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (loadOnMount) void reload();
  }, [loadOnMount, reload]);

  return {
    items,
    setItems,
    loading,
    /** The last page-1 load failed: the list is empty because nothing could be read. */
    failed,
    /** The last page-1 load failed while rows of the same search and filters stay shown. */
    refreshFailed,
    loadingMore,
    refreshing,
    page,
    totalPages,
    reload,
    refresh,
    retrieveMore,
    onScrollEnd,
    scrollProps,
    searchQuery,
    setSearchQuery,
  };
}
