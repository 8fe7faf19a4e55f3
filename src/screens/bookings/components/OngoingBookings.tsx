// The "Ongoing" tab of the booking list: every ongoing booking group in one request, searched,
// filtered by space (here) and by offering type (by the server), with the conference decision,
// the notice and archive actions of the cards and the e-mailed spreadsheet.
import { useEffect, useEffectEvent, useRef, useState, type RefObject } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useGlobalVariable } from '../../../app/GlobalState';
import { SCREENS } from '../../../app/routes';
import { MediumButton } from '../../../components/Buttons';
import { BottomSeperator } from '../../../components/frame/BottomSeperator';
import { NoData } from '../../../components/frame/NoData';
import { SearchBar } from '../../../components/inputs/SearchBar';
import { SpaceFilter } from '../../../components/pickers/SpaceFilter';
import { LoadingModal } from '../../../components/popups/LoadingModal';
import { ResultAlert } from '../../../components/popups/ResultAlert';
import type { PopupHandle, ResultAlertHandle } from '../../../components/popups/handles';
import { DateReasonSheet } from '../../../components/sheets/DateReasonSheet';
import { DateSelectionPopup } from '../../../components/sheets/DateSelectionPopup';
import { COLORS } from '../../../constants/colors';
import { ROLE } from '../../../constants/roles';
import { conferenceStatus } from '../../../constants/statuses';
import { useTimers } from '../../../hooks/useTimers';
import { ANALYTICS_EVENT, logClickedEvent } from '../../../services/analytics';
import {
  archiveUnarchiveBook,
  getBookings,
  type BookingListQuery,
} from '../../../services/bookingService';
import {
  searchBookings,
  shareOngoingBookingsExcel,
  startNoticePeriod,
  updateBookingStatus,
} from '../api';
import { useBookingNavigation } from '../nav';
import { isConferenceInstance, type BookingInstance } from '../records';
import { BookingAcceptDeniedCard } from './BookingAcceptDeniedCard';
import { BookingCard } from './BookingCard';
import { OfferingFilter } from './OfferingFilter';

