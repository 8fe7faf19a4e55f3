/*
 * Checks the value boxes in two ways. The font size is worked out as a plain calculation against a
 * fixed line width, then the boxes are rendered to see that text is not cut and that the help
 * popup opens and closes. The popup cases run once for the figures row and once for a count box,
 * so both must keep the same button names and behaviour.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SmallValueBox } from '../lists/SmallValueBox';
import { ValueBoxes, valueFontSize } from './ValueBoxes';

/**
 * 390 * 0.9 = 351 for the row, 351 / 3 - 6 = 111 for a box, less 8 points of padding on both sides
 * = 95.
 */
const LINE = 95; // a box's line on a 390-point phone

// "(1,08,00,000)" has 13 characters, and 95 / (13 * 0.62) = 11.78, rounded down to 11. Short and
// empty texts stay at the 13-point ceiling.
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
    // The 17-character run gets 9 points, as 9 * 0.62 * 17 = 94.86 just fits. Size 8 is accepted
    // regardless, being the floor below which the function does not shrink.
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

describe.each([
  [
    'the figures row',
    () => <ValueBoxes longBoxText="Total Incoming" tooltipLabel1="All money received" />,
    'About Total Incoming',
  ],
  [
    'a count box',
    () => (
      <SmallValueBox title={'New Leads\nRecorded'} value={4} tooltipLabel1="All money received" />
    ),
    'About New Leads Recorded',
  ],
])('the help popup of %s', (_where, draw, opener) => {
  test('closes by a button a screen reader can reach, and its text stays readable', () => {
    render(draw());
    fireEvent.press(screen.getByRole('button', { name: opener }));
    const close = screen.getByRole('button', { name: 'Close help' });
    // the text is no part of the closing button, where a screen reader would read only its name
    const text = screen.getByText('All money received');
    expect(within(close).queryByText('All money received')).toBeNull();
    expect(text).toBeOnTheScreen();
    fireEvent.press(close);
    expect(screen.queryByText('All money received')).toBeNull();
  });
});
