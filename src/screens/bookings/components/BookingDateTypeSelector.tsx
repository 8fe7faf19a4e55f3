// "Monthly" and "Daily", side by side. It keeps its own choice; a new reset key brings it back to
// "Monthly".
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { PERIOD, type BookingPeriod } from '../records';
import { Pressable } from '../../../components/Pressable';

export interface BookingDateTypeSelectorProps {
  onSelect: (period: BookingPeriod) => void;
  /**
   * Compared by identity, so pass a stable value. An object built anew on each render of the
   * parent would put the choice back to "Monthly" every time.
   */
  resetInputs?: unknown;
}

const BUTTONS: { label: string; value: BookingPeriod }[] = [
  { label: 'Monthly', value: PERIOD.MONTH },
  { label: 'Daily', value: PERIOD.DAILY },
];

export function BookingDateTypeSelector({ onSelect, resetInputs }: BookingDateTypeSelectorProps) {
  // The parent isn't told of this starting value; `onSelect` runs on presses only. Its own period
  // has to start at the same one.
  const [chosen, setChosen] = useState<BookingPeriod>(PERIOD.MONTH);
  const [seen, setSeen] = useState(resetInputs);
  // Setting state while rendering makes React render again at once, before the old choice is
  // shown. `seen` must be updated together with the choice, or the condition would stay true and
  // the rendering would not end. `onSelect` is not called here, so the parent resets its own
  // period.
  if (seen !== resetInputs) {
    setSeen(resetInputs);
    setChosen(PERIOD.MONTH);
  }
  return (
    <View style={styles.row}>
      {BUTTONS.map((b) => {
        const on = chosen === b.value;
        return (
          <Pressable
            key={b.value}
            accessibilityRole="button"
            accessibilityLabel={b.label}
            accessibilityState={{ selected: on }}
            onPress={() => {
              // Pressing the button that is already on reports its period again, so `onSelect`
              // must cope with repeats.
              setChosen(b.value);
              onSelect(b.value);
            }}
            style={[styles.button, on ? styles.on : styles.off]}
          >
            <Text style={[styles.text, { color: on ? COLORS.DEEP_RED_DARK : COLORS.GREY }]}>
              {b.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '90%', alignSelf: 'center' },
  button: {
    width: '45%',
    height: 40,
    borderRadius: 5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { borderColor: COLORS.DEEP_RED_DARK, backgroundColor: 'rgba(179, 13, 2, 0.08)' },
  off: { borderColor: COLORS.GREY, backgroundColor: COLORS.WHITE },
  text: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 13 },
});
