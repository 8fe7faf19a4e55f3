/*
 * Renders ServerText and finds its output by the full visible string, so one lookup checks what is
 * left of the value and how the label joins it. The node found also carries the line limit and
 * style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { SERVER_TEXT_LINES, ServerText } from './ServerText';

const shown = (text: string) => screen.getByText(text);

test.each([
  // value, what shows
  ['invoice\u202Etxt.exe', 'invoicetxt.exe'],
  ['\u2066Priya\u2069 \u202BSharma\u202C', 'Priya Sharma'],
  [42, '42'],
  [{ name: 'Priya' }, ''],
  [null, ''],
])('%p shows as %p, in the order it is written', (value, text) => {
  render(<ServerText value={value} label="Name: " />);
  // A string given to getByText has to match the whole text, so a direction mark left in the value
  // would make the lookup throw.
  expect(shown(`Name: ${text}`)).toBeTruthy();
});

test('a long text is cut after a few lines unless the card says otherwise', () => {
  render(
    <>
      <ServerText value="first" />
      <ServerText value="second" lines={1} />
      <ServerText value="whole" lines={0} />
    </>,
  );
  expect(shown('first').props.numberOfLines).toBe(SERVER_TEXT_LINES);
  expect(shown('second').props.numberOfLines).toBe(1);
  expect(shown('whole').props.numberOfLines).toBeUndefined();
});

test('in a row it shrinks below its longest word, whatever style the card gives it', () => {
  render(<ServerText value={'W'.repeat(5000)} style={{ flexShrink: 0, minWidth: 200 }} />);
  // The component puts its shrinking style after the card's, so on flattening 1 and 0 replace the
  // card's flexShrink 0 and minWidth 200.
  expect(StyleSheet.flatten(shown('W'.repeat(5000)).props.style)).toMatchObject({
    flexShrink: 1,
    minWidth: 0,
  });
});

test('a label in its own style stays in front of the value', () => {
  render(<ServerText value="9800000001" label={<Text>Mobile Number : </Text>} />);
  expect(shown('Mobile Number : 9800000001')).toBeTruthy();
});
