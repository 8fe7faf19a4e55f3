// Paged lists: page 1 replaces the list and sets the page count; `retrieveMore` appends the next
// page and never runs twice at once; pull-to-refresh reloads page 1; an optional search text is
// sent after a pause. Every page's reply sets the page count, and a row is listed once.
//
// The server pages by offset, newest first, and its rows may change between two page reads: rows
// added before the end of those shown push the next page down (its first rows were shown
// already), rows removed pull it up (the rows that moved onto the pages shown would never be
// listed). So the next page is read together with the last page shown again: while that page
// still holds the rows it held when it was shown, the next page follows on the rows shown and
// is appended; otherwise the pages shown are read again and replace the list.
//
// A reply that arrives after a newer load started, or after the screen has gone, is dropped. A
// failed page 1 raises `failed`, so a list with nothing to show can say the load failed and offer
// a retry instead of looking empty. Rows already shown stay only when they
// answer the same search and filters (`refreshFailed`: the screen says the refresh failed above
// them); rows of another search or filter are cleared, so what is listed always matches the
// search and filter shown.
import { useCallback, useEffect, useRef, useState } from 'react';

import { failed, type Failure } from '../services/outcome';
import { isScrollviewCloseToBottom, type ScrollEvent } from '../utils/lists';
import { asRecords, toText } from '../utils/text';
import { useScrollEnd } from './scrollEnd';
import { queryKey, useShownQuery } from './useShownQuery';

export interface PageReply<T> {
  items: T[];
  totalPages?: number;
  currentPage?: number;
}

export interface PagedListOptions<T> {
  /**
   * Loads one page; resolves the failure of its outcome (a refused read is told apart), or null,
   * or rejects, when it could not be read.
   */
  load: (
    page: number,
    limit: number,
    searchQuery: string,
  ) => Promise<PageReply<T> | Failure | null>;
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
  /** A row's id, by which it is listed once (default its `_id`; a row without one is kept). */
  idOf?: (row: T) => string;
}

/** A load that could not be read, as its failure (a null or a throw: failed, may be retried). */
const UNREAD: Failure = failed(undefined, true);

/** One page, or the failure when the load failed (resolved a failure or null, or threw). */
async function safeLoad<T>(
  load: PagedListOptions<T>['load'],
  page: number,
  limit: number,
  search: string,
): Promise<PageReply<T> | Failure> {
  try {
    const reply = await load(page, limit, search);
    if (!reply) return UNREAD;
    return reply;
  } catch {
    return UNREAD;
  }
}

function isFailure(reply: object): reply is Failure {
  return 'kind' in reply && !('items' in reply);
}

const pageOf = <T>(reply: PageReply<T> | Failure): PageReply<T> | null =>
  isFailure(reply) ? null : reply;

const sameIds = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id, i) => id === b[i]);

const recordId = (row: unknown) => toText((row as { _id?: unknown })._id);

