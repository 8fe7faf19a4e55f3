// The card of a booking group in one customer's or company's bookings: the same design as
// `BookingCard`, with the amounts of the group's payment entries (base less discount, whatever
// its sign), chips priced by the entry of their offering, and actions only while the customer is
// active.
import { useMemo } from 'react';

import { useGlobalVariable } from '../../../state/GlobalState';
import { ACCESS_MANAGEMENT, hasAccess } from '../../../constants/roles';
import { mayWrite } from '../../../navigation/writeAccess';
import { indiaDate, indiaLocaleDate as localDate } from '../../../utils/dates';
import { sumAmounts } from '../../../utils/money';
import { asRecords, recordOf, toText } from '../../../utils/text';
import { plainDifference } from '../paymentRules';
import type { Booking, PaymentLine } from '../records';
import { BookingCardFrame, CardBodyRows, NoticeRow } from './CardTop';
import { offeringName } from './cardTexts';

/** A record of the reply as it came: every field read through the readers. */
type Rec = Record<string, unknown>;

export interface UserBookingCardProps {
  item: Rec;
  toggle: 'ongoing' | 'past' | 'upcoming' | string;
  type?: string;
  showTrash?: boolean;
  bookingTypeVal?: string;
  onPress?: () => void;
  onNoticePress?: () => void;
  onArchiveUnarchivePress?: () => void;
}

const firstLineOf = (entry: Rec | undefined): PaymentLine | undefined =>
  asRecords<PaymentLine>(entry?.payment)[0];

/** The offering of a booking: its open desk, else cabin, else conference room. */
const offeringOf = (b: Rec) => recordOf(b.openDesk) ?? recordOf(b.cabin) ?? recordOf(b.conference);

/** The amount total: base less the whole discount of every payment entry, whole units. */
export function entryAmountTotal(item: Rec): number {
  const entries = asRecords<Rec>(item.payment);
  const total = sumAmounts(
    entries.map((e) => plainDifference(firstLineOf(e), { wholeDiscount: true })),
  );
  return Number.isFinite(total) ? Math.trunc(total) + 0 : 0;
}

/** The security total: the sum of the entries' security amounts, whole units. */
export function entrySecurityTotal(item: Rec): number {
  const entries = asRecords<Rec>(item.payment);
  const total = sumAmounts(entries.map((e) => firstLineOf(e)?.securityAmount));
  return Number.isFinite(total) ? Math.trunc(total) + 0 : 0;
}

/** One chip per booking, priced by the payment entry whose line names its offering. */
export function entryChips(item: Rec) {
  const entries = asRecords<Rec>(item.payment);
  return asRecords<Rec>(item.bookings).map((b: Rec) => {
    const id = toText(offeringOf(b)?._id);
    const line = firstLineOf(entries.find((e) => toText(firstLineOf(e)?.offeringId) === id));
    return {
      key: toText(b._id) || id,
      name: offeringName(b as unknown as Booking),
      count: line ? (line.bookingCount ?? '') : '',
      price: line ? Math.round(plainDifference(line, { wholeDiscount: true })) : 0,
    };
  });
}

export function UserBookingCard({
  item,
  toggle,
  type = 'ARCHIVE',
  showTrash = false,
  bookingTypeVal = 'OTHER',
  onPress,
  ...actions
}: UserBookingCardProps) {
  const { userDetail, organisationRelatedCurrency } = useGlobalVariable();
  const currency = organisationRelatedCurrency || '₹';
  const bookings = asRecords(item.bookings);
  const first: Rec | undefined = bookings[0];
  const monthly = first?.bookingType === 'monthly';
  const notice = recordOf(first?.notice);
  const onNotice = notice?.onNotice;
  const company = recordOf(item.company);
  const user = recordOf(item.user);
  const noticeStarted = monthly && (onNotice === 'started' || onNotice === 'ended');
  const canSeeAmount = hasAccess(userDetail, ACCESS_MANAGEMENT.CAN_SEE_AMOUNT);
  const canArchive = mayWrite(userDetail, 'bookingArchive');
  const active = company
    ? recordOf(company.companyStatus)?.isActive === true
    : user?.isActive === true;
  const showRefund = noticeStarted && type === 'ARCHIVE' && canArchive && active;
  const showUnarchive =
    monthly && canArchive && toggle === 'past' && showTrash && active && type !== 'ARCHIVE';
  const showArchive =
    monthly &&
    onNotice === 'started' &&
    type === 'ARCHIVE' &&
    toggle === 'ongoing' &&
    canArchive &&
    showTrash &&
    active;
  const showNotice =
    monthly && (!first?.notice || onNotice === 'notStarted') && toggle === 'ongoing' && canArchive;
  const onlyConference = bookings.length === 1 && !!first && 'conference' in first;
  const showSecurity = canSeeAmount && !onlyConference && first?.bookingType !== 'daily';
  const person = `${toText(user?.firstName)} ${toText(user?.lastName)}`;
  const heading = company ? toText(company.companyName) : person;

  // Worked out for the record the card shows; a refreshed record brings its own.
  const totals = useMemo(
    () => ({
      amount: entryAmountTotal(item),
      security: entrySecurityTotal(item),
      chips: entryChips(item),
    }),
    [item],
  );

  const openDetail = () => {
    if (hasAccess(userDetail, ACCESS_MANAGEMENT.CAN_SEE_BOOKING_DETAILS)) onPress?.();
  };

  return (
    <BookingCardFrame
      bookingInstanceId={toText(item.bookingInstance)}
      heading={heading}
      onOpen={openDetail}
      shown={{ showRefund, showUnarchive, showArchive, showNotice }}
      {...actions}
      currency={currency}
      body={
        <CardBodyRows
          person={company ? person : ''}
          bookedOn={localDate(item.createdAt)}
          spaceName={recordOf(item.workingSpace)?.name}
          security={showSecurity ? `${currency} ${totals.security}` : null}
          period={`${indiaDate(first?.startTime, 'DD/MM/YYYY')} - ${
            bookingTypeVal === 'ONGOING' ? 'Ongoing' : indiaDate(first?.endTime, 'DD/MM/YYYY')
          }`}
          amount={canSeeAmount ? `${currency} ${totals.amount}` : null}
        />
      }
      afterBody={
        noticeStarted && (
          <NoticeRow date={canSeeAmount ? indiaDate(notice?.noticeDate, 'DD/MM/YYYY') : null} />
        )
      }
      chips={totals.chips}
      archive={
        first?.archive
          ? {
              date: localDate(first?.endTime),
              reason:
                typeof first?.message === 'string' && first.message !== ''
                  ? toText(first.message)
                  : null,
            }
          : null
      }
    />
  );
}
