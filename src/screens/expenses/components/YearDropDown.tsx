// The year box of the expense dashboard: the years from this year down to 2000.
import { useState } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../../components/Texts';

import { CustomDropDown } from '../../../components/inputs/CustomDropDown';
import { OPTIONS_READY } from '../../../components/inputs/OptionsState';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { indiaMonth } from '../../../utils/dates';
import { Pressable } from '../../../components/Pressable';

export interface YearDropDownProps {
  /**
   * Called on each tap of a year, also when it is the one already shown, but not on mount: the
   * owner must start from the same year it passes as defaultValue.
   */
  getYear: (year: number) => void;
  /**
   * Read on mount only; a later change of this prop does not move the box.
   */
  defaultValue: number;
  style?: StyleProp<ViewStyle>;
  childrenStyle?: StyleProp<ViewStyle>;
}

/** This year of the India calendar first, then each year before it down to 2000. */
export function yearList(now: Date = new Date()): number[] {
  const years: number[] = [];
  // Both ends are included: a current year of 2025 gives 2025 down to 2000, 26 entries. A date
  // before 2000 gives an empty list.
  for (let y = indiaMonth(now).year; y >= 2000; y -= 1) years.push(y);
  return years;
}

export function YearDropDown({ getYear, defaultValue, style, childrenStyle }: YearDropDownProps) {
  const [year, setYear] = useState(defaultValue);
  // Built once per mount, so renders reuse one array, and a new year appears in the list only
  // after a remount.
  const [years] = useState(() => yearList());
  // A new open value with the same title closes the list after a choice.
  const [closer, setCloser] = useState(false);

  return (
    <CustomDropDown
      load={OPTIONS_READY}
      title={String(year)}
      open={closer}
      textSize={12}
      iconName="SMALL_ARRAW"
      iconSize={10}
      isBorder
      style={style}
      accessibilityLabel={`Year ${year}`}
    >
      <ScrollView style={[styles.list, childrenStyle]} nestedScrollEnabled>
        {years.map((y) => (
          <Pressable
            key={y}
            accessibilityRole="button"
            accessibilityLabel={`Year option ${y}`}
            style={styles.row}
            onPress={() => {
              setYear(y);
              // Flipped rather than set to false, because it is the change that closes the list:
              // false, true, false over successive taps. Choosing the year already shown leaves
              // the title as it was, so this flip is then the only thing that differs.
              setCloser((c) => !c);
              getYear(y);
            }}
          >
            <Text style={[styles.text, y === year && styles.current]}>{y}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </CustomDropDown>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 100 },
  row: { height: 40, justifyContent: 'center', paddingHorizontal: 10 },
  text: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 12, color: COLORS.GREY_LIGHT },
  current: { color: COLORS.DEEP_RED_DARK },
});
