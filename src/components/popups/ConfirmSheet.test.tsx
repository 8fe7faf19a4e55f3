/*
 * Renders the sheet and drives it as a screen would, opening it through its ref and pressing its
 * buttons by accessible name. The first tests cover the wording, what confirming, cancelling and
 * the back action call, and whether the sheet is still up afterwards. The last group puts the
 * sheet behind a form button and runs on fake timers, because reopening right after a confirm
 * depends on elapsed time. There `REOPEN_PAUSE_MS` comes from the component, so the wait follows
 * the real pause.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Modal } from 'react-native';

import { ConfirmSheet, REOPEN_PAUSE_MS } from './ConfirmSheet';
import { MediumButton } from '../Buttons';
import type { PopupHandle, ResultAlertHandle } from './handles';
import { ResultAlert } from './ResultAlert';

/**
 * Renders the sheet and opens it at once. The ref is filled by `render`, so opening has to come
 * after it, and `act` applies the state change before the test queries the screen.
 */
function renderOpen(props: React.ComponentProps<typeof ConfirmSheet> = {}) {
  const ref = createRef<PopupHandle>();
  const utils = render(<ConfirmSheet ref={ref} {...props} />);
  act(() => ref.current!.openOptions());
  return { ref, ...utils };
}

test('starts hidden and opens through its handle', () => {
  const ref = createRef<PopupHandle>();
  render(<ConfirmSheet ref={ref} />);
  expect(screen.queryByText('Save?')).toBeNull();
  act(() => ref.current!.openOptions());
  expect(screen.getByText('Save?')).toBeTruthy();
  act(() => ref.current!.closeOptions());
  expect(screen.queryByText('Save?')).toBeNull();
});

test('with no props asks to save', () => {
  renderOpen();
  expect(screen.getByText('Save?')).toBeTruthy();
  expect(screen.getByText('Are you sure you want to Save?')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Yes, Save' })).toBeTruthy();
});

// The word is used exactly as given, with its case kept: 'delete' reads 'Yes, delete'. The title
// has no part in the label.
test.each([
  ['delete', 'Yes, delete'],
  ['Delete', 'Yes, Delete'],
  ['Archive', 'Yes, Archive'],
])('buttonText %p reads %p', (buttonText, label) => {
  renderOpen({ title: 'Delete?', subTitle: 'Are you sure you want to Delete?', buttonText });
  expect(screen.getByText('Delete?')).toBeTruthy();
  expect(screen.getByText(label)).toBeTruthy();
});

test('the confirming button calls onPress and the sheet stays up', () => {
  const onPress = jest.fn();
  renderOpen({ onPress });
  fireEvent.press(screen.getByRole('button', { name: 'Yes, Save' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Save?')).toBeTruthy();
});

test('a second confirm is ignored while the first action runs', async () => {
  // Assigned only when `onPress` runs, so the first press must come before `finish` is called.
  let finish!: () => void;
  const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  renderOpen({ onPress });
  fireEvent.press(screen.getByRole('button', { name: 'Yes, Save' }));
  fireEvent.press(screen.getByRole('button', { name: 'Yes, Save' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  // Settles the action inside `act`, so updates that follow the promise are applied before the
  // test ends.
  await act(async () => finish());
});

// The visible label gives way to the spinner, but the accessible name remains, which is why the
// button is still found by role. `loader` alone does not block a press.
test('with loader the confirming button shows the spinner and stays pressable', () => {
  const onPress = jest.fn();
  renderOpen({ onPress, loader: true });
  expect(screen.queryByText('Yes, Save')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Yes, Save' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test.each([
  [false, 0],
  [true, 1],
])(
  'Cancel with isonClose %p hides the sheet and calls onCloseCick %p times',
  (isonClose, calls) => {
    const onCloseCick = jest.fn();
    const onPress = jest.fn();
    renderOpen({ isonClose, onCloseCick, onPress });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCloseCick).toHaveBeenCalledTimes(calls);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Save?')).toBeNull();
  },
);

// The back action goes straight to `close`, not through Cancel's handler, so even with `isonClose`
// true `onCloseCick` is not called.
test('the back action hides the sheet and calls none of its props', () => {
  const onCloseCick = jest.fn();
  const onPress = jest.fn();
  renderOpen({ isonClose: true, onCloseCick, onPress });
  // Calls the modal's own handler, as the platform does for the Android back button.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(screen.queryByText('Save?')).toBeNull();
  expect(onCloseCick).not.toHaveBeenCalled();
  expect(onPress).not.toHaveBeenCalled();
});

describe('a double tap on the confirming button', () => {
  /** A form whose Save opens the sheet; confirming closes the sheet at once and saves. */
  function Form({ save }: { save: () => Promise<void> }) {
    const sheet = React.useRef<PopupHandle>(null);
    return (
      <>
        <MediumButton title="Save form" onPress={() => sheet.current?.openOptions()} />
        <ConfirmSheet
          ref={sheet}
          onPress={() => {
            // Closing before the save is what uncovers the form button while a second tap may
            // still be on its way.
            sheet.current?.closeOptions();
            return save();
          }}
        />
      </>
    );
  }

  // Set before each render, so that the pause is measured on the clock the tests advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('its second tap on the form button under it does not reopen the sheet', async () => {
    const save = jest.fn(() => Promise.resolve());
    render(<Form save={save} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save form' }));
    expect(screen.getByText('Save?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yes, Save' }));
    // 150 ms stands for the gap between two taps and has to stay shorter than the pause, or the
    // next press would open the sheet.
    await act(async () => jest.advanceTimersByTime(150));
    fireEvent.press(screen.getByRole('button', { name: 'Save form' }));
    expect(screen.queryByText('Save?')).toBeNull();
    expect(save).toHaveBeenCalledTimes(1);
    // a later, deliberate tap asks again
    await act(async () => jest.advanceTimersByTime(REOPEN_PAUSE_MS));
    fireEvent.press(screen.getByRole('button', { name: 'Save form' }));
    expect(screen.getByText('Save?')).toBeTruthy();
  });

  test('once the outcome has popped up, the form button asks again at once (a retry)', async () => {
    const alert = React.createRef<ResultAlertHandle>();
    // The outcome alert opens as part of the save, as on a screen whose request failed.
    const save = jest.fn(async () => alert.current?.openOptions('error'));
    render(
      <>
        <Form save={save} />
        <ResultAlert ref={alert} title="Not saved" />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Save form' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes, Save' }));
    // Only 50 ms pass here, less than the 150 ms at which the previous test still finds the sheet
    // blocked. The reopening below is therefore due to the alert having opened, not to the pause
    // running out.
    await act(async () => jest.advanceTimersByTime(50));
    expect(screen.getByText('Not saved')).toBeTruthy();
    act(() => alert.current?.closeOptions());
    fireEvent.press(screen.getByRole('button', { name: 'Save form' }));
    expect(screen.getByText('Save?')).toBeTruthy();
  });
});
