// The kit's Pressable: React Native's, which also notes the press and is a target of at least
// 44 × 44 points. A phone can't tell the app where the screen reader's focus is, so a popup the
// press opens gives the focus back to this control as it closes only because the press was noted
// (see popups/layerFocus.ts). The size is the control's own box: React Native's hit slop stops at
// the parent's bounds, so only a box that large is a target that large everywhere.
import { forwardRef, useCallback, type ForwardedRef } from 'react';
import {
  Pressable as NativePressable,
  StyleSheet,
  type PressableProps as NativePressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { usePressNote } from './popups/layerFocus';

/**
 * The kit's pressable takes no hit slop: its box is its target. A slop would reach past the box
 * into a neighbour's on a phone, where the web (which has none) can't show it.
 */
export type PressableProps = Omit<NativePressableProps, 'hitSlop'>;

/** The smallest target of a control, in points, on each axis. */
export const MIN_HIT_SIZE = 44;

type SizeKey = 'width' | 'height' | 'minWidth' | 'minHeight' | 'maxWidth' | 'maxHeight';
const SIZES: SizeKey[] = ['width', 'height', 'minWidth', 'minHeight', 'maxWidth', 'maxHeight'];

/**
 * A control's style with its box at least 44 × 44 points: the least size is raised to 44, and a
 * width or height (or largest size) the style sets in points below 44 is raised to 44 too, so a
 * screen's small size can't make a small target. A size in percent is the screen's to keep.
 * Content sits in the middle of the height the box gained (a column's own `justifyContent` wins).
 */
export function targetStyle(style: StyleProp<ViewStyle>): ViewStyle {
  const flat: ViewStyle = { ...StyleSheet.flatten(style) };
  for (const key of SIZES) {
    const value = flat[key];
    if (typeof value === 'number' && value < MIN_HIT_SIZE) flat[key] = MIN_HIT_SIZE;
  }
  if (flat.minWidth === undefined) flat.minWidth = MIN_HIT_SIZE;
  if (flat.minHeight === undefined) flat.minHeight = MIN_HIT_SIZE;
  const row = flat.flexDirection === 'row' || flat.flexDirection === 'row-reverse';
  if (!row && flat.justifyContent === undefined) flat.justifyContent = 'center';
  return flat;
}

export const Pressable = forwardRef<View, PressableProps>(function Pressable(
  { onPress, style, ...props },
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
      style={
        typeof style === 'function'
          ? (state: PressableStateCallbackType) => targetStyle(style(state))
          : targetStyle(style)
      }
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
