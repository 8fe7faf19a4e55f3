// The hand edit of a check-out: an amount and the check-out time, picked as a clock time in
// the phone's zone. Only a check-out after the booking's start is handed on.
import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { CustomInputWithTitleAndError } from '../../../components/inputs/CustomInputWithTitleAndError';
import type { PopupHandle } from '../../../components/popups/handles';
import { PopupModal, popupStyles } from '../../../components/popups/PopupModal';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { formatIndiaTime } from '../../../utils/dates';
import { checkoutInstant, hourlyAmountError } from '../bodies';
import { digitsOnly, popupCardStyles, PopupButtons } from './PopupButtons';
import { Pressable } from '../../../components/Pressable';

/**
 * Exported so that other modules can refer to the same text; `pick` shows it when checkoutInstant
 * yields no time.
 */
export const END_BEFORE_START = 'Check-out time must be after the start time';

/**
 * The popup saves nothing itself: it collects the two values and leaves what happens with them to
 * the callback.
 */
export interface CheckoutAmountPopupProps {
  /**
   * The booking's start as the record holds it; each picked clock time is turned into a check-out
   * relative to it.
   */
  startTime: string;
  /**
   * Runs on Submit, after both entries passed their checks. The amount is handed over as text,
   * exactly as typed, and the time as a full Date, not as an hour and minute.
   */
  getAmountAndTime: (amount: string, endTime: Date) => void;
}

/** A 12-hour clock time typed as hour and minute with AM or PM, as a 24-hour pair. */
export function clockOf(
  hourText: string,
  minuteText: string,
  pm: boolean,
): [number, number] | null {
  // The conversions alone prove nothing: Number('') is 0 and Number('ab') is NaN. The results are
  // used only after the pattern test on the text has passed.
  const hour = Number(hourText);
  const minute = Number(minuteText);
  // Without this test a blank minute would count as 0 and pass as ":00". It also refuses signs,
  // decimals and spaces, so "-5" and "1.5" give null.
  if (!/^\d{1,2}$/.test(hourText) || !/^\d{1,2}$/.test(minuteText)) return null;
  // A 12-hour clock has no hour 0 or 13. Minutes need just an upper limit, as the pattern above
  // already rules out a minus sign.
  if (hour < 1 || hour > 12 || minute > 59) return null;
  // The remainder turns 12 into 0 before the afternoon's 12 is added: 12:30 AM gives [0, 30],
  // 12:30 PM gives [12, 30] and 7:05 PM gives [19, 5].
  return [(hour % 12) + (pm ? 12 : 0), minute];
}

/**
 * Holds a draft of the clock time that reaches the popup only through Confirm. It is mounted just
 * while the picker is open, so each opening starts from the current time and Cancel throws the
 * draft away.
 */
function TimePicker({
  onConfirm,
  onCancel,
}: {
  /**
   * Receives a 24-hour pair, hour 0 to 23 and minute 0 to 59, since it comes from clockOf.
   */
  onConfirm: (hour: number, minute: number) => void;
  onCancel: () => void;
}) {
  // the picker opens on India's clock now, the clock the booking's times are shown on
  const [hour, setHour] = useState(() => formatIndiaTime(Date.now(), 'hh'));
  // The initialisers run once, when the picker mounts, so the fields don't move on with the clock
  // while the user is typing.
  const [minute, setMinute] = useState(() => formatIndiaTime(Date.now(), 'mm'));
  const [pm, setPm] = useState(() => formatIndiaTime(Date.now(), 'A') === 'PM');
  // Worked out anew on each render. While a field is being edited, say with the hour empty or at
  // "13", it is null and Confirm is disabled.
  const clock = clockOf(hour, minute, pm);
  // Typed text is reduced to its digits and then cut to two, so a pasted "1a23" becomes "12". The
  // press handler tests `clock` again because its type still allows null there.
  return (
    <View style={styles.picker} accessibilityLabel="Time picker">
      <View style={styles.pickerRow}>
        <TextInput
          accessibilityLabel="Hour"
          value={hour}
          onChangeText={(t) => setHour(digitsOnly(t).slice(0, 2))}
          keyboardType="number-pad"
          style={styles.clockInput}
        />
        <Text style={styles.colon}>:</Text>
        <TextInput
          accessibilityLabel="Minute"
          value={minute}
          onChangeText={(t) => setMinute(digitsOnly(t).slice(0, 2))}
          keyboardType="number-pad"
          style={styles.clockInput}
        />
        {(['AM', 'PM'] as const).map((half) => {
          // Compares two booleans: with pm false, the AM half gives false === false and is marked,
          // while PM gives true === false and is not.
          const chosen = (half === 'PM') === pm;
          return (
            <Pressable
              key={half}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => setPm(half === 'PM')}
              style={[styles.half, chosen && styles.halfChosen]}
            >
              <Text style={[styles.halfText, chosen && styles.halfTextChosen]}>{half}</Text>
            </Pressable>
          );
        })}
      </View>
      <PopupButtons
        cancelTitle="Cancel time"
        onCancel={onCancel}
        confirmTitle="Confirm"
        disableConfirm={!clock}
        onConfirm={() => clock && onConfirm(clock[0], clock[1])}
      />
    </View>
  );
}

