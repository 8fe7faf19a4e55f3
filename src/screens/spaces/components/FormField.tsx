// A labelled text field of the space and offering forms: the error text under it and a red
// border while it is in error, a grey read-only look when it cannot be edited.
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../../components/Texts';

import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';

export interface FormFieldProps {
  /** The label as shown ("Space Name*"). */
  label: string;
  value: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** The error text to show; empty or absent shows none. */
  error?: string;
  editable?: boolean;
  multiline?: boolean;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  style?: StyleProp<ViewStyle>;
}

export function FormField({
  label,
  value,
  onChangeText,
  placeholder,
  error,
  editable = true,
  multiline = false,
  maxLength,
  keyboardType,
  style,
}: FormFieldProps) {
  return (
    <View style={[styles.block, style]}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label.replace(/\*$/, '')}
        style={[
          styles.input,
          multiline && styles.multi,
          { backgroundColor: editable ? COLORS.WHITE : COLORS.DISABLED_FIELD },
          error ? styles.inError : null,
        ]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={COLORS.GREY}
        editable={editable}
        multiline={multiline}
        maxLength={maxLength}
        keyboardType={keyboardType}
        textAlignVertical={multiline ? 'top' : 'center'}
        autoCorrect={false}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 6 },
  label: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 12,
    color: COLORS.BLACK,
    marginBottom: 4,
  },
  input: {
    height: 44,
    borderWidth: 1,
    borderColor: COLORS.GREY,
    borderRadius: 5,
    paddingHorizontal: 10,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 12,
    color: COLORS.BLACK,
  },
  multi: { height: 90, paddingTop: 8 },
  inError: { borderColor: COLORS.DEEP_RED_DARK },
  error: {
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 11,
    color: COLORS.LIGHT_RED_ERROR,
    marginTop: 2,
  },
});
