// The desk and cabin fields of the booking form, top to bottom: space, period, dates, lock-in and
// notice, the party, the offering, the count and the price block.
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { CustomInputWithTitleAndError } from '../../../components/inputs/CustomInputWithTitleAndError';
import { SpaceSelectorDropDown } from '../../../components/pickers/SpaceSelectorDropDown';
import type { SpaceChoice } from '../../../components/pickers/spaceTypes';
import { FONT_FAMILY } from '../../../components/theme';
import { Switch } from '../../../components/Switch';
import { COLORS } from '../../../constants/colors';
import { ERROR_MESSAGE } from '../../../constants/errorMessages';
import { TAXABLE_BOOKING } from '../../../constants/statuses';
import { decreaseHoursAndMinutesToDateTime } from '../../../utils/dates';
import { countFieldError } from '../../../utils/money';
import { LOCKIN_REFUSED, NOTICE_REFUSED } from '../../../utils/validators/bookings';
import { priceErrors, type BookingForm, type PriceState } from '../addBookingsLogic';
import { storedDayLabel } from '../bookingTimes';
import { PERIOD, type BookingPeriod, type MemberRecord, type OfferingRecord } from '../records';
import { BookingDateTypeSelector } from './BookingDateTypeSelector';
import { CountField } from './CountField';
import { ErrorLine, FieldLabel, formBitStyles } from './FormBits';
import { IconInputWithTitleAndError } from './IconInputWithTitleAndError';
import { OfferingrDropDown } from './OfferingrDropDown';
import { PartyBlock } from './PartyBlock';
import { Pressable } from '../../../components/Pressable';

/**
 * The component keeps no state of its own: what it shows comes from these props, and each edit
 * leaves through a callback. A callback that does not update the matching prop leaves the field
 * showing the old value.
 */
export interface DeskCabinFieldsProps {
  form: BookingForm;
  price: PriceState;
  period: BookingPeriod;
  /**
   * Messages found by the parent, compared by their exact text with the `ERROR_MESSAGE` constants.
   * A message worded differently from its constant lights up no field here.
   */
  errors: readonly string[];
  /**
   * The empty text means that no space is chosen, and keeps the start date box disabled.
   */
  spaceId: string;
  locationTitle: string;
  /**
   * Goes to the period selector alone; `resetKey` goes to the party block, so the two can be reset
   * independently.
   */
  resetInputs: unknown;
  resetKey: unknown;
  /**
   * Only displayed after the slash of the count field. The typed count is not compared with it
   * here, so that check belongs to whoever fills `errors`.
   */
  availability: number | string;
  party: string;
  isUser: string;
  customerName: string;
  referalCode: string;
  /** Shown under the code when it must be checked again. */
  referalCodeNote?: string;
  isGstApplicable: boolean;
  onSpace: (space: SpaceChoice) => void;
  onPeriod: (period: BookingPeriod) => void;
  /**
   * The date boxes open no picker themselves; they report which of the two form fields was
   * pressed.
   */
  onDatePress: (target: 'startTime' | 'endTime') => void;
  /**
   * Receives the typed text unparsed, with the key of the `TERM_FIELDS` entry it came from.
   */
  onField: (key: 'lockin_period' | 'notice_period', text: string) => void;
  onCompany: (companyId: string) => void;
  onUser: (member: MemberRecord) => void;
  onOfferingAmount: (offering: OfferingRecord) => void;
  onOfferingId: (id: string) => void;
  /**
   * Called by the offering dropdown with a number, unlike `onCount`, which carries the text the
   * user types into the count field.
   */
  onOfferingCount: (n: number) => void;
  onCount: (text: string) => void;
  onReferalCode: (text: string) => void;
  onReferralCheck: () => void;
  /**
   * Declared without a parameter, so the switch's new value is not part of the contract: the
   * handler has to flip the state behind `isGstApplicable` itself.
   */
  onGstToggle: () => void;
  /**
   * The base amount has its own callback, apart from `onPriceField`, which serves the discount and
   * the deposit. The sold price has none, as its field is read-only.
   */
  onBaseAmount: (text: string) => void;
  onPriceField: (key: 'discountData' | 'securityAmount', text: string) => void;
}

/** Lock-in and notice, in months, side by side. */
const TERM_FIELDS = [
  {
    key: 'lockin_period',
    title: 'Lock-in Period (Months)',
    placeholder: 'Lock-in Period',
    error: ERROR_MESSAGE.NEGATIVE_LOCKIN_PERIOD,
    refused: LOCKIN_REFUSED,
  },
  {
    key: 'notice_period',
    title: 'Notice Period (Months)',
    placeholder: 'Notice Period',
    error: ERROR_MESSAGE.NEGATIVE_NOTICE_PERIOD,
    refused: NOTICE_REFUSED,
  },
] as const;

