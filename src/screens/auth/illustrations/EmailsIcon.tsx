// The icon of the "Support Emails" row: two stacked envelopes.
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

const RED = 'rgb(179, 13, 2)';

/**
 * The shapes live in a 24-unit square, so `size` scales both sides and the strokes together. The
 * front envelope is filled white and painted second, which hides the part of the back one it
 * overlaps.
 */
export function EmailsIcon({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityLabel="Emails">
      <Rect x={5} y={3} width={16} height={11} rx={2} stroke={RED} strokeWidth={1.6} fill="none" />
      <Rect
        x={2}
        y={8}
        width={17}
        height={12}
        rx={2}
        fill="#ffffff"
        stroke={RED}
        strokeWidth={1.8}
      />
      <Path d="M2.8 9L10.5 14.5L18.2 9" stroke={RED} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}
