// The drawn ground of a pass or membership card in its style's colours.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PassLook } from './passLooks';

export function CardGround({
  look,
  style,
  children,
}: {
  look: PassLook;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  // The caller's style comes last and can override the ground colour. The band is drawn before the
  // children, so it lies behind them, and it lets touches through.
  return (
    <View style={[styles.card, { backgroundColor: look.ground }, style]}>
      <View pointerEvents="none" style={[styles.band, { backgroundColor: look.band }]} />
      {children}
    </View>
  );
}

/**
 * The band is a circle, 220 wide with radius 110. Shifted 70 right and 90 up, it covers at most
 * 150 by 130 of the top right corner, and overflow hidden cuts off the rest.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 14, overflow: 'hidden', padding: 14, width: '90%', alignSelf: 'center' },
  band: {
    position: 'absolute',
    width: 220,
    height: 220,
    borderRadius: 110,
    right: -70,
    top: -90,
    opacity: 0.55,
  },
});
