// What the three tabs of the booking list share: the groups of one status in one request,
// searched 300 ms after the last key, narrowed by space here and by offering type by the server,
// reloaded on pull and after an action; and the frame that shows them.
import {
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useGlobalVariable } from '../../../state/GlobalState';
import { BottomSeperator } from '../../../components/frame/BottomSeperator';
import { LoadFailed } from '../../../components/frame/LoadFailed';
import { NoData } from '../../../components/frame/NoData';
import { SearchBar } from '../../../components/inputs/SearchBar';
import { SpaceFilter } from '../../../components/pickers/SpaceFilter';
import { ResultAlert } from '../../../components/popups/ResultAlert';
import type { ResultAlertHandle } from '../../../components/popups/handles';
import { COLORS } from '../../../constants/colors';
import { ROLE } from '../../../constants/roles';
import { useLatest } from '../../../hooks/useLatest';
import { useTimers } from '../../../hooks/useTimers';
import type { Outcome } from '../../../services/api';
import { getBookings, type BookingListQuery } from '../../../services/bookingService';
import { asRecords, rowKey } from '../../../utils/text';
import { searchBookings } from '../api';
import type { BookingInstance, ListStatus } from '../records';
import { OfferingFilter } from './OfferingFilter';
import {
  envelopeResponse,
  failed as failedOutcome,
  outcomeMessage,
  type Failure,
} from '../../../services/outcome';
import type { OutcomeTexts } from '../../../hooks/useResultAlert';

export const LIST_TEXTS = {
  LOAD_FAILED: 'Something went wrong while fetching bookings',
} as const;

export const SEARCH_PAUSE_MS = 300;
export const RELOAD_AFTER_MS = 1500;

/** The instances whose space is one of the chosen names; every one when none is chosen. */
export function filterUsers(
  list: readonly BookingInstance[],
  names: readonly string[],
): BookingInstance[] {
  if (names.length === 0) return [...list];
  return list.filter((b) => names.includes(b.workingSpace?.name ?? ''));
}

/** The list of a done reply (`response`), else undefined. */
const listOf = (result: Outcome): unknown =>
  result.kind === 'done' ? envelopeResponse(result.data) : undefined;

/** Why a read gave no list: its failure, or a reply without one (may be tried again). */
const failureOf = (result: Outcome): Failure =>
  result.kind === 'done' ? failedOutcome(undefined, true) : result;

/** The load query: an admin filters by type only; others by their space until a type is chosen. */
export function listQuery(
  status: ListStatus,
  role: string,
  selectedSpace: string,
  types: readonly string[],
): BookingListQuery {
  const query: Record<string, unknown> = { status };
  if (types.length > 0) query.offeringType = [...types];
  else if (role !== ROLE.ADMIN) query.workingSpaceId = selectedSpace;
  return query as unknown as BookingListQuery;
}

/**
 * The state and loads of one tab. A failed load keeps the lists and says so once: over shown
 * bookings by an alert (an error, or plain text with `plainFailure`); an empty list by the
 * notice with "Retry" rather than the empty picture. Only the reply to the latest load or
 * search is shown.
 */
