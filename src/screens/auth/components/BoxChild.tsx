// One step of the first-login tutorial: a picture or the strip of the four parts, a title, a
// subtitle and the step's button.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { width } from '../../../constants/layout';
import { MediumButton } from '../../../components';
import { ICON_SVG } from '../../../components/icons';
import { SvgIcon } from '../../../components/SvgIcon';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';

/**
 * The order gives each part its number (Menu is 1, Booking is 4), which focusedBox is compared
 * with. The labels also serve as React keys, so they must stay distinct.
 */
export const TUTORIAL_PARTS = ['Menu', 'Spaces', 'Customers', 'Booking'] as const;

/**
 * Everything is optional: the defaults in BoxChild make up a complete welcome step, so a caller
 * passes only what differs.
 */
export interface BoxChildProps {
  buttonTitle?: string;
  /** Which of the four parts is current, 1 to 4. */
  focusedBox?: number;
  /** A picture (true) or the step strip (false). */
  iconView?: boolean;
  /**
   * Drawn only while both showTopView and iconView are true.
   */
  svgIcon?: string;
  title?: string;
  titleColor?: string;
  subTitle?: string;
  subTitleColor?: string;
  /** Size of the subtitle. */
  fontSize?: number;
  /**
   * False leaves out the picture and the strip alike, whatever iconView says; the title, subtitle
   * and button remain.
   */
  showTopView?: boolean;
  onPress?: () => void;
}

/** The colours of a part's circle and label for the current part. */
export function partColours(part: number, focusedBox: number) {
  // With focusedBox 3, part 3 is red, parts 1 and 2 are green as already passed, and part 4 has a
  // grey circle with a black label. A focusedBox of 0 would leave all four grey, and 5 would turn
  // all four green.
  if (part === focusedBox) return { circle: COLORS.DEEP_RED_DARK, label: COLORS.DEEP_RED_DARK };
  if (part < focusedBox) return { circle: COLORS.DARK_GREEN, label: COLORS.DARK_GREEN };
  return { circle: COLORS.GREY, label: COLORS.BLACK };
}

/**
 * Keeps no state of its own: the caller decides which step is shown and moves on through onPress.
 * focusedBox matters only when the strip is drawn, that is with iconView false and showTopView
 * true.
 */
export function BoxChild({
  buttonTitle = 'Next',
  focusedBox = 1,
  iconView = true,
  svgIcon = ICON_SVG.TUTORIAL_BOX,
  title = 'Hello, Welcome to',
  titleColor = COLORS.BLACK,
  subTitle = 'Deskora !',
  subTitleColor = COLORS.DEEP_RED_DARK,
  fontSize = 18,
  showTopView = true,
  onPress,
}: BoxChildProps) {
  return (
    <View style={styles.box}>
      {showTopView ? (
        iconView ? (
          <View style={styles.picture}>
            <SvgIcon svgXmlData={svgIcon} width={width * 0.9 * 0.9 * 0.9} height={200} />
          </View>
        ) : (
          <View style={styles.strip}>
            <Text style={styles.stripTitle}>
              Please follow the steps below for smooth navigation.
            </Text>
            <View style={styles.parts}>
              <View style={styles.line} />
              {TUTORIAL_PARTS.map((label, index) => {
                // The index starts at 0 while focusedBox counts from 1, hence the added one; the
                // number in the circle and the testID use the same shift.
                const colours = partColours(index + 1, focusedBox);
                return (
                  <View key={label} style={styles.part} accessibilityLabel={`Step ${label}`}>
                    <View
                      testID={`tutorial-circle-${index + 1}`}
                      style={[styles.circle, { backgroundColor: colours.circle }]}
                    >
                      <Text style={styles.circleNumber}>{index + 1}</Text>
                    </View>
                    <Text style={[styles.partLabel, { color: colours.label }]}>{label}</Text>
                  </View>
                );
              })}
            </View>
          </View>
        )
      ) : null}
      <Text style={[styles.title, { color: titleColor }]}>{title}</Text>
      <Text style={[styles.subTitle, { color: subTitleColor, fontSize }]}>{subTitle}</Text>
      <MediumButton
        title={buttonTitle}
        onPress={onPress}
        isShadow={false}
        style={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '90%', alignSelf: 'center', alignItems: 'center', paddingVertical: 16 },
  picture: { width: '90%', height: 200, alignItems: 'center', justifyContent: 'center' },
  strip: { width: '100%', marginBottom: 10 },
  stripTitle: {
    color: COLORS.BLACK,
    fontSize: 13,
    textAlign: 'center',
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    marginBottom: 12,
  },
  parts: { flexDirection: 'row', justifyContent: 'space-evenly' },
  line: {
    position: 'absolute',
    left: '12%',
    right: '12%',
    top: 9.5,
    height: 1,
    backgroundColor: COLORS.DEEP_RED_DARK,
  },
  part: { alignItems: 'center', width: '25%' },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleNumber: { color: COLORS.WHITE, fontSize: 8, fontFamily: FONT_FAMILY.POPPINS_MEDIUM },
  partLabel: { fontSize: 10, marginTop: 4, fontFamily: FONT_FAMILY.POPPINS_REGULAR },
  title: { fontSize: 18, fontFamily: FONT_FAMILY.POPPINS_MEDIUM, marginTop: 8 },
  subTitle: {
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    textAlign: 'center',
    marginTop: 6,
    marginBottom: 16,
  },
  button: {
    width: width / 3.5,
    height: 40,
    backgroundColor: COLORS.DEEP_RED_DARK,
    borderWidth: 1,
    borderColor: COLORS.WHITE,
  },
  buttonText: { fontSize: 14, fontWeight: '600' },
});