/**
 * The parent opens it through the ref. The amount and time live here, not in the modal, so hiding
 * the popup keeps them for the next opening as long as the component stays mounted.
 */
export const CheckoutAmountPopup = forwardRef<PopupHandle, CheckoutAmountPopupProps>(
  function CheckoutAmountPopup({ startTime, getAmountAndTime }, ref) {
    const [visible, setVisible] = useState(false);
    const [amount, setAmount] = useState('');
    // Null means no acceptable time has been picked, and that alone is enough to keep the Submit
    // button away.
    const [time, setTime] = useState<Date | null>(null);
    const [pickerOpen, setPickerOpen] = useState(false);
    const [error, setError] = useState('');

    useImperativeHandle(ref, () => ({
      openOptions: () => setVisible(true),
      closeOptions: () => setVisible(false),
    }));

    const pick = (hour: number, minute: number) => {
      // A falsy result stands for a clock time that gives no valid check-out for this start. The
      // picker itself knows nothing of the start, so this is where the two are compared.
      const end = checkoutInstant(startTime, hour, minute);
      // Closed on success and on refusal alike, so the outcome, a time in the box or the error
      // below it, is what the user sees next.
      setPickerOpen(false);
      if (!end) {
        // Drops an earlier choice as well. If 3:00 PM was accepted and the next pick is refused,
        // the old time must not stay submittable beside the error.
        setTime(null);
        setError(END_BEFORE_START);
        return;
      }
      setError('');
      setTime(end);
    };

    // Submit appears only with a non-blank amount, no amount error and a time. The blank test is
    // separate, so an empty field holds Submit back whatever hourlyAmountError says of it.
    return (
      <PopupModal visible={visible} onClose={() => setVisible(false)} label="Checkout amount">
        <View style={popupStyles.centredBackdrop}>
          <View style={popupCardStyles.card} accessibilityViewIsModal>
            <CustomInputWithTitleAndError
              title="Amount"
              value={amount}
              keyboardType="number-pad"
              onChangeText={setAmount}
              error={hourlyAmountError(amount)}
            />
            <Text style={styles.caption}>Select checkout time*</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Select checkout time"
              onPress={() => setPickerOpen(true)}
              style={styles.timeBox}
            >
              <Text style={styles.timeText}>
                {time ? formatIndiaTime(time, 'hh:mm a') : 'Select checkout time'}
              </Text>
            </Pressable>
            {error ? <Text style={styles.error}>{error}</Text> : null}
            {pickerOpen ? (
              <TimePicker onConfirm={pick} onCancel={() => setPickerOpen(false)} />
            ) : null}
            <PopupButtons
              onCancel={() => setVisible(false)}
              onConfirm={
                amount.trim() !== '' && hourlyAmountError(amount) === '' && time
                  ? () => {
                      getAmountAndTime(amount, time);
                      // The picker may still be open when an earlier time is submitted; closing it
                      // here keeps it from showing at the popup's next opening.
                      setPickerOpen(false);
                      setVisible(false);
                    }
                  : null
              }
            />
          </View>
        </View>
      </PopupModal>
    );
  },
);

const styles = StyleSheet.create({
  caption: {
    marginTop: 12,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 13,
    color: COLORS.BLACK,
  },
  timeBox: {
    marginTop: 6,
    height: 42,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.BORDER_GREY,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  timeText: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 13, color: COLORS.BLACK },
  error: {
    marginTop: 4,
    color: COLORS.DEEP_RED_DARK,
    fontSize: 12,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
  },
  picker: { marginTop: 10, padding: 10, borderRadius: 10, backgroundColor: COLORS.LIGHT_GREY_MORE },
  pickerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  clockInput: {
    width: 48,
    height: 40,
    borderWidth: 1,
    borderColor: COLORS.BORDER_GREY,
    borderRadius: 6,
    textAlign: 'center',
    backgroundColor: COLORS.WHITE,
    fontSize: 16,
  },
  colon: { marginHorizontal: 4, fontSize: 18 },
  half: {
    marginLeft: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: COLORS.BORDER_GREY,
  },
  halfChosen: { backgroundColor: COLORS.DEEP_RED_DARK, borderColor: COLORS.DEEP_RED_DARK },
  halfText: { fontSize: 13, color: COLORS.BLACK },
  halfTextChosen: { color: COLORS.WHITE },
});
