// The kit's Pressable: React Native's, which also notes the press. A phone can't tell the app
// where the screen reader's focus is, so a popup the press opens gives the focus back to this
// control as it closes only because the press was noted (see popups/layerFocus.ts).
import { forwardRef, useCallback, type ForwardedRef } from 'react';
import { Pressable as NativePressable, type PressableProps, type View } from 'react-native';

import { usePressNote } from './popups/layerFocus';

export type { PressableProps } from 'react-native';

export const Pressable = forwardRef<View, PressableProps>(function Pressable(
  { onPress, ...props },
  outer,
) {
  const { ref, note } = usePressNote<View>();
  const setRef = useCallback(
    (view: View | null) => {
      ref.current = view;
      handOn(outer, view);
    },
    [ref, outer],
  );
  return (
    <NativePressable
      {...props}
      ref={setRef}
      onPress={
        onPress &&
        ((event) => {
          note();
          onPress(event);
        })
      }
    />
  );
});

function handOn<T>(ref: ForwardedRef<T>, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}
