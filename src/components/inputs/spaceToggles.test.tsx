// On the web, Space presses the kit's check box and radio as it does a native one; a disabled one
// stays as it is, and another key does nothing.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { Checkbox } from './Checkbox';
import { RadioButton } from './RadioButton';

const realOS = Platform.OS;
beforeAll(() => Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true }));
afterAll(() => Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true }));

const KINDS = {
  checkbox: (onPress: jest.Mock, disabled: boolean) => (
    <Checkbox label="Security check" setIsChecked={onPress} disable={disabled} />
  ),
  radio: (onPress: jest.Mock, disabled: boolean) => (
    <RadioButton label="Other" handleButton={onPress} isDisable={disabled} />
  ),
} as const;

test.each([
  ['checkbox', ' ', false, 1],
  ['checkbox', ' ', true, 0],
  ['checkbox', 'a', false, 0],
  ['radio', ' ', false, 1],
  ['radio', 'Spacebar', false, 1],
  ['radio', ' ', true, 0],
  ['radio', 'Enter', false, 0],
] as const)('%s: the key %p (disabled %p) presses it %p times', (kind, key, disabled, presses) => {
  const onPress = jest.fn();
  render(KINDS[kind](onPress, disabled));
  const control = screen.getByLabelText(kind === 'radio' ? 'Other' : 'Security check');
  const preventDefault = jest.fn();
  fireEvent(control, 'keyDown', { key, preventDefault });
  expect(onPress).toHaveBeenCalledTimes(presses);
});
