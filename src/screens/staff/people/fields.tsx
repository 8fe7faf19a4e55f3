// Small fields of the staff forms: a titled date box that opens the calendar, and the gender
// picker.
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../../components/Texts';

import { CustomDropDown } from '../../../components/inputs/CustomDropDown';
import { OPTIONS_READY } from '../../../components/inputs/OptionsState';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { Pressable } from '../../../components/Pressable';

export const GENDER_CHOICES = ['Male', 'Female'] as const;

interface BoxProps {
  title: string;
  value: string;
  placeholder: string;
  onPress?: () => void;
  disabled?: boolean;
  error?: string;
  style?: StyleProp<ViewStyle>;
}

export function DateBox({ title, value, placeholder, onPress, disabled, error, style }: BoxProps) {
  return (
    <View style={[styles.half, style]}>
      <Text style={styles.label}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title.replace('*', '')}
        disabled={disabled}
        onPress={onPress}
        style={[styles.box, disabled && styles.grey, error ? styles.red : null]}
      >
        <Text style={value ? styles.value : styles.placeholder}>{value || placeholder}</Text>
      </Pressable>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

export function GenderPicker({
  value,
  title,
  onPick,
  disabled,
  error,
}: {
  value: string;
  title: string;
  onPick: (gender: string) => void;
  disabled?: boolean;
  error?: string;
}) {
  const [flip, setFlip] = useState(false);
  return (
    <View style={styles.half}>
      <Text style={styles.label}>Gender*</Text>
      <CustomDropDown
        load={OPTIONS_READY}
        title={value || title}
        open={flip}
        disable={disabled}
        showIcon={!disabled}
        iconName="SMALL_ARRAW"
        iconSize={10}
        isBorder
        textColor={COLORS.BLACK}
        accessibilityLabel="Gender"
        style={[styles.dropDown, disabled && styles.grey, error ? styles.red : null]}
      >
        {GENDER_CHOICES.map((g) => (
          <Pressable
            key={g}
            accessibilityRole="button"
            accessibilityLabel={g}
            onPress={() => {
              setFlip((f) => !f);
              onPick(g);
            }}
            style={styles.option}
          >
            <Text style={styles.value}>{g}</Text>
          </Pressable>
        ))}
      </CustomDropDown>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

export const formStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '90%', alignSelf: 'center' },
  label: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 13,
    color: COLORS.BLACK,
    width: '90%',
    alignSelf: 'center',
    marginTop: 12,
  },
  error: { color: '#FD1909', fontSize: 11, width: '90%', alignSelf: 'center' },
});

const styles = StyleSheet.create({
  half: { width: '48%' },
  label: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 13,
    color: COLORS.BLACK,
    marginTop: 12,
  },
  box: {
    height: 44,
    borderWidth: 1,
    borderColor: COLORS.BORDER_GREY,
    borderRadius: 8,
    justifyContent: 'center',
    paddingHorizontal: 10,
    marginTop: 4,
    backgroundColor: COLORS.WHITE,
  },
  dropDown: { marginTop: 4, width: '100%' },
  grey: { backgroundColor: COLORS.DISABLED_FIELD },
  red: { borderColor: '#FD1909' },
  value: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 13, color: COLORS.BLACK },
  placeholder: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 13, color: COLORS.GREY_LIGHT },
  option: { paddingVertical: 8, paddingHorizontal: 10 },
  error: { color: '#FD1909', fontSize: 11, marginTop: 2 },
});
