/*
 * Checks the countdown against a fake clock: the text at chosen moments, the switch to the resend
 * link, the restart after a resend and the clean-up on unmount. Each test renders its own timer
 * and moves time with tick, and the count of pending timers shows whether the interval is still
 * alive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OtpTimer } from './OtpTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that the state updates of the ticks are rendered before the assertions.
 */
const tick = (seconds: number) =>
  act(() => {
    jest.advanceTimersByTime(seconds * 1000);
  });

// The start of 01:59 is 119 seconds, so 118 is the last second with a countdown.
test.each([
  [0, 'Time Remaining: 01:59'],
  [1, 'Time Remaining: 01:58'],
  [59, 'Time Remaining: 01:00'],
  [60, 'Time Remaining: 00:59'],
  [110, 'Time Remaining: 00:09'],
  [118, 'Time Remaining: 00:01'],
])('after %i s it reads "%s"', (seconds, text) => {
  render(<OtpTimer resendCode={async () => undefined} />);
  tick(seconds);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText('Resend OTP')).toBeNull();
});

test('at 00:00 (119 s) the resend link replaces it, and the ticking stops', () => {
  render(<OtpTimer resendCode={async () => undefined} />);
  tick(119);
  expect(screen.getByText('Resend OTP')).toBeTruthy();
  expect(screen.queryByText(/Time Remaining/)).toBeNull();
  expect(jest.getTimerCount()).toBe(0);
});

test.each([
  ['succeeds', async () => undefined],
  ['fails', async () => Promise.reject(new Error('no network'))],
])('a resend that %s restarts the countdown at 01:59 once it is done', async (_case, outcome) => {
  let finish: () => void = () => undefined;
  const resendCode = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        // Keeps the resend pending until the test calls finish, which makes the waiting state
        // observable.
        finish = () => outcome().then(resolve, reject);
      }),
  );
  render(<OtpTimer resendCode={resendCode} />);
  tick(119);
  fireEvent.press(screen.getByText('Resend OTP'));
  expect(resendCode).toHaveBeenCalledTimes(1);
  // Still waiting for the resend: no countdown yet.
  expect(screen.getByText('Resend OTP')).toBeTruthy();
  await act(async () => finish());
  expect(screen.getByText('Time Remaining: 01:59')).toBeTruthy();
  tick(1);
  expect(screen.getByText('Time Remaining: 01:58')).toBeTruthy();
});

test('the tick is cancelled when the screen closes', () => {
  const view = render(<OtpTimer resendCode={async () => undefined} />);
  expect(jest.getTimerCount()).toBe(1);
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});