export function useStatusList(status: ListStatus, selectedSpace: string, plainFailure = false) {
  const { userDetail } = useGlobalVariable();
  const role: string = userDetail?.role?.role ?? '';
  const [fullList, setFullList] = useState<BookingInstance[]>([]);
  const [shown, setShown] = useState<BookingInstance[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [search, setSearch] = useState('');
  const [spaceNames, setSpaceNames] = useState<string[]>([]);
  const [types, setTypes] = useState<string[]>([]);
  const [alertText, setAlertText] = useState('');
  const [failure, setFailure] = useState<Failure | null>(null);
  const failed = failure !== null;
  const generation = useRef(0);
  // How many bookings are on screen: with none, the failure notice with Retry says it.
  const shownCount = useLatest(shown.length);
  const spaceNamesRef = useRef<string[]>([]);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const alert = useRef<ResultAlertHandle>(null);
  const { later, isMounted } = useTimers();
  // The last read asked for (a search or a load of the tab): what Retry sends again, so a
  // retried search never lists bookings of no search under the search text.
  const lastRead = useRef<(() => Promise<void>) | null>(null);

  const showAlert = (text: string, kind?: 'error') => {
    setAlertText(text);
    alert.current?.openOptions(kind);
  };

  /** What a write came to: the done text with the success mark, or the failure's words. */
  const showOutcome = (outcome: Outcome, texts: OutcomeTexts): boolean => {
    setAlertText(outcomeMessage(outcome, texts));
    if (outcome.kind === 'done') alert.current?.openDone(outcome);
    else alert.current?.openOptions('error');
    return outcome.kind === 'done';
  };

  const chooseSpaces = (names: string[]) => {
    spaceNamesRef.current = names;
    setSpaceNames(names);
  };

  const applyList = (
    mine: number,
    result: Outcome,
    names: readonly string[] = spaceNamesRef.current,
  ) => {
    if (!isMounted() || mine !== generation.current) return;
    setLoading(false);
    const list = listOf(result);
    if (Array.isArray(list)) {
      const rows = asRecords<BookingInstance>(list);
      setFailure(null);
      setFullList(rows);
      setShown(filterUsers(rows, names));
      return;
    }
    setFailure(failureOf(result));
    if (shownCount.current > 0)
      showAlert(LIST_TEXTS.LOAD_FAILED, plainFailure ? undefined : 'error');
  };

  const loadList = async (chosenTypes: string[], names?: string[]) => {
    lastRead.current = () => loadList(chosenTypes, names);
    const mine = ++generation.current;
    setTypes(chosenTypes);
    setLoading(true);
    applyList(mine, await getBookings(listQuery(status, role, selectedSpace, chosenTypes)), names);
  };

  const searchBooking = async (text: string) => {
    if (text === '') return;
    lastRead.current = () => searchBooking(text);
    const mine = ++generation.current;
    setLoading(true);
    const result = await searchBookings({ searchQuery: text, status });
    if (!isMounted() || mine !== generation.current) return;
    const found = listOf(result);
    setFailure(Array.isArray(found) ? null : failureOf(result));
    const list = asRecords<BookingInstance>(found);
    setFullList(list);
    setShown(list);
    chooseSpaces([]);
    setTypes([]);
    setLoading(false);
  };

  const applyFirst = useEffectEvent(applyList);
  useEffect(() => {
    const mine = ++generation.current;
    lastRead.current = null;
    void getBookings(listQuery(status, role, selectedSpace, [])).then((r) => applyFirst(mine, r));
    return () => {
      if (searchTimer.current) clearTimeout(searchTimer.current);
    };
  }, [status, role, selectedSpace]);

  const stopSearchTimer = () => {
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = null;
  };

  const onSearchValue = (text: string) => {
    setSearch(text);
    stopSearchTimer();
    if (text === '') {
      void loadList([]);
      return;
    }
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      void searchBooking(text);
    }, SEARCH_PAUSE_MS);
  };

  const submitSearch = () => {
    stopSearchTimer();
    void searchBooking(search);
  };

  const onRefresh = async () => {
    setRefreshing(true);
    setSearch('');
    stopSearchTimer();
    chooseSpaces([]);
    await loadList([], []);
    if (isMounted()) setRefreshing(false);
  };

  const onSpaceFilter = (names: string[]) => {
    chooseSpaces(names);
    setShown(filterUsers(fullList, names));
  };

  /** After a successful action: the alert closes and the list loads again. */
  const reloadLater = () =>
    later(() => {
      alert.current?.closeOptions();
      void loadList([]);
    }, RELOAD_AFTER_MS);

  const alertView = <ResultAlert ref={alert} title={alertText} />;

  /** Sends the last read again: the search shown, or the tab's load under its filters. */
  const retry = () => (lastRead.current ?? (() => loadList([])))();

  return {
    shown,
    loading,
    failed,
    failure,
    refreshing,
    search,
    spaceNames,
    types,
    alertView,
    showAlert,
    showOutcome,
    loadList,
    retry,
    onSearchValue,
    submitSearch,
    onRefresh,
    onSpaceFilter,
    reloadLater,
    isMounted,
  };
}

export type StatusList = ReturnType<typeof useStatusList>;

/** The tab's frame: search, space and offering filters, `beforeList`, the list, the alert. */
export function StatusListFrame({
  list,
  renderItem,
  beforeList,
  footerHeight = 100,
  children,
}: {
  list: StatusList;
  renderItem: (info: { item: BookingInstance }) => ReactElement;
  beforeList?: ReactNode;
  footerHeight?: number;
  children?: ReactNode;
}) {
  return (
    <View style={styles.tab}>
      <SearchBar
        searchTitle="bookings"
        showSearchIcon={false}
        searchedValue={list.search}
        onSearchValue={(text) => list.onSearchValue(text)}
        onPress={list.submitSearch}
      />
      <SpaceFilter filters={list.spaceNames} getSpaceName={list.onSpaceFilter} />
      <OfferingFilter filters={list.types} getSpaceName={(types) => void list.loadList(types)} />
      {beforeList}
      {list.loading ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          size="large"
          color={COLORS.DEEP_RED_DARK}
          style={styles.spinner}
        />
      ) : (
        <FlatList
          data={list.shown}
          keyExtractor={rowKey}
          renderItem={renderItem}
          ListEmptyComponent={
            list.failed ? (
              <LoadFailed onRetry={list.retry} failure={list.failure} />
            ) : (
              <NoData size={220} />
            )
          }
          ListFooterComponent={<BottomSeperator height={footerHeight} />}
          refreshControl={
            <RefreshControl refreshing={list.refreshing} onRefresh={() => void list.onRefresh()} />
          }
        />
      )}
      {list.alertView}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: COLORS.WHITE },
  spinner: { marginTop: 60 },
});
