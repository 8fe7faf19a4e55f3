/*
 * Renders the titled input field and checks both what a user sees and what the owner is handed,
 * and calls `fieldError`, which picks the text shown under a field, directly. Small stateful forms
 * defined here play the owner: they store what `onChangeText` gives them and pass it back as
 * `value`, so a test can compare the held text with the text in the box. The form test joins the
 * two halves by sending a list of validation texts through `fieldError` into each field's `error`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CustomInputWithTitleAndError } from './CustomInputWithTitleAndError';
import { fieldError } from './fieldError';
import { COLORS } from '../../constants/colors';
import { ERROR_MESSAGE } from '../../constants/errorMessages';
import { MediumButton } from '../Buttons';

/** The fill of the nearest box around the field. */
function boxFill(label: string) {
  // The climb starts at the parent, so a background on the labelled element itself is not counted.
  let node = screen.getByLabelText(label).parent;
  // Styles may be nested arrays or absent: `flatten` merges the former and gives undefined for the
  // latter, hence the optional chaining. The first ancestor with a background set ends the climb,
  // even if that colour is see-through.
  while (node && StyleSheet.flatten(node.props.style)?.backgroundColor === undefined)
    node = node.parent;
  // Without a filled ancestor the result is undefined, which differs from a field drawn with an
  // explicit transparent fill.
  return node ? StyleSheet.flatten(node.props.style).backgroundColor : undefined;
}

