// The "Past" and "Upcoming" tabs of the booking list: the groups the server files under the
// status in one request, searched, narrowed by space (here) and by offering type (by the
// server). Past desk and cabin groups can be unarchived; upcoming conference bookings deleted,
// accepted or rejected.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useGlobalVariable } from '../../../app/GlobalState';
import { SCREENS } from '../../../app/routes';
import { BottomSeperator } from '../../../components/frame/BottomSeperator';
import { NoData } from '../../../components/frame/NoData';
import { SearchBar } from '../../../components/inputs/SearchBar';
import { SpaceFilter } from '../../../components/pickers/SpaceFilter';
import { ConfirmSheet } from '../../../components/popups/ConfirmSheet';
import { ResultAlert } from '../../../components/popups/ResultAlert';
import type { PopupHandle, ResultAlertHandle } from '../../../components/popups/handles';
import { COLORS } from '../../../constants/colors';
import { useTimers } from '../../../hooks/useTimers';
import { ANALYTICS_EVENT, logClickedEvent } from '../../../services/analytics';
import {
  archiveUnarchiveBook,
  deleteConferenceBook,
  getBookings,
} from '../../../services/bookingService';
import { searchBookings, updateBookingStatus } from '../api';
import { useBookingNavigation } from '../nav';
import { isConferenceInstance, type BookingInstance } from '../records';
import { BookingAcceptDeniedCard } from './BookingAcceptDeniedCard';
import { BookingCard } from './BookingCard';
import { OfferingFilter } from './OfferingFilter';
import {
  ONGOING_TEXTS,
  RELOAD_AFTER_MS,
  SEARCH_PAUSE_MS,
  filterUsers,
  listQuery,
} from './OngoingBookings';

export const STATUS_LIST_TEXTS = {
  UNARCHIVED: 'Booking has beed unarchived',
  DELETED: 'Booking deleted successfully',
  NOT_DELETED: 'Unable to delete booking',
} as const;

type Status = 'past' | 'upcoming';

interface Pending {
  kind: 'unarchive' | 'delete';
  id: string;
  companyId?: string;
}

