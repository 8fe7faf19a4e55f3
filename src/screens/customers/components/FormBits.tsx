// Small pieces the customer forms share: the floating main button, the gender picker, a tappable
// date box with its caption, and a read-only row with a trailing action.
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../../components/Texts';

import { MediumButton, type MediumButtonProps } from '../../../components/Buttons';
import { CustomDropDown } from '../../../components/inputs/CustomDropDown';
import { OPTIONS_READY } from '../../../components/inputs/OptionsState';
import {
  CustomInputWithTitleAndError,
  type CustomInputWithTitleAndErrorProps,
} from '../../../components/inputs/CustomInputWithTitleAndError';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { Pressable } from '../../../components/Pressable';

/**
 * The words double as labels and as the values handed to `onChange`, so changing one also changes
 * what the forms receive. The order here is the order in the list.
 */
export const GENDERS = ['Male', 'Female'] as const;

/** The screen's main button, floating 20 points above the bottom edge. */
export function BottomButton(props: MediumButtonProps) {
  // The wrapper spans the full width, and "box-none" lets touches beside the button through to the
  // form beneath; otherwise a strip of the form could not be tapped. `style` follows the spread so
  // that the caller's style is added to the half width instead of replacing it.
  return (
    <View style={styles.bottom} pointerEvents="box-none">
      <MediumButton {...props} style={[styles.half, props.style]} />
    </View>
  );
}

/**
 * The caption alone, with its `style` applied to the box around the text, for inputs that bring no
 * title of their own.
 */
export function Caption({ title, style }: { title: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <Text style={styles.caption}>{title}</Text>
    </View>
  );
}

/**
 * Missing and empty text both render nothing and take up no space, so a form can place this under
 * every box and pass its error unconditionally.
 */
export function ErrorLine({ text }: { text?: string }) {
  return text ? <Text style={styles.error}>{text}</Text> : null;
}

/** "Gender*" with "Male" and "Female"; the title is the chosen gender, or the prompt. */
export function GenderPicker({
  value,
  onChange,
  error,
  disable,
}: {
  /**
   * The form owns the choice; the picker keeps no copy. An empty string means nothing has been
   * chosen and shows the prompt.
   */
  value: string;
  onChange: (gender: string) => void;
  error?: string;
  disable?: boolean;
}) {
  // Only whether the list is open is kept here. The options are fixed in `GENDERS`, so the
  // drop-down is given a constant ready state rather than one that follows a request.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.halfBox}>
      <Text style={styles.caption}>Gender*</Text>
      <CustomDropDown
        load={OPTIONS_READY}
        title={value !== '' ? value : 'Select gender'}
        open={open}
        disable={disable}
        accessibilityLabel="Gender"
        isBorder
        dynamicHeight={44}
        style={[styles.picker, error ? styles.boxError : null]}
      >
        {GENDERS.map((g) => (
          <Pressable
            key={g}
            accessibilityRole="button"
            onPress={() => {
              // An option can only be pressed while the list is open, so the toggle closes it.
              // Pressing the gender already chosen closes the list too and reports the same value
              // again.
              setOpen((o) => !o);
              onChange(g);
            }}
            style={styles.option}
          >
            <Text style={styles.value}>{g}</Text>
          </Pressable>
        ))}
      </CustomDropDown>
      <ErrorLine text={error} />
    </View>
  );
}

