// The body rows of a booking card beside a long customer name: the app's own texts on the right
// keep their width (a phone's row shrinks every child that may shrink, so "Booked on" was drawn one
// character a line); the server's text on the left takes what is left, on one line.
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CardBodyRows } from './CardTop';

const LONG = 'Priya Sharma '.repeat(400);

test.each([
  ['Booked on : 01/12/2026', 'person', 0],
  ['Security : ₹ 31000.00', 'space', 1],
  ['Amount : ₹ 62000.00', 'period', 2],
])('"%s" keeps its width beside a long %s text, which gives way', (kept, _left, index) => {
  render(
    <CardBodyRows
      person={LONG}
      bookedOn="01/12/2026"
      spaceName={LONG}
      security="₹ 31000.00"
      period={LONG}
      amount="₹ 62000.00"
    />,
  );
  const right = StyleSheet.flatten(screen.getByText(kept).props.style);
  expect(right.flexShrink).toBe(0);
  expect(right.flex).toBeUndefined();
  const left = screen.getAllByText(/Priya Sharma/)[index];
  const leftStyle = StyleSheet.flatten(left.props.style);
  expect(leftStyle.flex).toBe(1);
  expect(leftStyle.minWidth).toBe(0);
});
