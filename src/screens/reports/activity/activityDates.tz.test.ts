/*
 * Checks that entry dates follow India's clock whatever the phone's zone, and that missing or
 * unreadable dates give empty texts.
 */
import { pinPhoneZone } from '../../../testing/clock';
import { activityWhen } from './ActivityCard';

test.each([
  ['Los Angeles', -480],
  ['India', 330],
])('on a phone in %s an entry is dated and timed on India\'s clock', (_where, offset) => {
  pinPhoneZone(offset);
  // 18:45 UTC plus 5:30 is 00:15 on the next day.
  expect(activityWhen('2024-03-10T18:45:00.000Z')).toEqual({ date: '11-03-2024', time: '12:15 AM' });
});

test('an entry without a date shows empty texts', () => {
  expect(activityWhen(undefined)).toEqual({ date: '', time: '' });
  expect(activityWhen('not a date')).toEqual({ date: '', time: '' });
});
