// The frame every post form shares: the plain header, the title bar, the avatar row with the
// form's own buttons, the title and description fields and the red line under them.
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { useGlobalVariable } from '../../../state/GlobalState';
import { BottomSeperator } from '../../../components/frame/BottomSeperator';
import { Header } from '../../../components/frame/Header';
import { SVG_XML } from '../../../components/icons';
import { SvgIcon } from '../../../components/SvgIcon';
import { Text, TextH4 } from '../../../components/Texts';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { Avatar } from '../components/Avatar';
import { IconButton } from '../../../components/IconButton';

/**
 * The texts this frame edits. Its keys are also the field names onChange reports, so a form with
 * more fields has to handle the others itself.
 */
export interface PostTexts {
  title: string;
  description: string;
}

export interface PostFormFrameProps {
  heading: string;
  form: PostTexts;
  /**
   * Called on each keystroke with the field's full new text. The inputs show only what form holds,
   * so the owner must store the value and pass it back, or the typing will not appear.
   */
  onChange: (field: keyof PostTexts, value: string) => void;
  /**
   * Each label is both the visible caption and the name read out for its input. For the
   * description a star at the very end is dropped from the spoken name, so "Description*" is
   * announced as "Description"; the title label is spoken exactly as given.
   */
  labels: {
    title: string;
    titlePlaceholder: string;
    description: string;
    descriptionPlaceholder: string;
  };
  /** The red line under the description ("Description is required"). */
  error: string;
  /** Buttons of the avatar row, before the cross. */
  rowButtons?: ReactNode;
  /**
   * The frame discards nothing itself: clearing the form, asking first or leaving the screen is up
   * to the owner.
   */
  onCross: () => void;
  /** Shown inside the description box, under the text. */
  insideDescription?: ReactNode;
  /**
   * Placed after the error line and inside the scrolling part, so these move with the fields,
   * unlike bottom.
   */
  children?: ReactNode;
  /** Floats at the bottom centre. */
  bottom?: ReactNode;
}

/**
 * Holds no state: texts, error and extra buttons come from the owning form, and only the avatar is
 * taken from the global user. An error other than the empty string does two things at once,
 * reddening the description box and adding the line under it. Taps are handled while the keyboard
 * is up, so a button in the scrolling part works at the first touch.
 */
export function PostFormFrame(props: PostFormFrameProps) {
  // The user may be null, in which case the avatar is given undefined as its picture address.
  const { userDetail } = useGlobalVariable();
  const { form, onChange, labels } = props;
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <Header isIcon={false} showUser={false} />
      <TextH4 title={props.heading} bgColor={COLORS.WHITE} style={styles.heading} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.row}>
          <Avatar uri={(userDetail as { profileImage?: unknown } | null)?.profileImage} size={44} />
          <View style={styles.rowButtons}>
            {props.rowButtons}
            <IconButton
              accessibilityRole="button"
              accessibilityLabel="Discard post"
              onPress={props.onCross}
            >
              <SvgIcon svgXmlData={SVG_XML.LINE_CROSS} width={20} height={20} />
            </IconButton>
          </View>
        </View>
        {/* eslint-disable-next-line deskora/server-text -- the form's own labels */}
        <Text style={styles.label}>{labels.title}</Text>
        <TextInput
          accessibilityLabel={labels.title}
          value={form.title}
          onChangeText={(t) => onChange('title', t)}
          placeholder={labels.titlePlaceholder}
          placeholderTextColor={COLORS.GREY}
          style={styles.input}
        />
        {/* eslint-disable-next-line deskora/server-text -- the form's own labels */}
        <Text style={styles.label}>{labels.description}</Text>
        <View style={[styles.descriptionBox, props.error !== '' && styles.errorBorder]}>
          <TextInput
            accessibilityLabel={labels.description.replace(/\*$/, '')}
            value={form.description}
            onChangeText={(t) => onChange('description', t)}
            placeholder={labels.descriptionPlaceholder}
            placeholderTextColor={COLORS.GREY}
            multiline
            textAlignVertical="top"
            style={styles.description}
          />
          {props.insideDescription}
        </View>
        {props.error !== '' ? <Text style={styles.error}>{props.error}</Text> : null}
        {props.children}
        <BottomSeperator />
      </ScrollView>
      {props.bottom ? <View style={styles.bottom}>{props.bottom}</View> : null}
    </KeyboardAvoidingView>
  );
}

/**
 * The border belongs to the box around the description input, not to the input, so extras passed
 * as insideDescription appear within the same frame; the input has no padding because the box
 * already gives 10. errorBorder is applied after descriptionBox and changes only the colour, so
 * the fields do not shift when an error appears. bottom is positioned absolutely outside the
 * scrolling part: it stays in place, takes up no room and lies over whatever scrolls beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  heading: { paddingHorizontal: 20, paddingTop: 12 },
  body: { paddingHorizontal: 20, paddingTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowButtons: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  label: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 14,
    color: COLORS.BLACK,
    marginTop: 14,
  },
  input: {
    height: 44,
    borderWidth: 1,
    borderColor: COLORS.BORDER_GREY,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginTop: 6,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    color: COLORS.BLACK,
  },
  descriptionBox: {
    borderWidth: 1,
    borderColor: COLORS.BORDER_GREY,
    borderRadius: 8,
    marginTop: 6,
    padding: 10,
  },
  errorBorder: { borderColor: COLORS.LIGHT_RED_ERROR },
  description: {
    minHeight: 110,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    color: COLORS.BLACK,
    padding: 0,
  },
  error: {
    color: COLORS.LIGHT_RED_ERROR,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 12,
    marginTop: 4,
  },
  bottom: { position: 'absolute', bottom: 20, alignSelf: 'center' },
});

/** The small buttons of the avatar row in the app's font. */
export const smallButtonText = { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 14 } as const;
