// The signing progress of an agreement: a step bar per recipient (mailed, viewed, signed) and the
// percentage ring of the whole request, both animated.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';
import Svg, { Circle } from 'react-native-svg';

import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';

/** The fill's share of the track, in per cent, for a bar of `steps` circles. */
export function fillShare(currentStep: number, steps: number): number {
  // Nothing is filled before the first step. A bar with a single circle has no gap to fill, and
  // the division below would be by zero.
  if (currentStep <= 0 || steps < 2) return 0;
  // The share counts the gaps between circles, not the circles. With 3 steps, step 1 gives 0, step
  // 2 gives (2 - 1) / 2 * 100 = 50 and step 3 gives 100; a step of 5 is capped at 3 and also gives
  // 100.
  return ((Math.min(currentStep, steps) - 1) / (steps - 1)) * 100;
}

export function LinearProgressBar({
  steps,
  currentStep,
  activeColor = '#4CAF50',
  inactiveColor = '#D9D9D9',
}: {
  /**
   * The labels are also the React keys of the circles, so they must be distinct.
   */
  steps: readonly string[];
  /**
   * A count of finished steps, not an index: 0 means none, steps.length means all.
   */
  currentStep: number;
  activeColor?: string;
  inactiveColor?: string;
}) {
  const share = fillShare(currentStep, steps.length);
  // Created once, at the first share, so the bar appears already filled to its place and only
  // later changes of the step are seen moving.
  const [fill] = useState(() => new Animated.Value(share));
  useEffect(() => {
    // The native driver can't animate width, so this runs on the JavaScript side.
    Animated.timing(fill, { toValue: share, duration: 500, useNativeDriver: false }).start();
  }, [fill, share]);
  const width = fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
  return (
    <View style={styles.bar} accessibilityLabel={`${currentStep} of ${steps.length} steps done`}>
      <View style={styles.trackBox}>
        <View style={styles.track} />
        <Animated.View
          style={[
            styles.fill,
            { width, backgroundColor: currentStep > 0 ? activeColor : 'transparent' },
          ]}
        />
      </View>
      <View style={styles.steps}>
        {steps.map((label, i) => {
          // With currentStep 2, the circles at index 0 and 1 are done and the one at index 2 is
          // not.
          const done = currentStep > 0 && i < currentStep;
          return (
            <View key={label} style={styles.step}>
              <View style={[styles.dot, { backgroundColor: done ? activeColor : inactiveColor }]} />
              <Text
                style={[
                  styles.stepLabel,
                  done
                    ? { color: activeColor, fontFamily: FONT_FAMILY.POPPINS_BOLD }
                    : { color: COLORS.GREY_LIGHT },
                ]}
              >
                {label}
              </Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const RADIUS = 50;
/**
 * About 314.16 for a radius of 50. It is the length of the ring's single dash and of the gap after
 * it, which lets the offset alone decide how much of the ring shows.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** Android's ring colour: orange up to 33, blue up to 66, green above. */
export function ringColor(percentage: number): string {
  // Each limit belongs to the lower band: 33 is still orange, 34 is blue, 66 is still blue and 67
  // is green.
  if (percentage <= 33) return COLORS.WARM_ORANGE;
  if (percentage <= 66) return COLORS.COLD_BLUE;
  return COLORS.DARK_GREEN;
}

/**
 * Runs one animated value to the percentage over two seconds. The ring reads that value directly,
 * while the text needs a plain number, so a listener copies it, rounded, into state. The value
 * survives a change of percentage, so the next run starts from where the ring stands and not from
 * 0.
 */
function useRun(percentage: number) {
  const [progress] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(0);
  const listener = useRef<string | null>(null);
  useEffect(() => {
    // Attached before the animation starts, so the text follows from the first step on. Each
    // distinct whole number causes a render of the ring.
    listener.current = progress.addListener(({ value }) => setShown(Math.round(value)));
    Animated.timing(progress, {
      toValue: percentage,
      duration: 2000,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
    // Runs before the effect repeats and on unmount. Without it every change of percentage would
    // leave another listener behind, still setting state.
    return () => {
      if (listener.current) progress.removeListener(listener.current);
    };
  }, [progress, percentage]);
  return { progress, shown };
}

/**
 * With blended, the colour is an interpolation that moves along with the ring; otherwise it is a
 * plain string chosen from the final percentage, so it stays the same during the run. The casts
 * further down exist because the SVG and text props are typed for plain values, while animated
 * components also accept interpolations.
 */
function Ring({ percentage, blended }: { percentage: number; blended: boolean }) {
  const { progress, shown } = useRun(percentage);
  // The offset pushes the dash out of sight: at 0 it is the full 314.16 and nothing shows, at 50
  // it is 157.08 and half the ring shows, at 100 it is 0 and the ring is closed. The clamp keeps
  // values outside 0 to 100 from shifting the dash further.
  const offset = progress.interpolate({
    inputRange: [0, 100],
    outputRange: [CIRCUMFERENCE, 0],
    extrapolate: 'clamp',
  });
  // iOS blends orange, blue and green along the way; Android picks one colour.
  const color = blended
    ? progress.interpolate({
        inputRange: [0, 50, 100],
        outputRange: [COLORS.WARM_ORANGE, COLORS.COLD_BLUE, COLORS.DARK_GREEN],
      })
    : ringColor(percentage);
  // The label carries the final percentage, so it doesn't count up as the visible text does. The
  // rotation by -90 degrees around the centre makes the ring start at the top, since an SVG circle
  // starts at the right.
  return (
    <View style={styles.ring} accessibilityLabel={`Signed ${percentage}%`}>
      <Svg width={120} height={120} viewBox="0 0 120 120">
        <Circle cx={60} cy={60} r={RADIUS} stroke="#E0E0E0" strokeWidth={10} fill="none" />
        <AnimatedCircle
          cx={60}
          cy={60}
          r={RADIUS}
          stroke={color as unknown as string}
          strokeWidth={10}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={offset as unknown as number}
          transform="rotate(-90 60 60)"
        />
      </Svg>
      <Animated.Text
        style={[styles.percent, { color: color as unknown as string, fontSize: blended ? 14 : 16 }]}
      >
        {`${shown}%`}
      </Animated.Text>
    </View>
  );
}

export const CircularProgressIos = ({ percentage }: { percentage: number }) => (
  <Ring percentage={percentage} blended />
);
export const CircularProgressAndroid = ({ percentage }: { percentage: number }) => (
  <Ring percentage={percentage} blended={false} />
);

export function CircularProgress({ percentage }: { percentage: number }) {
  return Platform.OS === 'ios' ? (
    <CircularProgressIos percentage={percentage} />
  ) : (
    <CircularProgressAndroid percentage={percentage} />
  );
}

/**
 * The track is inset by 12, half the 24-point circle, and sits at top 10 so that its 5 points run
 * close to the circles' middle. It is positioned absolutely and rendered before the steps, which
 * lets the circles cover it.
 */
const styles = StyleSheet.create({
  bar: { width: '90%', alignSelf: 'center', marginVertical: 10 },
  trackBox: { position: 'absolute', left: 12, right: 12, top: 10, height: 5 },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: '#E0E0E0',
    borderRadius: 3,
  },
  fill: { position: 'absolute', left: 0, top: 0, height: 5, borderRadius: 3 },
  steps: { flexDirection: 'row', justifyContent: 'space-between' },
  step: { alignItems: 'center' },
  dot: { width: 24, height: 24, borderRadius: 12 },
  stepLabel: { fontSize: 10, marginTop: 5, fontFamily: FONT_FAMILY.POPPINS_REGULAR },
  ring: {
    width: 120,
    height: 120,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  percent: { position: 'absolute', fontFamily: FONT_FAMILY.POPPINS_BOLD },
});
