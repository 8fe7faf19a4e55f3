// "No of Open Desk" / "No of Cabin": the count of units to book, with the number still free
// after a slash, and its error line.
import { StyleSheet, TextInput, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { ErrorLine, FieldLabel, formBitStyles } from './FormBits';

export interface CountFieldProps {
  /** "Open Desk" or "Cabin". */
  kindWord: string;
  value: string;
  /** The units still free, shown as "/ n". */
  remaining: number | string;
  onChangeText: (text: string) => void;
  /** The error text; the empty text (or none) shows no line and no red border. */
  error?: string;
}

export function CountField({
  kindWord,
  value,
  remaining,
  onChangeText,
  error = '',
}: CountFieldProps) {
  return (
    <View style={formBitStyles.section}>
      <FieldLabel title={`No of ${kindWord}*`} />
      <View style={[styles.countBox, error !== '' && styles.errorBorder]}>
        <TextInput
          accessibilityLabel={`No of ${kindWord}`}
          style={styles.countInput}
          placeholder="No of booking"
          placeholderTextColor={COLORS.GREY}
          keyboardType="number-pad"
          value={value}
          onChangeText={onChangeText}
        />
        <Text style={styles.countLeft}>{`/ ${remaining}`}</Text>
      </View>
      <ErrorLine text={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  countBox: {
    width: '90%',
    alignSelf: 'center',
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: COLORS.GREY,
    paddingHorizontal: 10,
  },
  errorBorder: { borderColor: COLORS.DEEP_RED_DARK },
  countInput: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    fontSize: 12,
    color: COLORS.BLACK,
    paddingVertical: 0,
  },
  countLeft: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 12, color: COLORS.GREY },
});
