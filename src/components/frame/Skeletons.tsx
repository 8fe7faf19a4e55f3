// Pulsing placeholders shown while a screen loads.
import React, { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, type DimensionValue } from 'react-native';

import { width as windowWidth } from '../../navigation/routes';
import { COLORS } from '../../constants/colors';

/**
 * Length of one half of the pulse; a full fade in and out takes twice this, 1200 ms.
 */
const PULSE_MS = 600;

/** Opacity that runs 0 → 1 → 0 for as long as the component is shown. */
function usePulse(): Animated.Value {
  // The initialiser function makes one Value at mount and keeps it across renders. A new Value on
  // each render would restart the effect and the pulse.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver is left off on the web, where there is no native animation module to run
    // it.
    const useNativeDriver = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: 0, duration: PULSE_MS, useNativeDriver }),
      ]),
    );
    loop.start();
    // Without this the endless loop would go on running after the placeholder has gone.
    return () => loop.stop();
  }, [opacity]);
  return opacity;
}

export interface SkeletonTextProps {
  text?: string;
}

/**
 * The words also serve as the label of the progress bar role. Without text, the line keeps its
 * fixed height but shows and announces no words.
 */
export function SkeletonText({ text }: SkeletonTextProps) {
  const opacity = usePulse();
  return (
    <Animated.Text
      numberOfLines={1}
      accessibilityRole="progressbar"
      accessibilityLabel={text}
      style={[styles.text, { opacity }]}
    >
      {text}
    </Animated.Text>
  );
}

export interface SkeletonViewProps {
  width?: DimensionValue;
  height?: DimensionValue;
}

/**
 * Only the width has a default. The block has no content, so without a height it takes up none
 * unless its parent's layout stretches it.
 */
export function SkeletonView({ width = 200, height }: SkeletonViewProps) {
  const opacity = usePulse();
  return <Animated.View style={[styles.block, { width, height, opacity }]} />;
}

/**
 * The text width is fixed at module load, 100 points less than the window: 390 gives 290.
 */
const styles = StyleSheet.create({
  text: {
    width: windowWidth - 100,
    height: 20,
    lineHeight: 20,
    borderRadius: 5,
    marginVertical: 10,
    backgroundColor: COLORS.TRANSPARENT,
    color: COLORS.DEEP_RED_DARK,
    fontWeight: 'bold',
    fontSize: 16,
    textAlign: 'center',
  },
  block: { backgroundColor: 'rgba(0, 0, 0, 0.2)', borderRadius: 5 },
});
