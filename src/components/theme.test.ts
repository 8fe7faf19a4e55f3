/*
 * Checks that three shared sizes follow the window width and that the global input has a negative
 * zIndex, reading single properties through `StyleSheet.flatten`.
 */
import { StyleSheet } from 'react-native';

import { width } from '../constants/layout';
import { FormStyles, GlobalStyles, HomeStyles, PersonFormStyles } from './theme';

test.each([
  ['FormStyles.inputBox width', StyleSheet.flatten(FormStyles.inputBox).width, width * 0.4],
  [
    'PersonFormStyles.dropDownPicker width',
    StyleSheet.flatten(PersonFormStyles.dropDownPicker).width,
    width * 0.4,
  ],
  [
    'HomeStyles.productContainer height',
    StyleSheet.flatten(HomeStyles.productContainer).height,
    width - 180,
  ],
])('%s follows the window width', (_name, actual, expected) => {
  // The sheets divide by 2.5 where the rows multiply by 0.4, so the results may differ in their
  // last floating-point digits.
  expect(actual).toBeCloseTo(expected as number, 6);
});

test('a GlobalStyles input is drawn beneath overlapping siblings such as an open list', () => {
  expect(StyleSheet.flatten(GlobalStyles.inputBox).zIndex).toBeLessThan(0);
});
