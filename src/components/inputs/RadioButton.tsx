// A 20-point radio ring in a 44 × 44 target (see IconButton); the owner sets `isSelext` and handles each press.
import { StyleSheet, View } from 'react-native';

import { IconButton } from '../IconButton';
import { COLORS } from '../../constants/colors';

export interface RadioButtonProps {
  isSelext?: boolean;
  handleButton?: () => void;
  isDisable?: boolean;
  /** Accessible name; screens pass the text written beside the ring. */
  label?: string;
}

export function RadioButton({
  isSelext = false,
  handleButton,
  isDisable = false,
  label,
}: RadioButtonProps) {
  return (
    <IconButton
      accessibilityRole="radio"
      accessibilityLabel={label ?? 'Option'}
      aria-checked={isSelext}
      aria-disabled={isDisable}
      disabled={isDisable}
      onPress={() => handleButton?.()}
    >
      <View style={styles.ring}>{isSelext && <View style={styles.dot} />}</View>
    </IconButton>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: COLORS.GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: COLORS.DEEP_RED_DARK },
});
