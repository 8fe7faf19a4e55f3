// One customer's or company's bookings in three lists (ongoing, past, upcoming), the actions on
// them (notice, archive, unarchive, deleting an upcoming conference booking) and a new booking
// for the same party.
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
} from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { SCREENS } from '../../navigation/routes';
import {
  BottomSeperator,
  ConfirmSheet,
  DateReasonSheet,
  Header,
  LoadFailed,
  NoData,
  ResultAlert,
  TextH4,
  ToggleButton,
} from '../../components';
import type { PopupHandle, ResultAlertHandle } from '../../components/popups/handles';
import { COLORS } from '../../constants/colors';
import { BOOKING_TYPES_FOR } from '../../constants/options';
import { usePagedList } from '../../hooks/usePagedList';
import { useTimers } from '../../hooks/useTimers';
import {
  archiveUnarchiveBook,
  deleteConferenceBook,
  getCompanyBookings,
  getIndividualBookings,
} from '../../services/bookingService';
import { dropsRecord, failureMessage, goneText, type Outcome } from '../../services/outcome';
import { pageOfReply } from './replies';
import { startNotice } from './customerFormsApi';
import { BottomButton, formStyles } from './components/FormBits';
import { UserBookingCard } from '../bookings/components/UserBookingCard';
import { CONFERENCE_BOOKING_TYPE } from '../bookings/records';
import { UserBookingAcceptDeniedCard } from './components/UserBookingAcceptDeniedCard';
import { pickedDayOnWire, type PickedDay } from '../../utils/dates';
import { toText } from '../../utils/text';

/**
 * These keys double as the status value sent to the server, so renaming one changes the request as
 * well as the toggle.
 */
export type BookingList = 'ongoing' | 'past' | 'upcoming';
/**
 * Empty until a card's button picks an action. The words are placed unchanged into the result
 * messages, so their spelling is visible to the user.
 */
type Action = 'Archive' | 'Unarchive' | 'Delete' | '';
type Rec = Record<string, unknown>;

/** Bookings a page, read on as the list is scrolled to its end. */
export const BOOKINGS_PAGE_SIZE = 10;

/**
 * The array order is the order of the toggles on screen; the toggle width of a third of the row
 * assumes three entries.
 */
const LISTS: readonly { key: BookingList; title: string }[] = [
  { key: 'ongoing', title: 'Ongoing' },
  { key: 'past', title: 'Past' },
  { key: 'upcoming', title: 'Upcoming' },
];

export const NOTICE_STARTED = 'Notice Period has been started';
export const NOTICE_FAILED = 'Unable to start notice period';

/**
 * The focus effect and the toggles both go through load, which sets the chosen list and makes the
 * pager start over. A button on a card stores the target and, except for a notice, the action,
 * then opens a sheet; the sheet's button runs the call on what was stored, and report shows the
 * outcome and reloads. One loader and one alert serve all four sheets.
 */