/** A box that shows a day ("DD/MM/YYYY") or its prompt and opens a calendar when tapped. */
export function DateBox({
  title,
  value,
  prompt,
  onPress,
  error,
  disabled,
  half = true,
}: {
  /**
   * Doubles as the accessibility label with its required mark removed: "Start date*" is announced
   * as "Start date". Only the first "*" is taken out.
   */
  title: string;
  value: string;
  prompt: string;
  /**
   * Without a handler the box cannot be pressed but keeps its normal look; `disabled` blocks the
   * press and greys the box as well.
   */
  onPress?: () => void;
  error?: string;
  disabled?: boolean;
  /**
   * Half boxes are 48% wide, so two of them in a `pair` row fill 96% and leave a 4% gap between
   * them.
   */
  half?: boolean;
}) {
  // The grey of a disabled box is a background and the red of an error is a border, so a box that
  // is both shows both.
  return (
    <View style={half ? styles.halfBox : styles.wholeBox}>
      <Text style={styles.caption}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title.replace('*', '')}
        disabled={disabled || !onPress}
        onPress={onPress}
        style={[styles.box, disabled ? styles.boxDisabled : null, error ? styles.boxError : null]}
      >
        <Text style={value !== '' ? styles.value : styles.prompt}>
          {value !== '' ? value : prompt}
        </Text>
      </Pressable>
      <ErrorLine text={error} />
    </View>
  );
}

/** A read-only row (a picked file's name, "Open media popup") with an action at its end. */
export function ActionRow({
  title,
  value,
  action,
  actionLabel,
  onAction,
  error,
}: {
  title?: string;
  value: string;
  action: string;
  actionLabel: string;
  /**
   * Left out, the row shows its value with no action at the end, whatever `action` says.
   */
  onAction?: () => void;
  error?: string;
}) {
  // The value is cut to one line so that a long file name cannot make the row taller; `flexShrink`
  // on its style makes it give way to the action beside it.
  return (
    <View style={styles.wholeBox}>
      {title ? <Text style={styles.caption}>{title}</Text> : null}
      <View style={[styles.box, styles.row, error ? styles.boxError : null]}>
        <Text style={styles.value} numberOfLines={1}>
          {value}
        </Text>
        {onAction ? (
          <Pressable accessibilityRole="button" accessibilityLabel={actionLabel} onPress={onAction}>
            <Text style={styles.action}>{action}</Text>
          </Pressable>
        ) : null}
      </View>
      <ErrorLine text={error} />
    </View>
  );
}

/**
 * Layout shared with the screens that hold these pieces. The bottom padding of 140 in `content`
 * lets the last field scroll clear of the button that `BottomButton` floats over the form.
 */
export const formStyles = StyleSheet.create({
  /** The kit's pickers fill the width the form gives them. */
  wide: { width: '100%', alignSelf: 'stretch' },
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingHorizontal: '5%', paddingBottom: 140 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  section: { marginTop: 12 },
});

/**
 * `box` sets a minimum height rather than a fixed one, so larger system text can make it grow
 * instead of being clipped.
 */
const styles = StyleSheet.create({
  bottom: { position: 'absolute', bottom: 20, left: 0, right: 0, alignItems: 'center' },
  half: { width: '50%' },
  halfBox: { width: '48%', marginTop: 10 },
  wholeBox: { width: '100%', marginTop: 10 },
  caption: {
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 13,
    color: COLORS.BLACK,
    marginBottom: 4,
  },
  box: {
    minHeight: 46,
    borderWidth: 1,
    borderColor: 'rgba(220, 220, 220, 1)',
    borderRadius: 8,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  picker: { width: '100%', alignSelf: 'stretch', borderRadius: 8 },
  boxDisabled: { backgroundColor: 'rgba(240, 240, 240, 1)' },
  boxError: { borderColor: 'red' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: {
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 13,
    color: COLORS.BLACK,
    flexShrink: 1,
  },
  prompt: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 13, color: 'grey' },
  option: { paddingVertical: 10, paddingHorizontal: 10 },
  action: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 13, color: COLORS.DEEP_RED_DARK },
  error: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 11, color: 'red', marginTop: 2 },
});

/** The kit's titled input as these forms use it: editable unless told, the full width given. */
export function Field(props: CustomInputWithTitleAndErrorProps) {
  // The defaults stand before the spread, so a caller's own `editable` or `inputWidth` wins:
  // `editable={false}` gives a read-only field. Moving them after it would make every field
  // editable.
  return <CustomInputWithTitleAndError editable inputWidth="100%" {...props} />;
}
