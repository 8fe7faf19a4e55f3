// The step bar of the eight-step wizards, filled to the current step.
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../constants/colors';

/** Percent filled for a 0-based step: 13, 25, 38 ... 100 for the steps 0 to 7. */
export function progressPercent(focusedScreen: number): number {
  const percent = Math.round(12.5 * (focusedScreen + 1));
  return Math.max(0, Math.min(100, Number.isFinite(percent) ? percent : 0));
}

export function VisitorProgressBar({ focusedScreen = 0 }: { focusedScreen?: number }) {
  const percent = progressPercent(focusedScreen);
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityLabel="Progress"
      // aria-value* reach the web's reader too (accessibilityValue only the phone's)
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
    >
      <View style={[styles.fill, { width: `${percent}%` }]} testID="progress-fill" />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 10, width: '100%', backgroundColor: '#C9CAC9' },
  fill: { height: '100%', backgroundColor: COLORS.DARK_GREEN },
});
