// One day box of a membership: ticked for an attended day. A tap flips it, unless today is
// already among the days, which is reported instead.
import { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SvgIcon } from '../../../components/SvgIcon';
import { SVG_XML } from '../../../components/icons';
import { COLORS } from '../../../constants/colors';
import { dayKey } from '../records';
import { IconButton } from '../../../components/IconButton';

export interface MemberCheckboxProps {
  isChecked: boolean;
  setIsChecked: (value: boolean) => void;
  disable?: boolean;
  dateArray: readonly string[];
  showAlert: () => void;
  style?: StyleProp<ViewStyle>;
  /** Accessible name of the box. */
  label?: string;
}

export function MemberCheckbox({
  isChecked,
  setIsChecked,
  disable = false,
  dateArray,
  showAlert,
  style,
  label,
}: MemberCheckboxProps) {
  const [ticked, setTicked] = useState(isChecked);
  const [seen, setSeen] = useState(isChecked);
  if (seen !== isChecked) {
    setSeen(isChecked);
    setTicked(isChecked);
  }

  const onPress = () => {
    if (disable) return;
    if (dateArray.includes(dayKey())) {
      showAlert();
      return;
    }
    const next = !ticked;
    setTicked(next);
    setIsChecked(next);
  };

  return (
    <IconButton
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: ticked, disabled: disable }}
      aria-checked={ticked}
      aria-disabled={disable}
      onPress={onPress}
      disabled={disable}
      style={[styles.target, style]}
      face={[styles.box, ticked && styles.ticked]}
    >
      {ticked ? <SvgIcon svgXmlData={SVG_XML.WHITE_TICK} width={14} height={14} /> : null}
    </IconButton>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 26,
    height: 26,
    borderRadius: 5,
    borderWidth: 1.5,
    borderColor: COLORS.DEEP_RED_DARK,
  },
  // the drawn box in the middle of its 44-point target; boxes side by side and row under row,
  // each with its whole target
  target: { margin: 1 },
  ticked: { backgroundColor: COLORS.DEEP_RED_DARK },
});
