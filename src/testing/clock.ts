// Pins the clock of a test to an hour of the UTC day (the test's own day) or to an instant, and lets
// it run on from there. Only `Date` is replaced: timers, promises and the stand-in's HTTP stay real, so a screen
// test against the server reads "now" as that hour (20:00 UTC is already tomorrow in India).
const REAL = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/**
 * Sets the clock to `hour`:`minute` UTC of today, or to the instant an ISO text names;
 * `jest.useRealTimers()` undoes it.
 */
export function pinClock(hour: number | string, minute = 0): Date {
  const at = new Date();
  if (typeof hour === 'string') at.setTime(Date.parse(hour));
  else at.setUTCHours(hour, minute, 0, 0);
  jest.useFakeTimers({ now: at, advanceTimers: true, doNotFake: [...REAL] });
  return at;
}
