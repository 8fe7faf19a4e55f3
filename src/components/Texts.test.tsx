/*
 * Renders the text components and reads back the props of the element found, so the assertions see
 * the style and text that take effect. The font-size helper is tested as a plain function with
 * both heights passed in, so the window height read at start plays no part. The component groups
 * check which style wins, what can be pressed and what text is shown.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { RFValue, Text, TextH2, TextH4 } from './Texts';

/**
 * When a style array is flattened, later entries overwrite earlier ones, so this returns the value
 * that wins.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('RFValue', () => {
  // The result is size × screen height ÷ reference height, rounded: 20 × 1000 / 740 = 27.03 gives
  // 27.
  test.each([
    // size, reference height, screen height, expected
    [13, 800, 800, 13],
    [13, 800, 1600, 26],
    [20, 740, 740, 20],
    [20, 740, 370, 10],
    [20, 740, 1000, 27],
  ])('%p for %p on a screen %p high is %p', (size, reference, screenHeight, expected) => {
    expect(RFValue(size, reference, screenHeight)).toBe(expected);
  });
});

describe('TextH2', () => {
  test('underline and letter spacing win over the same settings in style', () => {
    render(
      <TextH2
        title="Hello"
        underline
        letterSpacing={2}
        style={{ textDecorationLine: 'none', letterSpacing: 9, color: 'red' }}
      />,
    );
    expect(styleOf('Hello')).toMatchObject({
      textDecorationLine: 'underline',
      letterSpacing: 2,
      color: 'red',
      fontFamily: 'Poppins-Regular',
      fontSize: 16,
    });
  });

  test('is selectable only when asked', () => {
    const { rerender } = render(<TextH2 title="Id 42" />);
    expect(screen.getByText('Id 42').props.selectable).toBe(false);
    rerender(<TextH2 title="Id 42" selectable />);
    expect(screen.getByText('Id 42').props.selectable).toBe(true);
  });
});

describe('TextH4', () => {
  test('without isEditIcon there is no edit button and the title keeps its width', () => {
    render(<TextH4 title="Space" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(styleOf('Space').width).toBeUndefined();
  });

  test('with isEditIcon the title takes 80 % and the edit button calls onPress', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<TextH4 title="Space" isEditIcon onPress={onPress} style={{ width: 300 }} />);
    // The 80 % comes after the caller's style in the array, so it beats the width of 300.
    expect(styleOf('Space').width).toBe('80%');
    // The title itself is not pressable.
    await user.press(screen.getByText('Space'));
    expect(onPress).not.toHaveBeenCalled();
    await user.press(screen.getByRole('button', { name: 'Edit' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Text', () => {
  test('shows its texts in the order they are written, nested texts too', () => {
    render(
      <Text>
        {'invoice\u202Etxt.exe'}
        <Text>{' \u2066Priya\u2069'}</Text>
      </Text>,
    );
    // The match is on the joined string, so a control character left in either the outer or the
    // nested text would fail it.
    expect(screen.getByText('invoicetxt.exe Priya')).toBeTruthy();
  });

  test('breaks inside a long word by default; the caller may set its own style beside it', () => {
    render(<Text style={{ color: 'red' }}>{'W'.repeat(500)}</Text>);
    expect(styleOf('W'.repeat(500))).toMatchObject({ minWidth: 0, color: 'red' });
  });
});
