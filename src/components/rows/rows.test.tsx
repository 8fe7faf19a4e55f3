/*
 * Renders the small row components and reads back what reaches the screen. TwoText is checked for
 * which of value and element wins and for the direction of its addition, KeyValueText for passing
 * its texts through unchanged, and the progress bar for the same percentage from its helper and
 * from the rendered width.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { KeyValueText } from './KeyValueText';
import { TwoText } from './TwoText';
import { VisitorProgressBar, progressPercent } from './VisitorProgressBar';

describe('TwoText', () => {
  test('an empty value shows the element on the right; with neither the right side is empty', () => {
    const { rerender } = render(
      <TwoText leftTitle="Total" rightTitle="" element={<Text>pending</Text>} />,
    );
    expect(screen.getByText('pending')).toBeTruthy();
    rerender(<TwoText leftTitle="Total" rightTitle="₹ 1200.00" element={<Text>pending</Text>} />);
    expect(screen.getByText('₹ 1200.00')).toBeTruthy();
    expect(screen.queryByText('pending')).toBeNull();
    rerender(<TwoText leftTitle="Total" />);
    // The pattern matches any text with at least one character, so this list proves that nothing
    // readable is left on the right.
    expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual(['Total']);
  });

  test.each([
    [false, 'row'],
    [true, 'column'],
  ])('nextLine %s lays the addition out as a %s', (nextLine, direction) => {
    render(
      <TwoText
        leftTitle="Security"
        leftSubTitle=" (Refundable)"
        nextLine={nextLine}
        rightTitle="₹ 500"
      />,
    );
    let node = screen.getByText(' (Refundable)').parent;
    // The direction sits on some wrapper, not on the text, so this climbs to the nearest ancestor
    // that sets one.
    while (node && StyleSheet.flatten(node.props.style)?.flexDirection === undefined)
      node = node.parent;
    expect(StyleSheet.flatten(node!.props.style).flexDirection).toBe(direction);
  });
});

test.each([
  ['Visitor name', 'rohan mehta', 'rohan mehta'],
  ['Email', 'kavya@example.test', 'kavya@example.test'],
  ['GST no', 'abc of XYZ', 'abc of XYZ'],
])('KeyValueText shows %j : %j as passed', (title, value, shown) => {
  render(<KeyValueText title={title} value={value} />);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.getByText(':')).toBeTruthy();
});

// Halves round up: step 2 gives 12.5 * 3 = 37.5, shown as 38.
test.each([
  [0, 13],
  [1, 25],
  [2, 38],
  [3, 50],
  [4, 63],
  [5, 75],
  [6, 88],
  [7, 100],
])('VisitorProgressBar at step %d is filled to %d %%', (step, percent) => {
  expect(progressPercent(step)).toBe(percent);
  render(<VisitorProgressBar focusedScreen={step} />);
  expect(StyleSheet.flatten(screen.getByTestId('progress-fill').props.style).width).toBe(
    `${percent}%`,
  );
});
