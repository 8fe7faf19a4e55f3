// The iOS rule the jest Modal follows, and the kit's popups under it.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { DISMISS_MS, takeModalRefusals } from './iosModals';
import { takeUnnamedPopups } from './layerNames';
import { PopupModal } from '../components/popups/PopupModal';
import { SheetFrame } from '../components/sheets/SheetFrame';

/**
 * A bare `Modal`, outside the kit's popup host. The label is what refusals quote as its name, and
 * the fade matters: a window closed with no animation leaves no dismissal behind, so the test of a
 * window animating away would have nothing to be refused by.
 */
function Window({ name, open, children }: { name: string; open: boolean; children?: React.ReactNode }) {
  return (
    <Modal visible={open} accessibilityLabel={name} animationType="fade" onRequestClose={() => {}}>
      <Text>{name} content</Text>
      {children}
    </Modal>
  );
}

// Both windows are presented from the app's root, and siblings render in order, so Sheet takes the
// root first and Error is refused.
test('a second Modal beside a presented one is refused, naming both', () => {
  render(
    <>
      <Window name="Sheet" open />
      <Window name="Error" open />
    </>,
  );
  expect(screen.getByText('Sheet content')).toBeTruthy();
  expect(screen.queryByText('Error content')).toBeNull();
  // Taking the refusals also empties the list, so this expected one is not left to fail the test
  // after it ends.
  const [refused] = takeModalRefusals();
  expect(refused).toMatch(/"Error" was asked to open while "Sheet" is presented/);
});

// The inner `Modal` reads Sheet's id from the context around it, so it is presented from Sheet,
// which presents nothing yet, and not from the root.
test('a Modal inside the presented one is shown', () => {
  render(
    <Window name="Sheet" open>
      <Window name="Error" open />
    </Window>,
  );
  expect(screen.getByText('Error content')).toBeTruthy();
  expect(takeModalRefusals()).toEqual([]);
});

// The end of a dismissal is judged by `Date.now()`, so the fake clock holds time still between the
// rerenders and then moves it past the animation.
test('a Modal may open once the other is gone, not while it animates away', () => {
  jest.useFakeTimers();
  try {
    const { rerender } = render(<Window name="Sheet" open />);
    rerender(<Window name="Sheet" open={false} />);
    // The same `Modal` instance is reused under a new name. Hiding it set its state back to
    // closed, so showing it asks for a presentation again, with none of the 300 ms gone.
    rerender(<Window name="Error" open />);
    expect(screen.queryByText('Error content')).toBeNull();
    expect(takeModalRefusals()[0]).toMatch(/"Error" was asked to open while "Sheet" is still animating closed/);

    // A refused window stays refused while it is visible, however long it waits; it has to be
    // hidden before it can ask again. As it was never presented, hiding it starts no new
    // dismissal.
    rerender(<Window name="Error" open={false} />);
    act(() => jest.advanceTimersByTime(DISMISS_MS + 10));
    rerender(<Window name="Error" open />);
    expect(screen.getByText('Error content')).toBeTruthy();
    expect(takeModalRefusals()).toEqual([]);
  } finally {
    jest.useRealTimers();
  }
});

// The second popup opens from a button inside the first, and `onClose` only records the call, so
// both stay open throughout.
test("the kit's popups open over each other in one window, the newest on top", () => {
  const closed: string[] = [];
  function Screen() {
    const [error, setError] = useState(false);
    return (
      <>
        <PopupModal visible label="Booking" onClose={() => closed.push('Sheet')}>
          <Pressable accessibilityRole="button" onPress={() => setError(true)}>
            <Text>Submit</Text>
          </Pressable>
        </PopupModal>
        <PopupModal visible={error} label="Error" onClose={() => closed.push('Error')}>
          <Text>Notice not sent</Text>
        </PopupModal>
      </>
    );
  }
  render(<Screen />);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  expect(screen.getByText('Notice not sent')).toBeTruthy();
  // the covered sheet is out of reach of touches and of the screen reader
  expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  // the back action closes the top one only
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  // The type query throws unless it finds exactly one `Modal`, so the call above also proves that
  // the two popups share a window.
  expect(closed).toEqual(['Error']);
  expect(takeModalRefusals()).toEqual([]);
});

test("a tap on the top popup's backdrop closes only that one", () => {
  const closed: string[] = [];
  render(
    <>
      <SheetFrame
        visible
        label="Booking"
        closeLabel="Close
        sheet"
        onClose={() => closed.push('Sheet')}
      >
        <Text>Reason</Text>
      </SheetFrame>
      <SheetFrame
        visible
        label="Picker"
        closeLabel="Close
        picker"
        onClose={() => closed.push('Picker')}
      >
        <Text>Days</Text>
      </SheetFrame>
    </>,
  );
  // the covered sheet's backdrop is out of reach, even asked for by name
  fireEvent.press(screen.getByLabelText('Close sheet', { includeHiddenElements: true }));
  expect(closed).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Close picker' }));
  expect(closed).toEqual(['Picker']);
});

// The sheet slides, and a bare `Modal` closed that way would block the root for `DISMISS_MS`.
// Result is asked for with no wait in between, so it would then be refused.
test("the kit's window closes at once: a popup asked for right after the last one closed shows", () => {
  function Screen({ step }: { step: 'sheet' | 'none' | 'result' }) {
    return (
      <>
        <PopupModal
          visible={step === 'sheet'}
          label="Booking"
          animationType="slide"
          onClose={() => {}}
        >
          <Text>Sheet content</Text>
        </PopupModal>
        <PopupModal visible={step === 'result'} label="Result" onClose={() => {}}>
          <Text>Booking cancelled</Text>
        </PopupModal>
      </>
    );
  }
  const { rerender } = render(<Screen step="sheet" />);
  // the sheet closes as its request leaves; the outcome opens when the reply lands
  rerender(<Screen step="none" />);
  rerender(<Screen step="result" />);
  expect(screen.getByText('Booking cancelled')).toBeTruthy();
  expect(takeModalRefusals()).toEqual([]);
});

// VisitorPhoto renders first and takes the root with a bare `Modal`, so the kit's own window is
// the one refused. Neither popup has a name to quote, which leaves the component that opened it.
test('an unlabelled popup is named after the component that opened it', () => {
  function UpdateNotice() {
    return (
      <PopupModal visible label="" onClose={() => {}}>
        <Text>New version</Text>
      </PopupModal>
    );
  }
  function VisitorPhoto() {
    return (
      <Modal visible>
        <Text>Photo</Text>
      </Modal>
    );
  }
  render(
    <>
      <VisitorPhoto />
      <UpdateNotice />
    </>,
  );
  const [refused] = takeModalRefusals();
  // the app's window is named after the popup on top of it, the screen's own Modal after its owner
  expect(refused).toMatch(
    /^the popup of UpdateNotice was asked to open while the popup of VisitorPhoto is presented/,
  );
  // Only the kit's popup is reported here; the bare `Modal` has no name either but adds no entry.
  expect(takeUnnamedPopups()).toEqual([
    expect.stringMatching(/^The popup of UpdateNotice opened with no name/),
  ]);
});
