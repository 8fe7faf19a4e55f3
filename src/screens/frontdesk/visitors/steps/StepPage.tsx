// The common look of the check-in steps: a large heading, the step's input, a red error line and
// "CONTINUE", shown only while the step may move on. The page moves up with the keyboard on iOS.
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import { Text } from '../../../../components/Texts';

import { FONT_FAMILY } from '../../../../components/theme';
import { COLORS } from '../../../../constants/colors';
import { Pressable } from '../../../../components/Pressable';

export interface StepPageProps {
  heading: string;
  children?: ReactNode;
  /**
   * An empty string hides the line just as undefined does. It has no influence on canContinue; the
   * step decides both.
   */
  error?: string;
  /**
   * While false, the button is left out instead of being disabled. A step that reports its error
   * on a press, like the e-mail or space step, must therefore pass true and do its check inside
   * onContinue.
   */
  canContinue: boolean;
  onContinue: () => void;
  /** Scrolls the page (the purpose step). */
  scroll?: boolean;
}

export function StepPage({
  heading,
  children,
  error,
  canContinue,
  onContinue,
  scroll,
}: StepPageProps) {
  // Built once and placed in one of the two containers below, so scrolling and fixed steps keep
  // the same order of heading, input, error and button.
  const body = (
    <>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      <View style={styles.input}>{children}</View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
      {canContinue ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="CONTINUE"
          onPress={onContinue}
          style={styles.continue}
        >
          <Text style={styles.continueText}>CONTINUE</Text>
        </Pressable>
      ) : null}
    </>
  );
  // Inside the ScrollView, "handled" lets a tap reach a choice or CONTINUE while the keyboard is
  // open; without it the first tap would only close the keyboard.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      {scroll ? (
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {body}
        </ScrollView>
      ) : (
        <View style={styles.scroll}>{body}</View>
      )}
    </KeyboardAvoidingView>
  );
}

/** The step's text box: light grey, a grey bottom line, 20 pt, no automatic corrections. */
export function StepInput(props: TextInputProps & { label: string; boxHeight?: number }) {
  // `style` is taken out so that it comes after the box height and can override it. The remaining
  // props are spread last, so a caller's own autoCapitalize or placeholderTextColor replaces the
  // default given here.
  const { label, boxHeight = 60, style, ...rest } = props;
  return (
    <TextInput
      accessibilityLabel={label}
      autoCapitalize="none"
      autoComplete="off"
      autoCorrect={false}
      spellCheck={false}
      placeholderTextColor={COLORS.GREY}
      style={[styles.box, { height: boxHeight }, style]}
      {...rest}
    />
  );
}

/**
 * `scroll` styles the content of the ScrollView and also the plain View, which keeps both kinds of
 * step aligned.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  scroll: { alignItems: 'center', paddingTop: 30, paddingBottom: 60 },
  heading: {
    width: '90%',
    fontSize: 30,
    color: COLORS.BLACK,
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
  },
  input: { width: '90%', marginTop: 24 },
  box: {
    width: '100%',
    backgroundColor: '#F7F7F7',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.GREY,
    fontSize: 20,
    paddingHorizontal: 12,
    color: COLORS.BLACK,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
  },
  error: {
    width: '90%',
    marginTop: 8,
    fontSize: 20,
    color: COLORS.LIGHT_RED_ERROR,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
  },
  continue: { marginTop: 40, paddingHorizontal: 24, paddingVertical: 8 },
  continueText: {
    fontSize: 20,
    color: COLORS.GREY,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
  },
});
