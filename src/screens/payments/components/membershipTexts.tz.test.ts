/*
 * Pins the phone to zones behind and ahead of UTC and checks that the validity line still shows
 * India's days, or a bare dash without dates.
 */
import { pinPhoneZone } from '../../../testing/clock';
import { validThru } from './membershipTexts';

// Offsets are minutes from UTC: -480 is eight hours behind, 330 is five and a half hours ahead.
test.each([
  ['Los Angeles', -480],
  ['New York', -300],
  ['India', 330],
])("a phone in %s writes a membership's validity in India's days", (_where, offset) => {
  pinPhoneZone(offset);
  // 20:00 UTC is 01:30 the next morning in India
  const m = { createdAt: '2026-05-01T20:00:00.000Z', validTill: '2026-05-20T20:00:00.000Z' };
  expect(validThru(m as never)).toBe('02/05/2026 - 21/05/2026');
  expect(validThru({} as never)).toBe(' - ');
});
