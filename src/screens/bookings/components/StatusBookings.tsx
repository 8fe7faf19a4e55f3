// The "Past" and "Upcoming" tabs of the booking list: the groups the server files under the
// status in one request, searched, narrowed by space (here) and by offering type (by the
// server). Past desk and cabin groups can be unarchived; upcoming conference bookings deleted,
// accepted or rejected.
import { useRef, useState } from 'react';

import { SCREENS } from '../../../navigation/routes';
import { ConfirmSheet } from '../../../components/popups/ConfirmSheet';
import type { PopupHandle } from '../../../components/popups/handles';
import { ANALYTICS_EVENT, logClickedEvent } from '../../../services/analytics';
import { archiveUnarchiveBook, deleteConferenceBook } from '../../../services/bookingService';
import { dropsRecord, failed, goneText, type Outcome } from '../../../services/outcome';
import { updateBookingStatus } from '../api';
import { useBookingNavigation } from '../nav';
import { CONFERENCE_BOOKING_TYPE, isConferenceInstance, type BookingInstance } from '../records';
import { BookingAcceptDeniedCard } from './BookingAcceptDeniedCard';
import { BookingCard } from './BookingCard';
import { ONGOING_TEXTS } from './OngoingBookings';
import { StatusListFrame, useStatusList } from './useStatusList';

/**
 * Only the texts that differ from the ongoing tab; decisions and a failed unarchive take theirs
 * from ONGOING_TEXTS.
 */
export const STATUS_LIST_TEXTS = {
  UNARCHIVED: 'Booking has beed unarchived',
  DELETED: 'Booking deleted successfully',
  NOT_DELETED: 'Unable to delete booking',
} as const;

type Status = 'past' | 'upcoming';

/**
 * What the confirm sheet has been opened for, kept from the tap on a card until the user confirms.
 */
interface Pending {
  kind: 'unarchive' | 'delete';
  /**
   * For 'unarchive' this is the id of the group, for 'delete' the id of the group's first booking;
   * the two go to different requests and must not be mixed.
   */
  id: string;
  /**
   * Set by the delete action alone, and undefined there too when the group has no company.
   */
  companyId?: string;
}

function StatusBookings({ status, selectedSpace }: { status: Status; selectedSpace: string }) {
  const navigation = useBookingNavigation();
  const past = status === 'past';
  // The past tab tells a failed load as plain text, the upcoming tab as an error.
  const list = useStatusList(status, selectedSpace, past);
  const { showOutcome, isMounted, reloadLater } = list;
  const [busy, setBusy] = useState(false);
  const pending = useRef<Pending | null>(null);
  const confirm = useRef<PopupHandle>(null);
  // Kept in state because the sheet renders these texts, while `pending` is read only on
  // confirming and can be a ref.
  const [sheet, setSheet] = useState({ title: '', subTitle: '', buttonText: '' });

  // Records the action and sets the matching texts before opening the sheet, so that what the user
  // confirms is what will be sent.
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

  // `busy` drives the loader but changes only with the next render; this ref stops a second tap
  // that comes before it.
  const confirming = useRef(false);
  const confirmed = async () => {
    // Held in a local so that the request, the messages and the reload below all refer to the same
    // action, even if `pending` changes during the wait.
    const target = pending.current;
    if (!target || busy || confirming.current) return;
    confirming.current = true;
    setBusy(true);
    // Begins as a failure and is replaced once a request returns; a throw from the logging or from
    // the request ends in the same failed outcome.
    let outcome: Outcome = failed(undefined, true);
    try {
      if (target.kind === 'unarchive') {
        await logClickedEvent(ANALYTICS_EVENT.UNACRIVE_BOOKING, { bookings: target.id });
        outcome = await archiveUnarchiveBook(target.id);
      } else {
        await logClickedEvent(ANALYTICS_EVENT.DELETE_CONFERENCE, {
          deletedBooking: { companyId: target.companyId, conferenceId: target.id },
        });
        outcome = await deleteConferenceBook(target.id, target.companyId);
      }
    } catch {
      outcome = failed(undefined, true);
    }
    confirming.current = false;
    // The lock is already released here; what follows touches the screen and is skipped once the
    // tab is gone.
    if (!isMounted()) return;
    setBusy(false);
    // The sheet closes whatever the outcome, unlike the date sheets of the ongoing tab, so a
    // failed action is started again from its card.
    confirm.current?.closeOptions();
    if (target.kind === 'delete') pending.current = null;
    const unarchive = target.kind === 'unarchive';
    const done = showOutcome(outcome, {
      done: unarchive ? STATUS_LIST_TEXTS.UNARCHIVED : STATUS_LIST_TEXTS.DELETED,
      failed: unarchive ? ONGOING_TEXTS.STATUS_FAILED : STATUS_LIST_TEXTS.NOT_DELETED,
      gone: goneText('booking'),
    });
    // Gone elsewhere: the list reads again without it.
    if (done || dropsRecord(outcome, unarchive ? 'save' : 'delete')) reloadLater();
  };

  const deciding = useRef(false);
  const decide = async (decision: string, bookingId: string) => {
    // One decision at a time, whichever of Accept and Reject is tapped again.
    if (deciding.current) return;
    deciding.current = true;
    // `finally` frees the lock on a rejection as well, so one failed request does not block later
    // decisions.
    const result = await updateBookingStatus(bookingId, decision).finally(() => {
      deciding.current = false;
    });
    if (!isMounted()) return;
    const done = showOutcome(result, {
      done: ONGOING_TEXTS.decided(decision),
      failed: ONGOING_TEXTS.STATUS_FAILED,
      gone: goneText('booking'),
    });
    // A decision counts as a save for `dropsRecord`, as unarchiving does above; deleting is judged
    // as 'delete'.
    if (done || dropsRecord(result, 'save')) reloadLater();
  };

  // `value` tells the detail screen which kind of booking it opens: the conference type, 'Past' or
  // 'Upcoming'.
  const openDetail = (item: BookingInstance, value: string) =>
    navigation.navigate(SCREENS.BOOKING_DETAIL, { bookingId: item._id, bookingTypeValue: value });

  const renderItem = ({ item }: { item: BookingInstance }) => {
    // On the past tab a conference card has no trash and its decision handler does nothing. On the
    // upcoming tab both work, and both use the id of the first booking, while the detail screen
    // gets the group's id.
    if (isConferenceInstance(item)) {
      return (
        <BookingAcceptDeniedCard
          item={item}
          showTrash={!past}
          onPress={(decision) => (past ? undefined : decide(decision, item.bookings[0]._id))}
          archiveOrDeleteBooking={() =>
            ask({ kind: 'delete', id: item.bookings[0]._id, companyId: item.company?._id })
          }
          onCardPress={() => openDetail(item, CONFERENCE_BOOKING_TYPE)}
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

  // One confirm sheet serves the whole list; `pending` says which card it was opened from.
  return (
    <StatusListFrame list={list} renderItem={renderItem}>
      <ConfirmSheet
        ref={confirm}
        title={sheet.title}
        subTitle={sheet.subTitle}
        buttonText={sheet.buttonText}
        loader={busy}
        onPress={confirmed}
      />
    </StatusListFrame>
  );
}

export function PastBookings({ selectedSpace }: { selectedSpace: string }) {
  return <StatusBookings status="past" selectedSpace={selectedSpace} />;
}

export function UpcomingBookings({ selectedSpace }: { selectedSpace: string }) {
  return <StatusBookings status="upcoming" selectedSpace={selectedSpace} />;
}
