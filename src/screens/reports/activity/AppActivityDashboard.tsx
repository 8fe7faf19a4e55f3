// "Activity Dashboard": the activity log, ten entries a page, searchable (600 ms after typing) and
// filtered by acting user, module and action through the filter popup. Pull-to-refresh reloads
// without filters and without search text. A reply to a superseded load is dropped.
import { useCallback, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type RefreshControlProps,
} from 'react-native';
import { Text } from '../../../components/Texts';

import { BottomSeperator } from '../../../components/frame/BottomSeperator';
import { Header } from '../../../components/frame/Header';
import { ListFallback } from '../../../components/frame/LoadFailed';
import { SVG_XML } from '../../../components/icons';
import { SearchBar } from '../../../components/inputs/SearchBar';
import type { PopupHandle } from '../../../components/popups/handles';
import { SvgIcon } from '../../../components/SvgIcon';
import { FONT_FAMILY, GlobalStyles } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { usePagedList } from '../../../hooks/usePagedList';
import { rowKey } from '../../../utils/text';
import { ListEnd } from '../lists/ListReportFrame';
import { pageReply } from '../lists/reportList';
import { useTimers } from '../../../hooks/useTimers';
import { getTrackerPage, NO_ACTIVITY_FILTERS, type ActivityFilters } from '../reportQueries';
import { ActivityCard, type ActivityLogEntry } from './ActivityCard';
import { ActivityFilterModal } from './ActivityFilterModal';
import { Pressable } from '../../../components/Pressable';

/**
 * The wait restarts with each change: edits at 0 ms and 400 ms lead to one load at about 1000 ms.
 */
const SEARCH_PAUSE_MS = 600;

/** How many values the applied filters hold (the badge of the Filters button). */
export const filterCount = (f: ActivityFilters) =>
  f.modules.length + f.actions.length + f.users.length;

/**
 * The list draws what it is given and holds no state of its own; loading, paging and filtering
 * belong to the caller.
 */
export interface ActivityListProps {
  /**
   * Picking just these members lets a caller pass any object that has them, not only a full result
   * of the hook.
   */
  list: Pick<
    ReturnType<typeof usePagedList<ActivityLogEntry>>,
    'items' | 'loading' | 'failed' | 'failure' | 'loadingMore' | 'reload' | 'scrollProps'
  >;
  refreshControl?: ReactElement<RefreshControlProps>;
}

/** The entries on a virtualised list: a page at row 2,000 costs what one at row 20 does. */
export function ActivityList({ list, refreshControl }: ActivityListProps) {
  // While a first page loads, `data` is forced to an empty array, so old entries vanish and
  // ListEmptyComponent shows the spinner. Once loading ends with no items, the same slot shows
  // ListFallback, with the failure and a retry if there was one.
  return (
    <FlatList
      style={styles.body}
      // the entries hold no control: the list itself takes the keyboard's focus to scroll
      tabIndex={0}
      {...list.scrollProps}
      refreshControl={refreshControl}
      data={list.loading ? [] : list.items}
      keyExtractor={rowKey}
      initialNumToRender={10}
      renderItem={({ item }) => <ActivityCard item={item} />}
      ListEmptyComponent={
        list.loading ? (
          <ActivityIndicator
            accessibilityLabel="Loading activity"
            color={COLORS.DEEP_RED_DARK}
            size="large"
            style={styles.spinner}
          />
        ) : (
          <ListFallback
            loading={false}
            failed={list.failed}
            failure={list.failure}
            onRetry={() => list.reload()}
          />
        )
      }
      ListFooterComponent={<ListEnd loadingMore={list.loadingMore} end={<BottomSeperator />} />}
    />
  );
}

/**
 * Typing, the search button, the filter popup and pull-to-refresh all end in `loadFirst`, which
 * stores the query in refs and reloads the list; `load` then reads those refs for each page it
 * fetches.
 */
