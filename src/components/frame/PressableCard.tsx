// A card that opens something when pressed and may hold buttons of its own (edit, delete…).
// Phones announce it as a button. On the web a button element can't hold other buttons, so there
// the card is a focusable, labelled element without the button role, and its inner buttons stay
// buttons.
import React from 'react';
import { Platform, type PressableProps, type View } from 'react-native';

import { Pressable } from '../Pressable';

export type PressableCardProps = Omit<PressableProps, 'accessibilityRole' | 'role'>;

export const PressableCard = React.forwardRef<View, PressableCardProps>(
  function PressableCard(props, ref) {
    return (
      <Pressable
        ref={ref}
        accessibilityRole={Platform.OS === 'web' ? undefined : 'button'}
        {...props}
      />
    );
  },
);
