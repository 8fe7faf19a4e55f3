/*
 * Checks the expense pie in two ways: the rendered component must be a single image with nothing
 * tappable inside, and pieSlices must give exact slices for chosen values. The second part needs
 * no rendering.
 */
import { render, screen } from '@testing-library/react-native';

import { ExpensePie, pieSlices } from './ExpensePie';

type Node = ReturnType<typeof screen.getByRole>;

test('the pie is one picture: nothing in it takes a tap or a screen reader stop of its own', () => {
  render(
    <ExpensePie values={[30000, 4200, 1800]} colors={['#f00', '#0f0', undefined]} size={150} />,
  );
  const pie = screen.getByRole('image', { name: 'Expense chart' });
  // A string type marks a host view. The count below must be above 0, or the empty result after it
  // would prove nothing.
  const inside = pie.findAll((n: Node) => typeof n.type === 'string' && n !== pie);
  expect(inside.length).toBeGreaterThan(0);
  // a pressable draws a host view that is accessible and answers touches
  expect(
    inside.filter((n: Node) => n.props.accessible || n.props.onClick || n.props.onResponderRelease),
  ).toEqual([]);
});

// Size 100 puts the centre at 50 50. For [3, 0, 1] the first share is 0.75: it ends at 0 50 and,
// being over 0.5, sets the large-arc flag.
test.each([
  ['one category holds the whole disc', [500], [{ index: 0, whole: true }]],
  [
    'halves, clockwise from the top',
    [1, 1],
    [
      { index: 0, whole: false, path: 'M 50 50 L 50 0 A 50 50 0 0 1 50 100 Z' },
      { index: 1, whole: false, path: 'M 50 50 L 50 100 A 50 50 0 0 1 50 0 Z' },
    ],
  ],
  [
    'a share over half takes the large arc; a category of 0 draws nothing',
    [3, 0, 1],
    [
      { index: 0, whole: false, path: 'M 50 50 L 50 0 A 50 50 0 1 1 0 50 Z' },
      { index: 2, whole: false, path: 'M 50 50 L 0 50 A 50 50 0 0 1 50 0 Z' },
    ],
  ],
  ['a category of 0 beside the whole', [0, 7], [{ index: 1, whole: true }]],
])('%s', (_, values, slices) => {
  expect(pieSlices(values, 100)).toEqual(slices);
});
