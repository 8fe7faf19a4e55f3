// What the popup window does that only a phone shows: the keyboard pushing the top popup's
// fields up, and an error inside a popup reaching the screen that opened it.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, createRef, type ReactNode } from 'react';
import { DeviceEventEmitter, Platform, Text } from 'react-native';

import { DateReasonSheet } from '../sheets/DateReasonSheet';
import type { PopupHandle } from './handles';
import { POPUP_ENTRANCE_MS, POPUP_WINDOW_ID } from './PopupHost';
import { PopupModal } from './PopupModal';

const SCREEN = { x: 0, y: 0, width: 390, height: 844 };

test("the keyboard pushes the top popup's field above it, and lets go when it hides", async () => {
  const sheet = createRef<PopupHandle>();
  render(<DateReasonSheet ref={sheet} title="Archive date" />);
  act(() => sheet.current!.openOptions());
  const field = screen.getByLabelText('Archive reason');
  // the window's layer covers the screen; the keyboard takes its lower 300 points
  const area = () => screen.getAllByTestId('popup-keyboard-area').at(-1)!;
  // The layout event has to come first: KeyboardAvoidingView compares the keyboard's top with the
  // frame it last measured. It also calls persist on that event, hence the stub. The async act
  // lets its pending work settle before the padding is read.
  await act(async () => {
    fireEvent(area(), 'layout', { persist: () => undefined, nativeEvent: { layout: SCREEN } });
    DeviceEventEmitter.emit('keyboardWillShow', {
      endCoordinates: { screenX: 0, screenY: 544, width: 390, height: 300 },
      duration: 0,
      easing: 'keyboard',
    });
  });
  expect(area()).toContainElement(field);
  // The layer ends at 844 and the keyboard starts at 544, so 844 - 544 = 300 points are covered.
  expect(area()).toHaveStyle({ paddingBottom: 300 });

  await act(async () => {
    DeviceEventEmitter.emit('keyboardWillHide', { endCoordinates: { screenY: 844, height: 0 }, duration: 0 });
  });
  expect(area()).toHaveStyle({ paddingBottom: 0 });
});

/**
 * Plays the screen that owns the popup: once an error reaches it, its message is drawn in place of
 * the children.
 */
class Boundary extends Component<{ children: ReactNode }, { error: string }> {
  state = { error: '' };
  static getDerivedStateFromError(e: Error) {
    return { error: e.message };
  }
  render() {
    return this.state.error ? <Text>{`Screen failed: ${this.state.error}`}</Text> : this.props.children;
  }
}

function Broken(): ReactNode {
  throw new Error('bad record');
}

// In the host, the layer's own boundary catches the error and hands it to the owner through fail;
// the owner stores it and throws it again on its next render, where the screen's boundary is an
// ancestor.
test("an error inside a popup reaches the screen that opened it, not the app's window", () => {
  // React reports caught render errors through console.error; this one is expected, so it is kept
  // out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <Boundary>
      <PopupModal visible label="Details" onClose={() => {}}>
        <Broken />
      </PopupModal>
    </Boundary>,
  );
  expect(screen.getByText('Screen failed: bad record')).toBeTruthy();
  jest.restoreAllMocks();
});

describe('a closed layer leaves as it came, without holding the window', () => {
  // Layers leave by timed animations, so the clock is stepped by hand to look at them before and
  // after the end.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The two popups are siblings, so neither is the other's parent and closing the sheet does not
  // take the alert with it.
  function Screen({ sheet, alert }: { sheet: boolean; alert: boolean }) {
    return (
      <>
        <PopupModal visible={sheet} label="Booking" animationType="slide" onClose={() => {}}>
          <Text>Sheet content</Text>
        </PopupModal>
        <PopupModal visible={alert} label="Result" onClose={() => {}}>
          <Text>Booking cancelled</Text>
        </PopupModal>
      </>
    );
  }
  // Counts hidden elements too, which tells a layer that is still drawn from one the user can
  // reach.
  const drawn = (text: string) => screen.queryByText(text, { includeHiddenElements: true }) !== null;

  test('the sheet slides out, out of reach, and the popup asked for meanwhile shows at once', () => {
    const { rerender } = render(<Screen sheet alert={false} />);
    // Lets the entrance finish, so that the exit starts from a sheet fully in place; the extra 50
    // ms leaves room for the last frame.
    act(() => jest.advanceTimersByTime(POPUP_ENTRANCE_MS + 50));
    rerender(<Screen sheet={false} alert={false} />);
    // still drawn on its way out, but neither the screen reader nor a query reaches it
    expect(drawn('Sheet content')).toBe(true);
    expect(screen.queryByText('Sheet content')).toBeNull();
    rerender(<Screen sheet={false} alert />);
    expect(screen.getByText('Booking cancelled')).toBeTruthy();
    // The slide out takes 260 ms and its end callback drops the layer, so after 310 ms only the
    // alert is left.
    act(() => jest.advanceTimersByTime(POPUP_ENTRANCE_MS + 50));
    expect(drawn('Sheet content')).toBe(false);
    expect(screen.getByText('Booking cancelled')).toBeTruthy();
  });

  test("the web's window keeps the name of the last popup while it leaves", () => {
    const realOS = Platform.OS;
    // The window reads the platform as it renders and sets aria-label just for the web. The
    // finally block puts the real value back even when an expectation fails, so later tests don't
    // run as web.
    Platform.OS = 'web';
    try {
      const { rerender } = render(<Screen sheet alert={false} />);
      const name = () =>
        screen.getByTestId(POPUP_WINDOW_ID, { includeHiddenElements: true }).props['aria-label'];
      act(() => jest.advanceTimersByTime(POPUP_ENTRANCE_MS + 50));
      expect(name()).toBe('Booking');
      rerender(<Screen sheet={false} alert={false} />);
      expect(drawn('Sheet content')).toBe(true);
      // No layer is on top any more, so the name comes from the last one in the list, the leaving
      // sheet.
      expect(name()).toBe('Booking');
    } finally {
      Platform.OS = realOS;
    }
  });
});
