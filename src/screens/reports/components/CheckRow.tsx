// A tick of the report filters: a check box followed by its text; pressing either toggles it.
import { StyleSheet, View } from 'react-native';

import { Checkbox } from '../../../components/inputs/Checkbox';
import { MIN_HIT_SIZE } from '../../../components/IconButton';
import { ServerText } from '../../../components/ServerText';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { BoxLabel } from '../../../components/inputs/BoxLabel';

export interface CheckRowProps {
  label: string;
  checked: boolean;
  onToggle: () => void;
}

export function CheckRow({ label, checked, onToggle }: CheckRowProps) {
  return (
    <View style={styles.row}>
      <Checkbox label={label} isChecked={checked} setIsChecked={() => onToggle()} />
      <BoxLabel onPress={onToggle} style={styles.press}>
        <ServerText style={styles.text} value={label} />
      </BoxLabel>
    </View>
  );
}

/** The list with the value removed when present, else appended at the end. */
export function toggled<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
}

const styles = StyleSheet.create({
  // a row as tall as the box's hit area, so the boxes of two rows don't lie over one another;
  // a long name wraps inside the popup: the row is never wider than the popup's body
  row: {
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 14,
    minHeight: MIN_HIT_SIZE,
  },
  press: { flexShrink: 1, minWidth: 0 },
  text: {
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 12,
    color: COLORS.BLACK,
    marginLeft: 6,
  },
});
