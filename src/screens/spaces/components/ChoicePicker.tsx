// The collapsible picker behind the seat and floor pickers: the title is the picker's own (the
// last pick, or the default it was created with); a pick closes the list and reports the value.
import { useState } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../../components/Texts';

import { width } from '../../../constants/layout';
import { CustomDropDown } from '../../../components/inputs/CustomDropDown';
import { OPTIONS_READY } from '../../../components/inputs/OptionsState';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { Pressable } from '../../../components/Pressable';

export interface Choice {
  label: string;
  value: string;
}

export interface ChoicePickerProps {
  choices: readonly Choice[];
  getState: (value: string) => void;
  defaultValue: string;
  edit?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Accessible name of the bar. */
  label: string;
  /** Red border while the field is in error. */
  inError?: boolean;
}

export function ChoicePicker({
  choices,
  getState,
  defaultValue,
  edit = false,
  style,
  label,
  inError,
}: ChoicePickerProps) {
  const [title, setTitle] = useState(defaultValue);
  // Flipped on every pick, so picking the shown choice again still closes the list.
  const [flip, setFlip] = useState(false);

  const pick = (choice: Choice) => {
    setTitle(choice.label);
    setFlip((f) => !f);
    getState(choice.value);
  };

  return (
    <CustomDropDown
      load={OPTIONS_READY}
      title={title}
      open={flip}
      disable={edit}
      showIcon={!edit}
      iconName="SMALL_ARRAW"
      iconSize={10}
      isBorder
      accessibilityLabel={label}
      style={[styles.box, inError ? styles.inError : null, style]}
      childrenStle={styles.area}
    >
      <ScrollView style={styles.list} nestedScrollEnabled>
        {choices.map((choice) => (
          <Pressable
            key={choice.value}
            accessibilityRole="button"
            accessibilityLabel={choice.label}
            onPress={() => pick(choice)}
            style={styles.option}
          >
            <Text style={styles.optionText}>{choice.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </CustomDropDown>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', maxWidth: width / 2.5, alignSelf: 'auto', borderRadius: 5 },
  inError: { borderWidth: 1, borderColor: COLORS.DEEP_RED_DARK },
  area: {
    width: '100%',
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.GREY,
    borderRadius: 5,
  },
  list: { maxHeight: 200 },
  option: { paddingHorizontal: 10, paddingVertical: 8 },
  optionText: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 12, color: COLORS.BLACK },
});
