// The frame every wizard step shares: a large heading, the step's input, and CONTINUE once the
// step's input qualifies.
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { Text } from '../../../components/Texts';

import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { Pressable } from '../../../components/Pressable';

/**
 * While canContinue is false the button is left out rather than greyed, so onContinue cannot be
 * called from here. The caller decides what qualifies and which step follows; the frame holds no
 * state of its own.
 */
export function StepFrame({
  heading,
  children,
  canContinue,
  onContinue,
}: {
  /**
   * An empty string leaves the header out altogether, so no blank title is announced; the GST step
   * uses this.
   */
  heading: string;
  children?: ReactNode;
  canContinue: boolean;
  onContinue: () => void;
}) {
  return (
    <View style={styles.frame}>
      {heading !== '' ? (
        <Text style={styles.heading} accessibilityRole="header">
          {heading}
        </Text>
      ) : null}
      {children}
      {canContinue ? (
        <Pressable accessibilityRole="button" onPress={onContinue} style={styles.continue}>
          <Text style={styles.continueText}>CONTINUE</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The one large input of a step, named by its placeholder. */
export function StepInput(props: TextInputProps & { placeholder: string }) {
  // The order matters: the colour and the label stand before the spread, so a caller can replace
  // them, while style stands after it, so a caller's style is merged over the base one instead of
  // replacing it.
  return (
    <TextInput
      placeholderTextColor={COLORS.GREY}
      accessibilityLabel={props.placeholder}
      {...props}
      style={[styles.input, props.style]}
    />
  );
}

/**
 * Exported for the messages and field labels that steps place among their own children; the frame
 * itself does not use them.
 */
export const stepStyles = StyleSheet.create({
  error: {
    marginTop: 6,
    color: COLORS.DEEP_RED_DARK,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 12,
  },
  label: {
    marginTop: 14,
    marginBottom: 6,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 14,
    color: COLORS.BLACK,
  },
});

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    width: '100%',
    paddingHorizontal: 24,
    paddingTop: 30,
    backgroundColor: COLORS.WHITE,
  },
  heading: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 26, color: COLORS.BLACK },
  input: {
    marginTop: 20,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BORDER_GREY,
    paddingVertical: 8,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 18,
    color: COLORS.BLACK,
  },
  continue: { marginTop: 30, alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 4 },
  continueText: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 15,
    letterSpacing: 3,
    color: COLORS.GREY,
  },
});