export default function AppActivityDashboard() {
  const filterPopup = useRef<PopupHandle>(null);
  const { later } = useTimers();
  // The pending search timer, or null. It is a ref because cancelling it must not cause a render.
  const searchWait = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [search, setSearch] = useState('');
  // The same text as `search`, readable at once by timers and page loads, which would otherwise
  // see the value of the render that created them.
  const searchRef = useRef('');
  const [applied, setApplied] = useState<ActivityFilters>(NO_ACTIVITY_FILTERS);
  // `appliedRef` is what requests send, `applied` is what the badge shows. Both change together in
  // `loadFirst`; setting only one would let the badge and the entries disagree.
  const appliedRef = useRef<ActivityFilters>(NO_ACTIVITY_FILTERS);
  // What the next first page sends as `search`: undefined leaves it out.
  const firstSearch = useRef<string | undefined>(undefined);

  const list = usePagedList<ActivityLogEntry>({
    limit: 10,
    // The refs are read when a page is requested, so even a `load` created by an earlier render
    // sends the current filters.
    load: async (page) => {
      // Page 1 may leave `search` out, which the later pages do not: with an empty box page 1 can
      // pass undefined while page 2 passes an empty string.
      const text = page === 1 ? firstSearch.current : searchRef.current;
      return pageReply<ActivityLogEntry>(
        await getTrackerPage(appliedRef.current, page, text),
        'trackers',
      );
    },
    // A failed first page empties the list.
    onError: (phase) => {
      console.log('[activity] page not loaded');
      // `list` is still unassigned while the hook runs, so this callback relies on being called
      // later. A failure in any other phase keeps the entries already shown.
      if (phase === 'first') list.setItems([]);
    },
  });

  /** A first page with these filters; `text` undefined leaves `search` out. */
  const loadFirst = useCallback(
    (filters: ActivityFilters, text: string | undefined) => {
      // The refs must be set before `reload`, because the state set on the next line only becomes
      // visible with the next render.
      appliedRef.current = filters;
      setApplied(filters);
      firstSearch.current = text;
      // The result is handed back so that `onRefresh` can wait for the load. The list's retry
      // calls `reload` directly and so repeats the filters and first-page text stored here.
      return list.reload();
    },
    [list],
  );

  const onSearchValue = (text: string) => {
    setSearch(text);
    searchRef.current = text;
    // Cancelling the earlier timer makes quick typing cost one request: "Or" followed at once by
    // "Orbit" sends only "Orbit".
    if (searchWait.current) clearTimeout(searchWait.current);
    searchWait.current = null;
    // Emptying the box loads without the pause and leaves `search` out, keeping the applied
    // filters.
    if (text === '') {
      void loadFirst(appliedRef.current, undefined);
      return;
    }
    searchWait.current = later(() => {
      searchWait.current = null;
      // Both refs are read when the timer fires, so filters applied during the pause are included.
      void loadFirst(appliedRef.current, searchRef.current);
    }, SEARCH_PAUSE_MS);
  };

  const searchActivity = () => {
    const text = searchRef.current;
    // The button loads at once; an empty box becomes undefined, so `search` is left out as it is
    // on opening.
    void loadFirst(appliedRef.current, text === '' ? undefined : text);
  };

  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = async () => {
    setRefreshing(true);
    // Without this, a search still waiting would fire after the refresh began and load a searched
    // list again.
    if (searchWait.current) clearTimeout(searchWait.current);
    // This also resets the badge, since `loadFirst` sets `applied`. The ticks in the popup are
    // that component's own state and stay as they are.
    await loadFirst(NO_ACTIVITY_FILTERS, undefined);
    setSearch('');
    searchRef.current = '';
    setRefreshing(false);
  };

  // Counts applied values, not ticks: one module and one user give 2, and ticks not yet applied
  // change nothing.
  const count = filterCount(applied);

  // The popup's callback passes the search text as it stands, so applying filters with an empty
  // box sends an empty `search` instead of leaving it out.
  return (
    <View style={styles.screen}>
      <Header isIcon showArrowText leftArrowText="Activity Dashboard" />
      <SearchBar
        searchTitle="Activity"
        searchedValue={search}
        onSearchValue={onSearchValue}
        onPress={searchActivity}
        showSearchIcon={false}
        widthDyn="90%"
      />
      <View style={styles.filterRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={count > 0 ? `Filters (${count})` : 'Filters'}
          onPress={() => filterPopup.current?.openOptions()}
          style={[styles.filterButton, GlobalStyles.shadow]}
        >
          <SvgIcon svgXmlData={SVG_XML.FILTER} width={16} height={16} />
          <Text style={styles.filterText}>Filters</Text>
          {count > 0 ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{count}</Text>
            </View>
          ) : null}
        </Pressable>
      </View>
      <ActivityList
        list={list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
      <ActivityFilterModal
        ref={filterPopup}
        onPress={(modules, actions, users) =>
          void loadFirst({ modules, actions, users }, searchRef.current)
        }
      />
    </View>
  );
}

/**
 * The badge hangs 8 over the button's corner. Its radius is half its height of 18 and its minimum
 * width is also 18, so one digit sits in a circle and longer counts widen it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  filterRow: { width: '90%', alignSelf: 'center', alignItems: 'flex-end', marginTop: 4 },
  filterButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  filterText: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 12,
    color: COLORS.BLACK,
    marginLeft: 6,
  },
  badge: {
    position: 'absolute',
    top: -8,
    right: -8,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: COLORS.DEEP_RED_DARK,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badgeText: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 10, color: COLORS.WHITE },
  body: { flex: 1 },
  spinner: { marginTop: 30 },
});
