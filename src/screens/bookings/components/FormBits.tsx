// Small pieces the booking forms share: a field label, a red error line and a few styles.
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../../../components/Texts';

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

const labelText = {
  fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
  fontSize: 12,
  color: COLORS.BLACK,
  marginBottom: 5,
} as const;

export const formBitStyles = StyleSheet.create({
  section: { marginTop: 12 },
  /** The form's column (90 % of the window, centred), which its fields fill. */
  column: { width: '90%', alignSelf: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '90%', alignSelf: 'center' },
  half: { width: '47%' },
  /** The label over a field of a half-width column. */
  halfLabel: labelText,
  /** The date (or its placeholder) in a date box. */
  dateText: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 12, color: COLORS.GREY_LIGHT },
});

const styles = StyleSheet.create({
  label: { ...labelText, width: '90%', alignSelf: 'center' },
  error: {
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 11,
    color: COLORS.LIGHT_RED_ERROR,
    width: '90%',
    alignSelf: 'center',
    marginTop: 3,
  },
});
