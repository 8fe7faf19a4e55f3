// The deposit tabs against the stand-in: each keeps only its refund state, a refund marked paid
// leaves the pending tab at its reload, and a failed load keeps what was shown.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { SCREENS } from '../../navigation/routes';
import { CompletedSecurity, PendingSecurity } from './BookingPaymentDetails';
import { paymentState, paymentsStandIn, renderStack, Stack } from './testing/harness';

const standIn = paymentsStandIn();

/**
 * Finds the refund switches by the fixed start of their label, so the count works whichever name
 * follows. It queries anew at each call and gives an empty array when there are none.
 */
const cards = () => screen.queryAllByLabelText(/^Refund paid to /);

test('a refund marked paid leaves the pending tab and shows in the completed one', async () => {
  renderStack(
    paymentState(),
    <Stack.Screen name={SCREENS.SECURITY_PAYMENT_PENDING} component={PendingSecurity} />,
  );
  await waitFor(() => expect(cards()).toHaveLength(1));
  expect(screen.getByText('Arjun Nair')).toBeTruthy();
  expect(screen.getByText('Nimbus Labs')).toBeTruthy();
  expect(screen.getByText('₹ 12000')).toBeTruthy();

  // Fires the switch's own change event with true, as turning it on would; the async act lets the
  // state updates that follow settle.
  await act(async () => fireEvent(cards()[0], 'valueChange', true));
  await waitFor(() => expect(screen.getByText('Security refund status updated')).toBeTruthy());
  // At once: the card shows the refund paid and drops its amount field.
  expect(screen.getByText('Refund paid')).toBeTruthy();
  expect(screen.queryByLabelText('Refunded amount')).toBeNull();
  // The card leaves only at the reload, which comes after the alert's delay of about 2 s. That is
  // beyond waitFor's default of 1 s, so this wait gets 4 s.
  await waitFor(() => expect(screen.getByLabelText('No data')).toBeTruthy(), { timeout: 4000 });
}, 15000);

test('the completed tab lists paid refunds only', async () => {
  renderStack(
    paymentState(),
    <Stack.Screen name={SCREENS.SECURITY_PAYMENT_DONE} component={CompletedSecurity} />,
  );
  // Waiting for the empty text first matters: a count of zero taken at once would also pass while
  // the list is still loading.
  await waitFor(() => expect(screen.getByLabelText('No data')).toBeTruthy());
  expect(cards()).toHaveLength(0);
});

test('a failed reload keeps the list the last good load showed', async () => {
  renderStack(
    paymentState(),
    <Stack.Screen name={SCREENS.SECURITY_PAYMENT_PENDING} component={PendingSecurity} />,
  );
  await waitFor(() => expect(cards()).toHaveLength(1));
  // Set after the first load has succeeded, so the fault hits the reload and not the load that
  // fills the list.
  await standIn.server.fault({ path: '/v1/booking/get-payment-details-bookings', status: 500 });
  await act(async () => fireEvent(cards()[0], 'valueChange', true));
  await waitFor(() => expect(screen.getByText('Security refund status updated')).toBeTruthy());
  // A fixed wait past the 2 s alert delay, so the failed reload has had time to run. waitFor would
  // prove nothing here, because the card is already on the screen and it would pass at once.
  await act(async () => new Promise((r) => setTimeout(r, 2500)));
  expect(cards()).toHaveLength(1);
  expect(screen.queryByLabelText('No data')).toBeNull();
}, 15000);
