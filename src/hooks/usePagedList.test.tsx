/*
 * Drives usePagedList against small in-memory servers and checks which pages it asks for and which
 * rows it ends up showing. Some servers hold their replies until the test releases them, so
 * overlapping loads, stale replies and an unmount can be played in a chosen order; others answer
 * at once and can fail or change their rows between reads. A next page is read together with the
 * page before it, which tells whether the rows shown still line up with the server. Steps that
 * settle a load run inside act, so the hook's state is up to date before the next expectation.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { usePagedList, type PageReply } from './usePagedList';

/**
 * The visible part ends at 495 + 500 = 995 of 1000 points, so the 5 points left count as having
 * reached the end.
 */
const END = {
  nativeEvent: {
    layoutMeasurement: { height: 500 },
    contentOffset: { y: 495 },
    contentSize: { height: 1000 },
  },
};

/** A row of a list reply: a record with its id. */
type Row = { _id: string };
const row = (id: string): Row => ({ _id: id });

/** A server of n items, ten to a page, answering each request when the test says so. */
function pagedServer(n: number) {
  const items = Array.from({ length: n }, (_, i) => row(`item${i + 1}`));
  // A page is noted when it is asked for, not when it is answered, so requests still on their way
  // can be checked too.
  const asked: number[] = [];
  const pending: (() => void)[] = [];
  const load = (page: number, limit: number): Promise<PageReply<Row>> => {
    asked.push(page);
    return new Promise((resolve) =>
      pending.push(() =>
        resolve({
          items: items.slice((page - 1) * limit, page * limit),
          totalPages: Math.ceil(n / limit),
          currentPage: page,
        }),
      ),
    );
  };
  /** Answers every request on its way. */
  const answer = async () => {
    // The queue is emptied before any reply runs, so a request caused by one of these replies
    // waits for the next call of `answer`.
    const runs = pending.splice(0);
    await act(async () => runs.forEach((run) => run()));
  };
  return { load, asked, pending, answer };
}

// 23 items at ten to a page make pages of 10, 10 and 3, so totalPages is 3.
test('23 items: 10, then 20, then 23; further ends ask nothing', async () => {
  const server = pagedServer(23);
  const { result } = renderHook(() => usePagedList({ load: server.load }));
  await server.answer();
  expect(result.current.items).toHaveLength(10);

  act(() => result.current.onScrollEnd(END));
  act(() => result.current.onScrollEnd(END));
  // A second end while page 2 is on its way asks nothing more. Page 1 is read again beside it:
  // it tells whether page 2 still follows on the rows shown.
  expect(server.asked).toEqual([1, 2, 1]);
  // Releases page 2 and the repeated page 1 together; both were waiting in the queue.
  await server.answer();
  expect(result.current.items).toHaveLength(20);

  act(() => result.current.onScrollEnd(END));
  await server.answer();
  expect(result.current.items).toHaveLength(23);

  act(() => result.current.onScrollEnd(END));
  // The 3 and 2 come from the previous end, which read page 3 with page 2 beside it. The last end
  // adds nothing, because page 3 of 3 is already shown.
  expect(server.asked).toEqual([1, 2, 1, 3, 2]);
});

test('after page 2, a reload shows page 1 alone and the next end asks page 2 again', async () => {
  const server = pagedServer(23);
  const { result } = renderHook(() => usePagedList({ load: server.load }));
  await server.answer();
  act(() => result.current.onScrollEnd(END));
  await server.answer();
  expect(result.current.items).toHaveLength(20);

  // The promise is dropped on purpose: waiting for it here would block on a reply that only the
  // next line releases.
  act(() => void result.current.refresh());
  await server.answer();
  expect(result.current.items).toEqual(Array.from({ length: 10 }, (_, i) => row(`item${i + 1}`)));
  act(() => result.current.onScrollEnd(END));
  // In order: 1 on opening, 2 and 1 at the first end, 1 for the refresh, 2 and 1 at the next end.
  // The last pair shows that paging started over from page 1.
  expect(server.asked).toEqual([1, 2, 1, 1, 2, 1]);
});