/**
 * Turns a missing value into an empty field but keeps zero: undefined gives "", 0 gives "0". A
 * shorter `v || ''` would blank a discount of 0. The term fields want zero blank, so they swap it
 * for "" before calling this.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * A button that looks like an input: it shows the date as text and leaves the choosing to
 * `onPress`. While disabled it is greyed and ignores presses, yet it can still show errors.
 */
function DateBox({
  label,
  value,
  disabled,
  onPress,
  error,
}: {
  label: string;
  /**
   * The label to show, already formatted; the empty text brings up "Select Date" instead.
   */
  value: string;
  disabled: boolean;
  onPress: () => void;
  /**
   * An empty list means no red border. Each message gets its own line and serves as its React key,
   * so the same text must not appear twice.
   */
  error: readonly string[];
}) {
  return (
    <View style={formBitStyles.half}>
      <Text style={formBitStyles.halfLabel}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label.replace('*', '')}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[
          styles.dateBox,
          disabled && styles.disabledBox,
          error.length > 0 && styles.errorBorder,
        ]}
      >
        <Text style={formBitStyles.dateText}>{value === '' ? 'Select Date' : value}</Text>
      </Pressable>
      {error.map((e) => (
        <Text key={e} style={styles.smallError}>
          {e}
        </Text>
      ))}
    </View>
  );
}

/**
 * Later fields open as earlier ones are filled: the start date needs a space, the end date needs a
 * start, the count needs an offering, and the referral, GST and price block needs a count. The
 * conditions test for empty text, so a count of "0" also opens the price block. Clearing the count
 * only hides that block; its values live in the parent's `price`.
 */
