// A tick of the report filters: a check box followed by its text; pressing either toggles it.
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { Checkbox } from '../../../components/inputs/Checkbox';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';

export interface CheckRowProps {
  label: string;
  checked: boolean;
  onToggle: () => void;
}

export function CheckRow({ label, checked, onToggle }: CheckRowProps) {
  return (
    <View style={styles.row}>
      <Checkbox label={label} isChecked={checked} setIsChecked={() => onToggle()} />
      <Pressable onPress={onToggle} hitSlop={4}>
        <Text style={styles.text}>{label}</Text>
      </Pressable>
    </View>
  );
}

/** The list with the value removed when present, else appended at the end. */
export function toggled<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 14, marginVertical: 5 },
  text: {
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 12,
    color: COLORS.BLACK,
    marginLeft: 6,
  },
});
