// The booked lines of the booking detail, for the current booking or for a past month, each with
// its offering, floor and amounts; and, for a single ongoing booking, the way to shift it to
// another offering.
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { useGlobalVariable } from '../../../state/GlobalState';
import { SCREENS } from '../../../navigation/routes';
import { SvgIcon } from '../../../components/SvgIcon';
import { ICON_SVG } from '../../../components/icons';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { toFixedTwo, unreadAmount } from '../../../utils/money';
import { useBookingNavigation } from '../nav';
import { amountAfterDiscount } from '../paymentRules';
import type { Booking, BookingInstance, PaymentHistoryItem, PaymentLine } from '../records';
import { asRecords, rowKey, toText } from '../../../utils/text';
import { Pressable } from '../../../components/Pressable';

/**
 * `currentPayment` picks the source of the rows: `fixedBookingData` when true, `allBookings` when
 * false. In the current view `allBookings` only settles whether the group is a single conference
 * booking.
 */
export interface BookingDetailListProps {
  allBookings: readonly (Booking | PaymentHistoryItem)[];
  currentPayment: boolean;
  fixedBookingData: readonly Booking[];
  workingSpace?: BookingInstance['workingSpace'];
  bookingTypeValue?: string;
}

/**
 * Reads numeric text as well as numbers ("12.5" gives 12.5); undefined, NaN, infinities and text
 * that is no number become 0, so the callers can compare with 0 directly.
 */
const num = (v: unknown) => {
  const n = typeof v === 'number' ? v : Number(v);
  return Number.isFinite(n) ? n : 0;
};

/**
 * Tests that the key is present, not its value: a booking with `conference: null` still counts as
 * having one.
 */
const has = (o: object | undefined, key: string) =>
  !!o && Object.prototype.hasOwnProperty.call(o, key);

/** " (Ground floor )" for the ground floor, " (floor 3)" for the third. */
export function floorNote(floor: unknown): string {
  // A missing or unreadable floor becomes 0 here and so reads as ground. The text starts with a
  // space because it is joined straight onto the caption.
  const n = num(floor);
  return ` (${n === 0 ? 'Ground ' : ''}floor ${n === 0 ? '' : n})`;
}

/** The caption of a current booking's row. */
export function currentCaption(b: Booking): string {
  // An open desk wins over a cabin, and a booking with neither is called conference.
  const name = b.openDesk ? 'Open desk' : b.cabin ? (b.cabin.name ?? '') : 'conference';
  // The count is left out as soon as the `conference` key exists; other rows read like "Open desk
  // x 3".
  return has(b, 'conference') ? name : `${name} x ${toText(b.bookingCount)}`;
}

export interface RowAmounts {
  /** The first amount, or "Free". */
  main: string;
  /**
   * Goes with `after`: both builders below set the two from the same non-zero discount, so a
   * struck amount has its replacement under it.
   */
  struck: boolean;
  /** The amount after discount, when there is a discount. */
  after?: string;
}

/** The amounts of a current booking's row. */
export function currentAmounts(
  line: PaymentLine | undefined,
  currency: string,
  singleConference: boolean,
): RowAmounts {
  // Must come before `num`, which turns text that is no number into 0 and would show the row as
  // "Free".
  const raw = unreadAmount(line?.baseAmount);
  if (raw !== null) return { main: `${currency}${raw}`, struck: false };
  const base = num(line?.baseAmount);
  // A base of 0 ends here, so a discount on it is not looked at.
  if (base === 0) return { main: 'Free', struck: false };
  // A lone conference booking shows its base rounded to a whole number first (499.6 becomes 500)
  // and no discount, even when the line has one.
  if (singleConference)
    return { main: `${currency}${toFixedTwo(Math.round(base))}`, struck: false };
  // Any discount other than 0, a negative one included, strikes the base and adds the second
  // amount.
  const discount = num(line?.discount);
  return {
    main: `${currency}${toFixedTwo(base)}`,
    struck: discount !== 0,
    after:
      discount !== 0
        ? `${currency}${toFixedTwo(amountAfterDiscount(line, { wholeDiscount: false }))}`
        : undefined,
  };
}

/** The amounts of a past month's row: the base rounded without decimals. */
export function pastAmounts(line: PaymentLine | undefined, currency: string): RowAmounts {
  // Unlike the current row, a space follows the currency here and in `main` below, though not in
  // `after`.
  const raw = unreadAmount(line?.baseAmount);
  if (raw !== null) return { main: `${currency} ${raw}`, struck: false };
  // There is no "Free" in a past month: a base of 0 shows as "₹ 0", and 1499.5 as "₹ 1500".
  const discount = num(line?.discount);
  return {
    main: `${currency} ${Math.round(num(line?.baseAmount))}`,
    struck: discount !== 0,
    after:
      discount !== 0
        ? `${currency}${toFixedTwo(amountAfterDiscount(line, { wholeDiscount: false }))}`
        : undefined,
  };
}

