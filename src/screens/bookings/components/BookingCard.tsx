// The card of a desk or cabin booking group in the booking lists: who booked, where, the period
// and the amounts, the notice state, one chip per booked offering, the archive state, the notice
// and archive actions of the list, and the security deposits of the group in a refund sheet.
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useGlobalVariable } from '../../../app/GlobalState';
import { OfferingBox } from '../../../components/rows/OfferingBox';
import { ACCESS_MANAGEMENT, hasAccess } from '../../../constants/roles';
import { rowKey, toText } from '../../../utils/text';
import type { BookingInstance } from '../records';
import { RefundSheet } from './RefundSheet';
import { CardTop, cardRowStyles, useGroupRefunds } from './CardTop';
import { cardStyles } from './cardStyles';
import {
  amountTotal,
  bookingsOf,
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
  const lines = bookingsOf(item);
  const first = lines[0];
  const monthly = first?.bookingType === 'monthly';
  const onNotice = first?.notice?.onNotice;
  const ongoing = bookingTypeVal === 'ONGOING';
  const canSeeAmount = hasAccess(userDetail, ACCESS_MANAGEMENT.CAN_SEE_AMOUNT);
  const canArchive = hasAccess(userDetail, ACCESS_MANAGEMENT.CAN_ARCHIVE_UNARCHIVE);
  const showNotice =
    ongoing && monthly && canArchive && (!first?.notice || onNotice === 'notStarted');
  const showArchive =
    onNotice === 'started' && ongoing && canArchive && showTrash && monthly && isActivated;
  const showUnarchive = canArchive && showTrash && monthly && type !== 'ARCHIVE';
  const noticeStarted = monthly && (onNotice === 'started' || onNotice === 'ended');
  const isCompany = Object.prototype.hasOwnProperty.call(item, 'company');
  const onlyConference =
    lines.length === 1 && Object.prototype.hasOwnProperty.call(first ?? {}, 'conference');
  const showSecurity = canSeeAmount && first?.bookingType !== 'daily' && !onlyConference;
  const showRefund = monthly && noticeStarted && canArchive;
  const { refunds, refundsLoading, refundSheet, loadRefunds } = useGroupRefunds(item._id);

  const openDetail = () => {
    if (hasAccess(userDetail, ACCESS_MANAGEMENT.CAN_SEE_BOOKING_DETAILS)) onPress?.();
  };

  return (
    <View style={cardStyles.card}>
      <CardTop
        heading={cardHeading(item)}
        onHeadingPress={openDetail}
        showRefund={showRefund}
        refundsLoading={refundsLoading}
        onRefundPress={() => void loadRefunds()}
        showUnarchive={showUnarchive}
        showArchive={showArchive}
        showNotice={showNotice}
        onArchiveUnarchivePress={onArchiveUnarchivePress}
        onNoticePress={onNoticePress}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Booking of ${cardHeading(item)}`}
        onPress={openDetail}
      >
        <View style={cardRowStyles.row}>
          <Text style={cardStyles.small}>
            {isCompany ? `${toText(item.user?.firstName)} ${toText(item.user?.lastName)}` : ''}
          </Text>
          <Text style={cardStyles.small}>{`Booked on : ${phoneDate(item.createdAt)}`}</Text>
        </View>
        <View style={cardRowStyles.row}>
          <Text style={cardStyles.space}>{shortName(item.workingSpace?.name)}</Text>
          {showSecurity && (
            <Text style={cardStyles.small}>{`Security : ${currency} ${securityTotal(item)}`}</Text>
          )}
        </View>
        <View style={cardRowStyles.row}>
          <Text style={cardStyles.small}>
            {`${phoneDate(first?.startTime)} - ${ongoing ? 'Ongoing' : phoneDate(first?.endTime)}`}
          </Text>
          {canSeeAmount && (
            <Text style={cardRowStyles.amount}>{`Amount : ${currency} ${amountTotal(item)}`}</Text>
          )}
        </View>
        {noticeStarted && (
          <View style={cardRowStyles.row}>
            <Text style={cardRowStyles.notice}>Notice period started</Text>
            {canSeeAmount && (
              <Text style={cardStyles.small}>{phoneDate(first?.notice?.noticeDate)}</Text>
            )}
          </View>
        )}
      </Pressable>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={cardRowStyles.chips}>
        {lines.map((b, i) => (
          <OfferingBox
            key={rowKey(b, i)}
            offeringType={offeringName(b)}
            offeringCount={toText(b.bookingCount)}
            price={`(${currency} ${Math.round(lineAmount(b))})`}
          />
        ))}
      </ScrollView>
      {first?.archive?.isArchive === true && (
        <View style={cardRowStyles.archive}>
          <Text style={cardStyles.small}>{`Archive date : ${phoneDate(first?.endTime)}`}</Text>
          {(first?.archive?.reason ?? '') !== '' && (
            <Text
              style={cardStyles.small}
            >{`Archive reason : ${toText(first?.archive?.reason)}`}</Text>
          )}
        </View>
      )}
      <RefundSheet ref={refundSheet} refunds={refunds} reload={loadRefunds} />
    </View>
  );
}
