// One hourly booking in the lists: customer, status and type, space, date and times. A tap opens
// the check-out of a booking in progress, the completed view of any other.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { SCREENS } from '../../../navigation/routes';
import { SVG_XML } from '../../../components/icons';
import { capitalizeWords } from '../../../components/inputs/capitalize';
import { SkeletonView } from '../../../components/frame/Skeletons';
import { SvgIcon } from '../../../components/SvgIcon';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { TEMP_BOOKING_STATUS } from '../../../constants/statuses';
import { formatIndiaTime } from '../../../utils/dates';
import { toText } from '../../../utils/text';
import type { HourlyBooking } from '../records';
import { PressableCard } from '../../../components/frame/PressableCard';
import { ServerText } from '../../../components/ServerText';
import { IconButton } from '../../../components/IconButton';

/**
 * Every time on the card passes through here, so start and end share one 12-hour form such as
 * "02:30 PM". The parameter is unknown because endTime is optional on the record and is handed
 * over unchecked.
 */
const clock = (value: unknown) => formatIndiaTime(value, 'hh:mm A');

/** The grey time line: the start alone while in progress, else start and end. */
export function timeLine(booking: HourlyBooking): string {
  // Only PENDING counts as in progress; any other status gets the range. A pending booking from
  // 10:00 AM gives "10:00 AM", and one that ended at 12:30 PM gives "10:00 AM - 12:30 PM".
  return booking.bookingStatus === TEMP_BOOKING_STATUS.PENDING
    ? clock(booking.startTime)
    : `${clock(booking.startTime)} - ${clock(booking.endTime)}`;
}

/**
 * The card and its arrow button share one press handler, so both lead to the same screen. Status,
 * colour and target are worked out from the record on each render; the card keeps no state of its
 * own.
 */
export function BookingCardHourlt({ item }: { item: HourlyBooking }) {
  // ParamListBase leaves route names and parameters unchecked by the compiler, so a change to the
  // `data` key below has to be matched by hand in both target screens.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // This one test picks the target screen, the status text and its colour. timeLine repeats it for
  // the times, so the two must change together or a card could read "Completed" beside a lone
  // start time.
  const inProgress = item.bookingStatus === TEMP_BOOKING_STATUS.PENDING;
  // The whole record travels as `data`, not just its id, so the opened screen starts from the
  // booking as the list held it at the time of the tap.
  const open = () =>
    navigation.navigate(inProgress ? SCREENS.SINGLE_BOOKING_DETAIL : SCREENS.VIEW_BOOKING_DETAIL, {
      data: item,
    });
  // The space may be missing or null. An empty name then drops the whole "Seated at" line instead
  // of leaving its label with nothing after it.
  const spaceName = toText(item.workingSpace?.name);
  // The day comes from the start alone. A booking from 11:00 PM to 01:00 AM shows the starting day
  // above "11:00 PM - 01:00 AM", with no sign of the second date.
  const day = formatIndiaTime(item.startTime, 'DD/MM/YYYY');

  // A missing or empty bookingType is shown as "Desk". The day and time line are used twice, as
  // visible text and inside the arrow's accessibility label, so screen readers hear the same
  // values.
  return (
    <PressableCard
      accessibilityLabel={`Hourly booking of ${toText(item.userName)}`}
      onPress={open}
      style={styles.card}
    >
      <View style={styles.row}>
        <View style={styles.left}>
          <ServerText style={styles.name} value={capitalizeWords(item.userName)} />
          <ServerText style={styles.email} value={capitalizeWords(item.email)} lines={1} />
        </View>
        <View style={styles.right}>
          <Text
            style={[
              styles.status,
              { color: inProgress ? COLORS.DEEP_RED_DARK : COLORS.DARK_GREEN },
            ]}
          >
            {inProgress ? 'In Progress' : 'Completed'}
          </Text>
          <ServerText
            style={styles.type}
            value={capitalizeWords(item.bookingType || 'Desk')}
            lines={1}
          />
        </View>
      </View>
      {spaceName ? (
        <ServerText style={styles.space} label="Seated at - " value={capitalizeWords(spaceName)} />
      ) : null}
      <View style={styles.row}>
        <View>
          <Text style={styles.date}>{day}</Text>
          <Text style={styles.time}>{timeLine(item)}</Text>
        </View>
        <IconButton
          accessibilityRole="button"
          // one customer may have many bookings: the day and times tell them apart
          accessibilityLabel={`Open the booking of ${toText(item.userName)}, ${day}, ${timeLine(item)}`}
          onPress={open}
          style={styles.arrow}
        >
          <SvgIcon svgXmlData={SVG_XML.ARROWSMALL} width={18} height={18} />
        </IconButton>
      </View>
    </PressableCard>
  );
}

/**
 * Reuses the card and row styles of the real card, so the placeholder keeps the same frame, width
 * and margins when the bookings take its place.
 */
export function HourlyLoader() {
  return (
    <View style={[styles.card, styles.row]} testID="hourly-loader">
      <View style={styles.skeletonColumn}>
        <SkeletonView width={200} height={40} />
        <SkeletonView width="60%" height={20} />
      </View>
      <View style={[styles.skeletonColumn, styles.right]}>
        <SkeletonView width={80} height={40} />
        <SkeletonView width="60%" height={20} />
      </View>
    </View>
  );
}

/**
 * In a row, `left` takes the free width and its minWidth of 0 lets long names shrink, while
 * `right` is capped at 40% so that the status column can't squeeze the customer out.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 12,
    padding: 14,
    borderRadius: 12,
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY_LINE,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  left: { flex: 1, minWidth: 0 },
  right: { alignItems: 'flex-end', maxWidth: '40%', marginLeft: 8 },
  name: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 17, color: COLORS.DEEP_RED_DARK },
  email: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 12, color: COLORS.DARK_GREY },
  status: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 13 },
  type: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 12, color: COLORS.BLACK },
  space: {
    marginTop: 8,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 12,
    color: COLORS.BLACK,
  },
  date: { marginTop: 8, fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 13, color: COLORS.BLACK },
  time: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 12, color: COLORS.GREY },
  arrow: { padding: 6 },
  skeletonColumn: { gap: 8, flex: 1 },
});
