// "Membership Details": the member, the card and one box per day of the pass. Staff tick an empty
// box to mark that the member came today; a day is marked once, and only while the card is
// active and the membership runs.
import { useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Texts';

import { Container } from '../../components/frame/Container';
import { LoadFailed, RefreshFailed } from '../../components/frame/LoadFailed';
import { SvgIcon } from '../../components/SvgIcon';
import { ICON_SVG } from '../../components/icons';
import { ResultAlert } from '../../components/popups/ResultAlert';
import { FONT_FAMILY } from '../../components/theme';
import { COLORS } from '../../constants/colors';
import { useResultAlert } from '../../hooks/useResultAlert';
import { useTimers } from '../../hooks/useTimers';
import { getAttendenceArray } from '../../utils/lists';
import { getMembership, markMembershipDay } from './api';
import { envelopeResponse, failureMessage, goneText } from '../../services/outcome';
import { MemberCheckbox } from './components/MemberCheckbox';
import { validThru } from './components/membershipTexts';
import { useOnMount } from './components/useOnMount';
import { canMarkSlot, dayKey, daysText, memberName, type Membership } from './records';
import { ServerText } from '../../components/ServerText';
import { asTexts, recordOf } from '../../utils/text';

export const DAY_TEXTS = {
  ALREADY_MARKED: "Today's date is alreay marked",
  MARKED: "Today's date is marked",
  NOT_MARKED: "Today's date is not marked, please try again",
};

/**
 * All optional, because the cast of the route's params checks nothing at run time; id and type are
 * therefore tested with typeof before use.
 */
interface DetailParams {
  membership_id?: string;
  type?: string;
  membership_expired?: boolean;
  isActive?: boolean;
}

/**
 * A load turns one membership into four pieces of state: the record, the boxes, the marked dates
 * and the days left. A tap first changes the boxes and dates locally after the server's yes, then
 * a reload replaces them with the server's own account.
 */
export function MembershipDetails() {
  const params = (useRoute().params ?? {}) as DetailParams;
  // Anything but a text becomes an empty id, and the load then returns before sending a request.
  const id = typeof params.membership_id === 'string' ? params.membership_id : '';
  const [membership, setMembership] = useState<Membership | null>(null);
  // One entry per day of the pass: an empty text for a free box, the date for a marked one. The
  // boxes are drawn from this, the chips from presentDates.
  const [slots, setSlots] = useState<string[]>([]);
  const [presentDates, setPresentDates] = useState<string[]>([]);
  const [daysLeft, setDaysLeft] = useState(0);
  const [loading, setLoading] = useState(false);
  // A failed read says so (with Retry), never an empty screen under the title.
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [marking, setMarking] = useState(false);
  // Bumped after a failed mark so the boxes drop the tick they took at the tap.
  const [boxesKey, setBoxesKey] = useState(0);
  // Stops a second tap before React has drawn again; the marking state beside it is what disables
  // the boxes on the screen.
  const markingRef = useRef(false);
  const { alertRef, alertTitle, showAlert, showDone, closeAlertLater } = useResultAlert();
  const { isMounted } = useTimers();

  // Reads the membership and sets everything drawn from it. On a failure the earlier values stay,
  // so details once shown remain on the screen under a notice.
  const getMemebershipDetail = useCallback(async () => {
    if (!id) return;
    setLoading(true);
    const result = await getMembership(id);
    if (!isMounted()) return;
    // A reply that succeeded but holds no usable record ends as null too, and so counts as a
    // failed read.
    const m = result.kind === 'done' ? recordOf<Membership>(envelopeResponse(result.data)) : null;
    setFailed(!m);
    if (m) {
      const dates = asTexts(m.presentDate);
      setMembership(m);
      // For a pass of 30 days with one marked date this gives 30 entries, the first holding the
      // date and the other 29 empty.
      setSlots(getAttendenceArray(m.passId?.validityCount, dates));
      setPresentDates(dates);
      // Validity less visits, such as 30 - 1 = 29. A missing or unreadable number counts as 0, so
      // the text never shows NaN.
      setDaysLeft((Number(m.passId?.validityCount) || 0) - (Number(m.presentCount) || 0));
    }
    setLoading(false);
  }, [id, isMounted]);

  useOnMount(getMemebershipDetail);

  const onRefresh = async () => {
    setRefreshing(true);
    await getMemebershipDetail();
    if (isMounted()) setRefreshing(false);
  };

  // The index only says which box shows the tick for now. The request carries the membership's id
  // and no day, so which box was tapped makes no difference to the server.
  const markAttendence = async (index: number) => {
    if (markingRef.current || !membership) return;
    markingRef.current = true;
    setMarking(true);
    const result = await markMembershipDay(membership._id);
    // Released before the mounted check, so every path after the reply leaves the lock open.
    markingRef.current = false;
    if (!isMounted()) return;
    setMarking(false);
    if (result.kind !== 'done') {
      console.log('[membership] day not marked');
      // The slots didn't change, so drawing again would not reset a box that keeps its own tick. A
      // new key on the View around them makes React build all the boxes afresh from the slots.
      setBoxesKey((k) => k + 1);
      showAlert(
        failureMessage(result, { failed: DAY_TEXTS.NOT_MARKED, gone: goneText('membership') }),
        'error',
      );
      return;
    }
    // Taken once, so the box and the chip show the same date. It stands in until the reload brings
    // the dates the server holds.
    const today = dayKey();
    // Fills the tapped box, whatever its place. After a tap on Day 5 of an unused pass, index 4
    // holds today until the reload moves the date to the front.
    setSlots((s) => s.map((slot, i) => (i === index ? today : slot)));
    setPresentDates((d) => [...d, today]);
    showDone(DAY_TEXTS.MARKED, result);
    // The days left aren't changed at the tap: they still read 30 until this reload brings 29. It
    // waits for the alert to close, so the text can be read first.
    closeAlertLater(() => void getMemebershipDetail());
  };

  // Needs to be a text, since toUpperCase is called on it below; without a type the label is
  // simply empty.
  const type = typeof params.type === 'string' ? params.type : '';

  // A first load that fails shows LoadFailed alone, while a later failure puts RefreshFailed above
  // the details still held. Each box has its slot in its key, so one whose date changes is built
  // anew with the right tick. A box is locked during a mark or when canMarkSlot refuses, which
  // weighs the slot, the route's active and expired flags and the end date from the server. The
  // chips number the visits: "Day 2" there is the second date, not the second box.
  return (
    <Container
      isScroolable
      refreshing={refreshing}
      onRefresh={onRefresh}
      bottomMidButton={false}
      bottomRightButton={false}
    >
      <Text style={styles.title}>Membership Details</Text>
      {loading ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          color={COLORS.DEEP_RED_DARK}
          style={styles.spinner}
        />
      ) : null}
      {!loading && failed && !membership ? (
        <LoadFailed onRetry={() => void getMemebershipDetail()} />
      ) : null}
      {failed && membership ? <RefreshFailed onRetry={() => void getMemebershipDetail()} /> : null}
      {membership ? (
        <View>
          <View style={styles.card}>
            <View style={styles.row}>
              <ServerText style={styles.name} value={memberName(membership)} />
              <ServerText style={styles.cardNumber} value={membership.cardId?.cardNumber} />
            </View>
            <View style={styles.line} />
            <View style={styles.row}>
              <Text style={styles.text}>{`Valid Thru : ${validThru(membership)}`}</Text>
              <Text style={styles.type}>{type.toUpperCase()}</Text>
            </View>
            <ServerText
              style={styles.text}
              label="Mobile Number : "
              value={membership.userId?.phoneNumber}
            />
            <ServerText style={styles.text} label="Email ID : " value={membership.userId?.email} />
            <Text style={styles.heading}>Membership Status</Text>
            <View style={styles.line} />
            <View style={styles.boxes} key={boxesKey}>
              {slots.map((slot, i) => (
                <MemberCheckbox
                  key={`${i}-${slot}`}
                  label={`Day ${i + 1}`}
                  isChecked={slot !== ''}
                  disable={
                    marking ||
                    !canMarkSlot(
                      slot,
                      { isActive: params.isActive, expired: params.membership_expired },
                      membership.validTill,
                    )
                  }
                  dateArray={slots}
                  showAlert={() => showAlert(DAY_TEXTS.ALREADY_MARKED, 'error')}
                  setIsChecked={() => void markAttendence(i)}
                />
              ))}
            </View>
          </View>
          <Text style={styles.left}>
            {params.membership_expired === true
              ? 'Membership expired'
              : `${daysText(daysLeft)} left for membership period`}
          </Text>
          <View style={styles.chips}>
            {presentDates.map((date, i) => (
              <View key={`${date}-${i}`} style={styles.chip}>
                <Text style={styles.chipText}>{`Day ${i + 1}`}</Text>
                <Text style={styles.chipText}>{date}</Text>
                <SvgIcon svgXmlData={ICON_SVG.MEMBERSHIP.RED_TICK} width={14} height={14} />
              </View>
            ))}
          </View>
          <View style={styles.spacer} />
        </View>
      ) : null}
      <ResultAlert ref={alertRef} title={alertTitle} />
    </Container>
  );
}

