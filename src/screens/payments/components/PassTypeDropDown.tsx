// The pass-type picker of the pass forms: gold, silver and bronze, shown as their codes.
import { useState } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../../components/Texts';

import { CustomDropDown } from '../../../components/inputs/CustomDropDown';
import { OPTIONS_READY } from '../../../components/inputs/OptionsState';
import { FONT_FAMILY, FormStyles } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { PASS_TYPE_CHOICES } from '../records';
import { Pressable } from '../../../components/Pressable';

export interface PassTypeDropDownProps {
  /**
   * Called only when an entry is tapped, not for `defaultValue`. An owner that passes a default
   * must already hold that code itself, as the edit form does with `form.type`.
   */
  getPassValue: (code: string) => void;
  /** The title before a pick, and again whenever it changes. */
  defaultValue?: string;
  style?: StyleProp<ViewStyle>;
  childrenStyle?: StyleProp<ViewStyle>;
}

/**
 * `title` is both the text of the closed picker and part of its spoken label. It is display state
 * only: the picked code is kept by the owner.
 */
export function PassTypeDropDown({
  getPassValue,
  defaultValue = 'Select Pass',
  style,
  childrenStyle,
}: PassTypeDropDownProps) {
  const [title, setTitle] = useState(defaultValue);
  // The default that `title` was last taken from. Comparing with this rather than with `title`
  // lets a pick stand while the default is unchanged.
  const [seen, setSeen] = useState(defaultValue);
  // Example: the edit form passes its own type as the default, so a pick returns as a new
  // `defaultValue` and sets the same title again. The create form passes undefined, the default
  // stays "Select Pass", and the picked title remains.
  if (seen !== defaultValue) {
    setSeen(defaultValue);
    setTitle(defaultValue);
  }

  return (
    <CustomDropDown
      load={OPTIONS_READY}
      title={title}
      iconName="SMALL_ARRAW"
      iconSize={10}
      style={[FormStyles.dropDownPicker, style]}
      accessibilityLabel={`Pass type ${title}`}
    >
      <ScrollView style={[styles.list, childrenStyle]} nestedScrollEnabled>
        {PASS_TYPE_CHOICES.map((code) => (
          <Pressable
            key={code}
            accessibilityRole="button"
            accessibilityLabel={code}
            style={styles.entry}
            onPress={() => {
              setTitle(code);
              getPassValue(code);
            }}
          >
            <Text style={styles.text}>{code}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </CustomDropDown>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 200, width: '100%' },
  entry: { paddingVertical: 8, paddingHorizontal: 10 },
  text: { fontSize: 12, fontFamily: FONT_FAMILY.POPPINS_MEDIUM, color: COLORS.BLACK },
});
