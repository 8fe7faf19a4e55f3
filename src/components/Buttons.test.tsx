/*
 * Runs the same behaviour tests against both buttons, then covers the label and shadow rules of
 * MediumButton and the label colour of SmallButton. Taps with a running promise are driven by
 * `deferred`, which lets a test hold a button in its busy state and end it at a chosen moment.
 * Looks are read from flattened styles, so the tests see the value that wins, not the order of the
 * style arrays.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '../constants/colors';
import { MediumButton, SmallButton } from './Buttons';
import { FONT_FAMILY } from './theme';

/**
 * A promise that the test settles from outside. The executor runs during construction, so both
 * functions are set by the time they are returned, which is what the `!` marks promise the
 * compiler.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Throws when the label is not on screen, for instance while the spinner has replaced it.
 */
const labelColour = (title: string) =>
  StyleSheet.flatten(screen.getByText(title).props.style).color;

describe.each([
  ['MediumButton', MediumButton],
  ['SmallButton', SmallButton],
] as const)('%s', (_name, Button) => {
  test('is found by role and title', () => {
    render(<Button title="Save" onPress={() => {}} />);
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  test("draws its label in the app's font", () => {
    render(<Button title="Share Excel" onPress={() => {}} />);
    expect(StyleSheet.flatten(screen.getByText('Share Excel').props.style).fontFamily).toBe(
      FONT_FAMILY.POPPINS_MEDIUM,
    );
  });

  // Each call to `onPress` stores its own promise in `runs`, so the test can finish the first run
  // and leave the second one open.
  test('ignores further taps while the promise of a tap is running, then takes taps again', async () => {
    const runs: ReturnType<typeof deferred>[] = [];
    const onPress = jest.fn(() => {
      const run = deferred();
      runs.push(run);
      return run.promise;
    });
    render(<Button title="Save" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Save' });

    // All three presses come before anything is awaited, so the second and third land while the
    // first promise is still pending.
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The label makes way for the spinner while it runs.
    expect(screen.queryByText('Save')).toBeNull();
    expect(button).toBeBusy();

    // The async `act` lets the button react to the settled promise and render again before the
    // label is looked up.
    await act(async () => runs[0].resolve());
    expect(screen.getByText('Save')).toBeTruthy();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // A failed action must free the button just as a finished one does, and the rejection ends as a
  // console warning.
  test('takes taps again after the promise of a tap fails', async () => {
    // Replaced both to keep the test output quiet and to check the text below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const run = deferred();
    // Only the first tap gets the promise. The second returns undefined, so the test ends with no
    // run left open.
    const onPress = jest.fn().mockReturnValueOnce(run.promise).mockReturnValue(undefined);
    render(<Button title="Send" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await act(async () => run.reject(new Error('Network Error')));
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith('Button action failed:', 'Network Error');
    // Restored so that later tests get the real `console.warn`.
    warn.mockRestore();
  });

  // A handler that returns no promise has nothing to wait for, so two taps in a row both count.
  test('a plain handler is called on every tap', () => {
    const onPress = jest.fn();
    render(<Button title="Add" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // `loader` changes the look only. It does not block presses, unlike the busy state that a
  // running promise causes.
  test('with loader, only the spinner shows and a press still calls onPress', () => {
    const onPress = jest.fn();
    render(<Button title="Save" onPress={onPress} loader />);
    expect(screen.queryByText('Save')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('with disable, nothing is called and the look stays the same', async () => {
    // `userEvent` plays a whole press with its timing, hence the await, where `fireEvent` just
    // calls the handler.
    const user = userEvent.setup();
    const onPress = jest.fn();
    const { rerender } = render(<Button title="Save" onPress={onPress} />);
    // Taken before `disable` is set, so the two looks can be compared after the rerender.
    const enabledLook = StyleSheet.flatten(screen.getByRole('button').props.style);
    rerender(<Button title="Save" onPress={onPress} disable />);
    await user.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toEqual(enabledLook);
    expect(screen.getByText('Save')).toBeTruthy();
  });
});

describe('MediumButton label', () => {
  // Any truthy `textColor` acts as a switch and its value is not used: '#00ff00' gives the same
  // dark red as 1. The font size from `textStyle` still applies, so only the colour is fixed.
  test.each([['#00ff00'], ['white'], [true], [1]])(
    'textColor %p gives a dark red label that textStyle cannot change',
    (textColor) => {
      render(
        <MediumButton
          title="Edit"
          textColor={textColor}
          textStyle={{ color: 'blue', fontSize: 9 }}
        />,
      );
      expect(labelColour('Edit')).toBe(COLORS.DEEP_RED_DARK);
      expect(StyleSheet.flatten(screen.getByText('Edit').props.style).fontSize).toBe(9);
    },
  );

  // Falsy values, the empty string and 0 included, leave the switch off. Here too the blue from
  // `textStyle` loses.
  test.each([[undefined], [''], [0], [false]])(
    'textColor %p keeps the white label',
    (textColor) => {
      render(<MediumButton title="Edit" textColor={textColor} textStyle={{ color: 'blue' }} />);
      expect(labelColour('Edit')).toBe(COLORS.WHITE);
    },
  );

  // `textFont` is the one way to another face: a `fontFamily` in `textStyle` is overridden by the
  // default Poppins-Medium.
  test('textStyle cannot change the face; textFont can', () => {
    const { rerender } = render(<MediumButton title="Go" textStyle={{ fontFamily: 'Courier' }} />);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).fontFamily).toBe(
      'Poppins-Medium',
    );
    rerender(<MediumButton title="Go" textFont="Poppins-Bold" />);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).fontFamily).toBe('Poppins-Bold');
  });

  // The shadow is read through `elevation`. Switched off, the key is absent from the style, not
  // set to 0.
  test('has the shadow unless isShadow is false', () => {
    const { rerender } = render(<MediumButton title="Go" />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).elevation).toBe(6);
    rerender(<MediumButton title="Go" isShadow={false} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).elevation).toBeUndefined();
  });
});

// Unlike MediumButton, whose label colour ignores `textStyle`, SmallButton takes its colour from
// there.
test('SmallButton textStyle sets the label colour', () => {
  render(<SmallButton title="Cancel" textStyle={{ color: COLORS.DEEP_RED_DARK, fontSize: 13 }} />);
  expect(labelColour('Cancel')).toBe(COLORS.DEEP_RED_DARK);
});
