// The expense pie: one slice per category in the reply's order, clockwise from the top, drawn as
// a full disc. It draws nothing for amounts it cannot show (a negative one, or a sum of 0).
// It is a picture, not a control: tapping it does nothing, so nothing in it takes a tap or the
// keyboard's focus, and a screen reader reads it as one image.
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { UNLISTED_CATEGORY_COLOR } from './ExpenseChartReportTexts';

export interface ExpensePieProps {
  values: readonly number[];
  colors: readonly (string | undefined)[];
  size: number;
}

export function canDrawPie(values: readonly number[]): boolean {
  return values.every((v) => Number.isFinite(v) && v >= 0) && values.some((v) => v > 0);
}

/** A slice of the pie: an SVG path, or the whole disc when one value holds everything. */
export type PieSlice =
  { index: number; whole: true } | { index: number; whole: false; path: string };

const round = (n: number) => Math.round(n * 1000) / 1000;

/**
 * The slices of a pie of diameter `size` (values that `canDrawPie` accepts): each value's share
 * of the disc, in the given order, clockwise from the top. Values of 0 draw no slice.
 */
export function pieSlices(values: readonly number[], size: number): PieSlice[] {
  const total = values.reduce((sum, v) => sum + v, 0);
  const r = size / 2;
  const at = (share: number) => {
    const angle = 2 * Math.PI * share;
    return `${round(r + r * Math.sin(angle))} ${round(r - r * Math.cos(angle))}`;
  };
  const slices: PieSlice[] = [];
  let before = 0;
  values.forEach((value, index) => {
    if (value <= 0) return;
    const share = value / total;
    if (share >= 1) {
      slices.push({ index, whole: true });
      return;
    }
    const large = share > 0.5 ? 1 : 0;
    const path = `M ${r} ${r} L ${at(before)} A ${r} ${r} 0 ${large} 1 ${at(before + share)} Z`;
    slices.push({ index, whole: false, path });
    before += share;
  });
  return slices;
}

export function ExpensePie({ values, colors, size }: ExpensePieProps) {
  if (!canDrawPie(values)) return <View style={{ width: size, height: size }} />;
  const colorOf = (index: number) => colors[index] ?? UNLISTED_CATEGORY_COLOR;
  return (
    <View
      accessible
      role="img"
      accessibilityLabel="Expense chart"
      pointerEvents="none"
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        {pieSlices(values, size).map((slice) =>
          slice.whole ? (
            <Circle
              key={slice.index}
              cx={size / 2}
              cy={size / 2}
              r={size / 2}
              fill={colorOf(slice.index)}
            />
          ) : (
            <Path key={slice.index} d={slice.path} fill={colorOf(slice.index)} />
          ),
        )}
      </Svg>
    </View>
  );
}
