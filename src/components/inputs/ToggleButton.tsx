// One tab of a tab row ("Ongoing", "Past", "Upcoming"...). The owner styles the selected tab and
// gives the row the "tablist" role.
import { Platform, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable } from '../Pressable';
import { FONT_FAMILY } from '../theme';

export interface ToggleButtonProps {
  title: string;
  onPress?: () => void;
  /** The button's whole style. */
  toggle?: StyleProp<ViewStyle>;
  textColor?: string;
  /** Whether this is the chosen tab, for assistive technology (a plain button without it). */
  selected?: boolean;
}

export function ToggleButton({ title, onPress, toggle, textColor, selected }: ToggleButtonProps) {
  return (
    <Pressable
      role={selected === undefined ? 'button' : 'tab'}
      accessibilityLabel={title}
      aria-selected={selected}
      onPress={onPress}
      style={toggle}
    >
      <Text
        style={{
          fontSize: 12,
          fontWeight: '700',
          color: textColor,
          fontFamily:
            Platform.OS === 'ios' ? FONT_FAMILY.POPPINS_MEDIUM : FONT_FAMILY.POPPINS_SEMI_BOLD,
        }}
      >
        {title}
      </Text>
    </Pressable>
  );
}