function StatusBookings({ status, selectedSpace }: { status: Status; selectedSpace: string }) {
  const navigation = useBookingNavigation();
  const { userDetail } = useGlobalVariable();
  const role: string = userDetail?.role?.role ?? '';
  const past = status === 'past';
  const [fullList, setFullList] = useState<BookingInstance[]>([]);
  const [shown, setShown] = useState<BookingInstance[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [search, setSearch] = useState('');
  const [spaceNames, setSpaceNames] = useState<string[]>([]);
  const [types, setTypes] = useState<string[]>([]);
  const [alertText, setAlertText] = useState('');
  const [busy, setBusy] = useState(false);
  const pending = useRef<Pending | null>(null);
  const spaceNamesRef = useRef<string[]>([]);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const alert = useRef<ResultAlertHandle>(null);
  const confirm = useRef<PopupHandle>(null);
  const [sheet, setSheet] = useState({ title: '', subTitle: '', buttonText: '' });
  const { later, isMounted } = useTimers();

  const showAlert = (text: string, kind?: 'done' | 'error') => {
    setAlertText(text);
    alert.current?.openOptions(kind);
  };

  const chooseSpaces = (names: string[]) => {
    spaceNamesRef.current = names;
    setSpaceNames(names);
  };

  const applyList = (
    result: Awaited<ReturnType<typeof getBookings>>,
    names: readonly string[] = spaceNamesRef.current,
  ) => {
    if (!isMounted()) return;
    setLoading(false);
    const list = result.data?.response;
    if (result.data?.statusCode === 200 && Array.isArray(list)) {
      setFullList(list);
      setShown(filterUsers(list, names));
      return;
    }
    // The past tab tells it as plain text, the upcoming tab as an error.
    showAlert(ONGOING_TEXTS.LOAD_FAILED, past ? undefined : 'error');
  };

  const loadList = async (chosenTypes: string[], names?: string[]) => {
    setTypes(chosenTypes);
    setLoading(true);
    applyList(await getBookings(listQuery(status, role, selectedSpace, chosenTypes)), names);
  };

  const searchBooking = async (text: string) => {
    if (text === '') return;
    setLoading(true);
    const result = await searchBookings({ searchQuery: text, status });
    if (!isMounted()) return;
    const list = !result.error && Array.isArray(result.data?.response) ? result.data.response : [];
    setFullList(list);
    setShown(list);
    chooseSpaces([]);
    setTypes([]);
    setLoading(false);
  };

  const applyFirst = useEffectEvent(applyList);
  useEffect(() => {
    void getBookings(listQuery(status, role, selectedSpace, [])).then((r) => applyFirst(r));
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

  const onRefresh = async () => {
    setRefreshing(true);
    setSearch('');
    stopSearchTimer();
    chooseSpaces([]);
    await loadList([], []);
    if (isMounted()) setRefreshing(false);
  };

  const reloadLater = () =>
    later(() => {
      alert.current?.closeOptions();
      void loadList([]);
    }, RELOAD_AFTER_MS);

  const ask = (next: Pending) => {
    pending.current = next;
    setSheet(
      next.kind === 'unarchive'
        ? {
            title: 'Unarchive?',
            subTitle: 'Are you sure you want to Unarchive?',
            buttonText: 'Unarchive',
          }
        : { title: 'Delete?', subTitle: 'Are you sure you want to Delete?', buttonText: 'Delete' },
    );
    confirm.current?.openOptions();
  };

  const confirmed = async () => {
    const target = pending.current;
    if (!target || busy) return;
    setBusy(true);
    let failed = false;
    try {
      if (target.kind === 'unarchive') {
        await logClickedEvent(ANALYTICS_EVENT.UNACRIVE_BOOKING, { bookings: target.id });
        failed = (await archiveUnarchiveBook(target.id)).error;
      } else {
        await logClickedEvent(ANALYTICS_EVENT.DELETE_CONFERENCE, {
          deletedBooking: { companyId: target.companyId, conferenceId: target.id },
        });
        failed = (await deleteConferenceBook(target.id, target.companyId)).error;
      }
    } catch {
      failed = true;
    }
    if (!isMounted()) return;
    setBusy(false);
    confirm.current?.closeOptions();
    if (target.kind === 'delete') pending.current = null;
    if (failed) {
      showAlert(
        target.kind === 'unarchive' ? ONGOING_TEXTS.STATUS_FAILED : STATUS_LIST_TEXTS.NOT_DELETED,
        'error',
      );
      return;
    }
    showAlert(
      target.kind === 'unarchive' ? STATUS_LIST_TEXTS.UNARCHIVED : STATUS_LIST_TEXTS.DELETED,
      'done',
    );
    reloadLater();
  };

  const decide = async (decision: string, bookingId: string) => {
    const result = await updateBookingStatus(bookingId, decision);
    if (!isMounted()) return;
    if (result.error) {
      showAlert(ONGOING_TEXTS.STATUS_FAILED, 'error');
      return;
    }
    showAlert(ONGOING_TEXTS.decided(decision), 'done');
    reloadLater();
  };

  const openDetail = (item: BookingInstance, value?: string) =>
    navigation.navigate(
      SCREENS.BOOKING_DETAIL,
      value ? { bookingId: item._id, bookingTypeValue: value } : { bookingId: item._id },
    );

  const renderItem = ({ item }: { item: BookingInstance }) => {
    if (isConferenceInstance(item)) {
      return (
        <BookingAcceptDeniedCard
          item={item}
          showTrash={!past}
          onPress={(decision) => {
            if (!past) void decide(decision, item.bookings[0]._id);
          }}
          archiveOrDeleteBooking={() =>
            ask({ kind: 'delete', id: item.bookings[0]._id, companyId: item.company?._id })
          }
          onCardPress={() => openDetail(item)}
        />
      );
    }
    return (
      <BookingCard
        item={item}
        showTrash
        type={past ? 'UNARCHIVE' : undefined}
        onPress={() => openDetail(item, past ? 'Past' : 'Upcoming')}
        onArchiveUnarchivePress={() => ask({ kind: 'unarchive', id: item._id })}
      />
    );
  };

  return (
    <View style={styles.tab}>
      <SearchBar
        searchTitle="bookings"
        showSearchIcon={false}
        searchedValue={search}
        onSearchValue={onSearchValue}
        onPress={() => {
          stopSearchTimer();
          void searchBooking(search);
        }}
      />
      <SpaceFilter
        filters={spaceNames}
        getSpaceName={(names) => {
          chooseSpaces(names);
          setShown(filterUsers(fullList, names));
        }}
      />
      <OfferingFilter filters={types} getSpaceName={(list) => void loadList(list)} />
      {loading ? (
        <ActivityIndicator size="large" color={COLORS.DEEP_RED_DARK} style={styles.spinner} />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(b) => b._id}
          renderItem={renderItem}
          ListEmptyComponent={<NoData size={220} />}
          ListFooterComponent={<BottomSeperator height={100} />}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />
          }
        />
      )}
      <ResultAlert ref={alert} title={alertText} />
      <ConfirmSheet
        ref={confirm}
        title={sheet.title}
        subTitle={sheet.subTitle}
        buttonText={sheet.buttonText}
        loader={busy}
        onPress={() => void confirmed()}
      />
    </View>
  );
}

export function PastBookings({ selectedSpace }: { selectedSpace: string }) {
  return <StatusBookings status="past" selectedSpace={selectedSpace} />;
}

export function UpcomingBookings({ selectedSpace }: { selectedSpace: string }) {
  return <StatusBookings status="upcoming" selectedSpace={selectedSpace} />;
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: COLORS.WHITE },
  spinner: { marginTop: 60 },
});
