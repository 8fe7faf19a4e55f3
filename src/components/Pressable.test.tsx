// The kit's Pressable is a target of at least 44 × 44 points whatever size the screen's style
// asks for (a phone's hit slop stops at the parent's bounds, so only the box itself counts).
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { IconButton } from './IconButton';
import { MIN_HIT_SIZE, Pressable, targetStyle } from './Pressable';

// the style a screen gives, what of the box comes out
const CASES: [string, object, object][] = [
  ['no size', {}, { minWidth: 44, minHeight: 44, justifyContent: 'center' }],
  [
    'a small fixed size is raised to 44',
    { width: 20, height: 24 },
    { width: 44, height: 44, minWidth: 44, minHeight: 44 },
  ],
  [
    'a small least size is raised to 44',
    { minWidth: 10, minHeight: 30 },
    { minWidth: 44, minHeight: 44 },
  ],
  [
    'a small largest size is raised to 44',
    { maxHeight: 30, maxWidth: 18 },
    { maxHeight: 44, maxWidth: 44 },
  ],
  [
    'a large size stays',
    { width: 120, height: 56, minHeight: 50 },
    { width: 120, height: 56, minHeight: 50, minWidth: 44 },
  ],
  [
    "a size in percent is the screen's",
    { width: '30%', height: '10%' },
    { width: '30%', height: '10%', minWidth: 44, minHeight: 44 },
  ],
  [
    'a column keeps its own alignment',
    { justifyContent: 'flex-end' },
    { justifyContent: 'flex-end' },
  ],
  ['a list of styles, the last winning', [{ height: 60 }, { height: 12 }], { height: 44 }],
];

test.each(CASES)('%s', (_name, given, want) => {
  expect(targetStyle(given)).toMatchObject(want);
});

test('a row keeps its layout along the row', () => {
  expect(targetStyle({ flexDirection: 'row' })).toEqual({
    flexDirection: 'row',
    minWidth: 44,
    minHeight: 44,
  });
});

function drawn(style: object | ((s: { pressed: boolean }) => object)) {
  const onPress = jest.fn();
  render(
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Edit company"
      style={style}
      onPress={onPress}
    >
      <Text>Edit</Text>
    </Pressable>,
  );
  const node = screen.getByRole('button', { name: 'Edit company' });
  return { node, onPress, box: StyleSheet.flatten(node.props.style) };
}

test('a control drawn 24 × 24 by its screen is 44 × 44, and still pressed', () => {
  const { node, onPress, box } = drawn({ width: 24, height: 24, marginLeft: 8 });
  expect(box).toMatchObject({ width: MIN_HIT_SIZE, height: MIN_HIT_SIZE, marginLeft: 8 });
  fireEvent.press(node);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a style that follows the press is sized too', () => {
  const { box } = drawn(({ pressed }) => ({ height: 30, opacity: pressed ? 0.5 : 1 }));
  expect(box).toMatchObject({ height: MIN_HIT_SIZE, minWidth: MIN_HIT_SIZE, opacity: 1 });
});

test('a kit control takes no hit slop: the box is the target, on a phone as on the web', () => {
  const onPress = jest.fn();
  render(
    <>
      {/* @ts-expect-error -- a slop would reach past the box into a neighbour's on a phone */}
      <Pressable hitSlop={8} onPress={onPress} />
      {/* @ts-expect-error -- the icon control's box is the kit's Pressable's */}
      <IconButton hitSlop={{ top: 8 }} accessibilityLabel="Edit" onPress={onPress} />
    </>,
  );
  expect(screen.getByLabelText('Edit')).toBeTruthy();
});