/** The rows whose id is not in `seen` (which they join), each id once. */
function unseen<T>(rows: T[], idOf: (row: T) => string, seen: Set<string>): T[] {
  return rows.filter((row) => {
    const id = idOf(row);
    if (id === '') return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** The page count of a reply; undefined when it sent none. */
const pagesOf = (reply: PageReply<unknown>) =>
  reply.totalPages === undefined ? undefined : Number(reply.totalPages) || 0;

export function usePagedList<T>({
  load,
  limit = 10,
  onError,
  onFirstPageSettled,
  loadOnMount = true,
  searchDelayMs = 600,
  filterKey,
  idOf = recordId,
}: PagedListOptions<T>) {
  const [items, setItems] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [failure, setFailure] = useState<Failure | null>(null);
  const failedNow = failure !== null;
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
    idOf,
    page: 1,
    totalPages: 0,
    search: '',
    /** The ids of the rows of the last page read, in order: where the next page follows on. */
    edge: [] as string[],
  });
  useEffect(() => {
    live.current.load = load;
    live.current.onError = onError;
    live.current.onFirstPageSettled = onFirstPageSettled;
    live.current.filterKey = filterKey;
    live.current.limit = limit;
    live.current.idOf = idOf;
  });
  const generation = useRef(0);
  const moreRunning = useRef(false);
  const mounted = useRef(true);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { refreshFailed, loaded: rowsLoaded, failedFor } = useShownQuery();
  /** The query the rows shown answer (null: none, or rows of no query). */
  const rowsFor = useRef<string | null>(null);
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

  /** Notes the last page read: its number, its last row and the page count of its reply. */
  const showRead = useCallback((page: number, rows: T[], total: number) => {
    const l = live.current;
    l.page = page;
    l.edge = rows.map(l.idOf);
    l.totalPages = total;
    setPage(page);
    setTotalPages(total);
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
    // Rows read for another search or filter are not drawn under this one while it loads: the
    // list shows its loading state (a pull-to-refresh of the same query keeps them).
    if (rowsFor.current !== asked) {
      rowsFor.current = null;
      setItems([]);
    }
    const l = live.current;
    const read = await safeLoad(l.load, 1, l.limit, l.search);
    const reply = pageOf(read);
    if (!mounted.current || mine !== generation.current) return false;
    if (reply) {
      setFailure(null);
      rowsLoaded(asked);
      rowsFor.current = asked;
      // A row that is not a record (null, say) is dropped: no card could show it.
      const rows = asRecords<T>(reply.items);
      setItems(unseen(rows, live.current.idOf, new Set()));
      showRead(1, rows, pagesOf(reply) ?? 0);
    } else {
      setFailure(read as Failure);
      // The same search and filters: the rows stay under the notice (with no further pages
      // until a load succeeds). Rows of another search or filter would pass for this one's.
      if (!failedFor(asked, shownCount.current > 0)) setItems([]);
      live.current.onError?.('first');
    }
    setLoading(false);
    live.current.onFirstPageSettled?.(!!reply);
    return !!reply;
  }, [rowsLoaded, failedFor, showRead]);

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
    const l = live.current;
    if (!(l.totalPages > l.page)) return;
    moreRunning.current = true;
    const mine = generation.current;
    setLoadingMore(true);
    const shownPages = l.page;
    const read = async (page: number) => pageOf(await safeLoad(l.load, page, l.limit, l.search));
    const [next, last] = await Promise.all([read(shownPages + 1), read(shownPages)]);
    let replies: (PageReply<T> | null)[] = [last, next];
    // The next page follows on the rows shown only while the last page shown, read again, holds
    // the same rows: as many rows added as removed before its end leave its last row in place
    // but move the others (the new row would never be listed, the removed one would stay).
    const follows = !!last && sameIds(asRecords<T>(last.items).map(l.idOf), l.edge);
    if (next && last && !follows && mine === generation.current) {
      // Rows were added or removed before the end of the list: the pages shown are read again.
      const earlier = await Promise.all(
        Array.from({ length: shownPages - 1 }, (_, i) => read(i + 1)),
      );
      replies = [...earlier, last, next];
    }
    if (!mounted.current || mine !== generation.current) return;
    if (replies.every((r) => r !== null)) {
      const pages = replies.map((r) => asRecords<T>(r?.items));
      const nextRows = pages[pages.length - 1];
      if (follows) {
        setItems((shown) => [...shown, ...unseen(nextRows, l.idOf, new Set(shown.map(l.idOf)))]);
      } else {
        setItems(unseen(pages.flat(), l.idOf, new Set()));
      }
      showRead(shownPages + 1, nextRows, pagesOf(next as PageReply<T>) ?? l.totalPages);
    } else {
      l.onError?.('more');
    }
    moreRunning.current = false;
    setLoadingMore(false);
  }, [showRead]);

  /** Drops the rows and any load on its way (rows of a search no longer in the box, say). */
  const clear = useCallback(() => {
    generation.current += 1;
    moreRunning.current = false;
    setLoadingMore(false);
    setLoading(false);
    setFailure(null);
    rowsFor.current = null;
    setItems([]);
    showRead(1, [], 0);
  }, [showRead]);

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
      // The rows shown answer another text: no further page of them is read.
      live.current.totalPages = 0;
      setTotalPages(0);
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
    failed: failedNow,
    /** How the last page-1 load failed (a refused read offers no Retry), or null. */
    failure,
    /** The last page-1 load failed while rows of the same search and filters stay shown. */
    refreshFailed,
    loadingMore,
    refreshing,
    page,
    totalPages,
    reload,
    clear,
    refresh,
    retrieveMore,
    onScrollEnd,
    scrollProps,
    searchQuery,
    setSearchQuery,
  };
}