/**
 * The boxes and chips wrap because their number follows the pass's validity and the visits made,
 * so one row can't be counted on to hold them.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    fontSize: 18,
    color: COLORS.BLACK,
    width: '90%',
    alignSelf: 'center',
    marginBottom: 10,
  },
  spinner: { marginVertical: 20 },
  card: {
    width: '90%',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY_LINE,
    borderRadius: 12,
    padding: 14,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: {
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    fontSize: 15,
    color: COLORS.BLACK,
    flexShrink: 1,
    marginRight: 8,
  },
  // the card number keeps its place beside a long name
  cardNumber: {
    maxWidth: '45%',
    flexShrink: 0,
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    fontSize: 13,
    color: COLORS.DEEP_RED_DARK,
  },
  line: { height: 1, backgroundColor: COLORS.LIGHT_GREY_LINE, marginVertical: 8 },
  text: {
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 12,
    color: COLORS.DARK_GREY,
    marginVertical: 2,
  },
  type: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 12, color: COLORS.DEEP_RED_DARK },
  heading: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 13,
    color: COLORS.BLACK,
    marginTop: 10,
  },
  boxes: { flexDirection: 'row', flexWrap: 'wrap' },
  left: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 12,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 13,
    color: COLORS.DEEP_RED_DARK,
  },
  chips: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 8,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: COLORS.LIGHT_RED,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    margin: 4,
  },
  chipText: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 11, color: COLORS.BLACK },
  spacer: { height: 60 },
});