export function DeskCabinFields(p: DeskCabinFieldsProps) {
  const { form, price, period, errors } = p;
  // Worked out from the current price on each render, so the money messages follow the typing,
  // while those in `errors` change only when the parent passes a new list.
  const moneyErrors = priceErrors(price);
  // Doubles as the filter predicate of the end date box, which keeps whichever of its two messages
  // are present, in their fixed order.
  const has = (t: string) => errors.includes(t);
  // Anything other than 'openDesk' reads as a cabin, so a new offering type would need its own
  // word here. The word feeds both the offering label and the count field.
  const kindWord = form.offeringType === 'openDesk' ? 'Open Desk' : 'Cabin';
  // Only a daily booking asks for an end date; for other periods the start box stands alone at
  // half width.
  const daily = period === PERIOD.DAILY;
  // The stored end is passed through `decreaseHoursAndMinutesToDateTime` before it is labelled, so
  // the box need not show `form.endTime` as it stands, while the offering dropdown gets it
  // unchanged. An empty end skips both calls and stays empty, which makes the box show its
  // placeholder.
  const endShown =
    form.endTime === '' ? '' : storedDayLabel(decreaseHoursAndMinutesToDateTime(form.endTime));
  // In the term fields a numeric 0 shows as blank and 6 as "6". A message from `errors` comes
  // before the one `countFieldError` derives from the current value, so one line at most appears
  // under each.
  return (
    <View>
      <View style={formBitStyles.section}>
        <FieldLabel title="Select Location*" />
        <SpaceSelectorDropDown
          getSpaceID={p.onSpace}
          spaceId={p.spaceId}
          defautValue={p.locationTitle}
          style={formBitStyles.column}
        />
      </View>

      <View style={formBitStyles.section}>
        <FieldLabel title="Type of Booking*" />
        <BookingDateTypeSelector onSelect={p.onPeriod} resetInputs={p.resetInputs} />
      </View>

      <View style={[formBitStyles.row, formBitStyles.section]}>
        <DateBox
          label="Select Start Date*"
          value={storedDayLabel(form.startTime)}
          disabled={p.spaceId === ''}
          onPress={() => p.onDatePress('startTime')}
          error={has(ERROR_MESSAGE.START_DATE) ? [ERROR_MESSAGE.START_DATE] : []}
        />
        {daily && (
          <DateBox
            label="Select End Date*"
            value={endShown}
            disabled={form.startTime === ''}
            onPress={() => p.onDatePress('endTime')}
            error={[ERROR_MESSAGE.END_DATE, ERROR_MESSAGE.END_DATE_GREATER].filter(has)}
          />
        )}
      </View>

      <View style={[formBitStyles.row, formBitStyles.section]}>
        {TERM_FIELDS.map((f) => (
          <CustomInputWithTitleAndError
            key={f.key}
            title={f.title}
            placeholder={f.placeholder}
            value={text(form[f.key] === 0 ? '' : form[f.key])}
            onChangeText={(t) => p.onField(f.key, t)}
            keyboardType="number-pad"
            editable
            inputWidth="47%"
            style={styles.inline}
            error={has(f.error) ? f.error : countFieldError(form[f.key], f.refused)}
          />
        ))}
      </View>

      <PartyBlock
        party={p.party}
        isUser={p.isUser}
        customerName={p.customerName}
        companyValue={form.companyId}
        resetKey={p.resetKey}
        errors={errors}
        onCompany={p.onCompany}
        onUser={p.onUser}
      />

      <View style={formBitStyles.section}>
        <FieldLabel title={`Select ${kindWord}*`} />
        <OfferingrDropDown
          bookTypeValue={period}
          startDate={form.startTime}
          endDate={form.endTime}
          spaceId={p.spaceId}
          offeringType={form.offeringType}
          getAmount={p.onOfferingAmount}
          getOfferingId={p.onOfferingId}
          offeringCount={p.onOfferingCount}
        />
        <ErrorLine
          text={ERROR_MESSAGE.OFFERING_NOT_SELECTED}
          show={has(ERROR_MESSAGE.OFFERING_NOT_SELECTED)}
        />
      </View>

      {form.offeringId !== '' && (
        <CountField
          kindWord={kindWord}
          value={form.totalBookedEntityCount}
          remaining={p.availability}
          onChangeText={p.onCount}
          error={has(ERROR_MESSAGE.BOOKING_COUNT) ? ERROR_MESSAGE.BOOKING_COUNT : ''}
        />
      )}

      {form.totalBookedEntityCount !== '' && (
        <View style={formBitStyles.section}>
          <View style={[formBitStyles.row, styles.referRow]}>
            <IconInputWithTitleAndError
              title="Refer code"
              value={p.referalCode}
              onChangeText={p.onReferalCode}
              error={p.referalCodeNote}
              onPress={p.onReferralCheck}
              editable
            />
            <View style={styles.gst}>
              <Switch
                accessibilityLabel="GST"
                value={p.isGstApplicable}
                onValueChange={p.onGstToggle}
                trackColor={{ true: COLORS.DEEP_RED_DARK, false: COLORS.LIGHT_GREY_LINE }}
                thumbColor={COLORS.WHITE}
              />
              <Text style={styles.gstText}>
                {p.isGstApplicable ? TAXABLE_BOOKING.TAXABLE : TAXABLE_BOOKING.NON_TAXABLE}
              </Text>
            </View>
          </View>
          <View style={formBitStyles.row}>
            <CustomInputWithTitleAndError
              title="Base amount"
              value={text(price.fixedPrice)}
              onChangeText={p.onBaseAmount}
              keyboardType="number-pad"
              error={moneyErrors.fixedPrice}
              editable
              inputWidth="47%"
              style={styles.inline}
            />
            <CustomInputWithTitleAndError
              title="Sold Price (Pro rate)"
              optional
              value={text(price.actualPrice)}
              editable={false}
              inputWidth="47%"
              style={styles.inline}
            />
          </View>
          <View style={formBitStyles.row}>
            <CustomInputWithTitleAndError
              title="Discount Price"
              optional
              value={text(price.discountData)}
              onChangeText={(t) => p.onPriceField('discountData', t)}
              keyboardType="number-pad"
              error={moneyErrors.discountData}
              editable
              inputWidth="47%"
              style={styles.inline}
            />
            <CustomInputWithTitleAndError
              title="Security Deposit"
              value={text(price.securityAmount)}
              onChangeText={(t) => p.onPriceField('securityAmount', t)}
              keyboardType="number-pad"
              error={moneyErrors.securityAmount}
              editable
              inputWidth="47%"
              style={styles.inline}
            />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Paired fields are 47% wide, which leaves a 6% gap in their row. `smallError` exists beside
 * `ErrorLine` because that one is 90% wide and centred, which would not line up with a half-width
 * box. The `gst` height of 43 matches the input box of the referral field, so the two align at the
 * row's bottom while no note is shown.
 */
const styles = StyleSheet.create({
  dateBox: {
    height: 42,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: COLORS.GREY,
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: COLORS.WHITE,
  },
  disabledBox: { backgroundColor: COLORS.DISABLED_FIELD },
  errorBorder: { borderColor: COLORS.DEEP_RED_DARK },
  smallError: {
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 10,
    color: COLORS.LIGHT_RED_ERROR,
    marginTop: 2,
  },
  inline: { alignSelf: 'flex-start' },
  referRow: { alignItems: 'flex-end', marginBottom: 6 },
  gst: { width: '47%', flexDirection: 'row', alignItems: 'center', height: 43 },
  gstText: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 12,
    color: COLORS.BLACK,
    marginLeft: 6,
  },
});
