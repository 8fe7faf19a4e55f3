// The animated red wave of the onboarding slides: one curve whose two control heights swing back
// and forth without end, drawn over the whole window.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../../../constants/colors';

/** The wave's outline for the two control heights. */
export function wavePath(c1: number, c2: number): string {
  return ['M 0 0.5', `C 0.4 ${c1},0.6,${c2}, 1 0.5`, 'V 1', 'H 0'].join(' ');
}

const SWING_MS = 1000;
const SECOND_DELAY_MS = 200;

function swing(value: Animated.Value, to: number, back: number) {
  const step = (target: number) =>
    Animated.timing(value, {
      toValue: target,
      duration: SWING_MS,
      easing: Easing.inOut(Easing.sin),
      useNativeDriver: false,
    });
  return Animated.loop(Animated.sequence([step(to), step(back)]));
}

export function Wave({ width, height }: { width: number; height: number }) {
  const [c1] = useState(() => new Animated.Value(0.2));
  const [c2] = useState(() => new Animated.Value(0.8));
  const heights = useRef({ c1: 0.2, c2: 0.8 });
  const [path, setPath] = useState(() => wavePath(0.2, 0.8));

  // animateWave: started once when the screen mounts, stopped when it leaves.
  useEffect(() => {
    const redraw = () => setPath(wavePath(heights.current.c1, heights.current.c2));
    const l1 = c1.addListener(({ value }) => {
      heights.current.c1 = value;
      redraw();
    });
    const l2 = c2.addListener(({ value }) => {
      heights.current.c2 = value;
      redraw();
    });
    const first = swing(c1, 0.8, 0.2);
    const second = Animated.sequence([Animated.delay(SECOND_DELAY_MS), swing(c2, 0.2, 0.8)]);
    first.start();
    second.start();
    return () => {
      first.stop();
      second.stop();
      c1.removeListener(l1);
      c2.removeListener(l2);
    };
  }, [c1, c2]);

  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 0.9 .9"
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    >
      <Path d={path} fill={COLORS.DEEP_RED_DARK} />
    </Svg>
  );
}
