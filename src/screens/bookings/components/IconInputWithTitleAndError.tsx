// A titled text field with a search button at its right end (the referral code of the forms).
import {
  StyleSheet,
  TextInput,
  View,
  type DimensionValue,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../../components/Texts';

import { SvgIcon } from '../../../components/SvgIcon';
import { SVG_XML } from '../../../components/icons';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { IconButton } from '../../../components/IconButton';

export interface IconInputWithTitleAndErrorProps {
  /**
   * Also builds the placeholder and the button's spoken name: "Refer code" gives "Enter refer
   * code" and "Check refer code".
   */
  title: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * Governs typing only; the search button is not disabled along with the text.
   */
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /**
   * Placed before `style` in the list, so a width given in `style` wins over this one.
   */
  width?: DimensionValue;
  error?: string;
  /**
   * Runs on the search button alone; typing or submitting from the keyboard does not call it.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * `autoCapitalize` only steers the on-screen keyboard. Pasted lower-case text reaches
 * `onChangeText` unchanged, so a handler that needs capitals has to convert them.
 */
export function IconInputWithTitleAndError({
  title,
  value,
  onChangeText,
  editable,
  keyboardType,
  maxLength = 100,
  width = '45%',
  error = '',
  onPress,
  style,
}: IconInputWithTitleAndErrorProps) {
  return (
    <View style={[{ width }, style]}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.box}>
        <TextInput
          accessibilityLabel={title}
          style={styles.input}
          placeholder={`Enter ${title.toLowerCase()}`}
          placeholderTextColor={COLORS.GREY}
          value={value}
          onChangeText={onChangeText}
          editable={editable}
          keyboardType={keyboardType}
          maxLength={maxLength}
          autoCapitalize="characters"
          autoCorrect={false}
        />
        <IconButton
          accessibilityRole="button"
          accessibilityLabel={`Check ${title.toLowerCase()}`}
          onPress={onPress}
        >
          <SvgIcon svgXmlData={SVG_XML.SEARCH_ICON} width={25} height={25} />
        </IconButton>
      </View>
      {error !== '' && <Text style={styles.error}>{error}</Text>}
    </View>
  );
}

/**
 * `flex: 1` with `minWidth: 0` lets the input shrink beside the 25-wide icon instead of pushing it
 * out of the box. The zero vertical padding removes the platform's own, which could clip the text
 * at this fixed height.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 12,
    color: COLORS.BLACK,
    marginBottom: 4,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 43,
    backgroundColor: COLORS.WHITE,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: COLORS.GREY,
    paddingHorizontal: 10,
  },
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    fontSize: 12,
    color: COLORS.GREY,
    paddingVertical: 0,
  },
  error: {
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 11,
    color: COLORS.LIGHT_RED_ERROR,
    marginTop: 2,
  },
});