/**
 * Lays out one line for both views. The accessibility label joins caption and note only; the
 * amounts are not part of it.
 */
function Row({ caption, note, amounts }: { caption: string; note: string; amounts: RowAmounts }) {
  return (
    <View style={styles.row} accessibilityLabel={`${caption}${note}`}>
      <Text style={styles.caption}>
        {caption}
        <Text style={styles.note}>{note}</Text>
      </Text>
      <View style={styles.amounts}>
        <Text style={[styles.amount, amounts.struck && styles.struck]}>{amounts.main}</Text>
        {amounts.after !== undefined && <Text style={styles.amount}>{amounts.after}</Text>}
      </View>
    </View>
  );
}

/**
 * Chooses between past and current rows, then hands each row finished texts, so `Row` knows
 * nothing of bookings or payments.
 */
export function BookingDetailList({
  allBookings,
  currentPayment,
  fixedBookingData,
  workingSpace,
  bookingTypeValue,
}: BookingDetailListProps) {
  // Both hooks stay above the early return for past months, as React needs the same hooks in the
  // same order on every render.
  const navigation = useBookingNavigation();
  const { organisationRelatedCurrency } = useGlobalVariable();
  // An empty currency text falls back to the rupee sign too, not just a missing one.
  const currency = organisationRelatedCurrency || '₹';

  if (!currentPayment) {
    return (
      <View style={styles.list}>
        {asRecords<PaymentHistoryItem>(allBookings).map((item, index) => {
          // Only the first payment line of a history item is read; without one the caption ends in
          // "x" and the text for a missing count, and the base counts as 0.
          const line = item.payment?.[0];
          // The line's `offeringType` marks an open desk here, where current rows look for an
          // `openDesk` object. The count follows every caption, conferences included.
          const caption = `${line?.offeringType === 'openDesk' ? 'Open desk' : (item.offeringDetails?.name ?? '')} x ${toText(line?.bookingCount)}`;
          return (
            <Row
              key={rowKey(item, index)}
              caption={caption}
              note={floorNote(item.offeringDetails?.floor)}
              amounts={pastAmounts(line, currency)}
            />
          );
        })}
      </View>
    );
  }

  // Worked out once from `allBookings` and applied to every row below, although the rows come from
  // `fixedBookingData`.
  const singleConference = allBookings.length === 1 && has(allBookings[0] as object, 'conference');
  // The match is exact: with two bookings, or any value other than "ongoing", the shift button is
  // absent. The target screen receives the one-item list, not the bare booking.
  const canShift = fixedBookingData.length === 1 && bookingTypeValue === 'ongoing';

  return (
    <View style={styles.list}>
      {canShift && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Shift Offering"
          onPress={() =>
            navigation.navigate(SCREENS.BOOKING_CHANGE_OFFERING, {
              bookings: fixedBookingData,
              workingSpace,
            })
          }
          style={styles.shift}
        >
          <SvgIcon svgXmlData={ICON_SVG.BOOKING.SWITCH} width={16} height={16} />
          <Text style={styles.shiftText}>Shift Offering</Text>
        </Pressable>
      )}
      {fixedBookingData.map((b) => (
        <Row
          key={b._id}
          caption={currentCaption(b)}
          note={floorNote(b.openDesk ? b.openDesk.floor : (b.cabin?.floor ?? b.conference?.floor))}
          amounts={currentAmounts(b.payment?.payment?.[0], currency, singleConference)}
        />
      ))}
    </View>
  );
}

/**
 * `struck` follows `amount` in the style array of `Row`, so its grey replaces the black. `flex: 1`
 * on the caption lets a long name wrap instead of pushing the amounts off the row.
 */
const styles = StyleSheet.create({
  list: { width: '90%', alignSelf: 'center', marginTop: 8 },
  shift: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', gap: 4, padding: 4 },
  shiftText: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 12, color: COLORS.DEEP_RED_DARK },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 6,
  },
  caption: {
    flex: 1,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 14,
    color: COLORS.DEEP_RED_DARK,
  },
  note: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 11, color: COLORS.GREY_LIGHT },
  amounts: { alignItems: 'flex-end' },
  amount: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 14, color: COLORS.BLACK },
  struck: { textDecorationLine: 'line-through', color: COLORS.GREY_LIGHT },
});
