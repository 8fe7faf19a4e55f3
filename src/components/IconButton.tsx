// The kit's icon control: a pressable that shows a picture (an icon, an avatar). The picture keeps
// the size the screen draws it at; the control's hit area reaches at least 44 × 44 points around
// it. A phone gets the extra reach as `hitSlop`; the web, which has no hit slop, gets the same box
// as a transparent part of the control reaching past its edges. Neither changes the layout or the
// look the screen gave the icon.
import { forwardRef, useCallback, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type Insets,
  type LayoutChangeEvent,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Pressable } from './Pressable';

/** The smallest hit area of a control, in points, on each axis. */
export const MIN_HIT_SIZE = 44;

export type IconButtonProps = PressableProps;

/**
 * The room to leave between two icons drawn `a` and `b` points wide, side by side, so their hit
 * areas (44 points around each centre) don't lie over one another.
 */
export function iconSpacing(a: number, b: number = a): number {
  return Math.max(0, Math.ceil(MIN_HIT_SIZE - (a + b) / 2));
}

interface Slop {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

const SIDES: (keyof Slop)[] = ['top', 'bottom', 'left', 'right'];

/** The reach to add on each side of a drawn box of `width` × `height` for a 44 × 44 hit area. */
export function slopFor(width: number, height: number, given?: PressableProps['hitSlop']): Slop {
  const x = Math.max(0, Math.ceil((MIN_HIT_SIZE - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_HIT_SIZE - height) / 2));
  const own: Insets = typeof given === 'number' ? { top: given, bottom: given, left: given, right: given } : (given ?? {});
  return {
    top: Math.max(y, own.top ?? 0),
    bottom: Math.max(y, own.bottom ?? 0),
    left: Math.max(x, own.left ?? 0),
    right: Math.max(x, own.right ?? 0),
  };
}

/**
 * The web's hit area: a transparent box over the control reaching `slop` past each edge. It is
 * part of the control, so a tap on it is the control's; the control's own box and look stay.
 */
function WebHitArea({ slop, border }: { slop: Slop; border: Slop }) {
  // the box is placed inside the control's border, so it reaches past the border too
  const style: ViewStyle = {
    position: 'absolute',
    top: -(slop.top + border.top),
    bottom: -(slop.bottom + border.bottom),
    left: -(slop.left + border.left),
    right: -(slop.right + border.right),
  };
  // dataSet: the browser tests read the hit area as the control's (data-hit-area)
  return <View style={style} {...({ dataSet: { hitArea: 'true' } } as object)} />;
}

/** The widths of a control's border, side by side (a style that is a function of the press: none). */
function bordersOf(style: unknown): Slop {
  const flat: ViewStyle =
    typeof style === 'function' ? {} : (StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {});
  const all = flat.borderWidth ?? 0;
  return {
    top: flat.borderTopWidth ?? all,
    bottom: flat.borderBottomWidth ?? all,
    left: flat.borderLeftWidth ?? all,
    right: flat.borderRightWidth ?? all,
  };
}

/**
 * A pressable icon with a hit area of at least 44 × 44 points. It takes the props of the kit's
 * Pressable; the role is a button unless another is given. The drawn box (the icon with the
 * padding the screen gave it) is read from its layout.
 */
export const IconButton = forwardRef<View, IconButtonProps>(function IconButton(
  { hitSlop, onLayout, accessibilityRole, role, children, ...props },
  ref,
) {
  const [slop, setSlop] = useState<Slop>(() => slopFor(MIN_HIT_SIZE, MIN_HIT_SIZE, hitSlop));
  const layout = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      const { width, height } = event.nativeEvent.layout;
      const next = slopFor(width, height, hitSlop);
      setSlop((was) => (SIDES.every((k) => next[k] === was[k]) ? was : next));
    },
    [onLayout, hitSlop],
  );
  const onWeb = Platform.OS === 'web';
  const content = (state: PressableStateCallbackType) => (
    <>
      {typeof children === 'function' ? children(state) : children}
      {onWeb ? <WebHitArea slop={slop} border={bordersOf(props.style)} /> : null}
    </>
  );
  return (
    <Pressable
      ref={ref}
      accessibilityRole={role ? undefined : (accessibilityRole ?? 'button')}
      role={role}
      {...props}
      hitSlop={onWeb ? undefined : slop}
      onLayout={layout}
    >
      {content}
    </Pressable>
  );
});
