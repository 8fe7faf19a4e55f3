// The card of a conference booking in the booking lists: who booked, when, where and in which
// room, its status, and "Accept" and "Reject" while it waits for a decision.
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { useGlobalVariable } from '../../../state/GlobalState';
import { width } from '../../../constants/layout';
import { MediumButton } from '../../../components/Buttons';
import { SvgIcon } from '../../../components/SvgIcon';
import { ServerText } from '../../../components/ServerText';
import { ICON_SVG } from '../../../components/icons';
import { OfferingBox } from '../../../components/rows/OfferingBox';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { ACCESS_MANAGEMENT, hasAccess } from '../../../constants/roles';
import { conferenceStatus } from '../../../constants/statuses';
import { fetchActualDateTime } from '../../../utils/dates';
import type { BookingInstance } from '../records';
import { cardStyles } from './cardStyles';
import {
  canDecide,
  cardHeading,
  cardMember,
  conferenceStatusText,
  conferenceStatusTint,
  shownDate,
  shortName,
} from './cardTexts';
import { IconButton } from '../../../components/IconButton';
import { Pressable } from '../../../components/Pressable';

export interface BookingAcceptDeniedCardProps {
  /**
   * Neither callback hands this item back: `onPress` gets only the status and the delete callback
   * gets nothing. The caller has to tie them to the right booking when it renders the card.
   */
  item: BookingInstance;
  /** Sends the decision; a promise it returns keeps both buttons from sending another. */
  onPress?: (status: string) => unknown;
  /**
   * The two flags have opposite defaults. Leaving out `showButton` allows the decision buttons,
   * while leaving out `showTrash` hides the delete icon.
   */
  showButton?: boolean;
  showTrash?: boolean;
  archiveOrDeleteBooking?: () => void;
  /** A tap on the card's body: opens the booking's detail for those who may see it. */
  onCardPress?: () => void;
}

/**
 * The card keeps no state. The decision buttons and the delete icon stand outside the pressable
 * body, so pressing them doesn't go through `openDetail`.
 */
export function BookingAcceptDeniedCard({
  item,
  onPress,
  showButton = true,
  showTrash,
  archiveOrDeleteBooking,
  onCardPress,
}: BookingAcceptDeniedCardProps) {
  const { userDetail } = useGlobalVariable();
  // Times, status and room are all read from the first booking of the group; further ones are not
  // shown. It is undefined when the list is missing or empty, which is why the reads below use
  // `?.`.
  const first = item.bookings?.[0];
  // All three must hold: the booking is still open to a decision, the user has the right to accept
  // or reject, and the list wants the buttons. "Reject" then sends `CANCELLED` and "Accept" sends
  // `CONFIRMED`.
  const decide =
    canDecide(first) &&
    hasAccess(userDetail, ACCESS_MANAGEMENT.CAN_ACCEPT_REJECT_CONFERENCE_BOOKING) &&
    showButton;
  // The caller's wish alone is not enough: with `showTrash` true, a user without the delete right
  // still gets no icon.
  const trash =
    showTrash === true && hasAccess(userDetail, ACCESS_MANAGEMENT.CAN_DELETE_CONFERENCE);
  // The right is checked at the press, not at drawing, so the body looks the same to everyone and
  // a press simply does nothing for users who may not see details.
  const openDetail = () => {
    if (hasAccess(userDetail, ACCESS_MANAGEMENT.CAN_SEE_BOOKING_DETAILS)) onCardPress?.();
  };

  return (
    <View style={cardStyles.card}>
      <View style={styles.row}>
        <ServerText style={[cardStyles.heading, styles.gap]} value={cardHeading(item)} lines={1} />
        {trash && (
          <IconButton
            accessibilityRole="button"
            accessibilityLabel="Delete booking"
            onPress={archiveOrDeleteBooking}
          >
            <SvgIcon svgXmlData={ICON_SVG.DELETE.DELETE_BLACK} width={20} height={20} />
          </IconButton>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Conference booking of ${cardHeading(item)}`}
        onPress={openDetail}
      >
        <View style={styles.row}>
          <ServerText style={[cardStyles.small, styles.gap]} value={cardMember(item)} lines={1} />
          <Text style={cardStyles.small}>{`Booked on : ${shownDate(item.createdAt)}`}</Text>
        </View>
        <View style={styles.line} />
        <Text style={[cardStyles.space, styles.spaceGap]}>
          {shortName(item.workingSpace?.name)}
        </Text>
        <View style={styles.row}>
          <View>
            <Text style={cardStyles.small}>{`Booked For :  ${shownDate(first?.startTime)}`}</Text>
            <Text style={cardStyles.small}>
              {`(${fetchActualDateTime(first?.startTime)} - ${fetchActualDateTime(first?.endTime)})`}
            </Text>
          </View>
          <Text style={[styles.status, { color: conferenceStatusTint(first) }]}>
            {conferenceStatusText(first)}
          </Text>
        </View>
        <OfferingBox offeringType={first?.conference?.name} offeringCount="" showCross="" />
      </Pressable>
      {decide && (
        <View style={[styles.row, styles.decision]}>
          <MediumButton
            title="Reject"
            textColor
            isShadow={false}
            onPress={() => onPress?.(conferenceStatus.CANCELLED)}
            style={[styles.button, styles.reject]}
          />
          <MediumButton
            title="Accept"
            isShadow={false}
            onPress={() => onPress?.(conferenceStatus.CONFIRMED)}
            style={styles.button}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Later entries of a style array win, so `decision` replaces the `space-between` of `row`, and
 * `reject` adds its white fill and border over `button`. At a width of 350 each button is 350 /
 * 3.5 = 100 wide, leaving room between the two.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  line: { height: 1, backgroundColor: COLORS.LIGHT_GREY_LINE, marginVertical: 8 },
  spaceGap: { marginBottom: 4 },
  gap: { marginRight: 8 },
  status: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 12 },
  decision: { marginTop: 10, justifyContent: 'space-around' },
  button: { width: width / 3.5, height: 35 },
  reject: { backgroundColor: COLORS.WHITE, borderWidth: 1, borderColor: COLORS.DEEP_RED_DARK },
});
