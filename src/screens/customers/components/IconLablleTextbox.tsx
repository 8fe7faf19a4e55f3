// A read-only labelled value: a text box with an optional action text, or a picture.
import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../../components/Texts';

import { ServerText } from '../../../components/ServerText';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { Pressable } from '../../../components/Pressable';

/**
 * A display block without state: the title comes first, then `type` decides how `value` is read,
 * as text to print or as the address of a picture. The action belongs to the text branch alone, so
 * `showIcon`, `buttonText` and `onPress` have no effect on a picture.
 */
export interface IconLablleTextboxProps {
  title: string;
  value?: string;
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  /**
   * Compared only with 'text', which is also the default; any other string, even a misspelled one,
   * takes the picture branch.
   */
  type?: string;
  /**
   * Shows the pressable `buttonText`, not an icon.
   */
  showIcon?: boolean;
  buttonText?: string;
  onPress?: () => void;
}

export function IconLablleTextbox({
  title,
  value = '',
  width = '45%',
  style,
  type = 'text',
  showIcon = false,
  buttonText = 'View',
  onPress,
}: IconLablleTextboxProps) {
  // Later entries of a style array win, so a width inside `style` beats the `width` prop: '45%'
  // with a style of { width: '100%' } gives a full row.
  return (
    <View style={[{ width }, styles.block, style]}>
      <Text style={styles.title}>{title}</Text>
      {type === 'text' ? (
        <View style={styles.box}>
          <ServerText style={styles.value} value={value} lines={1} />
          {showIcon ? (
            <Pressable accessibilityRole="button" onPress={onPress}>
              <Text style={styles.action}>{buttonText}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : (
        <Image
          role="img"
          accessibilityLabel={title}
          source={{ uri: value }}
          style={styles.picture}
          resizeMode="cover"
        />
      )}
    </View>
  );
}

/**
 * `flexShrink` lets a long value give way to the action beside it. The picture needs its fixed
 * height because React Native takes no size from an image loaded by address.
 */
const styles = StyleSheet.create({
  block: { marginTop: 10 },
  title: {
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 12,
    color: COLORS.BLACK,
    marginBottom: 4,
  },
  box: {
    height: 46,
    borderWidth: 1,
    borderColor: 'rgba(220, 220, 220, 1)',
    borderRadius: 8,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  value: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 13,
    color: COLORS.BLACK,
    flexShrink: 1,
  },
  action: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 13, color: COLORS.DEEP_RED_DARK },
  picture: {
    width: '100%',
    height: 200,
    borderRadius: 8,
    backgroundColor: 'rgba(240, 240, 240, 1)',
  },
});