test('a page-1 reply overtaken by a newer load is dropped', async () => {
  let round = 0;
  // Kept in the order of the requests, so index 0 answers the load on opening and index 1 the
  // reload.
  const resolvers: ((r: PageReply<Row>) => void)[] = [];
  const load = () => {
    round += 1;
    return new Promise<PageReply<Row>>((resolve) => resolvers.push(resolve));
  };
  const { result } = renderHook(() => usePagedList({ load }));
  act(() => void result.current.reload());
  expect(round).toBe(2);
  // The newer answer arrives first, then the stale one.
  await act(async () => resolvers[1]({ items: [row('new')], totalPages: 1 }));
  await act(async () => resolvers[0]({ items: [row('stale')], totalPages: 1 }));
  expect(result.current.items).toEqual([row('new')]);
});

test('a failed load keeps the list, reports it and offers no more pages', async () => {
  const onError = jest.fn();
  let fail = false;
  // `fail` is read at each call, so one load function can succeed, fail and recover. A null reply
  // stands for a failed read.
  const load = async () => (fail ? null : { items: [row('a')], totalPages: 3, currentPage: 1 });
  const { result } = renderHook(() => usePagedList({ load, onError }));
  await waitFor(() => expect(result.current.items).toEqual([row('a')]));
  expect(result.current.failed).toBe(false);
  fail = true;
  await act(async () => void (await result.current.reload()));
  expect(result.current.items).toEqual([row('a')]);
  expect(result.current.failed).toBe(true);
  // A reload reads page 1, so its failure is reported as "first" even though rows were already on
  // screen.
  expect(onError).toHaveBeenCalledWith('first');
  // The total drops from 3 to 0, so scrolling cannot ask for a page after a load that failed.
  expect(result.current.totalPages).toBe(0);
  fail = false;
  await act(async () => void (await result.current.reload()));
  expect(result.current.failed).toBe(false);
});

test('a first load that fails is told apart from an empty list', async () => {
  const { result } = renderHook(() =>
    usePagedList<string>({
      // A rejected promise has to end like a null reply: as a failure, not as an unhandled
      // rejection.
      load: () => Promise.reject(new Error('Request failed with status code 500')),
    }),
  );
  // Waits on `loading` because an empty list looks the same before the reply and after a failure.
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.items).toEqual([]);
  expect(result.current.failed).toBe(true);
});

test('a page whose items are not a list shows as no rows', async () => {
  // The cast lets a wrong shape past the type check, as a server reply could. A string has a
  // length and indexes, so it could pass for a list.
  const load = async () => ({ items: 'oops' as unknown as string[], totalPages: 1 });
  const { result } = renderHook(() => usePagedList<string>({ load }));
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.items).toEqual([]);
});

test('rows that are not records are dropped, on the first page and on the next', async () => {
  // null and the nested array both have typeof "object", so that test alone would let them through
  // as records.
  const odd = [null, 'text', 7, [row('nested')], undefined];
  const load = async (page: number) => ({
    items: [...odd, row(`p${page}`)] as unknown as Row[],
    totalPages: 2,
    currentPage: page,
  });
  const { result } = renderHook(() => usePagedList<Row>({ load }));
  await waitFor(() => expect(result.current.items).toEqual([row('p1')]));
  await act(async () => void (await result.current.retrieveMore()));
  expect(result.current.items).toEqual([row('p1'), row('p2')]);
});

test('a reply that arrives after unmount changes nothing', async () => {
  const server = pagedServer(5);
  const onFirstPageSettled = jest.fn();
  const { unmount } = renderHook(() => usePagedList({ load: server.load, onFirstPageSettled }));
  // Page 1 is still unanswered here, so its reply finds the hook already gone.
  unmount();
  await server.answer();
  expect(onFirstPageSettled).not.toHaveBeenCalled();
});

