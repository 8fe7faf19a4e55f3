// The "Ongoing" tab of the booking list: every ongoing booking group in one request, searched,
// filtered by space (here) and by offering type (by the server), with the conference decision,
// the notice and archive actions of the cards and the e-mailed spreadsheet.
import { useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREENS } from '../../../navigation/routes';
import { MediumButton } from '../../../components/Buttons';
import { LoadingModal } from '../../../components/popups/LoadingModal';
import type { PopupHandle } from '../../../components/popups/handles';
import { DateReasonSheet } from '../../../components/sheets/DateReasonSheet';
import { DateSelectionPopup } from '../../../components/sheets/DateSelectionPopup';
import { conferenceStatus } from '../../../constants/statuses';
import { ANALYTICS_EVENT, logClickedEvent } from '../../../services/analytics';
import { archiveUnarchiveBook, type BookingListQuery } from '../../../services/bookingService';
import { dropsRecord, failed, goneText, type Outcome } from '../../../services/outcome';
import { pickedDayOnWire, pickedDaysOnWire, type PickedDay } from '../../../utils/dates';
import { shareOngoingBookingsExcel, startNoticePeriod, updateBookingStatus } from '../api';
import { useBookingNavigation } from '../nav';
import { CONFERENCE_BOOKING_TYPE, isConferenceInstance, type BookingInstance } from '../records';
import { BookingAcceptDeniedCard } from './BookingAcceptDeniedCard';
import { BookingCard } from './BookingCard';
import {
  LIST_TEXTS,
  RELOAD_AFTER_MS,
  SEARCH_PAUSE_MS,
  StatusListFrame,
  filterUsers,
  listQuery,
  useStatusList,
} from './useStatusList';

/**
 * StatusBookings.tsx takes `decided` and STATUS_FAILED from here too, so a change of wording shows
 * in the past and upcoming tabs as well.
 */
