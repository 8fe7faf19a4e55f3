// The text written beside a check box or a radio ring. A tap on it does what a tap on the box does,
// but it is no control of its own: the box carries the role, the name and the state, so Tab and a
// screen reader stop once per choice, and the text's tap area is the box's own action.
import type { ReactNode } from 'react';
import type { Insets, StyleProp, ViewStyle } from 'react-native';

import { Pressable } from '../Pressable';

export interface BoxLabelProps {
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  children: ReactNode;
}

export function BoxLabel({ onPress, disabled, style, hitSlop, children }: BoxLabelProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={style}
      hitSlop={hitSlop}
      accessible={false}
      focusable={false}
      // the web's pressable takes Tab unless told otherwise
      tabIndex={-1}
    >
      {children}
    </Pressable>
  );
}
