// The card of a desk or cabin booking group in the booking lists: who booked, where, the period
// and the amounts, the notice state, one chip per booked offering, and the notice and archive
// actions of the ongoing list.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useGlobalVariable } from '../../../app/GlobalState';
import { SvgIcon } from '../../../components/SvgIcon';
import { ICON_SVG, SVG_XML } from '../../../components/icons';
import { OfferingBox } from '../../../components/rows/OfferingBox';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { ACCESS_MANAGEMENT, hasAccess } from '../../../constants/roles';
import type { BookingInstance } from '../records';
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
  const showSecurity = canSeeAmount && first?.bookingType !== 'daily';

  const openDetail = () => {
    if (hasAccess(userDetail, ACCESS_MANAGEMENT.CAN_SEE_BOOKING_DETAILS)) onPress?.();
  };

  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Pressable style={styles.headingBox} onPress={openDetail} accessible={false}>
          <Text style={styles.heading} numberOfLines={1}>
            {cardHeading(item)}
          </Text>
        </Pressable>
        <View style={styles.icons}>
          {showUnarchive && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Unarchive booking"
              onPress={onArchiveUnarchivePress}
              hitSlop={8}
            >
              <SvgIcon svgXmlData={SVG_XML.UNARCHIVE_ICON} width={22} height={22} />
            </Pressable>
          )}
          {showArchive && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Archive booking"
              onPress={onArchiveUnarchivePress}
              hitSlop={8}
            >
              <SvgIcon svgXmlData={SVG_XML.ARCHIVE_ICON} width={22} height={22} />
            </Pressable>
          )}
          {showNotice && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Start notice period"
              onPress={onNoticePress}
              hitSlop={8}
            >
              <SvgIcon svgXmlData={ICON_SVG.NOTICE_PERIOD} width={22} height={22} />
            </Pressable>
          )}
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Booking of ${cardHeading(item)}`}
        onPress={openDetail}
      >
        <View style={styles.row}>
          <Text style={styles.small}>
            {isCompany ? `${item.user?.firstName ?? ''} ${item.user?.lastName ?? ''}` : ''}
          </Text>
          <Text style={styles.small}>{`Booked on : ${phoneDate(item.createdAt)}`}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.space}>{shortName(item.workingSpace?.name)}</Text>
          {showSecurity && (
            <Text style={styles.small}>{`Security : ${currency} ${securityTotal(item)}`}</Text>
          )}
        </View>
        <View style={styles.row}>
          <Text style={styles.small}>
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
              <Text style={styles.small}>{phoneDate(first?.notice?.noticeDate)}</Text>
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
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY_LINE,
    borderRadius: 10,
    padding: 12,
    marginVertical: 6,
    backgroundColor: COLORS.WHITE,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 3,
  },
  icons: { flexDirection: 'row', gap: 10 },
  headingBox: { flex: 1 },
  heading: {
    flex: 1,
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    fontSize: 14,
    color: COLORS.BLACK,
  },
  small: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 11, color: COLORS.GREY_LIGHT },
  space: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 13, color: COLORS.DEEP_RED_DARK },
  amount: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 12, color: COLORS.BLACK },
  notice: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 11, color: COLORS.PENDING_BOOKING },
  chips: { marginTop: 6 },
});
