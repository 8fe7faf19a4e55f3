/*
 * These tests render the placeholder components and check the props or flattened styles that reach
 * the elements inside them. Sizes are compared both with the defaults and with given values, so
 * changing a default in a component means changing the expected value here too.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { width } from '../../constants/layout';
import { Animation } from '../Animation';
import { EmptyStateAnimation, ExpenseEmptyAnimation } from '../animations';
import { BottomSeperator } from './BottomSeperator';
import { NoData } from './NoData';
import { SkeletonText, SkeletonView } from './Skeletons';

// The expected size uses the same width constant as the component, so the test holds for whatever
// window size the test environment reports.
test('NoData with no props plays the empty-state animation in a square of window width - 40', () => {
  render(<NoData />);
  const player = screen.UNSAFE_getByType(Animation);
  expect(player.props.source).toBe(EmptyStateAnimation);
  expect(player.props.size).toBe(width - 40);
});

test('NoData plays what it is given, at the given size', () => {
  render(<NoData jsonSource={ExpenseEmptyAnimation} size={150} />);
  const player = screen.UNSAFE_getByType(Animation);
  expect(player.props.source).toBe(ExpenseEmptyAnimation);
  expect(player.props.size).toBe(150);
});

// The undefined row covers the default height of 100.
test.each([
  [undefined, 100],
  [40, 40],
])('BottomSeperator of height %p is %p high', (height, expected) => {
  render(<BottomSeperator height={height} />);
  expect(StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style).height).toBe(expected);
});

/**
 * Takes the last View in the tree, which is the innermost one of the animated block, and merges
 * its style array into one object.
 */
const blockStyle = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(View).at(-1)!.props.style);

// The first row leaves out the width and expects the default of 200. Percentages must come through
// as strings, not be turned into points.
test.each([
  [{ height: 20 }, { width: 200, height: 20 }],
  [
    { width: '60%', height: 40 },
    { width: '60%', height: 40 },
  ],
  [
    { width: 80, height: '50%' },
    { width: 80, height: '50%' },
  ],
] as const)('SkeletonView %p is %p', (props, size) => {
  render(<SkeletonView {...props} />);
  // A partial match, so the changing opacity and the corner radius are left out of the comparison.
  expect(blockStyle()).toMatchObject({ ...size, backgroundColor: 'rgba(0, 0, 0, 0.2)' });
});

test('SkeletonText shows its words', () => {
  render(<SkeletonText text="Fetching attendance details" />);
  expect(screen.getByText('Fetching attendance details')).toBeTruthy();
});
