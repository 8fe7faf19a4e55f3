// The card of a desk or cabin booking group in the booking lists: who booked, where, the period
// and the amounts, the notice state, one chip per booked offering, the archive state, the notice
// and archive actions of the list, and the security deposits of the group in a refund sheet.
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useGlobalVariable } from '../../../app/GlobalState';
import { SvgIcon } from '../../../components/SvgIcon';
import { ICON_SVG, SVG_XML } from '../../../components/icons';
import { OfferingBox } from '../../../components/rows/OfferingBox';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { ACCESS_MANAGEMENT, hasAccess } from '../../../constants/roles';
import { useTimers } from '../../../hooks/useTimers';
import type { PopupHandle } from '../../../components/popups/handles';
import {
  getAllRefundedAmountById,
  type SecurityDepositItem,
} from '../../payments/components/refundApi';
import type { BookingInstance } from '../records';
import { RefundSheet } from './RefundSheet';
import { cardStyles } from './cardStyles';
import {
  amountTotal,
  cardHeading,
  lineAmount,
  offeringName,
  phoneDate,
  securityTotal,
  shortName,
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

/** An icon button of the card's top row. */
function CardAction({ label, xml, onPress }: { label: string; xml: string; onPress?: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={8}>
      <SvgIcon svgXmlData={xml} width={22} height={22} />
    </Pressable>
  );
}

export function BookingCard({
  item,
  bookingTypeVal = 'OTHER',
  showTrash = false,
  type = 'ARCHIVE',
  isActivated = true,
  onPress,
  onNoticePress,
  onArchiveUnarchivePress,
}: BookingCardProps) {
  const { userDetail, organisationRelatedCurrency } = useGlobalVariable();
  const currency = organisationRelatedCurrency || '₹';
  const first = item.bookings?.[0];
  const monthly = first?.bookingType === 'monthly';
  const onNotice = first?.notice?.onNotice;
  const ongoing = bookingTypeVal === 'ONGOING';
  const canSeeAmount = hasAccess(userDetail, ACCESS_MANAGEMENT.CAN_SEE_AMOUNT);
  const canArchive = hasAccess(userDetail, ACCESS_MANAGEMENT.CAN_ARCHIVE_UNARCHIVE);
  const showNotice = ongoing && monthly && (!first?.notice || onNotice === 'notStarted');
  const showArchive =
    onNotice === 'started' && ongoing && canArchive && showTrash && monthly && isActivated;
  const showUnarchive = canArchive && showTrash && monthly && type !== 'ARCHIVE';
  const noticeStarted = monthly && (onNotice === 'started' || onNotice === 'ended');
  const isCompany = Object.prototype.hasOwnProperty.call(item, 'company');
  const onlyConference =
    item.bookings?.length === 1 && Object.prototype.hasOwnProperty.call(first ?? {}, 'conference');
  const showSecurity = canSeeAmount && first?.bookingType !== 'daily' && !onlyConference;
  const showRefund = monthly && noticeStarted && canArchive;
  const [refunds, setRefunds] = useState<SecurityDepositItem[]>([]);
  const [refundsLoading, setRefundsLoading] = useState(false);
  const refundSheet = useRef<PopupHandle>(null);
  const { isMounted } = useTimers();

  /** Loads the group's deposits; the sheet shows them, or hides when the load fails. */
  const loadRefunds = async () => {
    setRefundsLoading(true);
    const result = await getAllRefundedAmountById(item._id);
    if (!isMounted()) return;
    setRefundsLoading(false);
    const list = result.data?.response;
    if (result.error) {
      setRefunds([]);
      refundSheet.current?.closeOptions();
      return;
    }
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
            {cardHeading(item)}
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
        accessibilityLabel={`Booking of ${cardHeading(item)}`}
        onPress={openDetail}
      >
        <View style={styles.row}>
          <Text style={cardStyles.small}>
            {isCompany ? `${item.user?.firstName ?? ''} ${item.user?.lastName ?? ''}` : ''}
          </Text>
          <Text style={cardStyles.small}>{`Booked on : ${phoneDate(item.createdAt)}`}</Text>
        </View>
        <View style={styles.row}>
          <Text style={cardStyles.space}>{shortName(item.workingSpace?.name)}</Text>
          {showSecurity && (
            <Text style={cardStyles.small}>{`Security : ${currency} ${securityTotal(item)}`}</Text>
          )}
        </View>
        <View style={styles.row}>
          <Text style={cardStyles.small}>
            {`${phoneDate(first?.startTime)} - ${ongoing ? 'Ongoing' : phoneDate(first?.endTime)}`}
          </Text>
          {canSeeAmount && (
            <Text style={styles.amount}>{`Amount : ${currency} ${amountTotal(item)}`}</Text>
          )}
        </View>
        {noticeStarted && (
          <View style={styles.row}>
            <Text style={styles.notice}>Notice period started</Text>
            {canSeeAmount && (
              <Text style={cardStyles.small}>{phoneDate(first?.notice?.noticeDate)}</Text>
            )}
          </View>
        )}
      </Pressable>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
        {item.bookings.map((b) => (
          <OfferingBox
            key={b._id}
            offeringType={offeringName(b)}
            offeringCount={b.bookingCount ?? ''}
            price={`(${currency} ${Math.round(lineAmount(b))})`}
          />
        ))}
      </ScrollView>
      {first?.archive?.isArchive === true && (
        <View style={styles.archive}>
          <Text style={cardStyles.small}>{`Archive date : ${phoneDate(first?.endTime)}`}</Text>
          {(first?.archive?.reason ?? '') !== '' && (
            <Text style={cardStyles.small}>{`Archive reason : ${first?.archive?.reason}`}</Text>
          )}
        </View>
      )}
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
