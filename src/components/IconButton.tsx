// The kit's icon control: a pressable that shows a picture (an icon, an avatar). The picture keeps
// the size the screen draws it at; the control's hit area reaches at least 44 × 44 points around
// it. A phone gets the extra reach as `hitSlop`; the web, which has no hit slop, gets the same box
// as padding with a negative margin of the same size, so the layout around the icon stays as the
// screen drew it there as well.
import { forwardRef, useCallback, useState } from 'react';
import {
  Platform,
  StyleSheet,
  type Insets,
  type LayoutChangeEvent,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { Pressable } from './Pressable';

/** The smallest hit area of a control, in points, on each axis. */
export const MIN_HIT_SIZE = 44;

export type IconButtonProps = PressableProps;

interface Slop {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

const NO_SLOP: Slop = { top: 0, bottom: 0, left: 0, right: 0 };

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

type Side = 'Top' | 'Bottom' | 'Left' | 'Right';
const SIDES: Side[] = ['Top', 'Bottom', 'Left', 'Right'];
const AXIS: Record<Side, 'Vertical' | 'Horizontal'> = {
  Top: 'Vertical',
  Bottom: 'Vertical',
  Left: 'Horizontal',
  Right: 'Horizontal',
};

function sideOf(style: Record<string, unknown>, kind: 'margin' | 'padding', side: Side): number {
  const value = style[`${kind}${side}`] ?? style[`${kind}${AXIS[side]}`] ?? style[kind] ?? 0;
  return typeof value === 'number' ? value : 0;
}

/**
 * The web's box for the slop: each side's padding grows by the slop and its margin shrinks by
 * it, so the icon stays where it was drawn; a fixed size grows with the padding.
 */
export function webSlopStyle(style: StyleProp<ViewStyle>, slop: Slop): ViewStyle {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const out: Record<string, number> = {};
  for (const side of SIDES) {
    const key = side.toLowerCase() as keyof Slop;
    out[`padding${side}`] = sideOf(flat, 'padding', side) + slop[key];
    out[`margin${side}`] = sideOf(flat, 'margin', side) - slop[key];
  }
  for (const [prop, extra] of [
    ['width', slop.left + slop.right],
    ['minWidth', slop.left + slop.right],
    ['height', slop.top + slop.bottom],
    ['minHeight', slop.top + slop.bottom],
  ] as const) {
    if (typeof flat[prop] === 'number') out[prop] = (flat[prop] as number) + extra;
  }
  return out as ViewStyle;
}

/**
 * A pressable icon with a hit area of at least 44 × 44 points. It takes the props of the kit's
 * Pressable; the role is a button unless another is given. The drawn box is read from its layout.
 */
export const IconButton = forwardRef<View, IconButtonProps>(function IconButton(
  { hitSlop, style, onLayout, accessibilityRole, role, ...props },
  ref,
) {
  const [slop, setSlop] = useState<Slop>(() => slopFor(MIN_HIT_SIZE, MIN_HIT_SIZE, hitSlop));
  const onWeb = Platform.OS === 'web';
  const layout = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      const { width, height } = event.nativeEvent.layout;
      setSlop((was) => {
        // on the web the measured box holds the slop already given
        const drawnWidth = onWeb ? width - was.left - was.right : width;
        const drawnHeight = onWeb ? height - was.top - was.bottom : height;
        const next = slopFor(drawnWidth, drawnHeight, hitSlop);
        return SIDES.every((s) => {
          const k = s.toLowerCase() as keyof Slop;
          return Math.abs(next[k] - was[k]) < 0.5;
        })
          ? was
          : next;
      });
    },
    [onLayout, onWeb, hitSlop],
  );
  const styleFor = (state: PressableStateCallbackType): StyleProp<ViewStyle> => {
    const own = typeof style === 'function' ? style(state) : style;
    return onWeb ? [own, webSlopStyle(own, slop)] : own;
  };
  return (
    <Pressable
      ref={ref}
      accessibilityRole={role ? undefined : (accessibilityRole ?? 'button')}
      role={role}
      {...props}
      hitSlop={onWeb ? NO_SLOP : slop}
      onLayout={layout}
      style={styleFor}
    />
  );
});
