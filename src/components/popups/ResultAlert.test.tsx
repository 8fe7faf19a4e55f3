/*
 * Drives the alert the way a screen does, through its ref handle, and reads the result from the
 * rendered tree. Each test renders its own alert, opens it with openDone or openOptions inside
 * act, then looks for the title, the mark and the close cross. The title stands for visibility: it
 * is found while the alert is open and missing once it is hidden. The later tests cover the ways
 * out: the handle, the cross, the back action, and the absence of any timed closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Modal } from 'react-native';

import { done } from '../../services/outcome';
import { Animation } from '../Animation';
import { ErrorAnimation, SuccessAnimation } from '../animations';
import type { ResultAlertHandle } from './handles';
import { ResultAlert } from './ResultAlert';

/**
 * The props are spread after the default title, so a test can replace it. The ref is filled during
 * render, which is why callers may use `ref.current!` at once.
 */
function renderAlert(props: React.ComponentProps<typeof ResultAlert> = {}) {
  const ref = createRef<ResultAlertHandle>();
  render(<ResultAlert ref={ref} title="Booking Done" {...props} />);
  return ref;
}

/**
 * Gives null when no Animation is drawn, so one toBe check covers both a particular mark and no
 * mark.
 */
const shownMark = () => screen.UNSAFE_queryByType(Animation)?.props.source ?? null;
const cross = () => screen.queryByRole('button', { name: 'Close' });

test('starts hidden', () => {
  renderAlert();
  expect(screen.queryByText('Booking Done')).toBeNull();
});

const OPEN: Record<string, (ref: ResultAlertHandle) => void> = {
  done: (ref) => ref.openDone(done(null)),
  error: (ref) => ref.openOptions('error'),
  none: (ref) => ref.openOptions(),
  // a success mark without the done outcome of a request (a failure passed off as one) is not shown
  'done without an outcome': (ref) =>
    ref.openDone({ kind: 'failed', retryable: true } as unknown as ReturnType<typeof done>),
};

test.each([
  ['done', SuccessAnimation, false],
  ['error', ErrorAnimation, true],
  ['none', null, true],
  ['done without an outcome', null, true],
])('%p shows its mark and the cross only when done', (kind, mark, hasCross) => {
  const ref = renderAlert();
  // The act wrapper flushes the state updates of the handle; without it the queries below could
  // still see the hidden alert.
  act(() => OPEN[kind](ref.current!));
  expect(screen.getByText('Booking Done')).toBeTruthy();
  expect(shownMark()).toBe(mark);
  expect(cross() !== null).toBe(hasCross);
});

test('a second openOptions switches the open alert to the new kind', () => {
  const ref = renderAlert();
  act(() => ref.current!.openDone(done(null)));
  act(() => ref.current!.openOptions('error'));
  expect(shownMark()).toBe(ErrorAnimation);
  expect(cross()).toBeTruthy();
});

// Calling openOptions with no argument sets the kind to '', so the earlier success mark goes and
// the cross, left out only for 'done', comes back.
test('openOptions without a kind forgets the kind it had', () => {
  const ref = renderAlert();
  act(() => ref.current!.openDone(done(null)));
  act(() => ref.current!.openOptions());
  expect(shownMark()).toBeNull();
  expect(cross()).toBeTruthy();
});

test('closeOptions hides it', () => {
  const ref = renderAlert();
  act(() => ref.current!.openDone(done(null)));
  act(() => ref.current!.closeOptions());
  expect(screen.queryByText('Booking Done')).toBeNull();
});

test.each([
  [false, 0],
  [true, 1],
])(
  'the cross with enableCloseEvent %p hides the alert and calls onClose %p times',
  (enable, calls) => {
    const onClose = jest.fn();
    const ref = renderAlert({ enableCloseEvent: enable, onClose });
    // Opened as an error because a 'done' alert draws no cross to press.
    act(() => ref.current!.openOptions('error'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(calls);
    expect(screen.queryByText('Booking Done')).toBeNull();
  },
);

test('the back action hides even a "done" alert and calls no prop', () => {
  const onClose = jest.fn();
  const ref = renderAlert({ enableCloseEvent: true, onClose });
  act(() => ref.current!.openDone(done(null)));
  // Calls the Modal's own request handler, which ends in hiding the alert without going through
  // the cross handler, so onClose stays uncalled even with enableCloseEvent set.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(screen.queryByText('Booking Done')).toBeNull();
  expect(onClose).not.toHaveBeenCalled();
});

test('the alert never closes by itself', () => {
  // Fake timers go in before the render so that a timer started on opening would be caught; the
  // finally block restores real ones even when an expectation throws.
  jest.useFakeTimers();
  try {
    const ref = renderAlert();
    act(() => ref.current!.openDone(done(null)));
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByText('Booking Done')).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});
