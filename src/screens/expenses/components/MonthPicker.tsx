// The month strip and, under it, the day strip of the chosen month in the given year.
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from '../../../components/Texts';

import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { MONTHS_NAME } from '../../../constants/calendar';
import { indiaMonth, monthLength } from '../../../utils/dates';
import { Pressable } from '../../../components/Pressable';

/**
 * The month is reported as an index from 0, the day as a number from 1, so 5 March arrives as
 * setDate(2) and selectDay(5).
 */
export interface MonthPickerProps {
  /**
   * Used only for the length of the day strip: February shows 29 chips in 2024 and 28 in 2025.
   * Without it the current India year applies.
   */
  selectedYear?: number;
  /** The chosen month's index, 0 to 11. */
  setDate: (monthIndex: number) => void;
  /** The chosen day, 1 to 31. */
  selectDay: (day: number) => void;
  /** The day shown chosen (the owner's); none when not given. */
  selectedDay?: number;
}

/** Days of a month (index 0 to 11) of a year. */
export function daysInMonth(year: number, monthIndex: number): number {
  return monthLength(year, monthIndex);
}

/**
 * One pill of either strip. The same flag drives the colours and the selected state told to screen
 * readers, so the two cannot disagree.
 */
function Chip({
  label,
  chosen,
  onPress,
  a11y,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  a11y: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={a11y}
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.chip, chosen && styles.chosen]}
    >
      <Text style={[styles.text, chosen && styles.chosenText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The chosen month is state of this component, while the chosen day belongs to the owner and comes
 * back through selectedDay. A month tap reports only the month; selectDay is not called for it.
 */
export function MonthPicker({ selectedYear, setDate, selectDay, selectedDay }: MonthPickerProps) {
  // indiaMonth counts months from 1 and the strip from 0, so March (3) starts as 2. This runs on
  // mount only and setDate is not called for it, so an owner that needs the month before a tap
  // must start from the same one.
  const [month, setMonth] = useState(() => indiaMonth().month - 1);
  const year = selectedYear ?? indiaMonth().year;
  // The indexes run from 0, hence the + 1: a length of 30 gives 1 to 30.
  const days = Array.from({ length: daysInMonth(year, month) }, (_, i) => i + 1);

  return (
    <>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {MONTHS_NAME.map((m) => (
          <Chip
            key={m.index}
            label={m.name}
            a11y={m.name}
            chosen={m.index === month}
            onPress={() => {
              // Marks the chip here; the owner gets the same index separately, because this state
              // is not visible to it.
              setMonth(m.index);
              setDate(m.index);
            }}
          />
        ))}
      </ScrollView>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {days.map((d) => (
          <Chip
            key={d}
            label={String(d)}
            a11y={`Day ${d}`}
            chosen={d === selectedDay}
            onPress={() => selectDay(d)}
          />
        ))}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 6, paddingVertical: 6, gap: 6 },
  chip: {
    paddingHorizontal: 12,
    height: 32,
    borderRadius: 16,
    justifyContent: 'center',
    alignItems: 'center',
    minWidth: 34,
  },
  chosen: { backgroundColor: COLORS.DEEP_RED_DARK },
  text: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 12, color: COLORS.DEEP_RED_DARK },
  chosenText: { color: COLORS.WHITE },
});
