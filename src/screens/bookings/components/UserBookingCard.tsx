// The card of a booking group in one customer's or company's bookings: the same design as
// `BookingCard`, with the amounts of the group's payment entries (base less discount, whatever
// its sign), chips priced by the entry of their offering, and actions only while the customer is
// active.
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useGlobalVariable } from '../../../app/GlobalState';
import { SvgIcon } from '../../../components/SvgIcon';
import { ICON_SVG, SVG_XML } from '../../../components/icons';
import type { PopupHandle } from '../../../components/popups/handles';
import { OfferingBox } from '../../../components/rows/OfferingBox';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { ACCESS_MANAGEMENT, hasAccess } from '../../../constants/roles';
import { useTimers } from '../../../hooks/useTimers';
import { forateDareProper, formatPickedDate } from '../../../utils/dates';
import { sumAmounts } from '../../../utils/money';
import {
  getAllRefundedAmountById,
  type SecurityDepositItem,
} from '../../payments/components/refundApi';
import { plainDifference } from '../paymentRules';
import type { Booking, PaymentLine } from '../records';
import { RefundSheet } from './RefundSheet';
import { cardStyles } from './cardStyles';
import { offeringName, shortName } from './cardTexts';

type Rec = Record<string, any>;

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

const localDate = (value: unknown) => {
  const d = new Date(String(value ?? ''));
  return Number.isNaN(d.getTime()) ? '' : d.toLocaleDateString();
};

const firstLineOf = (entry: Rec | undefined): PaymentLine | undefined => entry?.payment?.[0];

/** The offering of a booking: its open desk, else cabin, else conference room. */
const offeringOf = (b: Rec) => b.openDesk ?? b.cabin ?? b.conference;

/** The amount total: base less the whole discount of every payment entry, whole units. */
export function entryAmountTotal(item: Rec): number {
  const entries: Rec[] = Array.isArray(item.payment) ? item.payment : [];
  const total = sumAmounts(
    entries.map((e) => plainDifference(firstLineOf(e), { wholeDiscount: true })),
  );
  return Number.isFinite(total) ? Math.trunc(total) + 0 : 0;
}

/** The security total: the sum of the entries' security amounts, whole units. */
export function entrySecurityTotal(item: Rec): number {
  const entries: Rec[] = Array.isArray(item.payment) ? item.payment : [];
  const total = sumAmounts(entries.map((e) => firstLineOf(e)?.securityAmount));
  return Number.isFinite(total) ? Math.trunc(total) + 0 : 0;
}

/** One chip per booking, priced by the payment entry whose line names its offering. */
export function entryChips(item: Rec) {
  const entries: Rec[] = Array.isArray(item.payment) ? item.payment : [];
  return (Array.isArray(item.bookings) ? item.bookings : []).map((b: Rec) => {
    const id = offeringOf(b)?._id;
    const line = firstLineOf(entries.find((e) => firstLineOf(e)?.offeringId === id));
    return {
      key: String(b._id ?? id ?? ''),
      name: offeringName(b as Booking),
      count: line ? (line.bookingCount ?? '') : '',
      price: line ? Math.round(plainDifference(line, { wholeDiscount: true })) : 0,
    };
  });
}

function CardAction({ label, xml, onPress }: { label: string; xml: string; onPress?: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={8}>
      <SvgIcon svgXmlData={xml} width={22} height={22} />
    </Pressable>
  );
}

