// Small pieces the booking forms share: a field label and a red error line.
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';

export function FieldLabel({ title, style }: { title: string; style?: StyleProp<TextStyle> }) {
  return <Text style={[styles.label, style]}>{title}</Text>;
}

/** The text in red when `show` holds; nothing otherwise. */
export function ErrorLine({
  text,
  show = true,
  style,
}: {
  text: string;
  show?: boolean;
  style?: StyleProp<TextStyle>;
}) {
  if (!show || text === '') return null;
  return <Text style={[styles.error, style]}>{text}</Text>;
}

export const formBitStyles = StyleSheet.create({
  section: { marginTop: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '90%', alignSelf: 'center' },
  half: { width: '47%' },
});

const styles = StyleSheet.create({
  label: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 12,
    color: COLORS.BLACK,
    width: '90%',
    alignSelf: 'center',
    marginBottom: 5,
  },
  error: {
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 11,
    color: COLORS.LIGHT_RED_ERROR,
    width: '90%',
    alignSelf: 'center',
    marginTop: 3,
  },
});
