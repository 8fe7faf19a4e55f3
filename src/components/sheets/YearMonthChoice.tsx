// The year and month of a calendar chosen directly, for days far from today (a date of birth):
// the twelve months, then the years from the latest one allowed back to the earliest.
import type { Dayjs } from 'dayjs';
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Pressable } from '../Pressable';
import { COLORS } from '../../constants/colors';
import { FONT_FAMILY } from '../theme';
import { calendarDayFields } from '../../utils/dates';
import { CALENDAR_MONTHS } from './calendarGrid';

/** The earliest year offered when the calendar has no lower limit. */
export const EARLIEST_YEAR = 1900;

/**
 * Sets both how the years are cut into rows and the width of each year, 25% at four per row.
 */
const YEARS_PER_ROW = 4;
/**
 * The scroll position is computed from this height, so the rows must really be drawn this tall; a
 * margin between them would make the offset drift.
 */
const ROW_HEIGHT = 44;

export interface YearMonthChoiceProps {
  /** The month shown; its year and month are marked. */
  month: Dayjs;
  /**
   * Both ends are included. A `lastYear` before `firstYear` gives no years at all, only the
   * months.
   */
  firstYear: number;
  lastYear: number;
  /**
   * Receives the full year, such as 1992, whereas `onMonth` receives an index from 0 for January.
   */
  onYear: (year: number) => void;
  onMonth: (month: number) => void;
}

/**
 * Keeps no choice of its own: a press goes to the caller, and the marks move when a new `month`
 * comes back.
 */
export function YearMonthChoice({
  month,
  firstYear,
  lastYear,
  onYear,
  onMonth,
}: YearMonthChoiceProps) {
  const years: number[] = [];
  // Latest first, so recent years need the least scrolling.
  for (let y = lastYear; y >= firstYear; y -= 1) years.push(y);
  // From 2025 back to 1900 there are 126 years: 31 full rows and a last one with 1901 and 1900.
  // Years have a fixed share of the width, so a short row keeps its columns.
  const rows: number[][] = [];
  for (let i = 0; i < years.length; i += YEARS_PER_ROW)
    rows.push(years.slice(i, i + YEARS_PER_ROW));
  // Scrolled once the list has been laid out. With 2025 as the last year and 1992 shown, the row
  // index is floor(33 / 4) = 8, the row of 1993 to 1990, and the offset is (8 - 1) * 44 = 308
  // points.
  const scroll = useRef<ScrollView>(null);
  // The month shown may lie after `lastYear`, since the calendar's steps are not limited; the
  // difference is then held at 0, the list stays at the top and no year is marked.
  const shown = calendarDayFields(month);
  // The shown year's row in view, one row below the top.
  const shownRow = Math.floor(Math.max(0, lastYear - shown.year) / YEARS_PER_ROW);

  return (
    <View>
      <View style={styles.grid}>
        {CALENDAR_MONTHS.map((name, i) => (
          <Choice
            key={name}
            label={name}
            text={name.slice(0, 3)}
            chosen={i === shown.month}
            onPress={() => onMonth(i)}
            style={styles.month}
          />
        ))}
      </View>
      <ScrollView
        ref={scroll}
        style={styles.years}
        nestedScrollEnabled
        onLayout={() =>
          scroll.current?.scrollTo({ y: Math.max(0, shownRow - 1) * ROW_HEIGHT, animated: false })
        }
      >
        {rows.map((row) => (
          <View key={row[0]} style={styles.row}>
            {row.map((year) => (
              <Choice
                key={year}
                label={`Year ${year}`}
                text={String(year)}
                chosen={year === shown.year}
                onPress={() => onYear(year)}
                style={styles.year}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Months and years share this button. `label` is the spoken name and `text` the shorter visible
 * one, as with "January" and "Jan".
 */
function Choice({
  label,
  text,
  chosen,
  onPress,
  style,
}: {
  label: string;
  text: string;
  /**
   * Marks the button by colour and also as selected for a screen reader, which cannot tell from
   * the colour.
   */
  chosen: boolean;
  onPress: () => void;
  style: object;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.choice, style, chosen && styles.chosen]}
    >
      <Text style={[styles.choiceText, chosen && styles.chosenText]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The year list shows at most four rows, 176 points, and scrolls beyond that; the twelve months at
 * 25% each wrap into three rows.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  month: { width: '25%' },
  years: { maxHeight: ROW_HEIGHT * 4 },
  row: { flexDirection: 'row', height: ROW_HEIGHT },
  year: { width: `${100 / YEARS_PER_ROW}%` },
  choice: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', borderRadius: 5 },
  chosen: { backgroundColor: COLORS.DEEP_RED_DARK },
  choiceText: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 14, color: COLORS.BLACK },
  chosenText: { color: COLORS.WHITE },
});
