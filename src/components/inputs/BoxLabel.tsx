// The text written beside a control (a check box, a radio ring, a card's button) that a tap on it
// does what the control does. It is no control of its own: the control carries the role, the name
// and the state, so Tab and a screen reader stop once, and the text's tap area is the control's
// own action.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Pressable } from '../Pressable';

export interface BoxLabelProps {
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function BoxLabel({ onPress, disabled, style, children }: BoxLabelProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={style}
      accessible={false}
      focusable={false}
      // the web's pressable takes Tab unless told otherwise
      tabIndex={-1}
    >
      {children}
    </Pressable>
  );
}
