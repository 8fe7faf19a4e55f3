// The card of a desk or cabin booking group in the booking lists: who booked, where, the period
// and the amounts, the notice state, one chip per booked offering, the archive state, the notice
// and archive actions of the list, and the security deposits of the group in a refund sheet.
import { useGlobalVariable } from '../../../state/GlobalState';
import { ACCESS_MANAGEMENT, hasAccess } from '../../../constants/roles';
import { mayWrite } from '../../../navigation/writeAccess';
import { rowKey, toText } from '../../../utils/text';
import type { BookingInstance } from '../records';
import { BookingCardFrame, CardBodyRows, NoticeRow } from './CardTop';
import {
  amountTotal,
  bookingsOf,
  cardHeading,
  lineAmount,
  offeringName,
  shownDate,
  securityTotal,
} from './cardTexts';

export interface BookingCardProps {
  item: BookingInstance;
  bookingTypeVal?: string;
  showTrash?: boolean;
  type?: string;
  isActivated?: boolean;
  onPress?: () => void;
  onNoticePress?: () => void;
  onArchiveUnarchivePress?: () => void;
}

/**
 * `actions` gathers the notice and archive handlers and is spread into the frame. A prop added to
 * the interface but not named here would land in that spread too, and could replace a frame prop
 * written before it.
 */
export function BookingCard({
  item,
  bookingTypeVal = 'OTHER',
  showTrash = false,
  type = 'ARCHIVE',
  isActivated = true,
  onPress,
  ...actions
}: BookingCardProps) {
  const { userDetail, organisationRelatedCurrency } = useGlobalVariable();
  // `||` rather than `??`, so an empty currency text falls back to the rupee sign as well.
  const currency = organisationRelatedCurrency || '₹';
  const lines = bookingsOf(item);
  // The first line stands for the whole group: period, notice and archive state are read from it,
  // while the chips use every line. It is undefined for an empty group.
  const first = lines[0];
  const monthly = first?.bookingType === 'monthly';
  const onNotice = first?.notice?.onNotice;
  const ongoing = bookingTypeVal === 'ONGOING';
  const canSeeAmount = hasAccess(userDetail, ACCESS_MANAGEMENT.CAN_SEE_AMOUNT);
  const canArchive = mayWrite(userDetail, 'bookingArchive');
  // Notice can be started while there is no notice record or it says 'notStarted'. Once it says
  // 'started' this turns false and the archive icon may take its place, so the two never show
  // together.
  const showNotice =
    ongoing && monthly && canArchive && (!first?.notice || onNotice === 'notStarted');
  const showArchive =
    onNotice === 'started' && ongoing && canArchive && showTrash && monthly && isActivated;
  // With the default `type` of 'ARCHIVE' this stays false, so a list has to pass another value to
  // get the unarchive icon.
  const showUnarchive = canArchive && showTrash && monthly && type !== 'ARCHIVE';
  const noticeStarted = monthly && (onNotice === 'started' || onNotice === 'ended');
  // Presence of the key counts, not its value: an item with `company: null` is still treated as a
  // company booking and gets the person's name in its first row.
  const isCompany = Object.prototype.hasOwnProperty.call(item, 'company');
  // Only a group of exactly one line can qualify. A conference next to a desk gives length 2, so
  // the security text stays.
  const onlyConference =
    lines.length === 1 && Object.prototype.hasOwnProperty.call(first ?? {}, 'conference');
  const showSecurity = canSeeAmount && first?.bookingType !== 'daily' && !onlyConference;
  // Refunds remain available after the notice has ended, whereas archiving above requires
  // 'started'.
  const showRefund = monthly && noticeStarted && canArchive;

  const openDetail = () => {
    // Without the right, a press on the heading or the body does nothing.
    if (hasAccess(userDetail, ACCESS_MANAGEMENT.CAN_SEE_BOOKING_DETAILS)) onPress?.();
  };

  const archived = first?.archive?.isArchive === true;

  // Amounts the user may not see are passed as null, which makes the rows leave out the whole
  // text. The chips get their price rounded to whole units, so a line of 1499.6 reads 1500.
  return (
    <BookingCardFrame
      bookingInstanceId={item._id}
      heading={cardHeading(item)}
      onOpen={openDetail}
      shown={{ showRefund, showUnarchive, showArchive, showNotice }}
      {...actions}
      currency={currency}
      body={
        <>
          <CardBodyRows
            person={
              isCompany ? `${toText(item.user?.firstName)} ${toText(item.user?.lastName)}` : ''
            }
            bookedOn={shownDate(item.createdAt)}
            spaceName={item.workingSpace?.name}
            security={showSecurity ? `${currency} ${securityTotal(item)}` : null}
            period={`${shownDate(first?.startTime)} - ${ongoing ? 'Ongoing' : shownDate(first?.endTime)}`}
            amount={canSeeAmount ? `${currency} ${amountTotal(item)}` : null}
          />
          {noticeStarted && (
            <NoticeRow date={canSeeAmount ? shownDate(first?.notice?.noticeDate) : null} />
          )}
        </>
      }
      chips={lines.map((b, i) => ({
        key: rowKey(b, i),
        name: offeringName(b),
        count: toText(b.bookingCount),
        price: Math.round(lineAmount(b)),
      }))}
      archive={
        archived
          ? {
              date: shownDate(first?.endTime),
              reason: (first?.archive?.reason ?? '') !== '' ? toText(first?.archive?.reason) : null,
            }
          : null
      }
    />
  );
}
