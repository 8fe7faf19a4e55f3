// The card of a conference booking in one customer's or company's bookings: who booked, when,
// where, for how much, in which room and its status; on the upcoming list a delete icon.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { useGlobalVariable } from '../../../state/GlobalState';
import { SvgIcon } from '../../../components/SvgIcon';
import { ICON_SVG } from '../../../components/icons';
import { OfferingBox } from '../../../components/rows/OfferingBox';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { ACCESS_MANAGEMENT, hasAccess } from '../../../constants/roles';
import { conferenceStatus, conferenceStatusValue } from '../../../constants/statuses';
import { fetchActualDateTime, indiaLocaleDate as localDate } from '../../../utils/dates';
import { asList, recordOf, toText } from '../../../utils/text';
import { ServerText } from '../../../components/ServerText';
import { IconButton } from '../../../components/IconButton';
import { shortName } from '../../bookings/components/cardTexts';
import { BoxLabel } from '../../../components/inputs/BoxLabel';
import { Pressable } from '../../../components/Pressable';

/**
 * The booking's fields are untyped, so each value is narrowed with `asList`, `recordOf`, `toText`,
 * `Number` or `String` before its use as a text, a number or a nested record.
 */
type Rec = Record<string, unknown>;

/** The status text: a pending booking whose start has passed was never decided. */
export function conferenceState(booking: Rec | undefined, now = Date.now()) {
  // A missing booking or status becomes the empty text, which takes the same fallbacks below as an
  // unknown status.
  const status = String(booking?.bookingStatus ?? '');
  // A missing or unreadable start parses to NaN and fails the finite check, so such a pending
  // booking keeps its ordinary status text.
  const start = Date.parse(String(booking?.startTime ?? ''));
  // The comparison is strict: a pending booking that starts at 10:00 still shows its normal text
  // at exactly 10:00 and 'Action not taken' from a millisecond later. A status the table does not
  // hold gives an empty text.
  const text =
    status === conferenceStatus.PENDING && Number.isFinite(start) && start < now
      ? 'Action not taken'
      : ((conferenceStatusValue as Record<string, string>)[status] ?? '');
  // The colour follows the stored status alone, so a booking that reads 'Action not taken' keeps
  // the pending colour, and so does an unknown status.
  const color =
    status === conferenceStatus.CONFIRMED
      ? COLORS.APPROVED_BOOKING
      : status === conferenceStatus.CANCELLED
        ? COLORS.REJECTED_BOOKING
        : COLORS.PENDING_BOOKING;
  return { text, color };
}

export function UserBookingAcceptDeniedCard({
  item,
  onCardPress,
  showTrash = false,
  archiveOrDeleteBooking,
}: {
  item: Rec;
  onCardPress?: () => void;
  /**
   * Not enough by itself: the icon also needs the signed-in user's CAN_DELETE_CONFERENCE right.
   */
  showTrash?: boolean;
  /**
   * Called straight from the icon's press. The card asks nothing and keeps no state, so any
   * confirmation and the removal from the list belong to the holder.
   */
  archiveOrDeleteBooking?: () => void;
}) {
  const { userDetail, organisationRelatedCurrency } = useGlobalVariable();
  // Only the first booking counts: its status, its start and end, and its conference's name fill
  // the card. With an empty list this is undefined, which is why the later reads use optional
  // chaining.
  const first: Rec | undefined = asList<Rec>(item.bookings)[0];
  const person = `${toText(recordOf<Rec>(item.user)?.firstName)} ${toText(recordOf<Rec>(item.user)?.lastName)}`;
  // The amount lies two lists deep: the item's first payment, then the first entry of that
  // payment's own list. Further entries are not added up. A missing or non-numeric amount becomes
  // 0, and decimals are cut rather than rounded, so '1499.99' shows as 1499.
  const total = Math.trunc(
    Number(asList<Rec>(asList<Rec>(item.payment)[0]?.payment)[0]?.baseAmount) || 0,
  );
  // Worked out against the clock on each render; a card already on screen turns to 'Action not
  // taken' only when it next renders after the start.
  const state = conferenceState(first);
  // A company's booking is headed by the company, and the person who booked moves to a small line
  // below; otherwise the person is the heading.
  const heading = item.company ? toText(recordOf<Rec>(item.company)?.companyName) : person;
  // Shared by the heading and the card's body, so the right is checked in one place. Without the
  // right a tap does nothing, though both stay pressable.
  const open = () => {
    if (hasAccess(userDetail, ACCESS_MANAGEMENT.CAN_SEE_BOOKING_DETAILS)) onCardPress?.();
  };
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        {/* the card's body below is the button that opens the booking; the name does the same */}
        <BoxLabel style={styles.headingBox} onPress={open}>
          <ServerText style={styles.heading} value={heading} lines={1} />
        </BoxLabel>
        {showTrash && hasAccess(userDetail, ACCESS_MANAGEMENT.CAN_DELETE_CONFERENCE) ? (
          <IconButton
            accessibilityRole="button"
            accessibilityLabel="Delete booking"
            onPress={archiveOrDeleteBooking}
          >
            <SvgIcon svgXmlData={ICON_SVG.DELETE.DELETE_BLACK} width={20} height={20} />
          </IconButton>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Conference booking of ${heading}`}
        onPress={open}
      >
        {item.company ? <ServerText style={styles.small} value={person} lines={1} /> : null}
        <Text style={styles.small}>{`Booked on : ${localDate(item.createdAt)}`}</Text>
        <View style={styles.row}>
          <ServerText
            style={styles.space}
            value={shortName(toText(recordOf<Rec>(item.workingSpace)?.name))}
            lines={1}
          />
          {hasAccess(userDetail, ACCESS_MANAGEMENT.CAN_SEE_AMOUNT) ? (
            <Text style={styles.small}>{`Total : ${organisationRelatedCurrency} ${total}`}</Text>
          ) : null}
        </View>
        <View style={styles.row}>
          <Text style={styles.small}>
            {`Booked For :  ${localDate(first?.startTime)}\n(${fetchActualDateTime(first?.startTime)} - ${fetchActualDateTime(first?.endTime)})`}
          </Text>
          <Text style={[styles.status, { color: state.color }]}>{state.text}</Text>
        </View>
      </Pressable>
      <OfferingBox
        offeringType={toText(recordOf<Rec>(recordOf<Rec>(first)?.conference)?.name)}
        offeringCount=""
        showCross=""
      />
    </View>
  );
}

/**
 * `headingBox` takes the width that the delete icon leaves in the top row.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: 'rgba(230, 230, 230, 1)',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headingBox: { flex: 1 },
  heading: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 14, color: COLORS.BLACK, flex: 1 },
  small: {
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 12,
    color: COLORS.BLACK,
    marginTop: 2,
  },
  space: {
    marginRight: 8,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 13,
    color: COLORS.BLACK,
    marginTop: 4,
  },
  status: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 12 },
});
