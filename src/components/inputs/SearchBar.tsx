// The search field at the top of list screens. The text is held by the owner.
import { StyleSheet, TextInput, View, type DimensionValue } from 'react-native';

import { SvgIcon, SVG_XML } from './icons';
import { COLORS } from '../../constants/colors';
import { FONT_FAMILY } from '../theme';
import { IconButton, MIN_HIT_SIZE } from '../IconButton';

export interface SearchBarProps {
  searchedValue: string;
  /** (text, true) on every change; ('', false) when the clear cross is pressed. */
  onSearchValue: (text: string, typed: boolean) => void;
  /** The current text on the keyboard's submit; no argument from the search icon. */
  onPress?: (text?: string) => void;
  showSearchIcon?: boolean;
  searchTitle?: string;
  widthDyn?: DimensionValue;
  elevation?: number;
  borderWidth?: number;
  marginTop?: number;
  marginBottom?: number;
  paddingHorizontal?: number;
}

export function SearchBar({
  searchedValue,
  onSearchValue,
  onPress,
  showSearchIcon = true,
  searchTitle = 'Company',
  widthDyn = '94%',
  elevation = 4,
  borderWidth,
  marginTop = 16,
  marginBottom = 8,
  paddingHorizontal = 10,
}: SearchBarProps) {
  const placeholder = `Search ${searchTitle} here`;
  return (
    <View
      style={[
        styles.bar,
        { width: widthDyn, elevation, marginTop, marginBottom, paddingHorizontal },
        elevation > 0 && styles.shadow,
        borderWidth !== undefined && { borderWidth, borderColor: COLORS.BORDER_GREY },
      ]}
    >
      <TextInput
        accessibilityLabel={placeholder}
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={COLORS.GREY}
        value={searchedValue}
        onChangeText={(text) => onSearchValue(text, true)}
        onSubmitEditing={() => onPress?.(searchedValue)}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
      />
      {showSearchIcon && (
        <IconButton
          accessibilityRole="button"
          accessibilityLabel="Search"
          onPress={() => onPress?.()}
        >
          <SvgIcon svgXmlData={SVG_XML.SEARCH_ICON} width={18} height={18} />
        </IconButton>
      )}
      {searchedValue !== '' && (
        <IconButton
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          onPress={() => onSearchValue('', false)}
        >
          <SvgIcon svgXmlData={SVG_XML.BLACK_CROSS} width={12} height={12} />
        </IconButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // as tall as the icons' targets: a phone's touch stops at the bar's edge
  bar: {
    height: MIN_HIT_SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderRadius: 8,
    backgroundColor: COLORS.WHITE,
  },
  shadow: {
    shadowColor: 'rgba(0, 0, 0, 0.5)',
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 2,
    shadowOpacity: 0.6,
  },
  // the field takes the room the icons leave: on the web a field is as wide as its text box
  // unless it may shrink, which pushed the icons out past the bar's end
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 12,
    color: COLORS.BLACK,
    paddingVertical: 0,
  },
});
