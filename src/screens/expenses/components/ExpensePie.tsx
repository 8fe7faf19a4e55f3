// The expense pie: one slice per category in the reply's order, clockwise from the top, drawn as
// a full disc. It draws nothing for amounts it cannot show (a negative one, or a sum of 0).
import { View } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';

import { UNLISTED_CATEGORY_COLOR } from './ExpenseChartReportTexts';

export interface ExpensePieProps {
  values: readonly number[];
  colors: readonly (string | undefined)[];
  size: number;
}

export function canDrawPie(values: readonly number[]): boolean {
  return values.every((v) => Number.isFinite(v) && v >= 0) && values.some((v) => v > 0);
}

export function ExpensePie({ values, colors, size }: ExpensePieProps) {
  if (!canDrawPie(values)) return <View style={{ width: size, height: size }} />;
  const radius = size / 2;
  return (
    <View role="img" accessibilityLabel="Expense chart" style={{ width: size, height: size }}>
      <PieChart
        data={values.map((value, i) => ({ value, color: colors[i] ?? UNLISTED_CATEGORY_COLOR }))}
        radius={radius}
        innerRadius={radius * 0.00001}
      />
    </View>
  );
}