export const ONGOING_TEXTS = {
  LOAD_FAILED: LIST_TEXTS.LOAD_FAILED,
  // Just two wordings exist: CONFIRMED gives "Booking confirmed successfully", and any other
  // status reads as cancelled.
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

export { RELOAD_AFTER_MS, SEARCH_PAUSE_MS, filterUsers, listQuery };

/** The ongoing tab's load query. */
export function ongoingQuery(
  role: string,
  selectedSpace: string,
  types: readonly string[],
): BookingListQuery {
  // Fixes the status to 'ongoing' and passes the role, space and kinds through unchanged.
  return listQuery('ongoing', role, selectedSpace, types);
}

/**
 * A thrown value need not be an Error, so anything else is turned into text: a thrown 'timeout'
 * logs as "timeout", and undefined logs as "undefined".
 */
const describe = (e: unknown) => (e instanceof Error ? e.message : String(e));

export function OngoingBookings({ selectedSpace }: { selectedSpace: string }) {
  const navigation = useBookingNavigation();
  const list = useStatusList('ongoing', selectedSpace);
  const { showAlert, showOutcome, isMounted } = list;
  const [sheetLoader, setSheetLoader] = useState(false);
  const [rangeOpen, setRangeOpen] = useState(false);
  // The booking group that an open sheet acts on. A card writes it just before opening a sheet and
  // the submit handlers read it, so one pair of sheets serves all the cards. Nothing on screen
  // depends on it, hence a ref.
  const target = useRef({ id: '', earliest: '' as string | undefined });
  const noticeSheet = useRef<PopupHandle>(null);
  const archiveSheet = useRef<PopupHandle>(null);
  const excelModal = useRef<PopupHandle>(null);
  // State rather than part of `target`, because the archive sheet renders it as its default date
  // and has to be drawn again when another card is chosen.
  const [archiveEarliest, setArchiveEarliest] = useState<string | undefined>('');

  const reloadLater = () => list.reloadLater();

  // A ref changes at once, whereas state would be seen only after the next render; two quick taps
  // would both get past a state check.
  const deciding = useRef(false);
  const handleAcceptReject = async (status: string, bookingId: string) => {
    // One decision at a time, whichever of Accept and Reject is tapped again.
    if (deciding.current) return;
    deciding.current = true;
    // The lock is released in `finally`, so a rejected request frees it too. Otherwise no further
    // decision could be sent while this tab stays mounted.
    const result = await updateBookingStatus(bookingId, status).finally(() => {
      deciding.current = false;
    });
    // The tab may have been left during the request; then no message is shown and no reload is
    // asked for.
    if (!isMounted()) return;
    if (
      showOutcome(result, {
        done: ONGOING_TEXTS.decided(status),
        failed: ONGOING_TEXTS.STATUS_FAILED,
        gone: goneText('booking'),
      }) ||
      dropsRecord(result, 'save')
    ) {
      // Reached after a success, and also after a failure that `dropsRecord` counts as the booking
      // being gone, since the card on screen is out of date in both cases.
      reloadLater();
    }
  };

  /**
   * A date-and-reason sheet's request has ended: the outcome shows; a success closes the sheet
   * and loads the list again, a failure leaves the sheet open with what was typed.
   */
  const sheetDone = (
    sheet: RefObject<PopupHandle | null>,
    outcome: Outcome,
    failText: string,
    doneText: string,
  ) => {
    if (!isMounted()) return;
    // Cleared before the outcome is judged, so a sheet that stays open after a failure can be
    // submitted again. Both sheets share this one flag.
    setSheetLoader(false);
    const done = showOutcome(outcome, {
      done: doneText,
      failed: failText,
      gone: goneText('booking'),
    });
    // A booking gone elsewhere: the sheet can never succeed, and the list drops it.
    if (!done && !dropsRecord(outcome, 'save')) return;
    sheet.current?.closeOptions();
    reloadLater();
  };

  // One sheet request at a time: a second Submit while one is on its way sends nothing.
  const sheetSending = useRef(false);

  const noticePeriodBooking = async (date: PickedDay, reason: string) => {
    if (sheetSending.current) return;
    // The notice and archive handlers share this lock, so a request from one sheet also holds back
    // a submit from the other.
    sheetSending.current = true;
    setSheetLoader(true);
    try {
      const result = await startNoticePeriod({
        bookingInstance: target.current.id,
        message: reason,
        newTime: pickedDayOnWire(date),
      });
      // Runs while the lock is still held; `finally` releases it afterwards, whether the request
      // returned or threw.
      sheetDone(noticeSheet, result, ONGOING_TEXTS.NOTICE_FAILED, ONGOING_TEXTS.NOTICE_DONE);
    } finally {
      sheetSending.current = false;
    }
  };

  const archiveOrDeleteBooking = async (date: PickedDay, reason: string) => {
    if (sheetSending.current) return;
    sheetSending.current = true;
    setSheetLoader(true);
    // Starts as a failure, so a throw from either await below still leaves `sheetDone` an outcome
    // to show.
    let outcome: Outcome = failed(undefined, true);
    try {
      await logClickedEvent(ANALYTICS_EVENT.ARCHIVE_BOOKING, { booking: target.current.id });
      outcome = await archiveUnarchiveBook(target.current.id, reason, pickedDayOnWire(date));
    } catch (err) {
      // The error ends here and is not thrown on, so the lines below run in any case: the lock is
      // released, then the sheet is told how the request ended.
      console.log('Booking not archived:', describe(err));
    }
    sheetSending.current = false;
    sheetDone(archiveSheet, outcome, ONGOING_TEXTS.STATUS_FAILED, ONGOING_TEXTS.ARCHIVED);
  };

  // Works on the confirmed range alone, independent of the list's search and filters. The range
  // popup closes before the waiting modal opens, and that modal stays up until the request has
  // returned.
  const shareBookingSheet = async (from: PickedDay, to: PickedDay) => {
    setRangeOpen(false);
    excelModal.current?.openOptions();
    const { startDate, endDate } = pickedDaysOnWire(from, to);
    const result = await shareOngoingBookingsExcel(startDate, endDate);
    if (!isMounted()) return;
    // The waiting modal is closed before the alert, whichever way the request ended.
    excelModal.current?.closeOptions();
    // A refusal says its own reason, never "try again".
    if (result.kind === 'refused') showAlert(result.reason, 'error');
    else showAlert(result.kind === 'done' ? ONGOING_TEXTS.EXCEL_SENT : ONGOING_TEXTS.EXCEL_FAILED);
  };

  const renderItem = ({ item }: { item: BookingInstance }) => {
    // A conference group gets the card with Accept and Reject. The decision goes to the id of its
    // first booking, while opening the detail screen uses the id of the group itself.
    if (isConferenceInstance(item)) {
      return (
        <BookingAcceptDeniedCard
          item={item}
          onPress={(status) => handleAcceptReject(status, item.bookings[0]._id)}
          onCardPress={() =>
            navigation.navigate(SCREENS.BOOKING_DETAIL, {
              bookingId: item._id,
              bookingTypeValue: CONFERENCE_BOOKING_TYPE,
            })
          }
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
          // The target must be set before the sheet opens, since the submit handler takes the
          // booking id from it and not from the sheet.
          target.current = { id: item._id, earliest: undefined };
          noticeSheet.current?.openOptions();
        }}
        onArchiveUnarchivePress={() => {
          target.current = { id: item._id, earliest: item.bookings[0]?.startTime };
          // Gives the sheet the start of the group's first booking as its default date, or an
          // empty text when the group has no booking or no start time.
          setArchiveEarliest(item.bookings[0]?.startTime ?? '');
          archiveSheet.current?.openOptions();
        }}
      />
    );
  };

  // The sheets, the range popup and the waiting modal are mounted once beside the list, not per
  // card. They are opened through refs, apart from the range popup, which follows `rangeOpen`.
  return (
    <StatusListFrame
      list={list}
      renderItem={renderItem}
      footerHeight={140}
      beforeList={
        <View style={styles.shareRow}>
          <MediumButton
            title="Share Excel"
            onPress={() => setRangeOpen(true)}
            isShadow={false}
            style={styles.share}
            textStyle={styles.shareText}
          />
        </View>
      }
    >
      <DateReasonSheet
        ref={noticeSheet}
        title="Start Notice Period"
        subreason="Notice Reason"
        boxType="notice"
        buttonText="Submit"
        loader={sheetLoader}
        onPress={noticePeriodBooking}
      />
      <DateReasonSheet
        ref={archiveSheet}
        title="Archive date "
        buttonText="Submit"
        loader={sheetLoader}
        defaultDate={archiveEarliest}
        onPress={archiveOrDeleteBooking}
      />
      <DateSelectionPopup
        visible={rangeOpen}
        onClose={() => setRangeOpen(false)}
        onConfirm={(from, to) => void shareBookingSheet(from, to)}
      />
      <LoadingModal ref={excelModal} title={ONGOING_TEXTS.EXCEL_SENDING} />
    </StatusListFrame>
  );
}

const styles = StyleSheet.create({
  shareRow: { width: '90%', alignSelf: 'center', alignItems: 'flex-end', marginVertical: 4 },
  share: { width: 110, height: 34 },
  shareText: { fontSize: 12 },
});
