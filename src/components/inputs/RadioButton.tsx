// A 20-point radio ring in a 44 × 44 target (see IconButton); the owner sets `isSelext` and handles each press.
// With `text`, the text is drawn beside the ring inside the same target: one control per choice.
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../Texts';

import { IconButton } from '../IconButton';
import { COLORS } from '../../constants/colors';
import { spaceToggles } from './CheckboxKeys';

export interface RadioButtonProps {
  isSelext?: boolean;
  handleButton?: () => void;
  isDisable?: boolean;
  /** Accessible name; screens pass the text written beside the ring. */
  label?: string;
  /** The choice's text, drawn beside the ring and pressed with it (the name, unless `label`). */
  text?: string;
  textStyle?: StyleProp<TextStyle>;
}

export function RadioButton({
  isSelext = false,
  handleButton,
  isDisable = false,
  label,
  text,
  textStyle,
}: RadioButtonProps) {
  return (
    <IconButton
      accessibilityRole="radio"
      accessibilityLabel={label ?? text ?? 'Option'}
      aria-checked={isSelext}
      aria-disabled={isDisable}
      disabled={isDisable}
      onPress={() => handleButton?.()}
      {...spaceToggles(() => handleButton?.(), isDisable)}
      style={text !== undefined && styles.withText}
    >
      <View style={styles.ring}>{isSelext && <View style={styles.dot} />}</View>
      {text !== undefined && <Text style={[styles.text, textStyle]}>{text}</Text>}
    </IconButton>
  );
}

const styles = StyleSheet.create({
  withText: { flexDirection: 'row', justifyContent: 'flex-start', flexShrink: 1 },
  text: { marginLeft: 10, flexShrink: 1 },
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