describe('CustomInputWithTitleAndError', () => {
  test.each([
    ['a required field', { title: 'Email' }, 'Email*'],
    ['an optional field', { title: 'Email', optional: true }, 'Email'],
    ['a title as written', { title: 'Company name' }, 'Company name*'],
  ])('%s shows its title as "%s"', (_case, props, shown) => {
    render(<CustomInputWithTitleAndError {...props} />);
    // A string query must match the whole text, so the optional row would fail if the star were
    // still drawn after "Email".
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('the default placeholder is "Enter" and the title in lower case', () => {
    render(<CustomInputWithTitleAndError title="Email" />);
    expect(screen.getByPlaceholderText('Enter email')).toBeTruthy();
  });

  test('an empty error draws no error line; a text draws it', () => {
    // The later `rerender` updates this same mounted field, so the test covers an error arriving
    // while the field is on screen, not just one present from the start.
    const { rerender } = render(<CustomInputWithTitleAndError title="Email" error="" />);
    // `queryByText` returns null for a missing text where `getByText` would throw, so it is the
    // one to use for absence.
    expect(screen.queryByText(ERROR_MESSAGE.EMAIL_EMPTY)).toBeNull();
    rerender(<CustomInputWithTitleAndError title="Email" error={ERROR_MESSAGE.EMAIL_EMPTY} />);
    const line = screen.getByText(ERROR_MESSAGE.EMAIL_EMPTY);
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({
      color: COLORS.LIGHT_RED_ERROR,
      fontSize: 10,
    });
    // The line shows the validator's text as written, not re-cased word by word.
    expect(StyleSheet.flatten(line.props.style).textTransform).toBeUndefined();
  });

  // A field a screen passes no `editable` takes typing, so it is drawn clear, not locked grey.
  test.each([
    ['not given', undefined, true, COLORS.TRANSPARENT],
    ['false', false, false, COLORS.DISABLED_FIELD],
    ['true', true, true, COLORS.TRANSPARENT],
  ])('editable %s: editable %s, filled %s', (_case, editable, canType, fill) => {
    render(<CustomInputWithTitleAndError title="Email" editable={editable} />);
    // An undefined `editable` on the input means typing is allowed, as it is for React Native's
    // own text input, so only an explicit false counts as locked.
    expect(screen.getByLabelText('Email').props.editable !== false).toBe(canType);
    expect(boxFill('Email')).toBe(fill);
  });

  test.each([
    ['not given', undefined, COLORS.TRANSPARENT, 1],
    ['true', true, COLORS.TRANSPARENT, 1],
    ['false (locked)', false, COLORS.DISABLED_FIELD, 0],
  ])(
    'a date box with editable %s is filled %s and opens its picker %d time(s)',
    (_c, editable, fill, presses) => {
      const onPress = jest.fn();
      render(
        <CustomInputWithTitleAndError
          title="Start Date"
          type="date"
          editable={editable}
          onPress={onPress}
        />,
      );
      expect(boxFill('Start Date')).toBe(fill);
      // Pressing a disabled control does not throw, it just leaves the handler uncalled, so the
      // locked row is proved by the count of 0. The lookup also requires the box to be a button
      // named by its title.
      fireEvent.press(screen.getByRole('button', { name: 'Start Date' }));
      expect(onPress).toHaveBeenCalledTimes(presses);
    },
  );

  test.each([
    [undefined, 'DD/MM/YYYY'],
    ['HH:MM AM', 'HH:MM AM'],
  ])('a date box without value shows its placeholder (%s)', (datePlaceHolder, shown) => {
    // The press at the end shows that a box with only a placeholder in it still opens the picker.
    const onPress = jest.fn();
    render(
      <CustomInputWithTitleAndError
        title="Start Date"
        type="date"
        value=""
        datePlaceHolder={datePlaceHolder}
        onPress={onPress}
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Start Date' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the box has no spelling correction, completion or automatic capitals', () => {
    render(<CustomInputWithTitleAndError title="Email" />);
    expect(screen.getByLabelText('Email').props).toMatchObject({
      autoCorrect: false,
      autoComplete: 'off',
      autoCapitalize: 'none',
    });
  });
});

describe('fieldError', () => {
  test.each([
    [
      [ERROR_MESSAGE.EMAIL_EMPTY],
      [ERROR_MESSAGE.EMAIL_EMPTY, ERROR_MESSAGE.EMAIN_WRONG_FORMAT],
      ERROR_MESSAGE.EMAIL_EMPTY,
    ],
    [
      [ERROR_MESSAGE.EMAIN_WRONG_FORMAT],
      [ERROR_MESSAGE.EMAIL_EMPTY, ERROR_MESSAGE.EMAIN_WRONG_FORMAT],
      ERROR_MESSAGE.EMAIN_WRONG_FORMAT,
    ],
    [
      [ERROR_MESSAGE.EMAIN_WRONG_FORMAT, ERROR_MESSAGE.EMAIL_EMPTY],
      [ERROR_MESSAGE.EMAIL_EMPTY, ERROR_MESSAGE.EMAIN_WRONG_FORMAT],
      ERROR_MESSAGE.EMAIL_EMPTY,
    ],
    [[ERROR_MESSAGE.SPACE_NAME], [ERROR_MESSAGE.EMAIL_EMPTY], ''],
    [[], [ERROR_MESSAGE.EMAIL_EMPTY], ''],
  ])('list %j, field texts %j -> %j', (list, texts, shown) => {
    // The order of the field's own texts decides, not the order of the list: with the list [wrong
    // format, empty] and the texts [empty, wrong format], the empty text is shown. A message
    // belonging to another field is ignored.
    expect(fieldError(list, ...texts)).toBe(shown);
  });
});

// A form as the screens build it: the validator's list decides which lines show, and typing
// clears the list.
function EmailForm() {
  const [email, setEmail] = useState('');
  const [errors, setErrors] = useState<string[]>([]);
  // Runs on Save only and judges the `email` of the latest render. Nothing typed gives the empty
  // text, "asha" has no "@" and gives the wrong-format text, and anything with an "@" gives an
  // empty list.
  const validate = () =>
    setErrors(
      email === ''
        ? [ERROR_MESSAGE.EMAIL_EMPTY]
        : email.includes('@')
          ? []
          : [ERROR_MESSAGE.EMAIN_WRONG_FORMAT],
    );
  return (
    <>
      <CustomInputWithTitleAndError
        title="Email"
        editable
        value={email}
        onChangeText={(t) => {
          setEmail(t);
          // Clears the whole list, so typing here also removes messages meant for other fields
          // until the next Save.
          setErrors([]);
        }}
        error={fieldError(errors, ERROR_MESSAGE.EMAIL_EMPTY, ERROR_MESSAGE.EMAIN_WRONG_FORMAT)}
      />
      <CustomInputWithTitleAndError
        title="Remarks"
        optional
        editable
        error={fieldError(errors, ERROR_MESSAGE.SPACE_NAME)}
      />
      <MediumButton title="Save" onPress={validate} />
      <Text>{`errors: ${errors.length}`}</Text>
    </>
  );
}

test('a form shows under each field the text its validator returned, and typing clears it', () => {
  render(<EmailForm />);
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(screen.getByText(ERROR_MESSAGE.EMAIL_EMPTY)).toBeTruthy();
  expect(screen.queryByText(ERROR_MESSAGE.EMAIN_WRONG_FORMAT)).toBeNull();

  fireEvent.changeText(screen.getByLabelText('Email'), 'asha');
  expect(screen.queryByText(ERROR_MESSAGE.EMAIL_EMPTY)).toBeNull();
  // The typed text has been rendered by now, so this press validates "asha" and not the initial
  // value.
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(screen.getByText(ERROR_MESSAGE.EMAIN_WRONG_FORMAT)).toBeTruthy();
  // Collects the texts ending in a star: "Remarks" is optional and must not be among them.
  // Comparing `children` with one string also needs the title and star to be drawn as a single
  // string.
  expect(screen.getAllByText(/\*$/).map((t) => t.props.children)).toEqual(['Email*']);
});

describe('what the field hands the form of what was typed', () => {
  // Passes `trim` as an explicit false by default, so these tests do not depend on what the field
  // does when `trim` is left out.
  function Held({ trim = false, maxLength }: { trim?: boolean; maxLength?: number }) {
    const [held, setHeld] = useState('');
    return (
      <>
        <CustomInputWithTitleAndError
          title="Name"
          value={held}
          onChangeText={setHeld}
          trim={trim}
          maxLength={maxLength}
        />
        <Text testID="held">{JSON.stringify(held)}</Text>
      </>
    );
  }
  // The held text is drawn as JSON and parsed back, so blanks at its ends are compared exactly.
  const held = () => JSON.parse(String(screen.getByTestId('held').props.children));

  test('a trimming field gives the form the text without the blanks around it, and shows it as typed', () => {
    render(<Held trim />);
    const typed = ['S', 'Sana', 'Sana ', 'Sana P', '  Sana Pillai  '];
    const kept = ['S', 'Sana', 'Sana', 'Sana P', 'Sana Pillai'];
    // The texts go one after another into the same mounted field, each paired by index with the
    // value the form should hold. At "Sana " the form holds "Sana" and hands that back as `value`,
    // yet the box must keep the trailing blank.
    typed.forEach((text, i) => {
      fireEvent.changeText(screen.getByLabelText('Name'), text);
      expect(held()).toBe(kept[i]);
      // the blank after "Sana" stays in the box, so "Sana P" can be typed
      expect(screen.getByLabelText('Name').props.value).toBe(text);
    });
  });

  test('without trim the text is handed as typed', () => {
    render(<Held />);
    fireEvent.changeText(screen.getByLabelText('Name'), ' Sana ');
    expect(held()).toBe(' Sana ');
  });

  test('a paste longer than the limit is cut to it and the field says so until a text fits', () => {
    render(<Held maxLength={5} />);
    // the box itself cuts nothing without a word: the field applies the limit
    expect(screen.getByLabelText('Name').props.maxLength).toBeUndefined();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Sana Pillai');
    // The first five characters of "Sana Pillai" include the blank, which stays because this field
    // does not trim.
    expect(held()).toBe('Sana ');
    expect(screen.getByText('This field takes at most 5 characters: the rest was cut')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Sana');
    expect(screen.queryByText(/the rest was cut/)).toBeNull();
    // an emoji's pair is never split at the limit
    fireEvent.changeText(screen.getByLabelText('Name'), 'Sana😀x');
    // "Sana" takes four UTF-16 units and the emoji two, so a plain cut at five would leave half a
    // pair. The whole emoji is dropped and four units remain, one under the limit.
    expect(held()).toBe('Sana');
  });

  test('a value holding direction controls is drawn in the order it is written', () => {
    render(<CustomInputWithTitleAndError title="First Name" value={'Priya\u202Eahsrah'} />);
    // U+202E makes the text after it display right to left. The box gets the value without that
    // character, with the letters in their stored order.
    expect(screen.getByLabelText('First Name').props.value).toBe('Priyaahsrah');
  });

  // Leaves `trim` undefined unless a test sets it, so the field's own choice for the e-mail
  // keyboard applies. The brackets in the echoed text keep blanks away from its ends, where the
  // text query would trim them.
  function EmailField({ trim }: { trim?: boolean }) {
    const [value, setValue] = useState('');
    return (
      <>
        <CustomInputWithTitleAndError
          title="Email"
          keyboardType="email-address"
          trim={trim}
          value={value}
          onChangeText={setValue}
        />
        <Text>{`form: [${value}]`}</Text>
      </>
    );
  }

  test('an e-mail field gives the form the address without the blanks around it', () => {
    render(<EmailField />);
    fireEvent.changeText(screen.getByLabelText('Email'), '  kavya.new@example.test  ');
    expect(screen.getByText('form: [kavya.new@example.test]')).toBeTruthy();
  });

  test('an e-mail field told not to trim keeps what was typed', () => {
    // An explicit false must win over the e-mail default, so the field has to tell false apart
    // from a `trim` that was not given.
    render(<EmailField trim={false} />);
    fireEvent.changeText(screen.getByLabelText('Email'), ' a@b.test ');
    expect(screen.getByText('form: [ a@b.test ]')).toBeTruthy();
  });
});
