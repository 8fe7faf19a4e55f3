// The round marking button: three discs in each other, the check-in icon above the title, and a
// spinner in their place while a marking runs.
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { width } from '../../../constants/layout';
import { ICON_SVG } from '../../../components/icons';
import { SvgIcon } from '../../../components/SvgIcon';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { Pressable } from '../../../components/Pressable';

/**
 * Listed from the outside in, the order in which the button takes its colours apart. The discs lie
 * on each other, so the translucent colours blend towards the middle.
 */
export const GREEN_DISCS = [
  'rgba(43, 137, 43, 0.6)',
  'rgba(52, 122, 52, 0.2)',
  'rgba(34, 223, 34, 0.33)',
] as const;

export interface CheckInOutProps {
  /**
   * May hold line breaks for the narrow disc; the accessibility label turns each into a space, so
   * "Check\nIn" is read as "Check In".
   */
  title: string;
  onPress?: () => void;
  /**
   * Takes the press handler away and reports the state to screen readers; the colours stay, so a
   * different look has to come through colorCodes.
   */
  disable?: boolean;
  shoIcon?: boolean;
  /**
   * Puts the spinner in place of icon and title and reports the button as busy. Whether a press is
   * passed on depends on disable alone.
   */
  attLoader?: boolean;
  /** Outer ring, middle ring, inner disc. */
  colorCodes?: readonly string[];
}

/**
 * Each disc is sized from the one around it. On a screen 400 wide the outer is 160, the middle 136
 * and the inner about 95.
 */
const OUTER = width / 2.5;
const MIDDLE = OUTER * 0.85;
const INNER = MIDDLE * 0.7;

export function CheckInOut({
  title,
  onPress,
  disable = false,
  shoIcon = false,
  attLoader = false,
  colorCodes = GREEN_DISCS,
}: CheckInOutProps) {
  // Taken by position: a shorter list leaves the remaining discs without a background, and further
  // entries are ignored.
  const [outer, middle, inner] = colorCodes;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title.replace(/\n/g, ' ')}
      accessibilityState={{ disabled: disable, busy: attLoader }}
      onPress={disable ? undefined : onPress}
      style={[styles.disc, styles.outer, { backgroundColor: outer }]}
    >
      <View style={[styles.disc, styles.middle, { backgroundColor: middle }]}>
        <View style={[styles.disc, styles.inner, { backgroundColor: inner }]}>
          {attLoader ? (
            <ActivityIndicator accessibilityLabel="Loading" size={20} color={COLORS.WHITE} />
          ) : (
            <>
              {shoIcon ? (
                <SvgIcon svgXmlData={ICON_SVG.ATTENDANCE_ICONS.CHECK_IN} width={30} height={30} />
              ) : null}
              <Text style={styles.title}>{title}</Text>
            </>
          )}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Each radius is half of its disc's side, which is what makes the squares round.
 */
const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  outer: { width: OUTER, height: OUTER, borderRadius: OUTER / 2, marginVertical: 20 },
  middle: { width: MIDDLE, height: MIDDLE, borderRadius: MIDDLE / 2 },
  inner: { width: INNER, height: INNER, borderRadius: INNER / 2 },
  title: {
    color: COLORS.WHITE,
    fontSize: 12,
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    textAlign: 'center',
  },
});
