// One captioned icon button of a chooser sheet (PDF or picture, gallery or camera).
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable } from '../Pressable';
import { COLORS } from '../../constants/colors';
import { SvgIcon } from '../SvgIcon';
import { FONT_FAMILY } from '../theme';

/**
 * The choice holds no state: what a press means is left to the sheet that draws it.
 */
export interface SheetChoiceProps {
  /**
   * Shown under the badge and also read out as the button's name.
   */
  caption: string;
  /** The icon's SVG text, drawn white on the red badge. */
  icon: string;
  onPress: () => void;
  /**
   * Applied after the base style of the whole button, so its values win.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * The same for the coloured badge alone, for instance to change its size; the icon inside stays
   * 20 by 20.
   */
  badgeStyle?: StyleProp<ViewStyle>;
}

/**
 * The whole column of badge and caption is one press target, so a tap on the text counts as well.
 */
export function SheetChoice({ caption, icon, onPress, style, badgeStyle }: SheetChoiceProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={onPress}
      style={[styles.choice, style]}
    >
      <View style={[styles.badge, badgeStyle]}>
        <SvgIcon svgXmlData={icon} width={20} height={20} />
      </View>
      <Text style={styles.caption}>{caption}</Text>
    </Pressable>
  );
}

/**
 * The badge is 44 points square around a 20-point icon, which leaves 12 points on each side.
 */
const styles = StyleSheet.create({
  choice: { alignItems: 'center' },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 8,
    backgroundColor: COLORS.DEEP_RED_DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    marginTop: 6,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 12,
    color: COLORS.BLACK,
  },
});
