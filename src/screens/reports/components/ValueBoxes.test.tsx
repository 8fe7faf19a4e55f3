import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ValueBoxes, valueFontSize } from './ValueBoxes';

const LINE = 95; // a box's line on a 390-point phone

test.each([
  ['₹ 1,200', 13],
  ['12.50%', 13],
  ['₹ (1,08,00,000) LOSS', 11],
  ['', 13],
])('the value %j is set at %d points', (text, size) => {
  expect(valueFontSize(text, LINE)).toBe(size);
});

test('a long figure is never set so large that its longest run overflows the line', () => {
  for (const run of ['(1,08,00,000)', '(10,80,00,00,000)', '99,99,99,99,99,999']) {
    const size = valueFontSize(`₹ ${run} LOSS`, LINE);
    expect(size * 0.62 * run.length <= LINE || size === 8).toBe(true);
  }
});

test('labels and values show whole: no line limit cuts them', () => {
  render(
    <ValueBoxes
      longBoxText="Avg Cost of Total Seats Booked"
      shortRightValue="₹ (1,08,00,000) LOSS"
    />,
  );
  for (const text of ['Avg Cost of Total Seats Booked', '₹ (1,08,00,000) LOSS']) {
    const node = screen.getByText(text);
    expect(node.props.numberOfLines).toBeUndefined();
    expect(StyleSheet.flatten(node.props.style).fontSize).toBeGreaterThan(0);
  }
});
