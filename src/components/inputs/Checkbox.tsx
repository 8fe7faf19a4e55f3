// A 16-point check box in a 44 × 44 target (see IconButton). It shows the owner's `isChecked` and reports each press with the
// flipped value.
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconButton } from '../IconButton';
import { spaceToggles } from './CheckboxKeys';
import { SvgIcon, SVG_XML } from './icons';
import { COLORS } from '../../constants/colors';

export interface CheckboxProps {
  isChecked?: boolean;
  setIsChecked?: (value: boolean) => void;
  disable?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Accessible name; screens pass the text written beside the box. */
  label?: string;
}

export function Checkbox({
  isChecked = false,
  setIsChecked,
  disable = false,
  style,
  label,
}: CheckboxProps) {
  const [ticked, setTicked] = useState(!!isChecked);
  // The owner's value wins whenever it changes.
  const [seen, setSeen] = useState(isChecked);
  if (seen !== isChecked) {
    setSeen(isChecked);
    setTicked(!!isChecked);
  }

  const press = () => {
    const next = !ticked;
    setTicked(next);
    setIsChecked?.(next);
  };

  return (
    <IconButton
      accessibilityRole="checkbox"
      accessibilityLabel={label ?? 'Check box'}
      // aria-* states reach both the phone's reader and the web's (accessibilityState only the phone)
      aria-checked={ticked}
      aria-disabled={disable}
      disabled={disable}
      onPress={press}
      {...spaceToggles(press, disable)}
      style={style}
    >
      <CheckMark ticked={ticked} />
    </IconButton>
  );
}

/** The look of the box alone, for rows that are pressable as a whole. */
export function CheckMark({ ticked, style }: { ticked: boolean; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.box, ticked && styles.ticked, style]}>
      {ticked && <SvgIcon svgXmlData={SVG_XML.WHITE_TICK} width={12} height={12} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 16,
    height: 16,
    borderWidth: 1,
    borderColor: COLORS.DEEP_RED_DARK,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: COLORS.DEEP_RED_DARK },
});