describe('a failed reload while rows are shown', () => {
  /** Answers "<search>|<filter>:1" rows, or fails while `down` is set. */
  function flakyServer() {
    // The filter lives outside the hook, which learns of it only through `filterKey`. Each row id
    // spells out the search and filter it was read for: "|all:1" is an empty search under filter
    // "all".
    const state = { down: false, filter: 'all' };
    const load = async (_page: number, _limit: number, search: string) =>
      state.down ? null : { items: [row(`${search}|${state.filter}:1`)], totalPages: 1 };
    return { state, load };
  }

  it('keeps the rows of the same search and filter, and says the refresh failed', async () => {
    const server = flakyServer();
    const { result } = renderHook(() =>
      usePagedList({ load: server.load, filterKey: () => server.state.filter }),
    );
    await waitFor(() => expect(result.current.items).toEqual([row('|all:1')]));
    expect(result.current.refreshFailed).toBe(false);
    server.state.down = true;
    await act(async () => void (await result.current.reload()));
    expect(result.current.items).toEqual([row('|all:1')]);
    // `refreshFailed` means that the rows on screen are older than the last attempt; the next
    // successful reload clears it.
    expect(result.current.refreshFailed).toBe(true);
    server.state.down = false;
    await act(async () => void (await result.current.reload()));
    expect(result.current.refreshFailed).toBe(false);
  });

  // Rows read for the former search or filter would be wrong answers to the new one, so they go.
  // With no rows left the failure is a plain `failed`, not a failed refresh.
  it.each([
    ['a new search', (_s: { filter: string }, set: (t: string) => void) => set('Mehta')],
    ['a new filter', (s: { filter: string }) => (s.filter = 'won')],
  ])('drops the rows when %s fails to load', async (_name, change) => {
    // Fake timers let the test run any timers that follow the change without real waiting. They
    // are restored in `finally`, so a failed expectation does not leave them on for later tests.
    jest.useFakeTimers();
    try {
      const server = flakyServer();
      const { result } = renderHook(() =>
        usePagedList({ load: server.load, filterKey: () => server.state.filter }),
      );
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
      expect(result.current.items).toEqual([row('|all:1')]);
      server.state.down = true;
      await act(async () => {
        change(server.state, result.current.setSearchQuery);
        await jest.runOnlyPendingTimersAsync();
      });
      // Assigning the filter on a plain object causes no render and no load by itself; this reload
      // makes the hook read the new key.
      await act(async () => void (await result.current.reload()));
      expect(result.current.items).toEqual([]);
      expect(result.current.failed).toBe(true);
      expect(result.current.refreshFailed).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('rows added or removed on the server between two page reads', () => {
  /** A list on the server, newest first, ten to a page, answered at once. */
  function changingServer(n: number) {
    // The highest number given out so far. New rows count on from it, so an added row never
    // repeats the id of another, even a removed one.
    let made = n;
    const server = {
      rows: Array.from({ length: n }, (_, i) => row(`r${n - i}`)),
      reads: 0,
      /** `count` new rows at the top, as new records come first. */
      add(count: number) {
        const fresh = Array.from({ length: count }, () => row(`r${++made}`));
        // Reversed so that the newest comes first: with 35 rows, add(3) puts r38, r37, r36 before
        // r35.
        server.rows = [...fresh.reverse(), ...server.rows];
      },
      /** Removes the rows at these places of the list. */
      remove(...at: number[]) {
        // All places refer to the list before the removal: with 35 rows, remove(1, 4, 9) takes out
        // r34, r31 and r26.
        server.rows = server.rows.filter((_, i) => !at.includes(i));
      },
      load: async (page: number, limit: number): Promise<PageReply<Row>> => {
        server.reads += 1;
        return {
          items: server.rows.slice((page - 1) * limit, page * limit),
          totalPages: Math.max(1, Math.ceil(server.rows.length / limit)),
          currentPage: page,
        };
      },
    };
    return server;
  }

  type Server = ReturnType<typeof changingServer>;
  // Page 1 shows r35 to r26. After add(3), page 2 starts at r28, so appending it would list r28,
  // r27 and r26 twice and miss the new rows. After remove(0), page 2 starts at r24 and r25 would
  // be skipped.
  it.each<[string, number, (s: Server) => void]>([
    ['3 rows added', 35, (s) => s.add(3)],
    ['more than a page added', 35, (s) => s.add(14)],
    ['a row of page 1 removed', 35, (s) => s.remove(0)],
    ['3 rows of page 1 removed', 35, (s) => s.remove(1, 4, 9)],
    ['the last row shown removed', 35, (s) => s.remove(9)],
    ['rows added and removed', 35, (s) => (s.remove(2, 5), s.add(4))],
    // the last page shown still ends on the same row: only its other rows tell
    ['as many rows added as removed before the end', 35, (s) => (s.remove(3), s.add(1))],
    ['two added, two removed', 35, (s) => (s.remove(0, 6), s.add(2))],
    ['so many removed that page 2 is the last', 25, (s) => s.remove(0, 1, 2, 3, 4, 5, 6)],
  ])('%s: each row is listed once and none is skipped', async (_name, n, change) => {
    const server = changingServer(n);
    const { result } = renderHook(() => usePagedList({ load: server.load }));
    await waitFor(() => expect(result.current.items).toHaveLength(10));
    change(server);
    await act(async () => void (await result.current.retrieveMore()));
    // The list is the server's rows up to the end of the page read: nothing twice, nothing left out.
    expect(result.current.items).toEqual(server.rows.slice(0, 20));
    // The total follows the changed list: 35 rows plus 14 make 5 pages, and 25 less 7 make 2.
    expect(result.current.totalPages).toBe(Math.ceil(server.rows.length / 10));
    // Two more pages reach row 40 or the end of a shorter list. With 18 rows left nothing follows
    // page 2, so these calls must add nothing.
    await act(async () => void (await result.current.retrieveMore()));
    await act(async () => void (await result.current.retrieveMore()));
    expect(result.current.items).toEqual(server.rows.slice(0, 40));
  });

  it('a list that grew offers the pages it grew by', async () => {
    const server = changingServer(15);
    const { result } = renderHook(() => usePagedList({ load: server.load }));
    await waitFor(() => expect(result.current.totalPages).toBe(2));
    // 15 rows make 2 pages and 25 make 3. Had the total stayed at 2, the last five rows could
    // never be reached.
    server.add(10);
    await act(async () => void (await result.current.retrieveMore()));
    expect(result.current.totalPages).toBe(3);
    await act(async () => void (await result.current.retrieveMore()));
    expect(result.current.items).toEqual(server.rows);
  });

  it('a page that still follows is appended without reading the pages shown again', async () => {
    const server = changingServer(35);
    const { result } = renderHook(() => usePagedList({ load: server.load }));
    await waitFor(() => expect(result.current.items).toHaveLength(10));
    await act(async () => void (await result.current.retrieveMore()));
    await act(async () => void (await result.current.retrieveMore()));
    expect(result.current.items).toEqual(server.rows.slice(0, 30));
    // Page 1, then each next page with the page before it.
    expect(server.reads).toBe(5);
  });

  it('a repeated id within one page is listed once', async () => {
    // The second "a" is dropped, while the row without an id stays, having nothing to be compared
    // by. The reply also leaves out its page numbers.
    const load = async () => ({ items: [row('a'), row('b'), row('a'), { name: 'no id' }] as Row[] });
    const { result } = renderHook(() => usePagedList({ load }));
    await waitFor(() => expect(result.current.items).toHaveLength(3));
    expect(result.current.items).toEqual([row('a'), row('b'), { name: 'no id' }]);
  });
});
