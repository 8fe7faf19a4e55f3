// The app's basic text element, the title bar, and the screen-relative font size helper.
import React, { cloneElement, createElement, isValidElement, type ReactNode } from 'react';
import {
  StyleSheet,
  Text as NativeText,
  View,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { height } from '../constants/layout';
import { COLORS } from '../constants/colors';
import { SVG_XML } from './icons';
import { SvgIcon } from './SvgIcon';
import { FONT_FAMILY } from './theme';
import { IconButton } from './IconButton';
import { textWrapStyles } from './textWrap';
import { withoutDirectionControls } from '../utils/text';

/** The children with direction controls dropped from every text in them, nested texts too. */
function inWrittenOrder(children: ReactNode): ReactNode {
  if (typeof children === 'string') return withoutDirectionControls(children);
  if (Array.isArray(children)) return children.map(inWrittenOrder);
  if (isValidElement<{ children?: ReactNode }>(children) && children.type === Text) {
    return cloneElement(children, undefined, inWrittenOrder(children.props.children));
  }
  return children;
}

export type TextProps = React.ComponentProps<typeof NativeText> & {
  ref?: React.Ref<NativeText> | ((view: unknown) => void);
};

/**
 * The app's text: react-native's Text that breaks inside a word longer than its box (a browser
 * would let it run past the edge) and drops direction overrides (U+202A–U+202E, U+2066–U+2069)
 * from what it shows, so text shows in the order it is written. Every screen draws text with
 * it; a record's values go through `ServerText`, which adds its line cap.
 */
export function Text({ style, children, ...rest }: TextProps) {
  const shown = inWrittenOrder(children);
  // several children stay several, as written (a list of them would ask for keys)
  return createElement(
    NativeText,
    { ...rest, style: [textWrapStyles.wrapAnywhere, style] },
    // eslint-disable-next-line deskora/reply-rows -- the element's own children, not a reply
    ...(Array.isArray(shown) ? shown : [shown]),
  );
}

/**
 * A font size that grows and shrinks with the screen: `size` is the size wanted on a screen
 * `referenceHeight` points high. The window height is the one read once at start.
 */
export function RFValue(size: number, referenceHeight = 680, screenHeight = height): number {
  if (!(referenceHeight > 0) || !(screenHeight > 0)) return size;
  return Math.round((size * screenHeight) / referenceHeight);
}

export interface TextH2Props extends Omit<NativeTextProps, 'style' | 'children'> {
  ref?: React.Ref<NativeText> | ((view: unknown) => void);
  title?: React.ReactNode;
  style?: StyleProp<TextStyle>;
  underline?: boolean;
  letterSpacing?: number;
  selectable?: boolean;
}

export function TextH2({
  title,
  style,
  underline = false,
  letterSpacing = 0,
  selectable = false,
  ...rest
}: TextH2Props) {
  const pressable = rest.onPress != null;
  return (
    <Text
      accessibilityRole={pressable ? 'button' : undefined}
      {...rest}
      selectable={selectable}
      style={[
        styles.h2,
        style,
        { textDecorationLine: underline ? 'underline' : 'none', letterSpacing },
      ]}
    >
      {title}
    </Text>
  );
}

export interface TextH4Props {
  title?: React.ReactNode;
  style?: StyleProp<TextStyle>;
  isEditIcon?: boolean;
  onPress?: () => void;
  bgColor?: ViewStyle['backgroundColor'];
}

export function TextH4({
  title,
  style,
  isEditIcon = false,
  onPress,
  bgColor = COLORS.DEEP_RED_DARK,
}: TextH4Props) {
  return (
    <View style={[styles.h4Bar, { backgroundColor: bgColor }]}>
      <Text
        accessibilityRole="header"
        style={[styles.h4Title, style, isEditIcon ? styles.h4TitleWithEdit : null]}
      >
        {title}
      </Text>
      {isEditIcon ? (
        <IconButton
          accessibilityRole="button"
          accessibilityLabel="Edit"
          onPress={() => onPress?.()}
          style={styles.editButton}
          face={styles.editDisc}
        >
          <SvgIcon svgXmlData={SVG_XML.EDIT_PENCIL} width={14} height={14} />
        </IconButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  h2: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 16, color: COLORS.TEXT_BLUE },
  h4Bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  h4Title: {
    fontFamily: FONT_FAMILY.POPPINS_BOLD,
    fontSize: RFValue(20, 740),
    color: COLORS.TEXT_BLUE,
    backgroundColor: COLORS.WHITE,
  },
  h4TitleWithEdit: { width: '80%' },
  // the 44-point box around the 40-point white disc, the disc where it always sat
  editButton: { marginRight: 18, marginBottom: 13 },
  editDisc: { width: 40, height: 40, borderRadius: 20, backgroundColor: COLORS.WHITE },
});