export const ONGOING_TEXTS = {
  LOAD_FAILED: 'Something went wrong while fetching bookings',
  decided: (status: string) =>
    `Booking ${status === conferenceStatus.CONFIRMED ? 'confirmed' : 'cancelled'} successfully`,
  STATUS_FAILED: 'Unable to change status of booking',
  NOTICE_DONE: 'Notice Period has been started',
  NOTICE_FAILED: 'Unable to start notice period',
  ARCHIVED: 'Booking has beed archived',
  EXCEL_SENDING: 'Sending Bookings Excel',
  EXCEL_SENT: 'Excel sent successfully',
  EXCEL_FAILED: 'Unable to send excel, try again',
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

/** The load query: an admin filters by type only; others by their space until a type is chosen. */
export function ongoingQuery(
  role: string,
  selectedSpace: string,
  types: readonly string[],
): BookingListQuery {
  return listQuery('ongoing', role, selectedSpace, types);
}

/** The load query of a list tab of the given status, by the same rule as the ongoing tab. */
export function listQuery(
  status: 'ongoing' | 'past' | 'upcoming',
  role: string,
  selectedSpace: string,
  types: readonly string[],
): BookingListQuery {
  const query: Record<string, unknown> = { status };
  if (types.length > 0) query.offeringType = [...types];
  else if (role !== ROLE.ADMIN) query.workingSpaceId = selectedSpace;
  return query as unknown as BookingListQuery;
}

const describe = (e: unknown) => (e instanceof Error ? e.message : String(e));

export function OngoingBookings({ selectedSpace }: { selectedSpace: string }) {
  const navigation = useBookingNavigation();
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
  const [sheetLoader, setSheetLoader] = useState(false);
  const [rangeOpen, setRangeOpen] = useState(false);
  const target = useRef({ id: '', earliest: '' as string | undefined });
  const spaceNamesRef = useRef<string[]>([]);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const alert = useRef<ResultAlertHandle>(null);
  const noticeSheet = useRef<PopupHandle>(null);
  const archiveSheet = useRef<PopupHandle>(null);
  const excelModal = useRef<PopupHandle>(null);
  const { later, isMounted } = useTimers();
  const [archiveEarliest, setArchiveEarliest] = useState<string | undefined>('');

  const showAlert = (text: string, kind?: 'done' | 'error') => {
    setAlertText(text);
    alert.current?.openOptions(kind);
  };

  const chooseSpaces = (names: string[]) => {
    spaceNamesRef.current = names;
    setSpaceNames(names);
  };

  const getUpcomingBookings = (chosenTypes: string[], names?: string[]) => {
    setTypes(chosenTypes);
    setLoading(true);
    return requestList(chosenTypes, names);
  };

  const requestList = async (chosenTypes: string[], names?: string[]) => {
    const result = await getBookings(ongoingQuery(role, selectedSpace, chosenTypes));
    if (!isMounted()) return;
    setLoading(false);
    const list = result.data?.response;
    if (result.data?.statusCode === 200 && Array.isArray(list)) {
      setFullList(list);
      const wanted = names ?? spaceNamesRef.current;
      setShown(filterUsers(list, wanted));
      return;
    }
    showAlert(ONGOING_TEXTS.LOAD_FAILED, 'error');
  };

  const searchBooking = async (text: string) => {
    if (text === '') return;
    setLoading(true);
    const result = await searchBookings({ searchQuery: text, status: 'ongoing' });
    if (!isMounted()) return;
    const list = !result.error && Array.isArray(result.data?.response) ? result.data.response : [];
    setFullList(list);
    setShown(list);
    chooseSpaces([]);
    setTypes([]);
    setLoading(false);
  };

  // The first load, once the tab is created.
  const firstLoad = useEffectEvent(() => void requestList([]));
  useEffect(() => {
    firstLoad();
    return () => {
      if (searchTimer.current) clearTimeout(searchTimer.current);
    };
  }, []);

  const onSearchValue = (text: string) => {
    setSearch(text);
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = null;
    if (text === '') {
      void getUpcomingBookings([]);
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
    chooseSpaces([]);
    await getUpcomingBookings([], []);
    if (isMounted()) setRefreshing(false);
  };

  const onSpaceFilter = (names: string[]) => {
    chooseSpaces(names);
    setShown(filterUsers(fullList, names));
  };

  const reloadLater = (names?: string[]) =>
    later(() => {
      alert.current?.closeOptions();
      void getUpcomingBookings([], names);
    }, RELOAD_AFTER_MS);

  const handleAcceptReject = async (status: string, bookingId: string) => {
    const names = spaceNamesRef.current;
    const result = await updateBookingStatus(bookingId, status);
    if (!isMounted()) return;
    if (result.error) {
      showAlert(ONGOING_TEXTS.STATUS_FAILED, 'error');
      return;
    }
    showAlert(ONGOING_TEXTS.decided(status), 'done');
    reloadLater(names);
  };

  /**
   * A date-and-reason sheet's request has ended: the sheet closes, the outcome shows, and a
   * success loads the list again.
   */
  const sheetDone = (
    sheet: RefObject<PopupHandle | null>,
    failed: boolean,
    failText: string,
    doneText: string,
  ) => {
    if (!isMounted()) return;
    setSheetLoader(false);
    sheet.current?.closeOptions();
    if (failed) {
      showAlert(failText, 'error');
      return;
    }
    showAlert(doneText, 'done');
    reloadLater();
  };

  const noticePeriodBooking = async (date: Date, reason: string) => {
    setSheetLoader(true);
    const result = await startNoticePeriod({
      bookingInstance: target.current.id,
      message: reason,
      newTime: date.toISOString(),
    });
    sheetDone(noticeSheet, result.error, ONGOING_TEXTS.NOTICE_FAILED, ONGOING_TEXTS.NOTICE_DONE);
  };

  const archiveOrDeleteBooking = async (date: Date, reason: string) => {
    setSheetLoader(true);
    let failed = false;
    try {
      await logClickedEvent(ANALYTICS_EVENT.ARCHIVE_BOOKING, { booking: target.current.id });
      const result = await archiveUnarchiveBook(target.current.id, reason, date.toISOString());
      failed = result.error;
    } catch (err) {
      console.log('Booking not archived:', describe(err));
      failed = true;
    }
    sheetDone(archiveSheet, failed, ONGOING_TEXTS.STATUS_FAILED, ONGOING_TEXTS.ARCHIVED);
  };

  const shareBookingSheet = async (from: Date, to: Date) => {
    setRangeOpen(false);
    excelModal.current?.openOptions();
    const result = await shareOngoingBookingsExcel(from.toISOString(), to.toISOString());
    if (!isMounted()) return;
    excelModal.current?.closeOptions();
    showAlert(result.error ? ONGOING_TEXTS.EXCEL_FAILED : ONGOING_TEXTS.EXCEL_SENT);
  };

  const renderItem = ({ item }: { item: BookingInstance }) => {
    if (isConferenceInstance(item)) {
      return (
        <BookingAcceptDeniedCard
          item={item}
          onPress={(status) => void handleAcceptReject(status, item.bookings[0]._id)}
          onCardPress={() => navigation.navigate(SCREENS.BOOKING_DETAIL, { bookingId: item._id })}
        />
      );
    }
    return (
      <BookingCard
        item={item}
        bookingTypeVal="ONGOING"
        showTrash
        onPress={() =>
          navigation.navigate(SCREENS.BOOKING_DETAIL, {
            bookingId: item._id,
            bookingTypeValue: 'ongoing',
          })
        }
        onNoticePress={() => {
          target.current = { id: item._id, earliest: undefined };
          noticeSheet.current?.openOptions();
        }}
        onArchiveUnarchivePress={() => {
          target.current = { id: item._id, earliest: item.bookings[0]?.startTime };
          setArchiveEarliest(item.bookings[0]?.startTime ?? '');
          archiveSheet.current?.openOptions();
        }}
      />
    );
  };

  return (
    <View style={styles.tab}>
      <SearchBar
        searchTitle="bookings"
        showSearchIcon={false}
        searchedValue={search}
        onSearchValue={(text) => onSearchValue(text)}
        onPress={() => {
          if (searchTimer.current) clearTimeout(searchTimer.current);
          searchTimer.current = null;
          void searchBooking(search);
        }}
      />
      <SpaceFilter filters={spaceNames} getSpaceName={onSpaceFilter} />
      <OfferingFilter filters={types} getSpaceName={(list) => void getUpcomingBookings(list)} />
      <View style={styles.shareRow}>
        <MediumButton
          title="Share Excel"
          onPress={() => setRangeOpen(true)}
          isShadow={false}
          style={styles.share}
          textStyle={styles.shareText}
        />
      </View>
      {loading ? (
        <ActivityIndicator size="large" color={COLORS.DEEP_RED_DARK} style={styles.spinner} />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(b) => b._id}
          renderItem={renderItem}
          ListEmptyComponent={<NoData size={220} />}
          ListFooterComponent={<BottomSeperator height={140} />}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />
          }
        />
      )}
      <ResultAlert ref={alert} title={alertText} />
      <DateReasonSheet
        ref={noticeSheet}
        title="Start Notice Period"
        subreason="Notice Reason"
        buttonText="Submit"
        loader={sheetLoader}
        onPress={(date, reason) => void noticePeriodBooking(date, reason)}
      />
      <DateReasonSheet
        ref={archiveSheet}
        title="Archive date "
        buttonText="Submit"
        loader={sheetLoader}
        defaultDate={archiveEarliest}
        onPress={(date, reason) => void archiveOrDeleteBooking(date, reason)}
      />
      <DateSelectionPopup
        visible={rangeOpen}
        onClose={() => setRangeOpen(false)}
        onConfirm={(from, to) => void shareBookingSheet(from, to)}
      />
      <LoadingModal ref={excelModal} title={ONGOING_TEXTS.EXCEL_SENDING} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: COLORS.WHITE },
  shareRow: { width: '90%', alignSelf: 'center', alignItems: 'flex-end', marginVertical: 4 },
  share: { width: 110, height: 34 },
  shareText: { fontSize: 12 },
  spinner: { marginTop: 60 },
});
