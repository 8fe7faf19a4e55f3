// The kit's icon control: a pressable that shows a picture (an icon, an avatar). The picture keeps
// the size the screen draws it at, in the middle of the control's box, which the kit's Pressable
// makes at least 44 × 44 points: a real box, so the target is as large on a phone (where a hit
// slop never reaches past the parent) as on the web. A drawn disc or pill behind the icon is the
// control's `face`: drawn at its own size inside the box, which stays transparent around it.
import { forwardRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MIN_HIT_SIZE, Pressable, type PressableProps } from './Pressable';

export { MIN_HIT_SIZE };

export interface IconButtonProps extends PressableProps {
  /**
   * What is drawn behind the icon (a white disc, a coloured pill), at the size this style gives
   * it and with the icon in its middle: the look stays that size while the box around it is the
   * control's 44 × 44 points.
   */
  face?: StyleProp<ViewStyle>;
}

/**
 * A pressable icon with a box of at least 44 × 44 points, the icon in its middle. It takes the
 * props of the kit's Pressable; the role is a button unless another is given.
 */
export const IconButton = forwardRef<View, IconButtonProps>(function IconButton(
  { accessibilityRole, role, style, face, children, ...props },
  ref,
) {
  return (
    <Pressable
      ref={ref}
      accessibilityRole={role ? undefined : (accessibilityRole ?? 'button')}
      role={role}
      {...props}
      style={
        typeof style === 'function' ? (state) => [styles.icon, style(state)] : [styles.icon, style]
      }
    >
      {face
        ? (state) => (
            <View style={[styles.icon, face]}>
              {typeof children === 'function' ? children(state) : children}
            </View>
          )
        : children}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  icon: { alignItems: 'center', justifyContent: 'center' },
});
