/*
 * Checks that the chip shows a price only to a user whose role lists the exact permission
 * canSeeAmount. Each case seeds the global state with a user, renders the chip inside it and waits
 * for the text to appear.
 */
import { render, screen } from '@testing-library/react-native';

import { OfferingBox } from './OfferingBox';
import { SeededGlobalState, userWithRole } from '../pickers/testing/seededState';

// The provider loads the country list when it mounts; these tests don't need it.
jest.spyOn(console, 'log').mockImplementation(() => {});

const chip = { offeringType: 'Cabin A', offeringCount: 2, price: '(₹ 1200)' };

test.each([
  [
    'a role holding canSeeAmount',
    userWithRole('admin', ['getBooking', 'canSeeAmount']),
    'Cabin A x 2 (₹ 1200)',
  ],
  ['a role without it', userWithRole('spaceManager', ['getBooking']), 'Cabin A x 2'],
  [
    'a permission text that only contains it',
    userWithRole('admin', ['canSeeAmountX', 'CANSEEAMOUNT']),
    'Cabin A x 2',
  ],
  ['a role without an access list', { _id: 'u', role: { role: 'admin' } }, 'Cabin A x 2'],
  ['a user without a role', { _id: 'u' }, 'Cabin A x 2'],
  ['no signed-in user', null, 'Cabin A x 2'],
])('for %s the chip reads "%s"', async (_case, user, shown) => {
  render(
    <SeededGlobalState user={user}>
      <OfferingBox {...chip} />
    </SeededGlobalState>,
  );
  expect(await screen.findByText(shown)).toBeTruthy();
  // The text match above already excludes a price in the same text; this also rules out one drawn
  // in a separate element.
  if (!shown.includes('₹')) expect(screen.queryByText(/1200/)).toBeNull();
});

test('without a price nothing follows the count, even for a user allowed to see amounts', async () => {
  render(
    <SeededGlobalState user={userWithRole('admin', ['canSeeAmount'])}>
      <OfferingBox offeringType="Open desk" offeringCount="3" />
      <OfferingBox offeringType="Board Room" showCross="" offeringCount="" price="" />
    </SeededGlobalState>,
  );
  // Text queries trim and collapse spaces, so the raw children are read to show that the template
  // leaves a trailing space where the price would be.
  expect((await screen.findByText('Open desk x 3')).props.children).toBe('Open desk x 3 ');
  expect(screen.getByText('Board Room')).toBeTruthy();
});
