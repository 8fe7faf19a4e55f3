/*
 * Checks that one pinned instant, read under a pinned offset, gives that zone's calendar fields
 * through both `Date` and dayjs.
 */
import dayjs from 'dayjs';

import { pinClock, pinPhoneZone } from './clock';

afterEach(() => jest.useRealTimers());

test('a pinned phone zone answers calendar fields on its own clock', () => {
  pinClock('2026-01-31T20:00:00.000Z');
  pinPhoneZone(330);
  const now = new Date();
  expect([
    now.getFullYear(),
    now.getMonth(),
    now.getDate(),
    now.getHours(),
    now.getMinutes(),
  ]).toEqual([2026, 1, 1, 1, 30]);
  expect(now.getDay()).toBe(0);
  expect(dayjs().format('YYYY-MM-DD HH:mm')).toBe('2026-02-01 01:30');
  expect(dayjs().startOf('day').toISOString()).toBe('2026-01-31T18:30:00.000Z');
  expect(new Date(2026, 1, 1, 12).toISOString()).toBe('2026-02-01T06:30:00.000Z');
  // Pinning again first undoes the +330 zone, so the offsets don't add up: 20:00 UTC less 480
  // minutes is 12:00.
  pinPhoneZone(-480);
  expect(dayjs().format('YYYY-MM-DD HH:mm')).toBe('2026-01-31 12:00');
  const d = new Date();
  d.setHours(23, 59);
  expect(d.toISOString()).toBe('2026-02-01T07:59:00.000Z');
});
