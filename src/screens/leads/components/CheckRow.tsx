// A check box with its label; a press on either toggles it.
import { StyleSheet } from 'react-native';

import { CheckMark } from '../../../components/inputs/Checkbox';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { ServerText } from '../../../components/ServerText';
import { Pressable } from '../../../components/Pressable';

/**
 * Draws a controlled check box row and supplies a helper that adds a value to a list or takes it
 * out. The row holds no state: a press only calls `onToggle`, and the tick moves when the parent
 * passes a new `checked`.
 */
export interface CheckRowProps {
  label: string;
  checked: boolean;
  onToggle: () => void;
}

export function CheckRow({ label, checked, onToggle }: CheckRowProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onToggle}
      style={styles.row}
    >
      <CheckMark ticked={checked} />
      <ServerText style={styles.label} value={label} />
    </Pressable>
  );
}

/** The list with `value` taken out when it is there, else appended. */
export function toggled<T>(list: readonly T[], value: T): T[] {
  // Both branches build a new array, so React sees a change when the result is set as state. From
  // ['a', 'b'], 'b' gives ['a'] and 'c' gives ['a', 'b', 'c']. Objects match by reference only.
  return list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
}

const styles = StyleSheet.create({
  row: {
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 16,
    marginVertical: 6,
  },
  label: {
    marginLeft: 8,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 12,
    color: COLORS.BLACK,
  },
});