export function UserBookingCard({
  item,
  toggle,
  type = 'ARCHIVE',
  showTrash = false,
  bookingTypeVal = 'OTHER',
  onPress,
  onNoticePress,
  onArchiveUnarchivePress,
}: UserBookingCardProps) {
  const { userDetail, organisationRelatedCurrency } = useGlobalVariable();
  const currency = organisationRelatedCurrency || '₹';
  const first: Rec | undefined = item.bookings?.[0];
  const monthly = first?.bookingType === 'monthly';
  const onNotice = first?.notice?.onNotice;
  const noticeStarted = monthly && (onNotice === 'started' || onNotice === 'ended');
  const canSeeAmount = hasAccess(userDetail, ACCESS_MANAGEMENT.CAN_SEE_AMOUNT);
  const canArchive = hasAccess(userDetail, ACCESS_MANAGEMENT.CAN_ARCHIVE_UNARCHIVE);
  const active = item.company
    ? item.company.companyStatus?.isActive === true
    : item.user?.isActive === true;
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
  const onlyConference = item.bookings?.length === 1 && !!first && 'conference' in first;
  const showSecurity = canSeeAmount && !onlyConference && first?.bookingType !== 'daily';
  const person = `${item.user?.firstName ?? ''} ${item.user?.lastName ?? ''}`;
  const heading = item.company ? String(item.company.companyName ?? '') : person;

  // Worked out once, when the card is made.
  const [totals] = useState(() => ({
    amount: entryAmountTotal(item),
    security: entrySecurityTotal(item),
    chips: entryChips(item),
  }));
  const [refunds, setRefunds] = useState<SecurityDepositItem[]>([]);
  const [refundsLoading, setRefundsLoading] = useState(false);
  const refundSheet = useRef<PopupHandle>(null);
  const { isMounted } = useTimers();

  const loadRefunds = async () => {
    setRefundsLoading(true);
    const result = await getAllRefundedAmountById(String(item.bookingInstance ?? ''));
    if (!isMounted()) return;
    setRefundsLoading(false);
    if (result.error) {
      setRefunds([]);
      refundSheet.current?.closeOptions();
      return;
    }
    const list = result.data?.response;
    setRefunds(Array.isArray(list) ? list : []);
    refundSheet.current?.openOptions();
  };

  const openDetail = () => {
    if (hasAccess(userDetail, ACCESS_MANAGEMENT.CAN_SEE_BOOKING_DETAILS)) onPress?.();
  };

  return (
    <View style={cardStyles.card}>
      <View style={styles.row}>
        <Pressable style={styles.headingBox} onPress={openDetail} accessible={false}>
          <Text style={cardStyles.heading} numberOfLines={1}>
            {heading}
          </Text>
        </Pressable>
        <View style={styles.icons}>
          {showRefund &&
            (refundsLoading ? (
              <ActivityIndicator size="small" color={COLORS.DEEP_RED_DARK} />
            ) : (
              <CardAction
                label="Security refunds"
                xml={ICON_SVG.SECURITY_REFUND_RED}
                onPress={() => void loadRefunds()}
              />
            ))}
          {showUnarchive && (
            <CardAction
              label="Unarchive booking"
              xml={SVG_XML.UNARCHIVE_ICON}
              onPress={onArchiveUnarchivePress}
            />
          )}
          {showArchive && (
            <CardAction
              label="Archive booking"
              xml={SVG_XML.ARCHIVE_ICON}
              onPress={onArchiveUnarchivePress}
            />
          )}
          {showNotice && (
            <CardAction
              label="Start notice period"
              xml={ICON_SVG.NOTICE_PERIOD}
              onPress={onNoticePress}
            />
          )}
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Booking of ${heading}`}
        onPress={openDetail}
      >
        <View style={styles.row}>
          <Text style={cardStyles.small}>{item.company ? person : ''}</Text>
          <Text style={cardStyles.small}>{`Booked on : ${localDate(item.createdAt)}`}</Text>
        </View>
        <View style={styles.row}>
          <Text style={cardStyles.space}>{shortName(item.workingSpace?.name)}</Text>
          {showSecurity && (
            <Text style={cardStyles.small}>{`Security : ${currency} ${totals.security}`}</Text>
          )}
        </View>
        <View style={styles.row}>
          <Text style={cardStyles.small}>
            {`${forateDareProper(first?.startTime)} - ${
              bookingTypeVal === 'ONGOING' ? 'Ongoing' : forateDareProper(first?.endTime)
            }`}
          </Text>
          {canSeeAmount && (
            <Text style={styles.amount}>{`Amount : ${currency} ${totals.amount}`}</Text>
          )}
        </View>
      </Pressable>
      {noticeStarted && (
        <View style={styles.row}>
          <Text style={styles.notice}>Notice period started</Text>
          {canSeeAmount && (
            <Text style={cardStyles.small}>{formatPickedDate(first?.notice?.noticeDate)}</Text>
          )}
        </View>
      )}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
        {totals.chips.map((chip: ReturnType<typeof entryChips>[number]) => (
          <OfferingBox
            key={chip.key}
            offeringType={chip.name}
            offeringCount={chip.count}
            price={`(${currency} ${chip.price})`}
          />
        ))}
      </ScrollView>
      {first?.archive ? (
        <View style={styles.archive}>
          <Text style={cardStyles.small}>{`Archive date : ${localDate(first?.endTime)}`}</Text>
          {typeof first?.message === 'string' && first.message !== '' && (
            <Text style={cardStyles.small}>{`Archive reason : ${first.message}`}</Text>
          )}
        </View>
      ) : null}
      <RefundSheet ref={refundSheet} refunds={refunds} reload={loadRefunds} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 3,
  },
  icons: { flexDirection: 'row', gap: 10 },
  headingBox: { flex: 1 },
  amount: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 12, color: COLORS.BLACK },
  notice: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 11, color: COLORS.PENDING_BOOKING },
  chips: { marginTop: 6 },
  archive: { marginTop: 6 },
});
