// The customer card and the sign-up card against the stand-in: the agreement block and the
// renew-reminder entry, a refused reinvite, a cancelled deactivation, and the sign-up card's lines.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { SCREENS } from '../../../navigation/routes';
import { renderStack, signedInStandIn, Stack } from '../../bookings/testing/bookingHarness';
import { NewCustomerCard } from '../NewCustomerList';
import type { User } from '../records';
import { PRIYA } from '../testing/openScreen';
import { CustomerCard } from './CustomerCard';

/**
 * One signed-in server serves the tests in this module; the refused reinvite uses it to plant a
 * failing reply.
 */
const { standIn } = signedInStandIn();

/**
 * The phone is a number here, while a sign-up case below uses a string, so both forms a record may
 * hold are rendered.
 */
const base: User = {
  ...PRIYA,
  phoneNumber: 9800000001,
  workingSpace: [{ _id: 'space1', name: 'Sector 62 Hub' }],
};

/**
 * The card calls `useNavigation`, so it has to be mounted inside a navigator screen. The default
 * mock is created afresh on each call, so presses counted in one test don't leak into another; it
 * is returned for those checks.
 */
function renderCard(item: User, handler = jest.fn(async () => true)) {
  renderStack(
    {},
    <Stack.Screen name={SCREENS.CUSTOMER}>
      {() => <CustomerCard item={item} index={0} enableDisableCustomer={handler} />}
    </Stack.Screen>,
  );
  return handler;
}

test('no agreement period: a red request for one and no renew reminder', () => {
  renderCard(base);
  expect(screen.getByText('Please add agreement period.')).toBeTruthy();
  expect(screen.getByText('9800000001')).toBeTruthy();
  expect(screen.getByText('Working Space: Sector 62 Hub')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Options for Priya Sharma'));
  expect(screen.getByLabelText('Reinvite')).toBeTruthy();
  // The reminder needs both an expired agreement and a known expiration date, so a customer
  // without a period must not be offered it.
  expect(screen.queryByLabelText('Renew reminder')).toBeNull();
});

// The block and the reminder hang on separate checks: `hasOwnAgreement` hides the block for this
// employee, while the expiry worked out from the date and the period still brings up the menu
// entry.
test('an employee whose period ended: no agreement block, but the renew reminder is offered', () => {
  renderCard({
    ...base,
    role: { role: 'employee', access: [] },
    onboardingDate: '01/01/2020',
    agreementPeriod: '6',
  });
  // The anchored pattern covers both the "Agreement: " line and the "Agreement expiration date"
  // line.
  expect(screen.queryByText(/^Agreement/)).toBeNull();
  fireEvent.press(screen.getByLabelText('Options for Priya Sharma'));
  expect(screen.getByLabelText('Renew reminder')).toBeTruthy();
});

test('a refused reinvite says so', async () => {
  // The fault has to be in place before the press, since the request goes out as soon as the sheet
  // is confirmed.
  await standIn.server.fault({ path: '/v1/auth/invite-user', status: 500 });
  renderCard(base);
  fireEvent.press(screen.getByLabelText('Options for Priya Sharma'));
  fireEvent.press(screen.getByLabelText('Reinvite'));
  expect(screen.getByText('Are you sure you want to Reinvite the customer?')).toBeTruthy();
  // "Yes, Reinvite" is the sheet's own button, distinct from the menu's "Reinvite". The async
  // `act` lets the updates after the press settle, and `findByText` below waits for the reply.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes, Reinvite' })));
  expect(await screen.findByText('Invitation is unable to sent,try again!')).toBeTruthy();
});

test('cancelling the deactivation sheet sends nothing and leaves the switch on', () => {
  const handler = renderCard(base);
  // Switching off must open the reason sheet first; the handler may run only after that sheet is
  // confirmed.
  fireEvent(screen.getByLabelText('Active Priya Sharma'), 'valueChange', false);
  expect(screen.getByText('Deactivate reason')).toBeTruthy();
  fireEvent.press(screen.getByText('Cancel'));
  expect(handler).not.toHaveBeenCalled();
  expect(screen.getByLabelText('Active Priya Sharma').props.accessibilityState.checked).toBe(true);
});

// Each row holds a name, the fields laid over `base`, the texts that must appear and the patterns
// that must not. The first also pins the address format: "3 park street", "kolkata" and "700016"
// become "3 Park Street, Kolkata - 700016".
test.each([
  [
    'a freelancer with a company',
    {
      isFreelancer: true,
      role: { role: 'owner', access: [] },
      phoneNumber: '9700000007',
      company: {
        _id: 'comp3',
        address: { street: '3 park street', city: 'kolkata', postalCode: '700016' },
      },
    },
    [
      'Mobile Number : 9700000007',
      'Role : Freelancer',
      'Address : 3 Park Street, Kolkata - 700016',
    ],
    [],
  ],
  [
    'an individual without phone or company',
    { phoneNumber: '' },
    ['Role : Individual Member'],
    [/^Mobile Number/, /^Address/],
  ],
])('sign-up card of %s', (_name, extra, shown, absent) => {
  renderStack(
    {},
    <Stack.Screen name={SCREENS.NEW_CUSTOMER_LIST}>
      {() => <NewCustomerCard item={{ ...base, ...extra } as User} />}
    </Stack.Screen>,
  );
  for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  for (const text of absent) expect(screen.queryByText(text)).toBeNull();
});