export default function CustomerBookings() {
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  // Without route params the screen still renders, with an empty customer, an empty id and the
  // individual branch.
  const params = (useRoute().params ?? {}) as {
    customer?: Rec;
    isDisable?: boolean;
    type?: string;
  };
  const customer = params.customer ?? {};
  // Any type other than the company one is treated as an individual, both for the endpoint and for
  // the name.
  const isCompany = params.type === BOOKING_TYPES_FOR.COMPANY;
  // Only a literal true hides the controls; an absent flag leaves the customer active.
  const disabled = params.isDisable === true;
  const [list, setList] = useState<BookingList>('ongoing');
  // Holds the row's bookingInstance for archive, unarchive and notice, but the id of the inner
  // booking for a conference deletion.
  const [target, setTarget] = useState('');
  const [action, setAction] = useState<Action>('');
  const [loader, setLoader] = useState(false);
  const [title, setTitle] = useState('');
  // The same choice as the list state, kept in a ref because the pager reads it right after it is
  // set. The state would still hold the previous list until the next render, so the request would
  // carry the old status.
  const shown = useRef<BookingList>('ongoing');
  const alert = useRef<ResultAlertHandle>(null);
  const deleteSheet = useRef<PopupHandle>(null);
  const unarchiveSheet = useRef<PopupHandle>(null);
  const archiveSheet = useRef<PopupHandle>(null);
  const noticeSheet = useRef<PopupHandle>(null);
  const { later } = useTimers();

  const customerId = String(customer._id ?? '');
  // Every page of the chosen list: the pager drops a reply of a list no longer chosen, and a
  // failure never leaves another list's bookings under this one's title.
  const pager = usePagedList<Rec>({
    limit: BOOKINGS_PAGE_SIZE,
    loadOnMount: false,
    // Read through a function so the pager sees the current choice each time it asks, not the one
    // from the render that created it.
    filterKey: () => shown.current,
    idOf: (row) => toText(row.bookingInstance),
    // The status is taken from the ref at the moment of the call. Company and individual reads
    // differ only in the endpoint and the name of the id field; pageOfReply turns either outcome
    // into a page for the pager.
    load: async (page, limit) => {
      const query = { page, limit, status: shown.current };
      const outcome: Outcome = isCompany
        ? await getCompanyBookings({ ...query, companyId: customerId })
        : await getIndividualBookings({ ...query, userId: customerId });
      return pageOfReply<Rec>(outcome, 'data');
    },
  });
  const items = pager.items;
  // Taken out of the pager so that load depends on this function alone and not on the whole pager
  // object.
  const { reload } = pager;

  const load = useCallback(
    (which: BookingList) => {
      // Must come before reload, which builds its query from this ref.
      shown.current = which;
      setList(which);
      return reload();
    },
    [reload],
  );

  // Reads the list on first focus and again on each return from the form or a detail screen, so
  // changes made there show up. This is why the pager has loadOnMount off: with it on, opening the
  // screen would read the first page twice. The list chosen earlier stays chosen.
  useFocusEffect(
    useCallback(() => {
      void load(shown.current);
    }, [load]),
  );

  // Both kinds are addressed by bookingInstance; only the type value differs. A conference sends
  // its own type, an ordinary booking sends 'ongoing' from the ongoing list and 'Past', with a
  // capital, from the others.
  const openDetail = (item: Rec, conference: boolean) =>
    navigation.navigate(
      SCREENS.BOOKING_DETAIL,
      conference
        ? { bookingId: item.bookingInstance, bookingTypeValue: CONFERENCE_BOOKING_TYPE }
        : {
            bookingId: item.bookingInstance,
            bookingTypeValue: list === 'ongoing' ? 'ongoing' : 'Past',
          },
    );

  /** Shows how an action went; after a success the alert closes and the list reloads. */
  const report = (outcome: Outcome, texts: { done: string; failed: string }) => {
    // On a failure the alert stays until it is closed, and the list is read again only when the
    // outcome shows that the record is gone.
    if (outcome.kind !== 'done') {
      setTitle(failureMessage(outcome, { failed: texts.failed, gone: goneText('booking') }));
      alert.current?.openOptions('error');
      // a booking removed elsewhere leaves the list read again
      if (dropsRecord(outcome, 'save')) void load(shown.current);
      return;
    }
    setTitle(texts.done);
    alert.current?.openDone(outcome);
    // The success text stays for 1.5 seconds. The list is looked up when the timer fires, so if
    // the user has moved from Ongoing to Past meanwhile, Past is what gets reloaded.
    later(() => {
      alert.current?.closeOptions();
      void load(shown.current);
    }, 1500);
  };

  // Serves the archive, unarchive and delete sheets; the stored action decides which call is made.
  // Only the archive sheet passes a date and a reason, the two confirm sheets call it without
  // arguments.
  const runAction = async (date?: PickedDay, reason?: string) => {
    // A press made while loader is set sends nothing, so a slow call is not repeated from the
    // sheet.
    if (loader) return;
    setLoader(true);
    // Unarchive shares its call with archive and sends empty texts for the reason and date. An
    // archive turns the picked day into its wire form first.
    const outcome: Outcome =
      action === 'Delete'
        ? await deleteConferenceBook(target)
        : await archiveUnarchiveBook(
            target,
            action === 'Archive' ? (reason ?? '') : '',
            action === 'Archive' && date ? pickedDayOnWire(date) : '',
          );
    // Every sheet this method serves is closed, which spares a check of which one was open. After
    // a failure the sheet stays up, so the user can try again.
    if (outcome.kind === 'done') {
      deleteSheet.current?.closeOptions();
      unarchiveSheet.current?.closeOptions();
      archiveSheet.current?.closeOptions();
    }
    // The action word goes in as it is, giving for example 'Booking Delete successfully', a text
    // the tests match exactly.
    report(outcome, { done: `Booking ${action} successfully`, failed: `Unable to ${action} booking` });
    setLoader(false);
  };

  // Separate from runAction because a notice has its own endpoint and texts and does not use the
  // stored action. It relies on target having been set when the card's notice button was pressed.
  const startNoticePeriod = async (date: PickedDay, reason: string) => {
    if (loader) return;
    setLoader(true);
    // The service takes the reason before the date, the reverse of the order in which the sheet
    // supplies them.
    const outcome = await startNotice(target, reason, pickedDayOnWire(date));
    setLoader(false);
    // A failure leaves the sheet open with the typed date and reason.
    if (outcome.kind === 'done') noticeSheet.current?.closeOptions();
    report(outcome, { done: NOTICE_STARTED, failed: NOTICE_FAILED });
  };

  // Passed to the new booking form as customerName, next to the id and type, so the form opens for
  // the same party.
  const name = isCompany
    ? String(customer.companyName ?? '')
    : `${toText(customer.firstName)} ${toText(customer.lastName)}`;

  // The list area picks one state in a fixed order: spinner while loading, then the failure with
  // Retry, then the empty notice, then the cards. The failure needs an empty list, so when a later
  // page fails the rows already read stay visible. The sheets and the alert sit outside the
  // ScrollView and do not scroll with the cards.
  return (
    <View style={formStyles.screen}>
      <ScrollView
        {...pager.scrollProps}
        refreshControl={
          <RefreshControl refreshing={pager.refreshing} onRefresh={() => void pager.refresh()} />
        }
      >
        <Header isIcon isUser={false} />
        <TextH4 title="Your Bookings" />
        <View style={styles.toggles} role="tablist">
          {LISTS.map(({ key, title: caption }) => (
            <ToggleButton
              key={key}
              title={caption}
              onPress={() => void load(key)}
              toggle={[styles.toggle, list === key ? styles.chosen : styles.other]}
              selected={list === key}
              textColor={list === key ? COLORS.WHITE : 'rgba(30, 30, 30, 1)'}
            />
          ))}
        </View>
        <View style={styles.list}>
          {pager.loading ? (
            <ActivityIndicator
              accessibilityLabel="Loading"
              color={COLORS.DEEP_RED_DARK}
              style={styles.spinner}
            />
          ) : items.length === 0 && pager.failure ? (
            <LoadFailed onRetry={() => load(shown.current)} failure={pager.failure} />
          ) : items.length === 0 ? (
            <NoData size={220} />
          ) : (
            items.map((item, i) => {
              // The first inner booking decides which card the whole row gets. A row without a
              // bookings array yields undefined here and falls through to the ordinary card.
              const first = Array.isArray(item.bookings) ? item.bookings[0] : undefined;
              // The index is only a fallback for a row without a bookingInstance.
              const key = String(item.bookingInstance ?? i);
              // The first two checks protect the `in` operator, which throws on null and on
              // primitive values. The presence of the key is what counts, not its value.
              if (first && typeof first === 'object' && 'conference' in first) {
                return (
                  <UserBookingAcceptDeniedCard
                    key={key}
                    item={item}
                    showTrash={list === 'upcoming'}
                    onCardPress={() => openDetail(item, true)}
                    archiveOrDeleteBooking={() => {
                      setAction('Delete');
                      // The delete call takes the conference's own id, while opening the same
                      // card's detail uses the row's bookingInstance.
                      setTarget(String(first._id ?? ''));
                      deleteSheet.current?.openOptions();
                    }}
                  />
                );
              }
              return (
                <UserBookingCard
                  key={key}
                  item={item}
                  toggle={list}
                  type={list === 'ongoing' ? 'ARCHIVE' : 'UNARCHIVE'}
                  showTrash={!disabled && list !== 'upcoming'}
                  {...(list === 'ongoing' ? { bookingTypeVal: 'ONGOING' } : {})}
                  onPress={() => openDetail(item, false)}
                  onNoticePress={() => {
                    // No action is set here, since the notice sheet submits through
                    // startNoticePeriod, which needs only the target.
                    setTarget(String(item.bookingInstance ?? ''));
                    noticeSheet.current?.openOptions();
                  }}
                  onArchiveUnarchivePress={() => {
                    setTarget(String(item.bookingInstance ?? ''));
                    // Archiving asks for a date and a reason, so it opens the date sheet;
                    // unarchiving needs only a confirmation. The upcoming list does not reach this
                    // through its trash control, because showTrash is off there.
                    if (list === 'ongoing') {
                      setAction('Archive');
                      archiveSheet.current?.openOptions();
                    } else {
                      setAction('Unarchive');
                      unarchiveSheet.current?.openOptions();
                    }
                  }}
                />
              );
            })
          )}
          {pager.loadingMore ? (
            <ActivityIndicator
              accessibilityLabel="Loading more"
              color={COLORS.DEEP_RED_DARK}
              style={styles.spinner}
            />
          ) : null}
        </View>
        <BottomSeperator />
      </ScrollView>
      {!disabled ? (
        <BottomButton
          title="Add Booking"
          onPress={() =>
            navigation.navigate(SCREENS.ADD_BOOKINGS, {
              userId: String(customer._id ?? ''),
              customerName: name,
              userType: params.type,
            })
          }
        />
      ) : null}
      {(
        [
          [deleteSheet, 'Delete'],
          [unarchiveSheet, 'Unarchive'],
        ] as const
      ).map(([sheet, verb]) => (
        <ConfirmSheet
          key={verb}
          ref={sheet}
          title={`${verb}?`}
          subTitle={`Are you sure you want to ${verb}?`}
          buttonText={verb}
          loader={loader}
          onPress={() => runAction()}
        />
      ))}
      <DateReasonSheet
        ref={archiveSheet}
        title="Archive date"
        subreason="Archive reason"
        buttonText="Submit"
        loader={loader}
        onPress={(date, reason) => runAction(date, reason)}
      />
      <DateReasonSheet
        ref={noticeSheet}
        title="Start Notice Period"
        subreason="Notice Reason"
        boxType="notice"
        buttonText="Submit"
        loader={loader}
        onPress={(date, reason) => startNoticePeriod(date, reason)}
      />
      <ResultAlert ref={alert} title={title} />
    </View>
  );
}

const styles = StyleSheet.create({
  toggles: { flexDirection: 'row', marginTop: 8 },
  toggle: { width: '33.33%', height: 40, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: COLORS.DEEP_RED_DARK },
  other: { backgroundColor: 'rgba(247, 231, 230, 1)' },
  list: { paddingHorizontal: '5%' },
  spinner: { marginTop: 30 },
});
