// The large action button and the compact sheet button.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type View,
  type ViewStyle,
} from 'react-native';

import { width } from '../constants/layout';
import { COLORS } from '../constants/colors';
import { usePressNote } from './popups/layerFocus';
import { Pressable } from './Pressable';
import { FONT_FAMILY, GlobalStyles, type FontFace } from './theme';
import { RFValue } from './Texts';

type PressHandler = () => unknown;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    value != null &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * Wraps a press handler so that, while a promise it returned is still running, further presses
 * are ignored. `busy` is true for that time, so the button can show its spinner.
 */
export function usePressGuard(onPress: PressHandler | undefined, disabled = false) {
  // a popup the press opens gives the focus back to this button as it closes
  const { ref, note } = usePressNote<View>();
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = useCallback(() => {
    if (disabled || running.current || !onPress) return;
    note();
    const result = onPress();
    if (!isThenable(result)) return;
    running.current = true;
    setBusy(true);
    const settle = () => {
      running.current = false;
      if (mounted.current) setBusy(false);
    };
    result.then(settle, (reason: unknown) => {
      settle();
      // Only the message: failure objects of requests carry their headers.
      const message = reason instanceof Error ? reason.message : String(reason);
      console.warn('Button action failed:', message);
    });
  }, [disabled, onPress, note]);

  return { press, busy, ref };
}

export interface MediumButtonProps {
  title?: string;
  /** What a screen reader says, where the title alone doesn't name what the button acts on. */
  label?: string;
  onPress?: PressHandler;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disable?: boolean;
  loader?: boolean;
  /** Any true value turns the label and spinner dark red (for outlined buttons). */
  textColor?: unknown;
  isShadow?: boolean;
  textFont?: FontFace | string;
  /** At most this many lines of title (a title from the server, cut with an ellipsis). */
  lines?: number;
}

export function MediumButton({
  title,
  label,
  onPress,
  style,
  textStyle,
  disable = false,
  loader = false,
  textColor,
  isShadow = true,
  textFont = FONT_FAMILY.POPPINS_MEDIUM,
  lines,
}: MediumButtonProps) {
  const { press, busy, ref } = usePressGuard(onPress, disable);
  const colour = textColor ? COLORS.DEEP_RED_DARK : COLORS.WHITE;
  const spinning = loader || busy;
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={label ?? title}
      aria-busy={spinning}
      disabled={disable}
      onPress={press}
      style={[styles.medium, style, isShadow ? GlobalStyles.shadow : null]}
    >
      {spinning ? (
        <ActivityIndicator accessibilityLabel="Loading" size={25} color={colour} />
      ) : (
        <Text
          numberOfLines={lines}
          style={[styles.mediumText, textStyle, { color: colour, fontFamily: textFont }]}
        >
          {title}
        </Text>
      )}
    </Pressable>
  );
}

export interface SmallButtonProps {
  title?: string;
  onPress?: PressHandler;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disable?: boolean;
  loader?: boolean;
}

export function SmallButton({
  title,
  onPress,
  style,
  textStyle,
  disable = false,
  loader = false,
}: SmallButtonProps) {
  const { press, busy, ref } = usePressGuard(onPress, disable);
  const spinning = loader || busy;
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-busy={spinning}
      disabled={disable}
      onPress={press}
      style={[styles.small, style]}
    >
      {spinning ? (
        <ActivityIndicator accessibilityLabel="Loading" size={20} color={COLORS.WHITE} />
      ) : (
        <Text style={[styles.smallText, textStyle]}>{title}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  medium: {
    width: width / 1.8,
    height: 58,
    borderRadius: 8,
    backgroundColor: COLORS.DEEP_RED_DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mediumText: { color: COLORS.WHITE, fontSize: RFValue(13, 800) },
  small: {
    width: width / 2.5,
    height: 40,
    borderRadius: 4,
    backgroundColor: COLORS.DEEP_RED_DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallText: {
    color: COLORS.WHITE,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontWeight: '500',
    fontSize: 20,
  },
});
