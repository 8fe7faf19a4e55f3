// The role picker of the add-customer panel (client list) and of the customer edit (update list).
import React, { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../../components/Texts';

import { CustomDropDown } from '../../../components/inputs/CustomDropDown';
import { OPTIONS_READY } from '../../../components/inputs/OptionsState';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { ROLE } from '../../../constants/roles';
import { Pressable } from '../../../components/Pressable';

export interface RoleOption {
  label: string;
  value: string;
}

/**
 * Offered when `forUpdate` is false. 'Owner/Freelancer' here and 'Owner' in the update list carry
 * the same ROLE.OWNER value, so callers must compare `value`, never `label`.
 */
export const CLIENT_ROLES: readonly RoleOption[] = [
  { label: 'Employee', value: ROLE.EMPLOYEE },
  { label: 'Owner/Freelancer', value: ROLE.OWNER },
  { label: 'Individual', value: ROLE.INDIVIDUAL },
];

/**
 * Offered when `forUpdate` is true; ROLE.INDIVIDUAL cannot be picked from it.
 */
export const UPDATE_ROLES: readonly RoleOption[] = [
  { label: 'Employee', value: ROLE.EMPLOYEE },
  { label: 'Owner', value: ROLE.OWNER },
];

export interface RoleDropDownProps {
  /**
   * Runs on each pick with the whole option, also when the role already shown is picked again.
   */
  getEmplyeeType: (option: RoleOption) => void;
  /**
   * A text to show, not a role value: it becomes the title as it is and is not looked up among the
   * options.
   */
  defaultValue?: string;
  forUpdate?: boolean;
  disable?: boolean;
  style?: StyleProp<ViewStyle>;
  childrenStle?: StyleProp<ViewStyle>;
}

export function RoleDropDown({
  getEmplyeeType,
  defaultValue = 'Select role',
  forUpdate = false,
  disable = false,
  style,
  childrenStle,
}: RoleDropDownProps) {
  // The title is taken when the picker is first shown; later changes of the input don't move it.
  const [title, setTitle] = useState(defaultValue);
  // Starts false and flips on each pick, so `CustomDropDown` gets a changed `open` every time: the
  // first pick hands it true, the second false, the third true.
  const [open, setOpen] = useState(false);
  return (
    <CustomDropDown
      load={OPTIONS_READY}
      title={title}
      open={open}
      disable={disable}
      accessibilityLabel="Role"
      isBorder
      style={[styles.box, style]}
      childrenStle={[styles.list, childrenStle]}
    >
      {(forUpdate ? UPDATE_ROLES : CLIENT_ROLES).map((option) => (
        <Pressable
          key={option.value}
          accessibilityRole="button"
          onPress={() => {
            setOpen((o) => !o);
            // The title takes the label while the holder gets the option; nothing the holder does
            // afterwards changes the title back.
            setTitle(option.label);
            getEmplyeeType(option);
          }}
          style={styles.option}
        >
          <Text style={styles.text}>{option.label}</Text>
        </Pressable>
      ))}
    </CustomDropDown>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', marginTop: 4 },
  list: { maxHeight: 200 },
  option: { paddingVertical: 10, paddingHorizontal: 12 },
  text: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 13, color: COLORS.BLACK },
});
