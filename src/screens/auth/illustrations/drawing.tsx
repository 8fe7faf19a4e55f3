// What the sign-in and onboarding pictures share: their colours, their size props, and the frame
// that scales a 390-wide drawing to the given box (cropped from the top) on a cream ground.
import React, { type ReactNode } from 'react';
import Svg, { Rect } from 'react-native-svg';

export const INK = Object.freeze({
  RED: 'rgb(179, 13, 2)',
  RED_SOFT: 'rgb(233, 121, 121)',
  BLUSH: 'rgb(255, 219, 224)',
  CREAM: 'rgb(255, 246, 242)',
  GREY: 'rgb(137, 137, 137)',
  GREY_LIGHT: 'rgb(212, 212, 212)',
  WHITE: '#ffffff',
  GREEN: 'rgb(58, 170, 40)',
  DARK: 'rgb(30, 30, 30)',
  YELLOW: 'rgb(255, 214, 102)',
});

export interface IllustrationProps {
  width: number;
  height: number;
}

/** The drawings are this wide in their own units. */
const DRAWING_WIDTH = 390;

export function IllustrationFrame({
  width,
  height,
  drawingHeight,
  label,
  children,
}: IllustrationProps & { drawingHeight: number; label: string; children: ReactNode }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${DRAWING_WIDTH} ${drawingHeight}`}
      preserveAspectRatio="xMidYMin slice"
      accessibilityLabel={label}
    >
      <Rect x={0} y={0} width={DRAWING_WIDTH} height={drawingHeight} fill={INK.CREAM} />
      {children}
    </Svg>
  );
}
