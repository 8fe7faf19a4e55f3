// A time-of-day picker in a centred box: hour, minute (five-minute steps) and AM/PM. Confirming
// hands back today's date at that time.
import { forwardRef, useImperativeHandle, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { SmallButton } from '../../../components/Buttons';
import { PopupModal, popupStyles } from '../../../components/popups/PopupModal';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { atPhoneClock } from '../../../utils/dates';
import { Pressable } from '../../../components/Pressable';

/**
 * Lets a parent open a time picker through a ref and get a `Date` back through `onConfirm`. The
 * chips write hour, minute and half of the day into three separate states, and the title shows
 * them as they change. Nothing reaches the parent until Confirm, which joins the three through
 * `timeOn`; Cancel and closing the popup only hide it.
 */
export interface TimePickerHandle {
  openOptions: () => void;
  closeOptions: () => void;
}

/**
 * 1 to 12, the hours of a twelve-hour clock; `timeOn` turns them into 0 to 23.
 */
const HOURS = Array.from({ length: 12 }, (_, i) => i + 1);
/**
 * 0, 5, 10 up to 55.
 */
const MINUTES = Array.from({ length: 12 }, (_, i) => i * 5);
const two = (n: number) => String(n).padStart(2, '0');

/** Today at the hour (1–12), minute and half of the day. */
export function timeOn(hour: number, minute: number, pm: boolean, day = new Date()): Date {
  // The remainder turns 12 into 0 before the afternoon's 12 is added. So 12 AM gives 0, 12 PM
  // gives 0 + 12 = 12, and 3 PM gives 3 + 12 = 15. The default `day` is taken at each call, so it
  // is the day of confirming, not of opening.
  return atPhoneClock(day, (hour % 12) + (pm ? 12 : 0), minute);
}

export const TimePickerModal = forwardRef<TimePickerHandle, { onConfirm: (date: Date) => void }>(
  function TimePickerModal({ onConfirm }, ref) {
    const [visible, setVisible] = useState(false);
    // The picker starts at 10:00 AM. These states live outside the popup and are not reset on
    // closing, so while this component stays mounted the next opening shows the last chips
    // pressed, even after Cancel.
    const [hour, setHour] = useState(10);
    const [minute, setMinute] = useState(0);
    const [pm, setPm] = useState(false);
    // Opening takes no time to start from; it only makes the popup visible.
    useImperativeHandle(ref, () => ({
      openOptions: () => setVisible(true),
      closeOptions: () => setVisible(false),
    }));

    // `name` is both the React key and the spoken label. Hour and minute chips pass their own,
    // because "10" is a label in both rows and a screen reader could not tell them apart; AM and
    // PM fall back to their label.
    const chip = (label: string, on: boolean, press: () => void, name = label) => (
      <Pressable
        key={name}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ selected: on }}
        onPress={press}
        style={[styles.chip, on && styles.chipOn]}
      >
        <Text style={[styles.chipText, on && styles.chipTextOn]}>{label}</Text>
      </Pressable>
    );

    return (
      <PopupModal visible={visible} onClose={() => setVisible(false)} label="Pick time">
        <View style={popupStyles.centredBackdrop}>
          <View style={styles.box}>
            <Text style={styles.title}>{`${two(hour)}:${two(minute)} ${pm ? 'PM' : 'AM'}`}</Text>
            <Text style={styles.head}>Hour</Text>
            <View style={styles.wrap}>
              {HOURS.map((h) => chip(String(h), h === hour, () => setHour(h), `Hour ${h}`))}
            </View>
            <Text style={styles.head}>Minute</Text>
            <ScrollView horizontal>
              <View style={styles.row}>
                {MINUTES.map((m) =>
                  chip(two(m), m === minute, () => setMinute(m), `Minute ${two(m)}`),
                )}
              </View>
            </ScrollView>
            <View style={styles.row}>
              {chip('AM', !pm, () => setPm(false))}
              {chip('PM', pm, () => setPm(true))}
            </View>
            <View style={styles.buttons}>
              <SmallButton
                title="Cancel"
                onPress={() => setVisible(false)}
                style={popupStyles.cancelButton}
                textStyle={popupStyles.cancelText}
              />
              <SmallButton
                title="Confirm"
                textStyle={popupStyles.confirmText}
                onPress={() => {
                  // The popup is told to hide before the parent is called, so whatever `onConfirm`
                  // does next starts with the picker already on its way out.
                  setVisible(false);
                  // With the chips at 12, 30 and PM, this hands over today at 12:30; with AM it
                  // would be 00:30.
                  onConfirm(timeOn(hour, minute, pm));
                }}
              />
            </View>
          </View>
        </View>
      </PopupModal>
    );
  },
);

const styles = StyleSheet.create({
  box: { width: '88%', backgroundColor: COLORS.WHITE, borderRadius: 12, padding: 16 },
  title: {
    fontSize: 20,
    textAlign: 'center',
    color: COLORS.DEEP_RED_DARK,
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
  },
  head: { fontSize: 12, color: COLORS.BLACK, fontFamily: FONT_FAMILY.POPPINS_MEDIUM, marginTop: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  row: { flexDirection: 'row', marginTop: 4 },
  chip: {
    minWidth: 38,
    paddingHorizontal: 8,
    paddingVertical: 6,
    margin: 3,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY_LINE,
    alignItems: 'center',
  },
  chipOn: { backgroundColor: COLORS.DEEP_RED_DARK, borderColor: COLORS.DEEP_RED_DARK },
  chipText: { fontSize: 12, color: COLORS.BLACK, fontFamily: FONT_FAMILY.POPPINS_REGULAR },
  chipTextOn: { color: COLORS.WHITE },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
});
